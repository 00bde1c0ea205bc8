/*
 * Checks the dragon game's shipped roads, ponds and colour rows by running the seeded generator
 * again and by passing them through the validator. The tests that damage content work on deep
 * clones, so the shared copy stays intact for the others. Expected messages are looked up within
 * the full list, because one edit can break several rules at once.
 */
import { describe, expect, it } from "vitest";
import paths from "../../assets/NubbletonDragon/json/paths.json";
import levels from "../../assets/NubbletonDragon/json/levels.json";
import colors from "../../assets/NubbletonDragon/json/levelColors.json";
import { generateDragon, type DragonContent } from "./dragonContent";
import { sectionsPerLevel, validateDragonContent } from "./validateDragon";

const shipped = { paths, levels, colors } as unknown as DragonContent;

describe("dragon content", () => {
  it("is what the seeded generator writes", () => {
    expect(generateDragon()).toEqual(shipped);
  });

  it("keeps every rule the game relies on, with about 1,010 animals", () => {
    expect(validateDragonContent(shipped)).toEqual([]);
    const animals = Object.values(shipped.levels).reduce((s, p) => s + p.length, 0);
    expect(animals).toBe(1013);
  });

  it("teaches with a short dragon and lets it grow", () => {
    expect(sectionsPerLevel(shipped).slice(0, 5)).toEqual([64, 136, 256, 144, 272]);
    const steep = structuredClone(shipped);
    // Level 3 has 32 animals, so at 12 shells each it reaches 384 sections instead of the 256 that
    // 8 each give.
    steep.levels.level3 = steep.levels.level3!.map((a) => ({ ...a, kind: "animalLarge" }));
    expect(validateDragonContent(steep)).toContain("level 3: 384 body sections, above the later median 300");
  });

  it("reports a short row, a crossing road, moved quoted points, a stretched road and an unreached line", () => {
    const broken = structuredClone(shipped);
    broken.colors.level5 = broken.colors.level5!.slice(1);
    const road = broken.paths.level6!;
    [road[3], road[6]] = [road[6]!, road[3]!];
    broken.paths.level2![27] = [336.9, 320];
    // Flattening the road at y 800 from the third point on keeps it away from a range line; it
    // moves the last point too, which adds another message.
    broken.paths.level10 = broken.paths.level10!.map(([x, y], i) => (i > 1 ? [x, 800] : [x, y]));
    broken.paths.level1![19] = [41.5, 490];
    broken.paths.level4![5] = [-15.4, 600];
    // Points 0 and 1 stay put while the stretch pushes the length more than 1 % away from 1430.9,
    // which is about 14 px.
    broken.paths.level9 = broken.paths.level9!.map(([x, y], i) => (i > 1 && i < 39 ? [x * 1.2, y] : [x, y]));
    const problems = validateDragonContent(broken);
    expect(problems).toContain("level5: 33 colours for 34 animals");
    expect(problems).toContain("level6: the road crosses itself");
    expect(problems).toContain("level2: first, second or last point moved");
    expect(problems).toContain("level10: a range line the road never crosses");
    expect(problems).toContain("level1: point 19 is not (-245.3, 490.3)");
    expect(problems).toContain("level4: point 5 is not (-15.4, 613.8)");
    expect(problems.some((p) => /^level9: [\d.]+ px long, not 1430.9$/.test(p))).toBe(true);
  });
});
