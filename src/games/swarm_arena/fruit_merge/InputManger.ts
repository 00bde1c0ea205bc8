import { Component, type Vec2 } from "../../../engine/core";
import type { TouchEvent } from "../../../engine/input";
import { tween, Tween } from "../../../engine/tween";
import { bindTouchPhases } from "../../../shell";
import { KNIFE_BAND } from "./fruitContent";
import { fruitState } from "./fruitState";

/** The play area's touches: steer the waiting fruit, drop it on release, or cut with the knife. */
export class InputManger extends Component {
  protected override onLoad(): void {
    bindTouchPhases(
      this.node,
      (e) => this.onTouch(e, "start"),
      (e) => this.onTouch(e, "move"),
      (e) => this.onTouch(e, "end"),
    );
  }

  private onTouch(e: TouchEvent, phase: "start" | "move" | "end"): void {
    const state = fruitState();
    const scene = state.gameScene;
    if (state.gameover || !state.isAnXia || !scene) {
      console.log("游戏结束了----");
      return;
    }
    if (phase === "start") state.ljnum = 0;
    const p: Vec2 = this.node.convertToNodeSpaceAR(e.getLocation());
    if (state.shuiGuoDao && p.y > KNIFE_BAND.low && p.y < KNIFE_BAND.high) {
      state._baozhixigua?.onShowDao(p);
      return;
    }
    const fruit = scene.fruitNode;
    if (phase === "start") {
      if (fruit) tween(fruit).to(0.1, { x: p.x }).start();
    } else if (phase === "move") {
      // The finger's place wins over the glide that the touch's start began.
      if (fruit) {
        Tween.stopAllByTarget(fruit);
        fruit.x = p.x;
      }
    } else scene.dropFruit();
  }
}
