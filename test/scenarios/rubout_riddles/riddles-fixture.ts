import type { Node, Vec2 } from "../../../src/engine/core";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { HostBridge } from "../../../src/engine/platform";
import { Smudora_OperationData } from "../../../src/games/rubout_riddles/Smudora_OperationData";
import { Smudora_Erase } from "../../../src/games/rubout_riddles/Smudora_Erase";
import { Smudora_Level } from "../../../src/games/rubout_riddles/Smudora_Level";
import { Smudora_SceneManager } from "../../../src/games/rubout_riddles/Smudora_SceneManager";
import { AGREEMENT_KEY, hubStorage, reachHome, startHub, stepUntil } from "../../support/app";

export { stepUntil };
export const PROGRESS_KEY = "SmudoraChuqvrne-2025-7-17 15:16:39";
export const WALLET_KEY = "gameDataManager_Tarnwick";
export const play = (): Smudora_OperationData => Smudora_OperationData.instance;

/** From the launch scene through the home screen's Start to the level select. */
export async function openRiddles(
  items: Record<string, string> = {},
  seed = 7,
  host: HostBridge | null = null,
): Promise<HeadlessApp> {
  const app = await startHub({ seed, host, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachHome(app);
  app.tapNode("Canvas/btns/btnStart");
  await stepUntil(app, () => app.director.sceneName === "sceneMenu", 10);
  await app.step(2);
  return app;
}

export const levelButton = (n: number): string => `Canvas/CheckpointPrefab/frame/pageView/content/level${n}`;

/** Taps the level button of a position (turning pages first) and waits for its picture. */
export async function openLevel(app: HeadlessApp, pos: number): Promise<Node> {
  const page = Math.floor((pos - 1) / 9);
  for (let i = 0; i < page; i++) {
    app.tapNode("Canvas/CheckpointPrefab/frame/btnRight");
    await app.advance(2.1);
  }
  app.tapNode(levelButton(pos));
  return waitLevel(app);
}

/** Waits for the play scene's level node to be placed and started. */
export async function waitLevel(app: HeadlessApp): Promise<Node> {
  await stepUntil(app, () => app.director.sceneName === "GameSmudora" && !!levelNode(app), 5);
  await app.step(2);
  return levelNode(app)!;
}

export function levelNode(app: HeadlessApp): Node | null {
  return app.find("Canvas/Game/Level")?.children[0] ?? null;
}

export function script(app: HeadlessApp): Smudora_Level {
  return levelNode(app)!.getComponent(Smudora_Level)!;
}

export function parts(app: HeadlessApp): Smudora_Erase[] {
  return script(app).eraseNodeAll.map((n) => n.getComponent(Smudora_Erase)!);
}

/** Design-space point of a world point (the design area sits in the middle of the view). */
export function toDesign(app: HeadlessApp, w: Vec2): Vec2 {
  const v = app.director.view;
  return {
    x: w.x - (v.visibleSize.width - v.designSize.width) / 2,
    y: w.y - (v.visibleSize.height - v.designSize.height) / 2,
  };
}

/** The clips played since the app started (headless recording backend). */
export function playedClips(app: HeadlessApp): string[] {
  const backend = getAudio(app.director).backend as RecordingBackend;
  return backend.calls.filter((c) => c.op === "play").map((c) => c.clip);
}

/** Opens a position as its level button does, and waits for its picture. */
export async function jumpTo(app: HeadlessApp, pos: number): Promise<Node> {
  play().levelNum = pos;
  const before = app.director.getScene();
  Smudora_SceneManager.instance.jumpScene("游戏场景");
  await stepUntil(app, () => app.director.getScene() !== before, 3);
  return waitLevel(app);
}
