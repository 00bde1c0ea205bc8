import type { RigidBody } from "./RigidBody";
import { PTM, RAD, angleDelta } from "./units";

const EPS_POS = 1e-4;
const EPS_DEG = 1e-4;

/** Bodies whose node was moved by code since the last step jump to where the node is now. */
export function syncNodesToBodies(bodies: readonly RigidBody[]): void {
  for (const rb of bodies) {
    if (!rb._b2) continue;
    const m = rb.node.getWorldMatrix();
    if (
      Math.abs(m.tx - rb._lastX) > EPS_POS ||
      Math.abs(m.ty - rb._lastY) > EPS_POS ||
      Math.abs(angleDelta(m.rotation, rb._lastAngle)) > EPS_DEG
    ) {
      rb._teleportToNode();
    }
  }
}

function depth(rb: RigidBody): number {
  let d = 0;
  for (let p = rb.node.parent; p; p = p.parent) d++;
  return d;
}

/**
 * Writes body poses into the nodes, parents before children and through the parent's space, so
 * that a body on a node nested in another moving body (a screw on its plate) stays where physics
 * puts it.
 */
export function syncBodiesToNodes(bodies: RigidBody[]): void {
  let sorted = true;
  let prev = -1;
  for (const rb of bodies) {
    rb._depth = depth(rb);
    if (rb._depth < prev) sorted = false;
    prev = rb._depth;
  }
  if (!sorted) bodies.sort((a, b) => a._depth - b._depth);
  for (const rb of bodies) {
    const b = rb._b2;
    if (!b) continue;
    const p = b.getPosition();
    const x = p.x * PTM;
    const y = p.y * PTM;
    const deg = b.getAngle() / RAD;
    const node = rb.node;
    const m = node.getWorldMatrix();
    if (
      Math.abs(m.tx - x) > EPS_POS ||
      Math.abs(m.ty - y) > EPS_POS ||
      Math.abs(angleDelta(m.rotation, deg)) > EPS_DEG
    ) {
      const parent = node.parent;
      if (parent) {
        const pm = parent.getWorldMatrix();
        const det = pm.a * pm.d - pm.b * pm.c || 1;
        const dx = x - pm.tx;
        const dy = y - pm.ty;
        node.setPosition((pm.d * dx - pm.c * dy) / det, (-pm.b * dx + pm.a * dy) / det);
        node.angle = deg - pm.rotation;
      } else {
        node.setPosition(x, y);
        node.angle = deg;
      }
    }
    rb._lastX = x;
    rb._lastY = y;
    rb._lastAngle = deg;
  }
}
