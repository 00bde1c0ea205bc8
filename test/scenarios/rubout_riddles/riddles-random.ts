import { expect } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Random } from "../../../src/engine/core/Random";
import { jumpTo, openRiddles, toDesign } from "./riddles-fixture";
import { stroke } from "./riddles-play";
import { expectWayOut } from "../../support/wayOut";

/** Closes the hint, coin and pause popups the random taps opened, as a player would. */
function closePopups(app: HeadlessApp): void {
  for (const name of ["AnswerViewUI", "GoldView", "PauseViewUI", "VideoTiShiFeiUI"]) {
    const popup = app.findAll(name).find((n) => n.activeInHierarchy);
    const close = popup?.findDeep("continueGameBtn") ?? popup?.findDeep("btnExit");
    if (!close?.activeInHierarchy) continue;
    const p = toDesign(app, close.worldPosition);
    app.tap(p.x, p.y);
  }
}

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
          const btn = ["btnCoinTip", "btnAnswer", "btnPause"][Math.floor(rnd.next() * 3)]!;
          const n = app.findAll(btn)[0];
          if (n?.activeInHierarchy) {
            const p = toDesign(app, n.worldPosition);
            app.tap(p.x, p.y);
            // Now and then twice in one frame.
            if (rnd.next() < 0.3) app.tap(p.x, p.y);
          }
          await app.advance(0.5);
          // A popup that opened is closed again as a player would.
          closePopups(app);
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
    await expectWayOut(app);
  } finally {
    app.dispose();
  }
}
