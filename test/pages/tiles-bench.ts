// The tile map frame for bench/tiles.ts: a 40 × 60 map of 32-px tiles scrolling under 400 moving
// sprites at 720 × 1280, ratio 1. Every frame is timed up to a one-pixel read-back.
import { Canvas, Director, Node, Scene } from "../../src/engine/core";
import { CanvasBackend, SceneRenderer, Sprite, SpriteFrame } from "../../src/engine/render";
import { TiledLayerRenderer, TiledMap } from "../../src/engine/tiled";

/**
 * Draws a tile sheet and a ball in code, builds a scene from them by hand and leaves a function on
 * the window that times frames of it. No app loop is started here: frame moves the nodes and ticks
 * the director itself, so each timed sample covers one tick. run picks the layer's static setting
 * first, then collects one duration in milliseconds per frame.
 */
const SPRITES = 400;
const COLS = 40;
const ROWS = 60;
const TILE = 32;
const SHADES = ["#5b8c3a", "#6a9f45", "#7a6a4f", "#4f7fa8"];

const sheet = SpriteFrame.fromPainter("ground", 64, 64, (ctx) => {
  // Four shades fill a 2 × 2 sheet row by row: shade 3 goes to column 1, row 1, at (32, 32).
  SHADES.forEach((c, i) => {
    ctx.fillStyle = c;
    ctx.fillRect((i % 2) * TILE, Math.floor(i / 2) * TILE, TILE, TILE);
    ctx.strokeStyle = "#00000033";
    ctx.strokeRect((i % 2) * TILE + 1, Math.floor(i / 2) * TILE + 1, TILE - 2, TILE - 2);
  });
});
const ball = SpriteFrame.fromPainter("ball", 40, 40, (ctx) => {
  ctx.fillStyle = "#ffd23f";
  ctx.beginPath();
  ctx.arc(20, 20, 18, 0, Math.PI * 2);
  ctx.fill();
});

/**
 * Tile numbers stay in 1 to 4, matching firstgid 1 and tilecount 4, so no cell is empty (0 would
 * be). The i >> 3 term shifts the pattern every eight cells: cell 9 gives 1 + (63 + 1) % 4 = 1.
 */
const map = TiledMap.parse(
  {
    width: COLS,
    height: ROWS,
    tilewidth: TILE,
    tileheight: TILE,
    tilesets: [{ name: "ground", firstgid: 1, tilewidth: TILE, tileheight: TILE, tilecount: 4, columns: 2 }],
    layers: [
      {
        type: "tilelayer",
        name: "ground",
        width: COLS,
        height: ROWS,
        data: Array.from({ length: COLS * ROWS }, (_, i) => 1 + ((i * 7 + (i >> 3)) % 4)),
      },
    ],
  },
  "bench",
)!;

const canvas = document.getElementById("game") as HTMLCanvasElement;
canvas.width = 720;
canvas.height = 1280;
const director = new Director({ seed: 1 });
const renderer = new SceneRenderer(new CanvasBackend(canvas));
director.renderer = renderer;
director.view.setFrameSize(720, 1280, 1);

const scene = new Scene("Bench");
const root = new Node("Canvas");
root.addComponent(Canvas);
scene.addChild(root);
const ground = new Node("ground");
root.addChild(ground);
const layer = ground.addComponent(TiledLayerRenderer);
// The key must equal the tileset's name in the map above, which is how the sheet is tied to its
// tiles.
layer.tilesetFrames.set("ground", sheet);
layer.map = map;
layer.layerName = "ground";
const balls: Node[] = [];
for (let i = 0; i < SPRITES; i++) {
  const n = new Node("ball");
  n.addComponent(Sprite).spriteFrame = ball;
  root.addChild(n);
  balls.push(n);
}
director.runSceneImmediate(scene);

const ctx = canvas.getContext("2d")!;
function frame(i: number): void {
  // The map drifts across the screen; the sprites circle.
  ground.setPosition(200 * Math.sin(i / 90), 300 * Math.cos(i / 120));
  // Each ball circles, radius 20, round a fixed spot spread by the remainders: ball 20 has 740 %
  // 680 - 340 = -280 as its middle x. Adding k to the angle keeps neighbours out of step.
  for (let k = 0; k < balls.length; k++) {
    const a = i / 40 + k;
    balls[k].setPosition(
      ((k * 37) % 680) - 340 + 20 * Math.cos(a),
      ((k * 91) % 1240) - 620 + 20 * Math.sin(a),
    );
  }
  director.tick(1 / 60);
}

async function run(staticLayer: boolean, count: number): Promise<number[]> {
  layer.static = staticLayer;
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const t0 = performance.now();
    frame(i);
    // Canvas drawing may be deferred; reading a pixel back makes it finish before the clock is
    // read.
    ctx.getImageData(0, 0, 1, 1);
    out.push(performance.now() - t0);
    // The pause after every 60th frame lets the browser handle other work; it comes after the
    // push, so it is in no sample.
    if (i % 60 === 59) await new Promise((r) => setTimeout(r, 0));
  }
  return out;
}

const w = window as unknown as {
  benchTiles: (staticLayer: boolean, count: number) => Promise<number[]>;
  benchReady: boolean;
};
w.benchTiles = run;
w.benchReady = true;
