/*
 * Builds the pieces that the board creates while playing: a can, a box, its lid and the third
 * slot's video button. Cans, boxes and lids come in ten colours, yet there is one prefab for each
 * kind. The builder hands the component a list of pictures in colour order, and most coloured
 * sprites start with no picture at all. Child order matters throughout, because later children are
 * drawn over earlier ones.
 */
import { prefab } from "../../../../engine/assets";
import { hexColor } from "../../../../engine/core";
import { MotionStreak, ParticleSystem, Sprite } from "../../../../engine/render";
import { ProgressBar, ProgressMode } from "../../../../engine/ui";
import { ButtonControl } from "../../../../platform";
import { addSprite, box, sprite } from "../../../../shell";
import { callsClickBtnFun } from "../../core";
import { CranmoorBottle } from "../CranmoorBottle";
import { CranmoorBox, CranmoorHe, CranmoorTwoFlanks, videoJS } from "../CranmoorBox";
import { BOX, CAN } from "../CranmoorLayout";
import {
  CAN_COLOURS,
  boxFrame,
  canFrame,
  canPlateFrame,
  canRimFrame,
  coverFrame,
  flankFrame,
  lidFrame,
  pickedCanFrame,
  sparkFrame,
  starFrame,
  tapeFrame,
  thirdSlotFrame,
  videoMarkFrame,
} from "./cranmoorArt";

/* The board's prefabs: the can, the box, the lid "he" and the third slot's "video" button. */

export const ROOT = "Cranmoor/prefab/";
/**
 * Colours count from 1 while arrays count from 0, so in every picture list below colour c is at
 * index c - 1: colour 1 at 0, colour 10 at 9.
 */
const COLOURS = CAN_COLOURS.map((_, i) => i + 1);

/** A can: "bottleNode" with its streak "light" and its base "bottle" holding "img" and "mask". */
export const bottlePrefab = prefab(ROOT + "bottle", () => {
  const root = box("bottleNode", CAN.width, CAN.height);
  // Added before the can's base so that the trail runs behind the can. It starts inactive, and so
  // leaves no streak until it is switched on.
  const light = box("light", 0, 0);
  const streak = light.addComponent(MotionStreak);
  streak.fadeTime = 0.25;
  streak.stroke = 26;
  streak.color = { r: 255, g: 246, b: 176, a: 200 };
  light.active = false;
  root.addChild(light);
  const base = box("bottle", CAN.width, CAN.height);
  addSprite(base, canPlateFrame(), false);
  base.addChild(sprite("img", canFrame(1), CAN.width, CAN.height));
  const mask = sprite("mask", canRimFrame(), CAN.width, CAN.height);
  // The rim light is present from the start but fully transparent, so showing it is a matter of
  // raising its opacity.
  mask.opacity = 0;
  base.addChild(mask);
  root.addChild(base);
  const can = root.addComponent(CranmoorBottle);
  can.imgArr = COLOURS.map(canFrame);
  can.img3Arr = COLOURS.map(pickedCanFrame);
  return root;
});

/** A box: six slots "bottle" (the front three first), the cover "img" and the side pieces. */
export const boxPrefab = prefab(ROOT + "box", () => {
  const root = box("box", BOX.width, BOX.height);
  addSprite(root, null, false);
  // The slots go in before the cover, so cans standing in them are partly hidden by the crate's
  // front. The order of BOX.slots becomes the child order and must keep the front three first.
  for (const at of BOX.slots) root.addChild(box("bottle", CAN.width, CAN.height, at.x, at.y));
  const cover = box("img", BOX.width, 76, 0, -37);
  addSprite(cover, null, false);
  root.addChild(cover);
  const flanks = box("twoFlanks", BOX.width, 112, 0, -8);
  const f = flanks.addComponent(CranmoorTwoFlanks);
  // The arrow function is needed here: map also passes the index as a second argument, and
  // flankFrame would take that for the side. The one-argument frame functions can be passed to map
  // directly.
  f.leftImg = COLOURS.map((c) => flankFrame(c, "left"));
  f.rightImg = COLOURS.map((c) => flankFrame(c, "right"));
  // Each side piece is 22 wide, so moving its centre 11 in from the box's edge puts its outer side
  // flush with that edge.
  for (const [name, x] of [
    ["left", -BOX.width / 2 + 11],
    ["right", BOX.width / 2 - 11],
  ] as const) {
    const side = box(name, 22, 112, x, 0);
    addSprite(side, null, false);
    flanks.addChild(side);
  }
  root.addChild(flanks);
  const b = root.addComponent(CranmoorBox);
  b.boxImg = COLOURS.map(boxFrame);
  b.beforeImg = COLOURS.map(coverFrame);
  return root;
});

/** The lid: two halves, the tape bar "up" with its "star", and the burst "system". */
export const cappingPrefab = prefab(ROOT + "he", () => {
  const root = box("he", BOX.width, 64);
  // Each half draws on its own side of its node: at x 0 the halves meet in the middle.
  for (const [name, ax] of [
    ["left", 1],
    ["right", 0],
  ] as const) {
    const half = box(name, BOX.width / 2, 64);
    half.setAnchorPoint(ax, 0.5);
    addSprite(half, null, false);
    root.addChild(half);
  }
  const tapeWidth = BOX.width - 16;
  const up = box("up", tapeWidth, 22, 0, 0);
  // The tape starts with no width, anchored on its left end at -tapeWidth / 2, so it grows to the
  // right as the progress rises. With a centred anchor it would spread both ways from the left
  // end.
  const tape = box("bar", 0, 22, -tapeWidth / 2, 0);
  tape.setAnchorPoint(0, 0.5);
  addSprite(tape, tapeFrame());
  up.addChild(tape);
  const bar = up.addComponent(ProgressBar);
  bar.mode = ProgressMode.HORIZONTAL;
  bar.barSprite = tape;
  bar.totalLength = tapeWidth;
  // The star waits near the right end, where the tape arrives when the bar is full.
  up.addChild(
    sprite("star", starFrame("cranmoor/tape-star", 40, "#ffd23f", "#c98a00"), 40, 40, tapeWidth / 2 - 8, 4),
  );
  root.addChild(up);
  const system = box("system", 0, 0);
  system.active = false;
  const p = system.addComponent(ParticleSystem);
  p.spriteFrame = sparkFrame();
  // Half a second at 60 sparks a second gives 30, which is exactly the particle limit. Each spark
  // lives 0.45 ± 0.15, so between 0.3 and 0.6 seconds, and the burst is over after about 1.1.
  // Raising the rate or duration alone would run into the limit.
  p.duration = 0.5;
  p.emissionRate = 60;
  p.totalParticles = 30;
  p.life = 0.45;
  p.lifeVar = 0.15;
  p.speed = 90;
  p.speedVar = 40;
  p.angleVar = 180;
  p.startSize = 16;
  p.endSize = 4;
  // hexColor supplies the colour and the alpha is set after the spread, so it wins. Going from 255
  // to 0 lets the sparks fade out while they shrink from 16 to 4.
  p.startColor = { ...hexColor("#fff6b0"), a: 255 };
  p.endColor = { ...hexColor("#ffd23f"), a: 0 };
  p.positionType = "relative";
  root.addChild(system);
  const he = root.addComponent(CranmoorHe);
  he.leftImg = COLOURS.map(lidFrame);
  return root;
});

/** The third slot's video button. */
export const videoPrefab = prefab(ROOT + "video", () => {
  const root = sprite("video", thirdSlotFrame(), 190, 130);
  const v = root.addComponent(videoJS);
  callsClickBtnFun(root, v, "clickBtn");
  root.addComponent(ButtonControl).sfVideoFrame = videoMarkFrame();
  const mark = root.getComponent(Sprite);
  if (mark) mark.type = "simple";
  return root;
});
