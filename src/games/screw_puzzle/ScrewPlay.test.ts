/*
 * Plays the screw puzzle without a screen: createScrewStage builds the game, `stage.app.advance`
 * moves its clock by hand, and `stage.tapAt` taps a point in the level root's space. The tests
 * then read the result from ScrewManager, its plates and screws, and what the stage recorded.
 * Singletons are reset before the stage is built, so no test sees another's tables or lists. A
 * test with its own plates must call customLevel before `stage.open`, because the level is built
 * from the tables that are set at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, type Vec2 } from "../../engine/core";
import { prefab } from "../../engine/assets";
import { RigidBody } from "../../engine/physics";
import { resetShellSingletons } from "../../shell";
import { ScrewManager } from "./ScrewManager";
import { ScrewGraph, layerGroup } from "./ScrewGraph";
import { ScrewLevelInfo } from "./ScrewLevelInfo";
import { ScrewPosInfo } from "./ScrewPosInfo";
import { Screw } from "./Screw";
import { hexColor } from "./ScrewColorManager";
import { buildCombine, type CombineChild } from "./content/ScrewPrefabs";
import { StandInBox, createScrewStage, type ScrewStage } from "./testing/ScrewStage";
import { HAND_POSITIONS } from "../../../tools/screw/screwTables";

let stage: ScrewStage;
const mgr = (): ScrewManager => ScrewManager.getInstance();
const graphOf = (n: Node): ScrewGraph => n.getComponent(ScrewGraph)!;
const screwOf = (n: Node): Screw => n.getComponent(Screw)!;
const rgb = (n: Node) => {
  const c = n.color;
  return { r: c.r, g: c.g, b: c.b };
};
/** Where a screw is, in the level root's space. */
const at = (screw: Node): Vec2 => stage.levelRoot.convertToNodeSpaceAR(screw.worldPosition);
/**
 * Without a parent the optional chain gives undefined, which also differs from null, so the second
 * check is what makes a loose screw answer false.
 */
const onPlate = (screw: Node): boolean => screw.parent?.getComponent(ScrewGraph) !== null && !!screw.parent;

beforeEach(async () => {
  resetShellSingletons();
  stage = await createScrewStage();
});
afterEach(() => stage.app.dispose());

/** A level of one group of the given plates (graph0 holds one screw at its middle). */
let testLevels = 0;
/**
 * Each call uses a new group name, and the prefab, the position table and the level table must all
 * agree on it. Both setInfo calls replace their whole table, so level 1 is gone afterwards. The
 * level number is 2 because level 1 has fixed colours. The points must add up to a multiple of
 * three, or setScrewColor refuses the level.
 */
function customLevel(plates: CombineChild[], points: Vec2[][] = plates.map(() => [{ x: 0, y: 0 }])): number {
  const name = `GraphCombineTest${++testLevels}`;
  mgr().preGraphCombineArray = [prefab(`test/${name}`, () => buildCombine(name, { y: 0, children: plates }))];
  ScrewPosInfo.getInstance().setInfo({
    [name]: Object.fromEntries(points.map((p, i) => [`children${i}`, p])),
  });
  ScrewLevelInfo.getInstance().setInfo({ level2: { colorSum: 1, combines: [name] } });
  return 2;
}
/**
 * With a single group the stack starts from base 0, so the layerIndex given here is also the
 * plate's final layer.
 */
const plate = (layerIndex: number, x: number, y = 0): CombineChild => ({
  graph: "graph0",
  layerIndex,
  x,
  y,
  angle: 0,
});

describe("plates", () => {
  it("a plate of layer 9 is in group layer1 and draws above layers 1 to 8", () => {
    // Group names repeat every eight layers: 9 is one past 8 and starts again at layer1, 16 ends
    // the second round at layer8, and 17 starts the third.
    expect([1, 8, 9, 16, 17].map(layerGroup)).toEqual(["layer1", "layer8", "layer1", "layer8", "layer1"]);
    const parent = new Node("root");
    // The plates are added out of order, so child order alone cannot produce the expected draw
    // order.
    const plates = [9, 3, 1, 8, 5, 2, 7, 4, 6].map((n) => {
      const p = new Node("graph0");
      parent.addChild(p);
      p.addComponent(ScrewGraph).setLayerIndex(n);
      return p;
    });
    expect(plates[0]!.group).toBe("layer1");
    expect(parent.getDrawOrder().map((p) => graphOf(p).getLayerIndex())).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("a live plate is grey for 0.5 s, has its colour at 1 s, and only then shows its screws and falls", async () => {
    expect(stage.open(1)).toBe(true);
    // graphArray is in build order, bottom group first; index 4 is the disc on top.
    const top = mgr().graphArray[4]!;
    const glass = top.getChildByName("graph")!;
    const grey = { r: 0x63, g: 0x63, b: 0x63 };
    const { r, g, b } = hexColor(graphOf(top).colorHex);
    // The three advances stop the clock at 0.45 s, 0.75 s and 1.05 s: before the grey ends, during
    // the change, and after the final colour is reached.
    await stage.app.advance(0.45);
    expect(rgb(glass)).toEqual(grey);
    // The screws already exist in the plate's own list but have no parent yet; only their holes
    // show.
    expect(graphOf(top).screwArray.every((s) => !s.parent)).toBe(true);
    expect(top.getComponent(RigidBody)!.gravityScale).toBe(0);
    expect(top.children.filter((c) => c.name === "GraphHole")).toHaveLength(3);
    await stage.app.advance(0.3);
    expect(rgb(glass)).not.toEqual(grey);
    await stage.app.advance(0.3);
    expect(rgb(glass)).toEqual({ r, g, b });
    expect(graphOf(top).screwArray.every((s) => s.parent === top)).toBe(true);
    expect(top.getComponent(RigidBody)!.gravityScale).toBe(1);
    expect(mgr().curGraphScrewSum).toBe(15);
  });

  it("a falling plate leaves graphArray on the clear line and is gone 0.35 s later", async () => {
    customLevel([plate(1, 0, 200), plate(1, 200), plate(1, -200)]);
    stage.open(2);
    await stage.app.advance(1.2);
    const falling = mgr().graphArray[0]!;
    stage.tapAt({ x: 0, y: 200 });
    // Stepping frame by frame catches the moment the plate leaves the list. The limit stops a
    // plate that never falls from hanging the test: frames then ends at 241 and the next check
    // fails.
    let frames = 0;
    while (mgr().graphArray.includes(falling) && frames++ < 240) await stage.app.step();
    expect(frames).toBeLessThan(240);
    expect(falling.isValid).toBe(true);
    // Checks at 0.3 s and 0.4 s after leaving the list lie on either side of the 0.35 s.
    await stage.app.advance(0.3);
    expect(falling.isValid).toBe(true);
    await stage.app.advance(0.1);
    expect(falling.isValid).toBe(false);
  });
});

describe("the cover test", () => {
  it("a screw under a higher plate ignores taps and is free once that plate has fallen", async () => {
    stage.open(1);
    await stage.app.advance(1.2);
    // Level 1: the disc on top covers the middle screw of the lowest plate (35, 55 on it).
    const covered = graphOf(mgr().graphArray[2]!).screwArray[1]!;
    expect(screwOf(covered).isCanDetach).toBe(false);
    stage.tapAt(at(covered));
    await stage.app.step();
    expect(onPlate(covered)).toBe(true);
    // Loops over a copy, so a tap that changes the plate's list cannot make the loop skip a screw.
    for (const s of [...graphOf(mgr().graphArray[4]!).screwArray]) stage.tapAt(at(s));
    await stage.app.advance(2);
    expect(screwOf(covered).isCanDetach).toBe(true);
    stage.tapAt(at(covered));
    expect(onPlate(covered)).toBe(false);
  });

  it("a screw under two higher plates is free only when both have gone; one of its own layer never blocks", async () => {
    // A (layer 1) at the middle; B (2) and C (3) each overlap A's screw; D (1) overlaps it too.
    const middle = [{ x: 0, y: 0 }];
    // D has three screws so that the level has 1 + 1 + 1 + 3 = 6; a single one would make 4, which
    // is no multiple of three. With D at y 70 they sit at heights 105, 105 and 35, clear of A's
    // screw at the origin.
    const d = [
      { x: -45, y: 35 },
      { x: 45, y: 35 },
      { x: 0, y: -35 },
    ];
    customLevel([plate(1, 0), plate(2, 60), plate(3, -60), plate(1, 0, 70)], [middle, middle, middle, d]);
    stage.open(2);
    await stage.app.advance(1.2);
    const [a, b, c] = mgr().graphArray.map((p) => graphOf(p).screwArray[0]!);
    // B and C count; D overlaps too but shares A's layer.
    expect(screwOf(a!).collisionGlassSum).toBe(2);
    // This is B's only screw, so B falls while C still covers A.
    stage.tapAt({ x: 60, y: 0 });
    await stage.app.advance(1.5);
    expect(screwOf(a!).isCanDetach).toBe(false);
    stage.tapAt(at(a!));
    expect(onPlate(a!)).toBe(true);
    stage.tapAt(at(c!));
    await stage.app.advance(1.5);
    expect(screwOf(a!).isCanDetach).toBe(true);
    expect(onPlate(b!)).toBe(false);
  });
});

describe("taps", () => {
  it("the tutorial's three points are the orange screws that fill the first box", async () => {
    stage.open(1);
    await stage.app.advance(1.2);
    // Kept before the taps, because a filled box leaves gameBoxArray.
    const box = mgr().gameBoxArray[0]!;
    for (const [x, y] of HAND_POSITIONS) {
      stage.tapAt({ x, y });
      await stage.app.advance(0.2);
    }
    await stage.app.advance(1);
    expect(box.children.filter((c) => c.name === "screw")).toHaveLength(3);
    expect(mgr().gameBoxArray).not.toContain(box);
  });

  it("a screw with no active box of its colour goes to the first empty hole and stays in screwArray", async () => {
    stage.open(1);
    await stage.app.advance(1.2);
    const active = new Set(mgr().gameBoxArray.map((b) => b.getComponent(StandInBox)!.getColor()));
    const screw = mgr().screwArray.find((s) => screwOf(s).isFree && !active.has(screwOf(s).getColor()!))!;
    const played = stage.app.playedSounds.length;
    stage.tapAt(at(screw));
    // The screw changes parent within the tap itself; its move to the hole's centre takes time and
    // is checked a second later.
    expect(screw.parent).toBe(stage.holes.children[0]);
    expect(stage.app.playedSounds.length).toBe(played + 1);
    expect(mgr().curGraphScrewSum).toBe(14);
    expect(mgr().screwArray).toContain(screw);
    // Leaving this list means the screw no longer counts when ScrewStatisticalColor picks the next
    // box.
    expect(mgr().JudgeColorScrewArray).not.toContain(screw);
    await stage.app.advance(1);
    expect(screw.position).toEqual({ x: 0, y: 0 });
  });
});

describe("delete glass", () => {
  it("deleting a live plate releases all its screws, also during its first second", async () => {
    stage.open(1);
    const top = mgr().graphArray[4]!;
    // At 0.4 s the plate is still grey and its screws have no parent, so the release cannot rely
    // on them being its children.
    await stage.app.advance(0.4);
    mgr().isDelGlass = true;
    for (const n of mgr().graphArray) graphOf(n).addListener();
    stage.tapAt({ x: 7, y: -160 });
    // One deletion uses up the mode.
    expect(mgr().isDelGlass).toBe(false);
    expect(stage.game.cleared).toEqual(graphOf(top).screwArray);
    expect(stage.game.cleared.every((s) => s.parent === stage.canvas && s.opacity === 255)).toBe(true);
    expect(mgr().graphArray).not.toContain(top);
    // The clock is now at 1.4 s, past the point where a live plate takes in its screws; the
    // released ones must stay on the canvas.
    await stage.app.advance(1);
    expect(top.isValid).toBe(false);
    expect(stage.game.cleared.every((s) => s.parent === stage.canvas)).toBe(true);
    // 15 screws less the three of the deleted plate.
    expect(mgr().curGraphScrewSum).toBe(12);
  });

  it("a tap on a free screw deletes its plate in delete-glass mode and plays no sound", async () => {
    stage.open(1);
    await stage.app.advance(1.2);
    const top = mgr().graphArray[4]!;
    const played = stage.app.playedSounds.length;
    mgr().isDelGlass = true;
    // The same point as the tutorial hand's first position, a screw of the top plate.
    stage.tapAt({ x: -76, y: -120 });
    expect(stage.game.cleared).toHaveLength(3);
    expect(mgr().graphArray).not.toContain(top);
    expect(stage.app.playedSounds.length).toBe(played);
  });
});
