import { describe, expect, it } from "vitest";
import { stepBudget } from "./stepBudget";

// The steps each level starts with, level by level (levels 1 to 11 count no steps).
const STEPS_FROM_12 = [
  21, 20, 18, 22, 22, 20, 22, 23, 23, 22, 20, 28, 17, 22, 21, 17, 17, 22, 20, 23, 23, 17, 19, 21, 23, 18, 18,
  19, 17, 17, 16, 18, 21, 18, 16, 24, 21,
];

describe("the step budget", () => {
  it("gives levels 1 to 11 300000 steps and levels 12 to 48 the steps of their row", () => {
    const levels = Array.from({ length: 48 }, (_, i) => i + 1);
    expect(levels.map(stepBudget)).toEqual([...new Array<number>(11).fill(300000), ...STEPS_FROM_12]);
  });
});
