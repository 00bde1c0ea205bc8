/*
 * Moves the player's cluster and keeps its members, level and main member consistent. Each frame
 * update reads the stick and shifts the whole node, while contacts arrive from RoleScript as
 * toEatEvent or beEatenEvent. Eating adopts the creature and goes through onLevelUpDetection,
 * which merges members and then calls onUpdateMainRole; a loss gets there after a short delay.
 * onUpdateMainRole recentres the cluster, and a changed level there triggers another merge check,
 * new rivals and a new zoom. An empty cluster ends in onRoleDie, which reports the loss to
 * GameManage.
 */
import { instantiate } from "../../engine/assets";
import { Component, getDirector, type Node, type Vec2 } from "../../engine/core";
import { Label, ParticleSystem } from "../../engine/render";
import { arena } from "./arenaGlobals";
import { clipToMap } from "./bounds";
import { FollowScript } from "./effects/FollowScript";
import { joystick } from "./joystick";
import { mathMgr, RobotScript } from "./RobotScript";
import { RoleScript, type CreatureOwner } from "./RoleScript";
import { global, sfx } from "./services/GlobalVariable";
import { TipType } from "./minimodes/DragonTipType";

/** Member distance from the main member by cluster level, levels 1 to 18. */
export const SHOW_DIS: readonly number[] = [
  30, 40, 60, 50, 70, 70, 70, 70, 70, 70, 80, 80, 80, 90, 180, 200, 220, 240,
];

/** The camera's zoom ratio for a cluster level. */
export function zoomForLevel(level: number): number {
  if (level <= 2) return 1.8;
  if (level <= 4) return 1;
  if (level <= 7) return 0.7;
  if (level <= 9) return 0.6;
  if (level <= 14) return 0.5;
  if (level <= 18) return 0.4;
  return 0.3;
}

/** The cluster's base speed by level. */
export function clusterSpeed(level: number): number {
  return level < 6 ? 200 : level < 10 ? 240 : 300;
}

/**
 * Null for a node that is no creature; the non-null uses further down rely on members() having
 * filtered those out.
 */
const roleOf = (n: Node): RoleScript | null => n.getComponent(RoleScript);

/** The player's cluster of creatures: moves along the stick's heading, eats, merges, grows and dies. */
export class PlayerManage extends Component implements CreatureOwner {
  roleContainer: Node | null = null;
  levelLabel: Label | null = null;
  protectNode: Node | null = null;
  moveSpeed = 240;
  playerMoveAngle_start = 0;
  playerTargetAngle = 0;
  readyGo = false;
  playerDie = false;
  mainRole: Node | null = null;
  roleLevel = 0;
  score = 0;
  /** Rivals eaten this game: the kill count the rank windows read. */
  fishHeadSum = 0;
  showDis: readonly number[] = SHOW_DIS;
  levelLabelScaleTimes = 0.2;
  tailEffect: Node | null = null;
  isHaveTail = false;
  speedRatio = 1;
  maxSpeed = 1;
  /**
   * Seconds of shield left. Protection depends on this value alone; protectNode is just its
   * picture.
   */
  protectTime = 0;
  protectTime_sum = 0;
  joystickScript: joystick | null = null;

  protected override onLoad(): void {
    arena.PlayerManage = this;
    this.moveSpeed = 240;
    this.roleLevel = 0;
    this.score = arena.DragonPlayerScore ?? 0;
    this.speedRatio = 1;
    this.maxSpeed = 1;
    if (this.levelLabel) this.levelLabel.string = "0";
    if (this.protectNode) this.protectNode.active = false;
    const gm = arena.GameManage;
    if (gm?.particle_pao && gm.mapContainer) {
      const tail = instantiate(gm.particle_pao);
      tail.group = "game";
      gm.mapContainer.addChild(tail);
      const follow = tail.getComponent(FollowScript) ?? tail.addComponent(FollowScript);
      follow.targetNode = this.node;
      // Kept silent until the cluster first has a heading; update then starts it once.
      tail.getComponent(ParticleSystem)?.stopSystem();
      this.tailEffect = tail;
    }
  }

  protected override start(): void {
    this.joystickScript = arena.UIManage?.joystick?.getComponent(joystick) ?? null;
  }

  /** The members, in container order. */
  members(): Node[] {
    // filter returns a new array, so callers can remove members while walking through it.
    return (this.roleContainer?.children ?? []).filter((n) => n.isValid && !!roleOf(n));
  }

  private creature(level: number): Node | null {
    // Levels start at 1 and the list at 0. A level beyond the list gives null, and callers then
    // add nothing.
    const prefab = arena.GameManage?.rolePrefabList[level - 1];
    return prefab ? instantiate(prefab) : null;
  }

  private get topLevel(): number {
    return arena.GameManage?.rolePrefabList.length ?? 1;
  }

  private randomAngle(): number {
    return Math.round(getDirector().random.next() * 360);
  }

  /** Adds a creature as a member at a place around the main member. */
  private addMember(c: Node, at: Vec2, z: number, level?: number): void {
    c.setPosition(at.x, at.y);
    c.group = "game";
    this.roleContainer?.addChild(c, z);
    roleOf(c)?.init(this, level);
  }

  init(): void {
    for (const m of this.members()) {
      // Taken out of the container at once, so the onUpdateMainRole call below cannot count the
      // old members.
      m.removeFromParent();
      m.destroy();
    }
    // tryLevel holds the highest level reached, so a new game or a revival starts there with a
    // single creature. 0 or unset becomes 1, and a value above the prefab list is cut to its
    // length.
    const level = Math.min(Math.max(arena.tryLevel || 1, 1), this.topLevel);
    const c = this.creature(level);
    if (c) this.addMember(c, { x: 0, y: 0 }, 0, level);
    this.onUpdateMainRole(true);
    const cam = arena.GameManage?.cameraScript;
    if (cam) cam.target = this.node;
    this.readyGo = true;
    this.playerDie = false;
  }

  override update(dt: number): void {
    if (arena.GameManage?.isGameOver || this.playerDie || !this.readyGo) return;
    const L = this.roleLevel;
    if (this.levelLabel) {
      this.levelLabel.string = String(L);
      // Grows by 0.2 per level: 0.4 at level 1, 1.2 at level 5.
      this.levelLabel.node.scale = 0.2 + this.levelLabelScaleTimes * L;
    }
    if (this.tailEffect?.isValid) this.tailEffect.scale = 0.4 + 0.2 * L;
    if (this.protectTime > 0) {
      this.protectTime -= dt;
      if (this.protectTime <= 0) this.protectOver();
    }
    let k = this.speedRatio;
    const m = this.maxSpeed;
    let dir = this.playerTargetAngle;
    // A heading of exactly 0 stands for no heading yet, and the cluster stays put. As this is
    // tested before the stick is read, the first push sets the direction and movement begins a
    // frame later.
    if (this.playerTargetAngle !== 0) {
      if (!this.isHaveTail) {
        this.tailEffect?.getComponent(ParticleSystem)?.resetSystem();
        this.isHaveTail = true;
      }
    } else k = 0;
    const a = this.joystickScript?.onGetAngle();
    // An angle of 0 or none leaves the last heading in place, so letting go of the stick does not
    // stop the cluster.
    if (a != null && a !== 0) {
      this.playerTargetAngle = a - this.playerMoveAngle_start;
      dir = this.playerTargetAngle;
    }
    this.moveSpeed = clusterSpeed(L);
    // Both multipliers apply together: at level 10 with k = 1.2, m = 2 and dt = 0.02 the step is
    // 300 * 1.2 * 2 * 0.02 = 14.4.
    const step = this.boundaryDetection(mathMgr().getMoveVector(dir, this.moveSpeed * k * m * dt));
    this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
  }

  boundaryDetection(step: Vec2): Vec2 {
    return clipToMap(this.node, arena.GameManage?.mapNode, 300, step);
  }

  /** A member touched a rival creature not above its level. */
  toEatEvent(creature: Node): void {
    const role = roleOf(creature);
    if (!role || !creature.isValid) return;
    const L = this.roleLevel;
    // Read before role.init(this), which overwrites userScript and would lose the way back to the
    // rival.
    const rival = role.userScript instanceof RobotScript ? role.userScript : null;
    const gm = arena.GameManage;
    const rivalAt =
      rival && gm?.effectNode
        ? global().onTransitionPosition(rival.node.parent!, gm.effectNode, rival.node.position)
        : null;
    if (L < this.topLevel && this.roleContainer) {
      // Must happen before the rival's node is destroyed, or the creature would go down with it.
      // At the top level nothing is adopted and the creature disappears along with its rival.
      creature.removeFromParent();
      const at = mathMgr().getMoveVector(this.randomAngle(), this.showDis[L - 1] ?? 30);
      creature.setPosition(at.x, at.y);
      this.roleContainer.addChild(creature, -1);
      creature.angle = this.playerTargetAngle;
      // No level is passed, so the creature keeps its own and only changes owner.
      role.init(this);
    }
    if (rival) {
      if (gm && rivalAt) gm.showEffect(gm.eatEffect, rivalAt, 1 + 0.3 * L);
      rival.node.destroy();
      this.fishHeadSum++;
    }
    this.score += 10;
    this.onLevelUpDetection();
    sfx("eatFish");
    global().onVibrateEvent("xiao");
  }

  /** A member touched a bigger rival: lost, unless the shield is up. */
  beEatenEvent(member: Node): void {
    if (this.protectTime > 0) {
      console.log("防御中无法被吃");
      return;
    }
    const gm = arena.GameManage;
    // The place has to be converted while the member still has a parent.
    const at =
      gm?.effectNode && member.parent
        ? global().onTransitionPosition(member.parent, gm.effectNode, member.position)
        : null;
    member.removeFromParent();
    member.destroy();
    // If that was the last member, this delayed call finds the cluster empty and ends the game.
    this.scheduleOnce(() => this.onUpdateMainRole(), 0.1);
    if (gm && at) gm.showEffect(gm.eatEffect_be, at, 1 + 0.3 * this.roleLevel);
    sfx("eatFish");
    global().onVibrateEvent("xiao");
  }

  /** Three or more members of one level become one of the next, rising through the levels in one pass. */
  onLevelUpDetection(): void {
    const top = this.topLevel;
    for (let v = 1; v < top; v++) {
      // Members are counted afresh for each level so that a creature just merged takes part in the
      // next step. Three of level 1 and two of level 2 first become three of level 2, then one of
      // level 3.
      const same = this.members().filter((n) => roleOf(n)!.roleLevel === v);
      if (same.length < 3) continue;
      // The whole group goes into one creature, so five equals also give just one of the next
      // level.
      for (const n of same) {
        n.removeFromParent();
        n.destroy();
      }
      const c = this.creature(v + 1);
      if (c) this.addMember(c, mathMgr().getMoveVector(this.randomAngle(), 20 * this.roleLevel), -1, v + 1);
    }
    this.onUpdateMainRole();
  }

  /** The main member is the highest (the latest among equals); the cluster's level follows it. */
  onUpdateMainRole(fromInit = false): void {
    const ms = this.members();
    let main: Node | null = null;
    // Walking backwards with a strict comparison keeps the later of two equal members.
    for (let i = ms.length - 1; i >= 0; i--)
      if (!main || roleOf(ms[i]!)!.roleLevel > roleOf(main)!.roleLevel) main = ms[i]!;
    if (!main) {
      this.onRoleDie();
      return;
    }
    main.zIndex = 99;
    this.mainRole = main;
    this.layoutMarks(main);
    const c = { x: main.x, y: main.y };
    // The main member moves to the centre and the node takes over its offset, so nobody jumps on
    // screen. With the main at (40, -20), a member at (60, 0) goes to (20, 20) and the node shifts
    // by (40, -20).
    for (const n of ms) n.setPosition(n.x - c.x, n.y - c.y);
    this.node.setPosition(this.node.x + c.x, this.node.y + c.y);
    for (const n of ms) {
      const d = this.showDis[roleOf(n)!.roleLevel - 1];
      // Stragglers are drawn in by one halving per call: a level 1 member has a limit of 60, so at
      // (80, 0) it moves to (40, 0). Levels without an entry in showDis are left where they are.
      if (d !== undefined && Math.hypot(n.x, n.y) > 2 * d) n.setPosition(n.x / 2, n.y / 2);
    }
    const level = roleOf(main)!.roleLevel;
    if (level === this.roleLevel) return;
    const old = this.roleLevel;
    const gm = arena.GameManage;
    // Level 0 means the cluster is being set up for the first time, which gets no sound or effect;
    // neither does a drop in level.
    if (level > old && old !== 0) {
      sfx("levelUp");
      if (gm?.effectNode && this.node.parent) {
        const at = global().onTransitionPosition(this.node.parent, gm.effectNode, this.node.position);
        gm.showEffect(gm.upgradeEffect, at, 1 + 0.3 * old);
      }
    }
    // Must be stored before the merge check, which calls this method again; that inner call then
    // finds the level unchanged and returns, where otherwise the two would call each other without
    // end.
    this.roleLevel = level;
    this.onLevelUpDetection();
    gm?.onClearGameRole();
    this.onUpdateCameraScope();
    if ((arena.tryLevel ?? 0) < this.roleLevel) arena.tryLevel = this.roleLevel;
    if (fromInit) return;
    if (level === 6) arena.UIManage?.addDialogTip(TipType.LIYU);
    else if (level === 19) arena.UIManage?.addDialogTip(TipType.DUJIE);
  }

  /** The level tag above the main member, the glow and the shield around it. */
  private layoutMarks(main: Node): void {
    const tag = this.levelLabel?.node.parent;
    // If the label hangs directly on the cluster's node, moving its parent would move the cluster
    // itself.
    if (tag && tag !== this.node) tag.y = main.height * 0.5;
    const glow = this.node.getChildByName("glow");
    if (glow) glow.scale = (main.width * 1.6) / 160;
  }

  onUpdateCameraScope(): void {
    arena.GameManage?.cameraScript?.onChangeView(zoomForLevel(this.roleLevel));
  }

  /** Every member one level up, at its place; nothing at the top level. */
  upgradeEvent(): void {
    if (this.roleLevel >= this.topLevel) return;
    for (const n of this.members()) {
      const level = roleOf(n)!.roleLevel + 1;
      const c = this.creature(level);
      // The place is noted first, since the old member is gone before its successor is added.
      const at = { x: n.x, y: n.y };
      n.removeFromParent();
      n.destroy();
      if (!c) continue;
      c.angle = this.playerTargetAngle;
      this.addMember(c, at, 0, level);
    }
    this.onUpdateMainRole();
  }

  /** The shield: nothing eats the cluster while it lasts (2 s unless told). */
  protectOpen(seconds = 2): void {
    // A second shield restarts the time and does not add to what is left.
    this.protectTime = seconds;
    this.protectTime_sum = seconds;
    const p = this.protectNode;
    if (p) {
      p.active = true;
      p.scale = 0.4 + 0.3 * this.roleLevel;
    }
    sfx("wudi");
  }

  protectOver(): void {
    if (this.protectNode) this.protectNode.active = false;
  }

  /** The fly boost: the fly multiplier × 1.2 while it is not above 3. */
  addSpeed(): void {
    sfx("wudi");
    // Starting from 1, six boosts give about 2.99, so a seventh still counts and reaches about
    // 3.58; after that only the sound plays.
    if (this.speedRatio <= 3) this.speedRatio *= 1.2;
  }

  /** The dash multiplier; with the fly multiplier never above 5 together. */
  doubleSpeed(factor: number): void {
    sfx("wudi");
    // With a fly multiplier of 2, a factor of 3 would make 6, so it is cut to 2.5.
    this.maxSpeed = factor * this.speedRatio > 5 ? 5 / this.speedRatio : factor;
  }

  onRoleDie(): void {
    if (this.playerDie) return;
    this.playerDie = true;
    arena.GameManage?.onGameLose();
  }

  onPlayerResurgence(): void {
    this.playerDie = false;
    this.init();
    // Opened after init because the shield's size depends on the level set there.
    this.protectOpen(3);
  }

  onSpeedUp(): void {}
  onSpeedDown(): void {}
  onChangeRole(): void {}
  growUpEffect(): void {}
  onGetScaleValue(): void {}
}
