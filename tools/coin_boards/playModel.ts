/*
 * Plays a coin-boards level by looping: the bot picks an action from a fresh view of the model,
 * and that action is dispatched to the matching model method.
 */
import { CoinBoardsModel } from "../../src/games/coin_boards/rules/CoinBoardsModel";
import { seededCoinRandom } from "../../src/games/coin_boards/JinBi_Utils";
import { CoinBot, type BotAction } from "./coinBot";

export interface BotGame {
  won: boolean;
  deals: number;
  taps: number;
  videos: number;
  combines: number;
  steps: number;
}

export function applyAction(m: CoinBoardsModel, a: BotAction): void {
  // There is no default, so a kind without a case would leave the model untouched yet still use up
  // a step.
  switch (a.kind) {
    case "tap":
      return m.tapBoard(a.board);
    case "press":
      return m.press(a.button);
    case "dialogShuffle":
      return m.dialogShuffle();
    case "revive":
      return m.revive();
    case "next":
      return m.next();
  }
}

/** The bot plays one level of the model from its generated start until the win (or the step limit). */
export function playLevel(level: number, seed: number, maxSteps = 2_000_000): BotGame {
  const m = new CoinBoardsModel(level, seededCoinRandom(seed));
  const bot = new CoinBot();
  let steps = 0;
  while (m.status !== "won" && steps < maxSteps) {
    applyAction(m, bot.act(m.view()));
    steps++;
  }
  // Status is read again here, so a win on the last allowed step still counts.
  return { won: m.status === "won", ...m.counts, steps };
}
