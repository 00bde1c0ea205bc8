/**
 * Frame cost of the bus station in Chromium at pixel ratios 1 and 2, served from dist/ on
 * 127.0.0.1: level 5, the busiest yard (50 vehicles), while a player sends out vehicles of the
 * queue's front colour every 200 ms (relives taken, fails retried), then the yard left still.
 * A frame's cost is the engine's requestAnimationFrame callback (update, collisions, draw)
 * followed, when the engine drew, by a one-pixel read-back of the canvas, which waits for the
 * raster. Prints p50 and p95 beside the budgets (not asserted) and the gzip size of the game's
 * own chunk. Run `npx vite build` first, then `npx tsx bench/bus-station-frame.ts`.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { launch } from "../test/e2e/browser";
import { ms, percentile, servePages } from "./pageBench";

const AGREEMENT_KEY = "agreement-qvrne-2025-7-17 15:16:39";
const PREFIX = "Bellwick_Collection12-42";
const PLAY_MS = 10_000;
const STILL_MS = 3_000;
const PLAY_BUDGET_MS: Record<number, number> = { 1: 16.7, 2: 25 };
const STILL_BUDGET_MS = 1;
const CHUNK_BUDGET_KB = 60;

const { base, server } = await servePages("dist");

// Strings, not functions: tsx would wrap inner names in a helper the page lacks.
const INIT = `
  localStorage.setItem(${JSON.stringify(AGREEMENT_KEY)}, "1");
  localStorage.setItem("${PREFIX}progress", "5");
  localStorage.setItem("${PREFIX}teachState", "yes");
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

const TAP = `(() => {
  const h = window.__quorvane;
  if (!h || h.sceneName() !== "BusStationGame") return;
  for (const b of ["Canvas/DialogSkill/dialog/btnAd", "Canvas/DialogFail/dialog/btns/btnRetry"])
    if (h.find(b)) return h.tapNode(b);
  const colour = (f) => (f || "").replace(/^[a-z]+_/, "").replace(/\\d$/, "");
  const people = h.findAll("Person").filter((p) => p.path.startsWith("Canvas/peopple/"));
  if (!people.length) return;
  const front = colour(people.sort((a, b) => a.box.x - b.box.x)[0].frame);
  const level = h.find("Canvas/ground/level");
  if (!level) return;
  const seen = {};
  const cars = [];
  for (const name of level.children) {
    const k = seen[name] || 0;
    seen[name] = k + 1;
    if (name === "AutoCreator") continue;
    const path = "Canvas/ground/level/" + name + (k ? "[" + k + "]" : "");
    const sp = h.find(path + "/sp");
    if (sp && h.find(path + "/touch")) cars.push({ path, colour: colour(sp.frame) });
  }
  window.__turn = (window.__turn || 0) + 1;
  const match = cars.filter((c) => c.colour === front);
  const list = match.length ? match : window.__turn % 6 === 0 ? cars : [];
  if (list.length) h.tapNode(list[window.__turn % list.length].path + "/touch");
})()`;

async function record(
  page: import("playwright-core").Page,
  millis: number,
  tapEvery: number | null,
): Promise<number[]> {
  await page.evaluate(`window.__frames = []; window.__recording = true;`);
  const end = Date.now() + millis;
  while (Date.now() < end) {
    if (tapEvery) await page.evaluate(TAP).catch(() => undefined);
    await page.waitForTimeout(tapEvery ?? 250);
  }
  return page.evaluate(`(window.__recording = false, window.__frames.slice())`) as Promise<number[]>;
}

const chunk = readdirSync("dist/assets").find((f) => /^bus_station-.*\.js$/.test(f));
const browser = await launch();
try {
  console.log(`bus station, level 5 (50 vehicles), Chromium, 390 × 844 CSS px`);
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
      {
        timeout: 20_000,
      },
    );
    await page.waitForTimeout(500);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/btns/btnModes")`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "CollectionMenu"`);
    await page.waitForTimeout(500);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/scrollView/content/btn2")`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "BusStationMenu"`, undefined, {
      timeout: 20_000,
    });
    await page.waitForTimeout(1200);
    await page.evaluate(`window.__quorvane.tapNode("Canvas/PageView/content/page_0/row_1/col_1/btnLevels")`);
    await page.waitForFunction(`window.__quorvane.sceneName() === "BusStationGame"`, undefined, {
      timeout: 20_000,
    });
    // The yard grown in and the queue filled; the mood bubbles may still pop now and then.
    await page.waitForTimeout(3000);
    const still = await record(page, STILL_MS, null);
    const play = await record(page, PLAY_MS, 200);
    const errors = (await page.evaluate(`window.__quorvane.errors()`)) as string[];
    console.log(`  ratio ${ratio}:`);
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
  if (chunk) {
    const code = readFileSync(`dist/assets/${chunk}`);
    const levels = gzipSync(readFileSync("assets/Bellwick/game/levels.json"), { level: 9 }).length;
    console.log(
      `  the game's chunk ${chunk}: gzip ${(gzipSync(code, { level: 9 }).length / 1024).toFixed(1)} KB ` +
        `(budget ≤ ${CHUNK_BUDGET_KB} KB), of which the level layouts about ${(levels / 1024).toFixed(1)} KB`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
