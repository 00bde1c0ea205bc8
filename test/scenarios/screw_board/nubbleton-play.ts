/*
 * Plays a level automatically for the tests. Each round first looks for a win or fail dialog, then
 * asks the solver for one move, carries it out as a tap and steps the app until the next decision.
 * The result tells whether the level was won and how many taps, unlocks and relives it took.
 */
import type { HeadlessApp } from "../../../src/engine/headless";
import { NubbletonDialogTips } from "../../../src/games/animal_parking/screw_board/dialogs/NubbletonDialogTips";
import { chooseMove } from "../../../tools/animal_parking/solver";
import { gameOf, tapAt } from "./nubbleton-fixture";

/**
 * The seconds value adds up decision intervals only; the 60 extra frames after a relive are not in
 * it.
 */
export interface PlayResult {
  won: boolean;
  seconds: number;
  relives: number;
  taps: number;
  unlocks: number;
}

/** The solver plays until the win dialog shows or the time runs out; a decision every `every` s. */
export async function solverPlay(
  app: HeadlessApp,
  seconds = 600,
  every = 0.25,
  onRelive: "take" | "stop" = "take",
): Promise<PlayResult> {
  // At 60 frames a second the default 0.25 s gives 15 frames between decisions.
  const frames = Math.round(every * 60);
  // Rounds in which the solver made no move since the last animal tap, handed back to it on the
  // next choice.
  let patient = 0;
  let relives = 0;
  let taps = 0;
  let unlocks = 0;
  for (let t = 0; t < seconds; t += every) {
    if (app.find("Canvas/DialogWin")) return { won: true, seconds: t, relives, taps, unlocks };
    if (app.find("Canvas/DialogFail")) return { won: false, seconds: t, relives, taps, unlocks };
    const tips = app.find("Canvas/DialogTips");
    const relive = !!tips?.getComponent(NubbletonDialogTips)?.isRelive;
    if (relive && onRelive === "stop") return { won: false, seconds: t, relives, taps, unlocks };
    const move = chooseMove(gameOf(app), relive, patient);
    // The offer is still scaling in, so its button is not pressed yet and the move is chosen again
    // next round.
    if (move.kind === "relive" && (tips?.getChildByName("dialog")?.scale ?? 0) < 1) {
      await app.step(frames);
      continue;
    }
    if (move.kind === "relive") {
      relives++;
      app.tapNode("Canvas/DialogTips/dialog/btns/btnGet");
      await app.step(60);
    } else if (move.kind === "unlock") {
      unlocks++;
      tapAt(app, move.node);
    } else if (move.kind === "animal") {
      patient = 0;
      taps++;
      tapAt(app, move.node);
    } else patient++;
    await app.step(frames);
  }
  return { won: !!app.find("Canvas/DialogWin"), seconds, relives, taps, unlocks };
}
