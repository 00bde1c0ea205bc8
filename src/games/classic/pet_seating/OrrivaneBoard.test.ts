/*
 * Checks the board rules on plain data, without a scene: piece positions, board validation, box
 * openings, deals, the distribute condition and the tidy-up. Randomness is passed in as a
 * function, either a seeded generator or a constant, so each run repeats the same draws.
 */
import { describe, expect, it } from "vitest";
import { Random } from "../../../engine/core/Random";
import {
  PREMIUM,
  BOX,
  dealPlaces,
  defaultBoard,
  isBoard,
  mayDistribute,
  openedLevel,
  placeOf,
  tidyBoard,
} from "./OrrivaneBoard";

/**
 * Builds eleven rows from the few that matter, filling the others with zeros. Given rows are
 * copied but not checked, which lets the validation cases pass in bad values.
 */
const rows = (r: Record<number, number[]>): number[][] =>
  Array.from({ length: 11 }, (_, k) => [...(r[k] ?? [0, 0, 0])]);

describe("the pet-seating board", () => {
  it("lays benches out in five mirrored pairs and the temporary places below", () => {
    // Height is 150 · floor(row / 2) − 170, so rows 0 and 1 share −170 and row 9 stands at 600 −
    // 170 = 430.
    expect([0, 1, 2, 9].map((r) => [0, 1, 2].map((i) => placeOf(r, i)))).toEqual([
      [300, 200, 100].map((x) => ({ x, y: -170, scaleX: 1 })),
      [-300, -200, -100].map((x) => ({ x, y: -170, scaleX: -1 })),
      [300, 200, 100].map((x) => ({ x, y: -20, scaleX: 1 })),
      [-300, -200, -100].map((x) => ({ x, y: 430, scaleX: -1 })),
    ]);
    expect([0, 1, 2].map((i) => placeOf(10, i).x)).toEqual([200, 0, -200]);
  });

  // Each bad board breaks one rule: the row of four replaces a dropped row, so the count stays
  // eleven and only the width is wrong.
  it.each([
    ["the default board", defaultBoard(), true],
    ["ten rows", defaultBoard().slice(1), false],
    ["a row of four", [...defaultBoard().slice(1), [0, 0, 0, 0]], false],
    ["a value of 13", rows({ 4: [13, 0, 0] }), false],
    ["a fraction", rows({ 4: [1.5, 0, 0] }), false],
    ["a string", rows({ 4: ["1", 0, 0] as unknown as number[] }), false],
    ["not a list", { 0: [1, 1, 1] }, false],
  ])("reads %s as a board: %s", (_w, b, ok) => {
    expect(isBoard(b)).toBe(ok);
  });

  it("premium boxes open into the four levels up to the highest that are above 0; boxes into 1–3", () => {
    const r = new Random(3);
    // Collects the distinct levels of 200 openings. The numeric sort matters, as the default one
    // would put 10 before 7.
    const seen = (kind: number, m: number): number[] =>
      [...new Set(Array.from({ length: 200 }, () => openedLevel(kind, m, () => r.next())))].sort(
        (a, b) => a - b,
      );
    expect(seen(PREMIUM, 2)).toEqual([1, 2]);
    expect(seen(PREMIUM, 10)).toEqual([7, 8, 9, 10]);
    expect(seen(BOX, 9)).toEqual([1, 2, 3]);
  });

  it("a deal skips the places a pet on its way will take; a premium deal takes one lowest free place", () => {
    // The highest level is 3, so benches 0 to 2 take part with six empty places; one is taken,
    // leaving five.
    const b = rows({ 0: [3, 0, 0], 1: [1, 0, 0], 2: [2, 0, 0] });
    const taken = (p: { row: number; index: number }): boolean => p.row === 1 && p.index === 1;
    const places = dealPlaces(b, false, () => 0.5, taken);
    expect(places).toHaveLength(5);
    expect(places).not.toContainEqual({ row: 1, index: 1 });
    const premium = dealPlaces(b, true, () => 0.5, taken);
    expect(premium).toHaveLength(1);
    // Bench 1 offers index 2 because index 1 is taken. Any bench may win the shuffle.
    expect([
      { row: 0, index: 1 },
      { row: 1, index: 2 },
      { row: 2, index: 1 },
    ]).toContainEqual(premium[0]);
  });

  it("distributing waits while a box is on the board or a level stands three times, level 10 included", () => {
    expect(mayDistribute(rows({ 0: [1, 1, 0], 1: [2, 0, 0] }))).toBe(true);
    expect(mayDistribute(rows({ 0: [1, 1, 0], 10: [1, 0, 0] }))).toBe(false);
    expect(mayDistribute(rows({ 0: [10, 10, 10] }))).toBe(false);
    expect(mayDistribute(rows({ 0: [2, 11, 0] }))).toBe(false);
  });

  it("the tidy-up lays whole triples first, then the rest, three to a row into the temporary places", () => {
    // These 33 pets fill the board exactly: eight triples in rows 0 to 7, then nine left over in
    // rows 8 to 10, the last being the temporary row.
    const levels = [...Array(12).fill(1), ...Array(12).fill(2), 3, 3, 4, 4, 5, 6, 7, 8, 9];
    const t = tidyBoard(levels);
    expect(t.slice(0, 8).every((r) => r[0] === r[1] && r[1] === r[2])).toBe(true);
    expect(t.slice(8)).toEqual([
      [3, 3, 4],
      [4, 5, 6],
      [7, 8, 9],
    ]);
  });
});
