/*
 * Plays the path-cutting game with real mouse drags in a browser page, reading the scene through
 * the page's test hooks. One long test carries a single page from the hub through a win, the saved
 * record, the next level, a pause and a loss, so each step relies on the state the last one left.
 * screenAt turns scene points into page points for drag, which makes the cuts. The sheet tests
 * share only the browser and open plain pages of their own.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, pixelsUnlikeWholeRedraw, screenshot, watchPageErrors } from "./browser";
import { clickNode, enterGame, openHome, q, waitFor, type AppPage } from "./appPage";

const RECORD_KEY = "Ivrenneqvrne-2025-7-17 15:16:39";

async function openGame(browser: Browser): Promise<AppPage> {
  const app = await openHome(browser, { pause: 500 });
  await enterGame(app.page, 9, "IvrenneLevel", { pause: 900 });
  return app;
}

/** The screen point of a point of the scene root (0, 0 the middle of the screen). */
async function screenAt(page: Page, x: number, y: number): Promise<[number, number]> {
  // The callback runs inside the page and cannot see this function's variables, so x and y go in
  // as its argument and a plain object comes back.
  const p = await page.evaluate(
    ([x, y]) => {
      const h = (
        window as unknown as {
          __quorvane: { find(p: string): { box: { x: number; y: number; width: number; height: number } } };
        }
      ).__quorvane;
      const c = h.find("Canvas").box;
      const r = document.querySelector("canvas")!.getBoundingClientRect();
      // The middle of Canvas is also the middle of the visible area, so twice that middle is the
      // whole visible size. A box at x 40 with width 720 has its middle at 400, which gives w =
      // 800.
      const w = 2 * c.x + c.width;
      const hh = 2 * c.y + c.height;
      const wx = x + c.x + c.width / 2;
      const wy = y + c.y + c.height / 2;
      // Scene y grows upwards and page y downwards, hence 1 minus the share: a point three
      // quarters up the scene lands a quarter of the way down the canvas.
      return { x: r.left + (wx / w) * r.width, y: r.top + (1 - wy / hh) * r.height };
    },
    [x, y] as const,
  );
  return [p.x, p.y];
}

/** A real drag of the mouse from a to b (scene root points), in small moves. */
async function drag(page: Page, a: { x: number; y: number }, b: { x: number; y: number }): Promise<void> {
  await page.mouse.move(...(await screenAt(page, a.x, a.y)));
  await page.mouse.down();
  await page.mouse.move(...(await screenAt(page, b.x, b.y)), { steps: 12 });
  await page.mouse.up();
}

/**
 * The first half guards the second: reading active on a node that is not there yet would throw
 * instead of counting as not open.
 */
const popup = (child: string): string =>
  `!!q.find("Canvas/IvrenneGamePrefab/${child}") && q.find("Canvas/IvrenneGamePrefab/${child}").active`;

describe("the path-cutting game in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("hub → game 9 → level 1 cut along its hint → the walk → win → level 2, its pause and a walk that falls short", async () => {
    const { page, pageErrors, close } = await openGame(browser);
    await screenshot(page, "cut-level-select");
    await clickNode(page, "Canvas/View/content/item");
    await waitFor(page, `q.sceneName() === "IvrenneGame" && q.find("Canvas/content").children.length > 1`);
    await page.waitForTimeout(700);
    await screenshot(page, "cut-hint");
    await drag(page, { x: -228, y: 382 }, { x: 262, y: 382 });
    await waitFor(page, `q.find("Canvas/up/cuts/value").text === "2"`);
    await page.waitForTimeout(250);
    await screenshot(page, "cut-falling");
    await waitFor(page, `q.find("Canvas/up/timeNode").active`);
    await page.waitForTimeout(1500);
    await screenshot(page, "cut-walk");
    // Vector art drawn live, so that a bitmap and a live drawing cannot differ at the edges; the
    // level redraws only the places that change: the picture equals the same state drawn whole.
    await page.evaluate(() =>
      (window as unknown as { __quorvane: { setRenderCache(on: boolean): void } }).__quorvane.setRenderCache(
        false,
      ),
    );
    await page.waitForTimeout(100);
    expect(await pixelsUnlikeWholeRedraw(page)).toBeLessThan(60);
    await waitFor(page, popup("winPrefab"), 10_000);
    await page.waitForTimeout(900);
    await screenshot(page, "cut-win-popup");
    expect(JSON.parse((await q(page, (h) => h.storageItems()))[RECORD_KEY]!)).toEqual({
      IvrenneLevelNum: 2,
      IvrenneGoldNum: 150,
    });
    await clickNode(page, "Canvas/IvrenneGamePrefab/winPrefab/btn_next");
    // The scene name is the same before and after the button, so the level number and the refilled
    // content are what tell that level 2 has replaced level 1.
    await waitFor(
      page,
      `q.sceneName() === "IvrenneGame" && q.find("Canvas/up/level/levelNum").text === "2" && q.find("Canvas/content").children.length > 1`,
    );
    await page.waitForTimeout(900);
    await screenshot(page, "cut-level2");
    await clickNode(page, "Canvas/up/btn_back");
    await waitFor(page, popup("pausePrefab"));
    await page.waitForTimeout(700);
    await screenshot(page, "cut-pause-popup");
    await clickNode(page, "Canvas/IvrenneGamePrefab/pausePrefab/btn_continue");
    // Waiting for the whole prefab to go, and not just for the popup to turn inactive, keeps the
    // next drag off the pause overlay.
    await waitFor(page, `!q.find("Canvas/IvrenneGamePrefab")`);
    // A thin column into the wide pit: it lands, he walks and drops in.
    await drag(page, { x: 100, y: 400 }, { x: 100, y: 150 });
    await waitFor(page, popup("losePrefab"), 12_000);
    await page.waitForTimeout(900);
    await screenshot(page, "cut-lose-popup");
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it.each([0, 1, 2, 3, 4])("the layouts drawn by the game's prefabs, sheet %i", async (sheet) => {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    // Listening starts before the page loads, so errors thrown while it loads are counted too.
    const errors = watchPageErrors(page);
    await page.goto(inject("baseUrl") + `pages/cut-levels.html?test=1&sheet=${sheet}`);
    await page.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
    await screenshot(page, `cut-levels-${sheet}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
