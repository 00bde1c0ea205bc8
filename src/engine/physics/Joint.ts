import type { Body, Joint as B2Joint } from "planck";
import { Component } from "../core/Component";
import type { Vec2 } from "../core/math";
import { getPhysics, type PhysicsWorld } from "./PhysicsWorld";
import { RigidBody } from "./RigidBody";
import { PTM } from "./units";

/**
 * A joint between the body of its own node and `connectedBody` (the world when none). Anchors are
 * in pixels of each node's own space. Field changes take effect on `apply()`.
 */
export abstract class Joint extends Component {
  /** A copy makes its own joint (see cloneNode). */
  static readonly ownState: readonly string[] = ["_b2", "world"];
  connectedBody: RigidBody | null = null;
  /** In this node's space. */
  anchor: Vec2 = { x: 0, y: 0 };
  /** In the connected body's node space (world space without a connected body). */
  connectedAnchor: Vec2 = { x: 0, y: 0 };
  collideConnected = false;

  /** @internal */ _b2: B2Joint | null = null;
  private world: PhysicsWorld | null = null;

  /** Rebuilds the joint with the current fields. */
  apply(): void {
    const world = this.world;
    if (!world) return;
    world._whenUnlocked(() => {
      this.drop();
      if (this.enabledInHierarchy) this.build();
    });
  }

  get isLive(): boolean {
    return this._b2 !== null;
  }

  protected override onEnable(): void {
    this.world = getPhysics();
    this.world.joints.add(this);
    this.apply();
  }

  protected override onDisable(): void {
    const world = this.world;
    if (!world) return;
    world.joints.delete(this);
    world._whenUnlocked(() => this.drop());
  }

  /** The library joint, or null when the shape of the joint is unusable (after logging why). */
  protected abstract create(a: Body, b: Body, anchorA: Vec2, anchorB: Vec2): B2Joint | null;

  private build(): void {
    const own = this.getComponent(RigidBody);
    if (!own?._b2) return; // made when the body is
    const other = this.connectedBody;
    let b: Body;
    let anchorB: Vec2;
    if (other) {
      if (!other.isValid || !other.node?.isValid) {
        console.error(`[physics] ${this.name}: connected body is destroyed; joint not made`);
        return;
      }
      if (!other._b2) return; // made when that body is
      if (other === own) {
        console.error(`[physics] ${this.name}: a joint cannot connect a body to itself`);
        return;
      }
      b = other._b2;
      anchorB = localAnchor(b, other.node.convertToWorldSpaceAR(this.connectedAnchor));
    } else {
      b = this.world!._ground();
      anchorB = { x: this.connectedAnchor.x / PTM, y: this.connectedAnchor.y / PTM };
    }
    const a = own._b2;
    const anchorA = localAnchor(a, this.node.convertToWorldSpaceAR(this.anchor));
    const j = this.create(a, b, anchorA, anchorB);
    if (!j) return;
    j.setUserData(this);
    this._b2 = this.world!.b2.createJoint(j);
  }

  private drop(): void {
    const j = this._b2;
    this._b2 = null;
    if (!j) return;
    const bodies = [j.getBodyA(), j.getBodyB()];
    this.world?.b2.destroyJoint(j);
    // The joint kept its bodies' overlaps from pairing; the library does not pair them again by
    // itself, so a sensor under a plate that was held would never hear of it.
    if (!j.getCollideConnected())
      for (const b of bodies) for (let f = b.getFixtureList(); f; f = f.getNext()) f.refilter();
  }

  /** @internal the library removed the joint with one of its bodies */
  _lost(): void {
    this._b2 = null;
  }

  /** @internal this joint was waiting for rb to exist */
  _waitsFor(rb: RigidBody): boolean {
    return !this._b2 && this.enabledInHierarchy && (rb === this.connectedBody || rb.node === this.node);
  }
}

function localAnchor(body: Body, worldPx: Vec2): Vec2 {
  const p = body.getLocalPoint({ x: worldPx.x / PTM, y: worldPx.y / PTM });
  return { x: p.x, y: p.y };
}
