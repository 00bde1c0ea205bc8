// What every browser run of the app shares: the page's test hooks, a real click on a node, and
// the one way a run opens the app (a fresh context, the store set, errors watched) and walks from
// the home through the game menu into a game.
import { inject } from "vitest";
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

/** `fn` run on the page's hooks (typed as `H`, the hooks a run reads) with `arg`, in one turn of the page. */
export function q<T, H = Hooks>(page: Page, fn: (h: H, arg: string) => T, arg = ""): Promise<T> {
  return page.evaluate(
    ([src, a]) => {
      const h = (window as unknown as { __quorvane: H }).__quorvane;
      return (new Function("h", "a", `return (${src})(h, a);`) as (h: H, a: string) => T)(h, a);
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

/** Screens to spread into `OpenOptions`. */
export const PHONE = { viewport: { width: 390, height: 844 }, ratio: 2 };
export const DESKTOP = { viewport: { width: 1280, height: 720 }, ratio: 1 };

export interface OpenOptions {
  /** Stored before the app starts, beside the agreement. */
  items?: Record<string, string>;
  /**
   * "always" (the default) sets every item on every load, so a reload sets them again;
   * "missing" sets an item only where the store lacks it, so a reload keeps what the run stored.
   */
  store?: "always" | "missing";
  /** False: the agreement is not taken beforehand (a first run). */
  agreement?: boolean;
  /** CSS px; a phone's 390 × 844 unless told. */
  viewport?: { width: number; height: number };
  /** The device pixel ratio; 2 unless told. */
  ratio?: number;
  /** An Android host that records what the app posts in `window.hostEvents`; answers are the run's. */
  host?: boolean;
  /**
   * What the error watch sees besides uncaught errors: console errors, and failed loads (see
   * `watchPageErrors`). Neither unless told.
   */
  watch?: { console?: boolean; loads?: boolean };
  /** The page's address past the served root; the app with its test hooks unless told. */
  url?: string;
  /** The scene the page is opened at; the hub's home unless told. */
  scene?: string;
  /** For the scene; 20 s unless told. */
  timeout?: number;
  /** Ms the run lets the scene's opening play before it goes on. */
  pause?: number;
}

export interface AppPage {
  page: Page;
  /** What the error watch saw (see `OpenOptions.watch`). */
  pageErrors: string[];
  /** Closes the page's context. */
  close: () => Promise<void>;
}

/** A page in a context of its own, with the store set and errors watched, opened at a scene (the hub's home). */
export async function openHome(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const { store = "always", agreement = true, host = false, watch = {} } = options;
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE.viewport,
    deviceScaleFactor: options.ratio ?? PHONE.ratio,
  });
  const items = { ...(agreement ? { [AGREEMENT_KEY]: "1" } : {}), ...options.items };
  await context.addInitScript(
    ([stored, onlyMissing, withHost]) => {
      for (const [k, v] of Object.entries(stored))
        if (!onlyMissing || localStorage.getItem(k) === null) localStorage.setItem(k, v);
      if (withHost) {
        const w = window as unknown as { QuorvaneHost: object; hostEvents: string[] };
        w.hostEvents = [];
        w.QuorvaneHost = { postEvent: (event: string) => w.hostEvents.push(event) };
      }
    },
    [items, store === "missing", host] as const,
  );
  const page = await context.newPage();
  const pageErrors = watchPageErrors(page, { console: !!watch.console, loads: !!watch.loads });
  await page.goto(inject("baseUrl") + (options.url ?? "?test=1"));
  await waitFor(
    page,
    `q.sceneName() === ${JSON.stringify(options.scene ?? "CollectionHome")}`,
    options.timeout ?? 20_000,
  );
  if (options.pause) await page.waitForTimeout(options.pause);
  return { page, pageErrors, close: () => context.close() };
}

export interface EnterOptions {
  /** How the home's Modes button is pressed: a real click (the default) or a tap through the hooks. */
  modes?: "click" | "tap";
  /** How the game's card is pressed: a real click (the default) or a tap through the hooks. */
  card?: "click" | "tap";
  /** Ms the menu's list is left to come in before the card is pressed; 500 unless told. */
  menuPause?: number;
  /** What the run does on the menu before the card is pressed (a card below the fold is dragged up). */
  beforeCard?: () => Promise<void>;
  /** For the menu and for the game; 20 s unless told. */
  timeout?: number;
  /** Ms the run lets the game's opening play before it goes on. */
  pause?: number;
}

/**
 * From the hub's home through the game menu's card of game `card` until `ready` holds: a hook
 * expression, or a scene's bare name. When the game does not come, what the page last said is
 * logged before the wait's error is thrown.
 */
export async function enterGame(
  page: Page,
  card: number,
  ready: string,
  options: EnterOptions = {},
): Promise<void> {
  const { timeout = 20_000 } = options;
  const press = (how: "click" | "tap" | undefined, path: string): Promise<void> =>
    how === "tap" ? tapNode(page, path) : clickNode(page, path);
  await press(options.modes, "Canvas/btns/btnModes");
  await waitFor(page, `q.sceneName() === "CollectionMenu"`, timeout);
  await page.waitForTimeout(options.menuPause ?? 500);
  await options.beforeCard?.();
  await press(options.card, `Canvas/scrollView/content/btn${card}`);
  try {
    await waitFor(page, /^\w+$/.test(ready) ? `q.sceneName() === "${ready}"` : ready, timeout);
  } catch (e) {
    console.log(JSON.stringify(await q(page, (h) => [h.sceneName(), h.errors(), h.console().slice(-8)])));
    throw e;
  }
  if (options.pause) await page.waitForTimeout(options.pause);
}
