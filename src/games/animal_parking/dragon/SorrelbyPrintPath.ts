import { Component, pointListText } from "../../../engine/core";
import type { ChainCollider } from "../../../engine/physics";

/** Authoring aid: prints a road traced as a chain collider, ready to paste into the road table. */
export class SorrelbyPrintPath extends Component {
  chainCollider: ChainCollider | null = null;

  protected override onLoad(): void {
    const points = this.chainCollider?.points;
    if (points?.length) console.warn(pointListText(points));
  }
}
