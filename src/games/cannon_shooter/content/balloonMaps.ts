import { registerAsset } from "../../../engine/assets";
import { TILED_MAP_TYPE } from "../../../engine/tiled";
import { BalloonResType } from "../BalloonResType";

/** The 45 level maps, each loaded when the launcher loads the folder. */
const sources = import.meta.glob<{ default: unknown }>(
  "../../../../assets/Rindlewick/game/tmx/maps/lvl_*.json",
);

for (const [file, load] of Object.entries(sources)) {
  const name = file.slice(file.lastIndexOf("/") + 1, -".json".length);
  registerAsset(BalloonResType.Maps.path + name, TILED_MAP_TYPE, load);
}
