import { World, type Contact, type Body } from "planck";
import type { FrameSystem, Director } from "../core/Director";
import { getDirector } from "../core/current";
import type { Vec2 } from "../core/math";
import { ContactDispatcher } from "./ContactDispatcher";
import { projectGroups, type GroupTable } from "./GroupTable";
import type { RigidBody } from "./RigidBody";
import type { Joint } from "./Joint";
import { PTM, type FixtureTag } from "./units";
import { syncBodiesToNodes, syncNodesToBodies } from "./sync";
import { PhysicsSettings, getPhysicsSettings } from "./settings";

export const PHYSICS_SYSTEM = "physics";

/**
 * The physics world of the app: one per director, so settings outlive scenes and games. It is
 * made on first use with the settings of `getPhysicsSettings`, which screens that need no
 * physics set without loading the library.
 */
export function getPhysics(director: Director = getDirector()): PhysicsWorld {
  return director.useSystem(
    PHYSICS_SYSTEM,
    "physics",
    () => new PhysicsWorld(projectGroups(), getPhysicsSettings(director)),
  );
}

/**
 * The rigid-body world as a frame system in the "physics" phase (so pause freezes it). Gravity in
 * px/s², 32 px per metre; a variable step, or fixed steps of `fixedTimeStep` from an accumulator.
 * Its settings (enabled, gravity, steps) are those of its PhysicsSettings, shared both ways.
 */
export class PhysicsWorld implements FrameSystem {
  /** @internal */ readonly b2: World;
  /** @internal */ readonly dispatcher = new ContactDispatcher();
  /** @internal */ readonly bodies: RigidBody[] = [];
  /** @internal */ readonly joints = new Set<Joint>();
  readonly groups: GroupTable;

  readonly settings: PhysicsSettings;
  private accumulator = 0;
  private readonly afterStep: (() => void)[] = [];
  private ground: Body | null = null;

  constructor(groups: GroupTable = projectGroups(), settings = new PhysicsSettings()) {
    this.groups = groups;
    this.settings = settings;
    const g = settings.gravity;
    this.b2 = new World({ gravity: { x: g.x / PTM, y: g.y / PTM } });
    settings.onGravity = (v) => {
      this.b2.setGravity({ x: v.x / PTM, y: v.y / PTM });
      for (const b of this.bodies) b._b2?.setAwake(true);
    };
    this.b2.on("begin-contact", (c: Contact) => this.dispatcher.onBegin(c));
    this.b2.on("end-contact", (c: Contact) => this.dispatcher.onEnd(c));
    this.b2.on("pre-solve", preSolve);
    this.b2.on("remove-joint", (j) => (j.getUserData() as Joint | null)?._lost());
  }

  get enabled(): boolean {
    return this.settings.enabled;
  }
  set enabled(v: boolean) {
    this.settings.enabled = v;
  }
  /** Steps of fixedTimeStep seconds from an accumulator instead of one step per frame. */
  get enabledAccumulator(): boolean {
    return this.settings.enabledAccumulator;
  }
  set enabledAccumulator(v: boolean) {
    this.settings.enabledAccumulator = v;
  }
  get fixedTimeStep(): number {
    return this.settings.fixedTimeStep;
  }
  set fixedTimeStep(v: number) {
    this.settings.fixedTimeStep = v;
  }
  /** Fixed steps per frame at most; time beyond that is dropped so a slow frame cannot snowball. */
  get maxSubSteps(): number {
    return this.settings.maxSubSteps;
  }
  set maxSubSteps(v: number) {
    this.settings.maxSubSteps = v;
  }
  get velocityIterations(): number {
    return this.settings.velocityIterations;
  }
  set velocityIterations(v: number) {
    this.settings.velocityIterations = v;
  }
  get positionIterations(): number {
    return this.settings.positionIterations;
  }
  set positionIterations(v: number) {
    this.settings.positionIterations = v;
  }
  /** Kept for the editor flag; this engine draws no physics debug shapes. */
  get debugDrawFlags(): number {
    return this.settings.debugDrawFlags;
  }
  set debugDrawFlags(v: number) {
    this.settings.debugDrawFlags = v;
  }

  /** A copy, px/s². */
  get gravity(): Vec2 {
    return this.settings.gravity;
  }
  set gravity(g: Vec2) {
    this.settings.gravity = g;
  }

  step(dt: number): void {
    if (!this.enabled || !(dt > 0)) return;
    if (!this.enabledAccumulator) {
      this.stepOnce(dt);
      return;
    }
    this.accumulator += dt;
    let n = 0;
    while (this.accumulator >= this.fixedTimeStep - 1e-9 && n < this.maxSubSteps) {
      this.stepOnce(this.fixedTimeStep);
      this.accumulator -= this.fixedTimeStep;
      n++;
    }
    if (n === this.maxSubSteps) this.accumulator = Math.min(this.accumulator, this.fixedTimeStep);
  }

  private stepOnce(h: number): void {
    syncNodesToBodies(this.bodies);
    this.dispatcher.holding = true;
    try {
      this.b2.step(h, this.velocityIterations, this.positionIterations);
    } finally {
      this.dispatcher.holding = false;
    }
    syncBodiesToNodes(this.bodies);
    this.dispatcher.flush();
    while (this.afterStep.length) this.afterStep.shift()!();
  }

  /** Runs fn now, or after the step when the library is in the middle of one. */
  /** @internal */
  _whenUnlocked(fn: () => void): void {
    if (this.b2.isLocked()) this.afterStep.push(fn);
    else fn();
  }

  /** @internal the static body that joints without a connected body pin to */
  _ground(): Body {
    return (this.ground ??= this.b2.createBody({ type: "static" }));
  }

  /** @internal */
  _addBody(rb: RigidBody): void {
    if (!this.bodies.includes(rb)) this.bodies.push(rb);
    for (const j of this.joints) if (j._waitsFor(rb)) j.apply();
  }

  /** @internal */
  _removeBody(rb: RigidBody): void {
    const i = this.bodies.indexOf(rb);
    if (i >= 0) this.bodies.splice(i, 1);
  }
}

function preSolve(c: Contact): void {
  const a = c.getFixtureA().getUserData() as FixtureTag | null;
  const b = c.getFixtureB().getUserData() as FixtureTag | null;
  if (a && b && (a.sense & b.category) !== 0) c.setEnabled(false);
}
