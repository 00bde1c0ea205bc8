import { lineDialogWin } from "../../core";
import { StationData } from "../StationData";
import { MAX_LEVEL, StationManager } from "../StationManager";
import { StationDialog, StationResManager } from "../StationShell";

/** The win dialog: first-clear coins and progress, Double by video, Next or Back. */
export class StationDialogWin extends lineDialogWin(StationDialog, {
  maxLevel: MAX_LEVEL,
  gameScene: "BusStationGame",
  nextStep: null,
  backStep: null,
  tipPath: "Bellwick/main/prefabs/ui/AddCoinTip",
  data: () => StationData.getInstance(),
  manager: () => StationManager.getInstance(),
  res: () => StationResManager.getInstance(),
}) {}
