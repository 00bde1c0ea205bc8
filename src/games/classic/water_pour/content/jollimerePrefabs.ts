import { prefab, type Prefab } from "../../../../engine/assets";
import type { Node } from "../../../../engine/core";
import { Graphics, Mask } from "../../../../engine/render";
import { ResultAD } from "../../../../platform";
import {
  box,
  dimmer,
  primaryButton,
  sprite,
  text,
  titleRibbon,
  tutorialHand,
  tutorialHandRig,
} from "../../../../shell";
import { callsClickBtnFun, classicLoadingOverlay, popupPanel, toastNode } from "../../core";
import { JollimereBottleJS } from "../JollimereBottleJS";
import { colorClass } from "../JollimereColor";
import { LEVEL_PREFAB } from "../JollimereGameJS";
import { JollimereLightJS, JollimereMessageJS, JollimerePrefabJS } from "../JollimereScreens";
import levels from "../../../../../assets/Jollimere/prefab/level/levels.json";
import {
  ACCENT,
  ACCENT_RIM,
  INK,
  headFrame,
  raysFrame,
  toastFrame,
  tubeFrame,
  tubeShineFrame,
} from "./jollimereArt";
import { TUBE, type LevelPlan } from "./levelPlan";

/* The water-pour game's prefabs: the tube, the thirty level layouts, the win popup, the toast and
 * the loading overlay. */

const ROOT = "Jollimere/prefab/";

export const loadingPrefab = prefab(ROOT + "JollimereLoading", () =>
  classicLoadingOverlay("JollimereLoading", ["#52c2ff", "#ff69b4", "#ffd23f"]),
);

/** A tube: the glass "bottle", the liquid drawn on "huabi" inside the mask "mask", and a shine. */
export const bottlePrefab = prefab(ROOT + "JollimereBottlePrefab", () => {
  const root = box("JollimereBottlePrefab", TUBE.width, TUBE.height);
  root.addChild(sprite("bottle", tubeFrame(), TUBE.width, TUBE.height));
  const mask = box("mask", TUBE.innerWidth, TUBE.innerHeight, -TUBE.innerWidth / 2, TUBE.innerBottom);
  mask.setAnchorPoint(0, 0);
  const m = mask.addComponent(Mask);
  // Round at the bottom like the glass; open far above the top, where no liquid reaches.
  m.stencil.roundRect(0, 0, TUBE.innerWidth, TUBE.innerHeight + 60, TUBE.innerWidth / 2 - 2);
  m.stencil.fill();
  const huabi = box("huabi", TUBE.innerWidth, TUBE.innerHeight);
  huabi.setAnchorPoint(0, 0);
  mask.addChild(huabi);
  root.addChild(mask);
  root.addChild(sprite("shine", tubeShineFrame(), TUBE.width, TUBE.height));
  const b = root.addComponent(JollimereBottleJS);
  b.drawGraphics = huabi.addComponent(Graphics);
  b.bottleWidth = TUBE.innerWidth;
  b.bottleHeight = TUBE.innerHeight;
  return root;
});

/** A level layout: its tubes in child order, the spares inactive. */
export function levelNode(plan: LevelPlan): Node {
  const root = box("JollimereLevel" + plan.level, 720, 1280);
  for (const t of plan.tubes) {
    const n = bottlePrefab.build();
    n.setPosition(t.x, t.y);
    n.active = t.active;
    const b = n.getComponent(JollimereBottleJS)!;
    b.waterHeights = t.waterHeights.map((height) => ({ width: TUBE.innerWidth, height }));
    b.waterColors = t.waterColors.map((c) => colorClass.of(c));
    root.addChild(n);
  }
  return root;
}

export const levelPrefabs: readonly Prefab[] = (levels as LevelPlan[]).map((plan) =>
  prefab(LEVEL_PREFAB + plan.level, () => levelNode(plan)),
);

/** The toast: a dark plate with its "text". */
export const messagePrefab = prefab(ROOT + "JollimereMessage", () => {
  const root = toastNode("JollimereMessage", toastFrame());
  root.addComponent(JollimereMessageJS);
  return root;
});

/** The win popup: a dimmer, the win view and a lose view that nothing shows. */
export const popupPrefab = prefab(ROOT + "JollimerePrefab", () => {
  const root = box("JollimerePrefab", 720, 1280);
  const popup = root.addComponent(JollimerePrefabJS);
  popup.gameLoadPrefab = loadingPrefab;
  const bg = dimmer();
  bg.opacity = 160;
  root.addChild(bg);

  const win = box("winPrefab", 620, 760);
  win.active = false;
  win.addComponent(ResultAD);
  win.addChild(panel(560, 540, -40));
  const light = sprite("winLight", raysFrame(), 400, 400, 0, 40);
  const spin = light.addComponent(JollimereLightJS);
  spin.speed = 4;
  spin.time = 0.1;
  win.addChild(light);
  // The head swings about a point near its bottom.
  const head = sprite("head", headFrame(), 180, 200, 0, -50);
  head.anchorY = 0.1;
  win.addChild(head);
  popup.headNode = head;
  win.addChild(titleRibbon("恭喜过关", 420, 230));
  win.addChild(text("tip", "所有颜色都归位啦!", { size: 34, bold: true, color: INK }, 0, -115));
  win.addChild(callsClickBtnFun(primaryButton("next", "下一关", 0, -215, 320), popup));
  root.addChild(win);

  const lose = box("losePrefab", 620, 600);
  lose.active = false;
  lose.addChild(panel(560, 420, 0));
  lose.addChild(titleRibbon("再试一次", 420, 190));
  lose.addChild(callsClickBtnFun(primaryButton("next", "重新开始", 0, -120, 320), popup));
  root.addChild(lose);
  return root;
});

/** The popup's white panel with the accent rim. */
const panel = (w: number, h: number, y: number): Node => popupPanel(w, h, y, ACCENT_RIM, ACCENT);

/** The tutorial hand, in the game's colour. */
export const handNode = (): Node => tutorialHand("hand", tutorialHandRig("JollimereHand", ACCENT));
