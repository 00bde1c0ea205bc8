import { COIN_ROLES, EVERY_COPY, LEVEL_MENU_ROLES, shellGameParams, type SceneNameOf } from "../../shell";

/** The balloon shooter's copy of the shell. */
export const BALLOON_PARAMS = shellGameParams({
  prefix: "Balloon",
  game: "the colour cannon shooter",
  storePrefix: "BalloonData_2025_03_31",
  defaultCoins: 50,
  writesSoundEchoKeys: true,
  maxLevel: 45,
  resourceRoot: "Rindlewick/",
  scenes: ["BalloonMenu", "BalloonGame"],
  paths: {
    mainUIPath: "Rindlewick/main/prefabs/ui/",
    gameUIPath: "Rindlewick/game/prefabs/ui/",
    gameItemsPath: "Rindlewick/game/prefabs/items/",
  },
  roles: [...EVERY_COPY, "Transition", ...COIN_ROLES, "DialogPause", "ADCoinBtns", ...LEVEL_MENU_ROLES],
  roleNames: { CoinLabel: "BalloonCoinLabel" },
  look: { top: "#b9a6ff", bottom: "#4b3a78", accent: "#ff5a8a", accentRim: "#c22d5c" },
  showerTarget: { x: -320, y: 575 },
  levelMenu: {
    scene: "BalloonMenu",
    layout: "grid",
    perPage: 15,
    titleY: null,
    gameScene: "BalloonGame",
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
});

/** The scenes its code may load: its own and the hub's way back. */
export type BalloonScene = SceneNameOf<typeof BALLOON_PARAMS>;
