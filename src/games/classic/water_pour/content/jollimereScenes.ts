/*
 * Builds the node trees of the water-pour game's level select and board in code. Each scene
 * factory makes a 720 by 1280 canvas, adds the controller component early because the buttons take
 * it as their click target, and then adds the remaining nodes in layer order. The nodes and
 * prefabs a controller works with are handed to it through its fields before the root is returned.
 * Small helpers give both prop buttons the same badges and the bar buttons the same captions.
 */
import { scene } from "../../../../engine/assets";
import { Canvas, type Node, Scene } from "../../../../engine/core";
import { BlockInputEvents } from "../../../../engine/input";
import { Graphics, Label } from "../../../../engine/render";
import { ButtonControl, GameAD, OtherAD, SkipControl } from "../../../../platform";
import { box, pin, screenBackground, sprite, text, titleRibbon } from "../../../../shell";
import { callsClickBtnFun, levelGrid } from "../../core";
import { GAME_SCENE, JollimereGameJS } from "../JollimereGameJS";
import { JollimereBtnNodeTweenJS, JollimereLevelJS } from "../JollimereScreens";
import {
  ACCENT_RIM,
  addTubeButtonFrame,
  backButtonFrame,
  backgroundFrame,
  badgeFrame,
  levelItemFrame,
  lockFrame,
  plateFrame,
  refreshButtonFrame,
  shelfFrame,
  skipButtonFrame,
  undoButtonFrame,
  videoMarkFrame,
} from "./jollimereArt";
import { handNode, loadingPrefab, messagePrefab, popupPrefab } from "./jollimerePrefabs";

export const LEVEL_SCENE = "JollimereLevel";

/**
 * The non-null assertion relies on text() putting a Label on the node it returns. Centre alignment
 * keeps a number on its x position whether it has one digit or two.
 */
function label(name: string, value: string, size: number, x = 0, y = 0, color = "#ffffff"): Node {
  const n = text(name, value, { size, bold: true, color, outline: ACCENT_RIM, outlineWidth: 4 }, x, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/** The level select: "up" with the back button and the title, "View" with the thirty items. */
export const jollimereLevelScene = scene(LEVEL_SCENE, () => {
  const root = new Scene(LEVEL_SCENE);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(screenBackground(backgroundFrame(), 720, 1280));
  const select = canvas.addComponent(JollimereLevelJS);
  select.gameLoadPrefab = loadingPrefab;
  canvas.addComponent(OtherAD);

  const up = box("up", 720, 140, 0, 530);
  up.addChild(titleRibbon("选择关卡", 420, 0));
  up.addChild(callsClickBtnFun(sprite("btn_Back", backButtonFrame(), 100, 100, -290, 0), select));
  canvas.addChild(up);

  const { view, content } = levelGrid(1000, -90, 18);

  // Just one item is built here, and select receives its parent as contentNode. The lock has the
  // item's full size and is added last, so it covers both bubble and number.
  const item = callsClickBtnFun(sprite("item", levelItemFrame(), 150, 150), select);
  item.addChild(label("num", "01", 52, 0, 10));
  // A locked item still takes its tap: it plays the button clip and opens nothing.
  item.addChild(sprite("lock", lockFrame(), 150, 150));
  content.addChild(item);
  canvas.addChild(view);
  select.contentNode = content;
  return root;
});

/** A bar button of the board with its caption. */
function barButton(
  name: string,
  frame: ReturnType<typeof refreshButtonFrame>,
  caption: string,
  x: number,
  game: JollimereGameJS,
): Node {
  const b = sprite(name, frame, 112, 112, x, 0);
  // The button reaches 56 units below its centre, so a caption at -78 sits just under its edge.
  b.addChild(label("caption", caption, 28, 0, -78));
  return callsClickBtnFun(b, game);
}

/** The badge "red" with the charge count and the video mark "AD", for a prop button. */
function badges(button: Node): void {
  const red = sprite("red", badgeFrame(), 44, 44, 40, 40);
  red.addChild(label("count", "1", 26, 0, 1));
  button.addChild(red);
  // The mark takes nearly the same corner as the red badge, so the two are meant to show one at a
  // time; it starts hidden while the badge shows.
  const ad = sprite("AD", videoMarkFrame(), 52, 40, 38, 40);
  ad.active = false;
  button.addChild(ad);
  button.addComponent(ButtonControl).sfVideoFrame = videoMarkFrame();
}

/** The board: backgrounds, the level container, the stream layer, the hand and the two bars. */
export const jollimereGameScene = scene(GAME_SCENE, () => {
  const root = new Scene(GAME_SCENE);
  // Tubes at rest draw nothing new: a still board costs no redraw.
  root.partialRedraw = true;
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(Object.assign(screenBackground(backgroundFrame(), 720, 1280), { name: "BJ_Back" }));
  // Centred at -750 and 700 high, the shelf spans -400 to -1100. The canvas ends at -640, which
  // leaves 460 units below it for taller views.
  const shelf = sprite("BJ", shelfFrame(), 720, 700, 0, -750);
  // As wide as a wide window.
  pin(shelf, { left: 0, right: 0 });
  canvas.addChild(shelf);
  const game = canvas.addComponent(JollimereGameJS);
  canvas.addComponent(GameAD);

  // Sibling order is draw order: tubes, then the stream over them, then the hand, then the bars.
  const content = box("level_content", 720, 1280);
  canvas.addChild(content);
  const stream = box("graphics", 720, 1280);
  canvas.addChild(stream);
  const hand = handNode();
  hand.active = false;
  canvas.addChild(hand);

  // The resting heights 560 here and -500 for the bottom bar are repeated in
  // JollimereBtnNodeTweenJS, which tweens the bars to its own numbers; change both places
  // together.
  const up = box("up", 720, 120, 0, 560);
  up.addChild(callsClickBtnFun(sprite("btn_Back", backButtonFrame(), 100, 100, -290, 0), game));
  const plate = sprite("level", plateFrame(260), 260, 76, 0, 0);
  plate.addChild(label("pre", "第", 36, -64, 2));
  const num = label("levelNum", "1", 42, 0, 2, "#ffe27a");
  plate.addChild(num);
  plate.addChild(label("post", "关", 36, 64, 2));
  up.addChild(plate);
  canvas.addChild(up);

  const bottom = box("bottom", 720, 160, 0, -500);
  // Keeps taps that land between the buttons from reaching the nodes beneath the bar.
  bottom.addComponent(BlockInputEvents);
  bottom.addChild(barButton("btn_Refresh", refreshButtonFrame(), "重玩", -255, game));
  const undo = barButton("btn_Revocation", undoButtonFrame(), "撤回", -85, game);
  badges(undo);
  bottom.addChild(undo);
  const add = barButton("btn_AddBottle", addTubeButtonFrame(), "加管", 85, game);
  badges(add);
  bottom.addChild(add);
  const skip = barButton("btn_Jump", skipButtonFrame(), "跳过", 255, game);
  // Unlike the prop buttons, this one has no charge count, and its video mark starts visible.
  skip.addChild(sprite("AD", videoMarkFrame(), 52, 40, 38, 40));
  skip.addComponent(SkipControl);
  bottom.addChild(skip);
  canvas.addChild(bottom);

  const bars = canvas.addComponent(JollimereBtnNodeTweenJS);
  // Order matters: index 0 goes to the top place and index 1 to the bottom one.
  bars.btnTweenNodeArr = [up, bottom];

  game.levelNum = num.getComponent(Label);
  game.btnNodeArr = [undo, add];
  game.gameWindowPrefab = popupPrefab;
  game.gameMessagePrefab = messagePrefab;
  game.graphics = stream.addComponent(Graphics);
  game.level_content = content;
  game.revocationBtn = undo;
  game.addBottleBtn = add;
  game.handNode = hand;
  game.gameLoadPrefab = loadingPrefab;
  return root;
});
