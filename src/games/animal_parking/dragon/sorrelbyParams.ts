import { EVERY_COPY, LEVEL_MENU_ROLES, type ShellGameParams } from "../../../shell";

const MAX_LEVEL = 36;

/** The dragon game's copy of the shell. */
export const SORRELBY_PARAMS = {
  prefix: "Sorrelby",
  game: "the animal cannon game against the dragon",
  storePrefix: "SorrelbyData_2025_04_27",
  wallet: "own",
  defaultCoins: 50,
  switches: "own",
  vibration: "own",
  writesSoundEchoKeys: true,
  maxLevel: MAX_LEVEL,
  curLevelAtStart: 1,
  resourceRoot: "NubbletonDragon/",
  transition: "irisWithSkip",
  dialogVariant: "c",
  dialogSoundIn: true,
  paths: {
    mainUIPath: "NubbletonDragon/main/prefabs/ui/",
    gameUIPath: "NubbletonDragon/game/prefabs/ui/",
    gameItemsPath: "NubbletonDragon/game/prefabs/items/",
  },
  shellUI: "mainUIPath",
  roles: [...EVERY_COPY, "Transition", ...LEVEL_MENU_ROLES],
  roleNames: {},
  look: { top: "#9be07a", bottom: "#2f5d34", accent: "#ff8a3d", accentRim: "#c4551a" },
  coverColor: "#2f5d34",
  levelMenu: {
    scene: "SorrelbyMenu",
    layout: "grid",
    perPage: 12,
    levels: MAX_LEVEL,
    titleY: 570,
    look: "mark",
    gameScene: "SorrelbyGame",
    backScene: "CollectionMenu",
    sceneIn: true,
    coinButton: "plain",
    title: "选择关卡",
    button: { width: 178, height: 178 },
  },
} as const satisfies ShellGameParams;
