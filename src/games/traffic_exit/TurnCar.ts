/*
 * Drives one car along its route and tells beforehand whether that route is free. A tap spends a
 * step, runs the path check and sets the body moving through the scheduler; road contacts then
 * turn the car, a crash plays its recorded path backwards, and a pedestrian loses the level. Cars
 * share `dt`, where `isCanTouch` closes the board to all of them at once. The check casts rays
 * against shared colliders, so it switches their sensor flags and has to restore them before play
 * goes on.
 */
import { instantiate, type Prefab } from "../../engine/assets";
import { Component, type Node, type Vec2 } from "../../engine/core";
import {
  BoxCollider,
  CircleCollider,
  getPhysics,
  rayCast,
  RigidBody,
  type Collider,
  type RayCastResult,
} from "../../engine/physics";
import { tween } from "../../engine/tween";
import { addAtRoot } from "./sceneRoot";
import { Dovetrail_global, dt, sfx } from "./Dovetrail_global";

export const CAR_SPEED = 900;
/**
 * Length of each ray, longer than the 1280 px height of the board picture; a car farther away than
 * this is not seen by the path check.
 */
const RAY = 1500;
/** A road hit nearer than this to the cast's start is the road the car stands on. */
const NEAR = 10;

interface PathEntry {
  angle: number;
  position: Vec2;
}

/** Steps left on the board; the label holds the counter. */
export function stepsLeft(): number {
  // A missing label gives NaN and so 0, which is why callers make sure the label exists before
  // they take 0 as out of steps.
  const n = Number(dt.PlayGame?.bushu?.string);
  return Number.isFinite(n) ? n : 0;
}

/** Schedules the out-of-steps window: flag set, taps refused, music stopped, window 0.4 s later. */
export function scheduleOutOfSteps(from: Component): void {
  // Callers test this flag first, so a second car finding no steps left does not schedule another
  // window.
  dt.isDialogAddStepShow = true;
  dt.isCanTouch = false;
  Dovetrail_global().Source?.onStopBjM();
  // Kept in a constant so that the delayed call opens the window on the controller of this moment,
  // not on one that a reload has put into `dt`.
  const game = dt.PlayGame;
  const open = (): void => {
    if (game && game.node.isValid) game.buy_bushu();
  };
  // The controller outlives any car, so the delay runs on it when it is there.
  if (game && game.node.isValid) (game as unknown as Component).scheduleOnce(open, 0.4);
  else from.scheduleOnce(open, 0.4);
}

/** One car of a road map: driven by a tap, turning at roads of the crossing axis, backing up after a crash. */
export class TurnCar extends Component {
  /**
   * Headings of the route, one per leg, as unit vectors along an axis. [up, right] drives up and
   * turns right at the second road counted.
   */
  direction: Vec2[] = [{ x: 0, y: 1 }];
  /**
   * Number of road contacts that count, which is also the number of legs: 1 drives straight, 2
   * turns once, 3 turns twice.
   */
  maxCollisionNum = 1;
  lose: Prefab | null = null;
  speed = CAR_SPEED;
  curDirection: Vec2 = { x: 0, y: 1 };
  roateAngle = 90;
  curCollisionNum = 0;
  /**
   * Tag of the last road counted; -1 means none yet.
   */
  lastCollisionTag = -1;
  isMove = false;
  /**
   * True from the tap until a replay has brought the car back to its start; meanwhile further taps
   * are refused.
   */
  isTouched = false;
  isReverse = false;
  /**
   * One pose per driven frame. The first is taken before the car has moved, so a replay ends
   * exactly at the start.
   */
  pathArray: PathEntry[] = [];

  private replay: PathEntry[] = [];
  private replayIndex = 0;

  get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  protected override onLoad(): void {
    this.speed = CAR_SPEED;
    this.lastCollisionTag = -1;
    this.node.setScale(0.9, 0.9);
    // Colliders take the node's scale when built: build them again at the car's size.
    for (const c of this.node.getComponents(BoxCollider)) c.apply();
    for (const c of this.node.getComponents(CircleCollider)) c.apply();
    const rb = this.body;
    if (rb) rb.allowSleep = false;
    // Parked cars become static a moment after loading. The `isTouched` test keeps this from
    // freezing a car that was tapped in between.
    this.scheduleOnce(() => {
      if (this.body && !this.isTouched) this.body.type = "static";
    }, 0);
    dt.carList.push(this.node);
    this.curDirection = { ...(this.direction[0] ?? { x: 0, y: 1 }) };
    this.roateAngle = this.node.children[0]?.name === "you" ? -90 : 90;
    dt.isCanTouch = true;
    this.node.on("touch-start", () => this.onTouchStart());
  }

  override update(delta: number): void {
    if (this.isMove) this.move(delta);
  }

  move(_delta: number): void {
    const rb = this.body;
    if (rb) rb.linearVelocity = { x: this.curDirection.x * this.speed, y: this.curDirection.y * this.speed };
    this.pathArray.push({ angle: this.node.angle, position: { x: this.node.x, y: this.node.y } });
  }

  stop(): void {
    const rb = this.body;
    if (rb) rb.linearVelocity = { x: 0, y: 0 };
    this.isMove = false;
  }

  onTouchStart(): void {
    if (dt.nowChooseLevel === 1 && dt.Hand_ts?.hand) dt.Hand_ts.hand.active = false;
    if (dt.PlayGame?.hand) dt.PlayGame.hand.active = false;
    if (!dt.isCanTouch || this.isTouched) return;
    // Comes before the step counter and the path check, so a lift costs no step and works for a
    // blocked car too.
    if (dt.iszsj) {
      dt.PlayGame?.liftCar(this.node);
      return;
    }
    if (dt.ishd) return;
    const game = dt.PlayGame;
    if (game?.bushu) {
      const left = stepsLeft();
      if (left !== 0) game.bushu.string = String(left - 1);
      if (stepsLeft() === 0) {
        dt.isCanTouch = false;
        // This car is left out because its own `isMove` is still false here. If it was the last
        // one waiting, no window is scheduled: it may still finish the level, and if it crashes,
        // the replay's end asks again.
        const waiting = dt.carList.some((n) => {
          if (n === this.node || !n.isValid) return false;
          const c = n.getComponent(TurnCar);
          return !!c && !c.isMove;
        });
        if (waiting && !dt.isDialogAddStepShow) scheduleOutOfSteps(this);
      }
    }
    // A blocked car still drives off and crashes; the board stays closed until its replay is over.
    if (!this.checkRoad()) dt.isCanTouch = false;
    this.isTouched = true;
    this.scheduleOnce(() => {
      const rb = this.body;
      if (!rb) return;
      // Counters are cleared around the switch to a dynamic body, so the first road met afterwards
      // counts as number 1, which never turns the car.
      rb.type = "static";
      this.lastCollisionTag = -1;
      this.curCollisionNum = 0;
      rb.type = "dynamic";
      this.isMove = true;
    }, 0);
    sfx("che");
  }

  onBeginContact(_contact: unknown, self: Collider, other: Collider): void {
    if (!other.node || !self.node) return;
    const otherName = other.node.name;
    if (otherName === "crf") {
      this.hitPedestrian(other.node);
      return;
    }
    if (self.tag === 1 && otherName === "ground") {
      this.onRoad(other);
      return;
    }
    // Only body against body (tag 0 on both sides) is a crash; the collider with tag 1 is for
    // roads.
    if (self.tag === 0 && other.tag === 0 && otherName === "che" && other.node !== this.node) this.onCrash();
  }

  private onRoad(road: Collider): void {
    // Roads with the same tag in a row count once. Meeting tags 0, 0, 1 gives counts 1 and 2, so a
    // parallel road does not use up a turn.
    if (road.tag === this.lastCollisionTag) return;
    this.lastCollisionTag = road.tag;
    this.curCollisionNum += 1;
    if (this.curCollisionNum > this.maxCollisionNum) return;
    if (road.tag === 0) this.collsionV(road);
    else this.collsionH(road);
  }

  collsionV(road: Collider): void {
    this.turnAt(road, "x");
  }

  collsionH(road: Collider): void {
    this.turnAt(road, "y");
  }

  private turnAt(road: Collider, axis: "x" | "y"): void {
    if (this.curCollisionNum === 1) return;
    // At count 2 this reads `direction[1]`, the second leg.
    const next = this.direction[this.curCollisionNum - 1];
    if (next) this.curDirection = { ...next };
    const parent = this.node.parent;
    if (!parent) return;
    const centre = parent.convertToNodeSpaceAR(road.node.convertToWorldSpaceAR(road.offset));
    // The heading changes at once, but the snap to the road's centre line and the quarter turn
    // wait for the scheduler, outside the contact callback. A car that crashed in between must
    // keep its pose for the replay.
    this.scheduleOnce(() => {
      if (!this.isMove) return;
      this.node[axis] = centre[axis];
      this.node.angle += this.roateAngle;
    }, 0);
  }

  private onCrash(): void {
    const fx = dt.PlayGame?.pengzhuang_Prefab;
    const parent = this.node.parent;
    if (fx?.isValid && fx.parent && parent) {
      fx.position = fx.parent.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(this.node.position));
      fx.active = true;
      fx.emit("play");
      this.scheduleOnce(() => {
        if (fx.isValid) fx.active = false;
      }, 0.2);
    }
    // The driven car backs up, while a parked one that was hit only shakes.
    if (this.isTouched) {
      this.isMove = false;
      const rb = this.body;
      if (rb) rb.linearVelocity = { x: 0, y: 0 };
      this.reverse();
    } else this.onWaggleEvent();
  }

  reverse(): void {
    if (this.isReverse) return;
    this.isReverse = true;
    // Reversed into its own list, with `pathArray` emptied, so the next drive records from
    // nothing. The replay uses one pose per frame: 40 driven frames take 40 frames back.
    this.replay = this.pathArray.slice().reverse();
    this.pathArray = [];
    this.replayIndex = 0;
    sfx("pengzhuang");
    this.schedule(this.replayFrame, 0);
  }

  /**
   * A field rather than a method, so `schedule` and `unschedule` get the same function. An empty
   * replay falls straight through to the clean-up.
   */
  private readonly replayFrame = (): void => {
    // Repeated each frame, since another car finishing its replay opens the board.
    dt.isCanTouch = false;
    const entry = this.replay[this.replayIndex];
    if (entry) {
      this.node.angle = entry.angle;
      this.node.setPosition(entry.position.x, entry.position.y);
      this.replayIndex += 1;
    }
    if (this.replayIndex < this.replay.length) return;
    this.curDirection = { ...(this.direction[0] ?? { x: 0, y: 1 }) };
    this.isTouched = false;
    const rb = this.body;
    if (rb) {
      rb.linearVelocity = { x: 0, y: 0 };
      rb.type = "static";
    }
    this.curCollisionNum = 0;
    this.unschedule(this.replayFrame);
    this.isReverse = false;
    dt.isCanTouch = true;
    // Has to follow the line that opens the board, because scheduling the window closes it again.
    if (dt.PlayGame?.bushu && stepsLeft() === 0 && !dt.isDialogAddStepShow) scheduleOutOfSteps(this);
  };

  onWaggleEvent(): void {
    // Refuses taps that would start a car during the 0.24 s shake.
    dt.ishd = true;
    const a = this.node.angle;
    tween(this.node)
      .to(0.03, { angle: a + 4 })
      .to(0.06, { angle: a - 4 })
      .to(0.06, { angle: a + 4 })
      .to(0.06, { angle: a - 4 })
      .to(0.03, { angle: a })
      .call(() => (dt.ishd = false))
      .start();
  }

  /**
   * Both of a car's colliders meet the pedestrian, and two cars may: the level is lost once, so
   * only the first contact of the level opens the fail window.
   */
  private hitPedestrian(walker: Node): void {
    walker.emit("stop-walk");
    this.stop();
    const game = dt.PlayGame;
    if (game) {
      if (game.failShown) return;
      game.failShown = true;
    }
    Dovetrail_global().Source?.onStopBjM();
    this.scheduleOnce(() => this.shibai(), 0.5);
    sfx("pengzhuang");
  }

  shibai(): void {
    if (!this.lose) return;
    addAtRoot(instantiate(this.lose));
    sfx("lose");
  }

  /** The path check: true when the route ahead is free of other cars. */
  checkRoad(): boolean {
    let ok = false;
    if (this.maxCollisionNum === 1) ok = this.straightCar();
    else if (this.maxCollisionNum === 2) ok = this.turnCar();
    else if (this.maxCollisionNum === 3) ok = this.turnAroundCar();
    this.curCollisionNum = 0;
    this.curDirection = { ...(this.direction[0] ?? { x: 0, y: 1 }) };
    return ok;
  }

  straightCar(): boolean {
    const d0 = this.direction[0];
    if (!d0) return false;
    this.carsSolid();
    return !this.hitsCar(this.centre(), d0, Infinity);
  }

  turnCar(): boolean {
    const c = this.centre();
    const [d0, d1] = this.direction;
    if (!d0 || !d1) return false;
    const u = this.turnPoint(c, d0);
    if (!u) return this.settle(false);
    // Only cars before the turn matter on this leg. With the road 300 px ahead, a car at 250
    // blocks and one at 350 does not; the next ray then starts at the turn point.
    if (this.hitsCar(c, d0, u.distance)) return this.settle(false);
    return this.settle(!this.hitsCar(u.point, d1, Infinity));
  }

  turnAroundCar(): boolean {
    const c = this.centre();
    const [d0, d1, d2] = this.direction;
    if (!d0 || !d1 || !d2) return false;
    const u = this.turnPoint(c, d0);
    if (!u) return this.settle(false);
    if (this.hitsCar(c, d0, u.distance)) return this.settle(false);
    const v = this.turnPoint(u.point, d1);
    if (!v) return this.settle(false);
    if (this.hitsCar(u.point, d1, v.distance)) return this.settle(false);
    return this.settle(!this.hitsCar(v.point, d2, Infinity));
  }

  private centre(): Vec2 {
    return this.node.worldPosition;
  }

  /**
   * The nearest road of the crossing axis ahead, at least 10 px away. None ahead counts as a
   * failed check: there is nowhere to turn.
   */
  private turnPoint(from: Vec2, d: Vec2): { point: Vec2; distance: number } | null {
    this.roadsSolid();
    // Roads carry tag 0 when vertical and 1 when horizontal, so driving along y looks for 1 and
    // along x for 0. This holds only for axis-aligned unit headings.
    const want = Math.abs(d.y);
    let best: { point: Vec2; distance: number } | null = null;
    for (const h of this.cast(from, d)) {
      if (h.collider.node?.name !== "ground" || h.collider.tag !== want) continue;
      const distance = Math.hypot(h.point.x - from.x, h.point.y - from.y);
      if (distance >= NEAR && (!best || distance < best.distance)) best = { point: h.point, distance };
    }
    // Restored here already, because the next cast looks for cars.
    this.carsSolid();
    return best;
  }

  private hitsCar(from: Vec2, d: Vec2, within: number): boolean {
    for (const h of this.cast(from, d)) {
      const n = h.collider.node;
      if (!n || n.name !== "che" || n === this.node) continue;
      if (Math.hypot(h.point.x - from.x, h.point.y - from.y) < within) return true;
    }
    return false;
  }

  private cast(from: Vec2, d: Vec2): RayCastResult[] {
    const to = { x: from.x + d.x * RAY, y: from.y + d.y * RAY };
    // Asks for every hit, since callers filter by name and tag; the nearest hit alone could be the
    // car itself.
    return rayCast(getPhysics(), from, to, "all");
  }

  /** Roads solid and car bodies sensors, for a cast that looks for roads. */
  private roadsSolid(): void {
    for (const car of dt.carList) if (car.isValid) carBox(car)?.setSensor(true);
    for (const road of dt.roadColliderList) if (road.node?.isValid) road.setSensor(false);
  }

  /** Roads sensors and car bodies solid again: the state of play. */
  private carsSolid(): void {
    for (const road of dt.roadColliderList) if (road.node?.isValid) road.setSensor(true);
    for (const car of dt.carList) if (car.isValid) carBox(car)?.setSensor(false);
  }

  private settle(ok: boolean): boolean {
    this.carsSolid();
    return ok;
  }
}

/**
 * Picks the body box by its tag 0, the one crashes are judged by; null when the car has none, and
 * callers then skip it.
 */
function carBox(car: Node): BoxCollider | null {
  return car.getComponents(BoxCollider).find((c) => c.tag === 0) ?? null;
}
