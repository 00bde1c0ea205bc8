/*
 * Ties the stored road maps to the seeded generator and shows that the validator can fail. The
 * stored maps must equal a fresh run and yield no problems; each case then damages its own copy
 * and looks for the matching message.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { RoadMap } from "../../src/games/traffic_exit/content/roadMaps";
import { OUT, roadMapsJson } from "./generateRoadMaps";
import { validateRoadMaps } from "./validateRoadMaps";

const shipped = JSON.parse(readFileSync(OUT, "utf8")) as RoadMap[];
/**
 * Deep, since the spoils change nested cars that a shallow copy would share with shipped.
 */
const copy = (): RoadMap[] => JSON.parse(JSON.stringify(shipped)) as RoadMap[];

describe("the car game's road maps", () => {
  it("are what the seeded generator writes, and keep every invariant", () => {
    expect(shipped).toEqual(JSON.parse(roadMapsJson()));
    expect(validateRoadMaps(shipped)).toEqual([]);
  });

  it("the validator finds each kind of fault", () => {
    // Indices count from zero: m[3] is level 4. A pattern need match only one of the joined
    // problems.
    const cases: [string, (m: RoadMap[]) => void, RegExp][] = [
      ["overlap", (m) => m[3]!.cars.push({ ...m[3]!.cars[0]! }), /overlaps car/],
      ["off-road", (m) => (m[4]!.cars[0]!.x += 7), /not on the centre line|stands on a crossing/],
      [
        "wrong turn",
        (m) => (m[5]!.cars.find((c) => c.dirs.length > 1)!.pic = "you"),
        /does not turn the way/,
      ],
      ["pedestrian", (m) => (m[6]!.pedestrian = null), /lacks its pedestrian/],
      ["no turn road", (m) => (m[7]!.hroads = []), /finds no road|crossing axis|centre line/],
    ];
    for (const [name, spoil, want] of cases) {
      const maps = copy();
      spoil(maps);
      expect(validateRoadMaps(maps).join("\n"), name).toMatch(want);
    }
  });
});
