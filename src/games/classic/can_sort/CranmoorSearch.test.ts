/*
 * Checks linkedCans against a plain reference search on small seeded boards, then on one large
 * board by count alone. boardOf turns a grid of colour numbers into can objects and a SearchBoard
 * over them, and both searches run on that same board. The order of finds matters as well as the
 * set.
 */
import { describe, expect, it } from "vitest";
import { Random } from "../../../engine/core/Random";
import { linkedCans, probedCell, type Probe, type SearchBoard } from "./CranmoorSearch";

type Can = { row: number; col: number; colour: number };

function boardOf(grid: number[][]): { cans: Can[]; board: SearchBoard<Can> } {
  const cans: Can[] = [];
  // Grid row 0 becomes the front row, and a 0 makes no can, so probes there or past the edge get
  // null.
  grid.forEach((r, row) => r.forEach((colour, col) => colour && cans.push({ row, col, colour })));
  const at = (row: number, col: number): Can | null =>
    cans.find((c) => c.row === row && c.col === col) ?? null;
  return {
    cans,
    board: {
      cellOf: (c) => c,
      colourOf: (c) => c.colour,
      probe: (c, p) => {
        const cell = probedCell(c, p);
        return cell ? at(cell.row, cell.col) : null;
      },
    },
  };
}

/** The probes as the rule states them: every find followed again, duplicates dropped at the end. */
function everyChain(tapped: Can, board: SearchBoard<Can>): Can[] {
  const FOLLOW: Record<string, Probe[]> = {
    tap: ["left", "up", "right"],
    left: ["left", "up", "down"],
    up: ["left", "up", "right"],
    right: ["right", "up", "down"],
    down: ["down"],
  };
  const out: Can[] = [tapped];
  // Ends without a visited set: up always gains a row, down leads only to down, and left and right
  // never directly reverse each other.
  const go = (can: Can, via: string): void => {
    for (const p of FOLLOW[via]!) {
      if (!probedCell(can, p)) continue;
      const f = board.probe(can, p);
      if (f && f.colour === tapped.colour) {
        out.push(f);
        go(f, p);
      }
    }
  };
  go(tapped, "tap");
  // Keeps each can's first find, comparing by reference.
  return out.filter((c, i) => out.indexOf(c) === i);
}

describe("the search for linked cans", () => {
  it("finds what following every chain finds, in the same order, on boards of two colours", () => {
    const rnd = new Random(33);
    for (let n = 0; n < 60; n++) {
      const grid = Array.from({ length: 10 }, () =>
        Array.from({ length: 5 }, () => 1 + Math.floor(rnd.next() * 2)),
      );
      const { cans, board } = boardOf(grid);
      for (const tapped of cans.filter((c) => c.row === 0))
        expect(linkedCans(tapped, board)).toEqual(everyChain(tapped, board));
    }
  });

  it("a board of one colour, 38 rows deep, is searched in one go: the chains climb, and come down only from row 7", () => {
    const { cans, board } = boardOf(Array.from({ length: 38 }, () => new Array<number>(8).fill(3)));
    const found = linkedCans(cans[0]!, board);
    expect(new Set(found).size).toBe(found.length);
    // 38 rows × 8 columns = 304, so every can is linked; everyChain would repeat far too many
    // paths here.
    expect(found).toHaveLength(304);
  });
});
