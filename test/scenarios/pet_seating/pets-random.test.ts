/*
 * Feeds the game a long run of random input and checks its invariants after every frame. A frame
 * of the loop first moves the current drag on, then adds new taps or a new drag, then perhaps
 * answers a pending video, and only then steps the app. While the board is in play, the record
 * must match the controller's board even in the middle of a merge; the stricter check of piece
 * positions waits until nothing moves. Both seeds are fixed, and counters at the end prove that
 * the run met busy as well as quiet frames.
 */
import { afterEach, expect, it } from "vitest";
import { Random } from "../../../src/engine/core/Random";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { PLACES, TEMP_ROW } from "../../../src/games/classic/pet_seating/OrrivaneBoard";
import { menuButton } from "../../support/app";
import { expectWayOut, reachableButtons } from "../../support/wayOut";
import {
  POPUP,
  boardOf,
  expectConsistent,
  game,
  openPets,
  placePoint,
  recordWith,
  stored,
  waitBoard,
} from "./pets-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * The back button has to stay last: the random pick below usually shortens the range by one to
 * leave it out.
 */
const BAR = [
  "Canvas/bottom/btn_distribute",
  "Canvas/bottom/btn_giftBox",
  "Canvas/bottom/btn_tidyUp",
  "Canvas/top/btn_back",
];

/** A drag in progress across frames: its finger, where it goes, and the moves left. */
interface Drag {
  id: number;
  /**
   * Both ends are in design space and are converted only when a pointer event is sent.
   */
  from: { x: number; y: number };
  to: { x: number; y: number };
  /**
   * Counts down once a frame while the game scene is up; at 0 the finger lifts.
   */
  left: number;
  steps: number;
}

it("a minute of random drags and taps, two in a frame now and then, during merges and deals: the board stays whole", async () => {
  const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
  // Past the tutorial, with pairs about to merge and the third place open for a few deals.
  const board = boardOf({
    0: [1, 1, 0],
    1: [2, 2, 0],
    2: [1, 2, 0],
    3: [3, 3, 0],
    4: [3, 0, 0],
    10: [1, 0, 0],
  });
  app = await openPets(recordWith(board, { idleSeatNum: 3 }), host, 31);
  const a = app;
  const rnd = new Random(515);
  const input = getInput(a.director);
  const view = a.director.view;
  // Pointer events take world coordinates, while places are given in design space. This adds back
  // half the difference between the visible and the design size, the opposite of what the
  // fixture's designOf subtracts.
  const world = (p: { x: number; y: number }) => ({
    x: p.x + (view.visibleSize.width - view.designSize.width) / 2,
    y: p.y + (view.visibleSize.height - view.designSize.height) / 2,
  });
  // Picks from all rows, the temporary one included, and shifts the point by up to 30 units each
  // way, so touches also land off the centre of a place.
  const anyPlace = () => {
    const row = Math.floor(rnd.next() * (TEMP_ROW + 1));
    const p = placePoint(a, row, Math.floor(rnd.next() * PLACES));
    return { x: p.x + (rnd.next() - 0.5) * 60, y: p.y + (rnd.next() - 0.5) * 60 };
  };
  let drag: Drag | null = null;
  // Each gesture gets its own pointer id, so a tap made during a drag is a second finger and not
  // part of the drag.
  let nextId = 1000;
  let pendingVideo = 0;
  let busyFrames = 0;
  let calm = 0;
  for (let frame = 0; frame < 3600; frame++) {
    const inGame = a.director.sceneName === "OrrivaneGame" && !!game(a)?.contentNode;
    if (a.director.sceneName === "CollectionMenu" && rnd.next() < 0.05) {
      try {
        a.tapNode(menuButton(15));
      } catch {
        // The menu is still growing in.
      }
    }
    if (inGame) {
      if (drag) {
        drag.left--;
        // Share of the way covered: with 4 steps, the first frame leaves 3 and gives 0.25, and the
        // last gives 1, so the finger lifts exactly at the target.
        const t = 1 - drag.left / drag.steps;
        const p = world({
          x: drag.from.x + (drag.to.x - drag.from.x) * t,
          y: drag.from.y + (drag.to.y - drag.from.y) * t,
        });
        if (drag.left > 0) input.pointerMove(drag.id, p.x, p.y);
        else {
          input.pointerUp(drag.id, p.x, p.y);
          drag = null;
        }
      }
      const popup = a.find(POPUP);
      // About 30% of frames get input, and a quarter of those get two actions in the same frame.
      const taps = rnd.next() < 0.3 ? (rnd.next() < 0.25 ? 2 : 1) : 0;
      for (let k = 0; k < taps; k++) {
        if (popup) {
          const buttons = reachableButtons(a).filter((b) => b.isChildOf(popup));
          // Leaving to the hub now and then, not every time a pause panel shows.
          const pick = buttons[Math.floor(rnd.next() * buttons.length)];
          // With no reachable button the pick is undefined, and the tap is skipped.
          if (pick && (pick.name !== "btn_back" || rnd.next() < 0.2)) {
            const w = pick.worldPosition;
            input.pointerDown(nextId, w.x, w.y);
            input.pointerUp(nextId++, w.x, w.y);
            // The video is answered 10 to 39 frames later, by which time the popup may have
            // closed.
            if (pick.name === "btn_spend") pendingVideo = 10 + Math.floor(rnd.next() * 30);
          }
          continue;
        }
        const r = rnd.next();
        // While a drag is running, low draws fall through to the next branch and become taps.
        if (r < 0.55 && !drag) {
          const from = anyPlace();
          const steps = 2 + Math.floor(rnd.next() * 8);
          drag = { id: nextId++, from, to: anyPlace(), left: steps, steps };
          const w = world(from);
          input.pointerDown(drag.id, w.x, w.y);
        } else if (r < 0.85) {
          const w = world(anyPlace());
          input.pointerDown(nextId, w.x, w.y);
          input.pointerUp(nextId++, w.x, w.y);
        } else {
          // In 70% of draws only the first three entries are possible, so leaving through the back
          // button stays rare.
          const n = a.find(BAR[Math.floor(rnd.next() * (BAR.length - (rnd.next() < 0.7 ? 1 : 0)))]!);
          if (n?.activeInHierarchy) {
            const w = n.worldPosition;
            input.pointerDown(nextId, w.x, w.y);
            input.pointerUp(nextId++, w.x, w.y);
          }
        }
      }
    }
    // Counted outside the game scene too, so an answer can arrive after the player has left.
    if (pendingVideo > 0 && --pendingVideo === 0)
      host.answer(rnd.next() < 0.7 ? "playADSuccess" : "playADFailed");
    await a.step();
    const g = a.director.sceneName === "OrrivaneGame" ? game(a) : null;
    // After "btn_anew" the old board plays out its last second apart from the record.
    if (!g?.contentNode || g.retired) continue;
    // The record holds the controller's board at every frame.
    expect(stored(a).catTwoArr).toEqual(g.catTwoArr);
    if (g.gameState !== undefined) busyFrames++;
    // The same conditions that settle() waits for, plus no finger of our own still dragging; a
    // moving piece would fail the exact position check.
    const still =
      !drag &&
      !g.touchNode &&
      !g.tidying &&
      g.gameState === undefined &&
      g.pieces().every((p) => !p.isMove && !p.isClick);
    if (still) {
      calm++;
      expectConsistent(a);
    }
  }
  // The run touched the board during merges and deals, and was often at rest.
  expect(busyFrames).toBeGreaterThan(40);
  // Without these minimums the run could pass having hardly checked anything.
  expect(calm).toBeGreaterThan(100);
  expect(a.errors).toEqual([]);
  expect(a.console.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  // The run may end in the menu, so the game is entered again before looking for the way out.
  if (a.director.sceneName !== "OrrivaneGame") {
    a.tapNode(menuButton(15));
    await waitBoard(a);
  }
  await expectWayOut(a);
}, 120_000);
