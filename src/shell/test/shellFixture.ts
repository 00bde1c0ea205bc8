/*
 * Starts a headless app on bare scenes for the shell's tests and gives access to its canvas and
 * recorded audio calls. `shellApp` comes first, since the two helpers below read from the app it
 * returns.
 */
import { Canvas, Node, Scene, type Director } from "../../engine/core";
import { createHeadlessApp, type HeadlessApp } from "../../engine/headless";
import { RecordingBackend, getAudio } from "../../engine/audio";
import { resetShellSingletons } from "../Singleton";

/** A headless app on a plain scene "ShellTest" with a "Canvas"; every shell singleton fresh. */
export async function shellApp(
  scenes: readonly string[] = ["ShellTest"],
  setup?: (director: Director) => void,
): Promise<HeadlessApp> {
  // Must come before the boot, so that `setup` and the first scene cannot pick up an instance left
  // by an earlier test.
  resetShellSingletons();
  const app = await createHeadlessApp({
    boot: (d) => {
      for (const name of scenes) d.registerScene(name, () => plainScene(name));
      setup?.(d);
      // Loaded last, so `setup` can still register or replace things first. The list needs at
      // least one name.
      d.loadScene(scenes[0]!);
    },
  });
  await app.step();
  return app;
}

export function plainScene(name: string): Scene {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  return scene;
}

export function canvasOf(app: HeadlessApp): Node {
  const c = app.find("Canvas");
  if (!c) throw new Error("no Canvas");
  return c;
}

/** The recording backend's calls. */
export function audioCalls(app: HeadlessApp): RecordingBackend {
  return getAudio(app.director).backend as RecordingBackend;
}
