/*
 * Holds the committed carp river to its generator and to validateCourse, shows that a spoiled
 * river is refused with the right faults, and tries the planner from points partway up. The first
 * test matters to the second, which spoils a copy of that same river and relies on its first
 * stretch being empty.
 */
import { describe, expect, it } from "vitest";
import { CARP_COURSE } from "../../src/games/swarm_arena/minimodes/content/liyuScene";
import { carpIsClear, planCarp } from "./carpPlanner";
import { generateCourse } from "./generateCourse";
import { demand, validateCourse } from "./validateCourse";

describe("the mini-modes' content", () => {
  it("the committed river is the generator's, and it passes every check", () => {
    // The JSON round trip reduces the generator's result to plain data before the comparison.
    expect(CARP_COURSE).toEqual(JSON.parse(JSON.stringify(generateCourse())));
    expect(validateCourse(CARP_COURSE)).toEqual([]);
    expect(demand(CARP_COURSE)[0]).toBe(0);
  });

  it("a river the rules could not play is refused, each fault by its line", () => {
    const c = CARP_COURSE;
    const bad = {
      ...c,
      pills: c.pills.slice(0, 17),
      enemies: [...c.enemies, [0, 3000, 100] as const],
      stones: [...c.stones, [0, 5400, 0, 120] as const, [0, -360, 1, 100] as const, [0, 300, 0, 90] as const],
    };
    // The stone at y 300 is what fills the first stretch: floor(300 / 600) is 0, while the one at
    // y -360 gives -1, which demand skips.
    const faults = validateCourse(bad).join("\n");
    for (const f of ["only 17 pills", "centre line", "over the start", "over the line", "first stretch"])
      expect(faults).toContain(f);
  });

  it("plans from wherever a climbing carp stands, not only from the middle of the river", () => {
    // A path that has to turn before its first pill scores below 0 for a while: it is still a path.
    for (const [x, y] of [
      [160, 1915],
      [-120, 600],
      [250, 3300],
    ] as const) {
      // Checked first, so that a missing plan cannot be blamed on a start point that already
      // touches something.
      expect(carpIsClear(CARP_COURSE, x, y)).toBe(true);
      const plan = planCarp(CARP_COURSE, x, y, y + 900);
      expect(plan, `from (${x}, ${y})`).not.toBeNull();
      expect(plan!.pills.length).toBeGreaterThan(0);
    }
  });
});
