/**
 * Frame cost of the drink line in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1: level 24, the biggest pile (140 boxes in layers), while a player sends an uncovered
 * box of the front can's colour every 200 ms (relives taken, fails retried), then the pile left
 * still; the same again with the live shadow switched off (its camera and sprite hidden), to show
 * what the shadow costs. Frames are timed whole on the browser's frame clock, with the main
 * thread's work beside them (see FrameRecord).
 * Prints p50 and p95 beside the budgets (not asserted) and the gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/drink-frame.ts`.
 */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames, tapInto } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const PREFIX = "DrinkData_2024-12-17";
const PLAY_MS = 10_000;
const STILL_MS = 3_000;

const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "DrinkGame") return;
  for (const b of ["Canvas/DialogPropTip/dialog/btnAd", "Canvas/DialogFail/dialog/btns/btnRetry"])
    if (h.find(b) && h.find(b).activeInHierarchy) return h.tapNode(b);
  const colour = (f) => (f || "").replace(/^[a-z]+_/, "").replace(/\\d$/, "");
  const front = h.findAll("cans").filter((c) => c.path.startsWith("Canvas/cans/"))[0];
  const level = h.find("Canvas/ground/level");
  if (!front || !level) return;
  const want = colour(front.frame);
  const seen = {};
  const boxes = [];
  for (const name of level.children) {
    const k = seen[name] || 0;
    seen[name] = k + 1;
    const b = h.find("Canvas/ground/level/" + name + (k ? "[" + k + "]" : ""));
    if (b && b.color === "#ffffff") boxes.push(b);
  }
  window.__turn = (window.__turn || 0) + 1;
  const match = boxes.filter((b) => colour(b.frame) === want);
  const list = match.length ? match : window.__turn % 8 === 0 ? boxes : [];
  if (list.length) h.tapNode(list[list.length - 1 - (window.__turn % list.length)].path);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`drink line, level 24 (140 boxes), Chromium, 390 × 844 CSS px`);
  for (const shadow of [true, false]) {
    for (const ratio of [1, 2]) {
      const storage = { [`${PREFIX}progress`]: "24", [`${PREFIX}teachState`]: "yes" };
      const { context, page } = await openHub(browser, base, ratio, storage);
      await openGame(page, 7, "DrinkMenu");
      await page.waitForTimeout(1200);
      await tapInto(page, "Canvas/PageView/content/page_1/row_3/col_2/btnLevels", "DrinkGame");
      // The pile grown in and the conveyor filled.
      await page.waitForTimeout(3000);
      if (!shadow)
        await page.evaluate(
          `["Canvas/shadowCamera", "Canvas/shadow"].forEach((p) => window.__quorvane.setActive(p, false))`,
        );
      const still = await recordFrames(page, STILL_MS, null, TAP);
      const play = await recordFrames(page, PLAY_MS, 200, TAP);
      console.log(`  ${shadow ? "with the live shadow" : "without the shadow"}, ratio ${ratio}:`);
      printFrames("    ", ratio, play, still);
      await printErrors(page, "    ");
      await context.close();
    }
  }
  const levels = gzipSync(readFileSync("assets/Gablespring/game/levels.json"), { level: 9 }).length;
  printChunks("DrinkGame", "  ", `, of which the pile layouts about ${(levels / 1024).toFixed(1)} KB`);
} finally {
  await browser.close();
  server.close();
}
