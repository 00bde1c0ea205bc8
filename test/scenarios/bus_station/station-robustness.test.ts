/*
 * Puts the bus station under conditions outside normal play: unreadable stored values, a video
 * answered twice, and repeated trips between hub and level. The first two cases look at the
 * resulting coins and at what the game still lets the player do. The third compares a census of
 * the running app before and after the trips, so anything left behind shows up as a difference.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { playLevel } from "../../../tools/parking_jam/stationBot";
import { AGREEMENT_KEY, census, hubStorage, menuButton, reachMenu, startHub } from "../../support/app";
import {
  COINS_KEY,
  PREFIX,
  PROGRESS_KEY,
  TEACH_KEY,
  levelButton,
  mgr,
  openLevel,
  openStationMenu,
  stepUntil,
} from "./station-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("bus station: bad input and round trips", () => {
  it("garbage in every stored key: the defaults, a playable level 1 with its tutorial, nothing else lost", async () => {
    const garbage = {
      [PROGRESS_KEY]: "abc",
      [COINS_KEY]: "lots",
      [TEACH_KEY]: "",
      [PREFIX + "isVibrateOn"]: "maybe",
      [PREFIX + "signDays"]: "{not json",
      Collection202406131136coins: "777",
    };
    app = await openStationMenu(garbage);
    app.tapNode(levelButton(1));
    await stepUntil(app, () => app!.director.sceneName === "BusStationGame", 5);
    await stepUntil(app, () => mgr().isCanOpreate, 5);
    // Level 1 is reached with its tutorial running, so the broken values did not stop the game
    // from starting.
    expect(app.find("Canvas/teachManager")).not.toBeNull();
    expect(
      app
        .find("Canvas/hud/top/btnCoin/Label")!
        .getComponent((await import("../../../src/engine/render")).Label)!.string,
    ).toBe("100");
    expect(app.errors).toEqual([]);
    // This key lies outside the bus station's own; repairing bad values must leave it untouched.
    expect(app.storage.getItem("Collection202406131136coins")).toBe("777");
  });

  it("a video answered twice pays Double once", async () => {
    const host = new RecordingHostBridge((answer) => adUtils.java2JsEvent(answer));
    // A progress of 9 makes level 2 a replay that pays nothing, so the coins can only come from
    // Double: 10 plus 100 gives 110, and a second payment would give 210.
    app = await openStationMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "9", [COINS_KEY]: "10" }, 5, host);
    await openLevel(app, 2);
    expect(await playLevel(app, 200, false)).toBe("win");
    await app.advance(0.5);
    app.tapNode("Canvas/DialogWin/dialog/btnDouble");
    await app.step();
    // Both answers arrive with no frame between them, so the second comes before any later frame
    // could clean up after the first.
    host.answer("playADSuccess");
    host.answer("playADSuccess");
    await app.advance(3);
    expect(app.storage.getItem(COINS_KEY)).toBe("110");
    expect(app.errors).toEqual([]);
  });

  it("three round trips hub → level → hub leave nodes, timers, tweens and listeners where they were", async () => {
    app = await startHub({
      storage: hubStorage({ [AGREEMENT_KEY]: "1", [TEACH_KEY]: "yes", [PROGRESS_KEY]: "3" }),
    });
    await reachMenu(app);
    await app.advance(1);
    // Counted only after the menu has had a second to settle, since its opening tweens would
    // otherwise be part of the figure.
    const before = census(app);
    for (let trip = 0; trip < 3; trip++) {
      app.tapNode(menuButton(2));
      await stepUntil(app, () => app!.director.sceneName === "BusStationMenu", 8);
      await app.step(30);
      await openLevel(app, 3);
      await app.advance(2);
      app.tapNode("Canvas/hud/top/btnBack");
      await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 3);
      // The same pause as before the first count, so both are taken from a menu at rest.
      await app.advance(1);
    }
    // Three trips make a small leak add up, and plain equality also catches something that went
    // missing.
    expect(census(app)).toEqual(before);
    expect(app.errors).toEqual([]);
  }, 60_000);
});
