import type { Node, Vec2 } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { ScrollView } from "../../../src/engine/ui";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import { Ivrenne } from "../../../src/games/classic/path_cutting";
import { IvrenneGameJS } from "../../../src/games/classic/path_cutting/IvrenneGameJS";
import { moveVector } from "../../../src/games/classic/core";
import type { IvrenneHintLine } from "../../../src/games/classic/path_cutting/content/levelPlan";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

export { stepUntil };
export const RECORD_KEY = "Ivrenne" + "qvrne-2025-7-17 15:16:39";

/** From the launch scene through the menu's game 9 to its level select. */
export async function openCutting(
  items: Record<string, string> = {},
  host: RecordingHostBridge | null = null,
  seed = 7,
): Promise<HeadlessApp> {
  const app = await startHub({ seed, host, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(9));
  await stepUntil(app, () => app.director.sceneName === "IvrenneLevel", 6);
  await app.advance(0.6);
  return app;
}

export const game = (app: HeadlessApp): IvrenneGameJS => app.find("Canvas")!.getComponent(IvrenneGameJS)!;

/** Design-space point of a world point (the design area sits in the middle of the screen). */
export function toDesign(app: HeadlessApp, w: Vec2): Vec2 {
  const v = app.director.view;
  return {
    x: w.x - (v.visibleSize.width - v.designSize.width) / 2,
    y: w.y - (v.visibleSize.height - v.designSize.height) / 2,
  };
}

/** A real tap where a node stands. */
export function tapAt(app: HeadlessApp, n: Node): void {
  const p = toDesign(app, n.worldPosition);
  app.tap(p.x, p.y);
}

/** A level tile of the level select. */
export const levelItem = (app: HeadlessApp, n: number): Node =>
  app.find("Canvas/View/content")!.children[n - 1]!;

/** Waits for the game scene and its level. */
export async function waitLevel(app: HeadlessApp): Promise<void> {
  await stepUntil(app, () => app.director.sceneName === "IvrenneGame" && !!game(app)?.main, 5);
  await app.advance(0.6);
}

/** From the level select, level n's tile to its game scene. */
export async function playLevel(app: HeadlessApp, n: number): Promise<void> {
  if (n > 20) {
    app.find("Canvas/View")!.getComponent(ScrollView)!.scrollToBottom();
    await app.step(2);
  }
  tapAt(app, levelItem(app, n));
  await waitLevel(app);
}

/** The app on the game scene of level n, every level open. */
export async function onLevel(n: number, seed = 7, gold = 50): Promise<HeadlessApp> {
  const app = await openCutting(
    { [RECORD_KEY]: JSON.stringify({ IvrenneLevelNum: 30, IvrenneGoldNum: gold }) },
    null,
    seed,
  );
  Ivrenne.levelPlaying = n;
  app.director.loadScene("IvrenneGame");
  await waitLevel(app);
  return app;
}

/**
 * A swipe from a to b in the scene root's space (the middle of the screen is 0, 0), dragged as a
 * finger would, with a frame between its moves.
 */
export async function swipe(app: HeadlessApp, a: Vec2, b: Vec2, steps = 6): Promise<void> {
  await app.drag({ x: a.x + 360, y: a.y + 640 }, { x: b.x + 360, y: b.y + 640 }, steps);
}

/** The swipe of a hint line. */
export async function swipeLine(app: HeadlessApp, line: IvrenneHintLine): Promise<void> {
  const d = moveVector(line.degree, line.mag);
  await swipe(app, line.location, { x: line.location.x + d.x, y: line.location.y + d.y });
}

export function playedClips(app: HeadlessApp): string[] {
  const backend = getAudio(app.director).backend as RecordingBackend;
  return backend.calls.filter((c) => c.op === "play").map((c) => c.clip);
}

export const stored = (app: HeadlessApp): Record<string, number> =>
  JSON.parse(app.storage.getItem(RECORD_KEY)!);

/** The popup's shown child, if a popup is open. */
export function popupShows(app: HeadlessApp): string | null {
  const p = app.find("Canvas/IvrenneGamePrefab");
  return p?.children.find((c) => c.name !== "bj" && c.active)?.name ?? null;
}

/** The cut shapes and pieces on the content ("dynamic" nodes). */
export function shapes(app: HeadlessApp): Node[] {
  const content = game(app).content!;
  const out: Node[] = [];
  const walk = (n: Node): void => {
    for (const c of n.children) {
      if (c.name === "dynamic" && c.isValid) out.push(c);
      walk(c);
    }
  };
  walk(content);
  return out;
}
