/*
 * Moves the camera node toward its target once a frame, after the updates, and tweens the zoom on
 * request. The two are linked: the zoom sets how much of the map is visible, and so where the edge
 * check stops the camera.
 */
import { Component, type Node } from "../../engine/core";
import { Camera } from "../../engine/camera";
import { tween, Tween } from "../../engine/tween";
import { getDirector } from "../../engine/core";
import { moveVector, signedDegree } from "../../shell";
import { arena } from "./arenaGlobals";

/** The arena camera: glides after the cluster at up to 600 a second, never past the map's edges. */
export class CameraFollowScript_Embrevant extends Component {
  target: Node | null = null;
  mapNode: Node | null = null;
  private camera: Camera | null = null;

  protected override onLoad(): void {
    this.camera = this.getComponent(Camera);
  }

  get zoomRatio(): number {
    return this.camera?.zoomRatio ?? 1;
  }

  override lateUpdate(dt: number): void {
    const t = this.target;
    const map = this.mapNode;
    const parent = this.node.parent;
    if (!t?.isValid || !t.parent || !map || !parent) return;
    if (arena.PlayerManage?.playerDie) return;
    // Target and camera may have different parents, so the target's position goes through world
    // space into the camera parent's space.
    const tp = parent.convertToNodeSpaceAR(t.parent.convertToWorldSpaceAR(t.position));
    const o = this.node.position;
    const d = { x: tp.x - o.x, y: tp.y - o.y };
    const dist = Math.hypot(d.x, d.y);
    if (dist === 0) return;
    // Capping by the distance prevents overshoot: at 1/60 s the limit is 10 units, but a target 4
    // away gives a step of 4.
    const step = moveVector(signedDegree({ x: 0, y: 1 }, d), Math.min(600 * dt, dist));
    const W = map.width - 10;
    const H = map.height - 10;
    const v = getDirector().view.visibleSize;
    const z = this.zoomRatio;
    // Zooming in shrinks the visible area: a 720 wide view at zoom 2 covers 360 units.
    const w = v.width / z;
    const h = v.height / z;
    // Each axis stops alone, so the camera still slides along an edge. The limits assume a map
    // centred on the parent's origin.
    if ((step.y > 0 && o.y + h / 2 >= H / 2) || (step.y < 0 && o.y - h / 2 <= -H / 2)) step.y = 0;
    if ((step.x > 0 && o.x + w / 2 >= W / 2) || (step.x < 0 && o.x - w / 2 <= -W / 2)) step.x = 0;
    this.node.setPosition(o.x + step.x, o.y + step.y);
  }

  /** Tweens the zoom to a new ratio in 0.6 s; an equal ratio changes nothing. */
  onChangeView(zoom: number): void {
    const cam = this.camera;
    if (!cam || cam.zoomRatio === zoom) return;
    // Ends a running zoom first, so two tweens never drive zoomRatio together.
    Tween.stopAllByTarget(cam);
    tween(cam).to(0.6, { zoomRatio: zoom }).start();
  }
}
