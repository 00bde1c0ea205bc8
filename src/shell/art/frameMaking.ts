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

/** SVG for a full-screen backdrop's ground: a two-stop vertical gradient, `top` to `bottom`. */
export function screenGradient(top: string, bottom: string): string {
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="720" height="1280" fill="url(#g)"/>`
  );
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

/** A frame painted once under its name; `k` scales the w × h view box to the drawn size. */
export function painted(
  name: string,
  w: number,
  h: number,
  paint: (ctx: CanvasRenderingContext2D, k: number) => void,
): SpriteFrame {
  return frameOnce(name, () =>
    SpriteFrame.fromPainter(name, w, h, (ctx, ww) => paint(ctx as CanvasRenderingContext2D, ww / w)),
  );
}

/** A wide raised button face with a coin or a video sign and a caption, 300 × 110. */
export function wideButton(
  name: string,
  face: string,
  rim: string,
  icon: "coin" | "video",
  caption: string,
): SpriteFrame {
  return painted(name, 300, 110, (ctx, k) => {
    const rr = (x: number, y: number, ww: number, hh: number, r: number, fill: string): void => {
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.roundRect(x * k, y * k, ww * k, hh * k, r * k);
      ctx.fill();
    };
    rr(0, 8, 300, 100, 30, PALETTE.shadow);
    rr(0, 0, 300, 100, 30, rim);
    rr(4, 4, 292, 88, 26, face);
    rr(14, 8, 272, 28, 14, "rgba(255,255,255,0.22)");
    if (icon === "coin") {
      ctx.fillStyle = PALETTE.coinRim;
      ctx.beginPath();
      ctx.arc(78 * k, 48 * k, 26 * k, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = PALETTE.coin;
      ctx.beginPath();
      ctx.arc(78 * k, 47 * k, 21 * k, 0, Math.PI * 2);
      ctx.fill();
    } else {
      rr(52, 28, 52, 38, 10, "#ffffff");
      ctx.fillStyle = face;
      ctx.beginPath();
      ctx.moveTo(72 * k, 36 * k);
      ctx.lineTo(88 * k, 47 * k);
      ctx.lineTo(72 * k, 58 * k);
      ctx.closePath();
      ctx.fill();
    }
    ctx.font = `bold ${Math.round(40 * k)}px ${FONT}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineWidth = 6 * k;
    ctx.lineJoin = "round";
    ctx.strokeStyle = rim;
    ctx.strokeText(caption, 185 * k, 48 * k);
    ctx.fillStyle = "#ffffff";
    ctx.fillText(caption, 185 * k, 48 * k);
  });
}
