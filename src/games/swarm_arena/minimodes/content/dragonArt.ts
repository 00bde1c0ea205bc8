import type { SpriteFrame } from "../../../../engine/render";
import { FONT_FAMILY as FONT } from "../../../../engine/render";
import { PALETTE, painted, svgFrame } from "../../../../shell";
import { ellipse, fillShape, lineShape, paintShapes, star, svgOf, type Shape } from "./dragonShapes";

/*
 * The mini-modes' pictures: the carp's river (the carp, its pills, stones, enemy fish, lotus
 * leaves, the start and the gate), the tribulation's pool (the dragon, the mark, the cloud and its
 * lightning), the haven's peach blossom, and the dialogs' images. Flat shapes with a darker
 * outline, as the arena's.
 */

export const RIVER = "#3fb2dc";
export const RIVER_DEEP = "#2a8fc4";
export const RIVER_LINE = "#78d2f0";
export const BANK = "#7cc86a";
export const BANK_DARK = "#4f9a45";
export const POOL = "#2b3f6e";
export const POOL_LINE = "#3d5690";
export const POOL_RIM = "#6b7894";
export const STORM = "#1a2140";

// ---- the carp climb ----

/** The carp, head up: an orange koi with white patches. */
export const CARP: readonly Shape[] = [
  fillShape("M40 98 L20 128 Q40 118 60 128 Z", "#ff8a65", "#b23c17"),
  fillShape("M20 54 L4 72 L22 74 Z", "#ff8a65", "#b23c17"),
  fillShape("M60 54 L76 72 L58 74 Z", "#ff8a65", "#b23c17"),
  fillShape(
    "M40 6 C62 14 66 50 60 80 C56 96 48 104 40 108 C32 104 24 96 20 80 C14 50 18 14 40 6 Z",
    "#ff6a3d",
    "#b23c17",
  ),
  fillShape(ellipse(34, 44, 8, 12), "#fff3e0"),
  fillShape(ellipse(47, 72, 7, 10), "#fff3e0"),
  fillShape(ellipse(31, 22, 4), "#222222"),
  fillShape(ellipse(49, 22, 4), "#222222"),
  lineShape("M32 12 Q24 4 16 8 M48 12 Q56 4 64 8", "#b23c17", 3),
];

export const carpFrame = (): SpriteFrame => svgFrame("dragon/carp", 80, 130, svgOf(CARP));

/** An enemy fish, head up: a dark purple biter with pale teeth. */
const BITER: readonly Shape[] = [
  fillShape("M45 96 L24 124 Q45 114 66 124 Z", "#7a4fb0", "#3d2366"),
  fillShape("M20 50 L2 40 L16 68 Z", "#7a4fb0", "#3d2366"),
  fillShape("M70 50 L88 40 L74 68 Z", "#7a4fb0", "#3d2366"),
  fillShape(
    "M45 4 C72 12 78 52 70 80 C64 96 54 104 45 106 C36 104 26 96 20 80 C12 52 18 12 45 4 Z",
    "#5b3a8c",
    "#2e1a4f",
  ),
  fillShape("M26 20 Q45 36 64 20 L62 28 Q45 42 28 28 Z", "#2e1a4f"),
  fillShape("M30 24 L34 31 L38 26 L42 33 L46 27 L50 33 L54 26 L58 31 L61 24 Z", "#fff7e8"),
  fillShape(ellipse(30, 14, 5), "#ffe14d", "#2e1a4f", 2),
  fillShape(ellipse(60, 14, 5), "#ffe14d", "#2e1a4f", 2),
  lineShape("M34 56 Q45 62 56 56 M36 72 Q45 77 54 72", "#8c66c9", 4),
];

export const biterFrame = (): SpriteFrame => svgFrame("dragon/biter", 90, 128, svgOf(BITER));

/** A pill of the climb: a golden sphere with a red band and a glint, in a soft glow. */
const PILL: readonly Shape[] = [
  fillShape(ellipse(32, 32, 30), "rgba(255,236,140,0.45)"),
  fillShape(ellipse(32, 32, 20), "#ffc93c", "#c98a00"),
  fillShape("M14 30 Q32 40 50 30 L50 36 Q32 46 14 36 Z", "#e0412f"),
  fillShape(ellipse(25, 23, 5, 4), "#fff8d6"),
];

export const pillFrame = (): SpriteFrame => svgFrame("dragon/pill", 64, 64, svgOf(PILL));

/** Three river stones, each its own outline, with moss on top. */
export function stoneFrame(kind: 0 | 1 | 2): SpriteFrame {
  const bodies = [
    "M8 70 Q4 34 34 20 Q58 6 86 20 Q112 34 108 66 Q104 96 60 100 Q14 100 8 70 Z",
    "M10 60 Q12 26 44 14 Q80 6 104 30 Q118 60 96 86 Q66 108 30 94 Q8 84 10 60 Z",
    "M12 76 Q4 44 28 26 Q46 10 72 14 Q104 20 110 52 Q114 88 80 100 Q36 108 12 76 Z",
  ];
  const moss = [
    "M26 30 Q44 16 62 20 Q52 30 34 36 Z",
    "M40 20 Q64 10 86 24 Q70 30 48 30 Z",
    "M34 26 Q54 14 76 20 Q62 30 42 32 Z",
  ];
  return svgFrame(
    `dragon/stone-${kind}`,
    116,
    108,
    svgOf([
      fillShape("M14 86 Q60 104 106 86 Q102 106 60 106 Q18 106 14 86 Z", "rgba(0,40,70,0.25)"),
      fillShape(bodies[kind]!, "#8a94a6", "#4d566a"),
      lineShape("M36 52 Q56 42 78 50", "#b2bccb", 6),
      fillShape(moss[kind]!, "#6fbf5a"),
    ]),
  );
}

/** A lotus leaf floating on the river, sometimes with a flower. */
export function lotusFrame(withFlower: boolean): SpriteFrame {
  const leaf: Shape[] = [
    fillShape("M60 60 L60 8 A52 52 0 1 0 96 24 Z", "#4fb54a", "#2f7a2f"),
    lineShape("M60 60 L28 30 M60 60 L24 74 M60 60 L60 110 M60 60 L96 92", "#79d46e", 3),
  ];
  if (withFlower)
    leaf.push(
      fillShape("M70 70 Q62 40 78 30 Q94 40 86 70 Z", "#ff9ec4", "#d8578f", 3),
      fillShape("M70 72 Q50 56 54 40 Q72 46 78 70 Z", "#ffc0d8", "#d8578f", 3),
      fillShape("M86 72 Q106 56 102 40 Q84 46 78 70 Z", "#ffc0d8", "#d8578f", 3),
      fillShape(ellipse(78, 66, 5), "#ffe066"),
    );
  return svgFrame(`dragon/lotus-${withFlower ? "flower" : "leaf"}`, 120, 120, svgOf(leaf));
}

/** A reed tuft on the bank. */
export const reedFrame = (): SpriteFrame =>
  svgFrame(
    "dragon/reed",
    80,
    120,
    svgOf([
      lineShape("M40 118 Q36 70 22 20 M40 118 Q42 60 44 10 M40 118 Q48 70 62 26", "#3f8a3a", 7),
      fillShape(ellipse(22, 24, 5, 14), "#9b6a3a", "#6b4424", 2),
      fillShape(ellipse(44, 14, 5, 14), "#9b6a3a", "#6b4424", 2),
      fillShape(ellipse(62, 30, 5, 14), "#9b6a3a", "#6b4424", 2),
    ]),
  );

/** The start: a row of stepping stones across the river with a painted line. */
export const startLineFrame = (): SpriteFrame =>
  svgFrame(
    "dragon/start",
    720,
    60,
    svgOf([
      fillShape("M20 26 H700 V38 H20 Z", "rgba(255,255,255,0.55)"),
      ...[60, 170, 280, 390, 500, 610].map((x) =>
        fillShape(ellipse(x + 20, 32, 34, 18), "#c9b48a", "#8a7550"),
      ),
    ]),
  );

/** The finish: a red gate over the river with its name board. */
export function gateFrame(): SpriteFrame {
  return painted("dragon/gate", 760, 300, (ctx, k) => {
    const rr = (x: number, y: number, w: number, h: number, r: number, fill: string, rim?: string): void => {
      ctx.beginPath();
      ctx.roundRect(x * k, y * k, w * k, h * k, r * k);
      ctx.fillStyle = fill;
      ctx.fill();
      if (rim) {
        ctx.lineWidth = 5 * k;
        ctx.strokeStyle = rim;
        ctx.stroke();
      }
    };
    rr(70, 90, 50, 210, 10, "#d8342c", "#8a1c16");
    rr(640, 90, 50, 210, 10, "#d8342c", "#8a1c16");
    rr(20, 50, 720, 50, 20, "#e8473c", "#8a1c16");
    rr(0, 20, 760, 40, 20, "#3a3a46", "#1c1c24");
    rr(270, 56, 220, 90, 16, "#ffd23f", "#c98a00");
    ctx.font = `bold ${Math.round(60 * k)}px ${FONT}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = "#8a1c16";
    ctx.fillText("龙门", 380 * k, 103 * k);
  });
}

/** The climb's finish line on the water under the gate. */
export const finishLineFrame = (): SpriteFrame =>
  svgFrame(
    "dragon/finish-line",
    640,
    36,
    Array.from(
      { length: 16 },
      (_, i) => `<rect x="${i * 40}" y="${(i % 2) * 18}" width="40" height="18" fill="#ffffff"/>`,
    ).join("") +
      Array.from(
        { length: 16 },
        (_, i) => `<rect x="${i * 40}" y="${((i + 1) % 2) * 18}" width="40" height="18" fill="#2b2b36"/>`,
      ).join(""),
  );

/** The pickup's sparkle, four frames growing and fading. */
export const sparkFrames = (): SpriteFrame[] =>
  [0, 1, 2, 3].map((k) =>
    svgFrame(
      `dragon/spark-${k}`,
      120,
      120,
      svgOf([
        fillShape(ellipse(60, 60, 18 + k * 12), `rgba(255,228,120,${(0.5 - k * 0.11).toFixed(2)})`),
        fillShape(star(60, 60, 22 + k * 10, 8 + k * 3, 4, k * 0.3), "#fff3a0", "#ffc93c", 3),
        ...[0, 1, 2, 3, 4, 5].map((i) => {
          const a = (i / 6) * Math.PI * 2 + k * 0.4;
          const r = 26 + k * 12;
          return fillShape(ellipse(60 + Math.cos(a) * r, 60 + Math.sin(a) * r, 5 - k), "#ffffff");
        }),
      ]),
    ),
  );

/** Two arrows, left and right, over the hand that teaches the drag. */
export const swipeFrame = (): SpriteFrame =>
  svgFrame(
    "dragon/swipe",
    300,
    90,
    svgOf([
      fillShape(
        "M10 45 L60 10 L60 30 L240 30 L240 10 L290 45 L240 80 L240 60 L60 60 L60 80 Z",
        "#ffffff",
        "#1f6f9a",
        5,
      ),
    ]),
  );

// ---- the tribulation ----

/** The dragon, head up: a golden serpent body, a teal mane, horns and whiskers. */
export const DRAGON: readonly Shape[] = [
  lineShape("M50 54 C26 80 74 104 50 130 C30 150 64 168 52 186", "#a8641c", 30),
  lineShape("M50 54 C26 80 74 104 50 130 C30 150 64 168 52 186", "#ffc23c", 22),
  lineShape("M50 60 C30 84 70 104 48 128 C32 146 60 164 52 180", "#ffe9a0", 6),
  fillShape(
    "M36 70 L18 66 L30 80 Z M66 98 L84 92 L72 108 Z M36 134 L18 132 L30 146 Z",
    "#2fc4a8",
    "#12897a",
    3,
  ),
  fillShape("M40 176 L52 198 L64 176 Z", "#2fc4a8", "#12897a", 3),
  fillShape("M30 22 L22 2 L38 16 Z M70 22 L78 2 L62 16 Z", "#fff3c4", "#a8641c", 3),
  fillShape(
    "M50 10 C72 10 78 30 74 46 C70 60 60 66 50 66 C40 66 30 60 26 46 C22 30 28 10 50 10 Z",
    "#ffc23c",
    "#a8641c",
  ),
  fillShape("M26 34 Q12 38 8 54 Q22 48 30 50 Z M74 34 Q88 38 92 54 Q78 48 70 50 Z", "#2fc4a8", "#12897a", 3),
  fillShape(ellipse(40, 32, 5), "#1a1a1a"),
  fillShape(ellipse(60, 32, 5), "#1a1a1a"),
  fillShape(ellipse(44, 54, 3) + ellipse(56, 54, 3), "#a8641c"),
  lineShape("M42 58 Q30 70 20 64 M58 58 Q70 70 80 64", "#a8641c", 3),
];

export const dragonFrame = (): SpriteFrame => svgFrame("dragon/dragon", 100, 200, svgOf(DRAGON));

/** A mark: the red target where lightning is about to strike. */
export const sightFrame = (): SpriteFrame =>
  svgFrame(
    "dragon/sight",
    400,
    400,
    svgOf([
      fillShape(ellipse(200, 200, 190), "rgba(255,60,60,0.22)", "#ff4040", 16),
      fillShape(ellipse(200, 200, 120), "none", "#ff4040", 14),
      fillShape(ellipse(200, 200, 36), "#ff4040"),
      lineShape("M200 20 V120 M200 280 V380 M20 200 H120 M280 200 H380", "#ff4040", 16),
    ]),
  );

/** A storm cloud, dark or lit from inside. */
export function cloudFrame(lit: boolean): SpriteFrame {
  const body = lit ? "#7c86a8" : "#4b5272";
  const rim = lit ? "#fff27a" : "#262b42";
  return svgFrame(
    `dragon/cloud-${lit ? "lit" : "dark"}`,
    280,
    170,
    svgOf([
      fillShape(
        "M40 130 Q6 126 12 96 Q18 66 52 70 Q54 30 96 28 Q120 4 156 20 Q190 6 212 40 Q258 40 262 82 Q278 124 238 132 Z",
        body,
        rim,
        6,
      ),
      lineShape("M60 110 Q110 124 160 110 Q200 120 230 108", lit ? "#c9d0ea" : "#5f6788", 8),
    ]),
  );
}

/** The lightning bolt from the cloud down to the mark. */
export const boltFrame = (): SpriteFrame =>
  svgFrame(
    "dragon/bolt",
    120,
    300,
    svgOf([
      fillShape("M74 0 L28 138 L62 138 L30 300 L98 118 L62 118 L92 0 Z", "rgba(255,250,200,0.5)"),
      fillShape("M70 6 L36 132 L66 132 L40 284 L90 124 L58 124 L84 6 Z", "#fff27a", "#ffb020", 4),
    ]),
  );

/** A round clock face for the countdown's plate. */
export const clockFrame = (): SpriteFrame =>
  svgFrame(
    "dragon/clock",
    60,
    60,
    svgOf([
      fillShape(ellipse(30, 32, 24), "#ffffff", "#0b2b55", 5),
      lineShape("M30 32 V18 M30 32 L40 38", "#0b2b55", 5),
    ]),
  );

// ---- the haven ----

/** The peach item: a pink five-petal blossom with a golden heart. */
export const PEACH: readonly Shape[] = [
  fillShape(ellipse(60, 60, 56), "rgba(255,190,220,0.4)"),
  ...[0, 1, 2, 3, 4].map((i) => {
    const a = -Math.PI / 2 + (i / 5) * Math.PI * 2;
    const x = 60 + Math.cos(a) * 26;
    const y = 60 + Math.sin(a) * 26;
    return fillShape(ellipse(x, y, 21), "#ff9ec4", "#d8578f", 4);
  }),
  fillShape(ellipse(60, 60, 15), "#ffe066", "#d8a020", 3),
  ...[0, 1, 2, 3, 4].map((i) => {
    const a = -Math.PI / 2 + ((i + 0.5) / 5) * Math.PI * 2;
    return fillShape(ellipse(60 + Math.cos(a) * 9, 60 + Math.sin(a) * 9, 2.5), "#d8578f");
  }),
];

export const peachFrame = (): SpriteFrame => svgFrame("dragon/peach", 120, 120, svgOf(PEACH));

// ---- the dialogs' images ----

const TROPHY: readonly Shape[] = [
  fillShape(ellipse(60, 60, 58), "rgba(255,230,120,0.45)"),
  fillShape(star(60, 58, 50, 22, 5), "#ffd23f", "#c98a00", 5),
  fillShape(ellipse(48, 46, 6, 4), "#fff8d6"),
];

const CRACKED: readonly Shape[] = [
  fillShape(ellipse(60, 60, 44), "#c9ced8", "#7a8294", 5),
  lineShape("M40 24 L58 52 L46 66 L66 96", "#7a8294", 6),
  fillShape(ellipse(46, 40, 6, 4), "#eef1f6"),
];

const CLOCK: readonly Shape[] = [
  fillShape(ellipse(60, 64, 48), "#ffffff", "#0b2b55", 7),
  fillShape("M40 14 H80 V24 H40 Z", "#0b2b55"),
  lineShape("M60 64 V34 M60 64 L80 76", "#ff5a5f", 7),
];

const BOLT: readonly Shape[] = [
  fillShape("M70 4 L36 66 L58 66 L38 120 L88 54 L64 54 L84 4 Z", "#fff27a", "#ffb020", 4),
];

/**
 * A dialog's picture: a card with a drawing on the left and lines of text on the right. The
 * drawings are placed by their own 120-unit boxes, scaled.
 */
function card(
  name: string,
  drawings: readonly { shapes: readonly Shape[]; x: number; y: number; scale: number }[],
  lines: readonly { text: string; size: number; color: string }[],
): SpriteFrame {
  return painted(name, 480, 300, (ctx, k) => {
    ctx.beginPath();
    ctx.roundRect(0, 0, 480 * k, 300 * k, 28 * k);
    ctx.fillStyle = "#e3f5ff";
    ctx.fill();
    ctx.lineWidth = 4 * k;
    ctx.strokeStyle = "#9fd3ef";
    ctx.stroke();
    for (const d of drawings) paintShapes(ctx, d.shapes, d.x * k, d.y * k, d.scale * k);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    const total = lines.reduce((s, l) => s + l.size * 1.45, 0);
    let y = 150 - total / 2;
    for (const l of lines) {
      y += (l.size * 1.45) / 2;
      ctx.font = `bold ${Math.round(l.size * k)}px ${FONT}`;
      ctx.fillStyle = l.color;
      ctx.fillText(l.text, 325 * k, y * k);
      y += (l.size * 1.45) / 2;
    }
  });
}

const ink = PALETTE.ink;
const red = "#d8342c";

/** The offer's three images, in the order of the offer kinds: carp climb, tribulation, haven. */
export const offerFrames = (): SpriteFrame[] => [
  card(
    "dragon/offer-liyu",
    [
      { shapes: PILL, x: 96, y: 40, scale: 0.8 },
      { shapes: CARP, x: 40, y: 70, scale: 1.45 },
    ],
    [
      { text: "鲤鱼跃龙门", size: 44, color: red },
      { text: "收集18颗丹药", size: 30, color: ink },
      { text: "游过龙门直升13级", size: 30, color: ink },
    ],
  ),
  card(
    "dragon/offer-dujie",
    [
      { shapes: BOLT, x: 88, y: 8, scale: 1 },
      { shapes: DRAGON, x: 40, y: 80, scale: 1.05 },
    ],
    [
      { text: "渡劫飞升", size: 44, color: red },
      { text: "躲开天雷30秒", size: 30, color: ink },
      { text: "渡劫成功直升25级", size: 30, color: ink },
    ],
  ),
  card(
    "dragon/offer-taohuayuan",
    [
      { shapes: PEACH, x: 20, y: 40, scale: 1.2 },
      { shapes: PEACH, x: 110, y: 170, scale: 0.55 },
    ],
    [
      { text: "桃花源", size: 44, color: "#d8578f" },
      { text: "60秒限时畅吃", size: 30, color: ink },
      { text: "对手都比你弱", size: 30, color: ink },
    ],
  ),
];

export const winArtFrame = (): SpriteFrame =>
  card(
    "dragon/win-art",
    [{ shapes: TROPHY, x: 28, y: 80, scale: 1.15 }],
    [
      { text: "挑战成功", size: 46, color: red },
      { text: "等级大幅提升", size: 30, color: ink },
    ],
  );

export const failArtFrame = (): SpriteFrame =>
  card(
    "dragon/fail-art",
    [{ shapes: CRACKED, x: 28, y: 80, scale: 1.15 }],
    [
      { text: "差一点点", size: 46, color: "#5a6a86" },
      { text: "再来一次吧", size: 30, color: ink },
    ],
  );

export const timeOverFrame = (): SpriteFrame =>
  card(
    "dragon/time-over",
    [{ shapes: CLOCK, x: 28, y: 80, scale: 1.15 }],
    [
      { text: "时间到！", size: 48, color: red },
      { text: "带着新等级回到大海", size: 28, color: ink },
    ],
  );
