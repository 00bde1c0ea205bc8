import { expect, it } from "vitest";
import { playLevel } from "./playModel";

/**
 * The bot wins each level on ten seeds, by the game's own taps, buttons and videos; it prints
 * what each win took (a win makes 5L + 5 from coins dealt below 5L: thousands of deals).
 */
export function botWinsLevels(levels: readonly number[]): void {
  it.each(levels)(
    "the bot wins level %i on ten seeds",
    (level) => {
      for (let seed = 1; seed <= 10; seed++) {
        const g = playLevel(level, level * 100 + seed);
        console.log(
          `level ${level} seed ${seed}: won=${g.won} deals ${g.deals}, taps ${g.taps}, videos ${g.videos}, combines ${g.combines}`,
        );
        expect(g.won, `level ${level} seed ${seed}`).toBe(true);
      }
    },
    120_000,
  );
}
