/*
 * Holds the stored arena map to the generator's exact output and to the validator, then checks
 * that object levels climb with distance from the player's start and that the rival names fit
 * their limits. The parsed map is shared, so each fault case spoils its own deep copy and looks
 * for the matching message.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { MapPlan } from "../../src/games/classic/black_hole/content/mapPlan";
import { RIVAL_NAMES } from "../../src/games/classic/black_hole/KestravonStorgeInfo";
import { OUT, mapJson } from "./generateMap";
import { ringLevels, validateMap } from "./validateMap";

const shipped = JSON.parse(readFileSync(OUT, "utf8")) as MapPlan;
const copy = (): { width: number; height: number; objects: { level: number; x: number; y: number }[] } =>
  JSON.parse(JSON.stringify(shipped));

describe("the black-hole arena's map", () => {
  it("is what the seeded generator writes, and keeps every invariant", () => {
    // Compares the raw text, so the one-object-a-line layout must match as well as the values.
    expect(readFileSync(OUT, "utf8")).toBe(mapJson());
    expect(validateMap(shipped)).toEqual([]);
  });

  it("grows harder away from the player's start: the nearest rings hold the smallest objects", () => {
    const rings = ringLevels(shipped);
    // The first ring covers distances below 400 from the player's start.
    expect(rings[0]).toBeLessThan(2);
    expect(Math.max(...rings)).toBeGreaterThan(4);
  });

  it("the validator finds each kind of fault", () => {
    // In the climbing case, levels 1 to 5 are left with 210 + 270 + 294 + 220 + 225 = 1219 points,
    // under the 1280 needed to leave level 8.
    const cases: [string, (m: ReturnType<typeof copy>) => void, RegExp][] = [
      ["a level without a picture", (m) => (m.objects[5]!.level = 11), /no picture/],
      ["a level that is not whole", (m) => (m.objects[5]!.level = 2.5), /no picture/],
      ["an object off the edge", (m) => (m.objects[9]!.x = 2495), /off the map/],
      [
        "a start left without food",
        (m) =>
          (m.objects = m.objects.filter((o) => !(o.level === 1 && Math.hypot(o.x + 1000, o.y - 1000) < 500))),
        /spawn point 1: \d+ level-1 objects/,
      ],
      [
        "too little to climb",
        (m) => (m.objects = m.objects.filter((o) => o.level !== 6 && o.level !== 7 && o.level !== 8)),
        /short of the 1280/,
      ],
      [
        "big objects at the start",
        (m) => m.objects.forEach((o) => (o.level = o.level === 1 ? 9 : o.level)),
        /level-1 objects|rise|above/,
      ],
      ["a smaller map", (m) => (m.width = 4000), /the map is 4000/],
    ];
    for (const [name, spoil, want] of cases) {
      const m = copy();
      spoil(m);
      expect(validateMap(m).join("\n"), name).toMatch(want);
    }
  });

  it("names eleven rivals, each a short joke name of three to six characters", () => {
    expect(RIVAL_NAMES).toHaveLength(11);
    expect(new Set(RIVAL_NAMES).size).toBe(11);
    // Spreading the name counts code points, so a character stored as a surrogate pair counts
    // once.
    for (const n of RIVAL_NAMES) expect([...n].length, n).toBeGreaterThanOrEqual(3);
    for (const n of RIVAL_NAMES) expect([...n].length, n).toBeLessThanOrEqual(6);
  });
});
