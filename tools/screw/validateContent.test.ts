/*
 * Runs the validator on the shipped tables, which must give no problems, and compares the same
 * tables with the generator's output. A table of cases then spoils one fact at a time and expects
 * a message about it. Each case edits a fresh deep copy, so the imported tables stay intact for
 * the others.
 */
import { describe, expect, it } from "vitest";
import level from "../../assets/ScrewRes/json/level.json";
import positions from "../../assets/ScrewRes/json/screwPosition.json";
import layouts from "../../assets/ScrewRes/json/graphCombines.json";
import { generate, levelJson } from "./generateContent";
import { validateScrewContent, type ScrewContent } from "./validateContent";

const shipped: ScrewContent = { level, positions, layouts } as ScrewContent;
/**
 * The copy must be deep: the cases change nested points and rows, which a shallow copy would still
 * share with `shipped`.
 */
const copy = (): ScrewContent => structuredClone(shipped);

describe("screw puzzle content", () => {
  it("keeps every count, point and layout rule, and suits the tutorial", () => {
    expect(validateScrewContent(shipped)).toEqual([]);
  });

  it("is what the seeded generator writes", () => {
    const { layouts: l, positions: p } = generate();
    expect(l).toEqual(layouts);
    expect(p).toEqual(positions);
    expect(levelJson()).toEqual(level);
  });

  it.each([
    [
      "a point outside its plate",
      (c: ScrewContent) => (c.positions.GraphCombine0!.children0![0] = { x: 900, y: 0 }),
      /GraphCombine0\/children0: point \(900, 0\)/,
    ],
    [
      "two screws on one spot",
      (c: ScrewContent) => (c.positions.GraphCombine5!.children0![1] = { x: 0, y: -84 }),
      /overlap/,
    ],
    [
      "a screw-position entry for an unknown group",
      (c: ScrewContent) => (c.positions.GraphCombine99 = { children0: [] }),
      /unknown group GraphCombine99/,
    ],
    [
      "a plate without positions",
      (c: ScrewContent) => delete c.positions.GraphCombine3!.children2,
      /GraphCombine3: screw lists/,
    ],
    [
      "a level naming a missing group",
      (c: ScrewContent) => delete c.layouts.GraphCombine42,
      /level10 names the missing group GraphCombine42/,
    ],
    ["a changed level row", (c: ScrewContent) => (c.level.level2!.colorSum = 9), /level2 differs/],
    [
      "a tutorial screw moved away",
      (c: ScrewContent) => (c.layouts.GraphCombine5!.children[0]!.x = 200),
      /tutorial point 1/,
    ],
  ])("finds %s", (_name, spoil, problem) => {
    const c = copy();
    spoil(c);
    // One change can raise several problems, so the pattern need only match somewhere in the
    // joined text. Deleting GraphCombine42's layout, for example, also upsets the plate count of
    // the level that names it.
    expect(validateScrewContent(c).join("\n")).toMatch(problem);
  });
});
