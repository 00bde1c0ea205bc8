import { Component, type Node, type Vec2 } from "../../../engine/core";
import { PolygonCollider, type Collider, type PhysicsContact } from "../../../engine/physics";
import { Graphics, Mask } from "../../../engine/render";
import { IvrenneGlobals } from "./IvrenneGlobals";

/** A cuttable shape's node with its landed mark (absent until the shape first meets the terrain). */
export type MoundNode = Node & { isDrop?: boolean };

/**
 * A cuttable earth shape ("dynamic"): its mask shows the earth picture "img" only inside its
 * physics outline, redrawn from the collider every frame, so the picture is always cut exactly
 * along the outline; a rim of the same outline is drawn behind it. Its first contact with the
 * terrain ("static") counts as a landing, once.
 */
export class IvrenneMound extends Component {
  /** The outline last drawn: an unchanged outline leaves the drawing (and the frame) as it is. */
  private drawn: Vec2[] = [];

  protected override onLoad(): void {
    this.draw();
  }

  override update(): void {
    this.draw();
  }

  /** Redraws the mask (and the rim) from the collider's outline: from its last vertex, a line to each in order, filled. */
  draw(): void {
    const points = this.node.getComponent(PolygonCollider)?.points ?? [];
    if (samePoints(points, this.drawn)) return;
    this.drawn = points.map((p) => ({ x: p.x, y: p.y }));
    const mask = this.node.getComponent(Mask);
    if (mask) trace(mask.stencil, points);
    const rim = this.node.getComponent(Graphics);
    if (rim) {
      trace(rim, points);
      rim.stroke();
    }
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const node = this.node as MoundNode;
    if (other.node.name !== "static" || node.isDrop) return;
    node.isDrop = true;
    IvrenneGlobals.game()?.executeMove();
  }
}

function trace(g: Graphics, points: readonly Vec2[]): void {
  g.clear();
  const last = points[points.length - 1];
  if (!last) return;
  g.moveTo(last.x, last.y);
  for (const p of points) g.lineTo(p.x, p.y);
  g.fill();
}

function samePoints(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i]!.x !== b[i]!.x || a[i]!.y !== b[i]!.y) return false;
  return a.length > 0;
}
