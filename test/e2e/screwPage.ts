// What the browser tests of the app share: the page's test hooks and a player's taps (the screw
// puzzle's among them).
import { expect, inject } from "vitest";
import type { Browser, Page } from "playwright-core";
import { watchPageErrors } from "./browser";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
export interface Info {
  name: string;
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  box: Box;
  x: number;
  y: number;
  angle: number;
  text: string | null;
  children: string[];
}
export interface Hooks {
  sceneName(): string;
  find(path: string): Info | null;
  findAll(name: string): Info[];
  tapNode(path: string): void;
  tap(x: number, y: number): void;
  errors(): string[];
  storageItems(): Record<string, string>;
  console(): { level: string; text: string }[];
  screenPoint(path: string): { x: number; y: number } | null;
}

export const AGREEMENT_KEY = "agreement-qvrne-2025-7-17 15:16:39";
const hook = (expr: string): string => `(() => { const q = window.__quorvane; return !!q && (${expr}); })()`;

export async function waitFor(page: Page, check: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(hook(check), undefined, { timeout, polling: 50 });
}

export function q<T>(page: Page, fn: (h: Hooks, arg: string) => T, arg = ""): Promise<T> {
  return page.evaluate(
    ([src, a]) => {
      const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
      return (new Function("h", "a", `return (${src})(h, a);`) as (h: Hooks, a: string) => T)(h, a);
    },
    [fn.toString(), arg] as const,
  );
}

/**
 * Where a real click on a node lands, once the node has come to rest on screen: a popup's button
 * is clicked when its panel has grown in, not in its first frame (scaled flat, it takes no touch)
 * nor while it still flies in. A slow pulse counts as resting; a node that keeps moving is clicked
 * where it is after 2 s. Null when there is no such node.
 */
export async function settledPoint(page: Page, path: string): Promise<{ x: number; y: number } | null> {
  const read = () =>
    q(
      page,
      (h, p) => {
        const n = h.find(p);
        const at = n ? h.screenPoint(p) : null;
        return n && at ? { ...at, w: n.box.width, h: n.box.height } : null;
      },
      path,
    );
  const end = Date.now() + 2000;
  let before = await read();
  for (;;) {
    if (!before) return null;
    await page.waitForTimeout(50);
    const now = await read();
    if (!now) return null;
    const flat = now.w < 1 || now.h < 1;
    const resting =
      Math.hypot(now.x - before.x, now.y - before.y) < 3 && Math.abs(now.w - before.w) <= 0.05 * now.w;
    if (!flat && (resting || Date.now() > end)) return now;
    before = now;
  }
}

/** A real mouse click on a node once it stands still (see `settledPoint`); throws when there is none. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const at = await settledPoint(page, path);
  if (!at) throw new Error(`no node ${path} to click`);
  await page.mouse.click(at.x, at.y);
}

export const tapNode = (page: Page, path: string): Promise<void> => q(page, (h, p) => h.tapNode(p), path);

/** Taps the middle of a node's box (boxes are in world space, taps in design space). */
export const tapCentre = (page: Page, path: string): Promise<void> =>
  q(
    page,
    (h, p) => {
      const n = h.find(p);
      const c = h.find("Canvas")!.box;
      if (n)
        h.tap(
          n.box.x + n.box.width / 2 - (c.width - 720) / 2,
          n.box.y + n.box.height / 2 - (c.height - 1280) / 2,
        );
    },
    path,
  );

/**
 * One finger move: a relive offer is taken; otherwise the next screw on a plate (the list turns
 * round, so a covered screw does not hold the player up) is tapped.
 */
export async function playStep(page: Page, turn: number): Promise<void> {
  await q(
    page,
    (h, t) => {
      if (h.find("Canvas/DialogRelive/dialog/btnRelive"))
        return h.tapNode("Canvas/DialogRelive/dialog/btnRelive");
      const screws = h
        .findAll("screw")
        .filter(
          (s) =>
            s.activeInHierarchy &&
            /\/graph\d+(\[\d+\])?\/screw(\[\d+\])?$/.test(s.path) &&
            !s.path.includes("ScrewBox"),
        );
      if (screws.length === 0) return;
      const s = screws[Number(t) % screws.length]!;
      const c = h.find("Canvas")!.box;
      h.tap(
        s.box.x + s.box.width / 2 - (c.width - 720) / 2,
        s.box.y + s.box.height / 2 - (c.height - 1280) / 2,
      );
    },
    String(turn),
  );
}

/**
 * A phone page (390 × 844 at the given ratio) with the agreement accepted and the given items
 * stored where the store lacks them (so a reload keeps what the run stored), opened at the home.
 */
export async function openHome(
  browser: Browser,
  items: Record<string, string> = {},
  deviceScaleFactor = 2,
): Promise<{ page: Page; pageErrors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor });
  await context.addInitScript(
    (stored) => {
      for (const [k, v] of Object.entries(stored))
        if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
    },
    { [AGREEMENT_KEY]: "1", ...items },
  );
  const page = await context.newPage();
  const pageErrors = watchPageErrors(page, { console: false, loads: false });
  await page.goto(inject("baseUrl") + "?test=1");
  await waitFor(page, `q.sceneName() === "CollectionHome"`, 20_000);
  await page.waitForTimeout(500);
  return { page, pageErrors };
}

/**
 * A phone-sized page (ratio 2) with the agreement accepted and the given stored items, opened at
 * the home and taken through the menu into the screw puzzle.
 */
export async function openScrewGame(
  browser: Browser,
  items: Record<string, string> = {},
): Promise<{ page: Page; pageErrors: string[]; close: () => Promise<void> }> {
  const { page, pageErrors } = await openHome(browser, items);
  await tapNode(page, "Canvas/btns/btnModes");
  await waitFor(page, `q.sceneName() === "CollectionMenu"`);
  await page.waitForTimeout(500);
  await tapNode(page, "Canvas/scrollView/content/btn8");
  await waitFor(page, `q.sceneName() === "ScrewGame"`, 20_000);
  return { page, pageErrors, close: () => page.context().close() };
}

/** The run left no reported error, no engine complaint, and launched the game through its case. */
export async function expectCleanRun(page: Page, pageErrors: string[]): Promise<void> {
  expect(await q(page, (h) => h.errors())).toEqual([]);
  const lines = await q(page, (h) => h.console());
  expect(lines.some((l) => l.text.includes("[launcher] game 8"))).toBe(true);
  expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  expect(pageErrors).toEqual([]);
}

/** Level 1 from its first frame to the win dialog: the tutorial's three taps, then screws in turn. */
export async function playTutorialLevel(page: Page): Promise<void> {
  for (let k = 0; k < 3; k++) {
    await tapCentre(page, "Canvas/teach/hand");
    await page.waitForTimeout(k < 2 ? 450 : 1000);
  }
  await page.waitForTimeout(1200);
  for (let turn = 0; turn < 400; turn++) {
    if (await q(page, (h) => !!h.find("Canvas/DialogWin") || !!h.findAll("Coin").length)) break;
    await playStep(page, turn);
    await page.waitForTimeout(250);
  }
  await waitFor(page, `!!q.find("Canvas/DialogWin")`, 10_000);
}
