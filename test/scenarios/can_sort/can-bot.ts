/*
 * The bot of tools/can_sort playing the game with real taps: it reads what a player sees at rest,
 * taps a column's front can, a prop button and the popup's "use", or the third slot; it takes the
 * revive, and the car reward and the win popup end the level. Beside it the tools' model plays the
 * same actions, and at every rest the board, the boxes, the queue and the parking must agree.
 */
import type { HeadlessApp } from "../../../src/engine/headless";
import type { CanNode } from "../../../src/games/classic/can_sort/CranmoorBottle";
import { CranmoorBox } from "../../../src/games/classic/can_sort/CranmoorBox";
import { VISIBLE_ROWS } from "../../../src/games/classic/can_sort/CranmoorLayout";
import { decide, type BotView } from "../../../tools/can_sort/bot";
import type { BoardTable } from "../../../src/games/classic/can_sort/config";
import { act, startState, type Action, type ModelState } from "../../../tools/can_sort/model";
import { game, rest, stepUntil, tapAt, tapColumn } from "./can-fixture";

export interface Snapshot {
  columns: number[][];
  row: string[];
  queue: string[];
  parking: (number | "free" | "locked")[];
  removed: number;
}

const filled = (n: { getComponent: (c: typeof CranmoorBox) => CranmoorBox | null }): string => {
  const b = n.getComponent(CranmoorBox)!;
  return `${b.boxIdNum}:${6 - b.returnNullNodeFun().length}`;
};

/** The game at rest as the model writes it. */
export function snapshot(app: HeadlessApp): Snapshot {
  const g = game(app);
  const columns = Array.from({ length: 8 }, (_, col) =>
    g.bottleAllArr
      .filter((c) => c.obj.isTrue && c.obj.y === col)
      .sort((a, b) => a.obj.x - b.obj.x)
      .map((c) => c.obj.idNum),
  );
  return {
    columns,
    row: g.rowOrder.filter((b) => b.isValid).map(filled),
    queue: g.queued.map(filled),
    parking: parkingOf(app),
    removed: g.removeNum,
  };
}

function parkingOf(app: HeadlessApp): Snapshot["parking"] {
  return [...game(app).parkingSlots]
    .sort((a, b) => a.x - b.x)
    .map((s) => {
      const child = s.children.find((c) => c.isValid);
      if (!child) return "free";
      return child.name === "video" ? "locked" : (child as CanNode).obj.idNum;
    });
}

export function modelSnapshot(s: ModelState): Snapshot {
  return {
    columns: s.columns.map((c) => c.map((can) => can.colour)),
    row: s.row.map((b) => `${b.colour}:${b.filled}`),
    queue: s.queue.map((b) => `${b.colour}:${b.filled}`),
    parking: s.parking.map((p) => (p.kind === "can" ? p.colour : p.kind)),
    removed: s.removeNum,
  };
}

/** What a player sees of the game at rest. */
export function viewOfGame(app: HeadlessApp): BotView {
  const g = game(app);
  const snap = snapshot(app);
  const shown = (name: string): boolean => !!app.find("Canvas/btnLayout/" + name)?.active;
  return {
    columns: snap.columns.map((c) => c.slice(0, VISIBLE_ROWS)),
    row: g.rowOrder
      .filter((b) => b.isValid)
      .map((b) => {
        const box = b.getComponent(CranmoorBox)!;
        return { colour: box.boxIdNum, empty: box.boxIdNum === 0 ? 0 : box.returnNullNodeFun().length };
      }),
    parking: snap.parking,
    props: {
      vacancy: shown("vacancy") && snap.parking.includes("locked"),
      clear: shown("clear"),
      remove: shown("remove"),
      third: !!g.videoButton,
    },
    moveAway: g.moveAwayFlag,
    handColumn: app.find("Canvas/hand")?.active ? 5 : null,
  };
}

const popup = (app: HeadlessApp, name: string): boolean => !!app.find("Canvas/" + name);

/** Presses a popup's button once its panel has grown in. */
export async function press(app: HeadlessApp, path: string): Promise<void> {
  await app.advance(0.4);
  const n = app.find(path);
  if (!n) throw new Error(`no button ${path}`);
  tapAt(app, n);
  await app.step(2);
}

/** Carries out an action with taps, and whatever follows until the board rests. */
export async function perform(app: HeadlessApp, a: Action, stop?: () => boolean): Promise<void> {
  switch (a.kind) {
    case "tap":
      tapColumn(app, a.col);
      break;
    case "third":
      tapAt(app, game(app).videoButton!);
      break;
    default:
      tapAt(app, app.find("Canvas/btnLayout/" + (a.kind === "vacancy" ? "vacancy" : a.kind))!);
      await app.step();
      await press(app, "Canvas/propertyPrefab/frame/use");
  }
  await rest(app, 6, stop);
  if (stop?.()) return;
  await settleFullParking(app);
}

/** A parking left full ends in the revive offer: the bot takes it (the loss it leaves). */
async function settleFullParking(app: HeadlessApp): Promise<void> {
  for (let round = 0; round < 2 && game(app)?.parkingFull(); round++) {
    await stepUntil(
      app,
      () => popup(app, "reviveWindow") || popup(app, "losePrefab") || !game(app).parkingFull(),
      1.5,
    );
    if (!popup(app, "reviveWindow")) return;
    await press(app, "Canvas/reviveWindow/ui/revive");
    await rest(app);
  }
}

export type End = "won" | "lost" | "stuck";

/** The level ends in the car reward or the win popup, or in the lose popup. */
function ended(app: HeadlessApp): End | null {
  if (popup(app, "getAward") || popup(app, "winWindow")) return "won";
  if (popup(app, "losePrefab")) return "lost";
  return null;
}

/**
 * Plays the board with the bot until the level ends; with a model of the same board, each rest is
 * compared with it (the first difference is thrown with both sides).
 */
export async function playBoard(
  app: HeadlessApp,
  model: ModelState | null,
  {
    limit = 600,
    until,
    popups,
  }: { limit?: number; until?: () => boolean; popups?: () => Promise<void> } = {},
): Promise<End | "until"> {
  for (let i = 0; i < limit; i++) {
    await popups?.();
    const end = ended(app);
    if (end) return end;
    if (until?.()) return "until";
    if (game(app).removeNum === game(app).allBottleNum) {
      await stepUntil(
        app,
        () => ended(app) !== null || game(app).removeNum < game(app).allBottleNum || !!until?.(),
        4,
      );
      continue;
    }
    const a = decide(viewOfGame(app));
    if (!a) return "stuck";
    if (model) act(model, a);
    await perform(app, a);
    if (model && ended(app) === null && game(app).removeNum < game(app).allBottleNum && !until?.()) {
      const real = JSON.stringify(snapshot(app));
      const want = JSON.stringify(modelSnapshot(model));
      if (real !== want)
        throw new Error(`after ${i + 1} actions (${JSON.stringify(a)}):\n game  ${real}\n model ${want}`);
    }
  }
  return "stuck";
}

/**
 * The model of a board the game has just built, with what the board carried over from the board
 * before (the daily board keeps the warm-up's parking, slot prop and clear button).
 */
export function modelOfGame(app: HeadlessApp, board: BoardTable, boxes: readonly number[]): ModelState {
  const s = startState(board, boxes);
  const g = game(app);
  const view = viewOfGame(app);
  s.parking = view.parking.map((p) => (p === "locked" ? { kind: "locked" } : { kind: "free" }));
  s.vacancyLeft = !!app.find("Canvas/btnLayout/vacancy")?.active;
  s.clearFlag = g.clearFlag;
  s.clearLeft = view.props.clear ? g.clearNum : 0;
  return s;
}
