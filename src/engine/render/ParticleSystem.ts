import { Mat2D, getDirector, markRenderDirty, type Color, type Vec2 } from "../core";
import { RenderComponent } from "./RenderComponent";
import type { RenderContext } from "./RenderContext";
import type { SpriteFrame } from "./SpriteFrame";
import type { Raster } from "./Backend";

/** "free": particles live in world space and stay where they were emitted when the node moves; "relative": they live in the node's space and move with it. */
export type PositionType = "free" | "relative";

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
}

const m = new Mat2D();
const TAU = Math.PI * 2;
/** Colour steps along the ramp for frame particles. */
const TINT_STEPS = 4;

/**
 * A point emitter: particles start at the node (spread by `posVar`), fly at `speed` along
 * `angle` (degrees, counter-clockwise from +x), fall with `gravity` (px/s²) and fade from
 * `startColor`/`startSize` to `endColor`/`endSize` over their life. Drawn as discs, or as
 * `spriteFrame`. Random numbers come from the director, so a seeded run repeats exactly; time
 * comes from `update(dt)`, so a paused director freezes it. Emits "finished" when a system with
 * a `duration` has stopped and its last particle died (and destroys the node when
 * `autoRemoveOnFinish`). Moving the node under another parent does not restart it.
 */
export class ParticleSystem extends RenderComponent {
  /** Particles per second. */
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  posVar: Vec2 = { x: 0, y: 0 };
  gravity: Vec2 = { x: 0, y: 0 };
  startColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  endColor: Color = { r: 255, g: 255, b: 255, a: 0 };
  startSize = 16;
  endSize = 4;
  /** Seconds of emission; −1 emits until stopped. */
  duration = -1;
  /** Most particles alive at once. */
  totalParticles = 100;
  positionType: PositionType = "free";
  autoRemoveOnFinish = false;
  /** Starts emitting when the component first starts. */
  playOnLoad = true;
  spriteFrame: SpriteFrame | null = null;

  private readonly particles: Particle[] = [];
  private readonly pool: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private carry = 0;
  private finished = true;

  /** The particles alive (world or node space, see positionType), for tools and tests. */
  get particleList(): readonly Readonly<Particle>[] {
    return this.particles;
  }

  get particleCount(): number {
    return this.particles.length;
  }

  /** True while it emits. */
  get active(): boolean {
    return this.emitting;
  }

  /** True once it stopped and its last particle died. */
  get stopped(): boolean {
    return this.finished;
  }

  protected override start(): void {
    if (this.playOnLoad && this.finished) this.resetSystem();
  }

  /** Starts (or starts over): the particles alive go, emission begins again. */
  resetSystem(): void {
    this.clear();
    this.emitting = true;
    this.finished = false;
    this.elapsed = 0;
    this.carry = 0;
  }

  /** Stops emitting; the particles alive live out their life. */
  stopSystem(): void {
    this.emitting = false;
  }

  /** Removes every particle at once (emission goes on if it was on). */
  clear(): void {
    for (const p of this.particles) this.pool.push(p);
    this.particles.length = 0;
    markRenderDirty(this.node);
  }

  override update(dt: number): void {
    if (this.finished) return;
    const ps = this.particles;
    const had = ps.length;
    const gx = this.gravity.x * dt;
    const gy = this.gravity.y * dt;
    let w = 0;
    for (let i = 0; i < ps.length; i++) {
      const p = ps[i];
      p.age += dt;
      if (p.age >= p.life) {
        this.pool.push(p);
        continue;
      }
      p.vx += gx;
      p.vy += gy;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      ps[w++] = p;
    }
    ps.length = w;
    if (this.emitting) this.emit(dt);
    if (had > 0 || ps.length > 0) markRenderDirty(this.node);
    if (!this.emitting && ps.length === 0) this.finish();
  }

  private emit(dt: number): void {
    const span = this.duration >= 0 ? Math.max(0, Math.min(dt, this.duration - this.elapsed)) : dt;
    this.elapsed += dt;
    this.carry += span * Math.max(0, this.emissionRate);
    let n = Math.floor(this.carry);
    this.carry -= n;
    const room = Math.max(0, Math.floor(this.totalParticles) - this.particles.length);
    n = Math.min(n, room);
    for (let i = 0; i < n; i++) this.spawn();
    if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
  }

  private spawn(): void {
    const rnd = getDirector().random;
    const r = (): number => rnd.next() * 2 - 1;
    const p = this.pool.pop() ?? { x: 0, y: 0, vx: 0, vy: 0, age: 0, life: 0 };
    let ox = 0;
    let oy = 0;
    if (this.positionType === "free") {
      const wm = this.node.getWorldMatrix();
      ox = wm.tx;
      oy = wm.ty;
    }
    p.x = ox + this.posVar.x * r();
    p.y = oy + this.posVar.y * r();
    const a = ((this.angle + this.angleVar * r()) * Math.PI) / 180;
    const s = this.speed + this.speedVar * r();
    p.vx = Math.cos(a) * s;
    p.vy = Math.sin(a) * s;
    p.age = 0;
    p.life = Math.max(0.001, this.life + this.lifeVar * r());
    this.particles.push(p);
  }

  private finish(): void {
    this.finished = true;
    markRenderDirty(this.node);
    this.node.emit("finished", this);
    if (this.autoRemoveOnFinish) this.node.destroy();
  }

  render(ctx: RenderContext): void {
    const ps = this.particles;
    if (ps.length === 0) return;
    const b = ctx.backend;
    const base = this.positionType === "free" ? ctx.view : ctx.nodeMatrix(this.node, false);
    const c0 = this.startColor;
    const c1 = this.endColor;
    const a0 = (c0.a ?? 255) / 255;
    const a1 = (c1.a ?? 255) / 255;
    const frame = this.spriteFrame;
    const raster = frame ? frame.texture.getRaster(b, ctx.deviceScale) : null;
    if (!frame) b.setTransform(base);
    // Frame particles take the colour ramp as a tint, in a few steps (each step is one cached variant).
    const tinted = (k: number): Raster => {
      const t = c0.r === c1.r && c0.g === c1.g && c0.b === c1.b ? 0 : Math.round(k * TINT_STEPS) / TINT_STEPS;
      const r = (c0.r + (c1.r - c0.r) * t) | 0;
      const g = (c0.g + (c1.g - c0.g) * t) | 0;
      const bl = (c0.b + (c1.b - c0.b) * t) | 0;
      if (r === 255 && g === 255 && bl === 255) return raster!;
      return frame!.texture.variant(b, raster!, (r << 16) | (g << 8) | bl);
    };
    const ramp = raster ? null : this.currentRamp();
    for (let i = 0; i < ps.length; i++) {
      const p = ps[i];
      const k = p.age / p.life;
      const size = this.startSize + (this.endSize - this.startSize) * k;
      if (size <= 0) continue;
      ctx.applyAlpha(a0 + (a1 - a0) * k);
      if (raster && frame) {
        // Upright at the particle, y down for the image.
        m.set(
          base.a,
          base.b,
          -base.c,
          -base.d,
          base.a * p.x + base.c * p.y + base.tx,
          base.b * p.x + base.d * p.y + base.ty,
        );
        const r = frame.rect;
        const s = raster.scale;
        const h = size / 2;
        const hy = (h * r.height) / r.width;
        ctx.drawImage(tinted(k), r.x * s, r.y * s, r.width * s, r.height * s, -h, -hy, h, hy, m);
        continue;
      }
      // A path of its own: the arc needs no move to its start.
      b.beginPath();
      b.arc(p.x, p.y, size / 2, 0, TAU, false);
      b.fill(ramp![Math.max(0, Math.min(64, Math.round(k * 64)))]!);
    }
  }

  /** Fill styles along the colour ramp, in 64 steps, made once (no string per particle per frame). */
  private ramp: string[] = [];
  private readonly rampOf = [-1, -1, -1, -1, -1, -1];

  /** The ramp for the colours as they are now, made again only when they changed. */
  private currentRamp(): string[] {
    const c0 = this.startColor;
    const c1 = this.endColor;
    const k = this.rampOf;
    if (k[0] !== c0.r || k[1] !== c0.g || k[2] !== c0.b || k[3] !== c1.r || k[4] !== c1.g || k[5] !== c1.b) {
      k[0] = c0.r;
      k[1] = c0.g;
      k[2] = c0.b;
      k[3] = c1.r;
      k[4] = c1.g;
      k[5] = c1.b;
      this.ramp = Array.from({ length: 65 }, (_, i) => {
        const t = i / 64;
        return `rgb(${(c0.r + (c1.r - c0.r) * t) | 0},${(c0.g + (c1.g - c0.g) * t) | 0},${(c0.b + (c1.b - c0.b) * t) | 0})`;
      });
    }
    return this.ramp;
  }
}
