/*
 * Builds SVG markup as plain strings and passes each finished picture to svgFrame with a key, a
 * width and a height. Small shape helpers return fragments, larger builders join them, and the
 * exported functions wrap the result as a SpriteFrame. SVG paints in document order, so the order
 * in which fragments are joined decides what covers what. Cats are driven by the PetLook that
 * lookOf returns: colours go straight into the markup, while pattern and accessory choose optional
 * parts. Coordinates are mostly literals in each picture's own pixel space, so changing a size
 * means redrawing its shapes too.
 */
import type { SpriteFrame } from "../../../../engine/render";
import { screenGradient, svgFrame } from "../../../../shell";
import { PET_LOOKS, lookOf, type PetLook } from "./petLooks";

/*
 * The pet-seating game's pictures, drawn as SVG at the size they show: a warm café room with its
 * aisle runner, teal sofas (grey and padlocked while locked), rugs for the temporary places, ten
 * cats, the crates and the gift box, their heads for the progress strip, and the bar's buttons.
 */

export const ROOM_TOP = "#fff4e4";
/**
 * Lower colour of the room's gradient; roomFrame passes it to screenGradient after ROOM_TOP.
 */
export const ROOM_BOTTOM = "#ffd2ad";
/**
 * Shared beyond this art: the loading overlay and the tutorial hand in the prefabs take the same
 * colour, so changing it recolours them as well.
 */
export const ACCENT = "#ff8a5c";
/**
 * The ring of the round buttons, and also the default text outline of label() in the prefabs.
 */
export const ACCENT_RIM = "#c4532f";
/**
 * Serves as the cat's mouth line, the dark plates of the timer and toast, and the prefabs' dark
 * text colour.
 */
export const INK = "#5a3422";
/**
 * Back and armrests of the open bench; its seat and cushion tones are literals in benchFrame and
 * have to be matched by hand.
 */
export const SOFA = "#2f9e8f";
export const SOFA_RIM = "#1d6b61";

/** The size of a pet's picture and of a box's. */
export const PET_SIZE = { width: 104, height: 116 } as const;
/**
 * The rig slot takes its size from here, but the box pictures state 100 by 100 themselves, so both
 * must change together.
 */
export const BOX_SIZE = { width: 100, height: 100 } as const;
/**
 * sofa() fills this area with literals: the right armrest ends at 288 + 32 = 320 and the shadow at
 * 134 + 6 = 140.
 */
export const BENCH_SIZE = { width: 320, height: 140 } as const;
/**
 * The rug runs from x 5 to 165 and down to y 126 before its stroke. The first offer picture
 * repeats this size and the rug's shapes as literals.
 */
export const MAT_SIZE = { width: 170, height: 130 } as const;

/**
 * Callers put this first in their markup so that the object is painted over it.
 */
const shadow = (cx: number, cy: number, rx: number, ry: number): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.18"/>`;

/**
 * The shapes are drawn round their own origin and scaled before being moved, so x and y stay in
 * the picture's pixels whatever s is. At scale 1 the print reaches from -13 to 14 across and from
 * -14 to 13 down.
 */
const paw = (x: number, y: number, s: number, fill: string, opacity = 1): string =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" opacity="${opacity}">` +
  `<ellipse cx="0" cy="6" rx="9" ry="7"/><circle cx="-9" cy="-4" r="4"/><circle cx="-3" cy="-10" r="4"/>` +
  `<circle cx="4" cy="-10" r="4"/><circle cx="10" cy="-4" r="4"/></g>`;

/**
 * Five-pointed star centred on x, y, with r the distance to its outer tips. For star(76, 30, 6, …)
 * the first tip is at 76.0,24.0 and the next inner corner at 77.6,27.8.
 */
const star = (x: number, y: number, r: number, fill: string): string => {
  // Ten points make five tips and the five notches between them.
  const pts = Array.from({ length: 10 }, (_, i) => {
    // SVG's y axis runs downwards, so starting at minus a quarter turn points the first tip
    // straight up; each step then adds 36 degrees.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even points lie on the full radius and odd ones at 45% of it; a larger factor gives a fatter
    // star.
    const rr = i % 2 ? r * 0.45 : r;
    // One decimal keeps the markup short and turns the tiny rounding residue of the cosine at the
    // top point into a plain zero.
    return `${(x + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`;
  }).join(" ");
  // A polygon closes itself, so the first point need not be repeated.
  return `<polygon points="${pts}" fill="${fill}"/>`;
};

/**
 * Four curves join the tips, and each has the centre as its control point, which pulls the sides
 * inwards. For sparkle(12, 24, 8, …) the tips are at (12,16), (20,24), (12,32) and (4,24).
 */
const sparkle = (x: number, y: number, r: number, fill: string): string =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${fill}"/>`;

/**
 * The point x, y lies inside the heart, not at its tip: the tip is 4 units lower before scaling.
 * With heart(40, 31, 0.7, …) it lands at y 33.8.
 */
const heart = (x: number, y: number, s: number, fill: string): string =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 4 C-6 -2 -10 -6 -6 -9 C-3 -11 0 -9 0 -6 C0 -9 3 -11 6 -9 C10 -6 6 -2 0 4 Z" fill="${fill}"/>`;

/** The head of a cat: ears, face, eyes, nose and what the level wears on its head. */
function headSvg(l: PetLook): string {
  // The lower corners of both ears lie inside the face ellipse, which is painted later and hides
  // them. The pink triangles are the inner ears.
  const ears =
    `<path d="M29 36 L31 8 L53 24 Z" fill="${l.fur}" stroke="${l.rim}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M60 23 L83 7 L85 36 Z" fill="${l.fur}" stroke="${l.rim}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M34 29 L35 15 L46 24 Z" fill="#ffb3c6"/><path d="M67 23 L79 14 L80 29 Z" fill="#ffb3c6"/>`;
  // Spans x 23 to 91 and y 19 to 77 before the stroke. The head uses the whole cat's coordinates,
  // so catSvg can add it without a transform.
  const face = `<ellipse cx="57" cy="48" rx="34" ry="29" fill="${l.fur}" stroke="${l.rim}" stroke-width="4"/>`;
  // The tests below compare one field with different values, so at most one sets this. A pattern
  // such as "socks" or "sparkle" leaves it empty.
  let marks = "";
  if (l.pattern === "stripes")
    marks = `<path d="M47 22 Q49 28 46 33 M57 20 V32 M67 22 Q65 28 68 33" stroke="${l.mark}" stroke-width="4" stroke-linecap="round" fill="none"/>`;
  // One patch takes the look's mark colour and the other a fixed dark brown. catSvg swaps the
  // sides: dark on the left of the body, mark colour on the right.
  if (l.pattern === "patches")
    marks = `<path d="M26 44 Q28 24 46 22 Q50 34 40 44 Z" fill="${l.mark}"/><path d="M70 22 Q86 26 88 40 Q78 40 72 32 Z" fill="#3a2a20"/>`;
  if (l.pattern === "spots")
    marks = `<circle cx="42" cy="30" r="5" fill="${l.mark}"/><circle cx="76" cy="34" r="4" fill="${l.mark}"/>`;
  if (l.pattern === "stars") marks = star(76, 30, 6, l.mark);
  if (l.pattern === "hearts") marks = heart(40, 31, 0.7, l.mark);
  // Comes after the markings in the final order, so it covers any that reach the mouth, and it
  // shares the belly's colour.
  const muzzle = `<ellipse cx="60" cy="59" rx="14" ry="9" fill="${l.belly}"/>`;
  // The glasses use these same centres, (46,46) and (70,46), so moving the eyes means moving the
  // lenses. The white glints sit up and to the right of each centre.
  const eyes =
    `<ellipse cx="46" cy="46" rx="5.5" ry="7" fill="${l.eye}"/><ellipse cx="70" cy="46" rx="5.5" ry="7" fill="${l.eye}"/>` +
    `<circle cx="47.8" cy="43.2" r="2.2" fill="#fff"/><circle cx="71.8" cy="43.2" r="2.2" fill="#fff"/>`;
  // Also holds the mouth, two curves that start at the nose's lower point, and the
  // half-transparent cheeks.
  const nose =
    `<path d="M57 54.5 L63 54.5 L60 58.5 Z" fill="#ff7a9c"/>` +
    `<path d="M60 58.5 Q57.5 62.5 54 60.5 M60 58.5 Q62.5 62.5 66 60.5" stroke="${INK}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="37" cy="57" rx="6" ry="4" fill="#ff8fb1" opacity="0.55"/><ellipse cx="81" cy="57" rx="6" ry="4" fill="#ff8fb1" opacity="0.55"/>`;
  // Only what is worn on the head is handled here. Collar, bell and scarf belong to catSvg, so a
  // head on the progress strip appears without them.
  let wear = "";
  if (l.accessory === "leaf")
    wear = `<path d="M57 21 Q46 10 56 3 Q66 10 57 21 Z" fill="#7cc24a" stroke="#4d8a22" stroke-width="2"/>`;
  // Five petals stand 72 degrees apart on a circle of radius 6 round (32,22), and the yellow
  // centre is added last to cover where they meet.
  if (l.accessory === "flower")
    wear =
      [0, 72, 144, 216, 288]
        .map((a) => {
          // The list is in degrees, while Math.cos and Math.sin take radians. Angle 0 puts a petal
          // at 38.0,22.0.
          const r = (a * Math.PI) / 180;
          return `<circle cx="${(32 + 6 * Math.cos(r)).toFixed(1)}" cy="${(22 + 6 * Math.sin(r)).toFixed(1)}" r="5" fill="#ff80ab"/>`;
        })
        .join("") + `<circle cx="32" cy="22" r="4" fill="#ffd23f"/>`;
  // Both loops meet at (78,16), and the round knot is painted over that point.
  if (l.accessory === "bow")
    wear =
      `<path d="M78 16 L64 8 L66 26 Z M78 16 L92 8 L90 26 Z" fill="#ff3d7f" stroke="#b0124e" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<circle cx="78" cy="17" r="4.5" fill="#ffd1e3" stroke="#b0124e" stroke-width="2"/>`;
  // The lenses are only a quarter opaque so the eyes show through. The bridge runs from 56 to 60,
  // the inner edges of two circles of radius 10.
  if (l.accessory === "glasses")
    wear =
      `<circle cx="46" cy="46" r="10" fill="#ffffff" fill-opacity="0.25" stroke="#2e1666" stroke-width="3"/>` +
      `<circle cx="70" cy="46" r="10" fill="#ffffff" fill-opacity="0.25" stroke="#2e1666" stroke-width="3"/>` +
      `<path d="M56 45 H60" stroke="#2e1666" stroke-width="3"/>`;
  // The star is joined after the cone, so it lies on top of it.
  if (l.accessory === "hat")
    wear =
      `<path d="M36 28 L62 -2 L80 26 Q58 34 36 28 Z" fill="#3949ab" stroke="#1a237e" stroke-width="3" stroke-linejoin="round"/>` +
      star(60, 16, 6, "#ffd23f");
  if (l.accessory === "crown")
    wear =
      `<path d="M40 26 L42 6 L51 15 L58 1 L65 15 L74 6 L76 26 Z" fill="#ffc107" stroke="#a36a00" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="58" cy="19" r="4" fill="#e53935"/>`;
  // A gloss on the forehead. It belongs to the head, so the strip shows it, unlike the loose
  // sparkles that catSvg adds round the whole cat.
  const shine =
    l.pattern === "sparkle" ? `<ellipse cx="44" cy="30" rx="9" ry="5" fill="#fff" opacity="0.6"/>` : "";
  // The accessory must stay last: glasses have to lie over the eyes, and a hat or crown over the
  // ears and face.
  return ears + face + marks + shine + muzzle + eyes + nose + wear;
}

/** A whole sitting cat of a level, facing right, with its level badge's disc. */
function catSvg(l: PetLook): string {
  // The same curve is stroked twice, 17 wide in the rim colour and then 10 wide in the fur colour,
  // which leaves an outline of 3.5 on each side.
  const tail =
    `<path d="M32 98 C6 96 2 66 14 50" stroke="${l.rim}" stroke-width="17" fill="none" stroke-linecap="round"/>` +
    `<path d="M32 98 C6 96 2 66 14 50" stroke="${l.fur}" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  // Reaches up to y 61 while the face reaches down to 77. The overlap is hidden because the head
  // is painted later, so no gap shows at the neck.
  const body = `<ellipse cx="55" cy="86" rx="32" ry="25" fill="${l.fur}" stroke="${l.rim}" stroke-width="4"/>`;
  const belly = `<ellipse cx="59" cy="90" rx="17" ry="15" fill="${l.belly}"/>`;
  // Body counterpart of the head's markings, chosen by the same field. Add a new pattern in both
  // functions if it should show on the strip as well as on the board.
  let marks = "";
  if (l.pattern === "stripes")
    marks = `<path d="M33 80 Q40 84 35 93 M77 76 Q71 82 78 90" stroke="${l.mark}" stroke-width="5" stroke-linecap="round" fill="none"/>`;
  if (l.pattern === "patches")
    marks = `<ellipse cx="38" cy="82" rx="9" ry="11" fill="#3a2a20"/><ellipse cx="78" cy="88" rx="7" ry="9" fill="${l.mark}"/>`;
  if (l.pattern === "spots")
    marks = `<circle cx="36" cy="84" r="5" fill="${l.mark}"/><circle cx="78" cy="80" r="4" fill="${l.mark}"/><circle cx="74" cy="96" r="3.5" fill="${l.mark}"/>`;
  if (l.pattern === "stars") marks = star(37, 86, 7, l.mark) + star(79, 92, 5, l.mark);
  if (l.pattern === "hearts") marks = heart(36, 88, 0.8, l.mark) + heart(80, 92, 0.6, l.mark);
  // The paws are the only place where "socks" has an effect; with other patterns they take the fur
  // colour.
  const pawFill = l.pattern === "socks" ? l.mark : l.fur;
  const paws =
    `<ellipse cx="45" cy="106" rx="10" ry="6.5" fill="${pawFill}" stroke="${l.rim}" stroke-width="3"/>` +
    `<ellipse cx="68" cy="106" rx="10" ry="6.5" fill="${pawFill}" stroke="${l.rim}" stroke-width="3"/>`;
  // Stays empty unless the accessory is a collar, bell or scarf; the accessories worn on the head
  // are drawn by headSvg.
  let neck = "";
  // The head is painted after this and its chin covers the middle of the band. The tag, centred at
  // y 80 with radius 5, still hangs out below.
  if (l.accessory === "collar")
    neck = `<path d="M33 71 Q57 82 81 71" stroke="#3d8bfd" stroke-width="6" fill="none" stroke-linecap="round"/><circle cx="57" cy="80" r="5" fill="#ffd23f" stroke="#c98a00" stroke-width="2"/>`;
  if (l.accessory === "bell")
    neck =
      `<path d="M33 71 Q57 82 81 71" stroke="#e53935" stroke-width="6" fill="none" stroke-linecap="round"/>` +
      `<circle cx="57" cy="81" r="6.5" fill="#ffd23f" stroke="#a36a00" stroke-width="2"/><path d="M53 83 H61" stroke="#a36a00" stroke-width="2"/>`;
  // The band is wider than a collar's, and its loose end hangs down to y 97, well below the chin.
  if (l.accessory === "scarf")
    neck =
      `<path d="M31 70 Q57 84 83 70" stroke="#e53935" stroke-width="10" fill="none" stroke-linecap="round"/>` +
      `<path d="M70 76 L80 96 L70 97 L64 79 Z" fill="#e53935" stroke="#a61d1d" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M40 75 L76 75" stroke="#ffffff" stroke-width="2.5" stroke-dasharray="5 5" opacity="0.8"/>`;
  // These fill free corners round the cat and are painted after the head, so nothing but the badge
  // can cover them.
  const around =
    l.pattern === "sparkle"
      ? sparkle(12, 24, 8, "#fff7b0") + sparkle(96, 54, 7, "#fff7b0") + sparkle(20, 110, 5, "#fff7b0")
      : "";
  // Only the disc is drawn here; the number is the label "levelNum" in catPrefab. That label sits
  // at (36, -40) from the middle of the 104 by 116 picture, which matches this centre: 88 - 52 =
  // 36 and 58 - 99 = -41. Move both together.
  const badge = `<circle cx="88" cy="99" r="15" fill="${l.badge}" stroke="#ffffff" stroke-width="3"/>`;
  // Runs from back to front: the tail goes behind the body, the paws over its lower edge, the head
  // over the neckwear, and the badge over everything so the level stays readable.
  return shadow(55, 110, 36, 5) + tail + body + belly + marks + paws + neck + headSvg(l) + around + badge;
}

/** The cat of a level, for the pet piece's rig. */
export const petFrame = (level: number): SpriteFrame =>
  svgFrame(`orrivane/pet-${level}`, PET_SIZE.width, PET_SIZE.height, catSvg(lookOf(level)));

/**
 * A head for the progress strip: "-1" in full colour (the highest level), "-2" faded (the
 * levels either side).
 */
export const headFrame = (level: number, variant: 1 | 2): SpriteFrame =>
  svgFrame(
    `orrivane/head-${level}-${variant}`,
    84,
    84,
    `<g transform="translate(-15 4)"${variant === 2 ? ' opacity="0.45"' : ""}>${headSvg(lookOf(level))}</g>`,
  );

/**
 * Keeps the order of PET_LOOKS. The prefabs loop over it to build one skin and two animations per
 * level and to register the strip's heads, so a level added to that table gets them too.
 */
export const ALL_PET_LEVELS = PET_LOOKS.map((l) => l.level);

// ---- boxes ----

const crateBody = (fill: string, rim: string): string =>
  `<rect x="12" y="36" width="76" height="56" rx="10" fill="${fill}" stroke="${rim}" stroke-width="4"/>` +
  `<rect x="44" y="36" width="12" height="56" fill="#f6d9a8" opacity="0.9"/>` +
  paw(50, 66, 0.85, rim, 0.55);

/**
 * Kept apart from the body so that the opening crate can tilt it. It spans y 22 to 44 and overlaps
 * the body, which starts at 36; its tape shares the body's x 44 and width 12, so the two strips
 * line up.
 */
const crateLid = (rim: string): string =>
  `<rect x="6" y="22" width="88" height="22" rx="8" fill="#e8b77e" stroke="${rim}" stroke-width="4"/>` +
  `<rect x="44" y="22" width="12" height="22" fill="#f6d9a8"/>`;

/** A crate of new pets: tape and a paw print. */
export const boxFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/box",
    100,
    100,
    shadow(50, 94, 40, 5) + crateBody("#d39a5c", "#8a5a2b") + crateLid("#8a5a2b"),
  );

/** The crate opening: the lid flies up, light and stars come out. */
export const boxOpenFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/box-open",
    100,
    100,
    shadow(50, 94, 40, 5) +
      `<path d="M20 36 L50 0 L80 36 Z" fill="#fff7b0" opacity="0.7"/>` +
      crateBody("#d39a5c", "#8a5a2b") +
      `<rect x="16" y="36" width="68" height="8" fill="#6b4220"/>` +
      `<g transform="rotate(-32 8 30) translate(-6 -16)">${crateLid("#8a5a2b")}</g>` +
      star(62, 14, 7, "#ffd23f") +
      star(80, 26, 5, "#ffffff"),
  );

/**
 * A constant, as its colours never vary. The closed and open premium boxes, the gift button and
 * the second offer picture all reuse it, so an edit shows in each of them.
 */
const giftBody =
  `<rect x="12" y="40" width="76" height="52" rx="10" fill="#ff5a5f" stroke="#b3262b" stroke-width="4"/>` +
  `<rect x="44" y="40" width="12" height="52" fill="#ffd23f"/>`;
/**
 * Overlaps the top 8 pixels of the body, so no gap shows when closed. The bow's loops mirror each
 * other about x 50.
 */
const giftLid =
  `<rect x="6" y="28" width="88" height="20" rx="8" fill="#ff7a7e" stroke="#b3262b" stroke-width="4"/>` +
  `<rect x="44" y="28" width="12" height="20" fill="#ffd23f"/>` +
  `<path d="M50 28 C36 8 20 14 30 26 Z M50 28 C64 8 80 14 70 26 Z" fill="#ffd23f" stroke="#c98a00" stroke-width="3" stroke-linejoin="round"/>`;

/** The premium box: a red gift box with a golden ribbon and a glint. */
export const premiumFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/premium",
    100,
    100,
    shadow(50, 94, 40, 5) +
      giftBody +
      giftLid +
      sparkle(86, 16, 8, "#fff7b0") +
      sparkle(14, 60, 6, "#fff7b0"),
  );

/**
 * The light is painted before the body, which hides its foot, and the dark strip at y 40 to 48
 * reads as the open inside. SVG applies the rightmost transform first: the lid moves by (10, -20),
 * then turns 24 degrees clockwise about (94,30).
 */
export const premiumOpenFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/premium-open",
    100,
    100,
    shadow(50, 94, 40, 5) +
      `<path d="M16 40 L2 0 L50 24 L98 0 L84 40 Z" fill="#fff3a0" opacity="0.75"/>` +
      giftBody +
      `<rect x="16" y="40" width="68" height="8" fill="#8c1d21"/>` +
      `<g transform="rotate(24 94 30) translate(10 -20)">${giftLid}</g>` +
      star(30, 18, 8, "#ffd23f") +
      sparkle(52, 10, 8, "#ffffff"),
  );

// ---- benches and places ----

function sofa(back: string, seat: string, rim: string, cushion: string): string {
  // One cushion per seat, starting at x 24, 118 and 212. Each is 84 wide, so the step of 94 leaves
  // gaps of 10.
  const cushions = [0, 1, 2]
    .map((k) => `<rect x="${24 + k * 94}" y="94" width="84" height="24" rx="11" fill="${cushion}"/>`)
    .join("");
  // The feet come before the seat, which hides their tops. The armrests come last and cover the
  // outer 8 pixels of the first and third cushions, so the sofa looks closed at its ends.
  return (
    shadow(160, 134, 150, 6) +
    `<rect x="16" y="30" width="288" height="72" rx="24" fill="${back}" stroke="${rim}" stroke-width="4"/>` +
    `<rect x="28" y="40" width="264" height="10" rx="5" fill="#ffffff" opacity="0.18"/>` +
    `<rect x="30" y="124" width="14" height="14" rx="4" fill="${rim}"/><rect x="276" y="124" width="14" height="14" rx="4" fill="${rim}"/>` +
    `<rect x="8" y="88" width="304" height="40" rx="16" fill="${seat}" stroke="${rim}" stroke-width="4"/>` +
    cushions +
    `<rect x="0" y="62" width="32" height="64" rx="14" fill="${back}" stroke="${rim}" stroke-width="4"/>` +
    `<rect x="288" y="62" width="32" height="64" rx="14" fill="${back}" stroke="${rim}" stroke-width="4"/>`
  );
}

/** An open bench: a teal sofa of three seats. */
export const benchFrame = (): SpriteFrame =>
  svgFrame("orrivane/bench", BENCH_SIZE.width, BENCH_SIZE.height, sofa(SOFA, "#48b8a8", SOFA_RIM, "#6fd0c0"));

/** A locked bench: the same sofa in grey. */
export const benchLockedFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/bench-locked",
    BENCH_SIZE.width,
    BENCH_SIZE.height,
    sofa("#a3a8b0", "#bcc1c8", "#6b7078", "#cfd3d9"),
  );

/**
 * Drawn round its own origin for use at several scales: the 40-wide body becomes 52 at 1.3 and 44
 * at 1.1. The shackle's legs end at y -4, behind the body that starts at -6, so they must be
 * painted first.
 */
const padlock = (x: number, y: number, s: number): string =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-13 -4 V-14 A13 13 0 0 1 13 -14 V-4" fill="none" stroke="#5b5f68" stroke-width="7"/>` +
  `<rect x="-20" y="-6" width="40" height="32" rx="8" fill="#ffc83d" stroke="#a36a00" stroke-width="3.5"/>` +
  `<circle cx="0" cy="8" r="4.5" fill="#a36a00"/><rect x="-2" y="9" width="4" height="9" rx="2" fill="#a36a00"/></g>`;

/** The padlock on a locked bench. */
export const padlockFrame = (): SpriteFrame => svgFrame("orrivane/padlock", 64, 70, padlock(32, 36, 1.3));

/** The pill behind a locked bench's "N级解锁". */
export const lockPillFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/lock-pill",
    150,
    44,
    `<rect x="1" y="1" width="148" height="42" rx="21" fill="#5b5f68" stroke="#ffffff" stroke-width="2"/>`,
  );

/** A temporary place: a round rug. */
export const matFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/mat",
    MAT_SIZE.width,
    MAT_SIZE.height,
    `<ellipse cx="85" cy="96" rx="80" ry="30" fill="#f7a27a" stroke="#c96b43" stroke-width="4"/>` +
      `<ellipse cx="85" cy="96" rx="62" ry="20" fill="none" stroke="#fff1e6" stroke-width="3" stroke-dasharray="8 7"/>`,
  );

/** The third place's cover while it is locked: the rug shaded, a padlock and the video sign. */
export const matCoverFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/mat-cover",
    MAT_SIZE.width,
    MAT_SIZE.height,
    `<ellipse cx="85" cy="96" rx="80" ry="30" fill="#8f7b72" stroke="#5e4c44" stroke-width="4"/>` +
      padlock(85, 62, 1.1) +
      `<rect x="110" y="72" width="44" height="32" rx="8" fill="#2a9d3f"/><rect x="113" y="75" width="38" height="26" rx="6" fill="#4cd964"/>` +
      `<path d="M127 81 L139 88 L127 95 Z" fill="#fff"/>`,
  );

/** The badge holding the third place's deals left. */
export const counterFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/counter",
    60,
    44,
    `<rect x="1" y="1" width="58" height="42" rx="21" fill="${ACCENT}" stroke="#ffffff" stroke-width="3"/>`,
  );

// ---- the room ----

/** The café: a warm wall with paw prints, and the aisle runner down the middle. */
export const roomFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/room",
    720,
    1280,
    screenGradient(ROOM_TOP, ROOM_BOTTOM) +
      Array.from({ length: 22 }, (_, i) =>
        paw((i * 251 + 40) % 720, (i * 337 + 70) % 1280, 1.1, "#e8a27a", 0.16),
      ).join("") +
      `<rect x="316" y="0" width="88" height="1280" fill="#f59c7a" opacity="0.55"/>` +
      `<rect x="326" y="0" width="68" height="1280" fill="none" stroke="#fff3e6" stroke-width="3" stroke-dasharray="14 10" opacity="0.8"/>`,
  );

// ---- the bars ----

function roundButton(name: string, icon: string, face = "#ffffff"): SpriteFrame {
  // The face is centred 2 pixels above the rim disc. With radii of 47 and 52 this leaves 3 pixels
  // of rim at the top and 7 at the bottom, which makes the button look raised. The icon is painted
  // last, in the same 112 by 112 coordinates, and the name must differ per button because it forms
  // the key.
  return svgFrame(
    `orrivane/btn-${name}`,
    112,
    112,
    `<circle cx="56" cy="62" r="50" fill="#000" opacity="0.22"/>` +
      `<circle cx="56" cy="56" r="52" fill="${ACCENT_RIM}"/><circle cx="56" cy="54" r="47" fill="${face}"/>` +
      `<ellipse cx="56" cy="30" rx="32" ry="12" fill="#ffffff" opacity="0.35"/>` +
      icon,
  );
}

/**
 * Keeps the default white face, on which the accent-coloured arrow stands out.
 */
export const backButtonFrame = (): SpriteFrame =>
  roundButton(
    "back",
    `<path d="M64 32 L40 56 L64 80" fill="none" stroke="${ACCENT}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** The tidy-up: a broom over a swept floor. */
export const tidyButtonFrame = (): SpriteFrame =>
  roundButton(
    "tidy",
    `<path d="M70 22 L52 58" stroke="#8a5a2b" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M38 52 L64 64 L58 86 Q40 90 26 78 Z" fill="#ffc83d" stroke="#a36a00" stroke-width="3.5" stroke-linejoin="round"/>` +
      `<path d="M36 64 L30 78 M44 68 L40 84 M52 70 L50 86" stroke="#a36a00" stroke-width="2.5"/>` +
      sparkle(80, 74, 9, ACCENT),
  );

/** The gift button: the premium box. */
export const giftButtonFrame = (): SpriteFrame =>
  roundButton("gift", `<g transform="translate(22 20) scale(0.68)">${giftBody}${giftLid}</g>`);

/**
 * Shared by both states of the distribute button, so only colours and body markup can differ
 * between them and the outline stays the same when the state changes.
 */
function wideFace(name: string, face: string, rim: string, body: string): SpriteFrame {
  // The face leaves 4 pixels of rim above and 6 below for a raised edge, and the body is painted
  // over the glossy strip.
  return svgFrame(
    `orrivane/${name}`,
    260,
    116,
    `<rect x="4" y="12" width="252" height="100" rx="30" fill="#000" opacity="0.22"/>` +
      `<rect x="2" y="2" width="256" height="104" rx="30" fill="${rim}"/><rect x="7" y="6" width="246" height="94" rx="26" fill="${face}"/>` +
      `<rect x="22" y="12" width="216" height="22" rx="11" fill="#ffffff" opacity="0.3"/>` +
      body,
  );
}

/**
 * Scaling by 0.62 and then moving by 24 puts the crate between about x 28 and 82 of the 260-wide
 * button, leaving the right side for the caption. It is computed when the module loads, so
 * crateBody and crateLid have to be defined above it.
 */
const crateIcon = `<g transform="translate(24 24) scale(0.62)">${crateBody("#d39a5c", "#8a5a2b")}${crateLid("#8a5a2b")}</g>`;

/** The distribute button: a crate and room for its caption. */
export const distributeFrame = (): SpriteFrame => wideFace("distribute", "#ffb020", "#d97a00", crateIcon);

/** The distribute button while dealing is unavailable: the same in grey. */
export const distributeOffFrame = (): SpriteFrame =>
  wideFace("distribute-off", "#b9bec5", "#7d838c", `<g opacity="0.55">${crateIcon}</g>`);

/** The round plate behind a slot of the progress strip. */
export const slotPlateFrame = (big: boolean): SpriteFrame =>
  svgFrame(
    `orrivane/slot-${big ? "big" : "small"}`,
    100,
    100,
    `<circle cx="50" cy="52" r="46" fill="#000" opacity="0.15"/>` +
      `<circle cx="50" cy="49" r="46" fill="${big ? "#ffd23f" : "#f3e3d0"}" stroke="${big ? "#c98a00" : "#d7b894"}" stroke-width="5"/>` +
      `<circle cx="50" cy="49" r="38" fill="#fffaf3"/>`,
  );

/** The strip's bar behind the three slots. */
export const stripFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/strip",
    360,
    70,
    `<rect x="2" y="8" width="356" height="56" rx="28" fill="#fff7ec" stroke="#e0b97a" stroke-width="4"/>` +
      `<path d="M112 26 L124 36 L112 46 M236 26 L248 36 L236 46" stroke="${ACCENT}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** A small badge disc for numbers. */
export const numberDiscFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/disc",
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${ACCENT}" stroke="#ffffff" stroke-width="3"/>`,
  );

/** The gold counter's pill. */
export const goldPillFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/gold-pill",
    180,
    64,
    `<rect x="2" y="4" width="176" height="56" rx="28" fill="#5a3422" opacity="0.78"/>`,
  );

/** The pill behind the gift timer. */
export const timePillFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/time-pill",
    112,
    40,
    `<rect x="1" y="1" width="110" height="38" rx="19" fill="${INK}" opacity="0.85"/>`,
  );

/** The toast's plate. */
export const toastFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/toast",
    600,
    92,
    `<rect x="0" y="0" width="600" height="92" rx="46" fill="${INK}" opacity="0.9"/>`,
  );

/** The video sign on a spend button. */
export const videoMarkFrame = (): SpriteFrame =>
  svgFrame(
    "orrivane/video",
    56,
    42,
    `<rect x="1" y="1" width="54" height="40" rx="10" fill="#1f7a31"/><rect x="4" y="4" width="48" height="34" rx="8" fill="#ffffff"/>` +
      `<path d="M22 12 L38 21 L22 30 Z" fill="#2a9d3f"/>`,
  );

/** The offer's pictures: the opened rug, the gift box, the broom. */
export const offerIconFrame = (type: 1 | 2 | 3): SpriteFrame => {
  // The number is the offer's position plus one in the prefabs' OFFERS list, so reordering that
  // list needs the same change here. This picture is 170 wide and the others 130; offerPanel reads
  // the size from the frame, so they may differ.
  if (type === 1)
    return svgFrame(
      "orrivane/offer-1",
      170,
      130,
      `<ellipse cx="85" cy="96" rx="80" ry="30" fill="#f7a27a" stroke="#c96b43" stroke-width="4"/>` +
        `<ellipse cx="85" cy="96" rx="62" ry="20" fill="none" stroke="#fff1e6" stroke-width="3" stroke-dasharray="8 7"/>` +
        `<g transform="translate(85 58)"><circle r="30" fill="#4cd964" stroke="#2a9d3f" stroke-width="4"/><path d="M-14 0 H14 M0 -14 V14" stroke="#fff" stroke-width="8" stroke-linecap="round"/></g>`,
    );
  // The 100-pixel box art grows to 110 and is moved in by 10, so it ends at 120 and stays within
  // the 130-pixel picture.
  if (type === 2)
    return svgFrame(
      "orrivane/offer-2",
      130,
      130,
      `<g transform="translate(10 10) scale(1.1)">${giftBody}${giftLid}</g>` +
        sparkle(112, 20, 10, "#ffd23f"),
    );
  // The type allows nothing but 1, 2 and 3, so this is the remaining case. The broom's handle and
  // head repeat the paths of tidyButtonFrame without the bristle lines; change both to keep them
  // alike.
  return svgFrame(
    "orrivane/offer-3",
    130,
    130,
    `<g transform="translate(6 8) scale(1.05)">` +
      `<path d="M70 22 L52 58" stroke="#8a5a2b" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M38 52 L64 64 L58 86 Q40 90 26 78 Z" fill="#ffc83d" stroke="#a36a00" stroke-width="3.5" stroke-linejoin="round"/>` +
      `</g>` +
      sparkle(100, 92, 12, ACCENT) +
      sparkle(30, 30, 8, ACCENT),
  );
};

/** A wide dialog button's face in a colour of the hub's palette. */
export const dialogButtonFrame = (name: string, face: string, rim: string): SpriteFrame =>
  svgFrame(
    `orrivane/dialog-${name}`,
    340,
    104,
    `<rect x="3" y="10" width="334" height="92" rx="30" fill="#000" opacity="0.22"/>` +
      `<rect x="2" y="2" width="336" height="94" rx="30" fill="${rim}"/><rect x="6" y="5" width="328" height="84" rx="27" fill="${face}"/>` +
      `<rect x="24" y="11" width="292" height="20" rx="10" fill="#ffffff" opacity="0.3"/>`,
  );
