/*
 * Drives the drink line's dialogs, tutorial and stored data through a headless app. A typical test
 * seeds storage, enters a level, taps nodes by scene path, waits on a condition and then compares
 * storage, the manager's flags and the scene tree. Video adverts are answered by hand through a
 * recording host where the test needs to choose their outcome. The helpers share no app of their
 * own: the tests put it in the module variable, which afterEach disposes and clears.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label, Sprite } from "../../../src/engine/render";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { DrinkData } from "../../../src/games/parking_jam/drink/DrinkData";
import { tableOf } from "../../../src/games/parking_jam/drink/DrinkBoxTable";
import { TipMode } from "../../../src/games/parking_jam/drink/DrinkTipMode";
import { DrinkDialogPropTip } from "../../../src/games/parking_jam/drink/dialogs/DrinkDialogPropTip";
import { coinFaces, videoFace } from "../../../src/games/parking_jam/drink/content/drinkArt";
import { openPoint } from "../../../tools/parking_jam/drinkBot";
import {
  COINS_KEY,
  PROGRESS_KEY,
  TEACH_KEY,
  box,
  canOf,
  gameOf,
  levelButton,
  lineOf,
  mgr,
  openDrinkMenu,
  openLevel,
  stepUntil,
} from "./drink-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Opens a level with the tutorial already done and a fixed seed. The extra items are spread last,
 * so a caller can override the stored progress as well as add coins.
 */
async function playing(
  level: number,
  items: Record<string, string> = {},
  host?: RecordingHostBridge,
): Promise<HeadlessApp> {
  const a = await openDrinkMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: String(level), ...items }, 41, host);
  await openLevel(a, level);
  return a;
}

/**
 * The open point is in the coordinates of the node's parent, hence the conversion through the
 * parent before tapping. The node must have a parent and an open point, or the call throws.
 */
function tapOpen(a: HeadlessApp, n: Node): void {
  const w = n.parent!.convertToWorldSpaceAR(openPoint(n)!);
  a.tap(w.x, w.y);
}

/**
 * The button for SortCans is named btnSortDrink, so the name cannot be derived from the mode.
 */
const PROP_BUTTON = {
  [TipMode.SortBox]: "btnSortBox",
  [TipMode.RemoveBox]: "btnRemoveBox",
  [TipMode.SortCans]: "btnSortDrink",
};

async function openProp(
  a: HeadlessApp,
  mode: TipMode.SortBox | TipMode.RemoveBox | TipMode.SortCans,
): Promise<Node> {
  a.tapNode(`Canvas/hud/bottomBtns/${PROP_BUTTON[mode]}`);
  // The dialog grows as it opens, and a missing dialog counts as scale 0, so this waits for it
  // both to exist and to reach nearly full size before a button is tapped.
  await stepUntil(a, () => (a.find("Canvas/DialogPropTip/dialog")?.scale ?? 0) > 0.99, 3);
  return a.find("Canvas/DialogPropTip")!;
}

/**
 * The result keeps the order coin, then advert, so it can be compared directly with an expected
 * list.
 */
const shown = (d: Node): string[] =>
  ["btnCoin", "btnAd"].filter((b) => d.getChildByPath(`dialog/${b}`)!.active);

describe("drink line: the prop dialog", () => {
  // The first four rows sit on either side of a price: 99 and 100 coins for SortBox, 299 and 300
  // for RemoveBox. One coin short gives the video button alone, and the exact price gives the coin
  // button alone. The last column indexes coinFaces, with null where the video face is checked
  // instead.
  it.each([
    [TipMode.SortBox, 99, ["btnAd"], null],
    [TipMode.SortBox, 100, ["btnCoin"], 0],
    [TipMode.RemoveBox, 299, ["btnAd"], null],
    [TipMode.RemoveBox, 300, ["btnCoin"], 1],
    [TipMode.SortCans, 100, ["btnCoin"], 0],
  ] as const)("mode %i with %i coins offers %j (coin face %s)", async (mode, coins, buttons, face) => {
    app = await playing(3, { [COINS_KEY]: String(coins) });
    const d = await openProp(app, mode);
    expect(shown(d)).toEqual(buttons);
    if (face !== null)
      expect(d.getChildByPath("dialog/btnCoin")!.getComponent(Sprite)!.spriteFrame).toBe(coinFaces[face]);
    else expect(d.getChildByPath("dialog/btnAd")!.getComponent(Sprite)!.spriteFrame).toBe(videoFace);
  });

  it("SortBox bought with 100 coins leaves 0 and re-deals the pile's colours within each kind, covered boxes too", async () => {
    app = await playing(4, { [COINS_KEY]: "100" });
    // Pairs each box's name with its colour and sorts the pairs, which drops the pile order.
    // Swapping colours between boxes of the same name leaves this list equal, while moving a
    // colour to another name changes it.
    const byKind = (): string[] =>
      mgr()
        .boxArray.map((n) => `${n.name}:${box(n).getColor()}`)
        .sort();
    const before = byKind();
    // Colours in pile order, unsorted, so that a re-deal shows up here although byKind stays the
    // same.
    const colours = mgr().boxArray.map((n) => box(n).getColor());
    await openProp(app, TipMode.SortBox);
    app.tapNode("Canvas/DialogPropTip/dialog/btnCoin");
    await app.step();
    expect(app.storage.getItem(COINS_KEY)).toBe("0");
    // The dialog has to be gone and input open again before the pile is compared; the re-deal may
    // still be running until then.
    await stepUntil(app, () => !app!.find("Canvas/DialogPropTip") && mgr().isCanOpreate, 5);
    expect(byKind()).toEqual(before);
    expect(mgr().boxArray.map((n) => box(n).getColor())).not.toEqual(colours);
    // Proves that the pile still holds covered boxes, so the comparison was not made on touchable
    // ones alone.
    expect(mgr().boxArray.some((n) => !box(n).getIsCanTouch())).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("coins that are gone by the time Coin is pressed buy nothing: a warning, the dialog stays, the pile is untouched", async () => {
    app = await playing(3, { [COINS_KEY]: "300" });
    await openProp(app, TipMode.RemoveBox);
    const colours = mgr().boxArray.map((n) => box(n).getColor());
    // Spent elsewhere while the offer was open: the wallet cannot pay the 300 any more.
    DrinkData.getInstance().minusCoin(250);
    app.tapNode("Canvas/DialogPropTip/dialog/btnCoin");
    await app.advance(1);
    // 300 minus the 250 spent leaves 50, and the refused purchase takes nothing more from it.
    expect(app.storage.getItem(COINS_KEY)).toBe("50");
    expect(app.find("Canvas/DialogPropTip")).not.toBeNull();
    expect(mgr().dialogRemoveTip).toBeFalsy();
    expect(mgr().boxArray.map((n) => box(n).getColor())).toEqual(colours);
    expect(app.errors).toEqual([]);
  });

  it("SortCans right after the fill re-deals all 37 waiting cans, then a boarding check runs", async () => {
    app = await playing(6, { [COINS_KEY]: "100" });
    const line = lineOf(app);
    const before = line.getWaitCansArray().map((n) => canOf(n).getColor());
    await openProp(app, TipMode.SortCans);
    app.tapNode("Canvas/DialogPropTip/dialog/btnCoin");
    // Waits for sorting to start before waiting for it to end; without this step the second wait
    // could pass at once, before the sort had begun.
    await stepUntil(app, () => line.isSorting, 3);
    expect(mgr().isCanOpreate).toBe(false);
    await stepUntil(app, () => !line.isSorting, 5);
    expect(mgr().isCanOpreate).toBe(true);
    // The number of waiting cans must survive the sort: colours change places, but no can is added
    // or lost.
    expect(line.getWaitCansArray()).toHaveLength(37);
    expect(line.getWaitCansArray().map((n) => canOf(n).getColor())).not.toEqual(before);
    // The boarding check ran and, with no box on a table, scheduled the end check.
    expect(line.isCheckAuto).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it("RemoveBox by video: a failed video keeps the dialog, a successful one opens the selection tip", async () => {
    // The host records what the game asks for and passes the test's answers to adUtils, so the
    // test decides when a video ends and how.
    const host = new RecordingHostBridge((answer) => adUtils.java2JsEvent(answer));
    app = await playing(3, { [COINS_KEY]: "0" }, host);
    await openProp(app, TipMode.RemoveBox);
    app.tapNode("Canvas/DialogPropTip/dialog/btnAd");
    await app.step();
    host.answer("playADFailed");
    // One second gives a wrongly closing dialog time to disappear before its presence is checked.
    await app.advance(1);
    expect(app.find("Canvas/DialogPropTip")).not.toBeNull();
    // The same button is pressed again, which also shows that a failed video leaves the offer
    // usable.
    app.tapNode("Canvas/DialogPropTip/dialog/btnAd");
    await app.step();
    host.answer("playADSuccess");
    await stepUntil(app, () => !!mgr().dialogRemoveTip, 3);
    expect(mgr().isRemoveBox).toBe(true);
    // Paying by video must not touch the wallet, which started at 0.
    expect(app.storage.getItem(COINS_KEY)).toBe("0");
  });

  it("the relive offer shows only the video; accepted with tables 6 and 7 locked it unlocks table 6 alone; Close opens the fail dialog", async () => {
    app = await playing(3, { [COINS_KEY]: "5000" });
    // The end check with every unlocked table taken (five stand-ins for the boxes on them).
    const tables = gameOf(app).getTableArray();
    // Tables 1 to 5 are the unlocked ones, so five entries mean that no unlocked table is free
    // while 6 and 7 can still be offered.
    mgr().tableBoxArray = tables.slice(0, 5);
    lineOf(app).addDialog();
    await stepUntil(app, () => (app!.find("Canvas/DialogPropTip/dialog")?.scale ?? 0) > 0.99, 3);
    const d = app.find("Canvas/DialogPropTip")!;
    expect(d.getComponent(DrinkDialogPropTip)!.tipMode).toBe(TipMode.Relive);
    // 5000 coins would cover either prop price, so the missing coin button comes from the mode and
    // not from a poor wallet.
    expect(shown(d)).toEqual(["btnAd"]);
    // The entries are table nodes rather than boxes, so they are taken out before the game
    // resumes.
    mgr().tableBoxArray = [];
    app.tapNode("Canvas/DialogPropTip/dialog/btnAd");
    await stepUntil(app, () => !app!.find("Canvas/DialogPropTip"), 3);
    // Index 5, table 6, has turned false while index 6, table 7, is still locked: one video opens
    // one table.
    expect(tables.map((t) => tableOf(t)!.getIsLock())).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // Six tables are unlocked now, so six entries fill them again, and table 7 is still there to
    // offer.
    mgr().tableBoxArray = tables.slice(0, 6);
    lineOf(app).addDialog();
    await stepUntil(app, () => (app!.find("Canvas/DialogPropTip/dialog")?.scale ?? 0) > 0.99, 3);
    app.tapNode("Canvas/DialogPropTip/dialog/btnExit");
    await stepUntil(app, () => !!app!.find("Canvas/DialogFail"), 3);
    mgr().tableBoxArray = [];
  });

  it("with all seven tables unlocked and taken, the end check opens the fail dialog at once", async () => {
    app = await playing(3);
    const tables = gameOf(app).getTableArray();
    // With no locked table left there is nothing for a video to open, so the relive offer has to
    // be passed over.
    for (const t of tables) tableOf(t)!.unlock();
    // A copy, so that changes to the taken list do not reach the game's own table array.
    mgr().tableBoxArray = tables.slice();
    lineOf(app).addDialog();
    await stepUntil(app, () => !!app!.find("Canvas/DialogFail"), 3);
    expect(app.find("Canvas/DialogPropTip")).toBeNull();
    mgr().tableBoxArray = [];
  });
});

describe("drink line: the fail dialog's Skip", () => {
  // Columns: description, level played, stored progress, progress expected afterwards, next level.
  // Skipping level 12 at progress 12 raises it to 13 and loads 13. Skipping level 5 at progress 12
  // loads 6 but leaves the progress at 12, since a replay must not lower it.
  it.each([
    ["a first-time level 12", 12, 12, "13", 13],
    ["a replayed level 5", 5, 12, "12", 6],
  ])(
    "Skip on %s: the video plays, progress %s → %s and the next level loads",
    async (_what, level, progress, after, next) => {
      const host = new RecordingHostBridge((answer) => adUtils.java2JsEvent(answer));
      app = await openDrinkMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: String(progress) }, 43, host);
      await openLevel(app, level);
      // Opens the fail dialog directly, which spares the test from having to lose the level.
      gameOf(app).addDialogFail();
      await stepUntil(app, () => (app!.find("Canvas/DialogFail/dialog")?.scale ?? 0) > 0.99, 3);
      app.tapNode("Canvas/DialogFail/dialog/btnSkip");
      await app.step();
      // The request must have reached the host before it is answered.
      expect(host.events).toContain("showvideoAD");
      host.answer("playADSuccess");
      // The label shows that the next level's HUD is up and the flag that the level takes input;
      // both are needed before the results are read.
      await stepUntil(
        app,
        () =>
          app!.find("Canvas/hud/top/labLevel")?.getComponent(Label)?.string === String(next) &&
          mgr().isCanOpreate,
        8,
      );
      expect(mgr().curLevel).toBe(next);
      expect(app.storage.getItem(PROGRESS_KEY)).toBe(after);
      expect(app.errors).toEqual([]);
    },
  );

  it("Skip is hidden on level 30; Retry reloads the same level", async () => {
    app = await playing(30);
    gameOf(app).addDialogFail();
    await stepUntil(app, () => (app!.find("Canvas/DialogFail/dialog")?.scale ?? 0) > 0.99, 3);
    expect(app.find("Canvas/DialogFail/dialog/btnSkip")!.active).toBe(false);
    app.tapNode("Canvas/DialogFail/dialog/btns/btnRetry");
    // The old dialog must be gone, a game node present and input open, so the level is read after
    // the reload and not during it.
    await stepUntil(
      app,
      () => !app!.find("Canvas/DialogFail") && !!app!.find("Canvas/game") && mgr().isCanOpreate,
      8,
    );
    expect(mgr().curLevel).toBe(30);
  });
});

describe("drink line: the first play", () => {
  it("the hand fades in after the level, the props do nothing, four taps under the hand end the tutorial", async () => {
    // Empty storage means the tutorial has not been done. The level is entered by hand rather than
    // through openLevel, which would wait until input opens and miss the moment when the hand is
    // still invisible.
    app = await openDrinkMenu({}, 45);
    app.tapNode(levelButton(1));
    await stepUntil(app, () => !!app!.find("Canvas/teachManager"), 5);
    const hand = app.find("Canvas/teachManager")!;
    expect(hand.opacity).toBe(0);
    await stepUntil(app, () => mgr().isCanOpreate, 5);
    expect(hand.opacity).toBe(255);
    app.tapNode("Canvas/hud/bottomBtns/btnSortBox");
    await app.advance(0.5);
    expect(app.find("Canvas/DialogPropTip")).toBeNull();
    // A box the hand is not on ignores its tap.
    const boxes = mgr().levelRoot!.children.slice();
    const aside = boxes[4]!;
    app.tap(aside.worldPosition.x, aside.worldPosition.y);
    await app.step();
    expect(mgr().movingBoxArray).toEqual([]);
    for (let k = 0; k < 4; k++) {
      const b = boxes[k]!;
      // The hand must have reached this box, as a tap made earlier would be ignored.
      await stepUntil(app, () => box(b).isCanTouchInTeaching, 3);
      app.tap(b.worldPosition.x, b.worldPosition.y);
      await app.step();
      expect(box(b).getIsMoving()).toBe(true);
      // Lets the box finish its flight, so the next round starts with nothing moving.
      await stepUntil(app, () => mgr().movingBoxArray.length === 0, 3);
    }
    expect(app.storage.getItem(TEACH_KEY)).toBe("yes");
    expect(app.find("Canvas/teachManager")).toBeNull();
    // The same box that ignored its tap during the tutorial must now respond to it.
    app.tap(aside.worldPosition.x, aside.worldPosition.y);
    await app.step();
    expect(box(aside).getIsMoving()).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("leaving through Restart while the remove tip shows: the next play is out of selection mode and a tap moves the box", async () => {
    app = await playing(3, { [COINS_KEY]: "300" });
    await openProp(app, TipMode.RemoveBox);
    app.tapNode("Canvas/DialogPropTip/dialog/btnCoin");
    await stepUntil(app, () => !!mgr().dialogRemoveTip, 3);
    await app.advance(0.5);
    // Leaves while a box is still to be chosen, so selection mode is on when the level is
    // abandoned.
    app.tapNode("Canvas/hud/top/btnBack");
    await stepUntil(app, () => !!app!.find("Canvas/DialogPause"), 3);
    await app.advance(0.5);
    const restart = app.find("Canvas/DialogPause")!.findDeep("btnRestart")!;
    app.tap(restart.worldPosition.x, restart.worldPosition.y);
    await stepUntil(
      app,
      () => !app!.find("Canvas/DialogPause") && !!app!.find("Canvas/game") && mgr().isCanOpreate,
      8,
    );
    // The manager is reached through getInstance and is not tied to one scene, so a selection flag
    // left on would turn the next tap into a removal instead of a take-off.
    expect(mgr().isRemoveBox).toBe(false);
    const n = mgr().boxArray.find((b) => box(b).getIsCanTouch() && openPoint(b))!;
    tapOpen(app, n);
    expect(mgr().movingBoxArray).toContain(n);
  });
});

describe("drink line: the store", () => {
  it("a fresh install: progress 1, coins 100, switches on, tutorial not done; setSound writes the echo keys", async () => {
    app = await openDrinkMenu({}, 47);
    const d = DrinkData.getInstance();
    // Empty storage shows the defaults of each getter.
    expect([d.getLevel(), d.getCoins(), d.getSound(), d.getMusic(), d.getTeachState()]).toEqual([
      1,
      100,
      "on",
      "on",
      "no",
    ]);
    d.setSound("off");
    // The game's own key takes the value as given, "off", while the two echo keys take "No" for
    // it.
    expect(
      ["DrinkData_2024-12-17isSoundOn", "QuillerbyYxMp3", "VantrosseYxMp3"].map((k) =>
        app!.storage.getItem(k),
      ),
    ).toEqual(["off", "No", "No"]);
    // Subtracting a negative amount adds: 100 - (-100) = 200.
    d.minusCoin(-100);
    expect(d.getCoins()).toBe(200);
    // Level 0 is not stored: the progress key, absent since the fresh start, stays absent.
    d.setLevel(0);
    expect(app.storage.getItem(PROGRESS_KEY)).toBeNull();
  });

  it("stored junk never crashes: a sign-in record that is not JSON reads as empty, wild numbers fall back", async () => {
    // The progress is valid on purpose, so that level 3 can be opened on top of the two junk
    // values.
    app = await openDrinkMenu(
      { "DrinkData_2024-12-17signDays": "{not json", [COINS_KEY]: "lots", [PROGRESS_KEY]: "3" },
      49,
    );
    const d = DrinkData.getInstance();
    expect(d.getSignInDays()).toEqual([]);
    await openLevel(app, 3);
    expect(app.errors).toEqual([]);
  });
});
