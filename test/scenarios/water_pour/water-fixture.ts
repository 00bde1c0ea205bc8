import type { Node } from "../../../src/engine/core";
import { Label } from "../../../src/engine/render";
import { ScrollView } from "../../../src/engine/ui";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { JollimereBottleJS } from "../../../src/games/classic/water_pour/JollimereBottleJS";
import { JollimereGameJS, type BottleNode } from "../../../src/games/classic/water_pour/JollimereGameJS";
import {
  AGREEMENT_KEY,
  hubStorage,
  menuButton,
  reachMenu,
  startHub,
  stepUntil,
  tapWhere,
} from "../../support/app";

export { stepUntil };
export const RECORD_KEY = "Jollimere" + "qvrne-2025-7-17 15:16:39";

/** From the launch scene through the menu's game 10 to its level select. */
export async function openWater(
  items: Record<string, string> = {},
  host: RecordingHostBridge | null = null,
  seed = 7,
): Promise<HeadlessApp> {
  const app = await startHub({ seed, host, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(10));
  await stepUntil(app, () => app.director.sceneName === "JollimereLevel", 5);
  await app.advance(0.6);
  return app;
}

/** A level item of the level select, by level. */
export const levelItem = (app: HeadlessApp, n: number): Node =>
  app.find("Canvas/View/content")!.children[n - 1]!;

/** A real tap where a node stands (world to design space). */
export const tapAt = tapWhere;

export const board = (app: HeadlessApp): JollimereGameJS =>
  app.find("Canvas")!.getComponent(JollimereGameJS)!;

/** Waits for the board scene and its level's tubes. */
export async function waitBoard(app: HeadlessApp): Promise<void> {
  await stepUntil(app, () => app.director.sceneName === "JollimereGame" && !!board(app)?.level, 5);
  await app.advance(0.6);
}

/** From the level select, level n's item to its board. */
export async function playLevel(app: HeadlessApp, n: number): Promise<void> {
  // The lower rows are reached by scrolling.
  if (n > 20) {
    app.find("Canvas/View")!.getComponent(ScrollView)!.scrollToBottom();
    await app.step(2);
  }
  tapAt(app, levelItem(app, n));
  await waitBoard(app);
}

export const tube = (app: HeadlessApp, name: string): BottleNode =>
  board(app).level!.getChildByName(name) as BottleNode;
export const bottle = (app: HeadlessApp, name: string): JollimereBottleJS =>
  tube(app, name).getComponent(JollimereBottleJS)!;

/** A tube's layers as "colour:height" from the top down. */
export const layers = (app: HeadlessApp, name: string): string[] => {
  const b = bottle(app, name);
  return b.waterHeights.map((h, i) => `${b.waterColors[i]?.colorType}:${h.height}`);
};

/** Taps a tube (on its body, a little below the middle so that a raised tube is hit too). */
export function tapTube(app: HeadlessApp, name: string): void {
  tapAt(app, tube(app, name), 0, -20);
}

/** Steps until the board is idle again. */
export async function idle(app: HeadlessApp, seconds = 3): Promise<void> {
  await stepUntil(app, () => board(app).gameState === undefined, seconds);
}

/** One pour as a player makes it: tap the source, then the target, and wait for the board. */
export async function pourBy(app: HeadlessApp, from: string, to: string): Promise<void> {
  tapTube(app, from);
  await idle(app);
  tapTube(app, to);
  await app.step();
  await stepUntil(app, () => board(app).gameState !== "移动中", 3);
}

export function playedClips(app: HeadlessApp): string[] {
  const backend = getAudio(app.director).backend as RecordingBackend;
  return backend.calls.filter((c) => c.op === "play").map((c) => c.clip);
}

/** The text of the toast on screen, if one shows. */
export const toast = (app: HeadlessApp): string | undefined =>
  app.find("Canvas/JollimereMessage/text")?.getComponent(Label)?.string;

export const stored = (app: HeadlessApp): Record<string, number> =>
  JSON.parse(app.storage.getItem(RECORD_KEY)!);
