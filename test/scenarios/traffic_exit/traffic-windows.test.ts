/*
 * Checks the board's windows and the state behind them: running out of steps, hints, level select,
 * skipping, odd records, wins and losses. Tests open the board, with a stored record where the
 * level matters, then tap or call into the game, step its clock, and compare the windows in the
 * scene with coins, storage and the shared dt flags. Order matters: a delayed window has to be
 * waited for, and after a button that reloads the board, nextBoard must run before nodes are
 * looked up again.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider, CircleCollider } from "../../../src/engine/physics";
import { ScrollView } from "../../../src/engine/ui";
import { creditWin, type pengzhuanghe } from "../../../src/games/traffic_exit/mapParts";
import { dt } from "../../../src/games/traffic_exit/Dovetrail_global";
import { TurnCar } from "../../../src/games/traffic_exit/TurnCar";
import { hubShell } from "../../../src/shell";
import { menuButton } from "../../support/app";
import {
  COINS_KEY,
  RECORD_KEY,
  cars,
  closePrompt,
  gameOf,
  nextBoard,
  openTraffic,
  playedClips,
  sceneChild,
  stepUntil,
  tapCar,
  waitBoard,
} from "./traffic-fixture";

/**
 * Builds storage for a board at the given level. Other fields, such as coinNum, are absent from
 * the record unless passed in more.
 */
const at = (level: number, more: Record<string, unknown> = {}): Record<string, string> => ({
  [RECORD_KEY]: JSON.stringify({ level, ...more }),
});

/** A standing car whose route is blocked, or null. */
const blocked = (): TurnCar | null => cars().find((c) => !c.isTouched && !c.checkRoad()) ?? null;

describe("out of steps", () => {
  it("the last step with cars waiting opens the window 0.4 s later; a video gives 10 steps, giving up fails", async () => {
    const app = await openTraffic(at(12));
    const game = gameOf(app);
    expect([game.bushu_node!.active, game.bushu!.string]).toEqual([true, "21"]);
    // The remaining steps are counted in the label's text, so writing "1" here makes the next tap
    // the last step without spending the other 20.
    game.bushu!.string = "1";
    const car = cars().find((c) => c.checkRoad())!;
    tapCar(app, car.node);
    await app.step(1);
    // Touch is off from the moment the count reaches 0, before the window exists, so no further
    // car can be sent during the delay.
    expect([game.bushu!.string, dt.isCanTouch, dt.isDialogAddStepShow]).toEqual(["0", false, true]);
    // The two waits sit on either side of the 0.4 s delay: at about 0.3 s there is no window yet,
    // at about 0.5 s there is.
    await app.advance(0.3);
    expect(sceneChild(app, "count")).toBeUndefined();
    await app.advance(0.2);
    expect(sceneChild(app, "count")).toBeTruthy();
    app.tapNode("count/panel/lingqu");
    await app.step(2);
    expect([game.bushu!.string, sceneChild(app, "count"), dt.isDialogAddStepShow, dt.isCanTouch]).toEqual([
      "10",
      undefined,
      false,
      true,
    ]);
    // Spend the ten on a blocked car, crash after crash, and give up.
    game.bushu!.string = "1";
    // With no blocked car, any standing car will do, because the tap spends the one remaining step
    // either way.
    const stuck = blocked() ?? cars().find((c) => !c.isTouched)!;
    tapCar(app, stuck.node);
    await stepUntil(app, () => !!sceneChild(app, "count"), 5);
    // Remembers how many clips have played, so the slice below holds only the sounds made by
    // giving up.
    const before = playedClips(app).length;
    app.tapNode("count/panel/fangqi");
    await app.step(2);
    expect(sceneChild(app, "lose")).toBeTruthy();
    expect(playedClips(app).slice(before)).toEqual(expect.arrayContaining(["lose", "button"]));
    expect(app.errors).toEqual([]);
  });
});

describe("hints", () => {
  it.each([
    [200, 0, true],
    [199, 199, false],
  ])("the coin hint at %i coins leaves %i and shows the hand: %s", async (coins, after, shown) => {
    const app = await openTraffic({ ...at(13), [COINS_KEY]: String(coins) });
    const game = gameOf(app);
    await app.step(2);
    expect(game.tis_coin!.active).toBe(coins >= 200);
    // Calls the handler directly, because at 199 coins the button is hidden and a tap could not
    // reach it. 200 coins pay the price exactly and leave 0; 199 are one short and stay untouched.
    game.buttonTouchEventCallBack({ target: game.tis_coin! });
    await app.step(1);
    expect([hubShell().data.getCoins(), game.hand!.active]).toEqual([after, shown]);
    expect(app.errors).toEqual([]);
  });

  it("with no car free the coin hint spends 200, shows no hand and does not crash", async () => {
    const app = await openTraffic({ ...at(13), [COINS_KEY]: "300" });
    const game = gameOf(app);
    for (const c of cars()) c.maxCollisionNum = 9; // every check fails
    game.buttonTouchEventCallBack({ target: game.tis_coin! });
    await app.step(2);
    // The price is taken even though there is no car to point at: 300 - 200 = 100.
    expect([hubShell().data.getCoins(), game.hand!.active]).toEqual([100, false]);
    expect(app.errors).toEqual([]);
  });

  it("the video hint on level 1 hides the tutorial hand and points at a free car", async () => {
    const app = await openTraffic();
    await closePrompt(app);
    app.tapNode("Canvas/hud/tishi");
    await app.step(1);
    // These are two separate hands: the tutorial's must go when the hint's appears, or the player
    // would see both.
    expect([dt.Hand_ts?.hand?.active, gameOf(app).hand!.active]).toEqual([false, true]);
  });
});

describe("level select and skip", () => {
  it("with the record at level 5: 1 to 4 done, 5 current, the rest locked, scrolled one row; a locked item does nothing", async () => {
    const app = await openTraffic(at(5));
    app.tapNode("Canvas/hud/xuanguan");
    await app.advance(0.5);
    const grid = app.find("Canvas/xuanGuan/panel/scrollView/view/content")!;
    // Joins the names of the active marks for level n, counted from 1. An item showing two marks
    // at once would give a longer string and fail too.
    const state = (n: number): string => {
      const item = grid.children[n - 1]!;
      return ["wancheng", "dangqian", "suo"].filter((k) => item.getChildByName(k)!.active).join();
    };
    expect([1, 4, 5, 6, 48].map(state)).toEqual(["wancheng", "wancheng", "dangqian", "suo", "suo"]);
    expect(grid.children).toHaveLength(48);
    // Index 7 is level 8, above the record's 5, so the tap may only log a message and must leave
    // the window open.
    app.tapNode(grid.children[7]!.path);
    await app.step(2);
    expect(app.console.some((l) => l.text.includes("未解锁"))).toBe(true);
    // The current level's row is scrolled to the top: row 2, one row down.
    expect(
      app.find("Canvas/xuanGuan/panel/scrollView")!.getComponent(ScrollView)!.getScrollOffset().y,
    ).toBeCloseTo(144);
    // Index 4 is level 5, the current one, so this tap does load a board.
    app.tapNode(grid.children[4]!.path);
    await nextBoard(app);
    expect(gameOf(app).guanqia!.string).toBe("5");
    expect(app.errors).toEqual([]);
  });

  it("skip on level 48 stores 49 and opens level 1; reopening from the hub plays level 48", async () => {
    const app = await openTraffic(at(48));
    app.tapNode("Canvas/hud/tiaoguo");
    await nextBoard(app);
    // There are 48 levels, so going on from the last one wraps to level 1 while the record keeps
    // 49. Entering again from the hub starts from the record, and 49 is cut down to 48.
    expect(gameOf(app).guanqia!.string).toBe("1");
    expect(JSON.parse(app.storage.getItem(RECORD_KEY)!).level).toBe(49);
    await closePrompt(app);
    app.tapNode("Canvas/hud/fanhui");
    await app.step(3);
    app.tapNode("fanhui/panel/fhzjm");
    await stepUntil(app, () => app.director.sceneName === "CollectionMenu", 5);
    await app.step(2);
    app.tapNode(menuButton(4));
    await waitBoard(app);
    expect(gameOf(app).guanqia!.string).toBe("48");
    expect(app.errors).toEqual([]);
  });
});

describe("the record", () => {
  it.each([
    ["not JSON", "{level: 7", 1, true],
    ["without a numeric level", JSON.stringify({ level: "7", coinNum: 3 }), 1, false],
    ["at level 60", JSON.stringify({ level: 60 }), 48, false],
  ])("a stored record %s plays level %s", async (_name, text, level, reseeded) => {
    // A level stored as a string does not count, so "7" plays level 1, while 60 lies past the end
    // and plays the last level, 48.
    const app = await openTraffic({ [RECORD_KEY]: text });
    expect(gameOf(app).guanqia!.string).toBe(String(level));
    const stored = JSON.parse(app.storage.getItem(RECORD_KEY)!);
    // Text that does not parse is overwritten with the default record. The two records that do
    // parse gain none of the default fields.
    if (reseeded) expect(stored).toMatchObject({ level: 1, coinNum: 100 });
    else expect(stored.signInfo).toBeUndefined(); // replaced whole, not merged
    expect(app.errors).toEqual([]);
  });
});

describe("wins and losses", () => {
  it("the exit zone credits 25 and opens one success window, however often and by whatever it is touched", async () => {
    const app = await openTraffic();
    await closePrompt(app);
    // Stops with one car left, so that the deciding contacts can be made by hand below.
    while (dt.carList.length > 1) {
      const free = cars().find((c) => !c.isTouched && c.checkRoad());
      if (free) tapCar(app, free.node);
      await app.advance(1.5);
    }
    const zone = dt.Pengzhang as pengzhuanghe;
    const self = zone.node.getComponent(BoxCollider)!;
    const last = dt.carList[0]!;
    const body = last.getComponent(BoxCollider)!;
    const wheel = last.getComponent(CircleCollider)!;
    const coins = hubShell().data.getCoins();
    zone.onBeginContact(null, self, wheel); // the wheel is not the car
    // The count is one short of the total, since the other cars have left, and the wheel's contact
    // adds nothing to it.
    expect(zone.jiediangeshu).toBe(zone.node_num - 1);
    // The body crossing two bands at a corner: two contacts in one step.
    zone.onBeginContact(null, self, body);
    zone.onBeginContact(null, self, body);
    await app.step(2);
    zone.onBeginContact(null, self, body); // the destroyed car's last contact
    creditWin(100); // a helicopter landing its count after the win
    // Leaves time for a second window to open, had one of the surplus contacts or the extra credit
    // counted.
    await app.advance(1);
    // Three body contacts raise the count by just one, from node_num - 1 to node_num, and the
    // coins by 25 rather than 50 or 125.
    expect(zone.jiediangeshu).toBe(zone.node_num);
    expect(hubShell().data.getCoins()).toBe(coins + 25);
    expect(app.director.getScene()!.children.filter((c) => c.name === "shengli" && c.isValid)).toHaveLength(
      1,
    );
    expect(playedClips(app).filter((c) => c === "success")).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it("lifting the last car with the helicopter credits 100 and opens the success window once", async () => {
    const app = await openTraffic(at(3));
    await closePrompt(app);
    // Leave one car, then lift it.
    while (dt.carList.length > 1) {
      const free = cars().find((c) => !c.isTouched && c.checkRoad());
      if (free) tapCar(app, free.node);
      await app.advance(1.5);
    }
    // Read while one car still stands, so the win has not been credited yet and the rise below is
    // the helicopter's 100 alone, without the 25 of the exit zone.
    const coins = hubShell().data.getCoins();
    app.tapNode("Canvas/hud/zhishengji");
    await app.step(2);
    expect([dt.iszsj, !!sceneChild(app, "zhishengji_ts")]).toEqual([true, true]);
    // With the helicopter armed, this tap chooses the car to lift instead of driving it.
    tapCar(app, dt.carList[0]!);
    await app.step(1);
    expect(gameOf(app).zsj!.active).toBe(true);
    await stepUntil(app, () => !!sceneChild(app, "shengli"), 5);
    expect(hubShell().data.getCoins()).toBe(coins + 100);
    // The extra second would let a duplicate success window appear before the count.
    await app.advance(1);
    expect(app.director.getScene()!.children.filter((c) => c.name === "shengli")).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it("a car that hits the pedestrian opens one fail window 0.5 s later; retry replays the level with music", async () => {
    const app = await openTraffic(at(7));
    await closePrompt(app);
    const walker = app.find("Canvas/level")!.children[0]!.getChildByName("crf")!;
    // Put the pedestrian in front of a free car, both of whose colliders will touch it.
    const car = cars().find((c) => c.checkRoad())!;
    const d = car.direction[0]!;
    const w = car.node.parent!;
    // The walk is stopped before the move, or the pedestrian could leave the spot before the car
    // arrives.
    walker.emit("stop-walk");
    // Places the pedestrian 120 units along the car's first direction: from (50, 0) with direction
    // (1, 0) that is (170, 0).
    walker.setPosition(w.x + d.x * 120, w.y + d.y * 120);
    tapCar(app, car.node);
    await app.advance(0.3);
    expect(sceneChild(app, "lose")).toBeUndefined();
    await app.advance(0.5);
    // Both of the car's colliders touch the pedestrian, so a hit handled once per collider would
    // show up here as two windows.
    expect(app.director.getScene()!.children.filter((c) => c.name === "lose")).toHaveLength(1);
    app.tapNode("lose/panel/cxtz");
    await nextBoard(app);
    expect(gameOf(app).guanqia!.string).toBe("7");
    expect(playedClips(app)).toContain("bgm");
    expect(app.errors).toEqual([]);
  });
});
