/**
 * Handles of engine assets as the stores and state holders keep them: the asset, audio, render
 * and tile-map layers' own types, named here so that game code binds to one place.
 */
export type { Prefab } from "../engine/assets";
export type { AudioClip } from "../engine/audio";
export type { SpriteAtlas } from "../engine/render";
export type { TiledMap as TiledMapAsset } from "../engine/tiled";
