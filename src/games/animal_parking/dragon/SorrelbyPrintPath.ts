import { Component } from "../../../engine/core";
import type { ChainCollider } from "../../../engine/physics";

/** The points of a list, in the textual form of the road table's lists. */
export function pathText(points: readonly { x: number; y: number }[]): string {
  const n = (v: number): string => String(Math.round(v * 10) / 10);
  return "[" + points.map((p) => `[${n(p.x)}, ${n(p.y)}]`).join(", ") + "]";
}

/** Authoring aid: prints a road traced as a chain collider, ready to paste into the road table. */
export class SorrelbyPrintPath extends Component {
  chainCollider: ChainCollider | null = null;

  protected override onLoad(): void {
    const points = this.chainCollider?.points;
    if (points?.length) console.warn(pathText(points));
  }
}
