/*
 * Plays 3600 frames of random taps and drags into a running app, then requires that no error was
 * recorded and that a way on can still be reached. One helper makes the input for both tests; each
 * names the scene to stay in and hands over a callback that returns there. The draws come from the
 * director's own generator, and a recording host stands in for the video player.
 */
import { describe, expect, it } from "vitest";
import { getInput } from "../../../src/engine/input";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { expectWayOut, reachableButtons } from "../../support/wayOut";
import { EAT_FISH, openEatFish } from "./eat-fish-fixture";
import { HOME, openHome, stepUntil } from "./home-fixture";

/**
 * A minute of taps (two in one frame at times) and drags, with a host that answers videos late,
 * twice or never. The run stays in its scene: a way out to another is followed back.
 */
async function randomMinute(
  app: Awaited<ReturnType<typeof openHome>>,
  host: RecordingHostBridge,
  scene: string,
  back: () => Promise<void>,
): Promise<Set<string>> {
  const rng = app.director.random;
  const input = getInput(app.director);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rng.next() * list.length)]!;
  let finger = 0;
  let letGo = 0;
  let at = { x: 0, y: 0 };
  let asked = 0;
  const seen = new Set<string>();
  for (let frame = 0; frame < 60 * 60; frame++) {
    // A held finger is lifted before going back, so that it does not stay pressed across scenes.
    // This pass steps no frame itself; the callback does the stepping.
    if (app.director.sceneName !== scene) {
      if (finger) input.pointerUp(finger, at.x, at.y);
      finger = 0;
      seen.add("scene:" + app.director.sceneName);
      await back();
      continue;
    }
    for (const c of app.director.getScene()!.getChildByName("Canvas")?.children ?? [])
      if (/Window|window/.test(c.name)) seen.add(c.name);
    const videos = host.events.filter((e) => e === "showvideoAD").length;
    // With a chance of 0.05 a frame, an answer comes about 20 frames after the request on average.
    // One draw then decides: below 0.2 two answers, from 0.2 to 0.8 one, above that none. Requests
    // that piled up meanwhile are settled together.
    if (videos > asked && rng.next() < 0.05) {
      asked = videos;
      const a = rng.next();
      if (a < 0.8) host.answer(rng.next() < 0.6 ? "playADSuccess" : "playADFailed");
      if (a < 0.2) host.answer("playADSuccess");
    }
    if (finger) {
      if (frame >= letGo) {
        input.pointerUp(finger, at.x, at.y);
        finger = 0;
      } else {
        at = { x: at.x + (rng.next() - 0.5) * 40, y: at.y + (rng.next() - 0.5) * 40 };
        input.pointerMove(finger, at.x, at.y);
      }
    }
    // One draw chooses the gesture when no finger is held: below 0.05 a tap or two, from there to
    // 0.09 a drag, otherwise nothing.
    const r = rng.next();
    if (!finger && r < 0.05) {
      const taps = rng.next() < 0.4 ? 2 : 1;
      for (let t = 0; t < taps; t++) {
        const list = reachableButtons(app);
        const target = list.length && rng.next() < 0.7 ? pick(list) : null;
        const p = target ? target.worldPosition : { x: rng.next() * 720, y: rng.next() * 1280 };
        // Tap ids run from 500 to 7699 and drag ids start at 9000, so no two gestures share a
        // pointer id.
        const id = 500 + frame * 2 + t;
        input.pointerDown(id, p.x, p.y);
        input.pointerUp(id, p.x, p.y);
      }
    } else if (!finger && r < 0.09) {
      finger = 9000 + frame;
      // The drag lasts 10 to 99 frames.
      letGo = frame + 10 + Math.floor(rng.next() * 90);
      at = { x: 100 + rng.next() * 520, y: 200 + rng.next() * 880 };
      input.pointerDown(finger, at.x, at.y);
    }
    await app.step();
  }
  if (finger) input.pointerUp(finger, at.x, at.y);
  // A video still waiting for its host is refused here, so the search for a way out does not begin
  // with that request open.
  host.answer("playADFailed");
  return seen;
}

describe("a minute of random input", () => {
  it.each([
    [5, {}],
    [13, { push_shengji: 1, randomVideo: 50, tryPushLevelNum: 1 }],
  ])("in the eat-fish pond, seed %i: no error, and a way on at the end", async (seed, config) => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await openEatFish("model_maFaLong", config, seed, {}, { host });
    const seen = await randomMinute(app, host, EAT_FISH, async () => {
      // Only the home needs a tap to get back; from another scene the callback just waits for the
      // pond to return.
      if (app.director.sceneName === HOME) app.tapNode("Canvas/modelContent/model_maFaLong");
      await stepUntil(app, () => app.director.sceneName === EAT_FISH, 8);
      await app.step(2);
    });
    expect(app.errors).toEqual([]);
    // At least one window or foreign scene must have turned up, otherwise the input never got
    // anywhere and the lack of errors would say little.
    expect(seen.size).toBeGreaterThan(0);
    await expectWayOut(app);
  });

  it("on the mode home, seed 9: no error, and a way on at the end", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await openHome({}, {}, 9, { host });
    const seen = await randomMinute(app, host, HOME, async () => {
      // A mode opened: back to the home as its way back does.
      const { EMBREVANT_SCENES } = await import("../../../src/games/swarm_arena/embrevantScenes");
      EMBREVANT_SCENES.load(HOME);
      await stepUntil(app, () => app.director.sceneName === HOME, 8);
      await app.step(2);
    });
    expect(app.errors).toEqual([]);
    expect(seen.size).toBeGreaterThan(0);
    await expectWayOut(app);
  });
});
