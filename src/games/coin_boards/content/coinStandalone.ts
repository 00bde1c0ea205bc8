import { scene } from "../../../engine/assets";
import { Canvas, Scene, hexColor } from "../../../engine/core";
import { box, screenBackground, sprite, text } from "../../../shell";
import { CoinLoading } from "../spare/CoinLoading";
import { backgroundFrame, barFillFrame, pillFrame } from "./coinArt";

/** The loading screen of the game run on its own (no scene of the collection opens it). */
export const COIN_LOADING_SCENE = "CoinLoading" as const;

export const coinLoadingScene = scene(COIN_LOADING_SCENE, () => {
  const root = new Scene(COIN_LOADING_SCENE);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(screenBackground(backgroundFrame, 720, 1280));
  const track = sprite("bar", pillFrame, 520, 40, 0, -300);
  track.color = hexColor("#0d3f2e");
  // The fill grows from the bar's left end.
  const fill = sprite("mask", barFillFrame, 0, 28, -250, 0);
  fill.setAnchorPoint(0, 0.5);
  track.addChild(fill);
  canvas.addChild(track);
  canvas.addChild(text("tip", "加载中...", { size: 32, bold: true }, 0, -360));
  const loading = canvas.addComponent(CoinLoading);
  loading.nodeMask = fill;
  return root;
});
