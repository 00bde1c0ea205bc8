// The unscrew puzzle's eleven boards drawn by its own prefabs, six to a sheet ("?sheet=0" or
// "1"), still (no physics), each hole with its number: a picture of each level to look at.
import { Canvas, Scene } from "../../src/engine/core";
import { Label } from "../../src/engine/render";
import { createBrowserApp } from "../../src/app/browserApp";
import { PlatformUtils, setAdUtils } from "../../src/platform";
import { box, screenBackground, text } from "../../src/shell";
import "../../src/games/classic/unscrew_plates/content/registerLormacks";
import { wallFrame } from "../../src/games/classic/unscrew_plates/content/lormacksArt";
import { LEVELS, levelNode } from "../../src/games/classic/unscrew_plates/content/lormacksPrefabs";

/**
 * Lays out up to six boards in a grid of two columns and three rows, each in its own cell with a
 * title and hole numbers, and raises shellReady 900 ms after the scene is built. Everything is
 * made synchronously inside the scene's builder, with no prefab loading here.
 */
const sheet = Number(new URLSearchParams(location.search).get("sheet") ?? "0");
const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement);
setAdUtils(new PlatformUtils());

app.director.registerScene("UnscrewLevels", () => {
  const scene = new Scene("UnscrewLevels");
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  canvas.addChild(screenBackground(wallFrame(), 720, 1280));
  // Sheet 1 takes plans 6 to 11, which leaves five of the eleven; a sheet past the end shows only
  // the background.
  LEVELS.slice(sheet * 6, sheet * 6 + 6).forEach((plan, i) => {
    // Cell 3 is column 1, row 1: x = -180 + 360 = 180, y = 420 - 420 = 0.
    const cell = box(`cell${plan.level}`, 360, 420, -180 + (i % 2) * 360, 420 - Math.floor(i / 2) * 420);
    const board = levelNode(plan);
    board.setScale(0.44);
    board.y = -14;
    cell.addChild(board);
    // The numbers hang on the cell, not the board, so their text is not shrunk; the hole's
    // position is scaled by the same 0.44 instead. With the board at y -14, the offsets put each
    // number 14 right of its hole and 14 below. Change scale or board.y and these must follow.
    plan.holes.forEach((h, k) => {
      const n = text(
        `n${k}`,
        String(k),
        { size: 16, bold: true, color: "#1d4ed8" },
        h.x * 0.44 + 14,
        h.y * 0.44 - 28,
      );
      cell.addChild(n);
    });
    const title = text(
      "title",
      `第 ${plan.level} 关  ${plan.path.length / 2} 步`,
      { size: 26, bold: true, outline: "#9c4318" },
      0,
      196,
    );
    title.getComponent(Label)!.horizontalAlign = "center";
    cell.addChild(title);
    canvas.addChild(cell);
  });
  setTimeout(() => ((window as unknown as { shellReady: boolean }).shellReady = true), 900);
  return scene;
});
app.director.loadScene("UnscrewLevels");
