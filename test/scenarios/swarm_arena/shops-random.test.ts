/*
 * Runs a long random session on the home screen and checks after the frames played there that the
 * saved state still makes sense. One seeded generator chooses windows, taps and video outcomes, so
 * a failing seed can be replayed. When a tap starts a mode, the loop goes back to the home and
 * carries on. At the end no error may have been logged and there must still be a way out of
 * whatever is open.
 */
import { describe, expect, it } from "vitest";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { EMBREVANT_SCENES } from "../../../src/games/swarm_arena/embrevantScenes";
import {
  COIN_WINDOW,
  POWER_WINDOW,
  SHOP_WINDOW,
  SIGN_WINDOW,
} from "../../../src/games/swarm_arena/mode_home/homePaths";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import {
  MAP_WINDOW,
  SHOW_WINDOW,
  WEAPON_WINDOW,
} from "../../../src/games/swarm_arena/shops/content/shopWindows";
import { expectWayOut, reachableButtons } from "../../support/wayOut";
import { tapAtNode } from "../../support/app";
import { HOME, openHome, stepUntil } from "../eat_fish/home-fixture";

/**
 * Asks for the home up to five times with 60 frames after each request, because another scene
 * start still in the queue can land after the first one. The last wait fails the run if the home
 * is still not reached.
 */
async function backHome(app: Awaited<ReturnType<typeof openHome>>): Promise<void> {
  for (let tries = 0; tries < 5 && app.director.sceneName !== HOME; tries++) {
    EMBREVANT_SCENES.load(HOME);
    await app.step(60);
  }
  await stepUntil(app, () => app.director.sceneName === HOME, 1);
}

const WINDOWS = [SHOP_WINDOW, WEAPON_WINDOW, MAP_WINDOW, SIGN_WINDOW, COIN_WINDOW, POWER_WINDOW, SHOW_WINDOW];
/**
 * Counts entries with status 2, meaning in use. Anything but an array gives -1, so a damaged list
 * cannot pass as a count.
 */
const inUse = (list: unknown): number => (Array.isArray(list) ? list.filter((s) => s === 2).length : -1);

describe("a minute of random input on the home with its shops open", () => {
  it.each([3, 11])(
    "seed %i: two taps a frame at times, videos answered late or never; no error",
    async (seed) => {
      const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
      const app = await openHome({}, { guanBiYanChi: 1, randomVideo: 50 }, seed, { host });
      // Uses the app's own generator, so the test's choices and the game's draws come from the
      // same seed.
      const rng = app.director.random;
      playerData()!.coin = 5000;
      let asked = 0;
      let opened = 0;
      // 60 × 60 passes stand for a minute; a trip back to the home costs one pass, however many
      // frames it takes.
      for (let frame = 0; frame < 60 * 60; frame++) {
        if (app.director.sceneName !== HOME) {
          // A mode opened: back to the home, as its way back does (again when a second start, queued
          // by two taps on two modes, lands after it).
          await backHome(app);
          continue;
        }
        const canvas = app.director.getScene()!.getChildByName("Canvas")!;
        // Opens a window in about one frame out of ten, and not while another is up.
        if (!canvas.children.some((c) => /Window|window/.test(c.name)) && rng.next() < 0.1) {
          global().LoadPrefabData(WINDOWS[Math.floor(rng.next() * WINDOWS.length)]!, { num: 3 });
          opened++;
        }
        const videos = host.events.filter((e) => e === "showvideoAD").length;
        // The event list keeps growing, so `asked` stores how many requests are already dealt
        // with. Of these, 48% succeed (0.8 × 0.6), 32% fail and 20% stay unanswered.
        if (videos > asked && rng.next() < 0.05) {
          asked = videos;
          if (rng.next() < 0.8) host.answer(rng.next() < 0.6 ? "playADSuccess" : "playADFailed");
        }
        if (rng.next() < 0.15) {
          const taps = rng.next() < 0.5 ? 2 : 1;
          for (let t = 0; t < taps; t++) {
            // The list is built again for the second tap, since the first may have closed or
            // covered something.
            const list = reachableButtons(app);
            if (list.length) tapAtNode(app, list[Math.floor(rng.next() * list.length)]!);
          }
        }
        await app.step();
        const r = playerData()!;
        expect(r.coin).toBeGreaterThanOrEqual(0);
        // Whatever was bought or put on, exactly one role, one weapon and one map stay in use.
        expect([inUse(r.shopInfo_role), inUse(r.shopInfo_weapon), inUse(r.shopInfo_map)]).toEqual([1, 1, 1]);
      }
      // Ends a video that may still be waiting, before the way out is checked.
      host.answer("playADFailed");
      expect(app.errors).toEqual([]);
      expect(opened).toBeGreaterThan(5);
      await expectWayOut(app);
    },
  );
});
