/*
 * Drives the arena's home screen headlessly and checks what its reward windows pay: the sign-in,
 * the timed online gift, the coin and power gifts, the reward show, and the policy buttons beside
 * them. A test opens the app with `openHome`, brings a window up by a tap or through
 * `LoadPrefabData`, steps frames until it is visible, then taps and compares coins, power or day
 * state. Saved results are read from storage and live ones from `playerData()`. Where the end of a
 * video matters, a `RecordingHostBridge` holds it back until the test answers; without a host the
 * video counts as watched. `global()`, `home` and `arena` belong to modules and not to one app, so
 * what a test changes there has to be chosen or put back with care.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core";
import { Label } from "../../../src/engine/render";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils, AgreementWindow, LogoutWindow } from "../../../src/platform";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { home } from "../../../src/games/swarm_arena/mode_home/homeGlobals";
import { COIN_WINDOW, homeSceneOf } from "../../../src/games/swarm_arena/mode_home/homePaths";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import type { PlayerData } from "../../../src/games/swarm_arena/services/PlayerConfig";
import { SHOW_WINDOW } from "../../../src/games/swarm_arena/shops/content/shopWindows";
import { onLineGiftUpdate, timeFormat } from "../../../src/games/swarm_arena/shops/onLineGift";
import { SignScript } from "../../../src/games/swarm_arena/shops/SignScript";
import { RECORD_KEY } from "./arena-fixture";
import { openHome, reloadHome, shown, stepUntil } from "../eat_fish/home-fixture";

type App = Awaited<ReturnType<typeof openHome>>;
const SIGN = "Canvas/signWindow";
const DAYS = `${SIGN}/content/panel/contentNode`;
const GIFT = "Canvas/onLineGiftSlot/onLineGift";
/**
 * Parses what was really saved, so an assertion on it covers the save as well as the sum. With no
 * saved text the result is null, and reading a field of it throws instead of passing unnoticed.
 */
const record = (app: App): PlayerData => JSON.parse(app.storage.getItem(RECORD_KEY) ?? "null") as PlayerData;
/**
 * Matches a whole console line exactly; a line that merely contains the text does not count.
 */
const said = (app: App, text: string): boolean => app.console.some((l) => l.text === text);
const textOf = (app: App, path: string): string => app.find(path)!.getComponent(Label)!.string;

/** Which of "overBack", "mayGet", "noGet" each day shows. */
function dayMarks(app: App): string[] {
  // The names are tried in order, so a day with two active marks would read as the earlier one,
  // and a day with none reads as an empty string.
  return app
    .find(DAYS)!
    .children.map((d) => ["overBack", "mayGet", "noGet"].find((m) => d.getChildByName(m)!.active) ?? "");
}

/**
 * Waits up to 2 seconds for the window, then runs two more frames before a test reads marks or
 * taps in it.
 */
async function openSign(app: App): Promise<void> {
  app.tapNode("Canvas/bottomBar/btn_sign");
  await stepUntil(app, () => shown(app, SIGN), 2);
  await app.step(2);
}

/**
 * The fourth argument goes to the window unchanged: the gift tests pass a function to be called
 * after payment, the reward show gets its `{ type, num }` data the same way.
 */
async function open(app: App, path: string, at: string, callBack?: unknown): Promise<void> {
  global().LoadPrefabData(path, callBack);
  await stepUntil(app, () => shown(app, at), 2);
  await app.step(1);
}

describe("the sign-in", () => {
  it("day by day: single 200, doubled 300 × 2; the same day again shows only the close button and the toast", async () => {
    const app = await openHome();
    await openSign(app);
    expect(textOf(app, `${DAYS}/signDay_7/numLabel`)).toBe("/2000");
    // With nothing stored, day 1 can be claimed and the six later days are closed.
    expect(dayMarks(app)).toEqual(["mayGet", ...Array(6).fill("noGet")]);
    expect([
      shown(app, `${SIGN}/content/panel/getNode`),
      shown(app, `${SIGN}/content/panel/closeButton`),
    ]).toEqual([true, false]);
    app.tapNode(`${SIGN}/content/panel/getNode/getButton`);
    // The window removes itself after a successful claim, so its absence is the signal that the
    // payment can be read.
    await stepUntil(app, () => !app.find(SIGN), 2);
    expect(record(app).coin).toBe(200);
    // `days` counts the claimed days and `allow` says whether today's claim is still open; a claim
    // moves both together.
    expect(record(app).signInfo).toEqual({ days: 1, allow: false });
    // Reopened the same day: day 1 taken, nothing to claim.
    await openSign(app);
    expect(dayMarks(app)).toEqual(["overBack", ...Array(6).fill("noGet")]);
    expect([
      shown(app, `${SIGN}/content/panel/getNode`),
      shown(app, `${SIGN}/content/panel/closeButton`),
    ]).toEqual([false, true]);
    // The claim button is hidden by now, so the handler is called directly. This shows that the
    // handler refuses a second claim by itself and does not depend on the hidden button.
    app.find(SIGN)!.getComponent(SignScript)!.onSignSucceedEvent(2);
    await app.step(1);
    expect(said(app, "今日已签到")).toBe(true);
    expect(textOf(app, "Canvas/hintToast/label")).toBe("今日已签到\n无法重复签到");
    expect(record(app).coin).toBe(200);
    app.tapNode(`${SIGN}/content/panel/closeButton`);
    // The toast has to be gone before the home is loaded again.
    await stepUntil(app, () => !app.find("Canvas/hintToast"), 3);
    // The next day (the roll-over sets `allow`), doubled by a video: 300 × 2.
    playerData()!.signInfo.allow = true;
    // With `allow` true the home opens the sign-in by itself while loading, which is why no tap on
    // the sign-in button follows.
    await reloadHome(app);
    expect(shown(app, SIGN)).toBe(true);
    expect(dayMarks(app).slice(0, 3)).toEqual(["overBack", "mayGet", "noGet"]);
    app.tapNode(`${SIGN}/content/panel/getNode/getButton2`);
    await stepUntil(app, () => !app.find(SIGN), 2);
    // 200 from the first day plus 300 × 2 for the second gives 800.
    expect(record(app).coin).toBe(800);
    expect(record(app).signInfo.days).toBe(2);
    expect(app.errors).toEqual([]);
  });

  it("a closed video pays nothing; a late answer still pays the doubled reward once", async () => {
    // The bridge notes what the game asks of the host and hands an answer to `java2JsEvent` when
    // told to, so the test decides when a video ends and how.
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await openHome({}, {}, 7, { host });
    await openSign(app);
    app.tapNode(`${SIGN}/content/panel/getNode/getButton2`);
    await app.step(1);
    host.answer("playADFailed");
    await app.step(2);
    // A failed video leaves the sign-in open with the day unclaimed, so the same button can ask
    // again.
    expect(shown(app, SIGN)).toBe(true);
    expect(playerData()!.coin).toBe(0);
    app.tapNode(`${SIGN}/content/panel/getNode/getButton2`);
    await app.step(1);
    // The day must still be open when the delayed answer arrives, or there would be nothing left
    // to claim.
    playerData()!.signInfo.allow = true;
    await reloadHome(app); // the window goes before the answer
    host.answer("playADSuccess");
    await app.step(2);
    // Day 1 is worth 200, so doubled it pays 400. `days` at 1 shows that the failed attempt did
    // not use up a day.
    expect(record(app).coin).toBe(400);
    expect(record(app).signInfo).toEqual({ days: 1, allow: false });
    expect(app.errors).toEqual([]);
  });

  it("past the seventh day every day shows taken, and a claim pays nothing but still closes the day", async () => {
    const app = await openHome();
    // Seven claimed days make the next claim the eighth, for which the window has no reward.
    playerData()!.signInfo = { days: 7, allow: true };
    await openSign(app);
    expect(dayMarks(app)).toEqual(Array(7).fill("overBack"));
    app.tapNode(`${SIGN}/content/panel/getNode/getButton`);
    await stepUntil(app, () => !app.find(SIGN), 2);
    expect(record(app).coin).toBe(0);
    // The count still moves on to 8 and `allow` goes off, so the claim is used up although it paid
    // 0.
    expect(record(app).signInfo).toEqual({ days: 8, allow: false });
    expect(app.errors).toEqual([]);
  });
});

describe("the online gift", () => {
  // Fractions of a second are cut off, not rounded: 179.5 becomes 179, which is 2 × 60 + 59. Full
  // hours are dropped from the minutes, so 3665 s, or 61 min 5 s, reads 01/05.
  it.each([
    [179.5, "02/59"],
    [61.2, "01/01"],
    [0.4, "00/00"],
    [3600 + 65, "01/05"],
  ])("%s s reads %s", (t, text) => expect(timeFormat(t)).toBe(text));

  it("counts 180 s on the game clock, pays 300 once, and a second counter neither restarts nor revives it", async () => {
    const app = await openHome();
    const g = global();
    // The count starts at 180 and has already run for some frames while the home opened, hence
    // "less than" and a label of 02/59.
    expect(g.onLineAwardTime).toBeLessThan(180);
    expect(textOf(app, `${GIFT}/Label`)).toBe("02/59");
    // One frame takes about 0.017 s off 61.2, which still leaves 61 whole seconds.
    g.onLineAwardTime = 61.2;
    await app.step(1);
    expect(textOf(app, `${GIFT}/Label`)).toBe("01/01");
    app.tapNode(`${GIFT}/btn_gift`);
    await app.step(1);
    // A tap before the count reaches 0 leaves a console line and pays nothing.
    expect(said(app, "时间没到呢")).toBe(true);
    expect(playerData()!.coin).toBe(0);
    // Back to the start: the full three minutes, frame by frame.
    g.onLineAwardTime = 180;
    const frames = await stepUntil(app, () => g.onLineAwardTime === 0, 200);
    // At 60 frames a second, 179 s are 10740 frames. The lower bound shows that the count follows
    // game time and does not skip ahead.
    expect(frames).toBeGreaterThan(179 * 60);
    await app.step(1);
    expect([shown(app, `${GIFT}/btn_gift/lingqu`), shown(app, `${GIFT}/Label`)]).toEqual([true, false]);
    app.tapNode(`${GIFT}/btn_gift`);
    await app.step(1);
    expect(record(app).coin).toBe(300);
    // Two end values have to be kept apart: 0 means ready to collect, -1 means collected. Going
    // back to 0 would offer the gift again.
    expect(g.onLineAwardTime).toBe(-1);
    expect(shown(app, GIFT)).toBe(false);
    // The home again, and a second counter in its scene: the gift stays collected.
    playerData()!.signInfo.allow = false;
    // With `allow` off the sign-in stays closed, so nothing lies over the home while the gift is
    // checked.
    await reloadHome(app);
    const extra = new Node("anotherCounter");
    extra.addComponent(onLineGiftUpdate);
    app.director.getScene()!.addChild(extra);
    await app.step(2);
    // A counter added after collection is gone within two frames and leaves the -1 as it was.
    expect(extra.isValid).toBe(false);
    expect(g.onLineAwardTime).toBe(-1);
    expect(shown(app, GIFT)).toBe(false);
    expect(record(app).coin).toBe(300);
    expect(app.errors).toEqual([]);
  });

  it("a scene change keeps the count going; a second counter does not restart it", async () => {
    const app = await openHome();
    await app.step(60);
    const left = global().onLineAwardTime!;
    playerData()!.signInfo.allow = false;
    await reloadHome(app);
    const extra = new Node("anotherCounter");
    extra.addComponent(onLineGiftUpdate);
    app.director.getScene()!.addChild(extra);
    await app.step(60);
    // The 60 frames after the reload take about one second. A restart at 180 would break the upper
    // bound, and two counters subtracting side by side would take about 2 s and break the lower
    // one. The half second of slack covers the frames spent on the reload.
    expect(global().onLineAwardTime).toBeLessThan(left - 0.9);
    expect(global().onLineAwardTime).toBeGreaterThan(left - 1.5);
  });
});

describe("the coin and power gifts", () => {
  it("with guanBiYanChi 3 the refuse button shows 3 s after opening; yes pays 300 and runs the opener's callback", async () => {
    // `guanBiYanChi` is the delay in seconds before the refuse button appears.
    const app = await openHome({}, { guanBiYanChi: 3 });
    let called = 0;
    await open(app, COIN_WINDOW, "Canvas/getCoinWindow", () => called++);
    const no = "Canvas/getCoinWindow/content/panel/noButton";
    // 2.8 × 60 is 168 frames, at which the button must still be hidden; it then has half a second
    // to appear, so the delay is pinned between roughly 2.8 and 3.3 s.
    await app.step(2.8 * 60);
    expect(shown(app, no)).toBe(false);
    await stepUntil(app, () => shown(app, no), 0.5);
    app.tapNode("Canvas/getCoinWindow/content/panel/yesButton");
    await app.step(2);
    expect(record(app).coin).toBe(300);
    expect(called).toBe(1);
    expect(app.find("Canvas/getCoinWindow")).toBeNull();
    // The coin burst hangs at the scene's root and not under the window, so it outlives the window
    // that started it.
    expect(app.find("getCoinEffect")).not.toBeNull();
  });

  it("a closed video closes without reward or callback; a late answer credits once and runs nothing", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await openHome({}, {}, 7, { host });
    let called = 0;
    await open(app, COIN_WINDOW, "Canvas/getCoinWindow", () => called++);
    app.tapNode("Canvas/getCoinWindow/content/panel/yesButton");
    await app.step(1);
    host.answer("playADFailed");
    await app.step(2);
    // Unlike the sign-in, this window also closes when the video fails, so it has to be opened
    // again for the second part.
    expect(app.find("Canvas/getCoinWindow")).toBeNull();
    await open(app, COIN_WINDOW, "Canvas/getCoinWindow", () => called++);
    app.tapNode("Canvas/getCoinWindow/content/panel/yesButton");
    await app.step(1);
    // A second tap while the first video is still unanswered; together with the two answers below
    // it must not lead to a second payment.
    app.tapNode("Canvas/getCoinWindow/content/panel/yesButton");
    await app.step(1);
    playerData()!.signInfo.allow = false;
    await reloadHome(app);
    host.answer("playADSuccess");
    host.answer("playADSuccess");
    await app.step(2);
    expect(record(app).coin).toBe(300);
    // The window that held the callback is gone by the time the answer comes, so the coins are
    // credited but the opener's function is not run. The "credit only" console line marks this
    // path.
    expect(called).toBe(0);
    expect(app.console.some((l) => l.text.includes("credit only"))).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("the power gift pays 10 power, and its burst flies to the home's power icon", async () => {
    const app = await openHome();
    app.tapNode("Canvas/btn_power");
    await stepUntil(app, () => shown(app, "Canvas/getPowerWindow"), 2);
    // No delay is configured here, so the refuse button is there as soon as the window is.
    expect(shown(app, "Canvas/getPowerWindow/content/panel/noButton")).toBe(true);
    app.tapNode("Canvas/getPowerWindow/content/panel/yesButton");
    await app.step(2);
    expect(record(app).power).toBe(10);
    const burst = app.find("getPowerEffect")!;
    // The flying tokens are collected now because they become inactive on landing; filtering later
    // would miss them.
    const tokens = burst.children.filter((c) => c.active);
    expect(tokens.length).toBe(8);
    // A token goes inactive on arrival but keeps its position, so its landing point can still be
    // compared with the icon.
    await stepUntil(app, () => !tokens[0]!.active, 3);
    await app.step(3);
    const icon = app.find("Canvas/btn_power/power")!.worldPosition;
    const at = tokens[0]!.worldPosition;
    expect(Math.hypot(at.x - icon.x, at.y - icon.y)).toBeLessThan(1);
    // The burst removes its own node once the flight is over.
    await stepUntil(app, () => !burst.isValid, 3);
    expect(app.errors).toEqual([]);
  });
});

describe("the reward show and the policy buttons", () => {
  // A count of 1 is left out of the picture; from the second row, 5 is shown as "X5".
  it.each([
    [1, false, ""],
    [5, true, "X5"],
  ])("num %i: count shown %s", async (num, visible, text) => {
    const app = await openHome();
    await open(app, SHOW_WINDOW, "Canvas/getShowWindow", { type: 0, num });
    const label = "Canvas/getShowWindow/content/panel/numLabel";
    expect(shown(app, label)).toBe(visible);
    if (visible) expect(textOf(app, label)).toBe(text);
  });

  it("closing asks the home's ad hook, and a HUD's only where it has one", async () => {
    const app = await openHome();
    let homeAsked = 0;
    let hudAsked = 0;
    // The hook is replaced on the live home object, so this has to come after `openHome`.
    home.HomeManage!.showAdEvent = () => void homeAsked++;
    // A HUD object without `showAdEvent` must be passed over, not called.
    (arena as { UIManage: unknown }).UIManage = {};
    await open(app, SHOW_WINDOW, "Canvas/getShowWindow", { num: 2 });
    app.tapNode("Canvas/getShowWindow/content/panel/btn_close");
    await app.step(2);
    (arena as { UIManage: unknown }).UIManage = { showAdEvent: () => void hudAsked++ };
    // A string in place of the data record must still give a window that opens and closes.
    await open(app, SHOW_WINDOW, "Canvas/getShowWindow", "not a record");
    app.tapNode("Canvas/getShowWindow/content/panel/btn_close");
    await app.step(2);
    // `arena` outlives the app, so the fake HUD is taken out again before later tests run.
    (arena as { UIManage: unknown }).UIManage = null;
    // Two closings asked the home twice, but the HUD once, because it had a hook only the second
    // time.
    expect([homeAsked, hudAsked]).toEqual([2, 1]);
    expect(app.errors).toEqual([]);
  });

  it("shows only the privacy link: the host's page, or without a host the platform's own view; logout opens its window", async () => {
    const app = await openHome();
    const links = ["btn_fuWu", "btn_yinSi", "btn_zhuXiao"].map((n) =>
      shown(app, `Canvas/policySlot/yinSiButton/${n}`),
    );
    expect(links).toEqual([false, true, false]);
    app.tapNode("Canvas/policySlot/yinSiButton/btn_yinSi");
    await app.step(3);
    expect(app.director.getScene()!.findDeep("AgreementWindow")?.getComponent(AgreementWindow)).toBeTruthy();
    const policy = app.find("Canvas/policySlot/yinSiButton")!;
    const { yinSiButton } = await import("../../../src/games/swarm_arena/shops/yinSiButton");
    // The logout button is hidden and cannot be tapped, so the handler gets a made-up event. It
    // tells the buttons apart by the target node.
    policy.getComponent(yinSiButton)!.onButtonClick({ target: policy.getChildByName("btn_zhuXiao")! });
    await app.step(3);
    expect(app.find("Canvas/LogoutWindow")?.getComponent(LogoutWindow)).toBeTruthy();

    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const withHost = await openHome({}, {}, 7, { host });
    withHost.tapNode("Canvas/policySlot/yinSiButton/btn_yinSi");
    await withHost.step(1);
    // With a host, the tap is handed over as an event and the host shows its own page.
    expect(host.events).toContain("yinsizhengce");
  });

  // Two names lead to the home scene; a name that stands for no home gives null, not a default.
  it.each([
    ["sceneHome", "GameHome"],
    ["GameHome", "GameHome"],
    ["GameScene", null],
  ])("a home button naming %s leads to %s", (name, scene) => expect(homeSceneOf(name)).toBe(scene));
});
