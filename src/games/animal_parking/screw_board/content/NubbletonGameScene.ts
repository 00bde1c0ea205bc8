import { Node } from "../../../../engine/core";
import { scene } from "../../../../engine/assets";

import { Label, Mask } from "../../../../engine/render";

import { GameAD } from "../../../../platform";
import { shellSounds } from "../../../../shell";
import { box, gameSceneRoot, pin, pressable, sprite, text } from "../../../../shell";
import {
  parkingStripFrame,
  pondFrame,
  pondCollider,
  pondCrocodile,
  pondPlatforms,
  pondTutorial,
  propButton,
  vergeFrame,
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

/** The screw-animal game's scene: the board above, the platforms and road, the pond, the HUD. */
export const nubbletonGameScene = scene("NubbletonGame", () => {
  const { root, canvas } = gameSceneRoot("NubbletonGame", boardFrame);
  // Most frames move a few animals, screws or plates over a board that stays: only what moves
  // is drawn again.
  root.partialRedraw = true;
  // The pool registers itself before the controller on "Canvas" loads.
  const pool = new Node("screwManager");
  pool.addComponent(NubbletonScrewManager);
  root.insertChild(pool, 0);

  // The board, the pond and the road draw within the design's width: on a wide window the
  // crocodile waiting to cross and the animals driving off stay off the asphalt beyond.
  const layerGame = box("layerGame", 720, 2800);
  layerGame.addComponent(Mask).type = "rect";
  const pond = sprite("pond", pondFrame, 720, 700, 0, POND_FRAME_TOP - 350);
  layerGame.addChild(pond);
  // The crocodile swims under the parking strip and its verge: crossings high in the water pass
  // beneath the road instead of over it.
  layerGame.addChild(pondCrocodile(NubbletonCrocodile));
  layerGame.addChild(sprite("parking", parkingStripFrame, 720, 120, 0, PLATFORM_Y + 4));
  layerGame.addChild(sprite("verge", vergeFrame, 720, 40, 0, PLATFORM_Y + 84));
  const water = box("layerWater", 0, 0);
  layerGame.addChild(water);
  const plats = pondPlatforms(NubbletonPlatform, PLATFORM_COUNT, PLATFORM_Y, LOCKED_PLATFORMS);
  layerGame.addChild(plats.layer);
  layerGame.addChild(pondCollider("road", 0, ROAD_Y - 8, 720, 16));
  layerGame.addChild(pondCollider("edge", -352, -370, 24, 480));
  layerGame.addChild(pondCollider("edge", 352, -370, 24, 480));
  layerGame.addChild(pondCollider("edge", 0, -548, 720, 24));
  const graph = box("layerGraph", 0, 0, 0, GRAPH_Y);
  layerGame.addChild(graph);
  canvas.addChild(layerGame);

  const h = hud();
  const hudNode = box("hud", 720, 1280);
  hudNode.addChild(h.top);
  hudNode.addChild(h.bottom);
  canvas.addChild(hudNode);
  const teach = pondTutorial(NubbletonTeach);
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
