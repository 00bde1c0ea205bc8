/*
 * Builds the node trees of the puzzle's boards, key and popup in code and wraps them as prefabs
 * under fixed asset paths. The level plans drive the boards: a plan becomes holes, plates spread
 * over three layers, one screw node and the keys, and the resulting containers are then handed to
 * the level component on the root. Holes must exist before plates and keys are finished, because a
 * plate's picture is cut from the plan's screwed holes and a key holds a reference to its hole
 * node. The popup is independent of the plans and routes its button presses to one component.
 */
import { prefab, type Prefab } from "../../../../engine/assets";
import { Node, type Vec2 } from "../../../../engine/core";
import { BlockInputEvents } from "../../../../engine/input";
import { BoxCollider, CircleCollider, PolygonCollider, RigidBody } from "../../../../engine/physics";
import { Label } from "../../../../engine/render";
import { PauseAD, ResultAD } from "../../../../platform";
import {
  box,
  dimmer,
  primaryButton,
  pressable,
  shellArt,
  sprite,
  text,
  titleRibbon,
  tutorialHand,
  tutorialHandRig,
} from "../../../../shell";
import { callsClickBtnFun, classicLoadingOverlay } from "../../core";
import { LEVEL_PREFAB } from "../LormacksGameJS";
import { LormacksGameLevelJS } from "../LormacksGameLevelJS";
import { LormacksHoleJS } from "../LormacksHoleJS";
import { LormacksKeyJS } from "../LormacksKeyJS";
import { LormacksGamePrefabJS, LormacksLightJS } from "../LormacksScreens";
import levels from "../../../../../assets/LormacksRes/level/levels.json";
import {
  ACCENT,
  INK,
  PLATE_PAD,
  boardFrame,
  holeFrame,
  keyFrame,
  lockFrame,
  plateFrame,
  raysFrame,
  screwOnFrame,
  screwOutFrame,
  videoMarkFrame,
  winBadgeFrame,
} from "./lormacksArt";
import {
  COVER_RADIUS,
  FIELD,
  HOLE_TAP,
  KEY,
  PIN_RADIUS,
  plateOutline,
  type HolePlan,
  type LevelPlan,
  type PlatePlan,
} from "./levelPlan";

/* The unscrew puzzle's prefabs: the eleven boards, the key, the popup and the loading overlay. */

const ROOT = "LormacksRes/prefab/";
export const KEY_PREFAB = ROOT + "yaoShi";
export const POPUP_PREFAB = ROOT + "LormacksGamePrefab";

export const loadingPrefab = prefab(ROOT + "LormacksLoading", () =>
  classicLoadingOverlay("LormacksLoading", ["#e0733a", "#5ec8f2", "#ffd23f"]),
);

/** The screw node a hole gets: "on" seated, "out" lifted, "suo" the lock over the hole. */
export function screwTemplate(): Node {
  const n = box("luoSi", 72, 96);
  n.addChild(sprite("on", screwOnFrame(), 52, 52));
  // The lifted picture is 96 tall and moved up by 24, so its lower edge lies at -24, almost level
  // with the seated screw's at -26. Swapping the two keeps the screw over its hole.
  n.addChild(sprite("out", screwOutFrame(), 72, 96, 0, 24));
  n.addChild(sprite("suo", lockFrame(), 60, 70, 0, -2));
  return n;
}

/** A hole: its tap box, the well drawn on the board, a pin and a cover sensor of tag 2. */
export function holeNode(h: HolePlan, i: number): Node {
  // The number in the name is the hole's index in the plan, the same index a key's targetDong
  // uses.
  const n = box("dong" + i, HOLE_TAP, HOLE_TAP, h.x, h.y);
  n.group = "pin";
  n.addChild(sprite("img", holeFrame(), 56, 56));
  const body = n.addComponent(RigidBody);
  body.type = "static";
  body.enabledContactListener = true;
  n.addComponent(CircleCollider).radius = PIN_RADIUS;
  // Second circle on the same body. As a sensor it reports overlaps without pushing, so a plate
  // can slide across the hole and still be noticed; the tag tells its contacts from those of the
  // solid pin.
  const cover = n.addComponent(CircleCollider);
  cover.radius = COVER_RADIUS;
  cover.sensor = true;
  cover.tag = 2;
  const hole = n.addComponent(LormacksHoleJS);
  hole.isHaveLuoSi = h.isHaveLuoSi;
  hole.isHaveSuo = h.isHaveSuo;
  return n;
}

/** The holes a plate's picture shows: where a screw goes through it at load, in its own space. */
function holesThrough(p: PlatePlan, holes: readonly HolePlan[]): Vec2[] {
  // Turning the offset by minus the plate's angle takes it from board space into the plate's own
  // space. With an angle of 90 and a hole 10 above the centre, dx is 0 and dy is 10, c is 0 and s
  // is -1, which gives the local point (10, 0).
  const a = (-p.angle * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const out: Vec2[] = [];
  const pts = plateOutline(p);
  for (const h of holes) {
    // An empty hole under a plate leaves no mark in the plate's picture.
    if (!h.isHaveLuoSi) continue;
    const dx = h.x - p.x;
    const dy = h.y - p.y;
    const local = { x: dx * c - dy * s, y: dx * s + dy * c };
    if (inside(local, pts)) out.push(local);
  }
  return out;
}

/**
 * Even-odd test: counts the edges crossed by a ray going right from p, and an odd count means
 * inside. For a square from -1 to 1, the point (0, 0) crosses only the right side and is inside,
 * while (-2, 0) crosses both sides and is outside. An empty outline gives false.
 */
function inside(p: Vec2, poly: readonly Vec2[]): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    // The first comparison must stay first: it rejects horizontal edges, whose equal y values
    // would make the division below it divide by zero. Being strict on one side only, it also
    // counts a corner shared by two edges once.
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) hit = !hit;
  }
  return hit;
}

/** A plate: its picture, a body that swings and falls, and its outline as the collider. */
export function plateNode(plan: LevelPlan, i: number): Node {
  const p = plan.plates[i]!;
  const frame = plateFrame(p, holesThrough(p, plan.holes), `lormacks/plate-${plan.level}-${i}`);
  // The node is larger than the plate by PLATE_PAD on each side to leave room for the picture's
  // margin. The colliders below use the bare plate size, so node size must not be taken for the
  // physical size.
  const n = sprite("plate" + i, frame, p.w + 2 * PLATE_PAD, p.h + 2 * PLATE_PAD, p.x, p.y);
  n.angle = p.angle;
  n.addComponent(RigidBody);
  // A disc collides as a true circle, though its holes were still tested against the outline
  // points.
  if (p.shape === "disc") n.addComponent(CircleCollider).radius = p.w / 2;
  else n.addComponent(PolygonCollider).points = plateOutline(p);
  return n;
}

/** The key: a brass picture, a fast body that keeps upright, its box. */
export const keyPrefab = prefab(KEY_PREFAB, () => {
  const n = sprite("yaoShi", keyFrame(), KEY.width, KEY.height);
  const body = n.addComponent(RigidBody);
  // Continuous collision keeps a fast falling key from skipping through a thin collider between
  // two steps.
  body.bullet = true;
  // Upright on its one screw; it falls straight once the screw goes.
  body.fixedRotation = true;
  body.enabledContactListener = true;
  const c = n.addComponent(BoxCollider);
  c.size = { width: KEY.width, height: KEY.height };
  c.density = 0.4;
  n.addComponent(LormacksKeyJS);
  return n;
});

/** A level's board. */
export function levelNode(plan: LevelPlan): Node {
  const root = box("level" + plan.level, 720, 1280);
  const board = root.addComponent(LormacksGameLevelJS);
  // The frame reaches 20 beyond the field on each side.
  const w = FIELD.right - FIELD.left + 40;
  const h = FIELD.top - FIELD.bottom + 40;
  root.addChild(sprite("bg", boardFrame(w, h), w, h, 0, (FIELD.top + FIELD.bottom) / 2));
  const allDong = box("allDong", 720, 1280);
  // Children keep the plan's order, which the key lookup by index below depends on.
  plan.holes.forEach((h, i) => allDong.addChild(holeNode(h, i)));
  root.addChild(allDong);
  // Added in order 0, 1, 2 after the holes, so plates cover the holes and a higher layer covers a
  // lower one. A plan's layer must be 0, 1 or 2; another value finds no container and throws.
  const layers = [0, 1, 2].map((l) => box("cengNode" + l, 720, 1280));
  plan.plates.forEach((_, i) => layers[plan.plates[i]!.layer]!.addChild(plateNode(plan, i)));
  for (const l of layers) root.addChild(l);
  const allLuoJi = box("allLuoJi", 720, 1280);
  allLuoJi.addChild(screwTemplate());
  root.addChild(allLuoJi);
  for (const k of plan.keys) {
    const key = keyPrefab.build();
    key.setPosition(k.x, k.y);
    // The plan's index becomes a direct reference to the hole node, so the holes must already be
    // in place. An index outside the list gives null.
    key.getComponent(LormacksKeyJS)!.targetDong = allDong.children[k.targetDong] ?? null;
    root.addChild(key);
  }
  board.allDong = allDong;
  [board.cengNode0, board.cengNode1, board.cengNode2] = layers;
  board.allLuoJi = allLuoJi;
  return root;
}

/**
 * The cast checks nothing at run time, so the JSON has to match LevelPlan field by field.
 */
export const LEVELS = levels as LevelPlan[];

/**
 * The path takes the plan's own level number, not its place in the list, so level numbers must be
 * unique.
 */
export const levelPrefabs: readonly Prefab[] = LEVELS.map((plan) =>
  prefab(LEVEL_PREFAB + plan.level, () => levelNode(plan)),
);

/** The hint hand, in the game's colour. */
export const handNode = (): Node => tutorialHand("hand_tiShi", tutorialHandRig("LormacksHand", ACCENT));

/** A popup panel: the shell's panel with a title ribbon, swallowing taps that miss its buttons. */
function panel(name: string, title: string, h: number): Node {
  // For h = 560 the face runs from -300 to 260 and the ribbon is centred at 270, straddling the
  // top edge. The extra 120 in the box leaves room for it.
  const n = box(name, 620, h + 120);
  const face = sprite("panel", shellArt.panelFrame, 580, h, 0, -20);
  // Buttons are added to the panel after this face, so they lie above it and still get their taps.
  face.addComponent(BlockInputEvents);
  n.addChild(face);
  n.addChild(titleRibbon(title, 440, h / 2 - 10));
  return n;
}

function label(name: string, value: string, size: number, x: number, y: number, color = INK): Node {
  const n = text(name, value, { size, bold: true, color }, x, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/** A green button with a video mark: a reward for watching. */
function videoButton(name: string, caption: string, x: number, y: number): Node {
  const b = pressable(sprite(name, shellArt.secondaryButtonFrame, 300, 104, x, y));
  b.addChild(text("label", caption, { size: 38, bold: true, outline: "#2a9d3f" }, 16, 4));
  b.addChild(sprite("AD", videoMarkFrame(), 52, 40, -112, 4));
  return b;
}

/** The popup: the backdrop "bj", then the pause, win and lose children, hidden until shown. */
export const popupPrefab = prefab(POPUP_PREFAB, () => {
  const root = box("LormacksGamePrefab", 720, 1280);
  const popup = root.addComponent(LormacksGamePrefabJS);
  popup.gameLoadPrefab = loadingPrefab;
  const bj = dimmer();
  bj.name = "bj";
  bj.opacity = 160;
  root.addChild(bj);
  // The button names repeat between the children (btn_exit is in all three), so a name alone does
  // not tell which child was pressed.
  const click = (n: Node): Node => callsClickBtnFun(n, popup);

  const pause = panel("pausePrefab", "暂停", 560);
  pause.addComponent(PauseAD);
  pause.addChild(label("tip", "休息一下吧", 32, 0, 140));
  pause.addChild(click(primaryButton("btn_continue", "继续游戏", 0, 30, 340)));
  pause.addChild(click(primaryButton("btn_anew", "重新开始", 0, -95, 340)));
  pause.addChild(click(primaryButton("btn_exit", "返回选关", 0, -220, 340)));
  root.addChild(pause);

  // A plain box instead of a panel, so that the rays can be added first and lie behind the panel.
  const win = box("winPrefab", 620, 900);
  win.addComponent(ResultAD);
  const light = sprite("light", raysFrame(), 620, 620, 0, 150);
  light.addComponent(LormacksLightJS);
  win.addChild(light);
  const winPanel = panel("panel", "恭喜过关", 700);
  winPanel.y = -40;
  winPanel.addChild(sprite("badge", winBadgeFrame(), 220, 180, 0, 180));
  winPanel.addChild(sprite("coin", shellArt.coinFrame, 56, 56, -50, 50));
  // The amount is fixed text, as is the 30 on the video button below; a change to the reward paid
  // has to be repeated in both captions.
  winPanel.addChild(text("reward", "+30", { size: 48, bold: true, color: "#ffd23f", outline: INK }, 30, 50));
  winPanel.addChild(click(primaryButton("btn_next", "下一关", 0, -70, 340)));
  winPanel.addChild(click(videoButton("btn_get", "再领30", 0, -190)));
  winPanel.addChild(click(primaryButton("btn_exit", "返回选关", 0, -310, 340)));
  win.addChild(winPanel);
  root.addChild(win);

  const lose = panel("losePrefab", "步数用尽", 520);
  lose.addComponent(ResultAD);
  lose.addChild(label("tip", "想想先拧哪一颗螺丝", 34, 0, 110));
  lose.addChild(click(primaryButton("btn_anew", "再试一次", 0, -20, 340)));
  lose.addChild(click(primaryButton("btn_exit", "返回选关", 0, -145, 340)));
  root.addChild(lose);

  // The backdrop stays active, so it shows behind whichever child is turned on.
  for (const c of [pause, win, lose]) c.active = false;
  return root;
});
