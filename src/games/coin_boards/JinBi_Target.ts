import { Animation } from "../../engine/anim";
import { Component, type Node } from "../../engine/core";
import { Label, Sprite, type SpriteFrame } from "../../engine/render";
import { DATA_GAME } from "./JinBi_Constants";
import type { TargetStatus } from "./rules/coinRules";

/** The values that have a chip picture of their own, in the order of `sfTargets`. */
const PICTURED = [5, 6, 7, 9, 10];

/** A target chip: the value to make, waiting (0), active (1, pulsing) or done (2, ticked). */
export class JinBi_Target extends Component {
  posIndex = 0;
  num = 0;
  status: TargetStatus = 0;
  anim: Animation | null = null;
  nodeCrown: Node | null = null;
  sfTargets: SpriteFrame[] = [];
  spLevel: Sprite | null = null;

  protected override onLoad(): void {
    this.anim ??= this.getComponent(Animation);
  }

  init(position: number, num: number, status: TargetStatus): void {
    this.posIndex = position;
    this.num = num;
    this.node.setPosition(DATA_GAME.targetStartX + DATA_GAME.targetOffsetX * position, 0);
    if (this.nodeCrown) this.nodeCrown.active = num === 10;
    const i = PICTURED.indexOf(num);
    const frame = i >= 0 ? this.sfTargets[i] : undefined;
    if (frame && this.spLevel) this.spLevel.spriteFrame = frame;
    // Most values have no picture of their own: the chip shows its number.
    const label = this.node.getChildByName("num")?.getComponent(Label);
    if (label) label.string = String(num);
    const tick = this.node.getChildByName("tick");
    if (tick) tick.active = false;
    this.status = status;
    if (status === 1) this.anim?.play("scale");
    else if (status === 2 && tick) tick.active = true;
  }

  setStatus(status: TargetStatus): void {
    this.status = status;
    if (status === 1) this.anim?.play("scale");
    else if (status === 2) {
      this.anim?.stop();
      // The pulse may stop mid-way: the chip rests at its own size.
      this.node.setScale(1, 1);
      const tick = this.node.getChildByName("tick");
      if (tick) tick.active = true;
    }
  }
}
