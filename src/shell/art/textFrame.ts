import { FONT_FAMILY as FONT, SpriteFrame, spriteFrames } from "../../engine/render";
import { PALETTE } from "./palette";

/** Frames made once and kept here: the app's frame registry is cleared between test runs. */
const made = new Map<string, SpriteFrame>();

/** A frame with centred bold lines of text painted on it once (a dialog's text images and titles). */
export function textFrame(
  name: string,
  lines: readonly string[],
  size: number,
  width: number,
  color: string = PALETTE.ink,
  outline?: string,
): SpriteFrame {
  let f = made.get(name);
  if (!f) {
    const lineH = Math.round(size * 1.35);
    const height = lineH * lines.length + 16;
    f = SpriteFrame.fromPainter(name, width, height, (ctx, w, h) => {
      const k = w / width;
      ctx.font = `bold ${Math.round(size * k)}px ${FONT}`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      lines.forEach((line, i) => {
        const y = (h * (8 + lineH * (i + 0.5))) / height;
        if (outline) {
          ctx.lineWidth = 6 * k;
          ctx.lineJoin = "round";
          ctx.strokeStyle = outline;
          ctx.strokeText(line, w / 2, y);
        }
        ctx.fillStyle = color;
        ctx.fillText(line, w / 2, y);
      });
    });
    made.set(name, f);
  }
  if (!spriteFrames.has(name)) spriteFrames.register(f);
  return f;
}
