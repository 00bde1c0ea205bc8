import type { Vec2 } from "../core/math";
import type { Collider } from "./Collider";

/**
 * What a contact callback receives. A snapshot taken when the contact began or ended: the
 * library reuses its own contact objects, so nothing of them is kept.
 */
export class PhysicsContact {
  constructor(
    readonly colliderA: Collider,
    readonly colliderB: Collider,
    /** World normal from A to B (zero for sensors and ended contacts). */
    readonly normal: Readonly<Vec2>,
    /** Contact points in world pixels (empty for sensors and ended contacts). */
    readonly points: readonly Readonly<Vec2>[],
  ) {}

  /** The other collider, seen from one of the two. */
  other(self: Collider): Collider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }

  getWorldManifold(): { normal: Readonly<Vec2>; points: readonly Readonly<Vec2>[] } {
    return { normal: this.normal, points: this.points };
  }
}

/** Methods a component may have to hear about contacts of its node's colliders. */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: Collider, otherCollider: Collider): void;
}
