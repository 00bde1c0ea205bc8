import { Component, type Node, type Vec2 } from "../../../engine/core";

/** A spring's node with the push it gives the boy, copied from the editor value at load. */
export type SpringNode = Node & { elasticity?: Vec2 };

/** A spring on the boy's way: when his simple collider meets its own, he takes its push. */
export class IvrenneSpring extends Component {
  /** The impulse given to the boy; (0, 0) gives no push. */
  Elasticity: Vec2 = { x: 0, y: 0 };

  protected override onLoad(): void {
    (this.node as SpringNode).elasticity = { x: this.Elasticity.x, y: this.Elasticity.y };
  }
}
