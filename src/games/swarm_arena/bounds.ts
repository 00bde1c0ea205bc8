import type { Node, Vec2 } from "../../engine/core";

/**
 * A step clipped at the map's edges inset by `inset`: an axis that would carry the node (its own
 * size times its scale) further out of the inset area is held; one that brings it back is not.
 */
export function clipToMap(node: Node, map: Node | null | undefined, inset: number, step: Vec2): Vec2 {
  if (!map) return step;
  const W = map.width - inset;
  const H = map.height - inset;
  const w = node.width * node.scaleX;
  const h = node.height * node.scaleY;
  const p = node.position;
  if ((step.y > 0 && p.y + h / 2 >= H / 2) || (step.y < 0 && p.y - h / 2 <= -H / 2)) step.y = 0;
  if ((step.x > 0 && p.x + w / 2 >= W / 2) || (step.x < 0 && p.x - w / 2 <= -W / 2)) step.x = 0;
  return step;
}
