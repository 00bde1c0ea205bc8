import { Emitter } from "./EventTarget";
import { Mat2D, Rect, type Color, type Size, type Vec2 } from "./math";
import { markRenderDirty } from "./dirty";
import { maybeDirector } from "./current";
import type { Component } from "./Component";
import { guard } from "./errors";

export type ComponentClass<T extends Component> = abstract new (...args: never[]) => T;
type ConcreteComponentClass<T extends Component> = new () => T;

/** Events a node emits about itself. */
export const NodeEvent = {
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  POSITION_CHANGED: "position-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  CHILD_ORDER_CHANGED: "child-order-changed",
  ACTIVE_CHANGED: "active-in-hierarchy-changed",
  GROUP_CHANGED: "group-changed",
} as const;

let nextId = 1;

/**
 * Bumped by every change of a local transform or a parent anywhere: a node whose world matrix
 * was computed at the current value needs no look up its chain of ancestors.
 */
let transformEpoch = 0;

/**
 * A node of the scene graph: a transform (position, angle in degrees counter-clockwise, scale,
 * anchor and size), opacity and tint, draw order, activity, components and children.
 */
export class Node extends Emitter {
  readonly id = nextId++;
  name: string;
  /** Free-form data that game code attaches to a node. */
  readonly userData: Record<string, unknown> = {};

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _skewX = 0;
  private _skewY = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color: Color = { r: 255, g: 255, b: 255, a: 255 };
  private _zIndex = 0;
  private _group = "default";
  private _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal set on scene roots by the director */
  _isRoot = false;
  /** @internal persistent nodes stay active while they move from scene to scene */
  _persistent = false;
  private _freed = false;

  private readonly _local = new Mat2D();
  private readonly _world = new Mat2D();
  private _localDirty = true;
  private _worldDirty = true;
  private _worldVersion = 0;
  private _worldEpoch = -1;
  /** @internal the render generation of the latest change in this node or below it */
  _renderStamp = 0;
  /** @internal the render generation of the latest change of what its subtree inherits */
  _inheritStamp = 0;
  /** @internal the renderer's note of where this subtree draws, kept with the node */
  _drawBox: unknown = null;
  private _seenParent: Node | null = null;
  private _seenParentVersion = -1;
  private _drawOrder: Node[] | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  /** Live children in child order (destroyed children are skipped until they are removed). */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error("a node cannot be its own child");
    if (child._destroyed) {
      console.warn(`[engine] addChild: "${child.name}" is destroyed`);
      return;
    }
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error(`addChild: "${child.name}" is an ancestor of "${this.name}"`);
    }
    if (child._parent) child._detach();
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    child._worldDirty = true;
    transformEpoch++;
    this._orderChanged();
    this.emit(NodeEvent.CHILD_ADDED, child);
    child._refreshActiveInHierarchy();
  }

  /** Takes the child out without destroying it. */
  removeChild(child: Node): void {
    if (child._parent !== this) return;
    child._detach();
    child._refreshActiveInHierarchy();
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  /**
   * Moves the node under another parent. With keepWorld the node stays where it is on screen
   * (position, rotation and scale are recomputed in the new parent's space); otherwise the local
   * values are kept.
   */
  setParent(parent: Node | null, keepWorld = false): void {
    if (parent === this._parent) return;
    if (!parent) {
      this.removeFromParent();
      return;
    }
    const world = keepWorld ? new Mat2D().copy(this.getWorldMatrix()) : null;
    // Re-parenting inside an active tree keeps components enabled: no disable/enable pair.
    for (let p: Node | null = parent; p; p = p._parent) {
      if (p === this) throw new Error(`setParent: "${parent.name}" is inside "${this.name}"`);
    }
    if (this._parent) this._detach();
    parent._children.push(this);
    this._parent = parent;
    this._worldDirty = true;
    transformEpoch++;
    parent._orderChanged();
    parent.emit(NodeEvent.CHILD_ADDED, this);
    if (world) this.setWorldMatrix(world);
    this._refreshActiveInHierarchy();
  }

  private _detach(): void {
    const p = this._parent!;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    this._worldDirty = true;
    transformEpoch++;
    p._orderChanged();
    p.emit(NodeEvent.CHILD_REMOVED, this);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (!c._destroyed && c.name === name) return c;
    return null;
  }

  /** "a/b/c" below this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of the subtree (this node excluded). */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c._destroyed) continue;
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = index < 0 ? list.length : Math.min(index, list.length);
    list.splice(to, 0, this);
    p._orderChanged();
  }

  /** The root this node hangs under (a scene, or itself when detached). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  /** Children in draw order: zIndex, then child order. */
  getDrawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const list = this._children.slice();
      if (list.some((c) => c._zIndex !== 0)) list.sort((a, b) => a._zIndex - b._zIndex);
      this._drawOrder = list;
    }
    return this._drawOrder;
  }

  /** @internal see markRenderDirty */
  _stampRender(generation: number, inherited: boolean, walkMark: number): void {
    if (inherited) this._inheritStamp = generation;
    this._renderStamp = generation;
    // Ancestors stamped since the latest walk began have theirs stamped up to the root already.
    for (let p = this._parent; p && p._renderStamp <= walkMark; p = p._parent) p._renderStamp = generation;
  }

  private _orderChanged(): void {
    this._drawOrder = null;
    markRenderDirty(this);
    this.emit(NodeEvent.CHILD_ORDER_CHANGED);
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    markRenderDirty(this, true);
    this._refreshActiveInHierarchy();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** @internal Recomputes activity after a change of parent or of `active`. */
  _refreshActiveInHierarchy(): void {
    const should =
      this._active &&
      !this._destroyed &&
      (this._isRoot || this._persistent || !!this._parent?._activeInHierarchy);
    if (should === this._activeInHierarchy) return;
    if (should) this._activate();
    else this._deactivate();
  }

  private _activate(): void {
    this._activeInHierarchy = true;
    for (const comp of this._components.slice()) {
      if (comp.node !== this) continue;
      comp._onNodeActivated();
      if (!this._activeInHierarchy) return;
    }
    this.emit(NodeEvent.ACTIVE_CHANGED, true);
    for (const c of this._children.slice()) {
      if (c._parent === this && c._active && !c._destroyed && !c._activeInHierarchy) c._activate();
      if (!this._activeInHierarchy) return;
    }
    this._parent?._childVisibilityChanged(this);
  }

  private _deactivate(): void {
    this._activeInHierarchy = false;
    for (const c of this._children.slice()) if (c._activeInHierarchy) c._deactivate();
    for (const comp of this._components.slice()) comp._onNodeDeactivated();
    this.emit(NodeEvent.ACTIVE_CHANGED, false);
    this._parent?._childVisibilityChanged(this);
  }

  private _childVisibilityChanged(child: Node): void {
    this.emit("child-active-changed", child);
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: ConcreteComponentClass<T>): T {
    const comp = new ctor();
    this.attachComponent(comp);
    return comp;
  }

  /** Attaches a component made elsewhere (a builder may set its fields first). */
  attachComponent<T extends Component>(comp: T): T {
    comp._attach(this);
    this._components.push(comp);
    if (this._activeInHierarchy) comp._onNodeActivated();
    return comp;
  }

  getComponent<T extends Component>(ctor: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof ctor && !c._destroyed) return c;
    return null;
  }

  getComponents<T extends Component>(ctor: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof ctor && !c._destroyed);
  }

  get components(): readonly Component[] {
    return this._components;
  }

  getComponentInChildren<T extends Component>(ctor: ComponentClass<T>): T | null {
    for (const c of this._children) {
      if (c._destroyed) continue;
      const found = c.getComponent(ctor) ?? c.getComponentInChildren(ctor);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ctor: ComponentClass<T>): T[] {
    const out: T[] = this.getComponents(ctor);
    for (const c of this._children) if (!c._destroyed) out.push(...c.getComponentsInChildren(ctor));
    return out;
  }

  /** @internal */
  _removeComponentEntry(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- destruction ----

  /**
   * Marks the node destroyed at once (lookups skip it, its components are disabled, its timers and
   * tweens stop) and frees it at the end of the frame. Returns false when it already was.
   */
  destroy(): boolean {
    if (this._destroyed) return false;
    this._markDestroyed();
    if (this._activeInHierarchy) this._deactivate();
    const d = maybeDirector();
    if (d) d._queueDestroy(this);
    else this._destroyNow();
    return true;
  }

  private _markDestroyed(): void {
    this._destroyed = true;
    for (const c of this._children) c._markDestroyed();
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal Frees the subtree: children first, then this node's components. */
  _destroyNow(): void {
    if (this._freed) return;
    this._freed = true;
    this._destroyed = true;
    if (this._activeInHierarchy) this._deactivate();
    if (this._parent) this._detach();
    for (const c of this._children.slice()) c._destroyNow();
    for (const comp of this._components.slice()) comp._destroyNow();
    this._components.length = 0;
    maybeDirector()?._nodeFreed(this);
    // Listeners of a freed node are never called again.
    this.clearListeners();
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._touchLocal();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._touchLocal();
  }

  /** A copy; assign a new value to move the node. */
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y ?? this._y;
    this._touchLocal();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._touchLocal();
  }

  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._touchLocal();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._touchLocal();
  }
  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._touchLocal();
  }

  /** Skew along x and y, in degrees; tweenable like any number of the node. */
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (v === this._skewX) return;
    this._skewX = v;
    this._touchLocal();
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (v === this._skewY) return;
    this._skewY = v;
    this._touchLocal();
  }

  private _touchLocal(): void {
    this._localDirty = true;
    transformEpoch++;
    // A node of opacity 0 shows nothing, nor does its subtree: moving it changes no picture (a
    // hidden cursor that keeps wobbling need not redraw the screen).
    if (this._opacity !== 0) markRenderDirty(this, true);
    if (this._listenPosition) this.emit(NodeEvent.POSITION_CHANGED);
  }

  private get _listenPosition(): boolean {
    return this.hasEventListener(NodeEvent.POSITION_CHANGED);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    h ??= this._height;
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    markRenderDirty(this);
    this.emit(NodeEvent.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    markRenderDirty(this);
    this.emit(NodeEvent.ANCHOR_CHANGED);
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = v < 0 ? 0 : v > 255 ? 255 : v;
    if (o === this._opacity) return;
    this._opacity = o;
    markRenderDirty(this, true);
  }

  /** A copy of the tint. */
  get color(): Color {
    return { ...this._color };
  }
  set color(c: Color) {
    this._color = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
    markRenderDirty(this);
  }

  /** The tint without a copy, for the renderer; never mutate it. */
  readColor(): Readonly<Color> {
    return this._color;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._orderChanged();
  }

  get group(): string {
    return this._group;
  }
  set group(g: string) {
    if (g === this._group) return;
    this._group = g;
    // Cameras cull by group.
    markRenderDirty();
    this.emit(NodeEvent.GROUP_CHANGED, g);
  }

  getLocalMatrix(): Mat2D {
    if (this._localDirty) {
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      let a = cos * this._scaleX;
      let b = sin * this._scaleX;
      let c = -sin * this._scaleY;
      let d = cos * this._scaleY;
      if (this._skewX !== 0 || this._skewY !== 0) {
        // Skew x leans the y axis toward x, skew y the x axis toward y.
        const kx = Math.tan((this._skewX * Math.PI) / 180);
        const ky = Math.tan((this._skewY * Math.PI) / 180);
        [a, b, c, d] = [a + c * ky, b + d * ky, c + a * kx, d + b * kx];
      }
      this._local.set(a, b, c, d, this._x, this._y);
      this._localDirty = false;
      this._worldDirty = true;
    }
    return this._local;
  }

  /** The node's transform in world space; cached until it or an ancestor moves. */
  getWorldMatrix(): Mat2D {
    if (this._worldEpoch === transformEpoch) return this._world;
    const local = this.getLocalMatrix();
    const p = this._parent;
    if (p) {
      const pm = p.getWorldMatrix();
      if (this._worldDirty || this._seenParent !== p || this._seenParentVersion !== p._worldVersion) {
        this._world.multiply(pm, local);
        this._seenParent = p;
        this._seenParentVersion = p._worldVersion;
        this._worldDirty = false;
        this._worldVersion++;
      }
    } else if (this._worldDirty || this._seenParent !== null) {
      this._world.copy(local);
      this._seenParent = null;
      this._worldDirty = false;
      this._worldVersion++;
    }
    this._worldEpoch = transformEpoch;
    return this._world;
  }

  /** Sets position, angle and scale so that the world transform becomes m (skew is dropped). */
  setWorldMatrix(m: Mat2D): void {
    const local = new Mat2D();
    if (this._parent) local.multiply(new Mat2D().invert(this._parent.getWorldMatrix()), m);
    else local.copy(m);
    const sx = Math.hypot(local.a, local.b);
    const det = local.a * local.d - local.b * local.c;
    this._x = local.tx;
    this._y = local.ty;
    this._angle = sx === 0 ? 0 : (Math.atan2(local.b, local.a) * 180) / Math.PI;
    this._scaleX = sx;
    this._scaleY = sx === 0 ? 0 : det / sx;
    this._skewX = 0;
    this._skewY = 0;
    this._touchLocal();
  }

  /** Point relative to the node's anchor → world. */
  convertToWorldSpaceAR(p: Vec2, out?: Vec2): Vec2 {
    return this.getWorldMatrix().apply(p, out);
  }

  /** World → point relative to the node's anchor. */
  convertToNodeSpaceAR(p: Vec2, out?: Vec2): Vec2 {
    return new Mat2D().invert(this.getWorldMatrix()).apply(p, out);
  }

  /** Point relative to the node's lower-left corner → world. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }

  /** World → point relative to the node's lower-left corner. */
  convertToNodeSpace(p: Vec2): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return { x: q.x + this._anchorX * this._width, y: q.y + this._anchorY * this._height };
  }

  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return { x: m.tx, y: m.ty };
  }
  set worldPosition(p: Vec2) {
    if (this._parent) {
      const q = this._parent.convertToNodeSpaceAR(p);
      this.setPosition(q.x, q.y);
    } else this.setPosition(p.x, p.y);
  }

  get worldAngle(): number {
    return this.getWorldMatrix().rotation;
  }

  get worldScale(): Vec2 {
    const m = this.getWorldMatrix();
    return { x: m.scaleX, y: m.scaleY };
  }

  /** The node's own content rect (anchor-relative). */
  getContentRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Bounding box in the parent's space. */
  getBoundingBox(): Rect {
    return this.getContentRect().transformed(this.getLocalMatrix());
  }

  /** Bounding box in world space. */
  getBoundingBoxToWorld(): Rect {
    return this.getContentRect().transformed(this.getWorldMatrix());
  }

  /** True when the world point lies inside the node's content rect; a node scaled flat has no area. */
  hitTest(world: Vec2): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = this.convertToNodeSpaceAR(world);
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return p.x >= x0 && p.x <= x0 + this._width && p.y >= y0 && p.y <= y0 + this._height;
  }

  /** "Canvas/home/btnStart" style path from the root. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n._isRoot; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }

  protected override invoke(
    cb: (...args: never[]) => void,
    target: object | undefined,
    args: unknown[],
    type: string,
  ): void {
    guard(`"${this.name}" ${type} listener`, () => (cb as (...a: unknown[]) => void).apply(target, args));
  }

  override toString(): string {
    return `Node(${this.name})`;
  }
}
