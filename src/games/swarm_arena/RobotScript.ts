/*
 * Runs a single computer rival: it wanders between random points of the map and vanishes when
 * GameManage has marked it and it is out of view. GameManage sets id, level and name and then
 * calls init, which builds the creature and picks the first target. From then on update steers
 * toward the target and moves the node. Contacts are decided by the player's creatures, so the
 * eating methods do no work for rivals. mathMgr is shared with PlayerManage for its angle and
 * vector work.
 */
import { instantiate } from "../../engine/assets";
import { Component, getDirector, type Node, type Vec2 } from "../../engine/core";
import type { Label } from "../../engine/render";
import { MathMgrClass } from "../../shell";
import { arena } from "./arenaGlobals";
import { clipToMap } from "./bounds";
import { joystick } from "./joystick";
import { RoleScript, type CreatureOwner } from "./RoleScript";
import { services } from "./services/arenaServices";

/**
 * Headings are measured against straight up, so a target directly above gives 0.
 */
const UP: Vec2 = { x: 0, y: 1 };
const fallbackMath = new MathMgrClass();
/** The helper module's maths (the launcher sets it; a stand-in before). */
export const mathMgr = (): MathMgrClass => services.Utils?.MathMgr ?? fallbackMath;

/** Speed of a rival by level: the player's speeds less 50. */
export function rivalSpeed(level: number): number {
  return level < 6 ? 150 : level < 10 ? 190 : 250;
}

/** A computer rival: one creature wandering from one random target to the next. */
export class RobotScript extends Component implements CreatureOwner {
  roleContainer: Node | null = null;
  levelLabel: Label | null = null;
  roleLevel = 0;
  playerName = "";
  isNeedClear = false;
  targetPos: Vec2 | null = null;
  playerTargetAngle = 0;
  playerMoveAngle_start = 0;
  moveSpeed = 150;
  readyGo = false;
  playerDie = false;
  levelLabelScaleTimes = 0.2;
  /** The id the manager gave it from its rival counter. */
  id = -1;
  joystickScript: joystick | null = null;

  protected override onLoad(): void {
    if (this.node.name === "player") arena.PlayerManage = this as never;
  }

  protected override start(): void {
    this.joystickScript = arena.UIManage?.joystick?.getComponent(joystick) ?? null;
  }

  init(): void {
    const box = this.roleContainer;
    const list = arena.GameManage?.rolePrefabList ?? [];
    const level = Math.min(this.roleLevel || 1, list.length);
    const prefab = list[level - 1];
    // Without a container or prefab the rival never becomes ready, and update leaves it standing.
    if (!box || !prefab) return;
    // Emptied first, so calling init again replaces the creature and never adds a second one.
    box.destroyAllChildren();
    const c = instantiate(prefab);
    c.setPosition(0, 0);
    box.addChild(c, 0);
    c.getComponent(RoleScript)?.init(this, level);
    const tag = this.levelLabel?.node.parent;
    if (tag && tag !== this.node) tag.y = c.height * 0.5;
    this.readyGo = true;
    this.onChangeTarget();
  }

  /** A whole-number point of the map inset by 200. */
  onChangeTarget(): void {
    const map = arena.GameManage?.mapNode;
    const r = getDirector().random;
    const w = (map?.width ?? 0) / 2 - 200;
    const h = (map?.height ?? 0) / 2 - 200;
    this.targetPos = { x: Math.round(-w + 2 * w * r.next()), y: Math.round(-h + 2 * h * r.next()) };
  }

  onGetAngle(): number {
    const t = this.targetPos;
    if (!t) return Math.round(getDirector().random.next() * 360);
    const v = { x: t.x - this.node.x, y: t.y - this.node.y };
    // Arrival counts from 20 units away, since a step rarely lands exactly on the point. The old
    // heading holds for this frame and the next call aims at the new target.
    if (Math.hypot(v.x, v.y) < 20) {
      this.onChangeTarget();
      return this.playerTargetAngle;
    }
    return mathMgr().getTwoVectorDegree(UP, v);
  }

  boundaryDetection(step: Vec2): Vec2 {
    return clipToMap(this.node, arena.GameManage?.mapNode, 400, step);
  }

  override update(dt: number): void {
    if (this.playerDie || !this.readyGo) return;
    const gm = arena.GameManage;
    // A marked rival waits until the camera no longer shows it, so the player does not see it
    // vanish. The mark stays set for as long as that takes.
    if (this.isNeedClear && gm && !gm.onGetIsInCameraShow(this.node.worldPosition)) {
      this.isNeedClear = false;
      this.node.destroy();
      return;
    }
    if (this.levelLabel) {
      this.levelLabel.string = String(this.roleLevel);
      this.levelLabel.node.scale = 0.2 + 0.2 * this.roleLevel;
    }
    let k = 1;
    let dir = this.playerTargetAngle;
    // As with the cluster, heading 0 means standing still, so the first frame only sets a
    // direction.
    if (this.playerTargetAngle === 0) k = 0;
    const a = this.onGetAngle();
    // A result of 0 changes nothing and the rival keeps its previous heading.
    if (a !== 0) {
      this.playerTargetAngle = a - this.playerMoveAngle_start;
      dir = this.playerTargetAngle;
    }
    this.moveSpeed = rivalSpeed(this.roleLevel);
    const step = this.boundaryDetection(mathMgr().getMoveVector(dir, this.moveSpeed * k * dt));
    this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
  }

  /** The contact rule never calls it for rivals. */
  beEatenEvent(creature: Node): void {
    creature.destroy();
    this.scheduleOnce(() => this.onUpdateMainRole(), 0.1);
  }

  onRoleDie(): void {
    this.playerDie = true;
    this.node.destroy();
  }

  onPlayerResurgence(): void {
    this.playerDie = false;
  }

  /**
   * CreatureOwner demands this method, but RoleScript calls it only on the owner of a player's
   * creature, so a rival has nothing to do here.
   */
  toEatEvent(): void {}
  onUpdateMainRole(): void {}
  onLevelUpDetection(): void {}
  onSpeedUp(): void {}
  onSpeedDown(): void {}
  onChangeRole(): void {}
  growUpEffect(): void {}
  onGetScaleValue(): void {}
}
