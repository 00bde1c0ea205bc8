/*
 * Turns the puzzle's level data and its popup layout into node trees, each wrapped in a prefab
 * whose builder function makes the tree when called. For a level, one plan row drives everything:
 * terrain and boy come first, then the toilet, then whichever optional devices the plan holds, and
 * last the cuttable shapes. Two collision systems run side by side: physics bodies block and push,
 * while simple colliders only sense overlap, as the spring and toilet do. Node names are part of
 * the contract, since game components find or compare nodes by them. The plan rows are shared
 * module data, so builders copy points and vectors out of them.
 */
import { Armature } from "../../../../engine/anim";
import { prefab, type Prefab } from "../../../../engine/assets";
import { SimpleBoxCollider, SimpleCircleCollider } from "../../../../engine/collision";
import { hexColor, type Node } from "../../../../engine/core";
import { BlockInputEvents } from "../../../../engine/input";
import {
  BoxCollider,
  CircleCollider,
  PolygonCollider,
  RevoluteJoint,
  RigidBody,
  type BodyType,
} from "../../../../engine/physics";
import { Graphics, Label, Mask, Sprite } from "../../../../engine/render";
import { AlignMode, Widget } from "../../../../engine/ui";
import { PauseAD, ResultAD } from "../../../../platform";
import {
  PALETTE,
  box,
  dimmer,
  primaryButton,
  shellArt,
  sprite,
  text,
  titleRibbon,
  tutorialHand,
  tutorialHandRig,
} from "../../../../shell";
import { callsClickBtnFun, classicLoadingOverlay } from "../../core";
import { IvrenneBoy } from "../IvrenneBoy";
import { LEVEL_PREFAB } from "../IvrenneGameJS";
import { IvrenneMound } from "../IvrenneMound";
import { IvrenneActionStyle, IvrenneHammer, IvrenneRound } from "../IvrenneMovers";
import { IvrenneDrag } from "../IvrenneDrag";
import { IvrenneGamePrefabJS } from "../IvrenneScreens";
import { IvrenneSpring } from "../IvrenneSpring";
import { IvrenneBridge, IvrenneTrigger } from "../IvrenneTrigger";
import levels from "../../../../../assets/IvrenneRes/level/levels.json";
import {
  ACCENT,
  ACCENT_RIM,
  EARTH,
  INK,
  SOIL,
  SOIL_RIM,
  barFrame,
  earthFrame,
  gearFrame,
  hammerFrame,
  planksFrame,
  platePressedFrame,
  plateUpFrame,
  raysFrame,
  ropeFrame,
  springFrame,
  stoneFrame,
  toiletFrame,
  TERRAIN_PICTURE,
  terrainFrame,
  videoMarkFrame,
} from "./ivrenneArt";
import { boyAssets, boyAtlases } from "./ivrenneBoyRig";
import { BOY_RADIUS, TOILET, type BoxPlan, type LevelPlan, type ShapePlan } from "./levelPlan";

/* The path-cutting game's prefabs: the thirty levels, the popup and the loading overlay. */

const ROOT = "IvrenneRes/prefab/";

export const loadingPrefab = prefab(ROOT + "IvrenneLoading", () =>
  classicLoadingOverlay("IvrenneLoading", ["#6cc04a", "#ffb020", "#3d8bfd"]),
);

/** A node with a body of that type (contacts reported), named as the rules need. */
function bodyNode(name: string, type: BodyType, x = 0, y = 0, w = 0, h = 0): Node {
  const n = box(name, w, h, x, y);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  // Contact callbacks such as the pressure plate's onBeginContact depend on this flag, so bodies
  // made here get it without each caller asking.
  rb.enabledContactListener = true;
  return n;
}

/**
 * Sizes the physics box separately from the node and returns it, so a caller can go on to shift it
 * or make it heavier, as the hammer does. The default friction equals that of the terrain and the
 * cuttable shapes.
 */
function boxCollider(n: Node, width: number, height: number, friction = 0.6): BoxCollider {
  const c = n.addComponent(BoxCollider);
  c.size = { width, height };
  c.friction = friction;
  return c;
}

/** "static": the terrain's body with one collider per outline and its picture; the boy stands on it. */
function terrainNode(plan: LevelPlan): Node {
  const n = bodyNode("static", "static", 0, 0, 720, 1280);
  for (const outline of plan.terrain) {
    const c = n.addComponent(PolygonCollider);
    // Fresh point objects keep the collider apart from the plan, which is read again whenever the
    // level is rebuilt.
    c.points = outline.map((p) => ({ x: p.x, y: p.y }));
    c.friction = 0.6;
  }
  // The picture covers what shows, on a taller or wider screen too; the walls beyond the sides stay undrawn.
  const shown = plan.terrain.flatMap((o) => o.filter((p) => Math.abs(p.x) <= 360).map((p) => p.y));
  // Leaves 24 above the highest visible point for the rim and the grass stroke, but stops at the
  // design area's upper edge: a highest point of 300 gives 324, while 630 gives 640 rather than
  // 654. The plan needs at least one terrain point with x within 360 of the centre, because
  // Math.max of an empty list is -Infinity.
  const top = Math.min(640, Math.max(...shown) + 24);
  const t = TERRAIN_PICTURE;
  const ground = sprite("ground", terrainFrame(plan.level, plan.terrain, top), t.width, top - t.bottom);
  // The picture's first row stands for y = top and its last for the terrain's bottom, so centring
  // it between the two lays the drawn outlines exactly over the colliders.
  ground.setPosition(0, (top + t.bottom) / 2);
  n.addChild(ground);
  n.addChild(boyNode(plan));
  return n;
}

/** The boy: a body that does not turn, his physics circle, his simple circle and his armature. */
function boyNode(plan: LevelPlan): Node {
  const n = bodyNode("boy", "dynamic", plan.boy.x, plan.boy.y, 2 * BOY_RADIUS, 2 * BOY_RADIUS);
  n.getComponent(RigidBody)!.fixedRotation = true;
  const c = n.addComponent(CircleCollider);
  c.radius = BOY_RADIUS;
  // He is pushed at a steady speed: friction would only brake him.
  c.friction = 0;
  // The physics circle above makes him stand and collide; this one is what the simple boxes of the
  // spring and the toilet can meet. The two radii should change together.
  n.addComponent(SimpleCircleCollider).radius = BOY_RADIUS;
  const boy = n.addComponent(IvrenneBoy);
  boy.DragonAsset = boyAssets();
  boy.DragonAtlas = boyAtlases();
  const arm = box("armature", 80, 120);
  arm.addComponent(Armature);
  n.addChild(arm);
  // Keeps his distance from the terrain's left edge.
  const w = n.addComponent(Widget);
  w.isAlignLeft = true;
  // The parent is 720 wide with its left edge at -360, so this is the gap from that edge to the
  // boy's left side: at x = -200 it is 160 minus his radius. Applied once, it shifts him with the
  // edge on a wider terrain node and leaves him free to walk afterwards.
  w.left = plan.boy.x - BOY_RADIUS + 360;
  w.alignMode = AlignMode.ONCE;
  return n;
}

/** A cuttable earth shape: its outline as collider, mask and rim, the earth picture inside. */
function shapeNode(s: ShapePlan): Node {
  // The name says "dynamic" but the body starts static, so an uncut shape hangs in place. The name
  // must stay: the pressure plate ignores a contact unless the other node is called exactly this.
  const n = bodyNode("dynamic", "static", s.x, s.y);
  const c = n.addComponent(PolygonCollider);
  c.points = s.points.map((p) => ({ x: p.x, y: p.y }));
  c.friction = 0.6;
  // Only the pen is set up here; no outline is drawn in this function. The mask below clips the
  // children to what this Graphics draws, which gives the earth picture the shape's form.
  const rim = n.addComponent(Graphics);
  rim.fillColor = hexColor(SOIL);
  rim.strokeColor = hexColor(SOIL_RIM);
  rim.lineWidth = 8;
  rim.lineJoin = "round";
  n.addComponent(Mask).type = "graphics";
  n.addChild(sprite("img", earthFrame(), EARTH.width, EARTH.height));
  n.addComponent(IvrenneMound);
  return n;
}

/**
 * Body, collider and picture all take the plan's one box, so what is seen and what blocks have the
 * same size.
 */
function plainBody(name: string, type: BodyType, b: BoxPlan, frame: ReturnType<typeof stoneFrame>): Node {
  const n = bodyNode(name, type, b.x, b.y, b.width, b.height);
  boxCollider(n, b.width, b.height);
  n.addChild(sprite("img", frame, b.width, b.height));
  return n;
}

/** Level n's layout as its prefab's node tree. */
export function levelNode(plan: LevelPlan): Node {
  const root = box("level" + plan.level, 720, 1280);
  // Kept in a variable because the hammer's joint needs the terrain's body to hang from.
  const terrain = terrainNode(plan);
  root.addChild(terrain);

  const toilet = sprite(
    "closestoolmg",
    toiletFrame(),
    TOILET.width,
    TOILET.height,
    plan.toilet.x,
    plan.toilet.y,
  );
  // Smaller than the picture by 20 at each side and 10 at top and bottom, so the boy has to reach
  // well into the toilet before the two overlap. There is no physics body, so it does not stop
  // him.
  toilet.addComponent(SimpleBoxCollider).size = { width: TOILET.width - 40, height: TOILET.height - 20 };
  root.addChild(toilet);

  if (plan.trigger) {
    const t = plan.trigger;
    // The bridge is kinematic: it carries weight without falling, and moves only when its climb is
    // started. It is built before the plate so that the plate can be given a reference to it.
    const bridge = plainBody("bridge", "kinematic", t.bridge, planksFrame(t.bridge.width, t.bridge.height));
    bridge.addComponent(IvrenneBridge);
    root.addChild(bridge);
    const plate = bodyNode("trigger", "static", t.plate.x, t.plate.y, t.plate.width, t.plate.height);
    boxCollider(plate, t.plate.width, t.plate.height);
    // The trigger looks this child up as "img" to swap its picture, and takes index 1 of the
    // frames below as the pressed look, so both the name and the order matter.
    plate.addChild(sprite("img", plateUpFrame(), t.plate.width, t.plate.height));
    const trigger = plate.addComponent(IvrenneTrigger);
    trigger.ImgFrame = [plateUpFrame(), platePressedFrame()];
    trigger.DHeight = t.climb;
    trigger.DstNode = bridge;
    root.addChild(plate);
  }
  if (plan.spring) {
    const s = plan.spring;
    const n = sprite("spring", springFrame(), 72, 44, s.x, s.y);
    n.addComponent(SimpleBoxCollider).size = { width: 60, height: 40 };
    // Must be set before the component loads, since onLoad copies the value onto the node once.
    // The spread keeps the shared plan's vector out of the component's hands.
    n.addComponent(IvrenneSpring).Elasticity = { ...s.elasticity };
    root.addChild(n);
  }
  if (plan.rope) {
    const r = plan.rope;
    const rope = sprite("rope", ropeFrame(r.rope.width), r.rope.width, r.rope.height, r.rope.x, r.rope.y);
    // The bar is a child of the rope, so its x counts from the rope's middle and y = 0 puts it on
    // the rope's line.
    const bar = bodyNode("bar", "kinematic", r.bar.x, 0, r.bar.width, r.bar.height);
    boxCollider(bar, r.bar.width, r.bar.height);
    bar.addChild(sprite("img", barFrame(r.bar.width, r.bar.height), r.bar.width, r.bar.height));
    // Keeps a touch on the bar from also reaching nodes underneath it.
    bar.addComponent(BlockInputEvents);
    bar.addComponent(IvrenneDrag).isLandscape = r.landscape;
    rope.addChild(bar);
    root.addChild(rope);
  }
  if (plan.action) {
    const a = plan.action;
    const n = plainBody("action", "kinematic", a.box, stoneFrame(a.box.width, a.box.height));
    const style = n.addComponent(IvrenneActionStyle);
    style.AStyle = a.style;
    style.Time = a.time;
    style.Step = a.step;
    root.addChild(n);
  }
  if (plan.round) {
    const r = plan.round;
    const n = plainBody("action", "kinematic", r.box, stoneFrame(r.box.width, r.box.height));
    const round = n.addComponent(IvrenneRound);
    round.MTime = r.time;
    round.MDistance = r.distance;
    root.addChild(n);
  }
  if (plan.gear) {
    const g = plan.gear;
    const n = bodyNode("gear", "static", g.x, g.y, 2 * g.radius, 2 * g.radius);
    n.addComponent(CircleCollider).radius = g.radius;
    // The extra 8 matches the margin gearFrame adds around its teeth, so the cog is shown
    // unscaled: radius 40 gives an 88 by 88 picture around an 80-wide collider.
    n.addChild(sprite("img", gearFrame(g.radius), 2 * g.radius + 8, 2 * g.radius + 8));
    root.addChild(n);
  }
  if (plan.hammer) {
    const h = plan.hammer;
    const n = bodyNode("hammer", "dynamic", h.pin.x, h.pin.y, 90, h.length + 30);
    n.angle = h.degree;
    n.getComponent(RigidBody)!.angularDamping = 0.4;
    const head = boxCollider(n, 84, 44);
    // The node's origin is the pin, so the head hangs below it and only the head collides, not the
    // handle. With length 200 the box is centred at -198 and spans -176 to -220, close to the
    // drawn head's -172 to -218.
    head.offset = { x: 0, y: -h.length + 2 };
    head.density = 2;
    const img = sprite("img", hammerFrame(h.length), 90, h.length + 30);
    img.setAnchorPoint(0.5, 1);
    // With the anchor at the top edge, raising the picture by 8 brings its pin mark, drawn 8 below
    // that edge, onto the node's origin, the point the hammer swings around.
    img.y = 8;
    n.addChild(img);
    const pin = n.addComponent(RevoluteJoint);
    pin.connectedBody = terrain.getComponent(RigidBody);
    // The anchor is in the terrain's own coordinates. The terrain sits at the level's origin, so
    // the pin's level position can be used as it is; moving the terrain node would move the pin
    // too.
    pin.connectedAnchor = { x: h.pin.x, y: h.pin.y };
    const hammer = n.addComponent(IvrenneHammer);
    hammer.Degree = h.degree;
    hammer.Time = h.time;
    root.addChild(n);
  }
  plan.shapes.forEach((s, i) => {
    const n = shapeNode(s);
    if (i === 0) {
      // The layout's own alignment of the first shape: the game removes it, so pieces stay put.
      const w = n.addComponent(Widget);
      w.isAlignHorizontalCenter = true;
      w.horizontalCenter = s.x;
    }
    root.addChild(n);
  });
  return root;
}

/**
 * The cast checks nothing at run time, so a malformed row in the JSON shows up only when its level
 * is built.
 */
export const LEVELS = levels as LevelPlan[];

/**
 * The path uses the plan's own level number, not its place in the list, so each number must occur
 * once.
 */
export const levelPrefabs: readonly Prefab[] = LEVELS.map((plan) =>
  prefab(LEVEL_PREFAB + plan.level, () => levelNode(plan)),
);

/** The popup's white panel with the accent rim. */
function panel(w: number, h: number, y: number): Node {
  const p = box("panel", w, h, 0, y);
  const g = p.addComponent(Graphics);
  // Painted back to front: a faint shadow 8 lower than the panel, the rim at full size, then the
  // cream face inset by 6. For a 560 by 560 panel the face is 548 by 548, which leaves a 6-wide
  // rim all round.
  g.fillColor = { r: 0, g: 0, b: 0, a: 56 };
  g.roundRect(-w / 2 + 4, -h / 2 - 8, w - 8, h, 28);
  g.fill();
  g.fillColor = hexColor(ACCENT_RIM);
  g.roundRect(-w / 2, -h / 2, w, h, 28);
  g.fill();
  g.fillColor = hexColor("#fff7e8");
  g.roundRect(-w / 2 + 6, -h / 2 + 6, w - 12, h - 12, 24);
  g.fill();
  p.addComponent(BlockInputEvents);
  return p;
}

function caption(name: string, value: string, y: number): Node {
  const n = text(name, value, { size: 36, bold: true, color: INK }, 0, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/** The popup: "bj", then the pause, win and lose views. */
export const popupPrefab = prefab(ROOT + "IvrenneGamePrefab", () => {
  const root = box("IvrenneGamePrefab", 720, 1280);
  const popup = root.addComponent(IvrenneGamePrefabJS);
  popup.gameLoadPrefab = loadingPrefab;
  const bj = dimmer();
  bj.name = "bj";
  bj.opacity = 160;
  root.addChild(bj);
  const button = (name: string, label: string, y: number, secondary = false): Node => {
    const b = primaryButton(name, label, 0, y, 340);
    // The label's outline must change along with the picture, or the secondary button would keep
    // the primary one's outline colour.
    if (secondary) b.getComponent(Sprite)!.spriteFrame = shellArt.secondaryButtonFrame;
    if (secondary)
      b.getChildByName("label")!.getComponent(Label)!.outlineColor = hexColor(PALETTE.secondaryRim);
    return callsClickBtnFun(b, popup);
  };

  const pause = box("pausePrefab", 620, 700);
  // The three views share the same area of the popup, so each starts inactive and one has to be
  // switched on to be seen.
  pause.active = false;
  pause.addComponent(PauseAD);
  pause.addChild(panel(560, 560, -20));
  pause.addChild(titleRibbon("暂停", 380, 240));
  pause.addChild(caption("tip", "小男孩还在等你哦", 130));
  pause.addChild(button("btn_continue", "继续游戏", 20));
  pause.addChild(button("btn_again", "重新开始", -110, true));
  pause.addChild(button("btn_exit", "选择关卡", -240, true));
  root.addChild(pause);

  const win = box("winPrefab", 620, 760);
  win.active = false;
  win.addComponent(ResultAD);
  win.addChild(panel(560, 600, -40));
  win.addChild(sprite("light", raysFrame(), 420, 420, 0, 90));
  win.addChild(titleRibbon("恭喜过关", 420, 250));
  // The amount is fixed text, as on the second button below; nothing in this builder grants coins,
  // so a changed reward needs both texts edited as well.
  win.addChild(caption("tip", "金币 +100", 110));
  win.addChild(button("btn_next", "下一关", -10));
  const get = button("btn_get", "再领100金币", -135, true);
  get.addChild(sprite("video", videoMarkFrame(), 52, 40, 150, 30));
  win.addChild(get);
  win.addChild(button("btn_exit", "选择关卡", -260, true));
  root.addChild(win);

  const lose = box("losePrefab", 620, 640);
  lose.active = false;
  lose.addComponent(ResultAD);
  lose.addChild(panel(560, 480, -20));
  lose.addChild(titleRibbon("没赶上", 380, 200));
  lose.addChild(caption("tip", "差一点点!再试一次", 90));
  lose.addChild(button("btn_again", "重新开始", -30));
  lose.addChild(button("btn_exit", "选择关卡", -160, true));
  root.addChild(lose);
  return root;
});

/** The hint hand, in the game's colour. */
export const handNode = (): Node => tutorialHand("hand", tutorialHandRig("IvrenneHand", ACCENT));
