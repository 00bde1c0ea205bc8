import type { SkeletonData } from "../../../engine/anim";
import { SpriteFrame, spriteFrames, svgDocument } from "../../../engine/render";
import { partOutline, shapeBounds, type PlatePart, type PlateShape } from "./plateShapes";

/**
 * The glass, hole and screw drawings. Glass is drawn near-white so that the plate's node colour
 * tints it into one of the ten glass colours (or the preview grey); the darker rim and the bright
 * streak stay readable under any tint, so overlapping layers tell apart.
 */
const RIM = 5;
const MARGIN = RIM + 4;

const fmt = (v: number): string => String(Math.round(v * 10) / 10);

/** SVG markup of one part, in SVG space (y down) around the given centre. */
function partSvg(part: PlatePart, cx: number, cy: number, attrs: string): string {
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

/** The glass frame's size: symmetric about the plate's anchor, so the sprite sits centred on it. */
export function glassSize(shape: PlateShape): { width: number; height: number } {
  const b = shapeBounds(shape);
  return {
    width: Math.ceil(2 * Math.max(-b.minX, b.maxX) + 2 * MARGIN),
    height: Math.ceil(2 * Math.max(-b.minY, b.maxY) + 2 * MARGIN),
  };
}

export function glassSvg(shape: PlateShape): string {
  const { width, height } = glassSize(shape);
  const cx = width / 2;
  const cy = height / 2;
  const all = (attrs: string): string => shape.parts.map((p) => partSvg(p, cx, cy, attrs)).join("");
  const id = `clip-${shape.name}`;
  // Rim first, body over it: the union of the parts keeps one clean outline.
  return svgDocument(
    width,
    height,
    all(`fill="#8c8c8c" stroke="#8c8c8c" stroke-width="${RIM * 2}" stroke-linejoin="round"`) +
      all(`fill="#e8e8e8"`) +
      `<g clip-path="url(#${id})" fill="#ffffff" opacity="0.55">` +
      `<polygon points="0,${fmt(height * 0.42)} ${fmt(width * 0.42)},0 ${fmt(width * 0.58)},0 0,${fmt(height * 0.58)}"/>` +
      `<polygon points="0,${fmt(height * 0.7)} ${fmt(width * 0.7)},0 ${fmt(width * 0.74)},0 0,${fmt(height * 0.74)}"/>` +
      `</g>`,
    `<clipPath id="${id}">${all("")}</clipPath>`,
  );
}

/** The glass picture of a plate shape, registered once. */
export function glassFrame(shape: PlateShape): SpriteFrame {
  const name = `screw-glass-${shape.name}`;
  return spriteFrames.ensure(name, () => SpriteFrame.fromSvg(name, glassSvg(shape), glassSize(shape)));
}

const HOLE_SIZE = 52;

/** The hole drilled into the glass under each screw. */
export function holeFrame(): SpriteFrame {
  const name = "screw-graph-hole";
  const c = HOLE_SIZE / 2;
  const svg = svgDocument(
    HOLE_SIZE,
    HOLE_SIZE,
    `<circle cx="${c}" cy="${c}" r="24" fill="#ffffff" opacity="0.35"/>` +
      `<circle cx="${c}" cy="${c + 1}" r="20" fill="#1d2b33" opacity="0.75"/>` +
      `<circle cx="${c}" cy="${c + 3}" r="15" fill="#0b1418" opacity="0.8"/>`,
  );
  return spriteFrames.ensure(name, () => SpriteFrame.fromSvg(name, svg));
}

/**
 * The screw as a rig: a shadow, a rim, the head and a cross recess. Parts are light or mid grey
 * so that the node tint gives the screw its colour with a darker rim and recess.
 */
export const SCREW_RIG: SkeletonData = {
  name: "screw",
  slots: [
    { name: "shadow", shape: "ellipse", x: 0, y: -5, width: 46, height: 42, color: "#3a3a3a" },
    { name: "rim", shape: "circle", x: 0, y: 0, width: 44, height: 44, color: "#8f8f8f" },
    { name: "head", shape: "circle", x: 0, y: 1, width: 36, height: 36, color: "#ffffff" },
    { name: "shine", shape: "ellipse", x: -7, y: 9, width: 12, height: 7, color: "#ffffff" },
    { name: "recessH", shape: "box", x: 0, y: 1, width: 22, height: 6, color: "#5c5c5c" },
    { name: "recessV", shape: "box", x: 0, y: 1, width: 6, height: 22, color: "#5c5c5c" },
  ],
  animations: {
    // Lifts out of the glass before it flies; settles with a small pulse where it lands.
    shang: { duration: 0.2, pose: "lift" },
    xia: { duration: 0.15, pose: "pulse" },
  },
};
