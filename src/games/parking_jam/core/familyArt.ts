import { FONT_FAMILY as FONT, SpriteFrame } from "../../../engine/render";
import { PALETTE, frameOnce, svgFrame } from "../../../shell";

/* Button faces both parking-jam games draw: round HUD buttons and wide offer buttons. */

/** A round raised HUD button, 112 × 112, with an SVG icon. */
export function roundButton(name: string, face: string, rim: string, icon: string): SpriteFrame {
  return svgFrame(
    name,
    112,
    112,
    `<circle cx="56" cy="62" r="50" fill="#000" opacity="0.25"/><circle cx="56" cy="56" r="50" fill="${rim}"/><circle cx="56" cy="53" r="45" fill="${face}"/>` +
      `<ellipse cx="56" cy="30" rx="30" ry="12" fill="#fff" opacity="0.25"/>` +
      icon,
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
