/*
 * Keeps an animal on the dragon's road ahead of the head. Once the head is past the first road
 * point, update has checkDistance measure how near it is; under the limit a flight starts, and run
 * chains one tween per point up to the flight's target index, where idle ends it. runTimes counts
 * the flights and also selects the target, while isRun stops a new flight from starting during
 * another. fail is called from outside when the head has arrived.
 */
import { Component, type Node, type Vec2 } from "../../../engine/core";
import { Armature } from "../../../engine/anim";
import { tween, type Tween } from "../../../engine/tween";
import { SorrelbyManager } from "./SorrelbyManager";
import { PathData } from "./SorrelbyPathData";
import { CAPYBARA_ROWS, roadIndexOf } from "./SorrelbyLevelTables";
import { distanceToPoint } from "./dragonPath";
import { sectionOf } from "./SorrelbyDragon";
import type { SorrelbyGame } from "./SorrelbyGame";

const FLEE_WITHIN = 200;
const FAIL_DIALOG_AFTER = 1;

/** The capybara on the road: it flees twice from the dragon's head and gives up at the end. */
export class SorrelbyCapybara extends Component {
  nodeDragonHead: Node | null = null;
  pathIndex = 19;
  tweenRun: Tween<Node> | null = null;
  isRun = false;
  runTimes = 0;
  targetIndexArray: number[] = [];
  animation: Armature | null = null;
  ownPathArray: Vec2[] = [];
  moveSpeed = 250;
  pathArray: readonly Vec2[] = [];

  protected override onLoad(): void {
    const mgr = SorrelbyManager.getInstance();
    const r = roadIndexOf(mgr.curLevel);
    const row = CAPYBARA_ROWS[r]!;
    // Road indexes count from 0 and path keys from 1, so r = 0 reads "level1".
    this.pathArray = PathData["level" + (r + 1)] ?? [];
    this.targetIndexArray = [...row.targets];
    this.node.zIndex = -9999;
    // The added end point gets the index just after the road's last one, so a target index can
    // name it too.
    this.ownPathArray = [...this.pathArray, { ...row.end }];
    this.animation = this.node.getChildByName("anim")?.getComponent(Armature) ?? null;
    this.pathIndex = row.start;
    const p = this.ownPathArray[this.pathIndex];
    if (p) this.node.setPosition(p.x, p.y);
    this.idle();
  }

  override update(): void {
    const head = this.nodeDragonHead ? sectionOf(this.nodeDragonHead) : null;
    if (head && head.getPathIndex() > 0) this.checkDistance();
  }

  checkDistance(): void {
    if (this.runTimes >= 2) return;
    const head = this.nodeDragonHead ? sectionOf(this.nodeDragonHead) : null;
    if (!head) return;
    const D = distanceToPoint(this.ownPathArray, head.node.position, head.getPathIndex(), this.pathIndex);
    if (D < FLEE_WITHIN && !this.isRun) {
      this.runTimes++;
      this.run();
    }
  }

  /** One leg of a flight; legs follow point by point to the flight's target. */
  run(): void {
    if (!this.isRun) {
      // Taken once per flight, not per leg: at a dragon speed of 150 it is 450 px/s, and the
      // animation then runs at 450 / 250 * 1.35 = 2.43.
      this.moveSpeed = 3 * SorrelbyManager.getInstance().dragonSpeed;
      if (this.animation) {
        this.animation.timeScale = (this.moveSpeed / 250) * 1.35;
        this.animation.playAnimation("zou", 0);
      }
    }
    this.isRun = true;
    this.pathIndex++;
    const to = this.ownPathArray[this.pathIndex];
    if (!to) return this.idle();
    const n = this.node;
    const T = Math.hypot(to.x - n.x, to.y - n.y) / this.moveSpeed;
    this.tweenRun = tween(n)
      .call(() => (n.scaleX = to.x >= n.x ? -1 : 1))
      .to(T, { x: to.x, y: to.y })
      .call(() => {
        // runTimes was raised before this flight began, so the first flight reads entry 0; a
        // missing entry ends the flight after this leg.
        if (this.pathIndex < (this.targetIndexArray[this.runTimes - 1] ?? 0)) this.run();
        else this.idle();
      })
      .start();
  }

  idle(): void {
    this.isRun = false;
    this.tweenRun?.stop();
    this.tweenRun = null;
    if (this.animation) {
      this.animation.timeScale = 1;
      this.animation.playAnimation("zhan", 0);
    }
    const head = this.nodeDragonHead;
    // A scaleX of 1 faces left, as in run, so the animal looks towards the head.
    if (head?.isValid) this.node.scaleX = this.node.worldPosition.x >= head.worldPosition.x ? 1 : -1;
  }

  /** The head reached the road's end. */
  fail(): void {
    if (this.animation) {
      this.animation.timeScale = 1;
      this.animation.playAnimation("shibai", 1);
    }
    this.scheduleOnce(() => {
      const game = SorrelbyManager.getInstance().game as SorrelbyGame | null;
      if (game?.isValid) game.addDialogFail();
    }, FAIL_DIALOG_AFTER);
  }
}
