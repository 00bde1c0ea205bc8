import type { SkeletonData } from "../../../engine/anim";
import { SpriteFrame, spriteFrames, svgDocument } from "../../../engine/render";
import { compoundShapeSize, compoundShapeSvg, type CompoundShapeStyle } from "../../../engine/physics";
import type { PlateShape } from "./plateShapes";

/**
 * The glass, hole and screw drawings. Glass is drawn near-white so that the plate's node colour
 * tints it into one of the ten glass colours (or the preview grey); the darker rim and the bright
 * streak stay readable under any tint, so overlapping layers tell apart.
 */
const RIM = 5;
const MARGIN = RIM + 4;

const GLASS: CompoundShapeStyle = {
  rim: RIM,
  margin: MARGIN - RIM,
  rimColor: "#8c8c8c",
  bodyColor: "#e8e8e8",
  shine: 0.55,
};

/** The glass frame's size: symmetric about the plate's anchor, so the sprite sits centred on it. */
export function glassSize(shape: PlateShape): { width: number; height: number } {
  return compoundShapeSize(shape, GLASS);
}

export function glassSvg(shape: PlateShape): string {
  return compoundShapeSvg(shape, GLASS);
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
