/*
 * Checks angle conversion and the unsigned angle between vectors, comparing to 12 decimal places
 * because floating-point results may be slightly off.
 */
import { describe, expect, it } from "vitest";
import { FakeGameMathUtils } from "../test/fakeGames";

const m = () => FakeGameMathUtils.getInstance();

describe("MathUtils", () => {
  it("converts degrees and radians", () => {
    expect(m().degreesToRadians(180)).toBeCloseTo(Math.PI, 12);
    expect(m().radiansToDegrees(Math.PI / 2)).toBeCloseTo(90, 12);
    expect(m().radiansToDegrees(m().degreesToRadians(-37.5))).toBeCloseTo(-37.5, 12);
  });

  it.each([
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, Math.PI / 2],
    [{ x: 1, y: 0 }, { x: 0, y: -3 }, Math.PI / 2],
    [{ x: 1, y: 1 }, { x: -2, y: -2 }, Math.PI],
    [{ x: 2, y: 0 }, { x: 5, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 5, y: 0 }, 0],
  ])("measures the unsigned angle between %o and %o", (a, b, angle) => {
    // For (1, 0) and (0, -3) the cross product's size is 3 and the dot product 0, giving π/2.
    expect(m().getAngleBetweenVectors(a, b)).toBeCloseTo(angle, 12);
  });
});
