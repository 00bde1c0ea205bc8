/*
 * Turns a creature's level into a sprite frame by composing SVG markup as strings. creatureFrame
 * looks up the level's entry in CREATURES, and PAINT picks the painter for its shape. The painter
 * returns the markup, built from the shared helpers for outlines, eyes and patterns. Markup order
 * is paint order, so what comes later in a string covers what comes earlier; the painters use this
 * to hide where tails, arms and spikes join the body. Coordinates are SVG ones, with y growing
 * downward and the nose at small y.
 */
import type { SpriteFrame } from "../../../engine/render";
import { svgFrame } from "../../../shell";

/*
 * The arena's 25 creatures, one per level, drawn nose up in a 100 × 120 box: little fish at
 * first, then bigger and stranger sea animals, up to the sea dragons at the top. Each has a
 * darker outline so it reads on the blue water, and a belly or pattern of its own.
 */

type Shape = "fish" | "puffer" | "jelly" | "turtle" | "squid" | "ray" | "shark" | "whale" | "serpent";

/**
 * The colours go into the SVG attributes as they are. Belly also colours the spots, and fin also
 * paints the puffer's spikes and the turtle's head and flippers. Only the fish painter reads
 * width. The jelly, turtle and ray painters draw no pattern, so setting one on those shapes
 * changes nothing.
 */
interface Look {
  shape: Shape;
  body: string;
  rim: string;
  belly: string;
  fin: string;
  pattern?: "stripes" | "spots" | "crown";
  /** Body width of the 100-wide box. */
  width?: number;
}

/**
 * The position is the level: index 0 is level 1. Inserting or reordering entries changes the
 * picture of each level after that point, and also the skins in skinOfferRig, which start at level
 * 13.
 */
export const CREATURES: readonly Look[] = [
  { shape: "fish", body: "#ffe066", rim: "#c9a000", belly: "#fff6c4", fin: "#ffb020", width: 44 },
  { shape: "fish", body: "#ff9a3c", rim: "#c45f00", belly: "#ffd8a8", fin: "#ff6b3c", width: 48 },
  {
    shape: "fish",
    body: "#ff7a2e",
    rim: "#b34700",
    belly: "#fff",
    fin: "#ff7a2e",
    pattern: "stripes",
    width: 50,
  },
  { shape: "fish", body: "#3d8bfd", rim: "#1c4fa8", belly: "#ffe066", fin: "#1c4fa8", width: 54 },
  { shape: "puffer", body: "#f7d14a", rim: "#b08a00", belly: "#fff3c0", fin: "#e0a800", pattern: "spots" },
  {
    shape: "fish",
    body: "#ff4d4d",
    rim: "#a8141b",
    belly: "#ffd23f",
    fin: "#ffb020",
    pattern: "crown",
    width: 52,
  },
  {
    shape: "fish",
    body: "#f4f4f4",
    rim: "#5a5f6e",
    belly: "#ffffff",
    fin: "#ffb020",
    pattern: "stripes",
    width: 60,
  },
  { shape: "jelly", body: "#ff8fd1", rim: "#b83f8a", belly: "#ffd1ee", fin: "#ff8fd1" },
  {
    shape: "fish",
    body: "#39d6a0",
    rim: "#13825c",
    belly: "#c8ffe9",
    fin: "#1fae7c",
    pattern: "spots",
    width: 56,
  },
  { shape: "turtle", body: "#5fbf4a", rim: "#2f7a22", belly: "#a8e07a", fin: "#86d16b" },
  { shape: "squid", body: "#ff7f6b", rim: "#b5392a", belly: "#ffc4b8", fin: "#ff7f6b" },
  { shape: "squid", body: "#a66bff", rim: "#5b2fb8", belly: "#dcc4ff", fin: "#a66bff", pattern: "spots" },
  {
    shape: "fish",
    body: "#4a7bd1",
    rim: "#223f7a",
    belly: "#d0dcf5",
    fin: "#223f7a",
    pattern: "crown",
    width: 46,
  },
  { shape: "ray", body: "#5c6b8a", rim: "#2c3550", belly: "#c8d0e0", fin: "#5c6b8a" },
  { shape: "shark", body: "#8a9bb0", rim: "#44536a", belly: "#eef2f7", fin: "#6d7f96" },
  { shape: "shark", body: "#5d7fa8", rim: "#2b4266", belly: "#f2f5fa", fin: "#44658f", pattern: "stripes" },
  { shape: "whale", body: "#27303d", rim: "#0d1117", belly: "#ffffff", fin: "#27303d" },
  { shape: "whale", body: "#7fb2d9", rim: "#3c6d94", belly: "#e3f1fb", fin: "#5a93bd", pattern: "crown" },
  { shape: "whale", body: "#3169c9", rim: "#173a7a", belly: "#bcd6ff", fin: "#24539f" },
  { shape: "whale", body: "#6b5a4e", rim: "#3a2e26", belly: "#c9b8a8", fin: "#574a40", pattern: "spots" },
  { shape: "serpent", body: "#2fb39a", rim: "#126b5b", belly: "#b8f0e4", fin: "#ffd23f" },
  { shape: "squid", body: "#c0392b", rim: "#6e1a12", belly: "#f5b7b1", fin: "#c0392b", pattern: "crown" },
  { shape: "serpent", body: "#4b3fd1", rim: "#241c80", belly: "#c5c0ff", fin: "#ff5a5f", pattern: "spots" },
  { shape: "serpent", body: "#ffc21a", rim: "#a06d00", belly: "#fff0b3", fin: "#ff5a5f", pattern: "crown" },
  { shape: "serpent", body: "#e8f1ff", rim: "#7487a8", belly: "#ffffff", fin: "#7fd7ff", pattern: "crown" },
];

/**
 * The painters write their coordinates for this box as plain numbers, with x 50 as the middle, so
 * a new size here does not redraw the shapes to fit.
 */
export const CREATURE_BOX = { width: 100, height: 120 };

/**
 * The pupil and the highlight scale with r: at r 5 the pupil has radius 2.5, and the highlight has
 * radius 1 and sits 1.25 right and 2 up.
 */
const eye = (x: number, y: number, r = 5): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#1d1d1d" stroke-width="1.5"/><circle cx="${x}" cy="${y - 0.5}" r="${r * 0.5}" fill="#1d1d1d"/><circle cx="${x + r * 0.25}" cy="${y - r * 0.4}" r="${r * 0.2}" fill="#fff"/>`;

/**
 * An omitted r is passed on as undefined, which makes eye use its default of 5.
 */
const eyes = (y: number, gap: number, r?: number): string => eye(50 - gap, y, r) + eye(50 + gap, y, r);

/**
 * Returns attributes only, to be placed inside an open tag.
 */
const stroke = (rim: string, w = 3.5): string =>
  `stroke="${rim}" stroke-width="${w}" stroke-linejoin="round"`;

/**
 * Top and bottom are the y range of the body and half is its half width, so one pattern fits
 * bodies of different size. For a fish with top 16 and bottom 100, the stripes lie at 16 + 84 *
 * 0.38 = 47.92 and at 68.08. Without a pattern the result is an empty string, which callers can
 * join as it is.
 */
function pattern(look: Look, top: number, bottom: number, half: number): string {
  if (look.pattern === "stripes")
    return [0.38, 0.62]
      .map((t) => {
        const y = top + (bottom - top) * t;
        return `<path d="M${50 - half} ${y} Q50 ${y + 6} ${50 + half} ${y}" stroke="#fff" stroke-width="6" fill="none" opacity="0.9"/>`;
      })
      .join("");
  if (look.pattern === "spots")
    return [
      [-0.4, 0.45],
      [0.35, 0.55],
      [0, 0.7],
      [-0.2, 0.3],
    ]
      .map(
        ([dx, t]) =>
          `<circle cx="${50 + dx! * half}" cy="${top + (bottom - top) * t!}" r="3.5" fill="${look.belly}" opacity="0.9"/>`,
      )
      .join("");
  // The crown uses only top and has a fixed width of 20: with top 16 its base is at y 22 and its
  // middle point at y 10.
  if (look.pattern === "crown")
    return `<path d="M40 ${top + 6} L43 ${top - 4} L47 ${top + 3} L50 ${top - 6} L53 ${top + 3} L57 ${top - 4} L60 ${top + 6}z" fill="#ffd23f" ${stroke("#c98a00", 2)}/>`;
  return "";
}

/**
 * Here w is half the body width, and the side fins follow it. At width 44, w is 22, the body spans
 * x 28 to 72 and the left fin's tip is at x 14. Tail and fins come first so that the body covers
 * their roots.
 */
function fish(l: Look): string {
  const w = (l.width ?? 50) / 2;
  return (
    `<path d="M50 96 L30 116 Q50 108 70 116z" fill="${l.fin}" ${stroke(l.rim)}/>` +
    `<path d="M${50 - w + 2} 58 L${50 - w - 14} 74 L${50 - w + 6} 72z" fill="${l.fin}" ${stroke(l.rim, 2.5)}/>` +
    `<path d="M${50 + w - 2} 58 L${50 + w + 14} 74 L${50 + w - 6} 72z" fill="${l.fin}" ${stroke(l.rim, 2.5)}/>` +
    `<ellipse cx="50" cy="58" rx="${w}" ry="42" fill="${l.body}" ${stroke(l.rim)}/>` +
    `<ellipse cx="50" cy="66" rx="${w * 0.55}" ry="26" fill="${l.belly}" opacity="0.75"/>` +
    pattern(l, 16, 100, w) +
    eyes(32, w * 0.5) +
    `<path d="M45 22 Q50 26 55 22" stroke="${l.rim}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`
  );
}

/**
 * Each spike has its base on the body's circle (radius 40) and its tip at radius 50, with the base
 * corners 4 to either side along the tangent. For i = 0 the corners are (90, 64) and (90, 56) and
 * the tip is (100, 60), the edge of the box.
 */
function puffer(l: Look): string {
  const spikes = Array.from({ length: 14 }, (_, i) => {
    const a = (i / 14) * Math.PI * 2;
    const x = 50 + Math.cos(a) * 40;
    const y = 60 + Math.sin(a) * 40;
    const tx = 50 + Math.cos(a) * 50;
    const ty = 60 + Math.sin(a) * 50;
    return `<path d="M${x - Math.sin(a) * 4} ${y + Math.cos(a) * 4} L${tx} ${ty} L${x + Math.sin(a) * 4} ${y - Math.cos(a) * 4}z" fill="${l.fin}" ${stroke(l.rim, 2)}/>`;
  }).join("");
  return (
    spikes +
    `<circle cx="50" cy="60" r="40" fill="${l.body}" ${stroke(l.rim)}/>` +
    `<ellipse cx="50" cy="72" rx="26" ry="20" fill="${l.belly}"/>` +
    pattern(l, 25, 95, 30) +
    eyes(44, 15, 7) +
    `<ellipse cx="50" cy="30" rx="7" ry="5" fill="${l.rim}"/>`
  );
}

/**
 * The legs start at y 62, where the bell ends, and are drawn first so that its edge covers their
 * tops. Neighbours bend to opposite sides.
 */
function jelly(l: Look): string {
  const legs = [30, 40, 50, 60, 70]
    .map(
      (x, i) =>
        `<path d="M${x} 62 Q${x + (i % 2 ? 8 : -8)} 88 ${x} 116" stroke="${l.rim}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.9"/>`,
    )
    .join("");
  return (
    legs +
    `<path d="M12 62 Q12 8 50 8 Q88 8 88 62 Q70 70 50 62 Q30 70 12 62z" fill="${l.body}" ${stroke(l.rim)}/>` +
    `<path d="M24 52 Q26 20 50 18" stroke="${l.belly}" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.8"/>` +
    eyes(40, 12, 6)
  );
}

/**
 * Each flipper turns about its own centre, and opposite signs mirror left and right. The shell is
 * drawn after the head to cover the neck; the eyes at y 16 stay clear of its top at y 26.
 */
function turtle(l: Look): string {
  const flipper = (x: number, y: number, flip: number): string =>
    `<ellipse cx="${x}" cy="${y}" rx="9" ry="18" transform="rotate(${flip} ${x} ${y})" fill="${l.fin}" ${stroke(l.rim, 3)}/>`;
  const hex = [
    [50, 60],
    [36, 50],
    [64, 50],
    [36, 72],
    [64, 72],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="${l.belly}" opacity="0.8"/>`)
    .join("");
  return (
    flipper(18, 46, -50) +
    flipper(82, 46, 50) +
    flipper(24, 88, 40) +
    flipper(76, 88, -40) +
    `<ellipse cx="50" cy="20" rx="13" ry="15" fill="${l.fin}" ${stroke(l.rim)}/>` +
    eyes(16, 6, 3.5) +
    `<ellipse cx="50" cy="64" rx="32" ry="38" fill="${l.body}" ${stroke(l.rim)}/>` +
    hex
  );
}

/**
 * The arms start 9 apart and fan out toward their tips: the first goes from x 28 to 20.5, the last
 * from 73 to 80.5. Each path is drawn twice, a thick arm and a thin, faint line along its middle.
 */
function squid(l: Look): string {
  const arms = Array.from({ length: 6 }, (_, i) => {
    const x = 28 + i * 9;
    return `<path d="M${x} 70 Q${x + (i % 2 ? 10 : -10)} 96 ${x + (i - 2.5) * 3} 118" stroke="${l.body}" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M${x} 70 Q${x + (i % 2 ? 10 : -10)} 96 ${x + (i - 2.5) * 3} 118" stroke="${l.rim}" stroke-width="2" fill="none" opacity="0.5"/>`;
  }).join("");
  return (
    arms +
    `<path d="M50 4 L74 30 Q80 60 70 76 L30 76 Q20 60 26 30z" fill="${l.body}" ${stroke(l.rim)}/>` +
    `<path d="M26 30 L10 20 L28 46z M74 30 L90 20 L72 46z" fill="${l.fin}" ${stroke(l.rim, 2.5)}/>` +
    pattern(l, 20, 74, 18) +
    eyes(58, 12, 7)
  );
}

function ray(l: Look): string {
  return (
    `<path d="M50 96 Q52 110 50 120" stroke="${l.rim}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M50 10 Q70 30 98 56 Q76 70 56 96 L50 100 L44 96 Q24 70 2 56 Q30 30 50 10z" fill="${l.body}" ${stroke(l.rim)}/>` +
    `<ellipse cx="50" cy="62" rx="14" ry="24" fill="${l.belly}" opacity="0.6"/>` +
    `<path d="M38 16 Q40 8 44 12 M62 16 Q60 8 56 12" stroke="${l.rim}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    eyes(28, 9, 4.5)
  );
}

/**
 * The back fin is drawn after the pattern, so on the striped shark it covers the middle of the
 * upper stripe.
 */
function shark(l: Look): string {
  return (
    `<path d="M50 94 L28 118 L50 108 L68 120z" fill="${l.fin}" ${stroke(l.rim)}/>` +
    `<path d="M28 54 L4 80 L32 70z M72 54 L96 80 L68 70z" fill="${l.fin}" ${stroke(l.rim, 3)}/>` +
    `<path d="M50 2 Q74 24 72 60 Q68 92 50 102 Q32 92 28 60 Q26 24 50 2z" fill="${l.body}" ${stroke(l.rim)}/>` +
    `<path d="M50 14 Q62 34 60 62 Q56 86 50 92 Q44 86 40 62 Q38 34 50 14z" fill="${l.belly}" opacity="0.55"/>` +
    pattern(l, 30, 90, 20) +
    `<path d="M50 50 L46 66 L54 66z" fill="${l.fin}" ${stroke(l.rim, 2)}/>` +
    eyes(28, 12, 4.5) +
    `<path d="M42 20 L58 20" stroke="${l.rim}" stroke-width="2.5" stroke-linecap="round"/>`
  );
}

function whale(l: Look): string {
  return (
    `<path d="M50 98 Q30 104 18 118 Q40 112 50 108 Q60 112 82 118 Q70 104 50 98z" fill="${l.fin}" ${stroke(l.rim)}/>` +
    `<path d="M22 56 L6 72 L26 70z M78 56 L94 72 L74 70z" fill="${l.fin}" ${stroke(l.rim, 3)}/>` +
    `<path d="M50 4 Q86 8 84 52 Q80 92 50 102 Q20 92 16 52 Q14 8 50 4z" fill="${l.body}" ${stroke(l.rim)}/>` +
    `<path d="M50 34 Q70 40 68 66 Q62 88 50 92 Q38 88 32 66 Q30 40 50 34z" fill="${l.belly}" opacity="0.8"/>` +
    pattern(l, 12, 96, 30) +
    eyes(24, 20, 5.5) +
    `<circle cx="50" cy="12" r="3" fill="${l.rim}"/>`
  );
}

/**
 * The body is one open curve stroked three times, each time narrower. The widths 34 and 27 leave a
 * rim of 3.5 on each side, equal to the default outline elsewhere. The pattern gets the range of
 * the head only, not of the whole body.
 */
function serpent(l: Look): string {
  const body = `M50 8 Q78 20 66 46 Q54 70 72 92 Q80 108 56 118`;
  return (
    `<path d="${body}" stroke="${l.rim}" stroke-width="34" fill="none" stroke-linecap="round"/>` +
    `<path d="${body}" stroke="${l.body}" stroke-width="27" fill="none" stroke-linecap="round"/>` +
    `<path d="${body}" stroke="${l.belly}" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.6"/>` +
    `<path d="M40 22 L22 10 L36 30z M62 20 L80 6 L66 28z" fill="${l.fin}" ${stroke(l.rim, 2.5)}/>` +
    `<path d="M64 50 L86 48 L70 62z M60 80 L38 78 L56 92z" fill="${l.fin}" ${stroke(l.rim, 2.5)}/>` +
    `<ellipse cx="52" cy="20" rx="20" ry="17" fill="${l.body}" ${stroke(l.rim)}/>` +
    pattern(l, 12, 40, 16) +
    eyes(18, 9, 5)
  );
}

/**
 * The Record type makes the compiler demand a painter for each Shape, and the short form needs
 * each function to be named exactly like its shape.
 */
const PAINT: Readonly<Record<Shape, (l: Look) => string>> = {
  fish,
  puffer,
  jelly,
  turtle,
  squid,
  ray,
  shark,
  whale,
  serpent,
};

/** The picture of the creature of a level (1 to 25), nose up. */
export function creatureFrame(level: number): SpriteFrame {
  // The level has to be a whole number from 1 to 25. The "!" only quiets the compiler: level 0 or
  // 26 gives undefined, and reading look.shape then throws.
  const look = CREATURES[level - 1]!;
  return svgFrame(
    `embrevant/creature-${level}`,
    CREATURE_BOX.width,
    CREATURE_BOX.height,
    `<ellipse cx="52" cy="64" rx="40" ry="48" fill="#000" opacity="0.12"/>` + PAINT[look.shape](look),
  );
}
