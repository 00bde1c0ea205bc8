/**
 * Frame cost of the value-coin boards in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1: level 3 with all twelve boards open and full of coins (118 to 120 coins with their
 * numbers), while a player moves a run of coins between two boards every 300 ms (lift, flight,
 * landing), after the level is left still for a while (only the active chip pulses).
 * A frame's cost is the engine's requestAnimationFrame callback (update, draw) followed, when the
 * engine drew, by a one-pixel read-back of the canvas, which waits for the raster. Prints p50 and
 * p95 with the budgets, and the gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/coin-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const LEVEL = 3;
const PLAY_MS = 10_000;
const STILL_MS = 3_000;

/** Ten mixed coins of 11 … 19 with no two alike on top, so nothing combines and nothing else moves. */
const mixed = (k: number, n = 10): number[] => Array.from({ length: n }, (_, i) => 11 + ((i * 4 + k) % 9));
// Boards 11 and 12 hold eight coins under a 20 each: a run of one, then two, goes to and fro.
const boards = Array.from({ length: 12 }, (_, i) => ({
  locked: false,
  coins: i < 10 ? mixed(i) : [...mixed(i, 8), 20],
}));
const targets = [0, 1, 2, 4, 5].map((o, i) => ({ num: 5 * LEVEL + o, status: i === 0 ? 1 : 0 }));
const RECORD = {
  isSoundOn: true,
  isMusicOn: true,
  level: LEVEL,
  levelMax: 1,
  levelData: { hasSpecial: true, targets, boards },
};

// Taps boards 11 and 12 in turn: lift from one, drop on the other.
const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "Game") return;
  window.__turn = (window.__turn || 0) + 1;
  const t = window.__turn % 4;
  const b = h.find("Canvas/MAIN/Stage/LevelNormal/boards/board" + (t === 0 || t === 1 ? 11 : 12));
  if (!b) return;
  const c = h.find("Canvas").box;
  h.tap(b.box.x + b.box.width / 2 - (c.width - 720) / 2, b.box.y + b.box.height / 2 - (c.height - 1280) / 2);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`value-coin boards, level ${LEVEL}, twelve full boards, Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
    const { context, page } = await openHub(browser, base, ratio, {
      CollectionGame_Tumbrelli_MergeCoin: JSON.stringify(RECORD),
    });
    await openGame(page, 6, "Game");
    await page.waitForTimeout(1500);
    const still = await recordFrames(page, STILL_MS, null, TAP);
    const play = await recordFrames(page, PLAY_MS, 300, TAP);
    const coins = (await page.evaluate(`window.__quorvane.findAll("Coin").length`)) as number;
    console.log(`  ratio ${ratio} (${coins} coins):`);
    printFrames("    ", ratio, play, still, { stillNote: "; the active chip pulses" });
    await printErrors(page, "    ");
    await context.close();
  }
  printChunks("CollectionGame_Tumbrelli_MergeCoin", "  ");
} finally {
  await browser.close();
  server.close();
}
