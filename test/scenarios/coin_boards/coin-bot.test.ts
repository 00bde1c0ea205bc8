/*
 * Lets a bot play the coin boards through taps on the scene and checks the result against a plain
 * rules model. The bot sees only what playerView reads from the scene; its action is tapped there
 * and then applied to the model, and the two must agree before the next move. This works because
 * scene and model draw from random sources with the same seed. A second test starts one move from
 * a win and follows it into the next level.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { seedRandom, seededCoinRandom } from "../../../src/games/coin_boards/JinBi_Utils";
import { CoinBoardsModel } from "../../../src/games/coin_boards/rules/CoinBoardsModel";
import { CoinBot, type BotAction } from "../../../tools/coin_boards/coinBot";
import { applyAction } from "../../../tools/coin_boards/playModel";
import {
  board,
  boardValues,
  boards,
  button,
  chips,
  level,
  openCoin,
  playerView,
  position,
  press,
  settle,
  stepUntil,
  storedRecord,
  ten,
} from "./coin-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
  // The seed is global to the game's random source, so it is lifted here to keep it from later
  // tests.
  seedRandom(null);
});

const LOSE = "Canvas/UI/LoseLayer";
const WIN = "Canvas/UI/WinLayer";

/** Carries out a bot action by a real tap on the scene, then waits until the game is still. */
async function tapFor(a: HeadlessApp, action: BotAction): Promise<void> {
  switch (action.kind) {
    case "tap":
      a.tapNode(board(action.board));
      break;
    case "press":
      a.tapNode(button(action.button));
      break;
    case "dialogShuffle":
      a.tapNode("Canvas/DialogShuffle/panel/btn_shuffle");
      break;
    case "revive":
      a.tapNode(`${LOSE}/panel/main/buttons/btn_revive`);
      break;
    case "next":
      a.tapNode(`${WIN}/panel/main/buttons/btn_next`);
      break;
  }
  await a.step();
  await settle(a);
  if (action.kind === "press" && action.button === "btn_send") {
    // A deal may open the dialog (a frame to load) or lose (the layer 0.5 s later).
    await a.step(2);
    const lv = level(a)!;
    // The game is lost when no board has room: each is locked or holds ten coins. Only then is the
    // extra 0.6 s spent, so that the lose layer is up before the bot looks again.
    if (lv.boardNodes().every((b) => lv.isLocked(b) || lv.valuesOf(b).length === 10)) await a.advance(0.6);
  }
}

describe("the bot through real taps", () => {
  it.each([1, 2, 3])(
    "plays level %i to its first target, the scene agreeing with the model after every tap",
    async (lvl) => {
      const seed = 40 + lvl;
      // Must come before openCoin, or the scene's first draws would not match the model's.
      seedRandom(seed);
      app = await openCoin(
        lvl > 1 ? { CollectionGame_Tumbrelli_MergeCoin: JSON.stringify({ level: lvl }) } : {},
        seed,
      );
      const model = new CoinBoardsModel(lvl, seededCoinRandom(seed));
      const bot = new CoinBot();
      let taps = 0;
      // Status 2 marks a target that is met, 1 the current one and 0 those still to come.
      while (chips(app)[0]!.status !== 2) {
        const view = playerView(app);
        expect(view.boards).toEqual(model.view().boards);
        const action = bot.act(view);
        await tapFor(app, action);
        applyAction(model, action);
        // The cap turns a bot that goes round in circles into a clear failure instead of a
        // timeout.
        expect(++taps, "taps to the first target").toBeLessThan(3000);
      }
      expect(chips(app).map((c) => c.status)).toEqual([2, 1, 0, 0, 0]);
      expect(storedRecord(app).levelData).toEqual(model.stored);
      expect(app.errors).toEqual([]);
      process.stdout.write(
        `[coin bot] level ${lvl}: first target after ${taps} taps, ${model.counts.deals} deals\n`,
      );
    },
    120_000,
  );

  it("wins from a stored position one combine from the win, and the next level follows", async () => {
    app = await openCoin(position(3, boards(7, ten(19), [11, 12], [], [], [])));
    await press(app, "btn_compine");
    // The win is stored at once, before btn_next is tapped: the level is already 4 and has no
    // board data yet.
    expect(storedRecord(app)).toMatchObject({ level: 4, levelData: null });
    await stepUntil(app, () => !!app!.find(WIN)?.activeInHierarchy, 1);
    app.tapNode(`${WIN}/panel/main/buttons/btn_next`);
    await stepUntil(app, () => chips(app!)[0]?.num === 20, 1);
    expect(boardValues(app).slice(0, 7).flat()).toEqual([]);
    expect(storedRecord(app).levelData!.targets[0]).toEqual({ num: 20, status: 1 });
  });
});
