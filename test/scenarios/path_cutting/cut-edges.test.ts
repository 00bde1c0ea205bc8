/*
 * Covers the borderline cases of a level: which swipes cut, which landings count, how the walk
 * timer and the popups meet, and what hint, skip and restart cost or pay. A swipe that splits
 * something lowers `cutNum`, the cuts left; pieces touching the terrain lower `cutCount`, the
 * landings still awaited. When that reaches 0, `allowMove` turns false and the boy sets off, with
 * `gTime` running against a limit of 5 s. The first popup to open decides the result, since later
 * ones are dropped. LEVELS counts from zero, so level 14 is LEVELS[13].
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { RigidBody } from "../../../src/engine/physics";
import { Label } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { Ivrenne } from "../../../src/games/classic/path_cutting";
import type { MoundNode } from "../../../src/games/classic/path_cutting/IvrenneMound";
import {
  RECORD_KEY,
  game,
  onLevel,
  openCutting,
  playedClips,
  popupShows,
  shapes,
  stepUntil,
  stored,
  swipe,
  waitLevel,
} from "./cut-fixture";
import { LEVELS, boyNode } from "./cut-play";
import { tapTwice } from "../../support/wayOut";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const cuts = (a: HeadlessApp): number => game(a).cutNum;
const clipsOf = (a: HeadlessApp, name: string): number => playedClips(a).filter((c) => c === name).length;

describe("swipes on the shapes", () => {
  // The line has to pass right through a shape to cut it. One swipe costs one cut however much it
  // crosses: on level 12 two shapes become four with two clips, yet cuts go from 3 to 2.
  it.each([
    // level, what, from, to → cuts left, shapes after, "cut" clips
    [1, "starts inside the shape", { x: 0, y: 390 }, { x: 330, y: 390 }, 3, 1, 0],
    [1, "ends inside the shape", { x: -300, y: 390 }, { x: 0, y: 390 }, 3, 1, 0],
    [1, "clips its corner, the hits within √5", { x: -260, y: 380.5 }, { x: -140, y: 260.5 }, 3, 1, 0],
    [1, "runs along its bottom edge", { x: -240, y: 320 }, { x: 270, y: 320 }, 3, 1, 0],
    [1, "crosses it", { x: -300, y: 350 }, { x: 300, y: 350 }, 2, 2, 1],
    [12, "crosses two shapes", { x: -290, y: 280 }, { x: 230, y: 280 }, 2, 4, 2],
    [21, "crosses both legs of an arch", { x: -260, y: 252 }, { x: 180, y: 252 }, 2, 3, 1],
  ])("level %i, a swipe that %s", async (n, _what, a, b, left, count, clips) => {
    app = await onLevel(n);
    await swipe(app, a, b);
    await app.step(2);
    expect([cuts(app), shapes(app).length, clipsOf(app, "cut")]).toEqual([left, count, clips]);
    expect(app.errors).toEqual([]);
  });

  it("after three cuts a swipe does nothing, and with no piece on the ground the level waits", async () => {
    app = await onLevel(1);
    // Slices off the top that stay lying on the shape: nothing reaches the terrain.
    for (const y of [441, 434, 427]) await swipe(app, { x: -300, y }, { x: 300, y });
    await app.step(2);
    // Three slices and what remains of the shape make four.
    expect([cuts(app), shapes(app).length, label(app, "Canvas/up/cuts/value")]).toEqual([0, 4, "0"]);
    await swipe(app, { x: -300, y: 350 }, { x: 300, y: 350 });
    await app.advance(8);
    // The one landing this level needs has not come, so the walk never starts and its timer cannot
    // end the level. Running out of cuts is not a loss in itself.
    expect([shapes(app).length, game(app).cutCount, game(app).allowMove, popupShows(app)]).toEqual([
      4,
      1,
      true,
      null,
    ]);
    expect(boyNode(app).x).toBe(LEVELS[0]!.boy.x);
  });

  it("cuts go on while he walks; landings after the walk started change nothing", async () => {
    app = await onLevel(12);
    await swipe(app, { x: -290, y: 280 }, { x: 230, y: 280 });
    // `allowMove` reads the other way round from its name: it is true while he waits and false
    // once he walks.
    await stepUntil(app, () => !game(app!).allowMove, 2);
    await swipe(app, { x: -300, y: 340 }, { x: -60, y: 340 });
    await app.advance(1.5);
    // Two swipes leave 1 of the 3 cuts. The second piece must not push the landing count below 0.
    expect([cuts(app), game(app).cutCount, game(app).gTime < 5]).toEqual([1, 0, true]);
  });
});

/**
 * Test bodies run after the whole module has been evaluated, so the tests above can use this const
 * although it is declared later. The same goes for `toWorld` further down.
 */
const label = (a: HeadlessApp, path: string): string => a.find(path)!.getComponent(Label)!.string;

describe("landings", () => {
  it("level 14 waits for three pieces; a piece that lands again counts once; a piece cut from a landed one counts when it lands", async () => {
    app = await onLevel(14);
    const g = game(app);
    await swipe(app, { x: -230, y: 300 }, { x: -80, y: 300 });
    await app.advance(1.5);
    expect([g.cutCount, g.allowMove]).toEqual([2, true]);
    // The fallen piece is the one with a dynamic body; what still hangs in place is not dynamic.
    const slab = shapes(app).find((s) => s.getComponent(RigidBody)!.type === "dynamic") as MoundNode;
    // `isDrop` marks a piece whose landing has been counted, which is what stops it from counting
    // again.
    expect(slab.isDrop).toBe(true);
    // Lifted and dropped again, it meets the terrain a second time.
    slab.y += 120;
    await app.advance(1.5);
    expect(g.cutCount).toBe(2);
    // Cut in two where it lies: the new half starts not landed and counts as it touches the terrain.
    await swipe(app, { x: -155, y: -170 }, { x: -155, y: -262 });
    await app.advance(0.5);
    // Only the pieces lying low have a negative y, so this leaves out what still hangs above.
    const halves = shapes(app).filter((s) => s.y < 0);
    expect(halves.map((h) => (h as MoundNode).isDrop)).toEqual([true, true]);
    // Just the new half counted, taking the awaited landings from 2 to 1; the other half kept its
    // mark.
    expect([g.cutCount, g.allowMove, cuts(app)]).toEqual([1, true, 1]);
    await swipe(app, { x: -60, y: 300 }, { x: 90, y: 300 });
    await stepUntil(app, () => !g.allowMove, 2);
    // The third cut brings the last landing, and he starts from his own place, with 1 unit of
    // slack.
    expect([g.cutCount, cuts(app), boyNode(app).x > LEVELS[13]!.boy.x - 1]).toEqual([0, 0, true]);
  });
});

describe("the walk timer and the popup guard", () => {
  /** Level 1 cut along its hint, the boy held at his place until `release` says, then put by the toilet. */
  async function walkUntil(release: (a: HeadlessApp) => boolean): Promise<HeadlessApp> {
    const a = await onLevel(1);
    await swipe(a, { x: -300, y: 382 }, { x: 300, y: 382 });
    await stepUntil(a, () => !game(a).allowMove, 2);
    const boy = boyNode(a);
    // Copied as plain numbers, because the node's own position changes while he walks.
    const start = { x: boy.x, y: boy.y };
    // He is put back before every frame, so he never gets further than one frame's walk while the
    // timer runs on.
    while (!release(a)) {
      boy.setPosition(start.x, start.y);
      await a.step();
    }
    // Close enough to reach the toilet at once, at the height he started from.
    boy.setPosition(LEVELS[0]!.toilet.x - 80, start.y);
    return a;
  }

  it("the toilet reached at 4.9 s wins: the timer stops at 1", async () => {
    let frames = 0;
    // Release comes on the 291st call, after 290 held frames, which is about 4.83 s at 60 frames a
    // second.
    app = await walkUntil(() => ++frames > 290);
    // This carries the clock past 5 s, so a timer that had kept running would have opened the lose
    // popup by now.
    await app.advance(1.2);
    expect(popupShows(app)).toBe("winPrefab");
    expect(game(app).gTime).toBe(1);
  });

  it("at 5 s the lose popup opens first, and the win that follows is dropped", async () => {
    // Released by the lose popup itself, so the toilet is reached only after the loss is on
    // screen.
    app = await walkUntil((a) => popupShows(a) === "losePrefab");
    await app.advance(1.5);
    // Proves that he did get to the toilet, so the win was dropped and not merely missed.
    expect(boyNode(app).parent!.name).toBe("closestoolmg");
    expect(popupShows(app)).toBe("losePrefab");
    expect(app.findAll("IvrenneGamePrefab")).toHaveLength(1);
    // The dropped win pays nothing: the gold stays at onLevel's default of 50.
    expect(stored(app).IvrenneGoldNum).toBe(50);
  });

  it("the pause popup pauses nothing: a win meanwhile is dropped, and after continue the level stays without a result", async () => {
    app = await onLevel(1);
    app.tapNode("Canvas/up/btn_back");
    await app.step(2);
    expect(popupShows(app)).toBe("pausePrefab");
    // The dimmer takes the swipe: cut the level through the controller as it stands.
    game(app).executeSplit(toWorld(-300, 382), toWorld(300, 382));
    await stepUntil(app, () => boyNode(app!).parent?.name === "closestoolmg", 7);
    await app.advance(1.5);
    expect(popupShows(app)).toBe("pausePrefab");
    app.tapNode("Canvas/IvrenneGamePrefab/pausePrefab/btn_continue");
    // Longer than the 5 s limit, to show that no late loss comes either.
    await app.advance(6);
    expect([popupShows(app), app.director.sceneName, stored(app).IvrenneGoldNum]).toEqual([
      null,
      "IvrenneGame",
      50,
    ]);
  });
});

/**
 * Moves a point from the centre-based space that `swipe` takes to one counted from the corner:
 * (-300, 382) becomes (60, 1022).
 */
const toWorld = (x: number, y: number) => ({ x: x + 360, y: y + 640 });

describe("the hint, the skip and the restart", () => {
  it("with 200 gold the hint pays 200 and shows the line; later hints show lines only, the hand gone after the first cut", async () => {
    app = await onLevel(2, 7, 450);
    const g = game(app);
    expect([
      app.find("Canvas/bottom/btn_hint/gold")!.active,
      app.find("Canvas/bottom/btn_hint/video")!.active,
    ]).toEqual([true, false]);
    app.tapNode("Canvas/bottom/btn_hint");
    await app.step(2);
    expect([stored(app).IvrenneGoldNum, label(app, "Canvas/up/gold/value"), g.handList.length]).toEqual([
      250,
      "250",
      1,
    ]);
    // Lines standing at x 9999 or beyond are off the screen and not counted.
    const lines = (): number => app!.findAll("hintLine").filter((n) => n.x < 9999).length;
    expect(lines()).toBe(1);
    // A slice off the top splits something: the hand goes for good.
    await swipe(app, { x: -300, y: 352 }, { x: 300, y: 352 });
    expect([g.handNode!.isValid, g.handList.length]).toEqual([false, 0]);
    app.tapNode("Canvas/bottom/btn_hint");
    await app.step(2);
    // The second hint costs another 200, taking 250 to 50, and adds a line but no hand.
    expect([lines(), g.handList.length, stored(app).IvrenneGoldNum]).toEqual([2, 0, 50]);
  });

  it.each([
    ["the video plays", "playADSuccess", 1],
    ["the video fails", "playADFailed", 0],
  ])("below 200 gold the hint asks for a video: %s", async (_w, answer, hints) => {
    const host = new RecordingHostBridge((x) => adUtils.java2JsEvent(x));
    app = await openCutting(
      { [RECORD_KEY]: JSON.stringify({ IvrenneLevelNum: 30, IvrenneGoldNum: 120 }) },
      host,
    );
    Ivrenne.levelPlaying = 3;
    app.director.loadScene("IvrenneGame");
    await waitLevel(app);
    expect(app.find("Canvas/bottom/btn_hint/video")!.active).toBe(true);
    app.tapNode("Canvas/bottom/btn_hint");
    await app.step();
    expect(host.events).toContain("showvideoAD");
    // An answer that comes twice grants once.
    host.answer(answer);
    host.answer(answer);
    await app.step(2);
    // The gold stays at 120 either way, because the video takes the place of the payment.
    expect([game(app).handList.length, stored(app).IvrenneGoldNum]).toEqual([hints, 120]);
  });

  it.each([
    [3, true],
    [15, false],
  ])("level %i: the skip shows %s; its video wins the level in full", async (n, shown) => {
    // Level n is the highest one open here, so winning it has to open n + 1.
    app = await openCutting({ [RECORD_KEY]: JSON.stringify({ IvrenneLevelNum: n, IvrenneGoldNum: 0 }) });
    Ivrenne.levelPlaying = n;
    app.director.loadScene("IvrenneGame");
    await waitLevel(app);
    expect(app.find("Canvas/bottom/btn_jump")!.active).toBe(shown);
    if (!shown) return;
    app.tapNode("Canvas/bottom/btn_jump");
    await app.step(3);
    expect(popupShows(app)).toBe("winPrefab");
    expect([stored(app).IvrenneGoldNum, stored(app).IvrenneLevelNum, Ivrenne.levelPlaying]).toEqual([
      100,
      n + 1,
      n + 1,
    ]);
  });

  it("the restart plays the same level again with three cuts; the win popup's video pays 100 once and goes", async () => {
    app = await onLevel(2);
    await swipe(app, { x: -300, y: 250 }, { x: 300, y: 250 });
    app.tapNode("Canvas/bottom/btn_refresh");
    await waitLevel(app);
    expect([game(app).level, cuts(app), shapes(app).length]).toEqual([2, 3, 1]);
    app.tapNode("Canvas/bottom/btn_jump");
    await app.advance(0.7);
    tapTwice(app, "Canvas/IvrenneGamePrefab/winPrefab/btn_get");
    await app.step(2);
    // 50 at the start, 100 for the skipped level's win and 100 for the video make 250; paying both
    // taps would give 350.
    expect(stored(app).IvrenneGoldNum).toBe(250);
    expect(app.find("Canvas/IvrenneGamePrefab/winPrefab/btn_get")!.active).toBe(false);
    app.tapNode("Canvas/IvrenneGamePrefab/winPrefab/btn_exit");
    await stepUntil(app, () => app!.director.sceneName === "IvrenneLevel", 1);
  });
});
