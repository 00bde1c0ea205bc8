import { describe, expect, it } from "vitest";
import { Label } from "./Label";
import { Mask } from "./Mask";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { child, renderStage } from "./testStage";

describe("culling", () => {
  it("skips sprites and labels wholly outside a mask or the screen, and draws those that touch it", () => {
    const { director, canvas, backend } = renderStage();
    const frame = SpriteFrame.fromPainter("cull-box", 100, 40, () => {});
    const view = child(canvas, "view", 400, 300);
    view.addComponent(Mask);
    // The view spans y −150…150: rows 0–2 inside, row 3 across the bottom edge, rows 4–5 below it.
    const rows = [130, 70, 10, -160, -300, -250].map((y, i) => {
      const row = child(view, `row${i}`, 100, 40);
      row.y = y;
      row.addComponent(Sprite).spriteFrame = frame;
      return row;
    });
    const far = child(canvas, "far", 100, 40);
    far.x = 5000;
    far.addComponent(Label).string = "off screen";
    const frame1 = (): void => {
      backend.images.length = 0;
      backend.texts.length = 0;
      director.tick(1 / 60);
    };
    // A label learns its size when it first lays out, so the first frame still draws it.
    frame1();
    rows[0]!.x += 1;
    frame1();
    expect(backend.images.length).toBe(4);
    expect(backend.texts.map((t) => t.text)).toEqual([]);
    rows[5]!.y = 0;
    frame1();
    expect(backend.images.length).toBe(5);
  });
});
