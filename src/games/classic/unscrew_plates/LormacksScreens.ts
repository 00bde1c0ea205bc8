import type { Prefab } from "../../../engine/assets";
import { ClassicLevelSelect, ClassicPopupBase, TurningLight, levelSelectRow, popupRow } from "../core";
import { Lormacks } from "./LormacksStorgeInfoJS";

/** The level select on the root of "LormacksLevel": eleven tiles, locks by the record. */
export class LormacksLevelJS extends ClassicLevelSelect {
  protected readonly row = levelSelectRow("Lormacks", Lormacks);

  /** The loading overlay, by the name this game gives it. */
  get loadPrefab(): Prefab | null {
    return this.gameLoadPrefab;
  }
  set loadPrefab(p: Prefab | null) {
    this.gameLoadPrefab = p;
  }
}

/**
 * The popup `LormacksGamePrefab` (children "bj", "pausePrefab", "winPrefab", "losePrefab"): a
 * shown win pays 30 gold, moves on to the next level (after the last, level 1) and unlocks one more
 * when the next is at or beyond the highest unlocked.
 */
export class LormacksGamePrefabJS extends ClassicPopupBase {
  protected readonly row = popupRow("Lormacks", Lormacks);
}

/** The win child's light: 100 degrees a second, wrapping at 360. */
export class LormacksLightJS extends TurningLight {
  override addAngle = 100;
}
