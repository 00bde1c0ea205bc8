// The path-cutting game's thirty layouts drawn by its own prefabs, six to a sheet ("?sheet=0" to
// "4"): a picture of each level, with its hint line, to look at.
import { Canvas, Scene } from "../../src/engine/core";
import { Label, Mask } from "../../src/engine/render";
import { createBrowserApp } from "../../src/app/browserApp";
import { PlatformUtils, setAdUtils } from "../../src/platform";
import { box, screenBackground, sprite, text } from "../../src/shell";
import "../../src/games/classic/path_cutting/content/registerIvrenne";
import { backgroundFrame, hintLineFrame } from "../../src/games/classic/path_cutting/content/ivrenneArt";
import { LEVELS, levelNode } from "../../src/games/classic/path_cutting/content/ivrennePrefabs";

const sheet = Number(new URLSearchParams(location.search).get("sheet") ?? "0");
const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement);
setAdUtils(new PlatformUtils());

app.director.registerScene("CutLevels", () => {
  const scene = new Scene("CutLevels");
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  canvas.addChild(screenBackground(backgroundFrame(), 720, 1280));
  LEVELS.slice(sheet * 6, sheet * 6 + 6).forEach((plan, i) => {
    const cell = box(`cell${plan.level}`, 240, 420, -180 + (i % 2) * 360, 420 - Math.floor(i / 2) * 420);
    const layout = levelNode(plan);
    for (const l of plan.hint.list) {
      const hint = sprite("hintLine", hintLineFrame(), 16, l.mag, l.location.x, l.location.y);
      hint.setAnchorPoint(0.5, 0);
      hint.angle = l.degree;
      layout.addChild(hint);
    }
    layout.setScale(0.32);
    // Each level in its own frame: the terrain's picture reaches past the design area.
    const frame = box("frame", 231, 410);
    frame.addComponent(Mask);
    frame.addChild(layout);
    cell.addChild(frame);
    const title = text("title", `第 ${plan.level} 关`, { size: 30, bold: true, outline: "#1f6b35" }, 0, 190);
    title.getComponent(Label)!.horizontalAlign = "center";
    cell.addChild(title);
    canvas.addChild(cell);
  });
  setTimeout(() => ((window as unknown as { shellReady: boolean }).shellReady = true), 900);
  return scene;
});
app.director.loadScene("CutLevels");
