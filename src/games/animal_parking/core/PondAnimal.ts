import { Component, getDirector, type Node, type Vec2 } from "../../../engine/core";
import { Armature } from "../../../engine/anim";
import { SimpleBoxCollider, type SimpleCollider } from "../../../engine/collision";
import { Button } from "../../../engine/ui";
import { tween } from "../../../engine/tween";
import { colliderRectangle, exitLine, facingOf, segmentCrossesRect } from "./AnimalGeometry";
import { PondPlatform } from "./PondPlatform";

/** Road points, in the platform layer's frame; traffic runs right to left. */
export const ROAD_Y = -106;
export const ROAD_RIGHT: Readonly<Vec2> = { x: 500, y: ROAD_Y };
export const ROAD_LEFT: Readonly<Vec2> = { x: -500, y: ROAD_Y };
export const ANIMAL_SPEED = 1000;
/**
 * The longest stretch of a drive in one frame, in seconds of travel: 33 px, less than the road's
 * 16 px and an animal's collider together, so that a long frame (a slow phone, a busy page)
 * cannot carry an animal through the road or an edge unseen, never to park.
 */
const MAX_MOVE_S = 1 / 30;
const TURN_TIME = 0.15;
const SHAKE_STEP = 0.025;
const SHAKE = 2.5;

/** The live lists of a pond, kept by the game's state object. */
export interface PondLists {
  animalArray: Node[];
  drivingAnimalArray: Node[];
  parkingAnimalArray: Node[];
}

export function removeNode(list: Node[], n: Node): void {
  const i = list.indexOf(n);
  if (i >= 0) list.splice(i, 1);
}

/**
 * A pond animal of the animal games: tapped, it drives straight out along its facing, bumps into
 * an animal in its way and swims back, or reaches the road and drives to the platform it reserved.
 * What it does once parked, who may tap it and which lists it lives in are the game's hooks.
 */
export abstract class PondAnimal extends Component {
  color = "blue";
  originalColor: string | null = null;
  bornPos: Vec2 = { x: 0, y: 0 };
  targetParking: Node | null = null;
  targetParkingPos: Vec2 | null = null;
  isDriving = false;
  isMoving = false;
  direction: Vec2 = { x: 0, y: 1 };
  isTouchAuto = false;
  initAngle = 0;
  animation: Armature | null = null;
  animNameArray: string[] = [];
  activityName = "";
  isCanDrive = false;
  nodeArrow: Node | null = null;

  // ---- the game's hooks ----

  protected abstract lists(): PondLists;
  /** Platforms in the order animals try them. */
  protected abstract platforms(): readonly Node[];
  protected abstract platformLayer(): Node | null;
  /** The pond slide of the refresh prop runs: collisions are ignored. */
  protected abstract isPondSliding(): boolean;
  /** Whether a tap is taken now (the animal is not driving). */
  protected abstract acceptsTap(): boolean;
  /** A taken tap: fly (the Select prop) or drive; may move a tutorial on. */
  protected abstract onTapAccepted(): "fly" | "drive";
  protected abstract showNoParking(): void;
  protected abstract playSound(name: string): void;
  /** The animal stands on its platform. */
  protected abstract onParked(byFlight: boolean): void;
  /** The kind's animation names: driving, pond 1, pond 2. */
  protected abstract kindAnimations(): string[];
  /** Redraws the colour-dependent pictures. */
  abstract resetFrame(): void;

  // ---- setup ----

  /** Sets up the pond state; the game's own setup calls it first. */
  protected initPond(): void {
    this.animation = this.node.getChildByName("anim")?.getComponent(Armature) ?? null;
    this.lists().animalArray.push(this.node);
    this.direction = facingOf(this.node.angle) ?? { x: 0, y: 0 };
    if (!facingOf(this.node.angle)) console.error(`[${this.name}] angle ${this.node.angle} gives no facing`);
    this.bornPos = { x: this.node.x, y: this.node.y };
    if (!this.node.getComponent(Button)) this.node.addComponent(Button);
    this.node.on("click", this.onTap, this);
    this.initAngle = this.node.angle;
    this.animNameArray = this.kindAnimations();
    this.activityName = this.animNameArray[this.randomPondAnimation()] ?? "";
    this.play(this.activityName);
  }

  private randomPondAnimation(): 1 | 2 {
    return getDirector().random.next() < 0.5 ? 1 : 2;
  }

  setColor(color: string, redraw = false): void {
    this.color = color;
    if (this.originalColor === null) this.originalColor = color;
    if (redraw) this.resetFrame();
  }

  getColor(): string {
    return this.color;
  }

  getOriginalColor(): string | null {
    return this.originalColor;
  }

  getInitAngle(): number {
    return this.initAngle;
  }

  getDirection(): Vec2 {
    return this.direction;
  }

  getIsCanDrive(): boolean {
    return this.isCanDrive;
  }

  getTargetParking(): Node | null {
    return this.targetParking;
  }

  setTargetParking(n: Node | null): void {
    this.targetParking = n;
  }

  setTargetParkingPos(p: Vec2 | null): void {
    this.targetParkingPos = p;
  }

  getIsDriving(): boolean {
    return this.isDriving;
  }

  setIsDriving(v: boolean): void {
    this.isDriving = v;
  }

  resetBornPos(): void {
    this.bornPos = { x: this.node.x, y: this.node.y };
  }

  removeFromList(): void {
    removeNode(this.lists().animalArray, this.node);
  }

  protected play(name: string): void {
    if (name && this.animation?.getAnimationNames().includes(name)) this.animation.playAnimation(name, -1);
  }

  // ---- taps ----

  private onTap(): void {
    if (this.isDriving || !this.acceptsTap()) return;
    if (this.onTapAccepted() === "fly") this.flyToParking();
    else this.driving();
  }

  /** The first unlocked, empty platform, reserved at once; none opens the no-parking notice. */
  getTargetParkingPosition(): Vec2 | null {
    for (const p of this.platforms()) {
      const platform = p.isValid ? p.getComponent(PondPlatform) : null;
      if (!platform || platform.getIsLock() || !platform.getIsEmpty()) continue;
      platform.setIsEmpty(false);
      this.targetParking = p;
      this.targetParkingPos = { x: p.x, y: p.y };
      return this.targetParkingPos;
    }
    this.showNoParking();
    return null;
  }

  driving(): void {
    if (!this.getTargetParkingPosition()) return;
    this.play(this.animNameArray[0] ?? "");
    this.isDriving = true;
    this.isMoving = true;
    this.judgeIsCanDrive();
    const l = this.lists();
    removeNode(l.animalArray, this.node);
    l.drivingAnimalArray.push(this.node);
    this.playSound("sfx_water");
  }

  /** Whether no other pond animal lies across the line of exit (read only by bookkeeping). */
  judgeIsCanDrive(): void {
    const line = exitLine(this.node.position, this.direction);
    for (const other of this.lists().animalArray) {
      if (other === this.node || !other.isValid) continue;
      const rect = colliderRectangle(other);
      if (!rect) return;
      if (segmentCrossesRect(line, rect)) {
        this.isCanDrive = false;
        return;
      }
      this.isCanDrive = true;
    }
  }

  override update(dt: number): void {
    this.beforeMove(dt);
    if (this.isMoving) {
      const step = ANIMAL_SPEED * Math.min(dt, MAX_MOVE_S);
      this.node.x += this.direction.x * step;
      this.node.y += this.direction.y * step;
    }
  }

  /** Runs in each frame before the straight move (the screw game's leave check). */
  protected beforeMove(_dt: number): void {}

  // ---- collisions ----

  onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    if (self.tag !== 0 || this.isPondSliding()) return;
    const name = other.node.name;
    if (other.tag === 0 && name.includes("animal")) this.carsh(other.node);
    else if (name === "road") this.onRoad();
    else if (name === "edge") this.edge();
    else if (name === "hand") this.isTouchAuto = true;
  }

  /**
   * Only an animal driving out acts on a crash, and only once: a driver touching two animals in
   * one frame stops at the first, so it swims back once and rejoins the pond list once.
   */
  carsh(hit: Node): void {
    if (!this.isMoving) return;
    this.playSound("sfx_crash");
    const other = hit.getComponent(PondAnimal);
    other?.collisionShake(this.direction);
    this.backToBornPos();
  }

  collisionShake(f: Vec2): void {
    const b = this.bornPos;
    const at = (k: number): Vec2 => ({ x: b.x + k * SHAKE * f.x, y: b.y + k * SHAKE * f.y });
    const t = tween(this.node);
    for (let i = 0; i < 2; i++)
      t.to(SHAKE_STEP, at(1)).to(SHAKE_STEP, at(0)).to(SHAKE_STEP, at(-1)).to(SHAKE_STEP, at(0));
    t.start();
  }

  backToBornPos(): void {
    this.isMoving = false;
    this.node.angle = this.initAngle;
    const d = Math.hypot(this.node.x - this.bornPos.x, this.node.y - this.bornPos.y);
    tween(this.node)
      .to(d / ANIMAL_SPEED, { x: this.bornPos.x, y: this.bornPos.y })
      .call(() => {
        this.play(this.activityName);
        this.isDriving = false;
        this.targetParking?.getComponent(PondPlatform)?.setIsEmpty(true);
        const l = this.lists();
        removeNode(l.drivingAnimalArray, this.node);
        if (!l.animalArray.includes(this.node)) l.animalArray.push(this.node);
      })
      .start();
  }

  // ---- the road ----

  private edge(): void {
    if (!this.isMoving) return;
    this.drivingToParking(ROAD_RIGHT);
  }

  onRoad(): void {
    if (!this.isMoving) return;
    this.isMoving = false;
    tween(this.node)
      .to(TURN_TIME, { angle: 90 })
      .call(() => {
        const target = this.targetParkingPos;
        if (target && target.x > this.node.x) this.drivingReset();
        else this.drivingToParking({ x: this.node.x, y: ROAD_Y });
      })
      .start();
  }

  private leavePond(): void {
    this.isMoving = false;
    this.getComponent(SimpleBoxCollider)?.destroy();
    this.nodeArrow?.destroy();
    this.nodeArrow = null;
    const layer = this.platformLayer();
    if (layer && this.node.parent !== layer) this.node.setParent(layer);
  }

  /** Out at the left end, in again at the right: the road is one way. */
  drivingReset(): void {
    this.leavePond();
    this.node.y = ROAD_Y;
    const d = Math.abs(this.node.x - ROAD_LEFT.x);
    tween(this.node)
      .to(d / ANIMAL_SPEED, { x: ROAD_LEFT.x, y: ROAD_LEFT.y })
      .call(() => this.drivingToParking(ROAD_RIGHT))
      .start();
  }

  drivingToParking(entry: Readonly<Vec2>): void {
    this.leavePond();
    this.node.zIndex = 1;
    this.node.angle = 90;
    this.node.setPosition(entry.x, entry.y);
    const x = this.targetParkingPos?.x ?? entry.x;
    tween(this.node)
      .to(Math.abs(entry.x - x) / ANIMAL_SPEED, { x, y: ROAD_Y })
      .call(() => this.parking())
      .start();
  }

  parking(): void {
    const button = this.getComponent(Button);
    if (button) button.enabled = false;
    const p = this.targetParkingPos ?? { x: this.node.x, y: this.node.y };
    const d = Math.hypot(p.x - this.node.x, p.y - this.node.y);
    tween(this.node)
      .to(TURN_TIME, { angle: 0 })
      .to(d / ANIMAL_SPEED, { x: p.x, y: p.y })
      .call(() => this.arrive(false))
      .start();
  }

  private arrive(byFlight: boolean): void {
    const index = this.targetParking?.getSiblingIndex() ?? 0;
    this.node.zIndex = 7 - index;
    const l = this.lists();
    removeNode(l.drivingAnimalArray, this.node);
    l.parkingAnimalArray.push(this.node);
    this.onParked(byFlight);
  }

  /** The Select prop: straight over the pond to the platform, ignoring the animals in the way. */
  flyToParking(): void {
    const target = this.getTargetParkingPosition();
    if (!target) return;
    this.play(this.animNameArray[0] ?? "");
    this.isDriving = true;
    const l = this.lists();
    removeNode(l.animalArray, this.node);
    l.drivingAnimalArray.push(this.node);
    this.getComponent(SimpleBoxCollider)?.destroy();
    this.node.zIndex = 1;
    this.nodeArrow?.destroy();
    this.nodeArrow = null;
    const layer = this.platformLayer();
    if (layer && this.node.parent !== layer) {
      const world = this.node.parent!.convertToWorldSpaceAR(this.node.position);
      const local = layer.convertToNodeSpaceAR(world);
      this.node.setParent(layer);
      this.node.setPosition(local.x, local.y);
    }
    const T = (1.5 * Math.hypot(target.x - this.node.x, target.y - this.node.y)) / ANIMAL_SPEED;
    const s = this.node.scale;
    tween(this.node)
      .to(T / 2, { scale: 1.3 * s })
      .to(T / 2, { scale: s })
      .start();
    tween(this.node)
      .to(T, { x: target.x, y: target.y, angle: -360 })
      .call(() => {
        this.node.angle = 0;
        this.arrive(true);
      })
      .start();
  }

  protected override onDestroy(): void {
    this.node.off("click", this.onTap, this);
  }
}
