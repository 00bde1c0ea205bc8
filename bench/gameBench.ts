/**
 * What the games' frame benchmarks share: the page opened on the hub at a pixel ratio with its
 * storage set, the road from the hub into a game, the printed figures beside their budgets, and
 * the gzip size of a game's own chunks. Page scripts are strings, not functions: tsx would wrap
 * inner names in a helper the page lacks.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { frameTimerInit, loadNote, ms, percentile, type FrameRecord } from "./pageBench";

export const AGREEMENT_KEY = "agreement-qvrne-2025-7-17 15:16:39";
export const PLAY_BUDGET_MS: Record<number, number> = { 1: 16.7, 2: 25 };
export const STILL_BUDGET_MS = 1;
export const CHUNK_BUDGET_KB = 60;

/** A classic level select scrolled to its end and its last item tapped (page script). */
export const OPEN_LAST_LEVEL = `(async () => {
  const h = window.__quorvane;
  await h.drag({ x: 360, y: 200 }, { x: 360, y: 1100 }, 12);
  await new Promise((r) => setTimeout(r, 800));
  const items = h.findAll("item");
  const it = items[items.length - 1];
  const c = h.find("Canvas").box;
  h.tap(it.box.x + it.box.width / 2 - (c.width - 720) / 2, it.box.y + it.box.height / 2 - (c.height - 1280) / 2);
})()`;

export interface HubPage {
  context: BrowserContext;
  page: Page;
}

/**
 * A phone-sized page (390 × 844 CSS px) at `ratio`, the agreement taken and `storage` set before
 * the app starts, its frames timed (see `frameTimerInit`), opened on the hub's home screen. With
 * `cache: false` the bitmap cache of vector art is off.
 */
export async function openHub(
  browser: Browser,
  base: string,
  ratio: number,
  storage: Record<string, string> = {},
  options: { cache?: boolean } = {},
): Promise<HubPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: ratio,
  });
  const page = await context.newPage();
  const items = { [AGREEMENT_KEY]: "1", ...storage };
  const set = Object.entries(items)
    .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`)
    .join("\n");
  await page.addInitScript(frameTimerInit(set));
  await page.goto(base + "?test=1");
  await page.waitForFunction(
    `window.__quorvane && window.__quorvane.sceneName() === "CollectionHome"`,
    undefined,
    { timeout: 20_000 },
  );
  if (options.cache === false) await page.evaluate(`window.__quorvane.setRenderCache(false)`);
  await page.waitForTimeout(500);
  return { context, page };
}

/** Taps a node through the hooks and waits for the scene it opens. */
export async function tapInto(page: Page, path: string, scene: string): Promise<void> {
  await page.evaluate(`window.__quorvane.tapNode(${JSON.stringify(path)})`);
  await waitScene(page, scene);
}

export async function waitScene(page: Page, scene: string): Promise<void> {
  await page.waitForFunction(`window.__quorvane.sceneName() === ${JSON.stringify(scene)}`, undefined, {
    timeout: 20_000,
  });
}

/**
 * Waits until the engine has drawn nothing for `quietMs` (the scene at rest), or `timeoutMs` has
 * gone by; true when it came to rest. Waits on the page's state, so that a loaded machine that
 * plays the opening animations slower still measures the board at rest.
 */
export async function waitStill(page: Page, quietMs = 1000, timeoutMs = 30_000): Promise<boolean> {
  const drawn = (): Promise<number> =>
    page.evaluate(`window.__quorvane.renderStats().drawnFrames`) as Promise<number>;
  const end = Date.now() + timeoutMs;
  let last = await drawn();
  let since = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(100);
    const now = await drawn();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return true;
  }
  return false;
}

/** From the home screen through the game menu's button of game `n` to the scene it opens. */
export async function openGame(page: Page, n: number, scene: string): Promise<void> {
  await tapInto(page, "Canvas/btns/btnModes", "CollectionMenu");
  await page.waitForTimeout(500);
  await tapInto(page, `Canvas/scrollView/content/btn${n}`, scene);
}

/** p50 and p95 of a list of milliseconds. */
export const p50p95 = (xs: number[]): string =>
  xs.length ? `p50 ${ms(percentile(xs, 50))}, p95 ${ms(percentile(xs, 95))}` : "no frames";

/**
 * The line for frames while something moves: the whole frames the engine drew (see FrameRecord)
 * beside the budget of pixel ratio `ratio`, and the main thread's work in them.
 */
export function playLine(name: string, ratio: number, r: FrameRecord): string {
  return (
    `${name}: ${r.whole.length} drawn frames, whole frame ${p50p95(r.whole)} ` +
    `(budget p95 ≤ ${PLAY_BUDGET_MS[ratio]} ms); work ${p50p95(r.work)} ${loadNote()}`
  );
}

/** The line for frames left still: the main thread's work of each frame beside the budget. */
export function stillLine(name: string, r: FrameRecord, note = ""): string {
  return (
    `${name}: ${r.work.length} frames (${r.drawn} drawn), work ${p50p95(r.work)} ` +
    `(budget ≤ ${STILL_BUDGET_MS} ms), the engine's callback ${p50p95(r.callback)} ${loadNote()}${note}`
  );
}

/**
 * The still frames split: those the engine drew nothing in and those it drew in, each beside the
 * floor the same frames cost on a plain canvas (see bareFloor): `floors` by name.
 */
export function splitLines(
  indent: string,
  r: FrameRecord,
  floors: { nothing: FrameRecord; changed: FrameRecord; rect: string },
): string[] {
  return [
    `${indent}drew nothing: ${r.undrawnWork.length} frames, work ${p50p95(r.undrawnWork)}; ` +
      `bare canvas changing nothing ${p50p95(floors.nothing.work)}`,
    `${indent}drew:         ${r.drawnWork.length} frames, work ${p50p95(r.drawnWork)}; ` +
      `bare canvas changing a ${floors.rect} rect ${p50p95(floors.changed.work)} ${loadNote()}`,
  ];
}

/** The two lines every frame benchmark prints: playing and still beside the budgets. */
export function printFrames(
  indent: string,
  ratio: number,
  play: FrameRecord,
  still: FrameRecord,
  labels: { play?: string; still?: string; stillNote?: string } = {},
): void {
  console.log(indent + playLine(labels.play ?? "playing", ratio, play));
  console.log(indent + stillLine(labels.still ?? "still", still, labels.stillNote));
}

/** Prints the errors the page's engine reported, if any. */
export async function printErrors(page: Page, indent: string): Promise<void> {
  const errors = (await page.evaluate(`window.__quorvane.errors()`)) as string[];
  if (errors.length) console.log(`${indent}reported errors: ${errors.length}: ${errors[0]}`);
}

/** The built chunks (dist/assets/*.js) whose code contains one of the markers, with their gzip sizes. */
export function gameChunks(markers: string | string[]): { name: string; kb: number }[] {
  const list = typeof markers === "string" ? [markers] : markers;
  const dir = "dist/assets";
  return readdirSync(dir)
    .filter((f) => f.endsWith(".js"))
    .map((f) => ({ f, code: readFileSync(`${dir}/${f}`) }))
    .filter(({ code }) => list.some((m) => code.includes(m)))
    .map(({ f, code }) => ({ name: f, kb: gzipSync(code, { level: 9 }).length / 1024 }));
}

/** One line with the game's own chunks (found by their markers) against the chunk budget. */
export function printChunks(markers: string | string[], indent = "  ", note = ""): void {
  const chunks = gameChunks(markers);
  if (!chunks.length) return void console.log(`${indent}game chunk not found in dist/assets`);
  const kb = chunks.reduce((s, c) => s + c.kb, 0);
  console.log(
    `${indent}game chunk ${chunks.map((c) => c.name).join(" + ")}: gzip ${kb.toFixed(1)} KB ` +
      `(budget ≤ ${CHUNK_BUDGET_KB} KB${note})`,
  );
}
