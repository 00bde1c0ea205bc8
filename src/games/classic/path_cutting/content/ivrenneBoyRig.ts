import type { ArmatureAsset } from "../../../../engine/anim";
import { SpriteAtlas } from "../../../../engine/render";
import { svgFrame } from "../../../../shell";

/*
 * The boy's five skins: a skeleton file each (legs and arms in the skin's colours, four clips)
 * and an atlas with its head and shirt. His node's origin is the middle of his physics circle;
 * his feet touch its bottom.
 */

interface Skin {
  shirt: string;
  shirtRim: string;
  hair: string;
  trousers: string;
}

const SKINS: readonly Skin[] = [
  { shirt: "#ff5a5f", shirtRim: "#c9302c", hair: "#3b2a1a", trousers: "#3b4a6b" },
  { shirt: "#3d8bfd", shirtRim: "#2a62c9", hair: "#6b4220", trousers: "#44506a" },
  { shirt: "#4cd964", shirtRim: "#2a9d3f", hair: "#e0b040", trousers: "#3b4a6b" },
  { shirt: "#a070e0", shirtRim: "#6b3fb0", hair: "#1f1a16", trousers: "#5a4a3a" },
  { shirt: "#ffb020", shirtRim: "#d97a00", hair: "#b0462a", trousers: "#2f5a6b" },
];

const SKIN_TONE = "#ffd9b3";

function headFrame(i: number, s: Skin) {
  return svgFrame(
    `ivrenne/boy-head-${i}`,
    60,
    60,
    `<circle cx="30" cy="32" r="25" fill="${SKIN_TONE}" stroke="#c98a5a" stroke-width="3"/>` +
      `<path d="M6 28 Q8 4 32 6 Q54 6 55 26 Q44 16 30 20 Q16 14 6 28 Z" fill="${s.hair}"/>` +
      `<circle cx="38" cy="32" r="3.5" fill="${"#2b1d10"}"/><circle cx="50" cy="32" r="3.5" fill="#2b1d10"/>` +
      `<path d="M38 44 Q45 49 52 43" fill="none" stroke="#2b1d10" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="30" cy="42" r="4" fill="#ff8fb1" opacity="0.7"/>`,
  );
}

function shirtFrame(i: number, s: Skin) {
  return svgFrame(
    `ivrenne/boy-shirt-${i}`,
    46,
    44,
    `<rect x="3" y="3" width="40" height="38" rx="12" fill="${s.shirt}" stroke="${s.shirtRim}" stroke-width="3"/>` +
      `<path d="M16 4 Q23 12 30 4" fill="none" stroke="${s.shirtRim}" stroke-width="3"/>`,
  );
}

/** The atlases of the five skins: "head" and "shirt" each. */
export function boyAtlases(): SpriteAtlas[] {
  return SKINS.map((s, i) =>
    new SpriteAtlas(`ivrenne/boy-${i}`).add(headFrame(i, s), "head").add(shirtFrame(i, s), "shirt"),
  );
}

/** The five skeleton files: one rig named "Armature" each, in the skin's colours. */
export function boyAssets(): ArmatureAsset[] {
  return SKINS.map((s, i) => ({
    name: `ivrenne-boy-${i}`,
    armatures: {
      Armature: {
        name: "boy",
        slots: [
          { name: "legL", shape: "box", x: -8, y: -18, width: 13, height: 26, color: s.trousers },
          { name: "legR", shape: "box", x: 9, y: -18, width: 13, height: 26, color: s.trousers },
          { name: "armL", shape: "ellipse", x: -22, y: 8, width: 12, height: 30, color: SKIN_TONE },
          { name: "body", frame: "shirt", x: 0, y: 8, width: 46, height: 44 },
          { name: "armR", shape: "ellipse", x: 22, y: 8, width: 12, height: 30, color: SKIN_TONE },
          { name: "head", frame: "head", x: 2, y: 52, width: 60, height: 60 },
        ],
        animations: {
          daiji: { duration: 1.6, playTimes: 0, pose: "breathe" },
          yidong: { duration: 0.5, playTimes: 0, pose: "nod" },
          tiao: { duration: 0.5, playTimes: 1, pose: "lift" },
          chenggong: { duration: 1, playTimes: 0, pose: "wave" },
        },
      },
    },
  }));
}
