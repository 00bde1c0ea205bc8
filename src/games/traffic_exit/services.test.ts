/*
 * Checks the game's record timing, its time texts and its helper objects against a fresh director
 * and in-memory storage. Every test starts from the shared setup, which resets the shell's
 * singletons, so a record saved by one test is not in the storage of the next. Dates are passed in
 * explicitly instead of being read from the clock. Tests that swap the server configuration keep
 * the old one and put it back in `finally`, so a failed expectation does not leak into later
 * tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director, Node, Scene } from "../../engine/core";
import { MemoryStorage } from "../../engine/platform/storage";
import { setServerConfig, ServerConfig } from "../../platform";
import { resetShellSingletons, sharedRecord, type PlatformToolsLike } from "../../shell";
import {
  Dovetrail,
  Dovetrail_StorageInit,
  dayStamp,
  defaultRecord,
  onGetTimeInfo,
  onUpdateTimeInfo,
  recordKey,
} from "./Dovetrail_StorageInfo";
import { Dovetrail_GlobalVariable } from "./Dovetrail_global";
import { DovetrailUtils } from "./DovetrailUtils";
import { timeFormat, timeFormatting } from "./gifts";

/**
 * Takes months from 1, while Date counts them from 0. The result is local time, at 10:00 unless an
 * hour is given, so the cases stay clear of midnight.
 */
const at = (y: number, m: number, d: number, h = 10): number => new Date(y, m - 1, d, h).getTime();

let storage: MemoryStorage;
beforeEach(() => {
  resetShellSingletons();
  const director = new Director({ seed: 1, now: () => 0 });
  // Kept in a variable so that tests can read what was really saved, not just the record in
  // memory.
  storage = new MemoryStorage();
  director.provide("storage", storage);
  director.runSceneImmediate(new Scene("t"));
});

// The cases fix Monday as the start of a week. The pairs 7 and 13 days apart would fool a check
// that compared only weekdays, since the later weekday is not before the earlier one.
describe("week and day comparison", () => {
  // 4 January 2025 is a Saturday.
  it.each([
    ["Saturday, then the Sunday after", at(2025, 1, 4), at(2025, 1, 5), true, false],
    ["Sunday, then the Monday after", at(2025, 1, 5), at(2025, 1, 6), false, false],
    ["Wednesday, then the Wednesday a week later", at(2025, 1, 8), at(2025, 1, 15), false, false],
    ["two hours earlier the same day", at(2025, 1, 8, 8), at(2025, 1, 8, 10), true, true],
    ["Monday, then the Sunday of the week after", at(2025, 1, 6), at(2025, 1, 19), false, false],
    ["nothing stored", undefined, at(2025, 1, 8), false, false],
    ["a last time that is not a number", "yesterday", at(2025, 1, 8), false, false],
  ])("%s: same week %s, same day %s", (_name, last, now, week, day) => {
    const info = onGetTimeInfo(last, now);
    expect([info.isSameWeek, info.isSameDay]).toEqual([week, day]);
  });

  it("gives the whole seconds between the two", () => {
    // 62,900 - 1,000 is 61,900 ms; the odd 900 ms are dropped, not rounded up.
    expect(onGetTimeInfo(1000, 62_900).intervalTime).toBe(61);
  });
});

describe("the sign-in roll-over and the daily stamina reset", () => {
  it.each([
    ["a fresh record", undefined, { days: 3, allow: false }, { days: 0, allow: true }],
    ["later the same day", at(2025, 1, 8, 8), { days: 3, allow: false }, { days: 3, allow: false }],
    ["the next day of the week", at(2025, 1, 7), { days: 3, allow: false }, { days: 3, allow: true }],
    ["a new week", at(2025, 1, 5), { days: 3, allow: false }, { days: 0, allow: true }],
  ])("%s: the sign-in becomes %j, the time is stamped and the record saved", (_n, last, before, after) => {
    Dovetrail.StorageInfo = { ...defaultRecord(), signInfo: before, lastOnLineTime: last };
    // A Wednesday, so the Tuesday before only reopens the claim, while Sunday the 5th lies in the
    // previous week and also sets `days` back to 0.
    const now = at(2025, 1, 8, 10);
    onUpdateTimeInfo(now);
    expect(Dovetrail.StorageInfo).toMatchObject({ signInfo: after, lastOnLineTime: now });
    // Reading the storage back proves the save came after the changes; the record in memory alone
    // would not show that.
    expect(JSON.parse(storage.getItem(recordKey())!)).toMatchObject({ signInfo: after, lastOnLineTime: now });
  });

  it("a new day stamp sets the configured fresh stamina, unsaved; the same day leaves it", () => {
    const config = ServerConfig;
    try {
      setServerConfig({ ...config, chuShiTiLi: 30 } as typeof config);
      const now = at(2025, 1, 8, 10);
      Dovetrail.StorageInfo = { ...defaultRecord(), powerNum: 3 };
      Dovetrail_StorageInit(now);
      expect(Dovetrail.StorageInfo).toMatchObject({ hasDays: dayStamp(now), powerNum: 30 });
      expect(JSON.parse(storage.getItem(recordKey())!).powerNum).toBe(3); // saved before the reset
      // A value other than 30, so that a second reset would show. The next call is one hour later,
      // at 11:00 on the same day.
      Dovetrail.StorageInfo.powerNum = 7;
      Dovetrail_StorageInit(now + 3_600_000);
      expect(Dovetrail.StorageInfo.powerNum).toBe(7);
    } finally {
      setServerConfig(config);
    }
  });
});

describe("time texts", () => {
  it.each([
    [125, "2/5"],
    [59, "59"],
    [3600, "0"],
    [59.9, "59"],
  ])("the service object writes %d s as %s", (s, text) => {
    // Minutes and seconds are unpadded and joined by a slash, with the minutes left out when they
    // are 0; an exact hour leaves just "0", and fractions are cut.
    expect(new Dovetrail_GlobalVariable().timeFormatting(s)).toBe(text);
  });

  it.each([
    [65.4, "01:05"],
    [3599, "59:59"],
    [0, "00:00"],
  ])("the single gift counts %d s down as %s", (s, text) => {
    // Fractions are cut here: 65.4 gives 1 minute and 5 seconds. Minutes wrap at 60, so 3599 is
    // the last second before the text returns to 00:00.
    expect(timeFormat(s)).toBe(text);
  });

  it.each([
    [75.2, ":", "01:16"],
    [3725, ":", "01:02:05"],
    [90_061, "-", "01-01-01-01"],
    [59.5, ":", "01:00"],
    [5, ":", "00:05"],
  ])("the gift ladder writes %d s with %j as %s", (s, sep, text) => {
    // Rounding up comes before the split, so 59.5 becomes 60 and carries into the minutes. 90,061
    // is one day, one hour, one minute and one second, which fills all four parts.
    expect(timeFormatting(s, sep)).toBe(text);
  });
});

describe("the service object and helper objects", () => {
  it("a shake request without the arena's shake operation, or with its tools absent, does nothing", () => {
    const config = ServerConfig;
    try {
      setServerConfig({ ...config, isShake: 1 } as typeof config);
      const global = new Dovetrail_GlobalVariable();
      // The first call runs before this test sets any tools, the second with an empty tools
      // object; only the third has something to count.
      expect(() => global.onVibrateEvent()).not.toThrow();
      sharedRecord.PlatformTools = {} as PlatformToolsLike;
      expect(() => global.onVibrateEvent()).not.toThrow();
      let shakes = 0;
      sharedRecord.PlatformTools = { executeShake: () => shakes++ };
      global.onVibrateEvent();
      expect(shakes).toBe(1);
    } finally {
      setServerConfig(config);
    }
  });

  it("the angle helpers agree: a vector's angle from up gives the vector back", () => {
    const { MathMgr } = DovetrailUtils;
    for (const v of [
      { x: -3, y: 0 },
      { x: 0, y: -2 },
      { x: 4, y: 4 },
    ]) {
      // Angles are measured from up, with the right-hand side negative: (4, 4) lies at -45.
      // Turning the angle and the length back into a vector must restore the input; rounding to
      // six decimals removes floating-point noise.
      const deg = MathMgr.getTwoVectorDegree({ x: 0, y: 1 }, v);
      const back = MathMgr.getMoveVector(deg, Math.hypot(v.x, v.y));
      expect([back.x, back.y].map((n) => Math.round(n * 1e6) / 1e6)).toEqual([v.x, v.y]);
    }
    expect(MathMgr.getTwoVectorDegree({ x: 0, y: 1 }, { x: 0, y: 5 })).toBe(0);
    expect(new Dovetrail_GlobalVariable().getTwoVectorDegree({ x: 0, y: 0 }, { x: 1, y: 0 })).toBe(-90);
  });

  it("helpers on lists, paths and positions", () => {
    const global = new Dovetrail_GlobalVariable();
    // An empty list counts as all equal, and 2 differs from "2" because types matter.
    expect([global.isAllEqual([]), global.isAllEqual([2, 2]), global.isAllEqual([2, "2"])]).toEqual([
      true,
      true,
      false,
    ]);
    expect([global.isInteger(3), global.isInteger(3.5), global.isInteger("3")]).toEqual([true, false, false]);
    expect([global.getExtensionName("a/b.c.png"), global.getExtensionName("noext")]).toEqual([
      "png",
      "noext",
    ]);
    const list = [1, 2, 3, 4, 5];
    global.randomArray(list);
    // The shuffled order cannot be predicted, so a sorted copy shows only that no element was lost
    // or doubled.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
    const items = [1, 2, 1];
    // Only the first match goes: the second 1 stays.
    DovetrailUtils.ArrayMgr.removeElement(items, 1);
    expect(items).toEqual([2, 1]);
    const a = new Node("a");
    a.setPosition(100, 50);
    const b = new Node("b");
    b.setPosition(-20, 10);
    // The result is a minus b plus the offset: 100 + 20 + 5 = 125 and 50 - 10 + 5 = 45.
    expect(global.onTransitionPosition(a, b, { x: 5, y: 5 })).toEqual({ x: 125, y: 45 });
  });

  it("the arena's record global is made with its start values and saved under its bare key", () => {
    const global = new Dovetrail_GlobalVariable();
    global.initPlayerData();
    global.savePlayerData();
    // The whole object is compared, so adding, dropping or changing a start value fails here.
    expect(JSON.parse(storage.getItem("playerData")!)).toEqual({
      GuanQianlevel: 1,
      GoodScore: 0,
      gShuzi: 0,
      gZhiMaScore: 0,
      gZhuanYiScore: 0,
      zyUnlock: false,
      SKIN_DATA: [0, 0, 0, 0],
      tangbingScore: 0,
      SkinData_id: -1,
    });
  });

  it("touch binding: a cancelled touch ends like a lifted one", () => {
    const n = new Node("pad");
    const log: string[] = [];
    DovetrailUtils.MouseMgr.clickStartMoveEnd(
      n,
      () => log.push("start"),
      null,
      () => log.push("end"),
    );
    // The move handler is null, so touch-move logs nothing. The end handler stays bound after the
    // first end, which is why "end" appears twice.
    for (const type of ["touch-start", "touch-move", "touch-end", "touch-cancel"]) n.emit(type, {});
    expect(log).toEqual(["start", "end", "end"]);
  });
});
