import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import {
  animalOf,
  COINS_KEY,
  countClip,
  gameOf,
  mgr,
  openNubbletonGame,
  PROGRESS_KEY,
  stepUntil,
  tapAt,
} from "./nubbleton-fixture";
import { solverPlay } from "./nubbleton-play";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

async function untilParked(a: HeadlessApp, n: Node): Promise<void> {
  await stepUntil(a, () => mgr().parkingAnimalArray.includes(n), 5);
}

describe("level 1 from the hub", () => {
  it("teaches with the hand, drives, wraps, pulls screws one per 0.1 s, leaves and wins 100 coins", async () => {
    app = await openNubbletonGame({}, 7, 1);
    const a = app;
    const hand = a.find("Canvas/teach/hand")!;
    expect(hand.position).toEqual({ x: -170, y: -164 });
    const pond = [...mgr().levelRoot!.children];
    expect(pond).toHaveLength(8);

    // An animal the hand has not touched and the three props ignore taps.
    tapAt(a, pond[3]!);
    for (const name of ["btnSelect", "btnRefresh", "btnSortIn"]) a.tapNode(`Canvas/hud/hudBottom/${name}`);
    await a.step(30);
    expect(animalOf(pond[3]!).isDriving).toBe(false);
    expect(a.find("Canvas/DialogTips")).toBeNull();

    // The first tap: straight up to the road, left to platform 0, up onto it.
    const first = pond[0]!;
    const little = animalOf(first);
    tapAt(a, first);
    await a.step();
    expect(little.isDriving).toBe(true);
    expect(hand.position).toEqual({ x: -95, y: -164 });
    expect(countClip(a, "sfx_water")).toBe(1);
    await untilParked(a, first);
    expect(first.position).toEqual({ x: -270, y: -40 });
    const cover = little.nodeCover!;
    const coverX = cover.x;
    // The cover slides off over 0.25 s; then screws start their flights at least 0.1 s apart.
    const starts: number[] = [];
    let seen = 0;
    let fullAt = -1;
    for (let frame = 1; fullAt < 0 && frame < 900; frame++) {
      await a.step();
      if (frame === 16) {
        expect(cover.x).toBeCloseTo(coverX + 100, 5);
        expect(cover.opacity).toBe(0);
      }
      if (little.curScrewSum !== seen) {
        starts.push(frame);
        seen = little.curScrewSum;
      }
      if (countClip(a, "sfx_full") === 1) fullAt = frame;
    }
    expect(starts).toHaveLength(4);
    expect(starts[0]).toBeGreaterThanOrEqual(15);
    for (let i = 1; i < 4; i++) expect(starts[i]! - starts[i - 1]!).toBeGreaterThanOrEqual(6);
    expect(countClip(a, "sfx_hopin")).toBe(3);
    expect(countClip(a, "sfx_full")).toBe(1);
    // Backs off its platform 0.55 s after the fourth screw sat down.
    const y0 = first.y;
    await a.advance(0.5);
    expect(first.y).toBe(y0);
    await a.advance(0.1);
    expect(first.y).toBeLessThan(y0);

    // The tutorial's two other stops, then the hand is gone.
    tapAt(a, pond[1]!);
    await a.step(2);
    tapAt(a, pond[2]!);
    await a.step(2);
    expect(a.find("Canvas/teach")).toBeNull();
    expect(mgr().isTeach).toBe(false);

    // Platform 3 lies right of this animal: it drives to x −500 and comes back in at x 500.
    const wrapper = pond[3]!;
    tapAt(a, wrapper);
    const xs: number[] = [];
    for (let f = 0; f < 180 && !mgr().parkingAnimalArray.includes(wrapper); f++) {
      await a.step();
      xs.push(wrapper.x);
    }
    expect(Math.min(...xs)).toBeLessThan(-480);
    expect(Math.max(...xs)).toBeGreaterThan(480);
    expect(wrapper.x).toBe(0);

    // The rest: no win dialog while a leaver drives or a screw is left or flying.
    let early = false;
    const game = gameOf(a);
    const original = game.addDialogWin.bind(game);
    game.addDialogWin = () => {
      if (mgr().screwArray.length || mgr().hopingInScrewArray.length || mgr().leaveAnimalArray.length)
        early = true;
      original();
    };
    const result = await solverPlay(a, 240);
    expect(result.won).toBe(true);
    expect(early).toBe(false);
    await a.advance(0.5);
    expect(a.items()[COINS_KEY]).toBe("150");
    expect(a.items()[PROGRESS_KEY]).toBe("2");
    expect(a.errors).toEqual([]);

    // Next opens level 2, without the tutorial.
    a.tapNode("Canvas/DialogWin/dialog/btns/btnNext");
    await stepUntil(
      a,
      () => mgr().curLevel === 2 && a.director.sceneName === "NubbletonGame" && mgr().isCanOpreate,
      5,
    );
    expect(a.find("Canvas/teach")).toBeNull();
  }, 60_000);
});
