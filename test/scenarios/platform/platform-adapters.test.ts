/*
 * Drives the vivo, OPPO, Xiaomi and Huawei adapters against a recording host object and checks
 * callbacks, toasts, ad calls and the pause state. A test sets up how the host will answer, starts
 * the app with a platform code that selects the adapter, and then makes requests either through
 * the adUtils facade or on the adapter itself. Host events such as Close or Error are emitted by
 * hand on the recorded ad, so the test decides when an ad ends. ServerConfig values are set after
 * the start and before the request that reads them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import {
  additionDesktopKey,
  adUtils,
  HomeAD,
  huawei,
  NO_AD_NOW,
  oppo,
  ServerConfig,
  VIDEO_WATCHDOG_MS,
  vivo,
  xiaomi,
} from "../../../src/platform";
import { RecordingQuickGame } from "../../../src/platform/hosts";
import { adapter, gameState, playMusic, startOnHost } from "./platform-hosts";
import type { PlatformRun } from "./platform-fixture";

/**
 * Shared by the tests so that the hook below can dispose the app even when a test fails halfway;
 * null until the first start.
 */
let run: PlatformRun | null = null;
afterEach(() => run?.app.dispose());

/**
 * The one method askVideo needs, so the same helper serves the different adapter classes.
 */
type VideoAdapter = { showVideo(s: () => void, f: () => void): void };

/** Asks the adapter for a video and counts what each callback was given. */
function askVideo(a: VideoAdapter): { s: number; f: number } {
  // The object is returned while both counts may still be 0, and the callbacks go on changing it.
  // Callers must keep the object and read it after the host event, not copy the numbers early.
  const got = { s: 0, f: 0 };
  a.showVideo(
    () => got.s++,
    () => got.f++,
  );
  return got;
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets an
 * adapter's load-then-show chain finish before the test looks at the result.
 */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

// vivo (4), OPPO (3) and Xiaomi (20) share the video road: pause, load, show, close.
describe.each([
  [4, "vivo", NO_AD_NOW],
  [3, "oppo", "暂无广告"],
  [20, "xiaomi", null],
])("code %i (%s) rewarded video", (code, _name, loadFailToast) => {
  // Only a close with isEnded true pays. The third row emits Close with no argument at all, so the
  // adapter must not read isEnded from it unguarded.
  it.each([
    ["watched to the end", { isEnded: true }, { s: 1, f: 0 }],
    ["closed early", { isEnded: false }, { s: 0, f: 1 }],
    ["closed with no report", undefined, { s: 0, f: 1 }],
  ])(
    "%s: one callback, the loop and audio paused while it plays and resumed after",
    async (_c, res, want) => {
      const qg = new RecordingQuickGame();
      run = await startOnHost(code, { qg: qg.api });
      // The music has to be playing before the request, otherwise the later paused and playing
      // states of the audio would prove nothing.
      const sound = playMusic(run);
      const got = askVideo(adapter<VideoAdapter>());
      await flush();
      expect(gameState(run, sound)).toEqual({ paused: true, audio: "paused" });
      const video = qg.lastAd("video")!;
      // arrayContaining ignores order and extra calls; this shows that both calls were made, not
      // which came first.
      expect(video.calls).toEqual(expect.arrayContaining(["load", "show"]));
      video.emit("Close", res);
      expect(got).toEqual(want);
      expect(gameState(run, sound)).toEqual({ paused: false, audio: "playing" });
      // A host that reports the close again, or an error after it, pays nothing more.
      video.emit("Close", { isEnded: true });
      video.emit("Error", {});
      expect(got).toEqual(want);
    },
  );

  // The Xiaomi row has null here, so no load-failure test is registered for code 20.
  if (loadFailToast)
    it("a video that fails to load fails with the toast and resumes the game", async () => {
      const qg = new RecordingQuickGame();
      // The outcome must be in place before the video is requested, because the adapter loads it
      // on the way to showing it.
      qg.outcomes["video.load"] = "fail";
      run = await startOnHost(code, { qg: qg.api });
      const got = askVideo(adapter<VideoAdapter>());
      await flush();
      expect(got).toEqual({ s: 0, f: 1 });
      expect(qg.toasts).toEqual([loadFailToast]);
      expect(run.app.director.isPaused()).toBe(false);
    });

  it("a host that never ends the video: counted as failed after the watchdog, the game runs again", async () => {
    const qg = new RecordingQuickGame();
    qg.outcomes["video.show"] = "never";
    run = await startOnHost(code, { qg: qg.api });
    const got = askVideo(adapter<VideoAdapter>());
    // The constant is in milliseconds and advance takes seconds. This stops one second short of
    // the limit, and the 2 seconds further down end one second past it.
    await run.app.advance(VIDEO_WATCHDOG_MS / 1000 - 1);
    // Nothing has been called yet and the director is still paused, so the watchdog has to keep
    // counting while the game itself stands still.
    expect([got, run.app.director.isPaused()]).toEqual([{ s: 0, f: 0 }, true]);
    await run.app.advance(2);
    expect([got, run.app.director.isPaused()]).toEqual([{ s: 0, f: 1 }, false]);
    // The host's late close reports a full watch, but the request was already settled as failed,
    // so the success callback must stay at 0.
    qg.lastAd("video")!.emit("Close", { isEnded: true });
    expect(got).toEqual({ s: 0, f: 1 });
  });

  it("a second request replaces the first one's callbacks", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(code, { qg: qg.api });
    // Both requests are made before the flush, so the first is still open when the second arrives.
    // Its callbacks are dropped without a success or a failure, which means a caller whose request
    // is replaced hears nothing.
    const first = askVideo(adapter<VideoAdapter>());
    const second = askVideo(adapter<VideoAdapter>());
    await flush();
    qg.lastAd("video")!.emit("Close", { isEnded: true });
    expect([first, second]).toEqual([
      { s: 0, f: 0 },
      { s: 1, f: 0 },
    ]);
  });
});

describe("vivo adapter", () => {
  it("shows its box portal at once and keeps a persistent shield holder", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(4, { qg: qg.api });
    // No ad is requested in this test; the box portal comes from starting the adapter alone.
    await flush();
    expect(qg.lastAd("boxPortal")!.calls).toEqual(["show"]);
    expect(qg.lastAd("boxPortal")!.options).toMatchObject({ image: "", marginTop: 200 });
    const holder = run.app.find("zheZhaoNode")!;
    // Being a persistent root node lets the holder survive a scene change, so a shield can still
    // be hung under it afterwards.
    expect([holder.zIndex, run.app.director.isPersistRootNode(holder)]).toEqual([999, true]);
  });

  it("the result slot with period and chance 0 reaches its interstitials; a close may bring a banner", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(4, { qg: qg.api });
    // The configuration is changed before initialize, and the fixed rng comes after it, so the
    // slot request runs with known numbers.
    ServerConfig.celue.jiesuancishu = 0;
    ServerConfig.celue.jiesuangailv = 0;
    ServerConfig.quitShow = 100;
    adUtils.initialize();
    adUtils.rng = () => 0.1;
    adUtils.executeShowFinishAdvertising(true);
    const ad = qg.lastAd("interstitial")!;
    expect(ad.calls).toEqual(["show"]);
    // The adapter's own draw is replaced on the instance. With quitShow at 100 and a draw of 0,
    // the banner after the close comes on every run instead of now and then.
    adapter<vivo>().getRandomIntNum = () => 0;
    ad.emit("Close");
    expect(qg.adsOf("banner")).toHaveLength(1);
    expect(qg.lastAd("banner")!.calls).toEqual(["show"]);
  });

  it("the in-game slot with period and chance 0 asks for its system banner", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(4, { qg: qg.api });
    // Period and chance are both 0, as in the result slot test, so a single call is enough to
    // reach the banner.
    ServerConfig.celue.youxineicishu = 0;
    ServerConfig.celue.youxineigailv = 0;
    adUtils.initialize();
    adUtils.executeShowGameAdvertising(true);
    expect(qg.adsOf("banner")).toHaveLength(1);
  });

  it("a template interstitial waits yanchiTime, puts up the shield on show and takes it down on close", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(4, { qg: qg.api });
    // The delay is in seconds: at 1.9 no template ad exists yet, and 0.2 more passes the 2 second
    // mark.
    ServerConfig.yanchiTime = 2;
    adapter<vivo>().showTemplateInterstitial(false);
    await run.app.advance(1.9);
    expect(qg.adsOf("template")).toHaveLength(0);
    await run.app.advance(0.2);
    const ad = qg.lastAd("template")!;
    ad.emit("Show");
    // One frame is run after Show, and again after Close, before the shield node is looked up.
    await run.app.step();
    expect(run.app.find("zheZhaoNode/Shield")?.opacity).toBe(100);
    ad.emit("Close");
    await run.app.step();
    // The shield must be gone from the tree and not merely hidden, since find would still return a
    // node that exists.
    expect(run.app.find("zheZhaoNode/Shield")).toBeNull();
  });

  it("native requests rotate through the native codes", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(4, { qg: qg.api });
    const { App } = await import("../../../src/platform");
    App.VIVO.nativeCodes = ["n1", "n2", "n3"];
    // Four requests over three codes make the rotation wrap: the fourth takes n1 again.
    for (let i = 0; i < 4; i++) adapter<vivo>().getNative(() => {});
    expect(qg.adsOf("native").map((a) => a.options.adUnitId)).toEqual(["n1", "n2", "n3", "n1"]);
  });

  it("the shortcut offer pays once at install and the video after it pays nothing more", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(4, { qg: qg.api });
    // Success adds one and failure takes one away, so a stray failure after the payment would show
    // up as 0 and a double payment as 2.
    let paid = 0;
    adapter<vivo>().showAddDesktop(
      () => paid++,
      () => paid--,
    );
    await flush();
    expect(paid).toBe(1);
    // The stored mark records that the shortcut was added, and it is written in the same pass that
    // pays the reward.
    expect(run.app.items()[additionDesktopKey()]).toBe("yes");
    // A video is started after the install as well. Watching it to the end must leave the count at
    // 1, because the reward was already given.
    qg.lastAd("video")!.emit("Close", { isEnded: true });
    expect(paid).toBe(1);
    expect(run.app.director.isPaused()).toBe(false);
  });

  it("the shortcut offer goes straight to a paying video when the shortcut is there", async () => {
    const qg = new RecordingQuickGame();
    qg.shortcutInstalled = true;
    run = await startOnHost(4, { qg: qg.api });
    let paid = 0;
    // A null failure callback is allowed here. The reward can only come from the video, since the
    // shortcut is already on the desktop.
    adapter<vivo>().showAddDesktop(() => paid++, null);
    await flush();
    expect(qg.callNames()).not.toContain("installShortcut");
    qg.lastAd("video")!.emit("Close", { isEnded: true });
    expect(paid).toBe(1);
  });

  it("toasts last 1500 ms; vibration asks for the long or the short one", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(4, { qg: qg.api });
    adUtils.executeShowToast("你好");
    adapter<vivo>().doShake(true);
    adapter<vivo>().doShake(false);
    expect(qg.lastCall("showToast")!.args).toEqual([{ message: "你好", duration: 1500 }]);
    // true asks for the long vibration and false for the short one, in the order of the two calls
    // above.
    expect(qg.vibrations).toEqual(["long", "short"]);
  });
});

describe("shortcut query and install", () => {
  it.each([
    [4, "vivo"],
    [3, "oppo"],
    [20, "xiaomi"],
    [2, "huawei"],
  ])("code %i: HomeAD hides the desktop button once the host says the shortcut is there", async (code) => {
    const qg = new RecordingQuickGame();
    qg.shortcutInstalled = true;
    run = await startOnHost(code, { qg: qg.api });
    const d = new Node("desktop");
    const home = new HomeAD();
    // The button is handed over before the component is attached and its node enters the canvas,
    // because HomeAD acts on the field as soon as it becomes active.
    home.DesktopButton = d;
    run.canvas.addChild(d);
    new Node("ad").attachComponent(home);
    run.canvas.addChild(home.node);
    // No frame is run before this check, so the host's answer has to be handled during the
    // addChild call.
    expect(d.active).toBe(false);
  });

  it.each([4, 3, 20, 2])(
    "code %i: installing hides the node; the result's null node is left alone",
    async (code) => {
      const qg = new RecordingQuickGame();
      run = await startOnHost(code, { qg: qg.api });
      const n = new Node("desktop");
      run.canvas.addChild(n);
      adUtils.executeAdditionDesktop(n);
      // The node is hidden within the call itself, without waiting for a frame.
      expect(n.active).toBe(false);
      expect(() => adUtils.executeAdditionDesktop(null)).not.toThrow();
    },
  );

  // The toast depends on the exact message, including the leading space in the first row. A
  // message that is not known shows no toast.
  it.each([
    [" install shortcut failed", ["操作被取消或失败"]],
    ["refused, platform limit.", ["请稍后重试!"]],
    ["other", []],
  ])("OPPO: an install that fails with %j shows %j", async (msg, toasts) => {
    const qg = new RecordingQuickGame();
    qg.install = "fail";
    qg.installError = { errMsg: msg };
    run = await startOnHost(3, { qg: qg.api });
    const n = new Node("desktop");
    adapter<oppo>().additionDesktop(n);
    // After a failed install the node stays active, so the player can try again.
    expect([qg.toasts, n.active]).toEqual([toasts, true]);
  });
});

describe("banners and start videos", () => {
  it("Xiaomi: the first banner always shows; within bannerTime the next request keeps it", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(20, { qg: qg.api });
    ServerConfig.celue.bannerTime = 30;
    const x = adapter<xiaomi>();
    x.showSystemBanner();
    await flush();
    // The trigger time is in milliseconds on the director's clock, here 30 seconds ahead. Until
    // then a new request and even clearAdvertising leave the first banner standing: its calls stay
    // at a single show.
    adUtils.bannerTriggerTime = run.app.director.now() + 30_000;
    x.showSystemBanner();
    x.clearAdvertising();
    expect(qg.adsOf("banner")).toHaveLength(1);
    expect(qg.lastAd("banner")!.calls).toEqual(["show"]);
    // 31 seconds pass the trigger time, so the next request creates a second banner and the first
    // one is destroyed.
    await run.app.advance(31);
    x.showSystemBanner();
    expect(qg.adsOf("banner")).toHaveLength(2);
    expect(qg.adsOf("banner")[0]!.calls).toEqual(["show", "destroy"]);
  });

  it.each([
    [3, "oppo", 1],
    [2, "huawei", 1],
    [4, "vivo", 3],
    [20, "xiaomi", 3],
  ])("code %i (%s): with startVideo 100 three start requests play %i video(s)", async (code, _n, plays) => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(code, { qg: qg.api });
    ServerConfig.startVideo = 100;
    for (let i = 0; i < 3; i++) {
      adUtils.executeShowStartVideo();
      // The gap of 0.6 seconds is longer than the 500 ms in which Huawei ignores a repeated
      // request, so its single play is not caused by that rule.
      await run.app.advance(0.6);
    }
    // Loads are added up over all recorded video ads, so the count holds whether an adapter reuses
    // one ad object or creates several.
    expect(qg.adsOf("video").reduce((n, v) => n + v.calls.filter((c) => c === "load").length, 0)).toBe(plays);
  });
});

describe("Huawei adapter", () => {
  it("a login that fails twice opens the retry window, and the loader goes on once after the success", async () => {
    const qg = new RecordingQuickGame();
    // The answers are used in order: the login request takes the first failure, the first tap on
    // the button the second, and the second tap the success.
    qg.logins = ["fail", "fail", "ok"];
    run = await startOnHost(2, { qg: qg.api });
    await run.app.step(2);
    let logged = 0;
    adUtils.executeLogin(() => logged++);
    for (let i = 0; i < 2; i++) {
      await run.app.advance(0.5);
      // The window has to be open before each tap, so the second round also proves that it is
      // offered again after a failed retry.
      expect(run.app.find("hw-LoginWindow/window")!.activeInHierarchy).toBe(true);
      run.app.tapNode("hw-LoginWindow/window/btnLogin");
    }
    expect(logged).toBe(1);
    expect(adapter<huawei>().isLoginSucceed).toBe(true);
    // On success the window is switched off but stays in the tree, which is why it can still be
    // found here.
    expect(run.app.find("hw-LoginWindow/window")!.active).toBe(false);
  });

  it("pauses when the loaded video shows; a second request within 500 ms is ignored", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(2, { qg: qg.api });
    const a = adapter<huawei>() as unknown as VideoAdapter;
    const first = askVideo(a);
    await run.app.advance(0.4);
    // At 0.4 seconds the second request is dropped and the first keeps its callbacks, the reverse
    // of the replacement rule the other three adapters follow.
    const second = askVideo(a);
    const video = qg.lastAd("video")!;
    expect(video.calls.filter((c) => c === "load")).toHaveLength(1);
    // On this adapter the pause comes with the Load event, so the game runs on while the video is
    // still being fetched.
    video.emit("Load");
    expect(run.app.director.isPaused()).toBe(true);
    video.emit("Close", { isEnded: true });
    expect([first, second, run.app.director.isPaused()]).toEqual([{ s: 1, f: 0 }, { s: 0, f: 0 }, false]);
  });

  it("a video error shows a toast only: no callback, the game keeps running", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(2, { qg: qg.api });
    const got = askVideo(adapter<huawei>() as unknown as VideoAdapter);
    qg.lastAd("video")!.emit("Error", {});
    // Neither callback is called after an error, so callers on Huawei must not wait for a failure
    // answer to continue.
    expect([got, qg.toasts, run.app.director.isPaused()]).toEqual([{ s: 0, f: 0 }, ["暂无广告"], false]);
  });

  it("a configuration without bannerTime and quitShow passes the first gated banner and no later one", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(2, { qg: qg.api });
    // Deleting the fields makes them read as undefined. Arithmetic with undefined gives NaN, and
    // an ordering comparison with NaN is false, so a gate built on these values can stay shut for
    // good.
    delete (ServerConfig.celue as { bannerTime?: number }).bannerTime;
    delete (ServerConfig as { quitShow?: number }).quitShow;
    adUtils.bannerTriggerTime = 0;
    const h = adapter<huawei>();
    h.showSystemBanner();
    // Two minutes is far beyond an ordinary banner interval, so a second show here would mean the
    // gate had opened again.
    await run.app.advance(120);
    h.showSystemBanner();
    const shows = qg.adsOf("banner").reduce((n, b) => n + b.calls.filter((c) => c === "show").length, 0);
    expect(shows).toBe(1);
  });

  it("the facade's toast request (showToast) does nothing on code 2", async () => {
    const qg = new RecordingQuickGame();
    run = await startOnHost(2, { qg: qg.api });
    adUtils.executeShowToast("x");
    adapter<huawei>().executeShowToast("y");
    // Only the text passed to the adapter's own method arrives; the facade's request leaves no
    // toast.
    expect(qg.toasts).toEqual(["y"]);
  });
});

describe("bad host input", () => {
  it.each([
    "createRewardedVideoAd",
    "installShortcut",
    "hasShortcutInstalled",
    "showToast",
    "getSystemInfoSync",
    "createBoxPortalAd",
  ])("a vivo host without %s: requests do nothing and nothing throws", async (op) => {
    const qg = new RecordingQuickGame();
    // The operation is removed before the start, so start-up has to cope with its absence as well
    // as the later requests.
    delete qg.api[op];
    run = await startOnHost(4, { qg: qg.api });
    let calls = 0;
    adapter<vivo>().showVideo(
      () => calls++,
      () => calls++,
    );
    adUtils.executeAdditionDesktop(null);
    adUtils.isAdditionDesktop(
      () => calls++,
      () => calls++,
    );
    adUtils.executeShowToast("t");
    await flush();
    // Two requests with callbacks were made, the video and the shortcut query. A total above 2
    // would mean that one of them was answered more than once; fewer is accepted, because a
    // missing operation may leave a request unanswered.
    expect(calls).toBeLessThanOrEqual(2);
  });

  it("a host whose operations throw is logged, never crashes the game", async () => {
    const qg = new RecordingQuickGame();
    // The throwing versions replace the whole host before the start, so the adapter has to be
    // created in spite of errors during its own set-up.
    for (const k of Object.keys(qg.api))
      qg.api[k] = () => {
        throw new Error("host broke");
      };
    run = await startOnHost(3, { qg: qg.api });
    expect(adUtils.platform).not.toBeNull();
    expect(() => {
      adUtils.executeShowToast("t");
      adUtils.executeAdditionDesktop(null);
      adUtils.executeShowMoreGame();
    }).not.toThrow();
  });

  it("an adapter without a login or a side bar calls both back at once, with a log line each", async () => {
    run = await startOnHost(4, { qg: new RecordingQuickGame().api });
    expect(adUtils.platform).not.toBeNull();
    expect(typeof adUtils.platform!.showSideBar).toBe("undefined");
    const log: string[] = [];
    adUtils.executeLogin(() => log.push("login"));
    adUtils.executeShowSideBar(() => log.push("side"));
    // The log is read right after the calls, so both callbacks must run synchronously; a loader
    // waiting for them would otherwise stall.
    expect(log).toEqual(["login", "side"]);
    const warned = run.app.console.filter((l) => l.level === "warn").map((l) => l.text);
    expect(warned).toContain("[platform] the adapter has no login: going on");
    expect(warned).toContain("[platform] the adapter has no side bar: going on");
  });

  it("no host object: no adapter, requests take the path without one", async () => {
    run = await startOnHost(4, {});
    expect(adUtils.platform).toBeNull();
    let side = 0;
    adUtils.executeShowSideBar(() => side++);
    // Without an adapter the side bar callback still runs once, so the game goes on outside a
    // host.
    expect(side).toBe(1);
  });
});
