/**
 * Frame cost of the screw puzzle in Chromium at pixel ratios 1 and 2, with the bitmap cache of
 * vector art and without it, served from dist/ on 127.0.0.1: level 9 while a tapping player
 * works through it (taps every 150 ms on the screws on plates, relives taken), then the board
 * left still. Frames are timed whole on the browser's frame clock, with the main thread's work
 * beside them (see FrameRecord). Prints p50 and p95; the budgets are printed next to them, not
 * asserted.
 * Run `npx vite build` first, then `npx tsx bench/screw-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { openGame, openHub, printErrors, printFrames } from "./gameBench";
import { recordFrames, servePages } from "./pageBench";

const PLAY_MS = 10_000;
const STILL_MS = 3_000;
const RUNS = [
  { ratio: 1, cache: true },
  { ratio: 1, cache: false },
  { ratio: 2, cache: true },
  { ratio: 2, cache: false },
];

const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "ScrewGame") return;
  if (h.find("Canvas/DialogRelive/dialog/btnRelive")) return h.tapNode("Canvas/DialogRelive/dialog/btnRelive");
  if (h.find("Canvas/DialogFail/dialog/btnRetry")) return h.tapNode("Canvas/DialogFail/dialog/btnRetry");
  const c = h.find("Canvas").box;
  const screws = h.findAll("screw").filter((s) => s.activeInHierarchy && /\\/graph\\d+\\/screw$/.test(s.path));
  if (!screws.length) return;
  window.__turn = (window.__turn || 0) + 1;
  const s = screws[(window.__turn * 7) % screws.length];
  h.tap(s.box.x + s.box.width / 2 - (c.width - 720) / 2, s.box.y + s.box.height / 2 - (c.height - 1280) / 2);
})()`;

const { base, server } = await servePages("dist");
const browser = await launch();
try {
  console.log(`screw puzzle, level 9, Chromium, 390 × 844 CSS px`);
  for (const { ratio, cache } of RUNS) {
    const { context, page } = await openHub(
      browser,
      base,
      ratio,
      { Hollowpin20240511progress: "9" },
      { cache },
    );
    await openGame(page, 8, "ScrewGame");
    // The board at rest before the first tap: plates live and hanging, boxes in place. (After the
    // tapping the screen may hold a win or fail dialog that animates, which is not a still board.)
    await page.waitForTimeout(4000);
    const still = await recordFrames(page, STILL_MS, null, TAP);
    const play = await recordFrames(page, PLAY_MS, 150, TAP);
    const isolated = await page.evaluate(`window.crossOriginIsolated`);
    console.log(`  ratio ${ratio}, ${cache ? "cached vector art" : "no cache (live vector art)"}:`);
    printFrames("    ", ratio, play, still, { stillNote: isolated ? "" : "  [not cross-origin isolated]" });
    await printErrors(page, "    ");
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
