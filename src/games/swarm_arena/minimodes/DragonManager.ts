import { Singleton } from "../../../shell";
import type { DragonSceneDuJie } from "./dujie/DragonSceneDuJie";
import type { DragonSceneLiYu } from "./liyu/DragonSceneLiYu";

/**
 * Where the carp, the dragon and the strikes find their scene's controller. A controller stores
 * itself when its scene loads; leaving the scene does not clear it, the next load replaces it.
 */
export class DragonManager extends Singleton {
  liYuGame: DragonSceneLiYu | null = null;
  DuJieGame: DragonSceneDuJie | null = null;
}
