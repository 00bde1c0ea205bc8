/*
 * Draws the game's pictures as SVG markup and passes each to svgFrame with a name, a width and a
 * height. The constants are built while the module loads, so any colour constant they read must be
 * declared above them; barrelHalfFrame builds its frame when called. Pictures that come in
 * families share a helper, such as half for the shooter's poses or roundButton for the HUD
 * buttons. Later shapes in a string paint over earlier ones, so the order of the joined pieces is
 * part of the picture.
 */
import type { ArmatureAsset } from "../../../engine/anim";
import type { SpriteFrame } from "../../../engine/render";
import { PALETTE, svgFrame, tutorialHandRig } from "../../../shell";
import { BALLOON_PARAMS } from "../balloonParams";

export { textFrame } from "../../../shell";

/** The shooter's own colours on its shell screens: lilac dusk and a rose accent. */
export const GAME_LOOK_BALLOON = BALLOON_PARAMS.look;

/*
 * The shooter's pictures: a dusk-lilac sky, white balloon faces that take their colour from the
 * node tint, the two-half shooter figures, the cannon row, the HUD and the dialogs' pictures.
 * Shapes are SVG; text pictures are painted once.
 */

const INK = "#2b1f4a";

/**
 * The balloon: white so the tint shows its colour. The dark face of a waiting balloon keeps that
 * colour in its stripes (a yellow one still reads yellow, a red one red) and is dimmed between
 * them by dark hatching, without its shine.
 */
function balloonFace(name: string, dark: boolean): SpriteFrame {
  // The clip ellipse has the same centre and radii as the white face below, which keeps the
  // hatching off the knot and string. Its id includes the name, so it stays distinct from other
  // clips. The eight strokes start 18 apart, from x = -40 to 86, and lean 70 to the right over
  // their height; the early ones must start outside the picture to reach the upper left of the
  // face.
  const hatch = dark
    ? `<clipPath id="${name}-c"><ellipse cx="39.5" cy="42" rx="36" ry="41"/></clipPath>` +
      `<g clip-path="url(#${name}-c)" stroke="#1c1436" stroke-opacity="0.3" stroke-width="6">` +
      Array.from({ length: 8 }, (_, i) => `<path d="M${-40 + i * 18} 100 l70 -104"/>`).join("") +
      `</g>`
    : `<ellipse cx="26" cy="24" rx="10" ry="14" fill="#ffffff" opacity="0.75" transform="rotate(-25 26 24)"/>` +
      `<circle cx="22" cy="44" r="4" fill="#ffffff" opacity="0.6"/>`;
  // Painted from back to front: knot and string, a shadow 3 units lower, the face, then the shine
  // or hatching. The face would hide that last layer if it came any earlier.
  return svgFrame(
    name,
    79,
    104,
    `<path d="M39.5 84 l-6 10 h12 z" fill="#ffffff" stroke="#00000040" stroke-width="2"/>` +
      `<path d="M39.5 94 q-4 5 0 10" stroke="#ffffffa0" stroke-width="2" fill="none"/>` +
      `<ellipse cx="39.5" cy="45" rx="36" ry="41" fill="#00000030"/>` +
      `<ellipse cx="39.5" cy="42" rx="36" ry="41" fill="#ffffff" stroke="#00000045" stroke-width="3"/>` +
      hatch,
  );
}

export const balloonLightFrame = balloonFace("balloonLight", false);
export const balloonDarkFrame = balloonFace("balloonDrak", true);

/**
 * The pane is less than half opaque, so the balloon behind it stays visible. At 92 wide against
 * the balloon's 79, it reaches past both sides.
 */
export const glassFrame = svgFrame(
  "balloon-glass",
  92,
  100,
  `<rect x="3" y="3" width="86" height="94" rx="20" fill="#c8f4ff" opacity="0.45" stroke="#ffffff" stroke-width="4"/>` +
    `<path d="M16 22 l18 -12 M16 40 l34 -26" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.9"/>`,
);

/**
 * The arch is drawn twice, 7 wide in dark and then 4 wide in gold, which leaves a dark edge of 1.5
 * on either side. The two inner bars start at y = 8 and the outer two at 16, because the arch is
 * higher in the middle.
 */
export const cageFrame = svgFrame(
  "balloon-cage",
  92,
  104,
  `<path d="M8 30 q38 -34 76 0 v66 h-76 z" fill="none" stroke="#4a3a24" stroke-width="7"/>` +
    `<path d="M8 30 q38 -34 76 0 v66 h-76 z" fill="none" stroke="#d9a441" stroke-width="4"/>` +
    [24, 38, 54, 68]
      .map((x) => `<path d="M${x} ${x === 38 || x === 54 ? 8 : 16} V96" stroke="#d9a441" stroke-width="4"/>`)
      .join("") +
    `<rect x="4" y="90" width="84" height="10" rx="4" fill="#b07a22" stroke="#4a3a24" stroke-width="2"/>` +
    `<circle cx="46" cy="6" r="5" fill="none" stroke="#d9a441" stroke-width="3"/>`,
);

/** One half of a shooter: a rounded bean, face features in ink; `side` 0 left, 1 right. */
function half(name: string, side: 0 | 1, pose: "idle" | "jump" | "cannon"): SpriteFrame {
  // Only the left half is drawn; the right one maps x to 60 - x. The eye at x = 44 moves to 16,
  // and the straight edge at x = 60 moves to 0, so the two halves join along that edge.
  const flip = side === 1 ? `transform="translate(60 0) scale(-1 1)"` : "";
  // Idle is the last branch of the eye and arm choices, so a newly added pose would get the idle
  // drawing until it has its own branch.
  const eye =
    pose === "cannon"
      ? `<path d="M36 44 h14" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`
      : pose === "jump"
        ? `<path d="M37 48 q6 -8 12 0" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`
        : `<ellipse cx="44" cy="45" rx="5" ry="7" fill="${INK}"/><circle cx="45.5" cy="42.5" r="2" fill="#fff"/>`;
  const arm =
    pose === "jump"
      ? `<path d="M12 50 q-10 -20 -4 -34" stroke="#ffffff" stroke-width="12" fill="none" stroke-linecap="round"/>`
      : pose === "cannon"
        ? `<path d="M12 60 q-4 -18 8 -26" stroke="#ffffff" stroke-width="12" fill="none" stroke-linecap="round"/>`
        : `<path d="M12 62 q-8 12 -4 24" stroke="#ffffff" stroke-width="12" fill="none" stroke-linecap="round"/>`;
  // Both mouths end at x = 60, the joining edge, so the mirrored half continues the line without a
  // gap.
  const mouth =
    pose === "jump"
      ? `<path d="M52 64 q8 8 8 0 z" fill="${INK}"/>`
      : `<path d="M50 64 q10 6 10 0" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // A jumping figure has no foot, which makes it look lifted off the ground.
  const feet = pose === "jump" ? "" : `<rect x="24" y="108" width="24" height="10" rx="5" fill="#00000055"/>`;
  return svgFrame(
    name,
    60,
    120,
    `<g ${flip}>` +
      feet +
      `<path d="M60 6 q-44 0 -48 46 v40 q0 20 20 24 h28 z" fill="#ffffff" stroke="#00000040" stroke-width="4"/>` +
      arm +
      `<path d="M60 20 q-30 2 -34 30" stroke="#ffffff" stroke-width="6" opacity="0.6" fill="none" stroke-linecap="round"/>` +
      eye +
      mouth +
      `<ellipse cx="30" cy="60" rx="7" ry="4" fill="#ff7aa8" opacity="0.6"/>` +
      `</g>`,
  );
}

/**
 * Ordered by pose, with left before right: pose p (idle 0, jump 1, cannon 2) starts at index 2 *
 * p. The right half in the cannon pose is therefore 2 * 2 + 1 = 5. The character prefab takes
 * entries 0 and 1 as its starting look and passes on the whole list, so reordering changes what is
 * shown.
 */
export const characterFrames: readonly SpriteFrame[] = [
  half("characterIdle_left", 0, "idle"),
  half("characterIdle_right", 1, "idle"),
  half("characterJump_left", 0, "jump"),
  half("characterJump_right", 1, "jump"),
  half("characterCannon_left", 0, "cannon"),
  half("characterCannon_right", 1, "cannon"),
];

/** A bullet-count chip, tinted by the shooter's colour under a white number. */
export const chipFrame = svgFrame(
  "balloon-chip",
  48,
  40,
  `<rect x="2" y="4" width="44" height="34" rx="14" fill="#00000040"/><rect x="2" y="2" width="44" height="32" rx="14" fill="#ffffff" stroke="#00000050" stroke-width="3"/>`,
);

/**
 * Shared by the cannon parts below. The fail picture writes the same two colours out as literals,
 * so it does not follow a change made here.
 */
const metal = "#5d6b88";
const metalRim = "#2e3650";

export const cannonBaseFrame = svgFrame(
  "balloon-cannon-base",
  110,
  70,
  `<rect x="4" y="16" width="102" height="52" rx="18" fill="#00000040"/>` +
    `<rect x="4" y="10" width="102" height="52" rx="18" fill="${metal}" stroke="${metalRim}" stroke-width="4"/>` +
    `<rect x="14" y="16" width="82" height="12" rx="6" fill="#ffffff" opacity="0.25"/>` +
    `<circle cx="22" cy="48" r="6" fill="${metalRim}"/><circle cx="88" cy="48" r="6" fill="${metalRim}"/>`,
);

/**
 * Same size and outline as the open base, so one can replace the other without moving anything;
 * grey paint and a dashed rim set it apart.
 */
export const cannonLockedBaseFrame = svgFrame(
  "balloon-cannon-base-locked",
  110,
  70,
  `<rect x="4" y="16" width="102" height="52" rx="18" fill="#00000040"/>` +
    `<rect x="4" y="10" width="102" height="52" rx="18" fill="#8c8f99" stroke="#5b5e66" stroke-width="4" stroke-dasharray="10 7"/>`,
);

/** One half of the barrel (white, tinted with the shooter's colours); the pivot is at its foot. */
export function barrelHalfFrame(side: 0 | 1): SpriteFrame {
  // Mirrors as the shooter's halves do, here with x becoming 24 - x, so the open side at x = 24
  // lands on 0 and the two halves form one barrel. The side is also part of the frame's name,
  // which keeps the pair distinct.
  const flip = side === 1 ? `transform="translate(24 0) scale(-1 1)"` : "";
  return svgFrame(
    `balloon-barrel-${side}`,
    24,
    80,
    `<g ${flip}><path d="M24 0 h-16 q-6 0 -6 8 v64 q0 8 8 8 h14 z" fill="#ffffff" stroke="${metalRim}" stroke-width="4"/>` +
      `<rect x="6" y="6" width="5" height="64" rx="2" fill="#ffffff" opacity="0.6"/>` +
      `<rect x="2" y="2" width="22" height="10" fill="${metalRim}" opacity="0.35"/></g>`,
  );
}

export const barrelCapFrame = svgFrame(
  "balloon-barrel-cap",
  56,
  40,
  `<circle cx="28" cy="22" r="17" fill="${metal}" stroke="${metalRim}" stroke-width="4"/><circle cx="28" cy="20" r="6" fill="#ffffff" opacity="0.35"/>`,
);

/**
 * The padlock sits in the upper part, and a badge with a play triangle overlaps its lower right
 * corner. The badge comes later in the string so that it covers the lock.
 */
export const lockFrame = svgFrame(
  "balloon-cannon-lock",
  80,
  80,
  `<rect x="20" y="34" width="40" height="34" rx="8" fill="#ffffff" stroke="#5b5e66" stroke-width="3"/>` +
    `<path d="M28 34 v-9 a12 12 0 0 1 24 0 v9" stroke="#ffffff" stroke-width="7" fill="none"/>` +
    `<circle cx="40" cy="48" r="5" fill="#5b5e66"/><rect x="37.5" y="48" width="5" height="10" fill="#5b5e66"/>` +
    `<rect x="46" y="56" width="32" height="22" rx="7" fill="${PALETTE.secondary}" stroke="#fff" stroke-width="3"/>` +
    `<path d="M58 61 l9 6 l-9 6 z" fill="#fff"/>`,
);

export const shellFrame = svgFrame(
  "balloon-shell",
  28,
  28,
  `<circle cx="14" cy="14" r="12" fill="#ffffff" stroke="#00000050" stroke-width="3"/><circle cx="10" cy="10" r="4" fill="#fff" opacity="0.9"/>`,
);

/**
 * Puff and shard are plain white, so a colour multiplied onto them comes out unchanged.
 */
export const puffFrame = svgFrame("balloon-puff", 24, 24, `<circle cx="12" cy="12" r="11" fill="#ffffff"/>`);
export const shardFrame = svgFrame("balloon-shard", 14, 10, `<path d="M0 10 L7 0 L14 10 z" fill="#ffffff"/>`);
/** Glass and cage splinters keep their own colours, so the shards' tints stay few. */
export const glassShardFrame = svgFrame(
  "balloon-shard-glass",
  14,
  10,
  `<path d="M0 10 L7 0 L14 10 z" fill="#c8f4ff"/>`,
);
export const cageShardFrame = svgFrame(
  "balloon-shard-cage",
  14,
  10,
  `<path d="M0 10 L7 0 L14 10 z" fill="#d9a441"/>`,
);
export const starFrame = svgFrame(
  "balloon-star",
  20,
  20,
  `<path d="M10 0 L12.5 7.5 L20 10 L12.5 12.5 L10 20 L7.5 12.5 L0 10 L7.5 7.5 z" fill="#ffffff"/>`,
);

/** The explosion of a breaking cannon, three frames shown in turn. */
export const bombFrames: readonly SpriteFrame[] = [0, 1, 2].map((i) =>
  svgFrame(
    `balloon-bomb-${i}`,
    140,
    140,
    `<circle cx="70" cy="70" r="${30 + i * 18}" fill="#ffd23f" opacity="${0.95 - i * 0.25}"/>` +
      `<circle cx="70" cy="70" r="${18 + i * 14}" fill="#ff7a3d" opacity="${0.95 - i * 0.3}"/>` +
      Array.from({ length: 8 }, (_, k) => {
        // Eight sparks, a quarter of pi or 45 degrees apart, make a full ring.
        const a = (k * Math.PI) / 4;
        // The ring widens from 40 to 60 to 80 over the three frames, while the sparks shrink from
        // radius 10 to 8 to 6 and grow fainter, so the blast seems to spread and burn out.
        const r = 40 + i * 20;
        return `<circle cx="${70 + Math.cos(a) * r}" cy="${70 + Math.sin(a) * r}" r="${10 - i * 2}" fill="#ffb020" opacity="${0.9 - i * 0.25}"/>`;
      }).join(""),
  ),
);

/**
 * Each yellow dash sits in a cell 40 wide, and 17 cells fill the 680 exactly. Dash i starts at i *
 * 40 + 6, so the last one runs from 646 to 666. A new width needs a new dash count.
 */
export const lineFrame = svgFrame(
  "balloon-dead-line",
  680,
  16,
  `<rect x="0" y="4" width="680" height="8" rx="4" fill="#ff5a5f"/>` +
    Array.from(
      { length: 17 },
      (_, i) => `<rect x="${i * 40 + 6}" y="4" width="20" height="8" fill="#ffd23f"/>`,
    ).join(""),
);

/**
 * Both colours come from the game's look, read once at load, so changing the parameters later does
 * not repaint this frame.
 */
export const skyFrame = svgFrame(
  "balloon-sky",
  72,
  128,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GAME_LOOK_BALLOON.top}"/>` +
    `<stop offset="1" stop-color="${GAME_LOOK_BALLOON.bottom}"/></linearGradient></defs><rect width="72" height="128" fill="url(#g)"/>`,
);

/**
 * The cloud is mostly transparent, so the sky's gradient shows through it.
 */
export const cloudFrame = svgFrame(
  "balloon-cloud",
  200,
  90,
  `<path d="M30 80 q-28 0 -26 -24 q2 -22 28 -20 q6 -28 40 -28 q30 0 40 24 q8 -10 26 -8 q30 4 28 30 q28 2 28 26 z" fill="#ffffff" opacity="0.35"/>`,
);

/** The band behind the HUD: the sky's top colour fading out downwards. */
export const hudBandFrame = svgFrame(
  "balloon-hud-band",
  72,
  46,
  `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4b3a78"/>` +
    `<stop offset="0.78" stop-color="#4b3a78"/><stop offset="1" stop-color="#4b3a78" stop-opacity="0"/></linearGradient></defs>` +
    `<rect width="72" height="46" fill="url(#h)"/>`,
);

/** The ground strip the cannons and the queue stand on. */
export const groundFrame = svgFrame(
  "balloon-ground",
  72,
  72,
  `<rect width="72" height="72" fill="#3a2d63"/><rect width="72" height="10" fill="#6b58a8"/><rect y="10" width="72" height="4" fill="#2a2048"/>`,
);

/**
 * The middle stays clear and the edges frost over. The gradient radius is 0.7 of the box, and
 * frost begins at 0.55 of that, or 0.385 from the centre. The middle of a side, at 0.5, reaches an
 * opacity of about 0.31, and the corners, just past 0.7, get the full 0.85.
 */
export const frostFrame = svgFrame(
  "balloon-frost",
  72,
  128,
  `<defs><radialGradient id="f" cx="0.5" cy="0.5" r="0.7"><stop offset="0.55" stop-color="#bfefff" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#bfefff" stop-opacity="0.85"/></radialGradient></defs><rect width="72" height="128" fill="url(#f)"/>`,
);

/**
 * Three strokes crossing at the centre give six arms.
 */
export const snowFrame = svgFrame(
  "balloon-snow",
  24,
  24,
  `<g stroke="#ffffff" stroke-width="3" stroke-linecap="round"><path d="M12 2 V22 M3 7 L21 17 M3 17 L21 7"/></g>`,
);

/** A raised round HUD button, 100 × 100, in a colour, with an icon. */
function roundButton(name: string, face: string, rim: string, icon: string): SpriteFrame {
  // The face is smaller than the rim and sits 2 units higher, leaving 3 of rim at the top and 7 at
  // the bottom, which makes the button look raised. The icon is inserted as raw markup after the
  // face, in the button's own coordinates, so it should be centred near (50, 48).
  return svgFrame(
    name,
    100,
    100,
    `<circle cx="50" cy="56" r="44" fill="#00000040"/><circle cx="50" cy="50" r="44" fill="${rim}"/>` +
      `<circle cx="50" cy="48" r="39" fill="${face}"/><ellipse cx="50" cy="26" rx="26" ry="10" fill="#ffffff" opacity="0.25"/>` +
      icon,
  );
}

/**
 * The group moves the origin to the face's centre, so each tooth only needs a turn of i * 45
 * degrees. The disc of radius 18 covers the inner ends of the teeth, which reach in to 14. The
 * hole is painted in the accent colour rather than cut out, so it must match the face colour
 * passed above.
 */
export const settingFrame = roundButton(
  "balloon-btn-setting",
  GAME_LOOK_BALLOON.accent,
  GAME_LOOK_BALLOON.accentRim,
  `<g transform="translate(50 48)" fill="#fff">` +
    Array.from(
      { length: 8 },
      (_, i) => `<rect x="-6" y="-27" width="12" height="13" rx="3" transform="rotate(${i * 45})"/>`,
    ).join("") +
    `<circle r="18"/><circle r="7" fill="${GAME_LOOK_BALLOON.accent}"/></g>`,
);

/**
 * The second arc and arrowhead are the first pair turned by 180 degrees about (50, 49): the start
 * (30, 44) becomes (70, 54). Move one pair and the other has to move with it.
 */
export const refreshFrame = roundButton(
  "balloon-btn-refresh",
  "#4cb8ff",
  "#1f78c4",
  `<g fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"><path d="M30 44 a21 21 0 0 1 38 -8"/><path d="M70 54 a21 21 0 0 1 -38 8"/></g>` +
    `<path d="M72 22 l2 20 l-19 -4 z" fill="#fff"/><path d="M28 76 l-2 -20 l19 4 z" fill="#fff"/>`,
);

/**
 * Each line runs through the centre and makes two arms, so three angles are enough. A chevron sits
 * at one end only, so those need all six.
 */
export const slowFrame = roundButton(
  "balloon-btn-slow",
  "#7fe0ff",
  "#2aa4c9",
  `<g transform="translate(50 48)" stroke="#fff" stroke-width="6" stroke-linecap="round">` +
    [0, 60, 120].map((a) => `<path d="M0 -26 V26" transform="rotate(${a})"/>`).join("") +
    [0, 60, 120, 180, 240, 300]
      .map((a) => `<path d="M-7 -20 L0 -13 L7 -20" fill="none" transform="rotate(${a})"/>`)
      .join("") +
    `</g>`,
);

/**
 * The fill below is 20 narrower and 16 lower than this track, which leaves 10 at each end and 8
 * above and below when the two are centred on each other.
 */
export const progressTrackFrame = svgFrame(
  "balloon-progress-track",
  340,
  36,
  `<rect x="1" y="3" width="338" height="32" rx="16" fill="#00000040"/><rect x="1" y="1" width="338" height="32" rx="16" fill="#2a2048" stroke="#ffffff" stroke-width="3"/>`,
);

/**
 * The bright strip is inset 6 from each end, which keeps it within the rounded ends of the bar.
 */
export const progressFillFrame = svgFrame(
  "balloon-progress-fill",
  320,
  20,
  `<rect width="320" height="20" rx="10" fill="${GAME_LOOK_BALLOON.accent}"/><rect x="6" y="3" width="308" height="6" rx="3" fill="#fff" opacity="0.4"/>`,
);

/** Rays behind the dialogs' pictures, turned slowly. */
export const lightFrame = svgFrame(
  "balloon-light",
  420,
  420,
  `<g transform="translate(210 210)">` +
    Array.from(
      { length: 12 },
      (_, i) =>
        `<path d="M0 0 L-24 -205 L24 -205 z" fill="#fff3b0" opacity="0.55" transform="rotate(${i * 30})"/>`,
    ).join("") +
    `</g><circle cx="210" cy="210" r="90" fill="#fff3b0" opacity="0.6"/>`,
);

/** The pointing hand of the tutorial; its fingertip is the rig's origin. */
export const HAND_RIG: ArmatureAsset = tutorialHandRig("balloon-hand", GAME_LOOK_BALLOON.accent);

/** The video mark on buttons a rewarded video pays for. */
export const videoMarkFrame = svgFrame(
  "balloon-video-mark",
  56,
  40,
  `<rect x="2" y="2" width="52" height="36" rx="10" fill="#ffffff" stroke="#00000030" stroke-width="3"/><path d="M22 10 l16 10 l-16 10 z" fill="${PALETTE.secondaryRim}"/>`,
);

/** The win dialog's picture: a bunch of balloons with a ribbon star. */
export const winPictureFrame = svgFrame(
  "balloon-win-picture",
  260,
  200,
  [
    [70, 90, "#ff5e5e"],
    [130, 70, "#ffd074"],
    [190, 90, "#5a88ff"],
    [100, 120, "#76ff89"],
    [160, 120, "#d551ff"],
  ]
    .map(
      ([x, y, c]) =>
        `<path d="M${x} ${Number(y) + 44} Q130 170 130 196" stroke="#ffffffb0" stroke-width="3" fill="none"/>` +
        `<ellipse cx="${x}" cy="${y}" rx="34" ry="40" fill="${c}" stroke="#00000040" stroke-width="3"/>` +
        `<ellipse cx="${Number(x) - 12}" cy="${Number(y) - 16}" rx="8" ry="12" fill="#fff" opacity="0.6"/>`,
    )
    .join(""),
);

/** The fail dialog's picture: a cannon with a cracked barrel under smoke. */
export const failPictureFrame = svgFrame(
  "balloon-fail-picture",
  220,
  170,
  `<circle cx="80" cy="40" r="26" fill="#8c8f99" opacity="0.6"/><circle cx="120" cy="28" r="20" fill="#8c8f99" opacity="0.5"/>` +
    `<path d="M90 70 h40 l-6 60 h-28 z" fill="#5d6b88" stroke="#2e3650" stroke-width="4"/>` +
    `<path d="M104 74 l8 18 l-8 10 l10 16" stroke="#ff5a5f" stroke-width="4" fill="none"/>` +
    `<rect x="50" y="120" width="120" height="44" rx="16" fill="#5d6b88" stroke="#2e3650" stroke-width="4"/>`,
);

/** The three new-feature pictures: descending balloons, a two-colour shooter and a caged balloon. */
function featurePicture(name: string, body: string, caption: string): SpriteFrame {
  // The body is drawn inside a group shifted right by 100, so callers use panel coordinates in
  // which x = 150 is the middle. The caption lies outside that group and is centred on the full
  // width of 500. Both go into the markup unescaped, so a caption containing & or < would break
  // the SVG.
  return svgFrame(
    name,
    500,
    290,
    `<g transform="translate(100 0)"><rect x="4" y="4" width="292" height="212" rx="28" fill="#4b3a78" stroke="#ffffff" stroke-width="5"/>${body}</g>` +
      `<text x="250" y="268" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="32" font-weight="bold" fill="${PALETTE.ink}">${caption}</text>`,
  );
}
/**
 * The highlight is placed relative to the centre, so it moves with the balloon. The new-balloon
 * picture below searches this string for the exact text of the two radii; rewriting or reordering
 * those attributes here would leave that balloon small, with no error.
 */
const smallBalloon = (x: number, y: number, c: string): string =>
  `<ellipse cx="${x}" cy="${y}" rx="24" ry="28" fill="${c}" stroke="#00000040" stroke-width="3"/><ellipse cx="${x - 8}" cy="${y - 10}" rx="6" ry="8" fill="#fff" opacity="0.6"/>`;

/**
 * Three balloons 60 apart, centred on x = 150, with an arrow whose tip at y = 164 stops short of
 * the red line at 180. The caption says that balloons fall and must not touch the red line.
 */
export const newRuleFrame = featurePicture(
  "newRule",
  smallBalloon(90, 70, "#ff5e5e") +
    smallBalloon(150, 70, "#ffd074") +
    smallBalloon(210, 70, "#5a88ff") +
    `<path d="M150 112 v50 M134 146 l16 18 l16 -18" stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    `<rect x="40" y="180" width="220" height="10" rx="5" fill="#ff5a5f"/>`,
  "气球会下落，别让它碰到红线！",
);
/**
 * Everything mirrors around x = 150: the body halves, the eyes at 134 and 166, and the chips
 * below. Each chip repeats the colour of the half above it, since the caption says the left colour
 * is shot first.
 */
export const newRoleFrame = featurePicture(
  "newRole",
  `<path d="M150 40 q-40 0 -44 46 v50 q0 20 20 24 h24 z" fill="#ff5e5e" stroke="#00000040" stroke-width="4"/>` +
    `<path d="M150 40 q40 0 44 46 v50 q0 20 -20 24 h-24 z" fill="#5a88ff" stroke="#00000040" stroke-width="4"/>` +
    `<ellipse cx="134" cy="92" rx="6" ry="8" fill="#2b1f4a"/><ellipse cx="166" cy="92" rx="6" ry="8" fill="#2b1f4a"/>` +
    `<path d="M138 116 q12 8 24 0" stroke="#2b1f4a" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<rect x="88" y="172" width="48" height="32" rx="12" fill="#ff5e5e" stroke="#fff" stroke-width="3"/><rect x="164" y="172" width="48" height="32" rx="12" fill="#5a88ff" stroke="#fff" stroke-width="3"/>`,
  "双色角色：先打左边的颜色",
);
/**
 * Enlarges the balloon by swapping its radii in the finished markup; replace() with a string
 * changes the first match only, so the highlight keeps its size. At 40 by 46 the balloon spans x
 * from 110 to 190, just inside the cage's 108 to 192. The ×2 stands outside the cage group and so
 * uses panel coordinates; the caption says a caged balloon takes two hits.
 */
export const newBalloonFrame = featurePicture(
  "newBalloon",
  smallBalloon(150, 108, "#76ff89").replace('rx="24" ry="28"', 'rx="40" ry="46"') +
    `<g transform="translate(104 52)"><path d="M4 26 q42 -36 84 0 v82 h-84 z" fill="none" stroke="#d9a441" stroke-width="6"/>` +
    [22, 38, 54, 70].map((x) => `<path d="M${x} 12 V108" stroke="#d9a441" stroke-width="5"/>`).join("") +
    `</g><text x="228" y="196" font-family="Noto Sans CJK SC, sans-serif" font-size="34" font-weight="bold" fill="#ffffff">×2</text>`,
  "笼子里的气球要打两次",
);
