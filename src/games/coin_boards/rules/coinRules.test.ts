/*
 * Checks the pure rule functions without a scene, in the order of play: generation, drops, the
 * deal, combining with targets and loss, then shuffle and revive. Generation runs over many seeded
 * sources and is tested for invariants, since its exact results depend on the seed. Most other
 * tests pass small hand-made boards and, where a rule draws numbers, a scripted source whose
 * answers are fixed in advance. That source also records the ranges asked for, so the order of the
 * draws can be tested as well as the result.
 */
import { describe, expect, it } from "vitest";
import { seededCoinRandom } from "../JinBi_Utils";
import {
  coinRandomFrom,
  coinsOf,
  combinableBoards,
  comboClip,
  dropCase,
  generateLevel,
  isLost,
  planDeal,
  reviveBoard,
  shuffledBoards,
  targetOutcome,
  topRun,
  type BoardState,
  type CoinRandom,
  type TargetRecord,
} from "./coinRules";

const open = (...coins: number[]): BoardState => ({ locked: false, coins });
const locked: BoardState = { locked: true, coins: [] };
/**
 * Without a count this gives ten coins, exactly one full board.
 */
const fill = (v: number, n = 10): number[] => new Array<number>(n).fill(v);

/** A source that hands out the given numbers in turn (then the lowest end). */
function scripted(...values: number[]): CoinRandom & { asked: [number, number][] } {
  const asked: [number, number][] = [];
  // Only the shuffle of this base is used. It draws from its own constant source, so a shuffle
  // neither uses up scripted values nor shows in the recorded ranges.
  const base = coinRandomFrom(() => 0);
  return {
    asked,
    random: (min, max) => {
      asked.push([min, max]);
      // Values are returned as given, without clamping to the range, so a script can use numbers
      // that are easy to tell apart, such as a 9 where 1 to 4 was asked.
      return values.length ? values.shift()! : min;
    },
    shuffle: base.shuffle,
  };
}

describe("level generation", () => {
  it("keeps its invariants on levels 1 to 60 over many seeds", () => {
    for (let level = 1; level <= 60; level++)
      for (let seed = 1; seed <= 40; seed++) {
        // Levels stay below 1000, so each pair of level and seed gets a number of its own.
        const r = generateLevel(level, seededCoinRandom(seed * 1000 + level));
        const at = `level ${level} seed ${seed}`;
        expect(r.hasSpecial, at).toBe(level > 1);
        expect(
          r.targets.map((t) => t.num),
          at,
        ).toEqual([0, 1, 2, 4, 5].map((o) => 5 * level + o));
        expect(
          r.targets.map((t) => t.status),
          at,
        ).toEqual([1, 0, 0, 0, 0]);
        expect(r.boards.slice(0, 7), at).toEqual(new Array(7).fill({ locked: true, coins: [] }));
        const lists = r.boards.slice(7);
        let emptyLists = 0;
        for (const b of lists) {
          expect(b.locked, at).toBe(false);
          expect(b.coins, at).toHaveLength(10);
          const coins = coinsOf(b.coins);
          // Coins of one value first, then empty slots only.
          expect(b.coins.slice(coins.length), at).toEqual(fill(-1, 10 - coins.length));
          expect(new Set(coins).size, at).toBeLessThanOrEqual(1);
          expect(coins.length, at).toBeLessThanOrEqual(level === 1 ? 5 : 6);
          for (const v of coins) {
            expect(v, at).toBeGreaterThanOrEqual(level === 1 ? 1 : 5 * level - 4);
            expect(v, at).toBeLessThanOrEqual(level === 1 ? 1 : 5 * level);
          }
          if (coins.length === 0) emptyLists++;
        }
        if (level === 1) {
          // Level 1 fills min(2 × 1, 5) = 2 lists with five coins of value 1; the other three stay
          // empty.
          expect(lists.map((b) => coinsOf(b.coins).length).sort(), at).toEqual([0, 0, 0, 5, 5]);
          expect(
            lists.flatMap((b) => coinsOf(b.coins)),
            at,
          ).toEqual(fill(1));
        }
        // Level 2 fills at most min(2 × 2, 5) = 4 of the five lists. From level 3 on all five may
        // hold coins, so the check stops here.
        if (level === 2) expect(emptyLists, at).toBeGreaterThanOrEqual(1);
      }
  });

  it("places the filled lists anywhere among boards 8 to 12", () => {
    const places = new Set<number>();
    for (let seed = 1; seed <= 60; seed++)
      generateLevel(1, seededCoinRandom(seed)).boards.forEach((b, i) => {
        // Only level 1 allows this test: a filled list there starts with 1, an empty one with −1,
        // and a locked board has no first entry.
        if (b.coins[0] === 1) places.add(i + 1);
      });
    expect([...places].sort((a, b) => a - b)).toEqual([8, 9, 10, 11, 12]);
  });

  it("draws from level 2 a count 0..6 then a value 5L − 4 .. 5L per filled list", () => {
    // Four filled lists make eight draws, a count and a value each. The second pair has count 0
    // and still draws its value, so later draws do not shift.
    const rnd = scripted(3, 9, 0, 10, 6, 6, 2, 7);
    generateLevel(2, rnd);
    expect(rnd.asked).toEqual([
      [0, 6],
      [6, 10],
      [0, 6],
      [6, 10],
      [0, 6],
      [6, 10],
      [0, 6],
      [6, 10],
    ]);
  });
});

describe("drops", () => {
  // In the partial case below, eight coins leave room for two, so two of the four 7s move and two
  // go back.
  const seven = { value: 7, length: 4 };
  it.each([
    ["its own board", true, [7, 7], { kind: "own" }],
    ["an empty board", false, [], { kind: "empty", moved: 4 }],
    ["a top of its value with room", false, [3, 7], { kind: "fits", moved: 4 }],
    ["a full board of its value", false, fill(7), { kind: "full" }],
    ["eight coins topped by its value", false, [...fill(2, 7), 7], { kind: "partial", moved: 2, back: 2 }],
    ["a top of another value", false, [7, 8], { kind: "other" }],
  ])("a run of four 7s tapped onto %s", (_name, same, target, drop) => {
    expect(dropCase(seven, same, target)).toEqual(drop);
  });

  it("lifts the top run of equal coins only", () => {
    expect(topRun([5, 7, 7, 7])).toEqual({ value: 7, length: 3 });
    expect(topRun([0, 0, 4])).toEqual({ value: 4, length: 1 });
    expect(topRun([])).toBeNull();
  });
});

describe("the deal", () => {
  it("deals to all but the last board with room, as many as fit, values N − 4 .. N − 1", () => {
    // Boards 1, 3, 4 and 5 have room, and the last of them, board 5, is left out. Board 1 holds
    // nine coins, so its drawn count of 5 is cut to 1 and only one value is drawn for it.
    const boards = [locked, open(...fill(3, 9)), open(...fill(3, 10)), open(), open(2), open()];
    // Counts 5 (one fits), 4, 3; then a value per coin.
    const rnd = scripted(5, 9, 4, 1, 2, 3, 4, 3, 4, 4, 4);
    expect(planDeal(boards, false, 5, rnd)).toEqual([
      { board: 1, from: 9, values: [9] },
      { board: 3, from: 0, values: [1, 2, 3, 4] },
      { board: 4, from: 1, values: [4, 4, 4] },
    ]);
    expect(rnd.asked.slice(0, 2)).toEqual([
      [2, 5],
      [1, 4],
    ]);
  });

  it("deals to the only board with room, and to none when all are full", () => {
    // With a single board having room, max(1 − 1, 1) = 1 keeps it in the deal.
    expect(planDeal([open(...fill(1)), open(1)], false, 5, scripted(2, 3, 4))).toEqual([
      { board: 1, from: 1, values: [3, 4] },
    ]);
    expect(planDeal([open(...fill(1)), locked], false, 5, scripted())).toBeNull();
  });

  it("puts three mystery coins under a deal of four or five once mystery coins are allowed", () => {
    const plan = (count: number): number[] =>
      planDeal([open(), open()], true, 10, scripted(count, 9, 8))![0]!.values;
    // Mystery coins draw no value, so the scripted 9 goes to the fourth coin. A count of three
    // gets no mystery coins, and its third value falls back to the lowest end, 10 − 4 = 6.
    expect(plan(5)).toEqual([0, 0, 0, 9, 8]);
    expect(plan(4)).toEqual([0, 0, 0, 9]);
    expect(plan(3)).toEqual([9, 8, 6]);
  });
});

describe("combine, targets and loss", () => {
  const targets = (nums: number[], status = [1, 0, 0, 0, 0]): TargetRecord[] =>
    nums.map((num, i) => ({ num, status: status[i] as 0 | 1 | 2 }));

  it("combines boards of ten equal coins, the mystery value among them", () => {
    expect(
      combinableBoards([open(...fill(4)), open(...fill(4, 9)), open(4, ...fill(5, 9)), open(...fill(0))]),
    ).toEqual([0, 3]);
  });

  it("plays a combo clip for two, three and four boards at once", () => {
    expect(comboClip(1, scripted())).toBeNull();
    expect(comboClip(2, scripted(2))).toBe("combo_2");
    expect(comboClip(3, scripted(3))).toBe("combo_3");
    expect(comboClip(6, scripted())).toBe("combo_5");
  });

  it("completes the first chip of the value, opens the highest locked board, and wins on the last", () => {
    const boards = [locked, locked, open(), locked, open()];
    const t = targets([10, 11, 12, 14, 15]);
    // The chip is found by its value even while it is still waiting, not yet active. Boards 0, 1
    // and 3 are locked, and the search from the end opens board 3.
    expect(targetOutcome(t, boards, 14)).toEqual({ kind: "next", chip: 3, unlock: 3 });
    expect(targetOutcome(t, boards, 13)).toEqual({ kind: "none" });
    expect(targetOutcome(t, [open()], 10)).toEqual({ kind: "next", chip: 0, unlock: null });
    expect(targetOutcome(targets([10, 11, 12, 14, 15], [2, 1, 0, 0, 0]), boards, 10)).toEqual({
      kind: "none",
    });
    expect(targetOutcome(t, boards, 15)).toEqual({ kind: "win", chip: 4 });
  });

  it("loses when every open board is full and no value has ten coins", () => {
    // Two such boards hold 20 coins, but no value comes up more than six times, so nothing can
    // reach ten.
    const mixed = [1, 2, 3, 4, 1, 2, 3, 4, 1, 2];
    expect(isLost([open(...mixed), open(...mixed), locked])).toBe(true);
    expect(isLost([open(...mixed), open(...mixed.slice(0, 9)), locked])).toBe(false);
    // The 3s are split five and five over two boards, yet they count together as ten, so the level
    // is not lost. The next line shows the same for mystery coins.
    expect(isLost([open(...fill(3, 5), ...fill(4, 5)), open(...fill(3, 5), ...fill(5, 5))])).toBe(false);
    expect(isLost([open(...fill(0, 5), ...fill(4, 5)), open(...fill(0, 5), ...fill(5, 5))])).toBe(false);
  });
});

describe("shuffle and revive", () => {
  it("sorts by frequency, ties by first appearance, into the open boards in turn", () => {
    const boards = [
      locked,
      open(8, 8, 8, 8, 9, 9, 7),
      open(8, 8, 8, 8, 9, 9),
      open(7, 8, 8, 8, 8, 9),
      open(),
      open(7),
    ];
    // There are twelve 8s, five 9s and three 7s. The first open board takes ten 8s, the next takes
    // the other two with the rest, and the locked board takes no part.
    expect(shuffledBoards(boards, 10, scripted())).toEqual([
      [],
      fill(8, 10),
      [8, 8, 9, 9, 9, 9, 9, 7, 7, 7],
      [],
      [],
      [],
    ]);
  });

  it("gives each board's mystery coins one value of their board", () => {
    const boards = [open(0, 0, 0, 6), open(0, 0, 0, 7), open(6)];
    // One draw per board with coins, in board order: 8, 9, then 5 for the board without mystery.
    expect(shuffledBoards(boards, 10, scripted(8, 9, 5))).toEqual([[8, 8, 8, 9, 9, 9, 6, 6, 7], [], []]);
  });

  it("revives on the first open board", () => {
    // The first open board is chosen although it holds a coin and an empty one follows.
    expect(reviveBoard([locked, locked, open(3), open()])).toBe(2);
  });
});
