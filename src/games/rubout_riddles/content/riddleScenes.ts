/*
 * Builds the level-select and game scenes as node trees in code. Both start from canvasRoot, which
 * supplies the 720 × 1280 canvas and the sound node. The game scene then stacks background, play
 * area, controls and tips in that order, so that later ones lie on top. As nodes are made they are
 * assigned to fields of the controllers, which is how those get hold of them; a new control needs
 * both its place in the tree and any such assignment.
 */
import { instantiate, scene } from "../../../engine/assets";
import { Canvas, Node, Scene } from "../../../engine/core";
import { AudioSource } from "../../../engine/audio";
import { BlockInputEvents } from "../../../engine/input";
import { Label } from "../../../engine/render";
import { Widget } from "../../../engine/ui";
import { ButtonControl } from "../../../platform";
import { PALETTE, shellArt, box, sprite, text } from "../../../shell";
import { Smudora_AudioManager } from "../Smudora_AudioManager";
import { Smudora_GameUi } from "../Smudora_GameUi";
import { SCENE_GAME, SCENE_MENU } from "../Smudora_SceneManager";
import { SceneMenu } from "../menu/Smudora_CheckpointItem";
import { Smudora_LevelsPromptUi } from "../tips/Smudora_LevelsPromptUi";
import { Smudora_TipManager } from "../tips/Smudora_TipManager";
import { screenBackground } from "./backgrounds";
import { RIDDLE_CLIPS } from "./riddleSounds";
import {
  bannerFrame,
  coinChipFrame,
  eraserFrame,
  hintButtonFrame,
  levelTagFrame,
  pauseFrame,
  ACCENT_RIM,
} from "./uiArt";
import { checkpointPrefab, wire } from "./uiPrefabs";

/** Where the picture stands under "Canvas": between the banner and the hint buttons. */
export const LEVEL_Y = -40;
/**
 * Heights are measured from the middle of the 1280-unit canvas, so its edges are at 640 and -640.
 * The 760-high picture at -40 spans 340 to -420, the banner starts at 385 and the hint buttons end
 * at -465. Moving one of them means checking these gaps.
 */
const HUD_Y = 560;
const BANNER_Y = 440;
const HINTS_Y = -530;

/**
 * Pins all four sides to the parent with no margin, so the node takes the parent's size. It
 * returns the node so that a call can be nested inside addChild.
 */
export function fill(n: Node): Node {
  const w = n.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
  return n;
}

function audioManager(): Node {
  const n = new Node("AudioManager");
  // One source for each clip, all attached before the manager component, so they are already on
  // the node when it is added.
  for (const clip of RIDDLE_CLIPS) n.addComponent(AudioSource).clip = clip;
  n.addComponent(Smudora_AudioManager);
  return n;
}

export function canvasRoot(name: string): { root: Scene; canvas: Node } {
  const root = new Scene(name);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  // The sound node is a sibling of the canvas, not a child, so whatever is done to the canvas tree
  // leaves it alone.
  root.addChild(canvas);
  root.addChild(audioManager());
  return { root, canvas };
}

export const sceneMenu = scene(SCENE_MENU, () => {
  const { root, canvas } = canvasRoot(SCENE_MENU);
  const select = instantiate(checkpointPrefab);
  fill(select);
  canvas.addChild(select);
  const menu = box("SceneMenu", 0, 0);
  menu.addComponent(SceneMenu);
  canvas.addChild(menu);
  return root;
});

/**
 * The key is what gets passed to wire along with ui, while the caption is only displayed. They may
 * differ, as with "提示" and "金币提示", so a caption can be reworded without touching the key.
 */
function hintButton(
  name: string,
  kind: "coin" | "video" | "skip",
  caption: string,
  x: number,
  ui: Smudora_GameUi,
  key: string,
): Node {
  const b = wire(sprite(name, hintButtonFrame(kind), 130, 130, x, 0), ui, key);
  b.addChild(text("label", caption, { size: 30, bold: true, color: "#ffffff", outline: ACCENT_RIM }, 0, -84));
  b.getChildByName("label")!.getComponent(Label)!.horizontalAlign = "center";
  return b;
}

export const sceneGame = scene(SCENE_GAME, () => {
  const { root, canvas } = canvasRoot(SCENE_GAME);
  canvas.addChild(fill(screenBackground("bg")));
  const game = box("Game", 720, 1280);
  const holder = box("Level", 660, 760, 0, LEVEL_Y);
  // The picture holder starts inactive, so nothing placed in it shows until it is switched on.
  holder.active = false;
  game.addChild(holder);
  canvas.addChild(game);

  const uiNode = box("GameUi", 720, 1280);
  fill(uiNode);
  // The component has to exist before the buttons below, since each wire call is given it.
  const ui = uiNode.addComponent(Smudora_GameUi);
  canvas.addChild(uiNode);

  const hud = box("hud", 720, 0, 0, HUD_Y);
  const pause = wire(sprite("pauseBtn", pauseFrame(), 100, 100, -290, 0), ui, "暂停界面");
  hud.addChild(pause);
  ui.pauseBtnNodea = pause;
  const chip = sprite("coinChip", coinChipFrame(), 220, 70, 230, 0);
  chip.addChild(sprite("coin", shellArt.coinFrame, 56, 56, -80, 3));
  const coins = text(
    "goidLabel",
    "0",
    { size: 36, bold: true, color: PALETTE.coin, outline: "#3a2408" },
    10,
    3,
  );
  coins.getComponent(Label)!.horizontalAlign = "center";
  chip.addChild(coins);
  // This field takes the Label component itself, while the neighbouring ones take nodes.
  ui.goidLabel = coins.getComponent(Label);
  // The "+" beside the counter opens the coin gift.
  const plus = wire(sprite("btnCoinGet", shellArt.secondaryButtonFrame, 56, 56, 92, 3), ui, "金币获取");
  plus.addChild(text("label", "+", { size: 40, bold: true, outline: PALETTE.secondaryRim }, 0, 2));
  chip.addChild(plus);
  hud.addChild(chip);
  uiNode.addChild(hud);

  const prompt = box("LevelsPromptNode", 720, 110, 0, BANNER_Y);
  const tag = sprite("levelTag", levelTagFrame(), 170, 70, -180, 100);
  const num = text("levelShowNode", "lvl.1", { size: 36, bold: true, outline: ACCENT_RIM }, 0, 3);
  num.getComponent(Label)!.horizontalAlign = "center";
  tag.addChild(num);
  prompt.addChild(tag);
  prompt.addChild(sprite("banner", bannerFrame(), 640, 110));
  const question = text(
    "question",
    "Guess what to rub away",
    { size: 44, bold: true, color: PALETTE.ink },
    0,
    4,
  );
  question.getComponent(Label)!.horizontalAlign = "center";
  prompt.addChild(question);
  const banner = prompt.addComponent(Smudora_LevelsPromptUi);
  banner.levelShowNode = num;
  // The field LevelsPromptNode receives the question's text node, not the parent node that bears
  // the same name.
  banner.LevelsPromptNode = question;
  uiNode.addChild(prompt);

  const hints = box("hints", 720, 0, 0, HINTS_Y);
  const coinHint = hintButton("btnCoinTip", "coin", "提示", -220, ui, "金币提示");
  const price = sprite("goldTipIcon", coinChipFrame(), 120, 50, 0, 70);
  price.addChild(sprite("coin", shellArt.coinFrame, 34, 34, -30, 2));
  price.addChild(text("label", "200", { size: 28, bold: true, color: PALETTE.coin }, 18, 2));
  coinHint.addChild(price);
  ui.goldTipIcon = price;
  const answer = hintButton("btnAnswer", "video", "答案", 0, ui, "答案提示");
  const video = sprite("videoTipIcon", hintButtonFrame("video"), 50, 50, 48, 48);
  video.addComponent(ButtonControl);
  answer.addChild(video);
  ui.videoTipIcon = video;
  hints.addChild(coinHint);
  hints.addChild(answer);
  hints.addChild(hintButton("btnSkip", "skip", "跳过", 220, ui, "跳过"));
  uiNode.addChild(hints);

  const eraser = sprite("eraser", eraserFrame(), 120, 120);
  // With both anchors at a quarter, the node's position marks a point 30 units in from the left
  // and bottom edges of the 120-unit picture, not its middle.
  eraser.anchorX = 0.25;
  eraser.anchorY = 0.25;
  uiNode.addChild(eraser);
  ui.eraserNode = eraser;

  // Twice the design width and more than twice its height, so it still covers taller or wider
  // views. It is the last child of the UI node and therefore lies over the buttons, but stays
  // inactive at first.
  const block = box("zheZhao", 1440, 2880);
  block.addComponent(BlockInputEvents);
  block.active = false;
  uiNode.addChild(block);
  ui.zheZhaoNode = block;

  const tips = box("TipManager", 720, 1280);
  const layer = box("UI", 720, 1280);
  tips.addChild(layer);
  // A second node named "zheZhao", separate from the one under GameUi. Each controller holds its
  // own, so a lookup by name alone could find the wrong one.
  const cover = box("zheZhao", 0, 0);
  cover.active = false;
  const paw = box("maoZhua", 0, 0);
  paw.active = false;
  tips.addChild(cover);
  tips.addChild(paw);
  const tm = tips.addComponent(Smudora_TipManager);
  tm.game = game;
  tm.UI = layer;
  tm.zheZhaoNode = cover;
  tm.maoZhuaNode = paw;
  canvas.addChild(tips);
  return root;
});
