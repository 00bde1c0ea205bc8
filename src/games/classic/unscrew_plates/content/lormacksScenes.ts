/*
 * Assembles the level select and the game scene as node trees and fills in the fields their
 * controllers work with. Both start from the same 720 by 1280 canvas with a wall picture, and each
 * controller is a component on that canvas. The controller is created before the buttons, because
 * each button is bound to it as it is built. References to labels, containers and prefabs are
 * assigned last, once the nodes exist. Later siblings draw over earlier ones, so the order of the
 * addChild calls is part of the layout.
 */
import { scene } from "../../../../engine/assets";
import { Canvas, type Node, Scene } from "../../../../engine/core";
import { BlockInputEvents } from "../../../../engine/input";
import { Label } from "../../../../engine/render";
import { ButtonControl, OtherAD, SkipControl } from "../../../../platform";
import { box, screenBackground, shellArt, sprite, text, titleRibbon } from "../../../../shell";
import { ClassicHintPrice, callsClickBtnFun, levelGrid } from "../../core";
import { GAME_SCENE, LEVEL_SCENE, LormacksGameJS } from "../LormacksGameJS";
import { LormacksLevelJS } from "../LormacksScreens";
import {
  ACCENT,
  ACCENT_RIM,
  anewButtonFrame,
  backButtonFrame,
  hintButtonFrame,
  levelLockFrame,
  levelTileFrame,
  pauseButtonFrame,
  pillFrame,
  skipButtonFrame,
  videoMarkFrame,
  wallFrame,
} from "./lormacksArt";
import { handNode, loadingPrefab, popupPrefab } from "./lormacksPrefabs";

/**
 * White with a dark rim by default, to stay readable on the wall picture and the coloured buttons.
 */
function label(name: string, value: string, size: number, x = 0, y = 0, color = "#ffffff"): Node {
  const n = text(name, value, { size, bold: true, color, outline: ACCENT_RIM, outlineWidth: 4 }, x, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/**
 * The wall goes in as the first child, so whatever a scene adds to the returned canvas is drawn
 * over it.
 */
function canvasOf(root: Scene): Node {
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(screenBackground(wallFrame(), 720, 1280));
  return canvas;
}

/** The level select: "top" with the title and the back button, "View" with the eleven tiles. */
export const lormacksLevelScene = scene(LEVEL_SCENE, () => {
  const root = new Scene(LEVEL_SCENE);
  const canvas = canvasOf(root);
  const select = canvas.addComponent(LormacksLevelJS);
  select.loadPrefab = loadingPrefab;
  canvas.addComponent(OtherAD);

  const top = box("top", 720, 140, 0, 540);
  top.addChild(titleRibbon("选择关卡", 420, 0));
  top.addChild(callsClickBtnFun(sprite("btn_back", backButtonFrame(), 100, 100, -290, 0), select));
  canvas.addChild(top);

  // Three tiles to a row: 3 × 160 + 2 × 40 leaves 40 each side of the 640.
  const { view, content } = levelGrid(1000, -70, 44, { spacingX: 40, paddingTop: 40, paddingLeft: 40 });

  // Only this one tile is built here; its number is a starting text.
  const item = callsClickBtnFun(sprite("item", levelTileFrame(), 160, 160), select);
  item.addChild(label("num", "1", 60, 0, 12));
  // A locked tile swallows its tap: it opens nothing.
  const lock = sprite("lock", levelLockFrame(), 160, 160);
  // The lock is the tile's last child and has its full size, so it covers the number and the whole
  // tap area. It starts active; hiding it lets taps reach the tile.
  lock.addComponent(BlockInputEvents);
  item.addChild(lock);
  content.addChild(item);
  canvas.addChild(view);
  select.contentNode = content;
  select.tweenNodeArr = [top, view];
  return root;
});

/** A round bar button with its caption below. */
function barButton(
  name: string,
  frame: ReturnType<typeof anewButtonFrame>,
  caption: string,
  x: number,
  game: LormacksGameJS,
): Node {
  // The button is 104 high, so a caption at -68 is centred 16 below its lower edge. In the bottom
  // bar at -525 that puts it at -593, still above the canvas edge at -640.
  const b = sprite(name, frame, 104, 104, x, 0);
  b.addChild(label("caption", caption, 28, 0, -68));
  return callsClickBtnFun(b, game);
}

/** The game scene: the board's content node, the hint hand, and the bars above and below it. */
export const lormacksGameScene = scene(GAME_SCENE, () => {
  const root = new Scene(GAME_SCENE);
  // Plates at rest draw nothing new: a still board costs no redraw.
  root.partialRedraw = true;
  const canvas = canvasOf(root);
  const game = canvas.addComponent(LormacksGameJS);

  // Starts empty and comes first, so a board placed in it lies under the hand and the bars.
  const content = box("contentNode", 720, 1280);
  canvas.addChild(content);
  const hand = handNode();
  // The hand stays hidden until the controller, which gets it below, turns it on.
  hand.active = false;
  canvas.addChild(hand);

  const up = box("up", 720, 110, 0, 575);
  up.addChild(callsClickBtnFun(sprite("btn_pause", pauseButtonFrame(), 96, 96, -290, 0), game));
  const plate = sprite("level", pillFrame(250, 84), 250, 84, 0, 0);
  const levelLabel = label("levelLabel", "第1关", 44, 0, 4);
  plate.addChild(levelLabel);
  up.addChild(plate);
  const wallet = sprite("wallet", pillFrame(170, 64, "#fff1d6"), 170, 64, 250, 0);
  wallet.addChild(sprite("coin", shellArt.coinFrame, 56, 56, -62, 2));
  const gold = label("goldNum", "0", 36, 20, 2);
  wallet.addChild(gold);
  up.addChild(wallet);
  canvas.addChild(up);

  // Sits directly under the top bar: that bar ends at 575 - 55 = 520, and this box, 64 high around
  // 487, begins at 519.
  const moves = box("moves", 300, 64, 0, 487);
  const movesPlate = sprite("plate", pillFrame(280, 64, "#fff1d6"), 280, 64);
  movesPlate.addChild(label("caption", "步数", 30, -70, 2, "#ffffff"));
  const walk = label("walkNumLabel", "0", 38, 50, 2, "#ffd23f");
  movesPlate.addChild(walk);
  moves.addChild(movesPlate);
  canvas.addChild(moves);

  const down = box("down", 720, 120, 0, -525);
  // Taps between the buttons stop at the bar and do not reach the board underneath.
  down.addComponent(BlockInputEvents);
  down.addChild(barButton("btn_anew", anewButtonFrame(), "重玩", -220, game));
  const hint = barButton("btn_hint", hintButtonFrame(), "提示", 0, game);
  // The price tag and the video mark share the button's upper right corner, at (44, 44) and (40,
  // 40), and both are built active. They overlap unless one of them is hidden.
  const price = box("gold", 110, 44, 44, 44);
  price.addChild(sprite("bg", pillFrame(110, 44, ACCENT), 110, 44));
  price.addChild(sprite("coin", shellArt.coinFrame, 34, 34, -32, 2));
  price.addChild(label("price", "200", 26, 14, 2));
  hint.addChild(price);
  const ad = sprite("AD", videoMarkFrame(), 52, 40, 40, 40);
  ad.addComponent(ButtonControl).sfVideoFrame = videoMarkFrame();
  hint.addChild(ad);
  hint.addComponent(ClassicHintPrice);
  down.addChild(hint);
  const skip = barButton("btn_jump", skipButtonFrame(), "跳过", 220, game);
  skip.addChild(sprite("AD", videoMarkFrame(), 52, 40, 40, 40));
  skip.addComponent(SkipControl);
  down.addChild(skip);
  canvas.addChild(down);

  // All of these fields are set before the scene is returned, so the controller finds them filled
  // when it starts. A node missing its Label would leave a null here instead of failing.
  game.tweenNodeArr = [up, moves, down];
  game.levelLabel = levelLabel.getComponent(Label);
  game.walkNumLabel = walk.getComponent(Label);
  game.goldNum = gold.getComponent(Label);
  game.contentNode = content;
  game.btn_hintNode = hint;
  game.hand_tiShi = hand;
  game.gamePrefab = popupPrefab;
  game.loadPrefab = loadingPrefab;
  return root;
});
