// A camera draws the group "shadow" (a white square, a red square tinted grey and a filled
// circle) into a render texture that a sprite shows in a dark blue, over a white backdrop.
import { Canvas, Scene, hexColor, type Node } from "../../src/engine/core";
import { Graphics, Sprite } from "../../src/engine/render";
import { Camera, RenderTexture } from "../../src/engine/camera";
import { node, solid, square } from "./pageNodes";
import { createBrowserApp } from "../../src/app/browserApp";

let texture: RenderTexture | null = null;
let moving: Node | null = null;

function buildScene(): Scene {
  const scene = new Scene("RenderTexture");
  const canvas = node(scene, "Canvas", 0, 0);
  canvas.addComponent(Canvas);
  square(canvas, "backdrop", solid("white", "#ffffff"), 0, 0, 1600);
  const rt = new RenderTexture(720, 1280, "shadow-texture");
  const cam = node(canvas, "camera", 0, 0).addComponent(Camera);
  cam.cullingMask = ["shadow"];
  cam.targetTexture = rt;
  // Shown 600 px lower than the parts themselves, which the screen draws as well.
  const shown = node(canvas, "shown", 0, -600, 720, 1280).addComponent(Sprite);
  shown.sizeMode = "custom";
  shown.spriteFrame = rt.spriteFrame;
  shown.node.color = hexColor("#1b2a4a");
  const white = square(canvas, "white", solid("white", "#ffffff"), -200, 450, 120);
  const red = square(canvas, "red", solid("red", "#ff0000"), 200, 450, 120);
  red.color = hexColor("#808080");
  const g = node(canvas, "circle", -200, 200).addComponent(Graphics);
  g.fillColor = hexColor("#80ff80");
  g.circle(0, 0, 60);
  g.fill();
  for (const n of [white, red, g.node]) n.group = "shadow";
  texture = rt;
  moving = white;
  return scene;
}

const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement, { clearColor: "#000000" });
app.director.registerScene("RenderTexture", buildScene);
app.director.loadScene("RenderTexture");

const w = window as unknown as {
  textureReady?: boolean;
  textureDraws?: () => number;
  moveSquare?: (dx: number) => void;
};
w.textureDraws = () => texture?.drawCount ?? 0;
w.moveSquare = (dx) => {
  if (moving) moving.x += dx;
};
requestAnimationFrame(() =>
  requestAnimationFrame(() => requestAnimationFrame(() => (w.textureReady = true))),
);
