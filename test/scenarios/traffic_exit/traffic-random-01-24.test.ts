/*
 * Runs the shared random-tap routine on levels 1 to 24 with seed 11.
 */
import { it } from "vitest";
import { randomMinutes } from "./traffic-random";

it("a minute of random taps on each of levels 1 to 24 reports no error", async () => {
  await randomMinutes(
    Array.from({ length: 24 }, (_, i) => i + 1),
    11,
  );
}, 600_000);
