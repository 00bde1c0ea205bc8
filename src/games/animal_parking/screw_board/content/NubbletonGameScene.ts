import { Node } from "../../../../engine/core";
import { scene } from "../../../../engine/assets";
import { Armature } from "../../../../engine/anim";
import { SimpleBoxCollider, SimpleCircleCollider } from "../../../../engine/collision";
import { Label } from "../../../../engine/render";
import { tween } from "../../../../engine/tween";
import { ButtonControl, GameAD } from "../../../../platform";
import { shellSounds } from "../../../../shell";
import { box, gameSceneRoot, pin, pressable, sprite, text } from "../../../../shell";
import {
  CROCODILE_RIG,
  handFrame,
  lockFrame,
  parkingStripFrame,
  platformFrame,
  platformLockedFrame,
  PLATFORM_SIZE,
  pondFrame,
  videoSignFrame,
} from "../../core";
import { ROAD_Y } from "../../core";
import { NubbletonGame } from "../NubbletonGame";
import { NubbletonScrewManager } from "../NubbletonScrewManager";
import { NubbletonTeach } from "../NubbletonTeach";
import { NubbletonPlatform } from "../NubbletonPlatform";
import { NubbletonCrocodile } from "../NubbletonCrocodile";
import {
  boardFrame,
  counterFrame,
  propRefreshFrame,
  propSelectFrame,
  propSortInFrame,
  settingFrame,
  skipFrame,
  videoBadgeFrame,
} from "./nubbletonArt";
import { screwPrefab } from "./NubbletonPrefabs";
import "./NubbletonDialogPrefabs";

/** Where the board hangs, and the platforms' row; x of platform i is −270 + 90 i. */
export const GRAPH_Y = 290;
export const PLATFORM_Y = -40;
export const PLATFORM_COUNT = 7;
/** The platform on the right starts locked. */
export const LOCKED_PLATFORMS = new Set([6]);
const POND_FRAME_TOP = ROAD_Y + 20;

function collider(name: string, x: number, y: number, w: number, h: number): Node {
  const n = box(name, w, h, x, y);
  n.addComponent(SimpleBoxCollider).size = { width: w, height: h };
  return n;
}

function platforms(): { layer: Node; list: Node[] } {
  const layer = box("layerPlatforms", 0, 0);
  const list: Node[] = [];
  for (let i = 0; i < PLATFORM_COUNT; i++) {
    const locked = LOCKED_PLATFORMS.has(i);
    const p = sprite(
      "platform" + i,
      locked ? platformLockedFrame : platformFrame,
      PLATFORM_SIZE.width,
      PLATFORM_SIZE.height,
      -270 + 90 * i,
      PLATFORM_Y,
    );
    const c = p.addComponent(NubbletonPlatform);
    if (locked) {
      c.isLock = true;
      c.sfUnlock = platformFrame;
      pressable(p);
      const lock = sprite("lock", lockFrame, 60, 60);
      lock.addComponent(ButtonControl).sfVideoFrame = videoSignFrame;
      p.addChild(lock);
      c.nodeLock = lock;
    }
    layer.addChild(p);
    list.push(p);
  }
  return { layer, list };
}

function propButton(name: string, frame: typeof propSelectFrame, x: number): Node {
  const b = pressable(sprite(name, frame, 104, 104, x, 0));
  b.addChild(sprite("ad", videoBadgeFrame, 40, 30, 36, 36));
  return b;
}

function hud(): { top: Node; bottom: Node; level: Label; screws: Label; skip: Node } {
  const top = box("hudTop", 720, 120, 0, 580);
  pin(top, { top: 0 });
  top.addChild(pressable(sprite("btnSetting", settingFrame, 92, 92, -290, 0)));
  const skip = pressable(sprite("btnSkip", skipFrame, 92, 92, 290, 0));
  skip.addChild(sprite("ad", videoBadgeFrame, 40, 30, 32, 32));
  top.addChild(skip);
  const level = text("labLevel", "第1关", { size: 48, bold: true, outline: "#2b3138" }, 0, 22);
  top.addChild(level);
  const counter = sprite("screwCounter", counterFrame, 200, 64, 0, -36);
  const screws = text("labScrew", "0", { size: 34, bold: true, outline: "#2b3138" }, 22, 2);
  counter.addChild(screws);
  top.addChild(counter);
  const bottom = box("hudBottom", 720, 130, 0, -575);
  pin(bottom, { bottom: 0 });
  bottom.addChild(propButton("btnSelect", propSelectFrame, -200));
  bottom.addChild(propButton("btnRefresh", propRefreshFrame, 0));
  bottom.addChild(propButton("btnSortIn", propSortInFrame, 200));
  return { top, bottom, level: level.getComponent(Label)!, screws: screws.getComponent(Label)!, skip };
}

function tutorial(): Node {
  const teach = box("teach", 0, 0);
  const hand = box("hand", 20, 20);
  // The fingertip is the node's origin; the picture hangs below and to the right of it.
  const pic = sprite("pic", handFrame, 90, 110, 21, -33);
  hand.addChild(pic);
  hand.addComponent(SimpleCircleCollider).radius = 8;
  tween(pic)
    .repeatForever(tween(pic).by(0.45, { x: 8, y: -10 }).by(0.45, { x: -8, y: 10 }))
    .start();
  teach.addChild(hand);
  teach.addComponent(NubbletonTeach).nodeHand = hand;
  teach.active = false;
  return teach;
}

function crocodile(): Node {
  const n = box("crocodile", 80, 180, 570, -200);
  n.scale = 0.55;
  const display = n.addComponent(Armature);
  display.dragonAsset = CROCODILE_RIG;
  display.armatureName = "Armature";
  n.addComponent(NubbletonCrocodile);
  return n;
}

/** The screw-animal game's scene: the board above, the platforms and road, the pond, the HUD. */
export const nubbletonGameScene = scene("NubbletonGame", () => {
  const { root, canvas } = gameSceneRoot("NubbletonGame", boardFrame);
  // The pool registers itself before the controller on "Canvas" loads.
  const pool = new Node("screwManager");
  pool.addComponent(NubbletonScrewManager);
  root.insertChild(pool, 0);

  const layerGame = box("layerGame", 720, 1280);
  const pond = sprite("pond", pondFrame, 720, 700, 0, POND_FRAME_TOP - 350);
  layerGame.addChild(pond);
  layerGame.addChild(sprite("parking", parkingStripFrame, 720, 120, 0, PLATFORM_Y + 4));
  layerGame.addChild(crocodile());
  const water = box("layerWater", 0, 0);
  layerGame.addChild(water);
  const plats = platforms();
  layerGame.addChild(plats.layer);
  layerGame.addChild(collider("road", 0, ROAD_Y - 8, 720, 16));
  layerGame.addChild(collider("edge", -352, -370, 24, 480));
  layerGame.addChild(collider("edge", 352, -370, 24, 480));
  layerGame.addChild(collider("edge", 0, -548, 720, 24));
  const graph = box("layerGraph", 0, 0, 0, GRAPH_Y);
  layerGame.addChild(graph);
  canvas.addChild(layerGame);

  const h = hud();
  const hudNode = box("hud", 720, 1280);
  hudNode.addChild(h.top);
  hudNode.addChild(h.bottom);
  canvas.addChild(hudNode);
  const teach = tutorial();
  canvas.addChild(teach);
  const ad = box("AD", 0, 0);
  ad.addComponent(GameAD);
  canvas.addChild(ad);

  const game = canvas.addComponent(NubbletonGame);
  game.platformArray = plats.list;
  game.nodeLayerPlatform = plats.layer;
  game.labLevel = h.level;
  game.labScrew = h.screws;
  game.soundClick = shellSounds.clickClip;
  game.nodeWater = water;
  game.nodeGraph = graph;
  game.preScrew = screwPrefab;
  game.nodeTeach = teach;
  game.nodeBtnSkip = h.skip;
  return root;
});
