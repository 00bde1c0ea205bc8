import { COIN_ROLES, EVERY_COPY, LEVEL_MENU_ROLES, type ShellGameParams } from "../../../shell";

const MAX_LEVEL = 24;

/** The bus-station jam's copy of the shell: its own wallet and vibration, the hub's sound and music. */
export const STATION_PARAMS = {
  prefix: "Station",
  game: "the bus-station parking jam",
  storePrefix: "Bellwick_Collection12-42",
  wallet: "own",
  defaultCoins: 100,
  switches: "hubReadWrite",
  vibration: "own",
  writesSoundEchoKeys: false,
  maxLevel: MAX_LEVEL,
  curLevelAtStart: 0,
  resourceRoot: "Bellwick/",
  transition: "fadeWithSkip",
  dialogVariant: "b",
  dialogSoundIn: true,
  paths: { mainUIPath: "Bellwick/main/prefabs/ui/", gameUIPath: "Bellwick/game/prefabs/ui/" },
  shellUI: "mainUIPath",
  // Dates come from the device clock; no outside time service is asked.
  deviceClockOnly: true,
  roles: [...EVERY_COPY, "Transition", "SpineManager", ...COIN_ROLES, "DialogAddCoin", ...LEVEL_MENU_ROLES],
  // The scene controllers of this copy carry the prefix BusStation.
  roleNames: { CoinLabel: "StationLabelCoin", Menu: "BusStationMenu" },
  // Asphalt with lane paint.
  look: { top: "#6b7480", bottom: "#3a3f47", accent: "#ffc933", accentRim: "#c98a00" },
  coverColor: "#3a3f47",
  showerTarget: { x: -320, y: 570 },
  levelMenu: {
    scene: "BusStationMenu",
    layout: "rows",
    perPage: 12,
    levels: MAX_LEVEL,
    titleY: 560,
    look: "grey",
    gameScene: "BusStationGame",
    backScene: "CollectionMenu",
    sceneIn: true,
    coinButton: null,
    title: "选择关卡",
    button: { width: 190, height: 190 },
  },
  addCoin: { amount: 300, target: { x: -312, y: 595 }, angle: 90 },
} as const satisfies ShellGameParams;
