import { Component } from "../../../engine/core";

/** The top tier. */
export const TOP_TIER = 10;

/** A rank badge: one child per tier, "dan1" to "dan10"; `init` shows the tier's. */
export class DuanWei extends Component {
  init(tier: number): void {
    for (const c of this.node.children) c.active = false;
    const own = this.node.getChildByName("dan" + tier);
    if (own) own.active = true;
  }
}
