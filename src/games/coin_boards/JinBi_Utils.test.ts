/*
 * Checks the seeded draws, the field sort, and the distance and node-space helpers.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core";
import { getDistance, random, seedRandom, shuffle, sort, toXY } from "./JinBi_Utils";

describe("the coin game's utilities", () => {
  it("draws whole numbers with both ends, from a source that repeats when seeded", () => {
    seedRandom(5);
    const a = Array.from({ length: 400 }, () => random(3, 4));
    // Seeding with 5 again restarts the sequence, so b must equal a draw for draw.
    seedRandom(5);
    const b = Array.from({ length: 400 }, () => random(3, 4));
    // The source is module state, so it is reset before shuffle and later tests draw from it.
    seedRandom(null);
    expect(a).toEqual(b);
    expect(new Set(a)).toEqual(new Set([3, 4]));
    expect(shuffle([1, 2, 3, 4, 5]).sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it("sorts records by a field either way and leaves what is no list alone", () => {
    const list = [{ n: 2 }, { n: 9 }, { n: 1 }];
    expect(sort(list, "n").map((x) => x.n)).toEqual([1, 2, 9]);
    // The list was sorted in place above, so this call starts from 1, 2, 9.
    expect(sort(list, "n", false).map((x) => x.n)).toEqual([9, 2, 1]);
    expect(sort("abc", "n")).toBe("abc");
  });

  it("measures distances and moves a point between nodes", () => {
    expect(getDistance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
    const root = new Node("root");
    const a = new Node("a");
    const b = new Node("b");
    a.setPosition(100, 50);
    b.setPosition(-20, 10);
    root.addChild(a);
    root.addChild(b);
    // Both nodes share a parent, so the result is the difference of positions: 100 - (-20) = 120
    // and 50 - 10 = 40.
    expect(toXY(a, b)).toEqual({ x: 120, y: 40 });
  });
});
