import { SpriteFrame, spriteFrames, svgDocument } from "../../engine/render";
import { FONT, PALETTE } from "./palette";

/* Games' own pictures, made once per process and registered by name with the frame registry. */

/** Frames made once and kept here: the app's frame registry is cleared between test runs. */
const made = new Map<string, SpriteFrame>();

/** The frame of that name, made on first use; registered again when the registry was cleared. */
export function frameOnce(name: string, make: () => SpriteFrame): SpriteFrame {
  let f = made.get(name);
  if (!f) made.set(name, (f = make()));
  if (!spriteFrames.has(name)) spriteFrames.register(f);
  return f;
}

/** A frame drawn from an SVG body in a w × h view box. */
export function svgFrame(name: string, w: number, h: number, body: string): SpriteFrame {
  return frameOnce(name, () => SpriteFrame.fromSvg(name, svgDocument(w, h, body), { width: w, height: h }));
}

/** A frame with centred lines of bold text painted on it once (dialog texts and titles). */
export function textFrame(
  name: string,
  lines: readonly string[],
  size: number,
  width: number,
  color: string = PALETTE.ink,
  outline?: string,
): SpriteFrame {
  const lineH = Math.round(size * 1.35);
  const height = lineH * lines.length + 16;
  return frameOnce(name, () =>
    SpriteFrame.fromPainter(name, width, height, (ctx, w, h) => {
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
    }),
  );
}
