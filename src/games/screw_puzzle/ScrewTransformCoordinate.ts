import type { Node, Vec2 } from "../../engine/core";
import { Singleton } from "../../shell";

/** Authoring aid: points between nodes' anchor-relative spaces. */
export class TransformCoordinate extends Singleton {
  /** point, in source's space (world space without a source), in target's space. */
  getConvertNodeSpaceAR(target: Node, point: Vec2, source?: Node | null): Vec2 {
    const world = source ? source.convertToWorldSpaceAR(point) : point;
    return target.convertToNodeSpaceAR(world);
  }

  getConvertWorldSpaceAR(node: Node, point: Vec2): Vec2 {
    return node.convertToWorldSpaceAR(point);
  }
}
