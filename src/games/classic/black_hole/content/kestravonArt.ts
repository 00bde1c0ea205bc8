/*
 * Turns numbers, names and colours into SVG markup and hands it to svgFrame with a picture name
 * and a pixel size, getting a SpriteFrame back; the toast and the video mark go to helpers of the
 * classic core instead. The markup is plain string concatenation, and SVG paints in document
 * order, so the order of the pieces decides what covers what. Coordinates are absolute within the
 * box passed beside them, so a new size usually means new coordinates too. The functions keep no
 * state and can be called in any order. Constants are different: templates such as the outline and
 * the mode icons read the colours while the module loads, so those colours must be declared above
 * them.
 */
import type { SpriteFrame } from "../../../../engine/render";
import { PALETTE, screenGradient, svgFrame } from "../../../../shell";
import { toastFrame as classicToast, videoMarkFrame as classicVideoMark } from "../../core";
import { sizeOf } from "./mapPlan";

/*
 * The black-hole game's pictures, drawn as SVG at the size they show: a sunny little town seen
 * from above for the arena, deep violet space for its screens, the holes' nine skins, the twelve
 * rival faces and the countdown's badges.
 */

export const SPACE_TOP = "#40308c";
/**
 * The second colour given to screenGradient in spaceFrame, after SPACE_TOP; the stars and rings
 * are painted over that gradient.
 */
export const SPACE_BOTTOM = "#160f3d";
/**
 * The default line colour of the button icons, and also the joystick knob's face, so a change here
 * reaches the HUD as well as the rings of the space picture.
 */
export const ACCENT = "#8c6cff";
/**
 * The darker partner of ACCENT: the default rim of the round buttons, the knob's base and the
 * clock's lines. It has to stay distinct from ACCENT, or the knob loses its visible edge.
 */
export const ACCENT_RIM = "#4b32b8";
/**
 * Within this module it colours only the toast, where it is passed to the shared toast helper
 * together with an opacity of 0.9.
 */
export const INK = "#2a1d5c";
/** The town: grass, road and the lines painted on it. */
export const GRASS = "#a9dc9a";
export const GRASS_DARK = "#94cf86";
export const ROAD = "#8d96a8";
export const ROAD_PAINT = "#f4f1e6";
export const VOID = "#2d3a2a";

/**
 * The one dark line colour of the objects, holes, faces, mode icons and end panels. Some shapes
 * also use it as a fill, such as the vehicles' wheels and the faces' eyes, so recolouring it
 * changes more than outlines.
 */
const O = "#2b2b3a";
/**
 * A run of attributes, not an element: it belongs inside a tag. An element that takes it must not
 * set stroke, stroke-width or stroke-linejoin itself, because a repeated attribute makes the
 * markup malformed.
 */
const outline = `stroke="${O}" stroke-width="3" stroke-linejoin="round"`;
/**
 * Each object body begins with this ellipse, because whatever comes first is painted lowest;
 * placed later, it would darken the object instead of the ground. It has no outline, and its low
 * opacity lets the ground show through.
 */
const shadowEllipse = (cx: number, cy: number, rx: number, ry: number): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.18"/>`;

// ---- the map's objects, one picture per level ----

const OBJECT_BODIES: readonly ((w: number, h: number) => string)[] = [
  // 1: a traffic cone
  (w, h) =>
    shadowEllipse(w / 2, h - 5, w / 2 - 2, 4) +
    `<path d="M${w / 2} 3 L${w - 7} ${h - 8} H7 Z" fill="#ff8a2a" ${outline}/>` +
    `<path d="M${w / 2 - 6} 18 H${w / 2 + 6} L${w / 2 + 9} 26 H${w / 2 - 9} Z" fill="#ffffff"/>` +
    `<rect x="3" y="${h - 10}" width="${w - 6}" height="7" rx="3" fill="#e0651a" ${outline}/>`,
  // 2: a bush
  (w, h) =>
    shadowEllipse(w / 2, h - 5, w / 2 - 3, 5) +
    `<path d="M8 ${h - 8} C0 ${h - 24} 10 12 22 14 C24 2 40 4 42 16 C54 16 56 ${h - 20} ${w - 6} ${h - 8} Z" fill="#4caf50" ${outline}/>` +
    `<circle cx="20" cy="24" r="4" fill="#ff6f91"/><circle cx="36" cy="18" r="4" fill="#ffd23f"/><circle cx="40" cy="32" r="4" fill="#ff6f91"/>`,
  // 3: a park bench
  (w, h) =>
    shadowEllipse(w / 2, h - 5, w / 2 - 4, 5) +
    `<rect x="6" y="6" width="${w - 12}" height="12" rx="4" fill="#c97b3d" ${outline}/>` +
    `<rect x="4" y="22" width="${w - 8}" height="12" rx="4" fill="#d98c4a" ${outline}/>` +
    `<rect x="12" y="34" width="6" height="${h - 40}" fill="#555"/><rect x="${w - 18}" y="34" width="6" height="${h - 40}" fill="#555"/>`,
  // 4: a car
  (w, h) =>
    shadowEllipse(w / 2, h - 5, w / 2 - 4, 6) +
    `<rect x="4" y="16" width="${w - 8}" height="${h - 26}" rx="12" fill="#ff5a5f" ${outline}/>` +
    `<path d="M24 18 L32 4 H${w - 32} L${w - 24} 18 Z" fill="#ffb3b5" ${outline}/>` +
    `<rect x="30" y="7" width="${w / 2 - 34}" height="10" rx="2" fill="#bfe6ff"/><rect x="${w / 2 + 4}" y="7" width="${w / 2 - 34}" height="10" rx="2" fill="#bfe6ff"/>` +
    `<circle cx="24" cy="${h - 10}" r="8" fill="${O}"/><circle cx="${w - 24}" cy="${h - 10}" r="8" fill="${O}"/>` +
    `<circle cx="10" cy="28" r="4" fill="#fff6a8"/><circle cx="${w - 10}" cy="28" r="4" fill="#fff6a8"/>`,
  // 5: a tree
  (w, h) =>
    shadowEllipse(w / 2, h - 5, w / 3, 6) +
    `<rect x="${w / 2 - 8}" y="${h - 42}" width="16" height="36" rx="4" fill="#8a5a2b" ${outline}/>` +
    `<circle cx="${w / 2}" cy="38" r="34" fill="#3fae5a" ${outline}/>` +
    `<circle cx="${w / 2 - 18}" cy="54" r="20" fill="#4cc46a" ${outline}/><circle cx="${w / 2 + 18}" cy="54" r="20" fill="#4cc46a" ${outline}/>` +
    `<circle cx="${w / 2 - 10}" cy="28" r="8" fill="#ffffff" opacity="0.3"/>`,
  // 6: a bus
  (w, h) =>
    shadowEllipse(w / 2, h - 5, w / 2 - 4, 6) +
    `<rect x="4" y="4" width="${w - 8}" height="${h - 16}" rx="12" fill="#ffc83d" ${outline}/>` +
    Array.from(
      { length: 5 },
      (_, i) => `<rect x="${14 + i * 25}" y="12" width="19" height="18" rx="3" fill="#bfe6ff"/>`,
    ).join("") +
    `<rect x="4" y="40" width="${w - 8}" height="6" fill="#f08a24"/>` +
    `<circle cx="32" cy="${h - 12}" r="10" fill="${O}"/><circle cx="${w - 32}" cy="${h - 12}" r="10" fill="${O}"/>`,
  // 7: a house
  (w, h) =>
    shadowEllipse(w / 2, h - 5, w / 2 - 6, 6) +
    `<rect x="16" y="58" width="${w - 32}" height="${h - 66}" fill="#fff1d6" ${outline}/>` +
    `<path d="M6 62 L${w / 2} 8 L${w - 6} 62 Z" fill="#e8505b" ${outline}/>` +
    `<rect x="${w / 2 - 14}" y="${h - 48}" width="28" height="40" rx="4" fill="#a0663a" ${outline}/>` +
    `<rect x="28" y="74" width="24" height="22" fill="#8fd3ff" ${outline}/><rect x="${w - 52}" y="74" width="24" height="22" fill="#8fd3ff" ${outline}/>`,
  // 8: a shop with an awning
  (w, h) =>
    shadowEllipse(w / 2, h - 5, w / 2 - 6, 6) +
    `<rect x="10" y="28" width="${w - 20}" height="${h - 36}" fill="#ffe7b8" ${outline}/>` +
    `<rect x="6" y="10" width="${w - 12}" height="26" rx="6" fill="#7a52d6" ${outline}/>` +
    Array.from(
      { length: 6 },
      (_, i) =>
        `<path d="M${14 + i * 25} 36 h25 v14 a12.5 12.5 0 0 1 -25 0 z" fill="${i % 2 ? "#ffffff" : "#ff5a5f"}" ${outline}/>`,
    ).join("") +
    `<rect x="22" y="70" width="56" height="48" fill="#8fd3ff" ${outline}/><rect x="${w - 66}" y="70" width="40" height="${h - 78}" fill="#a0663a" ${outline}/>`,
  // 9: an office tower
  (w, h) =>
    shadowEllipse(w / 2, h - 5, w / 2 - 8, 7) +
    `<rect x="20" y="14" width="${w - 40}" height="${h - 22}" rx="6" fill="#6bb7e8" ${outline}/>` +
    Array.from({ length: 18 }, (_, i) => {
      // Eighteen windows fill three columns and six rows, from left to right and then down. The
      // remainder gives the column: window 7 is in column 1.
      const col = i % 3;
      // The whole part of the same division gives the row: window 7 is in row 2, and the last one,
      // 17, is in row 5.
      const row = Math.floor(i / 3);
      // Window 7 lands at x 34 + 40 = 74 and y 30 + 68 = 98. The steps of 40 and 34 leave gaps of
      // 10 and 12 between windows of 30 × 22. These positions are fixed while the wall follows w
      // and h, so resizing this level means retuning the grid. The door is added afterwards and
      // covers any window it meets.
      return `<rect x="${34 + col * 40}" y="${30 + row * 34}" width="30" height="22" rx="3" fill="#d9f1ff"/>`;
    }).join("") +
    `<rect x="${w / 2 - 20}" y="${h - 40}" width="40" height="32" fill="#3f7fb0" ${outline}/>`,
  // 10: a skyscraper with a spire
  (w, h) =>
    shadowEllipse(w / 2, h - 6, w / 2 - 10, 8) +
    `<rect x="${w / 2 - 3}" y="2" width="6" height="34" fill="#aaa"/><circle cx="${w / 2}" cy="4" r="5" fill="#ff5a5f"/>` +
    `<rect x="54" y="34" width="${w - 108}" height="40" fill="#9b8cf0" ${outline}/>` +
    `<rect x="24" y="70" width="${w - 48}" height="${h - 78}" rx="6" fill="#7d6ee0" ${outline}/>` +
    Array.from({ length: 24 }, (_, i) => {
      // The same layout as the tower's, with four columns: 24 windows make six full rows. A count
      // that isn't a multiple of four would leave the last row short.
      const col = i % 4;
      // The divisor must equal the one used for the column, or windows would overlap or leave
      // holes in the grid.
      const row = Math.floor(i / 4);
      // The last window, 23, has column 3 and row 5, so it starts at x 154 and y 268 and ends at x
      // 180 and y 290. The wall has to be larger than that for the grid to stay inside it.
      return `<rect x="${40 + col * 38}" y="${88 + row * 36}" width="26" height="22" rx="3" fill="#f4efff"/>`;
    }).join(""),
];

/** The picture of an object of that level. */
export const objectFrame = (level: number): SpriteFrame => {
  // The size comes from the map plan, and the same pair serves both the frame and the drawing, so
  // the outline that follows w and h keeps fitting its box.
  const { w, h } = sizeOf(level);
  // Levels count from 1 and the list from 0, so level 4 takes entry 3, the car. Ten bodies exist;
  // the exclamation mark only quiets the type checker, and a level outside 1 to 10 would throw
  // here. A new level needs a body at the matching place in the list.
  return svgFrame(`kestravon/object-${level}`, w, h, OBJECT_BODIES[level - 1]!(w, h));
};

// ---- holes ----

/** The nine skins' colours: the swirl around the hole's dark middle. */
export const SKIN_COLOURS: readonly (readonly [string, string])[] = [
  ["#8c6cff", "#d2c4ff"],
  ["#ff5a5f", "#ffc2c4"],
  ["#3fb5ff", "#c2e9ff"],
  ["#4cd964", "#c6f5ce"],
  ["#ffb020", "#ffe3a8"],
  ["#ff6fb5", "#ffd0e8"],
  ["#20c9b8", "#b8f2ec"],
  ["#f25c2a", "#ffd1b8"],
  ["#ffd23f", "#fff3b8"],
];

/** Skin n: a dark hole with a two-colour swirl rim, 120 × 120. */
export const skinFrame = (n: number): SpriteFrame => {
  // An index with no colours, such as 9, falls back to the pair of skin 0 instead of failing. The
  // picture's name still carries the number that was asked for.
  const [c, light] = SKIN_COLOURS[n] ?? SKIN_COLOURS[0]!;
  // Six curved arms, one every 60 degrees, make the swirl. Each is a quadratic curve from near the
  // outer edge to a point further round and closer to the middle.
  const arms = Array.from({ length: 6 }, (_, i) => {
    // Math.cos and Math.sin take radians, so arm 1 at 60 degrees becomes about 1.047. As y grows
    // downward in SVG, larger angles run clockwise on screen.
    const a = (i * 60 * Math.PI) / 180;
    // The outer end lies 56 from the centre at (60, 60), just inside the disc's radius of 58. Arm
    // 0 starts at (116, 60).
    const x1 = 60 + Math.cos(a) * 56;
    const y1 = 60 + Math.sin(a) * 56;
    // The inner end lies 30 from the centre and 1.3 radians, about 74 degrees, further round; for
    // arm 0 that is about (68.0, 88.9). The dark circle of radius 40 is painted later and hides
    // this end, so the arm seems to slip into the hole.
    const x2 = 60 + Math.cos(a + 1.3) * 30;
    const y2 = 60 + Math.sin(a + 1.3) * 30;
    // The control point sits at radius 52 and 0.7 radians on, roughly halfway round, which bows
    // the arm outward instead of letting it cut straight across. One decimal is enough at this
    // size and keeps the markup short.
    return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} Q${(60 + Math.cos(a + 0.7) * 52).toFixed(1)} ${(60 + Math.sin(a + 0.7) * 52).toFixed(1)} ${x2.toFixed(1)} ${y2.toFixed(1)}" fill="none" stroke="${light}" stroke-width="5" stroke-linecap="round" opacity="0.9"/>`;
  }).join("");
  // The order matters: coloured disc, arms, dark middle, outline. The arms must come before the
  // dark circles, which trim them to the rim. The outline reaches 57 + 1.5 = 58.5 from the centre
  // and so stays inside the 120 box.
  return svgFrame(
    `kestravon/skin-${n}`,
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${c}"/>` +
      arms +
      `<circle cx="60" cy="60" r="40" fill="#0b0820"/><circle cx="60" cy="60" r="30" fill="#000000"/>` +
      `<circle cx="60" cy="60" r="57" fill="none" stroke="${O}" stroke-width="3"/>`,
  );
};

// ---- faces for the matchmaking ----

const FACE_COLOURS = ["#ffd9b3", "#f6c59b", "#e8b086", "#ffe0c2", "#d99c70", "#f9d2b0"];
/**
 * Picked by the second number of a FACES row. The rows use indexes 0 to 5, so all six entries are
 * needed; a shorter list would write "undefined" into the fill.
 */
const HAIR_COLOURS = ["#3b2a20", "#e8b33a", "#a04a2a", "#222222", "#7a52d6", "#ff6fb5"];
/**
 * Picked by the third number of a FACES row, again 0 to 5. It fills the disc behind the head, not
 * the head itself.
 */
const BACKS = ["#8fd3ff", "#ffb3b5", "#c6f5ce", "#ffe3a8", "#d2c4ff", "#b8f2ec"];

/** The twelve faces: skin, hair colour, background, hair style, mouth, and what they wear. */
const FACES: readonly (readonly [
  number,
  number,
  number,
  number,
  number,
  "none" | "glasses" | "cap" | "bow",
])[] = [
  [0, 0, 0, 0, 0, "none"],
  [1, 1, 1, 1, 1, "bow"],
  [2, 2, 2, 2, 2, "glasses"],
  [3, 3, 3, 0, 1, "cap"],
  [4, 4, 4, 1, 0, "none"],
  [5, 5, 5, 2, 2, "glasses"],
  [0, 2, 3, 1, 2, "cap"],
  [1, 3, 4, 2, 0, "bow"],
  [2, 0, 5, 0, 1, "none"],
  [3, 4, 0, 2, 1, "glasses"],
  [4, 5, 1, 0, 2, "bow"],
  [5, 1, 2, 1, 0, "cap"],
];

/**
 * Functions rather than strings, because the hair colour is chosen separately by each FACES row.
 * The fourth number of a row picks one, so the valid indexes are 0 to 2. The shapes are placed for
 * a head centred at (60, 64) with radius 34.
 */
const HAIR_STYLES = [
  (c: string) => `<path d="M28 56 Q30 22 60 22 Q90 22 92 56 Q80 40 60 42 Q40 40 28 56 Z" fill="${c}"/>`,
  (c: string) =>
    `<path d="M26 62 Q22 20 60 18 Q98 20 94 62 L86 50 L74 40 L60 46 L46 40 L34 50 Z" fill="${c}"/>`,
  (c: string) =>
    `<path d="M24 70 Q18 22 60 20 Q102 22 96 70 Q92 48 84 44 Q60 56 36 44 Q28 48 24 70 Z" fill="${c}"/><circle cx="60" cy="18" r="10" fill="${c}"/>`,
];
/**
 * Picked by the fifth number of a row. The first two are open lines and the third is a closed
 * shape; avatarFrame fills only index 2, so reordering this list means changing that test as well.
 */
const MOUTHS = ["M46 86 Q60 98 74 86", "M48 88 H72", "M46 84 Q60 100 74 84 Z"];
/**
 * Looked up by the last item of a FACES row, so the keys must match the names allowed there. The
 * glasses are centred on the eyes at (48, 64) and (72, 64), and moving the eyes means moving them
 * too.
 */
const WEAR = {
  none: "",
  glasses: `<circle cx="48" cy="64" r="10" fill="none" stroke="${O}" stroke-width="3"/><circle cx="72" cy="64" r="10" fill="none" stroke="${O}" stroke-width="3"/><path d="M58 64 H62" stroke="${O}" stroke-width="3"/>`,
  cap: `<path d="M26 48 Q28 20 60 20 Q92 20 94 48 Z" fill="#ff5a5f" stroke="${O}" stroke-width="3"/><path d="M86 46 H108 Q104 54 86 54 Z" fill="#c9302c" stroke="${O}" stroke-width="3"/>`,
  bow: `<path d="M70 30 L86 20 L88 40 Z M70 30 L92 34 L82 46 Z" fill="#ff6fb5" stroke="${O}" stroke-width="3" stroke-linejoin="round"/><circle cx="74" cy="32" r="5" fill="#ffd23f"/>`,
} as const;

/** Avatar n (1 … 12): a round face on a coloured disc; no two alike. */
export const avatarFrame = (n: number): SpriteFrame => {
  // Numbers past the end wrap round: 1 gives row 0, 12 gives row 11 and 13 gives row 0 again.
  // Adding the length first lets 0 give row 11 instead of a negative index. Below −11 the
  // remainder turns negative, no row is found and the unpacking throws.
  const [skin, hair, back, style, mouth, wear] = FACES[(n - 1 + FACES.length) % FACES.length]!;
  // Number 4 reads row 3: skin 3, hair colour 3, background 3, hair style 0, the straight mouth
  // and the cap. The head comes before the hair so that the hair covers its top, the eyes follow
  // the hair, and the worn item goes last so that glasses lie over the eyes and a cap over the
  // hair. The name uses n before wrapping, so 13 shows the face of 1 under its own name.
  return svgFrame(
    `kestravon/avatar-${n}`,
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${BACKS[back]}" stroke="#ffffff" stroke-width="4"/>` +
      `<circle cx="60" cy="64" r="34" fill="${FACE_COLOURS[skin]}" stroke="${O}" stroke-width="3"/>` +
      HAIR_STYLES[style]!(HAIR_COLOURS[hair]!) +
      `<circle cx="48" cy="64" r="4" fill="${O}"/><circle cx="72" cy="64" r="4" fill="${O}"/>` +
      `<path d="${MOUTHS[mouth]}" fill="${mouth === 2 ? "#c9302c" : "none"}" stroke="${O}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="40" cy="76" r="5" fill="#ff8fb1" opacity="0.6"/><circle cx="80" cy="76" r="5" fill="#ff8fb1" opacity="0.6"/>` +
      WEAR[wear],
  );
};

/** An avatar slot waiting for its face: a dashed ring. */
export const slotFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/slot",
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="#ffffff" opacity="0.12" stroke="#ffffff" stroke-width="4" stroke-dasharray="12 9"/>`,
  );

/** The slot's waiting mark: three dots. */
export const waitingFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/waiting",
    72,
    24,
    `<circle cx="12" cy="12" r="9" fill="#ffffff"/><circle cx="36" cy="12" r="9" fill="#ffffff" opacity="0.7"/><circle cx="60" cy="12" r="9" fill="#ffffff" opacity="0.4"/>`,
  );

// ---- the countdown's badges: 3, 2, 1 and go ----

const DIGITS: Readonly<Record<number, string>> = {
  3: "M92 76 Q100 52 128 52 Q160 52 160 82 Q160 104 136 110 Q164 116 164 142 Q164 176 128 176 Q96 176 88 150",
  2: "M90 84 Q92 52 128 52 Q162 52 162 86 Q162 110 128 136 L92 172 H168",
  1: "M104 78 L134 52 V176",
};

/** Countdown picture n: 3, 2, 1 as big badges; 0 is "GO". */
export const countdownFrame = (n: number): SpriteFrame => {
  // Only 0 turns green; each digit shares the amber face.
  const face = n === 0 ? "#4cd964" : "#ffb020";
  // Chosen by the same test as the face, so that the two shades of a badge belong together.
  const rim = n === 0 ? "#2a9d3f" : "#d97a00";
  // For 0 the word is two shapes, a path for the G and an ellipse for the O. The others look up a
  // digit's line, which exists only for 1, 2 and 3; another number would put "undefined" into the
  // path and leave the badge without a readable mark.
  const mark =
    n === 0
      ? `<path d="M124 86 Q116 70 98 70 Q70 70 70 114 Q70 158 98 158 Q124 158 124 132 V116 H102" fill="none" stroke="#ffffff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<ellipse cx="170" cy="114" rx="30" ry="44" fill="none" stroke="#ffffff" stroke-width="18"/>`
      : `<path d="${DIGITS[n]}" fill="none" stroke="#ffffff" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The face is smaller than the rim and sits 4 higher, which makes the badge look raised: the rim
  // shows 5 px at the top (10 to 15) and 13 px at the bottom (205 to 218). The shadow ends at 226,
  // inside the height of 228. The mark comes last so that the highlight doesn't veil it.
  return svgFrame(
    `kestravon/count-${n}`,
    256,
    228,
    `<ellipse cx="128" cy="122" rx="122" ry="104" fill="#000" opacity="0.25"/>` +
      `<ellipse cx="128" cy="114" rx="122" ry="104" fill="${rim}"/><ellipse cx="128" cy="110" rx="112" ry="95" fill="${face}"/>` +
      `<ellipse cx="100" cy="52" rx="60" ry="18" fill="#ffffff" opacity="0.3"/>` +
      mark,
  );
};

/** Soft rays behind the countdown and the end panels. */
export const raysFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/rays",
    600,
    600,
    Array.from({ length: 12 }, (_, i) => {
      // Twelve rays start 30 degrees apart: ray 3 starts at 90 degrees, which points straight down
      // because y grows downward.
      const a = (i * Math.PI) / 6;
      // A ray is about 12.9 degrees wide, which leaves about 17.1 degrees clear before the next
      // one. A width of π / 6 or more would close the gaps.
      const b = a + Math.PI / 14;
      // Converts a radius and an angle around the centre (300, 300) into the "x y" text a path
      // expects. With radius 300 and angle 0 it gives "600.0 300.0", right on the edge of the box.
      const p = (r: number, t: number): string =>
        `${(300 + r * Math.cos(t)).toFixed(1)} ${(300 + r * Math.sin(t)).toFixed(1)}`;
      // Each ray is a triangle from the centre with a straight outer side, so no part of it passes
      // the 300 radius and the picture can turn about its middle without its corners being cut.
      return `<path d="M300 300 L${p(300, a)} L${p(300, b)} Z" fill="#ffffff" opacity="0.35"/>`;
    }).join(""),
  );

// ---- the arena's HUD ----

/** The joystick's base: a soft ring. */
export const stickBaseFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/stick-base",
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="#ffffff" opacity="0.22" stroke="#ffffff" stroke-width="6"/>` +
      `<circle cx="100" cy="100" r="60" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.5"/>`,
  );

/** The knob. */
export const stickKnobFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/stick-knob",
    96,
    96,
    `<circle cx="48" cy="52" r="44" fill="#000" opacity="0.2"/><circle cx="48" cy="48" r="44" fill="${ACCENT_RIM}"/>` +
      `<circle cx="48" cy="46" r="38" fill="${ACCENT}"/><ellipse cx="40" cy="30" rx="20" ry="9" fill="#ffffff" opacity="0.4"/>`,
  );

/** A dark see-through plate: the leaderboard, the timer, the score. */
export const plateFrame = (name: string, w: number, h: number): SpriteFrame =>
  svgFrame(
    `kestravon/plate-${name}`,
    w,
    h,
    `<rect x="0" y="0" width="${w}" height="${h}" rx="${Math.min(24, h / 2)}" fill="#1b1240" opacity="0.62"/>`,
  );

/** A banner's ribbon in its colour. */
export const bannerFrame = (name: string, face: string, rim: string): SpriteFrame =>
  svgFrame(
    `kestravon/banner-${name}`,
    520,
    96,
    `<path d="M0 20 H40 V76 H0 L16 48 Z M520 20 H480 V76 H520 L504 48 Z" fill="${rim}"/>` +
      `<rect x="24" y="6" width="472" height="80" rx="20" fill="${rim}"/><rect x="30" y="10" width="460" height="70" rx="16" fill="${face}"/>`,
  );

/** A round HUD button with an icon. */
function roundButton(name: string, icon: string, face = "#ffffff", rim = ACCENT_RIM): SpriteFrame {
  // The face's centre is 2 above the rim's, so the rim shows 3 px at the top and 7 px at the
  // bottom, like a raised button. The shadow ends exactly at the box's lower edge, 62 + 50 = 112.
  // The icon is painted last and must be drawn in the coordinates of this box, around (56, 56).
  return svgFrame(
    `kestravon/btn-${name}`,
    112,
    112,
    `<circle cx="56" cy="62" r="50" fill="#000" opacity="0.22"/>` +
      `<circle cx="56" cy="56" r="52" fill="${rim}"/><circle cx="56" cy="54" r="47" fill="${face}"/>` +
      `<ellipse cx="56" cy="30" rx="32" ry="12" fill="#ffffff" opacity="0.35"/>` +
      icon,
  );
}

/**
 * Makes a line icon from path data. Without fill="none" SVG would fill the area between the ends
 * of an open line in black, turning an arrow into a triangle. Half the width of 9 spills over on
 * either side, so points need that much room from the face's edge.
 */
const stroke = (d: string, colour = ACCENT): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The line's tip is at x 40 and both ends are at x 64, so the arrow points left. It keeps the
 * default white face, on which the violet line stands out.
 */
export const backButtonFrame = (): SpriteFrame => roundButton("back", stroke("M64 32 L40 56 L64 80"));
/**
 * The bag's body is a filled shape, so it is written out instead of going through the line helper.
 * The handle follows in the rim colour, with its ends at y 44 on the bag's upper edge.
 */
export const shopButtonFrame = (): SpriteFrame =>
  roundButton(
    "shop",
    `<path d="M30 44 H82 L76 82 H36 Z" fill="${ACCENT}" stroke="${ACCENT_RIM}" stroke-width="4" stroke-linejoin="round"/>` +
      stroke("M42 44 Q42 26 56 26 Q70 26 70 44", ACCENT_RIM),
  );
/**
 * Passes its own face and rim in place of the white and violet defaults, and therefore a white
 * line too, as the default violet is meant for a white face.
 */
export const levelUpButtonFrame = (): SpriteFrame =>
  roundButton("level-up", stroke("M56 80 V34 M36 52 L56 32 L76 52", "#ffffff"), "#ff8a2a", "#c9581a");
/**
 * The bolt is a closed, filled shape, so it is written out in full; its thin white stroke with
 * round joins only softens the corners.
 */
export const speedButtonFrame = (): SpriteFrame =>
  roundButton(
    "speed",
    `<path d="M62 24 L36 62 H54 L48 90 L76 50 H58 Z" fill="#ffffff" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>`,
    "#3fb5ff",
    "#1f7fc0",
  );

/** The video mark on a video button. */
export const videoMarkFrame = (): SpriteFrame => classicVideoMark("kestravon");

/** The clock beside the timer. */
export const clockFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/clock",
    44,
    44,
    `<circle cx="22" cy="22" r="19" fill="#ffffff" stroke="${ACCENT_RIM}" stroke-width="4"/>` +
      `<path d="M22 12 V22 L29 27" fill="none" stroke="${ACCENT_RIM}" stroke-width="4" stroke-linecap="round"/>`,
  );

// ---- screens ----

/** Deep space behind the mode select, the home screen and the start screen. */
export const spaceFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/space",
    720,
    1280,
    screenGradient(SPACE_TOP, SPACE_BOTTOM) +
      Array.from({ length: 40 }, (_, i) => {
        // Multiplying and wrapping scatters the stars without a random source, so the sky is the
        // same each time it is built. Star 4 gets 1052 − 720 = 332. As 263 shares no factor with
        // 720, the forty stars all have different x values.
        const x = (i * 263) % 720;
        // The same method with another step: star 4 gets 1684 − 1280 = 404. Different steps for x
        // and y keep the stars from lining up on one diagonal.
        const y = (i * 421) % 1280;
        // The radius cycles through 1.5, 2.5, 3.5 and 4.5 and the opacity through 0.25, 0.45 and
        // 0.65. Cycles of four and three only meet again after twelve stars, so the pattern isn't
        // noticeable.
        return `<circle cx="${x}" cy="${y}" r="${1.5 + (i % 4)}" fill="#ffffff" opacity="${0.25 + (i % 3) * 0.2}"/>`;
      }).join("") +
      `<g transform="translate(360 330)">` +
      Array.from(
        { length: 5 },
        (_, i) =>
          `<ellipse rx="${250 - i * 36}" ry="${90 - i * 12}" fill="none" stroke="${i % 2 ? "#ff6fb5" : ACCENT}" stroke-width="${10 - i}" opacity="${0.35 + i * 0.1}" transform="rotate(${-14 + i * 4})"/>`,
      ).join("") +
      `<circle r="70" fill="#07041a"/><circle r="52" fill="#000"/></g>`,
  );

/** A mode card of the mode select: a wide button with the mode's picture on its left. */
export const modeCardFrame = (name: string, face: string, rim: string, icon: string): SpriteFrame =>
  svgFrame(
    `kestravon/mode-${name}`,
    560,
    150,
    `<rect x="4" y="14" width="552" height="136" rx="36" fill="#000" opacity="0.25"/>` +
      `<rect x="0" y="0" width="560" height="140" rx="36" fill="${rim}"/><rect x="6" y="5" width="548" height="126" rx="32" fill="${face}"/>` +
      `<rect x="24" y="12" width="440" height="30" rx="15" fill="#ffffff" opacity="0.28"/>` +
      `<g transform="translate(84 70)">${icon}</g>`,
  );

/**
 * These are fragments, not frames: modeCardFrame takes one as its icon and moves it to (84, 70).
 * They are therefore drawn around (0, 0), and one drawn from a corner would land off its place.
 * The clock reaches 46 from its middle with its stroke, so it covers y 24 to 116 and stays on the
 * card's face.
 */
export const MODE_ICONS = {
  /** A clock: endless play against the clock. */
  endless: `<circle r="44" fill="#ffffff" stroke="${O}" stroke-width="4"/><path d="M0 -28 V0 L20 14" fill="none" stroke="${O}" stroke-width="7" stroke-linecap="round"/>`,
  /** A crown: the last hole standing. */
  royale: `<path d="M-44 24 L-40 -22 L-18 2 L0 -32 L18 2 L40 -22 L44 24 Z" fill="#ffd23f" stroke="${O}" stroke-width="4" stroke-linejoin="round"/><circle cx="0" cy="8" r="7" fill="#ff5a5f"/>`,
  /** A globe being eaten: swallow the world. */
  world: `<circle r="44" fill="#3fb5ff" stroke="${O}" stroke-width="4"/><path d="M-30 -20 Q-10 -30 0 -14 Q12 6 -8 16 Q-24 24 -30 6 Z M10 -36 Q30 -26 36 -6 Q20 -10 12 -22 Z" fill="#4cd964"/><circle cx="26" cy="24" r="18" fill="#0b0820" stroke="${ACCENT}" stroke-width="4"/>`,
} as const;

/** A shop item's card. */
export const cardFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/card",
    172,
    250,
    `<rect x="2" y="8" width="168" height="240" rx="24" fill="#000" opacity="0.16"/>` +
      `<rect x="0" y="0" width="172" height="242" rx="24" fill="#d7c9ff"/><rect x="5" y="5" width="162" height="232" rx="20" fill="#f6f2ff"/>`,
  );

/** The card's face behind an item's price, hiding the equip button under it. */
export const cardBackFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/card-back",
    164,
    118,
    `<rect x="0" y="0" width="164" height="118" rx="14" fill="#f6f2ff"/>`,
  );

/** A small gold coin. */
export const coinFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/coin",
    56,
    56,
    `<circle cx="28" cy="30" r="25" fill="${PALETTE.coinRim}"/><circle cx="28" cy="27" r="24" fill="${PALETTE.coin}" stroke="${PALETTE.coinRim}" stroke-width="3"/>` +
      `<circle cx="28" cy="27" r="15" fill="none" stroke="${PALETTE.coinRim}" stroke-width="3" opacity="0.6"/>` +
      `<ellipse cx="20" cy="17" rx="7" ry="4" fill="#ffffff" opacity="0.8"/>`,
  );

/** A small pill button face in a colour. */
export const pillFrame = (name: string, face: string, rim: string, w = 150, h = 56): SpriteFrame =>
  svgFrame(
    `kestravon/pill-${name}-${w}x${h}`,
    w,
    h,
    `<rect x="0" y="4" width="${w}" height="${h - 4}" rx="${(h - 4) / 2}" fill="#000" opacity="0.2"/>` +
      `<rect x="0" y="0" width="${w}" height="${h - 4}" rx="${(h - 4) / 2}" fill="${rim}"/><rect x="3" y="3" width="${w - 6}" height="${h - 11}" rx="${(h - 11) / 2}" fill="${face}"/>`,
  );

/** The toast's plate. */
export const toastFrame = (): SpriteFrame => classicToast("kestravon/toast", 520, INK, 0.9);

/** The end panels' pictures: a trophy, a hole cracked open, a clock run out. */
export const trophyFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/trophy",
    220,
    220,
    `<path d="M60 30 H160 V80 Q160 140 110 146 Q60 140 60 80 Z" fill="#ffd23f" stroke="${O}" stroke-width="5"/>` +
      `<path d="M60 44 Q20 44 24 78 Q28 106 64 108 M160 44 Q200 44 196 78 Q192 106 156 108" fill="none" stroke="${O}" stroke-width="8"/>` +
      `<rect x="96" y="146" width="28" height="28" fill="#e0a800" stroke="${O}" stroke-width="5"/>` +
      `<rect x="62" y="172" width="96" height="28" rx="8" fill="#8a5a2b" stroke="${O}" stroke-width="5"/>` +
      `<path d="M110 56 L118 76 L140 78 L122 92 L128 114 L110 102 L92 114 L98 92 L80 78 L102 76 Z" fill="#fff3b8"/>`,
  );
/**
 * The crosses and the mouth are painted over the dark middle to make a beaten face. The mouth's
 * control point, at y 128, is above its ends at 146, which bends it into a frown. The yellow crack
 * comes last so that it runs over both the ring and the hole.
 */
export const loseFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/lose",
    220,
    220,
    `<circle cx="110" cy="116" r="84" fill="#5a4a8a" stroke="${O}" stroke-width="5"/><circle cx="110" cy="116" r="54" fill="#120c2c"/>` +
      `<path d="M80 98 L96 108 M96 98 L80 108 M124 98 L140 108 M140 98 L124 108" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M88 146 Q110 128 132 146" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M150 40 L138 70 L156 76 L142 104" fill="none" stroke="#ffd23f" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
/**
 * One path draws both hands, from the top of the dial to its centre and on to the lower right. The
 * box is 220 × 220, like the trophy's and the broken hole's, so the three can take the same place
 * in a panel.
 */
export const timeUpFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/time-up",
    220,
    220,
    `<circle cx="110" cy="120" r="84" fill="#ffffff" stroke="${O}" stroke-width="6"/><circle cx="110" cy="120" r="70" fill="#fff1d6"/>` +
      `<path d="M110 70 V120 L146 140" fill="none" stroke="${O}" stroke-width="9" stroke-linecap="round"/>` +
      `<rect x="92" y="18" width="36" height="22" rx="6" fill="#ff5a5f" stroke="${O}" stroke-width="5"/>` +
      `<path d="M40 60 L24 44 M180 60 L196 44" stroke="${O}" stroke-width="8" stroke-linecap="round"/>`,
  );

/** A sign-in day's card, and its claimed mark. */
export const dayCardFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/day",
    150,
    170,
    `<rect x="2" y="8" width="146" height="160" rx="22" fill="#000" opacity="0.16"/>` +
      `<rect x="0" y="0" width="150" height="162" rx="22" fill="#ffb020"/><rect x="5" y="5" width="140" height="152" rx="18" fill="#fff1d6"/>`,
  );
/**
 * Its colours come from the shared palette, not from this game's own, so they change with the
 * shell. The opacity applies to the disc alone and the tick stays solid. With its stroke the disc
 * reaches 46.5 from the centre, inside the half box of 48.
 */
export const checkFrame = (): SpriteFrame =>
  svgFrame(
    "kestravon/check",
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${PALETTE.secondary}" stroke="${PALETTE.secondaryRim}" stroke-width="5" opacity="0.95"/>` +
      `<path d="M26 50 L42 66 L72 32" fill="none" stroke="#ffffff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
