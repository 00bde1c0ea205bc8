import { SpriteFrame } from "../../../engine/render";
import { PALETTE } from "../../art/palette";
import type { ResolvedShellParams } from "../../ShellGames";

/*
 * Pictures of the shell's screens, drawn once by code. Painters draw with y down from the frame's
 * top-left; raised things carry one soft shadow 6 px below them, as the shell's dialogs do.
 */

type Ctx = CanvasRenderingContext2D;

const cache = new Map<string, SpriteFrame>();

function cached(
  name: string,
  w: number,
  h: number,
  paint: (ctx: Ctx, w: number, h: number) => void,
  insets?: number,
): SpriteFrame {
  let f = cache.get(name);
  if (!f) {
    const options = insets
      ? { insets: { left: insets, right: insets, top: insets, bottom: insets + 6 } }
      : undefined;
    f = SpriteFrame.fromPainter(name, w, h, paint, options);
    cache.set(name, f);
  }
  return f;
}

function rounded(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
}

function raised(ctx: Ctx, w: number, h: number, r: number, face: string, rim: string): void {
  rounded(ctx, 0, 6, w, h - 6, r, PALETTE.shadow);
  rounded(ctx, 0, 0, w, h - 6, r, rim);
  rounded(ctx, 4, 4, w - 8, h - 18, r - 4, face);
  ctx.fillStyle = "rgba(255, 255, 255, 0.22)";
  ctx.beginPath();
  ctx.roundRect(10, 8, w - 20, (h - 6) * 0.3, Math.max(4, r - 8));
  ctx.fill();
}

function padlock(ctx: Ctx, cx: number, cy: number, s: number, body: string, shackle: string): void {
  ctx.strokeStyle = shackle;
  ctx.lineWidth = s * 0.16;
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.12, s * 0.26, Math.PI, 0);
  ctx.lineTo(cx + s * 0.26, cy + s * 0.05);
  ctx.moveTo(cx - s * 0.26, cy - s * 0.12);
  ctx.lineTo(cx - s * 0.26, cy + s * 0.05);
  ctx.stroke();
  rounded(ctx, cx - s * 0.4, cy, s * 0.8, s * 0.6, s * 0.12, body);
  ctx.fillStyle = shackle;
  ctx.beginPath();
  ctx.arc(cx, cy + s * 0.26, s * 0.08, 0, Math.PI * 2);
  ctx.fill();
}

/** The game's background: its own two colours top to bottom, with a few soft light discs. */
export function backgroundFrame({ prefix, look }: ResolvedShellParams): SpriteFrame {
  return cached(`screens/${prefix}/bg`, 360, 800, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, look.top);
    g.addColorStop(1, look.bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "rgba(255, 255, 255, 0.07)";
    for (const [x, y, r] of [
      [40, 90, 70],
      [300, 210, 90],
      [80, 480, 110],
      [320, 640, 80],
      [180, 360, 40],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

export type TileKind = "open" | "gray" | "locked" | "sealed" | "passed" | "current";

/**
 * A level button's tile. "open": the game's accent; "gray": the grey face of a locked button of
 * the grey look; "locked": the slate face with a padlock badge of the mark look; "sealed": the
 * screw menu's locked face, a big padlock and no number; "passed" and "current": its other faces.
 */
export function levelTileFrame(
  { prefix, look }: ResolvedShellParams,
  kind: TileKind,
  w = 180,
  h = 180,
): SpriteFrame {
  return cached(`screens/${prefix}/tile-${kind}-${w}x${h}`, w, h, (ctx) => {
    const r = 30;
    if (kind === "gray") {
      raised(ctx, w, h, r, PALETTE.switchOff, PALETTE.switchOffRim);
      padlock(ctx, w - 34, h - 50, 40, "#6d7482", "#6d7482");
      return;
    }
    if (kind === "locked") {
      raised(ctx, w, h, r, "#8a93a3", "#5d6573");
      padlock(ctx, w - 34, h - 50, 40, "#e9edf2", "#e9edf2");
      return;
    }
    if (kind === "sealed") {
      raised(ctx, w, h, r, "#8a93a3", "#5d6573");
      padlock(ctx, w / 2, h / 2 - 22, Math.min(w, h) * 0.42, "#e9edf2", "#e9edf2");
      return;
    }
    raised(ctx, w, h, r, look.accent, look.accentRim);
    if (kind === "current") {
      ctx.strokeStyle = "#ffffff";
      ctx.lineWidth = 6;
      ctx.beginPath();
      ctx.roundRect(9, 9, w - 18, h - 30, r - 10);
      ctx.stroke();
    }
    if (kind === "passed") checkMark(ctx, w - 34, h - 42, 18);
  });
}

function checkMark(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.fillStyle = PALETTE.secondaryRim;
  ctx.beginPath();
  ctx.arc(cx, cy + 2, r + 3, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = PALETTE.secondary;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = r * 0.36;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.5, cy);
  ctx.lineTo(cx - r * 0.1, cy + r * 0.4);
  ctx.lineTo(cx + r * 0.55, cy - r * 0.4);
  ctx.stroke();
}

/** The passed mark of a level button: a green badge with a white tick. */
export const markFrame = cached("screens/mark", 56, 56, (ctx, w) => checkMark(ctx, w / 2, w / 2 - 2, 24));

/** The ring around the current level's button: it says "play this one" at a glance. */
export function currentRingFrame(w: number, h: number): SpriteFrame {
  return cached(`screens/current-ring-${w}x${h}`, w, h, (ctx) => {
    ctx.strokeStyle = "rgba(255, 255, 255, 0.45)";
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.roundRect(6, 6, w - 12, h - 12, 36);
    ctx.stroke();
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.roundRect(6, 6, w - 12, h - 12, 36);
    ctx.stroke();
  });
}

/** The round back button: primary face, white arrow pointing left. */
export const backButtonFrame = cached("screens/back", 100, 100, (ctx, w) => {
  const c = w / 2;
  ctx.fillStyle = PALETTE.shadow;
  ctx.beginPath();
  ctx.arc(c, c + 3, c - 3, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = PALETTE.primaryRim;
  ctx.beginPath();
  ctx.arc(c, c - 2, c - 3, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = PALETTE.primary;
  ctx.beginPath();
  ctx.arc(c, c - 3, c - 8, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 9;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(c + 8, c - 22);
  ctx.lineTo(c - 14, c - 3);
  ctx.lineTo(c + 8, c + 16);
  ctx.stroke();
});

export const dangerButtonFrame = cached(
  "screens/button-danger",
  120,
  104,
  (ctx, w, h) => raised(ctx, w, h, 28, PALETTE.danger, PALETTE.dangerRim),
  40,
);

export const grayButtonFrame = cached(
  "screens/button-gray",
  120,
  104,
  (ctx, w, h) => raised(ctx, w, h, 28, PALETTE.switchOff, PALETTE.switchOffRim),
  40,
);

/** A small pill behind a counter or a caption. */
export const pillFrame = cached(
  "screens/pill",
  80,
  64,
  (ctx, w, h) => {
    rounded(ctx, 0, 0, w, h, h / 2, "rgba(0, 0, 0, 0.28)");
  },
  30,
);

/** The video mark: a white play triangle on a film-strip badge. */
export const videoIconFrame = cached("screens/video", 64, 48, (ctx, w, h) => {
  rounded(ctx, 0, 0, w, h, 10, "#ffffff");
  rounded(ctx, 4, 4, w - 8, h - 8, 7, "#7a4dff");
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.moveTo(w / 2 - 8, h / 2 - 11);
  ctx.lineTo(w / 2 + 12, h / 2);
  ctx.lineTo(w / 2 - 8, h / 2 + 11);
  ctx.closePath();
  ctx.fill();
});

/** A treasure chest brimming with coins. */
export const chestFrame = cached("screens/chest", 220, 180, (ctx, w, h) => {
  rounded(ctx, 20, 70, w - 40, h - 80, 18, "#8a4b1c");
  rounded(ctx, 26, 76, w - 52, h - 92, 14, "#b8692b");
  ctx.fillStyle = PALETTE.coin;
  for (const [x, y] of [
    [70, 70],
    [110, 58],
    [150, 70],
    [90, 50],
    [130, 46],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 22, 0, Math.PI * 2);
    ctx.fillStyle = PALETTE.coinRim;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x, y - 2, 18, 0, Math.PI * 2);
    ctx.fillStyle = PALETTE.coin;
    ctx.fill();
  }
  rounded(ctx, 14, 96, w - 28, 26, 8, "#5d3212");
  rounded(ctx, w / 2 - 18, 90, 36, 44, 8, PALETTE.coin);
  rounded(ctx, w / 2 - 6, 104, 12, 16, 4, "#5d3212");
});

/** A sign-in day cell: a light card; the seventh day's is wider. */
export function dayCellFrame(w: number, h: number): SpriteFrame {
  return cached(`screens/day-${w}x${h}`, w, h, (ctx) => {
    rounded(ctx, 0, 5, w, h - 5, 20, PALETTE.shadow);
    rounded(ctx, 0, 0, w, h - 5, 20, PALETTE.panelRim);
    rounded(ctx, 4, 4, w - 8, h - 13, 16, "#ffffff");
    rounded(ctx, 4, 4, w - 8, 42, 16, "#ffe3a8");
  });
}

/** The online-prize button: a gift box with a ribbon. */
export const giftFrame = cached("screens/gift", 120, 120, (ctx, w) => {
  rounded(ctx, 14, 48, w - 28, 64, 12, PALETTE.dangerRim);
  rounded(ctx, 18, 52, w - 36, 56, 10, PALETTE.danger);
  rounded(ctx, 8, 34, w - 16, 24, 10, "#ff7f83");
  ctx.fillStyle = PALETTE.coin;
  ctx.fillRect(w / 2 - 9, 34, 18, 78);
  ctx.beginPath();
  ctx.ellipse(w / 2 - 18, 26, 18, 11, -0.5, 0, Math.PI * 2);
  ctx.ellipse(w / 2 + 18, 26, 18, 11, 0.5, 0, Math.PI * 2);
  ctx.fill();
});

/** A loading bar's track and its fill. */
export const barTrackFrame = cached(
  "screens/bar-track",
  64,
  40,
  (ctx, w, h) => rounded(ctx, 0, 0, w, h, h / 2, "rgba(0, 0, 0, 0.35)"),
  18,
);
export const barFillFrame = cached("screens/bar-fill", 64, 28, (ctx, w, h) => {
  rounded(ctx, 0, 0, w, h, h / 2, PALETTE.coinRim);
  rounded(ctx, 2, 2, w - 4, h - 8, h / 2 - 2, PALETTE.coin);
});
