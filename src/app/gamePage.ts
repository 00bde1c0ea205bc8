// The game page: the app on its canvas, booted from the launch scene.
import type { Director } from "../engine/core";
import { wantsTestHooks } from "../engine/headless/testFlag";
import { bootApp } from "./boot";
import { createCanvasApp, dropLaunchCover } from "./canvasApp";

/** The game page's entry: the app on its canvas, running (with the test hooks first, when asked). */
export async function startBrowserApp(canvas: HTMLCanvasElement): Promise<Director> {
  const app = createCanvasApp(canvas, { clearColor: "#1d3f8a" });
  dropLaunchCover(app);
  // Only browser tests use the hooks: a player's page never fetches their code.
  if (wantsTestHooks(globalThis.location?.search ?? "")) {
    try {
      const { installTestHooks } = await import("../engine/headless/testHooks");
      app.useTestHooks(installTestHooks(app.director));
    } catch (e) {
      console.error("[app] the test hooks did not load:", e);
    }
  }
  void bootApp(app.director);
  return app.director;
}
