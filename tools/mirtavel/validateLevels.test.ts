/*
 * Tests the shipped layouts together with the validator that guards them. The layouts at OUT are
 * parsed once; the first two tests hold them equal to the generator's output, free of faults and
 * rising in demand. The last test spoils a fresh copy for each case and looks for the matching
 * message, so it depends on the shipped levels having the props and people that each case picks by
 * position.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { LevelPlan, PersonPlan } from "../../src/games/classic/sniper/content/levelPlan";
import { OUT, levelsJson } from "./generateLevels";
import { demandOf, trendOf, validateLevels } from "./validateLevels";

const shipped = JSON.parse(readFileSync(OUT, "utf8")) as LevelPlan[];
/**
 * Cases change their levels in place, so each needs a deep copy; a shared one would carry one
 * case's fault into the next.
 */
const copy = (): LevelPlan[] => JSON.parse(JSON.stringify(shipped)) as LevelPlan[];
/**
 * Targets are positions in the level's objects, so the index found here can be stored as a target.
 * It is -1 when the level has no such object.
 */
const firstOf = (l: LevelPlan, name: string): number => l.objects.findIndex((o) => o.name === name);
/**
 * Counts shown people only: k = 2 is the third person whose active is not false, and a missing
 * active counts as shown.
 */
const person = (l: LevelPlan, k = 0): PersonPlan =>
  l.objects.filter((o): o is PersonPlan => o.name === "people" && o.active !== false)[k]!;

describe("the sniper layouts", () => {
  it("are what the seeded generator writes, and keep every invariant", () => {
    expect(shipped).toEqual(JSON.parse(levelsJson()));
    expect(validateLevels(shipped)).toEqual([]);
  });

  it("rise in demand: the first five below the later median, a rising trend", () => {
    const demands = shipped.map(demandOf);
    const later = demands.slice(5).sort((a, b) => a - b);
    // Stricter than the validator, which lets an early level equal the median and accepts any
    // slope above 0. With an even count, the median is the upper of the two middle values.
    expect(Math.max(...demands.slice(0, 5))).toBeLessThan(later[Math.floor(later.length / 2)]!);
    expect(trendOf(demands)).toBeGreaterThan(0.2);
  });

  it("the validator finds each kind of fault", () => {
    // Levels are numbered from 1 but indexed from 0, so m[5] is reported as level 6.
    const cases: [string, (m: LevelPlan[]) => void, RegExp][] = [
      [
        "a prop where the level has none",
        (m) => m[0]!.objects.push({ name: "stone", x: 0, y: -40, width: 40, height: 30 }),
        /level 1: has stone/,
      ],
      [
        "a level without its props",
        (m) => (m[5]!.objects = m[5]!.objects.filter((o) => o.name !== "balloon")),
        /level 6: lacks balloon/,
      ],
      [
        "the hand elsewhere",
        (m) => m[1]!.objects.push({ name: "hand", x: 0, y: 0 }),
        /hand belongs to level 1/,
      ],
      [
        "a box hiding something shown",
        (m) => {
          const l = m[2]!;
          const box = l.objects[firstOf(l, "woodBox")] as { target: number };
          (l.objects[box.target] as PersonPlan).active = true;
        },
        /hides a shown people/,
      ],
      [
        "a box's person outside it",
        (m) => {
          // The validator allows a difference of 1 on each axis, so a shift of 50 is well outside.
          const l = m[2]!;
          const box = l.objects[firstOf(l, "woodBox")] as { target: number };
          l.objects[box.target]!.x += 50;
        },
        /not inside it/,
      ],
      [
        "a barrel setting off a person",
        (m) => {
          const l = m[3]!;
          (l.objects[firstOf(l, "oil")] as { target?: number }).target = firstOf(l, "people");
        },
        /sets off a people/,
      ],
      [
        "a balloon holding a stone",
        (m) => {
          // The stone goes at the end so that existing target indices stay valid.
          const l = m[12]!;
          l.objects.push({ name: "stone", x: 0, y: 300, width: 20, height: 20 });
          (l.objects[firstOf(l, "balloon")] as { target: number }).target = l.objects.length - 1;
        },
        /holds a stone/,
      ],
      [
        "a load that would rise",
        (m) => ((m[5]!.objects[firstOf(m[5]!, "balloon")] as { targetY: number }).targetY = 500),
        /would rise/,
      ],
      ["a person out of the aim area", (m) => (person(m[1]!).x = 175), /leaves the aim area/],
      [
        "a person wholly behind a stone",
        (m) => {
          const p = person(m[4]!);
          m[4]!.objects.push({ name: "stone", x: p.x, y: p.y, width: 60, height: 90 });
        },
        /wholly behind a stone/,
      ],
      ["a person in the air", (m) => (person(m[0]!).y = 60), /stands on nothing/],
      [
        "a plank resting on someone",
        (m) => {
          const p = person(m[5]!);
          const l = m[5]!;
          (l.objects[firstOf(l, "muBan")] as { y: number }).y = p.y + 40;
        },
        /under a resting plank/,
      ],
      [
        "a one-bullet level its prop cannot clear",
        (m) => (person(m[3]!, 2).x = -160),
        /no single prop takes every target/,
      ],
      [
        "more shots than bullets",
        (m) =>
          m[0]!.objects.unshift(
            { name: "people", x: 0, y: -40, isMove: 0, look: 0 },
            { name: "people", x: 140, y: -40, isMove: 0, look: 1 },
          ),
        /asks 4 shots of 3 bullets/,
      ],
      [
        "a patrol without pace",
        (m) => {
          // The zero must be explicit, since a missing speed counts as 100.
          const l = m[7]!;
          (l.objects.find((o) => o.name === "people" && o.isMove === 1) as PersonPlan).speed = 0;
        },
        /has no speed/,
      ],
    ];
    for (const [name, spoil, want] of cases) {
      const levels = copy();
      spoil(levels);
      // One spoiled layout may raise several messages, so the joined text need only contain the
      // expected one.
      expect(validateLevels(levels).join("\n"), name).toMatch(want);
    }
  });
});
