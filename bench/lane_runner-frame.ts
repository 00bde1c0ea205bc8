/**
 * Frame cost of the lane runner in Chromium, served from dist/ on 127.0.0.1, at pixel ratio 1
 * and 2: a run past the tutorial at the top speed factor (the hot wheel doubles the factor to 2)
 * with the magnet on, both bought again through the skill buttons before they run out, then a
 * still frame with the pause dialog holding the loop. Frames are timed whole on the browser's
 * frame clock, with the main thread's work beside them (see FrameRecord). Prints p50 and p95
 * against the budgets, and the gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/lane_runner-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printChunks, printErrors, printFrames } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const P = "PellastroData_2025_02_17";
const PLAY_MS = 12_000;
const STILL_MS = 3_000;
/** The skills last a while: they are bought again every 6 s. */
const BUY_EVERY_MS = 6000;

const BUY = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "PellastroGame") return;
  if (h.find("Canvas/UIPrefabRoot/DialogRelive/dialog/btnRelive")) return h.tapNode("Canvas/UIPrefabRoot/DialogRelive/dialog/btnRelive");
  h.tapNode("Canvas/bottomBtns/btnSpeed");
  h.tapNode("Canvas/bottomBtns/btnMagnet");
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  for (const ratio of [1, 2] as const) {
    const storage = { [P + "teachState"]: "yes", [P + "coins"]: "999999" };
    const { context, page } = await openHub(browser, base, ratio, storage);
    await openGame(page, 16, "PellastroGame");
    await page.waitForTimeout(1500);
    const play = await recordFrames(page, PLAY_MS, BUY_EVERY_MS, BUY);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/top/btnPause")`);
    await page.waitForTimeout(1500);
    const still = await recordFrames(page, STILL_MS, null, BUY);
    console.log(
      `lane runner, top speed factor with the magnet on, Chromium, pixel ratio ${ratio}, 390 × 844 CSS px`,
    );
    printFrames("  ", ratio, play, still, { still: "still (pause dialog)" });
    await printErrors(page, "  ");
    await context.close();
  }
  printChunks("PellastroGame");
} finally {
  await browser.close();
  server.close();
}
