/*
 * Records drawing calls as a list of path commands that can be replayed or hit-tested.
 * PathRecorder stands in for a backend and appends one command per path call; tracePath sends such
 * a list on to another backend. For a hit test, flattenPath turns the list into polygons and
 * windingNumber tells how often they wind round a point. The commands carry no transform, so the
 * tested point must be in the same space as the path.
 */
import type { Vec2 } from "../core";
import type { Raster, RenderBackend } from "./Backend";
import { NullBackend } from "./NullBackend";

/** One path command in a node's own space (y up), as a backend would receive it. */
export type PathCommand =
  | { op: "move" | "line"; x: number; y: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { op: "arc"; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: "close" };

/** Replays path commands into a backend's current path (no beginPath, no fill). */
export function tracePath(b: RenderBackend, path: readonly PathCommand[]): void {
  for (const c of path) {
    switch (c.op) {
      case "move":
        b.moveTo(c.x, c.y);
        break;
      case "line":
        b.lineTo(c.x, c.y);
        break;
      case "rect":
        b.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        b.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case "ellipse":
        b.ellipse(c.x, c.y, c.rx, c.ry);
        break;
      case "arc":
        b.arc(c.x, c.y, c.r, c.start, c.end, c.ccw);
        break;
      case "close":
        b.closePath();
        break;
    }
  }
}

/**
 * A backend that keeps the path calls made to it and draws nothing, so that a `Graphics` can be
 * replayed into a list of commands: a mask stencil is both clipped and hit-tested from it.
 */
export class PathRecorder implements RenderBackend {
  readonly headless = true;
  readonly width = 0;
  readonly height = 0;
  /**
   * Nothing here empties this list, and beginPath is ignored, so two drawings made into one
   * recorder end up joined in one list.
   */
  readonly path: PathCommand[] = [];
  private readonly none = new NullBackend(0, 0);

  moveTo(x: number, y: number): void {
    this.path.push({ op: "move", x, y });
  }
  lineTo(x: number, y: number): void {
    this.path.push({ op: "line", x, y });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.push({ op: "roundRect", x, y, w, h, r });
  }
  /**
   * Stored as an ellipse with equal radii, so tracePath and flattenPath need no circle case.
   */
  circle(x: number, y: number, r: number): void {
    this.path.push({ op: "ellipse", x, y, rx: r, ry: r });
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.path.push({ op: "ellipse", x, y, rx, ry });
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw: boolean): void {
    this.path.push({ op: "arc", x, y, r, start, end, ccw });
  }
  closePath(): void {
    this.path.push({ op: "close" });
  }

  // Everything else is ignored: a stencil's fills and strokes only mark where its path ends.
  resize(): void {}
  beginFrame(): void {}
  save(): void {}
  restore(): void {}
  setTransform(): void {}
  setTransformValues(): void {}
  setAlpha(): void {}
  drawImage(): void {}
  fillText(): void {}
  measureText(text: string, font: string, fontSize: number): number {
    return this.none.measureText(text, font, fontSize);
  }
  beginPath(): void {}
  fill(): void {}
  stroke(): void {}
  clip(): void {}
  createRaster(width: number, height: number, scale: number): Raster {
    return this.none.createRaster(width, height, scale);
  }
  createSvgRaster(
    svg: { markup?: string; url?: string },
    w: number,
    h: number,
    scale: number,
  ): Promise<Raster> {
    return this.none.createSvgRaster(svg, w, h, scale);
  }
  tint(raster: Raster): Raster {
    return raster;
  }
  grayscale(raster: Raster): Raster {
    return raster;
  }
}

const CURVE_STEPS = 48;

/** The path as closed polygons (curves flattened), for hit tests. */
export function flattenPath(path: readonly PathCommand[]): Vec2[][] {
  const out: Vec2[][] = [];
  let cur: Vec2[] = [];
  // Fewer than three points enclose no area and are dropped. The array is replaced, not cleared,
  // because `out` may now hold the old one.
  const flush = (): void => {
    if (cur.length >= 3) out.push(cur);
    cur = [];
  };
  const sweep = (cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): void => {
    // Segments are in proportion to the angle: a quarter turn takes 48 / 4 = 12, so 13 points with
    // both ends. The minimum of 2 gives a very short arc three points, enough for flush to keep
    // it.
    const n = Math.max(2, Math.ceil((CURVE_STEPS * Math.abs(a1 - a0)) / (2 * Math.PI)));
    for (let i = 0; i <= n; i++) {
      const a = a0 + ((a1 - a0) * i) / n;
      cur.push({ x: cx + rx * Math.cos(a), y: cy + ry * Math.sin(a) });
    }
  };
  for (const c of path) {
    switch (c.op) {
      case "move":
        flush();
        cur.push({ x: c.x, y: c.y });
        break;
      case "line":
        cur.push({ x: c.x, y: c.y });
        break;
      case "rect":
        flush();
        out.push([
          { x: c.x, y: c.y },
          { x: c.x + c.w, y: c.y },
          { x: c.x + c.w, y: c.y + c.h },
          { x: c.x, y: c.y + c.h },
        ]);
        break;
      case "roundRect": {
        flush();
        // The radius is held to half the shorter side: w 10, h 4, r 5 gives 2. Absolute sizes here
        // and sorted corners below let a negative w or h work.
        const r = Math.max(0, Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2));
        const x0 = Math.min(c.x, c.x + c.w);
        const y0 = Math.min(c.y, c.y + c.h);
        const x1 = Math.max(c.x, c.x + c.w);
        const y1 = Math.max(c.y, c.y + c.h);
        const q = Math.PI / 2;
        sweep(x1 - r, y0 + r, r, r, -q, 0);
        sweep(x1 - r, y1 - r, r, r, 0, q);
        sweep(x0 + r, y1 - r, r, r, q, 2 * q);
        sweep(x0 + r, y0 + r, r, r, 2 * q, 3 * q);
        flush();
        break;
      }
      case "ellipse":
        flush();
        sweep(c.x, c.y, Math.abs(c.rx), Math.abs(c.ry), 0, 2 * Math.PI);
        flush();
        break;
      // No flush here: the arc carries on from the points before it, so a move to the centre, an
      // arc and a close give a pie slice.
      case "arc": {
        // Canvas semantics: at most one turn, in the given direction.
        const turn = 2 * Math.PI;
        // The % operator keeps the sign of v, hence the added turn. Counter-clockwise from 0 to
        // 3π/2 has span -3π/2, which becomes π/2, and the sweep runs from 0 to -π/2.
        const mod = (v: number): number => ((v % turn) + turn) % turn;
        const span = c.ccw ? c.start - c.end : c.end - c.start;
        const d = span >= turn ? turn : mod(span);
        sweep(c.x, c.y, c.r, c.r, c.start, c.start + (c.ccw ? -d : d));
        break;
      }
      case "close":
        flush();
        break;
    }
  }
  // A path left open still counts; windingNumber joins its last point to its first.
  flush();
  return out;
}

/** Winding number of the polygons around p (nonzero: inside; odd: inside by even-odd). */
export function windingNumber(polygons: readonly Vec2[][], p: Vec2): number {
  let w = 0;
  for (const poly of polygons) {
    for (let i = 0, n = poly.length; i < n; i++) {
      const a = poly[i];
      const b = poly[(i + 1) % n];
      const cross = (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
      // Each edge includes its lower end but not its upper, so a corner shared by two edges is not
      // counted twice. For the square (0,0) (4,0) (4,4) (0,4) and p (1,1), the right side has
      // cross 12 and makes w 1; the left has cross 4, not negative, and leaves w alone.
      if (a.y <= p.y) {
        if (b.y > p.y && cross > 0) w++;
      } else if (b.y <= p.y && cross < 0) w--;
    }
  }
  return w;
}
