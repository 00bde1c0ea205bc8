import { Mat2D, beginStampedWalk, renderGeneration, type Node } from "../core";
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
  x0: number;
  y0: number;
  x1: number;
  y1: number;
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
}

/** What the last walk that looked at a node found there. */
interface NodeRecord {
  /** Its drawing parts and clips, in order. */
  parts: RenderComponent[];
  clips: Mask[];
  /** The children it showed, in draw order. */
  children: Node[];
  /** The device bounds of what it and its subtree drew. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** Its subtree holds a part that cannot say when it changes, a camera or a clip of its own kind. */
  live: boolean;
  /** Its subtree holds a clip. */
  clipped: boolean;
  /** The last walk that looked at it or passed it over. */
  walk: number;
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
 * tree the renderer draws. A subtree in which nothing changed since the last walk (by the stamps
 * its nodes keep, see markRenderDirty) is passed over: what it drew is as the last walk found it.
 */
export class DamageTracker {
  private entries = new WeakMap<RenderComponent, Entry>();
  private clipEntries = new WeakMap<Mask, ClipEntry>();
  private records = new WeakMap<Node, NodeRecord>();
  private root: Node | null = null;
  /** The render generation at which the last walk began; 0 before the first. */
  private since = 0;
  private view = new Mat2D();
  private all = false;
  /** The changed places so far, [x0, y0, x1, y1] each, padded and disjoint. */
  private rects: number[] = [];
  private width = 0;
  private height = 0;
  private readonly m = new Mat2D();
  // The bounds and kinds grown for the subtree walked now.
  private rx0 = 0;
  private ry0 = 0;
  private rx1 = 0;
  private ry1 = 0;
  private live = false;
  private clipped = false;
  /** Scratch lists of the node being walked, reused down the tree by depth. */
  private readonly scratch: { parts: RenderComponent[]; clips: Mask[]; children: Node[] }[] = [];
  private depth = 0;
  private walk = 0;
  /** Subtrees no longer shown where they were this walk: forgotten at its end unless shown elsewhere. */
  private readonly dropped: Node[] = [];

  /** Forgets the last picture: the next walk reports the whole screen. */
  reset(): void {
    // Called every frame of a scene drawn whole: nothing was recorded since the last reset.
    if (this.root === null && this.since === 0) return;
    this.entries = new WeakMap();
    this.clipEntries = new WeakMap();
    this.records = new WeakMap();
    this.root = null;
    this.since = 0;
  }

  collect(scene: Node, view: Mat2D, width: number, height: number): Damage {
    const unnamedAt = beginStampedWalk();
    const v = this.view;
    const fresh =
      this.since === 0 ||
      scene !== this.root ||
      width !== this.width ||
      height !== this.height ||
      v.a !== view.a ||
      v.b !== view.b ||
      v.c !== view.c ||
      v.d !== view.d ||
      v.tx !== view.tx ||
      v.ty !== view.ty;
    if (scene !== this.root) this.reset();
    // A change that named no node may lie anywhere: everything is looked at.
    const everything = fresh || unnamedAt > this.since;
    const since = everything ? -1 : this.since;
    this.since = renderGeneration();
    this.root = scene;
    v.copy(view);
    this.all = fresh;
    this.rects.length = 0;
    this.width = width;
    this.height = height;
    this.depth = 0;
    this.rx0 = this.ry0 = Infinity;
    this.rx1 = this.ry1 = -Infinity;
    this.live = this.clipped = false;
    this.walk++;
    if (!this.visit(scene, 1, since, everything)) this.drop(scene);
    for (const n of this.dropped) this.forget(n);
    this.dropped.length = 0;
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
   * False when nothing that the node and its subtree drew, as the last walk found it, touches one
   * of the device rects (as the renderer's cull test takes them): a partial frame passes it over.
   */
  reaches(node: Node, parts: readonly DeviceRect[]): boolean {
    const e = this.records.get(node);
    if (!e) return true;
    for (let i = 0; i < parts.length; i++) {
      const p = parts[i]!;
      if (e.x1 >= p.x0 && e.x0 <= p.x1 && e.y1 >= p.y0 && e.y0 <= p.y1) return true;
    }
    return false;
  }

  /**
   * Adds a changed device rect, padded to whole pixels. Rects that touch are joined, so that no
   * pixel is drawn twice in a frame (a translucent part would darken); beyond MAX_RECTS the two
   * whose joining adds the least area are joined.
   */
  private add(x0: number, y0: number, x1: number, y1: number): void {
    if (!(x1 >= x0 && y1 >= y0)) return;
    // Off the screen: nothing to draw again.
    if (!(x1 > 0 && y1 > 0 && x0 < this.width && y0 < this.height)) return;
    if (!(Number.isFinite(x0) && Number.isFinite(y0) && Number.isFinite(x1) && Number.isFinite(y1))) {
      this.all = true;
      return;
    }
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
   * Walks a node that shows (true) or finds it hidden (false). `since`: the generation after
   * which changes are new (−1: everything is looked at); `force`: what the subtree inherits
   * changed (its place, opacity or activity), so every part in it is looked at.
   */
  private visit(node: Node, parentOpacity: number, since: number, force: boolean): boolean {
    if (!node.activeInHierarchy) return false;
    const opacity = (parentOpacity * node.opacity) / 255;
    if (opacity <= 0) return false;
    let rec = this.records.get(node);
    if (rec && !force && !rec.live && node._renderStamp <= since) {
      // Nothing changed here or below since the last walk: it draws as it drew.
      rec.walk = this.walk;
      this.grow(rec.x0, rec.y0, rec.x1, rec.y1);
      if (rec.clipped) this.clipped = true;
      return true;
    }
    const ox0 = this.rx0,
      oy0 = this.ry0,
      ox1 = this.rx1,
      oy1 = this.ry1,
      olive = this.live,
      oclipped = this.clipped;
    this.rx0 = this.ry0 = Infinity;
    this.rx1 = this.ry1 = -Infinity;
    this.live = this.clipped = false;
    const below = force || node._inheritStamp > since;
    const s = this.scratch[this.depth] ?? (this.scratch[this.depth] = { parts: [], clips: [], children: [] });
    s.parts.length = s.clips.length = s.children.length = 0;
    this.depth++;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      // A clip shows its children only inside its shape: when it moves or changes, what shows
      // changes within its old and its new place. Cameras, and inverted clips that change,
      // change what their children draw anywhere: the whole screen is redrawn.
      if (c instanceof Mask) {
        s.clips.push(c);
        this.clipped = true;
        this.trackClip(c, node);
      } else if (hasRenderHooks(c)) {
        this.all = true;
        this.live = true;
      }
      if (c instanceof RenderComponent) {
        s.parts.push(c);
        this.track(c, node, opacity);
      }
    }
    const children = node.getDrawOrder();
    const before = rec?.children;
    let seenAt = 0;
    let known: Set<Node> | null = null;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      // A child shown here for the first time (added, or moved from another parent) is looked
      // at whole: what it drew last was drawn elsewhere.
      let fresh = !before;
      if (before) {
        if (before[seenAt] === child) seenAt++;
        else fresh = !(known ??= new Set(before)).has(child);
      }
      if (this.visit(child, opacity, since, below || fresh)) s.children.push(child);
    }
    this.depth--;
    if (!rec) {
      rec = {
        parts: [],
        clips: [],
        children: [],
        x0: 0,
        y0: 0,
        x1: 0,
        y1: 0,
        live: false,
        clipped: false,
        walk: 0,
      };
      this.records.set(node, rec);
    } else this.compare(rec, s);
    rec.walk = this.walk;
    copyInto(rec.parts, s.parts);
    copyInto(rec.clips, s.clips);
    copyInto(rec.children, s.children);
    rec.x0 = this.rx0;
    rec.y0 = this.ry0;
    rec.x1 = this.rx1;
    rec.y1 = this.ry1;
    rec.live = this.live;
    rec.clipped = this.clipped;
    this.rx0 = Math.min(ox0, this.rx0);
    this.ry0 = Math.min(oy0, this.ry0);
    this.rx1 = Math.max(ox1, this.rx1);
    this.ry1 = Math.max(oy1, this.ry1);
    this.live = this.live || olive;
    this.clipped = this.clipped || oclipped;
    return true;
  }

  /**
   * What went from a node since the last walk: parts and children no longer shown are drawn
   * again without them. Parts or children shown in another order may cover each other
   * otherwise, and a clip that went may show its children beyond its shape: the whole screen.
   */
  private compare(rec: NodeRecord, now: { parts: RenderComponent[]; clips: Mask[]; children: Node[] }): void {
    for (const c of rec.clips) if (!now.clips.includes(c)) this.all = true;
    if (!sameList(rec.parts, now.parts)) {
      if (!sameOrder(rec.parts, now.parts)) this.all = true;
      for (const c of rec.parts)
        if (!now.parts.includes(c)) {
          const e = this.entries.get(c);
          if (e) this.add(e.x0, e.y0, e.x1, e.y1);
          this.entries.delete(c);
        }
    }
    if (!sameList(rec.children, now.children)) {
      if (!sameOrder(rec.children, now.children)) this.all = true;
      const shown = new Set(now.children);
      for (const n of rec.children) if (!shown.has(n)) this.drop(n);
    }
  }

  /**
   * A subtree shown in the last walk and not here in this one: its place is drawn again. It is
   * forgotten at the end of the walk, unless the walk found it under another parent.
   */
  private drop(node: Node): void {
    const rec = this.records.get(node);
    if (!rec || rec.walk === this.walk) return;
    if (rec.clipped) this.all = true;
    this.add(rec.x0, rec.y0, rec.x1, rec.y1);
    this.dropped.push(node);
  }

  private forget(node: Node): void {
    const rec = this.records.get(node);
    if (!rec || rec.walk === this.walk) return;
    this.records.delete(node);
    for (const c of rec.parts) this.entries.delete(c);
    for (const c of rec.clips) this.clipEntries.delete(c);
    for (const n of rec.children) this.forget(n);
  }

  private grow(x0: number, y0: number, x1: number, y1: number): void {
    if (x0 < this.rx0) this.rx0 = x0;
    if (y0 < this.ry0) this.ry0 = y0;
    if (x1 > this.rx1) this.rx1 = x1;
    if (y1 > this.ry1) this.ry1 = y1;
  }

  private trackClip(c: Mask, node: Node): void {
    const m = this.m.multiply(this.view, node.getWorldMatrix());
    const key = c.shapeKey();
    const r = c.shapeRect();
    const box = deviceBox(m, r.x, r.y, r.x + r.w, r.y + r.h);
    const e = this.clipEntries.get(c);
    if (!e) {
      this.all = true;
      this.clipEntries.set(c, {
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
      return;
    }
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

  private track(c: RenderComponent, node: Node, opacity: number): void {
    const m = this.m.multiply(this.view, node.getWorldMatrix());
    const rev = c.revision;
    // A part that cannot say when it changes is drawn again in every frame, over the whole screen.
    if (rev === null) {
      this.all = true;
      this.live = true;
    }
    const col = node.readColor();
    const rgb = ((col.r & 255) << 16) | ((col.g & 255) << 8) | (col.b & 255);
    const alpha = col.a ?? 255;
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
    if (unculled) this.grow(-Infinity, -Infinity, Infinity, Infinity);
    else this.grow(x0, y0, x1, y1);
    const e = this.entries.get(c);
    if (!e) {
      // Something new is drawn in its place; everything, when it may draw anywhere or its first
      // drawing may still settle its own size.
      if (unculled || !c.settled) this.all = true;
      else this.add(x0, y0, x1, y1);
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
        x0,
        y0,
        x1,
        y1,
      });
      return;
    }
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
    this.add(e.x0, e.y0, e.x1, e.y1);
    this.add(x0, y0, x1, y1);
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

function copyInto<T>(to: T[], from: readonly T[]): void {
  to.length = from.length;
  for (let i = 0; i < from.length; i++) to[i] = from[i]!;
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * True when the items both lists hold come in the same order in both (items that came or went
 * aside).
 */
function sameOrder<T>(before: readonly T[], now: readonly T[]): boolean {
  const at = new Map<T, number>();
  for (let i = 0; i < before.length; i++) at.set(before[i]!, i);
  let last = -1;
  for (let i = 0; i < now.length; i++) {
    const k = at.get(now[i]!);
    if (k === undefined) continue;
    if (k < last) return false;
    last = k;
  }
  return true;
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
