/*
 * Plays the puzzle from the hub as a player would: first what a fresh install shows, then a
 * cleared level 1 whose progress is followed through the next level, the menu and a second entry.
 * Coins and level are read from the shell and from storage as well as from the board, so the
 * display and the saved state must agree.
 */
import { describe, expect, it } from "vitest";
import { getPhysics } from "../../../src/engine/physics";
import { dt } from "../../../src/games/traffic_exit/Dovetrail_global";
import { hubShell } from "../../../src/shell";
import { menuButton } from "../../support/app";
import {
  RECORD_KEY,
  cars,
  closePrompt,
  gameOf,
  nextBoard,
  openTraffic,
  sceneChild,
  stepUntil,
  tapCar,
  waitBoard,
} from "./traffic-fixture";

describe("the traffic exit puzzle from the hub", () => {
  it("a fresh install opens level 1 with the default record under its one key, the prompt and the hand", async () => {
    const app = await openTraffic();
    const stored = JSON.parse(app.storage.getItem(RECORD_KEY)!);
    expect(stored).toMatchObject({ level: 1, coinNum: 100, signInfo: { days: 0, allow: true } });
    expect(getPhysics(app.director).gravity).toEqual({ x: 0, y: 0 });
    const game = gameOf(app);
    expect(game.guanqia!.string).toBe("1");
    expect(sceneChild(app, "Unlock_1")?.getChildByPath("panel/title")).toBeTruthy();
    expect(dt.Hand_ts?.hand?.active).toBe(true);
    expect(game.zhisj!.active).toBe(false);
    expect(game.bushu_node!.active).toBe(false);
    expect(game.zsj!.active).toBe(false);
    // With 100 coins the video hint shows and the 200-coin hint does not.
    expect([game.tis!.active, game.tis_coin!.active]).toEqual([true, false]);
    expect(app.errors).toEqual([]);
  });

  it("clearing level 1 credits 25, the next level opens level 2 with its prompt, and the hub reopens it", async () => {
    const app = await openTraffic();
    await closePrompt(app);
    // At most 20 passes of 1.5 s, so a board that does not clear ends in the failed wait below
    // instead of an endless loop.
    for (let i = 0; i < 20 && dt.carList.length; i++) {
      const free = cars().find((c) => !c.isTouched && c.checkRoad());
      if (free) tapCar(app, free.node);
      await app.advance(1.5);
    }
    await stepUntil(app, () => !!sceneChild(app, "shengli"), 3);
    // A fresh install starts with 100 coins, so the 25 for the win make 125.
    expect(hubShell().data.getCoins()).toBe(125);
    app.tapNode("shengli/panel/xiayiguan");
    await nextBoard(app);
    expect(gameOf(app).guanqia!.string).toBe("2");
    expect(sceneChild(app, "Unlock_2")).toBeTruthy();
    expect(JSON.parse(app.storage.getItem(RECORD_KEY)!).level).toBe(2);
    await closePrompt(app);
    app.tapNode("Canvas/hud/fanhui");
    await app.step(3);
    app.tapNode("fanhui/panel/fhzjm");
    await stepUntil(app, () => app.director.sceneName === "CollectionMenu", 5);
    await app.step(2);
    app.tapNode(menuButton(4));
    await waitBoard(app);
    expect(gameOf(app).guanqia!.string).toBe("2");
    expect(app.errors).toEqual([]);
  });
});
