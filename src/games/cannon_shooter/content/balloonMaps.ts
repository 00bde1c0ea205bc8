/*
 * Builds a table from level name to a function that dynamically imports that level's JSON, then
 * enters each pair in the asset catalogue while the module is being evaluated. Importing the
 * module is therefore enough to make the maps known, and it fetches none of them: every import()
 * sits inside an arrow function and runs when that function is called. The key goes into the
 * catalogue name and the import path decides which file is read, so the two numbers on a line have
 * to be kept equal by hand.
 */
import { registerAsset } from "../../../engine/assets";
import { TILED_MAP_TYPE } from "../../../engine/tiled";
import { BalloonResType } from "../BalloonResType";

/**
 * The 45 level maps, each loaded when the launcher loads the folder. Written out one by one (not globbed) so
 * that the same module loads under Vite and under plain Node tools.
 */
const sources: Record<string, () => Promise<{ default: unknown }>> = {
  // A bundler finds these files by reading the literal path inside import(), so the path stays a
  // plain string. The promise gives a module whose default export is the map; it is typed unknown,
  // so nothing in this table checks the map's shape.
  lvl_1: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_1.json"),
  lvl_2: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_2.json"),
  lvl_3: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_3.json"),
  lvl_4: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_4.json"),
  lvl_5: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_5.json"),
  lvl_6: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_6.json"),
  lvl_7: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_7.json"),
  lvl_8: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_8.json"),
  lvl_9: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_9.json"),
  lvl_10: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_10.json"),
  lvl_11: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_11.json"),
  lvl_12: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_12.json"),
  lvl_13: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_13.json"),
  lvl_14: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_14.json"),
  lvl_15: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_15.json"),
  lvl_16: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_16.json"),
  lvl_17: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_17.json"),
  lvl_18: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_18.json"),
  lvl_19: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_19.json"),
  lvl_20: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_20.json"),
  lvl_21: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_21.json"),
  lvl_22: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_22.json"),
  lvl_23: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_23.json"),
  lvl_24: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_24.json"),
  lvl_25: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_25.json"),
  lvl_26: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_26.json"),
  lvl_27: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_27.json"),
  lvl_28: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_28.json"),
  lvl_29: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_29.json"),
  lvl_30: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_30.json"),
  lvl_31: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_31.json"),
  lvl_32: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_32.json"),
  lvl_33: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_33.json"),
  lvl_34: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_34.json"),
  lvl_35: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_35.json"),
  lvl_36: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_36.json"),
  lvl_37: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_37.json"),
  lvl_38: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_38.json"),
  lvl_39: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_39.json"),
  lvl_40: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_40.json"),
  lvl_41: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_41.json"),
  lvl_42: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_42.json"),
  lvl_43: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_43.json"),
  lvl_44: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_44.json"),
  // A further level needs its own line here, and it also depends on MAX_LEVEL in BalloonManager,
  // which the win and fail dialogs compare with the current level to recognise the last one. This
  // table exports no count.
  lvl_45: () => import("../../../../assets/Rindlewick/game/tmx/maps/lvl_45.json"),
};

// The name is appended directly to the Maps path, so any separator has to be part of that path.
// The key lvl_7 gives the path followed by lvl_7, with no .json. The function is handed over
// uncalled; writing load() here would start all 45 imports at once.
for (const [name, load] of Object.entries(sources))
  registerAsset(BalloonResType.Maps.path + name, TILED_MAP_TYPE, load);
