import type { FrameRect, SliceInsets } from "./SpriteFrame";

/**
 * Pieces of a sprite as source rect (texture units) → local rect (y down):
 * [sx, sy, sw, sh, x0, y0, x1, y1] per piece, packed in one array.
 */
export const PIECE = 8;

// Scratch edges: drawing allocates nothing per sprite.
const sxs = new Float64Array(4);
const sys = new Float64Array(4);
const dxs = new Float64Array(4);
const dys = new Float64Array(4);

function edges4(out: Float64Array, a: number, b: number, c: number, d: number): void {
  out[0] = a;
  out[1] = b;
  out[2] = c;
  out[3] = d;
}

/**
 * The nine pieces of a 9-slice draw of `frame` into the local rect (x, y, w, h). Borders keep their
 * size; when the rect is smaller than two borders they shrink in proportion. Empty pieces are
 * left out. Returns the number of pieces written.
 */
export function slicedPieces(
  frame: FrameRect,
  insets: SliceInsets,
  x: number,
  y: number,
  w: number,
  h: number,
  out: Float64Array,
): number {
  let { left, right, top, bottom } = insets;
  if (left + right > w && left + right > 0) {
    const k = w / (left + right);
    left *= k;
    right *= k;
  }
  if (top + bottom > h && top + bottom > 0) {
    const k = h / (top + bottom);
    top *= k;
    bottom *= k;
  }
  const sl = insets.left;
  const sr = insets.right;
  const st = insets.top;
  const sb = insets.bottom;
  // Source and destination edges: outer, border, border, outer.
  edges4(sxs, frame.x, frame.x + sl, frame.x + frame.width - sr, frame.x + frame.width);
  edges4(sys, frame.y, frame.y + st, frame.y + frame.height - sb, frame.y + frame.height);
  edges4(dxs, x, x + left, x + w - right, x + w);
  edges4(dys, y, y + top, y + h - bottom, y + h);
  let n = 0;
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 3; col++) {
      const sw = sxs[col + 1] - sxs[col];
      const sh = sys[row + 1] - sys[row];
      const dw = dxs[col + 1] - dxs[col];
      const dh = dys[row + 1] - dys[row];
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      const o = n * PIECE;
      out[o] = sxs[col];
      out[o + 1] = sys[row];
      out[o + 2] = sw;
      out[o + 3] = sh;
      out[o + 4] = dxs[col];
      out[o + 5] = dys[row];
      out[o + 6] = dxs[col + 1];
      out[o + 7] = dys[row + 1];
      n++;
    }
  return n;
}

const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * The visible part of a bar fill: horizontal fills grow rightwards from fillStart, vertical fills
 * grow upwards from the bottom; a negative range grows the other way. Writes one piece; returns
 * 0 when nothing shows.
 */
export function filledPiece(
  frame: FrameRect,
  vertical: boolean,
  fillStart: number,
  fillRange: number,
  x: number,
  y: number,
  w: number,
  h: number,
  out: Float64Array,
): number {
  const a = clamp01(Math.min(fillStart, fillStart + fillRange));
  const b = clamp01(Math.max(fillStart, fillStart + fillRange));
  if (b <= a) return 0;
  if (!vertical) {
    out[0] = frame.x + frame.width * a;
    out[1] = frame.y;
    out[2] = frame.width * (b - a);
    out[3] = frame.height;
    out[4] = x + w * a;
    out[5] = y;
    out[6] = x + w * b;
    out[7] = y + h;
  } else {
    // y down locally: the bottom of the sprite is y + h.
    out[0] = frame.x;
    out[1] = frame.y + frame.height * (1 - b);
    out[2] = frame.width;
    out[3] = frame.height * (b - a);
    out[4] = x;
    out[5] = y + h * (1 - b);
    out[6] = x + w;
    out[7] = y + h * (1 - a);
  }
  return 1;
}

export interface RadialSweep {
  /** Canvas angles (y down), radians. */
  from: number;
  to: number;
  anticlockwise: boolean;
}

/**
 * The pie of a radial fill, from fillStart turns (0: pointing right) through fillRange turns,
 * counter-clockwise on screen for a positive range; null for a full circle.
 */
export function radialSweep(fillStart: number, fillRange: number, out: RadialSweep): RadialSweep | null {
  const range = fillRange < -1 ? -1 : fillRange > 1 ? 1 : fillRange;
  if (Math.abs(range) >= 1) return null;
  // Screen y is down, so a counter-clockwise turn is a decreasing canvas angle.
  out.from = -fillStart * 2 * Math.PI;
  out.to = -(fillStart + range) * 2 * Math.PI;
  out.anticlockwise = range > 0;
  return out;
}
