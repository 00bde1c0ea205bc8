import { describe, expect, it } from "vitest";
import { fitLayer, multiplyCss } from "./CanvasBackend";

describe("multiplyCss", () => {
  it("multiplies hex and rgb() colours by a tint, alpha kept; leaves what it cannot read", () => {
    const cases: [string, number, string][] = [
      ["#ffffff", 0x1b2a4a, "rgba(27,42,74,1)"],
      ["#fff", 0x808080, "rgba(128,128,128,1)"],
      ["#ff000080", 0x808080, "rgba(128,0,0,0.5019607843137255)"],
      ["rgba(200,100,50,0.25)", 0x7f7f7f, "rgba(100,50,25,0.25)"],
      ["rgb(10, 20, 30)", 0xffffff, "rgba(10,20,30,1)"],
      ["#12345", 0x808080, "#12345"],
      ["tomato", 0x808080, "tomato"],
    ];
    expect(cases.map(([css, rgb]) => multiplyCss(css, rgb))).toEqual(cases.map((c) => c[2]));
  });
});

describe("fitLayer", () => {
  it("grows a layer canvas in steps to hold the rect, and shrinks one far too large only after a while", () => {
    const layer = { width: 1, height: 1, oversized: 0 };
    const sizes: string[] = [];
    const use = (w: number, h: number, times = 1): void => {
      for (let i = 0; i < times; i++) fitLayer(layer, w, h);
      sizes.push(`${layer.width}×${layer.height}`);
    };
    use(100, 30); // grown in steps of 64
    use(60, 120); // grown, keeping the wider side
    use(128, 128); // fits
    use(200, 250); // grown
    use(40, 40, 119); // far too large, not yet shrunk
    use(40, 40); // shrunk
    use(300, 10); // grown again
    expect(sizes).toEqual(["128×64", "128×128", "128×128", "256×256", "256×256", "64×64", "320×64"]);
  });
});
