/**
 * Start-up of the hub in Chromium, served from dist/ on 127.0.0.1: the time from navigation to
 * the launch scene's first frame, the time to the home screen less the launch scene's own fixed
 * waits (2 s + 1 s), and the gzip size of what the first screen loads: the page and what it
 * fetches before the home screen shows. The Start game's code, fetched once the home is up, is
 * listed apart, as are the chunks loaded on demand. Run `npx vite build` first, then `npx tsx bench/hub-startup.ts`.
 */
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { launch } from "../test/e2e/browser";
import { servePages } from "./pageBench";

const RUNS = 5;
const FIXED_WAITS_MS = 3000;
const FIRST_FRAME_BUDGET_MS = 300;
const HOME_BUDGET_MS = 150;
const GZIP_BUDGET_KB = 110;
const AGREEMENT_KEY = "agreement-qvrne-2025-7-17 15:16:39";

const root = resolve("dist");
const { base, server } = await servePages("dist");

interface Marks {
  loading?: number;
  home?: number;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

const browser = await launch();
try {
  const firstFrame: number[] = [];
  const homeLessWaits: number[] = [];
  const afterFirstFrame: number[] = [];
  let loaded = new Set<string>();
  let afterHome: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // A string, not a function: tsx would wrap a function's inner names in a helper the page lacks.
    await page.addInitScript(`
      localStorage.setItem(${JSON.stringify(AGREEMENT_KEY)}, "1");
      const marks = {};
      window.__marks = marks;
      function poll() {
        const name = window.__quorvane && window.__quorvane.sceneName();
        if (name === "CollectionLoading" && marks.loading === undefined) marks.loading = performance.now();
        if (name === "CollectionHome" && marks.home === undefined) marks.home = performance.now();
        if (marks.home === undefined) requestAnimationFrame(poll);
      }
      requestAnimationFrame(poll);
    `);
    await page.goto(base + "?test=1");
    await page.waitForFunction(
      () => (window as unknown as { __marks: Marks }).__marks.home !== undefined,
      undefined,
      {
        timeout: 20_000,
      },
    );
    const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
    // What the home fetches once it is up (the Start game's code) comes a moment later.
    await page.waitForTimeout(1500);
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
    );
    const urls = new Set<string>(["/"]);
    afterHome = [];
    for (const f of fetched) {
      if (f.start <= marks.home!) urls.add(f.path);
      else afterHome.push(f.path);
    }
    firstFrame.push(marks.loading!);
    homeLessWaits.push(marks.home! - FIXED_WAITS_MS);
    afterFirstFrame.push(marks.home! - FIXED_WAITS_MS - marks.loading!);
    loaded = urls;
    await context.close();
  }

  let gz = 0;
  let raw = 0;
  const files: string[] = [];
  for (const path of loaded) {
    const file = join(root, path === "/" ? "index.html" : path.replace(/^\//, ""));
    const body = await readFile(file).catch(() => null);
    if (!body) continue;
    files.push(path);
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
  }
  let laterGz = 0;
  for (const path of afterHome) {
    const body = await readFile(join(root, path.replace(/^\//, ""))).catch(() => null);
    if (body) laterGz += gzipSync(body, { level: 9 }).length;
  }
  const lazy = (await import("node:fs"))
    .readdirSync(join(root, "assets"))
    .filter((f) => !files.includes("/assets/" + f) && !afterHome.includes("/assets/" + f));

  const ms = (v: number): string => `${v.toFixed(0)} ms`;
  const verdict = (ok: boolean): string => (ok ? "within budget" : "OVER BUDGET");
  const ff = median(firstFrame);
  const home = median(homeLessWaits);
  const own = median(afterFirstFrame);
  console.log(`hub start-up in Chromium on 127.0.0.1, median of ${RUNS} runs (agreement already given)`);
  console.log(
    `  navigation → launch scene's first frame: ${ms(ff)}  (budget ≤ ${FIRST_FRAME_BUDGET_MS} ms, ${verdict(ff <= FIRST_FRAME_BUDGET_MS)})`,
  );
  console.log(`  navigation → home screen, less the fixed 2 s + 1 s waits: ${ms(home)}`);
  console.log(
    `    of which after the first frame: ${ms(own)}  (budget ≤ ${HOME_BUDGET_MS} ms, ${verdict(own <= HOME_BUDGET_MS)})`,
  );
  console.log(
    `  first screen loads ${files.length} files: ${(raw / 1024).toFixed(1)} KB, gzip ${(gz / 1024).toFixed(1)} KB  (budget ≤ ${GZIP_BUDGET_KB} KB, ${verdict(gz / 1024 <= GZIP_BUDGET_KB)})`,
  );
  console.log(
    `  fetched once the home is up: ${afterHome.map((p) => p.replace(/^\/assets\//, "")).join(", ") || "nothing"}, gzip ${(laterGz / 1024).toFixed(1)} KB`,
  );
  console.log(
    `  loaded on demand, not fetched for the first screen: ${lazy.length} chunks (${lazy.join(", ")})`,
  );
} finally {
  await browser.close();
  server.close();
}
