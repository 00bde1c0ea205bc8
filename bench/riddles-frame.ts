/**
 * Frame cost of the rub-out riddles in Chromium, served from dist/ on 127.0.0.1: the busiest
 * riddle (position 12, eight erasable parts) standing still, then with a finger rubbing it
 * without a break for 8 s (real pointer moves, about one every 16 ms, so the masks gain strokes
 * all the time), at pixel ratio 1 and 2. A frame's cost is the engine's requestAnimationFrame
 * callback followed, when the engine drew, by a one-pixel read-back of the canvas, which waits for
 * the raster. Also the gzip size of the game's own chunk. Budgets are printed, not asserted.
 * Run `npx vite build` first, then `npx tsx bench/riddles-frame.ts`.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { launch } from "../test/e2e/browser";
import { ms, percentile, servePages } from "./pageBench";

const AGREEMENT_KEY = "agreement-qvrne-2025-7-17 15:16:39";
const PROGRESS_KEY = "SmudoraChuqvrne-2025-7-17 15:16:39";
const RUB_MS = 8_000;
const STILL_MS = 3_000;
const BUDGETS = { 1: 16.7, 2: 25 } as const;
const STILL_BUDGET_MS = 1;
const CHUNK_BUDGET_KB = 60;

const { base, server } = await servePages("dist");
const flags = Array.from({ length: 102 }, (_, i) => i >= 1 && i <= 12);

const INIT = `
  localStorage.setItem(${JSON.stringify(AGREEMENT_KEY)}, "1");
  localStorage.setItem(${JSON.stringify(PROGRESS_KEY)}, ${JSON.stringify(JSON.stringify({ unlockLevelBooAll: flags, unlockNum: 12 }))});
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

type Page = import("playwright-core").Page;
const point = (page: Page, path: string) =>
  page.evaluate(`window.__quorvane.screenPoint(${JSON.stringify(path)})`) as Promise<{
    x: number;
    y: number;
  }>;

async function frames(page: Page, run: () => Promise<void>): Promise<number[]> {
  await page.evaluate(`window.__frames = []; window.__recording = true;`);
  await run();
  return page.evaluate(`(window.__recording = false, window.__frames.slice())`) as Promise<number[]>;
}

async function measure(
  ratio: 1 | 2,
): Promise<{ still: number[]; rub: number[]; strokes: number; errors: string[] }> {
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
  await page.evaluate(`window.__quorvane.tapNode("Canvas/btns/btnStart")`);
  await page.waitForFunction(`window.__quorvane.sceneName() === "sceneMenu"`, undefined, { timeout: 20_000 });
  await page.waitForTimeout(500);
  await page.evaluate(`window.__quorvane.tapNode("Canvas/CheckpointPrefab/frame/btnRight")`);
  await page.waitForTimeout(2300);
  await page.evaluate(`window.__quorvane.tapNode("Canvas/CheckpointPrefab/frame/pageView/content/level12")`);
  await page.waitForFunction(`!!window.__quorvane.find("Canvas/Game/Level/Level19")`, undefined, {
    timeout: 20_000,
  });
  // The question has slid in and the hand-free picture stands.
  await page.waitForTimeout(2500);
  const still = await frames(page, () => page.waitForTimeout(STILL_MS));
  const card = await point(page, "Canvas/Game/Level/Level19/bg");
  const centre = await point(page, "Canvas/Game/Level/Level19/eraseNode5");
  const span = Math.abs(centre.x - card.x) + 100;
  let strokes = 0;
  const rub = await frames(page, async () => {
    await page.mouse.move(card.x, card.y);
    await page.mouse.down();
    const end = Date.now() + RUB_MS;
    for (let i = 0; Date.now() < end; i++) {
      const a = i / 9;
      await page.mouse.move(card.x + Math.cos(a) * span, card.y + Math.sin(a * 1.7) * span * 1.6);
      strokes++;
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  });
  const errors = (await page.evaluate(`window.__quorvane.errors()`)) as string[];
  await context.close();
  return { still, rub, strokes, errors };
}

function chunkSize(): { name: string; kb: number } {
  const dir = "dist/assets";
  const hits = readdirSync(dir)
    .filter((f) => f.endsWith(".js"))
    .map((f) => ({ f, text: readFileSync(`${dir}/${f}`, "utf8") }))
    .filter(({ text }) => text.includes("Smudora_Erase") || text.includes("levelDate_zhcn"));
  const kb = hits.reduce((s, h) => s + gzipSync(h.text).length, 0) / 1024;
  return { name: hits.map((h) => h.f).join(", "), kb };
}

const browser = await launch();
try {
  console.log("rub-out riddles, position 12 (Level19, eight parts), Chromium, 390 × 844 CSS px");
  for (const ratio of [1, 2] as const) {
    const r = await measure(ratio);
    console.log(
      `  ratio ${ratio} rubbing: ${r.rub.length} frames, ${r.strokes} moves, p50 ${ms(percentile(r.rub, 50))}, ` +
        `p95 ${ms(percentile(r.rub, 95))} (budget p95 ≤ ${BUDGETS[ratio]} ms)`,
    );
    console.log(
      `  ratio ${ratio} still:    ${r.still.length} frames, p50 ${ms(percentile(r.still, 50))}, ` +
        `p95 ${ms(percentile(r.still, 95))} (budget ≤ ${STILL_BUDGET_MS} ms)`,
    );
    if (r.errors.length) console.log(`  reported errors: ${r.errors.length}: ${r.errors[0]}`);
  }
  const chunk = chunkSize();
  console.log(
    `  game chunk: ${chunk.kb.toFixed(1)} KB gzip (budget ≤ ${CHUNK_BUDGET_KB} KB) [${chunk.name}]`,
  );
} finally {
  await browser.close();
  server.close();
}
