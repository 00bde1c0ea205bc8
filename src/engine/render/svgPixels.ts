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
  const tag = /<svg\b[^>]*>/.exec(markup);
  if (!tag || !(width > 0 && height > 0 && scale > 0)) return null;
  const open = tag[0];
  const attr = (name: string): string | null => {
    const m = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)')`).exec(open);
    return m ? (m[2] ?? m[3] ?? "") : null;
  };
  const size = (name: string): number => {
    const v = attr(name);
    return v !== null && /^\s*[\d.]+(px)?\s*$/.test(v) ? parseFloat(v) : NaN;
  };
  const iw = size("width");
  const ih = size("height");
  if (!(iw > 0 && ih > 0)) return null;
  const box = attr("viewBox");
  let [vx, vy, vw, vh] = [0, 0, iw, ih];
  if (box !== null) {
    const n = box
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (n.length !== 4 || !n.every(Number.isFinite) || !(n[2]! > 0 && n[3]! > 0)) return null;
    [vx, vy, vw, vh] = n as [number, number, number, number];
    // A viewBox of another shape than the picture is letterboxed inside it: not a plain scale.
    if (Math.abs(vw / vh - iw / ih) > 1e-9 * (vw / vh)) return null;
  }
  const fx = w / (width * scale);
  const fy = h / (height * scale);
  let rebuilt = open;
  for (const name of ["width", "height", "viewBox", "preserveAspectRatio"])
    rebuilt = rebuilt.replace(new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`), "");
  const attrs =
    ` width="${w}" height="${h}" viewBox="${vx} ${vy} ${vw * fx} ${vh * fy}"` + ` preserveAspectRatio="none"`;
  rebuilt = rebuilt.replace(/^<svg\b/, "<svg" + attrs);
  return markup.slice(0, tag.index) + rebuilt + markup.slice(tag.index + open.length);
}
