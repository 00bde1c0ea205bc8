/*
 * Moves a passenger one step along a fixed 24-point path for each move(), then boards it in three
 * runs: below the queue's front, to the slot's door, to a seat point. Each run's callback starts
 * the next, so a vehicle destroyed midway is noticed between runs. The runner stays listed in the
 * shared StationManager from hopIn until gone() takes it out.
 */
import { Component, type Node, type Vec2 } from "../../../engine/core";
import { Sprite } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { StationManager } from "./StationManager";
import { PersonState } from "./StationPersonState";
import { removeNode, stationQueue } from "./stationLink";
import type { StationAutomobile } from "./StationAutomobile";

/** The queue path: 24 points of the people root, newcomers at 0, the front at 23. */
export const PeoplePosArray: readonly Vec2[] = Array.from({ length: 24 }, (_, i) =>
  i <= 5 ? { x: 182.5, y: 77 - 17 * i } : { x: 182.5 - 18 * (i - 5), y: -8 },
);

/**
 * In the people root's frame, 42 units under the front point (-141.5, -8).
 */
const FRONT_BELOW: Vec2 = { x: -141.5, y: -50 };
/**
 * In the slot's frame: hopIn moves the runner under the slot before heading here.
 */
const SLOT_DOOR: Vec2 = { x: -8.5, y: 62.5 };

/** A waiting passenger: steps along the queue path and runs into a vehicle of its colour. */
export class StationPerson extends Component {
  speed = 500;
  state: PersonState = PersonState.IdleFront;
  color = "blue";
  sprite: Sprite | null = null;
  posIndex = 0;

  protected override onLoad(): void {
    this.sprite = this.node.getComponent(Sprite);
    this.resetFrame(this.state);
    const q = stationQueue() as unknown as { addWaitPassengerArray?(n: Node): void } | null;
    q?.addWaitPassengerArray?.(this.node);
    this.posIndex = 0;
  }

  setState(state: PersonState): void {
    this.state = state;
    this.resetFrame(state);
  }

  setColor(colour: string, refresh: boolean): void {
    this.color = colour;
    // Without a refresh the old picture stays until the next setState or resetFrame.
    if (refresh) this.resetFrame(this.state);
  }

  getColor(): string {
    return this.color;
  }

  resetFrame(state: PersonState): void {
    const f = StationManager.getInstance().atlasPeople?.getSpriteFrame(`person_${this.color}${state}`);
    if (this.sprite && f) this.sprite.spriteFrame = f;
  }

  move(): void {
    this.posIndex++;
    // The index still grows past 23, but the node stays where it is.
    if (this.posIndex > 23) return;
    // Points 0 to 5 run down one column, the rest run left, so the pose turns sideways at 6.
    this.setState(this.posIndex <= 5 ? PersonState.IdleFront : PersonState.IdleSide);
    const p = PeoplePosArray[this.posIndex]!;
    tween(this.node).to(0.05, { x: p.x, y: p.y }).start();
  }

  hopIn(slot: Node, vehicle: Node, seat: number): void {
    const mgr = StationManager.getInstance();
    mgr.hopingInPassengerArray.push(this.node);
    this.setState(PersonState.Run);
    this.tweenRun(FRONT_BELOW, () => {
      // Slot or vehicle may be destroyed during the run; gone() then clears the list entry too.
      if (!slot.isValid || !vehicle.isValid) return this.gone();
      this.node.setParent(slot, true);
      // Into the lot: the runner takes the size the seated passengers have.
      this.node.setScale(Math.sign(this.node.scaleX) || 1, 1);
      this.node.zIndex = -1;
      this.tweenRun(SLOT_DOOR, () => {
        const auto = autoOf(vehicle);
        if (!auto || !vehicle.isValid) return this.gone();
        const walk = auto.seatPointsArray;
        // Two empty seats move the target one point back from the end: with 3 points, 1 empty seat
        // gives index 2 and 4 give index 0. More empty seats stay at 0, and an empty list falls
        // back to the origin.
        const k = Math.floor(auto.getEmptySeatSum() / 2);
        const point = walk[Math.max(0, walk.length - 1 - k)] ?? { x: 0, y: 0 };
        this.tweenRun(point, () => {
          if (vehicle.isValid) autoOf(vehicle)?.passengerIn(seat);
          this.gone();
        });
      });
    });
  }

  private gone(): void {
    removeNode(StationManager.getInstance().hopingInPassengerArray, this.node);
    this.node.destroy();
  }

  tweenRun(point: Vec2, done: () => void): void {
    // The sign of scaleX is the facing, so only its size is kept: positive towards the right,
    // negative otherwise.
    const sx = Math.abs(this.node.scaleX) || 1;
    this.node.setScale(point.x > this.node.x ? sx : -sx, this.node.scaleY);
    // Constant speed whatever the distance: 250 units at 500 take 0.5 s.
    const d = Math.hypot(point.x - this.node.x, point.y - this.node.y);
    tween(this.node)
      .to(d / this.speed, { x: point.x, y: point.y })
      .call(() => done())
      .start();
  }
}

/** A passenger drawn on its seat; it never joins the queue. */
export class StationPassenger extends StationPerson {
  /**
   * Skips the parent's onLoad, which would enter the node in the waiting queue.
   */
  protected override onLoad(): void {
    this.sprite = this.node.getComponent(Sprite);
    this.setState(PersonState.Sit);
  }
}

/**
 * Finds the component by its passengerIn method, so the class is needed here as a type alone.
 */
function autoOf(vehicle: Node): StationAutomobile | null {
  return (vehicle.components.find(
    (c) => typeof (c as { passengerIn?: unknown }).passengerIn === "function",
  ) ?? null) as StationAutomobile | null;
}
