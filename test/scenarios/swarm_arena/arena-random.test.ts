/*
 * Plays 3600 frames of random taps, stick drags and key presses in the arena while the host
 * answers video requests unreliably, then checks that no error was reported and that the player is
 * not stuck. Each frame first deals with a return to the menu, then the host, then a finger due to
 * be lifted, and then draws at most one new input before stepping.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core";
import { getInput } from "../../../src/engine/input";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Button } from "../../../src/engine/ui";
import { adUtils } from "../../../src/platform";
import { menuButton } from "../../support/app";
import { ARENA, answerLate, openArenaWith, randomTaps, stepUntil } from "./arena-fixture";

const KEYS = ["KeyW", "KeyA", "KeyS", "KeyD", "Space"];

function buttons(root: Node, out: Node[] = []): Node[] {
  for (const c of root.children) {
    // An inactive node hides everything below it, so its whole branch is skipped.
    if (!c.activeInHierarchy) continue;
    const b = c.getComponent(Button);
    if (b?.enabledInHierarchy && b.interactable) out.push(c);
    buttons(c, out);
  }
  return out;
}

describe("a minute of random input in the arena", () => {
  it.each([
    [4, {}],
    [11, { push_kaishi: 2, tryPushLevelNum: 1, randomVideo: 50 }],
  ])(
    "seed %i: taps (two in one frame at times), drags, keys and a host that answers late, twice or never report no error",
    async (seed, values) => {
      const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
      const app = await openArenaWith(values, {}, host, seed);
      // Choices come from the director's seeded generator, which makes a run repeatable by its
      // seed; one more draw anywhere shifts all that follow.
      const rng = app.director.random;
      const input = getInput(app.director);
      const pick = <T>(list: readonly T[]): T => list[Math.floor(rng.next() * list.length)]!;
      // One finger at a time (the app takes one touch at a time): a drag is held a while, then let go.
      let finger = 0;
      // The frame at which the finger now down is to be lifted.
      let letGo = 0;
      let held: string | null = null;
      let asked = 0;
      const seen = new Set<string>();
      for (let frame = 0; frame < 60 * 60; frame++) {
        // A random tap can leave the arena. The run goes back in, and the pass counts as a frame
        // although no input is drawn.
        if (app.director.sceneName === "CollectionMenu") {
          app.tapNode(menuButton(5));
          await stepUntil(app, () => app.director.sceneName === ARENA, 8);
          continue;
        }
        const scene = app.director.getScene()!;
        for (const c of scene.getChildByName("Canvas")?.children ?? [])
          if (c.name.includes("Window") || c.name.includes("_") || c.name.startsWith("Dialog"))
            seen.add(c.name);
        // Carries forward the number of requests already dealt with, so an old one is not answered
        // again.
        asked = answerLate(host, rng, asked);
        if (finger && frame >= letGo) {
          input.pointerUp(finger, 0, 0);
          finger = 0;
        }
        // One draw picks the input: below 0.06 taps, below 0.09 a drag, below 0.1 a key change.
        // While a finger is down the first two are barred, so any draw below 0.1 changes the key.
        const r = rng.next();
        if (!finger && r < 0.06) {
          randomTaps(app, () => buttons(scene), frame, 0.7);
        } else if (!finger && r < 0.09) {
          const pad = app.find("Canvas/UINode/joystickBg");
          if (pad?.activeInHierarchy) {
            const c = pad.worldPosition;
            // Tap ids end at 7699 in a run of this length, so ids from 9000 up cannot clash with
            // them, and they are never 0, which means no finger.
            finger = 9000 + frame;
            // Held for 10 to 119 frames.
            letGo = frame + 10 + Math.floor(rng.next() * 110);
            input.pointerDown(finger, c.x + (rng.next() - 0.5) * 400, c.y + (rng.next() - 0.5) * 400);
          }
        } else if (r < 0.1) {
          if (held) input.keyUp(held);
          held = rng.next() < 0.5 ? pick(KEYS) : null;
          if (held) input.keyDown(held);
        }
        await app.step();
      }
      if (finger) input.pointerUp(finger, 0, 0);
      if (held) input.keyUp(held);
      // A request still waiting gets a failure, so that it cannot hold the game up during the last
      // 2 s.
      host.answer("playADFailed");
      await app.advance(2);
      expect(app.errors).toEqual([]);
      expect(seen.size).toBeGreaterThan(0);
      // Wherever the minute ended, there is a way on: a button in the arena or in its window, the
      // menu, or a mode that plays on to its dialog.
      const at = app.director.sceneName;
      if (at === ARENA || at === "sceneTaoHuaYuan")
        expect(buttons(app.director.getScene()!).length).toBeGreaterThan(0);
      else expect(["CollectionMenu", "sceneLiYu", "sceneDuJie"]).toContain(at);
    },
  );
});
