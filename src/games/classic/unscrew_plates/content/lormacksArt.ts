import type { Vec2 } from "../../../../engine/core";
import type { SpriteFrame } from "../../../../engine/render";
import { screenGradient, svgFrame } from "../../../../shell";
import { videoMarkFrame as classicVideoMark } from "../../core";
import { PLATE_COLORS, plateOutline, type PlatePlan } from "./levelPlan";

/*
 * The unscrew puzzle's pictures, drawn as SVG at the size they show: a warm workshop wall, a
 * pegboard with its holes, bright plates with the holes their screws go through, steel screws
 * (seated, lifted with a glow), padlocks, a brass key, and the bar buttons with their icons.
 */

export const WALL_TOP = "#ffe6c2";
export const WALL_BOTTOM = "#f3a865";
export const ACCENT = "#e0733a";
export const ACCENT_RIM = "#9c4318";
export const INK = "#5a2a10";
const BOARD_FACE = "#f7e2bd";
const BOARD_RIM = "#c98a4e";
const HOLE_DARK = "#3a2414";

const r1 = (v: number): number => Math.round(v * 10) / 10;
const pathOf = (pts: readonly Vec2[], dx: number, dy: number): string =>
  "M" + pts.map((p) => `${r1(p.x + dx)} ${r1(dy - p.y)}`).join(" L") + " Z";

/** The wall behind the board: a gentle two-stop warm gradient with soft dots. */
export const wallFrame = (): SpriteFrame =>
  svgFrame(
    "lormacks/wall",
    720,
    1280,
    screenGradient(WALL_TOP, WALL_BOTTOM) +
      Array.from({ length: 22 }, (_, i) => {
        const x = (i * 211) % 720;
        const y = (i * 347) % 1280;
        return `<circle cx="${x}" cy="${y}" r="${8 + (i % 4) * 5}" fill="#ffffff" opacity="0.16"/>`;
      }).join(""),
  );

/** The pegboard the holes are drilled in: a rounded panel with a darker rim and faint grain. */
export const boardFrame = (w: number, h: number): SpriteFrame =>
  svgFrame(
    `lormacks/board-${w}x${h}`,
    w,
    h,
    `<rect x="4" y="12" width="${w - 8}" height="${h - 12}" rx="34" fill="#000" opacity="0.2"/>` +
      `<rect x="0" y="0" width="${w}" height="${h - 8}" rx="34" fill="${BOARD_RIM}"/>` +
      `<rect x="7" y="7" width="${w - 14}" height="${h - 22}" rx="28" fill="${BOARD_FACE}"/>` +
      Array.from({ length: 9 }, (_, i) => {
        const y = 60 + i * ((h - 120) / 8);
        return `<path d="M24 ${r1(y)} Q${w / 2} ${r1(y + 14)} ${w - 24} ${r1(y - 6)}" fill="none" stroke="${BOARD_RIM}" stroke-width="3" opacity="0.18"/>`;
      }).join(""),
  );

/** A hole of the board: a dark well with a light lip. */
export const holeFrame = (): SpriteFrame =>
  svgFrame(
    "lormacks/hole",
    56,
    56,
    `<circle cx="28" cy="28" r="26" fill="#ffffff" opacity="0.5"/>` +
      `<circle cx="28" cy="29" r="22" fill="${BOARD_RIM}"/>` +
      `<circle cx="28" cy="30" r="17" fill="${HOLE_DARK}"/>`,
  );

/** The padding around a plate's outline in its picture: rim, shadow and a little air. */
export const PLATE_PAD = 14;

/**
 * A plate's picture in its own (unturned) space: the face in its colour with a darker rim, a soft
 * light band along the top, and the holes its screws go through.
 */
export function plateFrame(p: PlatePlan, holes: readonly Vec2[], name: string): SpriteFrame {
  const pts = plateOutline(p);
  const w = (p.shape === "disc" ? p.w : p.w) + 2 * PLATE_PAD;
  const h = p.h + 2 * PLATE_PAD;
  const [face, rim] = PLATE_COLORS[p.color % PLATE_COLORS.length]!;
  const cx = w / 2;
  const cy = h / 2;
  const inner = pts.map((q) => {
    const len = Math.hypot(q.x, q.y) || 1;
    const k = Math.max(0, (len - 9) / len);
    return { x: q.x * k, y: q.y * k };
  });
  const shine = pts.filter((q) => q.y > p.h * 0.05).map((q) => ({ x: q.x * 0.86, y: q.y * 0.78 }));
  return svgFrame(
    name,
    w,
    h,
    `<path d="${pathOf(pts, cx, cy + 6)}" fill="#000" opacity="0.22"/>` +
      `<path d="${pathOf(pts, cx, cy)}" fill="${rim}"/>` +
      `<path d="${pathOf(inner, cx, cy)}" fill="${face}"/>` +
      (shine.length > 2 ? `<path d="${pathOf(shine, cx, cy)}" fill="#ffffff" opacity="0.22"/>` : "") +
      holes
        .map(
          (o) =>
            `<circle cx="${r1(cx + o.x)}" cy="${r1(cy - o.y)}" r="21" fill="${rim}"/>` +
            `<circle cx="${r1(cx + o.x)}" cy="${r1(cy - o.y + 1)}" r="16" fill="${HOLE_DARK}" opacity="0.85"/>`,
        )
        .join(""),
  );
}

const recess = (cx: number, cy: number, s: number): string =>
  `<rect x="${cx - s}" y="${cy - 3}" width="${2 * s}" height="6" rx="2" fill="#6d7884"/>` +
  `<rect x="${cx - 3}" y="${cy - s}" width="6" height="${2 * s}" rx="2" fill="#6d7884"/>`;

/** A screw seated in its hole: a steel head with a cross. */
export const screwOnFrame = (): SpriteFrame =>
  svgFrame(
    "lormacks/screw-on",
    52,
    52,
    `<circle cx="26" cy="29" r="22" fill="#000" opacity="0.25"/>` +
      `<circle cx="26" cy="26" r="22" fill="#6f7b88"/><circle cx="26" cy="25" r="18" fill="#e6ebf0"/>` +
      `<ellipse cx="19" cy="17" rx="7" ry="4" fill="#ffffff" opacity="0.8"/>` +
      recess(26, 25, 10),
  );

/** A screw lifted out: its thread shows under the head, a glow around it and its shadow below. */
export const screwOutFrame = (): SpriteFrame =>
  svgFrame(
    "lormacks/screw-out",
    72,
    96,
    `<ellipse cx="36" cy="86" rx="18" ry="7" fill="#000" opacity="0.28"/>` +
      `<rect x="28" y="38" width="16" height="46" rx="4" fill="#8995a1"/>` +
      Array.from(
        { length: 5 },
        (_, i) => `<path d="M27 ${46 + i * 8} L45 ${42 + i * 8}" stroke="#56616c" stroke-width="3"/>`,
      ).join("") +
      `<circle cx="36" cy="30" r="30" fill="#fff3a0" opacity="0.55"/>` +
      `<circle cx="36" cy="30" r="24" fill="#6f7b88"/><circle cx="36" cy="29" r="20" fill="#f2f5f8"/>` +
      `<ellipse cx="28" cy="20" rx="8" ry="4" fill="#ffffff"/>` +
      recess(36, 29, 11),
  );

/** The lock over a hole: a brass padlock. */
export const lockFrame = (): SpriteFrame =>
  svgFrame(
    "lormacks/lock",
    60,
    70,
    `<path d="M17 32 V22 A13 13 0 0 1 43 22 V32" fill="none" stroke="#7f8a95" stroke-width="8"/>` +
      `<rect x="6" y="30" width="48" height="38" rx="9" fill="#9a6a00"/>` +
      `<rect x="9" y="32" width="42" height="32" rx="7" fill="#ffc93c"/>` +
      `<circle cx="30" cy="45" r="6" fill="#5a3c00"/><rect x="27" y="47" width="6" height="11" rx="2" fill="#5a3c00"/>`,
  );

/** The key: a brass bow with a hole, a shaft and two teeth. */
export const keyFrame = (): SpriteFrame =>
  svgFrame(
    "lormacks/key",
    64,
    30,
    `<rect x="26" y="11" width="34" height="8" rx="3" fill="#9a6a00"/>` +
      `<rect x="46" y="17" width="6" height="10" rx="1" fill="#9a6a00"/><rect x="54" y="17" width="5" height="8" rx="1" fill="#9a6a00"/>` +
      `<circle cx="15" cy="15" r="14" fill="#9a6a00"/><circle cx="15" cy="15" r="11" fill="#ffc93c"/>` +
      `<circle cx="15" cy="15" r="5" fill="#9a6a00"/><rect x="27" y="12.5" width="30" height="4" rx="2" fill="#ffd866"/>`,
  );

/** A round bar button of the accent with an icon. */
function roundButton(name: string, icon: string, face = "#ffffff"): SpriteFrame {
  return svgFrame(
    `lormacks/btn-${name}`,
    112,
    112,
    `<circle cx="56" cy="62" r="50" fill="#000" opacity="0.22"/>` +
      `<circle cx="56" cy="56" r="52" fill="${ACCENT_RIM}"/><circle cx="56" cy="54" r="47" fill="${face}"/>` +
      `<ellipse cx="56" cy="30" rx="32" ry="12" fill="#ffffff" opacity="0.35"/>` +
      icon,
  );
}

const stroke = (d: string, colour = ACCENT): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;

export const pauseButtonFrame = (): SpriteFrame =>
  roundButton(
    "pause",
    `<rect x="38" y="32" width="13" height="44" rx="5" fill="${ACCENT}"/><rect x="61" y="32" width="13" height="44" rx="5" fill="${ACCENT}"/>`,
  );

export const backButtonFrame = (): SpriteFrame => roundButton("back", stroke("M64 32 L40 56 L64 80"));

export const anewButtonFrame = (): SpriteFrame =>
  roundButton(
    "anew",
    stroke("M78 58 A24 24 0 1 1 70 38") + `<path d="M62 26 L80 34 L68 48 Z" fill="${ACCENT}"/>`,
  );

export const hintButtonFrame = (): SpriteFrame =>
  roundButton(
    "hint",
    `<path d="M56 24 A22 22 0 0 1 70 63 V72 H42 V63 A22 22 0 0 1 56 24 Z" fill="#ffd23f" stroke="${ACCENT}" stroke-width="5"/>` +
      `<rect x="43" y="75" width="26" height="8" rx="4" fill="${ACCENT}"/><rect x="47" y="85" width="18" height="6" rx="3" fill="${ACCENT}"/>`,
  );

export const skipButtonFrame = (): SpriteFrame =>
  roundButton(
    "skip",
    `<path d="M32 34 L56 56 L32 78 Z M56 34 L80 56 L56 78 Z" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="4" stroke-linejoin="round"/>`,
  );

/** The video mark beside a button that asks for a rewarded video. */
export const videoMarkFrame = (): SpriteFrame => classicVideoMark("lormacks");

/** A plate behind a label: the level and the moves left. */
export const pillFrame = (w: number, h: number, face = ACCENT): SpriteFrame =>
  svgFrame(
    `lormacks/pill-${w}x${h}-${face}`,
    w,
    h,
    `<rect x="3" y="8" width="${w - 6}" height="${h - 8}" rx="${(h - 8) / 2}" fill="#000" opacity="0.2"/>` +
      `<rect x="0" y="0" width="${w}" height="${h - 6}" rx="${(h - 6) / 2}" fill="${ACCENT_RIM}"/>` +
      `<rect x="4" y="4" width="${w - 8}" height="${h - 14}" rx="${(h - 14) / 2}" fill="${face}"/>`,
  );

/** A level tile of the level select: a small plate held by a screw. */
export const levelTileFrame = (): SpriteFrame =>
  svgFrame(
    "lormacks/level-tile",
    150,
    150,
    `<rect x="4" y="10" width="142" height="136" rx="32" fill="#000" opacity="0.2"/>` +
      `<rect x="2" y="2" width="146" height="140" rx="32" fill="${ACCENT_RIM}"/><rect x="8" y="8" width="134" height="128" rx="27" fill="#ffb84d"/>` +
      `<rect x="18" y="16" width="114" height="40" rx="20" fill="#ffffff" opacity="0.25"/>` +
      `<circle cx="118" cy="116" r="11" fill="#6f7b88"/><circle cx="118" cy="115" r="8" fill="#e6ebf0"/>` +
      `<circle cx="32" cy="116" r="11" fill="#6f7b88"/><circle cx="32" cy="115" r="8" fill="#e6ebf0"/>`,
  );

/** A locked level tile: greyed over, with a padlock. */
export const levelLockFrame = (): SpriteFrame =>
  svgFrame(
    "lormacks/level-lock",
    150,
    150,
    `<rect x="2" y="2" width="146" height="140" rx="32" fill="#6b6660"/><rect x="8" y="8" width="134" height="128" rx="27" fill="#b9b2a8"/>` +
      `<path d="M56 66 V52 A19 19 0 0 1 94 52 V66" fill="none" stroke="#5b554e" stroke-width="10"/>` +
      `<rect x="44" y="64" width="62" height="50" rx="10" fill="#5b554e"/><circle cx="75" cy="86" r="7" fill="#b9b2a8"/>`,
  );

/** The win panel's light: soft rays. */
export const raysFrame = (): SpriteFrame =>
  svgFrame(
    "lormacks/rays",
    560,
    560,
    Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      const b = a + Math.PI / 14;
      const p = (r: number, t: number): string => `${r1(280 + r * Math.cos(t))} ${r1(280 + r * Math.sin(t))}`;
      return `<path d="M280 280 L${p(280, a)} L${p(280, b)} Z" fill="#fff6c8" opacity="0.6"/>`;
    }).join(""),
  );

/** The win panel's picture: a plate dropping off a screw. */
export const winBadgeFrame = (): SpriteFrame =>
  svgFrame(
    "lormacks/win-badge",
    220,
    180,
    `<g transform="rotate(-18 110 90)"><rect x="30" y="50" width="160" height="80" rx="40" fill="#c43c56"/>` +
      `<rect x="37" y="57" width="146" height="66" rx="33" fill="#ff7f91"/><circle cx="70" cy="90" r="15" fill="#c43c56"/>` +
      `<circle cx="70" cy="91" r="11" fill="${HOLE_DARK}" opacity="0.85"/></g>` +
      `<circle cx="160" cy="40" r="22" fill="#6f7b88"/><circle cx="160" cy="39" r="18" fill="#f2f5f8"/>` +
      recess(160, 39, 10),
  );
