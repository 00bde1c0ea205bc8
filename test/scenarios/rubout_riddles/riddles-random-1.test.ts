/*
 * Plays twenty positions in one shared app with fixed seed 11, so reruns draw the same strokes.
 */
import { it } from "vitest";
import { randomMinute } from "./riddles-random";

it("a minute of random strokes and hint taps (two in a frame at times) on each of positions 1–20 reports no error and leaves a way out", async () => {
  await randomMinute(
    Array.from({ length: 20 }, (_, i) => i + 1),
    11,
  );
}, 120_000);
