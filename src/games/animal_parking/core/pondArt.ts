import type { ArmatureAsset, SlotDef } from "../../../engine/anim";
import { SpriteAtlas, type SpriteFrame } from "../../../engine/render";
import { svgFrame } from "../../../shell";
import { ANIMAL_COLOR_WORDS, ANIMAL_PAINT } from "./AnimalColor";

/*
 * The pond's pictures, shared by the two animal games: the animals' rigs, their seat boards and
 * covers, the platforms, the crocodile, the water, the road and its paint. Drawn as SVG once.
 */

export { svgFrame };

/** Kinds' bodies in the animal's own pixels (it stands at scale 0.7). */
export const KIND_BODY = [
  { w: 57, h: 74 },
  { w: 60, h: 86 },
  { w: 63, h: 97 },
] as const;

/** The seat boards: size and the seats' centres, around the board's middle (the cover offset). */
export const SEAT_BOARDS = [
  {
    w: 34,
    h: 30,
    seats: [
      [-8, 7.5],
      [6.5, 7.5],
      [-8, -7],
      [6.5, -7],
    ],
  },
  {
    w: 32,
    h: 44,
    seats: [
      [-7, 15],
      [7, 15],
      [-7, 1.5],
      [7, 1.5],
      [-7, -14],
      [7, -14],
    ],
  },
  {
    w: 34,
    h: 56,
    seats: [
      [-8, 18.5],
      [6.5, 18.5],
      [-8, 5],
      [6.5, 5],
      [-8, -8.5],
      [6.5, -8.5],
      [-8, -22],
      [6.5, -22],
    ],
  },
] as const;

function seatBoard(word: string, i: number): SpriteFrame {
  const b = SEAT_BOARDS[i]!;
  const { rim } = ANIMAL_PAINT[word as keyof typeof ANIMAL_PAINT];
  const W = b.w + 4;
  const H = b.h + 4;
  const sockets = b.seats
    .map(([x, y]) => `<circle cx="${W / 2 + x}" cy="${H / 2 - y}" r="5.2" fill="#1b1b1b" opacity="0.55"/>`)
    .join("");
  return svgFrame(
    `open_${word}${i}`,
    W,
    H,
    `<rect x="2" y="2" width="${b.w}" height="${b.h}" rx="7" fill="${rim}" stroke="#2a2a2a" stroke-width="1.6"/>` +
      sockets,
  );
}

function cover(word: string, i: number): SpriteFrame {
  const b = SEAT_BOARDS[i]!;
  const { body, rim } = ANIMAL_PAINT[word as keyof typeof ANIMAL_PAINT];
  const W = b.w + 4;
  const H = b.h + 4;
  return svgFrame(
    `cover_${word}${i}`,
    W,
    H,
    `<rect x="2" y="2" width="${b.w}" height="${b.h}" rx="7" fill="${body}" stroke="${rim}" stroke-width="2.4"/>` +
      `<rect x="6" y="5" width="${b.w - 8}" height="5" rx="2.5" fill="#ffffff" opacity="0.45"/>`,
  );
}

/** "open_" / "cover_" + colour word + kind index, for every colour and kind. */
export const animalAtlas = (() => {
  const atlas = new SpriteAtlas("pond-animals");
  for (const word of ANIMAL_COLOR_WORDS)
    for (let i = 0; i < 3; i++) atlas.add(seatBoard(word, i)).add(cover(word, i));
  return atlas;
})();

/** The white arrow on the cover, pointing the animal's way. */
export const arrowFrame = svgFrame(
  "pond-arrow",
  18,
  16,
  `<path d="M9 1 L17 10 L12 10 L12 15 L6 15 L6 10 L1 10 Z" fill="#ffffff" stroke="#2a2a2a" stroke-width="1.2" stroke-linejoin="round"/>`,
);

const part = (
  name: string,
  shape: SlotDef["shape"],
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
): SlotDef => ({
  name,
  shape,
  x,
  y,
  width: w,
  height: h,
  color,
});

/**
 * A top-down animal: the light parts take the node colour (the animal's colour), the dark ones
 * stay dark. Little: round ears; middle: long ears; large: small ears on a wide head.
 */
function animalSlots(kind: 0 | 1 | 2): SlotDef[] {
  const { w, h } = KIND_BODY[kind];
  const headY = h / 2 - 10;
  const headR = kind === 2 ? w * 0.86 : w * 0.72;
  const ears: SlotDef[] =
    kind === 0
      ? [
          part("earL", "circle", -w * 0.34, headY + 10, 18, 18, "#d9d9d9"),
          part("earR", "circle", w * 0.34, headY + 10, 18, 18, "#d9d9d9"),
        ]
      : kind === 1
        ? [
            part("earL", "ellipse", -12, headY + 22, 12, 30, "#d9d9d9"),
            part("earR", "ellipse", 12, headY + 22, 12, 30, "#d9d9d9"),
          ]
        : [
            part("earL", "circle", -w * 0.36, headY + 12, 13, 13, "#d9d9d9"),
            part("earR", "circle", w * 0.36, headY + 12, 13, 13, "#d9d9d9"),
          ];
  return [
    part("shadow", "ellipse", 0, -5, w + 4, h, "#1a3a4a"),
    part("outline", "ellipse", 0, -2, w + 4, h + 2, "#5a5a5a"),
    ...ears,
    part("body", "ellipse", 0, -2, w, h - 2, "#f2f2f2"),
    part("headRim", "ellipse", 0, headY, headR + 4, headR * 0.78 + 4, "#5a5a5a"),
    part("head", "ellipse", 0, headY, headR, headR * 0.78, "#ffffff"),
    part("eyeL", "circle", -headR * 0.22, headY + 3, 7, 7, "#222222"),
    part("eyeR", "circle", headR * 0.22, headY + 3, 7, 7, "#222222"),
    part("glintL", "circle", -headR * 0.22 + 1.5, headY + 4.5, 2.5, 2.5, "#ffffff"),
    part("glintR", "circle", headR * 0.22 + 1.5, headY + 4.5, 2.5, 2.5, "#ffffff"),
    part("nose", "ellipse", 0, headY - 6, kind === 2 ? 16 : 8, 5, "#6b3b2a"),
  ];
}

/**
 * The three kinds' rigs; the driving and pond animations each move differently. A pond animation
 * plays three times (a drive a few times) and the animal rests, so that a waiting pond does not
 * redraw every frame.
 */
export const ANIMAL_RIGS: readonly ArmatureAsset[] = [
  {
    name: "animalLittle",
    armatures: {
      Armature: {
        name: "animalLittle",
        slots: animalSlots(0),
        animations: {
          daiji: { duration: 0.4, playTimes: 5, pose: "bounce" },
          shuijiao: { duration: 2.4, playTimes: 3, pose: "breathe" },
          dengyan: { duration: 1.6, playTimes: 3, pose: "nod" },
        },
      },
    },
  },
  {
    name: "animalMiddle",
    armatures: {
      Armature: {
        name: "animalMiddle",
        slots: animalSlots(1),
        animations: {
          mojing: { duration: 0.45, playTimes: 5, pose: "bounce" },
          shuijiao: { duration: 2.4, playTimes: 3, pose: "breathe" },
          chi: { duration: 1.2, playTimes: 3, pose: "wave" },
        },
      },
    },
  },
  {
    name: "animalLarge",
    armatures: {
      Armature: {
        name: "animalLarge",
        slots: animalSlots(2),
        animations: {
          luandong: { duration: 0.9, playTimes: 3, pose: "shake" },
          shuijiao: { duration: 2.6, playTimes: 3, pose: "breathe" },
        },
      },
    },
  },
];

/** The crocodile seen from above, heading up; it swims with a wave of its parts. */
export const CROCODILE_RIG: ArmatureAsset = {
  name: "crocodile",
  armatures: {
    Armature: {
      name: "crocodile",
      slots: [
        part("tail", "ellipse", 0, -78, 22, 70, "#2f8f4e"),
        part("legs", "ellipse", 0, -10, 78, 26, "#2f8f4e"),
        part("body", "ellipse", 0, -10, 48, 110, "#3fae60"),
        part("scutes", "ellipse", 0, -10, 16, 80, "#2f8f4e"),
        part("head", "ellipse", 0, 58, 36, 60, "#3fae60"),
        part("eyeL", "circle", -12, 70, 12, 12, "#fff7b0"),
        part("eyeR", "circle", 12, 70, 12, 12, "#fff7b0"),
        part("pupilL", "circle", -12, 71, 5, 5, "#1d1d1d"),
        part("pupilR", "circle", 12, 71, 5, 5, "#1d1d1d"),
      ],
      animations: { newAnimation: { duration: 1.4, playTimes: 0, pose: "wave" } },
    },
  },
};

const PLATFORM_W = 80;
const PLATFORM_H = 96;

function platform(name: string, face: string, rim: string, extra = ""): SpriteFrame {
  const W = PLATFORM_W;
  const H = PLATFORM_H;
  return svgFrame(
    name,
    W,
    H,
    `<rect x="3" y="8" width="${W - 6}" height="${H - 10}" rx="16" fill="#000" opacity="0.25"/>` +
      `<rect x="3" y="3" width="${W - 6}" height="${H - 10}" rx="16" fill="${rim}"/>` +
      `<rect x="7" y="7" width="${W - 14}" height="${H - 18}" rx="12" fill="${face}"/>` +
      `<path d="M14 ${H - 20} L${W - 14} ${H - 20}" stroke="#ffffff" stroke-width="3" stroke-dasharray="7 5" opacity="0.8"/>` +
      extra,
  );
}

export const platformFrame = platform("pond-platform", "#ffe08a", "#c98a00");
export const platformLockedFrame = platform("pond-platform-locked", "#b8c0cc", "#7d8696");
export const PLATFORM_SIZE = { width: PLATFORM_W, height: PLATFORM_H } as const;

/** The lock over a locked platform: a padlock on a video sign. */
export const lockFrame = svgFrame(
  "pond-lock",
  64,
  64,
  `<circle cx="32" cy="34" r="28" fill="#000" opacity="0.2"/><circle cx="32" cy="31" r="28" fill="#ff5a5f" stroke="#c9302c" stroke-width="4"/>` +
    `<path d="M22 28 v-6 a10 10 0 0 1 20 0 v6" fill="none" stroke="#ffffff" stroke-width="5"/>` +
    `<rect x="17" y="27" width="30" height="20" rx="5" fill="#ffffff"/><path d="M28 32 l9 5 l-9 5 z" fill="#ff5a5f"/>`,
);

/** The video sign that the lock shows on the platforms that use one. */
export const videoSignFrame = svgFrame(
  "pond-video",
  64,
  64,
  `<circle cx="32" cy="31" r="28" fill="#4cd964" stroke="#2a9d3f" stroke-width="4"/><rect x="15" y="20" width="26" height="22" rx="5" fill="#fff"/><path d="M41 27 l10 -6 v20 l-10 -6 z" fill="#fff"/>`,
);

/** The one-way road with its lane paint on top, then the pond in its grass banks, 720 × 700. */
export const pondFrame = svgFrame(
  "pond-water",
  720,
  700,
  `<defs><linearGradient id="pw" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5fd0ff"/><stop offset="1" stop-color="#1f8fd6"/></linearGradient></defs>` +
    `<rect x="0" y="0" width="720" height="700" fill="#7ccf5a"/>` +
    `<rect x="0" y="0" width="720" height="40" fill="#5b6470"/>` +
    `<rect x="0" y="1" width="720" height="3" fill="#ffd23f"/><rect x="0" y="36" width="720" height="3" fill="#ffd23f"/>` +
    Array.from(
      { length: 18 },
      (_, i) => `<rect x="${i * 42 + 8}" y="18" width="24" height="4" rx="2" fill="#ffffff"/>`,
    ).join("") +
    `<rect x="14" y="46" width="692" height="640" rx="48" fill="#3a9a3a" opacity="0.35"/>` +
    `<rect x="18" y="44" width="684" height="630" rx="44" fill="url(#pw)" stroke="#e9f7ff" stroke-width="5"/>` +
    Array.from({ length: 11 }, (_, i) => {
      const x = 60 + ((i * 173) % 580);
      const y = 110 + ((i * 97) % 520);
      return `<path d="M${x} ${y} q12 -8 24 0 q12 8 24 0" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.4"/>`;
    }).join(""),
);

/** The parking strip behind the platforms: asphalt with bright bay lines. */
/** A grass verge with a kerb along the top of the parking strip. */
export const vergeFrame = svgFrame(
  "pond-verge",
  720,
  40,
  `<rect x="0" y="0" width="720" height="40" fill="#5fae4e"/>` +
    `<rect x="0" y="30" width="720" height="10" fill="#d8dde3"/><rect x="0" y="36" width="720" height="4" fill="#9aa3ad"/>`,
);

export const parkingStripFrame = svgFrame(
  "pond-parking",
  720,
  120,
  `<rect x="0" y="0" width="720" height="120" fill="#6b7480"/>` +
    `<rect x="0" y="0" width="720" height="6" fill="#4a525c"/>` +
    Array.from(
      { length: 8 },
      (_, i) =>
        `<rect x="${42 + i * 90}" y="12" width="6" height="96" rx="3" fill="#ffffff" opacity="0.85"/>`,
    ).join(""),
);

/** The tutorial's pointing hand; its fingertip is the picture's top-left quarter. */
export const handFrame = svgFrame(
  "pond-hand",
  90,
  110,
  `<circle cx="24" cy="22" r="20" fill="#fff3b0" opacity="0.8"/>` +
    `<path d="M18 22 q0 -12 10 -12 q10 0 10 12 v28 l18 -4 q14 0 14 14 v22 q0 20 -22 20 h-14 q-14 0 -22 -14 l-10 -20 q-4 -10 6 -12 l10 6 z" fill="#fff1df" stroke="#5a3a12" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="30" y="92" width="40" height="16" rx="5" fill="#3d8bfd" stroke="#2a62c9" stroke-width="3"/>`,
);
