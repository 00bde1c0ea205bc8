import { Component, Mat2D, getDirector, markRenderDirty, type Node, type Size, type Vec2 } from "../core";
import { cameraPasses } from "./CameraPasses";
import type { RenderTexture } from "./RenderTexture";

/**
 * A view of the scene from its node. The picture is the inverse of the node's world transform,
 * scaled by `zoomRatio` and centred on the visible area (or on the target texture), so a camera
 * at the middle of the screen with zoom 1 shows what the plain renderer shows. When a scene has
 * cameras, it is drawn once per camera in `depth` order (lower first); a camera draws only the
 * nodes whose group is in `cullingMask` (null: every group). A camera with a `targetTexture`
 * draws into it instead of the screen; while a scene has no screen camera the screen is drawn
 * as before.
 */
export class Camera extends Component {
  private _cullingMask: readonly string[] | null = null;
  private _zoom = 1;
  private _depth = 0;
  private _target: RenderTexture | null = null;
  private readonly view = new Mat2D();
  private readonly inverse = new Mat2D();

  /** The renderer's per-node filter for this camera. */
  readonly accepts = (node: Node): boolean =>
    this._cullingMask === null || this._cullingMask.includes(node.group);

  /** The groups this camera draws; null draws every group. Assign a new list to change it. */
  get cullingMask(): readonly string[] | null {
    return this._cullingMask;
  }
  set cullingMask(groups: readonly string[] | null) {
    this._cullingMask = groups ? [...groups] : null;
    markRenderDirty();
  }

  /** Magnification: 2 shows half the area twice as large. Zero, negative or NaN is refused. */
  get zoomRatio(): number {
    return this._zoom;
  }
  set zoomRatio(v: number) {
    if (!(v > 0) || !Number.isFinite(v)) {
      console.warn(
        `[render] Camera on "${this.node?.name ?? "?"}": zoomRatio ${v} refused, keeping ${this._zoom}`,
      );
      return;
    }
    if (v === this._zoom) return;
    this._zoom = v;
    markRenderDirty();
  }

  get depth(): number {
    return this._depth;
  }
  set depth(v: number) {
    if (v === this._depth) return;
    this._depth = v;
    markRenderDirty();
  }

  get targetTexture(): RenderTexture | null {
    return this._target;
  }
  set targetTexture(t: RenderTexture | null) {
    if (t === this._target) return;
    this._target = t;
    markRenderDirty();
  }

  /** What the camera shows, in world units: the visible size (or the texture's) over the zoom. */
  getVisibleArea(): Size {
    const base = this.baseSize();
    return { width: base.width / this._zoom, height: base.height / this._zoom };
  }

  /** World → the camera's screen space (design px, origin lower-left, y up). */
  getViewMatrix(out: Mat2D = this.view): Mat2D {
    const base = this.baseSize();
    const z = this._zoom;
    this.inverse.invert(this.node.getWorldMatrix());
    return out.set(z, 0, 0, z, base.width / 2, base.height / 2).multiply(out, this.inverse);
  }

  /** A screen point (design px, as touches are given) → the world point under it. */
  getScreenToWorldPoint(screen: Vec2, out?: Vec2): Vec2 {
    return new Mat2D().invert(this.getViewMatrix(new Mat2D())).apply(screen, out);
  }

  /** A world point → where this camera shows it on screen (design px). */
  getWorldToScreenPoint(world: Vec2, out?: Vec2): Vec2 {
    return this.getViewMatrix(new Mat2D()).apply(world, out);
  }

  private baseSize(): Size {
    if (this._target) return { width: this._target.width, height: this._target.height };
    return getDirector().view.visibleSize;
  }

  protected override onEnable(): void {
    cameraPasses(getDirector()).add(this);
    markRenderDirty();
  }

  protected override onDisable(): void {
    cameraPasses(getDirector()).remove(this);
    markRenderDirty();
  }
}
