import { scene } from "../../../../engine/assets";
import { Canvas, Scene, type Node } from "../../../../engine/core";
import { GameAD } from "../../../../platform";
import { Label } from "../../../../engine/render";
import { Button } from "../../../../engine/ui";
import { box, pressable, screenBackground, shellArt, sprite } from "../../../../shell";
import { callsClickBtnFun } from "../../core";
import { BENCHES, TEMP_ROW, placeOf } from "../OrrivaneBoard";
import { GAME_SCENE, OrrivaneGameJS } from "../OrrivaneGameJS";
import {
  BENCH_SIZE,
  INK,
  MAT_SIZE,
  backButtonFrame,
  benchFrame,
  benchLockedFrame,
  counterFrame,
  distributeFrame,
  distributeOffFrame,
  giftButtonFrame,
  goldPillFrame,
  lockPillFrame,
  matCoverFrame,
  matFrame,
  numberDiscFrame,
  padlockFrame,
  roomFrame,
  slotPlateFrame,
  stripFrame,
  tidyButtonFrame,
  timePillFrame,
  toastFrame,
} from "./orrivaneArt";
import { boxPrefab, catPrefab, gamePrefab, handNode, label, loadingPrefab } from "./orrivanePrefabs";

/** A bench: its open look, and its locked look (grey sofa, padlock, "N级解锁"), which it starts with. */
function bench(b: number): Node {
  const at = placeOf(b, 1);
  const n = box("slotItem", BENCH_SIZE.width, BENCH_SIZE.height, at.x, at.y);
  // The left benches face the other way; their label is turned back so that it reads.
  n.scaleX = at.scaleX;
  const open = sprite("unlock", benchFrame(), BENCH_SIZE.width, BENCH_SIZE.height);
  open.active = false;
  n.addChild(open);
  n.addChild(sprite("lock", benchLockedFrame(), BENCH_SIZE.width, BENCH_SIZE.height));
  const badge = box("btn_lock", 160, 120, 0, 8);
  badge.scaleX = at.scaleX;
  badge.addChild(sprite("padlock", padlockFrame(), 64, 70, 0, 22));
  const pill = sprite("pill", lockPillFrame(), 150, 44, 0, -30);
  pill.addChild(label("label", `${b + 1}级解锁`, 28, 0, 1, "#ffffff", "#3d4048"));
  badge.addChild(pill);
  n.addChild(badge);
  return n;
}

/** A temporary place: a rug; the third one has its lock cover and the deals-left badge. */
function tempPlace(i: number): Node {
  const at = placeOf(TEMP_ROW, i);
  const n = box("slotItem", MAT_SIZE.width, MAT_SIZE.height, at.x, at.y);
  n.addChild(sprite("mat", matFrame(), MAT_SIZE.width, MAT_SIZE.height));
  if (i === 2) {
    n.addChild(sprite("slotItem2", matCoverFrame(), MAT_SIZE.width, MAT_SIZE.height));
    const counter = sprite("box", counterFrame(), 60, 44, 62, 50);
    counter.active = false;
    counter.addChild(label("slotNum", "0", 28, 0, 1));
    n.addChild(counter);
  }
  return n;
}

/** A round bar button with its caption underneath. */
function barButton(
  name: string,
  frame: ReturnType<typeof backButtonFrame>,
  caption: string,
  x: number,
  game: OrrivaneGameJS,
): Node {
  const b = sprite(name, frame, 112, 112, x, 0);
  if (caption) b.addChild(label("caption", caption, 28, 0, -70));
  return callsClickBtnFun(b, game);
}

/** The top bar: the pause button, the progress strip of three heads, the gold. */
function topBar(game: OrrivaneGameJS): Node {
  const top = box("top", 720, 120, 0, 568);
  top.addChild(barButton("btn_back", backButtonFrame(), "", -296, game));
  const strip = sprite("progress", stripFrame(), 360, 70, 0, -4);
  [-122, 0, 122].forEach((x, j) => {
    const big = j === 1;
    const size = big ? 104 : 84;
    const slot = sprite(`slot${j}`, slotPlateFrame(big), size, size + 14, x, 0);
    // Child 0 the level's number on the plate's disc, child 1 the head: the controller writes both.
    slot.addChild(label("level", "1", big ? 28 : 24, 0, -size / 2 - 2, "#ffffff", INK));
    slot.addChild(sprite("head", shellArt.whiteFrame, size * 0.78, size * 0.78, 0, 8));
    strip.addChild(slot);
  });
  top.addChild(strip);
  const gold = sprite("gold", goldPillFrame(), 180, 64, 256, 0);
  gold.addChild(sprite("coin", shellArt.coinFrame, 52, 52, -62, 2));
  gold.addChild(label("goldNum", "0", 34, 18, 2, "#ffe27a", INK));
  top.addChild(gold);
  game.progressNode = strip;
  game.goldNum = gold.getChildByName("goldNum")!.getComponent(Label);
  return top;
}

/** The bottom bar: the tidy-up, the distribute button with its cover first, the gift button. */
function bottomBar(game: OrrivaneGameJS): Node {
  const bottom = box("bottom", 720, 140, 0, -516);
  bottom.addChild(barButton("btn_tidyUp", tidyButtonFrame(), "整理", -250, game));
  const deal = callsClickBtnFun(sprite("btn_distribute", distributeFrame(), 260, 116, 0, 0), game);
  // The cover shows while dealing is unavailable and takes the button's presses meanwhile.
  const cover = sprite("cover", distributeOffFrame(), 260, 116);
  cover.active = false;
  cover.addChild(label("caption", "派发", 40, 34, 2, "#f4f5f7", "#6b7078"));
  pressable(cover, 1);
  cover.getComponent(Button)!.clickEvents.push({
    target: game.node,
    component: "OrrivaneGameJS",
    handler: "clickDistributeCover",
  });
  deal.addChild(cover);
  deal.addChild(label("caption", "派发", 40, 34, 2, "#ffffff", "#d97a00"));
  bottom.addChild(deal);
  const gift = barButton("btn_giftBox", giftButtonFrame(), "", 250, game);
  const num = sprite("numBg", numberDiscFrame(), 58, 44, 40, 40);
  gift.addChild(num);
  gift.addChild(label("num", "1/3", 24, 40, 41, "#ffffff", INK));
  gift.addChild(sprite("timeBox", timePillFrame(), 112, 40, 0, -68));
  gift.addChild(label("downTime", "10:00", 26, 0, -67, "#ffffff", INK));
  bottom.addChild(gift);
  game.btn_distributeNode = deal;
  game.clickGiftBoxNode = gift;
  return bottom;
}

/** The board: the room, the seats, the hands, the pieces, the two bars, the hand, the toasts. */
export const orrivaneGameScene = scene(GAME_SCENE, () => {
  const root = new Scene(GAME_SCENE);
  // Pets at rest draw nothing new: a still board costs no redraw.
  root.partialRedraw = true;
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(screenBackground(roomFrame(), 720, 1280));
  const game = canvas.addComponent(OrrivaneGameJS);
  canvas.addComponent(GameAD);

  const seats = box("seatContent", 720, 1280);
  for (let b = 0; b < BENCHES; b++) seats.addChild(bench(b));
  for (let i = 0; i < 3; i++) seats.addChild(tempPlace(i));
  canvas.addChild(seats);
  const content = box("content", 720, 1280);
  canvas.addChild(content);
  const hands = box("handContent", 720, 1280);
  for (let b = 0; b < BENCHES; b++) {
    const at = placeOf(b, 2);
    const h = handNode(`hand${b}`, at.x + (b % 2 === 0 ? -40 : 40), at.y + 6);
    h.active = false;
    hands.addChild(h);
  }
  canvas.addChild(hands);
  const top = topBar(game);
  canvas.addChild(top);
  const bottom = bottomBar(game);
  canvas.addChild(bottom);
  const teach = handNode("teachNode", 100, -160);
  canvas.addChild(teach);
  const message = sprite("message", toastFrame(), 600, 92, 0, 90);
  message.active = false;
  message.addChild(label("text", "", 34, 0, 2, "#ffffff", INK));
  canvas.addChild(message);
  canvas.addChild(box("messageContent", 720, 1280));

  game.tweenNodeArr = [top, bottom];
  game.seatContentNode = seats;
  game.contentNode = content;
  game.handContentNode = hands;
  game.messageNode = message;
  game.clickSeatNode = seats.children[TEMP_ROW + 2]!;
  game.catPrefab = catPrefab;
  game.boxPrefab = boxPrefab;
  game.teachNode = teach;
  game.gamePrefab = gamePrefab;
  game.loadPrefab = loadingPrefab;
  return root;
});
