import { Component } from "./Component";
import { EventBus } from "./EventBus";
import { Node } from "./Node";
import { Random, type WallClock } from "./Random";
import { Scheduler } from "./Scheduler";
import { Scene } from "./Scene";
import { View } from "./View";
import { reportError } from "./errors";
import { setCurrentDirector } from "./current";

/** Where a frame system runs in the frame. "begin" runs even while paused. */
export type Phase = "begin" | "tweens" | "physics" | "collision";

export interface FrameSystem {
  step(dt: number): void;
}

export type SceneBuilder = () => Scene;
export type SceneProgress = (done: number, total: number) => void;
export type ScenePreloader = (
  name: string,
  onProgress: SceneProgress | undefined,
  done: (err: Error | null) => void,
) => void;

export interface Renderer {
  draw(scene: Scene | null, director: Director): void;
}

/**
 * Owns the running scene and the frame loop. Each frame, in this order:
 *  1. a scene load requested since the last frame is carried out (old scene destroyed first);
 *  2. "begin" systems (completed asset loads are delivered here, even while paused);
 *  and, unless paused:
 *  3. `start` of components enabled since the last frame;
 *  4. `update(dt)` of every enabled component;
 *  5. scheduled timers;
 *  6. tweens;
 *  7. `lateUpdate(dt)`;
 *  8. the physics step (contact callbacks inside it);
 *  9. the simple collision manager;
 *  then always:
 *  10. nodes and components destroyed during the frame are freed;
 *  11. the frame is drawn.
 */
export class Director {
  readonly scheduler = new Scheduler();
  readonly bus = new EventBus();
  readonly view = new View();
  readonly random: Random;
  /** Wall clock in ms. */
  now: WallClock;
  renderer: Renderer | null = null;
  /** Replaced by the asset layer so that preloading waits for a scene's assets. */
  scenePreloader: ScenePreloader | null = null;

  frame = 0;
  /** Seconds of unpaused game time. */
  totalTime = 0;
  private _timeScale = 1;

  private _scene: Scene | null = null;
  private _paused = false;
  private readonly scenes = new Map<string, SceneBuilder>();
  private pending: {
    name: string;
    builder: SceneBuilder;
    done?: (err: Error | null, scene?: Scene) => void;
  } | null = null;
  private readonly persistent: Node[] = [];
  private readonly updaters = new Set<Component>();
  private readonly lateUpdaters = new Set<Component>();
  private startQueue: Component[] = [];
  private destroyQueue: (Node | Component)[] = [];
  private readonly systems = new Map<string, { phase: Phase; system: FrameSystem }>();
  /** The systems in the order they were made, walked every phase of every frame. */
  private readonly systemList: { phase: Phase; system: FrameSystem }[] = [];
  private readonly services = new Map<string, unknown>();
  private readonly frameListeners: ((d: Director) => void)[] = [];

  constructor(options: { seed?: number; now?: WallClock } = {}) {
    this.random = new Random(options.seed ?? Date.now());
    this.now = options.now ?? (() => Date.now());
    setCurrentDirector(this);
    this.view.onChanged(() => this.bus.emit("view-resized"));
  }

  /** Makes this director the one that nodes and components talk to. */
  makeCurrent(): void {
    setCurrentDirector(this);
  }

  // ---- scenes ----

  registerScene(name: string, builder: SceneBuilder): void {
    this.scenes.set(name, builder);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Scene | null {
    return this._scene;
  }

  get sceneName(): string {
    return this._scene?.name ?? "";
  }

  /**
   * Switches to the named scene at the start of the next frame. Returns false (and logs) for an
   * unknown scene or while another load is pending.
   */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    const builder = this.scenes.get(name);
    if (!builder) {
      console.error(`[engine] loadScene: no scene named "${name}"`);
      onLaunched?.(new Error(`no scene named "${name}"`));
      return false;
    }
    if (this.pending) {
      console.warn(`[engine] loadScene("${name}") ignored: "${this.pending.name}" is already loading`);
      return false;
    }
    this.pending = { name, builder, done: onLaunched };
    return true;
  }

  /**
   * Loads a scene's assets ahead of time. The completion runs once, also for an unknown scene
   * (with an error), and progress only goes up, ending at done = total.
   */
  preloadScene(name: string, onProgress?: SceneProgress, done?: (err: Error | null) => void): void {
    const finish = (err: Error | null): void => {
      try {
        done?.(err);
      } catch (e) {
        reportError(e, `preloadScene("${name}") completion`);
      }
    };
    if (!this.scenes.has(name)) {
      console.error(`[engine] preloadScene: no scene named "${name}"`);
      this.scheduler.schedule(this, () => finish(new Error(`no scene named "${name}"`)), 0, 0, 0);
      return;
    }
    if (this.scenePreloader) {
      this.scenePreloader(name, onProgress, finish);
      return;
    }
    this.scheduler.schedule(
      this,
      () => {
        onProgress?.(1, 1);
        finish(null);
      },
      0,
      0,
      0,
    );
  }

  /** Keeps a root child of the scene alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.persistent.includes(node)) this.persistent.push(node);
    node._persistent = true;
  }

  removePersistRootNode(node: Node): void {
    const i = this.persistent.indexOf(node);
    if (i >= 0) this.persistent.splice(i, 1);
    node._persistent = false;
    node._refreshActiveInHierarchy();
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  /** Finds a node by path from the scene root: "Canvas/home/btnStart". */
  find(path: string): Node | null {
    return this._scene ? this._scene.getChildByPath(path) : null;
  }

  private runPending(): void {
    const p = this.pending!;
    this.pending = null;
    let scene: Scene;
    try {
      scene = p.builder();
    } catch (e) {
      reportError(e, `scene "${p.name}" builder`);
      p.done?.(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    scene.name = p.name;
    this.runSceneImmediate(scene);
    try {
      p.done?.(null, scene);
    } catch (e) {
      reportError(e, `loadScene("${p.name}") callback`);
    }
  }

  /** Replaces the running scene now: the old one is destroyed before the new one loads. */
  runSceneImmediate(scene: Scene): void {
    const old = this._scene;
    for (const n of this.persistent) if (n.parent) n.removeFromParent();
    if (old) {
      this.bus.emit("scene-before-destroy", old);
      old._destroyNow();
    }
    this.purge();
    for (const n of this.persistent) {
      if (!n.isValid) continue;
      const copy = scene.getChildByName(n.name);
      if (copy) {
        const index = copy.getSiblingIndex();
        copy.removeFromParent();
        copy._destroyNow();
        scene.insertChild(n, index);
      } else scene.addChild(n);
    }
    this._scene = scene;
    scene._isRoot = true;
    scene._refreshActiveInHierarchy();
    this.bus.emit("scene-launched", scene);
  }

  // ---- pause ----

  /** Stops updates, timers, tweens, physics and animations; input and drawing go on. */
  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }
  isPaused(): boolean {
    return this._paused;
  }

  // ---- systems and services ----

  /** The frame system under key, created on first use. */
  useSystem<T extends FrameSystem>(key: string, phase: Phase, create: () => T): T {
    let entry = this.systems.get(key);
    if (!entry) {
      entry = { phase, system: create() };
      this.systems.set(key, entry);
      this.systemList.push(entry);
    }
    return entry.system as T;
  }

  getSystem<T extends FrameSystem>(key: string): T | undefined {
    return this.systems.get(key)?.system as T | undefined;
  }

  /** A per-app service (storage, audio, http, host bridge …), created on first use. */
  service<T>(key: string, create?: () => T): T {
    if (!this.services.has(key)) {
      if (!create) throw new Error(`no service "${key}"`);
      this.services.set(key, create());
    }
    return this.services.get(key) as T;
  }

  provide<T>(key: string, value: T): void {
    this.services.set(key, value);
  }

  hasService(key: string): boolean {
    return this.services.has(key);
  }

  onFrameEnd(cb: (d: Director) => void): () => void {
    this.frameListeners.push(cb);
    return () => {
      const i = this.frameListeners.indexOf(cb);
      if (i >= 0) this.frameListeners.splice(i, 1);
    };
  }

  /**
   * Game seconds per frame second: updates, timers, tweens and physics step by the frame's time
   * times this (a test fast-forwards a long wait in a browser with it). Loads, input and drawing
   * keep the real pace. A value that is not a positive number is refused.
   */
  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(k: number) {
    if (!(k > 0) || !Number.isFinite(k)) {
      console.warn(`[engine] timeScale ${k} refused, keeping ${this._timeScale}`);
      return;
    }
    this._timeScale = k;
  }

  // ---- frame ----

  tick(frameDt: number): void {
    this.frame++;
    if (this.pending) this.runPending();
    this.runPhase("begin", frameDt);
    const dt = frameDt * this._timeScale;
    if (!this._paused) {
      this.totalTime += dt;
      this.runStarts();
      this.stepDt = dt;
      // forEach, not for…of: the same live iteration without an iterator result per component.
      this.updaters.forEach(this.runUpdate);
      this.scheduler.update(dt);
      this.runPhase("tweens", dt);
      this.lateUpdaters.forEach(this.runLateUpdate);
      this.runPhase("physics", dt);
      this.runPhase("collision", dt);
    }
    this.purge();
    if (this.renderer) {
      try {
        this.renderer.draw(this._scene, this);
      } catch (e) {
        reportError(e, "draw");
      }
    }
    if (this.frameListeners.length) for (const l of this.frameListeners.slice()) l(this);
  }

  /** The game time of the frame being stepped, for the update callbacks. */
  private stepDt = 0;
  private readonly runUpdate = (c: Component): void => {
    if (!c._started) return;
    try {
      c.update(this.stepDt);
    } catch (e) {
      reportError(e, `${c.name}.update`);
    }
  };
  private readonly runLateUpdate = (c: Component): void => {
    if (!c._started) return;
    try {
      c.lateUpdate(this.stepDt);
    } catch (e) {
      reportError(e, `${c.name}.lateUpdate`);
    }
  };

  private runPhase(phase: Phase, dt: number): void {
    const list = this.systemList;
    for (let i = 0; i < list.length; i++) {
      const { phase: p, system } = list[i]!;
      if (p !== phase) continue;
      try {
        system.step(dt);
      } catch (e) {
        reportError(e, `${phase} system`);
      }
    }
  }

  private runStarts(): void {
    if (this.startQueue.length === 0) return;
    const queue = this.startQueue;
    this.startQueue = [];
    for (const c of queue) c._runStart();
  }

  private purge(): void {
    while (this.destroyQueue.length) {
      const queue = this.destroyQueue;
      this.destroyQueue = [];
      for (const o of queue) o._destroyNow();
    }
  }

  // ---- engine internals ----

  /** @internal */
  _queueDestroy(o: Node | Component): void {
    this.destroyQueue.push(o);
  }

  /** @internal */
  _componentEnabled(c: Component): void {
    if (!c._started) this.startQueue.push(c);
    if (c.update !== Component.prototype.update) this.updaters.add(c);
    if (c.lateUpdate !== Component.prototype.lateUpdate) this.lateUpdaters.add(c);
  }

  /** @internal */
  _componentDisabled(c: Component): void {
    this.updaters.delete(c);
    this.lateUpdaters.delete(c);
  }

  /** @internal */
  _componentFreed(c: Component): void {
    this.bus.removeOwner(c);
  }

  /** @internal */
  _nodeFreed(n: Node): void {
    this.bus.removeOwner(n);
    const i = this.persistent.indexOf(n);
    if (i >= 0) this.persistent.splice(i, 1);
  }

  /** Drops this director's timers and scene; used by the harness between tests. */
  shutdown(): void {
    this.scheduler.unscheduleAll();
    if (this._scene) this._scene._destroyNow();
    this._scene = null;
    this.purge();
    this.bus.clear();
  }
}
