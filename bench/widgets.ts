/**
 * Frame cost in Chromium, raster included (each frame ends with a one-pixel read-back), at
 * 720 × 1280 and pixel ratio 1: the 45-button masked scroll view while a finger drags it, and 20
 * particle emitters playing, each next to a bare Canvas 2D loop drawing the same frames in the
 * same run. Prints figures and budgets; asserts nothing.
 * Run `npx vite build -c vite.pages.config.ts` first, then `npx tsx bench/widgets.ts`.
 */
import { launch } from "../test/e2e/browser";
import { loadNote, ms, percentile, servePages } from "./pageBench";

const FRAMES = 600;
const BLOCK = 100;
const FRAME_BUDGET_MS = 16.7;
const RATIO_BUDGET = 1.15;

type Mode = "scroll" | "scroll-bare" | "particles" | "particles-bare";

const { base, server } = await servePages();
const browser = await launch();
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  await page.goto(`${base}widgets-bench.html`);
  await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
  const run = (mode: Mode, n: number): Promise<number[]> =>
    page.evaluate(
      ([m, c]) =>
        (window as unknown as { benchWidgets: (m: string, c: number) => Promise<number[]> }).benchWidgets(
          m,
          c,
        ),
      [mode, n] as const,
    );

  console.log(`widgets: 720 × 1280, ratio 1, ${FRAMES} frames each, raster included`);
  for (const [name, engineMode, bareMode] of [
    ["dragging the 45-button scroll view", "scroll", "scroll-bare"],
    ["20 particle emitters playing", "particles", "particles-bare"],
  ] as const) {
    await run(engineMode, 60);
    await run(bareMode, 60);
    // Alternating blocks, so that a slow patch of the machine hits both loops alike.
    const engine: number[] = [];
    const bare: number[] = [];
    for (let done = 0; done < FRAMES; done += BLOCK) {
      engine.push(...(await run(engineMode, BLOCK)));
      bare.push(...(await run(bareMode, BLOCK)));
    }
    const e50 = percentile(engine, 50);
    const e95 = percentile(engine, 95);
    const b50 = percentile(bare, 50);
    const b95 = percentile(bare, 95);
    console.log(`  ${name}`);
    console.log(`    engine frame     p50 ${ms(e50)}  p95 ${ms(e95)}  (budget p95 ≤ ${FRAME_BUDGET_MS} ms)`);
    console.log(`    bare Canvas 2D   p50 ${ms(b50)}  p95 ${ms(b95)}`);
    console.log(
      `    engine / bare    p50 ${(e50 / b50).toFixed(3)}  p95 ${(e95 / b95).toFixed(3)}  (budget ≤ ${RATIO_BUDGET}) ${loadNote()}`,
    );
    const counts = await page.evaluate(() =>
      (window as unknown as { benchCounts: () => unknown }).benchCounts(),
    );
    console.log(`    counts           ${JSON.stringify(counts)}`);
  }
} finally {
  await browser.close();
  server.close();
}
