// What the bus station's browser tests share: the page's hooks, mouse taps and what a player sees.
import { expect, inject } from "vitest";
import type { Browser, Page } from "playwright-core";

export const AGREEMENT_KEY = "agreement-qvrne-2025-7-17 15:16:39";
export const PREFIX = "Bellwick_Collection12-42";

interface Info {
  name: string;
  path: string;
  activeInHierarchy: boolean;
  box: { x: number; y: number; width: number; height: number };
  text: string | null;
  frame: string | null;
  children: string[];
}
interface Hooks {
  sceneName(): string;
  find(path: string): Info | null;
  findAll(name: string): Info[];
  screenPoint(path: string): { x: number; y: number } | null;
  errors(): string[];
  storageItems(): Record<string, string>;
  console(): { level: string; text: string }[];
}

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

/** A real mouse click at the node's middle on screen; false when the node has gone meanwhile. */
export async function click(page: Page, path: string, mustExist = true): Promise<boolean> {
  const p = await q(page, (h, a) => h.screenPoint(a), path);
  if (!p) {
    if (mustExist) throw new Error(`no node "${path}" to click`);
    return false;
  }
  await page.mouse.click(p.x, p.y);
  return true;
}

export async function exists(page: Page, path: string): Promise<boolean> {
  return q(page, (h, a) => !!h.find(a), path);
}

/** The colour word in a frame name ("bus_deepPurple4" → "deepPurple", "person_red0" → "red"). */
export const colourOf = (frame: string | null): string =>
  (frame ?? "").replace(/^[a-z]+_/, "").replace(/\d$/, "");

/** The yard's vehicles, in child order: tap-area path and colour. */
export function yard(page: Page): Promise<{ touch: string; frame: string | null }[]> {
  return q(page, (h) => {
    const level = h.find("Canvas/ground/level");
    if (!level) return [];
    const out: { touch: string; frame: string | null }[] = [];
    const seen: Record<string, number> = {};
    for (const name of level.children) {
      const k = seen[name] ?? 0;
      seen[name] = k + 1;
      if (name === "AutoCreator") continue;
      const path = `Canvas/ground/level/${name}${k ? `[${k}]` : ""}`;
      const v = h.find(path);
      if (!v || !v.children.includes("touch")) continue;
      out.push({ touch: `${path}/touch`, frame: h.find(`${path}/sp`)?.frame ?? null });
    }
    return out;
  });
}

/** The colour of the passenger at the front of the queue, or null. */
export function frontColour(page: Page): Promise<string | null> {
  return q(page, (h) => {
    const people = h.findAll("Person").filter((p) => p.path.startsWith("Canvas/peopple/"));
    if (!people.length) return null;
    const front = people.sort((a, b) => a.box.x - b.box.x)[0]!;
    return front.frame;
  }).then((f) => (f ? colourOf(f) : null));
}

/** A phone page (390 × 844, ratio 2) that has agreed, with the given stored items, at the hub's menu. */
export async function openMenu(
  browser: Browser,
  items: Record<string, string> = {},
): Promise<{ page: Page; pageErrors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript(
    (stored) => {
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    },
    { [AGREEMENT_KEY]: "1", ...items },
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on("pageerror", (e) => pageErrors.push(String(e)));
  await page.goto(inject("baseUrl") + "?test=1");
  await waitFor(page, `q.sceneName() === "CollectionHome"`, 20_000);
  await page.waitForTimeout(600);
  await click(page, "Canvas/btns/btnModes");
  await waitFor(page, `q.sceneName() === "CollectionMenu"`);
  await page.waitForTimeout(600);
  await q(page, (h) =>
    (h as unknown as { tapNode(p: string): void }).tapNode("Canvas/scrollView/content/btn2"),
  );
  try {
    await waitFor(page, `q.sceneName() === "BusStationMenu"`, 20_000);
  } catch (e) {
    console.log(JSON.stringify(await q(page, (h) => [h.sceneName(), h.errors(), h.console().slice(-8)])));
    throw e;
  }
  await page.waitForTimeout(1200);
  return { page, pageErrors, close: () => context.close() };
}

/** The level button of the bus station's menu. */
export function levelButton(level: number): string {
  const i = level - 1;
  return `Canvas/PageView/content/page_${Math.floor(i / 12)}/row_${Math.floor((i % 12) / 3)}/col_${i % 3}/btnLevels`;
}

export async function expectCleanRun(page: Page, pageErrors: string[]): Promise<void> {
  expect(pageErrors).toEqual([]);
  expect(await q(page, (h) => h.errors())).toEqual([]);
}
