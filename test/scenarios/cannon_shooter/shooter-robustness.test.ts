/*
 * Puts the shooter through unreadable stored values, repeated trips between hub and level, a
 * restart, and a host that answers a video twice or not at all. The smart bot plays the levels to
 * a win, and the tests then read the stored progress and coins. A restart is played by disposing
 * the app and starting a new one, so only one app is alive at a time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import {
  COINS_KEY,
  PROGRESS_KEY,
  STORE,
  creator,
  levelButton,
  mgr,
  openShooterLevel,
  openShooterMenu,
  stepUntil,
  tapAt,
} from "./shooter-fixture";
import { botPlay } from "./shooter-play";
import { census, menuButton } from "../../support/app";
import { recordingHost } from "../shell/shell-screens-fixture";

// Whole-app runs: generous under a loaded machine.
vi.setConfig({ testTimeout: 60_000 });

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("the shooter with bad input", () => {
  it("garbage in every stored key of the game: the defaults, a playable level, and a win stored cleanly", async () => {
    const garbage = "{not json";
    const keys = [
      "progress",
      "coins",
      "addBulletSum",
      "addBulletDamage",
      "isSoundOn",
      "isMusicOn",
      "isVibrateOn",
      "signDays",
      "initTime",
      "teachState",
    ];
    // The first start leaves every key broken, the progress included, and goes no further than the
    // menu.
    app = await openShooterMenu(Object.fromEntries(keys.map((k) => [STORE + k, garbage])));
    await app.advance(0.5);
    expect(app.errors).toEqual([]);
    app.dispose();
    // openShooterLevel spreads these items over its own progress value, so without the explicit
    // entry the broken one would replace level 1.
    app = await openShooterLevel(1, {
      ...Object.fromEntries(keys.map((k) => [STORE + k, garbage])),
      [PROGRESS_KEY]: "1",
    });
    expect((await botPlay(app, "smart", 60)).result).toBe("win");
    await app.advance(0.5);
    expect(app.items()[PROGRESS_KEY]).toBe("2");
    // A missing key fails here as well as a broken value, since both turn into NaN.
    expect(Number.isFinite(Number(app.items()[COINS_KEY]))).toBe(true);
    expect(creator().balloonSum).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("three round trips hub → level 3 → hub leave nodes, listeners, timers and tweens where they were", async () => {
    app = await openShooterLevel(3);
    const seen: ReturnType<typeof census>[] = [];
    for (let trip = 0; trip < 3; trip++) {
      app.tapNode("Canvas/hud/btnSetting");
      await app.advance(0.5);
      app.tapNode("Canvas/DialogPause/dialog/btns/btnExit");
      await stepUntil(app, () => app!.director.sceneName === "BalloonMenu", 4);
      await app.advance(0.5);
      app.tapNode("Canvas/btnBack");
      await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 4);
      await app.advance(1);
      // Counted in the hub after a second of rest. The first trip is the baseline, so what a
      // single visit leaves for good is accepted and only growth from trip to trip fails.
      seen.push(census(app));
      app.tapNode(menuButton(17));
      await stepUntil(app, () => app!.director.sceneName === "BalloonMenu", 10);
      await app.advance(0.5);
      tapAt(app, await levelButton(app, 3));
      await stepUntil(app, () => app!.director.sceneName === "BalloonGame" && mgr().isCanOpreate, 10);
    }
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
    expect(app.errors).toEqual([]);
  });
});

describe("the shooter across a restart and with a host", () => {
  it("a win's progress and coins read back after the app restarts", async () => {
    app = await openShooterLevel(2, { [COINS_KEY]: "70" });
    expect((await botPlay(app, "smart", 120)).result).toBe("win");
    await app.advance(0.5);
    // The items must be read before the app is disposed; they are all that the next app gets from
    // this one.
    const kept = app.items();
    app.dispose();
    app = await openShooterMenu(kept);
    expect(app.items()[PROGRESS_KEY]).toBe("3");
    // The win pays 50 on top of the stored 70.
    expect(app.items()[COINS_KEY]).toBe("120");
    expect(app.find("Canvas/PageView")).not.toBeNull();
    expect(app.errors).toEqual([]);
  });

  it("a video answered twice pays Double once; one never answered changes nothing and Next still works", async () => {
    const host = recordingHost();
    app = await openShooterLevel(2, { [COINS_KEY]: "0" }, 7, host);
    expect((await botPlay(app, "smart", 120)).result).toBe("win");
    await app.advance(0.5);
    app.tapNode("Canvas/DialogWin/dialog/btnDouble");
    host.answer("playADSuccess");
    host.answer("playADSuccess");
    await app.advance(3);
    // 50 for the win and 50 more for Double. Paying for the second answer as well would give 150.
    expect(app.items()[COINS_KEY]).toBe("100");
    app.dispose();
    const silent = recordingHost();
    app = await openShooterLevel(2, { [COINS_KEY]: "0" }, 7, silent);
    expect((await botPlay(app, "smart", 120)).result).toBe("win");
    await app.advance(0.5);
    app.tapNode("Canvas/DialogWin/dialog/btnDouble");
    await app.advance(3);
    // The win's own 50 is paid without the video, so an unanswered one only withholds the second
    // 50.
    expect(app.items()[COINS_KEY]).toBe("50");
    app.tapNode("Canvas/DialogWin/dialog/btnNext");
    await stepUntil(app, () => mgr().curLevel === 3 && app!.director.sceneName === "BalloonGame", 10);
    expect(app.errors).toEqual([]);
  });
});
