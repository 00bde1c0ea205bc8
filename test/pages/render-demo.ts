// A scene that uses every part of the renderer: painter and SVG frames, 9-slice, radial fill,
// tint, the grey material, labels (Chinese and English, outline, wrap, shrink) and graphics.
import { Canvas, Node, Scene, hexColor } from "../../src/engine/core";
import { Graphics, Label, Sprite, SpriteFrame } from "../../src/engine/render";
import { createBrowserApp } from "../../src/app/browserApp";
import { node } from "./pageNodes";

const sky = SpriteFrame.fromPainter("sky", 16, 256, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#6ec6ff");
  g.addColorStop(1, "#3d8bfd");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
});

/**
 * The corners end 28 px in (2 of margin and a radius of 26), inside the 32 px insets, so slicing
 * never stretches them.
 */
const panel = SpriteFrame.fromSvg(
  "panel",
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
    <rect x="2" y="2" width="92" height="92" rx="26" fill="#fff7e8" stroke="#e0b97a" stroke-width="4"/>
  </svg>`,
  undefined,
  { insets: { left: 32, right: 32, top: 32, bottom: 32 } },
);

const button = SpriteFrame.fromPainter(
  "button",
  120,
  88,
  (ctx, w, h) => {
    ctx.fillStyle = "#d97a00";
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 28);
    ctx.fill();
    ctx.fillStyle = "#ffb020";
    ctx.beginPath();
    // The lighter face ends at y 80 of 88, which leaves an 8 px lip of the darker colour at the
    // bottom.
    ctx.roundRect(4, 4, w - 8, h - 12, 24);
    ctx.fill();
  },
  { insets: { left: 40, right: 40, top: 36, bottom: 36 } },
);

const coin = SpriteFrame.fromSvg(
  "coin",
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80">
    <circle cx="40" cy="40" r="37" fill="#ffd23f" stroke="#c98a00" stroke-width="6"/>
    <ellipse cx="28" cy="26" rx="9" ry="6" fill="#ffffff" opacity="0.8"/>
  </svg>`,
);

const ring = SpriteFrame.fromPainter("ring", 160, 160, (ctx, w, h) => {
  ctx.strokeStyle = "#4cd964";
  ctx.lineWidth = 22;
  ctx.beginPath();
  // The radius is 66 and the stroke 22 wide, so the ring covers 55 to 77 from the centre and stays
  // 3 px clear of the frame's edge.
  ctx.arc(w / 2, h / 2, w / 2 - 14, 0, Math.PI * 2);
  ctx.stroke();
});

const white = SpriteFrame.fromPainter("white", 8, 8, (ctx, w, h) => {
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, w, h);
});

/**
 * Adds a sprite under parent and returns the component, so callers set type and fill on it and
 * reach the node through .node.
 */
function sprite(
  parent: Node,
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  w?: number,
  h?: number,
): Sprite {
  const n = node(parent, name, x, y);
  const s = n.addComponent(Sprite);
  // A size counts only when both w and h are given; with one missing, the sprite stays in its
  // default size mode, as the coin does. Custom mode is set before the frame is assigned, so that
  // the given size holds.
  if (w !== undefined && h !== undefined) {
    s.sizeMode = "custom";
    n.setContentSize(w, h);
  }
  s.spriteFrame = frame;
  return s;
}

function label(parent: Node, name: string, text: string, x: number, y: number, size: number): Label {
  const n = node(parent, name, x, y);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.string = text;
  return l;
}

/**
 * Builds the whole picture in one pass. Positions are relative to the parent: the body text, the
 * shrinking line and both buttons hang on the panel and move with it, while the rest sits on the
 * canvas.
 */
function buildScene(): Scene {
  const scene = new Scene("RenderDemo");
  const canvas = node(scene, "Canvas", 0, 0);
  canvas.addComponent(Canvas);

  const bg = sprite(canvas, "bg", sky, 0, 0, 720, 1600);
  // Keeps the sky behind its siblings whatever order they are added in.
  bg.node.zIndex = -1;

  const title = label(canvas, "title", "欢迎来到 Quorvane", 0, 540, 56);
  title.bold = true;
  title.outlineWidth = 3;
  title.outlineColor = hexColor("#1d3f8a");

  const dlg = sprite(canvas, "panel", panel, 0, 150, 600, 560);
  // At 600 × 560 the 32 px borders keep their size, and the 32 px middle stretches to 536 × 496.
  dlg.type = "sliced";
  const body = label(
    dlg.node,
    "body",
    "Sliced panel, wrapped text: the quick brown fox jumps over the lazy dog. 中文换行测试：每一个字都可以在行末断开。",
    0,
    110,
    30,
  );
  body.overflow = "resize-height";
  // Only the width is fixed here: lines wrap at 520, which leaves 40 px to each side of the panel,
  // and the height of 0 is replaced by what the text needs.
  body.node.setContentSize(520, 0);
  body.node.color = hexColor("#5a3d12");
  body.horizontalAlign = "left";

  const shrink = label(dlg.node, "shrink", "This long line shrinks to fit its box", 0, -40, 40);
  shrink.overflow = "shrink";
  // With wrapping off the text can't take a second line, so it has to get smaller to fit 300 × 50;
  // 40 is the size it starts from.
  shrink.enableWrapText = false;
  shrink.node.setContentSize(300, 50);
  shrink.node.color = hexColor("#c9302c");

  // The two buttons are 240 wide with centres at -140 and 140, so they span -260 to -20 and 20 to
  // 260, with a gap of 40 between them.
  const ok = sprite(dlg.node, "btnOk", button, -140, -190, 240, 100);
  ok.type = "sliced";
  const okLabel = label(ok.node, "label", "确定", 0, 4, 40);
  okLabel.bold = true;
  okLabel.outlineWidth = 3;
  okLabel.outlineColor = hexColor("#d97a00");

  const off = sprite(dlg.node, "btnOff", button, 140, -190, 240, 100);
  off.type = "sliced";
  // Applies to this sprite only; its label is a separate node with its own colour.
  off.grayscale = true;
  label(off.node, "label", "Disabled", 0, 4, 36).bold = true;

  const coinSprite = sprite(canvas, "coin", coin, -240, -300);
  const coins = label(canvas, "coins", "12345", -140, -300, 44);
  coins.bold = true;
  coins.outlineWidth = 3;
  coins.outlineColor = hexColor("#3a2a00");
  coins.horizontalAlign = "left";
  // With the anchor at the left edge, x = -140 is where the number begins, so a longer one grows
  // away from the coin.
  coins.node.anchorX = 0;
  coinSprite.node.scale = 1;

  const bar = sprite(canvas, "ring", ring, 180, -300);
  bar.type = "filled";
  bar.fillType = "radial";
  // Start and range are shares of a full turn: the fill begins a quarter turn round and covers 0.7
  // of it, 252°, leaving a gap of 108°.
  bar.fillStart = 0.25;
  bar.fillRange = 0.7;

  const hbar = sprite(canvas, "hbar", white, 0, -450, 560, 36);
  hbar.type = "filled";
  hbar.fillRange = 0.6;
  // The tint multiplies the frame's colours, so on pure white it shows exactly as given; the
  // tinted coin below mixes it with its own yellow.
  hbar.node.color = hexColor("#ff5a5f");

  const tinted = sprite(canvas, "tinted", coin, 240, -450);
  tinted.node.color = hexColor("#4cd964");
  tinted.node.angle = 20;

  const gNode = node(canvas, "graphics", 0, -560);
  const g = gNode.addComponent(Graphics);
  g.fillColor = hexColor("#fff7e8");
  g.strokeColor = hexColor("#c9302c");
  g.lineWidth = 6;
  g.roundRect(-320, -50, 200, 100, 24);
  // The fill comes before the stroke because half of the 6 px outline lies inside the shape and
  // would be covered otherwise.
  g.fill();
  g.stroke();
  g.fillColor = hexColor("#ffd23f");
  g.circle(-20, 0, 44);
  g.fill();
  // Round caps and joins show on the zigzag's two ends and two inner corners, and must be set
  // before its stroke.
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeColor = hexColor("#2a9d3f");
  g.moveTo(80, -40);
  g.lineTo(150, 40);
  g.lineTo(220, -40);
  g.lineTo(300, 40);
  g.stroke();
  return scene;
}

const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement, { clearColor: "#1d3f8a" });
app.director.registerScene("RenderDemo", buildScene);
app.director.loadScene("RenderDemo");

const w = window as unknown as { renderReady?: boolean; renderStats?: unknown };
// Hands out the renderer's own object, not a copy, so a reader sees what the renderer later writes
// into it.
w.renderStats = app.renderer.stats;
/**
 * Design units to device pixels, so that the SVGs are prepared at the size they are shown: a view
 * scale of 0.5 at ratio 2 gives 1.
 */
const scale = app.director.view.scale * app.director.view.devicePixelRatio;
// Only the SVG frames are waited for, since their images decode asynchronously, while painter
// frames are drawn by plain canvas calls. If either one fails, renderReady stays unset.
void Promise.all([panel, coin].map((f) => f.texture.prepare(app.backend, scale))).then(() => {
  // Two frames: the one the SVGs asked for, then the page is settled.
  requestAnimationFrame(() => requestAnimationFrame(() => (w.renderReady = true)));
});
