import { describe, expect, it } from "vitest";
import { getPhysics } from "../../../src/engine/physics";
import { FruitManger } from "../../../src/games/swarm_arena/fruit_merge/FruitManger";
import { fruitState } from "../../../src/games/swarm_arena/fruit_merge/fruitState";
import { global } from "../../../src/games/swarm_arena/services/GlobalVariable";
import { dropAt, FRUIT, game, kinds, openFruit, stepUntil } from "./fruit-fixture";

describe("the fruit game", () => {
  it("opens from the mode home with a kind-0 fruit waiting, and a drop lands in the jar", async () => {
    const app = await openFruit();
    expect(app.director.sceneName).toBe(FRUIT);
    expect(game().fruitNode!.getComponent(FruitManger)!.shuiguoleixing).toBe(0);
    expect(global().Model_level).toBe("tangbing");
    await dropAt(app, 100);
    await stepUntil(app, () => kinds().length === 1, 3);
    await app.step(120);
    expect(getPhysics().gravity).toEqual({ x: 0, y: -320 });
    expect(fruitState().gameover).toBe(false);
    expect(app.errors).toEqual([]);
  });
});
