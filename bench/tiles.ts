/**
 * Frame cost in Chromium of a 40 × 60 tile map (32-px tiles) drifting under 400 moving sprites at
 * 720 × 1280, pixel ratio 1, raster included: the layer drawn as static chunk bitmaps, and drawn
 * tile by tile (only the tiles in view).
 * Run `npx vite build -c vite.pages.config.ts` first, then `npx tsx bench/tiles.ts`.
 */
import { launch } from "../test/e2e/browser";
import { ms, percentile as pct, servePages } from "./pageBench";

const FRAMES = 600;
const BUDGET_MS = 10;

const { base, server } = await servePages("dist-pages");
const browser = await launch();
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  await page.goto(`${base}tiles-bench.html`);
  await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
  const run = (staticLayer: boolean, n: number): Promise<number[]> =>
    page.evaluate(
      ([s, c]) =>
        (window as unknown as { benchTiles: (s: boolean, c: number) => Promise<number[]> }).benchTiles(s, c),
      [staticLayer, n] as const,
    );
  await run(true, 60);
  const chunks = await run(true, FRAMES);
  await run(false, 60);
  const tiles = await run(false, FRAMES);
  console.log(`tile map: 40 × 60 tiles under 400 moving sprites, 720 × 1280, ratio 1, ${FRAMES} frames each`);
  console.log(
    `  static layer (chunks)  p50 ${ms(pct(chunks, 50))}  p95 ${ms(pct(chunks, 95))}  (budget p95 ≤ ${BUDGET_MS} ms)`,
  );
  console.log(`  tiles in view only     p50 ${ms(pct(tiles, 50))}  p95 ${ms(pct(tiles, 95))}`);
  console.log(`  cross-origin isolated  ${String(await page.evaluate(() => crossOriginIsolated))}`);
} finally {
  await browser.close();
  server.close();
}
