import { baseName, defineAssetType } from "../assets";
import { TiledMap } from "./TiledMap";

/**
 * The asset type "tiledMap": a source giving a map's JSON (or its text) loads as a `TiledMap`
 * named by the last part of its path ("…/maps/lvl_3" → "lvl_3"). A source that is not a map
 * fails its load with the reason, so a loader's callback sees the error.
 */
export const TILED_MAP_TYPE = "tiledMap";

defineAssetType<TiledMap>(TILED_MAP_TYPE, (raw, path) => {
  if (raw instanceof TiledMap) return raw;
  const map = TiledMap.parse(raw, baseName(path));
  if (!map) throw new Error(`"${path}" is not a tile map`);
  return map;
});
