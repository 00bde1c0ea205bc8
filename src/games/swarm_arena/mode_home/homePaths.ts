import type { EmbrevantScene } from "../embrevantScenes";

/*
 * Where the mode home's windows lie. The sign-in, shop, coin and power windows are other screens'
 * prefabs: registered at these paths, the home's buttons open them (until then a press opens
 * nothing, as for any window that does not load).
 */
export const HOME_SCENE = "GameHome" satisfies EmbrevantScene;
export const EAT_FISH_SCENE = "Model_moFaLong" satisfies EmbrevantScene;
export const FRUIT_SCENE = "GameScene" satisfies EmbrevantScene;

/**
 * The scene a home button names: "sceneHome", which the fruit game's buttons name, has no
 * content and leads to the mode home, as "GameHome" does.
 */
export function homeSceneOf(name: string): typeof HOME_SCENE | null {
  return name === "sceneHome" || name === HOME_SCENE ? HOME_SCENE : null;
}

export const SIGN_WINDOW = "prefabs/UI/signWindow";
export const SHOP_WINDOW = "prefabs/UI/shopWindow";
export const COIN_WINDOW = "prefabs/UI/getCoinWindow";
export const POWER_WINDOW = "prefabs/UI/getPowerWindow";
export const SKIN_OFFER = "prefabs/UI/skinPushWindow";
export const BIG_LEVEL_WINDOW = "prefabs/UI/chooseLevel_big";
export const SMALL_LEVEL_WINDOW = "prefabs/UI/chooseLevel_small";
export const MATCHING_WINDOW = "prefabs/UI/matchingWindow";
export const LEVEL_PUSH_WINDOW = "prefabs/UI/levelPushWindow";
export const AWARD_WINDOW = "prefabs/UI/getAwardWindow";
export const STAR_EFFECT = "prefabs/UI/other/getXingEffect";
export const SHARE_OFFER = "prefabs/UI/sharePushWindow";
export const WIN_WINDOW_PATH = "Embrevant/prefabs/UI/winWindow";
export const LOSE_WINDOW_PATH = "Embrevant/prefabs/UI/loseWindow";
export const TIER_BADGE = "prefabs/UI/duanWeiKuang";

/** A picture of the big level's folder: "package2/pinTu/T/Tn", n from 1. */
export const pinTuPath = (type: string, n: number): string => `package2/pinTu/${type}/${type}${n}`;
/** One of the 29 head pictures. */
export const headPath = (n: number): string => `package2/headImg/touxiang${n}`;
/** The name image of a creature ("long" + n) and its description ("long" + n + "_1"). */
export const longNamePath = (n: number, info = false): string =>
  `package2/info_long/long${n}${info ? "_1" : ""}`;
/** A weapon's picture. */
export const weaponPath = (n: number): string => `package2/weapon/wuqi${n}`;
