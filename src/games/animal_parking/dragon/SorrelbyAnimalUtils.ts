import type { Node } from "../../../engine/core";
import { Singleton } from "../../../shell";
import { colliderRectangle, exitLine, facingOf, type Rectangle, type Segment } from "../core";

/** Geometry of the free-path test: an animal's line of exit and a node's collider box. */
export class SorrelbyAnimalUtils extends Singleton {
  getLine(animal: Node): Segment {
    return exitLine(animal.position, facingOf(animal.angle) ?? { x: 0, y: 0 });
  }

  getRectangle(node: Node): Rectangle | null {
    return colliderRectangle(node);
  }
}
