import { Component, type Node } from "../../engine/core";
import type { SimpleCollider } from "../../engine/collision";
import { arena } from "./arenaGlobals";
import { sfx } from "./services/GlobalVariable";
import { TipType } from "./minimodes/DragonTipType";

/** What a creature needs of its owner: the cluster or a rival. */
export interface CreatureOwner {
  readonly node: Node;
  readonly playerTargetAngle: number;
  toEatEvent(creature: Node): void;
  beEatenEvent(member: Node): void;
}

export const PEACH_ITEM = "propTaoHuaYuan";

/** One animal of the arena: its level, its owner, its turning and the rule of who eats whom. */
export class RoleScript extends Component {
  roleLevel = 0;
  userScript: CreatureOwner | null = null;
  turnSpeed = 600;
  playerTargetAngle = 0;

  protected override onLoad(): void {
    this.node.group = "game";
  }

  /** A creature changing owner keeps its level; a level given sets it; unset becomes 1. */
  init(owner?: CreatureOwner | null, level?: number): void {
    if (owner) this.userScript = owner;
    if (level) this.roleLevel = level;
    if (!this.roleLevel) this.roleLevel = 1;
  }

  private get ownedByPlayer(): boolean {
    return this.userScript?.node.name === "player";
  }

  /** Each pair is handled once, by the player's creature; rivals never affect each other. */
  onCollisionEnter(other: SimpleCollider, _self: SimpleCollider): void {
    const owner = this.userScript;
    if (!owner || !this.node.isValid || !other.node?.isValid) return;
    const them = other.node.getComponent(RoleScript);
    if (them) {
      if (them.userScript === owner) return;
      if (them.userScript?.node.name === "player") return;
      if (!this.ownedByPlayer) return;
      if (this.roleLevel >= them.roleLevel) owner.toEatEvent(other.node);
      else owner.beEatenEvent(this.node);
      return;
    }
    if (this.ownedByPlayer && other.node.name === PEACH_ITEM) {
      sfx("eatFish");
      other.node.destroy();
      arena.UIManage?.addDialogTip(TipType.TAOHUAYUAN);
    }
  }

  /** Turns toward the owner's heading at 600 degrees a second, the short way round. */
  override update(dt: number): void {
    const owner = this.userScript;
    if (!owner) return;
    this.playerTargetAngle = owner.playerTargetAngle;
    const angle = this.node.angle;
    if (angle === this.playerTargetAngle) return;
    let d = this.playerTargetAngle - angle;
    if (d > 180) d -= 360;
    else if (d < -180) d += 360;
    let a = angle + Math.sign(d) * Math.min(this.turnSpeed * dt, Math.abs(d));
    if (a > 180) a -= 360;
    else if (a < -180) a += 360;
    this.node.angle = a;
  }
}
