import { Component, pointListText } from "../../../engine/core";

/**
 * Level-design aid: on load, warns its node's name and its children's positions, in child order,
 * ready to paste into a seat table. Nothing in the games carries it.
 */
export class PrintSeatInfo extends Component {
  protected override onLoad(): void {
    console.warn(
      this.node.name,
      pointListText(
        this.node.children.map((c) => c.position),
        2,
      ),
    );
  }
}
