import { Component, type Node } from "../../../engine/core";
import { Camera } from "../../../engine/camera";
import { tween, Tween } from "../../../engine/tween";

/** The zoom steps: each `onChangeView()` (at levels 3, 6 and 9) takes the next, so the pond grows. */
export const ZOOM_STEPS: readonly number[] = [1, 0.85, 0.72, 0.62];

/**
 * The eat-fish camera: the pond is the view, so it holds the middle and only zooms out a step
 * as the creature grows, leaving it room to move.
 */
export class CameraFollowScript extends Component {
  target: Node | null = null;
  mapNode: Node | null = null;
  step = 0;
  private camera: Camera | null = null;

  protected override onLoad(): void {
    this.camera = this.getComponent(Camera);
    if (this.camera) this.camera.zoomRatio = ZOOM_STEPS[0]!;
  }

  get zoomRatio(): number {
    return this.camera?.zoomRatio ?? 1;
  }

  onChangeView(): void {
    const cam = this.camera;
    if (!cam || this.step >= ZOOM_STEPS.length - 1) return;
    this.step++;
    Tween.stopAllByTarget(cam);
    tween(cam).to(0.6, { zoomRatio: ZOOM_STEPS[this.step]! }).start();
  }
}
