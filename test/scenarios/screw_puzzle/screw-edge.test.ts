/*
 * Puts the controller into two corner states by changing the manager's queue or the level data
 * directly, then checks that the board stays consistent and no error is recorded. Both tests open
 * the game normally first, because the manager and the scene must exist before they can be
 * altered.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { ScrewLevelInfo } from "../../../src/games/screw_puzzle/ScrewLevelInfo";
import { ScrewBox } from "../../../src/games/screw_puzzle/ScrewBox";
import { ReliveMode } from "../../../src/games/screw_puzzle/ScrewEnums";
import {
  fillHoles,
  gameOf,
  heldColours,
  mgr,
  newestBox,
  openScrewGame,
  PROGRESS_KEY,
  stepUntil,
} from "./screw-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("what the controller does where the rules leave it open", () => {
  it("an AddBox relive with no queued box of the held colours places the box the statistics choose", async () => {
    app = await openScrewGame({ [PROGRESS_KEY]: "2" }, 31);
    await app.advance(2);
    // The colour to avoid is passed as a function, since a tap may bring a new box and fillHoles
    // asks again before each one.
    await fillHoles(app, () => new Set([newestBox()!.getColor()]));
    await stepUntil(app, () => !!app!.find("Canvas/DialogRelive"), 3);
    const held = new Set(heldColours());
    // Take every queued box of a held colour away: none fits the held screws any more.
    mgr().screwBoxArray = mgr().screwBoxArray.filter((b) => !held.has(b.getComponent(ScrewBox)!.getColor()));
    // Counted after the filter, so that queued - 1 below means the relive took exactly one of the
    // boxes that fit no held screw.
    const queued = mgr().screwBoxArray.length;
    expect(queued).toBeGreaterThan(0);
    gameOf(app).relive(ReliveMode.AddBox);
    expect(mgr().screwBoxArray).toHaveLength(queued - 1);
    await app.advance(0.4);
    expect(mgr().levelScrewBoxArray.map((b) => b.x)).toContain(90);
    expect(app.errors).toEqual([]);
  });

  it("a level with too few screws for its colours leaves an empty board; the lock buttons take nothing from the empty queue", async () => {
    app = await openScrewGame({}, 32);
    ScrewLevelInfo.getInstance().setInfo({ level1: { colorSum: 9, combines: ["GraphCombine5"] } });
    // The first scene was built from the old level data; only a second load builds a board from
    // the replaced info.
    app.director.loadScene("ScrewGame");
    await app.advance(1);
    expect(app.console.some((l) => l.text.includes("颜色种类数量错误，请检查！！！"))).toBe(true);
    expect(mgr().screwBoxArray).toEqual([]);
    expect(mgr().gameBoxArray).toEqual([]);
    expect(mgr().topHoleArray).toHaveLength(5);
    app.tapNode("Canvas/layerTop/btnLock");
    await app.advance(0.5);
    // The tap still uses up a lock button and leaves one, though the empty queue has no box to
    // give.
    expect(gameOf(app).getNodeBtnLockArray()).toHaveLength(1);
    expect(mgr().levelScrewBoxArray).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
