// The bus-station game obeys the hub's sound and music switches: it uses the collection's store.
import { CollectionData } from "../../../collection/CollectionData";
import { SHELL_GAMES, ShellGameData, type SwitchState } from "../../../shell";
import { StationManager } from "./StationManager";

/** The bus-station game's store: its own progress, wallet and vibration; the hub's sound and music. */
export class StationData extends ShellGameData {
  constructor() {
    super("StationData", SHELL_GAMES.Station, () => StationManager.getInstance().coinLabel);
  }

  override getSound(): SwitchState {
    return CollectionData.getInstance().getSound();
  }

  override setSound(value: SwitchState): void {
    CollectionData.getInstance().setSound(value);
  }

  override getMusic(): SwitchState {
    return CollectionData.getInstance().getMusic();
  }

  override setMusic(value: SwitchState): void {
    CollectionData.getInstance().setMusic(value);
  }
}
