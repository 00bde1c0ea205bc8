import type { Node } from "../core";
import { RenderComponent, hasRenderHooks } from "../render/RenderComponent";

/**
 * What a camera's picture depends on, read off the tree the way the renderer walks it: each
 * drawing part it accepts (which part, opacity, colour, revision, world transform, size and
 * anchor) and each clip or view hook on the way. Two equal stamps draw the same picture; a part
 * that cannot tell when it changes (revision null) makes every stamp new.
 */
export class ContentStamp {
  private refs: object[] = [];
  private nums: number[] = [];
  private nextRefs: object[] = [];
  private nextNums: number[] = [];
  private same = false;
  private fresh = true;

  /** Forgets the last stamp: the next `changed` is true. */
  reset(): void {
    this.fresh = true;
  }

  /**
   * Stamps root's subtree (and `extra`: the view, the target's size) and keeps it; true when it
   * differs from the stamp kept before.
   */
  changed(root: Node, accepts: ((node: Node) => boolean) | null, extra: readonly number[]): boolean {
    this.nextRefs.length = 0;
    this.nextNums.length = 0;
    this.same = !this.fresh;
    for (let i = 0; i < extra.length; i++) this.num(extra[i]!);
    this.visit(root, 1, accepts);
    const same =
      this.same && this.nextRefs.length === this.refs.length && this.nextNums.length === this.nums.length;
    [this.refs, this.nextRefs] = [this.nextRefs, this.refs];
    [this.nums, this.nextNums] = [this.nextNums, this.nums];
    this.fresh = false;
    return !same;
  }

  private num(v: number): void {
    const i = this.nextNums.length;
    this.nextNums.push(v);
    if (this.same && this.nums[i] !== v) this.same = false;
  }

  private ref(o: object): void {
    const i = this.nextRefs.length;
    this.nextRefs.push(o);
    if (this.same && this.refs[i] !== o) this.same = false;
  }

  private visit(node: Node, parentOpacity: number, accepts: ((node: Node) => boolean) | null): void {
    if (!node.activeInHierarchy) return;
    const opacity = (parentOpacity * node.opacity) / 255;
    if (opacity <= 0) return;
    const comps = node.components;
    let own: boolean | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      const hooks = hasRenderHooks(c);
      if (c instanceof RenderComponent) {
        own ??= accepts === null || accepts(node);
        if (!own && !hooks) continue;
        const rev = c.revision;
        // Always new: NaN equals nothing.
        this.num(rev ?? Number.NaN);
      } else if (!hooks) continue;
      this.ref(c);
      const col = node.readColor();
      this.num(opacity);
      this.num(((col.r & 255) << 16) | ((col.g & 255) << 8) | (col.b & 255));
      this.num(col.a ?? 255);
      const m = node.getWorldMatrix();
      this.num(m.a);
      this.num(m.b);
      this.num(m.c);
      this.num(m.d);
      this.num(m.tx);
      this.num(m.ty);
      this.num(node.width);
      this.num(node.height);
      this.num(node.anchorX);
      this.num(node.anchorY);
    }
    const children = node.getDrawOrder();
    for (let i = 0; i < children.length; i++) this.visit(children[i]!, opacity, accepts);
  }
}
