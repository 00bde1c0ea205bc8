import {
  GameTime,
  MathUtils,
  ShellAddCoinTip,
  ShellAudio,
  ShellDialog,
  ShellLabelCoin,
  ShellResManager,
  ShellSingleCoin,
  ShellSpineManager,
  ShellTransition,
  ShellTweenManager,
  bindShellGame,
  registerShellPrefabs,
} from "../../../shell";
import { StationData } from "./StationData";
import { StationManager } from "./StationManager";
import {
  ShellBtnLevels,
  ShellDialogAddCoin,
  ShellMenu,
  ShellMenuPageview,
  registerShellScreens,
} from "../../../shell/screens";
import { STATION_PARAMS } from "./stationParams";

/** The bus-station game's copy of the shell. */
export const stationShell = bindShellGame(STATION_PARAMS, {
  data: () => StationData.getInstance(),
  manager: () => StationManager.getInstance(),
});

export const StationGameTime = stationShell.role(GameTime, "StationGameTime");
export type StationGameTime = GameTime;
export const StationMathUtils = stationShell.role(MathUtils, "StationMathUtils");
export type StationMathUtils = MathUtils;
export const StationAudio = stationShell.role(ShellAudio, "StationAudio");
export type StationAudio = ShellAudio;
export const StationResManager = stationShell.role(ShellResManager, "StationResManager");
export type StationResManager = ShellResManager;
export const StationTweenManager = stationShell.role(ShellTweenManager, "StationTweenManager");
export type StationTweenManager = ShellTweenManager;
export const StationSpineManager = stationShell.role(ShellSpineManager, "StationSpineManager");
export type StationSpineManager = ShellSpineManager;
export const StationTransition = stationShell.role(ShellTransition, "StationTransition");
export type StationTransition = ShellTransition;
export const StationDialog = stationShell.component(ShellDialog, "StationDialog");
export type StationDialog = ShellDialog;
export const StationLabelCoin = stationShell.component(ShellLabelCoin, "StationLabelCoin");
export type StationLabelCoin = ShellLabelCoin;
export const StationSingleCoin = stationShell.component(ShellSingleCoin, "StationSingleCoin");
export type StationSingleCoin = ShellSingleCoin;
export const StationAddCoinTip = stationShell.component(ShellAddCoinTip, "StationAddCoinTip");
export type StationAddCoinTip = ShellAddCoinTip;

export const BusStationMenu = stationShell.component(ShellMenu, "BusStationMenu");
export type BusStationMenu = ShellMenu;
export const StationMenuPageview = stationShell.component(ShellMenuPageview, "StationMenuPageview");
export type StationMenuPageview = ShellMenuPageview;
export const StationBtnLevels = stationShell.component(ShellBtnLevels, "StationBtnLevels");
export type StationBtnLevels = ShellBtnLevels;

export const StationDialogAddCoin = stationShell.component(ShellDialogAddCoin, "StationDialogAddCoin");
export type StationDialogAddCoin = ShellDialogAddCoin;

registerShellPrefabs(stationShell);
registerShellScreens(stationShell);
