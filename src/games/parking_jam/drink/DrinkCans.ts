/*
 * Carries one can from the conveyor to its seat. On load the node joins the drink line's waiting
 * list, and move() then advances it one point per call. hopIn() lists it as flying and sends it to
 * the box; landed() reports the seat, takes the can off the list and destroys it. The flying list
 * lives in DrinkManager and is shared by the cans in flight.
 */
import { Component, type Node, type Vec2 } from "../../../engine/core";
import { Sprite, type SpriteAtlas } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { DrinkManager } from "./DrinkManager";
import { Group } from "./DrinkGroup";
import { boxOf } from "./DrinkBox";
import { drinkLine, removeNode } from "./drinkLink";

const p = (x: number, y: number): Vec2 => ({ x, y });

/** The conveyor path in the can root: new cans at 0, the front at 35. */
export const CansPosArray: readonly Vec2[] = [
  ...[415, 385, 355, 325, 295, 265, 235, 205, 175].map((y) => p(-209, y)),
  p(-192, 145),
  p(-165, 115),
  ...[-128, -91, -54, -17, 20, 57, 94, 131, 168, 205].map((x) => p(x, 105)),
  p(226.5, 77.5),
  p(240.5, 44.5),
  p(230, 9.5),
  p(200, -15),
  ...[163, 126, 89, 52, 15, -22, -59, -96, -133, -170, -207].map((x) => p(x, -22)),
];

export const FRONT_INDEX = CansPosArray.length - 1;
const DROP = 35;

/** A waiting can: steps along the conveyor and flies into a box of its colour. */
export class DrinkCans extends Component {
  speed = 800;
  color = "red";
  sprite: Sprite | null = null;
  posIndex = 0;
  atlasCans: SpriteAtlas | null = null;

  protected override onLoad(): void {
    this.node.group = Group.shadowItems;
    this.sprite = this.node.getComponent(Sprite);
    drinkLine()?.addWaitCansArray(this.node);
    // One before the path: the first move() brings the can to point 0, the 36th to the front at
    // 35.
    this.posIndex = -1;
    this.resetFrame();
  }

  setColor(colour: string, refresh: boolean): void {
    this.color = colour;
    if (refresh) this.resetFrame();
  }

  getColor(): string {
    return this.color;
  }

  resetFrame(): void {
    const f = this.atlasCans?.getSpriteFrame(`cans_${this.color}`);
    if (this.sprite && f) this.sprite.spriteFrame = f;
  }

  /** One step along the path; a step past the front leaves the can where it is. */
  move(): void {
    // The index grows even on a step past the front, so it can exceed FRONT_INDEX.
    this.posIndex++;
    const pt = CansPosArray[this.posIndex];
    if (this.posIndex < 0 || !pt) return;
    tween(this.node).to(0.05, { x: pt.x, y: pt.y }).start();
  }

  hopIn(box: Node, seat: number): void {
    const mgr = DrinkManager.getInstance();
    // Listed before the early return below, since landed() takes the can off again and reopens the
    // prop buttons once the list is empty.
    mgr.hopingInCansArray.push(this.node);
    const b = boxOf(box);
    const parent = this.node.parent;
    if (!b || !parent) return this.landed(box, seat);
    // Draw order and fallback seat: with 4 seats and 3 empty, k is 4 - 3 - 1 = 0.
    const k = b.cansSeatPosArray.length - b.getEmptySeatSum() - 1;
    this.node.zIndex = k;
    const seatPoint = b.cansSeatPosArray[seat] ?? b.cansSeatPosArray[k] ?? { x: 0, y: 0 };
    // Seat points are in the box's space but the tween moves the can in its parent's, hence the
    // way through world space.
    const point = parent.convertToNodeSpaceAR(box.convertToWorldSpaceAR(seatPoint));
    this.tweenRun(point, () => this.landed(box, seat));
  }

  private landed(box: Node, seat: number): void {
    const mgr = DrinkManager.getInstance();
    if (box.isValid) boxOf(box)?.cansIn(seat);
    removeNode(mgr.hopingInCansArray, this.node);
    if (mgr.hopingInCansArray.length === 0) mgr.isBtnCanOpreate = true;
    this.node.destroy();
  }

  /** To 35 px above the point at the can's speed, then down onto it. */
  tweenRun(point: Vec2, done: () => void): void {
    const above = { x: point.x, y: point.y + DROP };
    // At 800 px/s a can 400 px away flies 0.5 s, then drops for about 0.04 s.
    const d = Math.hypot(point.x - this.node.x, point.y - this.node.y);
    tween(this.node)
      .to(d / this.speed, { x: above.x, y: above.y })
      .to(DROP / this.speed, { x: point.x, y: point.y })
      .call(() => done())
      .start();
  }
}
