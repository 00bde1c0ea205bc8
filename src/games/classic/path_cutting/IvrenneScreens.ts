import { ClassicLevelSelect, ClassicPopupBase, levelSelectRow, popupRow } from "../core";
import { Ivrenne } from "./IvrenneStorgeInfoJS";

/** The level select on the root of "IvrenneLevel": thirty tiles, locks by the record. */
export class IvrenneLevelJS extends ClassicLevelSelect {
  protected readonly row = levelSelectRow("Ivrenne", Ivrenne);
}

/**
 * The popup `IvrenneGamePrefab` (pause, win, lose): a shown win plays "winGame", adds 100 gold,
 * moves on to the next level (after 30, level 1) and unlocks it, saved at once.
 */
export class IvrenneGamePrefabJS extends ClassicPopupBase {
  protected readonly row = popupRow("Ivrenne", Ivrenne);
}
