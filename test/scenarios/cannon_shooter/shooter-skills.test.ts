/*
 * Checks the paid skills, the shooters' queue and the cannons in running levels. The skill cases
 * open the dialog from a HUD button, pay by coins or video, and follow the manager's flags and the
 * balloons' speed through timed waits, so the order and length of those waits matter. The queue
 * and cannon cases tap nodes or change the game's state directly, then read the rows and counters
 * back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { BalloonBalloon } from "../../../src/games/cannon_shooter/items/BalloonBalloon";
import { BalloonCannon } from "../../../src/games/cannon_shooter/items/BalloonCannon";
import { BalloonColor } from "../../../src/games/cannon_shooter/BalloonColor";
import {
  COINS_KEY,
  creator,
  gameOf,
  mgr,
  openShooterLevel,
  queue,
  stepUntil,
  tapAt,
} from "./shooter-fixture";

// Whole-app runs: generous under a loaded machine.
vi.setConfig({ testTimeout: 60_000 });

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Counts 50 coins when none are stored yet.
 */
const coins = (a: HeadlessApp): number => Number(a.items()[COINS_KEY] ?? 50);

/** Opens the skill dialog from its HUD button and lets it pop in. */
async function openSkill(a: HeadlessApp, button: "btnRefresh" | "btnSubSpeed"): Promise<void> {
  a.tapNode("Canvas/hud/" + button);
  await stepUntil(a, () => !!a.find("Canvas/DialogSkill"), 1);
  await a.advance(0.45);
}

/**
 * Sorted, so two queues compare equal when they hold the same colour sets, wherever the shooters
 * stand.
 */
const colours = (a: HeadlessApp): string[] =>
  queue(a)
    .flat()
    .filter(Boolean)
    .map((c) => c!.getColorArray().join("+"))
    .sort();

describe("the skills", () => {
  it("with exactly 200 coins the coin button pays for a Refresh: the queue's colours are dealt again, shooters hold fire meanwhile", async () => {
    app = await openShooterLevel(17, { [COINS_KEY]: "200" });
    const before = colours(app);
    await openSkill(app, "btnRefresh");
    expect(app.find("Canvas/DialogSkill/dialog/btnGetCoin")!.active).toBe(true);
    expect(app.find("Canvas/DialogSkill/dialog/btnGetAd")!.active).toBe(false);
    app.tapNode("Canvas/DialogSkill/dialog/btnGetCoin");
    // The price is taken on the tap itself, before any further frame runs.
    expect(coins(app)).toBe(0);
    await app.advance(0.4);
    expect(app.find("Canvas/DialogSkill")).toBeNull();
    // The refresh starts once the dialog has closed. While it runs, taps on shooters are off, and
    // the flags must swap back when it ends.
    expect([mgr().isRefreshColor, mgr().isCanOpreate]).toEqual([true, false]);
    // The pause dialog still opens during a refresh.
    app.tapNode("Canvas/hud/btnSetting");
    await app.advance(0.2);
    expect(app.find("Canvas/DialogPause")).not.toBeNull();
    await app.advance(1);
    expect([mgr().isRefreshColor, mgr().isCanOpreate]).toEqual([false, true]);
    // The deal moves colours about without changing which ones the queue holds. Positions are not
    // compared.
    expect(colours(app)).toEqual(before);
    expect(
      queue(app)
        .flat()
        .filter(Boolean)
        .every((c) => c!.bulletOneSum === 4),
    ).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("cancelling costs nothing; short of 200 coins the video pays; Slow bought twice ends 10 s after the first", async () => {
    app = await openShooterLevel(5, { [COINS_KEY]: "150" });
    await openSkill(app, "btnSubSpeed");
    // 150 coins are below the price of 200, so the coin button is not offered.
    expect(app.find("Canvas/DialogSkill/dialog/btnGetCoin")!.active).toBe(false);
    app.tapNode("Canvas/DialogSkill/dialog/btnCancel");
    await app.advance(0.5);
    expect([coins(app), gameOf(app).layerBalloonMoveSpeed]).toEqual([150, 50]);
    await openSkill(app, "btnSubSpeed");
    // No host was passed in, yet the video still grants the skill here, and the coins stay at 150.
    app.tapNode("Canvas/DialogSkill/dialog/btnGetAd");
    await app.advance(0.4);
    expect(gameOf(app).layerBalloonMoveSpeed).toBe(10);
    expect(app.find("Canvas/frozen")!.active).toBe(true);
    await app.advance(3);
    await openSkill(app, "btnSubSpeed");
    app.tapNode("Canvas/DialogSkill/dialog/btnGetAd");
    // The first Slow was tapped about 0.4 + 3 + 0.5 s ago, so this wait ends roughly 10.3 s after
    // it, with its 10 s just still running.
    await app.advance(6.4);
    expect(gameOf(app).layerBalloonMoveSpeed).toBe(10);
    await app.advance(0.6);
    // About 10.9 s after the first tap. Had the second purchase restarted the 10 s, the speed
    // would still be 10 here.
    expect(gameOf(app).layerBalloonMoveSpeed).toBe(50);
    expect(app.find("Canvas/frozen")!.active).toBe(false);
    expect(coins(app)).toBe(150);
    expect(app.errors).toEqual([]);
  });

  it("leaving during a refresh does not leave every later shooter holding fire", async () => {
    app = await openShooterLevel(5, { [COINS_KEY]: "400" });
    await openSkill(app, "btnRefresh");
    app.tapNode("Canvas/DialogSkill/dialog/btnGetCoin");
    await app.advance(0.5);
    // Makes sure the level is left in the middle of a refresh; otherwise the rest would prove
    // nothing.
    expect(mgr().isRefreshColor).toBe(true);
    app.tapNode("Canvas/hud/btnSetting");
    await app.advance(0.5);
    app.tapNode("Canvas/DialogPause/dialog/btns/btnRestart");
    await stepUntil(app, () => mgr().isCanOpreate && !app!.find("Canvas/Transition"), 10);
    // The manager is a singleton that can outlive the scene, so the flag has to be cleared for the
    // new level.
    expect(mgr().isRefreshColor).toBe(false);
    const left = creator().balloonSum;
    tapAt(app, queue(app)[0]![0]!.node);
    await app.advance(1.5);
    // A falling balloon count shows that the shooter really fires after the restart.
    expect(creator().balloonSum).toBeLessThan(left);
    expect(app.errors).toEqual([]);
  });
});

describe("the queue and the cannons", () => {
  it("eleven shooters: nine stand, two wait; a front tap closes its column up and brings one in at the back", async () => {
    app = await openShooterLevel(17);
    expect(creator().characterColorArray).toHaveLength(11);
    expect(queue(app).map((r) => r.filter(Boolean).length)).toEqual([3, 3, 3]);
    // The index points at the next entry of the colour list to bring in. Nine stand, so entry 9
    // comes next, and bringing it in moves the index to 10.
    expect(gameOf(app).characterIndex).toBe(9);
    // Column 1's second and third shooters are kept before the tap, to follow the same objects one
    // row forward.
    const [, second, third] = [0, 1, 2].map((r) => queue(app!)[r]![1]!);
    tapAt(app, queue(app)[0]![1]!.node);
    await app.advance(0.3);
    expect(queue(app)[0]![1]).toBe(second);
    expect(queue(app)[1]![1]).toBe(third);
    // Reaching the front row is what makes a shooter tappable.
    expect(second!.isCanClick).toBe(true);
    expect(second!.node.scale).toBe(0.8);
    expect(queue(app)[2]![1]!.getColorArray()).toEqual(creator().characterColorArray[9]);
    expect(gameOf(app).characterIndex).toBe(10);
    expect(app.errors).toEqual([]);
  });

  it("five shooters: three in front, two behind, none comes after a tap", async () => {
    app = await openShooterLevel(7);
    // The third column has only its front shooter, so tapping that one leaves the column empty.
    expect(queue(app).map((r) => r.filter(Boolean).length)).toEqual([3, 2, 0]);
    tapAt(app, queue(app)[0]![2]!.node);
    await app.advance(0.3);
    expect(queue(app).map((r) => r.filter(Boolean).length)).toEqual([2, 2, 0]);
  });

  it("a shooter that joins a column with empty front rows moves up to the front, so it can be tapped", async () => {
    app = await openShooterLevel(3);
    expect(queue(app).map((r) => r.filter(Boolean).length)).toEqual([3, 1, 0]);
    // As a shooter pushed off the back of a full column by a returning one would be:
    creator().characterColorArray.push([BalloonColor.Purple]);
    // The third column holds one shooter, so this tap empties it and the purple one just added
    // comes in.
    tapAt(app, queue(app)[0]![2]!.node);
    await app.advance(0.3);
    const joined = queue(app)[0]![2]!;
    expect(joined.getColorArray()).toEqual([BalloonColor.Purple]);
    // The newcomer must not stay in the back row: behind empty cells it could never be tapped.
    expect([joined.isCanClick, joined.node.y, queue(app)[2]![2]]).toEqual([true, -345, null]);
    expect(app.errors).toEqual([]);
  });

  it("the locked cannon opens by video and counts as usable", async () => {
    app = await openShooterLevel(4);
    // The fifth cannon starts locked and does not count as usable, so opening it raises the number
    // from 4 to 5.
    const lock = gameOf(app).layerCannons!.children[4]!;
    tapAt(app, lock);
    await app.step(2);
    const c = lock.getComponent(BalloonCannon)!;
    expect([c.getIsLock(), lock.getChildByName("lock"), mgr().usefulCannonSum]).toEqual([false, null, 5]);
  });

  it("the last balloon popping at the hit line as the last cannon breaks wins: only the win dialog opens", async () => {
    app = await openShooterLevel(3);
    const game = gameOf(app);
    const all = creator()
      .balloonArray.flat()
      .filter((n) => n?.isValid)
      .map((n) => n!.getComponent(BalloonBalloon)!);
    // Leaves one balloon, the last in row order.
    for (const b of all.slice(0, -1)) b.bomb();
    const cannons = game.layerCannons!.children.map((n) => n.getComponent(BalloonCannon)!);
    // Breaks three of the four open cannons. The first stays and the locked fifth does not count,
    // so one usable cannon is left.
    for (const c of cannons.slice(1, 4)) c.broken();
    await app.step(2);
    expect([creator().balloonSum, mgr().usefulCannonSum]).toEqual([1, 1]);
    // No shooter is tapped, so the last balloon can only go by coming down to the line, where it
    // takes the last cannon with it.
    game.layerBalloonMove();
    await stepUntil(app, () => creator().balloonSum === 0, 60);
    expect(mgr().usefulCannonSum).toBe(0);
    // Leaves time for a second dialog to show up, should the broken cannon count as a fail.
    await app.advance(2);
    expect(app.find("Canvas/DialogWin")).not.toBeNull();
    expect(app.find("Canvas/DialogFail")).toBeNull();
    expect(app.errors).toEqual([]);
  });
});
