/*
 * Draws the game's small pictures as SVG text and turns them into sprite frames the renderer can
 * look up by name. An exported function puts together a body string, often on a round or pill base
 * with a shadow, and passes it with a name and a size to svgFrame. That function wraps the body in
 * an svg element, keeps the frame in a module-wide map and makes sure the engine's registry knows
 * it. The name alone decides which picture comes back, so two different pictures must not share
 * one.
 */
import { SpriteFrame, spriteFrames } from "../../../engine/render";

/*
 * The riddle screens' own pictures: round HUD buttons, the eraser, the tick, the level buttons,
 * the sound toggles and the victory badge. Drawn as SVG at the size they show.
 */

export const ACCENT = "#ff7a59";
/**
 * Darker partner of ACCENT. The shapes below draw the rim first and a smaller face over it, so
 * this colour shows as an edge.
 */
export const ACCENT_RIM = "#c94a2a";
export const BG_TOP = "#ffe7a8";
export const BG_BOTTOM = "#ffb88a";

/**
 * Frames by full key, kept for as long as the module lives, so a screen that is built again reuses
 * its pictures.
 */
const made = new Map<string, SpriteFrame>();
/**
 * The first call with a name fixes the picture. A later call with the same name gets that frame
 * back even if its size or body differs, so anything that varies, such as a direction or an on/off
 * state, has to be part of the name. The caller's body string is still built on each call, before
 * the lookup.
 */
function svgFrame(name: string, w: number, h: number, body: string): SpriteFrame {
  const key = "smudora-ui/" + name;
  let f = made.get(key);
  if (!f) {
    // The viewBox equals the pixel size, so one unit in a body is one pixel at native size,
    // counted from the top left with y running down.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
    f = SpriteFrame.fromSvg(key, svg, { width: w, height: h });
    made.set(key, f);
  }
  // Runs for cached frames too: if the registry has lost the key, the kept frame goes back in, and
  // the check avoids registering it twice.
  if (!spriteFrames.has(key)) spriteFrames.register(f);
  return f;
}

/**
 * Shadow, rim and face, back to front. With s = 100 the rim has radius 46 around y 50 and the face
 * radius 40 around y 48, so the rim shows 4 pixels at the top and 8 at the bottom, which makes the
 * button look raised.
 */
const disc = (s: number, face: string, rim: string): string =>
  `<circle cx="${s / 2}" cy="${s / 2 + 5}" r="${s / 2 - 4}" fill="#000" opacity="0.25"/>` +
  `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 4}" fill="${rim}"/>` +
  `<circle cx="${s / 2}" cy="${s / 2 - 2}" r="${s / 2 - 10}" fill="${face}"/>`;

/**
 * The lowest 6 pixels belong to the shadow, so the coloured body is h - 6 tall and sits a little
 * above the frame's middle. A radius of half the height makes full round ends: 220 by 70 gives a
 * rim 64 tall with radius 32 and a face 56 tall with radius 28.
 */
const pill = (w: number, h: number, face: string, rim: string): string =>
  `<rect x="0" y="6" width="${w}" height="${h - 6}" rx="${(h - 6) / 2}" fill="#000" opacity="0.25"/>` +
  `<rect x="0" y="0" width="${w}" height="${h - 6}" rx="${(h - 6) / 2}" fill="${rim}"/>` +
  `<rect x="4" y="4" width="${w - 8}" height="${h - 14}" rx="${(h - 14) / 2}" fill="${face}"/>`;

/**
 * The bars run from y 28 to 68, centred on 48, which is the middle of the raised face and not of
 * the frame.
 */
export const pauseFrame = (): SpriteFrame =>
  svgFrame(
    "pause",
    100,
    100,
    disc(100, ACCENT, ACCENT_RIM) +
      `<rect x="34" y="28" width="12" height="40" rx="5" fill="#fff"/><rect x="54" y="28" width="12" height="40" rx="5" fill="#fff"/>`,
  );

/** The round hint buttons of the bottom bar: a bulb (coins), a film (video), a skip arrow. */
export const hintButtonFrame = (kind: "coin" | "video" | "skip"): SpriteFrame => {
  // The last branch of a chain catches what is left: coin for the two colours, skip for the icon.
  // A new kind added to the union would compile and come out with coin colours and the skip arrow
  // unless all three chains are extended.
  const face = kind === "skip" ? "#4cd964" : kind === "video" ? "#6f9bff" : "#ffb020";
  const rim = kind === "skip" ? "#2a9d3f" : kind === "video" ? "#2f5cc9" : "#d97a00";
  const icon =
    kind === "coin"
      ? `<circle cx="65" cy="56" r="26" fill="#fff27a" stroke="#fff" stroke-width="6"/><rect x="54" y="80" width="22" height="14" rx="4" fill="#fff"/>`
      : kind === "video"
        ? `<rect x="34" y="36" width="62" height="44" rx="10" fill="#fff"/><path d="M58 46 L76 58 L58 70z" fill="#6f9bff"/>`
        : `<path d="M38 38 L62 58 L38 78z M64 38 L88 58 L64 78z" fill="#fff"/>`;
  return svgFrame(`hint-${kind}`, 130, 130, disc(130, face, rim) + icon);
};

export const coinChipFrame = (): SpriteFrame =>
  svgFrame("coin-chip", 220, 70, pill(220, 70, "#5a3a12", "#3a2408"));

export const bannerFrame = (): SpriteFrame =>
  svgFrame(
    "banner",
    640,
    110,
    `<rect x="0" y="8" width="640" height="100" rx="30" fill="#000" opacity="0.2"/>` +
      `<rect x="0" y="0" width="640" height="100" rx="30" fill="#fff7e8" stroke="${ACCENT}" stroke-width="6"/>`,
  );

export const levelTagFrame = (): SpriteFrame =>
  svgFrame("level-tag", 170, 70, pill(170, 70, ACCENT, ACCENT_RIM));

/**
 * The shapes are laid out straight and the group turns them by 35 degrees counter-clockwise about
 * the centre. The shadow sits inside the group, so its offset turns too. The blue end is drawn
 * last and covers the left 30 of the pink body's 84 units.
 */
export const eraserFrame = (): SpriteFrame =>
  svgFrame(
    "eraser",
    120,
    120,
    `<g transform="rotate(-35 60 60)"><rect x="20" y="36" width="84" height="50" rx="12" fill="#000" opacity="0.2"/>` +
      `<rect x="16" y="30" width="84" height="50" rx="12" fill="#ff7ab8" stroke="#c94a93" stroke-width="5"/>` +
      `<rect x="16" y="30" width="30" height="50" rx="10" fill="#6f9bff" stroke="#2f5cc9" stroke-width="5"/></g>`,
  );

export const tickFrame = (): SpriteFrame =>
  svgFrame(
    "tick",
    260,
    260,
    `<circle cx="130" cy="138" r="118" fill="#000" opacity="0.2"/><circle cx="130" cy="130" r="118" fill="#4cd964" stroke="#2a9d3f" stroke-width="10"/>` +
      `<path d="M72 134 L114 176 L192 90" stroke="#fff" stroke-width="26" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Same frame size and circle as the tick, so the two marks show equally large.
 */
export const crossFrame = (): SpriteFrame =>
  svgFrame(
    "cross",
    260,
    260,
    `<circle cx="130" cy="130" r="118" fill="#ff5a5f" stroke="#c9302c" stroke-width="10"/>` +
      `<path d="M84 84 L176 176 M176 84 L84 176" stroke="#fff" stroke-width="26" stroke-linecap="round"/>`,
  );

export const toastFrame = (): SpriteFrame =>
  svgFrame(
    "toast",
    520,
    100,
    `<rect x="0" y="0" width="520" height="100" rx="50" fill="#3a2408" opacity="0.86"/>`,
  );

export const levelButtonFrame = (): SpriteFrame =>
  svgFrame(
    "level-open",
    150,
    160,
    `<rect x="0" y="8" width="150" height="150" rx="28" fill="#000" opacity="0.22"/>` +
      `<rect x="0" y="0" width="150" height="150" rx="28" fill="${ACCENT_RIM}"/>` +
      `<rect x="5" y="5" width="140" height="136" rx="24" fill="${ACCENT}"/>` +
      `<rect x="16" y="12" width="118" height="40" rx="18" fill="#fff" opacity="0.22"/>`,
  );

/**
 * Repeats the open button's outline in grey, so either can lie exactly over the other. The lock's
 * body starts at y 64 and is drawn after the shackle, whose ends at y 66 it covers.
 */
export const levelLockedFrame = (): SpriteFrame =>
  svgFrame(
    "level-locked",
    150,
    160,
    `<rect x="0" y="8" width="150" height="150" rx="28" fill="#000" opacity="0.22"/>` +
      `<rect x="0" y="0" width="150" height="150" rx="28" fill="#8a93a3"/>` +
      `<rect x="5" y="5" width="140" height="136" rx="24" fill="#c3cad6"/>` +
      `<path d="M55 66 V52 a20 20 0 0 1 40 0 V66" stroke="#6a7384" stroke-width="10" fill="none"/>` +
      `<rect x="43" y="64" width="64" height="52" rx="10" fill="#6a7384"/><circle cx="75" cy="88" r="7" fill="#c3cad6"/>`,
  );

export const markFrame = (): SpriteFrame =>
  svgFrame(
    "mark",
    64,
    64,
    `<circle cx="32" cy="32" r="28" fill="#4cd964" stroke="#fff" stroke-width="5"/><path d="M18 33 L28 43 L46 23" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The right arrow is the left one mirrored, x becoming 96 - x: the tip at 34 moves to 62 and the
 * ends at 56 move to 40.
 */
export const arrowFrame = (dir: "left" | "right"): SpriteFrame =>
  svgFrame(
    `arrow-${dir}`,
    96,
    96,
    disc(96, "#fff7e8", "#e0b97a") +
      (dir === "left"
        ? `<path d="M56 28 L34 48 L56 68" stroke="${ACCENT}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<path d="M40 28 L62 48 L40 68" stroke="${ACCENT}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  );

/**
 * Two kinds times two states give four frames, told apart by the name. The off state turns grey,
 * gains a red slash and, for audio, loses the sound wave.
 */
export const toggleFrame = (kind: "audio" | "music", on: boolean): SpriteFrame => {
  const face = on ? "#4cd964" : "#c3cad6";
  const rim = on ? "#2a9d3f" : "#8a93a3";
  const icon =
    kind === "audio"
      ? `<path d="M30 42 H44 L62 28 V76 L44 62 H30z" fill="#fff"/>` +
        (on
          ? `<path d="M70 38 q10 14 0 28" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`
          : "")
      : `<path d="M44 70 V32 L72 26 V64" stroke="#fff" stroke-width="7" fill="none"/><circle cx="38" cy="70" r="9" fill="#fff"/><circle cx="66" cy="64" r="9" fill="#fff"/>`;
  // Joined last in the body, so the slash lies over the icon.
  const slash = on
    ? ""
    : `<path d="M26 26 L78 78" stroke="#ff5a5f" stroke-width="9" stroke-linecap="round"/>`;
  return svgFrame(`toggle-${kind}-${on ? "on" : "off"}`, 104, 104, disc(104, face, rim) + icon + slash);
};

export const trophyFrame = (): SpriteFrame =>
  svgFrame(
    "trophy",
    260,
    240,
    Array.from({ length: 12 }, (_, i) => {
      // Twelve rays stand 30 degrees apart. Each spans 0.2 radians, about 11.5 degrees, which
      // leaves a gap of some 18.5. The cup is drawn afterwards and hides the point at (130, 110)
      // where they meet.
      const a = (i / 12) * Math.PI * 2;
      return `<path d="M130 110 L${130 + Math.cos(a) * 130} ${110 + Math.sin(a) * 130} L${130 + Math.cos(a + 0.2) * 130} ${110 + Math.sin(a + 0.2) * 130}z" fill="#fff27a" opacity="0.6"/>`;
    }).join("") +
      `<path d="M80 40 H180 V100 a50 50 0 0 1-100 0z" fill="#ffd23f" stroke="#c98a00" stroke-width="6"/>` +
      `<path d="M80 56 h-26 a22 22 0 0 0 30 36 M180 56 h26 a22 22 0 0 1-30 36" stroke="#c98a00" stroke-width="8" fill="none"/>` +
      `<rect x="116" y="148" width="28" height="30" fill="#c98a00"/><rect x="86" y="176" width="88" height="26" rx="8" fill="#ffb020" stroke="#c98a00" stroke-width="5"/>`,
  );

export const pointerFrame = (): SpriteFrame =>
  svgFrame(
    "pointer",
    110,
    110,
    `<path d="M40 100 V40 a10 10 0 0 1 20 0 V70 l6-12 a10 10 0 0 1 18 8 L70 100z" fill="#ffd2a8" stroke="#c99a70" stroke-width="5"/>`,
  );

/**
 * The film icon takes x 34 to 90, which leaves the right side free for a caption that the caller
 * adds.
 */
export const videoBadgeFrame = (): SpriteFrame =>
  svgFrame(
    "video-badge",
    300,
    104,
    pill(300, 104, "#6f9bff", "#2f5cc9") +
      `<rect x="34" y="26" width="56" height="42" rx="9" fill="#fff"/><path d="M56 36 L74 47 L56 58z" fill="#6f9bff"/>`,
  );

export const bulbBadgeFrame = (): SpriteFrame =>
  svgFrame(
    "bulb-badge",
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="#fff27a" opacity="0.5"/><circle cx="100" cy="84" r="50" fill="#fff27a" stroke="#d6b800" stroke-width="6"/>` +
      `<rect x="78" y="128" width="44" height="34" rx="8" fill="#b8c0cc" stroke="#7a8494" stroke-width="5"/>`,
  );

/** A wide pill button in the given colours (the pause popup's way home). */
export const pillButtonFrame = (name: string, face: string, rim: string): SpriteFrame =>
  svgFrame(`pill-${name}`, 340, 104, pill(340, 104, face, rim));
