/*
 * Runs the bot on seeds 1 to 5, with two minutes allowed per seed.
 */
import { describe, it } from "vitest";
import { botReaches } from "./arena-bot";

describe("the stick-only bot", () => {
  it.each([1, 2, 3, 4, 5])(
    "seed %i reaches level 6, then level 19",
    async (seed) => {
      await botReaches(seed);
    },
    120_000,
  );
});
