/*
 * Plays the bus station through its menu with real clicks: the tutorial and level 2 on a phone,
 * the dialogs and props of level 4, and level 2 again in a desktop window. Most clicks in the yard
 * go through clickWhenStill, which waits for the game to rest, hands a snapshot to a callback and
 * clicks the point it returns. The later journeys pass stored progress to openMenu to start at
 * their level. The tests share one browser and run at the same time, each on its own page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch, screenshot } from "./browser";
import { DESKTOP, waitFor } from "./appPage";
import {
  PREFIX,
  click,
  colourOf,
  expectCleanRun,
  clickWhenStill,
  freeInYard,
  levelButton,
  look,
  type Look,
  openMenu,
  playWithClicks,
  q,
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
    // The scene's name is not enough: the Transition node must be gone as well before the yard is
    // read or clicked.
    await waitFor(page, `q.sceneName() === "BusStationGame" && !q.find("Canvas/Transition")`);
    // A callback that returns null clicks nothing, so this is a plain wait for rest that gives
    // back the snapshot.
    const still = await clickWhenStill(page, () => null);
    expect(still.yard).toHaveLength(4);
    await screenshot(page, "bus-level1-tutorial");
    for (let i = 0; i < 4; i++) {
      // The vehicles leave the yard in their child order: the first one left is under the hand.
      // Each tap waits for rest: the queue's fill first, then the last vehicle's boarding.
      const done = await clickWhenStill(page, (v) => v.yard[0]?.click ?? null);
      // Proves that the tap was made: an empty yard or a first vehicle without a click point fails
      // here, not in a later wait.
      expect(done.clicked).toBe(true);
      if (i === 1) {
        await page.waitForTimeout(700);
        await screenshot(page, "bus-level1-parking");
      }
    }
    await waitFor(page, `!q.find("Canvas/teachManager")`);
    await page.waitForTimeout(2500);
    await screenshot(page, "bus-level1-boarding");
    await waitFor(page, `!!q.find("Canvas/DialogWin")`, 40_000);
    await page.waitForTimeout(1200);
    await screenshot(page, "bus-win-dialog");
    const stored = await q(page, (h) => h.storageItems());
    // Storage holds text, so the numbers are compared as strings. Progress names the level to play
    // next: 2 after winning level 1, and 3 after level 2.
    expect(stored[PREFIX + "progress"]).toBe("2");
    expect(stored[PREFIX + "teachState"]).toBe("yes");
    await click(page, "Canvas/DialogWin/dialog/btns/btnNext");
    // The scene has the same name before and after, so the name alone would hold at once; the win
    // dialog and the transition must both be gone.
    await waitFor(
      page,
      `q.sceneName() === "BusStationGame" && !q.find("Canvas/DialogWin") && !q.find("Canvas/Transition")`,
    );
    expect((await clickWhenStill(page, () => null)).yard).toHaveLength(12);
    await screenshot(page, "bus-level2-yard");
    // Level 2 with real clicks, a vehicle at a time: the yard empties, the buses fill and the level is won.
    const people = async (): Promise<number> =>
      Number(await q(page, (h) => h.find("Canvas/hud/peopleSum/labPeopleSum")?.text ?? "0"));
    const start = await people();
    let shot = false;
    const end = await playWithClicks(page, 150_000, async (seen) => {
      // Takes one picture, once at least 10 people have left the count and a parked vehicle's
      // frame ends in 5. The flag is tested first, so the label is not read again after the shot.
      if (shot || start - (await people()) < 10 || !seen.parked.some((p) => p.frame.endsWith("5"))) return;
      shot = true;
      await screenshot(page, "bus-level2-full-bus-leaving");
    });
    // Prints the last state before the check below fails, since the page is gone once the run
    // ends.
    if (end !== "win") console.log(JSON.stringify(await look(page)));
    expect(end).toBe("win");
    expect(await people()).toBe(0);
    await page.waitForTimeout(1200);
    await screenshot(page, "bus-level2-win");
    expect((await q(page, (h) => h.storageItems()))[PREFIX + "progress"]).toBe("3");
    await expectCleanRun(page, pageErrors);
    await close();
  }, 240_000);

  // Starts with the values a player past the tutorial would have stored; teachState "yes" is what
  // the first journey finds after finishing it.
  it("every dialog, the saucer and the no-slot toast on level 4, with screenshots", async () => {
    const { page, pageErrors, close } = await openMenu(browser, {
      [PREFIX + "progress"]: "4",
      [PREFIX + "teachState"]: "yes",
      [PREFIX + "coins"]: "1000",
    });
    await click(page, levelButton(4));
    await waitFor(page, `q.sceneName() === "BusStationGame" && !q.find("Canvas/Transition")`);
    // At rest the queue's fill is over and the props take clicks.
    await clickWhenStill(page, () => null);
    await screenshot(page, "bus-level4-yard");
    const openDialog = async (button: string, ready: string, shot: string): Promise<void> => {
      await click(page, `Canvas/hud/bottomBtns/${button}`);
      // The condition is code run in the page, so JSON.stringify turns the path into a quoted
      // string literal inside it.
      await waitFor(page, `!!q.find(${JSON.stringify(ready)})`);
      await page.waitForTimeout(700);
      await screenshot(page, shot);
    };
    for (const [button, shot] of [
      ["btnRefresh", "bus-dialog-refresh"],
      ["btnSort", "bus-dialog-sort"],
    ] as const) {
      await openDialog(button, "Canvas/DialogSkill/dialog/btnCancel", shot);
      await click(page, "Canvas/DialogSkill/dialog/btnCancel");
      // The three props open the same DialogSkill node. One left standing would satisfy the next
      // wait before the new dialog is there.
      await waitFor(page, `!q.find("Canvas/DialogSkill")`);
    }
    await openDialog("btnClear", "Canvas/DialogSkill/dialog/btnAd", "bus-dialog-vip");
    await click(page, "Canvas/DialogSkill/dialog/btnAd");
    await waitFor(page, `!q.find("Canvas/DialogSkill") && !!q.find("Canvas/DialogVipTip")`);
    await page.waitForTimeout(700);
    await screenshot(page, "bus-vip-select-tip");
    const cars = await yard(page);
    // Picks the vehicle in the middle of the list: of 9, index 4.
    await click(page, cars[Math.floor(cars.length / 2)]!.touch);
    await waitFor(page, `(q.find("Canvas/UFO/mask")?.box.height ?? 0) > 250`, 10_000);
    await screenshot(page, "bus-saucer-beam");
    // The fallbacks make a missing node fail the test: x counts as 999 and the height as 0. The
    // saucer must have come to the left with its beam long again.
    await waitFor(
      page,
      `(q.find("Canvas/UFO")?.box.x ?? 999) < 140 && (q.find("Canvas/UFO/mask")?.box.height ?? 0) > 250`,
      10_000,
    );
    await screenshot(page, "bus-saucer-drop");
    await waitFor(page, `!q.find("Canvas/UFO")`, 30_000);
    // Fill the free slots with vehicles the queue's front does not want, at rest each time. For
    // the last slot two go at once: the second finds no slot and the toast shows; then the offer.
    let toast = false;
    for (let turn = 0; turn < 80 && !toast; turn++) {
      let second: { x: number; y: number } | null = null;
      const seen = await clickWhenStill(page, (v) => {
        const front = colourOf(v.queue[0] ?? "");
        const others = (list: Look["yard"]): Look["yard"] =>
          list.filter((c) => colourOf(c.frame) !== front && c.click);
        // Prefers vehicles that are free to leave and falls back on any other of a different
        // colour from the queue's front.
        const free = others(freeInYard(v));
        const pool = free.length ? free : others(v.yard);
        // Moves through the pool with the turns, so one vehicle that cannot go is not tried
        // forever: turn 7 of 3 vehicles takes index 1. An empty pool gives undefined, and nothing
        // is clicked.
        const first = pool[turn % pool.length];
        // With 5 open slots and 4 parked, one is left and a second vehicle is chosen too. If the
        // pool has no other, second stays null and the turn counts as an ordinary one.
        if (v.openSlots - v.parked.length === 1) second = pool.find((c) => c !== first)?.click ?? null;
        return first?.click ?? null;
      });
      expect(seen.dialogs).not.toContain("DialogSkill");
      if (!second) continue;
      // TypeScript does not follow the assignment made inside the callback and still takes second
      // for null here; the declared type makes x and y usable.
      const at: { x: number; y: number } = second;
      // Clicks directly, without waiting for rest, because the first vehicle must still be on its
      // way to the last slot.
      await page.mouse.click(at.x, at.y);
      await waitFor(page, `!!q.find("Canvas/DialogTip")`, 5_000);
      await page.waitForTimeout(300);
      await screenshot(page, "bus-toast-no-slot");
      toast = true;
    }
    // Eighty turns without the toast end the loop as well, and that fails here.
    expect(toast).toBe(true);
    await waitFor(page, `!!q.find("Canvas/DialogSkill/dialog/btnCancel")`, 30_000);
    await page.waitForTimeout(700);
    await screenshot(page, "bus-dialog-relive");
    await click(page, "Canvas/DialogSkill/dialog/btnCancel");
    await waitFor(page, `!!q.find("Canvas/DialogFail/dialog/btns/btnRetry")`, 5_000);
    await page.waitForTimeout(700);
    await screenshot(page, "bus-dialog-fail");
    await click(page, "Canvas/DialogFail/dialog/btns/btnRetry");
    // Retrying stays in the same scene, so the wait looks for the fail dialog and the transition
    // to be gone.
    await waitFor(
      page,
      `q.sceneName() === "BusStationGame" && !q.find("Canvas/DialogFail") && !q.find("Canvas/Transition")`,
    );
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
    // The 150 s given to the play fit within the test's 240 s, so a level that is not won can fail
    // on its result before the test times out.
    expect(await playWithClicks(page, 150_000)).toBe("win");
    await page.waitForTimeout(1200);
    await screenshot(page, "bus-desktop-dialog-win");
    await expectCleanRun(page, pageErrors);
    await close();
  }, 240_000);
});
