import type { SpriteFrame } from "../../../engine/render";
import { svgFrame } from "../../../shell";

/* Button faces both parking-jam games draw: round HUD buttons (the wide offer buttons are the shell's `wideButton`). */

/** A round raised HUD button, 112 × 112, with an SVG icon. */
export function roundButton(name: string, face: string, rim: string, icon: string): SpriteFrame {
  return svgFrame(
    name,
    112,
    112,
    `<circle cx="56" cy="62" r="50" fill="#000" opacity="0.25"/><circle cx="56" cy="56" r="50" fill="${rim}"/><circle cx="56" cy="53" r="45" fill="${face}"/>` +
      `<ellipse cx="56" cy="30" rx="30" ry="12" fill="#fff" opacity="0.25"/>` +
      icon,
  );
}

/** A white pill, 220 × 64, with a soft shadow: tinted, the plate under a coin counter or a price. */
export const pillFrame = svgFrame(
  "parking-jam-pill",
  220,
  64,
  `<rect x="0" y="4" width="220" height="60" rx="30" fill="#000" opacity="0.2"/><rect x="0" y="0" width="220" height="60" rx="30" fill="#fff"/>`,
);
