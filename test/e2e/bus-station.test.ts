import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch, screenshot } from "./browser";
import {
  DESKTOP,
  PREFIX,
  click,
  colourOf,
  exists,
  expectCleanRun,
  frontColour,
  levelButton,
  look,
  openMenu,
  playWithClicks,
  q,
  waitFor,
  yard,
} from "./busStationPage";

describe.concurrent("the bus station in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("menu → level 1's tutorial with real taps → win → level 2, with screenshots", async () => {
    const { page, pageErrors, close } = await openMenu(browser);
    await screenshot(page, "bus-menu");
    await click(page, levelButton(1));
    await waitFor(page, `q.sceneName() === "BusStationGame"`);
    await page.waitForTimeout(2200);
    await screenshot(page, "bus-level1-tutorial");
    expect(await yard(page)).toHaveLength(4);
    for (let i = 0; i < 4; i++) {
      // The vehicles leave the yard in their child order: the first one left is under the hand.
      await click(page, (await yard(page))[0]!.touch);
      await page.waitForTimeout(i < 3 ? 700 : 300);
      if (i === 1) await screenshot(page, "bus-level1-parking");
    }
    expect(await exists(page, "Canvas/teachManager")).toBe(false);
    await page.waitForTimeout(2500);
    await screenshot(page, "bus-level1-boarding");
    await waitFor(page, `!!q.find("Canvas/DialogWin")`, 40_000);
    await page.waitForTimeout(1200);
    await screenshot(page, "bus-win-dialog");
    const stored = await q(page, (h) => h.storageItems());
    expect(stored[PREFIX + "progress"]).toBe("2");
    expect(stored[PREFIX + "teachState"]).toBe("yes");
    await click(page, "Canvas/DialogWin/dialog/btns/btnNext");
    await waitFor(
      page,
      `q.sceneName() === "BusStationGame" && !q.find("Canvas/DialogWin") && !q.find("Canvas/Transition")`,
    );
    await page.waitForTimeout(2200);
    await screenshot(page, "bus-level2-yard");
    expect(await yard(page)).toHaveLength(12);
    // Level 2 with real clicks, a vehicle at a time: the yard empties, the buses fill and the level is won.
    const people = async (): Promise<number> =>
      Number(await q(page, (h) => h.find("Canvas/hud/peopleSum/labPeopleSum")?.text ?? "0"));
    const start = await people();
    let shot = false;
    const end = await playWithClicks(page, 150_000, async (seen) => {
      if (shot || start - (await people()) < 10 || !seen.parked.some((p) => p.frame.endsWith("5"))) return;
      shot = true;
      await screenshot(page, "bus-level2-full-bus-leaving");
    });
    if (end !== "win") console.log(JSON.stringify(await look(page)));
    expect(end).toBe("win");
    expect(await people()).toBe(0);
    await page.waitForTimeout(1200);
    await screenshot(page, "bus-level2-win");
    expect((await q(page, (h) => h.storageItems()))[PREFIX + "progress"]).toBe("3");
    await expectCleanRun(page, pageErrors);
    await close();
  }, 240_000);

  it("every dialog, the saucer and the no-slot toast on level 4, with screenshots", async () => {
    const { page, pageErrors, close } = await openMenu(browser, {
      [PREFIX + "progress"]: "4",
      [PREFIX + "teachState"]: "yes",
      [PREFIX + "coins"]: "1000",
    });
    await click(page, levelButton(4));
    await waitFor(page, `q.sceneName() === "BusStationGame"`);
    await page.waitForTimeout(2200);
    await screenshot(page, "bus-level4-yard");
    for (const [button, shot] of [
      ["btnRefresh", "bus-dialog-refresh"],
      ["btnSort", "bus-dialog-sort"],
    ] as const) {
      await click(page, `Canvas/hud/bottomBtns/${button}`);
      await page.waitForTimeout(700);
      await screenshot(page, shot);
      await click(page, "Canvas/DialogSkill/dialog/btnCancel");
      await page.waitForTimeout(600);
    }
    await click(page, "Canvas/hud/bottomBtns/btnClear");
    await page.waitForTimeout(700);
    await screenshot(page, "bus-dialog-vip");
    await click(page, "Canvas/DialogSkill/dialog/btnAd");
    await page.waitForTimeout(900);
    await screenshot(page, "bus-vip-select-tip");
    const cars = await yard(page);
    await click(page, cars[Math.floor(cars.length / 2)]!.touch);
    await waitFor(page, `(q.find("Canvas/UFO/mask")?.box.height ?? 0) > 250`, 10_000);
    await screenshot(page, "bus-saucer-beam");
    await waitFor(
      page,
      `(q.find("Canvas/UFO")?.box.x ?? 999) < 140 && (q.find("Canvas/UFO/mask")?.box.height ?? 0) > 250`,
      10_000,
    );
    await screenshot(page, "bus-saucer-drop");
    await waitFor(page, `!q.find("Canvas/UFO")`, 30_000);
    // Fill every free slot with vehicles the queue's front does not want: the toast, the relive offer.
    let toast = false;
    for (let turn = 0; turn < 160 && !(await exists(page, "Canvas/DialogSkill")); turn++) {
      const front = await frontColour(page);
      const others = (await yard(page)).filter((c) => colourOf(c.frame) !== front);
      if (!others.length) break;
      await click(page, others[turn % others.length]!.touch, false);
      await page.waitForTimeout(120);
      if (!toast && (await exists(page, "Canvas/DialogTip"))) {
        toast = true;
        await page.waitForTimeout(300);
        await screenshot(page, "bus-toast-no-slot");
      }
      await page.waitForTimeout(300);
    }
    await waitFor(page, `!!q.find("Canvas/DialogSkill")`, 30_000);
    await page.waitForTimeout(700);
    await screenshot(page, "bus-dialog-relive");
    await click(page, "Canvas/DialogSkill/dialog/btnCancel");
    await waitFor(page, `!!q.find("Canvas/DialogFail")`, 5_000);
    await page.waitForTimeout(700);
    await screenshot(page, "bus-dialog-fail");
    await click(page, "Canvas/DialogFail/dialog/btns/btnRetry");
    await waitFor(page, `q.sceneName() === "BusStationGame" && !q.find("Canvas/DialogFail")`);
    await page.waitForTimeout(800);
    await page.waitForTimeout(1500);
    await click(page, "Canvas/hud/top/btnBack");
    await waitFor(page, `q.sceneName() === "CollectionMenu"`, 10_000);
    await expectCleanRun(page, pageErrors);
    await close();
  }, 240_000);

  it("on a desktop window: the yard, a prop dialog, and level 2 won with real clicks", async () => {
    const { page, pageErrors, close } = await openMenu(
      browser,
      { [PREFIX + "progress"]: "2", [PREFIX + "teachState"]: "yes", [PREFIX + "coins"]: "300" },
      DESKTOP,
    );
    await click(page, levelButton(2));
    await waitFor(page, `q.sceneName() === "BusStationGame" && !q.find("Canvas/Transition")`);
    await page.waitForTimeout(1800);
    await screenshot(page, "bus-desktop-yard");
    await click(page, "Canvas/hud/bottomBtns/btnRefresh");
    await waitFor(page, `!!q.find("Canvas/DialogSkill/dialog/btnCancel")`);
    await page.waitForTimeout(700);
    await screenshot(page, "bus-desktop-dialog-refresh");
    await click(page, "Canvas/DialogSkill/dialog/btnCancel");
    await waitFor(page, `!q.find("Canvas/DialogSkill")`);
    expect(await playWithClicks(page, 150_000)).toBe("win");
    await page.waitForTimeout(1200);
    await screenshot(page, "bus-desktop-dialog-win");
    await expectCleanRun(page, pageErrors);
    await close();
  }, 240_000);
});
