import type { Director, Renderer } from "../core/Director";
import type { Node } from "../core/Node";
import type { Vec2 } from "../core/math";
import { addErrorSink } from "../core/errors";
import { markRenderDirty } from "../core";
import { RenderCache } from "../render/RenderCache";
import { getStorage, type TextStorage } from "../platform";
import { captureConsole, type ConsoleLine } from "./ConsoleCapture";
import { TouchDriver } from "./TouchDriver";
import { Label } from "../render/Label";
import { Sprite } from "../render/Sprite";
import { findAllByName, findByPath, uniquePath } from "./nodeQuery";
import { storageItems } from "./storageItems";
import { wantsTestHooks } from "./testFlag";
import { getAssets } from "../assets/assets";
import { instantiate } from "../assets/instantiate";

/** What a browser test reads of a node (plain data: it crosses into the test process). */
export interface NodeInfo {
  name: string;
  /** Resolves to this very node with `find`, also among siblings of one name ("screw[2]"). */
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** World bounding box. */
  box: { x: number; y: number; width: number; height: number };
  /** Position in the parent's space, and the angle in degrees (what a bot steering a node reads). */
  x: number;
  y: number;
  angle: number;
  /** The text of the node's label, or null without one. */
  text: string | null;
  /** The name of the frame its sprite shows, or null without one. */
  frame: string | null;
  /** The names of the live children, in order. */
  children: string[];
  /** The node's own tint as "#rrggbb" (white unless tinted). */
  color: string;
}

/** The read-and-tap helpers on `window.__quorvane` when the page is opened with `?test=1`. */
export interface TestHooks {
  find(path: string): NodeInfo | null;
  findAll(name: string): NodeInfo[];
  tapNode(path: string): void;
  tap(x: number, y: number): void;
  drag(from: Vec2, to: Vec2, steps?: number): Promise<void>;
  sceneName(): string;
  /** Loads a registered scene by name, as the game's own code would (for screens no button opens). */
  loadScene(name: string): boolean;
  /**
   * Adds a copy of a registered prefab under the node at parent (a window no button opens), once
   * it has loaded; false when there is no such node. A prefab that does not load adds nothing.
   */
  openPrefab(path: string, parent?: string): boolean;
  storageItems(): Record<string, string>;
  errors(): string[];
  console(): ConsoleLine[];
  /** Where the node's centre is on the page, in CSS pixels, for real pointer events. */
  screenPoint(path: string): Vec2 | null;
  /** The renderer's counts of drawn and skipped frames (null without a renderer service). */
  renderStats(): { drawnFrames: number; skippedFrames: number; nodes: number } | null;
  /** Turns the bitmap cache of vector art on or off (benchmarks compare the two). */
  setRenderCache(on: boolean): void;
  /** Shows or hides a node with all it carries (a benchmark's frame with and without a part); false when there is none. */
  setActive(path: string, active: boolean): boolean;
  /** Draws the current picture again, whole, at once (to compare with what partial frames left). */
  redrawWhole(): void;
  /** Game seconds per frame second (see `Director.timeScale`): a long wait in a browser run, fast. */
  setTimeScale(k: number): void;
  /** Holds or frees the game clock (drawing and input go on): a screenshot of a passing moment. */
  setPaused(on: boolean): void;
}

/** The hooks as installed; uninstall takes them off the page and stops capturing. */
export interface InstalledTestHooks extends TestHooks {
  uninstall(): void;
}

declare global {
  interface Window {
    __quorvane?: TestHooks;
  }
}

function info(n: Node): NodeInfo {
  const b = n.getBoundingBoxToWorld();
  return {
    name: n.name,
    path: uniquePath(n),
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    box: { x: b.x, y: b.y, width: b.width, height: b.height },
    x: n.x,
    y: n.y,
    angle: n.angle,
    text: n.getComponent(Label)?.string ?? null,
    frame: n.getComponent(Sprite)?.spriteFrame?.name ?? null,
    children: n.children.filter((c) => c.isValid).map((c) => c.name),
    color: "#" + [n.color.r, n.color.g, n.color.b].map((v) => v.toString(16).padStart(2, "0")).join(""),
  };
}

function nextFrame(director: Director): Promise<void> {
  return new Promise((resolve) => {
    const off = director.onFrameEnd(() => {
      off();
      resolve();
    });
  });
}

export { wantsTestHooks };

/**
 * Exposes the test helpers on `window.__quorvane` when the page address has `?test=1`; from then
 * on console lines and reported errors are also kept for the tests. Returns the hooks, or null.
 */
export function installTestHooks(
  director: Director,
  search = globalThis.location?.search ?? "",
): InstalledTestHooks | null {
  if (typeof window === "undefined" || !wantsTestHooks(search)) return null;
  const lines: ConsoleLine[] = [];
  const errors: string[] = [];
  const stopConsole = captureConsole(director, lines, () => true);
  const stopErrors = addErrorSink((error, where) =>
    errors.push(`${where}: ${error instanceof Error ? error.message : String(error)}`),
  );
  const touches = new TouchDriver(director, () => nextFrame(director));
  const storage = (): TextStorage =>
    director.hasService("storage") ? director.service<TextStorage>("storage") : getStorage();

  const hooks: InstalledTestHooks = {
    find: (path) => {
      const n = findByPath(director, path);
      return n ? info(n) : null;
    },
    findAll: (name) => findAllByName(director, name).map(info),
    tapNode: (path) => void touches.tapNode(path),
    tap: (x, y) => touches.tap(x, y),
    drag: (from, to, steps) => touches.drag(from, to, steps),
    sceneName: () => director.sceneName,
    loadScene: (name) => director.loadScene(name),
    openPrefab: (path, parent = "Canvas") => {
      const at = findByPath(director, parent);
      if (!at) return false;
      getAssets(director).load(path, "prefab", null, (err, prefab) => {
        if (!err && prefab && at.isValid) at.addChild(instantiate(prefab));
      });
      return true;
    },
    renderStats: () => {
      if (!director.hasService("renderer")) return null;
      const r = director.service<{ stats?: { drawnFrames: number; skippedFrames: number; nodes: number } }>(
        "renderer",
      );
      return r.stats ? { ...r.stats } : null;
    },
    setRenderCache: (on) => {
      RenderCache.enabledGlobally = on;
      markRenderDirty();
    },
    setActive: (path, active) => {
      const n = findByPath(director, path);
      if (!n) return false;
      n.active = active;
      return true;
    },
    setTimeScale: (k) => {
      director.timeScale = k;
    },
    redrawWhole: () => {
      const r = director.renderer as (Renderer & { invalidate?: () => void }) | null;
      if (!r) return;
      r.invalidate?.();
      r.draw(director.getScene(), director);
    },
    setPaused: (on) => (on ? director.pause() : director.resume()),
    storageItems: () => storageItems(storage()),
    errors: () => errors.slice(),
    console: () => lines.slice(),
    screenPoint: (path) => {
      const n = findByPath(director, path);
      const canvas = document.querySelector("canvas");
      if (!n || !canvas) return null;
      const r = canvas.getBoundingClientRect();
      const v = director.view.visibleSize;
      const b = n.getBoundingBoxToWorld();
      const cx = b.x + b.width / 2;
      const cy = b.y + b.height / 2;
      return { x: r.left + (cx / v.width) * r.width, y: r.top + (1 - cy / v.height) * r.height };
    },
    uninstall: () => {
      stopConsole();
      stopErrors();
      if (window.__quorvane === hooks) delete window.__quorvane;
    },
  };
  window.__quorvane = hooks;
  return hooks;
}
