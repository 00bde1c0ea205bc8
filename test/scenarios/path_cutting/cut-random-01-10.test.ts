/*
 * Plays randomMinute once for each of the levels 1 to 10, as ten separate tests.
 */
import { describe, it } from "vitest";
import { randomMinute } from "./cut-random";

describe("a minute of random swipes and presses, two taps in a frame now and then", () => {
  it.each(Array.from({ length: 10 - 1 + 1 }, (_, i) => i + 1))(
    "level %i: no error, a way out at the end",
    (n) => randomMinute(n),
  );
});
