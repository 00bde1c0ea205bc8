import type { SkeletonData } from "../../../../engine/anim";
import type { SpriteFrame } from "../../../../engine/render";
import { svgFrame } from "../../../../shell";
import { CREATURE_BOX, CREATURES, creatureFrame } from "../../content/creatureArt";
import { shopList_role } from "../../services/PlayerConfig";

/* The eat-fish mode's art: the three looks' rigs, the bomb, the meat pieces and the pond. */

/** Every number a "yu_" animation may carry: the dragon look's 12 levels and the role skins. */
export const YU_IDS: readonly number[] = [
  ...new Set([...Array.from({ length: 12 }, (_, i) => i + 1), ...shopList_role]),
];
export const CHONG_COUNT = 7;
export const INSECT_COUNT = 12;

const CATERPILLAR = ["#8fe36a", "#5fd38a", "#ffd23f", "#ff9a3c", "#ff6fa8", "#a66bff", "#39e0c8"];
const BEETLE = ["#ff5a5f", "#ffb020", "#ffe066", "#4cd964", "#39e0c8", "#7fd7ff", "#5b8cff", "#a66bff"];

/** A caterpillar of the level, nose up: one more segment each level, to seven. */
export function caterpillarFrame(n: number): SpriteFrame {
  const c = CATERPILLAR[(n - 1) % CATERPILLAR.length]!;
  const segs = Math.min(n + 2, 9);
  const step = 92 / segs;
  const body = Array.from({ length: segs }, (_, i) => {
    const y = 110 - i * step;
    const r = 14 + Math.sin((i / segs) * Math.PI) * 8;
    return `<circle cx="50" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${c}" stroke="#0b2b55" stroke-width="3"/>`;
  }).join("");
  return svgFrame(
    `eatFish/chong${n}`,
    CREATURE_BOX.width,
    CREATURE_BOX.height,
    `${body}
    <circle cx="43" cy="${(20).toFixed(0)}" r="4" fill="#0b2b55"/><circle cx="57" cy="20" r="4" fill="#0b2b55"/>
    <path d="M44 8 L36 0 M56 8 L64 0" stroke="#0b2b55" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/** A beetle of the level, nose up: a shell of its colour, more spots as it grows. */
export function beetleFrame(n: number): SpriteFrame {
  const c = BEETLE[(n - 1) % BEETLE.length]!;
  const spots = Array.from({ length: Math.min(n, 8) }, (_, i) => {
    const side = i % 2 ? 1 : -1;
    const row = Math.floor(i / 2);
    return `<circle cx="${50 + side * 16}" cy="${54 + row * 16}" r="5" fill="#0b2b55" opacity="0.8"/>`;
  }).join("");
  const legs = [40, 60, 80]
    .map((y) => `<path d="M22 ${y} L8 ${y - 6} M78 ${y} L92 ${y - 6}" stroke="#0b2b55" stroke-width="4"/>`)
    .join("");
  const horn =
    n >= 9 ? `<path d="M50 18 L46 2 L54 2 Z" fill="#ffd23f" stroke="#0b2b55" stroke-width="3"/>` : "";
  return svgFrame(
    `eatFish/insect${n}`,
    CREATURE_BOX.width,
    CREATURE_BOX.height,
    `${legs}
    <ellipse cx="50" cy="66" rx="30" ry="44" fill="${c}" stroke="#0b2b55" stroke-width="4"/>
    <path d="M50 24 V110" stroke="#0b2b55" stroke-width="3"/>${spots}
    <circle cx="50" cy="26" r="14" fill="#3a2a1c" stroke="#0b2b55" stroke-width="3"/>${horn}
    <circle cx="45" cy="22" r="3" fill="#ffffff"/><circle cx="55" cy="22" r="3" fill="#ffffff"/>`,
  );
}

type Anims = SkeletonData["animations"];

/** A rig of one picture part whose animations each put on their own picture. */
function lookRig(name: string, entries: readonly [string, SpriteFrame][]): SkeletonData {
  const skins: Record<string, { body: { frame: SpriteFrame } }> = {};
  const animations: Record<string, Anims[string]> = {};
  for (const [anim, frame] of entries) {
    skins[anim] = { body: { frame } };
    animations[anim] = { duration: 1.2, playTimes: 0, pose: "wave", skin: anim };
  }
  return {
    name,
    slots: [
      {
        name: "body",
        frame: entries[0]![1],
        x: 0,
        y: 0,
        width: CREATURE_BOX.width * 1.6,
        height: CREATURE_BOX.height * 1.6,
      },
    ],
    animations,
    skins,
  };
}

let rigs: Record<string, SkeletonData> | null = null;

/** The three looks' rigs by skeleton node name, made once. */
export function lookRigs(): Record<string, SkeletonData> {
  rigs ??= {
    long_ske: lookRig(
      "long",
      YU_IDS.map((n) => ["yu_" + n, creatureFrame(Math.min(Math.max(n, 1), CREATURES.length))]),
    ),
    chongzi_ske: lookRig(
      "chongzi",
      Array.from({ length: CHONG_COUNT }, (_, i) => ["chong" + (i + 1), caterpillarFrame(i + 1)]),
    ),
    chongzi1_ske: lookRig(
      "chongzi1",
      Array.from({ length: INSECT_COUNT }, (_, i) => ["insect" + (i + 1), beetleFrame(i + 1)]),
    ),
  };
  return rigs;
}

export const bombFrame = (): SpriteFrame =>
  svgFrame(
    "eatFish/bomb",
    100,
    120,
    `
    <circle cx="50" cy="72" r="40" fill="#2b2f3a" stroke="#0b0d12" stroke-width="5"/>
    <circle cx="36" cy="58" r="10" fill="#ffffff" opacity="0.35"/>
    <rect x="40" y="22" width="20" height="16" rx="4" fill="#5a5f6e" stroke="#0b0d12" stroke-width="4"/>
    <path d="M50 22 Q 56 8 70 10" stroke="#c98a00" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="72" cy="10" r="7" fill="#ffb020"/><circle cx="72" cy="10" r="3" fill="#fff6a8"/>`,
  );

/** A meat piece of three sizes, and the two fish bones of the death burst. */
export const meatFrame = (k: number): SpriteFrame =>
  svgFrame(
    `eatFish/rou${k}`,
    40,
    40,
    `<ellipse cx="20" cy="20" rx="${10 + k * 4}" ry="${8 + k * 3}" fill="#ff8f8f" stroke="#b33c3c" stroke-width="3"/>`,
  );
export const boneFrame = (small: boolean): SpriteFrame =>
  svgFrame(
    small ? "eatFish/yugu2" : "eatFish/yugu",
    120,
    60,
    `
    <path d="M14 30 H96" stroke="#f4f1e8" stroke-width="${small ? 4 : 6}" stroke-linecap="round"/>
    ${[30, 46, 62, 78].map((x) => `<path d="M${x} 14 V46" stroke="#f4f1e8" stroke-width="4" stroke-linecap="round"/>`).join("")}
    <path d="M96 30 L112 14 V46 Z" fill="#f4f1e8"/><circle cx="16" cy="30" r="10" fill="#f4f1e8"/>`,
  );

/** The school warning's side marker: an arrow in a red disc. */
export const markerFrame = (): SpriteFrame =>
  svgFrame(
    "eatFish/marker",
    96,
    96,
    `
    <circle cx="48" cy="48" r="44" fill="#ff5a5f" stroke="#ffffff" stroke-width="5"/>
    <path d="M48 18 V58 M48 72 V76" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`,
  );

/** A preview bubble: the current level's white, the next level's gold. */
export const previewFrame = (gold: boolean): SpriteFrame =>
  svgFrame(
    gold ? "eatFish/qipao_huang" : "eatFish/qipao_bai",
    110,
    110,
    `<circle cx="55" cy="55" r="50" fill="${gold ? "#fff0b8" : "#e8f8ff"}" opacity="0.9" stroke="${gold ? "#ffb020" : "#7fd7ff"}" stroke-width="6"/>`,
  );
