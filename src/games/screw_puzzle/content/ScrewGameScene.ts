/*
 * Assembles the one scene of the game in code, with small builder functions for each region and a
 * final step that wires them together. Each region builder returns the nodes that need later
 * access, and the scene function adds them to the canvas in drawing order. Only then does it
 * attach `ScrewGame` and hand it the nodes and the prefabs for screws and holes. Positions use a
 * 720 × 1280 design area with its origin in the centre, so the top edge is at y 640 and the bottom
 * at -640.
 */
import type { Node } from "../../../engine/core";
import { scene } from "../../../engine/assets";
import { Label, Mask } from "../../../engine/render";
import { BoxCollider, CircleCollider, RigidBody } from "../../../engine/physics";
import { Layout, LayoutType, ResizeMode } from "../../../engine/ui";
import { ButtonControl, GameAD } from "../../../platform";
import {
  buildCoinButton,
  PALETTE,
  shellArt,
  box,
  gameSceneRoot,
  pin,
  pressable,
  sprite,
  text,
  tutorialHand,
} from "../../../shell";
import { ScrewClearLine } from "../ScrewClearLine";
import { ScrewGame, BOX_ROW_Y, PROGRESS_WIDTH } from "../ScrewGame";
import { ScrewLayerTop } from "../ScrewLayerTop";
import { ScrewTeachingHand } from "../ScrewTeachingHand";
import { screwShell } from "../ScrewShell";
import { graphHolePrefab, screwPrefab } from "./ScrewPrefabs";
import { topHolePrefab } from "./ScrewGamePrefabs";
import {
  HAND_RIG,
  boardFrame,
  holeBarFrame,
  lockButtonFrame,
  progressFillFrame,
  progressTrackFrame,
  propAddHoleFrame,
  propClearHolesFrame,
  propDelGlassFrame,
  settingFrame,
} from "./screwGameArt";
import { PROP_PRICES } from "../dialogs/ScrewDialogPropTip";
import { TipMode } from "../ScrewEnums";
import "./ScrewDialogPrefabs";

/** Where the plates and the tutorial's space sit under "Canvas". */
export const LEVEL_ROOT_Y = -90;
export const HOLE_ROW_Y = 320;
/** The top layer spans the top 460 px of the design height; the box row is 40 above its middle. */
const TOP_LAYER_H = 460;
/**
 * Measured from the middle of the top layer, not the canvas. That middle is at 640 - 230 = 410, so
 * the HUD row sits at canvas y 590.
 */
const HUD_Y = 180;
/**
 * Unlike HUD_Y this is a canvas coordinate, because the progress bar is a direct child of the
 * canvas.
 */
const PROGRESS_Y = 545;
/**
 * Both start beyond the right edge of the design area: the edge is at 360, and the first button,
 * 150 wide, begins at 480 - 75 = 405.
 */
const LOCK_START_X = [480, 650];

function propButton(name: string, frame: Parameters<typeof sprite>[1], mode: TipMode, x: number): Node {
  const b = pressable(sprite(name, frame, 116, 116, x, 0));
  // Centred on the lower edge of the button, which is 116 high and so ends at -58. The price comes
  // from the same table as the tip dialog's module, indexed by mode.
  const chip = box("price", 96, 40, 0, -58);
  chip.addChild(sprite("coin", shellArt.coinFrame, 30, 30, -26, 0));
  chip.addChild(
    text("label", String(PROP_PRICES[mode]), { size: 28, bold: true, outline: PALETTE.coinRim }, 14, 0),
  );
  b.addChild(chip);
  return b;
}

function topLayer(): { layer: Node; locks: Node[]; label: Label; coinLabel: Node } {
  const layer = box("layerTop", 720, TOP_LAYER_H, 0, 640 - TOP_LAYER_H / 2);
  pin(layer, { top: 0 });
  // The order of the x values becomes the order of the array that `ScrewGame` receives as
  // `nodeBtnLockArray`.
  const locks = LOCK_START_X.map((x) => {
    const b = pressable(sprite("btnLock", lockButtonFrame, 150, 120, x, BOX_ROW_Y));
    b.addComponent(ButtonControl);
    layer.addChild(b);
    return b;
  });
  const setting = pressable(sprite("btnSetting", settingFrame, 88, 88, -300, HUD_Y));
  layer.addChild(setting);
  const lvl = text("textLvl", "第1关", { size: 44, bold: true, outline: "#0a2e38" }, 0, HUD_Y + 20);
  lvl.getComponent(Label)!.horizontalAlign = "center";
  layer.addChild(lvl);
  const coin = buildCoinButton(screwShell, 230, HUD_Y);
  // The coin button already has its children by now, so the new background lands last and would
  // cover them. It is fetched as the last child, tinted, then moved to index 0, behind the
  // counter.
  coin.addChild(sprite("bg", shellArt.whiteFrame, 220, 64));
  const bgNode = coin.children[coin.children.length - 1]!;
  bgNode.color = { r: 6, g: 38, b: 46, a: 255 };
  bgNode.opacity = 150;
  bgNode.setSiblingIndex(0);
  // The "+" beside the counter opens nothing here.
  coin.addChild(
    text("plus", "+", { size: 44, bold: true, color: PALETTE.secondary, outline: "#0a2e38" }, 92, 2),
  );
  layer.addChild(coin);
  const top = layer.addComponent(ScrewLayerTop);
  top.nodeSetting = setting;
  top.nodeLevel = lvl;
  top.nodeCoin = coin;
  // The counter is looked up by name with a non-null assertion, so `buildCoinButton` must go on
  // creating a child called "label".
  return { layer, locks, label: lvl.getComponent(Label)!, coinLabel: coin.getChildByName("label")! };
}

function progressBar(): { holder: Node; frame: Node; fill: Node } {
  const holder = box("progress", 300, 40, 0, PROGRESS_Y);
  // The pin measures to the holder's top edge: 640 - 545 leaves 95 to its centre, less half its
  // height of 40, gives 75.
  pin(holder, { top: 640 - PROGRESS_Y - 20 });
  holder.addChild(sprite("progressTrack", progressTrackFrame, PROGRESS_WIDTH + 14, 32));
  // Anchored at its left end, with a rectangular mask that clips whatever reaches past the track.
  // The bar inside is shifted right by half the width and the fill left by the same amount, so the
  // fill starts exactly at the frame's left edge, x 0.
  const frame = box("levelProgress", PROGRESS_WIDTH, 24, -PROGRESS_WIDTH / 2, 0);
  frame.anchorX = 0;
  frame.addComponent(Mask).type = "rect";
  const bar = box("bar", PROGRESS_WIDTH, 24, PROGRESS_WIDTH / 2, 0);
  // Starts at width 0, an empty bar. With the left anchor set below, widening it extends it to the
  // right only.
  const fill = sprite("fill", progressFillFrame, 0, 22, -PROGRESS_WIDTH / 2, 0);
  fill.anchorX = 0;
  bar.addChild(fill);
  frame.addChild(bar);
  holder.addChild(frame);
  return { holder, frame, fill };
}

function holeRow(): { bar: Node; holes: Node } {
  const bar = sprite("holeBar", holeBarFrame, 640, 104, 0, HOLE_ROW_Y);
  // Begins with no width because the layout sizes it to its children. With 76 px holes and 8 px
  // gaps, five take 5 × 76 + 4 × 8 = 412 and seven take 580; eight would take 664 and overrun the
  // 640 bar.
  const holes = box("layerHoles", 0, 76, 0, 3);
  const layout = holes.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingX = 8;
  bar.addChild(holes);
  return { bar, holes };
}

function bottomLayer(): Node {
  const layer = box("layerBottom", 720, 150, 0, -565);
  pin(layer, { bottom: 0 });
  layer.addChild(propButton("btnAddHole", propAddHoleFrame, TipMode.AddHole, -200));
  layer.addChild(propButton("btnDelGlass", propDelGlassFrame, TipMode.DelGlass, 0));
  layer.addChild(propButton("btnClearHole", propClearHolesFrame, TipMode.ClearHoles, 200));
  return layer;
}

function clearLine(): Node {
  // Lies well below the design area, with its top edge at -880 against a bottom edge of -640, so
  // plates have left the view before they touch it. The width of 3000 also catches those that
  // drift sideways.
  const line = box("clearLine", 3000, 40, 0, -900);
  line.group = "clearLine";
  const rb = line.addComponent(RigidBody);
  rb.type = "static";
  rb.enabledContactListener = true;
  line.addComponent(BoxCollider).size = { width: 3000, height: 40 };
  line.addComponent(ScrewClearLine);
  return line;
}

function tutorial(): Node {
  // Shares LEVEL_ROOT_Y with the plates' root, so a position under one means the same place under
  // the other.
  const teach = box("teach", 0, 0, 0, LEVEL_ROOT_Y);
  const hand = tutorialHand("hand", HAND_RIG);
  hand.group = "hand";
  const rb = hand.addComponent(RigidBody);
  // The body is dynamic but weightless, so it stays where it is put; sleep is off so that it keeps
  // taking part in contacts while still, and the sensor collider below reports touches without
  // pushing anything.
  rb.type = "dynamic";
  rb.gravityScale = 0;
  rb.allowSleep = false;
  rb.enabledContactListener = true;
  const c = hand.addComponent(CircleCollider);
  c.radius = 16;
  c.sensor = true;
  hand.addComponent(ScrewTeachingHand);
  teach.addChild(hand);
  teach.active = false;
  return teach;
}

/** The screw puzzle's one scene: board, plates, hole row, box row, HUD, props and the tutorial. */
export const screwGameScene = scene("ScrewGame", () => {
  const { root, canvas } = gameSceneRoot("ScrewGame", boardFrame);
  const layerGame = box("layerGame", 720, 1280);
  const levelRoot = box("levelRoot", 0, 0, 0, LEVEL_ROOT_Y);
  layerGame.addChild(levelRoot);
  canvas.addChild(layerGame);
  const { bar, holes } = holeRow();
  canvas.addChild(bar);
  const top = topLayer();
  canvas.addChild(top.layer);
  const progress = progressBar();
  canvas.addChild(progress.holder);
  canvas.addChild(bottomLayer());
  canvas.addChild(clearLine());
  // Added after the board, plates and HUD, so the hand is drawn over them once activated.
  const teach = tutorial();
  canvas.addChild(teach);
  const ad = box("AD", 0, 0);
  ad.addComponent(GameAD);
  canvas.addChild(ad);

  const game = canvas.addComponent(ScrewGame);
  // This is the inner row with the layout, not the bar behind it, so holes added to it are spaced
  // automatically.
  game.nodeLayerHole = holes;
  game.nodeLevelRoot = levelRoot;
  game.preScrew = screwPrefab;
  game.preGraphHole = graphHolePrefab;
  game.preTopHole = topHolePrefab;
  game.nodeCoinLabel = top.coinLabel;
  game.nodeTeaching = teach;
  game.labLevel = top.label;
  game.nodeBtnLockArray = top.locks;
  game.nodeLayerTop = top.layer;
  // The masked frame is passed here rather than the pinned holder around it.
  game.nodeLvlProgressParent = progress.frame;
  game.nodeLvlProgress = progress.fill;
  return root;
});
