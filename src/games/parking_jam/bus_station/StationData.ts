import { ShellGameData } from "../../../shell";
import { StationManager } from "./StationManager";
import { STATION_PARAMS } from "./stationParams";

/**
 * The bus-station game's store: its own progress, wallet and vibration; its parameters put sound
 * and music on the hub's switches, read and written.
 */
export class StationData extends ShellGameData {
  constructor() {
    super("StationData", STATION_PARAMS, () => StationManager.getInstance().coinLabel);
  }
}
