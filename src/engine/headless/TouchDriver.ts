import type { Director } from "../core/Director";
import type { Node } from "../core/Node";
import type { Vec2 } from "../core/math";
import { findTouchTarget, getInput } from "../input";
import { explainMissing, findByPath, inactiveAncestor } from "./nodeQuery";

/**
 * Taps and drags for tests, through the input layer as a finger would. Points are in design
 * space (720 × 1280, origin lower-left, y up); on a window taller or wider than the design the
 * design area sits in the middle of the visible area.
 */
export class TouchDriver {
  private nextId = 1;

  constructor(
    private readonly director: Director,
    /** Lets a frame pass between the moves of a drag. */
    private readonly waitFrame: () => Promise<void>,
  ) {}

  designToWorld(x: number, y: number): Vec2 {
    const v = this.director.view;
    return {
      x: x + (v.visibleSize.width - v.designSize.width) / 2,
      y: y + (v.visibleSize.height - v.designSize.height) / 2,
    };
  }

  /** Down and up at one point (design space). */
  tap(x: number, y: number): void {
    this.tapWorld(this.designToWorld(x, y));
  }

  tapWorld(p: Vec2): void {
    const input = getInput(this.director);
    const id = this.nextId++;
    input.pointerDown(id, p.x, p.y);
    input.pointerUp(id, p.x, p.y);
  }

  /** Down at from, steps moves with a frame after each, up at to (design space). */
  async drag(from: Vec2, to: Vec2, steps = 10): Promise<void> {
    const input = getInput(this.director);
    const id = this.nextId++;
    const a = this.designToWorld(from.x, from.y);
    const b = this.designToWorld(to.x, to.y);
    input.pointerDown(id, a.x, a.y);
    const n = Math.max(1, Math.floor(steps));
    for (let i = 1; i <= n; i++) {
      await this.waitFrame();
      const t = i / n;
      input.pointerMove(id, a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
    }
    input.pointerUp(id, b.x, b.y);
  }

  /**
   * Taps the centre of the node's world bounding box. Throws when the node is missing or
   * inactive, or when the touch there would go to a node that is neither it, inside it nor one
   * of its ancestors (something covers it, or nothing there listens).
   */
  tapNode(path: string): Node {
    const node = findByPath(this.director, path);
    if (!node) throw new Error(`tapNode("${path}"): no such node: ${explainMissing(this.director, path)}`);
    if (!node.activeInHierarchy) {
      const off = inactiveAncestor(node);
      throw new Error(
        `tapNode("${path}"): the node is inactive${off && off !== node ? ` ("${off.path}" is off)` : ""}`,
      );
    }
    const box = node.getBoundingBoxToWorld();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const scene = this.director.getScene()!;
    const claimer = findTouchTarget(scene, centre);
    const related = !!claimer && (claimer === node || claimer.isChildOf(node) || node.isChildOf(claimer));
    if (!related) {
      const at = `(${Math.round(centre.x)}, ${Math.round(centre.y)})`;
      throw new Error(
        claimer
          ? `tapNode("${path}"): covered at ${at} by "${claimer.path}", which takes the touch`
          : `tapNode("${path}"): nothing listens to touches at ${at}`,
      );
    }
    this.tapWorld(centre);
    return node;
  }
}
