/*
 * Draws the pictures of the drink game in code, as SVG strings or canvas painting, and exports
 * them as frames and two atlases. Small helpers return SVG fragments for cans and crates, which
 * the atlas builders combine with the colour table under names made of kind, colour and state.
 * Other modules look frames up by those names, so a changed name pattern must change there too.
 * The pictures are built as the module loads, so helpers and tables must stand above the constants
 * that use them.
 */
import { FONT_FAMILY as FONT, SpriteAtlas, SpriteFrame } from "../../../../engine/render";
import { PALETTE, painted, svgFrame, textFrame, wideButton } from "../../../../shell";
import { roundButton } from "../../core";
import { BOX_COLOR_WORDS } from "../DrinkBoxColor";
import { BOX_TYPES, type BoxType } from "../DrinkBoxType";
import { CansPosArray } from "../DrinkCans";
import { BOX_SIZES } from "../DrinkKindTables";

/*
 * The drink line's pictures: a bright bottling hall, cardboard-bright drink crates of three sizes
 * in ten colours (closed upright, lying, open on the table), cans, the conveyor belt, tables,
 * HUD buttons and the dialog faces.
 */

/** Face and rim of each colour word. */
export const COLOUR_HEX: Readonly<Record<string, readonly [face: string, rim: string]>> = {
  red: ["#f2433a", "#a8201a"],
  green: ["#4cd964", "#23913a"],
  orange: ["#ff8a1f", "#c45a00"],
  purple: ["#9b59f0", "#6230b0"],
  lightPurple: ["#cfa8ff", "#8f66cc"],
  cyan: ["#2fd4e0", "#12909a"],
  pink: ["#ff5fa8", "#c22d74"],
  lightPink: ["#ffb8d8", "#d97aa6"],
  yellow: ["#ffd23f", "#c99a00"],
  blue: ["#3d8bfd", "#1f56b8"],
};

// ---- boxes ----

function canIcon(cx: number, cy: number, s: number, face: string): string {
  // (cx, cy) is the middle of the can's body and `s` scales every part. The lid rises above the
  // body, so the icon reaches 13 * s up but only 11 * s down, and is 14 * s wide.
  return (
    `<rect x="${cx - 7 * s}" y="${cy - 11 * s}" width="${14 * s}" height="${22 * s}" rx="${3 * s}" fill="#fff" opacity="0.92"/>` +
    `<rect x="${cx - 7 * s}" y="${cy - 3 * s}" width="${14 * s}" height="${7 * s}" fill="${face}"/>` +
    `<rect x="${cx - 5 * s}" y="${cy - 13 * s}" width="${10 * s}" height="${3 * s}" rx="${1.5 * s}" fill="#d7dde6"/>`
  );
}

/** A closed crate standing: a colour carton with a handle hole and a can on its label. */
function crateUp(w: number, h: number, face: string, rim: string): string {
  // The lid is 22% of the height but at most 18, a limit met from a height of about 82. A crate 50
  // high gets a lid of 11, one 100 high gets 18. The can's place and scale below follow from it,
  // with the scale held to 1.6 so that tall crates don't get an oversized can.
  const lid = Math.min(18, h * 0.22);
  return (
    `<rect x="2" y="4" width="${w - 4}" height="${h - 6}" rx="8" fill="${rim}"/>` +
    `<rect x="5" y="4" width="${w - 10}" height="${h - 12}" rx="6" fill="${face}"/>` +
    `<rect x="5" y="4" width="${w - 10}" height="${lid}" rx="6" fill="#fff" opacity="0.28"/>` +
    `<rect x="${w / 2 - 12}" y="${4 + lid * 0.3}" width="24" height="${lid * 0.45}" rx="${lid * 0.22}" fill="${rim}" opacity="0.8"/>` +
    `<rect x="9" y="${lid + 10}" width="6" height="${h - lid - 26}" rx="3" fill="#fff" opacity="0.18"/>` +
    canIcon(w / 2, 4 + lid + (h - lid - 12) / 2, Math.min(1.6, (h - lid) / 36), face)
  );
}

/** A crate lying on its side: a long low carton with a can on its flank. */
function crateLying(w: number, h: number, face: string, rim: string): string {
  // The face ends 6 units above the rim's lower edge, and that strip reads as the carton's
  // thickness. Unlike the standing crate, the can has a fixed scale of 0.9 here.
  return (
    `<rect x="2" y="3" width="${w - 4}" height="${h - 4}" rx="8" fill="${rim}"/>` +
    `<rect x="4" y="3" width="${w - 8}" height="${h - 10}" rx="6" fill="${face}"/>` +
    `<rect x="8" y="6" width="${w - 16}" height="6" rx="3" fill="#fff" opacity="0.3"/>` +
    `<rect x="${w - 22}" y="10" width="8" height="${h - 22}" rx="3" fill="${rim}" opacity="0.7"/>` +
    canIcon(w / 2, h / 2 - 2, 0.9, face)
  );
}

/** An open crate: back wall and dividers seen from the front, the cans stand in it. */
function crateOpen(w: number, h: number, face: string, rim: string): string {
  // Painted from back to front: the wall, the divider, then the front strip, which hides the
  // divider's foot. Another order would put the divider in front of the crate.
  return (
    `<rect x="2" y="10" width="${w - 4}" height="${h - 12}" rx="8" fill="${rim}"/>` +
    `<rect x="6" y="14" width="${w - 12}" height="${h - 22}" rx="5" fill="${face}" opacity="0.55"/>` +
    `<rect x="${w / 2 - 2}" y="16" width="4" height="${h - 26}" fill="${rim}" opacity="0.6"/>` +
    `<rect x="2" y="${h - 22}" width="${w - 4}" height="20" rx="6" fill="${face}"/>` +
    `<rect x="6" y="${h - 20}" width="${w - 12}" height="5" rx="2.5" fill="#fff" opacity="0.35"/>`
  );
}

/**
 * `n` is the state that ends the frame's name: 0 closed and upright, 1 lying, 2 open, 3 lying with
 * a glow. States 1 and 3 use the lying size, 0 and 2 the upright size, so changing a box's state
 * can change its frame's dimensions.
 */
function boxFrame(type: BoxType, colour: string, n: number): SpriteFrame {
  // A colour word missing from the table is drawn in red.
  const [face, rim] = COLOUR_HEX[colour] ?? COLOUR_HEX.red!;
  const s = BOX_SIZES[type];
  const name = `${type}_${colour}${n}`;
  if (n === 1 || n === 3) {
    const [w, h] = s.lying;
    const body = crateLying(w, h, face, rim);
    // At take-off the crate glows a little as it leaves the pile.
    return svgFrame(
      name,
      w,
      h,
      n === 3
        ? body + `<rect x="2" y="3" width="${w - 4}" height="${h - 4}" rx="8" fill="#fff" opacity="0.15"/>`
        : body,
    );
  }
  const [w, h] = s.up;
  return svgFrame(name, w, h, n === 0 ? crateUp(w, h, face, rim) : crateOpen(w, h, face, rim));
}

/**
 * Holds four frames for each pair of type and colour, named like `little_blue1`. boxNode asks for
 * them by that name.
 */
export const boxAtlas = (() => {
  const a = new SpriteAtlas("drink-boxes");
  for (const t of BOX_TYPES)
    for (const c of BOX_COLOR_WORDS) for (let n = 0; n < 4; n++) a.add(boxFrame(t, c, n));
  return a;
})();

// ---- cans ----

function canBody(face: string, rim: string): string {
  // The parts overlap, so their order matters: ground shadow, rim, face, label band, lid, and the
  // highlight last.
  return (
    `<ellipse cx="16" cy="38" rx="13" ry="3" fill="#000" opacity="0.2"/>` +
    `<rect x="3" y="5" width="26" height="32" rx="6" fill="${rim}"/>` +
    `<rect x="4" y="6" width="24" height="29" rx="5" fill="${face}"/>` +
    `<rect x="4" y="15" width="24" height="9" fill="#fff" opacity="0.85"/>` +
    `<rect x="8" y="17" width="16" height="5" rx="2.5" fill="${face}" opacity="0.6"/>` +
    `<rect x="7" y="2" width="18" height="6" rx="3" fill="#dfe5ee" stroke="#a9b2bf" stroke-width="1"/>` +
    `<rect x="7" y="8" width="4" height="24" rx="2" fill="#fff" opacity="0.35"/>`
  );
}

export const cansAtlas = (() => {
  const a = new SpriteAtlas("drink-cans");
  for (const c of BOX_COLOR_WORDS) {
    // There is no fallback colour here, so each word in BOX_COLOR_WORDS needs its own row in
    // COLOUR_HEX.
    const [face, rim] = COLOUR_HEX[c]!;
    a.add(svgFrame(`cans_${c}`, 32, 40, canBody(face, rim)));
  }
  return a;
})();

// ---- hall, conveyor, tables ----

function hall(name: string, top: string, bottom: string, tile: string): SpriteFrame {
  // The layout is written in units of 720 by 1280 and `k` turns units into canvas pixels. Every
  // coordinate and line width has to be multiplied by it, or that part would drift when the scale
  // is not 1.
  return painted(name, 720, 1280, (ctx, k) => {
    const g = ctx.createLinearGradient(0, 0, 0, 1280 * k);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 720 * k, 1280 * k);
    ctx.strokeStyle = tile;
    ctx.lineWidth = 2 * k;
    // The tiled floor starts at y = 760, measured down from the top. Its rows are 80 high and its
    // columns 90 wide, so eight columns fill the width of 720 exactly.
    for (let y = 760; y < 1280; y += 80) {
      ctx.beginPath();
      ctx.moveTo(0, y * k);
      ctx.lineTo(720 * k, y * k);
      ctx.stroke();
    }
    for (let x = 0; x <= 720; x += 90) {
      ctx.beginPath();
      ctx.moveTo(x * k, 760 * k);
      ctx.lineTo(x * k, 1280 * k);
      ctx.stroke();
    }
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    // Six pale panes along the top, one every 120 units: the first spans 40 to 110, the last 640
    // to 710.
    for (let i = 0; i < 6; i++) ctx.fillRect((40 + i * 120) * k, 60 * k, 70 * k, 36 * k);
  });
}

/**
 * The scene starts with the first frame and gives DrinkGame the whole list.
 */
export const bgFrames = [
  hall("bg1", "#8fd3ff", "#e8f6ff", "rgba(61,139,253,0.18)"),
  hall("bg2", "#ffd0e6", "#fff3f8", "rgba(255,111,168,0.2)"),
];

/** The belt under the cans, drawn along the path; in the can root's frame, centred on (TRACK_X, TRACK_Y). */
export const TRACK_X = 15;
export const TRACK_Y = 196;
/**
 * The belt follows CansPosArray, so moving those points redraws it. The picture's size is fixed,
 * though: points must stay within 260 of TRACK_X and 250 of TRACK_Y, less half the widest stroke
 * (27), or the belt is cut off at the edge.
 */
export const trackFrame = painted("drink-track", 520, 500, (ctx, k) => {
  // Turns a point in the can root's frame, where y grows upward, into canvas pixels, where y grows
  // downward. The point (15, 196) lands in the middle at (260, 250), and (15, 296) lands 100
  // higher at (260, 150), both times k.
  const toPx = (x: number, y: number): [number, number] => [
    (x - TRACK_X + 260) * k,
    (250 - (y - TRACK_Y)) * k,
  ];
  const path = (): void => {
    ctx.beginPath();
    CansPosArray.forEach((p, i) => {
      // The belt runs 8 units below the can positions.
      const [x, y] = toPx(p.x, p.y - 8);
      // Starts 30 units above the first point, which gives the belt a lead-in.
      if (i === 0) ctx.moveTo(x, y - 30 * k);
      ctx.lineTo(x, y);
    });
    const last = CansPosArray[CansPosArray.length - 1]!;
    // Runs 30 units further left past the last point, so the belt doesn't stop right at that
    // position. The array must not be empty.
    const [lx, ly] = toPx(last.x - 30, last.y - 8);
    ctx.lineTo(lx, ly);
  };
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  // The same path is stroked four times, from wide to narrow: shadow 54, edge 46, surface 34,
  // pattern 30. Each stroke leaves only the sides of the one before it visible, so the order and
  // the falling widths belong together.
  path();
  ctx.strokeStyle = "rgba(0,0,0,0.18)";
  ctx.lineWidth = 54 * k;
  ctx.stroke();
  path();
  ctx.strokeStyle = "#5b6575";
  ctx.lineWidth = 46 * k;
  ctx.stroke();
  path();
  ctx.strokeStyle = "#8a95a6";
  ctx.lineWidth = 34 * k;
  ctx.stroke();
  path();
  ctx.setLineDash([6 * k, 10 * k]);
  ctx.strokeStyle = "#6f7a8b";
  ctx.lineWidth = 30 * k;
  ctx.stroke();
  // Clears the dash pattern, which would otherwise stay set on the context for later strokes.
  ctx.setLineDash([]);
});

/**
 * 92 by 40, the same size the scene gives the table's sprite, so it is shown unstretched.
 */
export const tableFrame = svgFrame(
  "drink-table",
  92,
  40,
  `<rect x="4" y="16" width="84" height="22" rx="6" fill="#000" opacity="0.18"/>` +
    `<rect x="2" y="6" width="88" height="24" rx="7" fill="#9aa5b5"/>` +
    `<rect x="2" y="4" width="88" height="18" rx="7" fill="#dfe5ee"/>` +
    `<rect x="10" y="8" width="72" height="5" rx="2.5" fill="#fff" opacity="0.8"/>`,
);

export const lockFrame = svgFrame(
  "drink-lock",
  64,
  72,
  `<path d="M18 32 V22 a14 14 0 0 1 28 0 V32" stroke="#8a93a3" stroke-width="8" fill="none"/>` +
    `<rect x="8" y="30" width="48" height="38" rx="9" fill="#ffb020" stroke="#d97a00" stroke-width="3"/>` +
    `<circle cx="32" cy="46" r="6" fill="#7a4a00"/><rect x="29" y="48" width="6" height="12" rx="3" fill="#7a4a00"/>`,
);

// ---- HUD ----

const sortBoxIcon = `<rect x="28" y="50" width="24" height="32" rx="4" fill="#fff"/><rect x="60" y="36" width="24" height="46" rx="4" fill="#fff"/><path d="M36 38 a20 20 0 0 1 34 -8 M70 30 L72 20 L62 24" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`;
const removeBoxIcon = `<rect x="36" y="44" width="40" height="40" rx="6" fill="#fff"/><path d="M56 20 V36 M46 28 L56 18 L66 28" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
const sortCansIcon =
  `<rect x="26" y="40" width="18" height="30" rx="5" fill="#fff"/><rect x="47" y="40" width="18" height="30" rx="5" fill="#fff"/><rect x="68" y="40" width="18" height="30" rx="5" fill="#fff"/>` +
  `<path d="M30 82 H82 M82 82 L75 76" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;

/**
 * In the order of the first three prop modes: SortBox, RemoveBox, SortCans. The tip icons below
 * are numbered by this order, so a swap here would put the wrong icon on a dialog.
 */
export const PROP_ICONS = [sortBoxIcon, removeBoxIcon, sortCansIcon] as const;
export const btnSortBoxFrame = roundButton("drink-btn-sortbox", "#4cd964", "#2a9d3f", sortBoxIcon);
export const btnRemoveBoxFrame = roundButton("drink-btn-removebox", "#ff6fa8", "#c23d78", removeBoxIcon);
export const btnSortCansFrame = roundButton("drink-btn-sortcans", "#ffb020", "#d97a00", sortCansIcon);
export const btnBackFrame = roundButton(
  "drink-btn-back",
  "#3d8bfd",
  "#2a62c9",
  `<rect x="36" y="34" width="12" height="44" rx="4" fill="#fff"/><rect x="64" y="34" width="12" height="44" rx="4" fill="#fff"/>`,
);

/**
 * The can icon takes the left end, around x = 28, and leaves the rest free for the count, which
 * the scene places 20 right of the middle.
 */
export const cansBadgeFrame = svgFrame(
  "drink-cans-badge",
  130,
  60,
  `<rect x="0" y="6" width="130" height="54" rx="27" fill="#000" opacity="0.22"/><rect x="0" y="0" width="130" height="54" rx="27" fill="#24507a"/>` +
    canIcon(28, 27, 1.3, "#ff6fa8"),
);

// ---- dialogs ----

/** The prop dialog's text faces by mode: SortBox, RemoveBox, SortCans, Relive. */
export const TIP_TEXTS = [
  { title: "整理箱子", lines: ["同种箱子之间", "重新分配颜色"], face: "#4cd964", rim: "#2a9d3f" },
  { title: "移出箱子", lines: ["选一个箱子移到", "单独的位置装满"], face: "#ff6fa8", rim: "#c23d78" },
  { title: "整理饮料", lines: ["重新排列", "传送带上饮料的颜色"], face: "#ffb020", rim: "#d97a00" },
  { title: "复活", lines: ["桌子都放满了！", "看视频解锁一张桌子"], face: "#ff5a5f", rim: "#c9302c" },
] as const;

/**
 * Paints only the disc and the lines of text. The title is left out, as the dialog sets it in a
 * label of its own, and the disc's icon is a separate frame.
 */
export const tipTextFrames = TIP_TEXTS.map((t, i) =>
  painted(`drink-tip-text-${i}`, 520, 330, (ctx, k) => {
    ctx.fillStyle = t.rim;
    ctx.beginPath();
    ctx.arc(260 * k, 100 * k, 86 * k, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = t.face;
    ctx.beginPath();
    ctx.arc(260 * k, 96 * k, 78 * k, 0, Math.PI * 2);
    ctx.fill();
    ctx.font = `bold ${Math.round(36 * k)}px ${FONT}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = PALETTE.ink;
    // The first line is centred at y = 232 and the second at 282; a third would fall at 332,
    // outside the height of 330.
    t.lines.forEach((line, j) => ctx.fillText(line, 260 * k, (232 + j * 50) * k));
  }),
);

/** The icons on the text faces' discs. */
export const tipIconFrames = [...PROP_ICONS, ""].map((icon, i) =>
  svgFrame(
    `drink-tip-icon-${i}`,
    112,
    112,
    icon ||
      `<path d="M56 22 L86 44 V78 L56 96 L26 78 V44 Z" fill="#fff"/><path d="M44 58 L54 68 L72 48" stroke="#ff5a5f" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  ),
);

/**
 * The smaller price comes first. The prop dialog takes index 0 of its coin faces for a price of
 * 100 and index 1 for any other, so a new price needs a new face and a change there.
 */
export const coinFaces = [
  wideButton("drink-btn-coin-100", PALETTE.primary, PALETTE.primaryRim, "coin", "100"),
  wideButton("drink-btn-coin-300", PALETTE.primary, PALETTE.primaryRim, "coin", "300"),
];
export const videoFace = wideButton(
  "drink-btn-video",
  PALETTE.secondary,
  PALETTE.secondaryRim,
  "video",
  "免费获取",
);
export const doubleFace = wideButton(
  "drink-btn-double",
  PALETTE.secondary,
  PALETTE.secondaryRim,
  "video",
  "双倍领取",
);
export const skipFace = wideButton(
  "drink-btn-skip",
  PALETTE.secondary,
  PALETTE.secondaryRim,
  "video",
  "跳过本关",
);

export const lightFrame = svgFrame(
  "drink-light",
  520,
  520,
  Array.from({ length: 12 }, (_, i) => {
    // Twelve rays start every 30 degrees, and each is π/14, about 13 degrees, wide, so the gaps
    // are a little wider than the rays.
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 14;
    // A point on the circle of radius 260 round the middle, which just touches the frame's edges.
    // Angle 0 gives (520, 260).
    const pt = (t: number): string => `${260 + 260 * Math.cos(t)} ${260 + 260 * Math.sin(t)}`;
    return `<path d="M260 260 L${pt(a)} L${pt(b)} Z" fill="#fff6b0" opacity="0.45"/>`;
  }).join(""),
);

/**
 * The bar is 90 high, and the last 6 units show its shadow.
 */
export const teachBgFrame = svgFrame(
  "drink-teachBg",
  560,
  96,
  `<rect x="0" y="6" width="560" height="90" rx="45" fill="#000" opacity="0.25"/><rect x="0" y="0" width="560" height="90" rx="45" fill="#24507a" opacity="0.94"/>`,
);
export const selectBoxFrame = textFrame(
  "tip_selectBox",
  ["点击一个箱子，把它移到单独的位置"],
  30,
  540,
  "#ffffff",
);
export const winTextFrame = textFrame("drink-win-text", ["饮料全部装箱啦！"], 40, 520);
export const failTextFrame = textFrame("drink-fail-text", ["桌子都放满了", "没有饮料能装箱"], 40, 520);
