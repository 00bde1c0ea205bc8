import { Mat2D, type Director, type Scene } from "../core";
import type { Camera } from "./Camera";
import { SceneRenderer, type ScenePasses } from "../render/SceneRenderer";
import { rasterBudget } from "../render/rasterBudget";

/** The director's enabled cameras; draws a scene once per camera when it has any. */
export class CameraPasses implements ScenePasses {
  private readonly cameras: Camera[] = [];
  private readonly view = new Mat2D();
  private readonly camView = new Mat2D();
  private readonly extra: number[] = [0, 0, 0, 0, 0, 0, 0];

  add(c: Camera): void {
    if (!this.cameras.includes(c)) this.cameras.push(c);
  }

  remove(c: Camera): void {
    const i = this.cameras.indexOf(c);
    if (i >= 0) this.cameras.splice(i, 1);
  }

  /** The scene's enabled cameras in draw order: by depth, ties in the order they were enabled. */
  camerasOf(scene: Scene): Camera[] {
    return this.cameras
      .filter((c) => c.enabledInHierarchy && c.node.root === scene)
      .sort((a, b) => a.depth - b.depth);
  }

  drawsScene(scene: Scene): boolean {
    return this.cameras.some((c) => c.enabledInHierarchy && c.node.root === scene);
  }

  drawScene(scene: Scene, renderer: SceneRenderer, screenView: Mat2D, deviceScale: number): boolean {
    const cams = this.camerasOf(scene);
    if (cams.length === 0) return false;
    // Textures first, so that sprites showing them this frame show this frame's picture. A
    // texture whose camera sees what it saw when it last drew keeps its picture.
    for (const c of cams) {
      const t = c.targetTexture;
      if (!t) continue;
      const v = c.getViewMatrix(this.camView);
      const x = this.extra;
      x[0] = v.a;
      x[1] = v.b;
      x[2] = v.c;
      x[3] = v.d;
      x[4] = v.tx;
      x[5] = v.ty;
      x[6] = deviceScale;
      const changed = t._stamp.changed(scene, c.accepts, x);
      if (!changed && !t._stale(deviceScale)) {
        t._keep();
        continue;
      }
      const ctx = t._beginDraw(renderer.backend, deviceScale, v);
      renderer.drawTree(scene, ctx, c.accepts);
      // Pictures put off by the frame's budget are painted later, unseen by the stamp.
      if (rasterBudget.deferred) t._stamp.reset();
    }
    let screen = false;
    for (const c of cams) {
      if (c.targetTexture) continue;
      screen = true;
      this.view.multiply(screenView, c.getViewMatrix(this.camView));
      renderer.ctx._begin(this.view, deviceScale);
      renderer.drawTree(scene, renderer.ctx, c.accepts);
    }
    return screen;
  }
}

/** The director's camera list, installed on its scene renderer on first use. */
export function cameraPasses(director: Director): CameraPasses {
  const passes = director.service("cameras", () => new CameraPasses());
  const r = director.renderer;
  if (r instanceof SceneRenderer && r.passes !== passes) r.passes = passes;
  return passes;
}
