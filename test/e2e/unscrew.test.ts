/*
 * Plays the screw puzzle in a real Chromium browser by tapping scene nodes by path, with
 * screenshots along the way. The first test is one long run in which later steps need the earlier
 * ones: a win on level 1 opens level 2, which is then played to a loss. The others measure a board
 * in a desktop window and draw layout sheets from a separate page. The tests share one browser,
 * but each opens and closes a page of its own.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot, watchPageErrors } from "./browser";
import { clickNode, enterGame, openHome, q, waitFor, type AppPage } from "./appPage";

/**
 * The win check looks the saved record up by this exact string; with any other key the lookup
 * gives undefined and JSON.parse throws.
 */
const RECORD_KEY = "Lormacksqvrne-2025-7-17 15:16:39";

async function openGame(browser: Browser, viewport = { width: 390, height: 844 }): Promise<AppPage> {
  const app = await openHome(browser, { viewport, ratio: viewport.width > 1000 ? 1 : 3, pause: 500 });
  await enterGame(app.page, 12, "LormacksLevel", { card: "tap", pause: 900 });
  return app;
}

/**
 * Hole numbers start at 0: hole(2, 3) gives Canvas/contentNode/level2/allDong/dong3.
 */
const hole = (level: number, i: number): string => `Canvas/contentNode/level${level}/allDong/dong${i}`;

async function tapHole(page: Page, level: number, i: number): Promise<void> {
  await clickNode(page, hole(level, i));
  await page.waitForTimeout(120);
}

async function waitBoard(page: Page, level: number): Promise<void> {
  // The scene name alone is not enough: after a win on level 1 the scene is already LormacksGame,
  // so only the node level2 tells that the next board is there.
  await waitFor(page, `q.sceneName() === "LormacksGame" && !!q.find("Canvas/contentNode/level${level}")`);
  await page.waitForTimeout(900);
}

describe("the unscrew game in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("hub → game 12 → level 1 with its hint → a screw in flight → win → level 2: falling plates, the pause and the loss", async () => {
    const { page, pageErrors, close } = await openGame(browser);
    await screenshot(page, "unscrew-level-select");
    await clickNode(page, "Canvas/View/content/item");
    await waitBoard(page, 1);
    await screenshot(page, "unscrew-level1-hint");
    await tapHole(page, 1, 0);
    await screenshot(page, "unscrew-lifted");
    // Not tapHole, whose extra 120 ms would move the next screenshot to 270 ms after the tap
    // instead of 150.
    await clickNode(page, hole(1, 1));
    await page.waitForTimeout(150);
    await screenshot(page, "unscrew-flight");
    await page.waitForTimeout(500);
    await screenshot(page, "unscrew-plate-falling");
    await waitFor(page, `!!q.find("Canvas/LormacksGamePrefab")`, 8000);
    await page.waitForTimeout(900);
    await screenshot(page, "unscrew-win-popup");
    // The record is read while the win popup is open, so the save cannot depend on a tap on the
    // next button. The whole object is compared, so an extra field would fail too.
    expect(JSON.parse((await q(page, (h) => h.storageItems()))[RECORD_KEY]!)).toEqual({
      LormacksLevelNum: 2,
      LormacksGoldNum: 30,
    });
    await clickNode(page, "Canvas/LormacksGamePrefab/winPrefab/panel/btn_next");
    await waitBoard(page, 2);
    await screenshot(page, "unscrew-level2");
    await clickNode(page, "Canvas/up/btn_pause");
    await page.waitForTimeout(800);
    await screenshot(page, "unscrew-pause-popup");
    await clickNode(page, "Canvas/LormacksGamePrefab/pausePrefab/btn_continue");
    await page.waitForTimeout(300);
    // The first move lets a plate swing; then the screw goes back and forth until the moves are gone.
    await tapHole(page, 2, 3);
    await tapHole(page, 2, 0);
    await page.waitForTimeout(350);
    await screenshot(page, "unscrew-plate-swinging");
    await page.waitForTimeout(1500);
    // Each pair starts at the hole where the last one ended. After the move 3 to 0 above come 0 to
    // 3, 3 to 0, 0 to 3 and 3 to 0, five moves in all on this board.
    for (const [a, b] of [
      [0, 3],
      [3, 0],
      [0, 3],
      [3, 0],
    ]) {
      await tapHole(page, 2, a!);
      await tapHole(page, 2, b!);
      await page.waitForTimeout(600);
    }
    expect(await q(page, (h) => h.find("Canvas/moves/plate/walkNumLabel")?.text)).toBe("已用尽");
    // Tests active as well, so a lose panel that exists but is inactive does not end the wait.
    await waitFor(page, `!!q.find("Canvas/LormacksGamePrefab/losePrefab")?.active`, 9000);
    await page.waitForTimeout(900);
    await screenshot(page, "unscrew-lose-popup");
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("on a 1280 × 720 desktop window: the level select, and a board with its bars, all in view", async () => {
    const { page, pageErrors, close } = await openGame(browser, { width: 1280, height: 720 });
    await screenshot(page, "unscrew-desktop-level-select");
    await clickNode(page, "Canvas/View/content/item");
    await waitBoard(page, 1);
    await screenshot(page, "unscrew-desktop-board");
    const outside = await q(page, (h) => {
      const c = h.find("Canvas")!.box;
      const paths = [
        "Canvas/up/btn_pause",
        "Canvas/up/wallet",
        "Canvas/moves",
        "Canvas/down/btn_anew",
        "Canvas/down/btn_jump",
        ...h
          .find("Canvas/contentNode/level1/allDong")!
          .children.map((d) => `Canvas/contentNode/level1/allDong/${d}`),
      ];
      // Keeps the boxes that cross an edge of the canvas box, so a failure lists their paths.
      // Touching counts as inside: with a canvas from 0 to 100, a box at x 80 and 20 wide passes,
      // one 21 wide does not.
      return paths.filter((p) => {
        const b = h.find(p)!.box;
        return b.x < c.x || b.y < c.y || b.x + b.width > c.x + c.width || b.y + b.height > c.y + c.height;
      });
    });
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it.each([0, 1])("the layouts drawn by the board, sheet %i: three layers, keys and locks", async (sheet) => {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const errors = watchPageErrors(page);
    await page.goto(inject("baseUrl") + `pages/unscrew-levels.html?test=1&sheet=${sheet}`);
    await page.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
    await screenshot(page, `unscrew-levels-${sheet}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
