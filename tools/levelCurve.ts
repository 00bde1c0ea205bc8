/**
 * The difficulty curve a game's levels keep: early levels teach, later ones demand. On a measure
 * of demand per level (pieces, screws, sections), the least-squares slope over the levels is
 * positive, and none of the first five levels asks more than the median of the rest.
 */

const median = (values: readonly number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/** Slope of the least-squares line through (level, measure), levels counted from 1. */
export function trendSlope(values: readonly number[]): number {
  const n = values.length;
  if (n < 2) return 0;
  const mx = (n + 1) / 2;
  const my = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((v, i) => {
    num += (i + 1 - mx) * (v - my);
    den += (i + 1 - mx) ** 2;
  });
  return num / den;
}

/** What breaks the curve, each as a line naming the measure: empty when it holds. */
export function curveProblems(measure: string, values: readonly number[], early = 5): string[] {
  const problems: string[] = [];
  if (values.length <= early) return problems;
  if (!(trendSlope(values) > 0)) problems.push(`${measure} do not rise over the levels`);
  const later = median(values.slice(early));
  values.slice(0, early).forEach((v, i) => {
    if (v > later) problems.push(`level ${i + 1}: ${v} ${measure}, above the later median ${later}`);
  });
  return problems;
}
