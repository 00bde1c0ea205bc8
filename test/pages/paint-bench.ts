// The lasting paint frame for bench/paint.ts: a full-screen paint texture (720 × 1280 design
// pixels at ratio 2) under a brush that erases as it moves, one stroke segment a frame. Every
// frame is timed up to a one-pixel read-back.
import { Canvas, Director, Node, Scene } from "../../src/engine/core";
import { CanvasBackend, SceneRenderer, Sprite } from "../../src/engine/render";
import { PaintTexture } from "../../src/engine/brush";

const W = 720;
const H = 1280;
const RATIO = 2;

const canvas = document.getElementById("game") as HTMLCanvasElement;
canvas.width = W * RATIO;
canvas.height = H * RATIO;
const director = new Director({ seed: 1 });
const renderer = new SceneRenderer(new CanvasBackend(canvas));
renderer.clearColor = "#3d8bfd";
director.renderer = renderer;
director.view.setFrameSize(W, H, RATIO);

const scene = new Scene("Bench");
const root = new Node("Canvas");
root.addComponent(Canvas);
scene.addChild(root);
const tex = new PaintTexture(W, H);
tex.fill("#9a9a9a");
tex.mode = "erase";
tex.brushWidth = 60;
const cover = new Node("cover");
cover.addComponent(Sprite).spriteFrame = tex.spriteFrame;
root.addChild(cover);
director.runSceneImmediate(scene);

const ctx = canvas.getContext("2d")!;
/** The brush's path: a slow Lissajous figure over the whole picture. */
const at = (i: number): [number, number] => [
  W / 2 + (W / 2 - 40) * Math.sin(i / 37),
  H / 2 + (H / 2 - 40) * Math.sin(i / 53),
];

/** The floor: the same frame by hand (clear, the picture, one erasing segment) on bare canvases. */
const bare = document.createElement("canvas");
bare.width = W * RATIO;
bare.height = H * RATIO;
const bctx = bare.getContext("2d")!;
bctx.fillStyle = "#9a9a9a";
bctx.fillRect(0, 0, bare.width, bare.height);
bctx.globalCompositeOperation = "destination-out";
bctx.lineWidth = 60 * RATIO;
bctx.lineCap = "round";
function bareFrame(i: number): void {
  const [x0, y0] = at(i - 1);
  const [x1, y1] = at(i);
  bctx.beginPath();
  bctx.moveTo(x0 * RATIO, (H - y0) * RATIO);
  bctx.lineTo(x1 * RATIO, (H - y1) * RATIO);
  bctx.stroke();
  ctx.fillStyle = "#3d8bfd";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(bare, 0, 0);
}

async function runBare(count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 1; i <= count; i++) {
    const t0 = performance.now();
    bareFrame(i);
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t0);
    if (i % 60 === 0) await new Promise((r) => setTimeout(r, 0));
  }
  return times;
}

async function run(count: number): Promise<{ times: number[]; erased: number }> {
  const times: number[] = [];
  tex.beginStroke(...at(0));
  for (let i = 1; i <= count; i++) {
    const t0 = performance.now();
    tex.strokeTo(...at(i));
    director.tick(1 / 60);
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t0);
    if (i % 60 === 0) await new Promise((r) => setTimeout(r, 0));
  }
  tex.endStroke();
  return { times, erased: tex.erasedShare() };
}

const w = window as unknown as {
  benchPaint: (count: number) => Promise<{ times: number[]; erased: number }>;
  benchPaintBare: (count: number) => Promise<number[]>;
  benchReady: boolean;
};
w.benchPaint = run;
w.benchPaintBare = runBare;
w.benchReady = true;
