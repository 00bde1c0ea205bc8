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

/** The level won: a short rising chime, about a second (C E G C over a low C). */
export function winChime(): AudioClip {
  return rising([72, 76, 79, 84], 60, 240);
}

/** The level won, warmer: a fanfare from the G below (G C E G over a low G), about a second. */
export function winFanfare(bpm = 240): AudioClip {
  return rising([67, 72, 76, 79], 55, bpm);
}

function rising(notes: readonly [number, number, number, number], bass: number, bpm: number): AudioClip {
  const [a, b, c, d] = notes;
  return musicClip("winGame", {
    bpm,
    bars: 1,
    peakDb: -7,
    parts: [
      {
        wave: "triangle",
        notes: [
          [0, 0.5, a, 0.7],
          [0.5, 0.5, b, 0.7],
          [1, 0.5, c, 0.8],
          [1.5, 2, d, 0.9],
        ],
      },
      { wave: "sine", notes: [[1.5, 2, bass]], level: 0.5 },
    ],
  });
}
