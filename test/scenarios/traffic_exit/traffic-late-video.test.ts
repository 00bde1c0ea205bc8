/*
 * Holds back a video's answer until the player has left the board for the menu, then delivers it
 * and checks what may still change. Each test opens a board with a host that replies only on
 * command, presses a reward button, leaves through a window, and only then calls host.answer. A
 * late skip or helicopter must have no effect, while the late coin reward must still be paid,
 * without a scene change.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { dt } from "../../../src/games/traffic_exit/Dovetrail_global";
import { adUtils } from "../../../src/platform";
import { hubShell } from "../../../src/shell";
import { menuButton } from "../../support/app";
import {
  RECORD_KEY,
  cars,
  closePrompt,
  gameOf,
  openTraffic,
  sceneChild,
  stepUntil,
  tapCar,
  waitBoard,
} from "./traffic-fixture";

/** A host that takes the video request and answers only when the test says so. */
const lateHost = (): RecordingHostBridge => new RecordingHostBridge((a) => adUtils.java2JsEvent(a));

/**
 * Reads the level from storage rather than from the running game, so a write made by a late
 * callback shows even on the menu. With no record stored it throws.
 */
const storedLevel = (app: HeadlessApp): unknown => JSON.parse(app.storage.getItem(RECORD_KEY)!).level;

/** Taps a way out and waits for the menu. */
async function toMenu(app: HeadlessApp, path: string): Promise<void> {
  app.tapNode(path);
  await stepUntil(app, () => app.director.sceneName === "CollectionMenu", 5);
  await app.step(2);
}

describe("a video answered after the board has gone", () => {
  it.each([
    ["skip", "Canvas/hud/tiaoguo"],
    ["helicopter", "Canvas/hud/zhishengji"],
  ])(
    "the %s's late success leaves the player on the menu, the record and the next board as they were",
    async (_name, button) => {
      const host = lateHost();
      const app = await openTraffic({ [RECORD_KEY]: JSON.stringify({ level: 5 }) }, 7, host);
      await closePrompt(app);
      app.tapNode(button);
      await app.step(2);
      // Shows that the request went out; without this, the later checks would also pass for a
      // button that never asked for a video.
      expect(host.events).toContain("showvideoAD");
      app.tapNode("Canvas/hud/fanhui");
      await app.step(3);
      await toMenu(app, "fanhui/panel/fhzjm");

      host.answer("playADSuccess");
      await app.advance(1);
      expect(app.director.sceneName).toBe("CollectionMenu");
      expect(storedLevel(app)).toBe(5);
      expect(sceneChild(app, "zhishengji_ts")).toBeUndefined();
      // dt outlives the scene, so a flag set here would carry over to the next board.
      expect(dt.iszsj).toBe(false);

      // Back on the board, a tap drives the car; no helicopter is armed.
      app.tapNode(menuButton(4));
      await waitBoard(app);
      await closePrompt(app);
      const car = cars().find((c) => c.checkRoad())!;
      tapCar(app, car.node);
      await app.step(2);
      // An armed helicopter would take the tapped car instead, so both values together show an
      // ordinary drive.
      expect([car.isTouched, gameOf(app).zsj!.active]).toEqual([true, false]);
      expect(app.errors).toEqual([]);
    },
  );

  it('the late success of "50 coins and the next level" pays the 50 and keeps the player on the menu', async () => {
    const host = lateHost();
    const app = await openTraffic({}, 7, host);
    await closePrompt(app);
    // Sends one free car every 1.5 s. A pass without a free car just waits, as a car still moving
    // may open a road.
    while (dt.carList.length > 0 && !sceneChild(app, "shengli")) {
      const free = cars().find((c) => !c.isTouched && c.checkRoad());
      if (free) tapCar(app, free.node);
      await app.advance(1.5);
    }
    await stepUntil(app, () => !!sceneChild(app, "shengli"), 3);
    const level = storedLevel(app);
    app.tapNode("shengli/panel/sblq");
    await app.step(2);
    await toMenu(app, "shengli/panel/fanhui");
    // Taken after the win was credited, so the difference below is the video's 50 alone.
    const coins = hubShell().data.getCoins();

    host.answer("playADSuccess");
    await app.advance(1);
    expect(app.director.sceneName).toBe("CollectionMenu");
    expect(storedLevel(app)).toBe(level);
    expect(hubShell().data.getCoins()).toBe(coins + 50);
    expect(app.errors).toEqual([]);
  });
});
