/*
 * Plays the dragon game from the hub's list to a won first level, then a second level that is left
 * to fail. pagePoint serves the tutorial, where a real click must land on the pointing hand;
 * tapPond plays on by picking animals in turn and tapping them through the page's hooks. The steps
 * form one chain on one page: level 2 is reached only through the win dialog, and the error lists
 * are read at the end, before the page closes.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";
import { enterGame, openHome, q, waitFor, type Hooks, clickNode as click } from "./appPage";

/** Page coordinates of a world point: the canvas maps the visible area, whose middle "Canvas" marks. */
async function pagePoint(page: Page, world: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate((w) => {
    const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
    const c = h.find("Canvas")!.box;
    // Twice the middle of Canvas is the size of the whole visible area. In an area 720 wide, world
    // x 180 is a quarter of the way across the canvas; y is turned over below because world y
    // grows upwards.
    const vw = 2 * (c.x + c.width / 2);
    const vh = 2 * (c.y + c.height / 2);
    const r = document.querySelector("canvas")!.getBoundingClientRect();
    return { x: r.left + (w.x / vw) * r.width, y: r.top + (1 - w.y / vh) * r.height };
  }, world);
}

/** A dialog has popped in fully (its panel at full scale and no transition cover). */
const dialogOpen = (path: string): string =>
  `!!q.find("${path}/dialog/btns") && !q.find("Canvas/Transition")`;

/**
 * One pond tap, looked up and made in the same turn of the page, and only while no result
 * dialog is open: the animal `turn` picks among those in the water.
 */
async function tapPond(page: Page, turn: number): Promise<boolean> {
  // True means only that a tap was sent, not that an animal left the water; false means a dialog
  // was open or no animal was there.
  return page.evaluate((t) => {
    const h = (window as unknown as { __quorvane: Hooks }).__quorvane;
    if (h.find("Canvas/DialogWin") || h.find("Canvas/DialogFail") || h.find("Canvas/DialogTips"))
      return false;
    // Little animals come first, then middle, then large, and the list is built afresh on each
    // call, so the same turn can mean another animal once some have gone.
    const pond = ["animalLittle", "animalMiddle", "animalLarge"]
      .flatMap((n) => h.findAll(n))
      .filter((i) => i.activeInHierarchy && i.path.includes("/layerWater/"));
    // The remainder wraps the turn round the list: turn 7 with 5 animals takes index 2. Max keeps
    // an empty list from giving NaN; index 0 is then undefined and the next line returns false.
    const a = pond[t % Math.max(1, pond.length)];
    if (!a) return false;
    const c = h.find("Canvas")!.box;
    // Takes half the canvas's excess over 720 × 1280 off the animal's middle: on a canvas 800
    // wide, x 400 becomes 360.
    h.tap(
      a.box.x + a.box.width / 2 - (c.width - 720) / 2,
      a.box.y + a.box.height / 2 - (c.height - 1280) / 2,
    );
    return true;
  }, turn);
}

describe("the dragon game in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("hub → game 18 → level 1 with the hand → win → level 2's props, the capybara and the fail, with screenshots", async () => {
    const { page, pageErrors, close } = await openHome(browser, { watch: { console: true }, pause: 500 });
    await enterGame(page, 18, `q.sceneName() === "SorrelbyGame" && !q.find("Canvas/Transition")`, {
      menuPause: 600,
      // Game 18 lies below the fold of the hub's list: a finger drags the list up first.
      beforeCard: async () => {
        await page.mouse.move(195, 600);
        await page.mouse.down();
        // Twelve moves of 30 pixels carry the finger from y 600 up to 240.
        for (let k = 1; k <= 12; k++) await page.mouse.move(195, 600 - k * 30);
        await page.mouse.up();
        await page.waitForTimeout(1200);
        await screenshot(page, "dragon-hub-list");
      },
      timeout: 30_000,
      pause: 2500,
    });
    await screenshot(page, "dragon-level1-road");

    // The tutorial: the hand points at the animal to tap, three times.
    for (let k = 0; k < 3; k++) {
      const hand = await q(page, (h) => h.find("Canvas/teach/hand")!.box);
      const p = await pagePoint(page, { x: hand.x + hand.width / 2, y: hand.y + hand.height / 2 });
      await page.mouse.click(p.x, p.y);
      await page.waitForTimeout(k === 0 ? 300 : 600);
      if (k === 0) await screenshot(page, "dragon-animal-driving");
    }
    expect(await q(page, (h) => h.find("Canvas/teach"))).toBeNull();
    await click(page, "Canvas/layerPlatforms/platform6");
    await page.waitForTimeout(300);

    let firing = false;
    let noticed = false;
    // At most 400 turns of at least 400 ms, so 160 seconds or more if no win comes; the wait for
    // the win dialog after the loop then fails the test. The result of tapPond is ignored, as a
    // turn without an animal is simply a pause.
    for (let turn = 0; turn < 400; turn++) {
      if (await q(page, (h) => !!h.find("Canvas/DialogWin"))) break;
      await tapPond(page, turn);
      await page.waitForTimeout(400);
      if (!firing && (await q(page, (h) => h.findAll("shell").some((s) => s.path.includes("/layerGame/"))))) {
        firing = true;
        await screenshot(page, "dragon-cannons-firing");
      }
      // The notice is pictured if it shows, but unlike the cannon fire it is not required.
      if (!noticed && (await q(page, (h) => !!h.find("Canvas/DialogNotice")))) {
        noticed = true;
        await screenshot(page, "dragon-notice-no-parking");
      }
    }
    expect(firing).toBe(true);
    await waitFor(page, dialogOpen("Canvas/DialogWin"), 20_000);
    await page.waitForTimeout(900);
    await screenshot(page, "dragon-win-dialog");
    expect(await page.evaluate(() => localStorage.getItem("SorrelbyData_2025_04_27progress"))).toBe("2");
    expect(await page.evaluate(() => localStorage.getItem("SorrelbyData_2025_04_27coins"))).toBe("150");

    // Level 2: the four prop dialogs, Select's notice and its flight.
    await click(page, "Canvas/DialogWin/dialog/btns/btnNext");
    await waitFor(
      page,
      `q.sceneName() === "SorrelbyGame" && !q.find("Canvas/DialogWin") && !q.find("Canvas/Transition")`,
      20_000,
    );
    await page.waitForTimeout(1500);
    await screenshot(page, "dragon-level2-road");
    for (const [button, name] of [
      ["btnRefresh", "refresh"],
      ["btnMaxRange", "maxrange"],
      ["btnDragonBack", "dragonback"],
    ] as const) {
      await click(page, "Canvas/btns/" + button);
      await waitFor(page, dialogOpen("Canvas/DialogTips"));
      await page.waitForTimeout(500);
      await screenshot(page, "dragon-tips-" + name);
      await click(page, "Canvas/DialogTips/dialog/btns/btnCancel");
      await waitFor(page, `!q.find("Canvas/DialogTips")`);
    }
    await click(page, "Canvas/btns/btnSelect");
    await waitFor(page, dialogOpen("Canvas/DialogTips"));
    await page.waitForTimeout(500);
    await screenshot(page, "dragon-tips-select");
    await click(page, "Canvas/DialogTips/dialog/btns/btnGet");
    // tapPond refuses while DialogTips is up but not while DialogNotice is, so the tips must be
    // gone before the tap below can choose an animal.
    await waitFor(page, `!!q.find("Canvas/DialogNotice") && !q.find("Canvas/DialogTips")`);
    await page.waitForTimeout(400);
    await screenshot(page, "dragon-notice-select");
    await tapPond(page, 7);
    await page.waitForTimeout(300);
    await screenshot(page, "dragon-select-flight");

    // No more taps: the capybara flees from the head, then the dragon reaches the road's end.
    const start = await q(page, (h) => h.find("Canvas/layerGame/capybara")!.box);
    // The distance is the sum of both shifts: 12 in x and 9 in y make 21, which passes 20. The
    // start position is written into the string as numbers, as the page cannot see start.
    await waitFor(
      page,
      `(() => { const b = q.find("Canvas/layerGame/capybara").box; return Math.abs(b.x - ${start.x}) + Math.abs(b.y - ${start.y}) > 20; })()`,
      60_000,
    );
    await screenshot(page, "dragon-capybara-fleeing");
    await waitFor(page, dialogOpen("Canvas/DialogFail"), 120_000);
    await page.waitForTimeout(900);
    await screenshot(page, "dragon-fail-dialog");
    await click(page, "Canvas/DialogFail/dialog/btns/btnBack");
    await waitFor(page, `q.sceneName() === "SorrelbyMenu" && !q.find("Canvas/Transition")`, 20_000);
    await page.waitForTimeout(600);
    await screenshot(page, "dragon-level-menu");
    expect(pageErrors).toEqual([]);
    expect(await q(page, (h) => h.errors())).toEqual([]);
    await close();
  }, 420_000);
});
