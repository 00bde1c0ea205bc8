import type { Node } from "../../../src/engine/core";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import { GameBoxArr, GameLevel, type BoardTable } from "../../../src/games/classic/can_sort/config";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { CranmoorJS } from "../../../src/games/classic/can_sort/CranmoorJS";
import type { CanNode } from "../../../src/games/classic/can_sort/CranmoorBottle";
import { CranmoorBox } from "../../../src/games/classic/can_sort/CranmoorBox";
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
export const RECORD_KEY = "Cranmoor" + "qvrne-2025-7-17 15:16:39";

/** A record as stored, with the defaults for what is not given. */
export const record = (fields: Record<string, unknown> = {}): string =>
  JSON.stringify({
    goldNum: 100,
    gameLev: 1,
    maxLevelNum: 21,
    carArr: {},
    CranmoorFirstPlayGame: true,
    ...fields,
  });

/** From the launch scene through the menu's game 3 to its board, at rest. */
export async function openCans(
  items: Record<string, string> = {},
  host: RecordingHostBridge | null = null,
  seed = 7,
): Promise<HeadlessApp> {
  const app = await startHub({ seed, host, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(3));
  await waitBoard(app);
  return app;
}

export const game = (app: HeadlessApp): CranmoorJS => app.find("Canvas")!.getComponent(CranmoorJS)!;

/** Waits for the scene "Cranmoor" and its cans, then for the board to rest. */
export async function waitBoard(app: HeadlessApp, seconds = 5): Promise<void> {
  await stepUntil(
    app,
    () => app.director.sceneName === "Cranmoor" && (game(app)?.bottleAllArr.length ?? 0) > 0,
    seconds,
  );
  await rest(app);
}

/** Steps until nothing flies, slides or moves (or `stop` holds). */
export async function rest(app: HeadlessApp, seconds = 6, stop?: () => boolean): Promise<void> {
  await app.step();
  await stepUntil(app, () => !game(app) || game(app).motions === 0 || !!stop?.(), seconds);
  if (!stop?.()) await app.step();
}

/** A real tap where a node stands (world to design space). */
export const tapAt = tapWhere;

/** The can on the board at (row, column). */
export const canAt = (app: HeadlessApp, row: number, col: number): CanNode | undefined =>
  game(app).bottleAllArr.find((c) => c.obj.isTrue && c.obj.x === row && c.obj.y === col);

/** Taps the front can of a column, a little above its middle (where no can behind overlaps it). */
export function tapColumn(app: HeadlessApp, col: number): void {
  const can = canAt(app, 0, col);
  if (!can) throw new Error(`column ${col} has no front can`);
  tapAt(app, can, 0, -10);
}

/** The row's boxes left to right as "colour:cans". */
export const rowBoxes = (app: HeadlessApp): string[] =>
  game(app)
    .boxLayoutNode!.children.filter((c) => c.isValid && c.getComponent(CranmoorBox))
    .sort((a, b) => a.x - b.x)
    .map((b) => {
      const box = b.getComponent(CranmoorBox)!;
      return `${box.boxIdNum}:${6 - box.returnNullNodeFun().length}`;
    });

/** The queue's colours, first to last. */
export const queue = (app: HeadlessApp): number[] =>
  game(app)
    .boxAllNode!.children.filter((c) => c.isValid)
    .map((b) => b.getComponent(CranmoorBox)!.boxIdNum);

/** The parking left to right: a parked can's colour, "free" or "locked". */
export const parking = (app: HeadlessApp): (number | string)[] =>
  game(app)
    .leisureNode!.children.filter((c) => c.isValid)
    .sort((a, b) => a.x - b.x)
    .map((s) => {
      const child = s.children.find((c) => c.isValid);
      if (!child) return "free";
      if (child.name === "video") return "locked";
      return (child as CanNode).obj.idNum;
    });

export function playedClips(app: HeadlessApp): string[] {
  const backend = getAudio(app.director).backend as RecordingBackend;
  return backend.calls.filter((c) => c.op === "play").map((c) => c.clip);
}

export const stored = (app: HeadlessApp): Record<string, unknown> =>
  JSON.parse(app.storage.getItem(RECORD_KEY)!);

/** The text of the toast on screen, if one shows. */
export const toast = (app: HeadlessApp): string | undefined =>
  app.find("Canvas/message/text")?.getComponent(Label)?.string;

export const levelText = (app: HeadlessApp): string =>
  app.find("Canvas/ui/level/levelNum")!.getComponent(Label)!.string;

export const progressText = (app: HeadlessApp): string =>
  app.find("Canvas/ui/scheduleNode/label")!.getComponent(Label)!.string;

const patched: (() => void)[] = [];

/**
 * Plays a fixture in place of a level's tables (rows back to front, a box list) until
 * `restoreTables` puts the level back.
 */
export function withTables(level: number, board: number[][], boxes: number[]): void {
  const levels = GameLevel as BoardTable[];
  const lists = GameBoxArr as (readonly number[])[];
  const [b, l] = [levels[level - 1]!, lists[level - 1]!];
  levels[level - 1] = board;
  lists[level - 1] = boxes;
  patched.push(() => {
    levels[level - 1] = b;
    lists[level - 1] = l;
  });
}

export function restoreTables(): void {
  while (patched.length > 0) patched.pop()!();
}

/** A fixture board of eight columns from columns written front to back ("1123" = rows 0 … 3). */
export function boardOf(columns: string[]): number[][] {
  const rows = Math.max(...columns.map((c) => c.length));
  return Array.from({ length: rows }, (_, r) => columns.map((c) => Number(c[rows - 1 - r] ?? "0") || 0));
}

/** Opens a fixture as level 1 (the first-play hand already gone). */
export async function openFixture(
  columns: string[],
  boxes: number[],
  items: Record<string, string> = {},
  host: RecordingHostBridge | null = null,
): Promise<HeadlessApp> {
  withTables(1, boardOf(columns), boxes);
  return openCans({ [RECORD_KEY]: record({ CranmoorFirstPlayGame: false }), ...items }, host);
}

/** The (row, column) of the cans now flying into a box's slots, in the order they fill them. */
export function batchInto(box: Node): string[] {
  const b = box.getComponent(CranmoorBox)!;
  return b.slots
    .slice()
    .reverse()
    .map((s) => s.children.find((c) => c.isValid) as CanNode | undefined)
    .filter((c): c is CanNode => !!c)
    .map((c) => `${c.obj.x},${c.obj.y}`);
}
