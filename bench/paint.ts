/**
 * Frame cost in Chromium of a full-screen lasting paint texture (720 × 1280 at pixel ratio 2)
 * erased by a brush 60 px wide that moves every frame, raster included.
 * Run `npx vite build -c vite.pages.config.ts` first, then `npx tsx bench/paint.ts`.
 */
import { launch } from "../test/e2e/browser";
import { ms, percentile as pct, servePages } from "./pageBench";

const FRAMES = 600;
const BUDGET_MS = 4;

const { base, server } = await servePages("dist-pages");
const browser = await launch();
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  await page.goto(`${base}paint-bench.html`);
  await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
  const run = (n: number): Promise<{ times: number[]; erased: number }> =>
    page.evaluate(
      (c) =>
        (
          window as unknown as { benchPaint: (c: number) => Promise<{ times: number[]; erased: number }> }
        ).benchPaint(c),
      n,
    );
  await run(60);
  const { times, erased } = await run(FRAMES);
  const bare = await page.evaluate(
    (c) => (window as unknown as { benchPaintBare: (c: number) => Promise<number[]> }).benchPaintBare(c),
    FRAMES,
  );
  console.log(
    `lasting paint texture: 720 × 1280 at ratio 2, erased by a moving 60-px brush, ${FRAMES} frames`,
  );
  console.log(
    `  frame  p50 ${ms(pct(times, 50))}  p95 ${ms(pct(times, 95))}  (budget p95 ≤ ${BUDGET_MS} ms); ` +
      `erased share ${(erased * 100).toFixed(1)} %`,
  );
  console.log(`  the same by hand on bare canvases  p50 ${ms(pct(bare, 50))}  p95 ${ms(pct(bare, 95))}`);
} finally {
  await browser.close();
  server.close();
}
