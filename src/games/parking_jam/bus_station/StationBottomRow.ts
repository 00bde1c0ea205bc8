import { Component } from "../../../engine/core";

/**
 * Keeps the prop row under the yard's fence, 30 px above the screen's bottom: where the screen
 * leaves less room below the fence than the row needs (a 16:9 window), the row shrinks, down to
 * `minScale`, and sits in the middle of the room there is.
 */
export class StationBottomRow extends Component {
  /** The lowest edge of the yard in the parent's frame; the row stays below it. */
  ceilingY = 0;
  /** How far the row's art reaches above and below its node's centre. */
  reachUp = 56;
  reachDown = 82;
  minScale = 0.75;
  gap = 30;
  margin = 6;
  private fittedTo = -1;

  protected override onEnable(): void {
    this.fit();
  }

  override lateUpdate(): void {
    if (this.node.parent && this.node.parent.height !== this.fittedTo) this.fit();
  }

  fit(): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.fittedTo = parent.height;
    const floor = -parent.anchorY * parent.height;
    const rest = floor + this.gap + this.node.height / 2;
    if (rest + this.reachUp <= this.ceilingY - this.margin) {
      this.node.setScale(1);
      this.node.y = rest;
      return;
    }
    const room = this.ceilingY - floor - 2 * this.margin;
    const k = Math.min(1, Math.max(this.minScale, room / (this.reachUp + this.reachDown)));
    this.node.setScale(k);
    this.node.y = (this.ceilingY + floor) / 2 + ((this.reachDown - this.reachUp) / 2) * k;
  }
}
