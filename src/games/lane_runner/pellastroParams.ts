import { COIN_ROLES, EVERY_COPY, shellGameParams, type SceneNameOf } from "../../shell";

/** The lane runner's copy of the shell. */
export const PELLASTRO_PARAMS = shellGameParams({
  prefix: "Pellastro",
  game: "the lane runner",
  storePrefix: "PellastroData_2025_02_17",
  defaultCoins: 50,
  writesSoundEchoKeys: true,
  // The manager's level count; the runner has no levels to choose.
  maxLevel: 120,
  resourceRoot: "Pellastro/",
  scenes: ["PellastroGame"],
  paths: { mainUIPath: "Pellastro/main/prefabs/ui/", gameUIPath: "Pellastro/game/prefabs/ui/" },
  roles: [...EVERY_COPY, "Transition", ...COIN_ROLES, "DialogPause", "ADCoinBtns"],
  roleNames: { CoinLabel: "PellastroCoinLabel" },
  look: { top: "#7ad0ff", bottom: "#1b2a4a", accent: "#4cd964", accentRim: "#2a9d3f" },
  showerTarget: { x: -320, y: 590 },
  pause: {
    restartScene: "PellastroGame",
    exitScene: "CollectionMenu",
    pausesEngine: true,
    setsRestartFlag: false,
    exitCaption: "返回大厅",
  },
});

/** The scenes its code may load: its own and the hub's way back. */
export type PellastroScene = SceneNameOf<typeof PELLASTRO_PARAMS>;
