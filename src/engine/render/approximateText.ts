const isWide = (code: number): boolean =>
  (code >= 0x2e80 && code <= 0x9fff) || // CJK radicals … unified ideographs, kana
  (code >= 0xac00 && code <= 0xd7af) || // Hangul
  (code >= 0xf900 && code <= 0xfaff) ||
  (code >= 0xfe30 && code <= 0xfe4f) ||
  (code >= 0xff00 && code <= 0xff60) || // full-width forms
  (code >= 0xffe0 && code <= 0xffe6) ||
  code >= 0x20000;

/** Text width without a font: CJK characters 1 em, others 0.55 em. Used headless. */
export function approximateTextWidth(text: string, fontSize: number): number {
  let em = 0;
  for (const ch of text) em += isWide(ch.codePointAt(0)!) ? 1 : 0.55;
  return em * fontSize;
}

export function isWideChar(ch: string): boolean {
  return isWide(ch.codePointAt(0) ?? 0);
}
