import { Component, type Node, type Vec2 } from "../../../engine/core";
import type { SimpleCollider } from "../../../engine/collision";
import { removeNode } from "./stationLink";

const isAuto = (n: Node): boolean => n.name.includes("Auto");

/**
 * Keeps the yard drawn back to front: a node whose body touches another's side strip pushes that
 * node (and everything behind it) behind itself. Base of vehicles and spawners.
 */
export class StationZIndex extends Component {
  colliderSidePointsArray: Vec2[][] = [];
  speedDir: Vec2 | null = null;
  isInUFO = false;
  collisionSideAutoArray: Node[] = [];
  collisionAutoArray: Node[] = [];

  inUFO(): void {
    this.isInUFO = true;
  }

  getIsInUFO(): boolean {
    return this.isInUFO;
  }

  onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    if (self.tag !== 0 || other.tag !== 1 || !isAuto(other.node)) return;
    const n = other.node;
    if (this.collisionSideAutoArray.includes(n) || this.collisionAutoArray.includes(n)) return;
    this.collisionSideAutoArray.push(n);
    if (!this.isInUFO) this.changeOtherAutoZIndex();
  }

  onCollisionExit(other: SimpleCollider, self: SimpleCollider): void {
    if (self.tag !== 0 || !isAuto(other.node)) return;
    if (other.tag === 1) removeNode(this.collisionSideAutoArray, other.node);
    else if (other.tag === 0 && other.node.name !== "AutoCreator")
      removeNode(this.collisionAutoArray, other.node);
  }

  /**
   * Pushes the nodes behind this one behind it, and theirs behind them. Each node is visited
   * once per run, so two nodes that touch each other's strips cannot push each other for ever.
   */
  changeOtherAutoZIndex(visited: Set<Node> = new Set()): void {
    visited.add(this.node);
    for (const n of this.collisionSideAutoArray.slice()) {
      if (!n.isValid || visited.has(n)) continue;
      const z = n.getComponent(StationZIndex);
      if (n.zIndex < this.node.zIndex || z?.isInUFO) continue;
      n.zIndex = this.node.zIndex - 1;
      z?.changeOtherAutoZIndex(visited);
    }
  }

  /** The depth a node would take from its place; nothing calls it. */
  resetZIndex(): void {
    this.node.zIndex = Math.floor((360 - this.node.x) / 5) + 10 * Math.floor((640 - this.node.y) / 5);
  }
}
