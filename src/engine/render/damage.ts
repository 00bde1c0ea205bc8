import { Mat2D, type Node } from "../core";
import { Mask } from "./Mask";
import { RenderComponent, hasRenderHooks } from "./RenderComponent";

/** Device pixels added round a changed rect, for anti-aliased and smoothed edges. */
const PAD = 2;
/**
 * Changed places kept apart at most: a few small changes far apart (an idle head here, a bubble
 * there) are drawn again each in its own rect, not as the one rect that spans them all.
 */
const MAX_RECTS = 8;

/** A device rect by its corners, y down. */
export interface DeviceRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Entry {
  // What the drawing depends on: opacity, tint, revision and device transform.
  opacity: number;
  rgb: number;
  alpha: number;
  rev: number;
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  /** Place in the last walk's draw order. */
  order: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  seen: number;
}

/** A clip's place and shape in the last walk. */
interface ClipEntry {
  key: string;
  inverted: boolean;
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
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
  /**
   * Only the device rects `parts` need drawing again; (x0, y0)–(x1, y1), y down, is the rect
   * that holds them all. Parts do not overlap.
   */
  | { kind: "rect"; x0: number; y0: number; x1: number; y1: number; parts: DeviceRect[] }
  /** The whole screen: something new, something that cannot say when it changes, or a camera. */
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
  /** The changed places so far, [x0, y0, x1, y1] each, padded and disjoint. */
  private rects: number[] = [];
  private width = 0;
  private height = 0;
  private readonly m = new Mat2D();

  private readonly clips = new Map<Mask, ClipEntry>();
  /** The device bounds of what each node and its subtree drew in the walk `walk`. */
  private readonly reach = new WeakMap<Node, DeviceRect & { walk: number }>();
  // The bounds grown for the subtree walked now.
  private rx0 = 0;
  private ry0 = 0;
  private rx1 = 0;
  private ry1 = 0;

  /** Forgets the last picture: the next walk reports the whole screen. */
  reset(): void {
    this.entries.clear();
    this.clips.clear();
  }

  collect(scene: Node, view: Mat2D, width: number, height: number): Damage {
    const fresh = this.entries.size === 0;
    this.walk++;
    this.order = 0;
    this.lastOrder = -1;
    this.all = fresh;
    this.rects.length = 0;
    this.width = width;
    this.height = height;
    this.visit(scene, view, 1);
    for (const [c, e] of this.entries)
      if (e.seen !== this.walk) {
        this.add(e.x0, e.y0, e.x1, e.y1);
        this.entries.delete(c);
      }
    // A clip that went away may show its children beyond its shape.
    for (const [c, e] of this.clips)
      if (e.seen !== this.walk) {
        this.all = true;
        this.clips.delete(c);
      }
    if (this.all) return { kind: "all" };
    const r = this.rects;
    const parts: DeviceRect[] = [];
    let bx0 = width,
      by0 = height,
      bx1 = 0,
      by1 = 0;
    for (let i = 0; i < r.length; i += 4) {
      const p = {
        x0: Math.max(0, r[i]!),
        y0: Math.max(0, r[i + 1]!),
        x1: Math.min(width, r[i + 2]!),
        y1: Math.min(height, r[i + 3]!),
      };
      if (!(p.x1 > p.x0 && p.y1 > p.y0)) continue;
      parts.push(p);
      bx0 = Math.min(bx0, p.x0);
      by0 = Math.min(by0, p.y0);
      bx1 = Math.max(bx1, p.x1);
      by1 = Math.max(by1, p.y1);
    }
    if (!parts.length) return { kind: "none" };
    return { kind: "rect", x0: bx0, y0: by0, x1: bx1, y1: by1, parts };
  }

  /**
   * Adds a changed device rect, padded to whole pixels. Rects that touch are joined, so that no
   * pixel is drawn twice in a frame (a translucent part would darken); beyond MAX_RECTS the two
   * whose joining adds the least area are joined.
   */
  private add(x0: number, y0: number, x1: number, y1: number): void {
    if (!(x1 >= x0 && y1 >= y0)) return;
    const r = this.rects;
    let a0 = Math.floor(x0) - PAD,
      b0 = Math.floor(y0) - PAD,
      a1 = Math.ceil(x1) + PAD,
      b1 = Math.ceil(y1) + PAD;
    for (let i = 0; i < r.length;) {
      if (r[i]! <= a1 && a0 <= r[i + 2]! && r[i + 1]! <= b1 && b0 <= r[i + 3]!) {
        a0 = Math.min(a0, r[i]!);
        b0 = Math.min(b0, r[i + 1]!);
        a1 = Math.max(a1, r[i + 2]!);
        b1 = Math.max(b1, r[i + 3]!);
        r.splice(i, 4);
        // The joined rect may now touch one passed over before.
        i = 0;
      } else i += 4;
    }
    r.push(a0, b0, a1, b1);
    if (r.length > MAX_RECTS * 4) this.joinClosest();
  }

  private joinClosest(): void {
    const r = this.rects;
    const area = (i: number): number => (r[i + 2]! - r[i]!) * (r[i + 3]! - r[i + 1]!);
    let best = Infinity,
      bi = 0,
      bj = 4;
    for (let i = 0; i < r.length; i += 4)
      for (let j = i + 4; j < r.length; j += 4) {
        const w = Math.max(r[i + 2]!, r[j + 2]!) - Math.min(r[i]!, r[j]!);
        const h = Math.max(r[i + 3]!, r[j + 3]!) - Math.min(r[i + 1]!, r[j + 1]!);
        const grown = w * h - area(i) - area(j);
        if (grown < best) {
          best = grown;
          bi = i;
          bj = j;
        }
      }
    const x0 = Math.min(r[bi]!, r[bj]!);
    const y0 = Math.min(r[bi + 1]!, r[bj + 1]!);
    const x1 = Math.max(r[bi + 2]!, r[bj + 2]!);
    const y1 = Math.max(r[bi + 3]!, r[bj + 3]!);
    r.splice(bj, 4);
    r.splice(bi, 4);
    // Joined again through add: the larger rect may now touch others.
    this.add(x0 + PAD, y0 + PAD, x1 - PAD, y1 - PAD);
  }

  /**
   * False when nothing that the node and its subtree drew in the last walk touches one of the
   * device rects (as the renderer's cull test takes them): a partial frame passes it over.
   */
  reaches(node: Node, parts: readonly DeviceRect[]): boolean {
    const e = this.reach.get(node);
    if (!e || e.walk !== this.walk) return true;
    for (let i = 0; i < parts.length; i++) {
      const p = parts[i]!;
      if (e.x1 >= p.x0 && e.x0 <= p.x1 && e.y1 >= p.y0 && e.y0 <= p.y1) return true;
    }
    return false;
  }

  private visit(node: Node, view: Mat2D, parentOpacity: number): void {
    if (!node.activeInHierarchy) return;
    const opacity = (parentOpacity * node.opacity) / 255;
    if (opacity <= 0) return;
    const ox0 = this.rx0,
      oy0 = this.ry0,
      ox1 = this.rx1,
      oy1 = this.ry1;
    this.rx0 = this.ry0 = Infinity;
    this.rx1 = this.ry1 = -Infinity;
    this.visitOwn(node, view, opacity);
    let e = this.reach.get(node);
    if (!e) this.reach.set(node, (e = { x0: 0, y0: 0, x1: 0, y1: 0, walk: 0 }));
    e.x0 = this.rx0;
    e.y0 = this.ry0;
    e.x1 = this.rx1;
    e.y1 = this.ry1;
    e.walk = this.walk;
    this.rx0 = Math.min(ox0, this.rx0);
    this.ry0 = Math.min(oy0, this.ry0);
    this.rx1 = Math.max(ox1, this.rx1);
    this.ry1 = Math.max(oy1, this.ry1);
  }

  private visitOwn(node: Node, view: Mat2D, opacity: number): void {
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      // A clip shows its children only inside its shape: when it moves or changes, what shows
      // changes within its old and its new place. Cameras, and inverted clips that change,
      // change what their children draw anywhere: the whole screen is redrawn.
      if (c instanceof Mask) this.trackClip(c, node, view);
      else if (hasRenderHooks(c)) this.all = true;
      if (c instanceof RenderComponent) this.track(c, node, view, opacity);
    }
    const children = node.getDrawOrder();
    for (let i = 0; i < children.length; i++) this.visit(children[i]!, view, opacity);
  }

  private trackClip(c: Mask, node: Node, view: Mat2D): void {
    const m = this.m.multiply(view, node.getWorldMatrix());
    const key = c.shapeKey();
    const r = c.shapeRect();
    const box = deviceBox(m, r.x, r.y, r.x + r.w, r.y + r.h);
    const e = this.clips.get(c);
    if (!e) {
      this.all = true;
      this.clips.set(c, {
        key,
        inverted: c.inverted,
        a: m.a,
        b: m.b,
        c: m.c,
        d: m.d,
        tx: m.tx,
        ty: m.ty,
        ...box,
        seen: this.walk,
      });
      return;
    }
    e.seen = this.walk;
    if (
      e.key === key &&
      e.a === m.a &&
      e.b === m.b &&
      e.c === m.c &&
      e.d === m.d &&
      e.tx === m.tx &&
      e.ty === m.ty
    )
      return;
    // An inverted clip shows its children everywhere but its shape.
    if (c.inverted || e.inverted) this.all = true;
    this.add(e.x0, e.y0, e.x1, e.y1);
    this.add(box.x0, box.y0, box.x1, box.y1);
    Object.assign(e, {
      key,
      inverted: c.inverted,
      a: m.a,
      b: m.b,
      c: m.c,
      d: m.d,
      tx: m.tx,
      ty: m.ty,
      ...box,
    });
  }

  private track(c: RenderComponent, node: Node, view: Mat2D, opacity: number): void {
    const m = this.m.multiply(view, node.getWorldMatrix());
    const rev = c.revision;
    // A part that cannot say when it changes is drawn again in every frame, over the whole screen.
    if (rev === null) this.all = true;
    const col = node.readColor();
    const rgb = ((col.r & 255) << 16) | ((col.g & 255) << 8) | (col.b & 255);
    const alpha = col.a ?? 255;
    const order = this.order++;
    let x0 = 0,
      y0 = 0,
      x1 = this.width,
      y1 = this.height;
    let lx0 = 0,
      ly0 = 0,
      lx1 = 0,
      ly1 = 0,
      bounded = true;
    const r = c.localBounds();
    if (r) {
      lx0 = r.x0;
      ly0 = r.y0;
      lx1 = r.x1;
      ly1 = r.y1;
    } else {
      const margin = c.cullMargin();
      if (margin !== null) {
        lx0 = -node.anchorX * node.width - margin;
        ly0 = -node.anchorY * node.height - margin;
        lx1 = lx0 + node.width + 2 * margin;
        ly1 = ly0 + node.height + 2 * margin;
      } else bounded = false;
    }
    if (bounded) {
      // The device bounding box of the local rect, as the renderer's cull test takes it.
      const box = deviceBox(m, lx0, ly0, lx1, ly1);
      x0 = box.x0;
      x1 = box.x1;
      y0 = box.y0;
      y1 = box.y1;
    }
    // What the renderer's cull test passes as it would pass it: a content rect without area is
    // never culled.
    const unculled = !bounded || (!r && (node.width <= 0 || node.height <= 0));
    if (unculled || x0 < this.rx0) this.rx0 = unculled ? -Infinity : x0;
    if (unculled || y0 < this.ry0) this.ry0 = unculled ? -Infinity : y0;
    if (unculled || x1 > this.rx1) this.rx1 = unculled ? Infinity : x1;
    if (unculled || y1 > this.ry1) this.ry1 = unculled ? Infinity : y1;
    const e = this.entries.get(c);
    if (!e) {
      // Something new: its first drawing may settle its own size, so everything is drawn.
      this.all = true;
      this.entries.set(c, {
        opacity,
        rgb,
        alpha,
        rev: rev ?? -1,
        a: m.a,
        b: m.b,
        c: m.c,
        d: m.d,
        tx: m.tx,
        ty: m.ty,
        order,
        x0,
        y0,
        x1,
        y1,
        seen: this.walk,
      });
      return;
    }
    e.seen = this.walk;
    // Parts drawn in another order than before may cover each other otherwise. Parts coming and
    // going leave the order of the others as it was.
    if (e.order < this.lastOrder) this.all = true;
    this.lastOrder = e.order;
    e.order = order;
    if (
      e.x0 === x0 &&
      e.y0 === y0 &&
      e.x1 === x1 &&
      e.y1 === y1 &&
      e.opacity === opacity &&
      e.rgb === rgb &&
      e.alpha === alpha &&
      e.rev === (rev ?? -1) &&
      e.a === m.a &&
      e.b === m.b &&
      e.c === m.c &&
      e.d === m.d &&
      e.tx === m.tx &&
      e.ty === m.ty
    )
      return;
    // Off the screen before and after: nothing to draw again.
    const w = this.width;
    const h = this.height;
    if (e.x1 > 0 && e.y1 > 0 && e.x0 < w && e.y0 < h) this.add(e.x0, e.y0, e.x1, e.y1);
    if (x1 > 0 && y1 > 0 && x0 < w && y0 < h) this.add(x0, y0, x1, y1);
    e.opacity = opacity;
    e.rgb = rgb;
    e.alpha = alpha;
    e.rev = rev ?? -1;
    e.a = m.a;
    e.b = m.b;
    e.c = m.c;
    e.d = m.d;
    e.tx = m.tx;
    e.ty = m.ty;
    e.x0 = x0;
    e.y0 = y0;
    e.x1 = x1;
    e.y1 = y1;
  }
}

/** The device bounding box of a local rect under m. */
function deviceBox(m: Mat2D, lx0: number, ly0: number, lx1: number, ly1: number): DeviceRect {
  const ax = m.a * lx0,
    bx = m.a * lx1,
    cx = m.c * ly0,
    dx = m.c * ly1;
  const ay = m.b * lx0,
    by = m.b * lx1,
    cy = m.d * ly0,
    dy = m.d * ly1;
  return {
    x0: (ax < bx ? ax : bx) + (cx < dx ? cx : dx) + m.tx,
    x1: (ax > bx ? ax : bx) + (cx > dx ? cx : dx) + m.tx,
    y0: (ay < by ? ay : by) + (cy < dy ? cy : dy) + m.ty,
    y1: (ay > by ? ay : by) + (cy > dy ? cy : dy) + m.ty,
  };
}
