/*
 * Builds the game scene as a single tree under one canvas: background, an empty holder for the
 * level, the crash picture, the flying helicopter, the pointing hand and the HUD. The Game
 * component is created early because the HUD buttons close over it and send their clicks to its
 * one callback. While the tree grows, nodes and labels are assigned to Game's fields, which is how
 * it reaches the display. The coin label goes to its own component instead.
 */
import { scene } from "../../../engine/assets";
import { Canvas, Node, Scene } from "../../../engine/core";
import { Label, RenderCache } from "../../../engine/render";
import { PALETTE, box, screenBackground, shellArt, sprite, text } from "../../../shell";
import { GAME_SCENE, Game } from "../Game";
import { Dovetrail_coinValueSwitch, jinbi } from "../widgets";
import { boardFrame, crashFrame, helicopterFrame, hudButtonFrame, plateFrame } from "./dovetrailArt";
import { clickTo, countPrefab, handPointer, videoIcon } from "./dovetrailPrefabs";

const TOP_Y = 590;
const STEPS_Y = 530;
/** The bottom row: low enough to leave the board free, high enough that its captions show whole. */
const BOTTOM_Y = -539;

/**
 * Unlike the label helper in the prefabs module, this one fixes a dark outline and takes the
 * colour last.
 */
function label(name: string, value: string, size: number, x = 0, y = 0, color = "#ffffff"): Node {
  const n = text(name, value, { size, bold: true, color, outline: "#1b1f27" }, x, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/**
 * A button is 112 high, so its lower edge is at -56 and the caption's centre 16 below that. With
 * the row at -539 the caption sits at -611, still above the screen bottom at -640.
 */
const CAPTION_DY = -72;

function hudButton(name: string, kind: string, caption: string, x: number, game: Game): Node {
  const b = sprite(name, hudButtonFrame(kind), 112, 112, x, BOTTOM_Y);
  b.addChild(label("caption", caption, 28, 0, CAPTION_DY));
  return clickTo(b, (e) => game.buttonTouchEventCallBack(e));
}

export const dovetrailScene = scene(GAME_SCENE, () => {
  const root = new Scene(GAME_SCENE);
  // A walking pedestrian or a driving car changes a small part of a large still board.
  root.partialRedraw = true;
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(screenBackground(boardFrame(), 720, 1280));
  // Stays empty here. Its early place among the canvas children keeps a level added to it beneath
  // the effects, the hand and the HUD.
  const level = box("level", 720, 1280);
  canvas.addChild(level);
  const game = canvas.addComponent(Game);
  game.rootLevel = level;
  game.count = countPrefab;

  const fx = sprite("pengzhuang", crashFrame(), 120, 120);
  canvas.addChild(fx);
  // Despite the field's name, this is a live node already in the scene, not a prefab.
  game.pengzhuang_Prefab = fx;

  const heli = box("zhishengji_fly", 240, 200);
  // The body's middle over the node's origin, where the carried car hangs.
  heli.addChild(sprite("pic", helicopterFrame(), 240, 200, 30, 0));
  canvas.addChild(heli);
  game.zsj = heli;

  const hand = handPointer("hand", 0, 0);
  canvas.addChild(hand);
  game.hand = hand;

  const hud = box("hud", 720, 1280);
  // The buttons and plates change only when a count does.
  hud.addComponent(RenderCache);
  hud.addChild(
    clickTo(sprite("fanhui", hudButtonFrame("back"), 96, 96, -292, TOP_Y), (e) =>
      game.buttonTouchEventCallBack(e),
    ),
  );
  const title = sprite("title", plateFrame(240), 240, 70, -20, TOP_Y);
  title.addChild(label("pre", "第", 34, -72, 4));
  const num = label("guanqia", "1", 40, 0, 4, PALETTE.coin);
  title.addChild(num);
  title.addChild(label("post", "关", 34, 72, 4));
  hud.addChild(title);
  // Game gets the Label and not its node. The number is a separate label between two fixed ones,
  // so writing it leaves the words around it alone.
  game.guanqia = num.getComponent(Label);

  const coins = sprite("jinbi", plateFrame(190), 190, 70, 240, TOP_Y);
  coins.addChild(sprite("coin", shellArt.coinFrame, 56, 56, -62, 3));
  const coinNum = label("num", "100", 36, 18, 4, PALETTE.coin);
  coins.addChild(coinNum);
  coins.addComponent(jinbi).numLabel = coinNum.getComponent(Label);
  hud.addChild(coins);

  const steps = sprite("bushu_node", plateFrame(220), 220, 70, 0, STEPS_Y);
  steps.addChild(label("caption", "步数:", 32, -40, 4));
  const stepNum = label("bushu", "0", 40, 50, 4, "#ffe27a");
  steps.addChild(stepNum);
  hud.addChild(steps);
  game.bushu_node = steps;
  game.bushu = stepNum.getComponent(Label);

  // Columns stand 180 apart, from -270 to 270, which leaves 68 between buttons 112 wide.
  hud.addChild(hudButton("xuanguan", "levels", "选关", -270, game));
  hud.addChild(hudButton("tiaoguo", "skip", "跳过", -90, game));
  const video = hudButton("tishi", "bulb", "提示", 90, game);
  const icon = sprite("videoIcon", hudButtonFrame("video"), 48, 48, 40, 40);
  videoIcon(icon);
  video.addChild(icon);
  hud.addChild(video);
  // Shares x 90 with the video hint, so the two overlap exactly. The switch component below
  // receives both nodes, and their different names let the shared callback tell them apart.
  const coinHint = hudButton("tishi_cion", "bulb", "提示", 90, game);
  const price = sprite("price", plateFrame(110), 100, 40, 0, 52);
  price.addChild(sprite("coin", shellArt.coinFrame, 28, 28, -28, 2));
  // A caption only; changing it does not change a price held elsewhere.
  price.addChild(label("num", "200", 24, 12, 2, PALETTE.coin));
  coinHint.addChild(price);
  hud.addChild(coinHint);
  const heliBtn = hudButton("zhishengji", "heli", "飞机", 270, game);
  hud.addChild(heliBtn);
  game.tis = video;
  game.tis_coin = coinHint;
  game.zhisj = heliBtn;
  const sw = box("coinValueSwitch", 0, 0);
  const s = sw.addComponent(Dovetrail_coinValueSwitch);
  s.node_coin = coinHint;
  s.node_video = video;
  hud.addChild(sw);
  canvas.addChild(hud);
  return root;
});
