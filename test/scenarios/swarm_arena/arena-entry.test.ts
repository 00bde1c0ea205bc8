/*
 * Checks the way into game 5 from the hub's menu and back: the sound folder loads first, the scene
 * opens, and the player's record is read, corrected where needed and stored again. Each test puts
 * its saved data into storage before the app boots, enters through the menu button, and then
 * compares storage, services and console lines with what that data should lead to. The last test
 * repeats the whole trip and compares the hub's census with the one taken before it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerAsset } from "../../../src/engine/assets/catalog";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import { ServerConfig } from "../../../src/platform";
import { Audios, sharedRecord } from "../../../src/shell";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { ARENA_CLIPS, SOUND_DIR } from "../../../src/games/swarm_arena/content/arenaSounds";
import { EAT_FISH_CLIPS } from "../../../src/games/swarm_arena/eat_fish/content/eatFishSounds";
import { services } from "../../../src/games/swarm_arena/services/arenaServices";
import { currentCheat } from "../../../src/games/swarm_arena/services/GameCheatScript";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { PlatformFacade } from "../../../src/games/swarm_arena/services/Platform";
import { firstRunRecord } from "../../../src/games/swarm_arena/services/PlayerConfig";
import { expectReportedError } from "../../support/failOnReportedErrors";
import { AGREEMENT_KEY, census, hubStorage, menuButton, reachMenu, START_TIME } from "../../support/app";
import {
  ARENA,
  MARKER_KEY,
  RECORD_KEY,
  bootArenaHub,
  openArena,
  record,
  stepUntil,
  waitArena,
} from "./arena-fixture";

const COINS_KEY = "Collection202406131136coins";
const CAR_KEY = "qvrne-2025-7-17 15:16:39Dovetrail";
/**
 * Builds a local time with the month counted from 1, so at(2025, 1, 8) is 10:00 on 8 January.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0): number =>
  new Date(y, m - 1, d, h, min).getTime();

/**
 * Assets registered by a test would stay visible to the tests after it, so each registration
 * leaves its undo function here; splice(0) empties the list while handing the functions over.
 */
const unregister: (() => void)[] = [];
afterEach(() => {
  for (const u of unregister.splice(0)) u();
});

/**
 * Starts from a complete first-run record, so a row spoils just the fields it names.
 */
const stored = (fields: Record<string, unknown>): string =>
  JSON.stringify({ ...firstRunRecord(1), ...fields });

/** Every clip of the arena's sound folder: its own and the eat-fish mode's. */
const CLIPS = ARENA_CLIPS.length + EAT_FISH_CLIPS.length;

describe("game 5 from the hub", () => {
  it("a fresh install opens the arena 1 s after its sounds, with the first-run record and the marker stored and nothing else touched", async () => {
    const others = { [COINS_KEY]: "250", [CAR_KEY]: JSON.stringify({ level: 7 }) };
    const app = await bootArenaHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1", ...others }) });
    await reachMenu(app);
    // Audio calls made in the menu are counted before the tap, so that the music check at the end
    // looks at the calls made from here on.
    const musicBefore = (getAudio(app.director).backend as RecordingBackend).calls.length;
    app.tapNode(menuButton(5));
    // stepUntil gives back the number of frames it took. The first wait ends when all clips are
    // in, so the second measures the pause alone: about 60 frames, or 1 s.
    const loaded = await stepUntil(app, () => Object.keys(Audios).length === CLIPS, 3);
    const opened = await stepUntil(app, () => app.director.sceneName === ARENA, 3);
    expect(opened * (1 / 60)).toBeCloseTo(1, 1);
    expect(loaded).toBeLessThan(10);
    await waitArena(app);
    const now = Math.floor(app.director.now());
    // The last online time depends on the clock, so here it need only be a number; the next line
    // holds it within 5 s of the app's own time.
    expect(record(app)).toEqual({ ...firstRunRecord(0), lastOnLineTime: expect.any(Number) });
    expect(Math.abs((record(app).lastOnLineTime as number) - now)).toBeLessThan(5000);
    expect(app.storage.getItem(MARKER_KEY)).toBe("true");
    for (const [k, v] of Object.entries(others)) expect(app.storage.getItem(k)).toBe(v);
    // The service object saves the one record, under its key: nothing writes the bare "playerData".
    global().savePlayerData();
    expect([app.storage.getItem("playerData"), JSON.parse(app.storage.getItem(RECORD_KEY)!).coin]).toEqual([
      null,
      0,
    ]);
    // The services of this entry.
    expect(arena.GameConfig).toBe(ServerConfig);
    expect(sharedRecord.PlatformTools).toBe(PlatformFacade);
    expect([
      global().pushWaitNum,
      global().nowTrySkin,
      !!global().Source,
      !!currentCheat(),
      !!services.Utils,
    ]).toEqual([0, -1, true, true, true]);
    // The sound player's volumes stay behind; the arena plays no music.
    const audio = getAudio(app.director);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([0.6, 1]);
    const calls = (audio.backend as RecordingBackend).calls;
    expect(calls.slice(musicBefore).filter((c) => c.music && c.op === "play")).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it("a sound folder that fails to load writes its line and opens nothing: the menu stays", async () => {
    // One clip that rejects, placed in the arena's sound folder, is enough to make the load of the
    // folder fail.
    unregister.push(
      registerAsset(SOUND_DIR + "broken", "audioClip", () =>
        Promise.reject(new Error("removed for the test")),
      ),
    );
    const app = await bootArenaHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    app.tapNode(menuButton(5));
    // A successful load opens the arena after 1 s, so after 3 s a scene that was going to open
    // would be there.
    await app.advance(3);
    expect(app.director.sceneName).toBe("CollectionMenu");
    expect(app.console.some((l) => l.text.startsWith("声音1加载出错"))).toBe(true);
    expectReportedError(/removed for the test/);
  });

  // 8 January 2025 is a Wednesday.
  it.each([
    [
      "Monday, then Wednesday of that week: the sign-in opens, its days kept",
      at(2025, 1, 6),
      at(2025, 1, 8),
      { days: 3, allow: true },
    ],
    [
      "Wednesday, then Monday 5 days later: a new week",
      at(2025, 1, 8),
      at(2025, 1, 13),
      { days: 0, allow: true },
    ],
    [
      "23 hours earlier on the same weekday: the same day, nothing changes",
      at(2025, 1, 8, 0, 30),
      at(2025, 1, 8, 23, 30),
      { days: 3, allow: false },
    ],
    [
      "a week earlier on the same weekday: a new week",
      at(2025, 1, 1),
      at(2025, 1, 8),
      { days: 0, allow: true },
    ],
  ])("re-entry, %s", async (_n, last, now, sign) => {
    // Each row starts with 3 days and allow false. A new day turns allow true, and a new week also
    // sets days to 0. Wednesday 8 to Monday 13 is only 5 days but crosses into a new week, while
    // the last two rows share a weekday and differ in the time passed: 23 hours against 7 days.
    const app = await openArena(
      { [RECORD_KEY]: stored({ lastOnLineTime: last, signInfo: { days: 3, allow: false } }) },
      7,
      { now },
    );
    expect(record(app).signInfo).toEqual(sign);
    expect(record(app).lastOnLineTime).toBeGreaterThanOrEqual(now);
    expect(app.errors).toEqual([]);
  });

  // Columns: what is wrong, the stored text, the coins expected, and the other fields to find. The
  // row with 1e999 is written out as raw text because JSON.stringify would turn Infinity into
  // null, whereas parsing 1e999 does give Infinity.
  it.each([
    ["text that is not JSON", "{oops", {}, firstRunRecord(0)],
    ["JSON that is a list", "[1,2]", {}, firstRunRecord(0)],
    [
      "negative coins",
      stored({ coin: -5, gem: 7, maxScore_long3: 120 }),
      { coin: 0 },
      { gem: 7, maxScore_long3: 120 },
    ],
    ["coins past any that play can give", stored({ coin: 1e308 }), { coin: 0 }, {}],
    ["coins that are not finite", '{"coin":1e999,"gem":4}', { coin: 0 }, { gem: 4 }],
    [
      "no sign-in",
      JSON.stringify({ coin: 30, shopInfo_role: [2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0] }),
      { coin: 30 },
      { signInfo: { days: 0, allow: true } },
    ],
    [
      "skin states of the wrong length",
      stored({ coin: 9, shopInfo_role: [2] }),
      { coin: 9 },
      { shopInfo_role: firstRunRecord(0).shopInfo_role },
    ],
    ["a best score that is not a count", stored({ maxScore_long3: -3, coin: 2 }), { coin: 2 }, {}],
    ["a last time that is no time", stored({ lastOnLineTime: "yesterday", coin: 4 }), { coin: 4 }, {}],
  ])(
    "a stored record with %s: the wrong fields read as their first-run values, the rest kept, and stored again",
    async (_n, text, want, kept) => {
      const app = await openArena({ [RECORD_KEY]: text });
      const r = record(app);
      // lastOnLineTime comes last in the spread because entering the arena renews it, whatever a
      // first-run record in kept says.
      expect(r).toMatchObject({ ...want, ...kept, lastOnLineTime: expect.any(Number) });
      expect(r.maxScore_long3 === undefined || typeof r.maxScore_long3 === "number").toBe(true);
      // The best score has no first-run value, so a wrong one such as -3 is dropped from the
      // record and does not become 0.
      if (!("maxScore_long3" in kept)) expect(r.maxScore_long3).toBeUndefined();
      expect(
        app.console.some((l) => l.level === "warn" && /^\[Embrevant\] (stored|the stored)/.test(l.text)),
      ).toBe(true);
      expect(app.errors).toEqual([]);
    },
  );

  it("three round trips hub → arena → hub leave the hub's nodes, listeners, timers and tweens as they were", async () => {
    // Boots to the hub without entering the arena, since the census has to be taken before the
    // first trip.
    const app: HeadlessApp = await bootArenaHub({
      now: START_TIME,
      storage: hubStorage({ [AGREEMENT_KEY]: "1" }),
    });
    await reachMenu(app);
    // The menu gets the same 30 frames here as after each return, so that both counts are taken
    // from a settled scene.
    await app.step(30);
    const before = census(app);
    for (let trip = 0; trip < 3; trip++) {
      app.tapNode(menuButton(5));
      await waitArena(app);
      await app.advance(2);
      app.tapNode("Canvas/UINode/btn_return");
      await stepUntil(app, () => app.director.sceneName === "CollectionMenu", 3);
      await app.step(30);
      // Comparing with the first census on every trip shows even a single node, listener, timer or
      // tween left behind by one visit.
      expect(census(app)).toEqual(before);
    }
    expect(app.errors).toEqual([]);
  });
});
