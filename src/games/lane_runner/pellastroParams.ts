import { COIN_ROLES, EVERY_COPY, type ShellGameParams } from "../../shell";

/** The lane runner's copy of the shell. */
export const PELLASTRO_PARAMS = {
  prefix: "Pellastro",
  game: "the lane runner",
  storePrefix: "PellastroData_2025_02_17",
  wallet: "own",
  defaultCoins: 50,
  switches: "own",
  vibration: "own",
  writesSoundEchoKeys: true,
  // The manager's level count; the runner has no levels to choose.
  maxLevel: 120,
  curLevelAtStart: 1,
  resourceRoot: "Pellastro/",
  transition: "fadeWithSkip",
  dialogVariant: "c",
  dialogSoundIn: true,
  paths: { mainUIPath: "Pellastro/main/prefabs/ui/", gameUIPath: "Pellastro/game/prefabs/ui/" },
  shellUI: "mainUIPath",
  roles: [...EVERY_COPY, "Transition", ...COIN_ROLES, "DialogPause", "ADCoinBtns"],
  roleNames: { CoinLabel: "PellastroCoinLabel" },
  look: { top: "#7ad0ff", bottom: "#1b2a4a", accent: "#4cd964", accentRim: "#2a9d3f" },
  coverColor: "#1b2a4a",
  showerTarget: { x: -320, y: 590 },
  pause: {
    restartScene: "PellastroGame",
    exitScene: "CollectionMenu",
    pausesEngine: true,
    setsRestartFlag: false,
    exitCaption: "返回大厅",
  },
} as const satisfies ShellGameParams;
