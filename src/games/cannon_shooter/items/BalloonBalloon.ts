/*
 * Carries one grid balloon from its dark, waiting state to its removal. update() watches the
 * column and, once it is clear below, adds the node to the manager's beAttackedBalloonArray;
 * shooters search that list and reserve their shots with subNumberOfAttacks, while break() applies
 * one hit. Crossing the attack line is a separate condition, which the shooters test themselves.
 * Cleaning up the grid cell, the list and the balloon count is left to onDestroy, so it happens
 * however the node is destroyed.
 */
import { hexColor, type Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/assets";
import { ParticleSystem, type Sprite, type SpriteFrame } from "../../../engine/render";
import type { SimpleCollider } from "../../../engine/collision";
import { tween } from "../../../engine/tween";
import type { AudioClip } from "../../../shell";
import type { BalloonColor } from "../BalloonColor";
import { BalloonManager } from "../BalloonManager";
import { BalloonAudio } from "../BalloonShellCopy";
import { BalloonGameCreator, type GridIndex } from "../BalloonGameCreator";
import { balloonGameOf, layerLvlOf } from "../balloonLink";
import { BalloonCannon } from "./BalloonCannon";
import { BalloonBalloonComponent } from "../BalloonContracts";

const LIT = 0;
const DARK = 1;

/**
 * One balloon of the grid: it becomes a target when nothing is left below it in its column,
 * takes its armour off at the first hit, pops at the next, and counts towards the win when it goes.
 */
export class BalloonBalloon extends BalloonBalloonComponent {
  preBomb: Prefab | null = null;
  preGlassBomb: Prefab | null = null;
  preCageBomb: Prefab | null = null;
  spriteBalloon: Sprite | null = null;
  sfFrame: SpriteFrame[] = [];
  nodeGlass: Node | null = null;
  nodeCage: Node | null = null;
  sound_bomb: AudioClip | null = null;

  isArriveAttackLine = false;
  isCanBeAttacked = false;
  color: BalloonColor | null = null;
  isGlass = false;
  isCage = false;
  index: GridIndex | null = null;
  isBeAttacked = false;
  /**
   * Shots still to be aimed, not hits still to land. A plain balloon needs 1; glass or a cage
   * makes it 2, so the first aimed shot leaves 1 and the second leaves 0, which sets isBeAttacked.
   */
  numberOfAttacks = 1;
  /**
   * Marks a removal that must not count: onDestroy still frees the cell and the list entry, but
   * skips the sum, the progress and the win.
   */
  isDelete = false;

  setIndex(v: GridIndex): void {
    this.index = v;
  }
  setColor(hex: BalloonColor): void {
    this.color = hex;
    if (this.spriteBalloon) this.spriteBalloon.node.color = hexColor(hex);
  }
  getColor(): BalloonColor | null {
    return this.color;
  }
  setIsArriveAttackLine(v: boolean): void {
    this.isArriveAttackLine = v;
  }
  getIsArriveAttackLine(): boolean {
    return this.isArriveAttackLine;
  }
  setIsGlass(v: boolean): void {
    this.isGlass = v;
    if (v) this.arm(this.nodeGlass);
  }
  setIsCage(v: boolean): void {
    this.isCage = v;
    if (v) this.arm(this.nodeCage);
  }
  setIsDelete(v: boolean): void {
    this.isDelete = v;
  }
  getIsBeAttacked(): boolean {
    return this.isBeAttacked;
  }
  setIsBeAttacked(v: boolean): void {
    this.isBeAttacked = v;
  }
  getIsCanBeAttacked(): boolean {
    return this.isCanBeAttacked;
  }
  addNumberOfAttacks(): void {
    this.numberOfAttacks++;
  }
  /** One shot aimed at it; when no more are needed, no shooter picks it again. */
  subNumberOfAttacks(): void {
    this.numberOfAttacks--;
    if (this.numberOfAttacks <= 0) this.isBeAttacked = true;
  }

  private arm(child: Node | null): void {
    if (child) child.active = true;
    // Every call adds a shot, so each kind of armour should be switched on once per balloon; a
    // repeated call would raise the count without adding a layer for break() to remove.
    this.numberOfAttacks++;
  }

  override update(): void {
    if (this.isCanBeAttacked) return;
    this.face(DARK);
    this.node.scale = 0.85;
    const grid = BalloonGameCreator.getInstance().balloonArray;
    const idx = this.index;
    // Lower row numbers are nearer the cannons. A balloon in row 3 looks at rows 2, 1 and 0 of its
    // own column and stays dark at the first filled cell; a missing row counts as empty. Without
    // an index nothing can block it, so it lights up at once.
    if (idx) for (let r = idx.row - 1; r >= 0; r--) if (grid[r]?.[idx.column]) return;
    this.face(LIT);
    this.isCanBeAttacked = true;
    tween(this.node).to(0.1, { scale: 1 }).start();
    // Reached once per balloon, because isCanBeAttacked ends update() early from now on. The order
    // of these pushes is the order in which shooters look for a target.
    BalloonManager.getInstance().beAttackedBalloonArray.push(this.node);
  }

  private face(i: number): void {
    const f = this.sfFrame[i];
    if (this.spriteBalloon && f && this.spriteBalloon.spriteFrame !== f) this.spriteBalloon.spriteFrame = f;
  }

  onCollisionEnter(other: SimpleCollider): void {
    if (other.node.name === "attackLine") this.isArriveAttackLine = true;
  }

  /** A shell arrived: the armour goes first, then the balloon. */
  break(): void {
    BalloonAudio.getInstance().playSFX(this.sound_bomb);
    // One layer goes per call, glass before cage. A balloon given both would lose the glass, then
    // the cage, and pop at the third hit, which matches its count of 1 + 1 + 1.
    if (this.isGlass) {
      this.isGlass = false;
      if (this.nodeGlass) this.nodeGlass.active = false;
      this.effect(this.preGlassBomb);
    } else if (this.isCage) {
      this.isCage = false;
      if (this.nodeCage) this.nodeCage.active = false;
      this.effect(this.preCageBomb);
    } else this.bomb();
  }

  bomb(): void {
    const fx = this.effect(this.preBomb);
    const fragments = fx?.getChildByName("fragments")?.getComponent(ParticleSystem);
    if (fragments && this.color) {
      const c = hexColor(this.color);
      // The fragments keep the balloon's colour and fade from opaque to clear. Both colours are
      // set before the system is restarted.
      fragments.startColor = { ...c, a: 255 };
      fragments.endColor = { ...c, a: 0 };
      fragments.resetSystem();
    }
    this.node.destroy();
  }

  /** Reached the hit line: it pops and breaks the last usable cannon of the row. */
  attackCannon(): void {
    this.bomb();
    const cannons = balloonGameOf()?.layerCannons?.children ?? [];
    // Runs from the last child to the first. With four cannons, the fourth locked and the third
    // already broken, the second one is hit. If none qualifies, the balloon just pops.
    for (let i = cannons.length - 1; i >= 0; i--) {
      const c = cannons[i]!.getComponent(BalloonCannon);
      if (c && !c.getIsLock() && !c.getIsBroken()) {
        c.broken();
        return;
      }
    }
  }

  private effect(pre: Prefab | null): Node | null {
    const layer = layerLvlOf(this.node);
    if (!pre || !layer) return null;
    const fx = instantiate(pre);
    const world = this.node.worldPosition;
    // The effect hangs on the level layer, not on this balloon, so it outlives the destroy() in
    // bomb(). It gets its parent first and its world position second, since the local position
    // depends on the parent.
    layer.addChild(fx);
    fx.worldPosition = world;
    return fx;
  }

  protected override onDestroy(): void {
    const creator = BalloonGameCreator.getInstance();
    const idx = this.index;
    // Cleared only while the cell still holds this node, so another balloon that has taken the
    // place is not wiped out.
    if (idx && creator.balloonArray[idx.row]?.[idx.column] === this.node)
      creator.balloonArray[idx.row]![idx.column] = null;
    const mgr = BalloonManager.getInstance();
    const q = mgr.beAttackedBalloonArray.indexOf(this.node);
    if (q >= 0) mgr.beAttackedBalloonArray.splice(q, 1);
    // The grid and the list are already clean at this point; a silent removal or a restart leaves
    // out just the counting.
    if (this.isDelete || mgr.isRestartlevel) return;
    const game = balloonGameOf();
    if (!game) return;
    creator.balloonSum--;
    game.addLevelProgress();
    // The balloon is gone: the scene's controller keeps the timer.
    if (creator.balloonSum === 0) game.scheduleOnce(() => game.addDialogWin(), 1);
  }
}
