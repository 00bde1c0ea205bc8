import { Component } from "../../engine/core";
import { tween } from "../../engine/tween";

/** Bobs its node forever, 5 above and below its place, 1.4 s a cycle. */
export class JinBi_Crown extends Component {
  protected override onLoad(): void {
    tween(this.node)
      .repeatForever(tween().by(0.35, { y: 5 }).by(0.35, { y: -5 }).by(0.35, { y: -5 }).by(0.35, { y: 5 }))
      .start();
  }
}
