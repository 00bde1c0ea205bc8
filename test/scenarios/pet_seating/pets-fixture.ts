import { expect } from "vitest";
import type { Node, Vec2 } from "../../../src/engine/core";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { PLACES, TEMP_ROW, placeOf, type Board } from "../../../src/games/classic/pet_seating/OrrivaneBoard";
import { OrrivaneGameJS, type PieceNode } from "../../../src/games/classic/pet_seating/OrrivaneGameJS";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

export { stepUntil };
export const RECORD_KEY = "Orrivane" + "qvrne-2025-7-17 15:16:39";

export const game = (app: HeadlessApp): OrrivaneGameJS => app.find("Canvas")!.getComponent(OrrivaneGameJS)!;

/** Waits until the board scene runs and its slide-in has ended. */
export async function waitBoard(app: HeadlessApp): Promise<void> {
  await stepUntil(app, () => app.director.sceneName === "OrrivaneGame" && !!game(app)?.contentNode, 8);
  await app.advance(0.6);
}

/** From the launch scene through the menu's game 15 to its board. */
export async function openPets(
  items: Record<string, string> = {},
  host: RecordingHostBridge | null = null,
  seed = 7,
): Promise<HeadlessApp> {
  const app = await startHub({ seed, host, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(15));
  await waitBoard(app);
  return app;
}

/** A record with a board of our own (the rest as a player past the tutorial has it). */
export function recordWith(board: Board, extra: Record<string, unknown> = {}): Record<string, string> {
  return {
    [RECORD_KEY]: JSON.stringify({
      OrrivaneGoldNum: 0,
      OrrivaneSignObj: {},
      giftDowntime: 600,
      giftBoxNum: 1,
      idleSeatNum: 0,
      isTeach: false,
      isFirstShow: false,
      catTwoArr: board,
      ...extra,
    }),
  };
}

/** A board from its rows; rows left out are empty. */
export function boardOf(rows: Record<number, number[]>): Board {
  return Array.from({ length: TEMP_ROW + 1 }, (_, r) => [...(rows[r] ?? [0, 0, 0])]);
}

/** Design-space point of a node-space point of the pieces' container. */
export function designOf(app: HeadlessApp, p: Vec2): Vec2 {
  const w = game(app).contentNode!.convertToWorldSpaceAR(p);
  const v = app.director.view;
  return {
    x: w.x - (v.visibleSize.width - v.designSize.width) / 2,
    y: w.y - (v.visibleSize.height - v.designSize.height) / 2,
  };
}

/** Where a place stands on screen (design space). */
export const placePoint = (app: HeadlessApp, row: number, index: number): Vec2 =>
  designOf(app, placeOf(row, index));

/** A real tap on a place of the board. */
export function tapPlace(app: HeadlessApp, row: number, index: number): void {
  const p = placePoint(app, row, index);
  app.tap(p.x, p.y);
}

export function tapNodeAt(app: HeadlessApp, n: Node): void {
  const w = n.worldPosition;
  const v = app.director.view;
  app.tap(
    w.x - (v.visibleSize.width - v.designSize.width) / 2,
    w.y - (v.visibleSize.height - v.designSize.height) / 2,
  );
}

/** Waits until nothing moves: no held or moving pet, no deal, no merge, no box opening. */
export async function settle(app: HeadlessApp, seconds = 5): Promise<void> {
  await stepUntil(
    app,
    () => {
      const g = game(app);
      return (
        !!g &&
        g.gameState === undefined &&
        !g.touchNode &&
        !g.tidying &&
        g.pieces().every((p) => !p.isMove && !p.isClick)
      );
    },
    seconds,
  );
  await app.step();
}

/** A real drag from a place to a place (or any point), then the board settles. */
export async function dragPlace(
  app: HeadlessApp,
  from: [number, number],
  to: [number, number] | Vec2,
  wait = true,
): Promise<void> {
  const a = placePoint(app, from[0], from[1]);
  const b = Array.isArray(to) ? placePoint(app, to[0], to[1]) : to;
  await app.drag(a, b, 6);
  if (wait) await settle(app);
}

/** The board the pieces on screen show: each piece's value at its place. */
export function screenBoard(app: HeadlessApp): Board {
  const b = boardOf({});
  for (const p of game(app).pieces()) b[p.obj.x]![p.obj.y] = p.obj.type;
  return b;
}

/** At rest: every piece stands at its place, facing its side, and the screen, the board and the record agree. */
export function expectConsistent(app: HeadlessApp): void {
  const g = game(app);
  const pieces = g.pieces();
  const seen = new Set<string>();
  for (const p of pieces as PieceNode[]) {
    const at = placeOf(p.obj.x, p.obj.y);
    const key = `${p.obj.x}:${p.obj.y}`;
    expect(seen.has(key), `two pieces at ${key}`).toBe(false);
    seen.add(key);
    expect([p.x, p.y, p.scaleX]).toEqual([at.x, at.y, at.scaleX]);
  }
  expect(screenBoard(app)).toEqual(g.catTwoArr);
  expect(stored(app).catTwoArr).toEqual(g.catTwoArr);
  // Occupied places of a bench are its lowest.
  for (let r = 0; r < TEMP_ROW; r++) {
    const row = g.catTwoArr[r]!;
    for (let i = 1; i < PLACES; i++) if (row[i] !== 0) expect(row[i - 1], `bench ${r}`).not.toBe(0);
  }
}

export function playedClips(app: HeadlessApp): string[] {
  const backend = getAudio(app.director).backend as RecordingBackend;
  return backend.calls.filter((c) => c.op === "play").map((c) => c.clip);
}

/** The texts of the toasts up now. */
export const toasts = (app: HeadlessApp): string[] =>
  (app.find("Canvas/messageContent")?.children ?? []).map(
    (t) => t.getChildByName("text")?.getComponent(Label)?.string ?? "",
  );

export interface StoredRecord {
  OrrivaneGoldNum: number;
  OrrivaneSignObj: Record<string, unknown>;
  giftDowntime: number;
  giftBoxNum: number;
  idleSeatNum: number;
  isTeach: boolean;
  isFirstShow: boolean;
  catTwoArr: Board;
}

export const stored = (app: HeadlessApp): StoredRecord => JSON.parse(app.storage.getItem(RECORD_KEY)!);

/** A game button by name, tapped where it stands. */
export function press(app: HeadlessApp, name: string): void {
  const paths: Record<string, string> = {
    btn_back: "Canvas/top/btn_back",
    btn_tidyUp: "Canvas/bottom/btn_tidyUp",
    btn_distribute: "Canvas/bottom/btn_distribute",
    btn_giftBox: "Canvas/bottom/btn_giftBox",
  };
  app.tapNode(paths[name] ?? name);
}

export const POPUP = "Canvas/OrrivaneGamePrefab";
