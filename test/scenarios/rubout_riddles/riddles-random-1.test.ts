import { it } from "vitest";
import { randomMinute } from "./riddles-random";

it("a minute of random strokes on each of positions 1–20 reports no error", async () => {
  await randomMinute(
    Array.from({ length: 20 }, (_, i) => i + 1),
    11,
  );
}, 120_000);
