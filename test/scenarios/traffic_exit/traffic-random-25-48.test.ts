/*
 * Runs the shared random-tap routine on levels 25 to 48, with seed 12.
 */
import { it } from "vitest";
import { randomMinutes } from "./traffic-random";

it("a minute of random taps (two in a frame at times) on each of levels 25 to 48 reports no error and leaves a way out", async () => {
  await randomMinutes(
    Array.from({ length: 24 }, (_, i) => i + 25),
    12,
  );
}, 600_000);
