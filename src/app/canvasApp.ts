// The app on a page's canvas, without the test hooks: the game page and the test pages build on it.
import { Director, startBrowserLoop, type View } from "../engine/core";
import { CanvasBackend, SceneRenderer } from "../engine/render";
import { getInput } from "../engine/input";
import { installAssets } from "../engine/assets";
import { installAudio, WebAudioBackend } from "../engine/audio";
import type { InstalledTestHooks } from "../engine/headless/testHooks";

export interface BrowserApp {
  director: Director;
  renderer: SceneRenderer;
  backend: CanvasBackend;
  /** Sizes the canvas to its CSS box again (called on every window resize). */
  fit(): void;
  stop(): void;
}

/** An app whose test hooks come later (or never): `useTestHooks` hands them over, to go with `stop`. */
export interface CanvasApp extends BrowserApp {
  useTestHooks(hooks: InstalledTestHooks | null): void;
}

export interface BrowserAppOptions {
  /** Colour of the area outside what the scene draws. */
  clearColor?: string;
}

const MAX_PIXEL_RATIO = 2;

/**
 * Gives the canvas backing store its CSS size × device pixel ratio (capped at 2) and tells the
 * view, which fits the design size into it and fills the rest.
 */
export function fitCanvas(canvas: HTMLCanvasElement, backend: CanvasBackend, view: View): void {
  const box = canvas.getBoundingClientRect();
  const cssW = Math.max(1, Math.round(box.width || window.innerWidth));
  const cssH = Math.max(1, Math.round(box.height || window.innerHeight));
  const dpr = Math.min(MAX_PIXEL_RATIO, Math.max(1, window.devicePixelRatio || 1));
  backend.resize(Math.round(cssW * dpr), Math.round(cssH * dpr));
  view.setFrameSize(cssW, cssH, dpr);
}

/** Creates the director on the page's canvas, draws it with Canvas 2D and runs it on rAF; no test hooks. */
export function createCanvasApp(canvas: HTMLCanvasElement, options: BrowserAppOptions = {}): CanvasApp {
  const director = new Director();
  const backend = new CanvasBackend(canvas);
  const renderer = new SceneRenderer(backend);
  if (options.clearColor) renderer.clearColor = options.clearColor;
  director.renderer = renderer;
  director.provide("renderer", renderer);

  const fit = (): void => fitCanvas(canvas, backend, director.view);
  fit();
  window.addEventListener("resize", fit);
  // Rotation and browser-bar changes do not always fire "resize" on phones.
  const observer = typeof ResizeObserver === "function" ? new ResizeObserver(fit) : null;
  observer?.observe(canvas);

  installAssets(director);
  installAudio(director, new WebAudioBackend());
  const detachInput = getInput(director).attach(canvas);
  let hooks: InstalledTestHooks | null = null;

  const stopLoop = startBrowserLoop(director);
  return {
    director,
    renderer,
    backend,
    fit,
    useTestHooks: (h) => {
      hooks = h;
    },
    stop: () => {
      stopLoop();
      detachInput();
      hooks?.uninstall();
      window.removeEventListener("resize", fit);
      observer?.disconnect();
    },
  };
}

/** Frames the game draws before the page's HTML launch picture gives way to it. */
const COVER_FRAMES = 2;

/** True once the browser has painted the page's first content (or cannot tell). */
function contentPainted(): boolean {
  if (typeof performance === "undefined" || typeof performance.getEntriesByType !== "function") return true;
  return performance.getEntriesByType("paint").some((e) => e.name === "first-contentful-paint");
}

/**
 * Removes the page's launch picture (#launch, drawn by the browser before any script) once the
 * game has drawn its first scene and the picture has been on screen: a phone sees the game at
 * once, and the page has a largest paint that is not a canvas.
 */
export function dropLaunchCover(app: BrowserApp): void {
  const cover = document.getElementById("launch");
  if (!cover) return;
  const stop = app.director.onFrameEnd((d) => {
    if (!d.getScene() || app.renderer.stats.drawnFrames < COVER_FRAMES || !contentPainted()) return;
    cover.remove();
    stop();
  });
}
