/*
 * A player of the value-coin boards that knows what a player sees: the stacks on the boards
 * (mystery coins without a number), the lock covers, the chips, the lifted run and the dialog.
 * It never reads a mystery value or the random source. It sorts coins into boards of one value,
 * combines whenever a board holds ten alike, deals when no move helps, opens a locked board by
 * video when no board has room, shuffles by video from the dialog when all are open and full,
 * and revives by video after a loss.
 */
import { BOARD_CAPACITY, MYSTERY, isCombinable, topRun } from "../../src/games/coin_boards/rules/coinRules";
import type { LevelButton, PlayerView } from "../../src/games/coin_boards/rules/CoinBoardsModel";

export type BotAction =
  | { kind: "tap"; board: number }
  | { kind: "press"; button: LevelButton }
  | { kind: "dialogShuffle" }
  | { kind: "revive" }
  | { kind: "next" };

interface Move {
  from: number;
  to: number;
  score: number;
}

const pure = (coins: readonly number[]): boolean => coins.every((v) => v === coins[0]);

/** The best sorting move of the position, or null when none helps. */
export function bestMove(view: PlayerView): Move | null {
  const boards = view.boards;
  let best: Move | null = null;
  const consider = (m: Move): void => {
    if (!best || m.score > best.score) best = m;
  };
  boards.forEach((src, from) => {
    if (src.locked) return;
    const run = topRun(src.coins);
    if (!run || run.value === MYSTERY) return;
    const below = src.coins.length - run.length;
    const srcPure = below === 0;
    let pureHome = false;
    boards.forEach((t) => {
      if (t !== src && !t.locked && t.coins.length > 0 && t.coins.length < BOARD_CAPACITY && pure(t.coins))
        if (t.coins[0] === run.value) pureHome = true;
    });
    boards.forEach((dst, to) => {
      if (to === from || dst.locked) return;
      const n = dst.coins.length;
      if (n === 0) {
        // A run buried on other values gets a board of its own when none of its value has room.
        if (!srcPure && !pureHome) consider({ from, to, score: 100 + run.length });
        return;
      }
      if (dst.coins[n - 1] !== run.value) return;
      const room = BOARD_CAPACITY - n;
      if (room <= 0) return;
      const fits = run.length <= room;
      if (pure(dst.coins)) {
        if (n + Math.min(room, run.length) === BOARD_CAPACITY) consider({ from, to, score: 1000 + n });
        else if (!fits) return;
        else if (!srcPure) consider({ from, to, score: 500 + n });
        else if (run.length < n || (run.length === n && from > to)) consider({ from, to, score: 400 + n });
        return;
      }
      if (fits && !srcPure) consider({ from, to, score: 200 + (topRun(dst.coins)?.length ?? 0) });
    });
  });
  return best;
}

/** Plays one move at a time: the lift, then the drop it planned. */
export class CoinBot {
  private planned: Move | null = null;

  act(view: PlayerView): BotAction {
    if (view.status === "lost") return { kind: "revive" };
    if (view.status === "won") return { kind: "next" };
    if (view.dialog) return { kind: "dialogShuffle" };
    if (view.lifted) {
      const p = this.planned;
      this.planned = null;
      if (p && p.from === view.lifted.board) return { kind: "tap", board: p.to };
      return { kind: "tap", board: view.lifted.board };
    }
    if (view.boards.some((b) => !b.locked && isCombinable(b.coins)))
      return { kind: "press", button: "btn_compine" };
    const move = bestMove(view);
    if (move) {
      this.planned = move;
      return { kind: "tap", board: move.from };
    }
    const room = view.boards.some((b) => !b.locked && b.coins.length < BOARD_CAPACITY);
    if (!room) {
      const locked = view.boards.findIndex((b) => b.locked);
      if (locked >= 0) return { kind: "tap", board: locked };
    }
    return { kind: "press", button: "btn_send" };
  }
}
