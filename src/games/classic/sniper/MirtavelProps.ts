import { SimpleCircleCollider, type SimpleCollider } from "../../../engine/collision";
import { Component, type Node } from "../../../engine/core";
import { ParticleSystem } from "../../../engine/render";

/** What a prop acts on: a box's hidden person or barrel, a barrel's blast, a balloon's load. */
export class MirtavelPropertyJS extends Component {
  targetNode: Node | null = null;
  /** The y a balloon's load drops to. */
  targetY = 0;
}

/**
 * A blast: hidden until set off; while it shows, whatever of the level it touches is taken off
 * the level, people included.
 */
export class MirtavelBoomJS extends Component {
  protected override onEnable(): void {
    // A blast set off twice (a balloon's and a barrel's) bursts each time it shows.
    this.node.getComponentInChildren(ParticleSystem)?.resetSystem();
    const c = this.node.getComponent(SimpleCircleCollider);
    if (c) c.enabled = true;
  }

  onCollisionEnter(other: SimpleCollider): void {
    const hit = other.node;
    // Only the level's own objects: a bullet still in flight lives on its own layer.
    if (!hit.isValid || hit.parent !== this.node.parent) return;
    hit.destroy();
  }
}
