/*
 * The mini-modes' pictures as lists of filled and outlined paths, so that one drawing serves a
 * sprite (as SVG) and a painted dialog image (as canvas paths) alike.
 */

/** One path: its data, fill, and outline colour and width when it has one. */
export interface Shape {
  readonly d: string;
  readonly fill: string;
  readonly stroke?: string;
  readonly width?: number;
  /** An open line drawn with round ends (no fill). */
  readonly line?: boolean;
}

export const fillShape = (d: string, fill: string, stroke?: string, width = 4): Shape => ({
  d,
  fill,
  stroke,
  width,
});

export const lineShape = (d: string, stroke: string, width: number): Shape => ({
  d,
  fill: "none",
  stroke,
  width,
  line: true,
});

/** An ellipse as path data. */
export function ellipse(cx: number, cy: number, rx: number, ry = rx): string {
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
}

/** A star of n points as path data. */
export function star(cx: number, cy: number, outer: number, inner: number, n = 5, turn = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + turn + (i / (n * 2)) * Math.PI * 2;
    pts.push(`${(cx + Math.cos(a) * r).toFixed(1)} ${(cy + Math.sin(a) * r).toFixed(1)}`);
  }
  return `M${pts.join("L")}Z`;
}

/** The shapes as an SVG body. */
export function svgOf(shapes: readonly Shape[]): string {
  return shapes
    .map((s) => {
      const stroke = s.stroke
        ? ` stroke="${s.stroke}" stroke-width="${s.width ?? 4}" stroke-linejoin="round"${s.line ? ' stroke-linecap="round"' : ""}`
        : "";
      return `<path d="${s.d}" fill="${s.fill}"${stroke}/>`;
    })
    .join("");
}

/** Paints the shapes on a canvas at (x, y), scaled by k. */
export function paintShapes(
  ctx: CanvasRenderingContext2D,
  shapes: readonly Shape[],
  x: number,
  y: number,
  k: number,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  for (const s of shapes) {
    const p = new Path2D(s.d);
    if (s.fill !== "none") {
      ctx.fillStyle = s.fill;
      ctx.fill(p);
    }
    if (s.stroke) {
      ctx.strokeStyle = s.stroke;
      ctx.lineWidth = s.width ?? 4;
      ctx.stroke(p);
    }
  }
  ctx.restore();
}
