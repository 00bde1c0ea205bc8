import { Component, type Node } from "../../../../engine/core";
import { blinkFive } from "../failBlink";
import { DragonManager } from "../DragonManager";

/** The tribulation's dragon: turns toward the target heading at 600° a second; a strike fails it. */
export class DragonMaxDragon extends Component {
  turnSpeed = 600;
  nodeBubble: Node | null = null;

  protected override onLoad(): void {
    this.node.zIndex = 99;
  }

  override update(dt: number): void {
    const g = DragonManager.getInstance().DuJieGame;
    if (!g || g.isLevelEnd) return;
    const n = this.node;
    const target = g.getPlayerTargetAngle();
    let d = target - n.angle;
    while (d > 180) d -= 360;
    while (d < -180) d += 360;
    let a = n.angle + Math.sign(d) * Math.min(this.turnSpeed * dt, Math.abs(d));
    if (a > 180) a -= 360;
    else if (a < -180) a += 360;
    n.angle = a;
    const b = this.nodeBubble;
    if (b) {
      b.setPosition(n.x, n.y);
      b.angle = n.angle;
    }
  }

  /** Struck: the trial ends, the dragon blinks five times, then the fail dialog opens. */
  fail(): void {
    const g = DragonManager.getInstance().DuJieGame;
    if (!g) return;
    g.isLevelEnd = true;
    blinkFive(this.node, () => g.addDialogFail());
  }
}
