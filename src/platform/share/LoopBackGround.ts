/*
 * Makes a second node with the same picture one height below this one, then moves both up by
 * loopSpeed on each update. A node that would reach endY jumps back to startY.
 */
import { Component, Node } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";

/** Scrolls a background up without end with a copy of itself below it (per frame, not per second). */
export class LoopBackGround extends Component {
  loopSpeed = 1;
  bgOne: Node | null = null;
  bgTwo: Node | null = null;
  startY = 0;
  endY = 0;
  sfbg: SpriteFrame | null = null;

  protected override onLoad(): void {
    this.sfbg = this.getComponent(Sprite)?.spriteFrame ?? null;
  }

  protected override start(): void {
    const one = this.node;
    this.bgOne = one;
    const two = new Node(one.name + "_copy");
    two.setContentSize(one.width, one.height);
    two.setAnchorPoint(one.anchorX, one.anchorY);
    two.setPosition(one.x, -one.height);
    const s = two.addComponent(Sprite);
    s.sizeMode = "custom";
    s.spriteFrame = this.sfbg;
    one.parent?.insertChild(two, 0);
    this.bgTwo = two;
    this.startY = two.y;
    this.endY = one.height;
  }

  override update(): void {
    for (const n of [this.bgOne, this.bgTwo]) {
      if (!n?.isValid) continue;
      // With a height of 1280 and a speed of 1, a node at 1279 would reach 1280 and is put at
      // -1280 instead, so a full trip covers 2560 px.
      n.y = n.y + this.loopSpeed < this.endY ? n.y + this.loopSpeed : this.startY;
    }
  }
}
