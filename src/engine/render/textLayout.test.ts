/*
 * Checks line breaking on its own, then shrinking to a box, then both through a Label on a node.
 * The first two groups pass in a fixed width estimate instead of a real font, so the expected
 * lines and scales can be worked out by hand. The label tests change properties and call layout()
 * again, which must reflect the latest values.
 */
import { describe, expect, it } from "vitest";
import { Director, Node, Scene } from "../core";
import { approximateTextWidth } from "./approximateText";
import { Label } from "./Label";
import { layoutText, wrapText } from "./textLayout";

// 10 px font: latin 5.5 px, CJK 10 px.
const measure = (s: string): number => approximateTextWidth(s, 10);

describe("text wrapping", () => {
  it.each([
    ["words at spaces", "aaaa bbbb cccc", 50, ["aaaa bbbb", "cccc"]],
    ["explicit line breaks kept", "ab\ncd", 100, ["ab", "cd"]],
    ["CJK anywhere", "你好世界再见", 35, ["你好世", "界再见"]],
    ["mixed CJK and latin", "得分 score 你好", 60, ["得分 score", "你好"]],
    ["a word wider than the line by characters", "abcdefghij", 30, ["abcde", "fghij"]],
    ["empty text one empty line", "", 30, [""]],
  ])("%s", (_name, text, width, lines) => {
    // "aaaa bbbb" takes 49.5 of 50 px, and the space before "cccc" is trimmed when the line is
    // flushed. "abcde" takes 27.5 of 30 px, and a sixth letter would make 33.
    expect(wrapText(text, width, measure)).toEqual(lines);
  });
});

describe("label overflow", () => {
  const base = { fontSize: 10, lineHeight: 12, wrap: true };
  it("shrink scales the font until the wrapped text fits the box", () => {
    const text = "aaaa bbbb cccc dddd";
    // At scale 0.5 the text wraps at 50 / 0.5 = 100 px: three words take 77 and all four 104.5,
    // hence two lines. Sixteen halvings of the range 0.05 to 1 come within about 0.000015 of the
    // largest fitting scale.
    const lay = layoutText({ ...base, text, width: 50, height: 12, overflow: "shrink" }, measure);
    expect(lay.scale).toBeLessThan(1);
    expect(lay.lines.length * 12 * lay.scale).toBeLessThanOrEqual(12 + 1e-6);
    expect(lay.width).toBeLessThanOrEqual(50 + 1e-6);
    // Two lines at half size fit exactly; one line would need a smaller font.
    expect(lay.scale).toBeCloseTo(0.5, 3);
    expect(lay.lines).toEqual(["aaaa bbbb cccc", "dddd"]);
  });

  it("shrink leaves text that already fits alone", () => {
    const lay = layoutText({ ...base, text: "ab", width: 50, height: 12, overflow: "shrink" }, measure);
    // One 12 px line fits the 12 px box at full size, so the search is skipped and the scale is
    // exactly 1.
    expect(lay.scale).toBe(1);
  });

  it("none does not wrap; resize-height and none size the node to the text", () => {
    new Director({ seed: 1 }).runSceneImmediate(new Scene("s"));
    const n = new Node("label");
    n.setContentSize(50, 10);
    const label = n.addComponent(Label);
    label.fontSize = 10;
    label.lineHeight = 12;
    label.string = "aaaa bbbb cccc";
    label.overflow = "resize-height";
    expect(label.layout().lines).toEqual(["aaaa bbbb", "cccc"]);
    expect(n.getContentSize()).toEqual({ width: 50, height: 24 });
    label.overflow = "none";
    expect(label.layout().lines).toEqual(["aaaa bbbb cccc"]);
    // Unwrapped, the 14 characters take 14 × 5.5 = 77 px, and the node's earlier width of 50 no
    // longer matters.
    expect(n.getContentSize()).toEqual({ width: 77, height: 12 });
  });
});

describe("a label's glyph table", () => {
  it("draws each listed character as its stand-in while the text keeps what was written", () => {
    new Director({ seed: 1 }).runSceneImmediate(new Scene("s"));
    const label = new Node("award").addComponent(Label);
    label.fontSize = 10;
    label.string = "/100";
    label.glyphs = { "/": "+" };
    expect([label.string, label.shownString, label.layout().lines[0]]).toEqual(["/100", "+100", "+100"]);
    label.glyphs = { "/": ":" };
    label.string = "1/5";
    expect(label.layout().lines).toEqual(["1:5"]);
    label.glyphs = null;
    // A layout kept from the previous table would still show the colon here.
    expect(label.layout().lines).toEqual(["1/5"]);
  });
});
