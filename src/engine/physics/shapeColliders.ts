/*
 * Turns each part of a compound shape into its own collider component on one node, and any part
 * that is neither polygon nor circle becomes a box.
 */
import type { Node } from "../core/Node";
import type { CompoundShape } from "./compoundShape";
import { BoxCollider, CircleCollider, PolygonCollider } from "./shapes";

/** Gives a node one physics collider per part of the shape. */
export function addShapeColliders(n: Node, shape: CompoundShape): void {
  for (const part of shape.parts) {
    // The points are copied so that editing this collider's outline cannot alter the shape.
    if (part.kind === "polygon") n.addComponent(PolygonCollider).points = part.points.map((p) => ({ ...p }));
    else if (part.kind === "circle") {
      const c = n.addComponent(CircleCollider);
      c.radius = part.r;
      c.offset = { x: part.x, y: part.y };
    } else {
      const c = n.addComponent(BoxCollider);
      c.size = { width: part.w, height: part.h };
      c.offset = { x: part.x, y: part.y };
    }
  }
}
