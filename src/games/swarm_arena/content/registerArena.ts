/*
 * Everything the arena registers with the asset catalogue: its sounds, creatures, prefabs,
 * windows and the scene "Model_Embrevant". The launcher imports this when the game opens.
 */
import { registerAsset, scene } from "../../../engine/assets";
import type { Scene } from "../../../engine/core";
import { FRUIT_SCENE } from "../fruit_merge/fruitLayout";
import "./arenaSounds";
import "./arenaPrefabs";
import "./arenaWindows";
import "./arenaScene";
import "../mode_home/content/homeContent";
import "../minimodes/content/registerMinimodes";
import "../eat_fish/content/registerEatFish";
import "../shops/content/shopWindows";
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
