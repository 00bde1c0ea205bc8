/*
 * Checks two paths through the hub: which game code chunks the menu fetches as its list moves, and
 * a first run from the agreement to home, the menu and back, followed by a reload. The first test
 * matches network requests against the cards that overlap the list's window, using a table read
 * from the hub's source. Conditions on the page are strings wrapped by `hook` and polled by
 * `waitFor`, while taps and reads go through `window.__quorvane`.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";
import { DESKTOP, clickNode, openHome } from "./appPage";

/**
 * The code chunk of each game with a case, by game number: the build names a game's chunk after
 * the folder its case imports (read from the hub's case table, so that new games count too).
 */
const CHUNK_OF_GAME: Record<number, string> = Object.fromEntries(
  [
    ...readFileSync(new URL("../../src/collection/launcher/cases.ts", import.meta.url), "utf8").matchAll(
      /(\d+): gameCase\("\w+", \(\) => import\("[./]*games\/(?:[\w/]*\/)?(\w+)"\)/g,
    ),
  ].map((m) => [Number(m[1]), m[2]!]),
);
/**
 * The names are the last path segment of each import: a row `5: gameCase("x", () =>
 * import("../games/a/b"))` gives `b` under 5. A row written in another form isn't matched and its
 * game is left out. If no row matched, the menu test would fail at its first count, as 0 is not
 * below -1.
 */
const GAME_CHUNKS = Object.values(CHUNK_OF_GAME);

interface ScreenHooks {
  find(path: string): { box: { x: number; y: number; width: number; height: number } } | null;
  screenPoint(path: string): { x: number; y: number };
}

interface Hooks {
  sceneName(): string;
  find(path: string): { activeInHierarchy: boolean } | null;
  tapNode(path: string): void;
  errors(): string[];
  console(): { level: string; text: string }[];
  storageItems(): Record<string, string>;
}

const VIEWPORTS = [
  { name: "phone", viewport: { width: 390, height: 844 }, ratio: 3 },
  { name: "desktop", ...DESKTOP },
];

async function waitFor(page: Page, check: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(check, undefined, { timeout, polling: 50 });
}

/**
 * Right after a load or reload the hooks may not be there yet. The `!!q` guard turns that moment
 * into false, where a bare `q.sceneName()` would throw.
 */
const hook = (expr: string): string => `(() => { const q = window.__quorvane; return !!q && (${expr}); })()`;

async function tap(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as { __quorvane: Hooks }).__quorvane.tapNode(p), path);
}

describe.concurrent("the hub in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the menu fetches the code of the games in view once its list rests, then of those a scroll brings up", async () => {
    const { page, pageErrors } = await openHome(browser, { store: "missing", pause: 500 });
    const fetched: string[] = [];
    // Listening starts after the home has opened, so earlier requests aren't counted. A URL ending
    // in `/assets/some_game-Ab12.js` yields `some_game`, which is kept once and only if the table
    // names it.
    page.on("request", (r) => {
      const chunk = /\/assets\/([a-z_]+)-[\w-]+\.js$/.exec(r.url())?.[1];
      if (chunk && GAME_CHUNKS.includes(chunk) && !fetched.includes(chunk)) fetched.push(chunk);
    });
    // The home asks for its Start game's code; what the menu asks for is the rest.
    const fromMenu = (): string[] => fetched.filter((c) => c !== "rubout_riddles").sort();
    /** The built games whose cards overlap the list's window on the screen now. */
    const inView = (): Promise<string[]> =>
      page.evaluate((chunks) => {
        const h = (window as unknown as { __quorvane: ScreenHooks }).__quorvane;
        const w = h.find("Canvas/scrollView")!.box;
        const out: string[] = [];
        // Numbers without a card or a table entry are skipped. A card that shows even a sliver
        // counts, while one that just touches the window's edge doesn't.
        for (let n = 2; n <= 18; n++) {
          const b = h.find(`Canvas/scrollView/content/btn${n}`)?.box;
          const chunk = chunks[n];
          if (
            b &&
            chunk &&
            b.x < w.x + w.width &&
            w.x < b.x + b.width &&
            b.y < w.y + w.height &&
            w.y < b.y + b.height
          )
            out.push(chunk);
        }
        return out.sort();
      }, CHUNK_OF_GAME);
    await clickNode(page, "Canvas/btns/btnModes");
    await waitFor(page, hook(`q.sceneName() === "CollectionMenu"`));
    const top = await inView();
    // Some games must still be out of view, or the scroll would have nothing left to bring up.
    // With 15 entries at most 13 may show.
    expect(top.length).toBeLessThan(GAME_CHUNKS.length - 1);
    await expect.poll(fromMenu, { timeout: 10_000 }).toEqual(top);
    // The poll passes at the first match. Checking again half a second later catches a fetch for
    // games further down that starts late.
    await page.waitForTimeout(500);
    expect(fromMenu()).toEqual(top);
    const list = await page.evaluate(() =>
      (window as unknown as { __quorvane: ScreenHooks }).__quorvane.screenPoint("Canvas/scrollView"),
    );
    await page.mouse.move(list.x, list.y);
    await page.mouse.wheel(0, 4000);
    await expect.poll(inView, { timeout: 10_000 }).not.toEqual(top);
    // Once the list rests at the bottom, what it fetched is what was ever in view at rest.
    await expect
      .poll(
        async () => {
          // The view is read anew at each poll because the list may still be moving. With a and b
          // at the top and b and c at the bottom, the fetched set must be a, b and c.
          const union = [...new Set([...top, ...(await inView())])].sort();
          return JSON.stringify(fromMenu()) === JSON.stringify(union);
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    expect(fromMenu().length).toBeLessThan(GAME_CHUNKS.length - 1);
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  for (const vp of VIEWPORTS) {
    it(`${vp.name}: first run through the agreement to home, the menu and back; the second run skips the agreement`, async () => {
      // A first run: nothing stored, not even the agreement.
      const {
        page,
        pageErrors: consoleErrors,
        close,
      } = await openHome(browser, {
        agreement: false,
        viewport: vp.viewport,
        ratio: vp.ratio,
        scene: "CollectionLoading",
        watch: { console: true },
      });
      await page.waitForTimeout(1200);
      await screenshot(page, `hub-${vp.name}-loading`);
      await waitFor(page, hook(`!!q.find("Canvas/AgreementWindow")`));
      await page.waitForTimeout(600);
      await screenshot(page, `hub-${vp.name}-agreement`);
      await tap(page, "Canvas/AgreementWindow/main_content/row/agreeButton");
      await waitFor(page, hook(`q.sceneName() === "CollectionHome"`));
      await page.waitForTimeout(800);
      await screenshot(page, `hub-${vp.name}-home`);

      // A real click on Modes, through the page's pointer events.
      const point = await page.evaluate(() =>
        (
          window as unknown as { __quorvane: { screenPoint(p: string): { x: number; y: number } } }
        ).__quorvane.screenPoint("Canvas/btns/btnModes"),
      );
      await page.mouse.click(point.x, point.y);
      await waitFor(page, hook(`q.sceneName() === "CollectionMenu"`));
      await page.waitForTimeout(600);
      await screenshot(page, `hub-${vp.name}-menu`);
      await tap(page, "Canvas/btnBack");
      await waitFor(page, hook(`q.sceneName() === "CollectionHome"`));

      // A reload keeps the local storage, so this second start finds the agreement already taken
      // and should reach home without its window.
      await page.reload();
      await waitFor(page, hook(`q.sceneName() === "CollectionHome"`));
      const sawWindow = await page.evaluate(() =>
        (window as unknown as { __quorvane: Hooks }).__quorvane.find("Canvas/AgreementWindow"),
      );
      expect(sawWindow).toBeNull();
      const errors = await page.evaluate(() =>
        (window as unknown as { __quorvane: Hooks }).__quorvane.errors(),
      );
      expect(errors).toEqual([]);
      // The release build keeps the page's console quiet: the hooks still hold every line.
      const lines = await page.evaluate(() =>
        (window as unknown as { __quorvane: Hooks }).__quorvane.console(),
      );
      // An empty list would pass the filter below without proving anything, so there must be at
      // least one line.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
      const stored = await page.evaluate(() =>
        (window as unknown as { __quorvane: Hooks }).__quorvane.storageItems(),
      );
      expect(stored["agreement-qvrne-2025-7-17 15:16:39"]).toBe("1");
      expect(consoleErrors).toEqual([]);
      await close();
    });
  }
});
