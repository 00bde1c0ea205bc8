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
