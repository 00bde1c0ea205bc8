import { expect } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Random } from "../../../src/engine/core/Random";
import { jumpTo, openRiddles, toDesign } from "./riddles-fixture";
import { stroke } from "./riddles-play";

/** A minute of random strokes over the picture (now and then a hint button) on each position. */
export async function randomMinute(positions: readonly number[], seed: number): Promise<void> {
  const app: HeadlessApp = await openRiddles({}, seed);
  const rnd = new Random(seed);
  try {
    for (const pos of positions) {
      await jumpTo(app, pos);
      const card = app.find("Canvas/Game/Level")!.worldPosition;
      const end = app.director.totalTime + 60;
      while (app.director.totalTime < end) {
        if (rnd.next() < 0.05) {
          const btn = ["btnCoinTip", "btnAnswer"][Math.floor(rnd.next() * 2)]!;
          const n = app.find(`Canvas/GameUi/hints/${btn}`);
          if (n?.activeInHierarchy) {
            const p = toDesign(app, n.worldPosition);
            app.tap(p.x, p.y);
          }
          await app.advance(0.5);
          continue;
        }
        const pts = Array.from({ length: 1 + Math.floor(rnd.next() * 8) }, () => ({
          x: card.x + (rnd.next() - 0.5) * 640,
          y: card.y + (rnd.next() - 0.5) * 740,
        }));
        await stroke(app, pts);
        await app.advance(0.1 + rnd.next() * 0.4);
      }
    }
    expect(app.errors).toEqual([]);
  } finally {
    app.dispose();
  }
}
