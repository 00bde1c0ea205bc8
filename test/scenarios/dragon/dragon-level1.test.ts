/*
 * Runs the real game scene headless through level 1, from opening it to winning, being paid and
 * returning to the hub. Each test opens its own app, keeps it in the shared `app` for afterEach to
 * dispose of, and moves game time on itself with step, advance or stepUntil. Between those steps
 * it reads the manager from mgr() and the node tree, so a check sees the state of exactly that
 * frame. Two tests wrap a method on a live instance to record moments that fall inside a step, and
 * leave the rest of the level to solverPlay.
 */
import { afterEach, describe, expect, it } from "vitest";
import { pointListText, type Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { Armature } from "../../../src/engine/anim";
import { PondPlatform } from "../../../src/games/animal_parking/core";
import { SorrelbyCannon } from "../../../src/games/animal_parking/dragon/SorrelbyCannon";
import { SorrelbyGame } from "../../../src/games/animal_parking/dragon/SorrelbyGame";
import { pathGap } from "../../../src/games/animal_parking/dragon/dragonPath";
import { PathData } from "../../../src/games/animal_parking/dragon/SorrelbyPathData";
import { menuButton } from "../../support/app";
import {
  animalOf,
  bodies,
  COINS_KEY,
  gameOf,
  mgr,
  openDragonGame,
  PROGRESS_KEY,
  section,
  stepUntil,
  tapAt,
} from "./dragon-fixture";
import { solverPlay } from "./dragon-play";

let app: HeadlessApp | null = null;
// Runs after a failed test as well; the optional call covers a test that failed before the app was
// opened.
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Children of the platform layer without the component are filtered out, so the result holds
 * cannons alone, in child order.
 */
const cannons = (a: HeadlessApp): SorrelbyCannon[] =>
  gameOf(a)
    .nodeLayerPlatform!.children.map((n) => n.getComponent(SorrelbyCannon))
    .filter((c): c is SorrelbyCannon => !!c);

describe("level 1 from the hub", () => {
  it("the scene's path printer warns road level1's points as a list for the road table", async () => {
    app = await openDragonGame();
    const path = app.find("Canvas/path")!;
    expect(path.activeInHierarchy).toBe(true);
    // Compares the whole text, so a length of 1 below rules out a second print as well as a
    // missing one.
    const printed = app.console.filter(
      (l) => l.level === "warn" && l.text === pointListText(PathData.level1!),
    );
    expect(printed).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it("opens at once with the tutorial; the dragon speed eases from 150 to the level's over 3 s", async () => {
    app = await openDragonGame();
    const a = app;
    expect(mgr().curLevel).toBe(1);
    expect(a.find("Canvas/teach/hand")!.position).toEqual({ x: -170, y: -164 });
    expect(mgr().levelRoot!.children).toHaveLength(8);
    // Props are silent and inert until the tutorial is done; an animal the hand has not touched too.
    const pond = [...mgr().levelRoot!.children];
    tapAt(a, pond[3]!);
    for (const b of ["btnSelect", "btnRefresh", "btnMaxRange", "btnDragonBack"])
      a.tapNode("Canvas/btns/" + b);
    // Twenty frames, a third of a second, give a wrongly opened dialog or a departing animal time
    // to show up; checked in the same frame, the two checks below would prove little.
    await a.step(20);
    expect(a.find("Canvas/DialogTips")).toBeNull();
    expect(mgr().drivingAnimalArray).toHaveLength(0);

    // Level 26 eases from 150 to 35 px/s: linear, 92.5 half way, 35 from 3 s on.
    const old = mgr().game;
    // The manager outlives the scene and carries the level number into the next one. Waiting for a
    // new `game` object, and not for the level to be ready, lets the sampling begin near the start
    // of the ease.
    mgr().curLevel = 26;
    a.director.loadScene("SorrelbyGame");
    await stepUntil(a, () => mgr().game !== old, 5);
    const samples: number[] = [];
    // 200 frames are 3.33 s at 60 frames a second: the 180 frames of the ease and some 20 more to
    // see the speed settle.
    for (let f = 0; f < 200; f++) {
      samples.push(mgr().dragonSpeed);
      await a.step();
    }
    // About -0.639 px/s a frame, negative because the dragon slows down.
    const perFrame = (35 - 150) / 180;
    // The bound is about 147.4, so fewer than four frames of the ease may have passed before the
    // first sample.
    expect(samples[0]!).toBeGreaterThan(150 + 4 * perFrame);
    // Stops at 170 because the ease can be up to four frames ahead of the samples, and a pair
    // reaching past its end would show a smaller difference.
    for (let f = 1; f < 170; f++) expect(samples[f]! - samples[f - 1]!).toBeCloseTo(perFrame, 6);
    const mid = samples.findIndex((v) => v <= 92.5);
    // `mid` is the first sample at or below 92.5, so on a straight line it lies at most one
    // frame's change under it.
    expect(Math.abs(samples[mid]! - 92.5)).toBeLessThanOrEqual(-perFrame);
    expect(samples[199]).toBe(35);
    expect(a.errors).toEqual([]);
  }, 60_000);

  it("teaches three taps, parks a cannon of 8 that fires every 0.5 s at most, closes gaps, wins and pays", async () => {
    app = await openDragonGame();
    const a = app;
    // A copy, so the indexes keep naming the same animals after some have left the pond.
    const pond = [...mgr().levelRoot!.children];
    const first = pond[0]!;
    expect(animalOf(first).getColor()).toBe("red");
    tapAt(a, first);
    await a.step();
    expect(mgr().drivingAnimalArray).toEqual([first]);
    expect(a.find("Canvas/teach/hand")!.position).toEqual({ x: -95, y: -164 });
    await stepUntil(a, () => !first.isValid, 5);
    // The animal became a cannon on platform 0, in its place, and holds the platform.
    const [cannon] = cannons(a);
    expect(cannon!.node.position).toEqual({ x: -270, y: -40 });
    expect(cannon!.color).toBe("red");
    expect(cannon!.node.getChildByName("sum")!.getComponent(Label)!.string).toBe("×8");
    expect(gameOf(a).getPlatformArray()[0]!.getComponent(PondPlatform)!.getIsEmpty()).toBe(false);
    tapAt(a, pond[1]!);
    await a.step(2);
    tapAt(a, pond[2]!);
    await a.step(2);
    expect(a.find("Canvas/teach")).toBeNull();
    expect(mgr().isTeach).toBe(false);

    // Shots of the red cannon: only listed red bodies, at least 30 frames apart.
    const shots: number[] = [];
    let frame = 0;
    const ticker = a.director.getScene()!.getChildByName("Canvas")!;
    const count = (): void => void frame++;
    // Counting on the scene's own scheduler keeps the frame number right inside solverPlay too,
    // where the test does not do the stepping.
    ticker.getComponent(SorrelbyGame)!.schedule(count, 0);
    // Bound before the method is replaced, so the wrapper can still call the real choice. Only
    // this one cannon is wrapped, and a pick that finds no body is not recorded as a shot.
    const pick = cannon!.getTargetBody.bind(cannon);
    cannon!.getTargetBody = () => {
      const b = pick();
      if (b) {
        expect(b.getColor()).toBe("red");
        expect(mgr().attackDragonBodyArray).toContain(b.node);
        shots.push(frame);
      }
      return b;
    };
    // The first break: the two sections around the gap end exactly one spacing apart.
    let gap: { front: Node; rear: Node } | null = null;
    // Gives up after 3600 frames, one minute of play. The list is copied before each step because
    // the step itself removes the shot section.
    for (let f = 0; f < 3600 && !gap; f++) {
      const list = mgr().dragonSectionArray;
      const before = [...list];
      await a.step();
      if (!gap && list.length < before.length) {
        // With section 5 destroyed, the front is section 4 and the rear section 6. Index 0 is the
        // head, and a destroyed last section has no rear neighbour, so neither makes a gap.
        const i = before.findIndex((n) => !n.isValid);
        if (i > 0 && before[i + 1]) gap = { front: before[i - 1]!, rear: before[i + 1]! };
      }
    }
    expect(gap).not.toBeNull();
    const front = section(gap!.front);
    const rear = section(gap!.rear);
    // The front part stops going forward while the gap closes. Both waits are needed in this
    // order: waiting only for forward movement could succeed before the closing has begun.
    await stepUntil(a, () => !front.isForward, 3);
    await stepUntil(a, () => front.isForward, 3);
    const d = pathGap(
      front.pathArray,
      rear.node.position,
      rear.pathIndex,
      front.node.position,
      front.pathIndex,
    );
    expect(Math.abs(d - front.getSpacing())).toBeLessThan(1);

    const result = await solverPlay(a, 400);
    expect(result.won).toBe(true);
    // Half a second is 30 frames; 29 leaves one frame of slack for when the timer falls due.
    for (let i = 1; i < shots.length; i++) expect(shots[i]! - shots[i - 1]!).toBeGreaterThanOrEqual(29);
    // Without a recorded shot the loop above would pass without checking anything.
    expect(shots.length).toBeGreaterThan(0);
    expect(a.errors).toEqual([]);
  }, 60_000);
});

describe("the win", () => {
  it("plays the burst where the head was, pays 100, stores progress 2; Back opens the hub and level 1 plays again", async () => {
    app = await openDragonGame();
    const a = app;
    let burst: { anim: string; timeScale: number } | null = null;
    let labelAtWin = "";
    const game = gameOf(a);
    // The real method runs first inside the wrapper, so `bodySum` is already 0 when the last body
    // falls. The burst and the label are read at that moment because solverPlay looks at the scene
    // only between its decisions.
    const minus = game.minusDragonBodySum.bind(game);
    game.minusDragonBodySum = () => {
      minus();
      if (game.bodySum === 0) {
        const fx = game.nodeDragonHead!.parent!.getChildByName("effect")?.getComponent(Armature);
        burst = fx ? { anim: fx.animationName, timeScale: fx.timeScale } : null;
        labelAtWin = game.labBody!.string;
        // A prop pressed now opens nothing: the level is decided.
        game.btnRefreshClick();
      }
    };
    const result = await solverPlay(a, 400);
    expect(result.won).toBe(true);
    expect(burst).toEqual({ anim: "texiao", timeScale: 0.75 });
    expect(labelAtWin).toBe("0");
    // The refresh click made inside the wrapper opened no dialog.
    expect(a.find("Canvas/DialogTips")).toBeNull();
    expect(game.nodeDragonHead!.active).toBe(false);
    expect(bodies()).toHaveLength(0);
    await a.advance(0.5);
    // The 100 for the win on top of the 50 held before.
    expect(a.items()[COINS_KEY]).toBe("150");
    expect(a.items()[PROGRESS_KEY]).toBe("2");

    a.tapNode("Canvas/DialogWin/dialog/btns/btnBack");
    await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 5);
    // Stored progress is 2 while the current level stays 1, so entering again from the hub replays
    // level 1, this time without the tutorial.
    expect(mgr().curLevel).toBe(1);
    await a.advance(1);
    a.tapNode(menuButton(18));
    await stepUntil(a, () => a.director.sceneName === "SorrelbyGame" && mgr().isLevelReady, 15);
    expect(mgr().curLevel).toBe(1);
    expect(a.find("Canvas/teach")).toBeNull();
    expect(a.errors).toEqual([]);
  }, 60_000);
});
