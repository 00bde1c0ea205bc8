// The water-pour game's thirty layouts drawn by its own tube, twelve to a sheet ("?sheet=0" to
// "2"), spares shown pale: a picture of each level to look at.
import { Canvas, Scene } from "../../src/engine/core";
import { Label } from "../../src/engine/render";
import { createBrowserApp } from "../../src/app/browserApp";
import { PlatformUtils, setAdUtils } from "../../src/platform";
import { box, screenBackground, text } from "../../src/shell";
import "../../src/games/classic/water_pour/content/registerJollimere";
import { backgroundFrame } from "../../src/games/classic/water_pour/content/jollimereArt";
import { levelNode } from "../../src/games/classic/water_pour/content/jollimerePrefabs";
import type { LevelPlan } from "../../src/games/classic/water_pour/content/levelPlan";
import levels from "../../assets/Jollimere/prefab/level/levels.json";

/**
 * Builds one sheet of layouts as a grid of three columns and four rows, each shrunk into a titled
 * cell. The level data comes in as a JSON module, so the whole sheet is made synchronously in the
 * scene's builder; shellReady follows 900 ms later.
 */
const sheet = Number(new URLSearchParams(location.search).get("sheet") ?? "0");
const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement);
setAdUtils(new PlatformUtils());

app.director.registerScene("WaterLevels", () => {
  const scene = new Scene("WaterLevels");
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  canvas.addChild(screenBackground(backgroundFrame(), 720, 1280));
  // Sheet 2 takes plans 24 to 29, so only six of its twelve cells are filled.
  const plans = (levels as LevelPlan[]).slice(sheet * 12, sheet * 12 + 12);
  plans.forEach((plan, i) => {
    // Cell 4 is column 1, row 1: x = -240 + 240 = 0, y = 480 - 320 = 160. The rows sit at 480,
    // 160, -160 and -480.
    const cell = box(`cell${plan.level}`, 240, 320, -240 + (i % 3) * 240, 480 - Math.floor(i / 3) * 320);
    const layout = levelNode(plan);
    // An inactive child is not drawn, so each one is switched on. The test for the paler opacity
    // has to come first, since afterwards every child is active and the spares could no longer be
    // told apart.
    for (const t of layout.children) {
      if (!t.active) t.opacity = 90;
      t.active = true;
    }
    layout.setScale(0.34);
    layout.y = -10;
    cell.addChild(layout);
    const title = text("title", `第 ${plan.level} 关`, { size: 30, bold: true, outline: "#4d2f9c" }, 0, 140);
    title.getComponent(Label)!.horizontalAlign = "center";
    cell.addChild(title);
    canvas.addChild(cell);
  });
  setTimeout(() => ((window as unknown as { shellReady: boolean }).shellReady = true), 900);
  return scene;
});
app.director.loadScene("WaterLevels");
