import { installTestHooks } from "../engine/headless/testHooks";
import { createCanvasApp, type BrowserApp, type BrowserAppOptions } from "./canvasApp";

export { dropLaunchCover, fitCanvas, type BrowserApp, type BrowserAppOptions } from "./canvasApp";

/**
 * Creates the director on the page's canvas, draws it with Canvas 2D and runs it on rAF; with
 * `?test=1` the test hooks are on the page at once (the engine's test pages use it).
 */
export function createBrowserApp(canvas: HTMLCanvasElement, options: BrowserAppOptions = {}): BrowserApp {
  const app = createCanvasApp(canvas, options);
  app.useTestHooks(installTestHooks(app.director));
  return app;
}
