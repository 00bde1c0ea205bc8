// The hub's settings dialog over a plain sky scene, opened as the home screen opens it.
import { Canvas, Node, Scene } from "../../src/engine/core";
import { instantiate, load } from "../../src/engine/assets";
import { Sprite, SpriteFrame } from "../../src/engine/render";
import { createBrowserApp } from "../../src/app/browserApp";
import { CollectionUniversalUIPath } from "../../src/collection/CollectionShell";

const sky = SpriteFrame.fromPainter("page-sky", 16, 256, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#6ec6ff");
  g.addColorStop(1, "#3d8bfd");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
});

const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement);
const d = app.director;
d.registerScene("ShellSettings", () => {
  const scene = new Scene("ShellSettings");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const bg = new Node("bg");
  bg.setContentSize(720, 1600);
  const s = bg.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = sky;
  canvas.addChild(bg);
  load(CollectionUniversalUIPath + "DialogSetting", "prefab", (err, prefab) => {
    if (err || !prefab) throw err ?? new Error("no settings prefab");
    canvas.addChild(instantiate(prefab));
    setTimeout(() => ((window as unknown as { shellReady: boolean }).shellReady = true), 700);
  });
  return scene;
});
d.loadScene("ShellSettings");
