import { Component } from "../../engine/core";
import type { Collider, PhysicsContact } from "../../engine/physics";
import { ScrewGraph } from "./ScrewGraph";

/** The line below the board: a plate that falls onto it is removed. */
export class ScrewClearLine extends Component {
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const n = other.node;
    if (n?.isValid && n.name.includes("graph")) n.getComponent(ScrewGraph)?.removeSelfFromArray();
  }
}
