/*
 * Builds the node tree of the scene registered under GAME_SCENE, with no layout data outside the
 * code. The scene callback creates the canvas, attaches the manager components to their nodes and
 * adds the layers in a fixed sibling order: level, UI, loading layer, fade, masks. Two helpers
 * build the loading layer and the masks as detached nodes that the callback then attaches.
 * Importing the module also registers the three shared frames, so the import alone has an effect.
 */
import { registerAsset, scene } from "../../../engine/assets";
import { Canvas, Scene, hexColor, type Node } from "../../../engine/core";
import { BlockInputEvents } from "../../../engine/input";
import { Sprite } from "../../../engine/render";
import { box, pin, screenBackground, shellArt, sprite, text } from "../../../shell";
import { GAME_SCENE } from "../JinBi_Constants";
import { JinBI_GameManager } from "../JinBI_GameManager";
import { JinBi_FadeManager } from "../JinBi_FadeManager";
import { JinBi_Index } from "../JinBi_Index";
import { JinBi_LoadingLayer } from "../JinBi_LoadingLayer";
import { JinBi_UIManager } from "../JinBi_UIManager";
import { backgroundFrame, barFillFrame, edgeFrame, pillFrame } from "./coinArt";
import { SPRITE_DIR } from "./coinPrefabs";

/*
 * The scene "Game": the level under "MAIN", the layers under "UI", the loading layer shown from
 * the start, the fade cover and the four edge masks.
 */

const HEALTH_LINES = [
  "抵制不良游戏，拒绝盗版游戏。",
  "注意自我保护，谨防受骗上当。",
  "适度游戏益脑，沉迷游戏伤身。",
  "合理安排时间，享受健康生活。",
];

function loadingLayer(): Node {
  const layer = box("LoadingLayer", 720, 1280);
  const comp = layer.addComponent(JinBi_LoadingLayer);
  const bg = screenBackground(backgroundFrame, 720, 1280);
  bg.addComponent(BlockInputEvents);
  layer.addChild(bg);
  layer.addChild(text("title", "加载中...", { size: 44, bold: true, outline: "#0d3f2e" }, 0, 120));
  const track = sprite("bar", pillFrame, 500, 36, 0, 40);
  track.color = hexColor("#0d3f2e");
  const fill = sprite("loadfill", barFillFrame, 480, 24);
  // The fill keeps its full 480 width; a horizontal fill range of 0 shows none of it at first. The
  // same Sprite is handed to the layer's component as loadfill, so this setup and that reference
  // belong together.
  const bar = fill.getComponent(Sprite)!;
  bar.type = "filled";
  bar.fillType = "horizontal";
  bar.fillRange = 0;
  track.addChild(fill);
  layer.addChild(track);
  comp.loadfill = bar;
  const notice = box("notice", 620, 260, 0, -380);
  notice.addChild(text("title", "《健康游戏忠告》", { size: 30, bold: true, color: "#e8f5ee" }, 0, 100));
  // Lines step down by 44 from y = 50, giving 50, 6, −38 and −82, which stays inside the 260-high
  // notice box.
  HEALTH_LINES.forEach((line, i) =>
    notice.addChild(text(`line${i + 1}`, line, { size: 28, color: "#cfe9dc" }, 0, 50 - i * 44)),
  );
  layer.addChild(notice);
  return layer;
}

function masks(): Node {
  const holder = box("MASK", 720, 1280);
  pin(holder, { top: 0, bottom: 0, left: 0, right: 0 });
  const up = sprite("mask_up", edgeFrame("mask_v", true), 4000, 28);
  pin(up, { top: 0 });
  const down = sprite("mask_down", edgeFrame("mask_v", true), 4000, 28);
  // The lower mask reuses the upper one's frame, mirrored by a negative scale; the right mask does
  // the same with the left one's.
  down.scaleY = -1;
  pin(down, { bottom: 0 });
  const left = sprite("mask_left", edgeFrame("mask_h", false), 28, 4000);
  pin(left, { left: 0 });
  const right = sprite("mask_right", edgeFrame("mask_h", false), 28, 4000);
  right.scaleX = -1;
  pin(right, { right: 0 });
  for (const m of [up, left, down, right]) holder.addChild(m);
  return holder;
}

export const gameScene = scene(GAME_SCENE, () => {
  const root = new Scene(GAME_SCENE);
  // Coins move over a large still table: frames redraw only where something changed.
  root.partialRedraw = true;
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  canvas.addComponent(JinBi_Index);
  root.addChild(canvas);
  const main = box("MAIN", 720, 1280);
  main.addChild(screenBackground(backgroundFrame, 720, 1280));
  main.addChild(box("Stage", 720, 1280));
  main.addComponent(JinBI_GameManager);
  canvas.addChild(main);
  const ui = box("UI", 720, 1280);
  ui.addComponent(JinBi_UIManager);
  canvas.addChild(ui);
  canvas.addChild(loadingLayer());
  // At 4000 by 4000 the cover reaches far past the 720 by 1280 design size, so wider or taller
  // screens are covered too.
  const fade = sprite("UIFade", shellArt.whiteFrame, 4000, 4000);
  fade.color = hexColor("#07251b");
  fade.addComponent(BlockInputEvents);
  fade.addComponent(JinBi_FadeManager);
  canvas.addChild(fade);
  canvas.addChild(masks());
  return root;
});

for (const f of [backgroundFrame, barFillFrame, pillFrame])
  registerAsset(SPRITE_DIR + f.name, "spriteFrame", f);
