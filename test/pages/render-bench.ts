// The benchmark frame (500 sprites, 100 labels at 720 × 1280) drawn by the engine and by a bare
// Canvas 2D loop, for bench/render.ts. Every frame is timed up to a one-pixel read-back, so the
// figure includes raster, not only the draw calls.
import { Canvas, Director, Node, Scene, hexColor } from "../../src/engine/core";
import {
  CanvasBackend,
  FONT_FAMILY,
  Label,
  SceneRenderer,
  Sprite,
  SpriteFrame,
} from "../../src/engine/render";

const SPRITES = 500;
const LABELS = 100;
const COLORS = ["#ff5a5f", "#4cd964", "#ffb020", "#3d8bfd"];

const frames = COLORS.map((c, i) =>
  SpriteFrame.fromPainter(`piece${i}`, 64, 64, (ctx, w, h) => {
    ctx.fillStyle = c;
    ctx.strokeStyle = "#00000055";
    ctx.lineWidth = 4;
    ctx.beginPath();
    // The 4 px stroke is centred on its path, so the inset of 2 puts its outer edge exactly on the
    // 64 px frame.
    ctx.roundRect(2, 2, w - 4, h - 4, 16);
    ctx.fill();
    ctx.stroke();
  }),
);

/**
 * One sprite of the layout that both drawing ways share: its centre in world pixels, and an index
 * into frames.
 */
interface Item {
  x: number;
  y: number;
  frame: number;
}
// Deterministic layout in world space (y up); whole pixels.
const sprites: Item[] = Array.from({ length: SPRITES }, (_, i) => ({
  x: 40 + ((i * 37) % 640),
  y: 40 + ((i * 91) % 1200),
  frame: i % frames.length,
}));
/**
 * The steps scatter the labels without chance, so runs can be compared: label 1 lands at (133,
 * 157) with "得分 7", label 2 at (186, 284) with "Level 2".
 */
const labels = Array.from({ length: LABELS }, (_, i) => ({
  x: 80 + ((i * 53) % 560),
  y: 30 + ((i * 127) % 1220),
  text: i % 2 ? `得分 ${i * 7}` : `Level ${i}`,
}));
const FONT_SIZE = 28;
const OUTLINE = 3;

const canvas = document.getElementById("game") as HTMLCanvasElement;
canvas.width = 720;
canvas.height = 1280;
const director = new Director({ seed: 1 });
const backend = new CanvasBackend(canvas);
const renderer = new SceneRenderer(backend);
director.renderer = renderer;
// At ratio 1 one design unit is one canvas pixel, which lets bareFrame use the layout's numbers
// directly.
director.view.setFrameSize(720, 1280, 1);

const scene = new Scene("Bench");
const root = new Node("Canvas");
scene.addChild(root);
root.addComponent(Canvas);
const spriteNodes: Node[] = [];
director.runSceneImmediate(scene);
for (const s of sprites) {
  const n = new Node("s");
  n.addComponent(Sprite).spriteFrame = frames[s.frame];
  // The layout counts from the bottom left corner, the nodes from the centre of the canvas: sprite
  // 0 at (40, 40) goes to (-320, -600).
  n.setPosition(s.x - 360, s.y - 640);
  root.addChild(n);
  spriteNodes.push(n);
}
for (const l of labels) {
  const n = new Node("l");
  n.setPosition(l.x - 360, l.y - 640);
  root.addChild(n);
  const label = n.addComponent(Label);
  label.fontSize = FONT_SIZE;
  label.bold = true;
  label.outlineWidth = OUTLINE;
  label.outlineColor = hexColor("#1d3f8a");
  label.string = l.text;
}

const ctx = canvas.getContext("2d")!;
const readBack = (): void => {
  ctx.getImageData(0, 0, 1, 1);
};

/** Shifts everything by a whole pixel every other frame, so each frame is a real redraw. */
function engineFrame(i: number): void {
  const dx = i & 1;
  // Each x is worked out from the layout, not from the node's last place, so the shift can't add
  // up: sprite 0 only swaps between -320 and -319.
  for (let k = 0; k < spriteNodes.length; k++) spriteNodes[k].x = sprites[k].x - 360 + dx;
  director.tick(1 / 60);
}

const font = `bold ${FONT_SIZE}px ${FONT_FAMILY}`;
function bareFrame(i: number): void {
  const dx = i & 1;
  // The engine draws on this same canvas, so transform and alpha are set back before anything is
  // drawn by hand.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = "#000";
  ctx.fillRect(0, 0, 720, 1280);
  for (const s of sprites) {
    // Takes the engine's own rasters at scale 1, so both ways copy the same pictures and differ in
    // the work around them.
    const img = frames[s.frame].texture.getRaster(backend, 1)!.image!;
    // Turns a centre with y up into a top left corner with y down: (40, 40) becomes (8, 1208) when
    // dx is 0.
    ctx.drawImage(img, 0, 0, 64, 64, s.x + dx - 32, 1280 - s.y - 32, 64, 64);
  }
  ctx.font = font;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  // A stroke lies half inside the glyph, so twice the width leaves 3 px outside; the fill drawn
  // afterwards covers the inner half.
  ctx.lineWidth = OUTLINE * 2;
  ctx.strokeStyle = "rgba(29,61,138,1)";
  ctx.fillStyle = "rgba(255,255,255,1)";
  for (const l of labels) {
    ctx.strokeText(l.text, l.x, 1280 - l.y);
    ctx.fillText(l.text, l.x, 1280 - l.y);
  }
}

/**
 * "unchanged" ticks the director without moving a node, which gives the engine's cost for a still
 * scene.
 */
type Mode = "engine" | "bare" | "unchanged";

async function run(mode: Mode, count: number): Promise<number[]> {
  const out: number[] = [];
  // One frame outside the timing, so that first-use work such as making rasters doesn't fall into
  // the first figure.
  engineFrame(0);
  readBack();
  for (let i = 0; i < count; i++) {
    const t0 = performance.now();
    if (mode === "engine") engineFrame(i);
    else if (mode === "bare") bareFrame(i);
    else director.tick(1 / 60);
    readBack();
    // The time is taken before the pause below, so the yield after every 60th frame is not
    // counted.
    out.push(performance.now() - t0);
    // Let the page breathe now and then, as a real frame loop would.
    if (i % 60 === 59) await new Promise((r) => setTimeout(r, 0));
  }
  return out;
}

const w = window as unknown as {
  benchRender: (mode: Mode, count: number) => Promise<number[]>;
  benchStats: () => unknown;
  benchReady: boolean;
};
w.benchRender = run;
// A copy, so figures a caller keeps don't change with later frames.
w.benchStats = () => ({ ...renderer.stats });
// The sample holds Chinese and Latin characters so that faces for both scripts are loaded before
// the first measured frame; text drawn earlier could fall back to another font.
void document.fonts.load(font, "得分 Level").then(() => (w.benchReady = true));
