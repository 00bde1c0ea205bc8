/*
 * Tests that a Mask limits both touches and drawing to its shape. For touches, a small mask sits
 * over a much wider button, so a tap that lands on the button but outside the mask shows whether
 * the mask stopped it. For drawing, a stage is ticked with a backend that counts calls and notes
 * clip rules. The cases cover the mask types and inversion, stencils redrawn or copied, changes to
 * the node between taps, and a mask of zero size.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { instantiate } from "../assets/instantiate";
import { getInput } from "../input";
import { Button } from "../ui/Button";
import { Mask, type MaskType } from "./Mask";
import { NullBackend } from "./NullBackend";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { child, renderStage } from "./testStage";

/**
 * Notes the fill rule of every clip, which the call counts do not show, and still calls the base
 * method so that the clip is counted.
 */
class ClipProbe extends NullBackend {
  readonly rules: string[] = [];
  override clip(rule: "nonzero" | "evenodd" = "nonzero"): void {
    super.clip();
    this.rules.push(rule);
  }
}

/** A 100 × 100 mask at the middle of the screen over a 600 × 100 button; returns a tap at x px from the middle. */
function maskedButton(type: MaskType, inverted = false, size = 100) {
  const stage = renderStage();
  const maskNode = child(stage.canvas, "mask", size, size);
  const mask = maskNode.addComponent(Mask);
  mask.type = type;
  mask.inverted = inverted;
  const btn = child(maskNode, "btn", 600, 100);
  btn.addComponent(Button);
  let clicks = 0;
  btn.on("click", () => clicks++);
  const input = getInput(stage.director);
  // Each tap uses a new pointer id and returns just the clicks it caused, so taps in one test do
  // not affect each other's results.
  let id = 1;
  const tap = (dx: number, dy = 0): number => {
    const before = clicks;
    input.pointerDown(id, 360 + dx, 640 + dy);
    input.pointerUp(id, 360 + dx, 640 + dy);
    id++;
    return clicks - before;
  };
  return { ...stage, mask, maskNode, tap };
}

// Puts back `console.warn`, which the zero-size test replaces, even when that test fails.
afterEach(() => vi.restoreAllMocks());

describe("Mask", () => {
  // The tap at (45, 45) tells the ellipse from the rectangle: it is inside the 100 × 100 box, but
  // about 64 from the middle, beyond the radius of 50.
  it.each([
    // type, inverted, tap offset, clicks
    ["rect", false, [20, 0], 1],
    ["rect", false, [200, 0], 0],
    ["rect", true, [20, 0], 0],
    ["rect", true, [200, 0], 1],
    ["ellipse", false, [45, 45], 0],
    ["ellipse", false, [30, 0], 1],
    ["ellipse", true, [45, 45], 1],
  ] as const)("a %s mask (inverted %s) lets a tap at %j through %i times", (type, inverted, [x, y], n) => {
    const { tap } = maskedButton(type, inverted);
    expect(tap(x, y)).toBe(n);
  });

  it("clips touches to a stencil that code redraws, and follows the redraw", () => {
    const { mask, tap } = maskedButton("graphics");
    const g = mask.stencil;
    g.circle(200, 0, 30);
    g.fill();
    // The button reaches 300 to either side, so the taps at 0 and -200 do land on it and are
    // refused by the stencil alone.
    expect([tap(200), tap(0), tap(-200)]).toEqual([1, 0, 0]);
    g.clear();
    g.moveTo(-230, -30);
    g.lineTo(-170, -30);
    g.lineTo(-170, 30);
    g.close();
    g.fill();
    // The slanted side of the triangle is y = x + 200. At x = -180 it stands at 20, so y = 10 is
    // inside; at x = -220 it stands at -20, so y = 20 is outside.
    expect([tap(200), tap(-180, 10), tap(-220, 20)]).toEqual([0, 1, 0]);
  });

  it("follows a change of its node's size, anchor or its own type between taps", () => {
    const { mask, maskNode, tap } = maskedButton("rect");
    expect([tap(20), tap(80)]).toEqual([1, 0]);
    maskNode.setContentSize(200, 100);
    expect([tap(80), tap(120)]).toEqual([1, 0]);
    maskNode.setAnchorPoint(0, 0.5);
    // With the anchor at the left edge the mask spans 0 to 200 instead of -100 to 100.
    expect([tap(-20), tap(180)]).toEqual([0, 1]);
    mask.type = "ellipse";
    // The ellipse is now centred at (100, 0) with radii 100 and 50: (190, 45) gives 0.81 + 0.81,
    // above 1 and so outside, while (100, 45) gives 0.81.
    expect([tap(190, 45), tap(100, 45)]).toEqual([0, 1]);
    const r = mask.shapeRect();
    // Adding 0 turns -0 into 0, which `toEqual` would otherwise treat as different.
    expect([r.x, r.y, r.w, r.h].map((v) => v + 0)).toEqual([0, -50, 200, 100]);
  });

  it("a copy of a masked node has its own stencil, drawn like the source's", () => {
    const { mask, maskNode, canvas, tap } = maskedButton("graphics");
    mask.stencil.circle(200, 0, 30);
    mask.stencil.fill();
    const copy = instantiate(maskNode);
    copy.y = 300;
    canvas.addChild(copy);
    let copyClicks = 0;
    copy.children[0]!.on("click", () => copyClicks++);
    const copied = copy.getComponent(Mask)!;
    expect(copied.stencil).not.toBe(mask.stencil);
    // Cleared after the copy is made: a stencil shared with the source would now be empty and the
    // copy's tap at 200 would fail too.
    mask.stencil.clear();
    expect(tap(200)).toBe(0);
    tap(200, 300);
    // Lands on the copy's button but outside its circle, so the total stays at one click.
    tap(0, 300);
    expect(copyClicks).toBe(1);
  });

  it("clips the drawing of its children only, with even-odd around the screen when inverted", () => {
    const box = SpriteFrame.fromPainter("box", 40, 40, () => {});
    for (const inverted of [false, true]) {
      const s = renderStage(1, new ClipProbe());
      const clip = s.backend;
      const m = child(s.canvas, "mask", 100, 100);
      m.addComponent(Sprite).spriteFrame = box;
      m.addComponent(Mask).inverted = inverted;
      child(m, "inside").addComponent(Sprite).spriteFrame = box;
      child(s.canvas, "after").addComponent(Sprite).spriteFrame = box;
      s.director.tick(1 / 60);
      expect(clip.rules).toEqual([inverted ? "evenodd" : "nonzero"]);
      // The three images are the mask node's own sprite, the child inside and the sibling after; a
      // single save and restore pair encloses the clip.
      expect(clip.calls).toMatchObject({ save: 1, restore: 1, drawImage: 3 });
      // Inverting adds a second rectangle, and under the even-odd rule the area inside both is
      // left out.
      expect(clip.calls.rect).toBe(inverted ? 2 : 1);
    }
  });

  it("a zero-sized mask hides its children (an inverted one hides nothing) and says so once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const plain = maskedButton("rect", false, 0);
    expect([plain.tap(0), plain.tap(200)]).toEqual([0, 0]);
    plain.director.tick(1 / 60);
    // A second frame, to show that the warning is not repeated.
    plain.director.tick(1 / 60);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(
      /Mask on "mask" has zero size \(0 × 0\): its children are hidden/,
    );
    const inverted = maskedButton("ellipse", true, 0);
    expect([inverted.tap(0), inverted.tap(200)]).toEqual([1, 1]);
    inverted.director.tick(1 / 60);
  });
});
