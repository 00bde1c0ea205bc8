import { cssColor, markRenderDirty, type Color } from "../core";
import { RenderComponent } from "./RenderComponent";
import type { RenderContext } from "./RenderContext";

interface TrailPoint {
  x: number;
  y: number;
  age: number;
}

/**
 * A fading trail behind its moving node, in world space: a point is kept each time the node has
 * moved `minSeg` px, and it fades and thins out over `fadeTime` seconds. `reset()` drops the
 * trail (call it when a new flight starts, so the streak does not jump from the old place);
 * disabling the component hides it.
 */
export class MotionStreak extends RenderComponent {
  fadeTime = 0.5;
  minSeg = 4;
  /** Width of the trail at its head, in px. */
  stroke = 16;
  color: Color = { r: 255, g: 255, b: 255, a: 255 };
  private readonly points: TrailPoint[] = [];

  get pointCount(): number {
    return this.points.length;
  }

  reset(): void {
    this.points.length = 0;
    markRenderDirty(this.node);
  }

  protected override onDisable(): void {
    this.points.length = 0;
    super.onDisable();
  }

  override lateUpdate(dt: number): void {
    const pts = this.points;
    const had = pts.length;
    let w = 0;
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      p.age += dt;
      if (p.age < this.fadeTime) pts[w++] = p;
    }
    pts.length = w;
    const m = this.node.getWorldMatrix();
    const last = pts[pts.length - 1];
    if (!last || Math.hypot(m.tx - last.x, m.ty - last.y) >= Math.max(0, this.minSeg))
      pts.push({ x: m.tx, y: m.ty, age: 0 });
    if (had > 0 || pts.length > 1) markRenderDirty(this.node);
  }

  render(ctx: RenderContext): void {
    const pts = this.points;
    if (pts.length < 2 || this.fadeTime <= 0) return;
    const b = ctx.backend;
    b.setTransform(ctx.view);
    const head = this.node.getWorldMatrix();
    const css = cssColor({ r: this.color.r, g: this.color.g, b: this.color.b });
    const alpha = (this.color.a ?? 255) / 255;
    // Oldest first; the last segment runs to where the node is now.
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      const q = i + 1 < pts.length ? pts[i + 1] : { x: head.tx, y: head.ty, age: 0 };
      if (p.x === q.x && p.y === q.y) continue;
      const k = 1 - p.age / this.fadeTime;
      if (k <= 0) continue;
      ctx.applyAlpha(alpha * k);
      b.beginPath();
      b.moveTo(p.x, p.y);
      b.lineTo(q.x, q.y);
      b.stroke(css, Math.max(0.5, this.stroke * k), "round", "round");
    }
  }
}
