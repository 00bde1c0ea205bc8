/**
 * Frame cost in Chromium of 500 sprites and 100 labels at 720 × 1280, pixel ratio 1, raster
 * included (each frame ends with a one-pixel read-back), next to a bare Canvas 2D loop drawing
 * the same frame in the same run, and the cost of a frame in which nothing changed.
 * Run `npx vite build -c vite.pages.config.ts` first, then `npx tsx bench/render.ts`.
 */
import { launch } from "../test/e2e/browser";
import { loadNote, ms, percentile as pct, servePages } from "./pageBench";

const FRAMES = 600;
const BLOCK = 100;
const WARMUP = 60;
const RATIO_BUDGET = 1.15;
const UNCHANGED_BUDGET_MS = 1;

const { base, server } = await servePages("dist-pages");

const browser = await launch();
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  await page.goto(`${base}render-bench.html`);
  await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
  type Mode = "engine" | "bare" | "unchanged";
  const run = (mode: Mode, n: number): Promise<number[]> =>
    page.evaluate(
      ([m, c]) =>
        (window as unknown as { benchRender: (m: string, c: number) => Promise<number[]> }).benchRender(m, c),
      [mode, n] as const,
    );
  await run("engine", WARMUP);
  await run("bare", WARMUP);
  // Alternating blocks, so that a slow patch of the machine hits both loops alike.
  const engine: number[] = [];
  const bare: number[] = [];
  for (let done = 0; done < FRAMES; done += BLOCK) {
    engine.push(...(await run("engine", BLOCK)));
    bare.push(...(await run("bare", BLOCK)));
  }
  const unchanged = await run("unchanged", FRAMES);
  const stats = await page.evaluate(() => (window as unknown as { benchStats: () => unknown }).benchStats());

  const e50 = pct(engine, 50);
  const e95 = pct(engine, 95);
  const b50 = pct(bare, 50);
  const b95 = pct(bare, 95);
  const u50 = pct(unchanged, 50);
  const u95 = pct(unchanged, 95);
  console.log(
    `render: 500 sprites + 100 labels, 720 × 1280, ratio 1, ${FRAMES} frames each, raster included`,
  );
  console.log(`  engine frame      p50 ${ms(e50)}  p95 ${ms(e95)}`);
  console.log(`  bare Canvas 2D    p50 ${ms(b50)}  p95 ${ms(b95)}`);
  console.log(
    `  engine / bare     p50 ${(e50 / b50).toFixed(3)}  p95 ${(e95 / b95).toFixed(3)}  (budget ≤ ${RATIO_BUDGET}) ${loadNote()}`,
  );
  console.log(`  unchanged frame   p50 ${ms(u50)}  p95 ${ms(u95)}  (budget ≤ ${UNCHANGED_BUDGET_MS} ms)`);
  console.log(`  renderer stats    ${JSON.stringify(stats)}`);
} finally {
  await browser.close();
  server.close();
}
