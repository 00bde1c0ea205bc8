import { Component, type Node, type Vec2 } from "../../../engine/core";
import { Tween, tween } from "../../../engine/tween";
import { Dovetrail_DialogEffectScript, stallStep } from "../../../shell";
import { global } from "../services/GlobalVariable";

/*
 * Ready-made screen behaviours of the arena's kit: tweens that pop, sweep, bob, ripple or wobble
 * a node, and movers. Each acts on its own node only.
 */

/** The pop-in of a dialog's content, as the car game's windows have it. */
export class DialogEffectScript extends Dovetrail_DialogEffectScript {}

/** A shine sweeping across its parent: enters fully left, leaves fully right, rests, again. */
export class HighlightEffect_line extends Component {
  moveSpeed = 600;
  waitTime = 1.6;

  protected override start(): void {
    const parentWidth = this.node.parent?.width ?? 0;
    const x0 = -(this.node.width / 2 + parentWidth / 2);
    const span = parentWidth + this.node.width;
    const time = this.moveSpeed > 0 ? span / this.moveSpeed : 0;
    tween(this.node)
      .repeatForever(tween().set({ x: x0 }).by(time, { x: span }).delay(this.waitTime))
      .start();
  }
}

/** A pointer that bobs between where it loaded and `scope` above. */
export class PointToChangeScript extends Component {
  scope = 40;
  moveSpeed = 80;
  private low = 0;
  private high = 0;
  private dir = -1;
  private isOpen = true;

  protected override onLoad(): void {
    this.low = this.node.y;
    this.high = this.low + this.scope;
    this.dir = -1;
    this.isOpen = true;
    this.node.active = true;
  }

  override update(dt: number): void {
    if (!this.isOpen) {
      this.node.y = this.low;
      return;
    }
    if (this.node.y < this.low) this.dir = 1;
    else if (this.node.y > this.high) this.dir = -1;
    this.node.y += this.dir * stallStep(dt) * this.moveSpeed;
  }

  onClose(): void {
    this.isOpen = false;
    this.node.y = this.low;
    this.node.active = false;
  }
}

/** Turns its node twice round in 0.3 s, then destroys it. */
export class ResurgenceEffect extends Component {
  protected override onLoad(): void {
    tween(this.node)
      .to(0.3, { angle: 720 })
      .call((n) => n.destroy())
      .start();
  }
}

/** A ripple: grows from 1 to `scaleRange` while fading out, rests, again. */
export class TweenEffect_diffusion extends Component {
  actionTime = 1;
  intervalTime = 2;
  scaleRange = 1.5;

  protected override start(): void {
    tween(this.node)
      .repeatForever(
        tween()
          .set({ scale: 1, opacity: 255 })
          .to(this.actionTime, { scale: this.scaleRange, opacity: 0 })
          .delay(this.intervalTime),
      )
      .start();
  }
}

/** How many ancestors above the parent may hold the dialog content that calms the wobble. */
const CONTENT_DEPTH = 4;

/** A wobble by skew; inside a dialog's content it is gentler and slower whatever was set. */
export class TweenEffect_skew extends Component {
  range = 2;
  actionTime = 0.5;
  intervalTime = 0;

  protected override onLoad(): void {
    let n = this.node.parent;
    for (let i = 0; n && i <= CONTENT_DEPTH; i++, n = n.parent) {
      if (n.name === "contentNode") {
        this.range = 1;
        this.actionTime = 0.8;
        return;
      }
    }
  }

  protected override start(): void {
    const h = this.range / 2;
    const t = this.actionTime;
    const steps: [number, number, number][] = [
      [t, h, h],
      [2 * t, -h, -h],
      [t, 0, 0],
      [t, -h, h],
      [2 * t, h, -h],
      [t, 0, 0],
    ];
    const cycle = tween<Node>();
    for (const [time, x, y] of steps) cycle.to(time, { skewX: x, skewY: y });
    cycle.delay(this.intervalTime);
    tween(this.node).repeatForever(cycle).start();
  }
}

/** A back-and-forth mover: travels by the scope, rests, travels back, rests, and so on. */
export class MoveByScript extends Component {
  isEnable = true;
  orientation: "up" | "down" | "left" | "right" = "down";
  scope_x = 0;
  scope_y = 0;
  moveSumTime = 1;
  pauseSumTime = 1;
  isVeer = false;
  private speedX = 0;
  private speedY = 0;
  private moveTime = 0;
  private pauseTime = 0;

  protected override onLoad(): void {
    this.speedX = this.moveSumTime ? this.scope_x / this.moveSumTime : 0;
    this.speedY = this.moveSumTime ? this.scope_y / this.moveSumTime : 0;
    this.moveTime = this.moveSumTime;
    this.pauseTime = 0;
    if (this.node.name === "movePlatform" || this.node.name === "movePlatform2") this.isEnable = false;
  }

  override update(dt: number): void {
    if (!this.isEnable) return;
    const step = stallStep(dt);
    if (this.pauseTime > 0) {
      this.pauseTime -= step;
      if (this.pauseTime <= 0 && this.isVeer) this.mirror();
      return;
    }
    this.moveTime -= step;
    this.node.setPosition(this.node.x + this.speedX * step, this.node.y + this.speedY * step);
    if (this.moveTime < 0) {
      this.moveTime = this.moveSumTime;
      this.pauseTime = this.pauseSumTime;
      this.speedX = -this.speedX;
      this.speedY = -this.speedY;
    }
  }

  private mirror(): void {
    if (this.orientation === "left" || this.orientation === "right") this.node.scaleX = -this.node.scaleX;
    else this.node.scaleY = -this.node.scaleY;
  }
}

/**
 * A drag item of a screen; `isFinish` once it was dropped where it belongs. A go-between mover
 * whose source carries one hides when it is finished.
 */
export class DragItemScript extends Component {
  isFinish = false;
}

/** A go-between mover (a hint hand): source to target, rest, back, rest, for ever. */
export class MoveToTarget extends Component {
  isEnable = true;
  moveSumTime = 1;
  returnSumTime = 1;
  pauseSumTime = 1;
  sourceNode: Node | null = null;
  targetNode: Node | null = null;
  /** Where the node loaded, standing in for a source or target that was not set. */
  private home: Vec2 = { x: 0, y: 0 };

  protected override onLoad(): void {
    this.home = { x: this.node.x, y: this.node.y };
  }

  protected override start(): void {
    if (!this.isEnable) return;
    this.node.setPosition(this.placeOf(this.sourceNode));
    this.leg(true);
  }

  override update(): void {
    const source = this.sourceNode;
    if (!this.isEnable || !source?.isValid) return;
    const holder = source.name === "pointToNode" ? source.parent : source;
    if (holder?.getComponent(DragItemScript)?.isFinish) this.node.active = false;
  }

  protected override onDestroy(): void {
    Tween.stopAllByTarget(this.node);
  }

  private leg(toTarget: boolean): void {
    const to = this.placeOf(toTarget ? this.targetNode : this.sourceNode);
    tween(this.node)
      .to(toTarget ? this.moveSumTime : this.returnSumTime, { position: to })
      .delay(this.pauseSumTime)
      .call(() => this.leg(!toTarget))
      .start();
  }

  /** A node's position in this node's parent's space, read now; the load position without one. */
  private placeOf(n: Node | null): Vec2 {
    const parent = this.node.parent;
    if (!n || !n.isValid || !n.parent || !parent) return { ...this.home };
    return global().onTransitionPosition(n.parent, parent, n.position);
  }
}

/** One tween at start, after a delay: to a position, angle and scale. */
export class MoveTo_voluntarily extends Component {
  posValue: Vec2 = { x: 0, y: 0 };
  isChangeAngle = true;
  angleValue = 0;
  isChangeScale = true;
  scaleValue: Vec2 = { x: 1, y: 1 };
  moveTime = 0.6;
  startDelayTime = 0;

  protected override start(): void {
    const angle = this.isChangeAngle ? this.angleValue : this.node.angle;
    const scale = this.isChangeScale ? this.scaleValue : { x: 1, y: 1 };
    tween(this.node)
      .delay(this.startDelayTime)
      .to(this.moveTime, {
        position: { x: this.posValue.x, y: this.posValue.y },
        angle,
        scaleX: scale.x,
        scaleY: scale.y,
      })
      .start();
  }
}
