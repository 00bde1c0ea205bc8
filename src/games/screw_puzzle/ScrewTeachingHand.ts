import { Component, type Vec2 } from "../../engine/core";
import { RigidBody, type Collider, type PhysicsContact } from "../../engine/physics";
import { tween } from "../../engine/tween";
import { HandSteps } from "../../shell";
import type { ScrewTeachingHandApi } from "./ScrewContracts";
import { ScrewManager } from "./ScrewManager";
import { Screw } from "./Screw";

const TAPS = 3;
const SHRINK_TIME = 0.35;

/**
 * The level-1 tutorial hand: it points at a screw three times in turn. Screws it touches become
 * tappable during the tutorial; each counted tap moves it on, and the third ends the tutorial.
 */
export class ScrewTeachingHand extends Component implements ScrewTeachingHandApi {
  /** A copy walks its own steps, from the first. */
  static readonly ownState: readonly string[] = ["steps"];
  handPositions: Vec2[] = [
    { x: -76, y: -120 },
    { x: 90, y: -120 },
    { x: 58, y: -340 },
  ];
  private readonly steps = new HandSteps(TAPS, { show: () => this.resetHandPos(), end: () => this.end() });

  get touchTimes(): number {
    return this.steps.index;
  }

  protected override onLoad(): void {
    const mgr = ScrewManager.getInstance();
    mgr.hand = this;
    mgr.isTeaching = true;
    this.resetHandPos();
  }

  protected override onDestroy(): void {
    const mgr = ScrewManager.getInstance();
    if (mgr.hand === this) mgr.hand = null;
  }

  addTouchTimes(): void {
    this.steps.advance();
  }

  private end(): void {
    ScrewManager.getInstance().isTeaching = false;
    const teach = this.node.parent ?? this.node;
    tween(teach)
      .to(SHRINK_TIME, { scale: 0 })
      .call(() => teach.destroy())
      .start();
  }

  resetHandPos(): void {
    const p = this.handPositions[this.touchTimes];
    if (!p) return;
    this.node.setPosition(p.x, p.y);
    // The body jumps with the node on the next step; keep it awake so contacts are reported there.
    this.getComponent(RigidBody)?.wakeUp();
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const n = other.node;
    if (n?.isValid && n.name === "screw") n.getComponent(Screw)?.setIsCanDetachInTeaching(true);
  }
}
