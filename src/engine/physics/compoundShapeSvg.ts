import { partOutline, shapeBounds, type CompoundShape, type ShapePart } from "./compoundShape";

/** How a compound outline is drawn: a rim under one body colour, with optional glossy streaks. */
export interface CompoundShapeStyle {
  rim: number;
  /** Space around the rim inside the picture. */
  margin: number;
  rimColor: string;
  bodyColor: string;
  /** Opacity of two white streaks across the body; 0 for none. */
  shine: number;
}

const fmt = (v: number): string => String(Math.round(v * 10) / 10);

/** SVG markup of one part, in SVG space (y down) around the given centre. */
function partSvg(part: ShapePart, cx: number, cy: number, attrs: string): string {
  const X = (x: number): string => fmt(cx + x);
  const Y = (y: number): string => fmt(cy - y);
  switch (part.kind) {
    case "circle":
      return `<circle cx="${X(part.x)}" cy="${Y(part.y)}" r="${fmt(part.r)}" ${attrs}/>`;
    case "box":
      return `<rect x="${X(part.x - part.w / 2)}" y="${Y(part.y + part.h / 2)}" width="${fmt(part.w)}" height="${fmt(part.h)}" ${attrs}/>`;
    case "polygon":
      return `<polygon points="${partOutline(part)
        .map((p) => `${X(p.x)},${Y(p.y)}`)
        .join(" ")}" ${attrs}/>`;
  }
}

/** The picture's size: symmetric about the shape's anchor, so a sprite sits centred on it. */
export function compoundShapeSize(
  shape: CompoundShape,
  style: CompoundShapeStyle,
): { width: number; height: number } {
  const b = shapeBounds(shape);
  const pad = style.rim + style.margin;
  return {
    width: Math.ceil(2 * Math.max(-b.minX, b.maxX) + 2 * pad),
    height: Math.ceil(2 * Math.max(-b.minY, b.maxY) + 2 * pad),
  };
}

/** The shape as one outlined body: the rim is stroked under the union, so it keeps one outline. */
export function compoundShapeSvg(shape: CompoundShape, style: CompoundShapeStyle): string {
  const { width, height } = compoundShapeSize(shape, style);
  const cx = width / 2;
  const cy = height / 2;
  const all = (attrs: string): string => shape.parts.map((p) => partSvg(p, cx, cy, attrs)).join("");
  const id = `clip-${shape.name}`;
  const shine =
    style.shine > 0
      ? `<g clip-path="url(#${id})" fill="#ffffff" opacity="${style.shine}">` +
        `<polygon points="0,${fmt(height * 0.42)} ${fmt(width * 0.42)},0 ${fmt(width * 0.58)},0 0,${fmt(height * 0.58)}"/>` +
        `<polygon points="0,${fmt(height * 0.7)} ${fmt(width * 0.7)},0 ${fmt(width * 0.74)},0 0,${fmt(height * 0.74)}"/>` +
        `</g>`
      : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><clipPath id="${id}">${all("")}</clipPath></defs>` +
    all(
      `fill="${style.rimColor}" stroke="${style.rimColor}" stroke-width="${style.rim * 2}" stroke-linejoin="round"`,
    ) +
    all(`fill="${style.bodyColor}"`) +
    shine +
    `</svg>`
  );
}
