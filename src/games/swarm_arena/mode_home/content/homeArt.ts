import { registerAsset } from "../../../../engine/assets";
import type { SkeletonData } from "../../../../engine/anim";
import type { SpriteFrame } from "../../../../engine/render";
import { svgFrame } from "../../../../shell";
import { shopList_role } from "../../services/PlayerConfig";
import { TYPE_NAMES } from "../../services/LevelData";
import { HEAD_COUNT } from "../MatchingScript";
import { headPath, longNamePath, pinTuPath, weaponPath } from "../homePaths";
import { creatureFrame } from "../../content/creatureArt";
import { TOP_TIER } from "../DuanWei";

/* The mode home's pictures: level pictures, heads, creature names, weapons and tier badges. */

/** One sky-and-ground pair per picture folder, and the shape that marks it. */
const SCENERY: Record<string, { sky: string; ground: string; mark: string }> = {
  haiDi: { sky: "#5ec8ff", ground: "#1d62a8", mark: "#ffe066" },
  shanLin: { sky: "#bff0c8", ground: "#2f9d57", mark: "#1f6b3a" },
  huaYuan: { sky: "#ffe3f1", ground: "#7bcf6a", mark: "#ff6fa8" },
  xueShan: { sky: "#e7f3ff", ground: "#ffffff", mark: "#7fa8d8" },
  shaMo: { sky: "#ffe9b0", ground: "#e8b458", mark: "#c9832a" },
  chengBao: { sky: "#c9d8ff", ground: "#8a9bb0", mark: "#5b2fb8" },
  xingKong: { sky: "#1b1f4a", ground: "#3a2f7a", mark: "#ffd23f" },
  huoShan: { sky: "#ffcaa8", ground: "#6b2b1c", mark: "#ff5a3c" },
};

/** A level picture: its scenery, a sun or moon, a hill, and the picture's number in a badge. */
export function pinTuFrame(type: string, n: number): SpriteFrame {
  const s = SCENERY[type] ?? SCENERY.haiDi!;
  const x = 40 + ((n * 37) % 140);
  return svgFrame(
    `pinTu/${type}${n}`,
    240,
    240,
    `
    <rect x="4" y="4" width="232" height="232" rx="22" fill="${s.sky}" stroke="#0b2b55" stroke-width="6"/>
    <circle cx="${x + 30}" cy="64" r="26" fill="${s.mark}"/>
    <path d="M4 176 Q 70 ${110 + (n % 4) * 10} 130 168 T 236 150 V 214 Q 236 236 214 236 H 26 Q 4 236 4 214 Z" fill="${s.ground}"/>
    <circle cx="200" cy="200" r="26" fill="#ffffff" stroke="#0b2b55" stroke-width="4"/>
    <text x="200" y="211" font-size="30" font-weight="bold" text-anchor="middle" fill="#0b2b55">${n}</text>`,
  );
}

const HEAD_SKIN = ["#ffd7b0", "#f1c08e", "#e0a878", "#c98c5e"];
const HEAD_HAIR = ["#3a2a1c", "#6b3f1c", "#0b2b55", "#b83f8a", "#e0a800", "#2f7a22"];

/** A player's head: a round face, hair of one of six colours, on a coloured disc. */
export function headFrame(n: number): SpriteFrame {
  const skin = HEAD_SKIN[n % HEAD_SKIN.length]!;
  const hair = HEAD_HAIR[n % HEAD_HAIR.length]!;
  const disc = ["#6ec6ff", "#ffb020", "#4cd964", "#ff8fd1", "#a66bff"][n % 5]!;
  return svgFrame(
    `headImg/${n}`,
    120,
    120,
    `
    <circle cx="60" cy="60" r="56" fill="${disc}" stroke="#0b2b55" stroke-width="4"/>
    <circle cx="60" cy="66" r="34" fill="${skin}" stroke="#0b2b55" stroke-width="3"/>
    <path d="M26 60 Q 30 24 60 24 Q 92 24 94 60 Q 80 ${38 + (n % 3) * 4} 60 40 Q 40 40 26 60 Z" fill="${hair}"/>
    <circle cx="48" cy="68" r="4" fill="#0b2b55"/><circle cx="72" cy="68" r="4" fill="#0b2b55"/>
    <path d="M50 82 Q 60 90 70 82" stroke="#0b2b55" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}

/** A weapon: a blade in one of four colours with a hilt. */
export function weaponFrame(n: number): SpriteFrame {
  const blade = ["#d8e2ee", "#ffd23f", "#7fd7ff", "#ff8fd1"][n % 4]!;
  return svgFrame(
    `weapon/${n}`,
    120,
    120,
    `
    <g transform="rotate(-45 60 60)">
      <path d="M54 10 L66 10 L68 78 L52 78 Z" fill="${blade}" stroke="#0b2b55" stroke-width="4" stroke-linejoin="round"/>
      <rect x="38" y="76" width="44" height="10" rx="5" fill="#c98a00" stroke="#0b2b55" stroke-width="3"/>
      <rect x="54" y="86" width="12" height="24" rx="5" fill="#6b3f1c" stroke="#0b2b55" stroke-width="3"/>
    </g>`,
  );
}

const TIER_COLOURS = [
  "#b87333",
  "#c0c0c0",
  "#ffd23f",
  "#39e0c8",
  "#7fd7ff",
  "#a66bff",
  "#ff8fd1",
  "#ff5a5f",
  "#ffb020",
  "#ffffff",
];

/** A tier badge: a shield in the tier's colour with its stars. */
export function badgeFrame(tier: number): SpriteFrame {
  const c = TIER_COLOURS[(tier - 1) % TIER_COLOURS.length]!;
  const stars = Array.from({ length: Math.min(tier, 5) }, (_, i) => {
    const x = 60 + (i - (Math.min(tier, 5) - 1) / 2) * 18;
    return `<circle cx="${x}" cy="112" r="7" fill="#ffd23f" stroke="#0b2b55" stroke-width="2"/>`;
  }).join("");
  return svgFrame(
    `duanWei/${tier}`,
    120,
    130,
    `
    <path d="M60 6 L108 22 V62 Q108 96 60 118 Q12 96 12 62 V22 Z" fill="${c}" stroke="#0b2b55" stroke-width="5" stroke-linejoin="round"/>
    <text x="60" y="74" font-size="40" font-weight="bold" text-anchor="middle" fill="#0b2b55">${tier}</text>${stars}`,
  );
}

/** The badge child's rig: its "duan" + tier animation pulses the shield. */
export function badgeRig(tier: number): SkeletonData {
  return {
    name: "dan" + tier,
    slots: [{ name: "badge", frame: badgeFrame(tier), x: 0, y: 0, width: 120, height: 130 }],
    animations: { ["duan" + tier]: { duration: 1.2, playTimes: 0, pose: "pulse" } },
  };
}

/** A name plate for creature n, and its description card ("_1"). */
export function longFrame(n: number, info: boolean): SpriteFrame {
  if (!info)
    return svgFrame(
      `info_long/${n}`,
      260,
      70,
      `
      <rect x="3" y="3" width="254" height="64" rx="30" fill="#ffb020" stroke="#d97a00" stroke-width="5"/>
      <text x="130" y="46" font-size="34" font-weight="bold" text-anchor="middle" fill="#ffffff">No.${n}</text>`,
    );
  return svgFrame(
    `info_long/${n}_1`,
    420,
    90,
    `
    <rect x="3" y="3" width="414" height="84" rx="20" fill="#fff7e8" stroke="#e0b97a" stroke-width="5"/>
    ${Array.from({ length: Math.min(5, 1 + (n % 5)) }, (_, i) => `<circle cx="${150 + i * 30}" cy="45" r="11" fill="#ffd23f" stroke="#c98a00" stroke-width="3"/>`).join("")}`,
  );
}

/** The fish prizes' and skins' rigs: "fish" + n swims with creature n's picture. */
export function fishRig(name: string, ids: readonly number[]): SkeletonData {
  const skins: Record<string, { body: { frame: SpriteFrame } }> = {};
  const animations: Record<string, SkeletonData["animations"][string]> = {};
  for (const id of ids) {
    skins["fish" + id] = { body: { frame: creatureFrame(Math.min(Math.max(id, 1), 25)) } };
    animations["fish" + id] = { duration: 1.4, playTimes: 0, pose: "wave", skin: "fish" + id };
  }
  return {
    name,
    slots: [{ name: "body", frame: creatureFrame(1), x: 0, y: 0, width: 160, height: 192 }],
    animations,
    skins,
  };
}

/** Every fish number a rank window plays: the 13 skins' positions and the prize fish. */
export const FISH_IDS: readonly number[] = [
  ...Array.from({ length: shopList_role.length }, (_, i) => i + 1),
  18,
  21,
  22,
  24,
  26,
];

// Registered lazily: a picture is drawn only when a screen asks for it.
TYPE_NAMES.forEach((t) => {
  for (let n = 1; n <= 10; n++) registerAsset(pinTuPath(t, n), "spriteFrame", () => pinTuFrame(t, n));
});
for (let n = 1; n <= HEAD_COUNT; n++) registerAsset(headPath(n), "spriteFrame", () => headFrame(n));
for (let n = 1; n <= 20; n++) registerAsset(weaponPath(n), "spriteFrame", () => weaponFrame(n));
for (const id of [...Array.from({ length: 12 }, (_, i) => i + 1), ...shopList_role]) {
  registerAsset(longNamePath(id), "spriteFrame", () => longFrame(id, false));
  registerAsset(longNamePath(id, true), "spriteFrame", () => longFrame(id, true));
}
export const TIERS = Array.from({ length: TOP_TIER }, (_, i) => i + 1);

/** A padlock: what a locked thing shows. */
export const lockFrame = (): SpriteFrame =>
  svgFrame(
    "embrevant/lock",
    80,
    80,
    `
    <path d="M24 36 V26 Q24 8 40 8 Q56 8 56 26 V36" fill="none" stroke="#5a5f6e" stroke-width="8" stroke-linecap="round"/>
    <rect x="14" y="34" width="52" height="40" rx="10" fill="#ffd23f" stroke="#c98a00" stroke-width="5"/>
    <circle cx="40" cy="52" r="6" fill="#8a5a00"/><rect x="37" y="54" width="6" height="12" rx="3" fill="#8a5a00"/>`,
  );

/** A grey tile: a locked level. */
export const greyTileFrame = (): SpriteFrame =>
  svgFrame(
    "embrevant/greyTile",
    120,
    120,
    `
    <rect x="4" y="4" width="112" height="112" rx="22" fill="#b8bcc6" stroke="#7c818e" stroke-width="6"/>`,
  );
