/**
 * Frame cost of the colour cannon shooter in Chromium at pixel ratios 1 and 2, served from dist/
 * on 127.0.0.1: level 45 (the largest map) while a player taps the front shooters in turn every
 * 150 ms (the tip's OK and a fail's Retry taken), then the level left still before the first tap.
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
const PLAY_MS = 12_000;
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
    if (code.includes("气球数量必须是4的倍数"))
      return { name: f, kb: gzipSync(code, { level: 9 }).length / 1024 };
  }
  return null;
}

const { base, server } = await servePages("dist");

const INIT = frameTimerInit(`
  localStorage.setItem(${JSON.stringify(AGREEMENT_KEY)}, "1");
  localStorage.setItem("BalloonData_2025_03_31progress", "${LEVEL}");
`);

const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "BalloonGame") return;
  if (h.find("Canvas/dialogNewProp/dialog/btnOk")) return h.tapNode("Canvas/dialogNewProp/dialog/btnOk");
  if (h.find("Canvas/DialogFail/dialog/btnRetry")) return h.tapNode("Canvas/DialogFail/dialog/btnRetry");
  window.__turn = (window.__turn || 0) + 1;
  const x = [-165, 0, 145][window.__turn % 3];
  h.tap(360 + x, 640 - 345);
})()`;

const record = (
  page: import("playwright-core").Page,
  millis: number,
  tapEvery: number | null,
): Promise<number[]> => recordFrames(page, millis, tapEvery, TAP);

const browser = await launch();
try {
  console.log(`colour cannon shooter, level ${LEVEL}, Chromium, 390 × 844 CSS px`);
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
    await page.evaluate(`window.__quorvane.tapNode("Canvas/scrollView/content/btn17")`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "BalloonMenu"`, undefined, {
      timeout: 20_000,
    });
    await page.waitForTimeout(800);
    await page.evaluate(`(() => {
      const h = window.__quorvane;
      const b = h.findAll("btnLevels").find((n) => h.find(n.path + "/label_number") && h.find(n.path + "/label_number").text === "${LEVEL}") ;
      h.tapNode((b || h.findAll("btnLevels")[${LEVEL - 1}]).path);
    })()`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "BalloonGame"`, undefined, {
      timeout: 20_000,
    });
    // The opening pan and the fade, then the level at rest before its first tap.
    await page.waitForTimeout(4500);
    const still = await record(page, STILL_MS, null);
    const play = await record(page, PLAY_MS, 150);
    const errors = (await page.evaluate(`window.__quorvane.errors()`)) as string[];
    const label = (await page.evaluate(`window.__quorvane.find("Canvas/hud/labLevel").text`)) as string;
    console.log(`  ratio ${ratio} (${label}):`);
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
