/*
 * Records vector drawing calls as numbers in one flat array and plays them back to a backend
 * whenever the component is rendered. Path and paint methods append through `push`, which raises
 * the revision and marks the node for redrawing. `render`, `commandCount` and `computeBounds` walk
 * the same array, stepping from one command to the next by the argument counts in `ARGS`. Paint
 * commands refer to a second array of CSS colour strings by index, so both arrays are emptied or
 * copied together. Bounds are worked out on demand and kept until the revision moves on.
 */
import { cssColor, markRenderDirty, type Color } from "../core";
import type { LineCap, LineJoin } from "./Backend";
import { RenderComponent, type Bounds } from "./RenderComponent";
import type { RenderContext } from "./RenderContext";

/**
 * Codes stored in the command array ahead of their arguments. A new code needs an entry in `ARGS`
 * and a case in both `render` and `computeBounds`.
 */
const enum Op {
  Move,
  Line,
  Rect,
  RoundRect,
  Circle,
  Ellipse,
  Arc,
  Close,
  Fill,
  Stroke,
}

/**
 * A stroke stores its cap and join as positions in these two lists, since the command array holds
 * numbers alone; `render` turns them back into names.
 */
const CAPS: LineCap[] = ["butt", "round", "square"];
const JOINS: LineJoin[] = ["miter", "round", "bevel"];

/**
 * Vector drawing in the node's own space (origin at the anchor, y up, angles in radians counter-
 * clockwise). Calls are recorded and replayed every drawn frame; `clear()` starts over. A
 * fill or stroke applies to the path drawn since the last fill or stroke, so `fill(); stroke()`
 * paints the same shape twice.
 */
export class Graphics extends RenderComponent {
  /**
   * Line settings are read when `stroke()` is called, so a later change leaves strokes already
   * recorded as they were.
   */
  lineWidth = 2;
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  private _fill: Color = { r: 255, g: 255, b: 255, a: 255 };
  private _stroke: Color = { r: 0, g: 0, b: 0, a: 255 };
  /**
   * Each command is its code followed by its arguments: `rect(0, 0, 10, 10); fill()` on an empty
   * drawing gives [2, 0, 0, 10, 10, 8, 0], the last 0 being an index into `colors`.
   */
  private readonly ops: number[] = [];
  private readonly colors: string[] = [];
  private _revision = 0;
  /**
   * Starts below the first revision, so the first request for bounds of a non-empty drawing
   * computes them.
   */
  private boundsRevision = -1;
  private readonly bounds: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };

  override get revision(): number {
    return this._revision;
  }

  /** Its drawing's bounds, strokes included; null when it draws nothing. */
  override localBounds(): Readonly<Bounds> | null {
    if (this.ops.length === 0) return null;
    if (this.boundsRevision !== this._revision) {
      computeBounds(this.ops, this.bounds);
      this.boundsRevision = this._revision;
    }
    // The same object is handed out and overwritten after later changes, so a caller that needs to
    // keep the values must copy them.
    return this.bounds;
  }

  override cullMargin(): number | null {
    // The recorded bounds already include the stroke margin.
    return 0;
  }

  get fillColor(): Color {
    // A copy, so changing a channel of the returned object has no effect; assign a whole colour
    // instead.
    return { ...this._fill };
  }
  set fillColor(c: Color) {
    this._fill = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
  }

  get strokeColor(): Color {
    return { ...this._stroke };
  }
  set strokeColor(c: Color) {
    this._stroke = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
  }

  /** Number of recorded commands (for tools and tests). */
  get commandCount(): number {
    let n = 0;
    // Steps over the code and its arguments, so that arguments are not counted as commands.
    for (let i = 0; i < this.ops.length; i += 1 + ARGS[this.ops[i] as Op]) n++;
    return n;
  }

  private push(op: Op, ...args: number[]): void {
    this.ops.push(op, ...args);
    // Without a new revision `localBounds` would go on returning the bounds of the older drawing.
    this._revision++;
    markRenderDirty(this.node);
  }

  /** Takes another's drawing and line settings (a copy of a stencil). */
  copyFrom(other: Graphics): void {
    this.ops.length = 0;
    this.ops.push(...other.ops);
    this.colors.length = 0;
    this.colors.push(...other.colors);
    this.lineWidth = other.lineWidth;
    this.lineCap = other.lineCap;
    this.lineJoin = other.lineJoin;
    this._fill = { ...other._fill };
    this._stroke = { ...other._stroke };
    this._revision++;
    markRenderDirty(this.node);
  }

  clear(): void {
    this.ops.length = 0;
    this.colors.length = 0;
    this._revision++;
    markRenderDirty(this.node);
  }

  moveTo(x: number, y: number): void {
    this.push(Op.Move, x, y);
  }
  lineTo(x: number, y: number): void {
    this.push(Op.Line, x, y);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.push(Op.Rect, x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push(Op.RoundRect, x, y, w, h, r);
  }
  circle(cx: number, cy: number, r: number): void {
    this.push(Op.Circle, cx, cy, r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push(Op.Ellipse, cx, cy, rx, ry);
  }
  close(): void {
    this.push(Op.Close);
  }
  /** A closed path through the points; fewer than three points add nothing. */
  polygon(points: readonly { readonly x: number; readonly y: number }[]): void {
    if (points.length < 3) return;
    this.moveTo(points[0]!.x, points[0]!.y);
    for (let i = 1; i < points.length; i++) this.lineTo(points[i]!.x, points[i]!.y);
    this.close();
  }
  fill(): void {
    // The colour is fixed as a string here, so setting `fillColor` afterwards affects later fills
    // but not this one.
    this.colors.push(cssColor(this._fill));
    this.push(Op.Fill, this.colors.length - 1);
  }
  stroke(): void {
    this.colors.push(cssColor(this._stroke));
    this.push(
      Op.Stroke,
      this.colors.length - 1,
      this.lineWidth,
      CAPS.indexOf(this.lineCap),
      JOINS.indexOf(this.lineJoin),
    );
  }

  render(ctx: RenderContext): void {
    const ops = this.ops;
    if (ops.length === 0) return;
    const b = ctx.backend;
    ctx.applyAlpha();
    ctx.useNodeTransform(this.node, false);
    b.beginPath();
    let painted = false;
    for (let i = 0; i < ops.length;) {
      const op = ops[i] as Op;
      const a = i + 1;
      // The path is kept after a paint, so a fill and a stroke in a row share it. The first path
      // command after them starts a new one; without this, a later fill would paint the earlier
      // shapes again.
      if (op !== Op.Fill && op !== Op.Stroke && painted) {
        b.beginPath();
        painted = false;
      }
      switch (op) {
        case Op.Move:
          b.moveTo(ops[a], ops[a + 1]);
          break;
        case Op.Line:
          b.lineTo(ops[a], ops[a + 1]);
          break;
        case Op.Rect:
          b.rect(ops[a], ops[a + 1], ops[a + 2], ops[a + 3]);
          break;
        case Op.RoundRect:
          b.roundRect(ops[a], ops[a + 1], ops[a + 2], ops[a + 3], ops[a + 4]);
          break;
        case Op.Circle:
          b.circle(ops[a], ops[a + 1], ops[a + 2]);
          break;
        case Op.Ellipse:
          b.ellipse(ops[a], ops[a + 1], ops[a + 2], ops[a + 3]);
          break;
        case Op.Arc:
          // y is up here, so the canvas's increasing angle already turns counter-clockwise.
          b.arc(ops[a], ops[a + 1], ops[a + 2], ops[a + 3], ops[a + 4], ops[a + 5] === 0);
          break;
        case Op.Close:
          b.closePath();
          break;
        case Op.Fill:
          b.fill(this.colors[ops[a]]);
          painted = true;
          break;
        case Op.Stroke:
          b.stroke(this.colors[ops[a]], ops[a + 1], CAPS[ops[a + 2]], JOINS[ops[a + 3]]);
          painted = true;
          break;
      }
      // Must match what `push` recorded: one number too many or too few and an argument would be
      // read as a command code.
      i = a + ARGS[op];
    }
  }
}

/**
 * Number of arguments stored after each code, the code itself not counted.
 */
const ARGS: Record<Op, number> = {
  [Op.Move]: 2,
  [Op.Line]: 2,
  [Op.Rect]: 4,
  [Op.RoundRect]: 5,
  [Op.Circle]: 3,
  [Op.Ellipse]: 4,
  [Op.Arc]: 6,
  [Op.Close]: 0,
  [Op.Fill]: 1,
  [Op.Stroke]: 4,
};

/** Bounds of recorded commands: every point and shape, grown by half the widest stroke after it. */
function computeBounds(ops: readonly number[], out: Bounds): void {
  // Inverted infinities let the first point set all four sides, and leave x0 > x1 as the sign that
  // no shape was added.
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  let stroke = 0;
  // Takes two opposite corners in either order, so a rectangle with negative width or height is
  // still covered: x 10 with width -4 spans 6 to 10.
  const add = (ax: number, ay: number, bx: number, by: number): void => {
    if (Math.min(ax, bx) < x0) x0 = Math.min(ax, bx);
    if (Math.max(ax, bx) > x1) x1 = Math.max(ax, bx);
    if (Math.min(ay, by) < y0) y0 = Math.min(ay, by);
    if (Math.max(ay, by) > y1) y1 = Math.max(ay, by);
  };
  for (let i = 0; i < ops.length;) {
    const op = ops[i] as Op;
    const a = i + 1;
    switch (op) {
      case Op.Move:
      case Op.Line:
        add(ops[a], ops[a + 1], ops[a], ops[a + 1]);
        break;
      case Op.Rect:
      case Op.RoundRect:
        add(ops[a], ops[a + 1], ops[a] + ops[a + 2], ops[a + 1] + ops[a + 3]);
        break;
      case Op.Circle:
      case Op.Arc: {
        // An arc is bounded by its whole circle, whatever its angles, so its box may be larger
        // than the drawn part.
        const r = Math.abs(ops[a + 2]);
        add(ops[a] - r, ops[a + 1] - r, ops[a] + r, ops[a + 1] + r);
        break;
      }
      case Op.Ellipse: {
        const rx = Math.abs(ops[a + 2]);
        const ry = Math.abs(ops[a + 3]);
        add(ops[a] - rx, ops[a + 1] - ry, ops[a] + rx, ops[a + 1] + ry);
        break;
      }
      case Op.Stroke:
        // One maximum serves the whole drawing, so a wide stroke also widens the box around shapes
        // it does not paint. The full width is used: a widest stroke of 2 gives a margin of 3 on
        // each side.
        stroke = Math.max(stroke, ops[a + 1]);
        break;
    }
    i = a + ARGS[op];
  }
  // Miter joins may reach further than half the width: allow a little more, and a pixel of
  // anti-aliasing.
  const m = stroke + 1;
  // With no points or shapes the box falls back to the origin, which keeps infinities out of the
  // result; the margin is still added below.
  if (x0 > x1) x0 = y0 = x1 = y1 = 0;
  out.x0 = x0 - m;
  out.y0 = y0 - m;
  out.x1 = x1 + m;
  out.y1 = y1 + m;
}
