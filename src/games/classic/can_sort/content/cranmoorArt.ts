import type { SpriteFrame } from "../../../../engine/render";
import { screenGradient, svgFrame } from "../../../../shell";
import {
  plateFrame as classicPlate,
  raysFrame as classicRays,
  roundButtonFrame,
  toastFrame as classicToast,
  videoMarkFrame as classicVideoMark,
} from "../../core";
import { BOX, CAN } from "../CranmoorLayout";

/*
 * The can sort's pictures, drawn as SVG at the size they show: a warm wooden stockroom, ten can
 * colours (each with a darker rim, so a can reads on any ground), crates, lids, the parking tray,
 * the prop buttons and the banners.
 */

export const WOOD_TOP = "#fff1d6";
export const WOOD_BOTTOM = "#f0c68a";
export const ACCENT = "#e8663c";
export const ACCENT_RIM = "#a8421f";
export const INK = "#5a3a12";

/** The ten can colours and their rims, by colour − 1. */
export const CAN_COLOURS: readonly (readonly [string, string])[] = [
  ["#e8463c", "#9e2a22"],
  ["#2f7de1", "#1b4f99"],
  ["#3cb44b", "#23782f"],
  ["#ffd23f", "#b88a00"],
  ["#9b59d0", "#613290"],
  ["#ff8c2a", "#b85a0a"],
  ["#ff6fae", "#bd3d78"],
  ["#2cc6d6", "#157f8a"],
  ["#a0673a", "#63401f"],
  ["#46516e", "#1f2638"],
];

const colourOf = (c: number): readonly [string, string] => CAN_COLOURS[c - 1] ?? ["#cccccc", "#888888"];

/** The stockroom: a gentle warm two-stop with soft planks. */
export const backgroundFrame = (): SpriteFrame =>
  svgFrame(
    "cranmoor/bg",
    720,
    1280,
    screenGradient(WOOD_TOP, WOOD_BOTTOM) +
      Array.from(
        { length: 16 },
        (_, i) => `<rect x="0" y="${i * 80 + 78}" width="720" height="3" fill="#c9955a" opacity="0.18"/>`,
      ).join(""),
  );

/** The wooden tray the grid stands in. */
export const trayFrame = (w: number, h: number): SpriteFrame =>
  svgFrame(
    `cranmoor/tray-${w}x${h}`,
    w,
    h,
    `<rect x="4" y="10" width="${w - 8}" height="${h - 10}" rx="26" fill="#000" opacity="0.22"/>` +
      `<rect x="0" y="0" width="${w}" height="${h - 6}" rx="26" fill="#8a5a2b"/>` +
      `<rect x="8" y="8" width="${w - 16}" height="${h - 22}" rx="20" fill="#c58b4e"/>` +
      Array.from(
        { length: 7 },
        (_, i) =>
          `<rect x="${16 + i * 76 + 70}" y="14" width="4" height="${h - 34}" rx="2" fill="#a8703a" opacity="0.5"/>`,
      ).join(""),
  );

/** The belt the box row stands on. */
export const beltFrame = (): SpriteFrame =>
  svgFrame(
    "cranmoor/belt",
    720,
    60,
    `<rect x="0" y="6" width="720" height="48" fill="#6b7280"/><rect x="0" y="6" width="720" height="8" fill="#9aa1ad"/>` +
      Array.from(
        { length: 24 },
        (_, i) => `<rect x="${i * 30 + 6}" y="22" width="18" height="6" rx="3" fill="#4b5260"/>`,
      ).join(""),
  );

/** A can from the front and a little above: its lid, its body in the colour, a label band. */
export function canFrame(c: number): SpriteFrame {
  const [fill, rim] = colourOf(c);
  const w = CAN.width;
  const h = CAN.height;
  return svgFrame(
    `cranmoor/can-${c}`,
    w,
    h,
    `<path d="M9 16 V72 A27 9 0 0 0 63 72 V16 Z" fill="${fill}" stroke="${rim}" stroke-width="3.5"/>` +
      `<rect x="11" y="36" width="50" height="18" fill="#ffffff" opacity="0.85"/>` +
      `<circle cx="36" cy="45" r="6" fill="${fill}"/>` +
      `<rect x="15" y="20" width="6" height="48" rx="3" fill="#ffffff" opacity="0.35"/>` +
      `<ellipse cx="36" cy="16" rx="27" ry="9" fill="#dfe4ea" stroke="${rim}" stroke-width="3.5"/>` +
      `<ellipse cx="36" cy="16" rx="19" ry="5.5" fill="#c3cad3"/>` +
      `<rect x="30" y="12" width="12" height="5" rx="2.5" fill="#9aa3ae"/>`,
  );
}

/** A picked can (parked): lifted, glowing, its tab pulled. */
export function pickedCanFrame(c: number): SpriteFrame {
  const [fill, rim] = colourOf(c);
  const w = CAN.width;
  const h = CAN.height;
  return svgFrame(
    `cranmoor/can-picked-${c}`,
    w,
    h,
    `<path d="M9 14 V70 A27 9 0 0 0 63 70 V14 Z" fill="#fff6b0" stroke="#fff6b0" stroke-width="9" stroke-linejoin="round"/>` +
      `<path d="M9 14 V70 A27 9 0 0 0 63 70 V14 Z" fill="${fill}" stroke="${rim}" stroke-width="3.5"/>` +
      `<rect x="11" y="34" width="50" height="18" fill="#ffffff" opacity="0.85"/>` +
      `<circle cx="36" cy="43" r="6" fill="${fill}"/>` +
      `<rect x="15" y="18" width="6" height="48" rx="3" fill="#ffffff" opacity="0.4"/>` +
      `<ellipse cx="36" cy="14" rx="27" ry="9" fill="#e8ecf0" stroke="${rim}" stroke-width="3.5"/>` +
      `<path d="M36 14 L46 4" stroke="#9aa3ae" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/** The plate under a can on the board: a soft shadow. */
export const canPlateFrame = (): SpriteFrame =>
  svgFrame(
    "cranmoor/can-plate",
    CAN.width,
    CAN.height,
    `<ellipse cx="36" cy="76" rx="31" ry="8" fill="#000" opacity="0.25"/>`,
  );

/** The front row's rim: a warm light round a can that a tap takes. */
export const canRimFrame = (): SpriteFrame =>
  svgFrame(
    "cranmoor/can-rim",
    CAN.width,
    CAN.height,
    `<path d="M9 16 V72 A27 9 0 0 0 63 72 V16" fill="none" stroke="#fffbe0" stroke-width="2.5" opacity="0.95"/>` +
      `<ellipse cx="36" cy="16" rx="29" ry="10.5" fill="none" stroke="#fffbe0" stroke-width="3"/>`,
  );

/** A crate's back and inside, in the colour. */
export function boxFrame(c: number): SpriteFrame {
  const [fill, rim] = colourOf(c);
  const w = BOX.width;
  const h = BOX.height;
  return svgFrame(
    `cranmoor/box-${c}`,
    w,
    h,
    `<rect x="4" y="30" width="${w - 8}" height="${h - 30}" rx="18" fill="#000" opacity="0.2"/>` +
      `<rect x="8" y="18" width="${w - 16}" height="${h - 30}" rx="16" fill="${rim}"/>` +
      `<rect x="16" y="24" width="${w - 32}" height="${h - 46}" rx="12" fill="${fill}" opacity="0.55"/>` +
      `<rect x="16" y="24" width="${w - 32}" height="16" rx="8" fill="#000" opacity="0.18"/>`,
  );
}

/** A crate's front cover: the lower half, in the colour, with a can badge. */
export function coverFrame(c: number): SpriteFrame {
  const [fill, rim] = colourOf(c);
  return svgFrame(
    `cranmoor/cover-${c}`,
    BOX.width,
    76,
    `<rect x="4" y="4" width="${BOX.width - 8}" height="68" rx="16" fill="${fill}" stroke="${rim}" stroke-width="4"/>` +
      `<rect x="14" y="10" width="${BOX.width - 28}" height="8" rx="4" fill="#ffffff" opacity="0.35"/>` +
      `<circle cx="${BOX.width / 2}" cy="42" r="20" fill="#ffffff" opacity="0.9"/>` +
      `<rect x="${BOX.width / 2 - 9}" y="30" width="18" height="24" rx="4" fill="${fill}" stroke="${rim}" stroke-width="2.5"/>`,
  );
}

/** A crate's side piece. */
export function flankFrame(c: number, side: "left" | "right"): SpriteFrame {
  const [fill, rim] = colourOf(c);
  const x = side === "left" ? 2 : 4;
  return svgFrame(
    `cranmoor/flank-${side}-${c}`,
    22,
    112,
    `<rect x="${x}" y="2" width="16" height="108" rx="8" fill="${fill}" stroke="${rim}" stroke-width="3"/>` +
      `<rect x="${x + 4}" y="10" width="4" height="90" rx="2" fill="#ffffff" opacity="0.35"/>`,
  );
}

/** A lid half, in the colour. */
export function lidFrame(c: number): SpriteFrame {
  const [fill, rim] = colourOf(c);
  const w = BOX.width / 2;
  return svgFrame(
    `cranmoor/lid-${c}`,
    w,
    64,
    `<rect x="2" y="2" width="${w - 4}" height="60" rx="12" fill="${fill}" stroke="${rim}" stroke-width="4"/>` +
      `<rect x="10" y="8" width="${w - 20}" height="10" rx="5" fill="#ffffff" opacity="0.35"/>`,
  );
}

/** The tape across a closed lid. */
export const tapeFrame = (): SpriteFrame =>
  svgFrame(
    "cranmoor/tape",
    BOX.width - 16,
    22,
    `<rect x="0" y="1" width="${BOX.width - 16}" height="20" rx="4" fill="#f4d58a" stroke="#c49a3c" stroke-width="2"/>` +
      `<rect x="0" y="5" width="${BOX.width - 16}" height="4" fill="#ffffff" opacity="0.45"/>`,
  );

/** A five-pointed star. */
export function starFrame(name: string, size: number, fill: string, rim: string): SpriteFrame {
  const r = size / 2 - 3;
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    return `${(size / 2 + rr * Math.cos(a)).toFixed(1)},${(size / 2 + rr * Math.sin(a)).toFixed(1)}`;
  }).join(" ");
  return svgFrame(
    name,
    size,
    size,
    `<polygon points="${pts}" fill="${fill}" stroke="${rim}" stroke-width="3" stroke-linejoin="round"/>`,
  );
}

/** A spark of the lid's burst. */
export const sparkFrame = (): SpriteFrame =>
  svgFrame(
    "cranmoor/spark",
    20,
    20,
    `<circle cx="10" cy="10" r="8" fill="#fff6b0"/><circle cx="10" cy="10" r="4" fill="#ffffff"/>`,
  );

/** The third slot before its video: an empty dashed crate with a video sign and "+1". */
export const thirdSlotFrame = (): SpriteFrame =>
  svgFrame(
    "cranmoor/third-slot",
    190,
    130,
    `<rect x="6" y="10" width="178" height="112" rx="18" fill="#ffffff" opacity="0.45" stroke="${ACCENT_RIM}" stroke-width="4" stroke-dasharray="14 10"/>` +
      `<rect x="57" y="36" width="76" height="52" rx="12" fill="#2a9d3f"/><rect x="61" y="40" width="68" height="44" rx="10" fill="#4cd964"/>` +
      `<path d="M87 50 L107 62 L87 74 Z" fill="#ffffff"/>`,
  );

/** A parking slot: a dark tray. */
export const slotFrame = (): SpriteFrame =>
  svgFrame(
    "cranmoor/slot",
    88,
    104,
    `<rect x="4" y="8" width="80" height="94" rx="18" fill="#000" opacity="0.18"/>` +
      `<rect x="4" y="4" width="80" height="94" rx="18" fill="#8a5a2b" opacity="0.55"/>` +
      `<rect x="12" y="12" width="64" height="78" rx="14" fill="#5e3c1c" opacity="0.35"/>`,
  );

/** A locked slot's marker: a padlock over a video sign. */
export const lockFrame = (): SpriteFrame =>
  svgFrame(
    "cranmoor/lock",
    80,
    94,
    `<rect x="2" y="2" width="76" height="90" rx="16" fill="#6b6680" opacity="0.85"/>` +
      `<path d="M26 42 V30 A14 14 0 0 1 54 30 V42" fill="none" stroke="#e8e6ef" stroke-width="7"/>` +
      `<rect x="18" y="40" width="44" height="34" rx="8" fill="#e8e6ef"/><circle cx="40" cy="56" r="5" fill="#6b6680"/>` +
      `<rect x="50" y="66" width="26" height="20" rx="5" fill="#4cd964" stroke="#2a9d3f" stroke-width="2"/><path d="M59 70 L68 76 L59 82 Z" fill="#ffffff"/>`,
  );

/** A round prop or bar button with an icon. */
const roundButton = (name: string, icon: string): SpriteFrame =>
  roundButtonFrame("cranmoor", name, ACCENT_RIM, icon);

const stroke = (d: string, w = 8): string =>
  `<path d="${d}" fill="none" stroke="${ACCENT}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const backButtonFrame = (): SpriteFrame => roundButton("back", stroke("M64 32 L40 56 L64 80", 9));

/** The slot prop: a slot with a plus. */
export const vacancyButtonFrame = (): SpriteFrame =>
  roundButton(
    "vacancy",
    `<rect x="28" y="34" width="40" height="48" rx="10" fill="none" stroke="${ACCENT}" stroke-width="6"/>` +
      stroke("M80 44 V68 M68 56 H92", 7),
  );

/** The clear prop: a broom sweeping sparkles. */
export const clearButtonFrame = (): SpriteFrame =>
  roundButton(
    "clear",
    stroke("M70 26 L50 62", 7) +
      `<path d="M36 58 L62 70 L54 88 L28 78 Z" fill="${ACCENT}" stroke="${ACCENT_RIM}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="78" cy="72" r="5" fill="#ffd23f"/><circle cx="84" cy="52" r="3.5" fill="#ffd23f"/>`,
  );

/** The move-away prop: a can leaving along an arrow. */
export const removeButtonFrame = (): SpriteFrame =>
  roundButton(
    "remove",
    `<rect x="26" y="40" width="26" height="38" rx="6" fill="${ACCENT}" stroke="${ACCENT_RIM}" stroke-width="3"/>` +
      stroke("M58 58 H86 M74 46 L86 58 L74 70", 7),
  );

/** The video mark on a prop button. */
export const videoMarkFrame = (): SpriteFrame => classicVideoMark("cranmoor");

/** The plate behind a text of the top bar. */
export const plateFrame = (width: number): SpriteFrame => classicPlate("cranmoor", width, ACCENT, ACCENT_RIM);

/** The progress display's lamp. */
export const lampFrame = (): SpriteFrame => starFrame("cranmoor/lamp", 44, "#ffd23f", "#c98a00");

/** A wide banner of the accent with white words painted on by the caller's label. */
export const bannerFrame = (name: string, w: number, h: number, fill: string, rim: string): SpriteFrame =>
  svgFrame(
    `cranmoor/banner-${name}`,
    w,
    h,
    `<path d="M20 ${h * 0.2} H${w - 20} L${w - 4} ${h / 2} L${w - 20} ${h * 0.8} H20 L4 ${h / 2} Z" fill="${rim}"/>` +
      `<rect x="26" y="6" width="${w - 52}" height="${h - 12}" rx="${(h - 12) / 2}" fill="${fill}" stroke="${rim}" stroke-width="5"/>` +
      `<rect x="44" y="14" width="${w - 88}" height="${h * 0.16}" rx="${h * 0.08}" fill="#ffffff" opacity="0.35"/>`,
  );

/** The toast's plate. */
export const toastFrame = (): SpriteFrame => classicToast("cranmoor/toast", 600, INK, 0.9);

/** Soft rays behind the car reward. */
export const raysFrame = (): SpriteFrame => classicRays("cranmoor", "#fff3b0", 0.55);
