import { Component, getDirector, type Vec2 } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import type { SimpleCollider } from "../../../engine/collision";
import { PellastroManager } from "../PellastroManager";

/** The centre lane's length, the reference the side lanes are measured against. */
export const ReferenceValue = 1330;

/** Where the lanes begin (at the start line) and end (below the screen), per side. */
const LANE_TOP = { x: 70, y: 690 };
const LANE_BOTTOM = { x: 360, y: -640 };
const SIDE_LENGTH = Math.hypot(LANE_BOTTOM.x - LANE_TOP.x, LANE_TOP.y - LANE_BOTTOM.y);
export const SIDE_LANE_FACTOR = SIDE_LENGTH / ReferenceValue;
const SIDE_DIR = {
  x: (LANE_BOTTOM.x - LANE_TOP.x) / SIDE_LENGTH,
  y: (LANE_BOTTOM.y - LANE_TOP.y) / SIDE_LENGTH,
};

/** The lane an item takes by the sign of its x when it loads. */
export function laneOf(x: number): { dir: Vec2; factor: number } {
  if (x < 0) return { dir: { x: -SIDE_DIR.x, y: SIDE_DIR.y }, factor: SIDE_LANE_FACTOR };
  if (x > 0) return { dir: { x: SIDE_DIR.x, y: SIDE_DIR.y }, factor: SIDE_LANE_FACTOR };
  return { dir: { x: 0, y: -1 }, factor: 1 };
}

/** How far below the start line an item that has not met it is taken to have crossed it. */
const MISSED_LINE = 20;
/** Below this y an item has left the screen and goes. */
export const REMOVE_Y = -1000;
const POWER_UPS = new Set(["magent", "shield", "hotWheel"]);
/** Share of laid-out power-ups taken off at the start line. */
export const POWER_UP_DROP = 0.85;

/**
 * Every track item: falls straight down, invisible, until the start line; then runs down its
 * perspective lane, growing and speeding up as it comes nearer.
 */
export class PellastroItems extends Component {
  startScale = 0.2;
  speed = 300;
  adjustedSpeed = 0;
  /** The item's lane factor (not the run's speed factor). */
  speedRatio = 1;
  startPos: Vec2 | null = null;
  dir: Vec2 | null = null;
  isSimulate = false;
  isRefreshZIndex = true;

  protected get manager(): PellastroManager {
    return PellastroManager.getInstance();
  }

  protected override onLoad(): void {
    this.node.opacity = 0;
    const lane = laneOf(this.node.x);
    this.dir = { ...lane.dir };
    this.speedRatio = lane.factor;
    this.adjustedSpeed = this.speed * lane.factor;
    this.node.setScale(this.startScale, this.startScale);
  }

  override update(dt: number): void {
    if (this.manager.isPause) return;
    this.step(dt);
  }

  /** One unpaused frame of movement, growth and draw order. */
  protected step(dt: number): void {
    const r = this.manager.speedRatio;
    const n = this.node;
    if (!this.isSimulate || !this.startPos || !this.dir) {
      n.y -= this.speed * r * dt;
      // A long frame can carry a small item through the thin start line without an overlap;
      // uncounted, it would hold the next chunk back for good.
      if (n.y < LANE_TOP.y - MISSED_LINE) this.collisionStartLine();
    } else {
      const d = Math.hypot(n.x - this.startPos.x, n.y - this.startPos.y);
      const v = (this.adjustedSpeed * r + (d / 3) * this.speedRatio * r) * dt;
      n.setPosition(n.x + this.dir.x * v, n.y + this.dir.y * v);
      const s = this.startScale * (1 + d / 350);
      n.setScale(Math.sign(n.scaleX || 1) * s, Math.sign(n.scaleY || 1) * s);
      if (n.y <= REMOVE_Y) {
        n.destroy();
        return;
      }
    }
    if (this.isRefreshZIndex) n.zIndex = -Math.floor(n.y);
  }

  onCollisionEnter(other: SimpleCollider, _self: SimpleCollider): void {
    if (other.node.name === "startLine" && !this.isSimulate) this.collisionStartLine();
  }

  collisionStartLine(): void {
    this.startPos = { x: this.node.x, y: this.node.y };
    this.isSimulate = true;
    this.manager.mapCreator?.minusSumOfItemsInMap(1);
    tween(this.node).to(0.25, { opacity: 255 }).start();
    if (POWER_UPS.has(this.node.name) && getDirector().random.next() < POWER_UP_DROP) this.node.destroy();
  }
}
