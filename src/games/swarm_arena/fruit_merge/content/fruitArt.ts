import type { ArmatureAsset, SkeletonData, PoseName, SlotDef } from "../../../../engine/anim";
import type { SpriteFrame } from "../../../../engine/render";
import { svgFrame } from "../../../../shell";
import { FAMILIES, FRUIT_KINDS, KNIFE } from "../fruitContent";

/* The fruit game's art: eleven fruits, the universal ball, the knife, the effects and the room. */

/** Each kind's skin and outline, small grape to watermelon. */
export const KIND_COLOURS: readonly (readonly [string, string])[] = [
  ["#9b5de5", "#5e2d9c"], // grape
  ["#ff4d6d", "#a4133c"], // cherry
  ["#ff9f1c", "#c46a00"], // orange
  ["#ffe45e", "#c9a300"], // lemon
  ["#8ac926", "#4f7d0e"], // kiwi
  ["#ff595e", "#b3262b"], // tomato
  ["#ffadc7", "#d9668c"], // peach
  ["#ffd23f", "#b8860b"], // pineapple
  ["#c68b59", "#7a4a22"], // coconut
  ["#b5e48c", "#5a8f29"], // melon
  ["#2d9f4a", "#145a29"], // watermelon
];

/** What sets each kind apart beyond its colour (drawn on a 100 × 100 fruit). */
const DETAILS: readonly string[] = [
  `<circle cx="38" cy="44" r="9" fill="#b388ff" opacity="0.7"/><circle cx="60" cy="40" r="9" fill="#b388ff" opacity="0.7"/><circle cx="50" cy="62" r="9" fill="#b388ff" opacity="0.7"/>`,
  `<path d="M50 14 Q58 2 72 4" stroke="#4f7d0e" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  `<circle cx="50" cy="16" r="4" fill="#4f7d0e"/>${[30, 50, 70].map((x) => `<circle cx="${x}" cy="60" r="2.5" fill="#c46a00" opacity="0.6"/>`).join("")}`,
  `<ellipse cx="84" cy="50" rx="6" ry="4" fill="#c9a300"/><ellipse cx="16" cy="50" rx="6" ry="4" fill="#c9a300"/>`,
  `<circle cx="50" cy="52" r="22" fill="#c7f08a"/><circle cx="50" cy="52" r="7" fill="#fffbe0"/>${[0, 60, 120, 180, 240, 300].map((a) => `<circle cx="${(50 + 14 * Math.cos((a * Math.PI) / 180)).toFixed(1)}" cy="${(52 + 14 * Math.sin((a * Math.PI) / 180)).toFixed(1)}" r="2.5" fill="#2b2b2b"/>`).join("")}`,
  `<path d="M38 14 L50 22 L62 14 L56 26 L44 26 Z" fill="#4f9d2a"/>`,
  `<path d="M50 14 Q36 50 50 92" stroke="#d9668c" stroke-width="3" fill="none" opacity="0.7"/><path d="M52 12 Q66 0 76 10 Q64 18 52 12Z" fill="#6fbf45"/>`,
  `${[30, 50, 70].flatMap((x) => [36, 56, 76].map((y) => `<path d="M${x - 7} ${y} L${x} ${y - 7} L${x + 7} ${y} L${x} ${y + 7}Z" fill="none" stroke="#b8860b" stroke-width="2.5"/>`)).join("")}`,
  `<circle cx="50" cy="50" r="30" fill="#fff7ea"/><circle cx="40" cy="40" r="4" fill="#7a4a22"/><circle cx="58" cy="40" r="4" fill="#7a4a22"/><circle cx="49" cy="56" r="4" fill="#7a4a22"/>`,
  `<path d="M24 30 Q50 20 76 30 M18 50 Q50 40 82 50 M24 70 Q50 60 76 70" stroke="#e9f5db" stroke-width="4" fill="none"/>`,
  `${[-28, -12, 4, 20].map((dx) => `<path d="M${50 + dx} 10 Q${42 + dx * 1.3} 50 ${50 + dx} 90" stroke="#145a29" stroke-width="6" fill="none"/>`).join("")}`,
];

/** A face on every fruit: two eyes and a smile, so each reads as a character. */
const FACE = `<circle cx="40" cy="48" r="4" fill="#2b1a10"/><circle cx="60" cy="48" r="4" fill="#2b1a10"/><path d="M42 58 Q50 65 58 58" stroke="#2b1a10" stroke-width="3" fill="none" stroke-linecap="round"/>`;

/** The kind's sprite frame. */
export function fruitFrame(kind: number): SpriteFrame {
  const [face, rim] = KIND_COLOURS[kind] ?? KIND_COLOURS[0]!;
  return svgFrame(
    `fruit/shuiguo${kind}`,
    100,
    100,
    `<circle cx="50" cy="52" r="45" fill="${rim}"/>` +
      `<circle cx="50" cy="50" r="44" fill="${face}" stroke="${rim}" stroke-width="4"/>` +
      (DETAILS[kind] ?? "") +
      (kind >= 8 ? "" : FACE) +
      `<ellipse cx="34" cy="28" rx="11" ry="7" fill="#fff" opacity="0.55" transform="rotate(-30 34 28)"/>`,
  );
}

/** All eleven frames, kind by kind. */
export const allFruitFrames = (): SpriteFrame[] =>
  Array.from({ length: FRUIT_KINDS }, (_, k) => fruitFrame(k));

/** The universal ball: a rainbow sphere with a star. */
export const universalBallFrame = (): SpriteFrame =>
  svgFrame(
    "fruit/wannengqiu",
    100,
    100,
    `<defs><linearGradient id="rb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6fa8"/><stop offset="1" stop-color="#6f9bff"/></linearGradient></defs>` +
      `<circle cx="50" cy="50" r="44" fill="url(#rb)" stroke="#4a2c8f" stroke-width="4"/>` +
      `<path d="M50 22 L57 42 L78 42 L61 54 L68 75 L50 62 L32 75 L39 54 L22 42 L43 42Z" fill="#fff7b0" stroke="#c98a00" stroke-width="3" stroke-linejoin="round"/>` +
      `<ellipse cx="32" cy="28" rx="10" ry="6" fill="#fff" opacity="0.6" transform="rotate(-30 32 28)"/>`,
  );

/** The warning line: a red dashed bar. */
export const warningLineFrame = (): SpriteFrame =>
  svgFrame(
    "fruit/line",
    1000,
    16,
    `<rect x="0" y="0" width="1000" height="16" rx="8" fill="#ff5a5f" opacity="0.35"/>` +
      Array.from(
        { length: 20 },
        (_, i) => `<rect x="${i * 50 + 6}" y="4" width="36" height="8" rx="4" fill="#ff2e3a"/>`,
      ).join(""),
  );

/** The kitchen wall behind the jar: a soft peach pair. */
export const backdropFrame = (): SpriteFrame =>
  svgFrame(
    "fruit/backdrop",
    72,
    128,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9c7"/><stop offset="1" stop-color="#ffc58a"/></linearGradient></defs>` +
      `<rect width="72" height="128" fill="url(#bg)"/>`,
  );

/** The glass jar, open at the top: 1000 wide inside, walls h tall, in the play area's units. */
export const jarFrame = (h: number): SpriteFrame =>
  svgFrame(
    `fruit/jar${h}`,
    1040,
    h + 40,
    `<rect x="4" y="14" width="1032" height="${h + 22}" rx="40" fill="#000" opacity="0.12"/>` +
      `<rect x="20" y="0" width="1000" height="${h + 20}" rx="36" fill="#fffaf0" opacity="0.55"/>` +
      `<path d="M20 0 V${h - 16} Q20 ${h + 20} 56 ${h + 20} H984 Q1020 ${h + 20} 1020 ${h - 16} V0" fill="none" stroke="#c98a5a" stroke-width="20" stroke-linejoin="round"/>` +
      `<rect x="20" y="${h}" width="1000" height="40" rx="18" fill="#b86b3a"/>`,
  );

/** The knife: a steel blade with a wooden handle. */
export const knifeFrame = (): SpriteFrame =>
  svgFrame(
    "fruit/dao",
    80,
    220,
    `<path d="M40 6 Q70 40 62 150 H18 Q12 60 40 6Z" fill="#e6edf5" stroke="#6b7a8f" stroke-width="4"/>` +
      `<path d="M40 18 Q52 60 50 140" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.8"/>` +
      `<rect x="22" y="150" width="36" height="64" rx="10" fill="#a0522d" stroke="#5e2d12" stroke-width="4"/>`,
  );

/** A juice splash of one colour: a ring of drops around a blot. */
function splashSlots(): SlotDef[] {
  const drops = Array.from({ length: 6 }, (_, i): SlotDef => {
    const a = (i * Math.PI) / 3;
    return {
      name: `drop${i}`,
      shape: "circle",
      x: Math.round(70 * Math.cos(a)),
      y: Math.round(70 * Math.sin(a)),
      width: 26,
      height: 26,
      color: "#ffffff",
    };
  });
  return [{ name: "blot", shape: "circle", x: 0, y: 0, width: 90, height: 90, color: "#ffffff" }, ...drops];
}

/** Each family moves its splash its own way. */
const FAMILY_POSES: Readonly<Record<string, PoseName>> = {
  xgNode: "pulse",
  N2048: "spin",
  bqNode: "bounce",
  qNode: "lift",
  sgzNode: "shake",
  tpNode: "breathe",
};

/** A family's rig: one animation per kind, stem + kind, each in the kind's colours. */
function familyRig(familyName: string): SkeletonData {
  const f = FAMILIES[familyName]!;
  const animations: Record<string, SkeletonData["animations"][string]> = {};
  const skins: Record<string, Record<string, string>> = {};
  for (let k = 0; k < FRUIT_KINDS; k++) {
    const name = f.stem + k;
    const [face, rim] = KIND_COLOURS[k]!;
    const skin: Record<string, string> = { blot: face };
    for (let i = 0; i < 6; i++) skin[`drop${i}`] = i % 2 ? rim : face;
    skins[name] = skin;
    animations[name] = { duration: 0.5, playTimes: 1, pose: FAMILY_POSES[familyName] ?? "pulse", skin: name };
  }
  return { name: familyName, slots: splashSlots(), animations, skins };
}

let assets: Record<string, ArmatureAsset> | null = null;

/** The families' armature assets by family name; each holds its burst armature. */
export function familyAssets(): Record<string, ArmatureAsset> {
  assets ??= Object.fromEntries(
    Object.entries(FAMILIES).map(([name, f]) => [
      name,
      { name, armatures: { [f.burstArmature]: familyRig(name) } },
    ]),
  );
  return assets;
}

/** The knife's armature asset: one chop. */
export const knifeAsset = (): ArmatureAsset => ({
  name: "dao",
  armatures: {
    [KNIFE.armature]: {
      name: KNIFE.armature,
      slots: [{ name: "blade", frame: knifeFrame(), x: 0, y: 0, width: 80, height: 220 }],
      animations: { [KNIFE.animation]: { duration: 0.3, playTimes: 1, pose: "nod" } },
    },
  },
});

const BUTTON_ICONS: Readonly<Record<string, readonly [string, string, string]>> = {
  pause: [
    "#3d8bfd",
    "#1f5bb8",
    `<rect x="40" y="34" width="14" height="50" rx="5" fill="#fff"/><rect x="66" y="34" width="14" height="50" rx="5" fill="#fff"/>`,
  ],
  swap: [
    "#4cd964",
    "#2a9d3f",
    `<path d="M34 50 Q40 30 64 30 L64 20 L84 38 L64 56 L64 46 Q48 46 44 56Z" fill="#fff"/><path d="M86 70 Q80 90 56 90 L56 100 L36 82 L56 64 L56 74 Q72 74 76 64Z" fill="#fff"/>`,
  ],
  knife: [
    "#ff9f1c",
    "#c46a00",
    `<path d="M36 84 L78 30 Q92 30 86 46 L48 92Z" fill="#eef3f8" stroke="#6b7a8f" stroke-width="3"/><rect x="26" y="82" width="26" height="14" rx="5" transform="rotate(-50 39 89)" fill="#a0522d"/>`,
  ],
  ball: [
    "#a66bff",
    "#6c3fc4",
    `<path d="M60 26 L68 48 L92 48 L72 62 L80 86 L60 72 L40 86 L48 62 L28 48 L52 48Z" fill="#fff7b0" stroke="#c98a00" stroke-width="3" stroke-linejoin="round"/>`,
  ],
  gift: [
    "#ff5a5f",
    "#c9302c",
    `<rect x="30" y="50" width="60" height="40" rx="6" fill="#fff"/><rect x="26" y="38" width="68" height="16" rx="5" fill="#fff"/><rect x="55" y="38" width="10" height="52" fill="#ffd23f"/>`,
  ],
};

/** A round HUD button of the fruit game with its icon. */
export function fruitButtonFrame(kind: keyof typeof BUTTON_ICONS | string): SpriteFrame {
  const [face, rim, icon] = BUTTON_ICONS[kind] ?? BUTTON_ICONS.gift!;
  return svgFrame(
    `fruit/btn-${kind}`,
    120,
    120,
    `<circle cx="60" cy="65" r="56" fill="#000" opacity="0.25"/><circle cx="60" cy="60" r="56" fill="${rim}"/>` +
      `<circle cx="60" cy="58" r="50" fill="${face}"/>${icon}`,
  );
}
