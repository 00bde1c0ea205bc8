/*
 * Passes prefab() one builder function per path, covering the playable levels, the result and menu
 * windows, the level list, the prompts and the aiming tip. Level data flows from the JSON maps
 * through levelPrefab, which turns numbers into sprites, colliders and script components and wires
 * in the lose and win prefabs. The windows and prompts start from windowShell, add their script to
 * its root and their content to its panel, and route clicks through clickTo into that script. The
 * scripts live in other modules, so what is set here is their starting wiring: node names, fields
 * and child order.
 */
import { prefab } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { Animation, propertyClip } from "../../../engine/anim";
import { BlockInputEvents } from "../../../engine/input";
import { BoxCollider, CircleCollider, RigidBody } from "../../../engine/physics";
import { Label, Mask, RenderCache } from "../../../engine/render";
import { Layout, LayoutType, ResizeMode, ScrollView } from "../../../engine/ui";
import { ResultAD } from "../../../platform";
import {
  Dovetrail_VideoIconShowScript,
  PALETTE,
  box,
  closeButton,
  confetti,
  dimmer,
  pressable,
  primaryButton,
  shellArt,
  sprite,
  text,
  titleRibbon,
} from "../../../shell";
import { LEVEL_PREFAB, PROMPTS } from "../Game";
import { Road, pengzhuanghe, ren_Turn } from "../mapParts";
import { TurnCar } from "../TurnCar";
import { buy_bushu, fanhui, lose, success, type ClickEvent } from "../windows";
import { GRID_SPACING, Unlock, hand_ts, xuanGuan, zhishengji, zhishengji_ts } from "../widgets";
import {
  ACCENT,
  ACCENT_RIM,
  carFrame,
  crashFrame,
  crossingFrame,
  currentFrame,
  handFrame,
  helicopterFrame,
  houseFrame,
  hudButtonFrame,
  levelTileFrame,
  lockFrame,
  pedestrianFrame,
  roadFrame,
  tickFrame,
  treeFrame,
} from "./dovetrailArt";
import {
  BOARD,
  CAR_CIRCLE,
  CAR_SIZE,
  EXIT_BANDS,
  PEDESTRIAN_RADIUS,
  STRIP,
  headingAngle,
  wrapperName,
  type CarPlan,
  type RoadMap,
} from "./roadMaps";
import ROAD_MAPS from "./roadMaps.json";

export const FANHUI_PREFAB = "Dovetrail/prefabs/fanhui";
export const XUANGUAN_PREFAB = "Dovetrail/prefabs/xuanGuan";
export const AIM_TIP_PREFAB = "Dovetrail/prefabs/zhishengji_ts";
const COUNT_PREFAB = "Dovetrail/prefabs/count";
const LOSE_PREFAB = "Dovetrail/prefabs/lose";
const SHENGLI_PREFAB = "Dovetrail/prefabs/shengli";

/**
 * The double cast skips type checking: JSON infers plain arrays and strings, not tuples and
 * unions. A malformed map entry compiles and shows up only when its values are used.
 */
export const roadMaps = ROAD_MAPS as unknown as RoadMap[];

export function label(
  name: string,
  value: string,
  size: number,
  color = "#ffffff",
  x = 0,
  y = 0,
  outline?: string,
): Node {
  // The non-null assertion below relies on text() putting a Label on the very node it returns. An
  // omitted outline is passed on as undefined.
  const n = text(name, value, { size, bold: true, color, outline }, x, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/** Makes the node a button whose click reaches the handler with the node as target. */
export function clickTo(n: Node, handler: (e: ClickEvent) => void): Node {
  // Returns the node it was given, so calls can be nested inside addChild. The handler receives
  // this node itself, which means its name is read at click time, not at wiring time.
  pressable(n);
  n.on("click", () => handler({ target: n }));
  return n;
}

// ---- road maps ----

function roadNode(map: RoadMap): Node {
  // Strips go in first and crossings last, so that the crossing squares lie over the places where
  // strips overlap. Two vertical and three horizontal roads give six crossings. Horizontal sprites
  // swap width and height, while roadFrame still takes the road width first.
  const roads = box("roads", 720, 1280);
  const w = map.roadWidth;
  // Long enough to reach past the top and bottom of a tall phone's screen.
  const len = 1800;
  for (const x of map.vroads) roads.addChild(sprite("v", roadFrame(w, len, true), w, len, x, 0));
  for (const y of map.hroads) roads.addChild(sprite("h", roadFrame(w, 1000, false), 1000, w, 0, y));
  for (const x of map.vroads)
    for (const y of map.hroads) roads.addChild(sprite("x", crossingFrame(w), w, w, x, y));
  return roads;
}

/** Trees and houses in the blocks between roads, where no car stands. */
function decoration(map: RoadMap): Node {
  const deco = box("deco", 720, 1280);
  // Board edges and road centre lines together form the grid lines, so two vertical roads make
  // three columns. Both road lists need ascending order; otherwise a gap turns negative and its
  // block is skipped.
  const xs = [-BOARD.halfW, ...map.vroads, BOARD.halfW];
  const ys = [-BOARD.halfH, ...map.hroads, BOARD.halfH];
  const hues = ["#ffb38a", "#f7d774", "#a7c7ff", "#f4a6c6"];
  let k = map.level;
  for (let i = 0; i + 1 < xs.length; i++)
    for (let j = 0; j + 1 < ys.length; j++) {
      const cx = (xs[i]! + xs[i + 1]!) / 2;
      const cy = (ys[j]! + ys[j + 1]!) / 2;
      // The smaller gap between centre lines, less one road width. Roads at -100 and 100 with
      // width 90 leave 110, which is decorated; a gap of 160 leaves 70 and is skipped. Blocks at
      // the board edge lose a full road width too, though only half a road reaches into them.
      const room = Math.min(xs[i + 1]! - xs[i]!, ys[j + 1]! - ys[j]!) - map.roadWidth;
      if (room < 80) continue;
      // A repeatable scramble seeded by the level number, so a level looks the same on each build.
      // Level 1 gives 10, 7, 8, 4, 9: four trees shifted by -16, 0, 8 and 16, then a house in
      // colour 9 % 4 = 1. Skipped blocks do not advance it.
      k = (k * 7 + 3) % 11;
      if (k % 3 === 0) deco.addChild(sprite("house", houseFrame(hues[k % 4]!), 90, 80, cx, cy));
      else deco.addChild(sprite("tree", treeFrame(), 64, 64, cx + ((k % 5) - 2) * 8, cy));
    }
  return deco;
}

/**
 * The wrapper holds the car's position and its lookup name, while the inner node holds rotation,
 * art, physics and script. The inner node therefore starts at local (0, 0). A plan needs at least
 * one direction, since the first one sets the starting angle.
 */
function carNode(plan: CarPlan): Node {
  const wrapper = box(wrapperName(plan), 0, 0, plan.x, plan.y);
  const size = CAR_SIZE[plan.kind];
  const che = box("che", size.w, size.h);
  che.angle = headingAngle(plan.dirs[0]!);
  che.addChild(sprite(plan.pic, carFrame(plan.kind, plan.pic), size.w, size.h));
  const rb = che.addComponent(RigidBody);
  // A static body stays where it is put, whatever touches it. The bullet flag, which asks for
  // continuous collision checks, and the zero gravity matter only if the body type is changed
  // later.
  rb.type = "static";
  rb.enabledContactListener = true;
  rb.bullet = true;
  rb.gravityScale = 0;
  const body = che.addComponent(BoxCollider);
  body.size = { width: size.w, height: size.h };
  // Two solid colliders share this body and are told apart by tag: 0 is the full-size box, 1 the
  // circle. The road sensors on the ground also use 0 and 1, but with another meaning, so a
  // contact handler has to know which side a tag came from.
  body.tag = 0;
  const wheel = che.addComponent(CircleCollider);
  wheel.radius = CAR_CIRCLE;
  wheel.tag = 1;
  const car = che.addComponent(TurnCar);
  // Builds new point objects per car, so the script does not hold the shared map data. The
  // collision limit below equals the number of directions: a plan with three headings gets 3.
  car.direction = plan.dirs.map(([x, y]) => ({ x, y }));
  car.maxCollisionNum = plan.dirs.length;
  car.lose = losePrefab;
  wrapper.addChild(che);
  return wrapper;
}

/**
 * The level number ends both the prefab path and the root's name, so it must be unique among the
 * maps. Child order is town, road sensors, cars, exit zone, then the optional walker and hint.
 */
function levelPrefab(map: RoadMap): void {
  prefab(LEVEL_PREFAB + map.level, () => {
    const root = box("Game_" + map.level, 720, 1280);
    // The grass is the scene's own background. Roads, trees and houses never change while the
    // level is played: one bitmap draws them, also while the pedestrian walks.
    const town = box("town", 720, 1280);
    town.addComponent(RenderCache);
    town.addChild(roadNode(map));
    town.addChild(decoration(map));
    root.addChild(town);
    // One static body carries the sensors for the whole road network. Sensors report overlap
    // without pushing, so a car can drive across them.
    const ground = box("ground", 0, 0);
    const rb = ground.addComponent(RigidBody);
    rb.type = "static";
    // Twice the half height plus 40 makes a strip run 20 past the board at both ends, so contact
    // does not stop exactly at the edge.
    const len = BOARD.halfH * 2 + 40;
    for (const x of map.vroads) {
      const c = ground.addComponent(BoxCollider);
      c.sensor = true;
      // Tag 0 marks a vertical road and tag 1, in the next loop, a horizontal one. At a crossing a
      // car can touch both kinds, and the tag is what separates them.
      c.tag = 0;
      c.offset = { x, y: 0 };
      c.size = { width: STRIP, height: len };
    }
    for (const y of map.hroads) {
      const c = ground.addComponent(BoxCollider);
      c.sensor = true;
      c.tag = 1;
      c.offset = { x: 0, y };
      c.size = { width: BOARD.halfW * 2 + 40, height: STRIP };
    }
    // Some maps leave the road list to the casts alone: they have no Road component.
    if (!NO_ROAD_COMPONENT.includes(map.level)) ground.addComponent(Road);
    root.addChild(ground);
    const cars = box("cars", 720, 1280);
    // The cars stand still between taps: drawn from one bitmap then, live while one drives.
    cars.addComponent(RenderCache);
    for (const plan of map.cars) cars.addChild(carNode(plan));
    root.addChild(cars);
    const exit = box("pengzhuanghe", 0, 0);
    const erb = exit.addComponent(RigidBody);
    erb.type = "static";
    erb.enabledContactListener = true;
    // The bands come from one shared list, so they are the same in every level whatever its roads.
    // Being sensors, they let a car pass through instead of stopping it.
    for (const band of EXIT_BANDS) {
      const c = exit.addComponent(BoxCollider);
      c.sensor = true;
      c.offset = { x: band.x, y: band.y };
      c.size = { width: band.w, height: band.h };
    }
    const zone = exit.addComponent(pengzhuanghe);
    // The zone gets the container node itself, not a list of cars, so the children it finds there
    // are those present at the time it looks.
    zone.cars = cars;
    zone.shengli = shengliPrefab;
    root.addChild(exit);
    // Maps without a pedestrian skip this block. The walker's body is kinematic, so collisions do
    // not push it, and its sensor circle reports a touch without blocking the car.
    if (map.pedestrian) {
      const p = map.pedestrian;
      const walker = sprite("crf", pedestrianFrame(), 60, 60, p.x, p.y);
      walker.angle = p.angle;
      const wrb = walker.addComponent(RigidBody);
      wrb.type = "kinematic";
      const c = walker.addComponent(CircleCollider);
      c.sensor = true;
      c.radius = PEDESTRIAN_RADIUS;
      walker.addComponent(ren_Turn);
      const anim = walker.addComponent(Animation);
      // A slight squash that takes half a second: full height, 0.9 of it, then full height again.
      // Equal first and last keys keep the loop from jumping.
      anim.defaultClip = propertyClip(
        "walk",
        [
          {
            property: "scaleY",
            keys: [
              [0, 1],
              [0.25, 0.9],
              [0.5, 1],
            ],
          },
        ],
        { wrapMode: "loop" },
      );
      anim.playOnLoad = true;
      root.addChild(walker);
    }
    // Level 1 alone gets the hand, placed 20 right of and 30 below the first car in the list. The
    // map must therefore have a car, and reordering its cars moves the hint.
    if (map.level === 1) {
      const tip = box("hand_ts", 0, 0);
      const first = map.cars[0]!;
      const hand = handPointer("hand", first.x + 20, first.y - 30);
      tip.addChild(hand);
      tip.addComponent(hand_ts).hand = hand;
      root.addChild(tip);
    }
    return root;
  });
}

/** Levels whose road colliders carry no `Road`. */
export const NO_ROAD_COMPONENT: readonly number[] = [11, 22, 24, 26, 38, 41, 45];

/** The pointing hand, bobbing towards what it points at. */
export function handPointer(name: string, x: number, y: number): Node {
  // The outer node marks the target point and the clip moves only the inner picture. Its keys are
  // absolute positions, so on the outer node they would overwrite wherever a caller places the
  // hand. At 0.4 the picture goes from (40, -50) to (28, -34), closer to the origin, and then
  // returns.
  const hand = box(name, 0, 0, x, y);
  const pic = sprite("pic", handFrame(), 110, 120, 40, -50);
  const anim = pic.addComponent(Animation);
  anim.defaultClip = propertyClip(
    "point",
    [
      {
        property: "y",
        keys: [
          [0, -50],
          [0.4, -34],
          [0.8, -50],
        ],
      },
      {
        property: "x",
        keys: [
          [0, 40],
          [0.4, 28],
          [0.8, 40],
        ],
      },
    ],
    { wrapMode: "loop" },
  );
  anim.playOnLoad = true;
  hand.addChild(pic);
  return hand;
}

// ---- windows ----

export const PANEL_W = 600;

/**
 * Gives back the root for scripts and full-screen extras and the panel for content. The dimmer
 * goes in before the panel so that it lies behind it. A null or empty title leaves out the ribbon;
 * otherwise it sits 10 below the panel's top edge, at y 270 for a height of 560. BlockInputEvents
 * keeps taps from reaching what is underneath.
 */
export function windowShell(name: string, panelH: number, title: string | null): { root: Node; panel: Node } {
  const root = box(name, 720, 1280);
  const back = dimmer();
  back.opacity = 170;
  root.addChild(back);
  const panel = box("panel", PANEL_W, panelH);
  panel.addChild(sprite("frame", shellArt.panelFrame, PANEL_W, panelH));
  if (title) panel.addChild(titleRibbon(title, 400, panelH / 2 - 10));
  root.addChild(panel);
  root.addComponent(BlockInputEvents);
  return { root, panel };
}

/**
 * Has no click handling of its own; callers wrap the result in clickTo.
 */
export function secondary(name: string, caption: string, x: number, y: number, width = 240): Node {
  const b = sprite(name, shellArt.secondaryButtonFrame, width, 100, x, y);
  b.addChild(label("label", caption, 36, "#ffffff", 0, 4, PALETTE.secondaryRim));
  return b;
}

/** The video icon picks its picture by platform. */
export function videoIcon(icon: Node): void {
  // Both slots get the same frame, so either choice shows the same picture.
  const pick = icon.addComponent(Dovetrail_VideoIconShowScript);
  pick.videoIcon_ad = hudButtonFrame("video");
  pick.videoIcon_tt = hudButtonFrame("video");
}

/**
 * The offset suits wide buttons: at 56 wide the icon spans -138 to -82, inside the left edge of a
 * 320-wide button at -160. A button narrower than 276 would let it stick out.
 */
export function videoBadge(): Node {
  const icon = sprite("videoIcon", hudButtonFrame("video"), 56, 56, -110, 30);
  videoIcon(icon);
  return icon;
}

export const losePrefab = prefab(LOSE_PREFAB, () => {
  const { root, panel } = windowShell("lose", 560, "挑战失败");
  const ui = root.addComponent(lose);
  // One handler serves three buttons, and the event carries nothing but the clicked node. The node
  // names are thus part of the contract with the script; renaming one here needs a matching change
  // there.
  const on = (e: ClickEvent): void => ui.buttonTouchEventCallBack(e);
  panel.addChild(sprite("crash", crashFrame(), 160, 160, 0, 70));
  panel.addChild(clickTo(secondary("fhzjm", "返回", -140, -150), on));
  panel.addChild(clickTo(primaryButton("cxtz", "重新挑战", 130, -150, 280), on));
  const close = clickTo(closeButton(PANEL_W / 2 - 30, 250), on);
  // Renaming after clickTo still works, because the event passes the node and not a name stored
  // earlier.
  close.name = "fanhui";
  panel.addChild(close);
  return root;
});

export const countPrefab = prefab(COUNT_PREFAB, () => {
  const { root, panel } = windowShell("count", 560, "步数不足");
  const ui = root.addComponent(buy_bushu);
  ui.los = losePrefab;
  panel.addChild(sprite("car", carFrame("car", "qian"), 84, 150, -120, 70));
  // Display text only. No amount is passed to the script here, so editing this does not change
  // what is granted. The reward figures in the win window are plain captions too.
  panel.addChild(label("plus", "+10", 72, ACCENT, 80, 70, ACCENT_RIM));
  const get = primaryButton("lingqu", "领取", 0, -90, 320);
  get.addChild(videoBadge());
  panel.addChild(clickTo(get, (e) => ui.onButtonClick(e)));
  panel.addChild(clickTo(secondary("fangqi", "放弃", 0, -210), (e) => ui.onButtonClick(e)));
  return root;
});

export const shengliPrefab = prefab(SHENGLI_PREFAB, () => {
  const { root, panel } = windowShell("shengli", 620, "挑战成功");
  // Added to the root after the panel, so the confetti is not tied to the panel and comes in front
  // of it.
  root.addChild(confetti("particle", [ACCENT, PALETTE.secondary, PALETTE.coin, "#3d8bfd"], 560));
  const ui = root.addComponent(success);
  root.addComponent(ResultAD);
  const on = (e: ClickEvent): void => ui.buttonTouchEventCallBack(e);
  const reward = box("reward", 240, 90, 0, 110);
  reward.addChild(sprite("coin", shellArt.coinFrame, 80, 80, -50, 0));
  reward.addChild(label("amount", "x25", 56, PALETTE.coin, 40, 0, PALETTE.coinRim));
  panel.addChild(reward);
  const more = primaryButton("sblq", "多领50", 0, -40, 340);
  more.addChild(videoBadge());
  panel.addChild(clickTo(more, on));
  panel.addChild(clickTo(secondary("fanhui", "返回", -140, -180), on));
  panel.addChild(clickTo(secondary("xiayiguan", "下一关", 140, -180), on));
  return root;
});

export const fanhuiPrefab = prefab(FANHUI_PREFAB, () => {
  const { root, panel } = windowShell("fanhui", 480, "返回");
  const ui = root.addComponent(fanhui);
  const on = (e: ClickEvent): void => ui.onButtonClick(e);
  panel.addChild(sprite("car", carFrame("car", "zuo"), 70, 125, 0, 40));
  panel.addChild(clickTo(secondary("fhzjm", "主菜单", -140, -140), on));
  panel.addChild(clickTo(primaryButton("jxyx", "继续游戏", 130, -140, 280), on));
  return root;
});

// ---- level select ----

export const xuanGuanPrefab = prefab(XUANGUAN_PREFAB, () => {
  const { root, panel } = windowShell("xuanGuan", 1000, "关卡");
  const ui = root.addComponent(xuanGuan);
  const view = box("scrollView", 560, 800, 0, -40);
  view.addComponent(Mask).type = "rect";
  const sv = view.addComponent(ScrollView);
  const holder = box("view", 560, 800);
  const content = box("content", 560, 0);
  // Anchored at its top edge and placed at 400, the top of the 800-high view. The content starts
  // with no height, and as the layout resizes it to fit the rows it grows downwards from there.
  content.setAnchorPoint(0.5, 1);
  content.y = 400;
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.resizeMode = ResizeMode.CONTAINER;
  // Four tiles of 120 with three gaps of 16 take 528 of the 560 width; a fifth would need 664 and
  // wraps to the next row.
  layout.spacingX = 16;
  layout.spacingY = GRID_SPACING;
  layout.paddingTop = 12;
  layout.paddingBottom = 12;
  // Repeats the row spacing as a plain property on the node, which the cast allows because Node
  // does not declare it. Both uses read GRID_SPACING, so layout and property stay equal.
  (content as Node & { spacingY?: number }).spacingY = GRID_SPACING;
  sv.content = content;
  holder.addChild(content);
  view.addChild(holder);
  panel.addChild(view);
  ui.content = content;
  // The template item.
  const item = sprite("item", levelTileFrame(true), 120, 120);
  pressable(item);
  item.addChild(sprite("wancheng", tickFrame(), 44, 44, 36, -36));
  item.addChild(sprite("dangqian", currentFrame(), 130, 130));
  item.addChild(label("Label", "1", 48, "#ffffff", 0, 6, ACCENT_RIM));
  // The lock cover is added last and is as large as the tile, so it hides the number. It stays
  // active while the tick and the current marker are switched off below: an untouched copy of the
  // template looks locked.
  const suo = sprite("suo", levelTileFrame(false), 120, 120);
  suo.addChild(sprite("lock", lockFrame(), 50, 56, 0, 4));
  item.addChild(suo);
  item.getChildByName("wancheng")!.active = false;
  item.getChildByName("dangqian")!.active = false;
  content.addChild(item);
  const back = clickTo(closeButton(PANEL_W / 2 - 30, 470), (e) => ui.buttonEvent(e));
  back.name = "btn_return";
  panel.addChild(back);
  return root;
});

// ---- prompts and the aiming tip ----

const PROMPT_TEXT: Readonly<Record<number, [string, string]>> = {
  1: ["提示", "点击车辆，让它沿着道路开出去"],
  2: ["飞机", "直升机可以直接吊走一辆车"],
  7: ["行人", "小心行人，撞到就失败了"],
  9: ["宽马路", "宽马路上车辆也只走中线"],
};

/**
 * Every picture has the road; the level number chooses the rest. Level 2 shows the helicopter
 * instead of a car, 7 adds a walker beside the road, 1 adds the hand, and 9 keeps just road and
 * car.
 */
function promptPicture(level: number): Node {
  const pic = box("pic", 400, 220, 0, 40);
  pic.addChild(sprite("road", roadFrame(110, 220, true), 110, 220));
  if (level === 2) pic.addChild(sprite("heli", helicopterFrame(), 240, 200));
  else pic.addChild(sprite("car", carFrame("car", "zuo"), 56, 100, 0, -20));
  if (level === 7) pic.addChild(sprite("walker", pedestrianFrame(), 60, 60, 110, 60));
  if (level === 1) pic.addChild(handPointer("hand", 10, -40));
  return pic;
}

// Object keys arrive as strings, hence the conversion. Each key in PROMPTS needs an entry in
// PROMPT_TEXT, or unpacking the title and body throws when that prompt is built.
for (const [level, path] of Object.entries(PROMPTS)) {
  const n = Number(level);
  prefab(path, () => {
    const [title, body] = PROMPT_TEXT[n]!;
    const { root, panel } = windowShell("Unlock_" + n, 620, title);
    const ui = root.addComponent(Unlock);
    panel.addChild(promptPicture(n));
    const t = label("text", body, 32, PALETTE.ink, 0, -120);
    panel.addChild(t);
    panel.addChild(clickTo(primaryButton("guanbi", "知道了", 0, -220, 300), () => ui.button()));
    return root;
  });
}

export const aimTipPrefab = prefab(AIM_TIP_PREFAB, () => {
  // The aiming tip leaves the board tappable: no dimmer, no blocker.
  const root = box("zhishengji_ts", 720, 1280);
  const ui = root.addComponent(zhishengji_ts);
  const band = box("band", 640, 170, 0, 380);
  band.addChild(sprite("frame", shellArt.panelFrame, 640, 170));
  band.addChild(titleRibbon("飞机", 300, 80));
  band.addChild(label("text", "点击一辆车，直升机把它吊走", 30, PALETTE.ink, 0, -20));
  const close = clickTo(closeButton(290, 60), () => ui.button());
  close.name = "guanbi";
  band.addChild(close);
  root.addChild(band);
  // Hangs on the root rather than the band, so moving or hiding the band leaves the helicopter
  // alone.
  const heli = sprite("zhishengji", helicopterFrame(), 180, 150, 300, 220);
  heli.addComponent(zhishengji);
  root.addChild(heli);
  return root;
});

// Kept at the end of the module: the level builders read losePrefab, shengliPrefab and
// NO_ROAD_COMPONENT, and a const throws if it is read before its declaration has run.
for (const map of roadMaps) levelPrefab(map);
