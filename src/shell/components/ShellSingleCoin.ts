import { getDirector, type Vec2 } from "../../engine/core";
import { tween } from "../../engine/tween";
import type { AudioClip } from "../assetRefs";
import { ShellComponent } from "../ShellCopy";
import { ShellAudio } from "../roles/ShellAudio";
import { MathUtils } from "../roles/MathUtils";

/** Flight speed along the straight line from the coin to its target, px/s. */
const FLY_SPEED = 1500;

/**
 * One coin (`<P>SingleCoin`): it falls and bounces under a physics of its own until told to fly,
 * then follows a cubic Bézier curve to its target, pulses the coin counter and disappears.
 */
export class ShellSingleCoin extends ShellComponent {
  soundMoney: AudioClip | null = null;
  /** Added to the vertical speed once per frame, not scaled by the frame time. */
  acceleration = -98;
  velocity: Vec2 = { x: 0, y: 0 };
  isFlyToTarget = false;

  setVelocity(velocity: Vec2): void {
    this.velocity = { x: velocity.x, y: velocity.y };
  }

  override update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    v.y += this.acceleration;
    if (this.node.x <= -250 || this.node.x >= 250) v.x = 0;
    if (this.node.y <= -200) {
      v.x *= -1 / 1.5;
      v.y *= -1 / 1.5;
    }
    this.node.setPosition(this.node.x + v.x * dt, this.node.y + v.y * dt);
  }

  /** drop lowers the second control point; angle (degrees, counter-clockwise) bends the path. */
  fly(target: Vec2, drop: number, angle: number): void {
    this.isFlyToTarget = true;
    const p = { x: this.node.x, y: this.node.y };
    const duration = Math.hypot(target.x - p.x, target.y - p.y) / FLY_SPEED;
    const control = flightControlPoint(
      p,
      target,
      drop,
      this.copy.instanceOf(MathUtils).degreesToRadians(angle),
    );
    tween(this.node)
      .bezierTo(duration, p, control, { x: target.x, y: target.y })
      .call(() => this.arrive())
      .start();
  }

  private arrive(): void {
    this.copy.instanceOf(ShellAudio).playSFX(this.soundMoney);
    this.copy.manager.coinLabel?.addCoinTween?.();
    this.node.destroy();
  }
}

/** (target.x, target.y − drop) plus half the way back to the start, turned by radians. */
export function flightControlPoint(start: Vec2, target: Vec2, drop: number, radians: number): Vec2 {
  const hx = (start.x - target.x) / 2;
  const hy = (start.y - target.y) / 2;
  const c = Math.cos(radians);
  const s = Math.sin(radians);
  return { x: target.x + hx * c - hy * s, y: target.y - drop + hx * s + hy * c };
}

/** A whole number in [lo, lo + span) from the engine's seeded random numbers. */
export function randomSpan(lo: number, span: number): number {
  return lo + Math.floor(span * getDirector().random.next());
}
