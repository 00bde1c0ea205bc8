/* The steps each level starts with (the steps label's starting value). */

const BUDGETS: readonly [number, readonly number[]][] = [
  [16, [42, 46]],
  [17, [24, 27, 28, 33, 40, 41]],
  [18, [14, 37, 38, 43, 45]],
  [19, [34, 39]],
  [20, [13, 17, 22, 30]],
  [21, [12, 26, 35, 44, 48]],
  [22, [15, 16, 18, 21, 25, 29]],
  [23, [19, 20, 31, 32, 36]],
  [24, [47]],
  [28, [23]],
];

/** The steps a level starts with. */
export function stepBudget(level: number): number {
  if (level < 12) return 300000;
  for (const [steps, levels] of BUDGETS) if (levels.includes(level)) return steps;
  return 300000;
}
