/*
 * Builds HUD and dialog pictures as SVG markup and turns them into sprite frames. The buttons, the
 * video badge and the light are constants, drawn once when the module loads and shared by whoever
 * imports them. The round buttons go through one helper, so they differ only in name, colours and
 * icon. The notice pictures come from functions instead, and each call makes a new array whose
 * order has to match the enum that indexes it.
 */
import type { SpriteFrame } from "../../../engine/render";
import { svgFrame, textFrame } from "../../../shell";

/*
 * HUD and dialog pictures the two animal games share: round buttons, the settings and prop
 * buttons they have in common, the video badge, the notice's frames and the win dialog's light.
 */

export function roundButton(name: string, face: string, rim: string, icon: string): SpriteFrame {
  // Later shapes cover earlier ones: shadow, rim, face, icon. The face sits 3 px above the rim's
  // centre, so the rim shows 3 px at the top and 9 px at the bottom, which gives the raised look.
  // Icons are raw SVG markup and should centre on (52, 47), the middle of the face, not of the 104
  // px canvas.
  return svgFrame(
    name,
    104,
    104,
    `<circle cx="52" cy="56" r="48" fill="#000" opacity="0.25"/><circle cx="52" cy="50" r="48" fill="${rim}"/>` +
      `<circle cx="52" cy="47" r="42" fill="${face}"/>` +
      icon,
  );
}

export const settingFrame = roundButton(
  "nub-btn-setting",
  "#ffb020",
  "#d97a00",
  `<circle cx="52" cy="47" r="17" fill="none" stroke="#fff" stroke-width="9" stroke-dasharray="9 5"/><circle cx="52" cy="47" r="8" fill="#fff"/>`,
);

export const propSelectFrame = roundButton(
  "nub-prop-select",
  "#3d8bfd",
  "#2a62c9",
  `<circle cx="52" cy="47" r="20" fill="none" stroke="#fff" stroke-width="6"/><circle cx="52" cy="47" r="7" fill="#fff"/>` +
    `<path d="M52 17 v12 M52 65 v12 M22 47 h12 M70 47 h12" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
);

/**
 * The second arc and arrowhead are the first pair turned half round about (52, 47): the tip at
 * (70, 22) becomes (34, 72). Change both pairs together to keep the symmetry.
 */
export const propRefreshFrame = roundButton(
  "nub-prop-refresh",
  "#a96bff",
  "#6a33bf",
  `<path d="M32 47 a20 20 0 0 1 34 -14" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/><path d="M70 22 l2 16 l-15 -3 z" fill="#fff"/>` +
    `<path d="M72 47 a20 20 0 0 1 -34 14" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/><path d="M34 72 l-2 -16 l15 3 z" fill="#fff"/>`,
);

/** A small video sign drawn on the prop buttons and the Get button. */
export const videoBadgeFrame = svgFrame(
  "nub-video-badge",
  40,
  30,
  `<rect x="1" y="1" width="38" height="28" rx="8" fill="#ff5a5f" stroke="#fff" stroke-width="2"/><path d="M15 8 l12 7 l-12 7 z" fill="#fff"/>`,
);

/** The notice's backgrounds and texts, by `NoticeType`: NoParking, Select. */
export function noticeBackgrounds(): SpriteFrame[] {
  return [
    svgFrame(
      "dialogTip",
      560,
      96,
      `<rect x="0" y="0" width="560" height="96" rx="48" fill="#2b3138" opacity="0.9"/>`,
    ),
    svgFrame(
      "teachBg",
      600,
      110,
      `<rect x="0" y="0" width="600" height="110" rx="30" fill="#fff7e8" stroke="#e0b97a" stroke-width="5"/>`,
    ),
  ];
}

export function noticeTexts(): SpriteFrame[] {
  // White lettering goes on the dark banner; the second text passes no colour and sits on the pale
  // panel.
  return [
    textFrame("text_noParking", ["停车位已满，请等待"], 36, 540, "#ffffff"),
    textFrame("text_select", ["请点击一只动物"], 38, 560),
  ];
}

export const lightFrame = svgFrame(
  "nub-light",
  520,
  520,
  Array.from({ length: 12 }, (_, i) => {
    // Twelve rays start 30 degrees apart and each is 0.16 radians wide, about 42 px at the rim.
    // Ray 3 starts at (260, 520), straight down, since SVG's y grows downwards.
    const a = (i * Math.PI) / 6;
    const b = a + 0.16;
    const p = (t: number): string => `${260 + 260 * Math.cos(t)},${260 + 260 * Math.sin(t)}`;
    return `<polygon points="260,260 ${p(a)} ${p(b)}" fill="#fff3b0" opacity="0.55"/>`;
  }).join(""),
);
