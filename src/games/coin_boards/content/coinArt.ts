import { FONT_FAMILY as FONT, SpriteFrame } from "../../../engine/render";
import { PALETTE, frameOnce, painted } from "../../../shell";

/*
 * The coin game's pictures, painted once: green felt under bright coins of ten colours, trays
 * for the twelve boards, target chips, and the lock, notice and mystery marks.
 */

type Ctx = CanvasRenderingContext2D;

export const FELT_TOP = "#2f9b72";
export const FELT_BOTTOM = "#15573f";
export const ACCENT = "#ffd23f";

/** Faces and rims of coin1 … coin10: one colour a player can name per value of a ten. */
export const COIN_COLOURS: readonly (readonly [string, string])[] = [
  ["#ef476f", "#a3203f"],
  ["#ff8c42", "#b8560f"],
  ["#ffd23f", "#b88a00"],
  ["#7bd448", "#3f8a1c"],
  ["#1fbfae", "#0c7a6f"],
  ["#3da5ff", "#1463b8"],
  ["#6d6bff", "#3431b0"],
  ["#b25ee5", "#6d2a9c"],
  ["#ff7ac0", "#b83b7d"],
  ["#8d5a3b", "#4f2e19"],
];
export const MYSTERY_COLOURS = ["#c4ccd8", "#6f7a8c"] as const;

function rr(ctx: Ctx, k: number, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.roundRect(x * k, y * k, w * k, h * k, r * k);
  ctx.fill();
}

function disc(ctx: Ctx, k: number, x: number, y: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x * k, y * k, r * k, 0, Math.PI * 2);
  ctx.fill();
}

export const COIN_W = 124;
export const COIN_H = 50;

/** A coin seen from the side: a thick disc with its face band on top, where the number stands. */
function coinPainter(face: string, rim: string, mark: string | null): (ctx: Ctx, k: number) => void {
  return (ctx, k) => {
    rr(ctx, k, 0, 4, COIN_W, COIN_H - 4, 22, "rgba(0,0,0,0.25)");
    rr(ctx, k, 0, 0, COIN_W, COIN_H - 4, 22, rim);
    rr(ctx, k, 4, 3, COIN_W - 8, COIN_H - 14, 18, face);
    // The face band: lighter, with a glint at the left.
    rr(ctx, k, 12, 5, COIN_W - 24, 18, 9, "rgba(255,255,255,0.28)");
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    ctx.beginPath();
    ctx.ellipse(22 * k, 11 * k, 7 * k, 3.5 * k, -0.3, 0, Math.PI * 2);
    ctx.fill();
    // Edge ridges below the band.
    ctx.strokeStyle = "rgba(0,0,0,0.18)";
    ctx.lineWidth = 2 * k;
    for (let x = 18; x < COIN_W - 12; x += 12) {
      ctx.beginPath();
      ctx.moveTo(x * k, 27 * k);
      ctx.lineTo(x * k, 37 * k);
      ctx.stroke();
    }
    if (mark) {
      ctx.font = `bold ${Math.round(24 * k)}px ${FONT}`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.lineWidth = 5 * k;
      ctx.lineJoin = "round";
      ctx.strokeStyle = rim;
      ctx.strokeText(mark, (COIN_W / 2) * k, 15 * k);
      ctx.fillStyle = "#ffffff";
      ctx.fillText(mark, (COIN_W / 2) * k, 15 * k);
    }
  };
}

/** The picture of coinN (N = 1 … 10). */
export function coinFrame(n: number): SpriteFrame {
  const [face, rim] = COIN_COLOURS[n - 1]!;
  return painted(`coin${n}`, COIN_W, COIN_H, coinPainter(face, rim, null));
}

/** The coin's own picture, kept by a mystery coin: grey with a question mark and no number. */
export const mysteryCoinFrame = painted(
  "coin_mystery",
  COIN_W,
  COIN_H,
  coinPainter(MYSTERY_COLOURS[0], MYSTERY_COLOURS[1], "?"),
);

/** The light round a lifted coin. */
export const coinGlowFrame = painted("coin_glow", COIN_W + 16, COIN_H + 12, (ctx, k) => {
  ctx.strokeStyle = "rgba(255, 250, 210, 0.95)";
  ctx.lineWidth = 5 * k;
  ctx.beginPath();
  ctx.roundRect(4 * k, 3 * k, (COIN_W + 8) * k, (COIN_H + 2) * k, 26 * k);
  ctx.stroke();
});

export const BOARD_W = 150;
export const BOARD_H = 236;

/** A felt tray with a light rim and ten faint slot lines. */
export const trayFrame = painted("board_tray", BOARD_W, BOARD_H, (ctx, k) => {
  rr(ctx, k, 0, 6, BOARD_W, BOARD_H - 6, 24, "rgba(0,0,0,0.25)");
  rr(ctx, k, 0, 0, BOARD_W, BOARD_H - 6, 24, "#0d3f2e");
  rr(ctx, k, 4, 4, BOARD_W - 8, BOARD_H - 14, 20, "#1d6e51");
  ctx.strokeStyle = "rgba(255,255,255,0.07)";
  ctx.lineWidth = 2 * k;
  for (let i = 0; i < 10; i++) {
    const y = 30 + i * 18;
    ctx.beginPath();
    ctx.moveTo(22 * k, y * k);
    ctx.lineTo((BOARD_W - 22) * k, y * k);
    ctx.stroke();
  }
});

/** The lock cover of a board: darker felt, a padlock and, below it, the video mark. */
export const lockedFrame = painted("board_locked", BOARD_W, BOARD_H, (ctx, k) => {
  rr(ctx, k, 0, 0, BOARD_W, BOARD_H - 6, 24, "#0a2a20");
  rr(ctx, k, 4, 4, BOARD_W - 8, BOARD_H - 14, 20, "#123d2e");
  const cx = BOARD_W / 2;
  ctx.strokeStyle = "#c9d2dc";
  ctx.lineWidth = 9 * k;
  ctx.beginPath();
  ctx.arc(cx * k, 84 * k, 22 * k, Math.PI, 0);
  ctx.lineTo((cx + 22) * k, 100 * k);
  ctx.moveTo((cx - 22) * k, 84 * k);
  ctx.lineTo((cx - 22) * k, 100 * k);
  ctx.stroke();
  rr(ctx, k, cx - 36, 96, 72, 56, 12, "#8a94a3");
  rr(ctx, k, cx - 32, 99, 64, 48, 10, "#e8edf2");
  disc(ctx, k, cx, 117, 7, "#5d6675");
  rr(ctx, k, cx - 3, 117, 6, 18, 3, "#5d6675");
});

/** The small video mark (a camera on an orange pill). */
export const videoMarkFrame = painted("video_mark", 72, 48, (ctx, k) => {
  rr(ctx, k, 0, 4, 72, 44, 14, "rgba(0,0,0,0.25)");
  rr(ctx, k, 0, 0, 72, 42, 14, PALETTE.primaryRim);
  rr(ctx, k, 3, 3, 66, 34, 11, PALETTE.primary);
  rr(ctx, k, 14, 11, 30, 20, 5, "#ffffff");
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.moveTo(46 * k, 21 * k);
  ctx.lineTo(58 * k, 13 * k);
  ctx.lineTo(58 * k, 29 * k);
  ctx.closePath();
  ctx.fill();
});

/** A board's notice: a golden glow round the tray. */
export const noticeFrame = painted("board_notice", BOARD_W + 24, BOARD_H + 24, (ctx, k) => {
  for (let i = 0; i < 4; i++) {
    ctx.strokeStyle = `rgba(255, 214, 80, ${0.25 + i * 0.2})`;
    ctx.lineWidth = (10 - i * 2) * k;
    ctx.beginPath();
    ctx.roundRect(
      (6 + i * 2) * k,
      (6 + i * 2) * k,
      (BOARD_W + 12 - i * 4) * k,
      (BOARD_H + 12 - i * 4) * k,
      30 * k,
    );
    ctx.stroke();
  }
});

/** A small four-pointed sparkle for the notice's particles. */
export const sparkFrame = painted("spark", 24, 24, (ctx, k) => {
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.moveTo(12 * k, 0);
  ctx.quadraticCurveTo(13 * k, 11 * k, 24 * k, 12 * k);
  ctx.quadraticCurveTo(13 * k, 13 * k, 12 * k, 24 * k);
  ctx.quadraticCurveTo(11 * k, 13 * k, 0, 12 * k);
  ctx.quadraticCurveTo(11 * k, 11 * k, 12 * k, 0);
  ctx.fill();
});

export const CHIP = 80;

function chipPainter(face: string, rim: string): (ctx: Ctx, k: number) => void {
  return (ctx, k) => {
    const c = CHIP / 2;
    disc(ctx, k, c, c + 4, c - 2, "rgba(0,0,0,0.25)");
    disc(ctx, k, c, c, c - 2, rim);
    disc(ctx, k, c, c - 1, c - 7, face);
    ctx.strokeStyle = "rgba(255,255,255,0.45)";
    ctx.lineWidth = 3 * k;
    ctx.setLineDash([7 * k, 6 * k]);
    ctx.beginPath();
    ctx.arc(c * k, (c - 1) * k, (c - 13) * k, 0, Math.PI * 2);
    ctx.stroke();
  };
}

/** The chip of a target value without a picture of its own. */
export const chipDefaultFrame = painted("target_default", CHIP, CHIP, chipPainter("#fff7e8", "#c9a36a"));

/** The chips of the target values 5, 6, 7, 9 and 10, in the colours of their coins. */
export const CHIP_VALUES = [5, 6, 7, 9, 10] as const;
export const chipFrames: readonly SpriteFrame[] = CHIP_VALUES.map((v) => {
  const [face, rim] = COIN_COLOURS[v - 1]!;
  return painted(`target_${v}`, CHIP, CHIP, chipPainter(face, rim));
});

function polygon(ctx: Ctx, k: number, points: readonly (readonly [number, number])[], fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x * k, y * k) : ctx.lineTo(x * k, y * k)));
  ctx.closePath();
  ctx.fill();
}

export const crownFrame = painted("crown", 64, 44, (ctx, k) => {
  // The rim, then the face inset a few pixels.
  polygon(
    ctx,
    k,
    [
      [4, 40],
      [2, 10],
      [18, 22],
      [32, 2],
      [46, 22],
      [62, 10],
      [60, 40],
    ],
    "#c98a00",
  );
  polygon(
    ctx,
    k,
    [
      [8, 36],
      [7, 17],
      [19, 27],
      [32, 9],
      [45, 27],
      [57, 17],
      [56, 36],
    ],
    ACCENT,
  );
  disc(ctx, k, 32, 28, 4, "#ef476f");
});

export const tickFrame = painted("tick", 56, 56, (ctx, k) => {
  disc(ctx, k, 28, 28, 26, PALETTE.secondaryRim);
  disc(ctx, k, 28, 27, 22, PALETTE.secondary);
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 7 * k;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(16 * k, 28 * k);
  ctx.lineTo(25 * k, 37 * k);
  ctx.lineTo(41 * k, 19 * k);
  ctx.stroke();
});

/** The felt background, two stops top to bottom, with a soft light in the middle. */
export const backgroundFrame = painted("game_bg", 360, 640, (ctx, k) => {
  const g = ctx.createLinearGradient(0, 0, 0, 640 * k);
  g.addColorStop(0, FELT_TOP);
  g.addColorStop(1, FELT_BOTTOM);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 360 * k, 640 * k);
  const r = ctx.createRadialGradient(180 * k, 300 * k, 20 * k, 180 * k, 300 * k, 300 * k);
  r.addColorStop(0, "rgba(255,255,255,0.10)");
  r.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = r;
  ctx.fillRect(0, 0, 360 * k, 640 * k);
});

/** A round button face (the pause button) with two bars. */
export const pauseFrame = painted("btn_pause", 96, 96, (ctx, k) => {
  disc(ctx, k, 48, 52, 44, "rgba(0,0,0,0.25)");
  disc(ctx, k, 48, 47, 44, PALETTE.primaryRim);
  disc(ctx, k, 48, 45, 39, PALETTE.primary);
  rr(ctx, k, 33, 27, 11, 36, 4, "#ffffff");
  rr(ctx, k, 52, 27, 11, 36, 4, "#ffffff");
});

/** A rounded white pill, tinted by its node (toasts, bar tracks). */
export const pillFrame = frameOnce("coin_pill", () =>
  SpriteFrame.fromPainter(
    "coin_pill",
    64,
    64,
    (ctx, w) => {
      const c = ctx as Ctx;
      c.fillStyle = "#ffffff";
      c.beginPath();
      c.roundRect(0, 0, w, w, w / 2);
      c.fill();
    },
    { insets: { left: 30, right: 30, top: 30, bottom: 30 } },
  ),
);

/** The loading bar's fill, gold. */
export const barFillFrame = painted("loading_fill", 480, 28, (ctx, k) => {
  rr(ctx, k, 0, 0, 480, 28, 14, "#c98a00");
  rr(ctx, k, 2, 2, 476, 22, 11, ACCENT);
  rr(ctx, k, 10, 4, 460, 8, 4, "rgba(255,255,255,0.5)");
});

/** An edge shade at a side of the screen, dark towards the edge. */
export function edgeFrame(name: string, vertical: boolean): SpriteFrame {
  return painted(name, vertical ? 32 : 8, vertical ? 8 : 32, (ctx, k) => {
    const g = vertical ? ctx.createLinearGradient(0, 0, 0, 8 * k) : ctx.createLinearGradient(0, 0, 8 * k, 0);
    g.addColorStop(0, "rgba(0,0,0,0.35)");
    g.addColorStop(1, "rgba(0,0,0,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, (vertical ? 32 : 8) * k, (vertical ? 8 : 32) * k);
  });
}
