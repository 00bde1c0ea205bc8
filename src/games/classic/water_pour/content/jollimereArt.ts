import type { SpriteFrame } from "../../../../engine/render";
import { screenGradient, svgFrame } from "../../../../shell";
import {
  plateFrame as classicPlate,
  raysFrame as classicRays,
  roundButtonFrame,
  toastFrame as classicToast,
  videoMarkFrame as classicVideoMark,
} from "../../core";
import { TUBE } from "./levelPlan";

/*
 * The water-pour game's pictures, drawn as SVG at the size they show: a soft lilac room, glass
 * tubes, the bars' round buttons with their icons, the level bubbles, the win panel and its
 * droplet mascot.
 */

export const LILAC_TOP = "#efe6ff";
export const LILAC_BOTTOM = "#b9a2ee";
export const ACCENT = "#7a52d6";
export const ACCENT_RIM = "#4d2f9c";
export const INK = "#3b2470";

const shadow = (w: number, h: number, r: number): string =>
  `<rect x="4" y="10" width="${w - 8}" height="${h - 10}" rx="${r}" fill="#000" opacity="0.22"/>`;

/** The room behind the board: a gentle two-stop lilac with soft bubbles. */
export const backgroundFrame = (): SpriteFrame =>
  svgFrame(
    "jollimere/bg",
    720,
    1280,
    screenGradient(LILAC_TOP, LILAC_BOTTOM) +
      Array.from({ length: 26 }, (_, i) => {
        const x = (i * 197) % 720;
        const y = (i * 331) % 1280;
        return `<circle cx="${x}" cy="${y}" r="${10 + (i % 5) * 6}" fill="#ffffff" opacity="0.18"/>`;
      }).join(""),
  );

/** The shelf the tubes stand over: a darker band at the bottom of the room. */
export const shelfFrame = (): SpriteFrame =>
  svgFrame(
    "jollimere/shelf",
    720,
    700,
    `<path d="M0 60 Q180 20 360 50 T720 40 V700 H0 Z" fill="#9c82e0" opacity="0.55"/>` +
      `<path d="M0 120 Q200 80 380 110 T720 100 V700 H0 Z" fill="#8a6fd4" opacity="0.6"/>`,
  );

/** The glass of a tube: rim, neck and a round bottom; the liquid shows through it. */
export const tubeFrame = (): SpriteFrame => {
  const w = TUBE.width;
  const h = TUBE.height;
  return svgFrame(
    "jollimere/tube",
    w,
    h,
    `<rect x="8" y="22" width="${w - 16}" height="${h - 26}" rx="${(w - 16) / 2}" fill="#ffffff" opacity="0.35"/>` +
      `<path d="M10 22 V${h - 38} a${(w - 20) / 2} ${(w - 20) / 2} 0 0 0 ${w - 20} 0 V22" fill="none" stroke="${ACCENT_RIM}" stroke-width="4"/>` +
      `<rect x="2" y="4" width="${w - 4}" height="20" rx="9" fill="#ffffff" stroke="${ACCENT_RIM}" stroke-width="4"/>`,
  );
};

/** The glass's shine over the liquid: a soft stripe down its left side. */
export const tubeShineFrame = (): SpriteFrame =>
  svgFrame(
    "jollimere/tube-shine",
    TUBE.width,
    TUBE.height,
    `<rect x="18" y="34" width="9" height="${TUBE.height - 80}" rx="4.5" fill="#ffffff" opacity="0.55"/>`,
  );

/** A round bar button with an icon. */
const roundButton = (name: string, icon: string, face = "#ffffff"): SpriteFrame =>
  roundButtonFrame("jollimere", name, ACCENT_RIM, icon, face);

const arrow = (d: string): string =>
  `<path d="${d}" fill="none" stroke="${ACCENT}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;

export const backButtonFrame = (): SpriteFrame => roundButton("back", arrow("M64 32 L40 56 L64 80"));

export const refreshButtonFrame = (): SpriteFrame =>
  roundButton(
    "refresh",
    arrow("M78 58 A24 24 0 1 1 70 38") + `<path d="M62 26 L80 34 L68 48 Z" fill="${ACCENT}"/>`,
  );

export const undoButtonFrame = (): SpriteFrame =>
  roundButton(
    "undo",
    arrow("M40 44 H66 A16 16 0 0 1 66 76 H46") + `<path d="M26 44 L44 30 L44 58 Z" fill="${ACCENT}"/>`,
  );

export const addTubeButtonFrame = (): SpriteFrame =>
  roundButton(
    "add",
    `<rect x="36" y="28" width="22" height="54" rx="11" fill="#ffffff" stroke="${ACCENT}" stroke-width="5"/>` +
      `<rect x="40" y="56" width="14" height="22" rx="7" fill="#52c2ff"/>` +
      arrow("M72 46 V70 M60 58 H84"),
  );

export const skipButtonFrame = (): SpriteFrame =>
  roundButton(
    "skip",
    `<path d="M32 34 L56 56 L32 78 Z M56 34 L80 56 L56 78 Z" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="4" stroke-linejoin="round"/>`,
  );

/** The prop badge: a red disc for the charge count. */
export const badgeFrame = (): SpriteFrame =>
  svgFrame(
    "jollimere/badge",
    44,
    44,
    `<circle cx="22" cy="22" r="21" fill="#c9302c"/><circle cx="22" cy="21" r="18" fill="#ff5a5f"/>`,
  );

/** The video mark shown in place of the badge when no charge is left. */
export const videoMarkFrame = (): SpriteFrame => classicVideoMark("jollimere");

/** The plate behind the level number in the top bar. */
export const plateFrame = (width: number): SpriteFrame =>
  classicPlate("jollimere", width, ACCENT, ACCENT_RIM);

/** A level bubble of the level select: a round glass flask face. */
export const levelItemFrame = (): SpriteFrame =>
  svgFrame(
    "jollimere/level-item",
    150,
    150,
    shadow(150, 144, 40) +
      `<rect x="2" y="2" width="146" height="140" rx="40" fill="${ACCENT_RIM}"/><rect x="7" y="7" width="136" height="128" rx="36" fill="#ffffff"/>` +
      `<path d="M14 96 Q75 70 136 96 V102 A34 34 0 0 1 102 136 H48 A34 34 0 0 1 14 102 Z" fill="#8fd8ff"/>` +
      `<ellipse cx="56" cy="30" rx="34" ry="12" fill="#ffffff" opacity="0.7"/>`,
  );

/** A locked level: the bubble greyed over with a padlock. */
export const lockFrame = (): SpriteFrame =>
  svgFrame(
    "jollimere/level-lock",
    150,
    150,
    `<rect x="2" y="2" width="146" height="140" rx="40" fill="#6b6680"/><rect x="7" y="7" width="136" height="128" rx="36" fill="#b7b2c8"/>` +
      `<path d="M56 66 V52 A19 19 0 0 1 94 52 V66" fill="none" stroke="#5b5670" stroke-width="10"/>` +
      `<rect x="44" y="64" width="62" height="50" rx="10" fill="#5b5670"/><circle cx="75" cy="86" r="7" fill="#b7b2c8"/>`,
  );

/** The win panel's light: soft rays. */
export const raysFrame = (): SpriteFrame => classicRays("jollimere");

/** The droplet mascot on the win panel. */
export const headFrame = (): SpriteFrame =>
  svgFrame(
    "jollimere/head",
    180,
    200,
    `<path d="M90 8 C120 60 168 96 168 132 A78 66 0 0 1 12 132 C12 96 60 60 90 8 Z" fill="#2f9be0" stroke="#1b6aa8" stroke-width="6"/>` +
      `<ellipse cx="60" cy="108" rx="14" ry="24" fill="#ffffff" opacity="0.45"/>` +
      `<circle cx="66" cy="136" r="9" fill="${INK}"/><circle cx="114" cy="136" r="9" fill="${INK}"/>` +
      `<path d="M70 160 Q90 180 110 160" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="50" cy="158" r="9" fill="#ff8fb1" opacity="0.7"/><circle cx="130" cy="158" r="9" fill="#ff8fb1" opacity="0.7"/>`,
  );

/** The toast's plate. */
export const toastFrame = (): SpriteFrame => classicToast("jollimere/toast", 560, INK, 0.88);
