/*
 * Runs one pooled enemy from spawn to recycling. The game manager sets the level and calls `init`,
 * `update` then carries the enemy across, and it leaves either past the edge or through
 * `onRoleDie` when eaten. Both ways end in the manager's `recycleEnemy`, so `init` has to undo
 * whatever the last life left behind.
 */
import { SimpleCollider } from "../../../engine/collision";
import { Component, type Node } from "../../../engine/core";
import type { Label } from "../../../engine/render";
import { tween, Tween } from "../../../engine/tween";
import type { Skeleton } from "../../../engine/anim";
import { clampLevel, keepLook, scaleFor, showLook } from "./eatFishLooks";
import { eatFish } from "./eatFishGlobals";

/** How far out an enemy goes before it is taken back into the pool. */
export const RECYCLE_X = 800;

/** An enemy: it swims straight across at 200 px a second on the screen, and back into the pool. */
export class EnemyScript_eatFish extends Component {
  roleNode: Node | null = null;
  protect: Node | null = null;
  levelLabel: Label | null = null;
  moveSpeed = 200;
  readyGo = false;
  playerDie = false;
  roleLevel = 1;
  playerName = "";
  targetPos = { x: 0, y: 0 };
  private look: Skeleton | null = null;

  protected override onLoad(): void {
    if (this.protect) this.protect.active = false;
    this.look = keepLook(this.roleNode);
    this.node.scale = 0.1;
  }

  init(_ignored: unknown, target: { x: number; y: number }): void {
    // Resets what `onRoleDie` changed: the flags, the faded opacity and the disabled collider.
    this.readyGo = true;
    this.playerDie = false;
    this.node.opacity = 255;
    this.node.scale = 0.1;
    const c = this.getComponent(SimpleCollider);
    if (c) c.enabled = true;
    this.roleLevel = clampLevel(this.roleLevel);
    this.targetPos = { x: target.x, y: target.y };
    this.growUpEffect();
  }

  growUpEffect(): void {
    if (this.levelLabel) this.levelLabel.string = String(this.roleLevel);
    tween(this.node)
      .to(0.2, { scale: scaleFor(this.roleLevel) })
      .start();
    showLook(this.look, this.roleLevel, eatFish.GameManage?.skinList_level ?? []);
  }

  /** Eaten (with the death effect) or taken away. */
  onInjured(withEffect = false): void {
    this.onRoleDie(withEffect);
  }

  onRoleDie(withEffect = false): void {
    // Set at once, so a second contact during the one-second fade neither scores nor recycles the
    // enemy again.
    if (this.playerDie) return;
    this.playerDie = true;
    this.readyGo = false;
    Tween.stopAllByTarget(this.node);
    const c = this.getComponent(SimpleCollider);
    if (c) c.enabled = false;
    const gm = eatFish.GameManage;
    if (withEffect) gm?.showDeathEffect(this.node);
    tween(this.node)
      .delay(0.2)
      .to(0.8, { opacity: 0 })
      .call(() => gm?.recycleEnemy(this.node))
      .start();
  }

  override update(dt: number): void {
    const gm = eatFish.GameManage;
    if (!this.readyGo || this.playerDie || !gm || gm.isGameOver || gm.isGamePause) return;
    // Only the sign of the target's x matters here; its y is not steered towards.
    const dir = this.targetPos.x >= 0 ? 1 : -1;
    if (this.roleNode) this.roleNode.scaleX = dir;
    // Dividing by the zoom keeps the on-screen speed constant: at 0.8, 200 px a second becomes 250
    // pond units.
    this.node.x += (dir * this.moveSpeed * dt) / gm.zoom;
    if (Math.abs(this.node.x) > RECYCLE_X) {
      this.readyGo = false;
      gm.recycleEnemy(this.node);
    }
  }
}
