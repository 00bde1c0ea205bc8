/**
 * Frame cost of the screw-animal game in Chromium at pixel ratios 1 and 2, with the bitmap cache
 * of vector art and without it, served from dist/ on 127.0.0.1: level 16, the board with the most
 * plate groups, while a tapping player works through it (a pond animal every 200 ms, relives
 * taken), then the board left still. Also the gzip size of the game's own chunk. A frame's cost is the engine's requestAnimationFrame
 * callback (update, physics, draw) followed, when the engine drew, by a one-pixel read-back of
 * the game canvas, which waits for the raster of what was drawn. Prints p50 and p95; the budgets are printed next to
 * them, not asserted.
 * Run `npx vite build` first, then `npx tsx bench/nubbleton-frame.ts`.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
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
  localStorage.setItem("NubbletonData_2025_04_14progress", "21");
`);

const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "NubbletonGame") return;
  if (h.find("Canvas/DialogTips/dialog/btns/btnGet")) return h.tapNode("Canvas/DialogTips/dialog/btns/btnGet");
  if (h.find("Canvas/DialogFail/dialog/btns/btnRetry")) return h.tapNode("Canvas/DialogFail/dialog/btns/btnRetry");
  const c = h.find("Canvas").box;
  const pond = ["animalLittle", "animalMiddle", "animalLarge"]
    .flatMap((n) => h.findAll(n))
    .filter((i) => i.activeInHierarchy && i.path.includes("/layerWater/"));
  if (!pond.length) return;
  window.__turn = (window.__turn || 0) + 1;
  const a = pond[(window.__turn * 7) % pond.length];
  h.tap(a.box.x + a.box.width / 2 - (c.width - 720) / 2, a.box.y + a.box.height / 2 - (c.height - 1280) / 2);
})()`;

/** The level to play: level 16's button lies on the menu's second page, pressed through its node. */
const OPEN_LEVEL = `(() => {
  const h = window.__quorvane;
  const buttons = h.findAll("btnLevels");
  h.tapNode(buttons[15].path);
})()`;

const record = (
  page: import("playwright-core").Page,
  millis: number,
  tapEvery: number | null,
): Promise<number[]> => recordFrames(page, millis, tapEvery, TAP);

const browser = await launch();
try {
  const chunks = readdirSync("dist/assets").filter((f) => f.endsWith(".js"));
  const own = chunks.filter((f) =>
    readFileSync(`dist/assets/${f}`, "utf8").includes("NubbletonScrewManager"),
  );
  for (const f of own) {
    const gz = gzipSync(readFileSync(`dist/assets/${f}`), { level: 9 }).length;
    console.log(`chunk ${f}: gzip ${(gz / 1024).toFixed(1)} KB (budget ≤ 60 KB, content data included)`);
  }
  console.log(`screw-animal game, level 16, Chromium, 390 × 844 CSS px`);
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
    await page.evaluate(`window.__quorvane.tapNode("Canvas/scrollView/content/btn14")`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "NubbletonMenu"`, undefined, {
      timeout: 20_000,
    });
    await page.waitForTimeout(800);
    await page.evaluate(OPEN_LEVEL);
    await page.waitForFunction(`window.__quorvane.sceneName() === "NubbletonGame"`, undefined, {
      timeout: 20_000,
    });
    // The board at rest before the first tap: plates live and hanging, the pond waiting once its
    // animals have played their pond animations (three times, up to 7.2 s).
    await page.waitForTimeout(9000);
    const still = await record(page, STILL_MS, null);
    const play = await record(page, PLAY_MS, 200);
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
