import { isStoredCount } from "../../../shell";
import { playerData } from "../services/arenaServices";
import { MODES, SKIN_FAMILIES } from "./fruitContent";

const BEST_FIELDS = Object.values(MODES).map((m) => m.bestField);

/**
 * The record's fields the fruit game reads, checked when its scene loads: a best score that is not
 * a count reads as none, a skin that is not one of the skins as none, with a line naming them.
 */
export function mendFruitRecord(): void {
  const r = playerData();
  if (!r) return;
  const mended: string[] = [];
  for (const f of BEST_FIELDS) {
    if (f in r && r[f] !== undefined && !isStoredCount(r[f])) {
      delete r[f];
      mended.push(f);
    }
  }
  if ("SkinData_id" in r && !(typeof r.SkinData_id === "number" && r.SkinData_id in SKIN_FAMILIES)) {
    r.SkinData_id = -1;
    mended.push("SkinData_id");
  }
  if (mended.length)
    console.warn(`[fruit] stored ${mended.join(", ")} of the wrong kind: read as the first-run value`);
}
