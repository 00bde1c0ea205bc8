/*
 * Puts the game's home prefab on a test scene and checks its gold display, coin bursts, way to the
 * mode select and the week of sign-in rewards. Each test enters the game from the hub first,
 * optionally with a seeded record, then switches to that scene and taps its buttons. Gold is read
 * in two places: the live record in memory and the copy written to storage. Several tests compare
 * both, because a claim has to survive even when its animation is cut short.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate } from "../../../src/engine/assets";
import { Canvas, Scene } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { box } from "../../../src/shell";
import { Kestravon } from "../../../src/games/classic/black_hole";
import { homePrefab } from "../../../src/games/classic/black_hole/content/kestravonHome";
import { SIGN_IN_GOLD } from "../../../src/games/classic/black_hole/content/kestravonPrefabs";
import { todayText } from "../../../src/games/classic/black_hole/signInPrefabJS";
import { KestravonSingleCoin } from "../../../src/games/classic/black_hole/KestravonAddCoinTip";
import { tapTwice } from "../../support/wayOut";
import { RECORD_KEY, openBlackHole, playedClips, stepUntil, stored } from "./hole-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const HOME = "Canvas/KestravonHome";
const SIGN = `${HOME}/signInPrefab`;
/**
 * Builds a saved record as the storage holds it: claimed days keyed by date text, and gold. The
 * shop fields are fixed filler that these tests do not vary.
 */
const record = (days: Record<string, boolean> = {}, gold = 0): string =>
  JSON.stringify({
    KestravonSignInDay: days,
    KestravonGoldNum: gold,
    KestravonShopTypeArr: [true, false, false, false, false, false, false, false, false],
    KestravonShopOpenIndex: 0,
  });

/** The game entered from the hub (its record seeded), then its home screen on a scene of its own. */
async function openHome(
  items: Record<string, string> = {},
  host: RecordingHostBridge | null = null,
): Promise<HeadlessApp> {
  const a = await openBlackHole(items, host);
  a.director.registerScene("KestravonHomeTest", () => {
    const s = new Scene("KestravonHomeTest");
    const canvas = box("Canvas", 720, 1280);
    canvas.addComponent(Canvas);
    s.addChild(canvas);
    canvas.addChild(instantiate(homePrefab));
    return s;
  });
  a.director.loadScene("KestravonHomeTest");
  // Gives the two button groups time to slide to their resting places before a test reads
  // positions or taps.
  await a.advance(0.6);
  return a;
}

async function openSignIn(a: HeadlessApp): Promise<void> {
  a.tapNode(`${HOME}/buttons/btn_signIn`);
  await a.advance(0.9);
}

/**
 * Reads the live record, unlike stored(), which parses what was last written to storage.
 */
const gold = (): number => Kestravon.read("KestravonGoldNum");
/**
 * One flag per day of the week in panel order, telling whether its claimed mark is showing.
 */
const have = (a: HeadlessApp): boolean[] =>
  a.find(`${SIGN}/panel/content`)!.children.map((d) => d.getChildByName("have")!.active);

describe("the home screen", () => {
  it("loops the music, brings its two groups in, and shows the record's gold", async () => {
    app = await openHome({ [RECORD_KEY]: record({}, 30) });
    expect(playedClips(app)).toContain("bgm");
    expect([app.find(`${HOME}/buttons`)!.position, app.find(`${HOME}/top`)!.position]).toEqual([
      { x: 0, y: -150 },
      { x: 0, y: 585 },
    ]);
    // Changes the record directly, with no event to the label, so the new text one frame later
    // shows that the label follows the record.
    Kestravon.StorageInfo.KestravonGoldNum = 45;
    await app.step();
    expect(app.find(`${HOME}/top/goldNum`)!.getComponent(Label)!.string).toBe("45");
  });

  it("its video gives a burst of 100 gold: twenty coins; the gold comes with the first coin that flies, 0.7 s on", async () => {
    app = await openHome();
    app.tapNode(`${HOME}/top/btn_add`);
    await app.step(2);
    const burst = app.find(`${HOME}/KestravonAddCoinTip`)!;
    expect(burst.children.filter((c) => c.name === "Coin")).toHaveLength(20);
    expect(playedClips(app)).toContain("sfx_moneyOut");
    await app.advance(0.6);
    // Two frames and 0.6 s make about 0.63 s, still short of the first coin's start at 0.7 s; the
    // 0.15 s below carries it past.
    expect(gold()).toBe(0);
    await app.advance(0.15);
    expect([gold(), stored(app).KestravonGoldNum]).toEqual([100, 100]);
    const flying = burst.children
      .map((c) => c.getComponent(KestravonSingleCoin)!)
      .filter((c) => c.isFlyToTarget);
    expect(flying.length).toBeGreaterThan(0);
    await stepUntil(app, () => !app!.find(`${HOME}/KestravonAddCoinTip`), 3);
    expect(playedClips(app).filter((c) => c === "sfx_moneyIn")).toHaveLength(20);
    // The first coin paid the whole 100, so the others land with a sound but add nothing. Paying
    // per coin would make this total depend on how many coins finish.
    expect(gold()).toBe(100);
  });

  it("play: the overlay, then the mode select two seconds after it is preloaded", async () => {
    app = await openHome();
    // A double tap must start a single transition, hence exactly one overlay below.
    tapTwice(app, `${HOME}/buttons/playGame`);
    await app.step();
    expect(app.findAll("KestravonLoading")).toHaveLength(1);
    await app.advance(1.8);
    expect(app.director.sceneName).toBe("KestravonHomeTest");
    await stepUntil(app, () => app!.director.sceneName === "KestravonLevel", 0.5);
  });
});

describe("the sign-in", () => {
  it("a first claim: day 1's gold in a burst of twenty; the day marked, the buttons gone, the panel clear until the coins are in", async () => {
    app = await openHome();
    // Both the opening button and the claim button are tapped twice, to show that neither a second
    // window nor a second reward results.
    tapTwice(app, `${HOME}/buttons/btn_signIn`);
    await app.advance(0.9);
    expect(app.findAll("signInPrefab")).toHaveLength(1);
    expect(app.find(`${SIGN}/panel/btnNode`)!.active).toBe(true);
    tapTwice(app, `${SIGN}/panel/btnNode/btn_get`);
    await app.step();
    expect(have(app)).toEqual([true, false, false, false, false, false, false]);
    expect([app.find(`${SIGN}/panel/btnNode`)!.active, app.find(`${SIGN}/panel`)!.opacity]).toEqual([
      false,
      0,
    ]);
    expect(stored(app).KestravonSignInDay).toEqual({ [todayText()]: true });
    const burst = app.find(`${SIGN}/KestravonAddCoinTip`)!;
    expect(burst.children).toHaveLength(20);
    // The burst node becomes invalid once its coins are in, and that is when the panel turns
    // opaque again.
    await stepUntil(app, () => !burst.isValid, 3);
    expect([gold(), app.find(`${SIGN}/panel`)!.opacity]).toEqual([SIGN_IN_GOLD[0], 255]);
    // Open again the same day: nothing more to claim.
    app.tapNode(`${SIGN}/panel/btn_close`);
    await app.step();
    await openSignIn(app);
    expect(app.find(`${SIGN}/panel/btnNode`)!.active).toBe(false);
  });

  it("a week of seven claimed days: the next open day starts a new week, the old days dropped", async () => {
    const week = Object.fromEntries(
      ["2024/12/1", "2024/12/2", "2024/12/3", "2024/12/4", "2024/12/5", "2024/12/6", "2024/12/7"].map((d) => [
        d,
        true,
      ]),
    );
    app = await openHome({ [RECORD_KEY]: record(week) });
    await openSignIn(app);
    // Opening the window already clears the full week and writes the empty list to storage, before
    // anything is claimed.
    expect(stored(app).KestravonSignInDay).toEqual({});
    expect(have(app)).toEqual(Array(7).fill(false));
    app.tapNode(`${SIGN}/panel/btnNode/btn_get`);
    await app.step();
    expect(stored(app).KestravonSignInDay).toEqual({ [todayText()]: true });
  });

  it("day 4 claimed twice by a video: twice its gold, thirty coins", async () => {
    // Three claimed days make today day 4, whatever the gap since the last one, so the reward is
    // at index 3.
    const three = { "2024/12/1": true, "2024/12/2": true, "2024/12/3": true };
    app = await openHome({ [RECORD_KEY]: record(three, 10) });
    await openSignIn(app);
    expect(have(app)).toEqual([true, true, true, false, false, false, false]);
    app.tapNode(`${SIGN}/panel/btnNode/btn_getAD`);
    await app.step();
    expect(app.find(`${SIGN}/KestravonAddCoinTip`)!.children).toHaveLength(30);
    await app.advance(0.8);
    // The 10 gold from the record stays and the doubled reward is added once, with the first
    // flying coin.
    expect(gold()).toBe(10 + 2 * SIGN_IN_GOLD[3]!);
  });

  it("a ×2 claim whose video fails claims nothing: the day stays open, the panel opaque, the buttons there", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    app = await openHome({}, host);
    await openSignIn(app);
    app.tapNode(`${SIGN}/panel/btnNode/btn_getAD`);
    app.tapNode(`${SIGN}/panel/btnNode/btn_getAD`);
    // The second tap is ignored while the first video is unanswered, so the host sees a single
    // request.
    expect(host.events.filter((e) => e === "showvideoAD")).toHaveLength(1);
    host.answer("playADFailed");
    await app.step(2);
    // Nothing may be marked before the video succeeds, or a failed one would use up the day
    // without paying.
    expect(stored(app).KestravonSignInDay).toEqual({});
    expect([app.find(`${SIGN}/panel`)!.opacity, app.find(`${SIGN}/panel/btnNode`)!.active]).toEqual([
      255,
      true,
    ]);
    // The day can still be claimed.
    app.tapNode(`${SIGN}/panel/btnNode/btn_get`);
    await app.step();
    expect(stored(app).KestravonSignInDay).toEqual({ [todayText()]: true });
  });

  it("a window closed before its burst's first coin still pays the claim", async () => {
    app = await openHome();
    await openSignIn(app);
    app.tapNode(`${SIGN}/panel/btnNode/btn_get`);
    await app.step();
    // Only one frame has passed since the claim, well before the 0.7 s at which a coin would pay,
    // so closing the window has to settle the gold itself.
    app.tapNode(`${SIGN}/panel/btn_close`);
    await app.step(2);
    expect([gold(), stored(app).KestravonGoldNum]).toEqual([SIGN_IN_GOLD[0], SIGN_IN_GOLD[0]]);
  });
});
