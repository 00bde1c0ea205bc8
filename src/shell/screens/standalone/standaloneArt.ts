import { SpriteFrame } from "../../../engine/render";
import { PALETTE } from "../../art/palette";

/* Pictures of the standalone home and loading screens: round hub buttons with white glyphs. */

type Ctx = CanvasRenderingContext2D;

/** The hub's round button face: shadow, rim, face; the glyph is drawn over it. */
function roundButton(name: string, glyph: (ctx: Ctx, c: number) => void): SpriteFrame {
  return SpriteFrame.fromPainter(name, 100, 100, (ctx, w) => {
    const c = w / 2;
    const disc = (r: number, dy: number, fill: string): void => {
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.arc(c, c + dy, r, 0, Math.PI * 2);
      ctx.fill();
    };
    disc(c - 3, 3, PALETTE.shadow);
    disc(c - 3, -2, PALETTE.primaryRim);
    disc(c - 8, -3, PALETTE.primary);
    ctx.fillStyle = "#ffffff";
    ctx.strokeStyle = "#ffffff";
    glyph(ctx, c);
  });
}

export const settingButtonFrame = roundButton("screens/home/setting", (ctx, c) => {
  const y = c - 3;
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    ctx.save();
    ctx.translate(c, y);
    ctx.rotate(a);
    ctx.beginPath();
    ctx.roundRect(-6, -25, 12, 12, 3);
    ctx.fill();
    ctx.restore();
  }
  ctx.beginPath();
  ctx.arc(c, y, 16, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = PALETTE.primaryRim;
  ctx.beginPath();
  ctx.arc(c, y, 7, 0, Math.PI * 2);
  ctx.fill();
});

/** A calendar page with a tick: the daily sign-in. */
export const signInButtonFrame = roundButton("screens/home/sign-in", (ctx, c) => {
  const y = c - 3;
  ctx.beginPath();
  ctx.roundRect(c - 22, y - 18, 44, 40, 6);
  ctx.fill();
  ctx.fillStyle = PALETTE.danger;
  ctx.beginPath();
  ctx.roundRect(c - 22, y - 18, 44, 12, [6, 6, 0, 0]);
  ctx.fill();
  ctx.strokeStyle = PALETTE.secondaryRim;
  ctx.lineWidth = 5;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(c - 10, y + 6);
  ctx.lineTo(c - 2, y + 13);
  ctx.lineTo(c + 12, y - 1);
  ctx.stroke();
});

/** The green plus at the coin counter's end: more coins. */
export const plusFrame = SpriteFrame.fromPainter("screens/home/plus", 48, 48, (ctx, w) => {
  const c = w / 2;
  ctx.fillStyle = PALETTE.secondaryRim;
  ctx.beginPath();
  ctx.arc(c, c, c - 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = PALETTE.secondary;
  ctx.beginPath();
  ctx.arc(c, c - 1, c - 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(c - 12, c - 4, 24, 7);
  ctx.fillRect(c - 3.5, c - 13, 7, 24);
});
