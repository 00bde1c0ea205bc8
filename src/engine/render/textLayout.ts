import { isWideChar } from "./approximateText";

/** Width of a string at the label's font size. */
export type Measure = (text: string) => number;

export type Overflow = "none" | "clamp" | "shrink" | "resize-height";

export interface TextLayoutInput {
  text: string;
  fontSize: number;
  lineHeight: number;
  /** The box (node size); ignored for "none", the height ignored for "resize-height". */
  width: number;
  height: number;
  overflow: Overflow;
  wrap: boolean;
}

export interface TextLayout {
  lines: string[];
  /** Widths of the lines at the final scale. */
  widths: number[];
  /** Font scale from shrinking (1 otherwise). */
  scale: number;
  /** Size the text takes at that scale. */
  width: number;
  height: number;
}

/**
 * Breaks one paragraph to lines no wider than maxWidth: at spaces between words, anywhere between
 * CJK characters, and inside a word only when the word alone is too wide.
 */
function wrapParagraph(text: string, maxWidth: number, measure: Measure, out: string[]): void {
  if (text === "" || !(maxWidth > 0) || measure(text) <= maxWidth) {
    out.push(text);
    return;
  }
  // Tokens: a CJK character, a run of spaces, or a run of other characters.
  const tokens =
    text.match(
      /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]|\s+|[^\s\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]+/gu,
    ) ?? [];
  let line = "";
  const flush = (): void => {
    out.push(line.replace(/\s+$/, ""));
    line = "";
  };
  for (const tok of tokens) {
    const candidate = line + tok;
    if (measure(candidate.replace(/\s+$/, "")) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (/^\s+$/.test(tok)) {
      flush();
      continue;
    }
    if (line.trim() !== "") flush();
    else line = "";
    if (measure(tok) <= maxWidth || (tok.length === 1 && isWideChar(tok))) {
      line = tok;
      continue;
    }
    // A word wider than the line: split it by characters.
    for (const ch of tok) {
      if (line !== "" && measure(line + ch) > maxWidth) flush();
      line += ch;
    }
  }
  if (line.trim() !== "" || out.length === 0) flush();
}

export function wrapText(text: string, maxWidth: number, measure: Measure): string[] {
  const out: string[] = [];
  for (const para of text.split(/\r?\n/)) wrapParagraph(para, maxWidth, measure, out);
  return out;
}

function measureLines(lines: string[], measure: Measure, scale: number, widths: number[]): number {
  let w = 0;
  widths.length = 0;
  for (const l of lines) {
    const lw = measure(l) * scale;
    widths.push(lw);
    if (lw > w) w = lw;
  }
  return w;
}

/** Lines, widths and scale of a label's text in its box. */
export function layoutText(input: TextLayoutInput, measure: Measure): TextLayout {
  const { text, lineHeight, width, height, overflow } = input;
  const wrapAt = overflow !== "none" && input.wrap && width > 0 ? width : Infinity;
  let lines = wrapText(text, wrapAt, measure);
  let scale = 1;
  const widths: number[] = [];
  let textWidth = measureLines(lines, measure, 1, widths);
  if (overflow === "shrink" && width > 0 && height > 0) {
    const fits = (ls: string[], k: number, w: number): boolean =>
      ls.length * lineHeight * k <= height + 1e-6 && w * k <= width + 1e-6;
    if (!fits(lines, 1, textWidth)) {
      // Largest scale at which the text, wrapped again at that scale, fits the box.
      let lo = 0.05;
      let hi = 1;
      let best = wrapText(text, wrapAt === Infinity ? Infinity : width / lo, measure);
      for (let i = 0; i < 16; i++) {
        const mid = (lo + hi) / 2;
        const ls = wrapText(text, wrapAt === Infinity ? Infinity : width / mid, measure);
        const w = measureLines(ls, measure, 1, widths);
        if (fits(ls, mid, w)) {
          lo = mid;
          best = ls;
        } else hi = mid;
      }
      scale = lo;
      lines = best;
    }
    textWidth = measureLines(lines, measure, scale, widths);
  }
  return { lines, widths, scale, width: textWidth, height: lines.length * lineHeight * scale };
}
