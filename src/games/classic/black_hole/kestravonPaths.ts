import { gameScenes } from "../../../shell";

/** The game's scenes: the mode select and the arena. */
export const LEVEL_SCENE = "KestravonLevel";
export const GAME_SCENE = "KestravonGame";
export const KESTRAVON_SCENES = gameScenes([LEVEL_SCENE, GAME_SCENE]);

/** Pictures loaded by path: the nine skins, the twelve avatars, the countdown's four pictures. */
export const SKIN_PATH = "KestravonRes/img/shop/";
export const AVATAR_PATH = "KestravonRes/img/gameInOne/";
export const COUNTDOWN_PATH = "KestravonRes/img/gameInTwo/";
export const PREFAB_PATH = "KestravonRes/prefab/";
export const MUSIC_PATH = "KestravonRes/music/";

/** The end popup's root name: while the arena holds a node of this name, no other end popup comes. */
export const GAME_PREFAB = "KestravonGamePrefab";
export const SHOP_PREFAB = "KestravonShopPrefab";
export const SIGN_IN_PREFAB = "signInPrefab";
