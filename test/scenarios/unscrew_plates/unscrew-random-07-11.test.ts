/*
 * Runs the random-tap minute on levels 7 to 11, one test per level.
 */
import { describe, it } from "vitest";
import { randomMinute } from "./unscrew-random";

describe("a minute of random taps, two in a frame now and then", () => {
  it.each(Array.from({ length: 11 - 7 + 1 }, (_, i) => i + 7))("level %i: no error", (n) => randomMinute(n));
});
