import { COIN_ROLES, EVERY_COPY, LEVEL_MENU_ROLES, shellGameParams, type SceneNameOf } from "../../../shell";

/** Nubbleton's music volume: its settings dialog's, and its standalone home's. */
export const bgmVoiceValue = 0.5;

/** The animal screw-board game's copy of the shell. */
export const NUBBLETON_PARAMS = shellGameParams({
  prefix: "Nubbleton",
  game: "the animal screw-board game",
  storePrefix: "NubbletonData_2025_04_14",
  defaultCoins: 50,
  writesSoundEchoKeys: true,
  maxLevel: 21,
  resourceRoot: "Nubbleton/",
  scenes: ["NubbletonLoading", "NubbletonHome", "NubbletonMenu", "NubbletonGame"],
  transition: "irisWithSkip",
  paths: {
    mainUIPath: "Nubbleton/main/prefabs/ui/",
    gameUIPath: "Nubbleton/game/prefabs/ui/",
    gameItemsPath: "Nubbleton/game/prefabs/items/",
  },
  roles: [
    ...EVERY_COPY,
    "Transition",
    ...COIN_ROLES,
    "DialogSignIn",
    "DialogSetting",
    "ADCoinBtns",
    ...LEVEL_MENU_ROLES,
    "Home",
    "Loading",
  ],
  roleNames: { CoinLabel: "NubbletonCoinLabel" },
  look: { top: "#b5ec9a", bottom: "#3f8f4a", accent: "#ffb020", accentRim: "#d97a00" },
  coverColor: "#2f5d34",
  showerTarget: { x: -320, y: 575 },
  // It carries the coin roles but no "Coin" or "AddCoinTip" prefab.
  coinPrefabs: false,
  levelMenu: {
    scene: "NubbletonMenu",
    layout: "grid",
    titleY: 570,
    look: "mark",
    gameScene: "NubbletonGame",
    coinButton: "plain",
    button: { width: 178, height: 178 },
  },
  setting: {
    writesTo: "own",
    musicVolume: bgmVoiceValue,
    setsEngineVolumes: false,
    looksUpToggles: true,
    inGame: {
      kind: "showBtns",
      restartScene: "NubbletonGame",
      backScene: "CollectionMenu",
      backStep: null,
      clicks: false,
    },
  },
  signIn: { rewards: [100, 100, 150, 150, 200, 200, 300], look: "grey" },
  homeTune: { root: 62, bpm: 108, chords: [0, 7, 9, 5, 0, 7, 5, 0] },
  loading: {
    scene: "NubbletonLoading",
    bar: "filled",
    barWidth: 500,
    sign: true,
    percent: true,
    captionBob: 5,
    engine: { collisions: true, gravity: { x: 0, y: -320 }, fixedStep: true, volumesFromSwitches: true },
    preload: [
      { scene: "NubbletonHome", share: 0.1 },
      { scene: "NubbletonMenu", share: 0.2 },
      { scene: "NubbletonGame", share: 0.2 },
    ],
    settle: { wait: 2, bonus: 0.2, then: 1 },
    nextScene: "NubbletonHome",
    viaTransition: true,
  },
  home: {
    scene: "NubbletonHome",
    title: "Nubbleton",
    subtitle: "动物运螺丝 停车场",
    btnPositions: [{ x: 0, y: -620 }],
    musicVolume: bgmVoiceValue,
    extra: "sceneIn",
    extraFirst: false,
    addCoinAd: false,
    addCoinButton: false,
    startScene: "NubbletonMenu",
  },
});

/** The scenes its code may load: its own and the hub's way back. */
export type NubbletonScene = SceneNameOf<typeof NUBBLETON_PARAMS>;
