/**
 * Frame cost of the pet-seating game in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1: a full board (33 pets, nine levels three times each) left still, then a loop of
 * tidy-ups (every box opens, every pet is laid out again, nine benches merge at once) and deals
 * that fill the benches with boxes again. A frame's cost is the engine's requestAnimationFrame
 * callback followed, when the engine drew, by a one-pixel read-back of the canvas, which waits for
 * the raster. Prints p50 and p95 with the budgets, and the gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/pets-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const PLAY_MS = 12_000;
const STILL_MS = 3_000;
const RECORD = "Orrivaneqvrne-2025-7-17 15:16:39";

/** Levels 1–9 three times, two level-10 pets, and 4, 5, 6, 7 once more: 33 pets, no bench of three alike. */
function fullBoard(): number[][] {
  const levels = [...[1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((l) => [l, l, l]), 10, 10, 4, 5, 6, 7].sort(
    (a, b) => a - b,
  );
  return Array.from({ length: 11 }, (_, r) => [levels[r]!, levels[r + 11]!, levels[r + 22]!]);
}

/** Every 500 ms in turn: the tidy-up's button, its offer's button (a video, watched at once), a beat, a deal. */
const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "OrrivaneGame") return;
  const slot = (window.__slot = (window.__slot || 0) + 1) - 1;
  const path = ["Canvas/bottom/btn_tidyUp", "Canvas/OrrivaneGamePrefab/propertyPrefab/btn_spend", null, "Canvas/bottom/btn_distribute"][slot % 4];
  if (path && h.find(path) && h.find(path).activeInHierarchy) h.tapNode(path);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log("pet-seating game, a full board, tidy-ups and deals, Chromium, 390 × 844 CSS px");
  for (const ratio of [1, 2]) {
    const storage = {
      [RECORD]: JSON.stringify({
        OrrivaneGoldNum: 0,
        OrrivaneSignObj: {},
        giftDowntime: 600,
        giftBoxNum: 0,
        idleSeatNum: 5,
        isTeach: false,
        isFirstShow: false,
        catTwoArr: fullBoard(),
      }),
    };
    const { context, page } = await openHub(browser, base, ratio, storage);
    await openGame(page, 15, "OrrivaneGame");
    await page.waitForTimeout(1500);
    const still = await recordFrames(page, STILL_MS, null, TAP);
    const play = await recordFrames(page, PLAY_MS, 500, TAP);
    console.log(`  ratio ${ratio}:`);
    printFrames("    ", ratio, play, still, { play: "tidy-ups, merges and deals" });
    await printErrors(page, "    ");
    await context.close();
  }
  printChunks("OrrivaneGame", "  ");
} finally {
  await browser.close();
  server.close();
}
