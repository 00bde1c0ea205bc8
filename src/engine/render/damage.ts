import { Mat2D, type Node } from "../core";
import { RenderComponent, hasRenderHooks } from "./RenderComponent";

/** Device pixels added round a changed rect, for anti-aliased and smoothed edges. */
const PAD = 2;

interface Entry {
  /** What the drawing depends on: opacity, tint, revision and device transform. */
  readonly stamp: number[];
  /** Place in the last walk's draw order. */
  order: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  seen: number;
}

/** What changed on the screen since the last walk. */
export type Damage =
  /** Nothing that draws changed. */
  | { kind: "none" }
  /** Only this device rect (x0, y0)–(x1, y1), y down, needs drawing again. */
  | { kind: "rect"; x0: number; y0: number; x1: number; y1: number }
  /** The whole screen: something new, something that cannot say when it changes, or a clip. */
  | { kind: "all" };

/**
 * Finds the part of the screen that changed between two frames by comparing, for every drawing
 * component, its place on the device and what it draws. Knows nothing of games: it reads the
 * tree the renderer draws.
 */
export class DamageTracker {
  private entries = new Map<RenderComponent, Entry>();
  private walk = 0;
  private order = 0;
  private lastOrder = -1;
  private all = false;
  private x0 = 0;
  private y0 = 0;
  private x1 = 0;
  private y1 = 0;
  private width = 0;
  private height = 0;
  private readonly m = new Mat2D();
  private readonly stamp: number[] = [];

  /** Forgets the last picture: the next walk reports the whole screen. */
  reset(): void {
    this.entries.clear();
  }

  collect(scene: Node, view: Mat2D, width: number, height: number): Damage {
    const fresh = this.entries.size === 0;
    this.walk++;
    this.order = 0;
    this.lastOrder = -1;
    this.all = fresh;
    this.x0 = this.y0 = Infinity;
    this.x1 = this.y1 = -Infinity;
    this.width = width;
    this.height = height;
    this.visit(scene, view, 1);
    for (const [c, e] of this.entries)
      if (e.seen !== this.walk) {
        this.add(e.x0, e.y0, e.x1, e.y1);
        this.entries.delete(c);
      }
    if (this.all) return { kind: "all" };
    if (!(this.x1 > this.x0 && this.y1 > this.y0)) return { kind: "none" };
    return {
      kind: "rect",
      x0: Math.max(0, Math.floor(this.x0) - PAD),
      y0: Math.max(0, Math.floor(this.y0) - PAD),
      x1: Math.min(width, Math.ceil(this.x1) + PAD),
      y1: Math.min(height, Math.ceil(this.y1) + PAD),
    };
  }

  private add(x0: number, y0: number, x1: number, y1: number): void {
    if (x0 < this.x0) this.x0 = x0;
    if (y0 < this.y0) this.y0 = y0;
    if (x1 > this.x1) this.x1 = x1;
    if (y1 > this.y1) this.y1 = y1;
  }

  private visit(node: Node, view: Mat2D, parentOpacity: number): void {
    if (!node.activeInHierarchy) return;
    const opacity = (parentOpacity * node.opacity) / 255;
    if (opacity <= 0) return;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      // Clips and cameras change what their children draw where: the whole screen is redrawn.
      if (hasRenderHooks(c)) this.all = true;
      if (c instanceof RenderComponent) this.track(c, node, view, opacity);
    }
    const children = node.getDrawOrder();
    for (let i = 0; i < children.length; i++) this.visit(children[i]!, view, opacity);
  }

  private track(c: RenderComponent, node: Node, view: Mat2D, opacity: number): void {
    const m = this.m.multiply(view, node.getWorldMatrix());
    const rev = c.revision;
    // A part that cannot say when it changes is drawn again in every frame, over the whole screen.
    if (rev === null) this.all = true;
    const col = node.readColor();
    const s = this.stamp;
    s.length = 0;
    const order = this.order++;
    s.push(opacity, ((col.r & 255) << 16) | ((col.g & 255) << 8) | (col.b & 255), col.a ?? 255);
    s.push(rev ?? -1, m.a, m.b, m.c, m.d, m.tx, m.ty);
    let x0 = 0,
      y0 = 0,
      x1 = this.width,
      y1 = this.height;
    let r = c.localBounds();
    if (!r) {
      const margin = c.cullMargin();
      if (margin !== null) {
        const lx = -node.anchorX * node.width - margin;
        const ly = -node.anchorY * node.height - margin;
        r = { x0: lx, y0: ly, x1: lx + node.width + 2 * margin, y1: ly + node.height + 2 * margin };
      }
    }
    if (r) {
      x0 = y0 = Infinity;
      x1 = y1 = -Infinity;
      for (let k = 0; k < 4; k++) {
        const lx = k & 1 ? r.x1 : r.x0;
        const ly = k & 2 ? r.y1 : r.y0;
        const px = m.a * lx + m.c * ly + m.tx;
        const py = m.b * lx + m.d * ly + m.ty;
        if (px < x0) x0 = px;
        if (px > x1) x1 = px;
        if (py < y0) y0 = py;
        if (py > y1) y1 = py;
      }
    }
    const e = this.entries.get(c);
    if (!e) {
      // Something new: its first drawing may settle its own size, so everything is drawn.
      this.all = true;
      this.entries.set(c, { stamp: s.slice(), order, x0, y0, x1, y1, seen: this.walk });
      return;
    }
    e.seen = this.walk;
    // Parts drawn in another order than before may cover each other otherwise. Parts coming and
    // going leave the order of the others as it was.
    if (e.order < this.lastOrder) this.all = true;
    this.lastOrder = e.order;
    e.order = order;
    let same = e.x0 === x0 && e.y0 === y0 && e.x1 === x1 && e.y1 === y1 && e.stamp.length === s.length;
    for (let k = 0; same && k < s.length; k++) same = e.stamp[k] === s[k];
    if (same) return;
    // Off the screen before and after: nothing to draw again.
    const onScreen = (a: number, b: number, c2: number, d: number): boolean =>
      c2 > 0 && d > 0 && a < this.width && b < this.height;
    if (onScreen(e.x0, e.y0, e.x1, e.y1)) this.add(e.x0, e.y0, e.x1, e.y1);
    if (onScreen(x0, y0, x1, y1)) this.add(x0, y0, x1, y1);
    e.stamp.length = 0;
    e.stamp.push(...s);
    e.x0 = x0;
    e.y0 = y0;
    e.x1 = x1;
    e.y1 = y1;
  }
}
