import { COIN_ROLES, EVERY_COPY, LEVEL_MENU_ROLES, shellGameParams, type SceneNameOf } from "../../../shell";

/** The drink line's copy of the shell. */
export const DRINK_PARAMS = shellGameParams({
  prefix: "Drink",
  game: "the drink assembly line",
  storePrefix: "DrinkData_2024-12-17",
  writesSoundEchoKeys: true,
  maxLevel: 30,
  resourceRoot: "Gablespring/",
  scenes: ["DrinkLoading", "DrinkHome", "DrinkMenu", "DrinkGame"],
  dialogVariant: "b",
  paths: { mainUIPath: "Gablespring/main/prefabs/ui/", gameUIPath: "Gablespring/game/prefabs/ui/" },
  // Dates come from the device clock; no outside time service is asked.
  deviceClockOnly: true,
  roles: [
    ...EVERY_COPY,
    "Transition",
    ...COIN_ROLES,
    "DialogSignIn",
    "DialogSetting",
    "DialogPause",
    ...LEVEL_MENU_ROLES,
    "Home",
    "Loading",
  ],
  roleNames: { CoinLabel: "DrinkLabelCoin" },
  // A bright bottling hall.
  look: { top: "#7fc8f8", bottom: "#24507a", accent: "#ff6fa8", accentRim: "#c23d78" },
  showerTarget: { x: -320, y: 570 },
  addCoinShowerOnly: true,
  levelMenu: {
    scene: "DrinkMenu",
    gameScene: "DrinkGame",
  },
  setting: {
    writesTo: "own",
    musicVolume: 0.65,
    setsEngineVolumes: false,
    looksUpToggles: false,
    inGame: null,
  },
  signIn: { rewards: [100, 100, 150, 150, 200, 200, 300], look: "grey" },
  pause: {
    restartScene: "DrinkGame",
    exitScene: "DrinkMenu",
    pausesEngine: false,
    setsRestartFlag: false,
    exitCaption: "选择关卡",
  },
  homeTune: { root: 65, bpm: 116, chords: [0, 9, 5, 7, 0, 9, 7, 0] },
  loading: {
    scene: "DrinkLoading",
    bar: "mask",
    barWidth: 321,
    sign: true,
    percent: false,
    captionBob: 5,
    engine: { collisions: true, gravity: null, fixedStep: false, volumesFromSwitches: false },
    preload: [
      { scene: "DrinkHome", share: 0.4 },
      { scene: "DrinkMenu", share: 0.4 },
    ],
    settle: { wait: 0, bonus: 0, then: 0 },
    nextScene: "DrinkHome",
    viaTransition: true,
  },
  home: {
    scene: "DrinkHome",
    title: "Gablespring",
    subtitle: "饮料流水线 装箱",
    btnPositions: [
      { x: 0, y: -270 },
      { x: 0, y: -520 },
    ],
    musicVolume: 0.65,
    extra: "sceneIn",
    extraFirst: true,
    addCoinAd: true,
    addCoinButton: false,
    startScene: "DrinkMenu",
  },
});

/** The scenes its code may load: its own and the hub's way back. */
export type DrinkScene = SceneNameOf<typeof DRINK_PARAMS>;
