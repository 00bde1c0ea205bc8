import { musicClip, type AudioClip } from "../../../engine/audio";
import type { Node } from "../../../engine/core";
import { Label, type SpriteFrame } from "../../../engine/render";
import { box, sprite, svgFrame, text } from "../../../shell";

/*
 * The toast and the win chime, which the classic games make alike (the toast in each game's own
 * ink); the other shared screen pieces are in classicParts.
 */

/** The toast's plate: a dark pill. */
export function toastFrame(key: string, width: number, ink: string, opacity: number): SpriteFrame {
  return svgFrame(
    key,
    width,
    96,
    `<rect x="0" y="0" width="${width}" height="96" rx="48" fill="${ink}" opacity="${opacity}"/>`,
  );
}

/** A toast's node: its plate "bg" and its centred "text" (empty until shown). */
export function toastNode(name: string, plate: SpriteFrame, size = 36): Node {
  const root = box(name, plate.width, plate.height);
  root.addChild(sprite("bg", plate, plate.width, plate.height));
  const label = text("text", "", { size, bold: true }, 0, 2);
  label.getComponent(Label)!.horizontalAlign = "center";
  root.addChild(label);
  return root;
}

/** The level won: a short rising chime, about a second. */
export function winChime(): AudioClip {
  return musicClip("winGame", {
    bpm: 240,
    bars: 1,
    peakDb: -7,
    parts: [
      {
        wave: "triangle",
        notes: [
          [0, 0.5, 72, 0.7],
          [0.5, 0.5, 76, 0.7],
          [1, 0.5, 79, 0.8],
          [1.5, 2, 84, 0.9],
        ],
      },
      { wave: "sine", notes: [[1.5, 2, 60]], level: 0.5 },
    ],
  });
}
