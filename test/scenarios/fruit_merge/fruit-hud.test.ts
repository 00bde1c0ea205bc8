/*
 * Plays the fruit scene through its buttons and checks both what the screen shows and what the
 * game's state holds. Each test opens its own app with openFruit, taps nodes by path, steps
 * frames, then reads fruitState, playerData and global, which the scene shares with the tests.
 * Purchases and the best score are also read back from storage, since a change in memory alone
 * would be lost. Video rewards are answered by hand where their timing matters.
 */
import { describe, expect, it, vi } from "vitest";
import { CircleCollider } from "../../../src/engine/physics";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { adUtils } from "../../../src/platform";
import { FruitManger } from "../../../src/games/swarm_arena/fruit_merge/FruitManger";
import { fruitState } from "../../../src/games/swarm_arena/fruit_merge/fruitState";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { RECORD_KEY } from "../swarm_arena/arena-fixture";
import { HOME } from "../eat_fish/home-fixture";
import { dropAt, game, openFruit, reloadFruit, shown, stepUntil, waitFruit } from "./fruit-fixture";

const UI = "Canvas/UINode";
const PROP = (name: string): string => `${UI}/propNode/${name}`;
/**
 * Throws when no fruit waits at the top, so call waitFruit first after anything that takes the
 * fruit away.
 */
const waitingKind = (): number => game().fruitNode!.getComponent(FruitManger)!.shuiguoleixing;
const label = (app: Awaited<ReturnType<typeof openFruit>>, path: string): string =>
  app.find(path)!.getComponent(Label)!.string;

describe("the fruit game's props", () => {
  // Both props cost 200 coins, and each is tried on either side of that price: 199 is refused and
  // stays 199, 200 is accepted and leaves 0.
  it.each([
    ["btn_sgd_coin", 199, false, 199],
    ["btn_sgd_coin", 200, true, 0],
    ["btn_wnys_coin", 199, false, 199],
    ["btn_wnys_coin", 200, true, 0],
  ])("%s with %i coins: bought %s, %i left", async (button, coins, bought, left) => {
    const app = await openFruit();
    playerData()!.coin = coins;
    app.tapNode(PROP(button));
    await app.step(2);
    const got = button === "btn_sgd_coin" ? fruitState().shuiGuoDao : fruitState().isWanNengQiu;
    // The window offering coins must open exactly when the purchase is refused, hence the negated
    // flag.
    expect([got, playerData()!.coin, shown(app, "Canvas/getCoinWindow")]).toEqual([bought, left, !bought]);
    if (bought) {
      // The stored record has to hold the new balance already, or a restart would give the coins
      // back.
      expect(JSON.parse(app.storage.getItem(RECORD_KEY)!).coin).toBe(0);
      if (button === "btn_wnys_coin") expect(game().fruitNode!.getComponent(CircleCollider)!.tag).toBe(100);
    }
  });

  it("swaps go up one kind at a time to 5, then between 4 and 5", async () => {
    const app = await openFruit();
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) {
      app.tapNode(PROP("btn_hyh"));
      await app.step(1);
      expect(fruitState().isAnXia).toBe(false);
      await waitFruit(app);
      seen.push(waitingKind());
    }
    // The wait starts with a kind-0 fruit, so the first five swaps climb to 5; the sixth steps
    // back to 4 and the seventh returns to 5.
    expect(seen).toEqual([1, 2, 3, 4, 5, 4, 5]);
    // One fruit in the jar node shows that each swap replaced the waiting fruit and left no old
    // one behind.
    expect(game().TargetFruitNode!.children.filter((n) => n.name === "shuiguo").length).toBe(1);
  });

  it("a swap paid while no fruit waits, or one refused, changes nothing; a refused knife stays unarmed", async () => {
    // With this bridge a video stays open until host.answer, so the drop can be fitted between the
    // tap and the reward.
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await openFruit({}, {}, 7, { host });
    // Spied on only after opening, so the first waiting fruit is not counted; the spy still calls
    // the real method.
    const make = vi.spyOn(game(), "crtateOneShuiGuo");
    app.tapNode(PROP("btn_hyh"));
    await dropAt(app, 0, false);
    host.answer("playADSuccess");
    await waitFruit(app);
    expect(make).toHaveBeenCalledTimes(1); // the next fruit of the drop only
    app.tapNode(PROP("btn_hyh"));
    host.answer("playADFailed");
    app.tapNode(PROP("btn_sgd"));
    host.answer("playADFailed");
    // The extra frames give a wrongly granted swap time to make a fruit before the count is
    // compared.
    await app.step(40);
    expect([make.mock.calls.length, fruitState().shuiGuoDao]).toEqual([1, false]);
    app.tapNode(PROP("btn_sgd"));
    host.answer("playADSuccess");
    expect(fruitState().shuiGuoDao).toBe(true);
  });

  // The button needs both the "jingdian" mode and quitShow 1; the other two rows each break one of
  // the conditions.
  it.each([
    ["tangbing", 1, false],
    ["jingdian", 1, true],
    ["jingdian", 0, false],
  ])('in "%s" with quitShow %i the supply button shows: %s', async (mode, quitShow, showing) => {
    const app = await openFruit({}, { quitShow });
    // The mode is set first and the scene loaded again, so that the scene is built under the new
    // mode.
    global().Model_level = mode;
    await reloadFruit(app);
    expect(shown(app, `${UI}/supplyButton`)).toBe(showing);
  });
});

describe("the fruit game's pause panel and level-up window", () => {
  it("pauses nothing: the game runs behind the panel; continue closes it, home stores the best", async () => {
    const app = await openFruit();
    app.tapNode(`${UI}/btn_zt`);
    await app.step(1);
    expect([fruitState().zantingNode, shown(app, `${UI}/ZantingNode`)]).toEqual([true, true]);
    // Called directly, because the point is the fall behind the open panel and not how a touch
    // reaches the jar.
    game().dropFruit();
    const falling = game().TargetFruitNode!.children.find((n) => n.name === "shuiguo")!;
    const y = falling.y;
    await app.step(5);
    expect(falling.y).toBeLessThan(y);
    app.tapNode(`${UI}/ZantingNode/panel/btn_jxyx`);
    await app.step(1);
    expect([fruitState().zantingNode, shown(app, `${UI}/ZantingNode`)]).toEqual([false, false]);
    global().score = 44;
    app.tapNode(`${UI}/btn_zt`);
    await app.step(1);
    app.tapNode(`${UI}/ZantingNode/panel/btn_hzjm`);
    await stepUntil(app, () => app.director.sceneName === HOME, 5);
    expect(JSON.parse(app.storage.getItem(RECORD_KEY)!).tangbingScore).toBe(44);
  });

  it("the level-up window raises the level in the record and the HUD's labels; the scene sets it back", async () => {
    const app = await openFruit();
    expect([label(app, `${UI}/topNode/levelNode/left/LeftLabel`), playerData()!.GuanQianlevel]).toEqual([
      "1",
      1,
    ]);
    // Raises the level without playing up to it. From level 1 the window then shows 2, and the
    // right-hand label shows the level after that, 3.
    fruitState()._uiScripts!.GameWin();
    await stepUntil(app, () => shown(app, "Canvas/Shengji_ui"), 2);
    await app.step(2);
    expect(playerData()!.GuanQianlevel).toBe(2);
    expect(label(app, "Canvas/Shengji_ui/content/panel/guankaLabel")).toBe("2");
    expect(label(app, `${UI}/topNode/levelNode/right/RightLabel`)).toBe("3");
    app.tapNode("Canvas/Shengji_ui/content/panel/btn_guanbi");
    await app.step(2);
    // The closed window must be gone from the tree, not merely hidden.
    expect(app.find("Canvas/Shengji_ui")).toBeNull();
    await reloadFruit(app);
    expect(playerData()!.GuanQianlevel).toBe(1);
  });
});
