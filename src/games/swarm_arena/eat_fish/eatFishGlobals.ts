import { Singleton } from "../../../shell";
import type { GameManage_eatFish } from "./GameManage_eatFish";
import type { PlayerManage_eatFish } from "./PlayerManage_eatFish";
import type { UIManage_eatFish } from "./UIManage_eatFish";

class EatFishState extends Singleton {
  GameManage: GameManage_eatFish | null = null;
  PlayerManage: PlayerManage_eatFish | null = null;
  UIManage: UIManage_eatFish | null = null;
}

/** The eat-fish mode's running manager, creature and HUD (also registered as the arena's running ones). */
export const eatFish: EatFishState = new Proxy({} as EatFishState, {
  get: (_t, key) => EatFishState.getInstance()[key as keyof EatFishState],
  set: (_t, key, value) => {
    (EatFishState.getInstance() as unknown as Record<string | symbol, unknown>)[key] = value;
    return true;
  },
});
