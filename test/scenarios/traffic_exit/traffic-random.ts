import { expect } from "vitest";
import { getDirector, type Node } from "../../../src/engine/core";
import { expectWayOut, secondTap } from "../../support/wayOut";
import { dt } from "../../../src/games/traffic_exit/Dovetrail_global";
import { closePrompt, nextBoard, openTraffic, sceneChild, tapCar } from "./traffic-fixture";

/**
 * A minute of random taps on each level: on the cars (legal or not: the game decides), on the
 * hint and helicopter buttons now and then, and on whatever window opens (more steps, retry,
 * next level). Nothing may report an error.
 */
export async function randomMinutes(levels: readonly number[], seed: number): Promise<void> {
  const app = await openTraffic({}, seed);
  const rng = app.director.random;
  const twice = secondTap(() => rng.next());
  /** One random tap a player could make now, ready to be made (again). */
  const choose = (): (() => void) | null => {
    const r = rng.next();
    const cars = dt.carList.filter((n) => n.isValid);
    let target: Node | null | undefined = null;
    if (r < 0.04) target = app.find("Canvas/hud/zhishengji");
    else if (r < 0.06) target = app.find("Canvas/hud/tishi");
    else if (cars.length) target = cars[Math.floor(rng.next() * cars.length)];
    const at = target;
    return at ? () => at.isValid && at.activeInHierarchy && tapCar(app, at) : null;
  };
  for (const level of levels) {
    dt.nowChooseLevel = level;
    getDirector().loadScene("DovetrailGame");
    await nextBoard(app);
    await closePrompt(app);
    for (let t = 0; t < 60 * 4; t++) {
      if (sceneChild(app, "shengli")) break;
      if (app.director.getScene()!.children.some((c) => c.name.startsWith("Unlock_"))) await closePrompt(app);
      else if (sceneChild(app, "count")) app.tapNode("count/panel/lingqu");
      // A tap on a car leaving under the bottom row presses the button over it.
      else if (app.find("Canvas/xuanGuan")) app.tapNode("Canvas/xuanGuan/panel/btn_return");
      else if (sceneChild(app, "lose")) {
        app.tapNode("lose/panel/cxtz");
        await nextBoard(app);
        await closePrompt(app);
        continue;
      } else {
        const tap = choose();
        tap?.();
        // Now and then a second tap in the same frame: the same place, or another.
        if (twice()) (rng.next() < 0.5 ? tap : choose())?.();
      }
      await app.advance(0.25);
    }
    expect(app.errors, `level ${level}`).toEqual([]);
  }
  await expectWayOut(app);
}
