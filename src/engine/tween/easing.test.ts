/*
 * Pins the named curves to known values and checks how a name resolves to a curve. The names come
 * from the table itself, so a curve added there gets the end point checks with no change here,
 * while its values in between need a row of their own. Most comparisons are approximate because
 * the curves go through powers, roots and sines.
 */
import { describe, expect, it } from "vitest";
import { easing, resolveEasing, type EasingName } from "./easing";

describe("easing", () => {
  const names = Object.keys(easing) as EasingName[];

  it.each(names)("%s starts at 0 and ends at 1", (name) => {
    expect(easing[name](0)).toBeCloseTo(0, 12);
    expect(easing[name](1)).toBeCloseTo(1, 12);
  });

  // The suffix picks the curves, so smooth and fade are left out although they also pass 0.5
  // there.
  it.each(names.filter((n) => n.endsWith("InOut")))("%s passes the middle at one half", (name) => {
    expect(easing[name](0.5)).toBeCloseTo(0.5, 12);
  });

  // Expected values are worked out from the formulas: circIn at 0.6 is 1 - sqrt(1 - 0.36) = 0.2.
  it.each<[EasingName, number, number]>([
    ["linear", 0.3, 0.3],
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["quadInOut", 0.25, 0.125],
    ["cubicIn", 0.5, 0.125],
    ["cubicOut", 0.5, 0.875],
    ["cubicInOut", 0.75, 0.9375],
    ["quartIn", 0.5, 0.0625],
    ["quartOut", 0.5, 0.9375],
    ["quartInOut", 0.25, 0.03125],
    ["quintIn", 0.5, 0.03125],
    ["quintOut", 0.5, 0.96875],
    ["quintInOut", 0.25, 0.015625],
    ["sineIn", 1 / 3, 1 - Math.sqrt(3) / 2],
    ["sineOut", 1 / 3, 0.5],
    ["sineInOut", 0.25, (1 - Math.SQRT1_2) / 2],
    ["expoIn", 0.5, 0.03125],
    ["expoOut", 0.5, 0.96875],
    ["expoInOut", 0.25, 0.015625],
    ["circIn", 0.6, 0.2],
    ["circOut", 0.4, 0.8],
    ["circInOut", 0.25, (1 - Math.sqrt(0.75)) / 2],
    ["backIn", 0.5, -0.0876975],
    ["backOut", 0.5, 1.0876975],
    ["backInOut", 0.25, -0.09968184375],
    ["elasticIn", 0.5, -0.015625],
    ["elasticOut", 0.5, 1.015625],
    ["elasticInOut", 0.25, -0.015625 * Math.sin(((-0.5 - 0.1125) * 2 * Math.PI) / 0.45)],
    ["bounceIn", 0.5, 0.234375],
    ["bounceOut", 0.5, 0.765625],
    ["bounceOut", 0.9, 0.988125],
    ["bounceInOut", 0.25, 0.1171875],
    ["smooth", 0.25, 0.15625],
    ["fade", 0.25, 0.103515625],
  ])("%s(%f) = %f", (name, t, expected) => {
    expect(easing[name](t)).toBeCloseTo(expected, 9);
  });

  it("back curves overshoot and come back", () => {
    // backIn(0.3) is about -0.08, and backOut(0.7) mirrors it at about 1.08.
    expect(Math.min(...[0.1, 0.2, 0.3].map(easing.backIn))).toBeLessThan(0);
    expect(Math.max(...[0.7, 0.8, 0.9].map(easing.backOut))).toBeGreaterThan(1);
  });

  it("falls back to linear for a name it does not know", () => {
    // Exact equality works here because linear returns its input untouched.
    expect(resolveEasing("wobble" as EasingName)(0.3)).toBe(0.3);
    expect(resolveEasing(undefined)(0.3)).toBe(0.3);
  });
});
