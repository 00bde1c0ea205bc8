/*
 * Builds SVG markup as strings and hands each one to svgFrame with a key, a width and a height to
 * get a SpriteFrame. The shapes in a body are placed for that width and height, so a box and its
 * coordinates have to change together. Pictures that vary carry their name, step, kind or width in
 * the key, which keeps two different drawings from sharing one. Small helpers return fragments of
 * markup that are joined in paint order, where a later element covers an earlier one. Nothing is
 * kept between calls except the constant tables.
 */
import type { SpriteFrame } from "../../../engine/render";
import { svgFrame } from "../../../shell";

/*
 * The arena's pictures other than the creatures: the sea floor's decorations, the bubbles, the
 * eat, loss and level-up bursts, the cluster's glow and shield, the HUD's buttons and pad, and
 * the windows' lights and badges. Deep sea blue with a teal accent; the hub's buttons and panels.
 */

export const WATER = "#1d62a8";
export const WATER_LINE = "#2f79c2";
/**
 * The plates, the pad and the price chip write this same colour out as a literal, so a change here
 * does not reach them.
 */
export const ABYSS = "#0b2b55";
/**
 * Used for the rim of the plates, the face of the knob and any button kind that has no colours of
 * its own.
 */
export const ACCENT = "#39e0c8";
export const ACCENT_RIM = "#12897a";

/**
 * Returns bare attributes, not an element, so it has to be placed inside a tag before its closing
 * slash. Half of the stroke falls outside the path, so a shape needs at least w / 2 of room to the
 * edge of its box.
 */
const outline = (rim: string, w = 4): string => `stroke="${rim}" stroke-width="${w}" stroke-linejoin="round"`;

// ---- the sea floor ----

const DECORATIONS: Readonly<Record<string, { w: number; h: number; body: string }>> = {
  seaweed: {
    w: 90,
    h: 160,
    body:
      `<path d="M30 156 Q10 120 30 90 Q48 60 28 30 Q22 14 30 4" stroke="#1f7a3a" stroke-width="16" fill="none" stroke-linecap="round"/>` +
      `<path d="M30 156 Q10 120 30 90 Q48 60 28 30 Q22 14 30 4" stroke="#3cb35a" stroke-width="9" fill="none" stroke-linecap="round"/>` +
      `<path d="M58 156 Q76 124 58 100 Q44 80 62 52" stroke="#1f7a3a" stroke-width="14" fill="none" stroke-linecap="round"/>` +
      `<path d="M58 156 Q76 124 58 100 Q44 80 62 52" stroke="#5fd16e" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  },
  coral: {
    w: 130,
    h: 120,
    body:
      `<path d="M64 116 L64 70 M64 80 Q40 70 34 40 M64 74 Q88 60 94 28 M40 56 Q20 50 16 26 M90 46 Q110 44 118 20" stroke="#b8325a" stroke-width="20" fill="none" stroke-linecap="round"/>` +
      `<path d="M64 116 L64 70 M64 80 Q40 70 34 40 M64 74 Q88 60 94 28 M40 56 Q20 50 16 26 M90 46 Q110 44 118 20" stroke="#ff6f91" stroke-width="12" fill="none" stroke-linecap="round"/>`,
  },
  rock: {
    w: 150,
    h: 100,
    body:
      `<path d="M10 90 Q8 50 40 34 Q60 10 92 22 Q132 26 140 66 Q146 92 120 94z" fill="#5a6a86" ${outline("#33405a")}/>` +
      `<path d="M36 44 Q56 28 80 34" stroke="#8293b0" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  },
  shell: {
    w: 80,
    h: 70,
    body:
      `<path d="M40 64 L8 36 Q10 8 40 6 Q70 8 72 36z" fill="#ffd1b8" ${outline("#c97a5a")}/>` +
      [18, 29, 40, 51, 62]
        .map((x) => `<path d="M40 60 L${x} 14" stroke="#c97a5a" stroke-width="3"/>`)
        .join(""),
  },
  star: {
    w: 80,
    h: 80,
    body: (() => {
      // Ten corners, 36 degrees apart, alternate between radius 36 and 14 and give a five-pointed
      // star. The start at -PI / 2 puts the first tip straight up, since y grows downwards in SVG:
      // i = 0 gives 40.0,4.0 and i = 1 gives 48.2,28.7. The function runs once, while the table is
      // being created.
      const p: string[] = [];
      for (let i = 0; i < 10; i++) {
        const r = i % 2 ? 14 : 36;
        const a = -Math.PI / 2 + (i / 10) * Math.PI * 2;
        p.push(`${(40 + Math.cos(a) * r).toFixed(1)},${(40 + Math.sin(a) * r).toFixed(1)}`);
      }
      return (
        `<polygon points="${p.join(" ")}" fill="#ffa53c" ${outline("#c4661a")}/>` +
        `<circle cx="40" cy="40" r="5" fill="#ffe2a8"/>`
      );
    })(),
  },
  anemone: {
    w: 110,
    h: 100,
    body:
      Array.from({ length: 7 }, (_, i) => {
        // Roots stand 12 apart from x = 20 to 92, and the tips fan out around the middle arm, i =
        // 3, which ends right above its root at 56. The first arm leans from 20 to 8 and the last
        // from 92 to 104, where the tip's radius of 6 just reaches the width of 110. Odd and even
        // arms bend to opposite sides. The ellipse is added after the arms so that it covers their
        // roots.
        const x = 20 + i * 12;
        return `<path d="M${x} 94 Q${x + (i % 2 ? 8 : -8)} 50 ${x + (i - 3) * 4} 12" stroke="#c24bd1" stroke-width="11" fill="none" stroke-linecap="round"/><circle cx="${x + (i - 3) * 4}" cy="12" r="6" fill="#ffd6ff"/>`;
      }).join("") + `<ellipse cx="56" cy="92" rx="44" ry="10" fill="#7a2a86"/>`,
  },
};

/**
 * Follows the order in which the table's entries are written. The decoration prefabs are made from
 * this list, so a new entry in the table gets its prefab without further code.
 */
export const DECORATION_NAMES = Object.keys(DECORATIONS);

/**
 * The name must be a key of DECORATIONS: the `!` only quiets the type checker, and an unknown name
 * throws when `d.w` is read. The size is returned with the frame so the caller can scale the node
 * without knowing the table.
 */
export function decorationFrame(name: string): { frame: SpriteFrame; w: number; h: number } {
  const d = DECORATIONS[name]!;
  return { frame: svgFrame(`embrevant/deco-${name}`, d.w, d.h, d.body), w: d.w, h: d.h };
}

export const bubbleFrame = (): SpriteFrame =>
  svgFrame(
    "embrevant/bubble",
    32,
    32,
    `<circle cx="16" cy="16" r="13" fill="#bfeaff" fill-opacity="0.35" stroke="#e8f8ff" stroke-width="2.5"/><circle cx="11" cy="11" r="3.5" fill="#fff" opacity="0.9"/>`,
  );

// ---- bursts: four frames each ----

function burst(name: string, k: number, petals: string, core: string): SpriteFrame {
  // Each step k moves the eight petals outwards while they shrink and fade. From k = 0 to 3 their
  // distance goes 16, 30, 44, 58, their radius falls from 9 to 4.2 and their opacity from 1 to
  // 0.4. The formulas suit these four steps: at k = 5 the opacity is already 0, and from k = 6 the
  // petal radius is negative.
  const r1 = 16 + k * 14;
  const parts: string[] = [];
  for (let i = 0; i < 8; i++) {
    // The k * 0.2 term is in radians and turns the whole ring about 11 degrees further at each
    // step, so the petals spiral out instead of moving along straight lines.
    const a = (i / 8) * Math.PI * 2 + k * 0.2;
    const x = 60 + Math.cos(a) * r1;
    const y = 60 + Math.sin(a) * r1;
    parts.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(9 - k * 1.6).toFixed(1)}" fill="${petals}" opacity="${(1 - k * 0.2).toFixed(2)}"/>`,
    );
  }
  // The ring grows with the petals but stays inside them: its radius runs 10, 22, 34, 46 while its
  // stroke thins from 8 to 3.5.
  return svgFrame(
    `embrevant/${name}-${k}`,
    120,
    120,
    `<circle cx="60" cy="60" r="${(10 + k * 12).toFixed(1)}" fill="none" stroke="${core}" stroke-width="${(8 - k * 1.5).toFixed(1)}" opacity="${(0.9 - k * 0.18).toFixed(2)}"/>` +
      parts.join(""),
  );
}

/**
 * Array order is playing order, because the burst prefab passes the names on to its clip in the
 * same sequence. Each call builds the four frames anew.
 */
export const eatFrames = (): SpriteFrame[] => [0, 1, 2, 3].map((k) => burst("eat", k, "#fff6a8", "#ffffff"));
export const lostFrames = (): SpriteFrame[] =>
  [0, 1, 2, 3].map((k) => burst("lost", k, "#ff8a8a", "#ff5a5f"));

export const upgradeFrames = (): SpriteFrame[] =>
  [0, 1, 2, 3].map((k) => {
    // The star's outer radius grows 20, 36, 52, 68 around the centre 70 of a 140 box, so the last
    // step leaves 2 units at the top, just the outer half of the 4-wide stroke. The inner corners
    // follow at 0.45 of the radius, which keeps the shape the same at every step.
    const r = 20 + k * 16;
    const star: string[] = [];
    for (let i = 0; i < 10; i++) {
      const rr = i % 2 ? r * 0.45 : r;
      const a = -Math.PI / 2 + (i / 10) * Math.PI * 2;
      star.push(`${(70 + Math.cos(a) * rr).toFixed(1)},${(70 + Math.sin(a) * rr).toFixed(1)}`);
    }
    return svgFrame(
      `embrevant/levelup-${k}`,
      140,
      140,
      `<circle cx="70" cy="70" r="${r + 8}" fill="#ffd23f" opacity="${(0.35 - k * 0.07).toFixed(2)}"/>` +
        `<polygon points="${star.join(" ")}" fill="#ffd23f" stroke="#fff" stroke-width="4" opacity="${(1 - k * 0.2).toFixed(2)}"/>`,
    );
  });

// ---- the cluster ----

/** Soft rays around a glowing middle, as a light behind a prize. */
function raysFrame(name: string, size: number, rays: number, colour: string): SpriteFrame {
  // All measures are shares of `size`, so the same rays serve the 160 glow and the 400 light. At
  // 160 the centre is 80, a ray is 12.8 wide at its outer end and the middle disc has radius 32.
  const c = size / 2;
  const half = size * 0.04;
  return svgFrame(
    name,
    size,
    size,
    Array.from({ length: rays }, (_, i) => {
      // Every ray is the same upright triangle with its point at the centre, turned by an equal
      // share of the circle: 45 degrees for 8 rays, 30 for 12.
      const a = (i / rays) * 360;
      return `<path d="M${c} ${c} L${c - half} ${size * 0.03} L${c + half} ${size * 0.03}z" fill="${colour}" opacity="0.45" transform="rotate(${a} ${c} ${c})"/>`;
    }).join("") + `<circle cx="${c}" cy="${c}" r="${size * 0.2}" fill="${colour}" opacity="0.33"/>`,
  );
}

export const glowFrame = (): SpriteFrame => raysFrame("embrevant/glow", 160, 8, "#fff7b0");

/**
 * The fill is mostly transparent so that what lies behind the shield stays visible; the rim and
 * the highlight carry the shape.
 */
export const shieldFrame = (): SpriteFrame =>
  svgFrame(
    "embrevant/shield",
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="#7fe9ff" fill-opacity="0.22" stroke="#c9f6ff" stroke-width="7"/>` +
      `<path d="M46 62 Q70 30 110 26" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  );

// ---- the HUD ----

const disc = (s: number, face: string, rim: string): string =>
  `<circle cx="${s / 2}" cy="${s / 2 + 5}" r="${s / 2 - 4}" fill="#000" opacity="0.25"/>` +
  `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 4}" fill="${rim}"/>` +
  `<circle cx="${s / 2}" cy="${s / 2 - 2}" r="${s / 2 - 10}" fill="${face}"/>`;

/**
 * Icons are drawn for the 120 box of hudButtonFrame. The keys match those of BUTTON_COLOURS, and a
 * new button kind needs an entry in both tables.
 */
const ICONS: Readonly<Record<string, string>> = {
  back: `<path d="M70 34 L40 60 L70 86" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  upgrade: `<path d="M60 26 L88 58 L72 58 L72 90 L48 90 L48 58 L32 58z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`,
  protect: `<path d="M60 24 L88 36 Q88 76 60 94 Q32 76 32 36z" fill="#fff"/><path d="M60 36 L78 44 Q77 70 60 82z" fill="#9fe8ff"/>`,
  fly: `<path d="M30 70 Q44 40 86 30 Q70 52 78 56 Q58 60 56 80 Q46 66 30 70z" fill="#fff"/><path d="M24 84 L44 76 M28 96 L52 86" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  dash: `<path d="M66 20 L38 64 L58 64 L48 100 L84 50 L62 50 L74 20z" fill="#fff27a" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`,
  video: `<rect x="30" y="36" width="50" height="40" rx="8" fill="#fff"/><path d="M80 50 L94 42 L94 72 L80 64z" fill="#fff"/><path d="M48 46 L62 56 L48 66z" fill="#6f9bff"/>`,
};

const BUTTON_COLOURS: Readonly<Record<string, [string, string]>> = {
  back: ["#ff5a5f", "#c9302c"],
  upgrade: ["#ffb020", "#d97a00"],
  protect: ["#3d8bfd", "#1f5bb8"],
  fly: ["#4cd964", "#2a9d3f"],
  dash: ["#a66bff", "#6c3fc4"],
  video: ["#6f9bff", "#2f5cc9"],
};

/** A round HUD button with its icon. */
export function hudButtonFrame(kind: string): SpriteFrame {
  // A kind missing from the tables does not fail: it gives an accent-coloured disc with no icon.
  const [face, rim] = BUTTON_COLOURS[kind] ?? [ACCENT, ACCENT_RIM];
  return svgFrame(`embrevant/btn-${kind}`, 120, 120, disc(120, face, rim) + (ICONS[kind] ?? ""));
}

/** The HUD's dark plates behind the score and the coins. */
export function plateFrame(width: number): SpriteFrame {
  // The width is part of the key because plates of several widths may exist. A corner radius of 31
  // is half the height of 62, which makes the ends round, and `width - 4` leaves 2 units on each
  // side for half of the stroke.
  return svgFrame(
    `embrevant/plate-${width}`,
    width,
    70,
    `<rect x="2" y="6" width="${width - 4}" height="62" rx="31" fill="#000" opacity="0.25"/>` +
      `<rect x="2" y="2" width="${width - 4}" height="62" rx="31" fill="#0b2b55" stroke="${ACCENT}" stroke-width="4" opacity="0.92"/>`,
  );
}

/**
 * One arrowhead is drawn at the top and repeated by turning it around the centre, 100 100, so a
 * change to its path changes all four directions.
 */
export const padFrame = (): SpriteFrame =>
  svgFrame(
    "embrevant/pad",
    200,
    200,
    `<circle cx="100" cy="100" r="94" fill="#0b2b55" fill-opacity="0.35" stroke="#bfeaff" stroke-width="6" stroke-opacity="0.7"/>` +
      [0, 90, 180, 270]
        .map(
          (a) =>
            `<path d="M100 16 L110 30 L90 30z" fill="#bfeaff" opacity="0.75" transform="rotate(${a} 100 100)"/>`,
        )
        .join(""),
  );

/**
 * The shadow is the same circle moved 4 units down and painted first, so only its lower edge
 * shows.
 */
export const knobFrame = (): SpriteFrame =>
  svgFrame(
    "embrevant/knob",
    100,
    100,
    `<circle cx="50" cy="54" r="44" fill="#000" opacity="0.25"/><circle cx="50" cy="50" r="44" fill="${ACCENT}" stroke="${ACCENT_RIM}" stroke-width="6"/><circle cx="38" cy="38" r="11" fill="#fff" opacity="0.6"/>`,
  );

/** A small price chip: a coin and its number. */
export const chipFrame = (): SpriteFrame =>
  svgFrame(
    "embrevant/chip",
    100,
    40,
    `<rect x="2" y="2" width="96" height="36" rx="18" fill="#0b2b55" stroke="#ffd23f" stroke-width="3"/>`,
  );

// ---- windows ----

export const lightFrame = (): SpriteFrame => raysFrame("embrevant/light", 400, 12, "#fff2a8");

export const heartFrame = (): SpriteFrame =>
  svgFrame(
    "embrevant/heart",
    120,
    110,
    `<path d="M60 104 Q8 66 10 36 Q12 8 38 8 Q54 8 60 26 Q66 8 82 8 Q108 8 110 36 Q112 66 60 104z" fill="#ff5a5f" ${outline("#c9302c", 5)}/>` +
      `<path d="M26 30 Q30 18 42 18" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  );

export const trophyFrame = (): SpriteFrame =>
  svgFrame(
    "embrevant/trophy",
    140,
    140,
    `<path d="M36 20 L104 20 L100 64 Q96 90 70 94 Q44 90 40 64z" fill="#ffd23f" ${outline("#c98a00", 5)}/>` +
      `<path d="M38 30 Q14 30 16 50 Q18 68 42 70 M102 30 Q126 30 124 50 Q122 68 98 70" stroke="#c98a00" stroke-width="7" fill="none"/>` +
      `<rect x="60" y="94" width="20" height="18" fill="#c98a00"/><rect x="40" y="110" width="60" height="18" rx="6" fill="#ffd23f" ${outline("#c98a00", 4)}/>` +
      `<path d="M56 36 Q58 28 66 28" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  );

/**
 * Reuses the HUD button's disc, so the share button keeps the same rim and shadow as the round
 * buttons.
 */
export const shareFrame = (): SpriteFrame =>
  svgFrame(
    "embrevant/share",
    120,
    120,
    disc(120, "#4cd964", "#2a9d3f") +
      `<circle cx="42" cy="60" r="10" fill="#fff"/><circle cx="80" cy="38" r="10" fill="#fff"/><circle cx="80" cy="82" r="10" fill="#fff"/>` +
      `<path d="M42 60 L80 38 M42 60 L80 82" stroke="#fff" stroke-width="6"/>`,
  );

/**
 * The bubbles look scattered but follow from the index, so the card is the same each time. Height
 * repeats every 3 and radius every 4: i = 5 gives x 270, y 120 and radius 11.
 */
export const shareCardFrame = (): SpriteFrame =>
  svgFrame(
    "embrevant/share-card",
    440,
    260,
    `<rect x="4" y="4" width="432" height="252" rx="26" fill="${WATER}" ${outline("#0b2b55", 6)}/>` +
      Array.from(
        { length: 9 },
        (_, i) =>
          `<circle cx="${40 + i * 46}" cy="${200 - (i % 3) * 40}" r="${8 + (i % 4) * 3}" fill="#bfeaff" opacity="0.4"/>`,
      ).join(""),
  );
