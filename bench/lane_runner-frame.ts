/**
 * Frame cost of the lane runner in Chromium, served from dist/ on 127.0.0.1, at pixel ratio 1
 * and 2: a run past the tutorial at the top speed factor (the hot wheel doubles the factor to 2)
 * with the magnet on, both bought again through the skill buttons before they run out, then a
 * still frame with the pause dialog holding the loop. A frame's cost is the engine's
 * requestAnimationFrame callback followed, when the engine drew, by a one-pixel read-back of the
 * canvas, which waits for the raster. Prints p50 and p95 against the budgets, and the gzip size
 * of the game's own chunk.
 * Run `npx vite build` first, then `npx tsx bench/lane_runner-frame.ts`.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { launch } from "../test/e2e/browser";
import { ms, percentile, servePages } from "./pageBench";

const AGREEMENT_KEY = "agreement-qvrne-2025-7-17 15:16:39";
const P = "PellastroData_2025_02_17";
const PLAY_MS = 12_000;
const STILL_MS = 3_000;
const BUDGET = { 1: 16.7, 2: 25 } as const;
const STILL_BUDGET_MS = 1;
const CHUNK_BUDGET_KB = 60;

const { base, server } = await servePages("dist");

const INIT = `
  localStorage.setItem(${JSON.stringify(AGREEMENT_KEY)}, "1");
  localStorage.setItem(${JSON.stringify(P + "teachState")}, "yes");
  localStorage.setItem(${JSON.stringify(P + "coins")}, "999999");
  window.__frames = [];
  window.__recording = false;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const t0 = performance.now();
      const hooks = window.__quorvane;
      const drawnBefore = hooks ? hooks.renderStats().drawnFrames : -1;
      cb(t);
      if (!hooks || hooks.renderStats().drawnFrames !== drawnBefore) {
        const canvas = document.querySelector("canvas");
        const ctx = canvas && canvas.getContext("2d");
        if (ctx) ctx.getImageData(0, 0, 1, 1);
      }
      if (window.__recording) window.__frames.push(performance.now() - t0);
    });
`;

const BUY = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "PellastroGame") return;
  if (h.find("Canvas/UIPrefabRoot/DialogRelive/dialog/btnRelive")) return h.tapNode("Canvas/UIPrefabRoot/DialogRelive/dialog/btnRelive");
  h.tapNode("Canvas/bottomBtns/btnSpeed");
  h.tapNode("Canvas/bottomBtns/btnMagnet");
})()`;

async function record(
  page: import("playwright-core").Page,
  millis: number,
  play: boolean,
): Promise<number[]> {
  await page.evaluate(`window.__frames = []; window.__recording = true;`);
  const end = Date.now() + millis;
  let next = 0;
  while (Date.now() < end) {
    if (play && Date.now() >= next) {
      await page.evaluate(BUY).catch(() => undefined);
      next = Date.now() + 6000;
    }
    await page.waitForTimeout(250);
  }
  return page.evaluate(`(window.__recording = false, window.__frames.slice())`) as Promise<number[]>;
}

function chunkSize(): string {
  const dir = "dist/assets";
  const own = readdirSync(dir).filter(
    (f) => f.endsWith(".js") && readFileSync(`${dir}/${f}`, "utf8").includes("PellastroGame"),
  );
  const sizes = own.map((f) => gzipSync(readFileSync(`${dir}/${f}`)).length / 1024);
  return own.map((f, i) => `${f} ${sizes[i]!.toFixed(1)} KB gzip`).join(", ");
}

const browser = await launch();
try {
  for (const ratio of [1, 2] as const) {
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
      {
        timeout: 20_000,
      },
    );
    await page.waitForTimeout(500);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/btns/btnModes")`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "CollectionMenu"`);
    await page.waitForTimeout(500);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/scrollView/content/btn16")`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "PellastroGame"`, undefined, {
      timeout: 20_000,
    });
    await page.waitForTimeout(1500);
    const play = await record(page, PLAY_MS, true);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/top/btnPause")`);
    await page.waitForTimeout(1500);
    const still = await record(page, STILL_MS, false);
    const errors = (await page.evaluate(`window.__quorvane.errors()`)) as string[];
    console.log(
      `lane runner, top speed factor with the magnet on, Chromium, pixel ratio ${ratio}, 390 × 844 CSS px`,
    );
    console.log(
      `  playing: ${play.length} frames, p50 ${ms(percentile(play, 50))}, p95 ${ms(percentile(play, 95))} ` +
        `(budget p95 ≤ ${BUDGET[ratio]} ms)`,
    );
    console.log(
      `  still (pause dialog): ${still.length} frames, p50 ${ms(percentile(still, 50))}, p95 ${ms(percentile(still, 95))} ` +
        `(budget ≤ ${STILL_BUDGET_MS} ms)`,
    );
    if (errors.length) console.log(`  reported errors: ${errors.length}: ${errors[0]}`);
    await context.close();
  }
  console.log(`  the game's own chunk: ${chunkSize()} (budget ≤ ${CHUNK_BUDGET_KB} KB)`);
} finally {
  await browser.close();
  server.close();
}
