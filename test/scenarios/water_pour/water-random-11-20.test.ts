/*
 * Plays randomMinute on levels 11 to 20, with a separate test for each level.
 */
import { describe, it } from "vitest";
import { randomMinute } from "./water-random";

describe("a minute of random taps, two in a frame now and then", () => {
  it.each(Array.from({ length: 20 - 11 + 1 }, (_, i) => i + 11))("level %i: no error, the liquid kept", (n) =>
    randomMinute(n),
  );
});
