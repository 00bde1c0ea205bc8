import { COIN_ROLES, EVERY_COPY, LEVEL_MENU_ROLES, shellGameParams, type SceneNameOf } from "../../../shell";

/** The bus-station jam's copy of the shell: its own wallet and vibration, the hub's sound and music. */
export const STATION_PARAMS = shellGameParams({
  prefix: "Station",
  game: "the bus-station parking jam",
  storePrefix: "Bellwick_Collection12-42",
  switches: "hubReadWrite",
  maxLevel: 24,
  curLevelAtStart: 0,
  resourceRoot: "Bellwick/",
  scenes: ["BusStationMenu", "BusStationGame"],
  dialogVariant: "b",
  paths: { mainUIPath: "Bellwick/main/prefabs/ui/", gameUIPath: "Bellwick/game/prefabs/ui/" },
  // Dates come from the device clock; no outside time service is asked.
  deviceClockOnly: true,
  roles: [...EVERY_COPY, "Transition", "SpineManager", ...COIN_ROLES, "DialogAddCoin", ...LEVEL_MENU_ROLES],
  // The scene controllers of this copy carry the prefix BusStation.
  roleNames: { CoinLabel: "StationLabelCoin", Menu: "BusStationMenu" },
  // Asphalt with lane paint.
  look: { top: "#6b7480", bottom: "#3a3f47", accent: "#ffc933", accentRim: "#c98a00" },
  showerTarget: { x: -320, y: 570 },
  levelMenu: {
    scene: "BusStationMenu",
    gameScene: "BusStationGame",
  },
  addCoin: { amount: 300, target: { x: -312, y: 595 }, angle: 90 },
});

/** The scenes its code may load: its own and the hub's way back. */
export type StationScene = SceneNameOf<typeof STATION_PARAMS>;
