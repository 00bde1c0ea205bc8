/*
 * Everything the arena registers with the asset catalogue: its sounds, creatures, prefabs,
 * windows and the scene "Model_Embrevant". The launcher imports this when the game opens.
 */
import { registerAsset, scene } from "../../../engine/assets";
import type { Scene } from "../../../engine/core";
import { FRUIT_SCENE } from "../fruit_merge/fruitLayout";
import { COIN_WINDOW, POWER_WINDOW, SHOP_WINDOW, SIGN_WINDOW } from "../mode_home/homePaths";
import { POWER_EFFECT } from "../services/GlobalVariable";
import { MAP_WINDOW, SHOW_WINDOW, WEAPON_WINDOW } from "../shops/content/homeSlots";
import "./arenaSounds";
import "./arenaPrefabs";
import "./arenaWindows";
import "./arenaScene";
import "../mode_home/content/homeContent";
import "../minimodes/content/registerMinimodes";
import "../eat_fish/content/registerEatFish";
import "../fruit_merge/content/fruitSounds";

/*
 * The fruit game's code (its scene, prefabs and windows) is a chunk of its own, fetched when its
 * scene is first preloaded; its sounds stay here, loaded with the arena's sound folder.
 */
const FRUIT_CODE = "Embrevant/code/fruitMerge";
let buildFruitScene: (() => Scene) | null = null;
registerAsset(FRUIT_CODE, "code", () =>
  import("../fruit_merge/content/registerFruit").then((m) => {
    buildFruitScene = m.buildFruitScene;
    return m;
  }),
);
scene(FRUIT_SCENE, () => {
  if (!buildFruitScene)
    throw new Error(`the fruit game's code has not arrived: preload "${FRUIT_SCENE}" first`);
  return buildFruitScene();
}, [FRUIT_CODE]);

/*
 * The shops, sign-in, gift and show windows and the power burst are a chunk of their own, fetched
 * when the home first opens one of them.
 */
type ShopWindows = typeof import("../shops/content/shopWindows");
const shopWindows: [string, (m: ShopWindows) => unknown][] = [
  [SHOP_WINDOW, (m) => m.roleShopPrefab],
  [WEAPON_WINDOW, (m) => m.weaponShopPrefab],
  [MAP_WINDOW, (m) => m.mapShopPrefab],
  [SIGN_WINDOW, (m) => m.signPrefab],
  [COIN_WINDOW, (m) => m.coinGiftPrefab],
  [POWER_WINDOW, (m) => m.powerGiftPrefab],
  [POWER_EFFECT, (m) => m.powerBurstPrefab],
  [SHOW_WINDOW, (m) => m.showPrefab],
];
for (const [path, pick] of shopWindows)
  registerAsset(path, "prefab", () => import("../shops/content/shopWindows").then(pick));
