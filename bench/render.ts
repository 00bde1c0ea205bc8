/**
 * Frame cost in Chromium of 500 sprites and 100 labels at 720 × 1280, pixel ratio 1, raster
 * included (each frame ends with a one-pixel read-back), next to a bare Canvas 2D loop drawing
 * the same frame in the same run, and the cost of a frame in which nothing changed.
 * Run `npx vite build -c vite.pages.config.ts` first, then `npx tsx bench/render.ts`.
 */
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve } from "node:path";
import { launch } from "../test/e2e/browser";

const FRAMES = 600;
const BLOCK = 100;
const WARMUP = 60;
const RATIO_BUDGET = 1.15;
const UNCHANGED_BUDGET_MS = 1;

const root = resolve("dist-pages");
const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };
const server = createServer((req, res) => {
  const rel = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)).replace(
    /^[/\\]+/,
    "",
  );
  const file = join(root, rel);
  if (!file.startsWith(root)) return void res.writeHead(403).end();
  readFile(file).then(
    (body) =>
      res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" }).end(body),
    () => res.writeHead(404).end(),
  );
});
await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
const addr = server.address();
const port = typeof addr === "object" && addr ? addr.port : 0;

const pct = (xs: number[], p: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};
const ms = (v: number): string => `${v.toFixed(2)} ms`;

const browser = await launch();
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  await page.goto(`http://127.0.0.1:${port}/render-bench.html`);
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
    `  engine / bare     p50 ${(e50 / b50).toFixed(3)}  p95 ${(e95 / b95).toFixed(3)}  (budget ≤ ${RATIO_BUDGET})`,
  );
  console.log(`  unchanged frame   p50 ${ms(u50)}  p95 ${ms(u95)}  (budget ≤ ${UNCHANGED_BUDGET_MS} ms)`);
  console.log(`  renderer stats    ${JSON.stringify(stats)}`);
} finally {
  await browser.close();
  server.close();
}
