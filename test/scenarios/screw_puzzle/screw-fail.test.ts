/*
 * Drives the board to a fail by filling the holes, then follows the ways out of it: relive, cancel
 * with Retry, and leaving for the menu. The manager's flags carry the state between the steps:
 * isCanOpreate falls when the board fails, isReliveShow rises when the offer is under way, and the
 * dialog node appears about a second later. The tests wait on those flags or on the dialog,
 * depending on which side of that second they need.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { ScrewDialogRelive } from "../../../src/games/screw_puzzle/dialogs/ScrewDialogRelive";
import { ReliveMode } from "../../../src/games/screw_puzzle/ScrewEnums";
import {
  fillHoles,
  freeScrews,
  gameOf,
  heldColours,
  mgr,
  newestBox,
  openScrewGame,
  openBoxColours,
  PROGRESS_KEY,
  screwOf,
  stepUntil,
} from "./screw-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** Level 2 (no tutorial), its plates live and the starting boxes in their slots. */
async function level2(seed = 11): Promise<HeadlessApp> {
  const a = await openScrewGame({ [PROGRESS_KEY]: "2" }, seed);
  await a.advance(2);
  return a;
}

/**
 * Gives null until the dialog node is in the scene, so it serves both as a wait condition and as a
 * check that the offer has gone.
 */
const reliveOf = (a: HeadlessApp) => a.find("Canvas/DialogRelive")?.getComponent(ScrewDialogRelive) ?? null;

describe("holding holes and the fail test", () => {
  it("fills the last hole without a match for the newest box: taps stop, the relive offer shows 1 s after its prefab loads", async () => {
    app = await level2();
    await fillHoles(app, () => new Set([newestBox()!.getColor()]));
    const held = heldColours();
    expect(held.every((c) => c !== null)).toBe(true);
    expect(held).not.toContain(newestBox()!.getColor());
    expect(mgr().isCanOpreate).toBe(false);
    // Only the newest box counts: active boxes that could still take a screw from a plate do not.
    const open = openBoxColours();
    // Shows that the fail did not come from a lack of moves: some free screw still matches an
    // active box.
    expect(freeScrews().some((n) => open.has(screwOf(n).getColor()!))).toBe(true);
    const offered = await stepUntil(app, () => mgr().isReliveShow, 1);
    // The second wait starts on the frame where the first one ended, so shown - offered is the
    // length of the second wait alone. It is counted in frames: 1 s is 60, and 59 to 62 allows for
    // the prefab load and rounding at the edges.
    const shown = offered + (await stepUntil(app, () => reliveOf(app!) !== null, 2));
    expect(shown - offered).toBeGreaterThanOrEqual(59);
    expect(shown - offered).toBeLessThanOrEqual(62);
    expect(reliveOf(app)!.reliveMode).toBe(ReliveMode.AddBox);
    expect(app.errors).toEqual([]);
  });

  it("relives with AddBox twice, then ClearTopScrews; cancel fails, and Retry replays the level", async () => {
    app = await level2(12);
    const game = gameOf(app);
    const modes: ReliveMode[] = [];
    // Each round fails the board again. Rounds 0 and 1 should offer AddBox, with the new box at x
    // 90 and then 260, and round 2 should offer ClearTopScrews.
    for (let round = 0; round < 3; round++) {
      await fillHoles(app, () => new Set([newestBox()!.getColor()]));
      await stepUntil(app, () => reliveOf(app!) !== null, 3);
      await app.advance(0.5);
      modes.push(reliveOf(app)!.reliveMode!);
      // Read before the relive is accepted, because AddBox uses up one lock button and the check
      // below compares with this count.
      const locks = game.getNodeBtnLockArray().length;
      app.tapNode("Canvas/DialogRelive/dialog/btnRelive");
      await app.advance(0.4);
      expect(reliveOf(app)).toBeNull();
      expect(mgr().isReliveShow).toBe(false);
      expect(mgr().isCanOpreate).toBe(true);
      if (modes[round] === ReliveMode.AddBox) {
        expect(game.getNodeBtnLockArray()).toHaveLength(locks - 1);
        await app.advance(0.4);
        expect(mgr().levelScrewBoxArray.map((b) => b.x)).toContain(round === 0 ? 90 : 260);
      } else {
        await app.advance(1);
        // Asks only that at least one of the five holes is free again, not that the whole row is
        // empty.
        expect(heldColours().filter((c) => c !== null).length).toBeLessThan(5);
      }
      await app.advance(1);
    }
    expect(modes).toEqual([ReliveMode.AddBox, ReliveMode.AddBox, ReliveMode.ClearTopScrews]);

    // A fourth fail, this time to refuse the offer.
    await fillHoles(app, () => new Set([newestBox()!.getColor()]));
    await stepUntil(app, () => reliveOf(app!) !== null, 3);
    await app.advance(0.5);
    app.tapNode("Canvas/DialogRelive/dialog/btnCancel");
    await stepUntil(app, () => !!app!.find("Canvas/DialogFail"), 2);
    expect(mgr().isReliveShow).toBe(false);
    await app.advance(0.5);
    app.tapNode("Canvas/DialogFail/dialog/btnRetry");
    await stepUntil(app, () => !app!.find("Canvas/DialogFail"), 2);
    expect(app.director.sceneName).toBe("ScrewGame");
    expect(mgr().curLevel).toBe(2);
    // The scene name and level would be the same if the old controller had stayed, so a different
    // instance is what proves that Retry built the game anew.
    expect(gameOf(app)).not.toBe(game);
    expect(mgr().isCanOpreate).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("leaving during the relive offer's 1 s wait clears the flag, so the next fail offers relive again", async () => {
    app = await level2();
    await fillHoles(app, () => new Set([newestBox()!.getColor()]));
    await stepUntil(app, () => mgr().isReliveShow, 1);
    // Tapped as soon as the flag rises, while the dialog is still to come.
    app.tapNode("Canvas/layerTop/btnSetting");
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 2);
    expect(mgr().isReliveShow).toBe(false);
    // Longer than the 1 s wait, so an offer still pending from the left scene would have shown
    // itself by now.
    await app.advance(1.5);
    expect(app.find("Canvas/DialogRelive")).toBeNull();
    app.tapNode("Canvas/scrollView/content/btn8");
    await stepUntil(app, () => app!.director.sceneName === "ScrewGame", 8);
    await app.advance(2);
    // fillHoles stops at once while isReliveShow is set, so a flag left over from the first visit
    // would leave the holes unfilled here.
    await fillHoles(app, () => new Set([newestBox()!.getColor()]));
    await stepUntil(app, () => reliveOf(app!) !== null, 3);
    expect(app.errors).toEqual([]);
  });
});
