import { musicClip, type AudioClip } from "../../../engine/audio";
import type { Node } from "../../../engine/core";
import { Label, type SpriteFrame } from "../../../engine/render";
import { box, sprite, svgFrame, text } from "../../../shell";

/*
 * Pictures and a clip that the classic games draw alike, each in its own colours: the round bar
 * button, the video mark of a prop bought by a rewarded video, the plate behind a number, the
 * soft rays behind a reward, the toast's plate and the win chime.
 */

/** A round button with an icon: a drop shadow, a rim of the game's colour, a face and a glint. */
export function roundButtonFrame(key: string, rim: string, icon: string, face = "#ffffff"): SpriteFrame {
  return svgFrame(
    key,
    112,
    112,
    `<circle cx="56" cy="62" r="50" fill="#000" opacity="0.22"/>` +
      `<circle cx="56" cy="56" r="52" fill="${rim}"/><circle cx="56" cy="54" r="47" fill="${face}"/>` +
      `<ellipse cx="56" cy="30" rx="32" ry="12" fill="#ffffff" opacity="0.35"/>` +
      icon,
  );
}

/** The green video mark of a prop that a rewarded video buys. */
export const videoMarkFrame = (): SpriteFrame =>
  svgFrame(
    "classic/video",
    52,
    40,
    `<rect x="1" y="1" width="50" height="38" rx="10" fill="#2a9d3f"/><rect x="4" y="4" width="44" height="30" rx="8" fill="#4cd964"/>` +
      `<path d="M21 11 L35 20 L21 29 Z" fill="#ffffff"/>`,
  );

/** The plate behind a number of the top bar: the game's colour with a darker rim. */
export function plateFrame(key: string, width: number, face: string, rim: string): SpriteFrame {
  return svgFrame(
    `${key}-${width}`,
    width,
    76,
    `<rect x="4" y="10" width="${width - 8}" height="60" rx="34" fill="#000" opacity="0.22"/>` +
      `<rect x="0" y="0" width="${width}" height="70" rx="34" fill="${rim}"/><rect x="4" y="4" width="${width - 8}" height="60" rx="30" fill="${face}"/>`,
  );
}

/** Soft rays from the middle, behind a win or a reward. */
export function raysFrame(key: string, size: number, colour: string, opacity: number): SpriteFrame {
  const c = size / 2;
  return svgFrame(
    key,
    size,
    size,
    Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      const b = a + Math.PI / 14;
      const p = (r: number, t: number): string => `${c + r * Math.cos(t)} ${c + r * Math.sin(t)}`;
      return `<path d="M${c} ${c} L${p(c, a)} L${p(c, b)} Z" fill="${colour}" opacity="${opacity}"/>`;
    }).join(""),
  );
}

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
