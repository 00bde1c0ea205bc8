import { registerAsset } from "../../../../engine/assets";
import type { SpriteFrame } from "../../../../engine/render";
import { svgFrame } from "../../../../shell";
import { CAR_PICTURES, DAILY_PICTURE } from "../CranmoorLayout";

/*
 * The thirty-one cars of the progress display and the car reward: one per level and one for the
 * daily mode, five body shapes in many colours, drawn side on. The display shows a car grey and
 * fills it with colour as the level goes on.
 */

export const CAR = { width: 180, height: 86 } as const;

const BODIES = ["#e8463c", "#2f7de1", "#3cb44b", "#ffb020", "#9b59d0", "#ff6fae", "#2cc6d6", "#46516e"];
const RIMS = ["#9e2a22", "#1b4f99", "#23782f", "#b87400", "#613290", "#bd3d78", "#157f8a", "#1f2638"];

/** The outline of each shape, in a 180 × 86 box, wheels at y 68. */
const SHAPES = [
  // a round hatchback
  "M14 64 V46 Q16 38 30 36 L52 18 Q58 14 70 14 H112 Q124 14 132 22 L148 36 Q166 38 168 48 V64 Z",
  // a van
  "M12 64 V24 Q12 12 24 12 H126 Q138 12 146 22 L162 40 Q168 44 168 52 V64 Z",
  // a pickup
  "M12 64 V44 H70 V22 Q70 14 80 14 H112 Q120 14 126 22 L140 40 Q166 42 168 50 V64 Z",
  // a low sports car
  "M10 64 V52 Q12 44 32 42 L66 26 Q74 22 90 22 H112 Q126 22 138 32 L150 42 Q170 44 170 54 V64 Z",
  // a little bus
  "M12 64 V18 Q12 10 22 10 H152 Q164 10 166 22 V64 Z",
];

function carSvg(n: number): string {
  const body = BODIES[n % BODIES.length]!;
  const rim = RIMS[n % RIMS.length]!;
  const shape = SHAPES[(n - 1) % SHAPES.length]!;
  const windows =
    (n - 1) % SHAPES.length === 4
      ? [24, 58, 92, 126]
          .map((x) => `<rect x="${x}" y="18" width="28" height="20" rx="5" fill="#d8f1ff"/>`)
          .join("")
      : `<path d="M58 36 L72 22 H108 Q118 22 124 28 L134 36 Z" fill="#d8f1ff" stroke="${rim}" stroke-width="2.5"/>` +
        `<rect x="94" y="22" width="4" height="14" fill="${rim}"/>`;
  const wheel = (x: number): string =>
    `<circle cx="${x}" cy="66" r="15" fill="#2b2f3a"/><circle cx="${x}" cy="66" r="6.5" fill="#c9ced8"/>`;
  const stripe =
    n === DAILY_PICTURE ? `<rect x="20" y="50" width="140" height="6" rx="3" fill="#ffd23f"/>` : "";
  return (
    `<ellipse cx="90" cy="80" rx="80" ry="5" fill="#000" opacity="0.18"/>` +
    `<path d="${shape}" fill="${body}" stroke="${rim}" stroke-width="4" stroke-linejoin="round"/>` +
    windows +
    stripe +
    `<rect x="150" y="44" width="12" height="7" rx="3" fill="#fff3b0"/>` +
    wheel(46) +
    wheel(134)
  );
}

export function carFrame(n: number): SpriteFrame {
  return svgFrame(`cranmoor/car-${n}`, CAR.width, CAR.height, carSvg(n));
}

for (let n = 1; n <= DAILY_PICTURE; n++) registerAsset(CAR_PICTURES + n, "spriteFrame", carFrame(n));
