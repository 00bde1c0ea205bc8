/*
 * Covers the tutorial's step counter, driven by taps against a plain node and a counted end
 * callback, and the rig builder, whose output is compared between two cuff colours.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core";
import { HandSteps, tutorialHandRig } from "./tutorialHand";

describe("the tutorial hand", () => {
  it("walks its places one accepted tap at a time and ends once after the last", () => {
    const hand = new Node("hand");
    let ends = 0;
    const steps = HandSteps.walk(
      [
        { x: 1, y: 1 },
        { x: 2, y: 2 },
        { x: 3, y: 3 },
      ],
      () => hand,
      () => ends++,
    );
    // Building the walk moves nothing: step 0 is placed only by this call.
    steps.showCurrent();
    const seen: number[] = [hand.x];
    // Taps 1 and 2 show places 1 and 2. Tap 3 makes the index 3, equal to the tap count, so it
    // ends without moving the hand; tap 4 is refused and the index stays 3.
    for (let i = 0; i < 4; i++) {
      steps.advance();
      seen.push(hand.x);
    }
    expect(seen).toEqual([1, 2, 3, 3, 3]);
    expect([steps.index, steps.ended, ends]).toEqual([3, true, 1]);
  });

  it("ends after the given taps even with places left, and skips a hand that has gone", () => {
    let hand: Node | null = new Node("hand");
    let ends = 0;
    const places = [0, 1, 2, 3, 4, 5].map((x) => ({ x, y: 0 }));
    const steps = HandSteps.walk(
      places,
      () => hand,
      () => ends++,
      2,
    );
    // With a limit of 2, this tap shows place 1 and the next one ends the walk.
    expect(steps.advance()).toBe(true);
    expect(hand.x).toBe(1);
    hand.destroy();
    hand = null;
    expect(steps.advance()).toBe(true);
    expect(steps.advance()).toBe(false);
    expect(ends).toBe(1);
  });

  it("draws one hand in every game, tinting only the cuff, with extra clips beside the tap", () => {
    const a = tutorialHandRig("a", "#ff0000").armatures.Armature!;
    const b = tutorialHandRig("b", "#00ff00", { shou_1: { duration: 0.6, pose: "bounce" } }).armatures
      .Armature!;
    expect(a.slots!.map((s) => s.name)).toEqual(["ring", "finger", "palm", "thumb", "cuff"]);
    expect(b.slots!.filter((s, i) => s.color !== a.slots![i]!.color).map((s) => s.name)).toEqual(["cuff"]);
    expect(Object.keys(b.animations)).toEqual(["shou", "shou_1"]);
    expect(a.animations.shou!.playTimes).toBe(0);
  });
});
