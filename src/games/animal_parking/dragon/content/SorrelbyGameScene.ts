import { Node } from "../../../../engine/core";
import { scene } from "../../../../engine/assets";
import { Armature } from "../../../../engine/anim";
import { SimpleBoxCollider } from "../../../../engine/collision";
import { ChainCollider, RigidBody } from "../../../../engine/physics";
import { Label, Mask, Sprite } from "../../../../engine/render";

import { GameAD } from "../../../../platform";
import { box, gameSceneRoot, pin, pressable, shellSounds, sprite, text } from "../../../../shell";
import {
  animalAtlas,
  arrowFrame,
  parkingStripFrame,
  pondFrame,
  propRefreshFrame,
  propSelectFrame,
  ROAD_Y,
  settingFrame,
  pondCollider,
  pondCrocodile,
  pondPlatforms,
  pondTutorial,
  propButton,
} from "../../core";
import { SorrelbyGame } from "../SorrelbyGame";
import { SorrelbyDragonBodyManager } from "../SorrelbyDragonBodyManager";
import { SorrelbyHead } from "../SorrelbyHead";
import { SorrelbyCapybara } from "../SorrelbyCapybara";
import { SorrelbyTeach } from "../SorrelbyTeach";
import { SorrelbyPlatform } from "../SorrelbyPlatform";
import { SorrelbyCrocodile } from "../SorrelbyCrocodile";
import { SorrelbyAttackLine, SorrelbyMaxRangeLine } from "../SorrelbyRangeLines";
import { SorrelbyPrintPath } from "../SorrelbyPrintPath";
import { PathData } from "../SorrelbyPathData";
import {
  bodyCounterFrame,
  CAPYBARA_RIG,
  HEAD_RIG,
  meadowFrame,
  propDragonBackFrame,
  propMaxRangeFrame,
  ROAD_BOX,
  roadAtlas,
} from "./sorrelbyArt";
import { bodyPrefab, effectPrefab, firePrefab, tailPrefab } from "./SorrelbyPrefabs";
import "./SorrelbyDialogPrefabs";

/** The road frame's offset in the canvas: road y 313 … 840 lands between the platforms and the HUD. */
export const DRAGON_Y = -255;
export const PLATFORM_Y = -40;
export const PLATFORM_COUNT = 7;
export const LOCKED_PLATFORMS = new Set([6]);
/** Range strips: long and thin across the road. */
export const LINE_SIZE = { width: 1000, height: 8 } as const;
const POND_FRAME_TOP = ROAD_Y + 20;
/** Where the HUD's level label and section counter stand. */
export const HUD_LABELS_X = -140;

function line(name: string): Node {
  const n = box(name, LINE_SIZE.width, LINE_SIZE.height);
  n.addComponent(SimpleBoxCollider).size = { ...LINE_SIZE };
  return n;
}

function head(): Node {
  const n = box("dragonHead", 60, 44);
  const pic = new Node("head");
  const display = pic.addComponent(Armature);
  display.dragonAsset = HEAD_RIG;
  display.armatureName = "Armature";
  // It breathes for ever: one bitmap, squashed, instead of its vector parts each frame.
  display.cacheRig = true;
  n.addChild(pic);
  const h = n.addComponent(SorrelbyHead);
  h.preFire = firePrefab;
  h.animation = display;
  return n;
}

function capybara(headNode: Node): Node {
  const n = box("capybara", 70, 50);
  const anim = new Node("anim");
  const display = anim.addComponent(Armature);
  display.dragonAsset = CAPYBARA_RIG;
  display.armatureName = "Armature";
  display.cacheRig = true;
  n.addChild(anim);
  n.addComponent(SorrelbyCapybara).nodeDragonHead = headNode;
  return n;
}

/**
 * A layer that draws only within the design's width: on a window wider than the design, the road,
 * the dragon coming in and the crocodile waiting to cross stay off the meadow beyond.
 */
function playLayer(name: string): Node {
  const n = box(name, 720, 2800, 0, DRAGON_Y);
  n.addComponent(Mask).type = "rect";
  return n;
}

/** The traced road of the scene editor: a chain collider the path printer reads (road "level1"). */
function pathNode(): Node {
  // Active, so that the printer's load runs; nothing in the scene moves by physics, so the static
  // chain touches nothing.
  const n = box("path", 0, 0);
  n.addComponent(RigidBody).type = "static";
  const chain = n.addComponent(ChainCollider);
  chain.points = (PathData.level1 ?? []).map((p) => ({ x: p.x, y: p.y }));
  n.addComponent(SorrelbyPrintPath).chainCollider = chain;
  return n;
}

/** The dragon game's scene: the road and dragon above, the platforms and road, the pond, the HUD. */
export const sorrelbyGameScene = scene("SorrelbyGame", () => {
  const { root, canvas } = gameSceneRoot("SorrelbyGame", meadowFrame);
  // The head and the capybara idle for ever over a board that is otherwise still for long
  // stretches (an open dialog, a waiting pond): only what moves is drawn again.
  root.partialRedraw = true;
  // The spawner registers itself before the controller on "Canvas" loads.
  const spawnerNode = new Node("dragonBodyManager");
  const spawner = spawnerNode.addComponent(SorrelbyDragonBodyManager);
  spawner.preBody = bodyPrefab;
  spawner.preTail = tailPrefab;
  root.insertChild(spawnerNode, 0);

  // The road picture lies beneath everything on it, the capybara included.
  const layerRoad = playLayer("layerRoad");
  const road = sprite("road", roadAtlas.getSpriteFrame("road0")!, ROAD_BOX.w, ROAD_BOX.h);
  layerRoad.addChild(road);
  canvas.addChild(layerRoad);
  canvas.addChild(sprite("pond", pondFrame, 720, 700, 0, POND_FRAME_TOP - 350));
  canvas.addChild(sprite("parking", parkingStripFrame, 720, 120, 0, PLATFORM_Y + 4));
  // The crocodile swims in the pond: its crossings' heights are in this layer's frame.
  const layerGame = playLayer("layerGame");
  layerGame.addChild(pondCrocodile(SorrelbyCrocodile));
  const attack = line("attackLine");
  attack.addComponent(SorrelbyAttackLine);
  const maxRange = line("maxRangeLine");
  maxRange.addComponent(SorrelbyMaxRangeLine);
  layerGame.addChild(attack);
  layerGame.addChild(maxRange);
  const headNode = head();
  const capy = capybara(headNode);
  layerGame.addChild(capy);
  const dragon = box("dragon", 0, 0);
  layerGame.addChild(dragon);
  layerGame.addChild(headNode);
  spawner.nodeDragon = dragon;
  canvas.addChild(layerGame);

  const water = box("layerWater", 0, 0);
  canvas.addChild(water);
  const plats = pondPlatforms(SorrelbyPlatform, PLATFORM_COUNT, PLATFORM_Y, LOCKED_PLATFORMS);
  canvas.addChild(plats.layer);
  canvas.addChild(pondCollider("road", 0, ROAD_Y - 8, 720, 16));
  canvas.addChild(pondCollider("edge", -352, -370, 24, 480));
  canvas.addChild(pondCollider("edge", 352, -370, 24, 480));
  canvas.addChild(pondCollider("edge", 0, -548, 720, 24));
  canvas.addChild(pathNode());

  const hud = box("Hud", 720, 120, 0, 580);
  pin(hud, { top: 0 });
  hud.addChild(pressable(sprite("btnSetting", settingFrame, 92, 92, -290, 0)));
  // The level and the sections left stand beside the settings button, clear of the roads'
  // entries (x 0 to 140), where the dragon comes in from the top.
  const level = text("labLevel", "第1关", { size: 44, bold: true, outline: "#2b3138" }, HUD_LABELS_X, 22);
  hud.addChild(level);
  const counter = sprite("bodyCounter", bodyCounterFrame, 190, 60, HUD_LABELS_X, -34);
  const bodies = text("labBody", "0", { size: 34, bold: true, outline: "#2b3138" }, 22, 2);
  counter.addChild(bodies);
  hud.addChild(counter);
  canvas.addChild(hud);
  const btns = box("btns", 720, 130, 0, -575);
  pin(btns, { bottom: 0 });
  btns.addChild(propButton("btnSelect", propSelectFrame, -255));
  btns.addChild(propButton("btnRefresh", propRefreshFrame, -85));
  btns.addChild(propButton("btnMaxRange", propMaxRangeFrame, 85));
  btns.addChild(propButton("btnDragonBack", propDragonBackFrame, 255));
  canvas.addChild(btns);
  const teach = pondTutorial(SorrelbyTeach);
  canvas.addChild(teach);
  const ad = box("AD", 0, 0);
  ad.addComponent(GameAD);
  canvas.addChild(ad);

  const game = canvas.addComponent(SorrelbyGame);
  game.platformArray = plats.list;
  game.nodeLayerPlatform = plats.layer;
  game.labLevel = level.getComponent(Label);
  game.labBody = bodies.getComponent(Label);
  game.soundClick = shellSounds.clickClip;
  game.nodeWater = water;
  game.nodeCapybara = capy;
  game.nodeDragonHead = headNode;
  game.preEffect = effectPrefab;
  game.atlasCover = animalAtlas;
  game.frameArrow = arrowFrame;
  game.nodeTeach = teach;
  game.spRoad = road.getComponent(Sprite);
  game.atlasRoad = roadAtlas;
  game.nodeAttackLine = attack;
  game.nodeMaxRangeLine = maxRange;
  return root;
});
