/**
 * Small helpers for the hub's SVG pictures (house style: rounded, outlined, one soft shadow); the
 * document around them is the engine's `svgDocument`.
 */

export function vGradient(id: string, top: string, bottom: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`
  );
}

/** A raised rounded plate: shadow 6 px below, fill, darker outline, a light band on top. */
export function plate(
  w: number,
  h: number,
  fill: string,
  outline: string,
  radius: number,
  options: { stroke?: number; gloss?: boolean } = {},
): string {
  const s = options.stroke ?? 4;
  const pad = s / 2 + 1;
  const bw = w - 2 * pad;
  const bh = h - 2 * pad - 6;
  const gloss = options.gloss ?? true;
  return (
    `<rect x="${pad}" y="${pad + 6}" width="${bw}" height="${bh}" rx="${radius}" fill="#000" fill-opacity="0.25"/>` +
    `<rect x="${pad}" y="${pad}" width="${bw}" height="${bh}" rx="${radius}" fill="${fill}" stroke="${outline}" stroke-width="${s}"/>` +
    (gloss
      ? `<rect x="${pad + s + 6}" y="${pad + s + 4}" width="${bw - 2 * s - 12}" height="${Math.max(4, bh * 0.3)}" rx="${Math.max(2, radius - 8)}" fill="#fff" fill-opacity="0.28"/>`
      : "")
  );
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ""): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}
