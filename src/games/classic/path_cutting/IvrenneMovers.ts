import { Component } from "../../../engine/core";
import { tween } from "../../../engine/tween";

/** How an `IvrenneActionStyle` mover moves. */
export enum IvrenneMoveStyle {
  静止 = 1,
  左右移动 = 2,
  上下移动 = 3,
  旋转 = 4,
}

/**
 * A mover ("action"): left and right, or up and down, by `Step` over `Time` seconds and back, for
 * ever; still and rotating styles do not move at all.
 */
export class IvrenneActionStyle extends Component {
  AStyle: IvrenneMoveStyle = IvrenneMoveStyle.静止;
  /** Seconds per leg (used when the style moves). */
  Time = 1;
  /** Distance per leg (used when the style moves). */
  Step = 1;

  protected override start(): void {
    const along =
      this.AStyle === IvrenneMoveStyle.左右移动
        ? "x"
        : this.AStyle === IvrenneMoveStyle.上下移动
          ? "y"
          : null;
    if (!along) return;
    tween(this.node)
      .repeatForever(
        tween()
          .by(this.Time, { [along]: this.Step })
          .by(this.Time, { [along]: -this.Step }),
      )
      .start();
  }
}

/**
 * A mover that swings about where it starts: to x0 + `MDistance`, back, to x0 − `MDistance`,
 * back, each leg over `MTime` seconds, for ever.
 */
export class IvrenneRound extends Component {
  MTime = 1;
  MDistance = 1;
  private x0 = 0;

  protected override onLoad(): void {
    this.x0 = this.node.x;
  }

  protected override start(): void {
    const x0 = this.x0;
    const t = this.MTime;
    tween(this.node)
      .repeatForever(
        tween()
          .to(t, { x: x0 + this.MDistance })
          .to(t, { x: x0 })
          .to(t, { x: x0 - this.MDistance })
          .to(t, { x: x0 }),
      )
      .start();
  }
}

/** The hammer on its revolute joint: its values are the level's; it has no behaviour of its own. */
export class IvrenneHammer extends Component {
  Degree = 1;
  Time = 1;
}
