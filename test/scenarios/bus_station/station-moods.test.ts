/*
 * Plays the bus station headlessly and checks when face bubbles appear, how long the gap before
 * them is and where they hang. One case watches twelve bubbles in turn over the waiting queue; the
 * other lets the bot play six levels while a frame hook counts the bubbles over seated passengers.
 * Both put their app in one shared variable that the afterEach hook disposes, so a failed
 * expectation leaves no app running.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { Node } from "../../../src/engine/core";
import { Sprite } from "../../../src/engine/render";
import { StationEmojiManager } from "../../../src/games/parking_jam/bus_station/StationEmojiManager";
import { playLevel } from "../../../tools/parking_jam/stationBot";
import {
  PROGRESS_KEY,
  TEACH_KEY,
  gameOf,
  levelButton,
  openLevel,
  mgr,
  openStationMenu,
  queueOf,
  stepUntil,
} from "./station-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("bus station: passenger moods", () => {
  it("no angry face during the fill; then whole-second delays of 3 to 7 s, each face over a waiting passenger", async () => {
    app = await openStationMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "3" }, 41);
    app.tapNode(levelButton(3));
    await stepUntil(app, () => app!.director.sceneName === "BusStationGame", 5);
    const emoji = app.find("Canvas/emojiManager")!.getComponent(StationEmojiManager)!;
    expect(emoji.isStart).toBe(false);
    await stepUntil(app, () => mgr().isCanOpreate, 5);
    expect(app.findAll("DialogEmoji")).toEqual([]);
    expect(emoji.isStart).toBe(true);
    // Twelve rounds collect the delays in a set; a size above 1 at the end shows that the delay is
    // drawn anew and is not one constant.
    const delays = new Set<number>();
    for (let i = 0; i < 12; i++) {
      delays.add(emoji.delayTime);
      expect(Number.isInteger(emoji.delayTime) && emoji.delayTime >= 3 && emoji.delayTime <= 7).toBe(true);
      // The limit of 8 lies just above the longest delay allowed, 7.
      await stepUntil(app, () => app!.findAll("DialogEmoji").length > 0, 8);
      const bubble = app.findAll("DialogEmoji")[0]!;
      expect(queueOf(app).getWaitPassengerArray()).toContain(bubble.parent);
      expect(bubble.position).toEqual({ x: 0, y: 60 });
      // Wait until the bubble has gone, or the next round would find the same one again.
      await stepUntil(app, () => app!.findAll("DialogEmoji").length === 0, 3);
    }
    expect(delays.size).toBeGreaterThan(1);
    expect(app.errors).toEqual([]);
  }, 60_000);

  it("about 15 in 100 seated passengers get a happy face, over their seat at (0, 35)", async () => {
    let seated = 0;
    // Holds the bubble nodes themselves, so one that stays on screen for many frames counts once.
    const happy = new Set<Node>();
    const faces = new Set<string>();
    for (const level of [2, 3, 4, 5, 6, 7]) {
      app = await openStationMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: String(level) }, 300 + level);
      await openLevel(app, level);
      seated += gameOf(app).getPeopleSum();
      // The hook needs the app of this round: `app` is nullable and gets a new value for each
      // level.
      const a = app;
      // Every frame, the bot's waits included: a bubble may close before the bot looks again.
      const off = a.director.onFrameEnd(() => {
        for (const b of a.findAll("DialogEmoji")) {
          if (b.parent?.name !== "Passenger" || happy.has(b)) continue;
          happy.add(b);
          expect(b.position).toEqual({ x: 0, y: 35 });
          faces.add(b.getChildByPath("dialog/emoji")!.getComponent(Sprite)!.spriteFrame!.name);
        }
      });
      const end = await playLevel(a, 400, true);
      off();
      expect(end).toBe("win");
      expect(a.errors).toEqual([]);
      // Each level runs in an app of its own. Setting null keeps afterEach from disposing this one
      // a second time.
      app.dispose();
      app = null;
    }
    // With 420 passengers seated, for example, 43 to 83 happy faces would pass.
    const rate = happy.size / seated;
    expect(seated).toBeGreaterThan(400);
    // Seeded: the figure is fixed; the bounds are what a fair 15 % gives over this many (±3.5 σ).
    expect(rate).toBeGreaterThan(0.1);
    expect(rate).toBeLessThan(0.2);
    expect([...faces].sort()).toEqual(["happy0", "happy1"]);
  }, 240_000);
});
