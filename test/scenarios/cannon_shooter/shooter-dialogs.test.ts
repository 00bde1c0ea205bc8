/*
 * Plays the cannon shooter in a whole headless app up to its fail and win dialogs and checks what
 * each button does to the level, the stored progress and the coins. Losses come from one tap
 * followed by waiting, wins from the solver bot. Stored items set the starting progress and
 * wallet, and the same keys are read back afterwards. Fixed waits separate the moment a dialog
 * appears from the tap on it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label, Sprite } from "../../../src/engine/render";
import { BalloonCannon } from "../../../src/games/cannon_shooter/items/BalloonCannon";
import { recordingHost } from "../shell/shell-screens-fixture";
import {
  COINS_KEY,
  creator,
  gameOf,
  mgr,
  openShooterLevel,
  PROGRESS_KEY,
  queue,
  stepUntil,
  tapAt,
} from "./shooter-fixture";
import { botPlay } from "./shooter-play";

// Whole-app runs: generous under a loaded machine.
vi.setConfig({ testTimeout: 60_000 });

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Falls back to 50 while no coin item is stored.
 */
const coins = (a: HeadlessApp): number => Number(a.items()[COINS_KEY] ?? 50);
const cannons = (a: HeadlessApp): BalloonCannon[] =>
  gameOf(a).layerCannons!.children.map((n) => n.getComponent(BalloonCannon)!);

/** Starts the descent with one tap and lets the grid fall onto the cannons. */
async function letItFail(a: HeadlessApp): Promise<void> {
  // Takes the first occupied place of the queue's first line, since a place can be empty.
  tapAt(a, queue(a)[0]!.find(Boolean)!.node);
  await stepUntil(a, () => !!a.find("Canvas/DialogFail"), 90);
  await a.advance(0.5);
}

describe("the fail dialog", () => {
  it("opens 1 s after the last usable cannon broke; Retry replays the level with no phantom win", async () => {
    app = await openShooterLevel(3, { [PROGRESS_KEY]: "3" });
    const total = creator().balloonSum;
    // Stays -1 until no usable cannon is left and is then set once, so it marks the first such
    // frame. If neither that nor the dialog comes, the loop ends at 90 × 60 = 5400 frames and the
    // upper bound fails with 5400 + 1 = 5401.
    let brokeAt = -1;
    let frame = 0;
    tapAt(app, queue(app)[0]![0]!.node);
    while (!app.find("Canvas/DialogFail") && frame < 90 * 60) {
      await app.step();
      frame++;
      if (brokeAt < 0 && mgr().usefulCannonSum === 0) brokeAt = frame;
    }
    // One second is 60 frames; the band of 59 to 62 leaves room for the frame in which each event
    // is noticed.
    expect(frame - brokeAt).toBeGreaterThanOrEqual(59);
    expect(frame - brokeAt).toBeLessThanOrEqual(62);
    // The fifth cannon is locked, not broken, and the level is still lost: a locked cannon does
    // not count as usable.
    expect(cannons(app).map((c) => [c.getIsBroken(), c.getIsLock()])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [true, false],
      [false, true],
    ]);
    expect(mgr().isCanOpreate).toBe(false);
    expect(gameOf(app).isLayerBalloonMove).toBe(false);
    await app.advance(0.5);
    expect(app.find("Canvas/DialogFail/dialog/btnSkip")!.active).toBe(true);
    app.tapNode("Canvas/DialogFail/dialog/btnRetry");
    await stepUntil(app, () => app!.director.sceneName === "BalloonGame" && mgr().isCanOpreate, 10);
    // Gives a win left over from the lost run time to show up before the checks that there is none
    // and that the grid is whole again.
    await app.advance(3);
    expect(app.find("Canvas/DialogWin")).toBeNull();
    expect(creator().balloonSum).toBe(total);
    expect(app.find("Canvas/hud/progressBar/lvlProgress")!.getComponent(Sprite)!.fillRange).toBe(0);
    expect(app.items()[PROGRESS_KEY]).toBe("3");
    expect(mgr().curLevel).toBe(3);
    expect(app.errors).toEqual([]);
  }, 60_000);

  it("Skip by video opens the next level and stores it; a failed video skips nothing", async () => {
    const host = recordingHost();
    app = await openShooterLevel(44, { [PROGRESS_KEY]: "44" }, 7, host);
    await letItFail(app);
    app.tapNode("Canvas/DialogFail/dialog/btnSkip");
    host.answer("playADFailed");
    // A skip would have had a second to change the level. The dialog must still be there, because
    // the next attempt taps the same button.
    await app.advance(1);
    expect([app.director.sceneName, mgr().curLevel]).toEqual(["BalloonGame", 44]);
    expect(app.find("Canvas/DialogFail")).not.toBeNull();
    app.tapNode("Canvas/DialogFail/dialog/btnSkip");
    host.answer("playADSuccess");
    await stepUntil(app, () => mgr().curLevel === 45 && mgr().isCanOpreate, 10);
    expect(app.items()[PROGRESS_KEY]).toBe("45");
    expect(app.find("Canvas/hud/labLevel")!.getComponent(Label)!.string).toBe("第45关");
    expect(app.find("Canvas/DialogWin")).toBeNull();
    // Equal sums mean that the new level starts with its whole grid, none of it counted as shot.
    expect(creator().balloonSum).toBe(gameOf(app).totalBalloonSum);
    expect(app.errors).toEqual([]);
  }, 60_000);

  it("on level 45 offers Retry only", async () => {
    app = await openShooterLevel(45);
    await letItFail(app);
    expect(app.find("Canvas/DialogFail/dialog/btnSkip")!.active).toBe(false);
    expect(app.find("Canvas/DialogFail/dialog/btnRetry")!.active).toBe(true);
  }, 60_000);
});

describe("the win dialog", () => {
  it("level 45: +50, progress 46, Back instead of Next, Double +50 by video and ×100 shown, Back to CollectionMenu", async () => {
    app = await openShooterLevel(45, { [PROGRESS_KEY]: "45", [COINS_KEY]: String(50 * 45) });
    // The last argument ends the run as soon as no balloon is left, so the wallet is read before
    // the dialog pays. The later sums are measured from there: 50 for the win, then 100 with the
    // double.
    const played = await botPlay(app, "smart", 240, 0.1, () => creator().balloonSum === 0);
    expect(played.result).toBe("cleared");
    const before = coins(app);
    await stepUntil(app, () => !!app!.find("Canvas/DialogWin"), 2);
    await app.advance(0.5);
    expect(coins(app)).toBe(before + 50);
    expect(app.items()[PROGRESS_KEY]).toBe("46");
    expect(app.find("Canvas/DialogWin/dialog/btnNext")!.active).toBe(false);
    expect(app.find("Canvas/DialogWin/dialog/btnBack")!.active).toBe(true);
    expect(app.find("Canvas/DialogWin/dialog/coinSum/label")!.getComponent(Label)!.string).toBe("×50");
    // Without a host the video counts as watched at once; the shower pays 0.7 s later.
    app.tapNode("Canvas/DialogWin/dialog/btnDouble");
    expect(app.find("Canvas/DialogWin/dialog/btnDouble")!.active).toBe(false);
    // Checks on both sides of the 0.7 s: nothing extra after 0.6 s, the second 50 after 0.9 s.
    await app.advance(0.6);
    expect(coins(app)).toBe(before + 50);
    await app.advance(0.3);
    expect(coins(app)).toBe(before + 100);
    // The dialog tells what this win paid, the doubled prize.
    expect(app.find("Canvas/DialogWin/dialog/coinSum/label")!.getComponent(Label)!.string).toBe("×100");
    await app.advance(2);
    expect(app.find("Canvas/AddCoinTip")).toBeNull();
    app.tapNode("Canvas/DialogWin/dialog/btnBack");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 3);
    expect(app.errors).toEqual([]);
  }, 60_000);

  // Winning level 2 would lead to progress 3, which is below the stored 9, so the 9 must stay. The
  // prize does not depend on that: 30 + 50 = 80.
  it("a win below the stored progress keeps it and still pays 50; Next opens the next level", async () => {
    app = await openShooterLevel(2, { [PROGRESS_KEY]: "9", [COINS_KEY]: "30" });
    expect((await botPlay(app, "smart", 120)).result).toBe("win");
    await app.advance(0.5);
    expect(app.items()[PROGRESS_KEY]).toBe("9");
    expect(coins(app)).toBe(80);
    app.tapNode("Canvas/DialogWin/dialog/btnNext");
    await stepUntil(app, () => mgr().curLevel === 3 && !!app!.find("Canvas/dialogNewProp"), 10);
    expect(mgr().isCanOpreate).toBe(true);
    expect(app.errors).toEqual([]);
  }, 60_000);
});

describe("the HUD", () => {
  it("holds Refresh and Slow, which open their skill dialogs from there", async () => {
    app = await openShooterLevel(2, { [PROGRESS_KEY]: "9" });
    // Each dialog is closed and gone before the next button is tapped, so the second wait cannot
    // be met by the first dialog.
    for (const button of ["btnRefresh", "btnSubSpeed"]) {
      app.tapNode(`Canvas/hud/${button}`);
      await stepUntil(app, () => !!app!.find("Canvas/DialogSkill"), 2);
      await app.advance(0.45);
      app.tapNode("Canvas/DialogSkill/dialog/btnCancel");
      await stepUntil(app, () => !app!.find("Canvas/DialogSkill"), 2);
    }
    // A path directly under Canvas must find nothing, which shows that the button exists in the
    // HUD and not a second time beside it.
    expect(app.find("Canvas/btnRefresh")).toBeNull();
    expect(app.errors).toEqual([]);
  });
});
