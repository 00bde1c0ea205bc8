/*
 * Builds the node trees for a shooting game's bullet, levels, popup and loading overlay, each
 * inside a callback registered under an asset path. A level starts as a plan read from JSON: every
 * planned object becomes a node in plan order, and a second pass then links props to their targets
 * by index. Plan coordinates are used directly as child positions under an unscaled root, so all
 * objects share one space. Scripts receive the nodes they work on through fields set here, and
 * parts that appear later, such as blasts, bullet markers and popup pages, are built inactive.
 */
import { Armature, type AnimationDef, type ArmatureAsset } from "../../../../engine/anim";
import { prefab, type Prefab } from "../../../../engine/assets";
import { SimpleBoxCollider, SimpleCircleCollider, SimplePolygonCollider } from "../../../../engine/collision";
import { hexColor, type Node } from "../../../../engine/core";
import { Label, ParticleSystem, Sprite } from "../../../../engine/render";
import { ButtonControl, InGameDialogAD, PauseAD, ResultAD, ShareManager } from "../../../../platform";
import {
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
import { callsClickBtnFun, classicLoadingOverlay, popupPanel } from "../../core";
import { MirtavelBulletJS } from "../MirtavelBulletJS";
import { LEVEL_PREFAB } from "../MirtavelGameJS";
import { MirtavelPeopleJS } from "../MirtavelPeopleJS";
import { MirtavelBoomJS, MirtavelPropertyJS } from "../MirtavelProps";
import { MirtavelGamePrefabJS, MirtavelLoadingJS } from "../MirtavelScreens";
import levels from "../../../../../assets/MirtavelRes/levelPrefab/levels.json";
import {
  ACCENT,
  ACCENT_RIM,
  INK,
  bagFrame,
  badgeFrame,
  balloonFrame,
  blastFrame,
  bodyFrame,
  boxFrame,
  bulletFrame,
  crosshairFrame,
  emptyFrame,
  hitFrame,
  ledgeFrame,
  legFrame,
  oilFrame,
  plankFrame,
  puffFrame,
  raysFrame,
  sparkFrame,
  stoneFrame,
  stringFrame,
  videoMarkFrame,
} from "./mirtavelArt";
import {
  BALLOON_SIZE,
  BOX_SIZE,
  OIL_SIZE,
  PERSON_FEET,
  PERSON_LIFT,
  PERSON_SCALE,
  PLANK_HEIGHT,
  REVEALED_OUTLINE,
  type BalloonPlan,
  type LevelPlan,
  type ObjectPlan,
  type PersonPlan,
} from "./levelPlan";

/* The sniper game's prefabs: the bullet, the twenty levels, the popup and the loading overlay. */

const ROOT = "MirtavelRes/prefab/";

export const loadingPrefab = prefab(ROOT + "MirtavelLoading", () => {
  const root = classicLoadingOverlay("MirtavelLoading", ["#ffd23f", "#e53935", "#9fcf4a"]);
  const sight = sprite("tweenNode", crosshairFrame(), 120, 120, 0, 160);
  root.addChild(sight);
  // The script gets the node itself instead of looking it up, so the sight can be renamed or moved
  // in the tree without breaking this link.
  root.addComponent(MirtavelLoadingJS).tweenNode = sight;
  return root;
});

/** The bullet: a tracer with its two markers, armed by the range when it is fired. */
export const bulletPrefab = prefab("MirtavelRes/prefab/MirtavelBullet", () => {
  const root = box("MirtavelBullet", 14, 34);
  root.addChild(sprite("tracer", bulletFrame(), 14, 34));
  // The hit circle is 20 across while the tracer is 14 wide and 34 long, so contact reaches 3
  // beyond each side of the drawing but stops short of its two ends.
  root.addComponent(SimpleCircleCollider).radius = 10;
  const b = root.addComponent(MirtavelBulletJS);
  const hint = sprite("hint", hitFrame(), 40, 40);
  // Both markers start inactive, so a fresh bullet shows only its tracer; the script reaches them
  // through hintNode and hint2Node.
  hint.active = false;
  root.addChild(hint);
  const hint2 = sprite("hint2", sparkFrame(), 40, 40);
  hint2.active = false;
  root.addChild(hint2);
  b.hintNode = hint;
  b.hint2Node = hint2;
  return root;
});

// ---- people ----

/** The rig of a person: two legs and the body, drawn twice the person's size, feet at the origin. */
function personRig(look: number, peeks: boolean, interval: number): ArmatureAsset {
  // The interval is part of a peeking rig's name because it sets the animation lengths: look 2 at
  // interval 0.5 gives "MirtavelPerson2Peek0.5". Without it, two rigs with different timings would
  // share one name.
  const name = `MirtavelPerson${look}${peeks ? "Peek" + interval : ""}`;
  // A peeking person stands and ducks once per play, each for one interval, while a walking rig
  // loops both poses (playTimes 0). The two kinds share "daiji" but differ in their second
  // animation, "chu" or "zou", so a name valid for one rig may be absent from the other.
  const animations: Record<string, AnimationDef> = peeks
    ? {
        daiji: { duration: interval, playTimes: 1, pose: "breathe" as const },
        chu: { duration: interval, playTimes: 1, pose: "duck" as const },
      }
    : {
        daiji: { duration: 1.6, playTimes: 0, pose: "breathe" as const },
        zou: { duration: 0.7, playTimes: 0, pose: "step" as const },
      };
  // With slots placed by their centres, the legs span y -1 to 61 and the body 50 to 154. The
  // overlap of 11 hides the joint at the hips; keep it when changing a height.
  return {
    name,
    armatures: {
      Armature: {
        name,
        slots: [
          { name: "legL", frame: legFrame(look, "L"), x: -13, y: 30, width: 18, height: 62 },
          { name: "legR", frame: legFrame(look, "R"), x: 5, y: 30, width: 16, height: 62 },
          { name: "body", frame: bodyFrame(look, peeks), x: -2, y: 102, width: 70, height: 104 },
        ],
        animations,
      },
    },
  };
}

function skeleton(nodeName: "ske" | "ske2", rig: ArmatureAsset, first: string, loop: boolean): Node {
  // The bottom-centre anchor puts the rig's origin at the feet, and the shift by PERSON_FEET
  // lowers it to the person's foot line. The scale of 0.5 undoes the double-size drawing, so the
  // 154-high figure stands 77 high before the person's own scale.
  const n = box(nodeName, 80, 170, 0, -PERSON_FEET);
  n.setAnchorPoint(0.5, 0);
  n.scale = 0.5;
  const a = n.addComponent(Armature);
  a.dragonAsset = rig;
  a.armatureName = "Armature";
  a.animationName = first;
  a.playTimes = loop ? 0 : 1;
  return n;
}

function person(p: PersonPlan): Node {
  const n = box("people", 44, 84, p.x, p.y + PERSON_LIFT);
  n.scale = PERSON_SCALE;
  const c = n.addComponent(SimplePolygonCollider);
  // The points are copied so that each person owns its outline; changing one collider cannot alter
  // the shared constant or another person.
  c.points = REVEALED_OUTLINE.map((q) => ({ x: q.x, y: q.y }));
  const speed = p.speed ?? 100;
  // Seconds per peek pose, inversely proportional to speed: 100 gives 1, 200 gives 0.5, 300 gives
  // 0.333. Rounding to thousandths keeps the rig's name short. Only a missing speed falls back to
  // 100, so a plan must not give 0, which would make the interval infinite.
  const interval = Math.round((100 / speed) * 1000) / 1000;
  n.addChild(skeleton("ske", personRig(p.look, false, 0), "daiji", true));
  const ske2 = skeleton("ske2", personRig(p.look, true, interval), "daiji", false);
  n.addChild(ske2);
  const js = n.addComponent(MirtavelPeopleJS);
  js.isMove = p.isMove;
  js.directionType = p.directionType ?? 0;
  js.peopleType = p.peopleType ?? 0;
  js.speed = speed;
  js.moveLen = p.moveLen ?? 100;
  // Standing people look towards the middle of the field.
  if (p.x > 0) n.scaleX = -PERSON_SCALE;
  // Only an explicit false hides the person; a plan that leaves the field out gets an active one.
  if (p.active === false) n.active = false;
  return n;
}

// ---- props and scenery ----

function boxed(
  name: string,
  frame: ReturnType<typeof boxFrame>,
  w: number,
  h: number,
  x: number,
  y: number,
): Node {
  const n = sprite(name, frame, w, h, x, y);
  // The collider matches the drawn size exactly, so resizing a prop in the plan changes its
  // picture and its hit area together.
  n.addComponent(SimpleBoxCollider).size = { width: w, height: h };
  return n;
}

/**
 * The radius drives everything here: the collider, the flash and the puffs' speed and size. The
 * node is built inactive, so neither collider nor particles take part until something activates
 * it.
 */
function blast(radius: number, x: number, y: number): Node {
  const n = box("boom", radius * 2, radius * 2, x, y);
  n.addComponent(SimpleCircleCollider).radius = radius;
  n.addChild(sprite("flash", blastFrame(), radius * 2, radius * 2));
  const puffs = box("puffs", 0, 0);
  const ps = puffs.addComponent(ParticleSystem);
  ps.spriteFrame = puffFrame();
  ps.duration = 0.12;
  // 160 a second for 0.12 s makes about 19 puffs, under the cap of 24. At 2.2 radii a second for
  // 0.45 s an average puff travels about one radius, so the smoke ends near the collider's edge.
  // Raising the rate or duration also needs a higher cap.
  ps.emissionRate = 160;
  ps.totalParticles = 24;
  ps.life = 0.45;
  ps.lifeVar = 0.15;
  ps.speed = radius * 2.2;
  ps.speedVar = radius;
  ps.angleVar = 180;
  ps.startSize = radius * 0.6;
  ps.endSize = radius * 0.2;
  ps.startColor = { ...hexColor("#ffb020"), a: 255 };
  ps.endColor = { ...hexColor("#5b5670"), a: 0 };
  ps.positionType = "relative";
  n.addChild(puffs);
  n.addComponent(MirtavelBoomJS);
  n.active = false;
  return n;
}

/** A balloon's outline: an octagon around the round part. */
function balloonOutline(): { x: number; y: number }[] {
  const w = BALLOON_SIZE.width / 2;
  // Taking 4 off the half height and raising the centre by 4 keeps the octagon's top at the
  // sprite's top edge while its bottom stops 8 above the sprite's lower edge, leaving the knot
  // outside the hit area.
  const h = BALLOON_SIZE.height / 2 - 4;
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return { x: Math.round(w * Math.cos(a)), y: Math.round(4 + h * Math.sin(a)) };
  });
}

function balloon(b: BalloonPlan, load: ObjectPlan | undefined): Node {
  const n = sprite("balloon", balloonFrame(b.look), BALLOON_SIZE.width, BALLOON_SIZE.height, b.x, b.y);
  n.addComponent(SimplePolygonCollider).points = balloonOutline();
  const prop = n.addComponent(MirtavelPropertyJS);
  prop.targetY = b.targetY;
  // The string runs from the knot to the top of the load.
  const knot = -BALLOON_SIZE.height / 2;
  // The load's top is in level space, and subtracting b.y makes it relative to the balloon's
  // centre, as the knot is. With the knot at -40 and the top at -100, the string is 60 long and
  // centred at -70. Without a load it hangs 40 down.
  const top = load ? loadTop(load) - b.y : knot - 40;
  // The minimum of 4 keeps the length positive when the load's top is level with the knot or above
  // it.
  const length = Math.max(4, knot - top);
  n.addChild(sprite("string", stringFrame(), 4, length, 0, knot - length / 2));
  return n;
}

/** The top edge of a balloon's load, in the level's space. */
function loadTop(o: ObjectPlan): number {
  // A plank's y is its centre, so its top is half a thickness up, whereas a barrel's y is its
  // base, so the full height is added. Other loads yield their plain y. This must agree with how
  // objectNode places each kind.
  if (o.name === "muBan") return o.y + PLANK_HEIGHT / 2;
  if (o.name === "oil") return o.y + OIL_SIZE.height;
  return o.y;
}

/**
 * What y means depends on the kind: boxes, barrels, stones, bags, posts and ledges stand on it, so
 * half their height is added (a stone 60 high at y 100 is centred at 130), while planks, blasts
 * and balloons are centred on it. The full list is needed only by balloons, to measure the string
 * to their load.
 */
function objectNode(o: ObjectPlan, all: readonly ObjectPlan[]): Node {
  switch (o.name) {
    case "people":
      return person(o);
    case "woodBox": {
      const n = boxed("woodBox", boxFrame(), BOX_SIZE, BOX_SIZE, o.x, o.y + BOX_SIZE / 2);
      n.addComponent(MirtavelPropertyJS);
      return n;
    }
    case "oil": {
      const n = boxed("oil", oilFrame(), OIL_SIZE.width, OIL_SIZE.height, o.x, o.y + OIL_SIZE.height / 2);
      n.addComponent(MirtavelPropertyJS);
      if (o.active === false) n.active = false;
      return n;
    }
    case "boom":
      return blast(o.radius, o.x, o.y);
    case "balloon":
      return balloon(o, all[o.target]);
    case "muBan":
      return boxed("muBan", plankFrame(o.width), o.width, PLANK_HEIGHT, o.x, o.y);
    case "stone":
      return boxed("stone", stoneFrame(o.width, o.height), o.width, o.height, o.x, o.y + o.height / 2);
    case "bag":
    case "post":
      return boxed(o.name, bagFrame(o.width, o.height), o.width, o.height, o.x, o.y + o.height / 2);
    case "ledge":
      return boxed("ledge", ledgeFrame(o.width, o.height), o.width, o.height, o.x, o.y + o.height / 2);
    case "hand":
      return tutorialHand("hand", tutorialHandRig("MirtavelHand", ACCENT), o.x, o.y);
  }
}

/** A level: its objects in child order, each prop pointing at its target. */
export function levelNode(plan: LevelPlan): Node {
  const root = box("MirtavelLevel" + plan.level, 0, 0);
  // All nodes exist before any link is made, so an object may target one that comes later in the
  // plan. Targets are positions in plan.objects; inserting or reordering objects means renumbering
  // them.
  const nodes = plan.objects.map((o) => objectNode(o, plan.objects));
  nodes.forEach((n) => root.addChild(n));
  plan.objects.forEach((o, i) => {
    // The comparison with undefined matters because 0 is a valid target, the first object. The
    // link is then made only on nodes carrying MirtavelPropertyJS: wooden boxes, barrels and
    // balloons.
    const target = "target" in o && o.target !== undefined ? nodes[o.target] : undefined;
    const prop = nodes[i]!.getComponent(MirtavelPropertyJS);
    if (prop && target) prop.targetNode = target;
  });
  return root;
}

/**
 * The cast turns off type checking of the JSON, so a misspelled kind or missing size compiles and
 * shows up only when that level is built.
 */
export const LEVELS = levels as LevelPlan[];

/**
 * The path uses the plan's own level number, not its place in the array, so numbers must be
 * unique.
 */
export const levelPrefabs: readonly Prefab[] = LEVELS.map((plan) =>
  prefab(LEVEL_PREFAB + plan.level, () => levelNode(plan)),
);

// ---- the popup ----

/** The popup's panel: a cream card with the accent rim. */
const panel = (w: number, h: number, y: number): Node => popupPanel(w, h, y, ACCENT_RIM);

function line(name: string, value: string, y: number, size = 34): Node {
  const n = text(name, value, { size, bold: true, color: INK }, 0, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/** A secondary button: the hub's green. */
function secondaryButton(name: string, caption: string, x: number, y: number, width = 240): Node {
  const b = primaryButton(name, caption, x, y, width);
  // Only the background frame is swapped; size, caption and position stay as primaryButton made
  // them.
  b.getComponent(Sprite)!.spriteFrame = shellArt.secondaryButtonFrame;
  return b;
}

function child(name: string): Node {
  const n = box(name, 620, 760);
  // Pages start hidden, so the popup shows just its dimmer until one page is activated.
  n.active = false;
  return n;
}

/**
 * The dimmer is child 0, followed by pause, offer, win and lose as 1 to 4. Add a new page at the
 * end if these positions are to hold.
 */
export const popupPrefab = prefab(ROOT + "MirtavelGamePrefab", () => {
  const root = box("MirtavelGamePrefab", 720, 1280);
  const popup = root.addComponent(MirtavelGamePrefabJS);
  popup.gameLoadPrefab = loadingPrefab;
  const bj = dimmer();
  bj.name = "bj";
  bj.opacity = 160;
  root.addChild(bj);
  const button = (n: Node): Node => callsClickBtnFun(n, popup);

  const pause = child("pauseGamePrefab");
  pause.addComponent(PauseAD);
  pause.addChild(panel(560, 560, -20));
  pause.addChild(titleRibbon("暂停", 380, 250));
  pause.addChild(button(primaryButton("btn_continue", "继续游戏", 0, 90, 360)));
  pause.addChild(button(secondaryButton("btn_again", "重新开始", 0, -40, 360)));
  pause.addChild(button(secondaryButton("btn_exit", "返回大厅", 0, -170, 360)));
  root.addChild(pause);

  const offer = child("hintGamePrefab");
  offer.addComponent(InGameDialogAD);
  offer.addChild(panel(560, 600, -20));
  offer.addChild(titleRibbon("子弹用完了", 420, 270));
  offer.addChild(sprite("empty", emptyFrame(), 160, 120, 0, 110));
  // The 7 is fixed text, so a different refill size needs a new caption here.
  offer.addChild(line("tip", "看视频补充7发子弹", 10));
  const getAD = button(primaryButton("btn_getAD", "补充子弹", 0, -100, 360));
  getAD.addChild(sprite("video", videoMarkFrame(), 52, 40, -150, 4));
  getAD.addComponent(ButtonControl).sfVideoFrame = videoMarkFrame();
  offer.addChild(getAD);
  offer.addChild(button(secondaryButton("btn_back", "放弃", 0, -225, 240)));
  root.addChild(offer);

  const win = child("winGamePrefab");
  win.addComponent(ResultAD);
  win.addChild(panel(560, 600, -40));
  // The rays share the badge's centre and are added first, so they are drawn behind it.
  win.addChild(sprite("winLight", raysFrame(), 420, 420, 0, 80));
  win.addChild(sprite("badge", badgeFrame(true), 170, 170, 0, 80));
  win.addChild(titleRibbon("任务完成", 420, 270));
  win.addChild(line("tip", "目标全部清除!", -40));
  win.addChild(button(primaryButton("btn_next", "下一关", 0, -140, 360)));
  win.addChild(button(secondaryButton("btn_exit", "返回大厅", -90, -260, 220)));
  // Unlike the other buttons, this one is not wired to the popup's click handler; it goes to
  // ShareManager instead. It spans x 70 to 230, leaving a gap of 50 after the exit button, which
  // ends at 20.
  const share = secondaryButton("btn_share", "分享", 150, -260, 160);
  win.addChild(share);
  const sm = win.addComponent(ShareManager);
  sm.nodeBtnShare = share;
  root.addChild(win);

  const lose = child("loseGamePrefab");
  lose.addComponent(ResultAD);
  lose.addChild(panel(560, 560, -20));
  lose.addChild(sprite("badge", badgeFrame(false), 170, 170, 0, 90));
  lose.addChild(titleRibbon("任务失败", 420, 250));
  lose.addChild(line("tip", "目标逃走了, 再试一次", -30));
  lose.addChild(button(primaryButton("btn_again", "重新开始", 0, -120, 360)));
  lose.addChild(button(secondaryButton("btn_exit", "返回大厅", 0, -230, 300)));
  root.addChild(lose);
  return root;
});
