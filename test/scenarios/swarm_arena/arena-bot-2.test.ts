/*
 * Runs the bot on seeds 6 to 10, again with two minutes allowed per seed.
 */
import { describe, it } from "vitest";
import { botReaches } from "./arena-bot";

describe("the stick-only bot", () => {
  it.each([6, 7, 8, 9, 10])(
    "seed %i reaches level 6, then level 19",
    async (seed) => {
      await botReaches(seed);
    },
    120_000,
  );
});
