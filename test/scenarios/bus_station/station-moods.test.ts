import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { StationEmojiManager } from "../../../src/games/parking_jam/bus_station/StationEmojiManager";
import {
  PROGRESS_KEY,
  TEACH_KEY,
  levelButton,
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
    const delays = new Set<number>();
    for (let i = 0; i < 12; i++) {
      delays.add(emoji.delayTime);
      expect(Number.isInteger(emoji.delayTime) && emoji.delayTime >= 3 && emoji.delayTime <= 7).toBe(true);
      await stepUntil(app, () => app!.findAll("DialogEmoji").length > 0, 8);
      const bubble = app.findAll("DialogEmoji")[0]!;
      expect(queueOf(app).getWaitPassengerArray()).toContain(bubble.parent);
      expect(bubble.position).toEqual({ x: 0, y: 60 });
      await stepUntil(app, () => app!.findAll("DialogEmoji").length === 0, 3);
    }
    expect(delays.size).toBeGreaterThan(1);
    expect(app.errors).toEqual([]);
  }, 60_000);
});
