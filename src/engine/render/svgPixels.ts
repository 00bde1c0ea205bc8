/** An SVG root's tag, its plain size and its viewBox (the size's own box when it has none). */
interface SvgRoot {
  index: number;
  open: string;
  width: number;
  height: number;
  box: [number, number, number, number];
}

/**
 * The root of the markup, or null when it has none, its size is not plain numbers, or its
 * viewBox is broken or of another shape than the size (letterboxed inside it: not a plain scale).
 */
function readRoot(markup: string): SvgRoot | null {
  const tag = /<svg\b[^>]*>/.exec(markup);
  if (!tag) return null;
  const open = tag[0];
  const attr = (name: string): string | null => {
    const m = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)')`).exec(open);
    return m ? (m[2] ?? m[3] ?? "") : null;
  };
  const size = (name: string): number => {
    const v = attr(name);
    return v !== null && /^\s*[\d.]+(px)?\s*$/.test(v) ? parseFloat(v) : NaN;
  };
  const width = size("width");
  const height = size("height");
  if (!(width > 0 && height > 0)) return null;
  const text = attr("viewBox");
  if (text === null) return { index: tag.index, open, width, height, box: [0, 0, width, height] };
  const n = text
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (n.length !== 4 || !n.every(Number.isFinite) || !(n[2]! > 0 && n[3]! > 0)) return null;
  const box = n as [number, number, number, number];
  if (Math.abs(box[2] / box[3] - width / height) > 1e-9 * (box[2] / box[3])) return null;
  return { index: tag.index, open, width, height, box };
}

/** The markup with the root's size, viewBox and aspect replaced by w × h over the box, unscaled. */
function withRoot(markup: string, r: SvgRoot, w: number, h: number, box: readonly number[]): string {
  let rebuilt = r.open;
  for (const name of ["width", "height", "viewBox", "preserveAspectRatio"])
    rebuilt = rebuilt.replace(new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`), "");
  const attrs = ` width="${w}" height="${h}" viewBox="${box.join(" ")}" preserveAspectRatio="none"`;
  rebuilt = rebuilt.replace(/^<svg\b/, "<svg" + attrs);
  return markup.slice(0, r.index) + rebuilt + markup.slice(r.index + r.open.length);
}

/**
 * The SVG markup redrawn to fill a raster of w × h whole device pixels at `scale` (device pixels
 * per unit of a picture of width × height units), so the browser draws it 1:1 at its own size.
 * Drawn scaled instead (to a fractional size, or stretched to the raster), Firefox resamples it and
 * leaves its first column part-painted; a far-stretched picture then shows that column as a
 * see-through band at the screen's edge. The picture keeps its exact place and scale: only the
 * viewBox grows to take in the part of the last pixel beyond the picture. Null when the root's
 * size is not plain numbers, or its viewBox fits it with letterboxing (draw it scaled then).
 */
export function svgAtWholePixels(
  markup: string,
  width: number,
  height: number,
  scale: number,
  w: number,
  h: number,
): string | null {
  if (!(width > 0 && height > 0 && scale > 0)) return null;
  const r = readRoot(markup);
  if (!r) return null;
  const [vx, vy, vw, vh] = r.box;
  const fx = w / (width * scale);
  const fy = h / (height * scale);
  return withRoot(markup, r, w, h, [vx, vy, vw * fx, vh * fy]);
}

/**
 * The SVG markup redrawn to fill w × h pixels whole, stretched on both axes as an image drawn
 * into that rect would be, but drawn by the browser at that size (crisp, and 1:1 on a raster of
 * that size). Null when the root's size is not plain numbers, or its viewBox fits it with
 * letterboxing (draw the image stretched then).
 */
export function svgStretched(markup: string, w: number, h: number): string | null {
  if (!(w > 0 && h > 0)) return null;
  const r = readRoot(markup);
  return r ? withRoot(markup, r, w, h, r.box) : null;
}
