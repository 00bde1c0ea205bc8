/*
 * Runs the random minute on levels 11 to 20, one test per level.
 */
import { describe, it } from "vitest";
import { randomMinute } from "./sniper-random";

describe("a minute of random shots and taps, two in a frame now and then", () => {
  it.each(Array.from({ length: 10 }, (_, i) => i + 11))("level %i: no error, the range's counts kept", (n) =>
    randomMinute(n),
  );
});
