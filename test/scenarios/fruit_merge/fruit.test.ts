/*
 * Runs the fruit game's rules in the real scene with real physics: dropping, merging, scoring, the
 * warning line, the props, the end of a game and the way home. Most tests place fruits by hand at
 * computed heights, let them settle, then step until the jar holds the expected kinds. Score, mode
 * and player data live in shared state, so tests write them directly to set a case up. Where a
 * mode changes how the scene is built, the scene must be loaded again after setting it.
 */
import { describe, expect, it } from "vitest";
import { Armature } from "../../../src/engine/anim";
import { getPhysics, RigidBody } from "../../../src/engine/physics";
import { Label } from "../../../src/engine/render";
import { FruitManger } from "../../../src/games/swarm_arena/fruit_merge/FruitManger";
import { FLOOR_Y, FRUIT_SIZES, LINE_Y } from "../../../src/games/swarm_arena/fruit_merge/fruitLayout";
import { fruitState } from "../../../src/games/swarm_arena/fruit_merge/fruitState";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { RECORD_KEY, record } from "../swarm_arena/arena-fixture";
import { census } from "../../support/app";
import { HOME } from "../eat_fish/home-fixture";
import {
  claimSignIn,
  dropAt,
  FRUIT,
  fruits,
  game,
  kinds,
  openFruit,
  placeFruit,
  reloadFruit,
  screen,
  shown,
  stepUntil,
  waitFruit,
} from "./fruit-fixture";

const RESULT = "Canvas/ui_jiesuan";
/**
 * Centre height of a fruit of this kind at rest on the floor: the floor's height plus half the
 * fruit's size.
 */
const onFloor = (kind: number): number => FLOOR_Y + FRUIT_SIZES[kind]! / 2;

describe("the fruit game", () => {
  it("opens from the mode home with gravity of its own, a kind-0 fruit waiting at the top", async () => {
    const { openHome } = await import("../eat_fish/home-fixture");
    const app = await openHome();
    getPhysics().gravity = { x: 0, y: 0 }; // as the traffic puzzle leaves it
    app.tapNode("Canvas/modelContent/model_xiGuaLong");
    await stepUntil(app, () => !!fruitState().gameScene?.fruitNode, 8);
    expect(app.director.sceneName).toBe(FRUIT);
    expect(getPhysics().gravity).toEqual({ x: 0, y: -320 });
    const w = game().fruitNode!;
    expect([w.getComponent(FruitManger)!.shuiguoleixing, w.x, w.y, w.scale]).toEqual([0, 0, 500, 1]);
    // The waiting fruit stands over the line for good: it has not settled, so nothing ends.
    await app.step(180);
    expect(fruitState().gameover).toBe(false);
    await dropAt(app, 200);
    // Five units of slack allow for a body that has landed but has not quite come to rest.
    await stepUntil(app, () => kinds().length === 1 && fruits()[0]!.node.y < onFloor(0) + 5, 3);
    expect(fruits()[0]!.node.x).toBeCloseTo(200, 0);
  });

  // Two kind-3 fruits score 3 + 2 = 5 and count as one combo. Kind 10 is the last: two of them
  // still leave one kind 10, but give no points and no combo.
  it.each([
    ["two kind-3 fruits", 3, 3, [4], 5],
    ["two watermelons", 10, 10, [10], 0],
  ])("%s touching: one fruit of the next kind where the lower lay", async (_, a, b, after, points) => {
    const app = await openFruit();
    const lower = placeFruit(a, { x: -100, y: onFloor(a) });
    await app.step(20);
    // Read after settling, since the merged fruit must appear where the lower one really lay, not
    // where it was placed.
    const lowX = lower.x;
    // One full size above the lower centre would just touch; the extra 40 makes it fall onto the
    // other.
    placeFruit(b, { x: -100, y: onFloor(a) + FRUIT_SIZES[a]! + 40 });
    // The new fruit can already be in the jar while its merge is still running, so the wait also
    // covers the merging flag.
    await stepUntil(app, () => kinds().length === 1 && !fruits()[0]!.merging, 3);
    expect(kinds()).toEqual(after);
    expect(fruits()[0]!.node.x).toBeCloseTo(lowX, 0);
    expect(global().score).toBe(points);
    expect(fruitState().ljnum).toBe(points ? 1 : 0);
    if (points) expect(app.find("Canvas/titleNode/lianji/lianjieNum")!.getComponent(Label)!.string).toBe("1");
    expect(app.errors).toEqual([]);
  });

  it("a merge chain: two kind-3 fruits on a kind 4 make a 4 that merges on into a 5, two combo titles", async () => {
    const app = await openFruit();
    placeFruit(4, { x: 0, y: onFloor(4) });
    await app.step(30);
    // Half of each size added to the lower centre puts the two fruits exactly in contact.
    placeFruit(3, { x: 0, y: onFloor(4) + FRUIT_SIZES[4]! / 2 + FRUIT_SIZES[3]! / 2 });
    await app.step(30);
    placeFruit(3, { x: 0, y: onFloor(4) + FRUIT_SIZES[4]! + FRUIT_SIZES[3]! });
    await stepUntil(app, () => kinds().join() === "5" && !fruits()[0]!.merging, 4);
    // The first merge gives 3 + 2 = 5 and the second 4 + 2 = 6, so the score is 11 with a combo
    // count of 2.
    expect([global().score, fruitState().ljnum]).toEqual([3 + 2 + (4 + 2), 2]);
    const titles = app.find("Canvas/titleNode")!.children.filter((n) => n.name.startsWith("title"));
    expect(titles.some((t) => t.active)).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it("the universal ball dropped on a kind-7 fruit becomes one kind-8 fruit", async () => {
    const app = await openFruit();
    placeFruit(7, { x: 0, y: onFloor(7) });
    await app.step(20);
    // Arms the ball directly, without the button and its price.
    game().Wannengqiu();
    expect(fruitState().isWanNengQiu).toBe(true);
    await dropAt(app, 0);
    await stepUntil(app, () => kinds().join() === "8", 3);
    expect(fruitState().isWanNengQiu).toBe(false);
  });

  // Each call returns how many came before it in the current window, so only the caller that gets
  // 0 has the claim. The call at 0.2 s returns 3 and does not extend the window: at 0.35 s the
  // count starts from 0 again.
  it("a fruit claims one contact per 0.25 s", async () => {
    const app = await openFruit();
    const f = placeFruit(0, { x: 0, y: onFloor(0) }).getComponent(FruitManger)!;
    expect([f.getNumber(), f.getNumber(), f.getNumber()]).toEqual([0, 1, 2]);
    await app.advance(0.2);
    expect(f.getNumber()).toBe(3);
    await app.advance(0.15);
    expect(f.getNumber()).toBe(0);
  });

  it("the line follows the highest top at the last merge: shown 150 below it, hidden 250 below", async () => {
    const app = await openFruit();
    const line = (): boolean => app.find("Canvas/LineNode/line")!.active;
    // The centre lies 32 under the fruit's top, which puts the top exactly 150 below the line.
    const tall = placeFruit(0, { x: 300, y: LINE_Y - 150 - 32 });
    // A static body stays at this height instead of falling to the floor.
    tall.getComponent(RigidBody)!.type = "static";
    await app.step(2);
    expect(line()).toBe(false); // no merge yet
    // Makes a merged fruit without a collision; the line is worked out again at this moment.
    game().createLevelUpShuiGuo(0, { x: -300, y: onFloor(0) });
    await app.step(2);
    expect(line()).toBe(true);
    tall.y = LINE_Y - 250 - 32;
    await app.step(2);
    expect(line()).toBe(true); // a move alone does not count
    game().createLevelUpShuiGuo(0, { x: -300, y: onFloor(0) });
    await app.step(2);
    expect(line()).toBe(false);
  });

  it('in "xiaozhima" there is no warning line, and bursts count kinds backwards', async () => {
    const app = await openFruit();
    global().Model_level = "xiaozhima";
    await reloadFruit(app);
    const tall = placeFruit(0, { x: 300, y: LINE_Y - 150 - 32 });
    tall.getComponent(RigidBody)!.type = "static";
    game().createLevelUpShuiGuo(0, { x: -300, y: onFloor(0) });
    await app.step(30);
    expect(app.find("Canvas/LineNode/line")!.active).toBe(false);
    fruitState()._baozhixigua!.onShowTeXiao(3, { x: 0, y: 0 });
    const burst = app.find("Canvas/TargetFruitNode/TeXiao/xiguaNode")!;
    // Kind 3 plays the animation ending in 7, which fits counting back from the highest kind, 10.
    expect(burst.getComponent(Armature)!.animationName).toBe("1_7");
  });

  it("a fruit resting over the line for 1.2 s ends the game: 60 coins, 120 more by video, home", async () => {
    const app = await openFruit({}, {});
    playerData()!.coin = 10;
    const top = placeFruit(2, { x: 0, y: LINE_Y + 20 });
    top.getComponent(RigidBody)!.type = "static";
    // Brackets the limit of 1.2 s: at 1.1 s the game still runs, at 1.3 s it has ended.
    await app.advance(1.1);
    expect(fruitState().gameover).toBe(false);
    await app.advance(0.2);
    expect(fruitState().gameover).toBe(true);
    // The end takes the bodies away, so the pile no longer moves behind the result window.
    expect(top.getComponent(RigidBody)).toBeNull();
    // A drop after the end is expected to be turned down with a console line rather than to
    // release a fruit.
    await dropAt(app, 0, false);
    expect(app.console.some((l) => l.text.includes("游戏结束了----"))).toBe(true);
    await stepUntil(app, () => shown(app, RESULT), 3);
    // The 60 coins are added to the 10 held and stored as the window opens, before any button is
    // tapped.
    expect(playerData()!.coin).toBe(70);
    expect(JSON.parse(app.storage.getItem(RECORD_KEY)!).coin).toBe(70);
    const coins = (): string =>
      app.find(`${RESULT}/content/panel/award/coinNumLabel`)!.getComponent(Label)!.string;
    expect(coins()).toBe("/60");
    app.tapNode(`${RESULT}/content/panel/yesButton`);
    await app.step(2);
    // The video adds 120 to the 70, giving 190, and the button disappears so that the reward
    // cannot be taken twice.
    expect([playerData()!.coin, coins(), shown(app, `${RESULT}/content/panel/yesButton`)]).toEqual([
      190,
      "/120",
      false,
    ]);
    app.tapNode(`${RESULT}/content/panel/btn_return`);
    await stepUntil(app, () => app.director.sceneName === HOME, 5);
    expect(record(app).coin).toBe(190);
  });

  it("again from the result window is a new game at score 0", async () => {
    const app = await openFruit();
    global().score = 30;
    game().end();
    await stepUntil(app, () => shown(app, RESULT), 3);
    expect(playerData()!.tangbingScore).toBe(30);
    expect(app.find(`${RESULT}/content/panel/zuiJiaNum`)!.getComponent(Label)!.string).toBe("30");
    app.tapNode(`${RESULT}/content/panel/btn_again`);
    // The scene has the same name before and after the restart, so the name alone would pass at
    // once; the waiting fruit and the cleared score show that the new game is ready.
    await stepUntil(
      app,
      () => app.director.sceneName === FRUIT && !!game()?.fruitNode && global().score === 0,
      5,
    );
    expect(fruitState().gameover).toBe(false);
  });

  it("three round trips home → fruit game (a few drops) → home leave the home's counts unchanged", async () => {
    const app = await openFruit();
    const counts: ReturnType<typeof census>[] = [];
    for (let trip = 0; trip < 3; trip++) {
      for (const x of [-200, 0, 200]) await dropAt(app, x);
      app.tapNode("Canvas/UINode/btn_zt");
      await app.step(1);
      app.tapNode("Canvas/UINode/ZantingNode/panel/btn_hzjm");
      await stepUntil(app, () => app.director.sceneName === HOME, 5);
      await claimSignIn(app);
      await app.advance(4); // the claimed coins' burst plays out
      counts.push(census(app));
      app.tapNode("Canvas/modelContent/model_xiGuaLong");
      await waitFruit(app);
    }
    // The first trip is the baseline, and anything left behind by a visit would show as growth in
    // the later two.
    expect(counts[1]).toEqual(counts[0]);
    expect(counts[2]).toEqual(counts[0]);
  });

  it('in "zhuanyi" every waiting fruit is kind 0', async () => {
    const app = await openFruit();
    // No reload here: the mode has to take effect on the next fruit made.
    global().Model_level = "zhuanyi";
    for (let i = 0; i < 6; i++) {
      // Drops from -400 to 400 in steps of 160, so that the small fruits land apart.
      await dropAt(app, -400 + i * 160);
      expect(game().fruitNode!.getComponent(FruitManger)!.shuiguoleixing).toBe(0);
    }
  });

  it("the armed knife cuts what lies under a touch in its band, each fruit scoring its kind + 2; the lift then drops", async () => {
    const app = await openFruit();
    placeFruit(3, { x: -300, y: onFloor(3) });
    placeFruit(1, { x: -220, y: onFloor(1) });
    placeFruit(4, { x: 300, y: onFloor(4) });
    await app.step(30);
    fruitState().shuiGuoDao = true;
    const { getInput } = await import("../../../src/engine/input");
    const input = getInput(app.director);
    // The touch lies between the fruits at -300 and -220 and inside the height band; the kind 4 at
    // 300 is out of its reach.
    const p = screen(app, { x: -260, y: -470 });
    input.pointerDown(1, p.x, p.y);
    await app.advance(0.2);
    expect(kinds()).toEqual([4]);
    // Kind 3 gives 5 points and kind 1 gives 3.
    expect(global().score).toBe(5 + 3);
    expect(fruitState().shuiGuoDao).toBe(false);
    // Kept before the lift, because after a drop the game's own reference may no longer point to
    // this fruit.
    const waiting = game().fruitNode;
    input.pointerUp(1, p.x, p.y);
    await app.step(2);
    expect(waiting!.getComponent(RigidBody)!.type).toBe("dynamic");
    expect(app.errors).toEqual([]);
  });

  // The cutting test touches at -470, so the lower edge of the band lies between that and -480.
  it.each([-480, -100])("a touch at height %i lies outside the knife's band: it steers", async (y) => {
    const app = await openFruit();
    fruitState().shuiGuoDao = true;
    const p = screen(app, { x: 150, y });
    app.tap(p.x, p.y);
    await app.step(12);
    expect(fruitState().shuiGuoDao).toBe(true);
    expect(app.find("Canvas/TargetFruitNode/TeXiao/DaoNode")!.active).toBe(false);
  });

  it("stored garbage in the fruit fields reads as none, with a line, and the game plays", async () => {
    // Three fields hold unusable values: a word for a score, a negative score and a word for a
    // skin id. The valid coin count beside them must survive.
    const bad = JSON.stringify({ coin: 5, tangbingScore: "lots", GoodScore: -3, SkinData_id: "pink" });
    const app = await openFruit({ [RECORD_KEY]: bad });
    expect(
      app.console.some((l) => /\[fruit\] stored GoodScore, tangbingScore, SkinData_id/.test(l.text)),
    ).toBe(true);
    expect(app.find("Canvas/UINode/topNode/GoodFenShu")!.getComponent(Label)!.string).toBe("0");
    // A skin id of -1 stands for none, while an unreadable score falls back to 0.
    expect([playerData()!.coin, playerData()!.SkinData_id]).toEqual([5, -1]);
    await dropAt(app, 0);
    expect(app.errors).toEqual([]);
  });
});
