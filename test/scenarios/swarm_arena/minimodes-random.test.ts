/*
 * Feeds random taps and drags to each mode until 3600 frames have been spent in it, with video
 * answers that come late, twice or not at all. Whenever play leaves the mode, the app runs on for
 * a while, is checked and disposed, and a fresh one enters with the next seed. After each app
 * there must be no errors and, outside the two trials, a way on.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { expectWayOut, reachableButtons } from "../../support/wayOut";
import { answerLate, randomTaps } from "./arena-fixture";
import { enterHaven, enterMode } from "./minimodes-fixture";

const MODES: [string, (seed: number, host: RecordingHostBridge) => Promise<HeadlessApp>][] = [
  ["sceneLiYu", (seed, host) => enterMode(6, {}, seed, host)],
  ["sceneDuJie", (seed, host) => enterMode(19, {}, seed, host)],
  ["sceneTaoHuaYuan", (seed, host) => enterHaven(8, 250, seed, host)],
];

describe("a minute of random input in each mode", () => {
  it.each(MODES)(
    "%s: taps (two in one frame at times), drags and a host that answers late, twice or never report no error",
    async (scene, enter) => {
      // A minute of frames in the mode: each time the mode is left, a fresh app enters it again.
      let inMode = 0;
      let seed = 30;
      const left = new Set<string>();
      while (inMode < 60 * 60) {
        const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
        const app = await enter(seed++, host);
        expect(app.director.sceneName).toBe(scene);
        // Input is drawn from the app's own generator, so a run can be repeated from its seed.
        const rng = app.director.random;
        const input = getInput(app.director);
        let finger = 0;
        let at = { x: 0, y: 0 };
        let letGo = 0;
        // Requests made on the way in are counted as asked already, so `answerLate` starts with
        // later ones.
        let asked = host.events.filter((e) => e === "showvideoAD").length;
        let after = 0;
        // `after` ends the run 120 frames after the mode was left, even when the minute is not
        // full.
        for (let frame = 0; after < 120 && inMode < 60 * 60; frame++) {
          if (app.director.sceneName === scene) inMode++;
          else {
            // Out of the mode: a few more frames for what its way back leaves running.
            left.add(app.director.sceneName ?? "");
            after++;
            await app.step();
            continue;
          }
          asked = answerLate(host, rng, asked);
          // `finger` is both the pointer's id and the sign that a drag is on; 0 means none.
          if (finger && frame >= letGo) {
            input.pointerUp(finger, at.x, at.y);
            finger = 0;
          } else if (finger) {
            at = { x: at.x + (rng.next() - 0.5) * 60, y: at.y + (rng.next() - 0.5) * 60 };
            input.pointerMove(finger, at.x, at.y);
          }
          const r = rng.next();
          if (!finger && r < 0.05) {
            randomTaps(app, () => reachableButtons(app), frame, 0.5);
          } else if (!finger && r < 0.12) {
            // Rolls from 0.05 up to 0.12 start a drag, held for 10 to 119 frames. Adding 9000
            // keeps the id above 0, even in frame 0.
            finger = 9000 + frame;
            letGo = frame + 10 + Math.floor(rng.next() * 110);
            at = { x: 60 + rng.next() * 600, y: 60 + rng.next() * 800 };
            input.pointerDown(finger, at.x, at.y);
          }
          await app.step();
        }
        // The loop can end in the middle of a drag, so the finger is lifted before the final
        // checks.
        if (finger) input.pointerUp(finger, at.x, at.y);
        host.answer("playADFailed");
        await app.advance(1);
        // `seed` was raised on entry, so the run that failed had `seed - 1`.
        expect(app.errors, `seed ${seed - 1}`).toEqual([]);
        // Wherever it stopped there is a way on: a button, or a mode that plays on to its dialog.
        if (app.director.sceneName !== "sceneLiYu" && app.director.sceneName !== "sceneDuJie")
          await expectWayOut(app);
        app.dispose();
      }
      expect([...left].every((s) => ["Model_Embrevant", "CollectionMenu", scene].includes(s))).toBe(true);
    },
  );
});
