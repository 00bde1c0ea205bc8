import { Armature, type ArmatureAsset } from "../../../../engine/anim";
import { scene } from "../../../../engine/assets";
import { AudioSource } from "../../../../engine/audio";
import { Canvas, hexColor, type Node, Scene } from "../../../../engine/core";
import { BlockInputEvents } from "../../../../engine/input";
import { Graphics, Label, Mask, Sprite } from "../../../../engine/render";
import { Layout, LayoutType, ScreenCover } from "../../../../engine/ui";
import { ButtonControl, GameAD, OtherAD } from "../../../../platform";
import { box, pin, screenBackground, shellArt, sprite, text, titleRibbon } from "../../../../shell";
import { callsClickBtnFun, levelGrid } from "../../core";
import { GAME_SCENE, LEVEL_SCENE, MirtavelGameJS } from "../MirtavelGameJS";
import { MirtavelLevelJS } from "../MirtavelScreens";
import {
  ACCENT_RIM,
  SAND,
  SAND_EDGE,
  addBulletButtonFrame,
  backButtonFrame,
  backdropFrame,
  gloveFrame,
  groundFrame,
  levelItemFrame,
  lockFrame,
  pauseButtonFrame,
  plateFrame,
  reticleFrame,
  rifleBarrelFrame,
  rifleBodyFrame,
  rifleScopeFrame,
  rifleStockFrame,
  roundFrame,
  skyFrame,
  slowButtonFrame,
  videoMarkFrame,
} from "./mirtavelArt";
import { GROUND_Y } from "./levelPlan";
import { bulletPrefab, loadingPrefab, popupPrefab } from "./mirtavelPrefabs";
import { scopeClip } from "./mirtavelSounds";

/** Bullet icons in the bar: as many as a refill gives. */
const ICONS = 7;
/** The bullets' layer is a little larger than the level, so that a bullet lands under the crosshair. */
export const BULLET_LAYER_SCALE = 1.125;

function label(name: string, value: string, size: number, x = 0, y = 0, color = "#ffffff"): Node {
  const n = text(name, value, { size, bold: true, color, outline: ACCENT_RIM, outlineWidth: 4 }, x, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/**
 * A bar that keeps its distance from the top of any window, holding a node that flies in: the
 * fly-in scales its node, which must not change where the bar stands.
 */
function topBar(name: string, height: number, top: number, parent: Node): Node {
  const holder = box(name + "Pin", 720, height, 0, 640 - top - height / 2);
  pin(holder, { top });
  const bar = box(name, 720, height);
  holder.addChild(bar);
  parent.addChild(holder);
  return bar;
}

/** The sky over the whole visible area, and the outpost standing on the ground line. */
function sceneryBehind(): { sky: Node; far: Node[] } {
  const sky = screenBackground(skyFrame(), 720, 1280);
  sky.getComponent(ScreenCover)!.mode = "stretch";
  // Sand from the ground line down, far wider and deeper than any window.
  const sand = box("sand", 6000, 3000, 0, GROUND_Y - 1500);
  const g = sand.addComponent(Graphics);
  g.fillColor = hexColor(SAND);
  g.rect(-3000, -1500, 6000, 3000);
  g.fill();
  // The ground line, as wide as the sand.
  g.fillColor = hexColor(SAND_EDGE);
  g.rect(-3000, 1493, 6000, 7);
  g.fill();
  const outpost = sprite("outpost", backdropFrame(), 1200, 560, 0, GROUND_Y + 280);
  const ground = sprite("ground", groundFrame(), 1200, 160, 0, GROUND_Y - 80);
  return { sky, far: [sand, outpost, ground] };
}

/** The level select: the back button, the title and the twenty targets. */
export const mirtavelLevelScene = scene(LEVEL_SCENE, () => {
  const root = new Scene(LEVEL_SCENE);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  const { sky, far } = sceneryBehind();
  canvas.addChild(sky);
  const view = box("bg", 0, 0, 0, -200);
  for (const n of far) view.addChild(n);
  canvas.addChild(view);
  const select = canvas.addComponent(MirtavelLevelJS);
  select.gameLoadPrefab = loadingPrefab;
  canvas.addComponent(OtherAD);

  const up = topBar("up", 140, 40, canvas);
  up.addChild(titleRibbon("选择关卡", 420, 0));
  up.addChild(callsClickBtnFun(sprite("btn_back", backButtonFrame(), 100, 100, -280, 0), select));

  const { view: list, content } = levelGrid(960, -80, 26);
  const item = callsClickBtnFun(sprite("item", levelItemFrame(), 150, 150), select);
  item.addChild(label("levelNum", "1", 52, 0, 4));
  const lock = sprite("lock", lockFrame(), 150, 150);
  lock.addComponent(BlockInputEvents);
  item.addChild(lock);
  content.addChild(item);
  canvas.addChild(list);
  select.contentNode = content;
  select.tweenNodeArr = [up, list];
  return root;
});

/** The rifle: stock, receiver, barrel, scope and two gloves; it idles and raises its scope. */
export const RIFLE: ArmatureAsset = {
  name: "MirtavelRifle",
  armatures: {
    Armature: {
      name: "MirtavelRifle",
      slots: [
        { name: "stock", frame: rifleStockFrame(), x: 0, y: -160, width: 150, height: 230 },
        { name: "barrel", frame: rifleBarrelFrame(), x: 0, y: 150, width: 40, height: 230 },
        { name: "body", frame: rifleBodyFrame(), x: 0, y: -10, width: 90, height: 190 },
        { name: "scope", frame: rifleScopeFrame(), x: 0, y: 40, width: 70, height: 170 },
        { name: "gloveL", frame: gloveFrame(), x: -70, y: -40, width: 80, height: 70 },
        { name: "gloveR", frame: gloveFrame(), x: 66, y: 60, width: 80, height: 70 },
      ],
      animations: {
        daiji: { duration: 2, playTimes: 0, pose: "breathe" },
        kaijing: { duration: 0.6, playTimes: 1, pose: "pulse" },
      },
    },
  },
};

/** A round bar button with its caption, calling the range's handler. */
function barButton(
  name: string,
  frame: ReturnType<typeof slowButtonFrame>,
  caption: string,
  x: number,
  y: number,
  game: MirtavelGameJS,
): Node {
  const b = sprite(name, frame, 96, 96, x, y);
  b.addChild(label("caption", caption, 24, 0, -62));
  return callsClickBtnFun(b, game);
}

/** The video mark on a bar button, switched by the platform's video icon. */
function videoMark(button: Node): void {
  button.addChild(sprite("AD", videoMarkFrame(), 46, 36, 34, 34));
  button.addComponent(ButtonControl).sfVideoFrame = videoMarkFrame();
}

/**
 * The range: the sky, the zooming view (sand, the outpost, the level, the bullets' layer and the
 * slow-down shade), the rifle, the scope, the two bars and the popup's host.
 */
export const mirtavelGameScene = scene(GAME_SCENE, () => {
  const root = new Scene(GAME_SCENE);
  root.partialRedraw = true;
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  const game = canvas.addComponent(MirtavelGameJS);
  canvas.addComponent(GameAD);
  const { sky, far } = sceneryBehind();
  canvas.addChild(sky);

  const bg = box("backGround", 720, 1280);
  for (const n of far) bg.addChild(n);
  // Wider and taller than any window at either zoom: a release anywhere ends on it.
  const content = box("gameContent", 4000, 4000);
  bg.addChild(content);
  const bullets = box("bulletContent", 0, 0);
  bullets.scale = BULLET_LAYER_SCALE;
  bg.addChild(bullets);
  const shade = sprite("shade", shellArt.whiteFrame, 6000, 6000);
  shade.color = hexColor("#3d6bd6");
  shade.opacity = 60;
  shade.active = false;
  bg.addChild(shade);
  canvas.addChild(bg);

  const gun = box("gun", 220, 560, 0, -380);
  const rifle = box("rifle", 220, 560);
  const arm = rifle.addComponent(Armature);
  arm.dragonAsset = RIFLE;
  arm.armatureName = "Armature";
  gun.addChild(rifle);
  canvas.addChild(gun);

  const scope = box("scope", 320, 320);
  const dark = box("dark", 300, 300);
  const m = dark.addComponent(Mask);
  m.type = "ellipse";
  m.inverted = true;
  const fill = sprite("fill", shellArt.whiteFrame, 6000, 6000);
  fill.color = hexColor("#0b0d10");
  fill.opacity = 200;
  dark.addChild(fill);
  scope.addChild(dark);
  scope.addChild(sprite("reticle", reticleFrame(), 320, 320));
  scope.active = false;
  canvas.addChild(scope);

  const up = topBar("up", 110, 30, canvas);
  up.addChild(callsClickBtnFun(sprite("btn_back", pauseButtonFrame(), 96, 96, -270, 0), game));
  const plate = sprite("level", plateFrame(240), 240, 76, 0, 0);
  const name = label("levelLabel", "第1关", 40, 0, 2);
  plate.addChild(name);
  up.addChild(plate);
  const slow = barButton("btn_retard", slowButtonFrame(), "慢动作", 270, 0, game);
  videoMark(slow);
  up.addChild(slow);

  const bar = topBar("bar", 100, 165, canvas);
  const row = box("bulletBox", 260, 60, -196, 0);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.spacingX = 8;
  for (let i = 0; i < ICONS; i++) row.addChild(sprite("round", roundFrame(false), 28, 60));
  bar.addChild(row);
  const add = barButton("btn_addBullet", addBulletButtonFrame(), "补子弹", 270, 0, game);
  videoMark(add);
  bar.addChild(add);

  const host = box("prefabContent", 720, 1280);
  canvas.addChild(host);

  const score = canvas.addComponent(AudioSource);
  score.loop = true;
  score.clip = scopeClip;

  game.levelLabel = name.getComponent(Label);
  game.gameContentNode = content;
  game.backGroundNode = bg;
  game.bulletPrefab = bulletPrefab;
  game.AudioScore = score;
  game.bulletContentNode = bullets;
  game.bulletBoxLayout = row;
  game.bulletImgArr = [roundFrame(true), roundFrame(false)];
  game.gunNode = gun;
  game.maskNode = scope;
  game.tweenNodeArr = [up, bar];
  game.prefabContentNode = host;
  game.gamePrefab = popupPrefab;
  game.gameLoadPrefab = loadingPrefab;
  // Icons start spent: the level's count shows once the level has loaded.
  for (const icon of row.children) icon.getComponent(Sprite)!.spriteFrame = roundFrame(false);
  return root;
});
