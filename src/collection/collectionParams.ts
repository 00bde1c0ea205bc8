import { EVERY_COPY, COIN_ROLES, shellGameParams, type SceneNameOf } from "../shell";

/** The hub's copy of the shell; the screw puzzle spends its wallet and two games obey its switches. */
export const COLLECTION_PARAMS = shellGameParams({
  prefix: "Collection",
  game: "the hub",
  storePrefix: "Collection202406131136",
  maxLevel: null,
  curLevelAtStart: null,
  resourceRoot: "Collection/",
  scenes: ["CollectionLoading", "CollectionHome", "CollectionMenu"],
  transition: null,
  dialogVariant: "a",
  dialogSoundIn: false,
  paths: {
    CollectionUniversalUIPath: "Collection/universal/prefabs/ui/",
    CollectionUIPath: "Collection/prefabs/ui/",
  },
  shellUI: "CollectionUniversalUIPath",
  // The hub's menu and home are its own screens, not shell copies; its page view and button
  // are the page-grid variant of its game menu, which no scene uses.
  roles: [
    ...EVERY_COPY,
    "SpineManager",
    ...COIN_ROLES,
    "DialogSignIn",
    "DialogSetting",
    "MenuPageview",
    "BtnLevels",
  ],
  roleNames: { CoinLabel: "CollectionLabelCoin", BtnLevels: "CollectionBtnLvl" },
  look: { top: "#6ec6ff", bottom: "#3d8bfd", accent: "#ffb020", accentRim: "#d97a00" },
  coverColor: "#1d3f8a",
  showerTarget: { x: -320, y: 570 },
  // Seven game pictures, two by two on two pages.
  modePages: {
    layout: "rows",
    rows: {
      pages: 2,
      rows: 2,
      cols: 2,
      page: { width: 690, height: 900 },
      row: { width: 690, height: 450 },
      cell: { width: 345, height: 450 },
    },
    perPage: 4,
    levels: 7,
    look: "icon",
    gameScene: null,
    frames: "img",
    buttonScale: 1.35,
    turnsToProgress: false,
  },
  setting: {
    writesTo: "own",
    musicVolume: 0.75,
    setsEngineVolumes: true,
    looksUpToggles: false,
    inGame: null,
  },
  signIn: { rewards: [100, 100, 150, 150, 200, 200, 300], look: "frame" },
});

/** The scenes its code may load: its own and the hub's way back. */
export type CollectionScene = SceneNameOf<typeof COLLECTION_PARAMS>;
