import { scene } from "../../../engine/assets";
import { Canvas, Component, hexColor, Scene, type Node } from "../../../engine/core";
import { Graphics, Label } from "../../../engine/render";
import { Camera } from "../../../engine/camera";
import { PALETTE, box, pin, shellArt, sprite, text } from "../../../shell";
import { clickTo, type ClickEvent } from "../buttons";
import { CameraFollowScript_Embrevant } from "../CameraFollowScript_Embrevant";
import { clockFrame } from "../minimodes/content/dragonArt";
import { collisionEngine } from "../collisionEngine";
import { ARENA_SCENE, GameManage_heCheng } from "../GameManage_heCheng";
import { joystick } from "../joystick";
import { coinValueSwitch, UIManage_heCheng } from "../UIManage_heCheng";
import {
  ABYSS,
  WATER,
  WATER_LINE,
  chipFrame,
  hudButtonFrame,
  knobFrame,
  padFrame,
  plateFrame,
} from "./arenaArt";
import {
  decoratePrefabs,
  eatEffectBePrefab,
  eatEffectPrefab,
  particlePaoPrefab,
  playerPrefab,
  robotPrefab,
  rolePrefabList,
  upgradeEffectPrefab,
} from "./arenaPrefabs";

/** The sea: larger than what the camera shows at its widest zoom (0.3) on a phone and on a desktop. */
export const MAP_W = 7800;
export const MAP_H = 5400;
const GRID = 400;
/** Draws "/" as the colon of a time, as the arena's number font does. */
export const TIME_GLYPHS = { "/": ":" } as const;

/** Draws the sea floor once into its path: the water, a grid of faint lines, and the dark beyond. */
export class ArenaMapPainter extends Component {
  protected override onLoad(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    const w = this.node.width;
    const h = this.node.height;
    g.clear();
    g.fillColor = hexColor(ABYSS);
    g.rect(-w / 2 - 6000, -h / 2 - 6000, w + 12000, h + 12000);
    g.fill();
    g.fillColor = hexColor(WATER);
    g.rect(-w / 2, -h / 2, w, h);
    g.fill();
    g.strokeColor = hexColor(WATER_LINE);
    g.lineWidth = 6;
    for (let x = -w / 2 + GRID; x < w / 2; x += GRID) {
      g.moveTo(x, -h / 2);
      g.lineTo(x, h / 2);
    }
    for (let y = -h / 2 + GRID; y < h / 2; y += GRID) {
      g.moveTo(-w / 2, y);
      g.lineTo(w / 2, y);
    }
    g.stroke();
    g.strokeColor = hexColor("#7fd7ff");
    g.lineWidth = 16;
    g.rect(-w / 2, -h / 2, w, h);
    g.stroke();
  }
}

function label(name: string, value: string, size: number, color = "#ffffff", x = 0, y = 0): Node {
  return text(name, value, { size, bold: true, color, outline: "#0b2b55", outlineWidth: 4 }, x, y);
}

const BOOSTS: readonly { video: string; coin: string; icon: string; caption: string }[] = [
  { video: "btn_upgrade", coin: "btn_upgrade_cion", icon: "upgrade", caption: "升级" },
  { video: "btn_protect", coin: "btn_protect_coin", icon: "protect", caption: "护盾" },
  { video: "btnFly", coin: "btnFly_coin", icon: "fly", caption: "加速" },
  { video: "btnChongCi", coin: "btnChongCi_coin", icon: "dash", caption: "冲刺" },
];
const BOOST_STEP = 150;

function boostButton(
  name: string,
  icon: string,
  caption: string,
  y: number,
  priced: boolean,
  on: (e: ClickEvent) => void,
): Node {
  const b = sprite(name, hudButtonFrame(icon), 112, 112, 0, y);
  b.addChild(label("caption", caption, 28, "#ffffff", 0, -66));
  if (priced) {
    const chip = sprite("price", chipFrame(), 92, 36, 0, 52);
    chip.addChild(sprite("coin", shellArt.coinFrame, 26, 26, -26, 0));
    chip.addChild(label("num", "200", 22, PALETTE.coin, 12, 0));
    b.addChild(chip);
  } else b.addChild(sprite("videoIcon", hudButtonFrame("video"), 46, 46, 40, 40));
  return clickTo(b, on);
}

/** What the haven's smaller HUD keeps of the boosts: the upgrade and the shield. */
const HAVEN_BOOSTS = new Set(["upgrade", "protect"]);

/** The haven's countdown: a plate with a clock and the label "time" under the node "timeBar". */
function timeBar(): { bar: Node; label: Label } {
  const bar = sprite("timeBar", plateFrame(220), 220, 70);
  pin(bar, { top: 150 });
  bar.addChild(sprite("clock", clockFrame(), 50, 50, -70, 2));
  const time = label("time", "00:60", 38, "#ffffff", 22, 2);
  bar.addChild(time);
  return { bar, label: time.getComponent(Label)! };
}

function hud(haven: boolean, gm: GameManage_heCheng): Node {
  const ui = box("UINode", 720, 1280);
  pin(ui, { top: 0, bottom: 0, left: 0, right: 0 });
  const m = ui.addComponent(UIManage_heCheng);
  const on = (e: ClickEvent): void => m.onButtonClick(e);
  const boosts = haven ? BOOSTS.filter((b) => HAVEN_BOOSTS.has(b.icon)) : BOOSTS;

  // The stick: a large touch area over the lower screen, the pad at the bottom left.
  const tablet = box("touchTablet", 720, 760);
  pin(tablet, { bottom: 0, left: 0, right: 0 });
  ui.addChild(tablet);
  const pad = sprite("joystickBg", padFrame(), 240, 240);
  pin(pad, { bottom: 90, left: 70 });
  pad.addChild(sprite("joystick", knobFrame(), 110, 110));
  ui.addChild(pad);
  const stickNode = box("joystick", 0, 0);
  const stick = stickNode.addComponent(joystick);
  stick.touchTablet = tablet;
  stick.joystickNode = pad;
  stick.isShowJoystick = true;
  ui.addChild(stickNode);
  m.joystick = stickNode;

  const back = clickTo(sprite("btn_return", hudButtonFrame("back"), 96, 96), on);
  pin(back, { top: 50, left: 40 });
  ui.addChild(back);

  const score = sprite("score", plateFrame(240), 240, 70);
  pin(score, { top: 62 });
  score.addChild(label("caption", "得分", 28, "#bfeaff", -60, 2));
  const scoreNum = label("scoreLabel", "0", 36, "#ffffff", 40, 2);
  score.addChild(scoreNum);
  ui.addChild(score);
  m.scoreLabel = scoreNum.getComponent(Label);

  const coin = clickTo(sprite("btn_coin", plateFrame(200), 200, 70), on);
  pin(coin, { top: 62, right: 40 });
  coin.addChild(sprite("coin", shellArt.coinFrame, 54, 54, -64, 2));
  const coinNum = label("coinNumLabel", "000", 34, PALETTE.coin, 18, 2);
  coin.addChild(coinNum);
  ui.addChild(coin);
  m.coinNumLabel = coinNum.getComponent(Label);

  if (haven) {
    const { bar, label: time } = timeBar();
    ui.addChild(bar);
    gm.labTime = time;
  }

  // The dash countdown: its plate, icon and text show and hide with the label's node.
  const time = sprite("timeLabel", plateFrame(220), 220, 64);
  pin(time, { top: 150 });
  const timeText = time.addComponent(Label);
  timeText.fontSize = 34;
  timeText.bold = true;
  timeText.overflow = "clamp";
  timeText.outlineColor = hexColor("#0b2b55");
  timeText.outlineWidth = 4;
  timeText.string = "00:30";
  time.addChild(sprite("icon", hudButtonFrame("dash"), 50, 50, -78, 2));
  ui.addChild(time);
  m.timeLabel = timeText;
  time.active = false;

  const timer = box("timerNode", 200, 60);
  pin(timer, { top: 220 });
  const timerText = label("timerLabel", "1/30", 40);
  // The match timer writes minutes "/" seconds; its number font draws the "/" as a colon.
  timerText.getComponent(Label)!.glyphs = TIME_GLYPHS;
  timer.addChild(timerText);
  timer.active = false;
  ui.addChild(timer);
  m.timerNode = timer;
  const life = box("lifeNode", 200, 60);
  life.active = false;
  ui.addChild(life);
  m.lifeNode = life;

  const column = (name: string, priced: boolean): Node => {
    const col = box(name, 120, BOOST_STEP * boosts.length);
    pin(col, { right: 40, bottom: 140 });
    const middle = (boosts.length - 1) / 2;
    boosts.forEach((b, i) =>
      col.addChild(
        boostButton(priced ? b.coin : b.video, b.icon, b.caption, (middle - i) * BOOST_STEP, priced, on),
      ),
    );
    ui.addChild(col);
    return col;
  };
  const videos = column("videoBtns", false);
  const coins = column("coinBtns", true);
  const sw = box("coinValueSwitch", 0, 0);
  const s = sw.addComponent(coinValueSwitch);
  s.node_coin = coins;
  s.node_video = videos;
  ui.addChild(sw);
  return ui;
}

/**
 * A scene of the arena's kind: its canvas with the contact engine, the camera of the group "game"
 * (the play) under the camera of "default" (the HUD and windows).
 */
export function arenaCanvas(name: string): { root: Scene; canvas: Node; gameCamera: Node; cam: Camera } {
  const root = new Scene(name);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addComponent(collisionEngine);
  const gameCamera = box("gameCamera", 0, 0);
  const cam = gameCamera.addComponent(Camera);
  cam.cullingMask = ["game"];
  cam.depth = 0;
  canvas.addChild(gameCamera);
  const uiCamera = box("uiCamera", 0, 0);
  const ui = uiCamera.addComponent(Camera);
  ui.cullingMask = ["default"];
  ui.depth = 1;
  canvas.addChild(uiCamera);
  return { root, canvas, gameCamera, cam };
}

/**
 * The arena scene, or with `haven` its timed haven: the manager's haven flag and countdown
 * label, and a HUD with the upgrade and the shield only.
 */
export function buildArena(name: string, haven = false): Scene {
  const { root, canvas, gameCamera, cam } = arenaCanvas(name);
  cam.zoomRatio = 1.8;
  gameCamera.addComponent(CameraFollowScript_Embrevant);

  const mapContainer = box("mapContainer", 0, 0);
  const map = box("map", MAP_W, MAP_H);
  map.addComponent(Graphics);
  map.addComponent(ArenaMapPainter);
  map.group = "game";
  mapContainer.addChild(map);
  mapContainer.group = "game";
  canvas.addChild(mapContainer);
  const effects = box("effectNode", 0, 0);
  effects.group = "game";
  canvas.addChild(effects);
  const content = box("contentNode", 0, 0);
  content.group = "game";
  canvas.addChild(content);
  const gm = canvas.addComponent(GameManage_heCheng);
  gm.isTaoHuaYuan = haven;
  canvas.addChild(hud(haven, gm));

  gm.mapContainer = mapContainer;
  gm.contentNode = content;
  gm.effectNode = effects;
  gm.gameCameraNode = gameCamera;
  gm.playerPrefab = playerPrefab;
  gm.robotPrefab = robotPrefab;
  gm.eatEffect = eatEffectPrefab;
  gm.eatEffect_be = eatEffectBePrefab;
  gm.upgradeEffect = upgradeEffectPrefab;
  gm.particle_pao = particlePaoPrefab;
  gm.decoratePrefabs = [...decoratePrefabs];
  gm.rolePrefabList = [...rolePrefabList];
  return root;
}

export const arenaScene = scene(ARENA_SCENE, () => buildArena(ARENA_SCENE));
