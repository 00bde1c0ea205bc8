import { COIN_ROLES, EVERY_COPY, LEVEL_MENU_ROLES, type ShellGameParams } from "../../shell";

const MAX_LEVEL = 45;

/** The balloon shooter's copy of the shell. */
export const BALLOON_PARAMS = {
  prefix: "Balloon",
  game: "the colour cannon shooter",
  storePrefix: "BalloonData_2025_03_31",
  wallet: "own",
  defaultCoins: 50,
  switches: "own",
  vibration: "own",
  writesSoundEchoKeys: true,
  maxLevel: MAX_LEVEL,
  curLevelAtStart: 1,
  resourceRoot: "Rindlewick/",
  transition: "fadeWithSkip",
  dialogVariant: "c",
  dialogSoundIn: true,
  paths: {
    mainUIPath: "Rindlewick/main/prefabs/ui/",
    gameUIPath: "Rindlewick/game/prefabs/ui/",
    gameItemsPath: "Rindlewick/game/prefabs/items/",
  },
  shellUI: "mainUIPath",
  roles: [...EVERY_COPY, "Transition", ...COIN_ROLES, "DialogPause", "ADCoinBtns", ...LEVEL_MENU_ROLES],
  roleNames: { CoinLabel: "BalloonCoinLabel" },
  look: { top: "#b9a6ff", bottom: "#4b3a78", accent: "#ff5a8a", accentRim: "#c22d5c" },
  coverColor: "#4b3a78",
  showerTarget: { x: -320, y: 575 },
  levelMenu: {
    scene: "BalloonMenu",
    layout: "grid",
    perPage: 15,
    levels: MAX_LEVEL,
    titleY: null,
    look: "grey",
    gameScene: "BalloonGame",
    backScene: "CollectionMenu",
    sceneIn: true,
    coinButton: "counter",
    title: "",
    button: { width: 200, height: 160 },
  },
  pause: {
    restartScene: "BalloonGame",
    exitScene: "BalloonMenu",
    pausesEngine: false,
    setsRestartFlag: true,
    exitCaption: "选择关卡",
  },
} as const satisfies ShellGameParams;
