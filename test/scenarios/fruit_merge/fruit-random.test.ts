/*
 * Feeds the fruit game 3600 frames of seeded taps, drags and video answers, then checks that no
 * error was recorded and that the player can still get out. Each frame first handles a departure
 * to another scene, then maybe answers a video, then moves or lifts the held finger or starts a
 * new touch, and only then steps the app.
 */
import { describe, expect, it } from "vitest";
import { getInput } from "../../../src/engine/input";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { expectWayOut, reachableButtons } from "../../support/wayOut";
import { FRUIT, openFruit } from "./fruit-fixture";

describe("a minute of random input in the fruit game", () => {
  it.each([3, 11])(
    "seed %i: taps (two in a frame at times) and drags, videos answered late, twice or never: no error",
    async (seed) => {
      const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
      const app = await openFruit({}, { quitShow: 1 }, seed, { host });
      // This is the app's own seeded generator, so adding or removing a single draw shifts
      // everything that follows for both seeds.
      const rng = app.director.random;
      const input = getInput(app.director);
      const scenes = new Set<string>();
      // Zero means that no drag is under way; otherwise this is the pointer's id, lifted once the
      // frame count reaches until.
      let finger = 0;
      let until = 0;
      let at = { x: 0, y: 0 };
      for (let frame = 0; frame < 60 * 60; frame++) {
        if (app.director.sceneName !== FRUIT) {
          scenes.add(app.director.sceneName);
          if (finger) input.pointerUp(finger, at.x, at.y);
          finger = 0;
          // Back to the game by its mode node once the home's windows leave it in reach.
          const mode = reachableButtons(app).find((n) => n.name === "model_xiGuaLong");
          if (mode) app.tapNode(mode.path);
        }
        if (rng.next() < 0.02) host.answer(rng.next() < 0.7 ? "playADSuccess" : "playADFailed");
        if (finger && frame >= until) {
          input.pointerUp(finger, at.x, at.y);
          finger = 0;
        } else if (finger) {
          at = { x: at.x + (rng.next() - 0.5) * 60, y: at.y + (rng.next() - 0.5) * 30 };
          input.pointerMove(finger, at.x, at.y);
        } else if (rng.next() < 0.12) {
          const buttons = reachableButtons(app);
          const taps = rng.next() < 0.4 ? 2 : 1;
          for (let t = 0; t < taps; t++) {
            const b =
              buttons.length && rng.next() < 0.3 ? buttons[Math.floor(rng.next() * buttons.length)] : null;
            const p = b ? b.worldPosition : { x: 40 + rng.next() * 640, y: 200 + rng.next() * 900 };
            // Two ids are kept for each frame: frame 10 uses 120 and 121, frame 11 starts at 122.
            // The highest is 7299, so taps never share an id with drags, which start at 9000.
            const id = 100 + frame * 2 + t;
            input.pointerDown(id, p.x, p.y);
            input.pointerUp(id, p.x, p.y);
          }
        } else if (rng.next() < 0.03) {
          finger = 9000 + frame;
          until = frame + 5 + Math.floor(rng.next() * 40);
          at = { x: 60 + rng.next() * 600, y: 300 + rng.next() * 700 };
          input.pointerDown(finger, at.x, at.y);
        }
        await app.step();
      }
      if (finger) input.pointerUp(finger, at.x, at.y);
      // Refuses a video still open at the end, so that the way out is not judged with a request
      // pending.
      host.answer("playADFailed");
      expect(app.errors).toEqual([]);
      expect(scenes.has("GameHome")).toBe(true); // the pause panel's home, then back by the mode node
      await expectWayOut(app);
    },
    120_000,
  );
});
