import { describe, expect, it } from "vitest";
import type { Node } from "../core";
import { TouchEventType, getInput } from "../input";
import { Graphics } from "./Graphics";
import { Label } from "./Label";
import { Mask } from "./Mask";
import { RenderComponent } from "./RenderComponent";
import type { RenderContext } from "./RenderContext";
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

  it("culls Graphics by the bounds of their drawing, and a culled one still takes touches where it is visible", () => {
    const { director, canvas, backend } = renderStage();
    const shape = (name: string, x: number, draw: (g: Graphics) => void): Node => {
      const n = child(canvas, name, 200, 200);
      n.x = x;
      const g = n.addComponent(Graphics);
      draw(g);
      g.fill();
      return n;
    };
    // The screen spans x −360…360 around the canvas's centre.
    shape("far", 2000, (g) => g.circle(0, 0, 50));
    // Its node lies off screen, its drawing reaches back onto it.
    shape("reaching", 600, (g) => g.rect(-400, -20, 200, 40));
    // Half on screen: drawn, and touched on its visible half.
    const half = shape("half", 360, (g) => g.rect(-100, -100, 200, 200));
    const touched: string[] = [];
    half.on(TouchEventType.TOUCH_END, () => touched.push("half"));
    director.tick(1 / 60);
    expect(backend.calls.fill).toBe(2);
    const input = getInput(director);
    input.pointerDown(1, 360 + 330, 640);
    input.pointerUp(1, 360 + 330, 640);
    expect(touched).toEqual(["half"]);
  });

  it("passes over a subtree wholly off screen, and draws it again once any part of it may show", () => {
    const { director, canvas, backend, renderer } = renderStage();
    const frame = SpriteFrame.fromPainter("cull-group", 100, 40, () => {});
    let free = 0;
    class Anywhere extends RenderComponent {
      override cullMargin(): number | null {
        return null;
      }
      render(_ctx: RenderContext): void {
        free++;
      }
    }
    // A list far right of the screen: ten rows, each a sprite with a sprite child.
    const list = child(canvas, "list", 100, 1000);
    list.x = 3000;
    const rows = Array.from({ length: 10 }, (_, i) => {
      const row = child(list, `row${i}`, 100, 40);
      row.y = 450 - i * 100;
      row.addComponent(Sprite).spriteFrame = frame;
      child(row, "icon", 100, 40).addComponent(Sprite).spriteFrame = frame;
      return row;
    });
    const draw = (): number => {
      backend.images.length = 0;
      renderer.invalidate();
      director.tick(1 / 60);
      return backend.images.length;
    };
    const steps: [string, () => void, number][] = [
      ["all off screen", () => {}, 0],
      // A part moved into view, two levels down.
      ["an icon moved into view", () => (rows[3]!.children[0]!.x = -3000), 1],
      ["the icon moved back", () => (rows[3]!.children[0]!.x = 0), 0],
      ["the list moved in", () => (list.x = 0), 20],
      ["the list moved out again", () => (list.x = 3000), 0],
      ["a row grew across the screen", () => rows[5]!.setContentSize(6100, 40), 1],
    ];
    draw();
    for (const [name, change, images] of steps) {
      change();
      expect(draw(), name).toBe(images);
    }
    // Off screen, the list is looked at, not walked.
    rows[5]!.setContentSize(100, 40);
    draw();
    expect(renderer.stats.nodes).toBeLessThan(5);
    // A part that may draw anywhere is drawn wherever its node is.
    rows[7]!.children[0]!.addComponent(Anywhere);
    draw();
    expect(free).toBe(1);
    draw();
    expect(free).toBe(2);
  });
});
