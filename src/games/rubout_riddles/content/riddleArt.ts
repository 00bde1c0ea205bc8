/*
 * Turns a picture name into a sprite frame by building SVG text in code. riddleFrame splits the
 * name at its colons, looks the first part up in PICTURES and hands the other parts to that
 * painter, which returns only inner markup; riddleFrame then adds the svg wrapper with the
 * 200-unit viewBox. Painters share small helpers for outlines, shadows, darker rims and faces, and
 * they stack layers by string order, since SVG paints later elements over earlier ones. Finished
 * frames are kept in a map by name and rounded size, so a repeated request returns the same
 * object.
 */
import { SpriteFrame, spriteFrames } from "../../../engine/render";

/*
 * The riddle pictures: flat shapes with a darker 4-px outline and one soft shadow, each drawn in
 * its own 200 × 200 box (y down) and stretched to the node that shows it. A picture is named by
 * its kind and options, e.g. "person:#ff8a5b:sad" or "digit:8".
 */

const O = 'stroke-width="6" stroke-linejoin="round" stroke-linecap="round"';
/**
 * A painter puts this first in its string, because anything that comes later covers it; moved to
 * the end, it would darken the feet of the figure instead of lying beneath them.
 */
const shadow = (cx: number, cy: number, rx: number, ry: number): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.18"/>`;

/**
 * Multiplies each colour channel by k, so the hue stays while the brightness drops. With the
 * default 0.62, "#ff8a5b" has channels 255, 138 and 91, which become 158, 86 and 56, giving
 * "#9e5638". Painters use it to derive a rim from a fill, so a single colour option recolours the
 * whole shape.
 */
function darker(hex: string, k = 0.62): string {
  // The input must be a full six-digit colour with its leading "#". The short form is read as a
  // small number: "#fff" becomes 0x000fff, whose red is 0 and green 15, so the rim comes out a
  // dark blue.
  const v = parseInt(hex.slice(1), 16);
  // The shift s picks the channel: 16 for red, 8 for green, 0 for blue. Padding to two digits
  // matters for dark channels, where a value such as 9 would otherwise shorten the colour and make
  // it invalid.
  const c = (s: number): string =>
    Math.round(((v >> s) & 255) * k)
      .toString(16)
      .padStart(2, "0");
  return `#${c(16)}${c(8)}${c(0)}`;
}

/**
 * Draws eyes, cheeks and mouth around the point (cx, cy) with no head behind them. Offsets, radii
 * and stroke widths are all multiplied by s, so a face keeps its look at any scale. At (100, 100)
 * with s = 0.9 the eyes sit 14.4 units either side of the centre, at x 85.6 and 114.4, and 5.4
 * above it.
 */
function face(mood: string, cx: number, cy: number, s = 1): string {
  const e = (dx: number): string =>
    mood === "sleep"
      ? `<path d="M${cx + dx * s - 9 * s} ${cy - 6 * s} q${9 * s} ${8 * s} ${18 * s} 0" fill="none" stroke="#3a2a1a" stroke-width="${5 * s}" stroke-linecap="round"/>`
      : `<circle cx="${cx + dx * s}" cy="${cy - 6 * s}" r="${7 * s}" fill="#3a2a1a"/><circle cx="${cx + dx * s + 2 * s}" cy="${cy - 8 * s}" r="${2.5 * s}" fill="#fff"/>`;
  // Each mouth is centred on cx: the happy one starts 18 units to the left and runs 36 to the
  // right. The sign of the curve's middle y makes the expression, since y grows downwards: +20
  // sags into a smile, -16 arches into a frown.
  const mouths: Record<string, string> = {
    happy: `<path d="M${cx - 18 * s} ${cy + 12 * s} q${18 * s} ${20 * s} ${36 * s} 0" fill="#fff" stroke="#3a2a1a" stroke-width="${5 * s}" stroke-linejoin="round"/>`,
    sad: `<path d="M${cx - 16 * s} ${cy + 24 * s} q${16 * s} ${-16 * s} ${32 * s} 0" fill="none" stroke="#3a2a1a" stroke-width="${5 * s}" stroke-linecap="round"/>`,
    cold: `<path d="M${cx - 16 * s} ${cy + 18 * s} l${8 * s} ${-5 * s} l${8 * s} ${5 * s} l${8 * s} ${-5 * s} l${8 * s} ${5 * s}" fill="none" stroke="#3a2a1a" stroke-width="${4 * s}" stroke-linecap="round"/>`,
    sleep: `<ellipse cx="${cx}" cy="${cy + 16 * s}" rx="${7 * s}" ry="${5 * s}" fill="#3a2a1a"/>`,
    wow: `<ellipse cx="${cx}" cy="${cy + 16 * s}" rx="${9 * s}" ry="${11 * s}" fill="#3a2a1a"/>`,
    flat: `<path d="M${cx - 14 * s} ${cy + 16 * s} h${28 * s}" stroke="#3a2a1a" stroke-width="${5 * s}" stroke-linecap="round"/>`,
  };
  // Cheeks belong to the happy mood only. They sit 28 units out, beyond the eyes at 16, so the two
  // do not overlap at any scale.
  const cheeks =
    mood === "happy"
      ? `<circle cx="${cx - 28 * s}" cy="${cy + 10 * s}" r="${7 * s}" fill="#ff7a8a" opacity="0.6"/><circle cx="${cx + 28 * s}" cy="${cy + 10 * s}" r="${7 * s}" fill="#ff7a8a" opacity="0.6"/>`
      : "";
  // A mood with no entry in the table, for example a misspelt one, does not fail: it gets round
  // eyes and the flat mouth.
  return e(-16) + e(16) + cheeks + (mouths[mood] ?? mouths.flat);
}

/**
 * Options arrive as strings in the order they stand in the name. The result is a fragment of SVG
 * elements, not a whole document, drawn in 200-unit coordinates whatever the final size is.
 */
type Painter = (...opts: string[]) => string;

/**
 * The key is the kind, the part of a name before its first colon, so a key cannot contain a colon
 * itself. A default applies only when the option is left out altogether: "ball" is red, but
 * "ball:" passes an empty string as the colour. Renaming a key, or reordering a painter's
 * parameters, changes the meaning of every name that uses it.
 */
const PICTURES: Record<string, Painter> = {
  // Three tones: "dark" also brings rain, "grey" changes only the fill, and anything else is
  // white. The rim uses 0.7 instead of the default, for a softer edge on these pale fills.
  cloud: (tone = "white") => {
    const f = tone === "dark" ? "#7d8796" : tone === "grey" ? "#c3cad6" : "#ffffff";
    // Three drops at x 60, 100 and 140, each starting at y 150, below most of the cloud, and
    // slanting 8 units left over a fall of 22.
    const rain =
      tone === "dark"
        ? [60, 100, 140].map((x) => `<path d="M${x} 150 l-8 22" stroke="#4aa3ff" ${O}/>`).join("")
        : "";
    return (
      `<path d="M40 130 a30 30 0 0 1 10-58 a40 40 0 0 1 74-12 a32 32 0 0 1 40 40 a28 28 0 0 1-4 30 z" fill="${f}" stroke="${darker(f, 0.7)}" ${O}/>` +
      rain
    );
  },
  // Rays, disc, face and then the optional mustache, so the mustache lies over the smile. Only the
  // exact option "mustache" adds it; other values are ignored.
  sun: (extra = "") =>
    Array.from({ length: 10 }, (_, i) => {
      // A tenth of a full turn for each ray, so they stand 36 degrees apart. Ray 0 points right
      // and ray 5 points left.
      const a = (i / 10) * Math.PI * 2;
      // Each ray runs from radius 62 to 90. Its round cap reaches 6 units further in, to 56, just
      // outside the disc's edge at 52 plus half of its 6-unit outline. A larger disc would need
      // the inner radius moved out as well.
      return `<path d="M${100 + Math.cos(a) * 62} ${100 + Math.sin(a) * 62} L${100 + Math.cos(a) * 90} ${100 + Math.sin(a) * 90}" stroke="#ffb020" stroke-width="12" stroke-linecap="round"/>`;
    }).join("") +
    `<circle cx="100" cy="100" r="52" fill="#ffd23f" stroke="#e09a00" ${O}/>` +
    face("happy", 100, 100, 0.9) +
    (extra === "mustache"
      ? `<path d="M100 108 q-16-14-38 0 q10 22 38 6 q28 16 38-6 q-22-14-38 0z" fill="#5a3a22" stroke="#3a2408" stroke-width="3"/>`
      : ""),
  star: (col = "#ffd23f") =>
    `<path d="M100 18 l24 52 56 6-42 38 12 56-50-28-50 28 12-56-42-38 56-6z" fill="${col}" stroke="${darker(col)}" ${O}/>`,
  heart: () =>
    `<path d="M100 170 C30 120 20 80 40 55 C60 30 95 40 100 70 C105 40 140 30 160 55 C180 80 170 120 100 170z" fill="#ff5a7a" stroke="#c42a4a" ${O}/>`,
  // A head with hair but no features, so a face has to come from another picture, such as "mood"
  // drawn in the same box.
  head: (skin = "#ffd2a8") =>
    shadow(100, 188, 60, 8) +
    `<circle cx="100" cy="105" r="78" fill="${skin}" stroke="${darker(skin)}" ${O}/>` +
    `<path d="M30 85 Q40 20 100 24 Q160 20 170 85 Q140 55 100 60 Q60 55 30 85z" fill="#5a3a22"/>`,
  // The features alone at double scale, with the eyes at (68, 88) and (132, 88). Those coordinates
  // fall inside the circle that "head" draws, so the two fit when shown in boxes of the same place
  // and size.
  mood: (m = "happy") => face(m, 100, 100, 2),
  // The shirt colour comes first and the mood second, the reverse of "cat", "dog" and "dino".
  // "person:sad" would therefore pass "sad" as a colour and leave the face happy.
  person: (shirt = "#4cb0ff", m = "happy") =>
    shadow(100, 192, 52, 7) +
    `<rect x="58" y="108" width="84" height="72" rx="24" fill="${shirt}" stroke="${darker(shirt)}" ${O}/>` +
    `<circle cx="100" cy="70" r="46" fill="#ffd2a8" stroke="#c99a70" ${O}/>` +
    `<path d="M56 58 Q62 18 100 22 Q140 18 146 58 Q124 40 100 42 Q76 40 56 58z" fill="#5a3a22"/>` +
    face(m, 100, 72, 0.9),
  // Only "wilt" selects the faded look; any other state blooms. Five copies of one petal, centred
  // 28 units above (100, 72), are turned about that point in steps of 72 degrees, and the yellow
  // middle is drawn last to cover their inner ends.
  flower: (state = "bloom") => {
    const wilt = state === "wilt";
    const petal = wilt ? "#b9a27a" : "#ff7ab8";
    // This holds just an opening tag; the closing one stands at the very end of the returned
    // string. Both variants must open exactly one group, or the markup no longer balances.
    const head = wilt ? `<g transform="rotate(70 100 70)">` : `<g>`;
    return (
      `<path d="M100 190 Q${wilt ? 110 : 100} 120 100 ${wilt ? 90 : 80}" stroke="#3caa4a" stroke-width="10" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="72" cy="150" rx="22" ry="10" fill="#4cd964" stroke="#2a9d3f" ${O} transform="rotate(-30 72 150)"/>` +
      head +
      [0, 72, 144, 216, 288]
        .map(
          (a) =>
            `<ellipse cx="100" cy="44" rx="20" ry="28" fill="${petal}" stroke="${darker(petal)}" ${O} transform="rotate(${a} 100 72)"/>`,
        )
        .join("") +
      `<circle cx="100" cy="72" r="18" fill="#ffd23f" stroke="#c98a00" ${O}/></g>`
    );
  },
  // "dry" is the default and shows cracked earth; any other tone gives water. Both use the same
  // ellipse, so changing from one to the other does not move the outline.
  puddle: (tone = "dry") =>
    tone === "dry"
      ? `<ellipse cx="100" cy="120" rx="88" ry="40" fill="#c9a06a" stroke="#8d6a3c" ${O}/><path d="M50 115 l30 10 20-14 30 12" stroke="#8d6a3c" stroke-width="4" fill="none"/>`
      : `<ellipse cx="100" cy="120" rx="88" ry="40" fill="#5ec8ff" stroke="#2a8ad0" ${O}/><ellipse cx="70" cy="110" rx="24" ry="6" fill="#fff" opacity="0.7"/>`,
  ice: () =>
    `<rect x="12" y="12" width="176" height="176" rx="22" fill="#bfeaff" stroke="#6ab6e0" ${O} opacity="0.95"/>` +
    `<path d="M40 40 l40 0 M40 40 l0 40 M150 150 l-30 0" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
  // The lid is 12 units wider than the body and only slightly darker: 0.88 turns the default
  // "#d9a066" into "#bf8d5a", while the outline takes the stronger 0.62. The strip of tape comes
  // last so that it crosses both.
  box: (col = "#d9a066") =>
    shadow(100, 190, 86, 8) +
    `<rect x="14" y="40" width="172" height="146" rx="12" fill="${col}" stroke="${darker(col)}" ${O}/>` +
    `<rect x="8" y="24" width="184" height="40" rx="10" fill="${darker(col, 0.88)}" stroke="${darker(col)}" ${O}/>` +
    `<rect x="86" y="24" width="28" height="162" fill="#f3d29a" opacity="0.8"/>`,
  bulb: () =>
    `<circle cx="100" cy="80" r="56" fill="#fff27a" stroke="#d6b800" ${O}/>` +
    `<rect x="74" y="128" width="52" height="40" rx="8" fill="#b8c0cc" stroke="#7a8494" ${O}/>` +
    `<path d="M84 100 q16-30 32 0" stroke="#e0a000" stroke-width="5" fill="none"/>`,
  card: (col = "#ffffff") =>
    shadow(100, 192, 80, 7) +
    `<rect x="16" y="10" width="168" height="176" rx="24" fill="${col}" stroke="${darker(col, 0.75)}" ${O}/>`,
  // The anchor centres the text sideways only, so y 160 is the baseline that places the figure
  // vertically. Painting the stroke before the fill leaves just its outer half visible and keeps
  // the figure from looking thinner. The option may be any text, but the size is fixed, so longer
  // text can run out of the box.
  digit: (d = "8", col = "#ff5a5f") =>
    `<text x="100" y="160" font-size="170" font-weight="bold" text-anchor="middle" font-family="sans-serif" fill="${col}" stroke="${darker(col)}" stroke-width="6" paint-order="stroke">${d}</text>`,
  // The string is drawn first and starts at y 140, inside the balloon, whose lower edge is at 146.
  // The ellipse hides that end and no gap shows.
  balloon: (col = "#ff5a5f") =>
    `<path d="M100 140 Q95 170 105 196" stroke="#8a93a3" stroke-width="4" fill="none"/>` +
    `<ellipse cx="100" cy="80" rx="56" ry="66" fill="${col}" stroke="${darker(col)}" ${O}/>` +
    `<ellipse cx="78" cy="56" rx="12" ry="20" fill="#fff" opacity="0.5"/>`,
  // Trunk and both arms are subpaths of one path and so share a single fill and outline style. The
  // pot comes last and covers the foot of the trunk.
  cactus: () =>
    shadow(100, 190, 50, 7) +
    `<path d="M84 186 V60 a16 16 0 0 1 32 0 V186z M84 120 H60 V90 a12 12 0 0 1 24 0z M116 100 H140 V76 a12 12 0 0 1 24 0 V112 a12 12 0 0 1-12 12 H116z" fill="#4cd964" stroke="#2a9d3f" ${O}/>` +
    `<rect x="64" y="160" width="72" height="34" rx="8" fill="#d9774a" stroke="#9a4a26" ${O}/>`,
  // The cover is painted first and the pages are set inside it, leaving a coloured border. The
  // lines of writing use the same three heights on both pages.
  book: (col = "#6f9bff") =>
    shadow(100, 176, 84, 7) +
    `<path d="M100 50 Q60 30 18 44 V160 Q60 146 100 166 Q140 146 182 160 V44 Q140 30 100 50z" fill="${col}" stroke="${darker(col)}" ${O}/>` +
    `<path d="M100 56 Q66 40 30 52 V148 Q66 136 100 152z M100 56 Q134 40 170 52 V148 Q134 136 100 152z" fill="#fffaf0" stroke="#c9b89a" stroke-width="3"/>` +
    [70, 90, 110]
      .map(
        (y) =>
          `<path d="M44 ${y} q24-8 46 0 M110 ${y} q24-8 46 0" stroke="#b8c0cc" stroke-width="4" fill="none"/>`,
      )
      .join(""),
  // Legs and feelers are drawn before the body so that it hides their inner ends.
  flea: () =>
    `<g stroke="#3a2a1a" stroke-width="6" stroke-linecap="round" fill="none"><path d="M70 110 l-30 30 M80 120 l-20 44 M130 110 l30 30 M120 120 l20 44 M80 70 l-24-30 M120 70 l24-30"/></g>` +
    `<ellipse cx="100" cy="110" rx="40" ry="34" fill="#6a4a2a" stroke="#3a2a1a" ${O}/>` +
    `<circle cx="100" cy="74" r="22" fill="#6a4a2a" stroke="#3a2a1a" ${O}/><circle cx="92" cy="70" r="5" fill="#fff"/><circle cx="108" cy="70" r="5" fill="#fff"/>`,
  // Eight courses of 25 units fill the 200-unit height, with bricks 50 wide. If the height of a
  // course changes, the number of rows has to change with it.
  wall: () =>
    `<rect x="0" y="0" width="200" height="200" rx="10" fill="#d9774a" stroke="#9a4a26" stroke-width="6"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((r) => {
        const y = r * 25;
        // Odd rows move by half a brick: row 0 has its joints at 0, 50, 100 and 150, row 1 at 25,
        // 75, 125 and 175.
        const off = r % 2 ? 25 : 0;
        return (
          `<path d="M0 ${y} H200" stroke="#f3d2b0" stroke-width="3"/>` +
          [0, 1, 2, 3]
            .map((k) => `<path d="M${off + k * 50} ${y} V${y + 25}" stroke="#f3d2b0" stroke-width="3"/>`)
            .join("")
        );
      })
      .join(""),
  mud: (col = "#8d6a3c") =>
    `<path d="M40 100 q-20-40 20-50 q10-40 50-20 q40-20 50 20 q40 20 10 60 q10 40-40 40 q-30 20-60 0 q-50 0-30-50z" fill="${col}" stroke="${darker(col)}" ${O}/>` +
    `<circle cx="80" cy="80" r="10" fill="#fff" opacity="0.2"/>`,
  // Each row holds x, y, angle and fill. The angle turns a leaf about its own centre, and later
  // rows lie on top of earlier ones.
  leaves: () =>
    [
      [60, 120, -20, "#7ccf4a"],
      [120, 110, 25, "#5cb83a"],
      [95, 80, 0, "#9ede5a"],
      [70, 150, 40, "#5cb83a"],
      [135, 150, -30, "#7ccf4a"],
    ]
      .map(
        ([x, y, a, c]) =>
          `<ellipse cx="${x}" cy="${y}" rx="44" ry="24" fill="${c}" stroke="#2f7a22" ${O} transform="rotate(${a} ${x} ${y})"/>`,
      )
      .join(""),
  rock: () =>
    shadow(100, 184, 84, 9) +
    `<path d="M20 170 L40 90 L90 50 L150 64 L184 130 L170 176z" fill="#a3a9b5" stroke="#656b78" ${O}/><path d="M60 100 l30-20" stroke="#fff" stroke-width="6" opacity="0.4"/>`,
  // The body has no shell; that is the separate picture "shell". The shell's base runs from x 30
  // to 170 at y 150 and the body from 32 to 164, so the two line up when their boxes coincide.
  turtle: () =>
    shadow(100, 176, 80, 8) +
    `<ellipse cx="168" cy="120" rx="24" ry="20" fill="#9ede5a" stroke="#4c8a22" ${O}/>` +
    `<circle cx="174" cy="114" r="4" fill="#3a2a1a"/>` +
    `<rect x="50" y="140" width="24" height="30" rx="10" fill="#9ede5a" stroke="#4c8a22" ${O}/>` +
    `<rect x="120" y="140" width="24" height="30" rx="10" fill="#9ede5a" stroke="#4c8a22" ${O}/>` +
    `<ellipse cx="98" cy="134" rx="66" ry="22" fill="#bdf07a" stroke="#4c8a22" ${O}/>`,
  shell: () =>
    `<path d="M30 150 Q30 60 100 56 Q170 60 170 150z" fill="#3caa4a" stroke="#1f6a26" ${O}/>` +
    `<path d="M70 150 L80 100 L120 100 L130 150 M80 100 L100 70 L120 100" stroke="#1f6a26" stroke-width="5" fill="none"/>`,
  rabbit: (m = "happy") =>
    shadow(100, 192, 56, 7) +
    `<ellipse cx="78" cy="40" rx="14" ry="38" fill="#fff" stroke="#b8b0c8" ${O}/><ellipse cx="122" cy="40" rx="14" ry="38" fill="#fff" stroke="#b8b0c8" ${O}/>` +
    `<ellipse cx="100" cy="150" rx="50" ry="42" fill="#fff" stroke="#b8b0c8" ${O}/>` +
    `<circle cx="100" cy="96" r="44" fill="#fff" stroke="#b8b0c8" ${O}/>` +
    face(m, 100, 98, 0.8),
  car: (col = "#ff5a5f") =>
    shadow(100, 182, 90, 8) +
    `<path d="M14 140 V110 Q16 96 34 94 L60 60 Q66 52 78 52 H130 Q142 52 148 62 L168 94 Q186 96 188 112 V140z" fill="${col}" stroke="${darker(col)}" ${O}/>` +
    `<path d="M70 66 H100 V94 H52z M112 66 H134 L150 94 H112z" fill="#bfeaff" stroke="${darker(col)}" stroke-width="4"/>` +
    `<circle cx="54" cy="146" r="22" fill="#3a3f4a" stroke="#1a1d24" ${O}/><circle cx="148" cy="146" r="22" fill="#3a3f4a" stroke="#1a1d24" ${O}/>` +
    `<circle cx="54" cy="146" r="8" fill="#c3cad6"/><circle cx="148" cy="146" r="8" fill="#c3cad6"/>`,
  tree: () =>
    shadow(100, 192, 60, 8) +
    `<rect x="86" y="120" width="28" height="72" rx="6" fill="#a0703c" stroke="#6a4620" ${O}/>` +
    `<circle cx="100" cy="80" r="64" fill="#4cd964" stroke="#2a9d3f" ${O}/><circle cx="76" cy="60" r="14" fill="#fff" opacity="0.25"/>`,
  // The ears come before the head, which covers their lower edges. The mood is the first option
  // and the coat colour the second, so changing only the coat still needs a mood:
  // "cat:happy:#7d8796".
  cat: (m = "happy", col = "#ffb45a") =>
    shadow(100, 192, 60, 7) +
    `<path d="M50 70 L56 18 L90 48z M150 70 L144 18 L110 48z" fill="${col}" stroke="${darker(col)}" ${O}/>` +
    `<ellipse cx="100" cy="156" rx="58" ry="36" fill="${col}" stroke="${darker(col)}" ${O}/>` +
    `<circle cx="100" cy="90" r="54" fill="${col}" stroke="${darker(col)}" ${O}/>` +
    `<path d="M58 100 h-30 M58 110 h-28 M142 100 h30 M142 110 h28" stroke="#3a2a1a" stroke-width="3"/>` +
    face(m, 100, 92, 0.85),
  // Unlike the cat's, these ears are drawn after the head and hang over its sides. The nose
  // follows the face because it has to cover the top of the mouth.
  dog: (m = "happy", col = "#d9a066") =>
    shadow(100, 192, 60, 7) +
    `<ellipse cx="100" cy="156" rx="58" ry="36" fill="${col}" stroke="${darker(col)}" ${O}/>` +
    `<circle cx="100" cy="90" r="54" fill="${col}" stroke="${darker(col)}" ${O}/>` +
    `<ellipse cx="50" cy="90" rx="16" ry="36" fill="${darker(col, 0.8)}" stroke="${darker(col)}" ${O}/><ellipse cx="150" cy="90" rx="16" ry="36" fill="${darker(col, 0.8)}" stroke="${darker(col)}" ${O}/>` +
    face(m, 100, 92, 0.85) +
    `<ellipse cx="100" cy="104" rx="10" ry="7" fill="#3a2a1a"/>`,
  // A stroked line cannot have an outline of its own, so the same curve is drawn twice: 30 units
  // wide in the dark shade, then 20 wide in the colour, which leaves a rim of 5 on each side. Both
  // paths must stay identical.
  tail: (col = "#d9a066") =>
    `<path d="M100 190 Q90 100 110 20" stroke="${darker(col)}" stroke-width="30" fill="none" stroke-linecap="round"/><path d="M100 190 Q90 100 110 20" stroke="${col}" stroke-width="20" fill="none" stroke-linecap="round"/>`,
  fish: (col = "#ff9b3d") =>
    `<path d="M150 100 L190 70 V130z" fill="${col}" stroke="${darker(col)}" ${O}/><ellipse cx="96" cy="100" rx="70" ry="44" fill="${col}" stroke="${darker(col)}" ${O}/><circle cx="62" cy="92" r="8" fill="#3a2a1a"/>`,
  bone: () =>
    `<path d="M50 80 a20 20 0 1 1 16-30 L134 50 a20 20 0 1 1 16 30 a20 20 0 1 1-16 30 H66 a20 20 0 1 1-16-30z" fill="#fffaf0" stroke="#c9b89a" ${O}/>`,
  // The rim factor is 0.5 here, as the default fill is already dark: "#3a3f4a" gives "#1d2025".
  hat: (col = "#3a3f4a") =>
    `<rect x="50" y="30" width="100" height="110" rx="10" fill="${col}" stroke="${darker(col, 0.5)}" ${O}/><rect x="10" y="130" width="180" height="30" rx="14" fill="${col}" stroke="${darker(col, 0.5)}" ${O}/><rect x="50" y="106" width="100" height="16" fill="#ff5a5f"/>`,
  glasses: () =>
    `<circle cx="58" cy="100" r="38" fill="#3a3f4a" stroke="#1a1d24" ${O}/><circle cx="142" cy="100" r="38" fill="#3a3f4a" stroke="#1a1d24" ${O}/><path d="M96 96 q4-10 8 0" stroke="#1a1d24" stroke-width="8" fill="none"/>`,
  mustache: () => `<path d="M100 90 q-30-30-70 0 q20 40 70 10 q50 30 70-10 q-40-30-70 0z" fill="#3a2a1a"/>`,
  zzz: () =>
    `<text x="100" y="140" font-size="120" font-weight="bold" text-anchor="middle" font-family="sans-serif" fill="#6f9bff" stroke="#2f5cc9" stroke-width="5" paint-order="stroke">Z</text>`,
  patch: () =>
    `<rect x="20" y="70" width="160" height="60" rx="20" fill="#ffd9b0" stroke="#c99a70" ${O} transform="rotate(-20 100 100)"/><circle cx="90" cy="96" r="4" fill="#c99a70"/><circle cx="110" cy="104" r="4" fill="#c99a70"/>`,
  moon: () =>
    `<path d="M130 20 a80 80 0 1 0 50 130 a64 64 0 1 1-50-130z" fill="#fff27a" stroke="#d6b800" ${O}/>`,
  earth: () =>
    `<circle cx="100" cy="100" r="84" fill="#4aa3ff" stroke="#1f6ac4" ${O}/>` +
    `<path d="M50 60 q30-20 50 0 q10 30-20 40 q-30 10-30-40z M120 110 q30-10 40 20 q-10 30-40 20 q-20-20 0-40z" fill="#4cd964" stroke="#2a9d3f" stroke-width="4"/>`,
  // The face is small and off centre, at (140, 56) where the raised head is. The default mood is
  // flat, not happy as for the other animals.
  dino: (m = "flat", col = "#6fd86f") =>
    shadow(100, 192, 70, 8) +
    `<path d="M30 180 Q20 110 70 100 Q80 40 120 30 Q170 26 176 60 Q180 90 140 90 Q150 130 130 180z" fill="${col}" stroke="${darker(col)}" ${O}/>` +
    `<path d="M80 100 l10-20 10 18 10-22 10 20" stroke="${darker(col)}" stroke-width="5" fill="none"/>` +
    face(m, 140, 56, 0.55),
  ball: (col = "#ff5a5f") =>
    `<circle cx="100" cy="100" r="80" fill="${col}" stroke="${darker(col)}" ${O}/><path d="M24 100 h152 M100 24 q-40 76 0 152" stroke="#fff" stroke-width="10" fill="none"/>`,
  camera: () =>
    `<rect x="20" y="60" width="160" height="110" rx="18" fill="#3a3f4a" stroke="#1a1d24" ${O}/><rect x="60" y="40" width="60" height="30" rx="6" fill="#3a3f4a" stroke="#1a1d24" ${O}/><circle cx="100" cy="115" r="36" fill="#6fd8ff" stroke="#c3cad6" stroke-width="8"/>`,
  photo: () =>
    `<rect x="20" y="20" width="160" height="160" rx="8" fill="#fff" stroke="#c3cad6" ${O}/><rect x="36" y="36" width="128" height="110" fill="#bfeaff"/><circle cx="80" cy="86" r="22" fill="#ffd2a8"/><path d="M36 146 l40-40 30 30 20-20 38 30z" fill="#4cd964"/>`,
  plate: () =>
    `<ellipse cx="100" cy="130" rx="90" ry="34" fill="#fff" stroke="#c3cad6" ${O}/><ellipse cx="100" cy="126" rx="60" ry="20" fill="#f3f6fa"/>`,
  bottle: (col = "#3caa4a") =>
    `<path d="M84 20 h32 v40 q30 20 30 50 v70 q0 10-10 10 h-72 q-10 0-10-10 v-70 q0-30 30-50z" fill="${col}" stroke="${darker(col)}" ${O}/><rect x="60" y="110" width="80" height="40" rx="6" fill="#fff" opacity="0.7"/>`,
  umbrella: (col = "#ff5a5f") =>
    `<path d="M20 100 Q100 0 180 100z" fill="${col}" stroke="${darker(col)}" ${O}/><path d="M100 100 v70 q0 16-16 16 q-14 0-14-14" stroke="#3a3f4a" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  boat: () =>
    `<path d="M16 110 H184 L154 170 H46z" fill="#d9774a" stroke="#9a4a26" ${O}/><path d="M100 110 V20 L160 90z" fill="#fff" stroke="#c3cad6" ${O}/>`,
  oar: () =>
    `<rect x="92" y="10" width="16" height="150" rx="8" fill="#c98a4a" stroke="#8d5a26" ${O}/><ellipse cx="100" cy="170" rx="26" ry="26" fill="#c98a4a" stroke="#8d5a26" ${O}/>`,
  // Every "t" mirrors the curve before it, so crests and troughs alternate. Four pieces of 50
  // units span the full width.
  waves: () =>
    `<path d="M0 80 q25-30 50 0 t50 0 t50 0 t50 0 V200 H0z" fill="#5ec8ff" stroke="#2a8ad0" ${O}/>`,
  // Four full-length lines at 45-degree steps make eight spokes. The group supplies stroke and
  // lack of fill to the lines and rings, so the solid centre has to stand outside it.
  web: () =>
    `<g stroke="#8a93a3" stroke-width="4" fill="none">` +
    [0, 45, 90, 135].map((a) => `<path d="M100 10 V190" transform="rotate(${a} 100 100)"/>`).join("") +
    [30, 60, 90].map((r) => `<circle cx="100" cy="100" r="${r}"/>`).join("") +
    `</g><circle cx="100" cy="100" r="16" fill="#3a3f4a"/>`,
  bee: () =>
    `<ellipse cx="70" cy="60" rx="30" ry="20" fill="#fff" stroke="#b8c0cc" ${O} opacity="0.9"/><ellipse cx="130" cy="60" rx="30" ry="20" fill="#fff" stroke="#b8c0cc" ${O} opacity="0.9"/>` +
    `<ellipse cx="100" cy="120" rx="64" ry="46" fill="#ffd23f" stroke="#c98a00" ${O}/><path d="M80 78 v84 M112 76 v88" stroke="#3a2a1a" stroke-width="14"/>`,
  ghost: () =>
    `<path d="M30 190 V90 a70 70 0 0 1 140 0 V190 l-23-20 -24 20 -23-20 -23 20 -24-20z" fill="#fff" stroke="#b8c0cc" ${O}/>` +
    face("wow", 100, 96, 0.9),
  // The text ends at the next colon, because the name is split there: "bubble:3:00" shows only
  // "3".
  bubble: (text = "?") =>
    `<path d="M20 30 h160 a14 14 0 0 1 14 14 v90 a14 14 0 0 1-14 14 H80 l-30 36 v-36 H20 a14 14 0 0 1-14-14 V44 a14 14 0 0 1 14-14z" fill="#fff" stroke="#c3cad6" ${O}/>` +
    `<text x="100" y="118" font-size="80" font-weight="bold" text-anchor="middle" font-family="sans-serif" fill="#3d8bfd">${text}</text>`,
  sparkle: (col = "#ffd23f") =>
    `<path d="M100 10 L118 82 L190 100 L118 118 L100 190 L82 118 L10 100 L82 82z" fill="${col}" stroke="${darker(col)}" ${O}/>`,
  flash: () => `<rect x="0" y="0" width="200" height="200" fill="#fff" opacity="0.85"/>`,
  grass: () =>
    `<path d="M0 200 V120 q20-30 40 0 q20-40 40 0 q20-30 40 0 q20-40 40 0 q20-30 40 0 V200z" fill="#7ccf4a" stroke="#4c8a22" ${O}/>`,
  ground: (col = "#9ede5a") =>
    `<rect x="0" y="40" width="200" height="160" rx="30" fill="${col}" stroke="${darker(col, 0.75)}" ${O}/>`,
  bed: () =>
    `<rect x="10" y="100" width="180" height="60" rx="14" fill="#6f9bff" stroke="#2f5cc9" ${O}/><rect x="16" y="80" width="50" height="34" rx="12" fill="#fff" stroke="#c3cad6" ${O}/><rect x="10" y="156" width="16" height="36" fill="#8d5a26"/><rect x="174" y="156" width="16" height="36" fill="#8d5a26"/>`,
  // The wavy edge of the icing is made of four pieces of 35 units, which together match the cake's
  // width of 140.
  cake: () =>
    `<rect x="30" y="90" width="140" height="90" rx="14" fill="#ffb8d9" stroke="#c96a9a" ${O}/><path d="M30 110 q20 20 35 0 t35 0 t35 0 t35 0" fill="#fff" stroke="#c96a9a" stroke-width="4"/><rect x="92" y="44" width="16" height="46" rx="6" fill="#6f9bff"/><path d="M100 20 q12 14 0 24 q-12-10 0-24z" fill="#ffb020"/>`,
  gift: (col = "#ff5a5f") =>
    `<rect x="24" y="70" width="152" height="116" rx="12" fill="${col}" stroke="${darker(col)}" ${O}/><rect x="14" y="54" width="172" height="34" rx="10" fill="${col}" stroke="${darker(col)}" ${O}/><rect x="88" y="54" width="24" height="132" fill="#ffd23f"/><path d="M100 54 q-40-40-50-10 q10 10 50 10 q40-40 50-10 q-10 10-50 10z" fill="#ffd23f" stroke="#c98a00" stroke-width="4"/>`,
  spot: (col = "#3a2a1a") => `<circle cx="100" cy="100" r="80" fill="${col}"/>`,
  drop: (col = "#5ec8ff") =>
    `<path d="M100 16 Q160 100 160 130 a60 60 0 0 1-120 0 Q40 100 100 16z" fill="${col}" stroke="${darker(col)}" ${O}/>`,
  lock: () =>
    `<path d="M60 90 V64 a40 40 0 0 1 80 0 V90" stroke="#8a93a3" stroke-width="16" fill="none"/><rect x="40" y="86" width="120" height="96" rx="16" fill="#ffb020" stroke="#d97a00" ${O}/><circle cx="100" cy="130" r="12" fill="#7a4a00"/>`,
  key: () =>
    `<circle cx="60" cy="100" r="36" fill="#ffd23f" stroke="#c98a00" ${O}/><circle cx="60" cy="100" r="12" fill="#fff7e8"/><path d="M94 100 H180 M150 100 v26 M170 100 v20" stroke="#c98a00" stroke-width="14" stroke-linecap="round"/>`,
  window: () =>
    `<rect x="20" y="20" width="160" height="160" rx="10" fill="#bfeaff" stroke="#8d5a26" stroke-width="10"/><path d="M100 20 V180 M20 100 H180" stroke="#8d5a26" stroke-width="8"/>`,
  hand: () =>
    `<path d="M80 190 V90 a14 14 0 0 1 28 0 V40 a14 14 0 0 1 28 0 V110 l10-20 a14 14 0 0 1 24 14 L150 170 Q140 190 110 190z" fill="#ffd2a8" stroke="#c99a70" ${O}/>`,
};

/**
 * Kinds that fill their box exactly, even out of proportion. A "ground" shown at 600 × 100 is
 * scaled by 3 across and by 0.5 down, outline included, while a "ball" at that size stays round,
 * 80 across, in the middle. Entries must match keys of PICTURES; one that does not simply has no
 * effect.
 */
const STRETCHED = new Set([
  "wall",
  "ground",
  "flash",
  "card",
  "ice",
  "waves",
  "grass",
  "puddle",
  "window",
  "oar",
]);

/** Frames made once and kept: the app's frame registry is cleared between test runs. */
const made = new Map<string, SpriteFrame>();

/** The frame of a picture name such as "person:#ff8a5b:sad", drawn at the size it shows at. */
export function riddleFrame(name: string, width = 200, height = width): SpriteFrame {
  // Sizes become whole pixels of at least 1, so a node of zero or negative size still gets a valid
  // frame.
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  // The size is part of the key because each size is a separate drawing. Widths of 119.6 and 120.4
  // both round to 120 and share a frame, whereas "digit" and "digit:8" look the same but are kept
  // apart.
  const key = `smudora/${name}@${w}x${h}`;
  let f = made.get(key);
  if (!f) {
    // "person:#ff8a5b:sad" gives the kind "person" and the options "#ff8a5b" and "sad".
    const [kind, ...opts] = name.split(":");
    const paint = PICTURES[kind!];
    // An unknown kind throws before anything is stored, so a wrong name fails on each request and
    // does not leave an entry behind.
    if (!paint) throw new Error(`no riddle picture "${kind}"`);
    // Wide or tall boxes keep the drawing's proportions, except flat fills that stretch.
    const fit = STRETCHED.has(kind!) ? ' preserveAspectRatio="none"' : "";
    // The viewBox maps the painter's 200 units onto the requested size. Without the "none"
    // setting, SVG scales evenly to fit and centres the drawing, leaving clear margins on the
    // longer axis.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 200 200"${fit}>${paint(...opts)}</svg>`;
    f = SpriteFrame.fromSvg(key, svg, { width: w, height: h });
    made.set(key, f);
  }
  // This check stands outside the block above because a frame found in the map may be absent from
  // the registry once that has been cleared. Moved inside, it would run for new frames only.
  if (!spriteFrames.has(key)) spriteFrames.register(f);
  return f;
}

/** Every picture kind (for the validator). */
export const PICTURE_KINDS: readonly string[] = Object.keys(PICTURES);
