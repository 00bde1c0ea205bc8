import { instantiate } from "../../../src/engine/assets";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { EnemyScript_eatFish } from "../../../src/games/swarm_arena/eat_fish/EnemyScript_eatFish";
import { eatFish } from "../../../src/games/swarm_arena/eat_fish/eatFishGlobals";
import type { GameManage_eatFish } from "../../../src/games/swarm_arena/eat_fish/GameManage_eatFish";
import type { PlayerManage_eatFish } from "../../../src/games/swarm_arena/eat_fish/PlayerManage_eatFish";
import { EAT_FISH, openHome, shown, stepUntil } from "./home-fixture";

export { EAT_FISH, shown, stepUntil };
export const gm = (): GameManage_eatFish => eatFish.GameManage!;
export const player = (): PlayerManage_eatFish => eatFish.PlayerManage!;

/** From the hub's game 5 to the mode home, then the eat-fish mode by the look's node. */
export async function openEatFish(
  look = "model_maFaLong",
  config: Record<string, unknown> = {},
  seed = 7,
  items: Record<string, string> = {},
  options: Parameters<typeof openHome>[3] = {},
): Promise<HeadlessApp> {
  const app = await openHome(items, config, seed, options);
  app.tapNode(`Canvas/modelContent/${look}`);
  await stepUntil(app, () => app.director.sceneName === EAT_FISH && !!eatFish.PlayerManage?.readyGo, 8);
  return app;
}

/** An enemy of the level put on the creature (it swims on towards +x). */
export function enemyOnPlayer(level: number, dx = 0): Node {
  const g = gm();
  const n = instantiate(g.robotPrefab!);
  g.contentNode!.addChild(n);
  const e = n.getComponent(EnemyScript_eatFish)!;
  e.roleLevel = level;
  e.init(1, { x: 1000, y: 0 });
  const p = player().node;
  n.setPosition(p.x + dx, p.y);
  return n;
}

/** Stops the waves and schools, so that only the enemies a test places meet the creature. */
export function calmPond(): void {
  const g = gm();
  g.robotRefreshTime = -1;
  g.fishSchoolTime = -1;
  for (const n of [...g.contentNode!.children]) if (n.name === "enemy_eatFish") g.recycleEnemy(n);
}
