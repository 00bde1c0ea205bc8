/*
 * Draws the hub's pictures from code and offers them as sprite-frame assets. Importing the module
 * registers a path for each name in `FRAME_NAMES`, with a function that leads to `hubFrame`. That
 * function paints the SVG on the first request for a name and keeps the frame in `frames`, so
 * later requests share one object. Scenes reach the same pictures through the paths that
 * `hubFramePath` and `hubFramePaths` build, which is why registration uses the same helper.
 */
import { registerAsset } from "../../engine/assets";
import { SpriteFrame, svgDocument } from "../../engine/render";
import { gameIconSvg } from "./gameIcons";
import { circle, plate, vGradient } from "./svg";

/** Where the hub's pictures live as assets. */
export const HUB_TEXTURES = "Collection/textures/";

const W = "#ffffff";

/**
 * Values are functions, so loading the module paints nothing; a picture costs work only when
 * `hubFrame` first needs it. A key added here is registered without further steps.
 */
const PICTURES: Record<string, () => string> = {
  white: () => svgDocument(8, 8, `<rect width="8" height="8" fill="${W}"/>`),
  // The colour changes only from top to bottom, so a strip 16 wide can be stretched sideways
  // without visible change. The id given to `vGradient` must match the one in `url(#g)`.
  sky: () =>
    svgDocument(
      16,
      256,
      `<rect width="16" height="256" fill="url(#g)"/>`,
      vGradient("g", "#6ec6ff", "#3d8bfd"),
    ),
  // The paler ridge comes first so that the darker one covers its lower part.
  hills: () =>
    svgDocument(
      720,
      240,
      `<path d="M0 120 Q140 40 300 110 T720 90 V240 H0Z" fill="#5fd17a"/>` +
        `<path d="M0 170 Q200 100 420 160 T720 150 V240 H0Z" fill="#3fb761"/>`,
    ),
  cloud: () =>
    svgDocument(
      220,
      110,
      circle(60, 70, 38, W) +
        circle(110, 50, 48, W) +
        circle(165, 72, 34, W) +
        `<rect x="40" y="70" width="140" height="38" rx="19" fill="${W}"/>`,
    ),
  titlePlate: () =>
    svgDocument(
      600,
      190,
      plate(600, 190, "#fff7e8", "#e0b97a", 40, { stroke: 6 }) +
        `<path d="M36 150 L8 172 L60 170Z M564 150 L592 172 L540 170Z" fill="#d97a00"/>`,
    ),
  btnPrimary: () => svgDocument(440, 150, plate(440, 150, "#ffb020", "#d97a00", 28)),
  btnSecondary: () => svgDocument(440, 130, plate(440, 130, "#4cd964", "#2a9d3f", 28)),
  btnRound: () =>
    svgDocument(
      100,
      100,
      circle(50, 56, 44, "#000", 'fill-opacity="0.25"') +
        circle(50, 50, 44, "#ffb020", 'stroke="#d97a00" stroke-width="4"'),
    ),
  // Eight teeth at 45° steps are drawn around the origin, then moved to the centre at (30, 30).
  // Each tooth spans 13 to 27 from the centre and the disc reaches 17, so they overlap and leave
  // no gap.
  gear: () =>
    svgDocument(
      60,
      60,
      `<g transform="translate(30 30)" fill="${W}">` +
        Array.from(
          { length: 8 },
          (_, i) => `<rect x="-6" y="-27" width="12" height="14" rx="3" transform="rotate(${i * 45})"/>`,
        ).join("") +
        `</g>` +
        circle(30, 30, 17, W) +
        circle(30, 30, 8, "#d97a00"),
    ),
  back: () =>
    svgDocument(
      60,
      60,
      `<path d="M38 10 L16 30 L38 50" fill="none" stroke="${W}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  coin: () =>
    svgDocument(
      60,
      60,
      circle(30, 30, 27, "#ffd23f", 'stroke="#c98a00" stroke-width="4"') +
        circle(30, 30, 16, "none", 'stroke="#c98a00" stroke-width="3" stroke-opacity="0.6"') +
        `<ellipse cx="21" cy="19" rx="6" ry="4" fill="${W}" fill-opacity="0.85"/>`,
    ),
  coinBar: () =>
    svgDocument(
      280,
      80,
      `<rect x="3" y="9" width="274" height="64" rx="32" fill="#000" fill-opacity="0.3"/>` +
        `<rect x="3" y="5" width="274" height="64" rx="32" fill="#1d3f8a" fill-opacity="0.55" stroke="#fff" stroke-opacity="0.6" stroke-width="3"/>`,
    ),
  plus: () =>
    svgDocument(
      48,
      48,
      circle(24, 24, 21, "#4cd964", 'stroke="#2a9d3f" stroke-width="3"') +
        `<path d="M24 13 V35 M13 24 H35" stroke="${W}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  card: () => svgDocument(640, 156, plate(640, 156, "#fff7e8", "#e0b97a", 26, { gloss: false })),
  playChip: () =>
    svgDocument(
      96,
      96,
      circle(48, 52, 40, "#000", 'fill-opacity="0.2"') +
        circle(48, 48, 40, "#ffb020", 'stroke="#d97a00" stroke-width="4"') +
        `<path d="M38 30 L66 48 L38 66Z" fill="${W}" stroke="${W}" stroke-width="4" stroke-linejoin="round"/>`,
    ),
  adLock: () => lockPicture(false),
  videoLock: () => lockPicture(true),
  barBg: () =>
    svgDocument(
      540,
      44,
      `<rect x="2" y="2" width="536" height="40" rx="20" fill="#1d3f8a" fill-opacity="0.6" stroke="#fff" stroke-width="4"/>`,
    ),
  // At 524 × 28 it is 16 smaller than `barBg` each way, which leaves an even margin of 8 when the
  // two are centred.
  barFill: () =>
    svgDocument(
      524,
      28,
      `<rect width="524" height="28" rx="14" fill="url(#f)"/>` +
        `<rect x="8" y="4" width="508" height="7" rx="3" fill="#fff" fill-opacity="0.4"/>`,
      vGradient("f", "#ffd23f", "#ffb020"),
    ),
  marker: () =>
    svgDocument(
      64,
      64,
      `<path d="M32 4 L40 23 L60 24 L44 37 L50 57 L32 46 L14 57 L20 37 L4 24 L24 23Z" fill="#ffd23f" stroke="#c98a00" stroke-width="4" stroke-linejoin="round"/>`,
    ),
  mascot: () =>
    svgDocument(
      220,
      220,
      circle(110, 122, 88, "#000", 'fill-opacity="0.2"') +
        circle(110, 112, 88, "#ffb020", 'stroke="#d97a00" stroke-width="6"') +
        circle(78, 98, 14, "#3a2a10") +
        circle(142, 98, 14, "#3a2a10") +
        circle(83, 93, 5, W) +
        circle(147, 93, 5, W) +
        `<path d="M76 138 Q110 170 144 138" fill="none" stroke="#3a2a10" stroke-width="8" stroke-linecap="round"/>` +
        circle(58, 128, 11, "#ff7e7e", 'fill-opacity="0.7"') +
        circle(162, 128, 11, "#ff7e7e", 'fill-opacity="0.7"'),
    ),
  healthPanel: () =>
    svgDocument(
      640,
      200,
      `<rect x="2" y="2" width="636" height="196" rx="24" fill="#000" fill-opacity="0.28"/>`,
    ),
  desktop: () =>
    svgDocument(
      96,
      96,
      circle(48, 52, 40, "#000", 'fill-opacity="0.2"') +
        circle(48, 48, 40, "#4cd964", 'stroke="#2a9d3f" stroke-width="4"') +
        `<rect x="30" y="30" width="36" height="30" rx="5" fill="${W}"/><rect x="42" y="62" width="12" height="6" fill="${W}"/>`,
    ),
  more: () =>
    svgDocument(
      96,
      96,
      circle(48, 52, 40, "#000", 'fill-opacity="0.2"') +
        circle(48, 48, 40, "#ff5a5f", 'stroke="#c9302c" stroke-width="4"') +
        circle(32, 48, 6, W) +
        circle(48, 48, 6, W) +
        circle(64, 48, 6, W),
    ),
  sideBar: () =>
    svgDocument(
      96,
      96,
      circle(48, 52, 40, "#000", 'fill-opacity="0.2"') +
        circle(48, 48, 40, "#4cd964", 'stroke="#2a9d3f" stroke-width="4"') +
        `<rect x="28" y="30" width="40" height="8" rx="4" fill="${W}"/><rect x="28" y="44" width="40" height="8" rx="4" fill="${W}"/><rect x="28" y="58" width="40" height="8" rx="4" fill="${W}"/>`,
    ),
  loadingPanel: () => svgDocument(420, 200, plate(420, 200, "#fff7e8", "#e0b97a", 28, { gloss: false })),
  // The dots grow more solid clockwise, which gives a turning picture its trail: dot 0 has opacity
  // 0.25, dot 4 has 0.63 and dot 7 has 0.91.
  spinner: () =>
    svgDocument(
      80,
      80,
      Array.from(
        { length: 8 },
        (_, i) =>
          `<circle cx="40" cy="10" r="7" fill="#ffb020" fill-opacity="${(0.25 + (i / 8) * 0.75).toFixed(2)}" transform="rotate(${i * 45} 40 40)"/>`,
      ).join(""),
    ),
};

/**
 * Both locks have the size of `card`, 640 × 156, with a dim sheet over nearly all of it; only the
 * badge differs.
 */
function lockPicture(video: boolean): string {
  // A screen with a play triangle for true, a padlock for false. Both are placed in the document's
  // own coordinates to sit near the middle of the red box, about (510, 76), so moving that box
  // means moving them too.
  const badge = video
    ? `<rect x="478" y="52" width="60" height="44" rx="8" fill="${W}"/><path d="M498 62 L524 74 L498 86Z" fill="#ff5a5f"/>`
    : `<rect x="486" y="66" width="48" height="38" rx="8" fill="#ffd23f" stroke="#c98a00" stroke-width="4"/>` +
      `<path d="M496 66 V56 a14 14 0 0 1 28 0 V66" fill="none" stroke="#c98a00" stroke-width="6"/>`;
  return svgDocument(
    640,
    156,
    `<rect x="3" y="3" width="634" height="144" rx="26" fill="#1b1b2a" fill-opacity="0.35"/>` +
      `<rect x="440" y="28" width="140" height="96" rx="22" fill="#ff5a5f" stroke="#c9302c" stroke-width="4"/>` +
      badge,
  );
}

/** 9-slice borders of the pictures that are drawn at more than one size. */
const INSETS: Readonly<Record<string, number>> = { btnPrimary: 44, btnSecondary: 44, card: 40 };

/**
 * The icons are not keys of `PICTURES`, so their names are added by count, `icon1` to `icon18`. A
 * further game needs a larger length here to get an asset path.
 */
const FRAME_NAMES = [...Object.keys(PICTURES), ...Array.from({ length: 18 }, (_, i) => `icon${i + 1}`)];
const frames = new Map<string, SpriteFrame>();

/** A hub picture by name, made once per process. */
export function hubFrame(name: string): SpriteFrame {
  let f = frames.get(name);
  if (!f) {
    // `icon7` takes the captured 7 to `gameIconSvg`; other names must be keys of `PICTURES` or the
    // call throws.
    const icon = /^icon(\d+)$/.exec(name);
    const paint = icon ? () => gameIconSvg(Number(icon[1])) : PICTURES[name];
    if (!paint) throw new Error(`no hub picture named "${name}"`);
    // One number serves all four sides. For `card`, 40 keeps the corners at their drawn size and
    // leaves a middle of 560 × 76 to stretch. Names without an entry get no insets.
    const inset = INSETS[name];
    const sides = inset ? { left: inset, right: inset, top: inset, bottom: inset } : undefined;
    f = SpriteFrame.fromSvg(name, paint(), undefined, sides ? { insets: sides } : undefined);
    // Stored only after painting succeeded, so a call that throws leaves no entry behind.
    frames.set(name, f);
  }
  return f;
}

export function hubFramePath(name: string): string {
  return HUB_TEXTURES + name;
}

// Runs on import, so this module must be loaded before a scene asks for one of these paths.
for (const name of FRAME_NAMES) registerAsset(hubFramePath(name), "spriteFrame", () => hubFrame(name));

/** Asset paths of pictures, for a scene's preload list. */
export function hubFramePaths(names: readonly string[]): string[] {
  // Names are not checked here: an unknown one gives a path that nothing in this module registers.
  return names.map(hubFramePath);
}
