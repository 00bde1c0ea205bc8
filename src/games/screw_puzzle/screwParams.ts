import { Step } from "../../platform";
import { COIN_ROLES, EVERY_COPY, LEVEL_MENU_ROLES, shellGameParams, type SceneNameOf } from "../../shell";

/** The screw puzzle's copy of the shell: the hub's wallet and switches, its own progress. */
export const SCREW_PARAMS = shellGameParams({
  prefix: "Screw",
  game: "the screw puzzle",
  storePrefix: "Hollowpin20240511",
  wallet: "hub",
  switches: "hubRead",
  vibration: "hubRead",
  maxLevel: 25,
  curLevelAtStart: 0,
  resourceRoot: "ScrewRes/",
  scenes: ["ScrewLoading", "ScrewHome", "ScrewMenu", "ScrewGame"],
  transition: "fade",
  dialogVariant: "a",
  paths: { universalUIPath: "ScrewRes/universal/prefabs/ui/", UIPath: "ScrewRes/prefabs/ui/" },
  shellUI: "universalUIPath",
  roles: [
    ...EVERY_COPY,
    "Transition",
    "SpineManager",
    ...COIN_ROLES,
    "DialogAddCoin",
    "DialogSignIn",
    "DialogSetting",
    ...LEVEL_MENU_ROLES,
    "Home",
    "Loading",
    "DialogCoinTip",
    "OnLinePrize",
  ],
  roleNames: { CoinLabel: "ScrewLabelCoin" },
  // Deep teal workshop board.
  look: { top: "#1f8a9c", bottom: "#0f4c5c", accent: "#ffd23f", accentRim: "#c98a00" },
  showerTarget: { x: -320, y: 570 },
  // Its own menu: a fixed 40 levels on four pages, no entry cover; it belongs to the standalone
  // screens, so its back button returns to the standalone home.
  levelMenu: {
    scene: "ScrewMenu",
    levels: 40,
    titleY: 450,
    look: "frame",
    gameScene: "ScrewGame",
    backScene: "ScrewHome",
    sceneIn: false,
  },
  setting: {
    writesTo: "hub",
    musicVolume: 0.75,
    setsEngineVolumes: true,
    looksUpToggles: false,
    inGame: {
      kind: "gameMode",
      restartScene: "ScrewGame",
      backScene: "CollectionMenu",
      backStep: Step.游戏内返回按钮,
      clicks: true,
    },
  },
  signIn: { rewards: [50, 75, 100, 125, 150, 200, 300], look: "frame" },
  addCoin: { amount: 100, target: { x: -320, y: 569 }, angle: 90 },
  homeTune: { root: 57, bpm: 96, chords: [0, 5, 3, 7, 0, 5, 7, 0] },
  loading: {
    scene: "ScrewLoading",
    bar: "mask",
    barWidth: 490,
    sign: false,
    percent: false,
    captionBob: 0,
    engine: { collisions: false, gravity: { x: 0, y: -640 }, fixedStep: false, volumesFromSwitches: false },
    preload: [
      { scene: "ScrewHome", share: 0.2 },
      { scene: "ScrewGame", share: 0.2 },
    ],
    settle: { wait: 0.5, bonus: 0, then: 0 },
    // The standalone puzzle leaves its loading screen for the hub's menu, as it always has.
    nextScene: "CollectionMenu",
    viaTransition: false,
  },
  home: {
    scene: "ScrewHome",
    title: "Hollowpin",
    subtitle: "拧螺丝 拆玻璃板",
    btnPositions: [
      { x: 0, y: -250 },
      { x: 0, y: -450 },
    ],
    musicVolume: 0.5,
    extra: "curLevel",
    extraFirst: false,
    addCoinAd: false,
    addCoinButton: true,
    startScene: "ScrewGame",
  },
});

/** The scenes its code may load: its own and the hub's way back. */
export type ScrewScene = SceneNameOf<typeof SCREW_PARAMS>;
