// The agreement window over a plain scene, as the gate opens it on a first run (code 3).
import { Canvas, Node, Scene } from "../../src/engine/core";
import { Sprite, SpriteFrame } from "../../src/engine/render";
import { createBrowserApp } from "../../src/app/browserApp";
import { PlatformUtils, resetPlatformGlobals, selectPlatform, setAdUtils, adUtils } from "../../src/platform";

const sky = SpriteFrame.fromPainter("sky", 16, 256, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#6ec6ff");
  g.addColorStop(1, "#3d8bfd");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
});

function buildScene(): Scene {
  const scene = new Scene("PlainScene");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  const bg = new Node("background");
  bg.setContentSize(720, 1600);
  const s = bg.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = sky;
  canvas.addChild(bg);
  scene.addChild(canvas);
  return scene;
}

const params = new URLSearchParams(location.search);
/**
 * A missing code means 3, but an empty one ("?code=") becomes 0 and a word becomes NaN, and either
 * is passed on as it is.
 */
const code = Number(params.get("code") ?? 3);
const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement, { clearColor: "#1d3f8a" });
app.director.registerScene("PlainScene", buildScene);
const w = window as unknown as { agreed?: number; gateOpen?: boolean };
w.agreed = 0;
// The gate waits for the loaded callback so that the window has a scene to lie over. The order
// inside matters: the globals are reset before the platform is selected, and adUtils is called
// only once setAdUtils has run.
app.director.loadScene("PlainScene", () => {
  resetPlatformGlobals();
  selectPlatform(code, 0);
  setAdUtils(new PlatformUtils());
  // Counts the runs of the callback instead of setting a flag, so a second run would show as 2.
  adUtils.executeShowAgreement(() => (w.agreed = (w.agreed ?? 0) + 1));
  w.gateOpen = true;
});
