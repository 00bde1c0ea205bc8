/**
 * Frame cost of the traffic exit puzzle in Chromium at pixel ratios 1 and 2, served from dist/
 * on 127.0.0.1: level 45 (eleven cars and the pedestrian, the busiest map) while a player taps the
 * cars in turn every 300 ms (more steps and a retry taken when their windows open), after the
 * level is left still for a while with the pedestrian walking.
 * A frame's cost is the engine's requestAnimationFrame callback (update, collisions, draw)
 * followed, when the engine drew, by a one-pixel read-back of the canvas, which waits for the
 * raster. Prints p50 and p95 with the budgets, and the gzip size of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/shooter-frame.ts`.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { launch } from "../test/e2e/browser";
import { frameTimerInit, ms, percentile, recordFrames, servePages } from "./pageBench";

const AGREEMENT_KEY = "agreement-qvrne-2025-7-17 15:16:39";
const LEVEL = 45;
const PLAY_MS = 10_000;
const STILL_MS = 3_000;
const PLAY_BUDGET_MS: Record<number, number> = { 1: 16.7, 2: 25 };
const STILL_BUDGET_MS = 1;
const CHUNK_BUDGET_KB = 60;

/** The game's own chunk: the one holding its builder (the maps load in chunks of their own). */
function chunkSize(): { name: string; kb: number } | null {
  const dir = "dist/assets";
  for (const f of readdirSync(dir)) {
    if (!f.endsWith(".js")) continue;
    const code = readFileSync(`${dir}/${f}`);
    if (code.includes("声音1加载出错")) return { name: f, kb: gzipSync(code, { level: 9 }).length / 1024 };
  }
  return null;
}

const { base, server } = await servePages("dist");

const INIT = frameTimerInit(`
  localStorage.setItem(${JSON.stringify(AGREEMENT_KEY)}, "1");
  localStorage.setItem("qvrne-2025-7-17 15:16:39Dovetrail", JSON.stringify({ level: ${LEVEL} }));
`);

const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "DovetrailGame" || h.find("shengli")) return;
  if (h.find("count")) return h.tapNode("count/panel/lingqu");
  if (h.find("lose")) return h.tapNode("lose/panel/cxtz");
  const cars = h.findAll("che").filter((c) => c.activeInHierarchy && c.path.includes("/cars/"));
  if (!cars.length) return;
  window.__turn = (window.__turn || 0) + 1;
  const c = cars[window.__turn % cars.length];
  const p = h.find("Canvas").box;
  h.tap(c.box.x + c.box.width / 2 - (p.width - 720) / 2, c.box.y + c.box.height / 2 - (p.height - 1280) / 2);
})()`;

const record = (
  page: import("playwright-core").Page,
  millis: number,
  tapEvery: number | null,
): Promise<number[]> => recordFrames(page, millis, tapEvery, TAP);

const browser = await launch();
try {
  console.log(`traffic exit puzzle, level ${LEVEL}, Chromium, 390 × 844 CSS px`);
  for (const ratio of [1, 2]) {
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
    await page.waitForTimeout(500);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/btns/btnModes")`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "CollectionMenu"`);
    await page.waitForTimeout(500);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/scrollView/content/btn4")`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "DovetrailGame"`, undefined, {
      timeout: 20_000,
    });
    await page.waitForTimeout(1500);
    const still = await record(page, STILL_MS, null);
    const play = await record(page, PLAY_MS, 300);
    const errors = (await page.evaluate(`window.__quorvane.errors()`)) as string[];
    const label = (await page.evaluate(`window.__quorvane.find("Canvas/hud/title/guanqia").text`)) as string;
    console.log(`  ratio ${ratio} (level ${label}):`);
    console.log(
      `    playing: ${play.length} frames, p50 ${ms(percentile(play, 50))}, p95 ${ms(percentile(play, 95))} ` +
        `(budget p95 ≤ ${PLAY_BUDGET_MS[ratio]} ms)`,
    );
    console.log(
      `    still:   ${still.length} frames, p50 ${ms(percentile(still, 50))}, p95 ${ms(percentile(still, 95))} ` +
        `(budget ≤ ${STILL_BUDGET_MS} ms)`,
    );
    if (errors.length) console.log(`    reported errors: ${errors.length}: ${errors[0]}`);
    await context.close();
  }
  const chunk = chunkSize();
  console.log(
    chunk
      ? `  game chunk ${chunk.name}: gzip ${chunk.kb.toFixed(1)} KB (budget ≤ ${CHUNK_BUDGET_KB} KB; maps load apart)`
      : "  game chunk not found in dist/assets",
  );
} finally {
  await browser.close();
  server.close();
}
