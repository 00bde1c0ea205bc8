/*
 * Plays the colour cannon shooter with real mouse clicks, through wins, dialogs and a fail on a
 * phone page, and through one caged level on a desktop window. Node clicks go by path, whereas
 * shooters are hit by design-space coordinates, which clickAt turns into screen pixels. State is
 * read back through the page's hooks and its storage. The long test is one chain: each level
 * starts from the dialog that ended the one before, so its steps can't be reordered.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";
import { DESKTOP, clickNode as click, enterGame, openHome, waitFor } from "./appPage";

interface Vec2 {
  x: number;
  y: number;
}
interface Hooks {
  sceneName(): string;
  find(path: string): { path: string; activeInHierarchy: boolean; text: string | null } | null;
  findAll(name: string): { path: string; activeInHierarchy: boolean }[];
  screenPoint(path: string): Vec2 | null;
  errors(): string[];
  storageItems(): Record<string, string>;
}

/**
 * The storage key under which the game keeps its progress: the first test reads it after a win,
 * the second fills it in beforehand to start further on.
 */
const PROGRESS_KEY = "BalloonData_2025_03_31progress";
/** The queue's front slots in the level's coordinates (its playing position is the canvas middle). */
const FRONT = [-165, 0, 145];
/**
 * Negative means below the canvas middle, because clickAt subtracts y from a screen coordinate
 * that grows downwards.
 */
const FRONT_Y = -345;

/**
 * Sends fn to the page as source text and calls it there with the hooks. It can't use variables of
 * this file, so values go in through the string arg and the result comes back as a copy.
 */
function q<T>(page: Page, fn: (h: Hooks, arg: string) => T, arg = ""): Promise<T> {
  return page.evaluate(
    ([src, a]) => {
      const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
      return (new Function("h", "a", `return (${src})(h, a);`) as (h: Hooks, a: string) => T)(h, a);
    },
    [fn.toString(), arg] as const,
  );
}

/** A real click at a point of the design space (pixels from the canvas middle). */
async function clickAt(page: Page, x: number, y: number): Promise<void> {
  // The canvas middle is the origin and the scale is screen pixels per design unit, taking the
  // canvas as 720 units wide. On a canvas 360 pixels wide the scale is 0.5, so the point (-165,
  // -345) lies 82.5 pixels left of the middle and 172.5 below it.
  const centre = (await q(page, (h) => h.screenPoint("Canvas")))!;
  const scale = await page.evaluate(
    () => document.querySelector("canvas")!.getBoundingClientRect().width / 720,
  );
  await page.mouse.click(centre.x + x * scale, centre.y - y * scale);
}

describe.concurrent("the colour cannon shooter in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("menu → level 1 → win → level 2 → level 3's descent to a fail, every dialog on screen", async () => {
    const { page, pageErrors, close } = await openHome(browser, { ratio: 3, pause: 500 });
    // Game 17 lies below the fold of the hub's list; from its menu on, every tap is a real click.
    await enterGame(page, 17, "BalloonMenu", { menuPause: 600, card: "tap", pause: 1000 });
    await screenshot(page, "shooter-menu");
    // The page returns the first button's path rather than the node, since only plain data can
    // cross back to the test.
    const first = await q(page, (h) => h.findAll("btnLevels")[0]!.path);
    await click(page, first);
    await waitFor(page, `q.sceneName() === "BalloonGame"`);
    await page.waitForTimeout(900);
    await screenshot(page, "shooter-level1-grid");

    // The tutorial's order: front-left, front-middle, front-right.
    for (const x of FRONT) {
      await clickAt(page, x, FRONT_Y);
      await page.waitForTimeout(350);
    }
    await screenshot(page, "shooter-level1-firing");
    await waitFor(page, `!!q.find("Canvas/DialogWin")`, 15_000);
    await page.waitForTimeout(1300);
    await screenshot(page, "shooter-win-dialog");
    // Storage holds strings, so winning level 1 shows up as "2", not as a number.
    expect((await q(page, (h) => h.storageItems()))[PROGRESS_KEY]).toBe("2");
    await click(page, "Canvas/DialogWin/dialog/btnNext");
    await waitFor(page, `q.find("Canvas/hud/labLevel")?.text === "第2关"`);
    await page.waitForTimeout(900);

    // Level 2 stands still: the front shooters in turn clear it.
    for (let turn = 0; turn < 60; turn++) {
      // The dialog is looked for before each click, so no further shot is aimed at the board once
      // it is up. The index turn % 3 walks the x values -165, 0, 145 and starts over.
      if (await q(page, (h) => !!h.find("Canvas/DialogWin"))) break;
      await clickAt(page, FRONT[turn % 3]!, FRONT_Y);
      await page.waitForTimeout(300);
    }
    await waitFor(page, `!!q.find("Canvas/DialogWin")`, 15_000);
    await page.waitForTimeout(1200);
    await click(page, "Canvas/DialogWin/dialog/btnNext");
    await waitFor(page, `q.find("Canvas/hud/labLevel")?.text === "第3关"`);
    await page.waitForTimeout(1100);
    await screenshot(page, "shooter-level3-pan");
    // The level's own dialog must be answered before the HUD buttons and shooters below are
    // clicked.
    await waitFor(page, `!!q.find("Canvas/dialogNewProp")`, 10_000);
    await page.waitForTimeout(600);
    await screenshot(page, "shooter-newprop-dialog");
    await click(page, "Canvas/dialogNewProp/dialog/btnOk");
    await page.waitForTimeout(600);

    // The skill and pause dialogs, then one shooter and the grid comes down.
    await click(page, "Canvas/hud/btnRefresh");
    await page.waitForTimeout(600);
    await screenshot(page, "shooter-skill-dialog");
    await click(page, "Canvas/DialogSkill/dialog/btnCancel");
    await page.waitForTimeout(500);
    await click(page, "Canvas/hud/btnSetting");
    await page.waitForTimeout(600);
    await screenshot(page, "shooter-pause-dialog");
    await click(page, "Canvas/DialogPause/dialog/btns/btnContinue");
    await page.waitForTimeout(500);
    await clickAt(page, FRONT[0]!, FRONT_Y);
    await page.waitForTimeout(400);
    await screenshot(page, "shooter-level3-firing");
    // No more clicks are made from here on: the test waits for smoke on the cannon at index 3 and
    // then for the fail dialog, with up to 40 seconds for each.
    await waitFor(
      page,
      `!!q.find("Canvas/layerLvl/layerCannons/cannon[3]/smoke")?.activeInHierarchy`,
      40_000,
    );
    await page.waitForTimeout(500);
    await screenshot(page, "shooter-broken-cannon");
    await waitFor(page, `!!q.find("Canvas/DialogFail")`, 40_000);
    await page.waitForTimeout(1000);
    await screenshot(page, "shooter-fail-dialog");
    await click(page, "Canvas/DialogFail/dialog/btnRetry");
    // The scene name is the same before and after a retry, so the dialog's disappearance is what
    // shows that the retry was taken.
    await waitFor(page, `!q.find("Canvas/DialogFail") && q.sceneName() === "BalloonGame"`);
    await page.waitForTimeout(1500);
    expect(await q(page, (h) => !!h.find("Canvas/DialogWin"))).toBe(false);
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  }, 180_000);

  it("a level on a 1280 × 720 desktop window, with a caged level's grid", async () => {
    const { page, close } = await openHome(browser, {
      ...DESKTOP,
      items: { [PROGRESS_KEY]: "13" },
      pause: 500,
    });
    await enterGame(page, 17, "BalloonMenu", { menuPause: 600, card: "tap", pause: 1000 });
    await screenshot(page, "shooter-menu-desktop");
    // The list counts from 0, so index 12 is the thirteenth level button.
    const thirteenth = await q(page, (h) => h.findAll("btnLevels")[12]!.path);
    await click(page, thirteenth);
    await waitFor(page, `!!q.find("Canvas/dialogNewProp")`, 20_000);
    await page.waitForTimeout(700);
    await screenshot(page, "shooter-cage-tip-desktop");
    await click(page, "Canvas/dialogNewProp/dialog/btnOk");
    await page.waitForTimeout(600);
    await clickAt(page, FRONT[1]!, FRONT_Y);
    await page.waitForTimeout(700);
    await screenshot(page, "shooter-cage-level-desktop");
    expect(await q(page, (h) => h.errors())).toEqual([]);
    await close();
  }, 120_000);
});
