// Stroke masks over a white backdrop, off the middle and one inside another: a red square rubbed
// away where strokes go (inverted), a green square shown only under a stroke (plain), and a blue
// square rubbed away with a plain mask inside it that shows a yellow square under its stroke.
import { Canvas, Node, Scene } from "../../src/engine/core";
import { StrokeMask } from "../../src/engine/brush";
import { node, solid, square } from "./pageNodes";
import { createBrowserApp } from "../../src/app/browserApp";

function masked(
  parent: Node,
  name: string,
  x: number,
  y: number,
  size: number,
  inverted: boolean,
): StrokeMask {
  const m = node(parent, name, x, y, size, size).addComponent(StrokeMask);
  m.inverted = inverted;
  return m;
}

const masks: Record<string, StrokeMask> = {};

function buildScene(): Scene {
  const scene = new Scene("StrokeMasks");
  const canvas = node(scene, "Canvas", 0, 0);
  canvas.addComponent(Canvas);
  square(canvas, "backdrop", solid("white", "#ffffff"), 0, 0, 1600);
  const red = masked(canvas, "rubbed", -200, 300, 200, true);
  square(red.node, "red", solid("red", "#ff0000"), 0, 0, 200);
  red.addCircle(0, 0, 40);
  const green = masked(canvas, "shown", 200, 300, 200, false);
  square(green.node, "green", solid("green", "#00ff00"), 0, 0, 200);
  green.addSegment(-80, 0, 80, 0, 40);
  const blue = masked(canvas, "outer", 0, -300, 300, true);
  square(blue.node, "blue", solid("blue", "#0000ff"), 0, 0, 300);
  blue.addCircle(-100, 100, 30);
  const inner = masked(blue.node, "inner", 50, -50, 100, false);
  square(inner.node, "yellow", solid("yellow", "#ffff00"), 0, 0, 100);
  inner.addCircle(0, 0, 25);
  Object.assign(masks, { red, green, blue, inner });
  return scene;
}

const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement, { clearColor: "#000000" });
app.director.registerScene("StrokeMasks", buildScene);
app.director.loadScene("StrokeMasks");

const w = window as unknown as {
  masksReady?: boolean;
  addCircle?: (mask: string, x: number, y: number, r: number) => void;
};
w.addCircle = (mask, x, y, r) => masks[mask]?.addCircle(x, y, r);
requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => (w.masksReady = true))));
