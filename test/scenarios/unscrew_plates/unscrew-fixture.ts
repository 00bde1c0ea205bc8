import type { Node } from "../../../src/engine/core";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { RigidBody } from "../../../src/engine/physics";
import { Label } from "../../../src/engine/render";
import { LormacksKeyJS } from "../../../src/games/classic/unscrew_plates/LormacksKeyJS";
import { Lormacks } from "../../../src/games/classic/unscrew_plates";
import { LormacksGameJS } from "../../../src/games/classic/unscrew_plates/LormacksGameJS";
import type { LormacksGameLevelJS } from "../../../src/games/classic/unscrew_plates/LormacksGameLevelJS";
import type { LormacksHoleJS } from "../../../src/games/classic/unscrew_plates/LormacksHoleJS";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

export { stepUntil };
export const RECORD_KEY = "Lormacks" + "qvrne-2025-7-17 15:16:39";
export const POPUP = "Canvas/LormacksGamePrefab";

/** From the launch scene through the menu's game 12 to its level select. */
export async function openUnscrew(
  items: Record<string, string> = {},
  host: RecordingHostBridge | null = null,
  seed = 7,
): Promise<HeadlessApp> {
  const app = await startHub({ seed, host, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(12));
  await stepUntil(app, () => app.director.sceneName === "LormacksLevel", 5);
  await app.advance(0.6);
  return app;
}

/** A tile of the level select, by level. */
export const levelItem = (app: HeadlessApp, n: number): Node =>
  app.find("Canvas/View/content")!.children[n - 1]!;

/** A real tap where a node stands (world to design space). */
export function tapAt(app: HeadlessApp, n: Node | { x: number; y: number }, dx = 0, dy = 0): void {
  const w = "worldPosition" in n ? n.worldPosition : n;
  const v = app.director.view;
  app.tap(
    w.x + dx - (v.visibleSize.width - v.designSize.width) / 2,
    w.y + dy - (v.visibleSize.height - v.designSize.height) / 2,
  );
}

export const game = (app: HeadlessApp): LormacksGameJS => app.find("Canvas")!.getComponent(LormacksGameJS)!;
export const board = (app: HeadlessApp): LormacksGameLevelJS | null => game(app)?.board ?? null;
export const hole = (app: HeadlessApp, i: number): LormacksHoleJS => board(app)!.holes()[i]!;

/** Waits for the game scene and its board. */
export async function waitBoard(app: HeadlessApp): Promise<void> {
  await stepUntil(app, () => app.director.sceneName === "LormacksGame" && !!board(app), 5);
  await app.step(2);
}

/** From the level select, level n's tile to its board. */
export async function playLevel(app: HeadlessApp, n: number): Promise<void> {
  tapAt(app, levelItem(app, n));
  await waitBoard(app);
}

/** What hole i's screw node shows: "on", "out", "suo" joined by "+", or "free". */
export const screwShows = (app: HeadlessApp, i: number): string =>
  ["on", "out", "suo"].filter((c) => hole(app, i).luoJi!.getChildByName(c)!.active).join("+") || "free";

/** Taps hole i of the board. */
export function tapHole(app: HeadlessApp, i: number): void {
  tapAt(app, hole(app, i).node);
}

/** Plates still on the board. */
export const plates = (app: HeadlessApp): Node[] =>
  board(app)
    ?.layers()
    .flatMap((l) => [...l.children]) ?? [];

/** Steps until nothing flies and every plate on the board has been at rest for a quarter second. */
export async function settle(app: HeadlessApp, seconds = 8): Promise<void> {
  let still = 0;
  await stepUntil(
    app,
    () => {
      still = atRest(app) ? still + 1 : 0;
      return still >= 15;
    },
    seconds,
  );
}

function atRest(app: HeadlessApp): boolean {
  {
    {
      const b = board(app);
      if (!b) return true;
      if (b.nowMoveLuoJi) return false;
      const still = (n: Node): boolean => {
        const rb = n.getComponent(RigidBody);
        return (
          !rb?.isLive ||
          (Math.hypot(rb.linearVelocity.x, rb.linearVelocity.y) < 2 && Math.abs(rb.angularVelocity) < 2)
        );
      };
      const keys = app.findAll("yaoShi").filter((k) => k.isValid);
      if (keys.some((k) => k.getComponent(LormacksKeyJS)!.isGet || !still(k))) return false;
      return plates(app).every(still);
    }
  }
}

/** One move as a player makes it: lift the screw of `from`, tap `to`, and wait for the board. */
export async function moveBy(app: HeadlessApp, from: number, to: number): Promise<void> {
  tapHole(app, from);
  await app.step();
  tapHole(app, to);
  await app.step();
  await settle(app);
}

export function playedClips(app: HeadlessApp): string[] {
  const backend = getAudio(app.director).backend as RecordingBackend;
  return backend.calls.filter((c) => c.op === "play").map((c) => c.clip);
}

export const labelOf = (app: HeadlessApp, path: string): string | undefined =>
  app.find(path)?.getComponent(Label)?.string;

export const stored = (app: HeadlessApp): Record<string, number> =>
  JSON.parse(app.storage.getItem(RECORD_KEY)!);

/** The app on the board of level n, with the record given. */
export async function onLevel(
  n: number,
  record: object = { LormacksLevelNum: 11, LormacksGoldNum: 0 },
  host: RecordingHostBridge | null = null,
  seed = 7,
): Promise<HeadlessApp> {
  const app = await openUnscrew({ [RECORD_KEY]: JSON.stringify(record) }, host, seed);
  Lormacks.levelPlaying = n;
  app.director.loadScene("LormacksGame");
  await waitBoard(app);
  return app;
}
