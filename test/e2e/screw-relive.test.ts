/*
 * Brings up the screw puzzle's relive offer by tapping screws in a fixed, planless order from
 * stored progress at level 2, then pictures the dialog and ends with expectCleanRun.
 */
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch, screenshot } from "./browser";
import { q, waitFor } from "./appPage";
import { expectCleanRun, openScrewGame } from "./screwPage";

describe("the screw puzzle's relive offer in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("level 2 tapped without a plan fills the holes and offers a relive", async () => {
    const { page, pageErrors, close } = await openScrewGame(browser, { Hollowpin20240511progress: "2" });
    await page.waitForTimeout(2200);
    // Level 2, tapped without a plan until the holes are full and the relive offer shows.
    for (let turn = 0; turn < 300; turn++) {
      if (await q(page, (h) => !!h.find("Canvas/DialogRelive"))) break;
      await q(
        page,
        (h, t) => {
          // Checked again in the page because the dialog can open between the two calls, and a tap
          // could then fall on it.
          if (h.find("Canvas/DialogRelive")) return;
          const screws = h
            .findAll("screw")
            .filter((s) => s.activeInHierarchy && /\/graph\d+(\[\d+\])?\/screw(\[\d+\])?$/.test(s.path));
          // Steps of 7 spread the taps: with 20 screws, turns 0 to 3 pick 0, 7, 14, 1. With none,
          // the 1 avoids a remainder by zero and s is undefined, so nothing is tapped.
          const s = screws[(Number(t) * 7) % Math.max(1, screws.length)];
          // The tap point is given in a 720 × 1280 design centred in the canvas, so half of the
          // extra size comes off: 40 at width 800.
          const c = h.find("Canvas")!.box;
          if (s)
            h.tap(
              s.box.x + s.box.width / 2 - (c.width - 720) / 2,
              s.box.y + s.box.height / 2 - (c.height - 1280) / 2,
            );
        },
        String(turn),
      );
      await page.waitForTimeout(120);
    }
    await waitFor(page, `!!q.find("Canvas/DialogRelive")`, 10_000);
    await page.waitForTimeout(700);
    await screenshot(page, "screw-relive-dialog");
    await expectCleanRun(page, pageErrors);
    await close();
  }, 180_000);
});
