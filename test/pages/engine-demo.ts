// A small scene on the real browser app: a counter button, tapped through the window test hooks.
import { Canvas, Node, Scene } from "../../src/engine/core";
import { Label, Sprite, SpriteFrame } from "../../src/engine/render";
import { Button, Transition } from "../../src/engine/ui";
import { createBrowserApp } from "../../src/app/browserApp";

/**
 * The colour changes only from top to bottom, so a strip 16 wide is enough; the background sprite
 * stretches it to fill the node.
 */
const sky = SpriteFrame.fromPainter("demo-sky", 16, 256, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#6ec6ff");
  g.addColorStop(1, "#3d8bfd");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
});

const face = SpriteFrame.fromPainter(
  "demo-button",
  120,
  96,
  (ctx, w, h) => {
    ctx.fillStyle = "#d97a00";
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 28);
    ctx.fill();
    ctx.fillStyle = "#ffb020";
    ctx.beginPath();
    // The lighter face stops short of the darker shape: it runs from y 4 to 86 of 96, which leaves
    // a 10 px lip below and 4 px on the other sides.
    ctx.roundRect(4, 4, w - 8, h - 14, 24);
    ctx.fill();
  },
  { insets: { left: 40, right: 40, top: 36, bottom: 36 } },
);

function label(text: string, size: number): Node {
  const n = new Node("label");
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.bold = true;
  l.outlineColor = { r: 40, g: 60, b: 120 };
  l.outlineWidth = 3;
  return n;
}

const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement);
const d = app.director;
d.registerScene("EngineDemo", () => {
  const scene = new Scene("EngineDemo");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const bg = new Node("bg");
  bg.setContentSize(720, 1600);
  const s = bg.addComponent(Sprite);
  // Custom mode keeps the 720 × 1600 set above, where the frame itself is only 16 × 256.
  s.sizeMode = "custom";
  s.spriteFrame = sky;
  canvas.addChild(bg);

  const title = label("点击计数", 56);
  title.y = 360;
  canvas.addChild(title);

  const count = label("0", 96);
  // label() names each node "label", so the counter takes a name of its own to be found by.
  count.name = "count";
  count.y = 160;
  canvas.addChild(count);

  const btn = new Node("btnTap");
  btn.setContentSize(360, 120);
  btn.y = -120;
  const bs = btn.addComponent(Sprite);
  // Slicing keeps the rounded ends in shape at 360 × 120: the 40 px side insets stay, and the
  // middle grows from 40 to 280.
  bs.type = "sliced";
  bs.sizeMode = "custom";
  bs.spriteFrame = face;
  const b = btn.addComponent(Button);
  b.transition = Transition.SCALE;
  b.zoomScale = 0.95;
  const text = label("Tap", 44);
  btn.addChild(text);
  // The count lives in this closure, so a scene built again starts from 0, as its label does.
  let n = 0;
  btn.on("click", () => {
    n++;
    count.getComponent(Label)!.string = String(n);
  });
  canvas.addChild(btn);
  return scene;
});
d.loadScene("EngineDemo");
