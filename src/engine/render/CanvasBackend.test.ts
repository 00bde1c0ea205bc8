/*
 * Checks colour tinting, layer canvas sizing and style caching of the canvas backend without a
 * browser. The first two are plain functions called with fixed inputs. The caching test runs a
 * real CanvasBackend on a fake context and reads its log: a skipped assignment leaves no entry,
 * and a fill or stroke entry shows the colour in force.
 */
import { describe, expect, it } from "vitest";
import { CanvasBackend, fitLayer, multiplyCss } from "./CanvasBackend";

/** A 2D context that keeps its styles across save and restore, and logs every style set. */
function fakeContext() {
  const keys = ["fillStyle", "strokeStyle", "lineWidth", "globalAlpha"] as const;
  type State = Record<(typeof keys)[number], unknown>;
  let state: State = { fillStyle: "#000", strokeStyle: "#000", lineWidth: 1, globalAlpha: 1 };
  const stack: State[] = [];
  const sets: string[] = [];
  const ctx: Record<string, unknown> = {
    // Pushes a copy, since the setters change state in place and would alter the saved entry too.
    save: () => stack.push({ ...state }),
    restore: () => void (state = stack.pop() ?? state),
    fill: () => sets.push(`fill ${String(state.fillStyle)}`),
    stroke: () => sets.push(`stroke ${String(state.strokeStyle)} ${String(state.lineWidth)}`),
    setTransform: () => {},
  };
  // Accessors log an assignment even when the value is unchanged; lineCap and lineJoin are left
  // out and go unlogged.
  for (const k of keys)
    Object.defineProperty(ctx, k, {
      get: () => state[k],
      set: (v) => {
        sets.push(`${k}=${String(v)}`);
        state[k] = v;
      },
    });
  const canvas = { width: 100, height: 100, getContext: () => ctx } as unknown as HTMLCanvasElement;
  return { backend: new CanvasBackend(canvas), sets };
}

describe("multiplyCss", () => {
  it("multiplies hex and rgb() colours by a tint, alpha kept; leaves what it cannot read", () => {
    // Channels are v × t / 255, rounded: 200 × 127 / 255 = 99.6 gives 100. With no document to
    // read other forms through, the five-digit hex and the name come back as given.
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
    // 256 × 256 = 65536 exceeds 4 × 64 × 64 = 16384, so these uses are counted; 119 is one short
    // of the shrink.
    use(40, 40, 119); // far too large, not yet shrunk
    use(40, 40); // shrunk
    use(300, 10); // grown again
    expect(sizes).toEqual(["128×64", "128×128", "128×128", "256×256", "256×256", "64×64", "320×64"]);
  });
});

describe("CanvasBackend state", () => {
  it("after a restore sets again only the styles the restore changed, and paints in the colours asked", () => {
    const { backend: b, sets } = fakeContext();
    b.fill("red");
    b.save();
    b.fill("blue");
    b.stroke("green", 2, "butt", "miter");
    b.restore();
    b.fill("red");
    b.fill("blue");
    b.save();
    b.save();
    b.restore();
    b.stroke("green", 2, "butt", "miter");
    // The outer save came before green was set, so after this restore the stroke colour and width
    // must be set anew.
    b.restore();
    b.stroke("green", 2, "butt", "miter");
    b.setAlpha(0.5);
    expect(sets).toEqual([
      "fillStyle=red",
      "fill red",
      "fillStyle=blue",
      "fill blue",
      "strokeStyle=green",
      "lineWidth=2",
      "stroke green 2",
      // Red again after the restore: no set needed.
      "fill red",
      "fillStyle=blue",
      "fill blue",
      "strokeStyle=green",
      "lineWidth=2",
      "stroke green 2",
      "strokeStyle=green",
      "lineWidth=2",
      "stroke green 2",
      "globalAlpha=0.5",
    ]);
  });
});
