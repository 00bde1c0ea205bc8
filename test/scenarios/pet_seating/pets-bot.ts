import { expect } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { BENCHES, highestLevel } from "../../../src/games/classic/pet_seating/OrrivaneBoard";
import { boardKey, chooseAction, type Action, type View } from "../../../tools/pet_seating/petBot";
import { POPUP, dragPlace, expectConsistent, game, press, settle, tapPlace } from "./pets-fixture";

/** What the player sees of the board. */
export function viewOf(app: HeadlessApp, props: boolean): View {
  const g = game(app);
  const seats = g.seatContentNode!.children;
  return {
    board: g.catTwoArr.map((r) => [...r]),
    benchOpen: Array.from({ length: BENCHES }, (_, b) => seats[b]!.getChildByName("unlock")!.active),
    thirdOpen: !g.clickSeatNode!.getChildByName("slotItem2")!.active,
    gifts: g.giftBoxNum,
    props,
  };
}

/** Makes one action with the game's own drags and taps; a prop's video is answered with success. */
export async function act(app: HeadlessApp, a: Action, host: RecordingHostBridge): Promise<void> {
  if (a.kind === "move") await dragPlace(app, [a.from.row, a.from.index], [a.to.row, a.to.index], false);
  else if (a.kind === "open") tapPlace(app, a.at.row, a.at.index);
  else if (a.kind === "deal") press(app, "btn_distribute");
  else if (a.kind === "gift") press(app, "btn_giftBox");
  else {
    press(app, a.offer === 2 ? "btn_giftBox" : "btn_tidyUp");
    await app.step(2);
    app.tapNode(`${POPUP}/propertyPrefab/btn_spend`);
    host.answer("playADSuccess");
  }
  await app.step();
  await settle(app);
}

/**
 * Plays from the board on screen: the tutorial's two pick-ups first, then the bot's choices until
 * a pet of `level` exists. After every action the pieces, the board and the record agree.
 */
export async function playTo(
  app: HeadlessApp,
  host: RecordingHostBridge,
  level: number,
  limit = 400,
): Promise<number> {
  const g = game(app);
  if (g.isTeach) {
    await dragPlace(app, [0, 2], [2, 0]);
    await dragPlace(app, [1, 1], [0, 2]);
    expect(g.isTeach).toBe(false);
    expectConsistent(app);
  }
  const seen = new Set<string>();
  let actions = 0;
  while (highestLevel(g.catTwoArr) < level && actions < limit) {
    const a = chooseAction(viewOf(app, true), seen);
    if (!a) break;
    seen.add(boardKey(g.catTwoArr));
    await act(app, a, host);
    actions++;
    expectConsistent(app);
  }
  return actions;
}
