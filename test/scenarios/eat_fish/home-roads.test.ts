/*
 * Drives whole trips through the mode home with taps and prefab loads, and checks what survives
 * the crossing from one scene to the next. One road carries names from the matching window into
 * the eat-fish scene, one repeats the round trip and compares a census of the app, and one starts
 * from a damaged stored record. Each test opens its own app and waits on conditions rather than
 * fixed times before it touches a new window or scene.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../src/engine/render";
import { eatFish } from "../../../src/games/swarm_arena/eat_fish/eatFishGlobals";
import {
  BIG_LEVEL_WINDOW,
  LOSE_WINDOW_PATH,
  MATCHING_WINDOW,
} from "../../../src/games/swarm_arena/mode_home/homePaths";
import { MatchingScript } from "../../../src/games/swarm_arena/mode_home/MatchingScript";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { census } from "../../support/app";
import { RECORD_KEY, record } from "../swarm_arena/arena-fixture";
import { gm } from "./eat-fish-fixture";
import { EAT_FISH, HOME, openHome, shown, stepUntil } from "./home-fixture";

const MATCHING = "Canvas/matchingWindow";
const SMALL = "Canvas/chooseLevel_small";

describe("roads through the mode home", () => {
  it("the eat-fish rivals bear the names the matching window showed, in slot order", async () => {
    const app = await openHome();
    global().LoadPrefabData(MATCHING_WINDOW, () => undefined);
    await stepUntil(app, () => shown(app, MATCHING), 2);
    const m = app.find(MATCHING)!.getComponent(MatchingScript)!;
    // The filter runs before the map, so the index still means the slot and the player's own label
    // drops out.
    const matched = m
      .contentNode!.children.filter((_, i) => i !== m.selfSlot)
      .map((s) => s.getChildByName("nameLabel")!.getComponent(Label)!.string);
    app.find(MATCHING)!.destroy();
    await app.step(1);
    app.tapNode("Canvas/modelContent/model_maFaLong");
    await stepUntil(app, () => app.director.sceneName === EAT_FISH && !!gm()?.isValid, 8);
    expect(gm().robotID).toBe(0);
    const got: string[] = [];
    // Bound before the property is replaced: the wrapper below calls the real method through it,
    // and so records each name without changing what the game receives.
    const take = gm().onGetPlayerName.bind(gm());
    gm().onGetPlayerName = () => {
      const name = take();
      got.push(name);
      return name;
    };
    eatFish.PlayerManage?.protectOpen(1000);
    // One name more than the window showed is awaited, so the last check has a name drawn after
    // the matched ones ran out; with 11 matched names it waits for 12.
    await stepUntil(app, () => got.length >= matched.length + 1, 40);
    expect(got.slice(0, matched.length)).toEqual(matched);
    expect(matched).not.toContain(got[matched.length]);
  });

  it("three trips home → eat-fish → home leave the home's nodes, listeners, timers and tweens as they were", async () => {
    const app = await openHome();
    // Today's sign-in taken: later arrivals open no window over the home.
    playerData()!.signInfo!.allow = false;
    // The same 30 frames follow each return below, so both censuses are taken after an equal
    // settling time.
    await app.step(30);
    const before = census(app);
    for (let trip = 0; trip < 3; trip++) {
      app.tapNode("Canvas/modelContent/model_maFaLong");
      await stepUntil(app, () => app.director.sceneName === EAT_FISH && !!eatFish.PlayerManage?.readyGo, 8);
      await app.advance(2);
      app.tapNode("Canvas/UINode/btn_return");
      await stepUntil(app, () => app.director.sceneName === HOME, 5);
      await app.step(30);
      expect(census(app)).toEqual(before);
    }
    expect(app.errors).toEqual([]);
  });

  it("a stored record with garbage in the home's and the ladder's fields: the windows open with defaults, no error", async () => {
    const garbage = {
      coin: 50,
      p_BigLevel: "all",
      p_SmallLevel: { 0: [1] },
      modelUnlock: 7,
      dan: "top",
      danScore: -4,
      power: "none",
    };
    const app = await openHome({ [RECORD_KEY]: JSON.stringify(garbage) });
    global().LoadPrefabData(BIG_LEVEL_WINDOW);
    await stepUntil(app, () => shown(app, "Canvas/chooseLevel_big"), 2);
    await app.step(1);
    // Only the first big level opens, as on a first run.
    expect(playerData()!.p_BigLevel!.slice(0, 3)).toEqual([1, 0, 0]);
    app.tapNode("Canvas/chooseLevel_big/ScrollView/content/item0");
    await stepUntil(app, () => shown(app, SMALL), 2);
    await app.step(1);
    app.tapNode(`${SMALL}/PageView/content/page/item0`);
    await stepUntil(app, () => app.director.sceneName === "Model_Embrevant", 5);
    global().LoadPrefabData(LOSE_WINDOW_PATH);
    await stepUntil(app, () => shown(app, "Canvas/loseWindow/panel/btnNode"), 12);
    const r = record(app);
    // The stored 50 coins are a valid number and are kept, so the defeat's 100 makes 150; the text
    // tier becomes 1 and the negative points become 0.
    expect([r.dan, r.danScore, r.coin]).toEqual([1, 0, 150]);
    expect(app.errors).toEqual([]);
  });
});
