/*
 * Plans a random stock of vehicles on load and releases it one vehicle at a time. The plan is two
 * parallel arrays, kinds and colours, which serve both the seat count for the passenger queue and,
 * later, the spawning, so passengers and vehicles match. The collider with tag 2 covers the lane,
 * and collisionSum tracks the flagged vehicles in it. When one of them drives out and the sum is
 * back at zero, addAuto loads the next vehicle and slides it into place.
 */
import { getDirector, type Node, type Vec2 } from "../../../engine/core";
import { instantiate } from "../../../engine/assets";
import { SimplePolygonCollider, type SimpleCollider } from "../../../engine/collision";
import { Label, Sprite } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { StationZIndex } from "./StationZIndex";
import { StationManager } from "./StationManager";
import { StationResManager } from "./StationShell";
import { StationAutomobile } from "./StationAutomobile";
import { colorWordOf } from "./StationAutoColor";
import { StationLevelColors } from "./StationLevelColors";
import {
  CREATOR_KINDS,
  CREATOR_KIND_NAMES,
  CREATOR_TABLES,
  travelVector,
  type CreatorKind,
} from "./StationKindTables";
import { ITEMS } from "./stationLink";

/** A depot in the yard: its vehicles come out one by one, each when its lane is empty. */
export class StationAutoCreator extends StationZIndex {
  autoSum = 0;
  labSum: Label | null = null;
  collisionSum = 0;
  autoTypeArray: CreatorKind[] = [];
  autoColorArray: string[] = [];
  nextAutoIndex = 0;
  autoDirection: Vec2 | null = null;
  bornPoint: Node | null = null;
  index = 0;
  seatsColorArray: string[] = [];

  protected override onLoad(): void {
    StationManager.getInstance().autoCreatorArray.push(this.node);
    const frame = this.node.getComponent(Sprite)?.spriteFrame?.name ?? "station0";
    // Only a frame name ending in 1 picks the second table; anything else, a missing frame
    // included, picks the first.
    this.index = frame.endsWith("1") ? 1 : 0;
    const t = CREATOR_TABLES[this.index]!;
    this.labSum?.node.setPosition(t.labelPos.x, t.labelPos.y);
    this.showSum();
    this.bornPoint = this.node.getChildByName("bornPoint");
    this.bornPoint?.setPosition(t.bornPos.x, t.bornPos.y);
    this.autoDirection = travelVector(t.facing);
    this.speedDir = this.autoDirection;
    const row = StationLevelColors[`level${StationManager.getInstance().curLevel}`] ?? [];
    const random = getDirector().random;
    // Drawn here because the level counts seats right after attaching. A draw of 0.7 gives
    // floor(2.1) = 2, the third kind; an empty colour row or an unknown key gives blue.
    for (let i = 0; i < this.autoSum; i++) {
      this.autoTypeArray.push(CREATOR_KIND_NAMES[Math.floor(random.next() * 3)]!);
      const key = row[Math.floor(random.next() * row.length)];
      this.autoColorArray.push((key && colorWordOf(key)) || "blue");
    }
    this.colliderSidePointsArray = [t.side.map((p) => ({ ...p }))];
    // The colliders are added only after the pop-up ends, so nothing collides with a half-grown
    // depot.
    this.node.scale = 0;
    tween(this.node)
      .to(0.5, { scale: 1 }, { easing: "backOut" })
      .call(() => {
        this.addCollider(2, t.lane);
        this.addCollider(0, t.body);
        this.addCollider(1, t.side);
      })
      .start();
  }

  private addCollider(tag: number, points: readonly Vec2[]): void {
    const c = this.node.addComponent(SimplePolygonCollider);
    c.tag = tag;
    c.points = points.map((p) => ({ ...p }));
  }

  private showSum(): void {
    if (this.labSum) this.labSum.string = String(this.autoSum);
  }

  /**
   * Also appends one colour per seat: a blue vehicle with 4 seats and a red one with 10 return 14
   * and add 4 blues, then 10 reds. A second call would append them all again.
   */
  getAutoSeatsSum(): number {
    let sum = 0;
    this.autoTypeArray.forEach((kind, i) => {
      const seats = CREATOR_KINDS[kind].seats;
      for (let k = 0; k < seats; k++) this.seatsColorArray.push(this.autoColorArray[i]!);
      sum += seats;
    });
    return sum;
  }

  getSeatsColorArray(): string[] {
    return this.seatsColorArray;
  }

  setCollisionSum(n: number): void {
    this.collisionSum = n;
  }

  /**
   * Stock and index move together, so nextAutoIndex points at the next unreleased vehicle.
   */
  resetAutoSum(): void {
    this.autoSum--;
    this.showSum();
    this.nextAutoIndex++;
  }

  override onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    super.onCollisionEnter(other, self);
    // Counts only another node's body (tag 0) touching this depot's lane (tag 2).
    if (self.tag !== 2 || other.tag !== 0 || !other.node.name.includes("Auto")) return;
    if (other.node.getComponent(StationAutomobile)?.getIsAddNextCar()) this.collisionSum++;
  }

  override onCollisionExit(other: SimpleCollider, self: SimpleCollider): void {
    super.onCollisionExit(other, self);
    if (self.tag !== 2 || other.tag !== 0 || !other.node.name.includes("Auto")) return;
    const a = other.node.getComponent(StationAutomobile);
    // A vehicle that leaves the lane without driving does not lower the sum.
    if (a?.getIsAddNextCar() && a.getIsDriving()) {
      this.collisionSum--;
      this.addAuto();
    }
  }

  addAuto(): void {
    if (this.autoSum <= 0 || this.collisionSum !== 0) return;
    const kind = this.autoTypeArray[this.nextAutoIndex];
    if (!kind) return;
    StationResManager.getInstance().loadPrefab(ITEMS + "Auto" + kind, (prefab) => {
      const parent = this.node.parent;
      // Checked again because the depot may be gone or emptied by the time the prefab arrives.
      if (!this.node.isValid || !parent || this.autoSum <= 0) return;
      const v = instantiate(prefab);
      const auto = v.getComponent(StationAutomobile);
      const colour = this.autoColorArray[this.nextAutoIndex] ?? "blue";
      auto?.setColor(colour, false);
      // Set before addChild, because the vehicle reads its kind and facing from this frame name
      // while it loads.
      auto?.setSpriteFrame(`${kind.toLowerCase()}_${colour}${CREATOR_TABLES[this.index]!.facing}`);
      v.scale = 0;
      const world = this.bornPoint?.worldPosition ?? this.node.worldPosition;
      const at = parent.convertToNodeSpaceAR(world);
      v.setPosition(at.x, at.y);
      auto?.setIsAddNextCar(true);
      parent.addChild(v);
      const d = CREATOR_KINDS[kind].distance;
      const dir = this.autoDirection ?? { x: 0, y: 0 };
      // With at (100, 50), direction (0.8, 0.6) and distance 40, the vehicle comes to rest at
      // (132, 74).
      const place = { x: at.x + dir.x * d, y: at.y + dir.y * d };
      // Must follow addChild: loading records the birth point as bornPos, but after a crash the
      // vehicle has to return to its resting place.
      auto?.resetBornPos(place);
      tween(v).to(0.25, { x: place.x, y: place.y, scale: 1 }).start();
      this.resetAutoSum();
    });
  }

  /** Writes the points of the node's first polygon collider; a development aid. */
  printPoints(): void {
    const c = this.node.getComponent(SimplePolygonCollider);
    console.log(JSON.stringify(c?.points.map((p) => [p.x, p.y]) ?? []));
  }
}
