/*
 * Runs the random-tap minute on levels 1 to 6, one test per level.
 */
import { describe, it } from "vitest";
import { randomMinute } from "./unscrew-random";

describe("a minute of random taps, two in a frame now and then", () => {
  it.each(Array.from({ length: 6 - 1 + 1 }, (_, i) => i + 1))("level %i: no error", (n) => randomMinute(n));
});
