import { describe, expect, it } from "vitest";
import { multiplyCss } from "./CanvasBackend";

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
