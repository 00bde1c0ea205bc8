import type { Node } from "./Node";
import { getDirector, maybeDirector } from "./current";
import type { ComponentClass } from "./Node";
import { guard } from "./errors";

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/**
 * Behaviour attached to a node. Subclasses override the lifecycle hooks; the engine calls them
 * through the internal `_on…` methods so that an override cannot skip the bookkeeping:
 * - `onLoad` once, when the node is first active in the scene;
 * - `onEnable` / `onDisable` on every change of the component's effective activity;
 * - `start` once, at the beginning of the frame after it was first enabled;
 * - `update(dt)` and `lateUpdate(dt)` every frame while enabled;
 * - `onDestroy` when the component or its node is freed.
 * A component that is never attached still works as a plain object.
 */
export abstract class Component {
  /** The owning node; undefined until attached. */
  node!: Node;

  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledCalled = false;
  /** @internal */ _destroyed = false;
  private _freed = false;

  // ---- hooks ----
  protected onLoad(): void {}
  protected start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  protected onEnable(): void {}
  protected onDisable(): void {}
  protected onDestroy(): void {}

  get name(): string {
    return this.node ? `${this.node.name}<${this.constructor.name}>` : this.constructor.name;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy || this._destroyed) return;
    if (v) this._enable();
    else this._disable();
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node?.activeInHierarchy && !this._destroyed;
  }

  get isValid(): boolean {
    return !this._destroyed && (!this.node || this.node.isValid);
  }

  getComponent<T extends Component>(ctor: ComponentClass<T>): T | null {
    return this.node ? this.node.getComponent(ctor) : null;
  }

  /** Removes the component from its node at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed) return false;
    if (this._enabledCalled) this._disable();
    this._destroyed = true;
    const d = maybeDirector();
    if (d) d._queueDestroy(this);
    else this._destroyNow();
    return true;
  }

  // ---- timers ----

  /** Runs cb once after delay seconds (0: next frame). */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    getDirector().scheduler.schedule(this, cb, 0, 0, delay);
  }

  /**
   * Runs cb every interval seconds (0: every frame), repeat + 1 times in all; the first run comes
   * after delay when delay > 0, else after one interval.
   */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    getDirector().scheduler.schedule(this, cb, interval, repeat, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    maybeDirector()?.scheduler.unschedule(this, cb);
  }

  // ---- engine side ----

  /** @internal */
  _attach(node: Node): void {
    if (this.node && this.node !== node) throw new Error(`${this.name} is already attached`);
    this.node = node;
  }

  /** @internal the node became active in the scene */
  _onNodeActivated(): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      guard(`${this.name}.onLoad`, () => this.onLoad());
      if (!this.node.activeInHierarchy) return;
    }
    if (this._enabled) this._enable();
  }

  /** @internal */
  _onNodeDeactivated(): void {
    if (this._enabledCalled) this._disable();
  }

  private _enable(): void {
    if (this._enabledCalled) return;
    this._enabledCalled = true;
    const d = maybeDirector();
    d?._componentEnabled(this);
    guard(`${this.name}.onEnable`, () => this.onEnable());
  }

  private _disable(): void {
    if (!this._enabledCalled) return;
    this._enabledCalled = false;
    const d = maybeDirector();
    d?._componentDisabled(this);
    guard(`${this.name}.onDisable`, () => this.onDisable());
  }

  /** @internal called by the director at the beginning of a frame */
  _runStart(): void {
    if (this._started || !this._enabledCalled || this._destroyed) return;
    this._started = true;
    guard(`${this.name}.start`, () => this.start());
  }

  /** @internal */
  _destroyNow(): void {
    if (this._freed) return;
    this._freed = true;
    if (this._enabledCalled) this._disable();
    this._destroyed = true;
    const d = maybeDirector();
    d?.scheduler.unscheduleAllForTarget(this);
    // onDestroy only for components that were loaded, as their onLoad may own what it frees.
    if (this._loaded) guard(`${this.name}.onDestroy`, () => this.onDestroy());
    this.node?._removeComponentEntry(this);
    d?._componentFreed(this);
  }
}
