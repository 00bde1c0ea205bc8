import type { Node, Vec2 } from "../../../src/engine/core";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Mirtavel } from "../../../src/games/classic/sniper";
import { MirtavelGameJS, SCOPE_ABOVE } from "../../../src/games/classic/sniper/MirtavelGameJS";
import { openFromHubMenu, stepUntil, tapAtNode } from "../../support/app";

export { stepUntil };
export const RECORD_KEY = "Mirtavel" + "qvrne-2025-7-17 15:16:39";

/** From the launch scene through the menu's game 13 to its level select. */
export const openSniper = (
  items: Record<string, string> = {},
  host: RecordingHostBridge | null = null,
  seed = 7,
): Promise<HeadlessApp> => openFromHubMenu(13, "MirtavelLevel", items, seed, host ?? undefined);

export const range = (app: HeadlessApp): MirtavelGameJS => app.find("Canvas")!.getComponent(MirtavelGameJS)!;

/** Waits for the range and its level. */
export async function waitRange(app: HeadlessApp): Promise<void> {
  await stepUntil(app, () => app.director.sceneName === "MirtavelGame" && !!range(app)?.level, 5);
  await app.advance(0.6);
}

/** The app on the range of level n, every level unlocked, opened from the hub. */
export async function onLevel(
  n: number,
  seed = 7,
  host: RecordingHostBridge | null = null,
): Promise<HeadlessApp> {
  const app = await openSniper({ [RECORD_KEY]: JSON.stringify({ MirtavelLevelNum: 20 }) }, host, seed);
  Mirtavel.levelPlaying = n;
  app.director.loadScene("MirtavelGame");
  await waitRange(app);
  return app;
}

/** A level target of the level select, by level. */
export const levelItem = (app: HeadlessApp, n: number): Node =>
  app.find("Canvas/View/content")!.children[n - 1]!;

/** From the level select, level n's target to its range. */
export async function playLevel(app: HeadlessApp, n: number): Promise<void> {
  tapAtNode(app, levelItem(app, n));
  await waitRange(app);
}

/** The level's children of a name. */
export const named = (app: HeadlessApp, name: string): Node[] =>
  (range(app).level?.children ?? []).filter((c) => c.name === name && c.isValid);

/** The shown people of the level. */
export const targets = (app: HeadlessApp): Node[] => named(app, "people").filter((p) => p.active);

/**
 * Where the finger must be, in world space, for the crosshair of the fully zoomed view to cover
 * a point of the level.
 */
export function fingerFor(app: HeadlessApp, p: Vec2): Vec2 {
  // The view as it stands once zoomed: scale 2 about the canvas's middle, 300 lower; the scope
  // 180 above the finger.
  return range(app).node.convertToWorldSpaceAR({ x: 2 * p.x, y: 2 * p.y - 300 - SCOPE_ABOVE });
}

let nextTouch = 1000;

/** A press held until the scope is up, a drag to aim at a level point, and the release. */
export async function shootAt(app: HeadlessApp, p: Vec2, from?: Vec2): Promise<void> {
  const input = getInput(app.director);
  const id = nextTouch++;
  const end = fingerFor(app, p);
  const start = from ? fingerFor(app, from) : { x: end.x + 40, y: end.y - 60 };
  input.pointerDown(id, start.x, start.y);
  await stepUntil(app, () => range(app).gameState === "开枪", 2);
  for (let k = 1; k <= 4; k++) {
    input.pointerMove(id, start.x + ((end.x - start.x) * k) / 4, start.y + ((end.y - start.y) * k) / 4);
    await app.step();
  }
  input.pointerUp(id, end.x, end.y);
}

/** Waits out a shot: the flight, the slow motion and the outcome. */
export async function landed(app: HeadlessApp): Promise<void> {
  await app.advance(2.3);
}

export function playedClips(app: HeadlessApp): string[] {
  const backend = getAudio(app.director).backend as RecordingBackend;
  return backend.calls.filter((c) => c.op === "play").map((c) => c.clip);
}

export const stored = (app: HeadlessApp): Record<string, number> =>
  JSON.parse(app.storage.getItem(RECORD_KEY)!);
