/*
 * Opens the daily sign-in dialogs of several shell copies at a chosen number of days after the
 * install date and checks what a claim stores and pays. openSignIn seeds the install date and the
 * claimed days, fixes the clock and attaches the dialog; the tests then press its buttons and read
 * the stored items back. Claimed days are kept under each copy's own store prefix, while the hub
 * and screw claims are both paid into the hub's coins.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Sprite } from "../../../src/engine/render";
import { ShellDialogSignIn } from "../../../src/shell/screens";
import { openPopup, openScene, recordingHost, screensApp } from "./shell-screens-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const HUB = "Collection202406131136";
const DRINK = "DrinkData_2024-12-17";
const INSTALL = "2025-4-7";
/**
 * Months count from 0, so 3 is April. Date carries day numbers over: noonAfter(-1) is noon on 6
 * April. Noon keeps the clock well away from midnight, where the count of days would change.
 */
const noonAfter = (days: number): number => new Date(2025, 3, 7 + days, 12).getTime();

async function openSignIn(
  store: string,
  path: string,
  days: number,
  claimed: number[] = [],
): Promise<{ a: HeadlessApp; dialog: ShellDialogSignIn }> {
  // Both items must be stored before the dialog opens, as it works out the day and the grey cells
  // from them.
  const a = await screensApp(
    { [store + "initTime"]: INSTALL, [store + "signDays"]: JSON.stringify({ signDays: claimed }) },
    { now: noonAfter(days) },
  );
  const root = await openPopup(a, path);
  await a.advance(0.5);
  return { a, dialog: root.getComponent(ShellDialogSignIn)! };
}

const HUB_DIALOG = "Collection/universal/prefabs/ui/DialogSignIn";
const DRINK_DIALOG = "Gablespring/main/prefabs/ui/DialogSignIn";
const BTNS = "Canvas/DialogSignIn/dialog/";
/**
 * There is no alpha here; toMatchObject compares the three listed channels and ignores the rest.
 */
const GREY = { r: 124, g: 124, b: 124 };

describe("daily sign-in", () => {
  // The video button pays double: 200 on the first day is twice 100. The last row has the clock
  // before the install date, where the distance still counts as a positive 1.
  it.each([
    ["install day", 0, "btnGet", 100],
    ["install day, by video", 0, "btnAD", 200],
    ["fourth day", 3, "btnGet", 150],
    ["seventh day, by video", 6, "btnAD", 600],
    ["a clock one day before the install date", -1, "btnGet", 100],
  ] as const)("hub, %s: the claim stores the day and pays once", async (_name, days, button, pay) => {
    const { a, dialog } = await openSignIn(HUB, HUB_DIALOG, days);
    app = a;
    const today = Math.abs(days);
    expect(dialog.intervalDays).toBe(today);
    app.tapNode(BTNS + button);
    await app.step();
    expect(app.find("Canvas/DialogSignIn")).toBeNull();
    await app.advance(3);
    // With no coins stored the wallet starts from 100, so the fourth day's 150 leaves "250".
    expect(app.items()[HUB + "coins"]).toBe(String(100 + pay));
    expect(JSON.parse(app.items()[HUB + "signDays"]!)).toEqual({ signDays: [today] });
  });

  it("fourth day after a claim on day 1 only: earlier cells grey alike, today's pulses", async () => {
    const { a, dialog } = await openSignIn(DRINK, DRINK_DIALOG, 3, [0]);
    app = a;
    const cells = dialog.btn_btndays.map((b) => b.node);
    // Cell 0 was claimed and cells 1 and 2 were missed, yet all three must look the same. The
    // children are checked one by one, since tinting the cell alone would leave its labels and
    // icons bright.
    for (const c of cells.slice(0, 3)) {
      expect(c.scale).toBe(0.95);
      expect(c.readColor()).toMatchObject(GREY);
      for (const child of c.children) expect(child.readColor()).toMatchObject(GREY);
    }
    expect(cells[3]!.scale).toBeGreaterThan(0.97);
    // Sixty frames are one second, long enough to see the pulse both below 0.985 and above 1.015.
    // A single reading could hit the moment when the scale passes 1.
    const seen = new Set<number>();
    for (let i = 0; i < 60; i++) {
      await app.step();
      seen.add(Math.round(cells[3]!.scale * 1000));
    }
    expect(Math.min(...seen)).toBeLessThan(985);
    expect(Math.max(...seen)).toBeGreaterThan(1015);
    expect(cells.slice(4).map((c) => c.scale)).toEqual([1, 1, 1]);
    // Even today's cell can't be pressed; claiming goes through the two buttons of the dialog.
    expect(dialog.btn_btndays.every((b) => !b.interactable)).toBe(true);
  });

  it("a day already claimed is grey with the buttons off: the frame look centres a used claim button", async () => {
    const { a, dialog } = await openSignIn(HUB, HUB_DIALOG, 2, [2]);
    app = a;
    expect(dialog.btn_btndays[2]!.node.scale).toBe(0.95);
    expect([dialog.btnGet!.interactable, dialog.btnAd!.interactable]).toEqual([false, false]);
    expect([dialog.sp_get!.spriteFrame, dialog.btnGet!.node.x, dialog.btnAd!.node.active]).toEqual([
      dialog.sf_hasGet,
      0,
      false,
    ]);
    app.tapNode(BTNS + "btnGet");
    await app.advance(1);
    expect(JSON.parse(app.items()[HUB + "signDays"]!)).toEqual({ signDays: [2] });
    // The coins item is not just unchanged but was never written, which rules out a payment of any
    // size.
    expect(app.items()[HUB + "coins"]).toBeUndefined();
  });

  it("the eighth day and later: every cell grey, the grey look's buttons grey and off, nothing to claim", async () => {
    // Nine days after install is past the last cell, index 6, so no cell is today's.
    const { a, dialog } = await openSignIn(DRINK, DRINK_DIALOG, 9);
    app = a;
    expect(dialog.btn_btndays.every((b) => b.node.scale === 0.95)).toBe(true);
    expect([dialog.sp_get!.grayscale, dialog.sp_ad!.grayscale]).toEqual([true, true]);
    expect([dialog.btnGet!.interactable, dialog.btnAd!.interactable]).toEqual([false, false]);
    expect(dialog.btnGet!.node.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    // Called directly because a tap on a button that is off wouldn't reach the handler; the
    // handler itself has to refuse.
    dialog.btnGetClick();
    await app.advance(1);
    expect(app.items()[DRINK + "coins"]).toBeUndefined();
  });

  it("a claim whose coin shower is missing still pays once, straight into the wallet", async () => {
    const { a, dialog } = await openSignIn(HUB, HUB_DIALOG, 3);
    app = a;
    dialog.pre_addCoinTips = null;
    app.tapNode(BTNS + "btnGet");
    await app.advance(3);
    // The start of 100 plus 150 for day index 3, the same sum as with the shower.
    expect(app.items()[HUB + "coins"]).toBe("250");
    expect(JSON.parse(app.items()[HUB + "signDays"]!)).toEqual({ signDays: [3] });
  });

  it("the screw copy pays its own table into the hub's wallet", async () => {
    const { a } = await openSignIn("Hollowpin20240511", "ScrewRes/universal/prefabs/ui/DialogSignIn", 1);
    app = a;
    expect(app.find("Canvas/DialogSignIn")).not.toBeNull();
    app.tapNode(BTNS + "btnGet");
    await app.advance(3);
    // Day index 1 pays 75 by the screw copy's table, on top of the hub wallet's starting 100.
    expect(app.items()[HUB + "coins"]).toBe("175");
  });

  it.each([0.05, 0.3, 0.69])(
    "screw copy, double by video, the screen left %s s after the video's success: the day and its coins are both stored",
    async (leaveAfter) => {
      const host = recordingHost();
      // Set up by hand, because openSignIn has no way to pass a host and the video needs one to
      // answer.
      const a = await screensApp(
        { Hollowpin20240511initTime: INSTALL, Hollowpin20240511signDays: JSON.stringify({ signDays: [] }) },
        { now: noonAfter(0), host },
      );
      app = a;
      await openPopup(a, "ScrewRes/universal/prefabs/ui/DialogSignIn");
      await a.advance(0.5);
      a.tapNode(BTNS + "btnAD");
      await a.step();
      expect(host.events).toContain("showvideoAD");
      host.answer("playADSuccess");
      // The three delays leave the screen at different stages of the payout. Stored day and coins
      // must agree at each of them, or a player would lose the reward or could claim it again.
      await a.advance(leaveAfter);
      await openScene(a, "CollectionMenu");
      await a.advance(2);
      expect(JSON.parse(a.items()["Hollowpin20240511signDays"]!)).toEqual({ signDays: [0] });
      // The starting 100 plus the doubled 100. A payout made both on leaving and on finishing
      // would show up here as a larger sum.
      expect(a.items()[HUB + "coins"]).toBe("200");
    },
  );
});
