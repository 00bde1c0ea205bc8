/*
 * Plays the game as a player would and checks its rules: the first visit with its hint, lifting
 * and placing screws, falling plates, winning, losing, and the hint and skip buttons. Input goes
 * in as taps, and results are read from nodes, labels, the played clips and the stored record.
 * Some tests set the move count or plate positions directly to reach an edge quickly. Delays are
 * bracketed by one check shortly before and one shortly after. Video answers come from a recording
 * host bridge that stands in for the platform.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { RigidBody } from "../../../src/engine/physics";
import { adUtils } from "../../../src/platform";
import { Lormacks } from "../../../src/games/classic/unscrew_plates";
import { GONE_Y } from "../../../src/games/classic/unscrew_plates/content/levelPlan";
import {
  POPUP,
  board,
  game,
  hole,
  labelOf,
  levelItem,
  moveBy,
  onLevel,
  openUnscrew,
  playedClips,
  plates,
  stepUntil,
  stored,
  tapAt,
  tapHole,
  screwShows,
} from "./unscrew-fixture";

let app: HeadlessApp | null = null;
let host: RecordingHostBridge | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
  host = null;
});

/**
 * Gives the first active popup in this order, or null when the popup node is absent or shows none
 * of the three.
 */
const shown = (a: HeadlessApp): string | null =>
  ["pausePrefab", "winPrefab", "losePrefab"].find((c) => a.find(`${POPUP}/${c}`)?.active) ?? null;
const screw = screwShows;

describe("the unscrew game's main road", () => {
  it("first visit: hub to game 12, level 1's own hint 0.6 s after its board, one move, the win pays 30 gold and unlocks level 2", async () => {
    app = await openUnscrew();
    const a = app;
    expect(stored(a)).toEqual({ LormacksLevelNum: 1, LormacksGoldNum: 0 });
    const tiles = a.find("Canvas/View/content")!.children;
    expect(tiles.map((t) => t.getChildByName("lock")!.active)).toEqual(tiles.map((_, i) => i > 0));
    tapAt(a, levelItem(a, 1));
    // Waits without `playLevel`, which would add two more frames after the board appears and blur
    // the 0.6 s measured below.
    await stepUntil(a, () => a.director.sceneName === "LormacksGame" && !!board(a), 5);
    const g = game(a);
    expect([labelOf(a, "Canvas/up/level/levelLabel"), labelOf(a, "Canvas/moves/plate/walkNumLabel")]).toEqual(
      ["第1关", "1"],
    );
    // The hint waits 0.6 s from the board's arrival.
    expect([g.tiShiBuZhou, g.hand_tiShi!.active]).toEqual([-1, false]);
    await a.advance(0.55);
    expect(g.tiShiBuZhou).toBe(-1);
    // 0.55 s falls short of the 0.6 s and 0.65 s is past it, so the start of the hint is pinned
    // between the two.
    await a.advance(0.1);
    expect([g.tiShiBuZhou, g.hand_tiShi!.active]).toEqual([0, true]);
    const at = (n: { worldPosition: { x: number; y: number } }) => [n.worldPosition.x, n.worldPosition.y];
    expect(at(g.hand_tiShi!)).toEqual(at(hole(a, 0).node));
    // While the hint runs only the marked hole answers, not even with the clip.
    const clips = playedClips(a).length;
    // Hole 1 is the target of the move, but the hint marks hole 0 first, so this tap must be
    // dropped.
    tapHole(a, 1);
    await a.step();
    expect([playedClips(a).length, screw(a, 0)]).toEqual([clips, "on"]);
    tapHole(a, 0);
    await a.step();
    // Lifting the marked screw moves the hint to step 1 and its hand to the target hole.
    expect([screw(a, 0), g.tiShiBuZhou, at(g.hand_tiShi!)]).toEqual(["out", 1, at(hole(a, 1).node)]);
    tapHole(a, 1);
    await a.step();
    // Level 1 has a single move; at zero the label shows a text in place of the number.
    expect([g.walkNum, labelOf(a, "Canvas/moves/plate/walkNumLabel"), g.tiShiBuZhou]).toEqual([
      0,
      "已用尽",
      2,
    ]);
    // The path is used up: no hole takes a tap any more.
    const played = playedClips(a).length;
    tapHole(a, 0);
    await a.step();
    expect(playedClips(a).length).toBe(played);
    await stepUntil(a, () => shown(a) === "winPrefab", 4.2);
    await a.step(2);
    expect(playedClips(a)).toContain("winGame");
    // The win itself advances the level being played and saves the reward, before the next button
    // is tapped.
    expect([Lormacks.levelPlaying, stored(a)]).toEqual([2, { LormacksLevelNum: 2, LormacksGoldNum: 30 }]);
    a.tapNode(`${POPUP}/winPrefab/panel/btn_next`);
    // The scene name stays the same across the reload, so a new game component is what tells the
    // next level from the old one.
    await stepUntil(a, () => a.director.sceneName === "LormacksGame" && game(a) !== g && !!board(a), 3);
    expect(labelOf(a, "Canvas/up/level/levelLabel")).toBe("第2关");
    // Level 2 runs no hint by itself.
    await a.advance(1);
    expect(game(a).tiShiBuZhou).toBe(-1);
  });

  it("the tap rules, one after the other on level 2", async () => {
    app = await onLevel(2);
    const a = app;
    const g = game(a);
    const clips = () => playedClips(a).filter((c) => c === "touch").length;
    // [what, hole tapped, screws of holes 0…5 after, moves left, touch clips so far]
    const steps: [string, number, string[], number, number][] = [
      ["lift", 3, ["free", "on", "on", "out", "on", "on"], 5, 1],
      ["lifting another puts the first back, free", 1, ["free", "out", "on", "on", "on", "on"], 5, 2],
      ["put back", 1, ["free", "on", "on", "on", "on", "on"], 5, 3],
      ["a free hole with nothing lifted: only the clip", 0, ["free", "on", "on", "on", "on", "on"], 5, 4],
      ["lift again", 3, ["free", "on", "on", "out", "on", "on"], 5, 5],
      ["a free, uncovered hole takes it: one move", 0, ["free", "on", "on", "free", "on", "on"], 4, 6],
    ];
    for (const [what, i, after, moves, touches] of steps) {
      tapHole(a, i);
      await a.step();
      // The row's name is part of the compared value, so a failure tells which rule broke.
      expect([
        what,
        board(a)!
          .holes()
          .map((_, k) => screw(a, k)),
        g.walkNum,
        clips(),
      ]).toEqual([what, after, moves, touches]);
    }
    // In flight: taps are ignored until it seats, 0.4 s after the tap.
    expect(board(a)!.nowMoveLuoJi).toBe(hole(a, 3));
    expect(a.findAll("flyLuoSi")).toHaveLength(1);
    // Hole 2 holds a screw that could be lifted, so an unchanged screw and clip count show that
    // the flight blocks the tap.
    tapHole(a, 2);
    await a.step();
    expect([screw(a, 2), clips()]).toEqual(["on", 6]);
    await a.advance(0.4);
    expect([screw(a, 0), board(a)!.nowMoveLuoJi, a.findAll("flyLuoSi").filter((n) => n.isValid)]).toEqual([
      "on",
      null,
      [],
    ]);
  });

  it("a free hole a plate still covers refuses the screw and costs nothing; once that plate is gone it takes it", async () => {
    app = await onLevel(4);
    const a = app;
    const g = game(a);
    const row = g.movePath_tiShi;
    // Three moves of the row leave hole 4 free under a plate of another layer.
    for (let m = 0; m < 6; m += 2) await moveBy(a, row[m]!, row[m + 1]!);
    const b = board(a)!;
    const h4 = hole(a, 4);
    expect([screw(a, 4), h4.isCovered]).toEqual(["free", true]);
    // Entry 6 is the screw of the row's fourth move, the next one after the three just played.
    const lift = row[6]!;
    tapHole(a, lift);
    await a.step();
    tapHole(a, 4);
    await a.step();
    // The refused screw stays lifted and the count stays at 5 − 3 = 2.
    expect([screw(a, 4), screw(a, lift), g.walkNum, b.nowMoveLuoJi]).toEqual(["free", "out", 2, null]);
    // The plate over it leaves the board: no hole keeps it in its list.
    const over = h4.pengList.map((c) => c.node);
    // A static body no longer falls or gets pushed, so each plate stays where it is put, 10 below
    // the removal line, until the next frame removes it.
    for (const n of over) {
      n.getComponent(RigidBody)!.type = "static";
      n.setPosition(n.x, GONE_Y - 10);
    }
    await a.step();
    expect(over.map((n) => n.isValid)).toEqual(over.map(() => false));
    expect(b.holes().filter((h) => h.pengList.some((c) => over.includes(c.node)))).toEqual([]);
    // The screw is still lifted from before, so one tap on the target is enough to start the
    // flight and spend a move.
    tapHole(a, 4);
    await a.step();
    expect([g.walkNum, b.nowMoveLuoJi]).toEqual([1, hole(a, lift)]);
  });
});

describe("the plates", () => {
  it("a plate on one pin swings and stays; on none it falls and is removed below y −1200; one at −1199 still counts", async () => {
    app = await onLevel(2);
    const a = app;
    const plate0 = plates(a).find((p) => p.name === "plate0")!;
    // Takes the screw out of hole 3, which leaves plate0 hanging on hole 2.
    await moveBy(a, 3, 0);
    // Hung on hole 2 alone: turned a quarter, its middle under the pin, still there.
    expect(plate0.isValid).toBe(true);
    expect(Math.abs(plate0.x - -120)).toBeLessThan(4);
    expect(plate0.y).toBeLessThan(-240);
    // Rounding to tens accepts any angle from 85 to just under 95, so a little leftover swing does
    // not matter.
    expect(Math.round(plate0.angle / 10) * 10).toBe(90);
    // Moves the last screw holding plate0 into hole 3, left free by the first move.
    tapHole(a, 2);
    await a.step();
    tapHole(a, 3);
    const seen: number[] = [];
    await stepUntil(
      a,
      () => {
        // Samples the height once per check while the node lives. The frame that carries the plate
        // past the line comes before the one that removes it, so only the last sample may lie at
        // or below the limit.
        if (plate0.isValid) seen.push(plate0.y);
        return !plate0.isValid;
      },
      3,
    );
    // Removed on the first frame that finds it at or below −1200, not before.
    expect(seen.slice(0, -1).every((y) => y > GONE_Y)).toBe(true);
    expect(seen[seen.length - 1]).toBeLessThanOrEqual(GONE_Y);
    expect(plates(a).map((p) => p.name)).toEqual(["plate1", "plate2"]);
    // Plates left: the last two stand at −1199 and at −1200.
    const [p1, p2] = plates(a);
    // Made static, the plates hold the exact heights set below.
    for (const p of [p1!, p2!]) p.getComponent(RigidBody)!.type = "static";
    p1!.setPosition(p1!.x, GONE_Y + 1);
    p2!.setPosition(p2!.x, GONE_Y);
    await a.step();
    // The limit is inclusive: −1199 keeps a plate and −1200 removes it.
    expect([p1!.isValid, p2!.isValid]).toEqual([true, false]);
    // One remaining plate must hold back the win, however long the wait.
    await a.advance(2);
    expect([shown(a), board(a)!.isGameOver]).toEqual([null, false]);
    p1!.setPosition(p1!.x, GONE_Y - 1);
    await a.step();
    // The win opens between 0.75 s and 0.85 s after the last plate is gone.
    await a.advance(0.75);
    expect(shown(a)).toBeNull();
    await a.advance(0.1);
    expect(shown(a)).toBe("winPrefab");
  });

  it("the moves run out with plates left: the loss opens 5 s after the last move", async () => {
    app = await onLevel(4, { LormacksLevelNum: 11, LormacksGoldNum: 0 });
    const a = app;
    const g = game(a);
    // Leaves a single move, so the next one uses up the count without clearing the board.
    g.walkNum = 1;
    const b = board(a)!;
    const from = b.holes().findIndex((h) => h.isScrewedIn && !h.isLocked);
    // A free hole far from the row's first target, so that plates stay.
    const to = b.holes().findIndex((h) => !h.holdsScrew && !h.isCovered && !h.isLocked);
    tapHole(a, from);
    await a.step();
    tapHole(a, to);
    await a.step();
    expect(g.walkNum).toBe(0);
    // 4.9 s is just short of the loss and 5.1 s just past it.
    await a.advance(4.9);
    expect(shown(a)).toBeNull();
    await a.advance(0.2);
    expect([shown(a), b.isGameOver]).toEqual(["losePrefab", true]);
    a.tapNode(`${POPUP}/losePrefab/btn_anew`);
    await stepUntil(a, () => game(a) !== g && !!board(a), 3);
    // Playing the level again brings a new game component with the full 5 moves.
    expect(game(a).walkNum).toBe(5);
  });
});

describe("the scene's buttons", () => {
  // The two amounts sit on either side of the hint's price of 200, and exactly 200 is enough.
  it.each([
    [199, "AD"],
    [200, "gold"],
  ] as const)("with %i gold the hint button shows its %s child", async (gold, child) => {
    app = await onLevel(3, { LormacksLevelNum: 11, LormacksGoldNum: gold });
    await app.step();
    const hint = "Canvas/down/btn_hint";
    expect(["gold", "AD"].filter((c) => app!.find(`${hint}/${c}`)!.active)).toEqual([child]);
    expect(labelOf(app, "Canvas/up/wallet/goldNum")).toBe(String(gold));
  });

  it("a hint bought mid-level with 200 gold rebuilds the board (plates, full moves) and runs from its first step; the old board's flight and loss die with it", async () => {
    app = await onLevel(2, { LormacksLevelNum: 11, LormacksGoldNum: 250 });
    const a = app;
    const g = game(a);
    await moveBy(a, 3, 0);
    // With one move left, the tap on hole 3 below both starts a flight and begins the loss
    // countdown. Hole 3 can take the screw because the move before emptied it.
    g.walkNum = 1;
    tapHole(a, 2);
    await a.step();
    tapHole(a, 3);
    await a.step();
    // A flight is on and the loss countdown has begun; now the hint is bought.
    const old = board(a)!;
    expect([g.walkNum, !!old.nowMoveLuoJi]).toEqual([0, true]);
    a.tapNode("Canvas/down/btn_hint");
    await a.step(2);
    // 250 − 200 leaves 50.
    expect(stored(a).LormacksGoldNum).toBe(50);
    const fresh = board(a)!;
    // The old board is destroyed rather than reset: the new one has all 3 plates, 5 moves and the
    // hint at step 0.
    expect([old.isValid, fresh === old, plates(a).length, g.walkNum, g.tiShiBuZhou]).toEqual([
      false,
      false,
      3,
      5,
      0,
    ]);
    expect(screw(a, 3)).toBe("on");
    // Six seconds outlast both the 0.4 s flight and the 5 s countdown of the old board, so either
    // would show if it had survived.
    await a.advance(6);
    expect([shown(a), a.findAll("flyLuoSi").filter((n) => n.isValid)]).toEqual([null, []]);
    // The hint takes the player through the row to the win.
    const row = g.movePath_tiShi;
    // During a hint only the marked hole answers, so reaching the win shows that the hint follows
    // this same row.
    for (let m = 0; m < row.length; m += 2) await moveBy(a, row[m]!, row[m + 1]!);
    await stepUntil(a, () => shown(a) === "winPrefab", 5);
  });

  it.each([
    ["fails", "playADFailed", null, 0],
    ["succeeds", "playADSuccess", "winPrefab", 30],
  ] as const)("skip by a video that %s", async (_w, answer, popup, gold) => {
    // Answers of the recorded host are passed to the platform code's own event entry, the way a
    // real reply would arrive.
    host = new RecordingHostBridge((ev) => adUtils.java2JsEvent(ev));
    app = await onLevel(5, { LormacksLevelNum: 5, LormacksGoldNum: 0 }, host);
    const a = app;
    // Drops the events recorded while the app started, so that the list below holds just what the
    // skip sent.
    host.clear();
    // Two taps before the next frame must request one video, not two.
    a.tapNode("Canvas/down/btn_jump");
    a.tapNode("Canvas/down/btn_jump");
    await a.step();
    expect(host.events).toEqual(["showvideoAD"]);
    host.answer(answer);
    await a.step(3);
    expect(shown(a)).toBe(popup);
    // Only a finished video pays 30 gold and unlocks level 6; a failed one leaves the record at
    // level 5 with 0 gold.
    expect([stored(a).LormacksGoldNum, stored(a).LormacksLevelNum]).toEqual([gold, popup ? 6 : 5]);
  });

  it("a hint by video when gold is short: a failed video changes nothing, a good one rebuilds with the hint", async () => {
    host = new RecordingHostBridge((ev) => adUtils.java2JsEvent(ev));
    app = await onLevel(2, { LormacksLevelNum: 11, LormacksGoldNum: 10 }, host);
    const a = app;
    const g = game(a);
    await moveBy(a, 3, 0);
    const old = board(a);
    host.clear();
    a.tapNode("Canvas/down/btn_hint");
    await a.step();
    host.answer("playADFailed");
    await a.step(2);
    // After the failure the same board is in play with 5 − 1 = 4 moves and no hint running.
    expect([board(a) === old, g.walkNum, g.tiShiBuZhou, host.events]).toEqual([true, 4, -1, ["showvideoAD"]]);
    a.tapNode("Canvas/down/btn_hint");
    await a.step();
    host.answer("playADSuccess");
    await a.step(2);
    // The video pays for the hint, so the 10 gold stay while the board is rebuilt with full moves.
    expect([board(a) === old, g.walkNum, g.tiShiBuZhou, stored(a).LormacksGoldNum]).toEqual([
      false,
      5,
      0,
      10,
    ]);
  });
});
