/*
 * Checks how shellGameParams lays a game's declaration over the usual values. The cases share one
 * small declaration and spread it with overrides, so each states only the fields it is about. The
 * level menu gets its own cases because its defaults are merged separately and its level count can
 * come from two places.
 */
import { describe, expect, it } from "vitest";
import { EVERY_COPY, SHELL_GAME_DEFAULTS, shellGameParams } from "./ShellGames";
import { LEVEL_MENU_DEFAULTS } from "./screens/levels/levelMenus";

const LOOK = { top: "#ffffff", bottom: "#123456", accent: "#ff0000", accentRim: "#880000" };
const minimal = {
  prefix: "Tiny",
  game: "a tiny game",
  storePrefix: "Tiny_",
  maxLevel: 9,
  resourceRoot: "Tiny/",
  paths: { mainUIPath: "Tiny/ui/" },
  roles: [...EVERY_COPY],
  look: LOOK,
} as const;
/**
 * Menu scene names are checked against the declared scenes, so the level menu cases need this
 * variant.
 */
const withScenes = { ...minimal, scenes: ["TinyMenu", "TinyGame"] } as const;

describe("a copy's parameters over the usual values", () => {
  it("fills every field left out with its usual value, the cover with the background's deep tone", () => {
    const p = shellGameParams(minimal);
    expect(p).toMatchObject(SHELL_GAME_DEFAULTS);
    expect(p.coverColor).toBe("#123456");
    expect(p).not.toHaveProperty("levelMenu");
  });

  it("keeps what the game gives, null and false included", () => {
    const p = shellGameParams({
      ...minimal,
      wallet: "hub",
      transition: null,
      dialogSoundIn: false,
      curLevelAtStart: 0,
      coverColor: "#000000",
    });
    // These values survive because the merge goes by key, not by truthiness.
    expect([p.wallet, p.transition, p.dialogSoundIn, p.curLevelAtStart, p.coverColor]).toEqual([
      "hub",
      null,
      false,
      0,
      "#000000",
    ]);
  });

  it("gives a level menu the copy's level count and the usual menu, unless told otherwise", () => {
    const menu = { scene: "TinyMenu", gameScene: "TinyGame" } as const;
    expect(shellGameParams({ ...withScenes, levelMenu: menu }).levelMenu).toEqual({
      ...LEVEL_MENU_DEFAULTS,
      ...menu,
      levels: 9,
    });
    const own = shellGameParams({ ...withScenes, levelMenu: { ...menu, levels: 40, title: "" } }).levelMenu;
    // The menu's own 40 beats maxLevel 9, while perPage still comes from LEVEL_MENU_DEFAULTS.
    expect([own.levels, own.title, own.perPage]).toEqual([40, "", 12]);
  });

  it("refuses a level menu with no level count, naming the copy", () => {
    expect(() =>
      shellGameParams({
        ...withScenes,
        maxLevel: null,
        levelMenu: { scene: "TinyMenu", gameScene: "TinyGame" },
      }),
    ).toThrow(/Tiny: a level menu needs/);
  });
});
