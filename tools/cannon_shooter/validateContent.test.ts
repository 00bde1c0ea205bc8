/*
 * Holds the level records and the map files on disk to the content rules and to the seeded
 * generator. The map texts are read once as the module loads, so an unreadable file stops the run
 * before a test starts. The table then spoils one thing at a time in a new copy and expects the
 * validator to name it.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LevelData, type BalloonLevelRecord } from "../../src/games/cannon_shooter/BalloonLevelData";
import { MAP_DIR, generateMaps, mapText } from "./generateMaps";
import { LEVELS, validateShooterContent, type ShooterContent } from "./validateContent";

const files = Array.from({ length: LEVELS }, (_, i) => "lvl_" + (i + 1));
const shippedText = Object.fromEntries(
  files.map((f) => [f, readFileSync(new URL(f + ".json", MAP_DIR), "utf8")]),
);
/**
 * Parsed and cloned anew on each call, because the spoilers write into what they get; a shared
 * object would carry one case's damage into the next.
 */
const shipped = (): ShooterContent => ({
  records: structuredClone(LevelData) as Record<string, BalloonLevelRecord>,
  maps: Object.fromEntries(files.map((f) => [f, JSON.parse(shippedText[f]!)])),
});
type Spoil = (c: {
  records: Record<string, BalloonLevelRecord>;
  maps: Record<string, { layers: { data: number[] }[]; width: number }>;
}) => void;

describe("the shooter's content", () => {
  it("keeps every record's rule, every map's count and every colouring's balance", () => {
    expect(validateShooterContent(shipped())).toEqual([]);
  });

  it("is what the seeded generator writes", () => {
    const maps = generateMaps();
    // Compared as text, so spacing counts too. One random stream runs through the levels in order:
    // an extra draw in one changes the maps after it.
    for (const f of files) expect(mapText(maps[f]!), f).toBe(shippedText[f]);
  });

  it.each<[string, Spoil, RegExp]>([
    [
      "a map with 10 balloons",
      (c) => (c.maps.lvl_1!.layers[0]!.data = [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0]),
      /lvl_1: 10 balloons, not a multiple of 4/,
    ],
    [
      "level 1 beyond three shooters",
      (c) => {
        const m = c.maps.lvl_1!;
        m.width = 6;
        // 6 × 3 = 18 cells with 16 balloons: a multiple of 4, yet above the limit of 12.
        Object.assign(m.layers[0]!, { width: 6, data: [...new Array<number>(16).fill(1), 0, 0] });
      },
      /lvl_1: 16 balloons, more than three shooters clear/,
    ],
    [
      "more cages than half the balloons",
      (c) => (c.records.level14!.cageSum = 17),
      /cageSum 17|balloons for 17 cages/,
    ],
    ["a missing map", (c) => delete c.maps.lvl_30, /lvl_30: no map/],
    [
      "a fixed level that descends",
      (c) => (c.records.level2!.isBalloonMove = true),
      /level2: isBalloonMove true/,
    ],
    [
      "a map without its layer",
      (c) => (c.maps.lvl_9!.layers[0] = { ...c.maps.lvl_9!.layers[0]!, name: "other" } as never),
      /lvl_9: no tile layer "map"/,
    ],
  ])("finds %s", (_name, spoil, problem) => {
    const c = shipped();
    spoil(c as never);
    expect(validateShooterContent(c).join("\n")).toMatch(problem);
  });
});
