/*
 * Builds the shooter's playing scene node by node and connects it to the BalloonGame component on
 * the canvas. The level's layer holds the attack area, balloons, dead line, cannons and shooters;
 * frost, HUD and tutorial follow it in child order. BalloonGame is attached early because the HUD
 * builder wires its buttons to it and gives it the level label and progress sprite; the layers and
 * prefabs are assigned at the end. The dialog prefabs are imported without names, purely so that
 * their module runs.
 */
import { Canvas, Scene, type Node } from "../../../engine/core";
import { scene } from "../../../engine/assets";
import { Animation } from "../../../engine/anim";
import { SimpleBoxCollider } from "../../../engine/collision";
import { Label, ParticleSystem, Sprite } from "../../../engine/render";
import { Layout, LayoutType, ResizeMode } from "../../../engine/ui";
import { ButtonControl } from "../../../platform";
import {
  PALETTE,
  buildCoinButton,
  shellArt,
  shellSounds,
  textFrame,
  box,
  pressable,
  sprite,
  text,
  pin,
  tutorialHand,
} from "../../../shell";
import { BalloonGame } from "../BalloonGame";
import { BalloonTeach } from "../BalloonTeach";
import { balloonShell } from "../BalloonShellCopy";
import { BalloonCannon } from "../items/BalloonCannon";
import { BalloonDeadLine, WARNING_TAG } from "../items/BalloonDeadLine";
import { balloonPrefab, characterPrefab, frozenPrefab, shellPrefab } from "./BalloonPrefabs";
import {
  HAND_RIG,
  barrelCapFrame,
  barrelHalfFrame,
  cannonBaseFrame,
  cannonLockedBaseFrame,
  cloudFrame,
  frostFrame,
  groundFrame,
  hudBandFrame,
  lineFrame,
  lockFrame,
  progressFillFrame,
  progressTrackFrame,
  puffFrame,
  refreshFrame,
  settingFrame,
  skyFrame,
  slowFrame,
} from "./balloonArt";
import { soundZoom } from "./balloonSounds";
import "./BalloonDialogPrefabs";

/** The layout of the level under "layerLvl" (its playing position is y 0). */
export const DEAD_LINE_Y = -125;
/**
 * Centre of the cannon row, 103 below the dead line. The ground is placed from it, so moving the
 * row moves the ground too.
 */
export const CANNON_ROW_Y = -228;
const ATTACK_TOP = 560;
const BAND_HEIGHT = 180;
/** Four cannons start free; the fifth waits behind a video. */
const CANNONS = [false, false, false, false, true];

function cannon(locked: boolean): Node {
  const n = box("cannon", 110, 70);
  const base = sprite("base", locked ? cannonLockedBaseFrame : cannonBaseFrame, 110, 70);
  const barrel = box("barrel", 48, 68, 0, 12);
  // With its anchor at the bottom, the barrel turns about its foot rather than its middle. The
  // halves sit at y 34, half of their 68, so that they stand on that point.
  barrel.anchorY = 0;
  barrel.addChild(sprite("left", barrelHalfFrame(0), 24, 68, -12, 34));
  barrel.addChild(sprite("right", barrelHalfFrame(1), 24, 68, 12, 34));
  n.addChild(barrel);
  n.addChild(base);
  base.addChild(sprite("cap", barrelCapFrame, 56, 40, 0, 10));
  const smoke = box("smoke", 0, 0, 0, 30);
  const p = smoke.addComponent(ParticleSystem);
  p.spriteFrame = puffFrame;
  p.emissionRate = 6;
  // Six puffs a second living 1.6 seconds make about 10 at once, which stays under this cap.
  p.totalParticles = 12;
  p.life = 1.6;
  p.speed = 50;
  p.angle = 90;
  p.angleVar = 20;
  p.posVar = { x: 14, y: 4 };
  p.startColor = { r: 120, g: 120, b: 130, a: 200 };
  p.endColor = { r: 160, g: 160, b: 170, a: 0 };
  p.startSize = 26;
  p.endSize = 54;
  smoke.active = false;
  n.addChild(smoke);
  const c = n.addComponent(BalloonCannon);
  c.isLock = locked;
  c.nodeBarrel = barrel;
  c.nodeSmoke = smoke;
  c.preShell = shellPrefab;
  // Only a locked cannon gets a lock node, plus its base sprite and the open base frame to put on
  // it; for the others these fields are not set here.
  if (locked) {
    barrel.active = true;
    const lock = sprite("lock", lockFrame, 80, 80, 0, 30);
    lock.addComponent(ButtonControl);
    n.addChild(lock);
    c.spBase = base.getComponent(Sprite);
    c.sfBase = cannonBaseFrame;
    c.nodeLock = lock;
  }
  return n;
}

/**
 * Two colliders share the node and are told apart by tag: a thin strip on the line itself, and a
 * band whose offset of 90 puts it wholly above, from y -125 to 55 in the layer. The offset has to
 * stay half the band's height, or the band no longer starts at the line.
 */
function deadLine(): Node {
  const n = box("deadLine", 720, 16, 0, DEAD_LINE_Y);
  const hit = n.addComponent(SimpleBoxCollider);
  hit.tag = 0;
  hit.size = { width: 720, height: 8 };
  const band = n.addComponent(SimpleBoxCollider);
  band.tag = WARNING_TAG;
  band.size = { width: 720, height: BAND_HEIGHT };
  band.offset = { x: 0, y: BAND_HEIGHT / 2 };
  const sp = sprite("sp", lineFrame, 680, 16);
  const anim = sp.addComponent(Animation);
  // The first and last keys are both 255, so the loop repeats without a jump.
  anim.defaultClip = {
    name: "warn",
    duration: 0.6,
    wrapMode: "loop",
    speed: 1,
    tracks: [
      {
        property: "opacity",
        keys: [
          [0, 255],
          [0.3, 90],
          [0.6, 255],
        ],
      },
    ],
  };
  anim.playOnLoad = true;
  n.addChild(sp);
  n.addComponent(BalloonDeadLine).nodeLine = sp;
  return n;
}

/**
 * Covers the field from the dead line up to y 560: the height is 560 + 125 = 685 and the centre
 * -125 + 342.5 = 217.5.
 */
function attackLine(): Node {
  const h = ATTACK_TOP - DEAD_LINE_Y;
  const n = box("attackLine", 720, h, 0, DEAD_LINE_Y + h / 2);
  n.addComponent(SimpleBoxCollider).size = { width: 720, height: h };
  return n;
}

function skillButton(name: string, frame: typeof refreshFrame, caption: string, x: number): Node {
  const b = pressable(sprite(name, frame, 100, 100, x, -470));
  b.addChild(text("label", caption, { size: 28, bold: true, outline: "#2b1f4a" }, 0, -66));
  return b;
}

/**
 * Pins a HUD part of height h to the top edge, its middle where it stood at y in a 200-high bar
 * along the top (h given: a label's own size is known only once it has laid itself out).
 */
function atTop(n: Node, y: number, h = n.height): Node {
  // Turns a y in the bar into a distance from the top edge. The settings button, 96 high at y 40,
  // gets 100 - 40 - 48 = 12; the band, 230 high at y 15, gets -30 and so starts above the edge.
  pin(n, { top: 100 - y - h / 2 });
  return n;
}

/**
 * The HUD over the whole screen: the bar on top (settings, level, coins, progress) held to the
 * top edge, and the Refresh and Slow buttons beside the queue.
 */
const LABEL_H = 58;

function hud(game: BalloonGame): Node {
  const layer = box("hud", 720, 1280);
  pin(layer, { top: 0, bottom: 0, left: 0, right: 0 });
  // An opaque bar under the HUD: the rows of a tall grid come into view from beneath it.
  layer.addChild(atTop(sprite("band", hudBandFrame, 3000, 230, 0, 15), 15));
  const setting = pressable(sprite("btnSetting", settingFrame, 96, 96, -292, 40));
  setting.on("click", () => game.btnSettingClick());
  layer.addChild(atTop(setting, 40));
  const lab = text("labLevel", "第1关", { size: 48, bold: true, outline: "#2b1f4a" }, 0, 50);
  layer.addChild(atTop(lab, 50, LABEL_H));
  game.labLevel = lab.getComponent(Label);
  const coin = buildCoinButton(balloonShell, 230, 45);
  const plate = sprite("bg", shellArt.whiteFrame, 200, 60);
  plate.color = { r: 43, g: 31, b: 74, a: 255 };
  plate.opacity = 160;
  coin.insertChild(plate, 0);
  layer.addChild(atTop(coin, 45));
  const bar = box("progressBar", 340, 36, 0, -30);
  bar.addChild(sprite("track", progressTrackFrame, 340, 36));
  const fill = sprite("lvlProgress", progressFillFrame, 320, 20);
  const s = fill.getComponent(Sprite)!;
  s.type = "filled";
  s.fillType = "horizontal";
  s.fillStart = 0;
  s.fillRange = 0;
  bar.addChild(fill);
  layer.addChild(atTop(bar, -30));
  game.spProgress = s;
  const btnRefresh = skillButton("btnRefresh", refreshFrame, "刷新", -292);
  btnRefresh.on("click", () => game.btnRefreshClick());
  const btnSlow = skillButton("btnSubSpeed", slowFrame, "减速", 292);
  btnSlow.on("click", () => game.btnSlowClick());
  layer.addChild(btnRefresh);
  layer.addChild(btnSlow);
  return layer;
}

/**
 * Hand and tip start inactive because BalloonTeach shows them in onLoad on level 1 and destroys
 * this node on any other level.
 */
function tutorial(): Node {
  const teach = box("teach", 0, 0);
  // This position is step 0 of the hand's walk; the later ones are listed in BalloonTeach in this
  // box's coordinates.
  const hand = tutorialHand("hand", HAND_RIG, -165, -360);
  hand.active = false;
  teach.addChild(hand);
  const tipFrame = textFrame(
    "balloon-teach-tip",
    ["点击角色，它会跳上炮台", "打掉同颜色的气球"],
    34,
    560,
    "#ffffff",
    "#2b1f4a",
  );
  const tip = sprite("tip", tipFrame, tipFrame.width, tipFrame.height, 0, -50);
  tip.active = false;
  teach.addChild(tip);
  const t = teach.addComponent(BalloonTeach);
  t.nodeHand = hand;
  t.nodeTip = tip;
  return teach;
}

/** The shooter's scene: sky, the level's layer (grid, lines, cannons, queue), frost, HUD and tutorial. */
export const balloonGameScene = scene("BalloonGame", () => {
  const root = new Scene("BalloonGame");
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(box("Main Camera", 0, 0));
  const sky = sprite("bg", skyFrame, 720, 1280);
  pin(sky, { top: 0, bottom: 0, left: 0, right: 0 });
  canvas.addChild(sky);
  for (const [x, y, k] of [
    [-220, 420, 1],
    [200, 180, 0.8],
    [-150, -40, 0.7],
  ] as const) {
    const c = sprite("cloud", cloudFrame, 200 * k, 90 * k, x, y);
    canvas.addChild(c);
  }
  const game = canvas.addComponent(BalloonGame);

  // The name and the place under Canvas must stay: layerLvlOf finds this node by the path
  // "Canvas/layerLvl".
  const layerLvl = box("layerLvl", 720, 1280);
  canvas.addChild(layerLvl);
  layerLvl.addChild(attackLine());
  // y is -228 - 20 - 320 = -568; with a half height of 320 the top edge lies at -248, 20 below the
  // row's centre.
  const ground = sprite("ground", groundFrame, 3000, 640, 0, CANNON_ROW_Y - 20 - 320);
  layerLvl.addChild(ground);
  const layerBalloons = box("layerBalloons", 720, 0);
  layerLvl.addChild(layerBalloons);
  layerLvl.addChild(deadLine());
  const layerCannons = box("layerCannons", 0, 70, 0, CANNON_ROW_Y);
  const layout = layerCannons.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  // The row starts at width 0 and is sized to its content: five cannons of 110 and four gaps of 18
  // make 622, inside the 720 design width.
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingX = 18;
  for (const locked of CANNONS) layerCannons.addChild(cannon(locked));
  layerLvl.addChild(layerCannons);
  const layerCharacters = box("layerCharacters", 0, 0);
  layerLvl.addChild(layerCharacters);

  // Comes after the level's layer and before the HUD, so it lies over the play field but not over
  // the buttons. It starts both transparent and inactive.
  const frost = sprite("frozen", frostFrame, 720, 1280);
  pin(frost, { top: 0, bottom: 0, left: 0, right: 0 });
  frost.opacity = 0;
  frost.active = false;
  canvas.addChild(frost);

  canvas.addChild(hud(game));
  canvas.addChild(tutorial());

  game.layerLvl = layerLvl;
  game.layerBalloons = layerBalloons;
  game.layerCharacters = layerCharacters;
  game.layerCannons = layerCannons;
  game.preBalloon = balloonPrefab;
  game.preCharacter = characterPrefab;
  game.preFrozen = frozenPrefab;
  game.nodeFrozen = frost;
  game.sound_zoom = soundZoom;
  game.sound_click = shellSounds.clickClip;
  void PALETTE;
  return root;
});
