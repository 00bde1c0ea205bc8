/*
 * Runs the eat-fish mode from its home scene through a drag, two deaths, a revive and the result,
 * then opens the level window and two rank windows. towardBigger reads the scene and gives a
 * direction, dragToDeath turns it into finger moves until the revive window shows, and openRank
 * puts up windows through a hook. All of it is one test on one page, so the order counts: a window
 * has to be gone before play goes on, and the collected errors are checked only at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickVideo, enterArena, openPhone } from "./arenaPage";
import { launch, screenshot } from "./browser";
import { clickNode as click, q, settledPoint, waitFor } from "./appPage";

const REVIVE = "Canvas/resurgenceWindow/content/panel";
const RESULT = "Canvas/winWindow_eatFish/content/panel";
const ME = "Canvas/contentNode/player_eatFish";
const LOSE = "Canvas/loseWindow/panel";
const WIN = "Canvas/winWindow/panel";

/** Opens a rank window in the running scene and waits for its buttons (the bar has run by then). */
async function openRank(page: Page, path: string, panel: string): Promise<void> {
  // A false answer fails here at once, instead of after the 20-second wait below.
  expect(
    await page.evaluate(
      (p) =>
        (window as unknown as { __quorvane: { openPrefab(p: string): boolean } }).__quorvane.openPrefab(p),
      path,
    ),
  ).toBe(true);
  await waitFor(page, `!!q.find("${panel}/btnNode")?.activeInHierarchy`, 20_000);
  await page.waitForTimeout(800);
}

/** Screen direction (y down) from the creature to the nearest enemy bigger than it. */
const towardBigger = (page: Page): Promise<{ x: number; y: number } | null> =>
  q(page, (h) => {
    // The path is written out again because this callback runs in the page, where the constant ME
    // does not exist.
    const me = h.find("Canvas/contentNode/player_eatFish");
    if (!me) return null;
    const mine = Number(h.find(me.path + "/dengji/levelLabel")?.text ?? 0);
    const cx = me.box.x + me.box.width / 2;
    const cy = me.box.y + me.box.height / 2;
    let best: { x: number; y: number; d: number } | null = null;
    for (const e of h.findAll("enemy_eatFish")) {
      // Enemies of the same level are passed over as well as smaller ones; a missing label counts
      // as level 0.
      if (Number(h.find(e.path + "/dengji/levelLabel")?.text ?? 0) <= mine) continue;
      const x = e.box.x + e.box.width / 2 - cx;
      const y = e.box.y + e.box.height / 2 - cy;
      const d = Math.hypot(x, y);
      // Keeps the nearest, and leaves out any at 1 unit or less, so the division by d below never
      // meets zero.
      if (d > 1 && (!best || d < best.d)) best = { x, y, d };
    }
    // A direction of length 1, with y turned over because scene y grows upwards: an enemy 30 right
    // and 40 up is 50 away and gives x 0.6, y -0.8.
    return best ? { x: best.x / best.d, y: -best.y / best.d } : null;
  });

/** A held finger drags the creature into bigger enemies until the revive window shows. */
async function dragToDeath(page: Page): Promise<void> {
  let at = { x: 195, y: 500 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // Up to 600 passes with a pause of 50 ms in each, 30 seconds at the least; the wait after the
  // loop fails the test if the window never came.
  for (let i = 0; i < 600; i++) {
    if (await q(page, (h) => !!h.find("Canvas/resurgenceWindow"))) break;
    const v = await towardBigger(page);
    if (v) {
      const next = { x: at.x + v.x * 14, y: at.y + v.y * 14 };
      // Near the page's edge the finger lifts, goes back to the start point and presses again. The
      // creature follows the moves of a held finger, not its place, so the jump while lifted does
      // not pull it back. This pass makes no step; the next one works out a new direction.
      if (next.x < 20 || next.x > 370 || next.y < 20 || next.y > 824) {
        await page.mouse.up();
        at = { x: 195, y: 500 };
        await page.mouse.move(at.x, at.y);
        await page.mouse.down();
      } else {
        at = next;
        await page.mouse.move(at.x, at.y, { steps: 2 });
      }
    }
    await page.waitForTimeout(50);
  }
  // Also ends the press when the loop broke off at the window, so no button is held into the next
  // click.
  await page.mouse.up();
  await waitFor(page, `!!q.find("Canvas/resurgenceWindow")`, 10_000);
  await page.waitForTimeout(700);
}

describe("the eat-fish mode in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("GameHome → eat-fish → drag → die → revive → die → result → home → level windows → rank windows", async () => {
    const { page, errors, close } = await openPhone(browser);
    // Game 5's services come from the hub's launcher; nothing of the app opens the mode home.
    await enterArena(page, "Model_Embrevant");
    await page.evaluate(() => {
      (window as unknown as { __quorvane: { loadScene(n: string): boolean } }).__quorvane.loadScene(
        "GameHome",
      );
    });
    await waitFor(page, `q.sceneName() === "GameHome" && !!q.find("Canvas/modelContent/model_maFaLong")`);
    await page.waitForTimeout(1200);
    await screenshot(page, "eatfish-home");

    await click(page, "Canvas/modelContent/model_maFaLong");
    await waitFor(page, `q.sceneName() === "Model_moFaLong" && !!q.find("${ME}")`, 20_000);
    await page.waitForTimeout(1500);
    // A real drag: the creature follows the finger's move, not its place.
    const before = await q(page, (h, p) => h.find(p)!.box.x, ME);
    await page.mouse.move(100, 700);
    await page.mouse.down();
    await page.mouse.move(160, 700, { steps: 6 });
    await page.mouse.up();
    // A finger move of 60 page pixels to the right must shift the creature by more than 60 scene
    // units.
    expect(await q(page, (h, p) => h.find(p)!.box.x, ME)).toBeGreaterThan(before + 60);
    await page.waitForTimeout(800);
    await screenshot(page, "eatfish-pond");

    await dragToDeath(page);
    await screenshot(page, "eatfish-revive");
    await clickVideo(page, `${REVIVE}/btn_yes`, "playADSuccess");
    // dragToDeath stops at once if it finds a revive window, so the first one must be gone before
    // the second run.
    await waitFor(page, `!q.find("Canvas/resurgenceWindow")`);
    await page.waitForTimeout(500);
    await screenshot(page, "eatfish-revived");
    await page.waitForTimeout(2200);
    await dragToDeath(page);
    await click(page, `${REVIVE}/btn_no`);
    await waitFor(page, `!!q.find("Canvas/winWindow_eatFish")`);
    await page.waitForTimeout(900);
    await screenshot(page, "eatfish-result");
    await click(page, `${RESULT}/btn_return`);
    await waitFor(
      page,
      `q.sceneName() === "GameHome" && !!q.find("Canvas/bottomBar/btn_chooseLevel")`,
      20_000,
    );
    await page.waitForTimeout(1000);
    // The second arrival opens today's sign-in; it closes by a claim.
    if (await q(page, (h) => !!h.find("Canvas/signWindow"))) {
      await click(page, "Canvas/signWindow/content/panel/getNode/getButton");
      await waitFor(page, `!q.find("Canvas/signWindow")`);
      await page.waitForTimeout(600);
    }
    await click(page, "Canvas/bottomBar/btn_chooseLevel");
    await waitFor(page, `!!q.find("Canvas/chooseLevel_small")`);
    await page.waitForTimeout(900);
    await screenshot(page, "eatfish-levels");
    expect(await settledPoint(page, "Canvas/chooseLevel_small")).not.toBeNull();

    // The rank windows: no button of the app opens them, so the test door puts each in the pond.
    await click(page, "Canvas/chooseLevel_small/panel/closeButton");
    await waitFor(page, `!q.find("Canvas/chooseLevel_small")`);
    await click(page, "Canvas/modelContent/model_maFaLong");
    await waitFor(page, `q.sceneName() === "Model_moFaLong" && !!q.find("${ME}")`, 20_000);
    await openRank(page, "Embrevant/prefabs/UI/loseWindow", LOSE);
    await screenshot(page, "eatfish-rank-lose");
    await click(page, `${LOSE}/btnNode/btn_again`);
    // The window closing is not enough: the creature must be in the scene before the next rank
    // window is opened over it.
    await waitFor(page, `!q.find("Canvas/loseWindow") && !!q.find("${ME}")`, 20_000);
    await page.waitForTimeout(800);
    await openRank(page, "Embrevant/prefabs/UI/winWindow", WIN);
    await clickVideo(page, `${WIN}/btnNode/yesButton`, "playADSuccess");
    // The win window has to stay open with only this button hidden, as btn_return in the same
    // panel is clicked next.
    await waitFor(page, `!q.find("${WIN}/btnNode/yesButton").activeInHierarchy`);
    await page.waitForTimeout(600);
    await screenshot(page, "eatfish-rank-win");
    await click(page, `${WIN}/btn_return`);
    await waitFor(page, `q.sceneName() === "GameHome"`, 20_000);
    expect(await q(page, (h) => h.errors())).toEqual([]);
    const lines = await q(page, (h) => h.console());
    // A line fails the run if its level is error, or if it carries the [engine] mark at any level.
    expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  }, 180_000);
});
