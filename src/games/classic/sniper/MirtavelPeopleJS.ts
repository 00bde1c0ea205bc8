import { Armature } from "../../../engine/anim";
import { SimplePolygonCollider, type SimpleCollider } from "../../../engine/collision";
import { Component, getDirector, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { Mirtavel } from "./MirtavelStorageInfoJS";

/** How a person behaves. */
export enum MoveType {
  站立 = 0,
  移动 = 1,
  探头 = 2,
}

/** The way a patrolling person walks now. */
export enum DirectionType {
  左 = 0,
  右 = 1,
}

/** What a person stands by; no behaviour of its own. */
export enum PeopleType {
  无 = 0,
  木箱 = 1,
  石头 = 2,
}

/** Seconds a patrolling person rests at each end. */
const REST = 1;
/** The distance a peeking person's half cycle takes at its speed. */
const PEEK_SPAN = 100;

/**
 * A target person: standing, patrolling between `oldX` − `moveLen` and `oldX` + `moveLen` at
 * `speed` with a rest at each end, or peeking out from cover ("ske2" up while its collider is on,
 * ducked while it is off). A plank that falls on it kills it.
 */
export class MirtavelPeopleJS extends Component {
  isMove: MoveType = MoveType.站立;
  directionType: DirectionType = DirectionType.左;
  peopleType: PeopleType = PeopleType.无;
  speed = 100;
  moveLen = 100;
  /** The x at load: the middle of the patrol. */
  oldX = 0;
  /** The game time of the peek's next turn: what a watcher learns of its rhythm. */
  peekTurnsAt = 0;
  private warned = false;

  protected override onLoad(): void {
    this.oldX = this.node.x;
    const ske = this.node.getChildByName("ske");
    const ske2 = this.node.getChildByName("ske2");
    const peeks = this.isMove === MoveType.探头;
    if (ske) ske.active = !peeks;
    if (ske2) ske2.active = peeks;
    if (this.isMove === MoveType.移动) this.restartPatrol();
    else if (peeks) this.turnPeek(true);
  }

  /** The skeleton a viewer sees: "ske" while it shows, else "ske2". */
  visibleSkeleton(): Armature | null {
    const ske = this.node.getChildByName("ske");
    const shown = ske?.active ? ske : this.node.getChildByName("ske2");
    return shown?.getComponent(Armature) ?? null;
  }

  private skeleton(name: "ske" | "ske2"): Armature | null {
    return this.node.getChildByName(name)?.getComponent(Armature) ?? null;
  }

  collider(): SimpleCollider | null {
    return this.node.getComponent(SimplePolygonCollider);
  }

  /** A usable speed, or null (logged once) for one that would never arrive. */
  private pace(): number | null {
    if (this.speed > 0 && Number.isFinite(this.speed)) return this.speed;
    if (!this.warned) {
      this.warned = true;
      console.warn(`[Mirtavel] ${this.node.name} has speed ${this.speed}; it stays where it is`);
    }
    return null;
  }

  /** Walks again in its current direction (after a change of speed). */
  restartPatrol(): void {
    if (this.directionType === DirectionType.左) this.moveToLeftFun();
    else this.moveToRightFun();
  }

  moveToLeftFun(): void {
    this.walk(DirectionType.左);
  }

  moveToRightFun(): void {
    this.walk(DirectionType.右);
  }

  private walk(dir: DirectionType): void {
    if (this.isMove !== MoveType.移动 || !this.node.isValid) return;
    const v = this.pace();
    if (v === null) return;
    this.directionType = dir;
    const n = this.node;
    n.scaleX = dir === DirectionType.左 ? -Math.abs(n.scaleX) : Math.abs(n.scaleX);
    this.skeleton("ske")?.playAnimation("zou", 0);
    const target = dir === DirectionType.左 ? this.oldX - this.moveLen : this.oldX + this.moveLen;
    tween(n)
      .to(Math.abs(target - n.x) / v, { x: target })
      .call(() => this.skeleton("ske")?.playAnimation("daiji", 0))
      .delay(REST)
      .call(() => (dir === DirectionType.左 ? this.moveToRightFun() : this.moveToLeftFun()))
      .start();
  }

  /** True while the peek is up (its collider on). */
  get peekIsUp(): boolean {
    return this.collider()?.enabled ?? false;
  }

  /** Up: the collider on and "daiji"; down: off and "chu". The next turn after half a cycle. */
  private turnPeek(up: boolean): void {
    const c = this.collider();
    if (c) c.enabled = up;
    this.skeleton("ske2")?.playAnimation(up ? "daiji" : "chu", 1);
    const wait = this.peekInterval();
    this.peekTurnsAt = getDirector().totalTime + wait;
    this.scheduleOnce(() => this.turnPeek(!up), wait);
  }

  /** Half a peek cycle at the speed it has now; a speed that is no speed keeps it as it is. */
  private peekInterval(): number {
    const v = this.pace();
    return v === null ? Number.MAX_SAFE_INTEGER : PEEK_SPAN / v;
  }

  /** A plank falling on the person kills it. */
  onCollisionEnter(other: SimpleCollider): void {
    if (other.node.name !== "muBan") return;
    Mirtavel.playEffect("die");
    this.node.destroy();
  }
}

/** A person's node with its behaviour, or null for another node. */
export function personOf(n: Node | null | undefined): MirtavelPeopleJS | null {
  return n?.isValid ? n.getComponent(MirtavelPeopleJS) : null;
}
