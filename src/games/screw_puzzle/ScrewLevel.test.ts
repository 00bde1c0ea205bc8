/*
 * Checks the level builder twice over: on the shipped tables, where boxes and screws must match,
 * and on spoilt tables, where a level must be refused with a clear error. Every test gets new
 * singletons and a new stage, and results are read from the arrays the builder fills in
 * ScrewManager. The spoilt cases go through the stage's open call, so they also cover what reaches
 * the scene.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/core";
import { resetShellSingletons } from "../../shell";
import { ScrewManager } from "./ScrewManager";
import { ScrewMapCreator, LEVEL1_BOX_COLORS, LEVEL1_SCREW_COLORS } from "./ScrewMapCreator";
import { ScrewGraph } from "./ScrewGraph";
import { Screw } from "./Screw";
import { screwBoxOf } from "./ScrewContracts";
import { createScrewStage, type ScrewStage } from "./testing/ScrewStage";
import { ScrewLevelInfo } from "./ScrewLevelInfo";
import { ScrewPosInfo } from "./ScrewPosInfo";
import positions from "../../../assets/ScrewRes/json/screwPosition.json";

let stage: ScrewStage;
const mgr = (): ScrewManager => ScrewManager.getInstance();
const colourOf = (n: Node) => n.getComponent(Screw)!.getColor();

// The reset comes first because the stage fills the new singletons. It also discards tables that
// an earlier test replaced through setInfo.
beforeEach(async () => {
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
    // Five plates on three layers, listed from the bottom layer up.
    expect(mgr().graphArray.map((g) => g.getComponent(ScrewGraph)!.getLayerIndex())).toEqual([1, 1, 2, 2, 3]);
  });

  it("builds every level, with three screws of its colour for every box", () => {
    for (let level = 1; level <= 25; level++) {
      const creator = new ScrewMapCreator(mgr().preGraphCombineArray);
      expect(creator.initMap(level), `level ${level}`).toBe(true);
      const boxes = new Map<number, number>();
      const screws = new Map<number, number>();
      for (const b of mgr().screwBoxArray)
        boxes.set(screwBoxOf(b)!.getColor(), (boxes.get(screwBoxOf(b)!.getColor()) ?? 0) + 1);
      for (const s of mgr().screwArray) screws.set(colourOf(s)!, (screws.get(colourOf(s)!) ?? 0) + 1);
      // Totals first, then colour by colour: a colour with two boxes needs exactly six screws.
      expect(mgr().screwBoxArray.length * 3, `level ${level}`).toBe(mgr().screwArray.length);
      for (const [c, n] of boxes) expect(screws.get(c), `level ${level} colour ${c}`).toBe(3 * n);
      // The loop above starts from the boxes' colours; this looks from the other side, for a screw
      // whose colour has no box.
      expect([...screws.keys()].every((c) => boxes.has(c))).toBe(true);
    }
  });
});

describe("bad level data", () => {
  // Joins the logged errors into one text so that a pattern can span several messages, as the
  // unknown-groups case does.
  const errors = () =>
    stage.app.console
      .filter((l) => l.level === "error")
      .map((l) => l.text)
      .join("\n");

  // Each row holds a name, a function that replaces one table and the error expected. The
  // replacement is wrapped in a function because rows are evaluated when tests are collected,
  // before beforeEach resets the singletons.
  it.each([
    [
      "a level naming a missing group",
      () =>
        ScrewLevelInfo.getInstance().setInfo({
          level3: { colorSum: 5, combines: ["GraphCombine1", "GraphCombine99"] },
        }),
      /level 3: no plate-group prefab "GraphCombine99"; level skipped/,
    ],
    [
      "a plate with no positions",
      () => {
        // Works on a deep copy: the imported table is shared by the whole module, so deleting from
        // it would spoil later tests.
        const table = structuredClone(positions) as Record<string, Record<string, unknown>>;
        delete table.GraphCombine19!.children1;
        ScrewPosInfo.getInstance().setInfo(table);
      },
      /level 3: plate 1 of "GraphCombine19" has no screw positions; level skipped/,
    ],
    [
      "a screw-position table whose entries name unknown groups only",
      () => ScrewPosInfo.getInstance().setInfo({ GraphCombine77: { children0: [{ x: 0, y: 0 }] } }),
      /no readable screw positions for GraphCombine19\/children0[\s\S]*level skipped/,
    ],
    [
      "more colours than screws allow",
      () =>
        ScrewLevelInfo.getInstance().setInfo({
          level3: { colorSum: 9, combines: ["GraphCombine5", "GraphCombine13"] },
        }),
      /颜色种类数量错误，请检查！！！/,
    ],
  ])("%s is reported and the level is skipped", (_name, spoil, line) => {
    spoil();
    expect(stage.open(3)).toBe(false);
    expect(errors()).toMatch(line);
    // A refused level must leave nothing half built, even when the fault lies in its second group.
    expect([mgr().screwBoxArray, mgr().graphArray, mgr().screwArray]).toEqual([[], [], []]);
    expect(stage.levelRoot.children).toEqual([]);
  });
});
