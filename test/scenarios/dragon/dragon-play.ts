/*
 * Plays a running level to its end by asking the solver for a move at a fixed interval and
 * carrying it out as taps on the scene, counting taps, unlocks and props on the way.
 */
import type { HeadlessApp } from "../../../src/engine/headless";
import { chooseDragonMove } from "../../../tools/animal_parking/dragonSolver";
import { gameOf, stepUntil, tapAt } from "./dragon-fixture";

export interface DragonPlayResult {
  won: boolean;
  seconds: number;
  taps: number;
  unlocks: number;
  props: number;
}

/** The solver plays until the win or fail dialog shows or the time runs out; a decision every `every` s. */
export async function solverPlay(app: HeadlessApp, seconds = 900, every = 0.25): Promise<DragonPlayResult> {
  // The default of 0.25 s gives 15 frames between decisions.
  const frames = Math.round(every * 60);
  let taps = 0;
  let unlocks = 0;
  let props = 0;
  // A prop round adds one interval to `t` however long its dialog takes, so `seconds` is
  // approximate once props are used.
  for (let t = 0; t < seconds; t += every) {
    if (app.find("Canvas/DialogWin")) return { won: true, seconds: t, taps, unlocks, props };
    if (app.find("Canvas/DialogFail")) return { won: false, seconds: t, taps, unlocks, props };
    const move = chooseDragonMove(gameOf(app));
    if (move.kind === "prop") {
      props++;
      app.tapNode("Canvas/btns/" + move.button);
      await stepUntil(app, () => (app.find("Canvas/DialogTips/dialog")?.scale ?? 0) >= 1, 2);
      app.tapNode("Canvas/DialogTips/dialog/btns/btnGet");
      await stepUntil(app, () => !app.find("Canvas/DialogTips"), 2);
      // Decides again at once, since the prop has changed the state the last move was based on.
      continue;
    }
    if (move.kind === "unlock") {
      unlocks++;
      tapAt(app, move.node);
    } else if (move.kind === "animal") {
      taps++;
      tapAt(app, move.node);
    }
    await app.step(frames);
  }
  // Catches a win that came during the very last step.
  return { won: !!app.find("Canvas/DialogWin"), seconds, taps, unlocks, props };
}
