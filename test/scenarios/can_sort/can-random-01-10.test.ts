/*
 * Plays levels 1 to 10 with seeded random taps, each level its own test.
 */
import { describe, it } from "vitest";
import { randomMinute } from "./can-random";

describe("a minute of random taps, two in a frame now and then", () => {
  it.each(Array.from({ length: 10 - 1 + 1 }, (_, i) => i + 1))(
    "level %i: no error, every can kept",
    (n) => randomMinute(n),
    120_000,
  );
});
