import { SpriteFrame, svgDocument } from "../../../../engine/render";
import { screenGradient, svgFrame } from "../../../../shell";
import { plateFrame as classicPlate, videoMarkFrame as classicVideoMark } from "../../core";
import { GROUND_BOTTOM, TOILET, type Pt } from "./levelPlan";

/*
 * The path-cutting game's pictures, drawn as SVG at the size they show: a sunny meadow sky, earth
 * with grass and stones, the toilet, the plate, bridge, spring, rope, movers, gear and hammer, the
 * round bar buttons and the level tiles.
 */

export const SKY_TOP = "#c8ecff";
export const SKY_BOTTOM = "#7cc8f0";
export const ACCENT = "#3aa655";
export const ACCENT_RIM = "#1f6b35";
export const INK = "#3c2a14";
export const SOIL = "#c98b4f";
export const SOIL_RIM = "#6b4220";
const SOIL_DARK = "#a86d38";
const GRASS = "#6cc04a";
const GRASS_RIM = "#3f8a2a";

const shadow = (w: number, h: number, r: number): string =>
  `<rect x="4" y="10" width="${w - 8}" height="${h - 10}" rx="${r}" fill="#000" opacity="0.22"/>`;

/** The sky behind the level: a gentle two-stop blue, soft clouds and far green hills. */
export const backgroundFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/bg",
    720,
    1280,
    screenGradient(SKY_TOP, SKY_BOTTOM) +
      [
        [120, 260, 1],
        [520, 180, 0.8],
        [600, 420, 0.6],
        [210, 520, 0.7],
      ]
        .map(
          ([x, y, k]) =>
            `<g opacity="0.85" transform="translate(${x} ${y}) scale(${k})"><ellipse cx="0" cy="0" rx="70" ry="34" fill="#ffffff"/><ellipse cx="-50" cy="12" rx="44" ry="26" fill="#ffffff"/><ellipse cx="52" cy="10" rx="48" ry="28" fill="#ffffff"/></g>`,
        )
        .join("") +
      `<path d="M0 760 Q120 690 250 740 T520 720 T720 700 V1280 H0 Z" fill="#9fd8a6" opacity="0.7"/>` +
      `<path d="M0 820 Q160 770 330 810 T720 790 V1280 H0 Z" fill="#86c98f" opacity="0.7"/>`,
  );

/** Earth: soil with darker bands, pebbles and a few roots; cut shapes show a part of it. */
export const EARTH = { width: 640, height: 560 } as const;
export const earthFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/earth",
    EARTH.width,
    EARTH.height,
    `<rect width="${EARTH.width}" height="${EARTH.height}" fill="${SOIL}"/>` +
      Array.from({ length: 7 }, (_, i) => {
        const y = 40 + i * 80;
        return `<path d="M0 ${y} Q160 ${y - 18} 320 ${y + 6} T640 ${y - 4} V${y + 26} Q480 ${y + 38} 320 ${y + 24} T0 ${y + 30} Z" fill="${SOIL_DARK}" opacity="0.45"/>`;
      }).join("") +
      Array.from({ length: 46 }, (_, i) => {
        const x = (i * 139 + 37) % EARTH.width;
        const y = (i * 211 + 53) % EARTH.height;
        const r = 5 + (i % 4) * 3;
        return `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.72}" fill="${i % 3 ? "#8e5a2b" : "#d9b07c"}" opacity="0.8"/>`;
      }).join(""),
  );

/**
 * The terrain's picture reaches past the design area, for screens taller or wider than it: down
 * to the terrain's bottom, and this wide, the ground at the sides going on flat.
 */
export const TERRAIN_PICTURE = { width: 900, bottom: GROUND_BOTTOM } as const;

/** The highest outline edge over x. */
function topAt(outlines: readonly (readonly Pt[])[], x: number): number {
  let top = GROUND_BOTTOM;
  for (const o of outlines)
    o.forEach((p, i) => {
      const q = o[(i + 1) % o.length]!;
      if (p.x === q.x || (p.x - x) * (q.x - x) > 0) return;
      top = Math.max(top, p.y + ((q.y - p.y) * (x - p.x)) / (q.x - p.x));
    });
  return top;
}

/** Grass along the edges whose outer side faces up (counter-clockwise outlines). */
function grassPath(
  outlines: readonly (readonly Pt[])[],
  sx: (p: Pt) => number,
  sy: (p: Pt) => number,
): string {
  const grass: string[] = [];
  for (const o of outlines)
    o.forEach((p, i) => {
      const q = o[(i + 1) % o.length]!;
      const len = Math.hypot(q.x - p.x, q.y - p.y);
      if (len >= 4 && -(q.x - p.x) / len >= 0.55) grass.push(`M${sx(p)} ${sy(p)} L${sx(q)} ${sy(q)}`);
    });
  return grass.join(" ");
}

/**
 * The level's terrain: one picture of its outlines, soil with a rim and grass along the tops,
 * cut at the screen's sides (the walls beyond stay undrawn) and carried on flat past them. Made
 * afresh for each level shown and not kept: thirty screen-sized pictures would weigh on a phone.
 */
export function terrainFrame(level: number, outlines: readonly (readonly Pt[])[], top: number): SpriteFrame {
  const { width: w, bottom } = TERRAIN_PICTURE;
  const h = top - bottom;
  const sx = (p: Pt): number => p.x + w / 2;
  const sy = (p: Pt): number => top - p.y;
  const side = (x0: number, x1: number, y: number): Pt[] => [
    { x: x0, y: bottom },
    { x: x1, y: bottom },
    { x: x1, y },
    { x: x0, y },
  ];
  // Their inner ends (and rims) lie under the level's own picture.
  const sides = [side(-w / 2, -340, topAt(outlines, -359)), side(340, w / 2, topAt(outlines, 359))];
  const path = (o: readonly Pt[]): string => `<path d="M${o.map((p) => `${sx(p)} ${sy(p)}`).join(" L")} Z"/>`;
  const soil = (shapes: readonly (readonly Pt[])[]): string =>
    `<g fill="${SOIL}" stroke="${SOIL_RIM}" stroke-width="8" stroke-linejoin="round">${shapes.map(path).join("")}</g>` +
    `<g fill="${SOIL_DARK}" opacity="0.35" stroke="none">${shapes.map(path).join("")}</g>`;
  const grass = (d: string): string =>
    `<path d="${d}" fill="none" stroke="${GRASS_RIM}" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${GRASS}" stroke-width="18" stroke-linecap="round"/>`;
  return SpriteFrame.fromSvg(
    `ivrenne/terrain-${level}`,
    svgDocument(
      w,
      h,
      `<defs><clipPath id="screen"><rect x="${w / 2 - 360}" y="0" width="720" height="${h}"/></clipPath></defs>` +
        soil(sides) +
        grass(grassPath(sides, sx, sy)) +
        `<g clip-path="url(#screen)">${soil(outlines)}${grass(grassPath(outlines, sx, sy))}</g>`,
    ),
    { width: w, height: h },
  );
}

/** The toilet, its bowl to the left: the boy sits on the seat and faces the bowl's way. */
export const toiletFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/toilet",
    TOILET.width,
    TOILET.height,
    `<rect x="66" y="8" width="38" height="64" rx="8" fill="#ffffff" stroke="#5b7a99" stroke-width="4"/>` +
      `<rect x="78" y="18" width="16" height="6" rx="3" fill="#b9d3ea"/>` +
      `<path d="M8 64 H92 Q92 100 62 108 L66 124 H30 L34 106 Q8 96 8 64 Z" fill="#ffffff" stroke="#5b7a99" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="4" y="58" width="92" height="12" rx="6" fill="#8fd0ff" stroke="#5b7a99" stroke-width="4"/>`,
  );

/** The pressure plate: raised red, and pressed flat and green. */
export const plateUpFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/plate-up",
    80,
    28,
    `<rect x="2" y="16" width="76" height="10" rx="4" fill="#8a93a3" stroke="#5d6472" stroke-width="3"/>` +
      `<path d="M14 17 Q40 -4 66 17 Z" fill="#ff5a5f" stroke="#c9302c" stroke-width="3"/>`,
  );
export const platePressedFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/plate-down",
    80,
    28,
    `<rect x="2" y="16" width="76" height="10" rx="4" fill="#8a93a3" stroke="#5d6472" stroke-width="3"/>` +
      `<rect x="12" y="11" width="56" height="7" rx="3" fill="#4cd964" stroke="#2a9d3f" stroke-width="3"/>`,
  );

/** A block of wooden planks (the bridge). */
export function planksFrame(w: number, h: number): SpriteFrame {
  const boards = Math.max(1, Math.round(w / 34));
  return svgFrame(
    `ivrenne/planks-${w}x${h}`,
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="6" fill="#d8a35d" stroke="#7a4f1d" stroke-width="4"/>` +
      Array.from({ length: boards - 1 }, (_, i) => {
        const x = ((i + 1) * w) / boards;
        return `<path d="M${x} 4 V${h - 4}" stroke="#9c6a2e" stroke-width="3"/>`;
      }).join("") +
      `<rect x="6" y="6" width="${w - 12}" height="8" rx="4" fill="#f0c98a" opacity="0.7"/>`,
  );
}

/** The spring: a pad on a red coil. */
export const springFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/spring",
    72,
    44,
    `<rect x="8" y="36" width="56" height="8" rx="3" fill="#8a93a3" stroke="#5d6472" stroke-width="2"/>` +
      `<path d="M18 36 L54 30 L18 24 L54 18 L18 12" fill="none" stroke="#ff5a5f" stroke-width="5" stroke-linecap="round"/>` +
      `<rect x="4" y="2" width="64" height="10" rx="5" fill="#ffd23f" stroke="#c98a00" stroke-width="3"/>`,
  );

/** The rope the bar slides on, as long as its box is wide. */
export function ropeFrame(w: number): SpriteFrame {
  return svgFrame(
    `ivrenne/rope-${w}`,
    w,
    20,
    `<rect x="0" y="7" width="${w}" height="6" rx="3" fill="#9c6a2e"/>` +
      `<circle cx="6" cy="10" r="6" fill="#5d6472"/><circle cx="${w - 6}" cy="10" r="6" fill="#5d6472"/>`,
  );
}

/** The draggable bar: a metal bar with grips. */
export function barFrame(w: number, h: number): SpriteFrame {
  return svgFrame(
    `ivrenne/bar-${w}x${h}`,
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${Math.min(10, h / 2 - 2)}" fill="#7f8da3" stroke="#3f4a5c" stroke-width="4"/>` +
      `<rect x="8" y="5" width="${w - 16}" height="${Math.max(3, h / 4)}" rx="3" fill="#ffffff" opacity="0.4"/>` +
      [0.3, 0.5, 0.7]
        .map((k) => `<path d="M${w * k} 8 V${h - 8}" stroke="#3f4a5c" stroke-width="3"/>`)
        .join(""),
  );
}

/** A stone block (the movers). */
export function stoneFrame(w: number, h: number): SpriteFrame {
  return svgFrame(
    `ivrenne/stone-${w}x${h}`,
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="12" fill="#a5aab5" stroke="#5d6472" stroke-width="4"/>` +
      `<path d="M${w * 0.2} ${h * 0.35} L${w * 0.45} ${h * 0.3} M${w * 0.55} ${h * 0.7} L${w * 0.8} ${h * 0.62}" stroke="#5d6472" stroke-width="3" stroke-linecap="round"/>` +
      `<rect x="8" y="6" width="${w - 16}" height="${Math.max(4, h / 6)}" rx="4" fill="#ffffff" opacity="0.35"/>`,
  );
}

/** A cog of that radius. */
export function gearFrame(r: number): SpriteFrame {
  const s = 2 * r + 8;
  const c = s / 2;
  const teeth = Array.from({ length: 10 }, (_, i) => {
    const a = (i * 36 * Math.PI) / 180;
    return `<rect x="${c - 9}" y="${c - r - 2}" width="18" height="${r * 0.4}" rx="4" transform="rotate(${(a * 180) / Math.PI} ${c} ${c})"/>`;
  }).join("");
  return svgFrame(
    `ivrenne/gear-${r}`,
    s,
    s,
    `<g fill="#ffb020" stroke="#d97a00" stroke-width="3">${teeth}<circle cx="${c}" cy="${c}" r="${r * 0.8}"/></g>` +
      `<circle cx="${c}" cy="${c}" r="${r * 0.28}" fill="#d97a00"/>`,
  );
}

/** The hammer: a long handle (pointing down from its pin) and an iron head at its end. */
export function hammerFrame(length: number): SpriteFrame {
  const w = 90;
  const h = length + 30;
  return svgFrame(
    `ivrenne/hammer-${length}`,
    w,
    h,
    `<rect x="${w / 2 - 7}" y="6" width="14" height="${length - 6}" rx="6" fill="#c98a4f" stroke="#6b4220" stroke-width="3"/>` +
      `<rect x="3" y="${length - 20}" width="${w - 6}" height="46" rx="10" fill="#7f8da3" stroke="#3f4a5c" stroke-width="4"/>` +
      `<circle cx="${w / 2}" cy="8" r="7" fill="#3f4a5c"/>`,
  );
}

/** The swipe's line: a bright stroke with round ends, stretched along its length. */
export const splitLineFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/split-line",
    16,
    32,
    `<rect x="1" y="1" width="14" height="30" rx="7" fill="#ffffff" opacity="0.55"/><rect x="5" y="1" width="6" height="30" rx="3" fill="#ffffff"/>`,
  );

/** The hint's line: a soft yellow stroke. */
export const hintLineFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/hint-line",
    20,
    32,
    `<rect x="1" y="1" width="18" height="30" rx="9" fill="#fff3b0" opacity="0.8" stroke="#e0a800" stroke-width="2"/>`,
  );

/** A round bar button with an icon. */
function roundButton(name: string, icon: string): SpriteFrame {
  return svgFrame(
    `ivrenne/btn-${name}`,
    104,
    104,
    `<circle cx="52" cy="58" r="46" fill="#000" opacity="0.22"/>` +
      `<circle cx="52" cy="52" r="48" fill="${ACCENT_RIM}"/><circle cx="52" cy="50" r="43" fill="#ffffff"/>` +
      `<ellipse cx="52" cy="28" rx="30" ry="11" fill="#ffffff" opacity="0.5"/>` +
      icon,
  );
}

const stroke = (d: string): string =>
  `<path d="${d}" fill="none" stroke="${ACCENT}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;

export const pauseButtonFrame = (): SpriteFrame =>
  roundButton(
    "pause",
    `<rect x="36" y="32" width="11" height="38" rx="4" fill="${ACCENT}"/><rect x="57" y="32" width="11" height="38" rx="4" fill="${ACCENT}"/>`,
  );

export const levelsButtonFrame = (): SpriteFrame =>
  roundButton(
    "levels",
    [0, 1]
      .flatMap((r) =>
        [0, 1].map(
          (c) =>
            `<rect x="${33 + c * 22}" y="${31 + r * 22}" width="17" height="17" rx="4" fill="${ACCENT}"/>`,
        ),
      )
      .join(""),
  );

export const refreshButtonFrame = (): SpriteFrame =>
  roundButton(
    "refresh",
    stroke("M74 54 A22 22 0 1 1 66 34") + `<path d="M58 22 L76 30 L64 44 Z" fill="${ACCENT}"/>`,
  );

export const hintButtonFrame = (): SpriteFrame =>
  roundButton(
    "hint",
    `<path d="M52 24 A18 18 0 0 1 63 56 V64 H41 V56 A18 18 0 0 1 52 24 Z" fill="#ffd23f" stroke="#c98a00" stroke-width="4"/>` +
      `<rect x="42" y="67" width="20" height="8" rx="3" fill="#8a93a3"/>`,
  );

export const skipButtonFrame = (): SpriteFrame =>
  roundButton(
    "skip",
    `<path d="M30 32 L52 50 L30 68 Z M52 32 L74 50 L52 68 Z" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="4" stroke-linejoin="round"/>`,
  );

/** The video mark on a button that asks for a rewarded video. */
export const videoMarkFrame = (): SpriteFrame => classicVideoMark("ivrenne");

/** A plate for a counter or the level number in the top bar. */
export const plateFrame = (width: number): SpriteFrame => classicPlate("ivrenne", width, ACCENT, ACCENT_RIM);

/** The cut counter's scissors. */
export const scissorsFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/scissors",
    56,
    56,
    `<circle cx="16" cy="42" r="10" fill="none" stroke="#ff5a5f" stroke-width="6"/><circle cx="40" cy="42" r="10" fill="none" stroke="#ff5a5f" stroke-width="6"/>` +
      `<path d="M22 34 L42 6 M34 34 L14 6" stroke="#e8eef5" stroke-width="7" stroke-linecap="round"/><circle cx="28" cy="24" r="3" fill="#5d6472"/>`,
  );

/** The walk timer's box: an alarm clock face. */
export const clockFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/clock",
    150,
    150,
    `<circle cx="75" cy="82" r="62" fill="#000" opacity="0.2"/>` +
      `<circle cx="36" cy="22" r="16" fill="#ff5a5f" stroke="#c9302c" stroke-width="4"/><circle cx="114" cy="22" r="16" fill="#ff5a5f" stroke="#c9302c" stroke-width="4"/>` +
      `<circle cx="75" cy="78" r="62" fill="#ff5a5f" stroke="#c9302c" stroke-width="5"/><circle cx="75" cy="78" r="50" fill="#fff7e8"/>`,
  );

/** A level tile of the level select: a grassy earth block. */
export const levelItemFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/level-item",
    150,
    150,
    shadow(150, 144, 34) +
      `<rect x="2" y="2" width="146" height="140" rx="34" fill="${SOIL_RIM}"/><rect x="7" y="7" width="136" height="128" rx="30" fill="${SOIL}"/>` +
      `<path d="M7 44 V37 A30 30 0 0 1 37 7 H113 A30 30 0 0 1 143 37 V44 Q110 56 75 46 T7 44 Z" fill="${GRASS}" stroke="${GRASS_RIM}" stroke-width="4"/>` +
      `<ellipse cx="36" cy="108" rx="9" ry="6" fill="#8e5a2b"/><ellipse cx="116" cy="96" rx="7" ry="5" fill="#d9b07c"/>`,
  );

/** A locked level: the tile greyed over with a padlock. */
export const lockFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/level-lock",
    150,
    150,
    `<rect x="2" y="2" width="146" height="140" rx="34" fill="#5f5a52"/><rect x="7" y="7" width="136" height="128" rx="30" fill="#a9a398" opacity="0.96"/>` +
      `<path d="M56 66 V52 A19 19 0 0 1 94 52 V66" fill="none" stroke="#4d4840" stroke-width="10"/>` +
      `<rect x="44" y="64" width="62" height="50" rx="10" fill="#4d4840"/><circle cx="75" cy="86" r="7" fill="#a9a398"/>`,
  );

/** The back button of the level select. */
export const backButtonFrame = (): SpriteFrame => roundButton("back", stroke("M60 30 L38 50 L60 70"));

/** The win panel's light: soft rays. */
export const raysFrame = (): SpriteFrame =>
  svgFrame(
    "ivrenne/rays",
    520,
    520,
    Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      const b = a + Math.PI / 14;
      const p = (r: number, t: number): string => `${260 + r * Math.cos(t)} ${260 + r * Math.sin(t)}`;
      return `<path d="M260 260 L${p(260, a)} L${p(260, b)} Z" fill="#fff3b0" opacity="0.6"/>`;
    }).join(""),
  );
