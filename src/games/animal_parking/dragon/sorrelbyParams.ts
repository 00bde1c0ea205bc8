import { EVERY_COPY, LEVEL_MENU_ROLES, shellGameParams, type SceneNameOf } from "../../../shell";

/** The dragon game's copy of the shell. */
export const SORRELBY_PARAMS = shellGameParams({
  prefix: "Sorrelby",
  game: "the animal cannon game against the dragon",
  storePrefix: "SorrelbyData_2025_04_27",
  defaultCoins: 50,
  writesSoundEchoKeys: true,
  maxLevel: 36,
  resourceRoot: "NubbletonDragon/",
  scenes: ["SorrelbyMenu", "SorrelbyGame"],
  transition: "irisWithSkip",
  paths: {
    mainUIPath: "NubbletonDragon/main/prefabs/ui/",
    gameUIPath: "NubbletonDragon/game/prefabs/ui/",
    gameItemsPath: "NubbletonDragon/game/prefabs/items/",
  },
  roles: [...EVERY_COPY, "Transition", ...LEVEL_MENU_ROLES],
  look: { top: "#9be07a", bottom: "#2f5d34", accent: "#ff8a3d", accentRim: "#c4551a" },
  levelMenu: {
    scene: "SorrelbyMenu",
    layout: "grid",
    titleY: 570,
    look: "mark",
    gameScene: "SorrelbyGame",
    coinButton: "plain",
    button: { width: 178, height: 178 },
  },
});

/** The scenes its code may load: its own and the hub's way back. */
export type SorrelbyScene = SceneNameOf<typeof SORRELBY_PARAMS>;
