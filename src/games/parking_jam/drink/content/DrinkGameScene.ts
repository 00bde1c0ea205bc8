/*
 * Builds the node tree of the scene "DrinkGame" in code and hands its parts to one DrinkGame
 * component. Helpers make the table row, the HUD and the tutorial, and return the nodes and labels
 * that the game must reach later. The scene builder adds these to the canvas in a fixed sibling
 * order, from the conveyor and the shadow through tables, boxes and cans to the HUD and tutorial.
 * Shadows need a pair of parts, a camera limited to one group and a tinted sprite as large as the
 * canvas, and both go to DrinkGame.
 */
import { hexColor, type Node } from "../../../../engine/core";
import { scene } from "../../../../engine/assets";
import { Label, Sprite } from "../../../../engine/render";
import { Camera } from "../../../../engine/camera";
import type { ArmatureAsset } from "../../../../engine/anim";
import { Layout, LayoutType, ResizeMode } from "../../../../engine/ui";
import { GameAD } from "../../../../platform";
import { lockSlot, pillFrame, priceChip, teachNodes } from "../../core";
import {
  PALETTE,
  box,
  gameSceneRoot,
  pin,
  pressable,
  shellArt,
  shellSounds,
  sprite,
  text,
  tutorialHandRig,
} from "../../../../shell";
import { DrinkGame, TEACH_HAND_POS } from "../DrinkGame";
import { DrinkBoxTable } from "../DrinkBoxTable";
import { DrinkCansManager } from "../DrinkCansManager";
import { DrinkLabelCoin } from "../DrinkShell";
import { Group } from "../DrinkGroup";
import { PROP_PRICES } from "../dialogs/DrinkDialogPropTip";
import { TipMode } from "../DrinkTipMode";
import {
  TRACK_X,
  TRACK_Y,
  bgFrames,
  btnBackFrame,
  btnRemoveBoxFrame,
  btnSortBoxFrame,
  btnSortCansFrame,
  cansBadgeFrame,
  lockFrame,
  tableFrame,
  trackFrame,
} from "./drinkArt";
import "./DrinkDialogPrefabs";

/** The can root, the table row and the pile's origin, in the canvas. */
export const CANS_ROOT = { x: 0, y: 110 } as const;
export const TABLE_Y = -70;
/**
 * Seven tables, 95 apart and centred on 0. LOCKED_TABLES holds indexes into this array, so 5 and 6
 * are the two on the right, at 190 and 285.
 */
export const TABLE_X = [-285, -190, -95, 0, 95, 190, 285] as const;
/** Tables that start locked (a video, or the relive offer, opens them). */
export const LOCKED_TABLES = [5, 6] as const;
/**
 * The level's origin: boxes lie well below it, and the removed box's place, 150 above it, falls
 * in the open corner of the conveyor.
 */
export const GROUND = { x: 0, y: 230 } as const;
/** The tutorial root; level 1's first boxes lie under its hand. */
export const TEACH = { x: 0, y: -200 } as const;
/** Where the shadow falls from the boxes and cans. */
export const SHADOW_OFFSET = { x: 8, y: -10 } as const;

export const HAND_RIG: ArmatureAsset = tutorialHandRig("drink-hand", "#ff6fa8");

/**
 * Keeps `list` in the order of TABLE_X, left to right. That order becomes DrinkGame's tableArray,
 * and the relive offer searches the game's tables from the front.
 */
function tables(): { layer: Node; list: Node[] } {
  const layer = box("boxTables", 720, 220, 0, TABLE_Y);
  const list = TABLE_X.map((x, i) => {
    // Node names count from 1 but indexes from 0: locked indexes 5 and 6 are the nodes table6 and
    // table7.
    const t = box(`table${i + 1}`, 92, 200, x, 0);
    t.addChild(sprite("top", tableFrame, 92, 40, 6.5, -88));
    const c = t.addComponent(DrinkBoxTable);
    // The constant's type admits just 5 and 6 as arguments to `includes`, so it is widened to take
    // any index.
    if ((LOCKED_TABLES as readonly number[]).includes(i)) lockSlot(t, c, lockFrame, 6.5, -30);
    layer.addChild(t);
    return t;
  });
  return { layer, list };
}

/**
 * The chip takes its price from PROP_PRICES, the table the prop dialog charges from, so the price
 * shown and the price asked stay equal.
 */
function propButton(name: string, frame: Parameters<typeof sprite>[1], mode: TipMode): Node {
  const b = pressable(sprite(name, frame, 112, 112));
  b.addChild(priceChip(PROP_PRICES[mode], hexColor("#24507a"), 210));
  return b;
}

/** How far "第" and "关" stand from the level number's middle: room for two digits. */
const LEVEL_WORD_DX = 54;

/**
 * Returns the two labels beside the root, so that the scene can pass them on without searching the
 * tree by name.
 */
function hud(): { hud: Node; labLevel: Label; labCans: Label } {
  const h = box("hud", 720, 1280);
  pin(h, { top: 0, bottom: 0, left: 0, right: 0 });
  const top = box("top", 720, 120, 0, 580);
  pin(top, { top: 0 });
  const back = pressable(sprite("btnBack", btnBackFrame, 96, 96, -300, 0));
  const coin = pressable(box("btnCoin", 220, 88, 220, 0));
  const chip = sprite("bg", pillFrame, 220, 64);
  chip.color = hexColor("#24507a");
  chip.opacity = 190;
  coin.addChild(chip);
  coin.addChild(sprite("coin", shellArt.coinFrame, 64, 64, -78, 0));
  const label = text("Label", "100", { size: 40, bold: true, outline: PALETTE.coinRim }, 10, 0);
  label.getComponent(Label)!.horizontalAlign = "center";
  label.addComponent(DrinkLabelCoin);
  coin.addChild(label);
  // The number is centred on x = -40, and its two words take their places from the same value: -40
  // - 54 = -94 and -40 + 54 = 14. Move all three together.
  const lvl = text("labLevel", "1", { size: 52, bold: true, outline: "#24507a" }, -40, 0);
  lvl.getComponent(Label)!.horizontalAlign = "center";
  top.addChild(back);
  // The level label holds the bare number; "第" and "关" stand round it, so that it reads as a level.
  for (const [name, word, x] of [
    ["labLevelPre", "第", -40 - LEVEL_WORD_DX],
    ["labLevelPost", "关", -40 + LEVEL_WORD_DX],
  ] as const)
    top.addChild(text(name, word, { size: 40, bold: true, outline: "#24507a" }, x, 2));
  top.addChild(lvl);
  top.addChild(coin);
  h.addChild(top);
  // The can count sits beside the conveyor's entry.
  const badge = sprite("cansSum", cansBadgeFrame, 130, 60, -292, CANS_ROOT.y + 400);
  const cans = text("labCansSum", "0", { size: 32, bold: true }, 20, 2);
  cans.getComponent(Label)!.horizontalAlign = "center";
  badge.addChild(cans);
  h.addChild(badge);
  const bottom = box("bottomBtns", 520, 140, 0, -560);
  pin(bottom, { bottom: 30 });
  const layout = bottom.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  // The bar keeps its own width of 520. Three buttons of 112 with two gaps of 70 take 476, so they
  // fit; a fourth would not.
  layout.resizeMode = ResizeMode.NONE;
  layout.spacingX = 70;
  bottom.addChild(propButton("btnSortBox", btnSortBoxFrame, TipMode.SortBox));
  bottom.addChild(propButton("btnRemoveBox", btnRemoveBoxFrame, TipMode.RemoveBox));
  bottom.addChild(propButton("btnSortDrink", btnSortCansFrame, TipMode.SortCans));
  h.addChild(bottom);
  return { hud: h, labLevel: lvl.getComponent(Label)!, labCans: cans.getComponent(Label)! };
}

function teach(): { teach: Node; hand: Node } {
  return teachNodes(TEACH.x, TEACH.y, TEACH_HAND_POS[0], HAND_RIG, "hand");
}

/** The drink line: hall, conveyor, tables, the pile, the live shadow, HUD, props and tutorial. */
export const drinkGameScene = scene("DrinkGame", () => {
  const { root, canvas } = gameSceneRoot("DrinkGame", bgFrames[0]!);
  const bg = canvas.getChildByName("bg")!;
  // This camera draws nothing but nodes in Group.shadowItems, so an item must be in that group to
  // cast a shadow.
  const shadowCam = box("shadowCamera", 0, 0);
  const cam = shadowCam.addComponent(Camera);
  cam.cullingMask = [Group.shadowItems];
  cam.depth = -1;
  canvas.insertChild(shadowCam, 0);
  // TRACK_X and TRACK_Y are measured from the can root, so its position is added: the belt's
  // middle lands at (15, 306) on the canvas.
  const track = sprite("track", trackFrame, 520, 500, CANS_ROOT.x + TRACK_X, CANS_ROOT.y + TRACK_Y);
  canvas.addChild(track);
  const shadow = box("shadow", 720, 1280, SHADOW_OFFSET.x, SHADOW_OFFSET.y);
  const shadowSprite = shadow.addComponent(Sprite);
  // Holds the sprite at 720 by 1280, whatever the size of the frame it is given later.
  shadowSprite.sizeMode = "custom";
  shadow.color = hexColor("#1b2a4a");
  shadow.opacity = 90;
  canvas.addChild(shadow);
  const lot = tables();
  canvas.addChild(lot.layer);
  const ground = box("ground", 0, 0, GROUND.x, GROUND.y);
  canvas.addChild(ground);
  const cans = box("cans", 0, 0, CANS_ROOT.x, CANS_ROOT.y);
  canvas.addChild(cans);
  const h = hud();
  canvas.addChild(h.hud);
  const t = teach();
  canvas.addChild(t.teach);
  const line = box("cansManager", 0, 0);
  line.addComponent(DrinkCansManager);
  canvas.addChild(line);
  const ad = box("AD", 0, 0);
  ad.addComponent(GameAD);
  canvas.addChild(ad);
  // The node joins the canvas only after its component has all its references, so DrinkGame enters
  // the tree fully wired. Keep new fields above that last addChild.
  const gameNode = box("game", 0, 0);
  const game = gameNode.addComponent(DrinkGame);
  game.soundClick = shellSounds.clickClip;
  game.tableArray = lot.list;
  game.nodeLayerTables = lot.layer;
  game.labLevel = h.labLevel;
  game.labCansSum = h.labCans;
  game.cansRoot = cans;
  game.nodeGround = ground;
  game.nodeTeach = t.teach;
  game.nodeHand = t.hand;
  game.shadowCamera = cam;
  game.spriteShadow = shadowSprite;
  // A copy, so that changes to the game's list don't reach the shared bgFrames.
  game.frameBgArray = [...bgFrames];
  game.spriteBg = bg.getComponent(Sprite);
  canvas.addChild(gameNode);
  return root;
});
