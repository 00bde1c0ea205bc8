/*
 * Runs the arena's real tables, window prefabs and built scene through validateArenaContent and
 * expects no problems, then damages one field at a time and expects the problem line for that
 * damage. The content function gathers what the validator reads, so the whole-content test and the
 * damaged cases start from the same data. The shop tables are tested by calling checkShopContent
 * directly, because validateArenaContent passes it no tables of its own. The shipped nickname file
 * is held against the generator's output. registerArena is imported for its effect alone, as the
 * validator finds windows by path in the catalog.
 */
import { describe, expect, it } from "vitest";
import { Director } from "../../src/engine/core";
import { Label } from "../../src/engine/render";
import { ARENA_CLIPS } from "../../src/games/swarm_arena/content/arenaSounds";
import { decoratePrefabs, rolePrefabList } from "../../src/games/swarm_arena/content/arenaPrefabs";
import { MAP_H, MAP_W, arenaScene } from "../../src/games/swarm_arena/content/arenaScene";
import { AWARD_GLYPHS, resultPrefab, skinOfferRig } from "../../src/games/swarm_arena/content/arenaWindows";
import "../../src/games/swarm_arena/content/registerArena";
import {
  RESULT_WINDOW,
  REVIVE_WINDOW,
  ROLE_TRY_WINDOW,
  SHARE_PUSH_WINDOW,
  SKIN_PUSH_WINDOW,
} from "../../src/games/swarm_arena/GameManage_heCheng";
import { COIN_EFFECT, POWER_EFFECT } from "../../src/games/swarm_arena/services/GlobalVariable";
import {
  COIN_WINDOW,
  POWER_WINDOW,
  SHOP_WINDOW,
  SIGN_WINDOW,
} from "../../src/games/swarm_arena/mode_home/homePaths";
import {
  MAP_WINDOW,
  SHOW_WINDOW,
  WEAPON_WINDOW,
} from "../../src/games/swarm_arena/shops/content/shopWindows";
import { checkShopContent, ROLE_PRICES, SIGN_DATA } from "../../src/games/swarm_arena/shops/shopContent";
import { GameData } from "../../src/games/swarm_arena/services/LevelData";
import { firstRunRecord, shopList_role } from "../../src/games/swarm_arena/services/PlayerConfig";
import { instantiate } from "../../src/engine/assets";
import { namesJson } from "./generateNames";
import { validateArenaContent, type ArenaContent } from "./validateContent";
import SHIPPED_NAMES from "../../src/games/swarm_arena/content/palyerName.json";

const HUD = "Canvas/UINode";
/**
 * Each name becomes two scene paths: btnFly gives videoBtns/btnFly and coinBtns/btnFly_coin under
 * the HUD. btn_upgrade breaks the pattern, as its coin button is looked up as "btn_upgrade_cion",
 * so that spelling has to match the scene's node.
 */
const BOOSTS = ["btn_upgrade", "btn_protect", "btnFly", "btnChongCi"];

/**
 * Builds a new record on each call, so a test may reassign its fields without touching the next
 * test. The tables inside are still the modules' own objects: replace a field, never change its
 * array in place. The window lists are kept by hand, and a node name left out of them is simply
 * not checked.
 */
function content(): ArenaContent {
  new Director({ seed: 1 }).makeCurrent();
  const root = arenaScene.build();
  const award = instantiate(resultPrefab).findDeep("coinNumLabel")?.getComponent(Label) ?? null;
  // A missing node or label becomes null instead of throwing. The glyph check then finds no sign
  // for "/", which differs from ":", and reports the match timer as a problem.
  const timer = root.getChildByPath(`${HUD}/timerNode/timerLabel`)?.getComponent(Label) ?? null;
  return {
    rolePrefabList,
    decoratePrefabs,
    skinRig: skinOfferRig(),
    names: GameData.palyerName,
    duanWeiData: GameData.duanWeiData,
    shopList_role,
    firstRun: firstRunRecord(0),
    map: { width: MAP_W, height: MAP_H },
    clips: ARENA_CLIPS.map((c) => c.name),
    windows: {
      [REVIVE_WINDOW]: ["btn_yes", "btn_no", "roleNode", "hand"],
      [RESULT_WINDOW]: [
        "yesButton",
        "noButton",
        "btn_again",
        "btn_return",
        "btn_share",
        "coinNumLabel",
        "scoreLabel",
        "maxScoreLabel",
        "light",
        "hand",
      ],
      [ROLE_TRY_WINDOW]: ["yesButton", "noButton", "roleNode", "light", "content"],
      [SKIN_PUSH_WINDOW]: ["yesButton", "noButton", "animation", "content", "hand"],
      [SHARE_PUSH_WINDOW]: ["shareImg", "button_share", "close", "closeButton", "content", "hand"],
      [COIN_EFFECT]: ["coin"],
      [POWER_EFFECT]: ["coin"],
      [SHOP_WINDOW]: [
        "content",
        "closeButton",
        "btn_coin",
        "coinNumLabel",
        "unlock_coin",
        "unlock_video",
        "mayUse",
        "useing",
        "animation",
        "longName",
      ],
      [WEAPON_WINDOW]: ["closeButton", "btn_coin", "shopImg", "unlock_duanWei", "useing"],
      [MAP_WINDOW]: ["item1", "item2", "item3", "suo", "zhiyongzhong", "btn_ues", "btn_close", "btn_coin"],
      [SIGN_WINDOW]: [
        "contentNode",
        "getNode",
        "getButton",
        "getButton2",
        "closeButton",
        "overBack",
        "mayGet",
        "noGet",
        "daysLabel",
        "numLabel",
      ],
      [COIN_WINDOW]: ["yesButton", "noButton"],
      [POWER_WINDOW]: ["yesButton", "noButton"],
      [SHOW_WINDOW]: ["iconShow", "numLabel", "btn_close"],
    },
    scene: {
      root,
      nodes: [
        "Canvas/mapContainer/map",
        "Canvas/contentNode",
        "Canvas/effectNode",
        "Canvas/gameCamera",
        `${HUD}/joystick`,
        `${HUD}/joystickBg/joystick`,
        `${HUD}/btn_return`,
        `${HUD}/btn_coin/coin`,
        `${HUD}/coinValueSwitch`,
        ...BOOSTS.map((b) => `${HUD}/videoBtns/${b}`),
        ...BOOSTS.map((b) => `${HUD}/coinBtns/${b === "btn_upgrade" ? "btn_upgrade_cion" : b + "_coin"}`),
      ],
    },
    glyphs: [
      { label: award, sign: AWARD_GLYPHS["/"], what: "the result's award" },
      { label: timer, sign: ":", what: "the match timer" },
    ],
  };
}

describe("the arena's content", () => {
  it("keeps every count, size, path and node its code relies on", () => {
    // Comparing with an empty list, not just its length, makes a failure print the problem lines
    // themselves.
    expect(validateArenaContent(content())).toEqual([]);
  });

  it("its nicknames are what the seeded generator writes", () => {
    // Both sides are text with the same indent and final newline, so the file's own spacing does
    // not matter but the names and their order do. Changing the seed, a word list or the count
    // fails here until the generator is run again.
    expect(JSON.stringify(SHIPPED_NAMES, null, 2) + "\n").toBe(namesJson());
  });

  // Each row holds a title, a change to the record and the line expected. The changes keep other
  // counts right: the long nickname replaces the first one, and skin 99 takes the thirteenth
  // place. The map case fails on the desktop only: 1280 × 720 scales by 0.5625 and shows about
  // 2276 units across, or 7586 at zoom 0.3, more than 7000 - 10; the phone needs only 2400 × 5194.
  it.each([
    [
      "a creature list cut short",
      (c: ArenaContent) => (c.rolePrefabList = c.rolePrefabList.slice(0, 24)),
      /fewer than 25/,
    ],
    [
      "a nickname too long",
      (c: ArenaContent) => (c.names = [...c.names.slice(1), "一二三四五六七"]),
      /not 2 to 6/,
    ],
    ["a map the widest view passes", (c: ArenaContent) => (c.map = { width: 7000, height: 5400 }), /desktop/],
    [
      "a skin without its animation",
      (c: ArenaContent) => (c.shopList_role = [...c.shopList_role.slice(0, 12), 99]),
      /yu_99/,
    ],
    [
      "a window without a button its script names",
      (c: ArenaContent) => (c.windows = { [REVIVE_WINDOW]: ["btn_maybe"] }),
      /btn_maybe/,
    ],
    [
      "a missing clip",
      (c: ArenaContent) => (c.clips = c.clips.filter((n) => n !== "wudi")),
      /no clip "wudi"/,
    ],
  ])("finds %s", (_name, spoil, problem) => {
    const c = content();
    // The change works by assigning to the record; the value it returns is ignored.
    spoil(c);
    // Joining the lines lets the pattern match whichever one names the fault, so further problems
    // caused by the same change do not fail the case.
    expect(validateArenaContent(c).join("\n")).toMatch(problem);
  });

  // The arguments go by position: role prices, rank rows, sign-in days, then a test of whether a
  // picture path exists. An undefined holds the place of a table the case leaves alone. Role
  // prices are numbered from 0, so -5 after two good ones is "role price 2". The wrong key comes
  // as a seventh day after six good ones, which keeps it apart from the six-day case.
  it.each([
    [
      "a role price list cut short",
      () => checkShopContent(ROLE_PRICES.slice(0, 12)),
      /12 role prices for 13 skins/,
    ],
    ["a negative role price", () => checkShopContent([...ROLE_PRICES.slice(0, 2), -5]), /role price 2 is -5/],
    [
      "a rank prize of a weapon no shop holds",
      () => checkShopContent(undefined, [{ ...GameData.duanWeiData[1]!, prizeIndex: 21 }]),
      /gives weapon 21/,
    ],
    [
      "six sign-in days",
      () => checkShopContent(undefined, undefined, SIGN_DATA.slice(0, 6)),
      /6 sign-in days/,
    ],
    [
      "a sign-in key that is no kind",
      () => checkShopContent(undefined, undefined, [...SIGN_DATA.slice(0, 6), { coin: 5 }]),
      /key "coin"/,
    ],
    [
      "a missing name picture",
      () => checkShopContent(undefined, undefined, undefined, (p) => !p.endsWith("longName13")),
      /longName13/,
    ],
  ])("the shop tables: finds %s", (_name, check, problem) => {
    expect(check().join("\n")).toMatch(problem);
  });
});
