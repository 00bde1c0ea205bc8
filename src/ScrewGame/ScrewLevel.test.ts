/*
 * Checks that the level builder turns the shipped tables into playable levels. Each test builds
 * through ScrewMapCreator and then reads the boxes, screws and graphs back from the ScrewManager
 * singleton. Level 1 is compared with fixed colour lists, while all 25 levels are checked for the
 * balance of screws to boxes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../engine/core";
import { resetShellSingletons } from "../shell";
import { ScrewManager } from "./ScrewManager";
import { ScrewMapCreator, LEVEL1_BOX_COLORS, LEVEL1_SCREW_COLORS } from "./ScrewMapCreator";
import { ScrewGraph } from "./ScrewGraph";
import { Screw } from "./Screw";
import { screwBoxOf } from "./ScrewContracts";
import { createScrewStage, type ScrewStage } from "./testing/ScrewStage";
import { HAND_POSITIONS } from "../../tools/screw/screwTables";

let stage: ScrewStage;
/**
 * Looked up on each call, because the singletons are reset before every test and a stored
 * reference would go stale.
 */
const mgr = (): ScrewManager => ScrewManager.getInstance();
const colourOf = (n: Node) => n.getComponent(Screw)!.getColor();

beforeEach(async () => {
  // The reset comes first, so that the stage is set up on fresh singletons.
  resetShellSingletons();
  stage = await createScrewStage();
});
afterEach(() => stage.app.dispose());

describe("level builder on the shipped tables", () => {
  it("level 1 queues its boxes Blue, Red, Orange, Green, Purple and colours its 15 screws as fixed", () => {
    const creator = new ScrewMapCreator(mgr().preGraphCombineArray);
    expect(creator.initMap(1)).toBe(true);
    expect(mgr().screwBoxArray.map((b) => screwBoxOf(b)!.getColor())).toEqual(LEVEL1_BOX_COLORS);
    expect(mgr().screwArray.map(colourOf)).toEqual(LEVEL1_SCREW_COLORS);
    expect(mgr().graphArray.map((g) => g.getComponent(ScrewGraph)!.getLayerIndex())).toEqual([1, 1, 2, 2, 3]);
  });

  it("builds every level, with three screws of its colour for every box", () => {
    // All 25 levels are built on one stage, since beforeEach runs per test and not per level.
    for (let level = 1; level <= 25; level++) {
      const creator = new ScrewMapCreator(mgr().preGraphCombineArray);
      expect(creator.initMap(level), `level ${level}`).toBe(true);
      const boxes = new Map<number, number>();
      const screws = new Map<number, number>();
      for (const b of mgr().screwBoxArray)
        boxes.set(screwBoxOf(b)!.getColor(), (boxes.get(screwBoxOf(b)!.getColor()) ?? 0) + 1);
      for (const s of mgr().screwArray) screws.set(colourOf(s)!, (screws.get(colourOf(s)!) ?? 0) + 1);
      expect(mgr().screwBoxArray.length * 3, `level ${level}`).toBe(mgr().screwArray.length);
      // Totals alone could hide a wrong mix of colours: two red boxes need exactly six red screws.
      for (const [c, n] of boxes) expect(screws.get(c), `level ${level} colour ${c}`).toBe(3 * n);
      // Starts from the screws instead, so a colour that no box takes is caught.
      expect([...screws.keys()].every((c) => boxes.has(c))).toBe(true);
    }
  });
});
