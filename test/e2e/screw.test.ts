/*
 * Plays the screw puzzle's first level to a win in a real browser and moves on to level 2, taking
 * screenshots on the way. The suite shares one browser; the test opens its own game page and taps
 * through the helpers of screwPage. Its steps form a single run, so each one relies on the state
 * the step before it left.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch, screenshot } from "./browser";
import { q, tapNode, waitFor } from "./appPage";
import { expectCleanRun, openScrewGame, playStep, tapCentre } from "./screwPage";

describe("the screw puzzle in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("home → menu → Hollowpin → the level-1 tutorial → win → Next, with screenshots", async () => {
    const { page, pageErrors, close } = await openScrewGame(browser);
    await page.waitForTimeout(2300);
    await screenshot(page, "screw-board-level1");
    // The tutorial: the hand stands on the screw to tap, three times.
    for (let k = 0; k < 3; k++) {
      await tapCentre(page, "Canvas/teach/hand");
      await page.waitForTimeout(k < 2 ? 450 : 1000);
    }
    await screenshot(page, "screw-box-closing");
    await page.waitForTimeout(1200);
    expect(await q(page, (h) => h.find("Canvas/teach"))).toBeNull();

    for (let turn = 0; turn < 400; turn++) {
      // Tapping stops at the first coin or at the dialog itself. The waits alone of 400 turns at
      // 250 ms come to 100 seconds, which stays inside the test's 180-second limit.
      if (await q(page, (h) => !!h.find("Canvas/DialogWin") || !!h.findAll("Coin").length)) break;
      await playStep(page, turn);
      await page.waitForTimeout(250);
    }
    await waitFor(page, `!!q.find("Canvas/DialogWin")`, 10_000);
    await page.waitForTimeout(1200);
    await screenshot(page, "screw-win-dialog");
    expect((await q(page, (h) => h.storageItems()))["Hollowpin20240511progress"]).toBe("2");
    await tapNode(page, "Canvas/DialogWin/dialog/btnNext");
    await waitFor(page, `!q.find("Canvas/DialogWin") && q.find("Canvas/layerTop/textLvl") !== null`);
    await page.waitForTimeout(2200);
    await screenshot(page, "screw-board-level2");

    await expectCleanRun(page, pageErrors);
    await close();
  }, 180_000);
});
