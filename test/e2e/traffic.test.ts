import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, pixelsUnlikeWholeRedraw, screenshot } from "./browser";
import { enterGame, openHome, q, waitFor, clickNode as click, type AppPage } from "./appPage";

const RECORD_KEY = "qvrne-2025-7-17 15:16:39Dovetrail";

/** Cars still on the board, by path. */
const carPaths = (page: Page): Promise<string[]> =>
  q(page, (h) =>
    h
      .findAll("che")
      .filter((c) => c.activeInHierarchy && c.path.includes("/cars/"))
      .map((c) => c.path),
  );

const windowOpen = (page: Page, name: string): Promise<boolean> =>
  q(page, (h, n) => !!h.find(n) && h.find(n)!.activeInHierarchy, name);

async function openGame(browser: Browser, items: Record<string, string> = {}): Promise<AppPage> {
  const app = await openHome(browser, { items, pause: 500 });
  await enterGame(app.page, 4, `q.sceneName() === "DovetrailGame" && q.findAll("che").length > 0`, {
    modes: "tap",
    card: "tap",
    pause: 800,
  });
  return app;
}

/** Taps cars in turn until the success window shows. */
async function clearBoard(page: Page): Promise<void> {
  for (let turn = 0; turn < 80; turn++) {
    if (await windowOpen(page, "shengli")) return;
    const cars = await carPaths(page);
    if (cars.length) await click(page, cars[turn % cars.length]!);
    await page.waitForTimeout(900);
  }
}

/**
 * Vector art drawn live, not from cached bitmaps: a bitmap and the live drawing differ a little
 * at edges, and which of the two a frame uses depends on timing.
 */
const liveArt = (page: Page): Promise<void> =>
  page.evaluate(() =>
    (window as unknown as { __quorvane: { setRenderCache(on: boolean): void } }).__quorvane.setRenderCache(
      false,
    ),
  );

/**
 * The board redraws only what changed: the picture those frames left on the canvas must equal
 * the same state drawn whole. Both are read in one turn of the page, with no frame between.
 */
async function expectPictureWhole(page: Page): Promise<void> {
  expect(await pixelsUnlikeWholeRedraw(page)).toBeLessThan(40);
}

async function clean(page: Page, pageErrors: string[]): Promise<void> {
  expect(await q(page, (h) => h.errors())).toEqual([]);
  const lines = await q(page, (h) => h.console());
  expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  expect(pageErrors).toEqual([]);
}

describe.concurrent("the traffic exit puzzle in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("menu → game 4 → level 1 → win → level 2, with the prompt, the board, a crash, the helicopter and the windows", async () => {
    const { page, pageErrors, close } = await openGame(browser);
    await screenshot(page, "traffic-prompt-level1");
    await click(page, "Unlock_1/panel/guanbi");
    await page.waitForTimeout(500);
    await screenshot(page, "traffic-board-level1");
    await clearBoard(page);
    await page.waitForTimeout(1200);
    await screenshot(page, "traffic-success");
    await click(page, "shengli/panel/xiayiguan");
    await waitFor(page, `!!q.find("Unlock_2")`);
    await page.waitForTimeout(800);
    await screenshot(page, "traffic-prompt-level2");
    await click(page, "Unlock_2/panel/guanbi");
    await page.waitForTimeout(400);
    expect(JSON.parse((await q(page, (h) => h.storageItems()))[RECORD_KEY]!).level).toBe(2);
    // A crash: tap cars until one backs up, and catch it in the act.
    for (let turn = 0; turn < 6; turn++) {
      const cars = await carPaths(page);
      await click(page, cars[turn % cars.length]!);
      await page.waitForTimeout(160);
      if (await q(page, (h) => !!h.find("Canvas/pengzhuang")?.activeInHierarchy)) break;
      await page.waitForTimeout(900);
    }
    await screenshot(page, "traffic-crash");
    await page.waitForTimeout(1200);
    // Lifting the last car would clear the level, and its success window would cover the HUD.
    if ((await carPaths(page)).length >= 2) {
      await click(page, "Canvas/hud/zhishengji");
      await waitFor(page, `!!q.find("zhishengji_ts")`);
      await page.waitForTimeout(600);
      await screenshot(page, "traffic-aim-tip");
      const cars = await carPaths(page);
      await click(page, cars[0]!);
      await page.waitForTimeout(500);
      await screenshot(page, "traffic-helicopter");
      await page.waitForTimeout(2500);
    } else console.warn("[traffic e2e] one car left on level 2: no helicopter lift");
    await click(page, "Canvas/hud/xuanguan");
    await waitFor(page, `!!q.find("Canvas/xuanGuan/panel/btn_return")`);
    await page.waitForTimeout(400);
    await screenshot(page, "traffic-level-select");
    await click(page, "Canvas/xuanGuan/panel/btn_return");
    await page.waitForTimeout(400);
    await click(page, "Canvas/hud/fanhui");
    await page.waitForTimeout(600);
    await screenshot(page, "traffic-back-window");
    await click(page, "fanhui/panel/fhzjm");
    await waitFor(page, `q.sceneName() === "CollectionMenu"`);
    await clean(page, pageErrors);
    await close();
  }, 240_000);

  it("level 42: a crash and its back-up, out of steps, giving up, the fail window and a retry", async () => {
    const { page, pageErrors, close } = await openGame(browser, {
      [RECORD_KEY]: JSON.stringify({ level: 42 }),
    });
    await liveArt(page);
    const stepsLeft = async (): Promise<number> =>
      Number(await q(page, (h) => h.find("Canvas/hud/bushu_node/bushu")?.text));
    expect(await stepsLeft()).toBe(16);
    let caught = false;
    // The first car of the list, again and again: a blocked one crashes and backs up each time.
    // No window can open before the last step is spent, so no tap meets one.
    for (let turn = 0; turn < 60 && (await stepsLeft()) > 0; turn++) {
      expect(await windowOpen(page, "shengli")).toBe(false);
      const cars = await carPaths(page);
      await click(page, cars[0]!);
      if (!caught) {
        caught = await waitFor(
          page,
          `!!q.find("Canvas/pengzhuang") && q.find("Canvas/pengzhuang").activeInHierarchy`,
          1500,
        ).then(
          () => true,
          () => false,
        );
        if (caught) {
          await screenshot(page, "traffic-crash-42");
          await page.waitForTimeout(150);
          await screenshot(page, "traffic-backup-42");
        }
      }
      await page.waitForTimeout(1300);
    }
    expect(caught).toBe(true);
    await waitFor(page, `!!q.find("count")`, 10_000);
    await expectPictureWhole(page);
    await page.waitForTimeout(600);
    await screenshot(page, "traffic-out-of-steps");
    await click(page, "count/panel/fangqi");
    await waitFor(page, `!!q.find("lose")`);
    await page.waitForTimeout(600);
    await screenshot(page, "traffic-fail");
    await click(page, "lose/panel/cxtz");
    await waitFor(
      page,
      `!q.find("lose") && q.sceneName() === "DovetrailGame" && q.findAll("che").length > 0`,
    );
    expect(await stepsLeft()).toBe(16);
    await clean(page, pageErrors);
    await close();
  }, 240_000);

  it("level 7's and 9's prompts and boards", async () => {
    for (const level of [7, 9]) {
      const run = await openGame(browser, { [RECORD_KEY]: JSON.stringify({ level }) });
      await liveArt(run.page);
      await run.page.waitForTimeout(600);
      await screenshot(run.page, `traffic-prompt-level${level}`);
      await click(run.page, `Unlock_${level}/panel/guanbi`);
      await run.page.waitForTimeout(500);
      await screenshot(run.page, `traffic-board-level${level}`);
      await expectPictureWhole(run.page); // the pedestrian has walked on level 7
      await clean(run.page, run.pageErrors);
      await run.close();
    }
  }, 240_000);
});
