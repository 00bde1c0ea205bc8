/*
 * Builds the car game's pictures as SVG text. Each function joins shapes for a fixed or given size
 * and passes them to `svgFrame` with a name and that size. What varies, such as a colour pair, a
 * road's length or an on/off state, goes into the name as well as the shapes, so two different
 * pictures do not share a name. Shapes later in a string paint over earlier ones, so the order of
 * the parts is the order of the layers. Colour tables and the shadow and disc helpers are shared,
 * and no state is kept here between calls.
 */
import type { SpriteFrame } from "../../../engine/render";
import { screenGradient, svgFrame } from "../../../shell";
import type { CarKind, CarPicture } from "./roadMaps";

/*
 * The car game's pictures, drawn as SVG at the size they show: the town board, roads and
 * crossings, cars and lorries from above, the pedestrian, the helicopter, the hand, the crash
 * burst and the HUD buttons.
 */

export const ACCENT = "#ffb020";
/**
 * Darker partner of the accent: the ring of a disc and the border of an open level tile. The two
 * together are also the fallback pair for a button kind without colours of its own.
 */
export const ACCENT_RIM = "#d97a00";
/**
 * Fills both roads and crossings, so a crossing laid over a road shows no change of tone. Giving
 * one of them another colour would make the squares stand out.
 */
export const ASPHALT = "#4d5566";
/**
 * The two ends of the board's gradient, this one passed first and the darker green second.
 */
export const GRASS_TOP = "#9bd86f";
export const GRASS_BOTTOM = "#5fae46";

/**
 * Drop shadow for a picture of w by h: 4 px in from each side, starting 10 px down and ending 2 px
 * above the bottom. For a 56 by 100 car it covers x 4 to 52 and y 10 to 98. Callers put it first
 * in the string; placed later it would darken the shape instead of lying under it.
 */
const shadow = (w: number, h: number, r: number): string =>
  `<rect x="4" y="10" width="${w - 8}" height="${h - 12}" rx="${r}" fill="#000" opacity="0.25"/>`;

/**
 * The background is a gradient with 40 faint spots over it. Their places come from the index and
 * not from a random draw, so the board looks the same each time it is built.
 */
export const boardFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/board",
    720,
    1280,
    screenGradient(GRASS_TOP, GRASS_BOTTOM) +
      Array.from({ length: 40 }, (_, i) => {
        // Multiplying by a step and taking the remainder scatters the spots without a visible row.
        // For i = 5, x is 865 % 720 = 145, y is 1555 % 1280 = 275 and the radius is 6 + 1 * 2 = 8.
        // As 173 shares no factor with 720, no two of the 40 spots get the same x.
        const x = (i * 173) % 720;
        const y = (i * 311) % 1280;
        // The radius cycles through 6, 8, 10 and 12; a spot close to the border is simply cut off
        // by the picture's edge.
        return `<circle cx="${x}" cy="${y}" r="${6 + (i % 4) * 2}" fill="#ffffff" opacity="0.08"/>`;
      }).join(""),
  );

/** A road of that width and length; vertical roads run along the picture's height. */
export function roadFrame(width: number, length: number, vertical: boolean): SpriteFrame {
  // Width is always the measure across the road, so the two sizes swap with the orientation: width
  // 150 and length 600 give a 150 by 600 picture when vertical and 600 by 150 when horizontal.
  const w = vertical ? width : length;
  const h = vertical ? length : width;
  const edge = `#e9edf2`;
  // The centre line repeats every 48 px, 26 drawn and 22 left open, counted from the top or left
  // end; a 100 px road shows 0 to 26, 48 to 74 and 96 to 100. The side lines are 4 px wide and lie
  // 6 px in from both edges: on a road 150 px wide they cover 6 to 10 and 140 to 144.
  const dash = vertical
    ? `<line x1="${w / 2}" y1="0" x2="${w / 2}" y2="${h}" stroke="#ffd23f" stroke-width="5" stroke-dasharray="26 22"/>` +
      `<rect x="6" y="0" width="4" height="${h}" fill="${edge}"/><rect x="${w - 10}" y="0" width="4" height="${h}" fill="${edge}"/>`
    : `<line x1="0" y1="${h / 2}" x2="${w}" y2="${h / 2}" stroke="#ffd23f" stroke-width="5" stroke-dasharray="26 22"/>` +
      `<rect x="0" y="6" width="${w}" height="4" fill="${edge}"/><rect x="0" y="${h - 10}" width="${w}" height="4" fill="${edge}"/>`;
  // Orientation, width and length are all in the name, because a change in any of them gives
  // another picture. The asphalt is 2 px smaller on each side than the dark rectangle beneath it,
  // which leaves a thin rim.
  return svgFrame(
    `dovetrail/road-${vertical ? "v" : "h"}-${width}-${length}`,
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#3b4252"/><rect x="2" y="2" width="${w - 4}" height="${h - 4}" fill="${ASPHALT}"/>` +
      dash,
  );
}

/** The square where two roads cross: plain asphalt with a zebra edge. */
export function crossingFrame(width: number): SpriteFrame {
  const s = width;
  // Stripes 8 px wide stand every 16 px from x = 12, along the top edge only. A width of 150 gives
  // floor(130 / 16) = 8 stripes, the last one from 124 to 132. The 20 px taken off keep the last
  // stripe inside the square, and below a width of 36 no stripe is drawn.
  const stripes = Array.from(
    { length: Math.floor((s - 20) / 16) },
    (_, i) => `<rect x="${12 + i * 16}" y="4" width="8" height="12" fill="#f4f6f8" opacity="0.85"/>`,
  ).join("");
  // The asphalt comes first, as it covers the whole square and would hide the stripes.
  return svgFrame(
    `dovetrail/crossing-${s}`,
    s,
    s,
    `<rect width="${s}" height="${s}" fill="${ASPHALT}"/>${stripes}`,
  );
}

/**
 * Body colour, then the darker rim. The type asks for a pair for each `CarPicture`, so a new
 * picture name does not compile until it gets its colours here.
 */
const CAR_COLOURS: Readonly<Record<CarPicture, [string, string]>> = {
  qian: ["#ff5a5f", "#b8282d"],
  zuo: ["#3d8bfd", "#1f5bb8"],
  you: ["#ffb020", "#c27600"],
  yhou: ["#4cd964", "#238a3a"],
  zhou: ["#b07cff", "#6c3fc4"],
};

/** A car or lorry seen from above, nose up. */
export function carFrame(kind: CarKind, pic: CarPicture): SpriteFrame {
  // The pair colours a lorry's cab or a whole car; the lorry's cargo box keeps the same neutral
  // tones whatever the picture.
  const [face, rim] = CAR_COLOURS[pic];
  if (kind === "lorry") {
    const w = 62;
    const h = 150;
    // The cargo box starts at y = 40 and the cab, drawn after it, reaches down to 43, so the cab
    // hides the joint. Lamps mirror around the middle: 8 to 18 on the left, and 62 - 18 = 44 to 54
    // on the right.
    return svgFrame(
      `dovetrail/lorry-${pic}`,
      w,
      h,
      shadow(w, h, 12) +
        `<rect x="3" y="40" width="${w - 6}" height="${h - 46}" rx="8" fill="#e8e2d5" stroke="#8a8170" stroke-width="4"/>` +
        `<rect x="10" y="54" width="${w - 20}" height="${h - 74}" rx="4" fill="#d2cab8"/>` +
        `<rect x="5" y="3" width="${w - 10}" height="40" rx="12" fill="${face}" stroke="${rim}" stroke-width="4"/>` +
        `<rect x="12" y="10" width="${w - 24}" height="14" rx="4" fill="#bfe6ff"/>` +
        `<rect x="8" y="4" width="10" height="6" rx="2" fill="#fff6b0"/><rect x="${w - 18}" y="4" width="10" height="6" rx="2" fill="#fff6b0"/>`,
    );
  }
  // The window paths and the roof below use fixed numbers centred on x = 28, half of this width.
  // Changing `w` alone would move the body and the right-hand lamps but leave the glass where it
  // is.
  const w = 56;
  const h = 100;
  // Yellow lamps mark the nose at the top and red ones the tail at the bottom, which lets the
  // player read the heading. The top is the front because a car at angle 0 drives towards +y by
  // default.
  return svgFrame(
    `dovetrail/car-${pic}`,
    w,
    h,
    shadow(w, h, 16) +
      `<rect x="3" y="3" width="${w - 6}" height="${h - 8}" rx="16" fill="${face}" stroke="${rim}" stroke-width="4"/>` +
      `<path d="M12 26 Q28 16 44 26 L42 38 L14 38z" fill="#bfe6ff" stroke="${rim}" stroke-width="2"/>` +
      `<rect x="14" y="42" width="28" height="26" rx="6" fill="${rim}" opacity="0.35"/>` +
      `<path d="M14 74 L42 74 L40 84 L16 84z" fill="#bfe6ff" stroke="${rim}" stroke-width="2"/>` +
      `<rect x="8" y="5" width="10" height="6" rx="3" fill="#fff6b0"/><rect x="${w - 18}" y="5" width="10" height="6" rx="3" fill="#fff6b0"/>` +
      `<rect x="8" y="${h - 12}" width="10" height="5" rx="2" fill="#ff8a8a"/><rect x="${w - 18}" y="${h - 12}" width="10" height="5" rx="2" fill="#ff8a8a"/>`,
  );
}

/** A pedestrian from above, facing right (angle 0 walks along +x). */
export const pedestrianFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/pedestrian",
    60,
    60,
    `<ellipse cx="30" cy="34" rx="22" ry="14" fill="#000" opacity="0.2"/>` +
      `<ellipse cx="28" cy="30" rx="14" ry="22" fill="#ff7a59" stroke="#c94a2a" stroke-width="3"/>` +
      `<circle cx="44" cy="20" r="5" fill="#ffd9b8"/><circle cx="44" cy="40" r="5" fill="#ffd9b8"/>` +
      `<circle cx="30" cy="30" r="11" fill="#5a3a12" stroke="#3a2408" stroke-width="2"/>`,
  );

/** The helicopter from above, nose left, with its rotor. */
export const helicopterFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/helicopter",
    240,
    200,
    `<rect x="120" y="92" width="110" height="16" rx="8" fill="#2f5cc9"/>` +
      `<rect x="210" y="76" width="12" height="48" rx="6" fill="#1f3f8f"/>` +
      `<ellipse cx="92" cy="106" rx="70" ry="48" fill="#000" opacity="0.2"/>` +
      `<ellipse cx="90" cy="100" rx="70" ry="46" fill="#3d8bfd" stroke="#1f5bb8" stroke-width="5"/>` +
      `<ellipse cx="52" cy="100" rx="26" ry="30" fill="#bfe6ff" stroke="#1f5bb8" stroke-width="3"/>` +
      `<g stroke="#2b2f38" stroke-width="9" stroke-linecap="round" opacity="0.85"><line x1="0" y1="30" x2="180" y2="170"/><line x1="0" y1="170" x2="180" y2="30"/></g>` +
      `<circle cx="90" cy="100" r="12" fill="#2b2f38"/>`,
  );

/** The pointing hand: a finger pointing down-left at its anchor. */
export const handFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/hand",
    110,
    120,
    `<path d="M30 12 Q40 2 50 12 L52 60 L60 44 Q70 38 76 48 L78 56 Q88 50 94 60 L96 68 Q104 64 106 76 L100 104 Q94 116 78 116 L46 116 Q30 112 24 96 L12 70 Q10 60 22 60 L30 70z" fill="#fff" stroke="#3a2408" stroke-width="5" stroke-linejoin="round"/>`,
  );

/** The crash burst. */
export const crashFrame = (): SpriteFrame => {
  // Collects the corners of a star with eight tips, going once round the centre (80, 80).
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    // Even corners lie 70 px out and odd ones 34, which makes tips and notches in turn. Corner 0
    // is at (150.0, 80.0); corner 1, at 22.5 degrees, is at (111.4, 93.0).
    const r = i % 2 ? 34 : 70;
    const a = (i / 16) * Math.PI * 2;
    pts.push(`${(80 + Math.cos(a) * r).toFixed(1)},${(80 + Math.sin(a) * r).toFixed(1)}`);
  }
  // The tips end 10 px inside the 160 px square, which leaves room for the 3 px of outline that
  // falls outside the polygon.
  return svgFrame(
    "dovetrail/crash",
    160,
    160,
    `<polygon points="${pts.join(" ")}" fill="#ffd23f" stroke="#ff5a5f" stroke-width="6" stroke-linejoin="round"/>` +
      `<circle cx="80" cy="80" r="24" fill="#fff"/>`,
  );
};

/** A tree for the blocks between roads. */
export const treeFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/tree",
    70,
    70,
    `<circle cx="37" cy="40" r="28" fill="#000" opacity="0.18"/><circle cx="35" cy="34" r="28" fill="#3f9a3a" stroke="#2b6e28" stroke-width="4"/>` +
      `<circle cx="26" cy="26" r="9" fill="#6cc45b"/>`,
  );

/** A house roof from above. */
export const houseFrame = (hue: string): SpriteFrame =>
  svgFrame(
    `dovetrail/house-${hue}`,
    90,
    80,
    shadow(90, 80, 10) +
      `<rect x="4" y="4" width="82" height="68" rx="10" fill="${hue}" stroke="#7a4a2a" stroke-width="4"/>` +
      `<line x1="4" y1="38" x2="86" y2="38" stroke="#7a4a2a" stroke-width="4"/>` +
      `<rect x="60" y="10" width="14" height="18" rx="3" fill="#b0b6c0"/>`,
  );

/**
 * Round button base of size s in three layers: a shadow 5 px low, the rim, and a face 6 px smaller
 * in radius and moved up 2 px. At 120 the rim shows 4 px at the top and 8 px at the bottom, so the
 * button looks raised.
 */
const disc = (s: number, face: string, rim: string): string =>
  `<circle cx="${s / 2}" cy="${s / 2 + 5}" r="${s / 2 - 4}" fill="#000" opacity="0.25"/>` +
  `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 4}" fill="${rim}"/>` +
  `<circle cx="${s / 2}" cy="${s / 2 - 2}" r="${s / 2 - 10}" fill="${face}"/>`;

/**
 * Shapes to lay over a 120 px disc, so their coordinates centre roughly on (60, 60); a disc of
 * another size would need them scaled. The squares of `levels` start at 33, 53 and 73 and the last
 * ends at 87, which puts the grid exactly in the middle.
 */
const ICONS: Readonly<Record<string, string>> = {
  back: `<path d="M70 34 L40 60 L70 86" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  levels: [0, 1, 2]
    .flatMap((r) =>
      [0, 1, 2].map(
        (c) => `<rect x="${33 + c * 20}" y="${33 + r * 20}" width="14" height="14" rx="3" fill="#fff"/>`,
      ),
    )
    .join(""),
  skip: `<path d="M34 36 L58 58 L34 80z M60 36 L84 58 L60 80z" fill="#fff"/>`,
  video: `<rect x="30" y="36" width="50" height="40" rx="8" fill="#fff"/><path d="M80 50 L94 42 L94 72 L80 64z" fill="#fff"/><path d="M48 46 L62 56 L48 66z" fill="#6f9bff"/>`,
  bulb: `<circle cx="60" cy="52" r="22" fill="#fff27a" stroke="#fff" stroke-width="6"/><rect x="50" y="74" width="20" height="14" rx="4" fill="#fff"/>`,
  heli: `<ellipse cx="56" cy="62" rx="24" ry="16" fill="#fff"/><rect x="74" y="58" width="26" height="8" rx="4" fill="#fff"/><line x1="26" y1="40" x2="86" y2="40" stroke="#fff" stroke-width="7" stroke-linecap="round"/><rect x="53" y="40" width="6" height="10" fill="#fff"/>`,
};

/**
 * Face and rim for each key of `ICONS`. Both tables are typed by plain string, so the compiler
 * does not notice a key that is present in one and absent from the other.
 */
const BUTTON_COLOURS: Readonly<Record<string, [string, string]>> = {
  back: ["#ff5a5f", "#c9302c"],
  levels: ["#4cd964", "#2a9d3f"],
  skip: ["#4cd964", "#2a9d3f"],
  video: ["#6f9bff", "#2f5cc9"],
  bulb: [ACCENT, ACCENT_RIM],
  heli: ["#3d8bfd", "#1f5bb8"],
};

/** A round HUD button with its icon. */
export function hudButtonFrame(kind: keyof typeof ICONS & string): SpriteFrame {
  // A kind without an entry still gives a picture: a disc in the accent colours, with no icon when
  // `ICONS` lacks it too.
  const [face, rim] = BUTTON_COLOURS[kind] ?? [ACCENT, ACCENT_RIM];
  return svgFrame(`dovetrail/btn-${kind}`, 120, 120, disc(120, face, rim) + (ICONS[kind] ?? ""));
}

/** A level item of the grid: a rounded tile. */
export const levelTileFrame = (open: boolean): SpriteFrame =>
  svgFrame(
    `dovetrail/tile-${open ? "open" : "locked"}`,
    120,
    120,
    shadow(120, 120, 22) +
      `<rect x="4" y="2" width="112" height="108" rx="22" fill="${open ? ACCENT_RIM : "#8c8f96"}"/>` +
      `<rect x="10" y="6" width="100" height="94" rx="18" fill="${open ? ACCENT : "#b9bcc2"}"/>`,
  );

/**
 * A badge of 44 px: the radius of 20 plus half of the 3 px outline reaches 21.5, just inside the
 * picture.
 */
export const tickFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/tick",
    44,
    44,
    `<circle cx="22" cy="22" r="20" fill="#4cd964" stroke="#fff" stroke-width="3"/><path d="M12 22 L20 30 L33 14" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  );

/**
 * A dashed outline with no fill, so what lies beneath stays visible. At 130 px it is 10 larger
 * than a level tile and shows 5 px on every side when centred on one. The 6 px line runs along the
 * middle of a rectangle set in by 3, so it touches the picture's edge without being cut.
 */
export const currentFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/current",
    130,
    130,
    `<rect x="3" y="3" width="124" height="124" rx="26" fill="none" stroke="#ffffff" stroke-width="6" stroke-dasharray="14 8"/>`,
  );

/**
 * The shackle runs down to y = 26 and the body, drawn over it, starts at 24; the overlap closes
 * the gap between them. The light keyhole is drawn last.
 */
export const lockFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/lock",
    50,
    56,
    `<path d="M13 26 V18 Q13 6 25 6 Q37 6 37 18 V26" stroke="#5b5f66" stroke-width="6" fill="none"/><rect x="6" y="24" width="38" height="28" rx="7" fill="#5b5f66"/><circle cx="25" cy="38" r="5" fill="#d6d8dc"/>`,
  );

/** The step counter's plate and the level plate in the HUD. */
export const plateFrame = (w: number): SpriteFrame =>
  svgFrame(
    `dovetrail/plate-${w}`,
    w,
    70,
    `<rect x="0" y="6" width="${w}" height="64" rx="32" fill="#000" opacity="0.25"/><rect x="0" y="0" width="${w}" height="64" rx="32" fill="#2b3140"/><rect x="4" y="4" width="${w - 8}" height="56" rx="28" fill="#3e4658"/>`,
  );

// ---- the game's own entry screens and reward windows ----

const HOME_ICONS: Readonly<Record<string, [string, string, string]>> = {
  gift: [
    "#ff5a5f",
    "#c9302c",
    `<rect x="32" y="54" width="56" height="38" rx="5" fill="#fff"/><rect x="28" y="40" width="64" height="16" rx="4" fill="#ffe27a"/><rect x="55" y="40" width="10" height="52" fill="#ff5a5f"/><path d="M60 40 Q44 22 38 34 Q36 42 60 40 Q76 22 82 34 Q84 42 60 40z" fill="#ffe27a"/>`,
  ],
  sign: [
    "#4cd964",
    "#2a9d3f",
    `<rect x="30" y="36" width="60" height="52" rx="7" fill="#fff"/><rect x="30" y="36" width="60" height="14" rx="5" fill="#ff5a5f"/><rect x="40" y="28" width="6" height="14" rx="3" fill="#fff"/><rect x="74" y="28" width="6" height="14" rx="3" fill="#fff"/><path d="M44 68 L56 79 L77 56" stroke="#2a9d3f" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  ],
  coins: [
    ACCENT,
    ACCENT_RIM,
    `<ellipse cx="60" cy="80" rx="26" ry="9" fill="#fff"/><ellipse cx="60" cy="68" rx="26" ry="9" fill="#ffe27a"/><ellipse cx="60" cy="56" rx="26" ry="9" fill="#fff"/><ellipse cx="60" cy="44" rx="26" ry="9" fill="#ffe27a" stroke="#fff" stroke-width="3"/>`,
  ],
  setting: [
    "#8c93a3",
    "#5b6273",
    `<circle cx="60" cy="58" r="22" fill="none" stroke="#fff" stroke-width="12" stroke-dasharray="9 6"/><circle cx="60" cy="58" r="15" fill="none" stroke="#fff" stroke-width="7"/>`,
  ],
  side: [
    "#3d8bfd",
    "#1f5bb8",
    `<rect x="30" y="32" width="60" height="54" rx="8" fill="#fff"/><rect x="30" y="32" width="20" height="54" rx="6" fill="#a7c7ff"/><path d="M62 50 L76 59 L62 68z" fill="#3d8bfd"/>`,
  ],
};

/** A round button of the home screen with its icon. */
export function homeButtonFrame(kind: keyof typeof HOME_ICONS & string): SpriteFrame {
  // An unknown kind gets a plain accent disc with an empty icon, as for the HUD buttons, but here
  // colours and icon share one entry and cannot get out of step.
  const [face, rim, icon] = HOME_ICONS[kind] ?? [ACCENT, ACCENT_RIM, ""];
  // The "home-" prefix keeps these names apart from the "btn-" names of the HUD, so a kind used in
  // both tables would not clash.
  return svgFrame(`dovetrail/home-${kind}`, 120, 120, disc(120, face, rim) + icon);
}

/** The game's title for its own home and loading screens: a car on a road sign. */
export const titleFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/title",
    560,
    260,
    `<rect x="20" y="30" width="520" height="200" rx="40" fill="#000" opacity="0.25"/>` +
      `<rect x="20" y="16" width="520" height="200" rx="40" fill="#1f5bb8"/>` +
      `<rect x="34" y="30" width="492" height="172" rx="30" fill="#3d8bfd" stroke="#fff" stroke-width="6"/>` +
      `<path d="M80 150 H480" stroke="#ffd23f" stroke-width="10" stroke-dasharray="34 24"/>`,
  );

/** The loading bar's well and its fill. */
export const barWellFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/bar-well",
    480,
    44,
    `<rect width="480" height="44" rx="22" fill="#2b3140"/><rect x="4" y="4" width="472" height="36" rx="18" fill="#3e4658"/>`,
  );
/**
 * Its 472 by 36 size and corner radius of 18 equal the inner rectangle of the well, which begins
 * at (4, 4); a full bar therefore covers that rectangle exactly. Change both pictures together.
 * The pale strip near the top is a gloss over the accent colour.
 */
export const barFillFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/bar-fill",
    472,
    36,
    `<rect width="472" height="36" rx="18" fill="${ACCENT}"/><rect x="8" y="5" width="456" height="10" rx="5" fill="#fff" opacity="0.45"/>`,
  );

/** A day of the sign-in: open, taken or still to come. */
export function dayFrame(state: "open" | "taken" | "later"): SpriteFrame {
  // Face and rim by state: warm for a day that is open, green for one already taken, and grey for
  // what remains, "later".
  const [face, rim] =
    state === "open"
      ? ["#fff3c4", ACCENT]
      : state === "taken"
        ? ["#d9f5dd", "#4cd964"]
        : ["#f1f2f5", "#b9bcc2"];
  // The rim spans x 3 to 147 and the face 9 to 141, leaving a 6 px border. The shadow has the
  // rim's size but lies 5 px lower, so it shows only along the bottom.
  return svgFrame(
    `dovetrail/day-${state}`,
    150,
    170,
    `<rect x="3" y="8" width="144" height="160" rx="20" fill="#000" opacity="0.18"/>` +
      `<rect x="3" y="3" width="144" height="160" rx="20" fill="${rim}"/><rect x="9" y="9" width="132" height="148" rx="16" fill="${face}"/>`,
  );
}

/** A gift box of the reward popup. */
export const giftFrame = (): SpriteFrame =>
  svgFrame(
    "dovetrail/gift",
    200,
    200,
    `<ellipse cx="100" cy="184" rx="70" ry="12" fill="#000" opacity="0.2"/>` +
      `<rect x="36" y="86" width="128" height="94" rx="10" fill="#ff5a5f"/><rect x="26" y="60" width="148" height="34" rx="8" fill="#ff7b7f"/>` +
      `<rect x="92" y="60" width="16" height="120" fill="#ffe27a"/>` +
      `<path d="M100 60 Q66 18 54 44 Q50 62 100 60 Q134 18 146 44 Q150 62 100 60z" fill="#ffe27a" stroke="#d9a400" stroke-width="4"/>`,
  );

/** A switch row's toggle, on or off. */
export function toggleFrame(on: boolean): SpriteFrame {
  // The knob has a radius of 24 and sits at x = 90 for on and 30 for off, so it covers 66 to 114
  // or 6 to 54 and keeps 6 px from the end of the track in both states. The colour changes as
  // well.
  return svgFrame(
    `dovetrail/toggle-${on ? "on" : "off"}`,
    120,
    60,
    `<rect width="120" height="60" rx="30" fill="${on ? "#4cd964" : "#b9bcc2"}"/>` +
      `<circle cx="${on ? 90 : 30}" cy="30" r="24" fill="#fff"/>`,
  );
}

/** The settings rows' icons: a phone shaking, a note, a speaker; grey when off. */
export function switchIconFrame(kind: "震动" | "音乐" | "音效", on: boolean): SpriteFrame {
  // One colour serves the whole icon, so switching to grey needs no second set of shapes.
  const c = on ? "#3d8bfd" : "#9aa0ab";
  // The last branch takes whatever the first two do not, which the parameter's type narrows to the
  // speaker; a fourth kind added to the type would show a speaker until it gets its own branch.
  const body =
    kind === "震动"
      ? `<rect x="22" y="10" width="28" height="44" rx="6" fill="${c}"/><path d="M12 22 L8 32 L12 42 M60 22 L64 32 L60 42" stroke="${c}" stroke-width="4" fill="none"/>`
      : kind === "音乐"
        ? `<path d="M26 46 V14 L52 8 V40" stroke="${c}" stroke-width="6" fill="none"/><circle cx="20" cy="46" r="8" fill="${c}"/><circle cx="46" cy="40" r="8" fill="${c}"/>`
        : `<path d="M12 24 H24 L38 12 V52 L24 40 H12z" fill="${c}"/><path d="M46 20 Q56 32 46 44" stroke="${c}" stroke-width="5" fill="none"/>`;
  // When off, a red stroke is drawn over the icon from bottom left to top right, so the state does
  // not depend on the grey alone. The state is part of the name because both pictures can be on
  // screen at once.
  return svgFrame(
    `dovetrail/switch-${kind}-${on ? "on" : "off"}`,
    72,
    64,
    body + (on ? "" : `<path d="M10 56 L62 8" stroke="#ff5a5f" stroke-width="5"/>`),
  );
}
