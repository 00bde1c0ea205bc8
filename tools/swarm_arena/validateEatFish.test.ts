/*
 * Checks that the eat-fish tables, rigs, formations and prefab paths satisfy validateEatFish, then
 * that four spoiled copies each bring out their own problem line. registerArena is imported for
 * its effect alone, since the validator looks up name images and prefabs in the catalog.
 */
import { describe, expect, it } from "vitest";
import "../../src/games/swarm_arena/content/registerArena";
import { RESURGENCE_WINDOW, SHOW_NEW_WINDOW } from "../../src/games/swarm_arena/eat_fish/GameManage_eatFish";
import { LOOKS, expData } from "../../src/games/swarm_arena/eat_fish/eatFishLooks";
import { lookRigs } from "../../src/games/swarm_arena/eat_fish/content/eatFishArt";
import {
  BOMB,
  DOUBLE_HIT,
  ENEMY_EAT_FISH,
  PLAYER_EAT_FISH,
  YAO_EFFECT,
  fishSchoolPrefabs,
} from "../../src/games/swarm_arena/eat_fish/content/eatFishPrefabs";
import { longNamePath } from "../../src/games/swarm_arena/mode_home/homePaths";
import { shopList_role } from "../../src/games/swarm_arena/services/PlayerConfig";
import { validateEatFish, type EatFishContent } from "./validateEatFish";

/**
 * Takes most of its data from the game's modules, but the thirteen dragon numbers in skinList are
 * written out here. The looks are keyed by skeleton name, which must also be the rig's key or the
 * validator reports no rig.
 */
function content(): EatFishContent {
  return {
    expData,
    skinList: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1],
    skins: shopList_role,
    rigs: lookRigs(),
    looks: Object.fromEntries(Object.values(LOOKS).map((l) => [l.skeleton, l.animation])),
    namePath: longNamePath,
    formations: fishSchoolPrefabs.map((p) => {
      // A formation has no table of offsets: the school is built and its children's positions are
      // read as the fish.
      const n = p.build();
      return { name: n.name, offsets: n.children.map((c) => ({ x: c.x, y: c.y })) };
    }),
    prefabs: [
      PLAYER_EAT_FISH,
      ENEMY_EAT_FISH,
      BOMB,
      DOUBLE_HIT,
      YAO_EFFECT,
      RESURGENCE_WINDOW,
      SHOW_NEW_WINDOW,
    ],
  };
}

describe("the eat-fish content", () => {
  it("is whole", () => {
    expect(validateEatFish(content())).toEqual([]);
  });

  // Unlike a change in place, each case returns a copy with one field replaced. Entry 3 of expData
  // is level 4's worth, so 200 doubles to 400 and passes what entry 4 asks. Skin 99 is put in at
  // levels 1 and 13, where the look asks the rig for "yu_99".
  it.each([
    [
      "a meal that would raise two levels",
      (c: EatFishContent) => ({ ...c, expData: c.expData.map((v, i) => (i === 3 ? 200 : v)) }),
      /doubled meal of level 4/,
    ],
    [
      "a skin the dragon rig lacks",
      (c: EatFishContent) => ({ ...c, skins: [...c.skins, 99] }),
      /"yu_99", which the rig lacks/,
    ],
    [
      "an empty formation",
      (c: EatFishContent) => ({ ...c, formations: [{ name: "f", offsets: [] }] }),
      /school f has no fish/,
    ],
    [
      "a window path nothing registers",
      (c: EatFishContent) => ({ ...c, prefabs: ["prefabs/UI/nothing"] }),
      /prefab prefabs\/UI\/nothing/,
    ],
  ])("names %s", (_case, spoil, problem) => {
    expect(validateEatFish(spoil(content())).join("\n")).toMatch(problem);
  });
});
