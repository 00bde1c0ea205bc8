/**
 * Frame cost of the path-cutting game in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1: level 14 (three earth shapes, the rope and its bar), cut three times by swipes across
 * all three shapes, which leaves twelve shapes and pieces falling, landing and the boy walking;
 * the level before any cut, where only the boy breathes; and the level select, where nothing moves.
 * Prints the frames as the other frame benchmarks do (see FrameRecord) with the budgets, and the
 * gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/cutting-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames, stillLine } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const LEVEL = 14;
const PLAY_MS = 8_000;
const STILL_MS = 3_000;
const RECORD = "Ivrenneqvrne-2025-7-17 15:16:39";

/** Every 700 ms one swipe across the three shapes, each higher than the last; nothing after the third. */
const SWIPE = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "IvrenneGame" || h.find("Canvas/IvrenneGamePrefab")) return;
  const k = (window.__swipes = (window.__swipes || 0) + 1) - 1;
  const ys = [300, 330, 355];
  if (k >= ys.length) return;
  h.drag({ x: 360 - 330, y: ys[k] + 640 }, { x: 360 + 330, y: ys[k] + 640 }, 8);
})()`;

/** The level select's tile of the level, tapped. */
const OPEN_LEVEL = `(() => {
  const h = window.__quorvane;
  const it = h.findAll("item")[${LEVEL - 1}];
  const c = h.find("Canvas").box;
  h.tap(it.box.x + it.box.width / 2 - (c.width - 720) / 2, it.box.y + it.box.height / 2 - (c.height - 1280) / 2);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`path-cutting game, level ${LEVEL}, Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
    const storage = { [RECORD]: JSON.stringify({ IvrenneLevelNum: 30, IvrenneGoldNum: 50 }) };
    const { context, page } = await openHub(browser, base, ratio, storage);
    await openGame(page, 9, "IvrenneLevel");
    await page.waitForTimeout(1200);
    const select = await recordFrames(page, STILL_MS, null, SWIPE);
    await page.evaluate(OPEN_LEVEL);
    await page.waitForFunction(
      `window.__quorvane.sceneName() === "IvrenneGame" && window.__quorvane.find("Canvas/content").children.length > 1`,
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(1800);
    const still = await recordFrames(page, STILL_MS, null, SWIPE);
    const play = await recordFrames(page, PLAY_MS, 700, SWIPE);
    const pieces = (await page.evaluate(`window.__quorvane.findAll("dynamic").length`)) as number;
    console.log(`  ratio ${ratio} (${pieces} shapes and pieces after the cuts):`);
    printFrames("    ", ratio, play, still, {
      play: "cutting, falling, walking",
      still: "before a cut",
      stillNote: "; the boy's idle clip redraws his place",
    });
    console.log("    " + stillLine("level select, nothing moving", select));
    await printErrors(page, "    ");
    await context.close();
  }
  printChunks("IvrenneLevel", "  ", "; layouts included");
} finally {
  await browser.close();
  server.close();
}
