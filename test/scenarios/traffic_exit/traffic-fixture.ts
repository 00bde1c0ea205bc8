import type { Node } from "../../../src/engine/core";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { dt } from "../../../src/games/traffic_exit/Dovetrail_global";
import { Game } from "../../../src/games/traffic_exit/Game";
import { TurnCar } from "../../../src/games/traffic_exit/TurnCar";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

export { stepUntil };
export const RECORD_KEY = "qvrne-2025-7-17 15:16:39Dovetrail";
export const COINS_KEY = "Collection202406131136coins";

export function gameOf(app: HeadlessApp): Game {
  return app.find("Canvas")!.getComponent(Game)!;
}

/** From the launch scene through the menu's game 4 to the board of the stored level. */
export async function openTraffic(
  items: Record<string, string> = {},
  seed = 7,
  host?: RecordingHostBridge,
): Promise<HeadlessApp> {
  const app = await startHub({ seed, host, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(4));
  await waitBoard(app);
  return app;
}

/** Waits for the game scene and its road map. */
export async function waitBoard(app: HeadlessApp): Promise<void> {
  await stepUntil(app, () => app.director.sceneName === "DovetrailGame" && dt.carList.length > 0, 10);
  await app.step(3);
}

/** Reloads of the game scene: waits for the next board after the scene changes. */
export async function nextBoard(app: HeadlessApp): Promise<void> {
  const before = app.director.getScene();
  await stepUntil(app, () => app.director.getScene() !== before, 5);
  await waitBoard(app);
}

export const cars = (): TurnCar[] => dt.carList.map((n) => n.getComponent(TurnCar)!).filter(Boolean);

/** Taps a car where it stands (world to design space). */
export function tapCar(app: HeadlessApp, car: Node): void {
  const w = car.worldPosition;
  const v = app.director.view;
  app.tap(
    w.x - (v.visibleSize.width - v.designSize.width) / 2,
    w.y - (v.visibleSize.height - v.designSize.height) / 2,
  );
}

/** Closes the intro prompt of the level, if it shows. */
export async function closePrompt(app: HeadlessApp): Promise<void> {
  const btn = app.director.getScene()!.children.find((c) => c.name.startsWith("Unlock_"));
  if (!btn) return;
  app.tapNode(btn.path + "/panel/guanbi");
  await app.step(2);
}

export function playedClips(app: HeadlessApp): string[] {
  const backend = getAudio(app.director).backend as RecordingBackend;
  return backend.calls.filter((c) => c.op === "play").map((c) => c.clip);
}

export const sceneChild = (app: HeadlessApp, name: string): Node | undefined =>
  app.director.getScene()!.children.find((c) => c.name === name && c.isValid);
