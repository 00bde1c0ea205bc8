/*
 * Start records the node's position as home, then runs a chain of tweens in which each finished
 * leg starts the next. Targets are measured from home, so offsets never add up.
 */
import { Component, getDirector, type Vec2 } from "../../../engine/core";
import { Tween, tween } from "../../../engine/tween";

/** Drifts its node to random nearby points, whole-number offsets from where it started. */
export class FlutterEffect extends Component {
  scope = 10;
  moveTime = 0.8;
  delayTime = 0;
  private home: Vec2 = { x: 0, y: 0 };

  protected override start(): void {
    Tween.stopAllByTarget(this.node);
    this.home = { x: this.node.x, y: this.node.y };
    // A scope of 0 falls back to 10.
    const scope = this.scope || 10;
    const random = getDirector().random;
    // With scope 10, a draw of 0.75 gives (1.5 - 1) * 10 = 5.
    const pick = (): number => Math.round((2 * random.next() - 1) * scope);
    const leg = (): void => {
      tween(this.node)
        .delay(this.delayTime)
        .to(this.moveTime, { x: this.home.x + pick(), y: this.home.y + pick() })
        .call(leg)
        .start();
    };
    leg();
  }

  /** Stops the drift. */
  onCloseEffect(): void {
    Tween.stopAllByTarget(this.node);
  }
}
