// A settings dialog over a plain sky scene, opened as its screen opens it: "?copy=Collection"
// (the hub's, the default), "Screw", "Drink" or "Nubbleton".
import { Canvas, Node, Scene } from "../../src/engine/core";
import { instantiate, load } from "../../src/engine/assets";
import { Sprite, SpriteFrame } from "../../src/engine/render";
import { ScreenCover } from "../../src/engine/ui";
import { createBrowserApp } from "../../src/app/browserApp";
import "../../src/collection/CollectionShell";
import "../../src/games/screw_puzzle/ScrewShell";
import "../../src/games/parking_jam/drink/DrinkShell";
import "../../src/games/animal_parking/screw_board/NubbletonShell";
import { shellCopy, type ShellPrefix } from "../../src/shell";
import { shellUIPath } from "../../src/shell/prefabs/registerShellPrefabs";
import { PlatformUtils, selectPlatform, setAdUtils } from "../../src/platform";

const prefix = (new URLSearchParams(location.search).get("copy") ?? "Collection") as ShellPrefix;

const sky = SpriteFrame.fromPainter("page-sky", 16, 256, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#6ec6ff");
  g.addColorStop(1, "#3d8bfd");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
});

// The web build's platform, as the launch scene sets it: no host, so the policy links open here.
selectPlatform(0, 0);
setAdUtils(new PlatformUtils());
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
  bg.addComponent(ScreenCover);
  canvas.addChild(bg);
  load(shellUIPath(shellCopy(prefix).params) + "DialogSetting", "prefab", (err, prefab) => {
    if (err || !prefab) throw err ?? new Error("no settings prefab");
    canvas.addChild(instantiate(prefab));
    setTimeout(() => ((window as unknown as { shellReady: boolean }).shellReady = true), 700);
  });
  return scene;
});
d.loadScene("ShellSettings");
