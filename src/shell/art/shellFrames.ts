/*
 * Builds the shell's shared pictures by calling SpriteFrame.fromPainter once for each exported
 * constant as the module is evaluated. Painters stack opaque and translucent shapes from back to
 * front, so the order of the calls decides what stays visible. The panel, well, ribbon and button
 * frames also carry insets wide enough to hold their corners.
 */
import { SpriteFrame } from "../../engine/render";
import { PALETTE } from "./palette";

/*
 * The shell's pictures, drawn once by code at the device scale. Painters draw with y down from
 * the frame's top-left. Raised things carry one soft shadow 6 px below them.
 */

type Ctx = CanvasRenderingContext2D;

function roundedBox(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  // Without a fresh path, the fill would also repaint shapes left from earlier calls in the new
  // colour.
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
}

/** A raised face: shadow, rim, face and a light top band. */
function raised(ctx: Ctx, w: number, h: number, r: number, face: string, rim: string, outline = 4): void {
  roundedBox(ctx, 0, 6, w, h - 6, r, PALETTE.shadow);
  roundedBox(ctx, 0, 0, w, h - 6, r, rim);
  // The extra 4 px leaves a thicker rim below: at h 104 the rim ends at 98 and the face at 90,
  // against 4 px on the other sides.
  roundedBox(ctx, outline, outline, w - 2 * outline, h - 6 - 2 * outline - 4, r - outline, face);
  ctx.fillStyle = "rgba(255, 255, 255, 0.22)";
  ctx.beginPath();
  // The radius must not go negative or roundRect throws, so r has to be at least outline + 4.
  ctx.roundRect(outline + 6, outline + 4, w - 2 * outline - 12, (h - 6) * 0.32, r - outline - 4);
  ctx.fill();
}

/** Plain white, tinted by the node colour (dimmers, flat covers). */
export const whiteFrame = SpriteFrame.fromPainter("shell/white", 8, 8, (ctx, w, h) => {
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, w, h);
});

export const panelFrame = SpriteFrame.fromPainter(
  "shell/panel",
  96,
  96,
  (ctx, w, h) => {
    roundedBox(ctx, 0, 6, w, h - 6, 28, PALETTE.shadow);
    roundedBox(ctx, 0, 0, w, h - 6, 28, PALETTE.panelRim);
    // Unlike a raised button, the rim is an even 4 px: at h 96 it ends at 90 and the face at 86.
    roundedBox(ctx, 4, 4, w - 8, h - 14, 24, PALETTE.panel);
  },
  { insets: { left: 36, right: 36, top: 36, bottom: 40 } },
);

/** The inner well that groups the switch rows. */
export const wellFrame = SpriteFrame.fromPainter(
  "shell/well",
  64,
  64,
  (ctx, w, h) => {
    roundedBox(ctx, 0, 0, w, h, 20, "#f3e2c2");
    // The 5 px top edge against 3 px elsewhere makes the well look sunken.
    roundedBox(ctx, 3, 5, w - 6, h - 8, 18, "#fbefd8");
  },
  { insets: { left: 24, right: 24, top: 24, bottom: 24 } },
);

export const ribbonFrame = SpriteFrame.fromPainter(
  "shell/ribbon",
  160,
  96,
  (ctx, w, h) => {
    const body = h - 6;
    // Folded tails behind the band.
    ctx.fillStyle = PALETTE.ribbonRim;
    // One pass per side, mirrored by dir: at w 160 the left tail spans x 0 to 40 with its notch at
    // 14, the right one 160 to 120 with its notch at 146.
    for (const dir of [-1, 1]) {
      const x0 = dir < 0 ? 0 : w;
      ctx.beginPath();
      ctx.moveTo(x0, 18);
      ctx.lineTo(x0 - dir * 40, 18);
      ctx.lineTo(x0 - dir * 40, body);
      ctx.lineTo(x0, body);
      ctx.lineTo(x0 - dir * 14, (18 + body) / 2);
      ctx.closePath();
      ctx.fill();
    }
    // The band starts at x 24, so it overlaps the inner 16 px of each tail and hides the join.
    roundedBox(ctx, 24, 6, w - 48, body - 6, 18, PALETTE.shadow);
    roundedBox(ctx, 24, 0, w - 48, body - 6, 18, PALETTE.ribbonRim);
    roundedBox(ctx, 28, 4, w - 56, body - 14, 14, PALETTE.ribbon);
  },
  { insets: { left: 60, right: 60, top: 30, bottom: 30 } },
);

/**
 * At this size the light band ends near y 39.4, just inside the top inset of 40.
 */
export const primaryButtonFrame = SpriteFrame.fromPainter(
  "shell/button-primary",
  120,
  104,
  (ctx, w, h) => raised(ctx, w, h, 28, PALETTE.primary, PALETTE.primaryRim),
  { insets: { left: 40, right: 40, top: 40, bottom: 44 } },
);

export const secondaryButtonFrame = SpriteFrame.fromPainter(
  "shell/button-secondary",
  120,
  104,
  (ctx, w, h) => raised(ctx, w, h, 28, PALETTE.secondary, PALETTE.secondaryRim),
  { insets: { left: 40, right: 40, top: 40, bottom: 44 } },
);

/** The round close button: red disc, darker rim, white cross. */
export const closeButtonFrame = SpriteFrame.fromPainter("shell/button-close", 96, 96, (ctx, w, h) => {
  // The disc is sized from the width alone: w 96 gives radius 46 centred at (48, 47).
  const r = (w - 4) / 2;
  const cx = w / 2;
  const cy = r + 1;
  ctx.fillStyle = PALETTE.shadow;
  ctx.beginPath();
  ctx.arc(cx, cy + 5, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = PALETTE.dangerRim;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = PALETTE.danger;
  ctx.beginPath();
  // Raising the face by 1 px leaves 4 px of rim above and 6 px below.
  ctx.arc(cx, cy - 1, r - 5, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 9;
  ctx.lineCap = "round";
  const k = r * 0.38;
  ctx.beginPath();
  ctx.moveTo(cx - k, cy - k);
  ctx.lineTo(cx + k, cy + k);
  ctx.moveTo(cx + k, cy - k);
  ctx.lineTo(cx - k, cy + k);
  ctx.stroke();
  void h;
});

function switchFrame(name: string, on: boolean): SpriteFrame {
  return SpriteFrame.fromPainter(name, 148, 88, (ctx, w, h) => {
    const body = h - 6;
    const face = on ? PALETTE.secondary : PALETTE.switchOff;
    const rim = on ? PALETTE.secondaryRim : PALETTE.switchOffRim;
    roundedBox(ctx, 0, 6, w, body, body / 2, PALETTE.shadow);
    roundedBox(ctx, 0, 0, w, body, body / 2, rim);
    roundedBox(ctx, 4, 4, w - 8, body - 8, body / 2 - 4, face);
    const r = body / 2 - 9;
    // The knob keeps 9 px from the track's end: with body 82 its radius is 32, so its centre is at
    // x 107 when on and 41 when off.
    const kx = on ? w - 9 - r : 9 + r;
    ctx.fillStyle = "rgba(0, 0, 0, 0.18)";
    ctx.beginPath();
    ctx.arc(kx, body / 2 + 3, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.arc(kx, body / 2, r, 0, Math.PI * 2);
    ctx.fill();
  });
}

export const switchOnFrame = switchFrame("shell/switch-on", true);
export const switchOffFrame = switchFrame("shell/switch-off", false);

/** Gold coin with a rim, an inner ring and a white glint. */
export const coinFrame = SpriteFrame.fromPainter("shell/coin", 64, 64, (ctx, w) => {
  // One centre value serves both axes, which relies on the frame being square.
  const c = w / 2;
  ctx.fillStyle = PALETTE.coinRim;
  ctx.beginPath();
  ctx.arc(c, c, c - 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = PALETTE.coin;
  ctx.beginPath();
  ctx.arc(c, c - 1, c - 6, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "#e8a900";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(c, c - 1, c - 14, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = "rgba(255, 255, 255, 0.85)";
  ctx.beginPath();
  // The negative angle turns the glint counterclockwise, so it follows the rim's curve at the
  // upper left.
  ctx.ellipse(c - 10, c - 13, 7, 4, -0.6, 0, Math.PI * 2);
  ctx.fill();
});
