/**
 * Frame cost of the screw puzzle in Chromium at pixel ratios 1 and 2, with the bitmap cache of
 * vector art and without it, served from dist/ on 127.0.0.1: level 9 while a tapping player
 * works through it (taps every 150 ms on the screws on plates, relives taken), then the board
 * left still. A frame's cost is the engine's requestAnimationFrame
 * callback (update, physics, draw) followed, when the engine drew, by a one-pixel read-back of
 * the game canvas, which waits for the raster of what was drawn. Prints p50 and p95; the budgets are printed next to
 * them, not asserted.
 * Run `npx vite build` first, then `npx tsx bench/screw-frame.ts`.
 */
import { launch } from "../test/e2e/browser";
import { frameTimerInit, ms, percentile, recordFrames, servePages } from "./pageBench";

const AGREEMENT_KEY = "agreement-qvrne-2025-7-17 15:16:39";
const PLAY_MS = 10_000;
const STILL_MS = 3_000;
const PLAY_BUDGET_MS: Record<number, number> = { 1: 16.7, 2: 25 };
const STILL_BUDGET_MS = 1;
const RUNS = [
  { ratio: 1, cache: true },
  { ratio: 1, cache: false },
  { ratio: 2, cache: true },
  { ratio: 2, cache: false },
];

const { base, server } = await servePages("dist");

const INIT = frameTimerInit(`
  localStorage.setItem(${JSON.stringify(AGREEMENT_KEY)}, "1");
  localStorage.setItem("Hollowpin20240511progress", "9");
`);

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

const record = (
  page: import("playwright-core").Page,
  millis: number,
  tapEvery: number | null,
): Promise<number[]> => recordFrames(page, millis, tapEvery, TAP);

const browser = await launch();
try {
  console.log(`screw puzzle, level 9, Chromium, 390 × 844 CSS px`);
  for (const { ratio, cache } of RUNS) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: ratio,
    });
    const page = await context.newPage();
    await page.addInitScript(INIT);
    await page.goto(base + "?test=1");
    await page.waitForFunction(
      `window.__quorvane && window.__quorvane.sceneName() === "CollectionHome"`,
      undefined,
      { timeout: 20_000 },
    );
    if (!cache) await page.evaluate(`window.__quorvane.setRenderCache(false)`);
    await page.waitForTimeout(500);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/btns/btnModes")`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "CollectionMenu"`);
    await page.waitForTimeout(500);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/scrollView/content/btn8")`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "ScrewGame"`, undefined, {
      timeout: 20_000,
    });
    // The board at rest before the first tap: plates live and hanging, boxes in place. (After the
    // tapping the screen may hold a win or fail dialog that animates, which is not a still board.)
    await page.waitForTimeout(4000);
    const still = await record(page, STILL_MS, null);
    const play = await record(page, PLAY_MS, 150);
    const errors = (await page.evaluate(`window.__quorvane.errors()`)) as string[];
    const isolated = await page.evaluate(`window.crossOriginIsolated`);
    console.log(`  ratio ${ratio}, ${cache ? "cached vector art" : "no cache (live vector art)"}:`);
    console.log(
      `    playing: ${play.length} frames, p50 ${ms(percentile(play, 50))}, p95 ${ms(percentile(play, 95))} ` +
        `(budget p95 ≤ ${PLAY_BUDGET_MS[ratio]} ms)`,
    );
    console.log(
      `    still:   ${still.length} frames, p50 ${ms(percentile(still, 50))}, p95 ${ms(percentile(still, 95))} ` +
        `(budget ≤ ${STILL_BUDGET_MS} ms)${isolated ? "" : "  [not cross-origin isolated]"}`,
    );
    if (errors.length) console.log(`    reported errors: ${errors.length}: ${errors[0]}`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
