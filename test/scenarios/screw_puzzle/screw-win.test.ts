/*
 * Plays whole levels with the smart bot and checks what follows a win: the coin credit, the coin
 * flight, the stored progress and the two ways on, Next and Home. playToWin stops on the very
 * frame where the controller stops taking taps, so the first test can see the credit before any
 * coin appears and then follow the flight frame by frame.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { COINS_KEY, mgr, openScrewGame, PROGRESS_KEY, stepUntil } from "./screw-fixture";
import { botApp } from "./screw-play";
import { chooseMove, perform } from "../../../tools/screw/bot";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** Plays until the level is won (the controller stops taps), a move every quarter second. */
async function playToWin(a: HeadlessApp, seconds = 900): Promise<void> {
  const bot = botApp(a);
  // Both loops watch isCanOpreate; 15 frames make the quarter second between moves, and the inner
  // test ends the wait without running past the win.
  for (let t = 0; t < seconds && mgr().isCanOpreate; t += 0.25) {
    perform(bot, chooseMove(bot, "smart"));
    for (let f = 0; f < 15 && mgr().isCanOpreate; f++) await a.step();
  }
  // The flag also falls when a level is lost, so the callers confirm the win by the console line
  // or by DialogWin.
  expect(mgr().isCanOpreate).toBe(false);
}

/**
 * An unset balance counts as 100, which fits the 200 expected after the first win's credit of 100.
 */
const coins = (a: HeadlessApp): number => Number(a.items()[COINS_KEY] ?? 100);
const coinNodes = (a: HeadlessApp) => a.find("Canvas")!.children.filter((c) => c.name === "Coin");

describe("winning a level", () => {
  it("credits 100 before any coin, flies 20 coins to the counter, opens DialogWin, stores progress; Next opens level 2 without the tutorial", async () => {
    app = await openScrewGame({}, 3);
    await playToWin(app);
    expect(app.console.some((l) => l.text.includes("游戏胜利!"))).toBe(true);
    expect(coins(app)).toBe(200);
    expect(coinNodes(app)).toHaveLength(0);
    const frame = app.find("Canvas/progress/levelProgress")!;
    expect(frame.width).toBe(258);
    // Each coin starts at x 130 - 13.25 k, and the frame shrinks to end where that coin starts.
    const widths: number[] = [];
    let most = 0;
    for (let f = 0; f < 120 && !app.find("Canvas/DialogWin"); f++) {
      await app.step();
      // Keeps each new width once, leaving out the starting 258 and frames without a change, so
      // the list should hold one entry per coin.
      if (widths[widths.length - 1] !== frame.width && frame.width !== 258) widths.push(frame.width);
      most = Math.max(most, coinNodes(app).length);
    }
    expect(widths).toHaveLength(20);
    // Coin 0 gives 130 + 129 = 259, coin 1 gives 245.75, and coin 19 gives 7.25.
    widths.forEach((w, k) => expect(w).toBeCloseTo(130 - 13.25 * k + 129, 5));
    // More than one coin must be in the air at the same time, so a coin does not wait for the one
    // before it to land.
    expect(most).toBeGreaterThan(1);
    await stepUntil(app, () => !!app!.find("Canvas/DialogWin"), 2);
    await app.advance(1);
    // The wallet held 200 before the flight; here the label on the counter has caught up with it.
    expect(Number(app.find("Canvas/layerTop/btnCoin/label")!.getComponent(Label)!.string)).toBe(200);
    expect(app.items()[PROGRESS_KEY]).toBe("2");
    expect(app.find("Canvas/DialogWin/dialog/btnNext")!.active).toBe(true);

    app.tapNode("Canvas/DialogWin/dialog/btnNext");
    await stepUntil(app, () => mgr().curLevel === 2 && !app!.find("Canvas/DialogWin"), 2);
    await app.advance(0.5);
    expect(app.director.sceneName).toBe("ScrewGame");
    expect(app.find("Canvas/layerTop/textLvl")!.getComponent(Label)!.string).toBe("第2关");
    // On level 2 the tutorial node is still in the scene, but switched off.
    expect(app.find("Canvas/teach")!.active).toBe(false);
    expect(mgr().isTeaching).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it("level 25 hides Next and stores 26; Home goes back to CollectionMenu", async () => {
    app = await openScrewGame({ [PROGRESS_KEY]: "25" }, 25);
    expect(mgr().curLevel).toBe(25);
    // 1500 s allows up to 6000 moves at four a second, which is why this test also has a longer
    // time limit of its own.
    await playToWin(app, 1500);
    await stepUntil(app, () => !!app!.find("Canvas/DialogWin"), 4);
    await app.advance(0.5);
    expect(app.find("Canvas/DialogWin/dialog/btnNext")!.active).toBe(false);
    // Progress moves on to 26 even though no Next button is offered after level 25.
    expect(app.items()[PROGRESS_KEY]).toBe("26");
    app.tapNode("Canvas/DialogWin/dialog/btnHome");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 2);
    expect(app.errors).toEqual([]);
  }, 120_000);
});
