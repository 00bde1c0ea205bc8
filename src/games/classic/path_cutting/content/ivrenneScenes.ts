/*
 * Builds the node trees of the level select and the game scene, each under a 720 × 1280 canvas. A
 * builder puts the controller component on the canvas early, because the buttons made afterwards
 * take that controller as the receiver of their clicks. Small helpers give labels, round buttons
 * and number plates one look. Once the tree stands, the builder hands the controller the nodes,
 * labels and prefabs it works with, then returns the root.
 */
import { scene } from "../../../../engine/assets";
import { Canvas, type Node, Scene } from "../../../../engine/core";
import { BlockInputEvents } from "../../../../engine/input";
import { Label, type SpriteFrame } from "../../../../engine/render";
import { ButtonControl, GameAD, OtherAD, SkipControl } from "../../../../platform";
import { box, screenBackground, shellArt, sprite, text, titleRibbon } from "../../../../shell";
import { ClassicHintPrice, callsClickBtnFun, levelGrid } from "../../core";
import { GAME_SCENE, IvrenneGameJS, LEVEL_SCENE } from "../IvrenneGameJS";
import { IvrenneLevelJS } from "../IvrenneScreens";
import { Ivrenne } from "../IvrenneStorgeInfoJS";
import {
  ACCENT_RIM,
  backButtonFrame,
  backgroundFrame,
  clockFrame,
  hintButtonFrame,
  hintLineFrame,
  levelItemFrame,
  levelsButtonFrame,
  lockFrame,
  pauseButtonFrame,
  plateFrame,
  refreshButtonFrame,
  scissorsFrame,
  skipButtonFrame,
  splitLineFrame,
  videoMarkFrame,
} from "./ivrenneArt";
import { handNode, loadingPrefab, popupPrefab } from "./ivrennePrefabs";
import { TIMER_BOX } from "./levelPlan";

function label(name: string, value: string, size: number, x = 0, y = 0, color = "#ffffff"): Node {
  const n = text(name, value, { size, bold: true, color, outline: ACCENT_RIM, outlineWidth: 4 }, x, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/** The level select: "up" with the back button and the title, "View" with the thirty tiles. */
export const ivrenneLevelScene = scene(LEVEL_SCENE, () => {
  const root = new Scene(LEVEL_SCENE);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(screenBackground(backgroundFrame(), 720, 1280));
  const select = canvas.addComponent(IvrenneLevelJS);
  select.gameLoadPrefab = loadingPrefab;
  canvas.addComponent(OtherAD);

  const up = box("up", 720, 140, 0, 530);
  up.addChild(titleRibbon("选择关卡", 420, 0));
  up.addChild(callsClickBtnFun(sprite("btn_back", backButtonFrame(), 100, 100, -290, 0), select));
  canvas.addChild(up);

  const { view, content } = levelGrid(1000, -90, 18);

  const item = callsClickBtnFun(sprite("item", levelItemFrame(), 150, 150), select);
  item.addChild(label("num", "1", 52, 0, -12));
  // The lock is as large as the tile and is added after the number, so while it shows it covers
  // the whole tile and takes the touches that would otherwise press the button beneath.
  const lock = sprite("lock", lockFrame(), 150, 150);
  lock.addComponent(BlockInputEvents);
  item.addChild(lock);
  content.addChild(item);
  canvas.addChild(view);
  select.contentNode = content;
  select.tweenNodeArr = [up, view];
  return root;
});

/** A round bar button. */
function roundButton(name: string, frame: SpriteFrame, x: number, game: IvrenneGameJS): Node {
  // A button gets only an x: it stays at y 0 of the bar it is added to, so moving the bar moves
  // its whole row.
  return callsClickBtnFun(sprite(name, frame, 104, 104, x, 0), game);
}

/** A plate with an icon and a number. */
function counter(
  name: string,
  icon: SpriteFrame,
  x: number,
  y: number,
  w: number,
): { plate: Node; value: Label } {
  const plate = sprite(name, plateFrame(w), w, 76, x, y);
  // The icon keeps 10 px from the plate's left edge at any width: for w = 140 its centre is at −70
  // + 36 = −34, and its 52 px reach from −60 to −8.
  plate.addChild(sprite("icon", icon, 52, 52, -w / 2 + 36, 2));
  const value = label("value", "0", 40, 20, 2);
  plate.addChild(value);
  return { plate, value: value.getComponent(Label)! };
}

/**
 * The game scene: the sky, the content that holds the level and takes the swipes (with the split
 * line), the top bar (pause, level, gold, cuts and the walk timer), the bottom bar (levels,
 * restart, hint, skip), the hint line's template and the hand.
 */
export const ivrenneGameScene = scene(GAME_SCENE, () => {
  const root = new Scene(GAME_SCENE);
  // Shapes at rest draw nothing new: a still level redraws only the boy's idle motion.
  root.partialRedraw = true;
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(screenBackground(backgroundFrame(), 720, 1280));
  const game = canvas.addComponent(IvrenneGameJS);
  canvas.addComponent(GameAD);

  const content = box("content", 720, 1280);
  const split = sprite("splitLine", splitLineFrame(), 12, 0);
  // With the anchor at the bottom middle, the node's position is the line's start: a greater
  // height extends it from there, and its angle turns it about that point. At height 0 it has no
  // length to show.
  split.setAnchorPoint(0.5, 0);
  content.addChild(split);
  // Added after the background and before the bars, since later siblings draw on top: pieces of
  // the level pass behind the bars.
  canvas.addChild(content);

  // One row over the play field; the walk timer shows below the pause button, in a corner the levels leave clear.
  const up = box("up", 720, 120, 0, 555);
  up.addChild(roundButton("btn_back", pauseButtonFrame(), -290, game));
  // The plates share the row without touching: this one spans −215 to −25, the cuts −15 to 125 and
  // the gold 140 to 300. A wider plate needs the others moved. The number is a label of its own,
  // so it can change without rewriting the words around it.
  const plate = sprite("level", plateFrame(190), 190, 76, -120, 0);
  plate.addChild(label("pre", "第", 34, -56, 2));
  const num = label("levelNum", "1", 42, 0, 2, "#ffe27a");
  plate.addChild(num);
  plate.addChild(label("post", "关", 34, 56, 2));
  up.addChild(plate);
  const cuts = counter("cuts", scissorsFrame(), 55, 0, 140);
  up.addChild(cuts.plate);
  const gold = counter("gold", shellArt.coinFrame, 220, 0, 160);
  up.addChild(gold.plate);
  const t = TIMER_BOX;
  // TIMER_BOX is in the scene root's coordinates while this node hangs under the bar at y 555, so
  // the bar's height is taken off: 455 − 555 = −100. If the bar moves, this number must move with
  // it.
  const time = sprite("timeNode", clockFrame(), t.size, t.size, t.x, t.y - 555);
  time.addChild(label("time", "5", 40, 0, -4, "#c9302c"));
  time.active = false;
  up.addChild(time);
  canvas.addChild(up);

  const bottom = box("bottom", 720, 150, 0, -555);
  bottom.addChild(roundButton("btn_level", levelsButtonFrame(), -270, game));
  bottom.addChild(roundButton("btn_refresh", refreshButtonFrame(), -90, game));
  const hint = roundButton("btn_hint", hintButtonFrame(), 90, game);
  const price = sprite("gold", plateFrame(110), 110, 44, 0, -58);
  price.addChild(sprite("coin", shellArt.coinFrame, 34, 34, -30, 2));
  price.addChild(label("price", "200", 28, 14, 2));
  hint.addChild(price);
  const video = sprite("video", videoMarkFrame(), 52, 40, 38, 40);
  video.addComponent(ButtonControl).sfVideoFrame = videoMarkFrame();
  hint.addChild(video);
  // The price control gets its links partly as strings: the gold field's name and the child name
  // "video", which must stay equal to the name of the sprite added above. Its gold label is the
  // one the game controller also receives, so both work on the same number in the top bar.
  const hintPrice = hint.addComponent(ClassicHintPrice);
  hintPrice.game = Ivrenne;
  hintPrice.goldField = "IvrenneGoldNum";
  hintPrice.goldLabel = gold.value;
  hintPrice.videoChild = "video";
  bottom.addChild(hint);
  const skip = roundButton("btn_jump", skipButtonFrame(), 270, game);
  skip.addChild(sprite("video", videoMarkFrame(), 52, 40, 38, 40));
  skip.addComponent(SkipControl);
  bottom.addChild(skip);
  canvas.addChild(bottom);

  // Anchored at its start like the split line, but a child of the canvas, added after both bars,
  // so it draws over them. The hand follows and draws over the line.
  const hintLine = sprite("hintLine", hintLineFrame(), 16, 0);
  hintLine.setAnchorPoint(0.5, 0);
  canvas.addChild(hintLine);
  // Off the screen until a hint shows.
  const hand = handNode();
  hand.setPosition(5000, 5000);
  canvas.addChild(hand);

  // These links are made last because they need the finished nodes, and before the root is
  // returned, so the scene is handed over with its controller fully wired.
  game.tweenNodeArr = [up, bottom];
  game.levelNum = num.getComponent(Label);
  game.cutLabel = cuts.value;
  game.timeNode = time;
  game.goldNum = gold.value;
  game.content = content;
  game.handNode = hand;
  game.hintBtn = hint;
  game.jumpBtn = skip;
  game.gamePrefab = popupPrefab;
  game.gameLoadPrefab = loadingPrefab;
  return root;
});
