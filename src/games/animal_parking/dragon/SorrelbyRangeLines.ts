import { Component, type Node } from "../../../engine/core";
import type { SimpleCollider } from "../../../engine/collision";
import { SorrelbyManager } from "./SorrelbyManager";

function listOnce(list: Node[], other: SimpleCollider): void {
  const n = other.node;
  if (n.name === "dragonBody" && !list.includes(n)) list.push(n);
}

/** The attack line: a body that touches it is a target in normal range, for good. */
export class SorrelbyAttackLine extends Component {
  onCollisionEnter(other: SimpleCollider): void {
    listOnce(SorrelbyManager.getInstance().attackDragonBodyArray, other);
  }
  onCollisionExit(): void {}
}

/** The max-range line: its bodies are the targets once the MaxRange prop is in force. */
export class SorrelbyMaxRangeLine extends Component {
  onCollisionEnter(other: SimpleCollider): void {
    listOnce(SorrelbyManager.getInstance().maxRangeDragonBodyArray, other);
  }
  onCollisionExit(): void {}
}
