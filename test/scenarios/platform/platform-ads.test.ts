/*
 * Tests which advertising events the adUtils facade sends over the host bridge, when it sends them
 * and what JSON they carry. Tests fix the random draw, call initialize, move the clock by hand and
 * then read the events with run.take(), which returns those sent since the previous take. The last
 * group covers the step hook, the home buttons, faulty host answers and the rounding of random
 * draws. Leaving a draw or a clock step out would make the time and chance gates unpredictable.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import {
  adUtils,
  getRandomIntNum,
  HomeAD,
  ResultAD,
  ServerConfig,
  Step,
  type PlatformUtils,
} from "../../../src/platform";
import { startPlatform, type PlatformRun } from "./platform-fixture";

let run: PlatformRun | null = null;
afterEach(() => run?.app.dispose());

/** A draw of u = value / 100, so getRandomIntNum(0, 100) gives exactly value. */
function fixDraw(facade: PlatformUtils, value: number): void {
  facade.rng = () => value / 100;
}

/** A win window shown (its ResultAD acts as it is added) and closed again. */
function showResultWindow(r: PlatformRun): string[] {
  const win = new Node("DialogWin");
  win.addComponent(ResultAD);
  r.canvas.addChild(win);
  // The window is destroyed before the events are read, so the next call starts with no earlier
  // window on the canvas.
  win.destroy();
  return r.take();
}

describe("advertising timeline on an Android build (code 12)", () => {
  it("result windows at 20, 40, 60 and 80 s after initialize send the events the gates allow", async () => {
    run = await startPlatform({ code: 12 });
    fixDraw(adUtils, 50);
    adUtils.initialize();
    // The times in this test count from initialize, so the start is noted straight after it.
    const t0 = run.app.director.now();
    const at = (s: number): string[] => {
      // Only the difference to the wanted moment is added: at(40) after at(20) moves the clock by
      // 20 seconds, not by 40.
      run!.app.clock!.advance(t0 + s * 1000 - run!.app.director.now());
      return showResultWindow(run!);
    };
    expect(at(20)).toEqual(["closeBanner", "showBanner"]);
    // The banner sent at 20 seconds still holds back the next one at 40. At 60 the interstitial is
    // sent in place of a banner, and at 80 the banner returns.
    expect(at(40)).toEqual(["closeBanner"]);
    expect(at(60)).toEqual(["closeBanner", "showChaPing"]);
    expect(at(80)).toEqual(["closeBanner", "showBanner"]);
    // the next interstitial no earlier than 120 s
    expect(at(119)).toEqual(["closeBanner"]);
    expect(at(120)).toContain("showChaPing");
  });

  it("a draw of 100 (1 in 200) lets no interstitial through at 60 s", async () => {
    run = await startPlatform({ code: 12 });
    adUtils.initialize();
    // With u = 1 the draw is exactly 100. Because of rounding only u from 0.995 upwards gives that
    // value, hence 1 in 200. The slot then falls back to a banner.
    fixDraw(adUtils, 100);
    run.app.clock!.advance(60_000);
    expect(showResultWindow(run)).toEqual(["closeBanner", "showBanner"]);
  });

  it("chapingTime −1 sends no counted interstitial, banners as usual", async () => {
    run = await startPlatform({ code: 12 });
    ServerConfig.celue.chapingTime = -1;
    // A draw of 0 is used so that chance cannot be what holds the interstitials back; the −1 has
    // to do it.
    fixDraw(adUtils, 0);
    adUtils.initialize();
    const all: string[] = [];
    for (let i = 0; i < 10; i++) {
      run.app.clock!.advance(61_000);
      all.push(...showResultWindow(run));
      adUtils.executeShowGameAdvertising(true);
      adUtils.executeShowOtherAdvertising(true);
      all.push(...run.take());
    }
    expect(all.filter((e) => e.startsWith("showChaPing"))).toEqual([]);
    // More than five banners show that the slots were really working, so the empty interstitial
    // list above is not just the result of nothing being sent.
    expect(all.filter((e) => e === "showBanner").length).toBeGreaterThan(5);
  });

  it("APKTime 5 sends one interstitial 5 s after initialize and the slots only banners", async () => {
    run = await startPlatform({ code: 12 });
    ServerConfig.celue.APKTime = 5;
    fixDraw(adUtils, 0);
    adUtils.initialize();
    // The wait is bracketed: nothing at 4.9 seconds, one event at 5.1.
    await run.app.advance(4.9);
    expect(run.take()).toEqual([]);
    await run.app.advance(0.2);
    expect(run.take()).toEqual(["showChaPing"]);
    const later: string[] = [];
    for (let i = 0; i < 5; i++) {
      run.app.clock!.advance(70_000);
      later.push(...showResultWindow(run));
    }
    await run.app.advance(10);
    later.push(...run.take());
    // Sets are compared, so order and number do not matter, only that no interstitial event turns
    // up again.
    expect(new Set(later)).toEqual(new Set(["closeBanner", "showBanner"]));
  });

  it("chapingType 2 sends the host system's interstitial; 3 draws between the two", async () => {
    run = await startPlatform({ code: 12 });
    ServerConfig.celue.APKTime = 1;
    ServerConfig.celue.chapingType = 3;
    adUtils.initialize();
    // The draw must be fixed before the 1 second wait ends, or the choice would be random. A value
    // of 49 falls on the side of the ordinary interstitial.
    fixDraw(adUtils, 49);
    await run.app.advance(1.1);
    expect(run.take()).toEqual(["showChaPing"]);
    ServerConfig.celue.chapingType = 2;
    // Calling APK_SHOWAD directly starts the APKTime wait again, so the changed type can be tested
    // without a second initialize.
    adUtils.APK_SHOWAD();
    await run.app.advance(1.1);
    expect(run.take()).toEqual(["showChaPing_xitong"]);
  });

  it("the in-game slot considers an interstitial on every 300th call", async () => {
    run = await startPlatform({ code: 12 });
    fixDraw(adUtils, 0);
    adUtils.initialize();
    // An hour is skipped first and 61 seconds follow every call, so the time gates stay open and
    // the call count alone decides.
    run.app.clock!.advance(3_600_000);
    const chances: number[] = [];
    for (let i = 1; i <= 900; i++) {
      adUtils.executeShowGameAdvertising(false);
      if (run.take().includes("showChaPing")) chances.push(i);
      run.app.clock!.advance(61_000);
    }
    expect(chances).toEqual([300, 600, 900]);
  });
});

describe("event payloads", () => {
  it("every event carries compact JSON of the configuration, celue first and modelInfo last", async () => {
    run = await startPlatform({ code: 12 });
    adUtils.initialize();
    adUtils.executeShowFinishAdvertising(true);
    adUtils.executeShowVideo(() => {});
    adUtils.js2JavaEvent("yinsizhengce");
    const sent = run.bridge!.sent;
    expect(sent.map((s) => s.event)).toEqual(["closeBanner", "showBanner", "showvideoAD", "yinsizhengce"]);
    for (const { configJson } of sent) {
      const parsed = JSON.parse(configJson) as Record<string, unknown>;
      // Parsing and writing the text again must give the same string, which rules out extra
      // spaces. Key order survives the round trip, so the checks on first and last key are valid.
      expect(configJson).toBe(JSON.stringify(parsed));
      const keys = Object.keys(parsed);
      expect(keys[0]).toBe("celue");
      expect(keys.at(-1)).toBe("modelInfo");
      expect((parsed.modelInfo as unknown[]).length).toBe(18);
      expect(configJson).toContain('"closeScale":0.5');
    }
    // The app keeps its own list of host events, and it must match the bridge in content and
    // order.
    expect(run.app.hostEvents.map((e) => e.event)).toEqual(sent.map((s) => s.event));
  });

  it("code 19 sends initAd first, carrying its extend identifiers after modelInfo", async () => {
    run = await startPlatform({ code: 19 });
    ServerConfig.celue.APKTime = 0;
    // The identifiers are added to the existing object before initialize, because initAd is sent
    // from there. New string keys go to the end of an object, which puts them behind modelInfo.
    Object.assign(ServerConfig, { videoId: "", interstitialId_xitong: "", BannerID: "", startVideoId: "" });
    adUtils.initialize();
    const [first] = run.bridge!.sent;
    expect(first!.event).toBe("initAd");
    const keys = Object.keys(JSON.parse(first!.configJson) as object);
    expect(keys.slice(-5)).toEqual([
      "modelInfo",
      "videoId",
      "interstitialId_xitong",
      "BannerID",
      "startVideoId",
    ]);
  });
});

describe("step hook, buttons and bad input", () => {
  it("executeContinue runs its callback at once for every step and for a value that is no step", async () => {
    run = await startPlatform({ code: 12 });
    // 0 and 99 are no steps; they must still run the callback, or a caller with a wrong value
    // would hang.
    for (const step of [Step.开始, Step.推送, Step.结算, Step.暂停界面, Step.游戏内返回按钮, 0, 99]) {
      let ran = 0;
      adUtils.executeContinue(step, () => ran++);
      expect(ran, `step ${step}`).toBe(1);
    }
    expect(() => adUtils.executeContinue(Step.推送)).not.toThrow();
    // The step hook sends no event to the host for any of these values.
    expect(run.take()).toEqual([]);
  });

  it.each([
    [12, false, false],
    [0, true, true],
  ])("on code %i the home buttons are shown: %s / %s", async (code, desktop, more) => {
    run = await startPlatform({ code });
    const home = new Node("ad");
    const d = new Node("desktop");
    const m = new Node("more");
    run.canvas.addChild(d);
    run.canvas.addChild(m);
    const comp = new HomeAD();
    comp.DesktopButton = d;
    comp.MoreButton = m;
    home.attachComponent(comp);
    run.canvas.addChild(home);
    // One frame runs before the buttons are read.
    await run.app.step();
    expect([d.active, m.active]).toEqual([desktop, more]);
    expect(run.take()).toEqual([]);
  });

  it("ignores unknown host answers and answers without a pending request", async () => {
    run = await startPlatform({ code: 12 });
    // Answers are matched exactly: "playADsuccess" differs from the real answer by one letter's
    // case, and "closeBanner" is a name the game sends, not one it receives.
    for (const answer of ["", "playADsuccess", "closeBanner", "x".repeat(10_000)]) {
      expect(() => adUtils.java2JsEvent(answer)).not.toThrow();
    }
    // Correct answers with no video request open must also pass quietly, since there is no
    // callback to run.
    expect(() => run!.bridge!.answer("playADSuccess")).not.toThrow();
    expect(() => run!.bridge!.answer("playADFailed")).not.toThrow();
  });

  it("drops odd host arguments with one warning each, and the app runs on", async () => {
    run = await startPlatform({ code: 12 });
    // A revoked proxy throws on nearly any operation, including conversion to text, so even
    // building the warning for it can fail if done carelessly.
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    const odd: unknown[] = [
      Object.create(null),
      {
        toString: () => {
          throw new Error("no text");
        },
      },
      revoked.proxy,
      Symbol("answer"),
      undefined,
    ];
    // Remembering the length limits the later check to the lines written by these answers.
    const from = run.app.console.length;
    // The host reaches the facade through the global object. The cast widens the parameter to
    // unknown so that the odd values compile.
    const entry = (globalThis as unknown as { adUtils: { java2JsEvent(a: unknown): void } }).adUtils;
    for (const answer of odd) expect(() => entry.java2JsEvent(answer)).not.toThrow();
    const warnings = run.app.console.slice(from).filter((l) => l.level === "warn");
    expect(warnings).toHaveLength(odd.length);
    expect(warnings.every((l) => l.text.startsWith("[platform] unknown host answer ignored"))).toBe(true);
    let granted = 0;
    adUtils.executeShowVideo(() => granted++);
    run.bridge!.answer("playADSuccess");
    // A normal request after the bad answers still gets its reward, so none of them left the
    // facade in a broken state.
    expect(granted).toBe(1);
  });

  it("getRandomIntNum(0, 100) rounds halves up, so both ends are half as likely", () => {
    // 0.004 × 100 is 0.4 and gives 0, while 0.005 × 100 is 0.5 and gives 1. The value 0 thus
    // covers a width of 0.005 and 100 covers the same from 0.995, against 0.01 for a value such as
    // 50.
    expect([0, 0.004, 0.005, 0.5, 0.994, 0.995, 0.9999].map((u) => getRandomIntNum(0, 100, u))).toEqual([
      0, 0, 1, 50, 99, 100, 100,
    ]);
  });
});
