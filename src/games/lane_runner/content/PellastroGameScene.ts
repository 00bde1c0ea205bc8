/*
 * Assembles the runner's scene as a node tree and connects its components. Each helper returns a
 * subtree that is not yet attached; the factory at the end hangs them on the canvas and then fills
 * in the references that cross between them, such as runner and shadow or game and HUD. The
 * track's nodes are also handed to PellastroTrackFit, which scales them together, while the HUD,
 * touch area, tutorial hands and popup root stay outside that list. Item and popup prefabs come in
 * through the two imports made only for their effect.
 */
import { Canvas, Scene, type Node } from "../../../engine/core";
import { scene } from "../../../engine/assets";
import { Animation, type ArmatureAsset } from "../../../engine/anim";
import { SimpleBoxCollider, SimplePolygonCollider } from "../../../engine/collision";
import { Label, Sprite } from "../../../engine/render";
import { GameAD } from "../../../platform";
import {
  buildCoinButton,
  box,
  pin,
  pressable,
  sprite,
  text,
  tutorialHand,
  tutorialHandRig,
} from "../../../shell";
import { buildADCoinBtns } from "../../../shell/screens";
import { PellastroCharacter } from "../PellastroCharacter";
import { PellastroCharacterShadow, PellastroEffectHotWheel } from "../PellastroCharacterParts";
import { PellastroGame } from "../PellastroGame";
import { PellastroMapCreator } from "../PellastroMapCreator";
import { PellastroTrackFit } from "../PellastroTrackFit";
import { PELLASTRO_ROLES } from "../PellastroRoles";
import { pellastroShell } from "../PellastroShell";
import { CHARACTER_NAME } from "../PellastroTypes";
import { PellastroSkillCountTime } from "../dialogs/PellastroSkillCountTime";
import { PellastroTeachHand, PellastroTeachManager } from "../teach/PellastroTeach";
import { BAND_COUNT, FIGURE, FIGURE_CLIPS, TREE_COUNT, bgClip } from "./pellastroClips";
import {
  ROLE_FRAMES,
  SKILL_SIGNS,
  WHEEL_FRAMES,
  arrowFrame,
  badgeFrame,
  bandFrame,
  coinBarFrame,
  lightFrame,
  pauseFrame,
  roadHalfWidth,
  shadowFrame,
  signMagnetFrame,
  signShieldFrame,
  skillDefenseFrame,
  skillMagnetFrame,
  skillSpeedFrame,
  starsFrame,
  grassFrame,
  trackFrame,
  TRACK_SIZE,
  treeFrame,
  zapFrame,
} from "./pellastroArt";
import { RUNNER_COLLIDERS, RUNNER_SIZE, RUNNER_Y, START_LINE_Y } from "./pellastroGeometry";
import { eletricClip, getHotWheelClip, jumpClip, smashDownClip, squatClip } from "./pellastroSounds";
import "./PellastroItemPrefabs";
import "./PellastroUIPrefabs";

/** The tutorial hand: a finger that swipes the way the arrow points, bouncing as it lets go. */
export const TEACH_HAND_RIG: ArmatureAsset = tutorialHandRig("teachHand", "#ff7a2e", {
  shou_1: { duration: 0.6, playTimes: 1, pose: "bounce" },
});

/**
 * Returns the Animation along with the node, because PellastroGame plays, pauses and speeds up the
 * background through it.
 */
function background(): { node: Node; anim: Animation } {
  const bg = sprite("bg", trackFrame, TRACK_SIZE.w, TRACK_SIZE.h);
  // Far wider than the track and added before it, so grass lies behind the road and fills the
  // sides of a wide window.
  const fill = sprite("grass", grassFrame, 4000, TRACK_SIZE.h);
  const root = box("background", TRACK_SIZE.w, TRACK_SIZE.h);
  root.addChild(fill);
  root.addChild(bg);
  // Bands start stacked on the start line and trees at y 700; no spacing is set here.
  for (let i = 0; i < BAND_COUNT; i++) root.addChild(sprite(`band${i}`, bandFrame, 200, 20, 0, START_LINE_Y));
  for (const side of ["L", "R"])
    for (let i = 0; i < TREE_COUNT; i++)
      root.addChild(sprite(`tree${side}${i}`, treeFrame, 120, 170, 0, 700));
  const anim = root.addComponent(Animation);
  // PellastroGame plays and looks up "anim_bg" on this component, so a clip of that name has to be
  // among its clips.
  anim.addClip(bgClip);
  anim.defaultClip = bgClip;
  return { node: root, anim };
}

/**
 * Builds every role in full, one on top of another, and lets opacity decide which is seen. The
 * figure's origin is put at the runner's feet, half the runner's height below its centre.
 */
function figure(): Node {
  const fig = box("pellastro", 120, 220, 0, -RUNNER_SIZE.height / 2);
  for (const r of PELLASTRO_ROLES) {
    const f = ROLE_FRAMES[r.id];
    const role = box(r.id, 120, 220);
    const limb = (name: string, frame: typeof f.leg, w: number, h: number) => {
      // The cast hides a wrong name from the type checker: one that FIGURE lacks gives undefined
      // here and fails at `p.x`.
      const p = FIGURE[name as keyof typeof FIGURE];
      const n = sprite(name, frame, w, h, p.x, p.y);
      // With the anchor at the top edge a limb hangs from its place and turns about the shoulder
      // or hip, not about its middle.
      n.anchorY = 1;
      return n;
    };
    role.addChild(limb("legL", f.leg, 32, 74));
    role.addChild(limb("legR", f.leg, 32, 74));
    role.addChild(sprite("body", f.body, 80, 84, FIGURE.body.x, FIGURE.body.y));
    role.addChild(limb("armL", f.arm, 26, 66));
    role.addChild(limb("armR", f.arm, 26, 66));
    role.addChild(sprite("head", f.head, 92, 100, FIGURE.head.x, FIGURE.head.y));
    // The other roles stay active but transparent, so they are part of the tree from the start.
    role.opacity = r.id === "pellastro" ? 255 : 0;
    fig.addChild(role);
  }
  const zap = sprite("zap", zapFrame, 160, 220, 0, 110);
  zap.opacity = 0;
  fig.addChild(zap);
  const anim = fig.addComponent(Animation);
  for (const c of FIGURE_CLIPS) anim.addClip(c);
  return fig;
}

/**
 * Takes the shadow as a parameter because it is a sibling of the runner, not a child, and the
 * character still needs a reference to it.
 */
function runner(shadow: Node): Node {
  const n = box(CHARACTER_NAME, RUNNER_SIZE.width, RUNNER_SIZE.height, 0, RUNNER_Y);
  // Object keys come back as strings, so "10" is turned into the number 10 again; items tell the
  // colliders apart by these tags. All colliders sit on the one node and differ by size and
  // vertical offset.
  for (const [tag, c] of Object.entries(RUNNER_COLLIDERS)) {
    const col = n.addComponent(SimpleBoxCollider);
    col.tag = Number(tag);
    col.size = { width: c.w, height: c.h };
    col.offset = { x: 0, y: c.y };
  }
  // Heights below are counted up from the ground: `feet + 120` puts the centre of the light 120
  // above the runner's feet.
  const feet = -RUNNER_SIZE.height / 2;
  const light = sprite("light", lightFrame, 300, 300, 0, feet + 120);
  // Like the wheel, the signs and the star below, it starts inactive and is handed to the
  // character by reference.
  light.active = false;
  n.addChild(light);
  const wheel = sprite("hotWheel", WHEEL_FRAMES[0]!, 180, 90, 0, feet + 30);
  wheel.addComponent(PellastroEffectHotWheel).sfArray = [...WHEEL_FRAMES];
  wheel.active = false;
  n.addChild(wheel);
  const fig = figure();
  n.addChild(fig);
  const shieldSign = sprite("signShield", signShieldFrame, 150, 230, 0, feet + 115);
  shieldSign.active = false;
  n.addChild(shieldSign);
  const magnetSign = sprite("signMagnet", signMagnetFrame, 64, 64, 62, feet + 250);
  magnetSign.active = false;
  n.addChild(magnetSign);
  const star = sprite("star", starsFrame, 160, 60, 0, feet + 250);
  star.active = false;
  n.addChild(star);
  const c = n.addComponent(PellastroCharacter);
  c.nodePellastro = fig;
  c.nodeShadow = shadow;
  c.nodeStar = star;
  c.nodeSignMagnet = magnetSign;
  c.nodeSignSheild = shieldSign;
  c.nodeHotWheel = wheel;
  c.nodeLight = light;
  c.sfx_getHotWheel = getHotWheelClip;
  c.sfx_Jump = jumpClip;
  c.sfx_Squat = squatClip;
  c.sfx_smashDown = smashDownClip;
  c.sfx_eletric = eletricClip;
  return n;
}

/**
 * Makes one collider for each side of the road, both on a single node. They are told apart by tag:
 * 0 for left and 1 for right, the same numbers as in MoveDir.
 */
function edges(): Node {
  const e = box("edge", 0, 0);
  for (const [side, tag] of [
    [-1, 0],
    [1, 1],
  ] as const) {
    const col = e.addComponent(SimplePolygonCollider);
    col.tag = tag;
    // The edges reach from 40 above the start line to well below the canvas, whose bottom is at
    // -640.
    const top = START_LINE_Y + 40,
      bottom = -1000;
    // The road's half width depends on y, so the inner side slants with the road. Where it is 400,
    // the left edge lies at -400 and its outer side at -800.
    const x = (y: number) => side * roadHalfWidth(y);
    // The two lists are written out separately so that both run clockwise from the top left;
    // mirroring one list would reverse the order of the other.
    col.points =
      side < 0
        ? [
            { x: x(top) - 400, y: top },
            { x: x(top), y: top },
            { x: x(bottom), y: bottom },
            { x: x(bottom) - 400, y: bottom },
          ]
        : [
            { x: x(top), y: top },
            { x: x(top) + 400, y: top },
            { x: x(bottom) + 400, y: bottom },
            { x: x(bottom), y: bottom },
          ];
  }
  return e;
}

/**
 * Gives each direction a node with arrow, finger and caption, and passes them to the manager as an
 * array in the order up, down, left, right.
 */
function teachManager(): Node {
  const t = box("teachManager", 0, 0, 0, 160);
  const hands: Node[] = [];
  // The arrow picture points up at angle 0 and positive angles turn it anticlockwise, hence 90 for
  // left and -90 for right.
  const arrowAngle: Record<string, number> = { up: 0, down: 180, left: 90, right: -90 };
  for (const dir of ["up", "down", "left", "right"]) {
    const h = box(dir, 200, 300);
    const arrow = sprite("arrow", arrowFrame, 120, 160, 0, 0);
    arrow.angle = arrowAngle[dir]!;
    h.addChild(arrow);
    const hand = tutorialHand("hand", TEACH_HAND_RIG, 50, -10);
    hand.addComponent(PellastroTeachHand);
    h.addChild(hand);
    h.addChild(
      text(
        "tip",
        { up: "上滑跳跃", down: "下滑蹲下", left: "左滑换道", right: "右滑换道" }[dir]!,
        { size: 40, bold: true, outline: "#1b2a4a" },
        0,
        140,
      ),
    );
    hands.push(h);
    t.addChild(h);
  }
  t.addComponent(PellastroTeachManager).nodeHandDirArray = hands;
  return t;
}

function hud(): { nodes: Node[]; pause: Node; badge: Node } {
  // With a height of 120, y 560 puts the top edge at 620, the same 20 below the canvas edge at 640
  // that `pin` asks for.
  const top = box("top", 720, 120, 0, 560);
  pin(top, { top: 20 });
  const coin = buildCoinButton(pellastroShell, -220, 0);
  coin.addChild(sprite("bar", coinBarFrame, 220, 70));
  // The bar was added last; index 0 moves it behind the children that `buildCoinButton` had
  // already made.
  coin.children[coin.children.length - 1]!.setSiblingIndex(0);
  top.addChild(coin);
  const pause = pressable(sprite("btnPause", pauseFrame, 96, 96, 280, 0));
  top.addChild(pause);
  const badge = sprite("skillCountTime", badgeFrame, 150, 150, -265, 430);
  // Sign and number are only starting contents; `setSkillInfo` is called with the real skill and
  // seconds when the badge is shown.
  const sign = sprite("sign", SKILL_SIGNS[1]!, 80, 80, 0, 14);
  badge.addChild(sign);
  const label = text("time", "8", { size: 40, bold: true, outline: "#c2501a" }, 0, -40);
  label.getComponent(Label)!.horizontalAlign = "center";
  badge.addChild(label);
  const count = badge.addComponent(PellastroSkillCountTime);
  count.spSign = sign.getComponent(Sprite);
  // Signs are picked by SkillType, so the order has to stay magnet first, hot wheel second.
  count.sfSign = [...SKILL_SIGNS];
  count.labelTime = label.getComponent(Label);
  const bottom = box("bottomBtns", 720, 220, 0, -540);
  pin(bottom, { bottom: 30 });
  // The second entry must match a key given to `setADCoinActions` in PellastroShell; "Speed" there
  // calls `getHotWheel`. The last entry is the button's x.
  const skills: [string, string, typeof skillDefenseFrame, number][] = [
    ["btnDefense", "Defense", skillDefenseFrame, -230],
    ["btnMagnet", "Magnet", skillMagnetFrame, 0],
    ["btnSpeed", "Speed", skillSpeedFrame, 230],
  ];
  for (const [name, btnName, icon, x] of skills) {
    // Each purchase within a run raises the next one by 200.
    const b = buildADCoinBtns(pellastroShell, {
      name,
      btnName,
      priceInit: 200,
      isIncreasePrice: true,
      priceIncrement: 200,
    });
    b.setPosition(x, -40);
    b.addChild(sprite("icon", icon, 110, 110, 0, 100));
    bottom.addChild(b);
  }
  return { nodes: [top, badge, bottom], pause, badge };
}

/** The runner's one scene: the track, the runner among the items, the HUD, the tutorial hands. */
export const pellastroGameScene = scene("PellastroGame", () => {
  const root = new Scene("PellastroGame");
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(box("Main Camera", 0, 0));
  const bg = background();
  canvas.addChild(bg.node);
  // PellastroMapCreator moves each chunk's items under this node, so items and runner share one
  // set of coordinates and are scaled together.
  const map = box("mapCreator", 0, 0);
  const shadow = sprite("shadow", shadowFrame, 150, 44, 0, RUNNER_Y - RUNNER_SIZE.height / 2);
  shadow.addComponent(PellastroCharacterShadow);
  map.addChild(shadow);
  const character = runner(shadow);
  // Shadow and runner refer to each other, so this half of the link can be set only once the
  // runner exists.
  shadow.getComponent(PellastroCharacterShadow)!.nodeCharacter = character;
  map.addChild(character);
  map.addComponent(PellastroMapCreator);
  canvas.addChild(map);
  const line = box("startLine", 800, 10, 0, START_LINE_Y);
  // A chunk counts as used up when its items have met this line, which is what brings on the next
  // one.
  line.addComponent(SimpleBoxCollider).size = { width: 800, height: 10 };
  canvas.addChild(line);
  const edge = edges();
  canvas.addChild(edge);
  const fit = canvas.addComponent(PellastroTrackFit);
  // PellastroTrackFit records each node's y in its `onLoad`, so the list must be complete before
  // the scene loads.
  fit.nodes = [bg.node, map, line, edge];
  // The road from edge to edge where the runner's feet are (lanes ±300, doors as wide as 290).
  fit.viewWidth = 2 * roadHalfWidth(RUNNER_Y - RUNNER_SIZE.height / 2);
  // Larger than the canvas, so swipes that begin beside it still count. It is added before the
  // HUD, which puts the buttons above it.
  const touch = box("hud", 1600, 3000);
  canvas.addChild(touch);
  const h = hud();
  for (const n of h.nodes) canvas.addChild(n);
  canvas.addChild(teachManager());
  // Added after the HUD and the tutorial hands, so popups placed under it cover both.
  const ui = box("UIPrefabRoot", 720, 1280);
  canvas.addChild(ui);
  canvas.addComponent(GameAD);

  const game = canvas.addComponent(PellastroGame);
  game.UIPrefabRoot = ui;
  game.nodeHud = touch;
  game.animBg = bg.anim;
  game.character = character.getComponent(PellastroCharacter);
  game.nodeSkillCountTime = h.badge;
  // The pause button belongs to the HUD and knows nothing of the game, so the two are joined here.
  h.pause.on("click", () => game.btnPauseClick());
  return root;
});
