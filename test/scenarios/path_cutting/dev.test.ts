/*
 * Searches levels for a winning swipe and prints the try, its rounded end points and the time
 * taken; a level without one is printed as FAILED.
 */
import { it } from "vitest";
import { onLevel } from "./cut-fixture";
import { searchWin } from "./cut-play";
const out = (...a: unknown[]) =>
  process.stdout.write(a.map((x) => (typeof x === "string" ? x : JSON.stringify(x))).join(" ") + "\n");

/**
 * LEVELS set to 3,7 runs just those two; unset, levels 1 to 30 run.
 */
const only = process.env.LEVELS
  ? process.env.LEVELS.split(",").map(Number)
  : Array.from({ length: 30 }, (_, i) => i + 1);
it.each(only)(
  "dev: level %i by search",
  async (n) => {
    const app = await onLevel(n);
    const t = Date.now();
    const r = await searchWin(app, n, 10);
    out(
      `L${n} search ${r ? `won at try ${r.at} ${JSON.stringify([r.swipe.a, r.swipe.b].map((p) => [Math.round(p.x), Math.round(p.y)]))}` : "FAILED"} ${Date.now() - t} ms`,
    );
    app.dispose();
  },
  120_000,
);
