/*
 * Checks the shipped chunk table three ways: the validator finds no problem in it, the generator
 * reproduces it, and a copy damaged in one respect draws the matching complaint. The damaged cases
 * prove that the validator can fail, so its empty answer for the real table means something.
 */
import { describe, expect, it } from "vitest";
import shipped from "../../assets/Pellastro/game/prefabs/chunks.json";
import type { ChunkTable } from "../../src/games/lane_runner/content/PellastroItemPrefabs";
import { generateChunks } from "./generateChunks";
import { validateChunks } from "./validateChunks";

const table = shipped as ChunkTable;
/**
 * Deep, because the cases below edit nested items in place and the table is shared by every test
 * here.
 */
const copy = (): ChunkTable => structuredClone(table);

// A table without chunk problems is also tried in all 21 × 21 = 441 ordered pairs, with contact
// times stepped at 1/240 s. The damaged guide maps pay for this too, as the guide is checked last.
describe("the runner's chunks", { timeout: 60_000 }, () => {
  it("hold the kinds each chunk may hold, on lanes, apart, and every obstacle can be got past", () => {
    expect(validateChunks(table)).toEqual([]);
  });

  it("are what the seeded generator writes", () => {
    // The seed is fixed, so a change to the generator's draws or to the chunk kinds fails here
    // until the script has rewritten the JSON.
    expect(generateChunks()).toEqual(table);
  });

  it.each([
    [
      "a kind a chunk may not hold",
      (c: ChunkTable) => c.maps.map0!.push({ name: "stone", x: 0, y: 5000 }),
      /map0: holds stone/,
    ],
    [
      "a second shield",
      (c: ChunkTable) => c.maps.map3!.push({ name: "shield", x: 70, y: 6000 }),
      /map3: 2 × shield/,
    ],
    [
      "two items on one spot",
      (c: ChunkTable) => c.maps.map1!.push({ ...c.maps.map1![0]! }),
      /overlap in a lane/,
    ],
    ["an item off the lanes", (c: ChunkTable) => (c.maps.map2![0]!.x = 30), /on no lane/],
    [
      "clouds across all three lanes",
      (c: ChunkTable) =>
        c.maps.map7!.push(...[-70, 0, 70].map((x) => ({ name: "cloud" as const, x, y: 8000 }))),
      /map7: no way past .*cloud/,
    ],
    [
      "a row of doors right behind a row of stones",
      (c: ChunkTable) =>
        c.maps.map1!.push(
          ...[-70, 0, 70].flatMap((x) => [
            { name: "stone" as const, x, y: 9000 },
            { name: "door" as const, x, y: 9070 },
          ]),
        ),
      /map1: no way past/,
    ],
    [
      "a trigger too far before its stone",
      (c: ChunkTable) => (c.guideMap[1]!.y -= 200),
      /stone meets the runner/,
    ],
    [
      "an end marker that ends the tutorial during its last wait",
      (c: ChunkTable) => (c.guideMap[6]!.y = 2300),
      /end marker meets the start line before the last trigger/,
    ],
    ["the guide map's order changed", (c: ChunkTable) => c.guideMap.reverse(), /guide map children/],
    [
      "no reversed demon in map15",
      (c: ChunkTable) => c.maps.map15!.forEach((i) => delete i.isReverse),
      /map15: no reversed demon/,
    ],
  ])("finds %s", (_name, spoil, problem) => {
    const c = copy();
    spoil(c);
    // One damage may cause several problems, so it is enough that one line matches.
    expect(validateChunks(c).join("\n")).toMatch(problem);
  });
});
