import { Component } from "../../engine/core";
import { tween } from "../../engine/tween";
import { ScrewManager } from "./ScrewManager";

const POP_TIME = 0.35;

/** A holding hole: a screw waits here, as its only child, when no active box has its colour. */
export class ScrewTopHole extends Component {
  protected override onLoad(): void {
    ScrewManager.getInstance().topHoleArray.push(this.node);
    this.init();
  }

  /** Pops in from nothing. */
  init(): void {
    this.node.scale = 0;
    tween(this.node).to(POP_TIME, { scale: 1 }, { easing: "sineIn" }).start();
  }
}
