/*
 * Plays the water puzzle in Chromium: a tube is tapped, then the tube to pour into, and pauses let
 * the board come to rest between moves. Tube paths are looked up at run time, since they pass
 * through the node of the current level. The long test carries one page from the tutorial's win
 * into level 2; the others take a desktop window and pages of drawn layouts. One browser serves
 * them all.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, pixelsUnlikeWholeRedraw, screenshot, watchPageErrors } from "./browser";
import { clickNode, enterGame, openHome, q, waitFor, type AppPage } from "./appPage";

const RECORD_KEY = "Jollimereqvrne-2025-7-17 15:16:39";

async function openGame(browser: Browser, viewport = { width: 390, height: 844 }): Promise<AppPage> {
  const app = await openHome(browser, { viewport, pause: 500 });
  await enterGame(app.page, 10, "JollimereLevel", { card: "tap", pause: 900 });
  return app;
}

/** The board's tube of that name, by path. */
async function tubePath(page: Page, name: string): Promise<string> {
  return q(
    page,
    (h, n) => {
      // The level node is taken by position, not by name. With no child yet the path would hold
      // the word undefined, so the board must be up before this is called.
      const level = h.find("Canvas/level_content")!.children[0]!;
      return `Canvas/level_content/${level}/${n}`;
    },
    name,
  );
}

/** Waits until no tube moves and no toast shows. */
const settle = (page: Page): Promise<void> => page.waitForTimeout(1300);

async function pour(page: Page, from: string, to: string, shot?: string): Promise<void> {
  await clickNode(page, await tubePath(page, from));
  await page.waitForTimeout(250);
  await page.mouse.click(...(await centre(page, await tubePath(page, to))));
  // The shot adds its 450 ms to the full settling time, so the pauses of a pour come to 250 + 450
  // + 1300 = 2000 ms with one and 1550 ms without.
  if (shot) {
    // Phase 2, the stream running.
    await page.waitForTimeout(450);
    await screenshot(page, shot);
  }
  await settle(page);
}

async function centre(page: Page, path: string): Promise<[number, number]> {
  const at = await q(page, (h, p) => h.screenPoint(p), path);
  // Stops with the path in the message, as there is no point to click.
  if (!at) throw new Error("no node " + path);
  return [at.x, at.y];
}

describe("the water-pour game in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("hub → game 10 → level 01 → the tutorial's four pours → win → level 2, with a pour, a toast and the popup", async () => {
    const { page, pageErrors, close } = await openGame(browser);
    await screenshot(page, "water-level-select");
    await clickNode(page, "Canvas/View/content/item");
    // The children are needed as well as the scene name, because tubePath reads the first of them.
    await waitFor(
      page,
      `q.sceneName() === "JollimereGame" && q.find("Canvas/level_content").children.length > 0`,
    );
    await page.waitForTimeout(900);
    await screenshot(page, "water-tutorial");
    // Vector art drawn live, so that a bitmap and a live drawing cannot differ at the edges.
    await page.evaluate(() =>
      (window as unknown as { __quorvane: { setRenderCache(on: boolean): void } }).__quorvane.setRenderCache(
        false,
      ),
    );
    // The order matters, since each pour starts from the state the last one left: 2 to 1, 3 to 2,
    // 1 to 3, then 1 to 2.
    await pour(page, "2", "1", "water-pour-stream");
    // The board redraws only the tubes' places: the picture equals the same state drawn whole.
    expect(await pixelsUnlikeWholeRedraw(page)).toBeLessThan(40);
    await pour(page, "3", "2");
    await pour(page, "1", "3");
    await pour(page, "1", "2");
    await waitFor(page, `!!q.find("Canvas/JollimerePrefab")`);
    await page.waitForTimeout(900);
    await screenshot(page, "water-win-popup");
    expect(JSON.parse((await q(page, (h) => h.storageItems()))[RECORD_KEY]!).JollimereLevelNum).toBe(2);
    await clickNode(page, "Canvas/JollimerePrefab/winPrefab/next");
    // The scene name is the same on both levels, so the label's text marks the change.
    await waitFor(
      page,
      `q.sceneName() === "JollimereGame" && q.find("Canvas/up/level/levelNum").text === "2"`,
    );
    await page.waitForTimeout(900);
    await screenshot(page, "water-level2");
    const first = await tubePath(page, "1");
    await clickNode(page, first);
    await page.waitForTimeout(250);
    // The second tap on the tube just chosen is what brings the toast. The 500 ms that follow stay
    // well short of the 1300 ms after which settle expects toasts to be gone.
    await page.mouse.click(...(await centre(page, first)));
    await page.waitForTimeout(500);
    await screenshot(page, "water-toast");
    // The text says that the same tube was clicked.
    expect(await q(page, (h) => h.find("Canvas/JollimereMessage/text")?.text)).toBe("点击的是同一个试管");
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("on a 1280 × 720 desktop window: the level select and a board fit", async () => {
    const { page, pageErrors, close } = await openGame(browser, { width: 1280, height: 720 });
    await screenshot(page, "water-desktop-level-select");
    await clickNode(page, "Canvas/View/content/item");
    await waitFor(
      page,
      `q.sceneName() === "JollimereGame" && q.find("Canvas/level_content").children.length > 0`,
    );
    await page.waitForTimeout(900);
    await screenshot(page, "water-desktop-board");
    expect(pageErrors).toEqual([]);
    await close();
  });

  it.each([0, 1, 2])("the layouts drawn by the tube, sheet %i", async (sheet) => {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    // Watching starts before the page is loaded, so errors during its start count too.
    const errors = watchPageErrors(page);
    await page.goto(inject("baseUrl") + `pages/water-levels.html?test=1&sheet=${sheet}`);
    await page.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
    await screenshot(page, `water-levels-${sheet}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
