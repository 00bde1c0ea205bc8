/**
 * Handles of engine assets as the stores and state holders keep them. The asset and audio layers
 * define the concrete classes; these names are where the shell binds to them.
 */
export type Prefab = object;
export type AudioClip = object;
export type SpriteAtlas = object;
export type TiledMapAsset = object;
