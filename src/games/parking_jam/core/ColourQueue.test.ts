/*
 * Checks the colour feed and its seat pool together, with plain objects standing in for vehicles
 * or boxes. Each case builds a feed whose unfed list matches the items' seats, then draws colours
 * and follows them between the unfed, select, supply and pool lists. Scripted random numbers make
 * each draw predictable, and changing an item's reachable flag between draws decides what the next
 * refill may enter.
 */
import { describe, expect, it } from "vitest";
import {
  ColourFeed,
  DRINK_FEED,
  STATION_FEED,
  SeatColourPool,
  countOf,
  type ColourFeedParams,
} from "./ColourQueue";

interface Item {
  colour: string;
  seats: number;
  reachable: boolean;
}

/**
 * Draws are reused in a cycle; with none given, every random number is 0 and picks the first
 * entry.
 */
function setup(params: ColourFeedParams, items: Item[], draws: number[] = []) {
  const pool = new SeatColourPool<Item>({ seatsOf: (i) => i.seats, originalColourOf: (i) => i.colour });
  let k = 0;
  // The callback may name feed before it is assigned, because the feed calls it only during a
  // refill, never while constructing.
  const feed: ColourFeed<Item> = new ColourFeed(
    params,
    pool,
    () =>
      pool.countPassColorArray(
        items,
        (i) => i.reachable,
        [],
        () => false,
        feed.supplyColorArray,
      ),
    () => draws[k++ % Math.max(1, draws.length)] ?? 0,
  );
  for (const i of items) for (let s = 0; s < i.seats; s++) feed.passengerColorArray.push(i.colour);
  return { feed, pool };
}

describe("the colour feed", () => {
  it.each([
    { game: "bus station", params: STATION_FEED, run: 4, distinct: 2 },
    { game: "drink game", params: DRINK_FEED, run: 2, distinct: 3 },
  ])(
    "$game: a colour repeats $run times from the select list, then a random draw; refills hold $distinct colours",
    ({ params, run, distinct }) => {
      const items: Item[] = ["red", "blue", "green", "pink"].map((colour) => ({
        colour,
        seats: 10,
        reachable: true,
      }));
      // Random draws take the last entry of the list.
      const { feed } = setup(params, items, [0.999]);
      const sums: number[] = [];
      for (let i = 0; i < 12; i++) {
        feed.getRandomColor();
        sums.push(feed.sameColorSum);
        expect(new Set(feed.selectColorArray).size).toBeLessThanOrEqual(distinct);
      }
      expect(Math.max(...sums)).toBe(run);
      // With a run of 4 the sums go 1, 2, 3, 4, 1: the fifth draw is random and restarts the count
      // even if it picks the same colour.
      expect(sums[run]).toBe(1);
      expect(feed.remaining).toBe(40 - 12);
    },
  );

  it("without a reachable colour it draws an unfed colour at random, and the pool later cancels it", () => {
    const items: Item[] = [{ colour: "red", seats: 4, reachable: false }];
    const { feed, pool } = setup(STATION_FEED, items, [0]);
    expect(feed.getRandomColor()).toBe("red");
    expect(feed.supplyColorArray).toEqual(["red"]);
    items[0]!.reachable = true;
    feed.getRandomColor();
    expect(feed.supplyColorArray).toEqual([]);
    // Of four seats, one was fed early and cancels against supply, so three enter the pool; the
    // second draw leaves two.
    expect(pool.passAutoColorArray.length + feed.selectColorArray.length).toBe(2);
  });

  it("colours for a lifted item that the pool has counted keep every pool entry backed by an unfed one", () => {
    const lifted: Item = { colour: "blue", seats: 4, reachable: true };
    const later: Item = { colour: "blue", seats: 4, reachable: false };
    const { feed, pool } = setup(STATION_FEED, [lifted, later]);
    pool.countPassColorArray(
      [lifted],
      () => true,
      [],
      () => false,
      feed.supplyColorArray,
    );
    expect(countOf(pool.passAutoColorArray, "blue")).toBe(4);
    // Each call takes one blue from both the pool and the unfed list, leaving 0 and 4.
    for (let i = 0; i < 4; i++) expect(feed.getRequiredColor("blue", true)).toBe("blue");
    later.reachable = true;
    const fed: string[] = [];
    for (let c = feed.getRandomColor(); c !== null; c = feed.getRandomColor()) fed.push(c);
    // Four seats were filled by the required colours; exactly four passengers remain for the other.
    expect(fed).toEqual(["blue", "blue", "blue", "blue"]);
    expect(feed.remaining).toBe(0);
  });

  it("an item never counted takes its own unfed colours, then the select list; none left is null", () => {
    const { feed } = setup(STATION_FEED, [{ colour: "red", seats: 2, reachable: false }]);
    feed.selectColorArray.push("green");
    expect(feed.getRequiredColor("red")).toBe("red");
    expect(feed.getRequiredColor("red")).toBe("red");
    expect(feed.getRequiredColor("green")).toBe("green");
    // Both reds are gone from the unfed list and the select list held only green, now taken.
    expect(feed.getRequiredColor("red")).toBeNull();
  });
});
