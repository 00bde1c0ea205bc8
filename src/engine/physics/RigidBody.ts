import type { Body } from "planck";
import { Component } from "../core/Component";
import { NodeEvent } from "../core/Node";
import type { Vec2 } from "../core/math";
import { getPhysics, type PhysicsWorld } from "./PhysicsWorld";
import { Collider, _useBodyClass } from "./Collider";
import { PTM, RAD } from "./units";

export type BodyType = "static" | "kinematic" | "dynamic";

/**
 * A rigid body on a node. It is made from the node's world transform when the component is
 * enabled in the scene, removed when disabled; code that moves the node moves the body.
 * Velocities in px/s and degrees/s, impulses in px-based units (divided by 32 for the library).
 */
export class RigidBody extends Component {
  /** A copy makes its own body where it stands (see cloneNode). */
  static readonly ownState: readonly string[] = ["_b2", "_world", "_lastX", "_lastY", "_lastAngle", "_depth"];

  /** Deliver onBeginContact / onEndContact to this node's components. */
  enabledContactListener = false;

  private _type: BodyType = "dynamic";
  private _gravityScale = 1;
  private _bullet = false;
  private _fixedRotation = false;
  private _allowSleep = true;
  private _awake = true;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _linearVelocity: Vec2 = { x: 0, y: 0 };
  private _angularVelocity = 0;

  /** @internal */ _b2: Body | null = null;
  /** @internal */ _world: PhysicsWorld | null = null;
  /** @internal world pose last written to or read from the library */
  _lastX = 0;
  /** @internal */ _lastY = 0;
  /** @internal */ _lastAngle = 0;
  /** @internal */ _depth = 0;

  get type(): BodyType {
    return this._type;
  }
  /** Switching type drops the body's contacts; overlaps are reported again from the next step. */
  set type(t: BodyType) {
    this._type = t;
    this.live((b) => b.setType(t));
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.live((b) => {
      b.setGravityScale(v);
      b.setAwake(true);
    });
  }

  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.live((b) => b.setBullet(v));
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.live((b) => b.setFixedRotation(v));
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.live((b) => b.setSleepingAllowed(v));
  }

  get awake(): boolean {
    return this._b2 ? this._b2.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = v;
    this.live((b) => b.setAwake(v));
  }
  wakeUp(): void {
    this.awake = true;
  }
  sleep(): void {
    this.awake = false;
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this.live((b) => b.setLinearDamping(v));
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this.live((b) => b.setAngularDamping(v));
  }

  /** px/s; a copy. */
  get linearVelocity(): Vec2 {
    if (!this._b2) return { ...this._linearVelocity };
    const v = this._b2.getLinearVelocity();
    return { x: v.x * PTM, y: v.y * PTM };
  }
  set linearVelocity(v: Vec2) {
    this._linearVelocity = { x: v.x, y: v.y };
    this.live((b) => b.setLinearVelocity({ x: v.x / PTM, y: v.y / PTM }));
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._b2 ? this._b2.getAngularVelocity() / RAD : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this.live((b) => b.setAngularVelocity(v * RAD));
  }

  get mass(): number {
    return this._b2?.getMass() ?? 0;
  }

  /** World centre of mass in px. */
  getWorldCenter(): Vec2 {
    if (!this._b2) return this.node.worldPosition;
    const c = this._b2.getWorldCenter();
    return { x: c.x * PTM, y: c.y * PTM };
  }

  applyLinearImpulseToCenter(impulse: Vec2, wake = true): void {
    this.live((b) =>
      b.applyLinearImpulse({ x: impulse.x / PTM, y: impulse.y / PTM }, b.getWorldCenter(), wake),
    );
  }

  applyLinearImpulse(impulse: Vec2, worldPoint: Vec2, wake = true): void {
    this.live((b) =>
      b.applyLinearImpulse(
        { x: impulse.x / PTM, y: impulse.y / PTM },
        { x: worldPoint.x / PTM, y: worldPoint.y / PTM },
        wake,
      ),
    );
  }

  applyForceToCenter(force: Vec2, wake = true): void {
    this.live((b) => b.applyForceToCenter({ x: force.x / PTM, y: force.y / PTM }, wake));
  }

  applyTorque(torque: number, wake = true): void {
    this.live((b) => b.applyTorque(torque / (PTM * PTM), wake));
  }

  /** True while the body exists in the world. */
  get isLive(): boolean {
    return this._b2 !== null;
  }

  /** Moves the body to its node now instead of at the next step. */
  syncPosition(): void {
    if (this._b2) this._teleportToNode();
  }

  // ---- lifecycle ----

  /** @internal a copy of a live body moves as the source moves now */
  _afterCopy(source: RigidBody): void {
    this._linearVelocity = source.linearVelocity;
    this._angularVelocity = source.angularVelocity;
    this._awake = source.awake;
  }

  protected override onEnable(): void {
    const world = getPhysics();
    world._whenUnlocked(() => {
      if (this.enabledInHierarchy && !this._b2) this.create(world);
    });
  }

  protected override onDisable(): void {
    const world = this._world;
    if (world) world._whenUnlocked(() => this.remove());
  }

  private create(world: PhysicsWorld): void {
    const m = this.node.getWorldMatrix();
    this._world = world;
    this._b2 = world.b2.createBody({
      type: this._type,
      position: { x: m.tx / PTM, y: m.ty / PTM },
      angle: m.rotation * RAD,
      gravityScale: this._gravityScale,
      bullet: this._bullet,
      fixedRotation: this._fixedRotation,
      allowSleep: this._allowSleep,
      awake: this._awake,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      linearVelocity: { x: this._linearVelocity.x / PTM, y: this._linearVelocity.y / PTM },
      angularVelocity: this._angularVelocity * RAD,
      userData: this,
    });
    this._lastX = m.tx;
    this._lastY = m.ty;
    this._lastAngle = m.rotation;
    this.node.on(NodeEvent.GROUP_CHANGED, this.onGroupChanged, this);
    for (const c of this.node.getComponents(Collider)) if (c.enabledInHierarchy) c._build();
    world._addBody(this);
  }

  private remove(): void {
    const world = this._world;
    const b = this._b2;
    if (!world || !b) return;
    this.node.off(NodeEvent.GROUP_CHANGED, this.onGroupChanged, this);
    this._linearVelocity = this.linearVelocity;
    this._angularVelocity = this.angularVelocity;
    for (const c of this.node.getComponents(Collider)) c._dropFixtures();
    this._b2 = null;
    world._removeBody(this);
    world.b2.destroyBody(b);
    this._world = null;
  }

  private onGroupChanged(): void {
    for (const c of this.node.getComponents(Collider)) c._refilter();
  }

  /** @internal */
  _teleportToNode(): void {
    const b = this._b2!;
    const m = this.node.getWorldMatrix();
    b.setTransform({ x: m.tx / PTM, y: m.ty / PTM }, m.rotation * RAD);
    b.setAwake(true);
    this._lastX = m.tx;
    this._lastY = m.ty;
    this._lastAngle = m.rotation;
  }

  private live(fn: (b: Body) => void): void {
    const b = this._b2;
    if (!b) return;
    const world = this._world!;
    world._whenUnlocked(() => {
      if (this._b2 === b) fn(b);
    });
  }
}

_useBodyClass(RigidBody);
