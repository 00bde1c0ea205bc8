/*
 * Builds the eat-fish scene and two of its windows, the revival and the new-look window. The scene
 * stacks the map, the content layer, the effects and then the HUD on one canvas, and hands nodes
 * and prefabs to GameManage_eatFish. hud() builds the screen controls and fills the fields of
 * UIManage_eatFish; button presses go to that script's onButtonClick by node name, so names here
 * and cases there must agree. The windows wire their parts and buttons to their own scripts in the
 * same way.
 */
import { prefab, scene } from "../../../../engine/assets";
import { Skeleton } from "../../../../engine/anim";
import { Component, hexColor, type Node } from "../../../../engine/core";
import { Graphics, Label, Sprite } from "../../../../engine/render";
import { ProgressBar } from "../../../../engine/ui";
import { Dovetrail_DialogEffectScript, PALETTE, box, pin, shellArt, sprite } from "../../../../shell";
import { clickTo, type ClickEvent } from "../../buttons";
import { arenaCanvas } from "../../content/arenaScene";
import { ABYSS, WATER, WATER_LINE, chipFrame, hudButtonFrame, plateFrame } from "../../content/arenaArt";
import { hand, label, light, secondary, videoButton, windowShell } from "../../content/arenaWindows";
import { CameraFollowScript } from "../CameraFollowScript";
import {
  EAT_FISH_SCENE,
  GameManage_eatFish,
  RESURGENCE_WINDOW,
  SHOW_NEW_WINDOW,
} from "../GameManage_eatFish";
import { ResurgenceWindowScript } from "../ResurgenceWindowScript";
import { showNewScript } from "../showNewScript";
import { HUD_PRICE, UIManage_eatFish } from "../UIManage_eatFish";
import { markerFrame, previewFrame, lookRigs } from "./eatFishArt";
import {
  bombPrefab,
  doubleHitPrefab,
  enemyEatFishPrefab,
  fishSchoolPrefabs,
  levelUpEffectPrefab,
  lookNode,
  playerEatFishPrefab,
  yaoEffectPrefab,
} from "./eatFishPrefabs";

/** The pond: the water of the view, faint rings of light, reeds at the edges. */
export class PondPainter extends Component {
  /**
   * Paints once, when the node loads; without a Graphics on the same node nothing is drawn.
   */
  protected override onLoad(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    g.clear();
    g.fillColor = hexColor(ABYSS);
    // Reaches far beyond the 2400 by 2200 map, so a camera near the edge still sees dark water and
    // not an empty view.
    g.rect(-3000, -3000, 6000, 6000);
    g.fill();
    g.fillColor = hexColor(WATER);
    // The map's own area, centred on the origin, so it must agree with the size of the map box.
    g.rect(-1200, -1100, 2400, 2200);
    g.fill();
    g.strokeColor = hexColor(WATER_LINE);
    g.lineWidth = 8;
    for (const [x, y, r] of [
      [-200, 420, 160],
      [260, -260, 220],
      [-280, -620, 120],
      [300, 760, 140],
    ] as const) {
      g.circle(x, y, r);
      g.stroke();
    }
    g.fillColor = hexColor("#2f9d57");
    // The remainder keeps the sign of x, so the height varies without random numbers: x -1160
    // gives 90 - 20 = 70, x -1070 gives 40, x 10 gives 100 and x 100 gives 130.
    for (let x = -1160; x < 1200; x += 90) {
      g.rect(x, -1100, 26, 90 + ((x * 7) % 60));
      g.fill();
    }
  }
}

/** A time bar under a boost button: its fill and the whole seconds left. */
function timeBar(name: string): { node: Node; bar: ProgressBar; label: Label } {
  const n = sprite(name, chipFrame(), 112, 26, 0, -90);
  const fill = sprite("bar", shellArt.primaryButtonFrame, 104, 18, -52, 0);
  // Anchored at its left end, 52 left of the middle, the 104-wide fill grows to the right;
  // totalLength has to match that width.
  fill.anchorX = 0;
  n.addChild(fill);
  const bar = n.addComponent(ProgressBar);
  bar.barSprite = fill;
  bar.totalLength = 104;
  bar.progress = 0;
  const l = label("time", "", { size: 24, color: "#ffffff", outline: ABYSS }, 0, 0);
  n.addChild(l);
  return { node: n, bar, label: l.getComponent(Label)! };
}

function boostButton(
  name: string,
  icon: string,
  caption: string,
  priced: boolean,
  x: number,
  y: number,
): Node {
  const b = sprite(name, hudButtonFrame(icon), 104, 104, x, y);
  b.addChild(label("caption", caption, { size: 26, color: "#ffffff", outline: ABYSS }, 0, -62));
  // Priced buttons carry a chip with HUD_PRICE, the amount onButtonClick takes; the others carry a
  // video icon.
  if (priced) {
    const chip = sprite("price", chipFrame(), 92, 36, 0, 50);
    chip.addChild(sprite("coin", shellArt.coinFrame, 26, 26, -26, 0));
    chip.addChild(label("num", String(HUD_PRICE), { size: 22, color: PALETTE.coin }, 12, 0));
    b.addChild(chip);
  } else b.addChild(sprite("videoIcon", hudButtonFrame("video"), 44, 44, 38, 38));
  return b;
}

/** A preview bubble with the three look skeletons; the HUD shows the one of the look. */
function preview(name: string, gold: boolean, x: number): Node {
  const b = sprite(name, previewFrame(gold), 110, 110, x, 0);
  const art = lookNode("look");
  art.scale = 0.42;
  for (const c of art.children) {
    c.removeFromParent();
    b.addChild(c);
    // The scale sits on the skeleton itself, as it leaves the art node: 200 * 0.42 = 84 fits the
    // 110-wide bubble.
    c.scale = 0.42;
  }
  return b;
}

function hud(gm: GameManage_eatFish): Node {
  const ui = box("UINode", 720, 1280);
  pin(ui, { top: 0, bottom: 0, left: 0, right: 0 });
  const m = ui.addComponent(UIManage_eatFish);
  const on = (e: ClickEvent): void => m.onButtonClick(e);

  const tablet = box("touchTablet", 720, 1280);
  pin(tablet, { top: 0, bottom: 0, left: 0, right: 0 });
  // Added before the buttons, so that the full-screen touch area lies under them and they still
  // get their presses.
  ui.addChild(tablet);
  gm.touchTablet = tablet;
  const stick = box("joystick", 0, 0);
  stick.active = false;
  ui.addChild(stick);
  m.joystick = stick;

  const back = clickTo(sprite("btn_return", hudButtonFrame("back"), 96, 96), on);
  pin(back, { top: 50, left: 40 });
  ui.addChild(back);
  const coin = clickTo(sprite("btn_coin", plateFrame(180), 180, 70), on);
  pin(coin, { top: 62, right: 40 });
  coin.addChild(sprite("coin", shellArt.coinFrame, 54, 54, -56, 2));
  coin.addChild(label("add", "+", { size: 40, color: PALETTE.coin, outline: ABYSS }, 40, 2));
  ui.addChild(coin);

  // The score and the experience bar between the two previews.
  const top = box("topNode", 520, 150);
  pin(top, { top: 150 });
  const scoreGroup = box("scoreGroup", 300, 60, 0, 40);
  scoreGroup.addChild(label("caption", "得分", { size: 30, color: "#bfeaff", outline: ABYSS }, -60, 0));
  const score = label("scoreLabel", "0", { size: 40, color: "#ffffff", outline: ABYSS }, 40, 0);
  // The score must be a direct child of this group, because onAnewLayout moves the parent of
  // scoreLabel's node.
  scoreGroup.addChild(score);
  top.addChild(scoreGroup);
  m.scoreLabel = score.getComponent(Label);
  const expBg = sprite("expBg", chipFrame(), 300, 34, 0, -20);
  const expFill = sprite("bar", shellArt.primaryButtonFrame, 290, 24, -145, 0);
  // Same rule as in timeBar: left anchor, x at minus half of 290, totalLength equal to the width.
  expFill.anchorX = 0;
  expBg.addChild(expFill);
  const exp = expBg.addComponent(ProgressBar);
  exp.barSprite = expFill;
  exp.totalLength = 290;
  exp.progress = 0;
  top.addChild(expBg);
  m.progressBar_exp = exp;
  const show = box("fishShow", 520, 120, 0, -20);
  // onFishShow looks the bubbles up by these names.
  show.addChild(preview("qipao_bai", false, -215));
  show.addChild(preview("qipao_huang", true, 215));
  top.addChild(show);
  m.fishShow = show;
  ui.addChild(top);

  // The shield and the boost, by video on the left column, for coins on the right.
  const col = box("boostNode", 240, 300);
  pin(col, { right: 30, bottom: 200 });
  const shield = boostButton("btn_protect", "protect", "护盾", false, -60, 80);
  const shieldCoin = boostButton("btn_protect_coin", "protect", "护盾", true, 60, 80);
  const boost = boostButton("btn_expDouble", "upgrade", "双倍", false, -60, -110);
  const boostCoin = boostButton("btn_expDouble_coin", "upgrade", "双倍", true, 60, -110);
  for (const b of [shield, shieldCoin, boost, boostCoin]) col.addChild(clickTo(b, on));
  const sBar = timeBar("protectJinDu");
  // Replaces the height set by timeBar: 100 below the shield row, in the middle of its two
  // buttons, since video and coins feed the same timer.
  sBar.node.setPosition(0, 80 - 100);
  col.addChild(sBar.node);
  m.protectJinDu = sBar.bar;
  m.protectTimeLabel = sBar.label;
  const bBar = timeBar("expDoubleJinDu");
  bBar.node.setPosition(0, -110 - 100);
  col.addChild(bBar.node);
  m.expDoubleJinDu = bBar.bar;
  m.expDoubleTimeLabel = bBar.label;
  ui.addChild(col);

  // Banners and markers are left visible here; the HUD's onLoad hides them until a warning starts.
  const banner = (name: string, caption: string): Node => {
    const n = sprite(name, plateFrame(420), 420, 90, 0, 200);
    n.addChild(label("label", caption, { size: 46, color: "#ffe066", outline: "#b33c3c" }, 0, 2));
    ui.addChild(n);
    return n;
  };
  m.fishSchoolHint = banner("fishSchoolHint", "鱼群来袭");
  m.bossHint = banner("bossHint", "Boss来袭");
  const marker = (name: string): Node => {
    const n = sprite(name, markerFrame(), 80, 80);
    ui.addChild(n);
    return n;
  };
  m.warning_fishSchool = marker("warning_fishSchool");
  m.warning = marker("warning");

  const guide = box("newPlayerGuide", 420, 200);
  pin(guide, { bottom: 260 });
  guide.addChild(
    label("tip", "按住屏幕拖动，吃掉比你小的鱼", { size: 32, color: "#ffffff", outline: ABYSS }, 0, 70),
  );
  guide.addChild(hand(40, -30));
  // update switches the guide on once guideTime, 8 seconds at first, has passed without the game
  // being over.
  guide.active = false;
  ui.addChild(guide);
  m.newPlayerGuide = guide;
  return ui;
}

export const eatFishScene = scene(EAT_FISH_SCENE, () => {
  const { root, canvas, gameCamera } = arenaCanvas(EAT_FISH_SCENE);
  gameCamera.addComponent(CameraFollowScript);

  const mapContainer = box("mapContainer", 0, 0);
  const map = box("map", 2400, 2200);
  // PondPainter looks for this Graphics in its onLoad, so it is added first.
  map.addComponent(Graphics);
  map.addComponent(PondPainter);
  mapContainer.addChild(map);
  // The three world layers share the group "game", which keeps them apart from window content in
  // "default".
  mapContainer.group = "game";
  canvas.addChild(mapContainer);
  const content = box("contentNode", 0, 0);
  content.group = "game";
  canvas.addChild(content);
  // Added after the content layer so that effects lie over the creatures.
  const effects = box("effectNode", 0, 0);
  effects.group = "game";
  canvas.addChild(effects);

  // Has to exist before hud() runs, which stores the touch area in it.
  const gm = canvas.addComponent(GameManage_eatFish);
  canvas.addChild(hud(gm));
  gm.mapContainer = mapContainer;
  gm.contentNode = content;
  gm.effectNode = effects;
  gm.gameCameraNode = gameCamera;
  gm.rolePrefab = playerEatFishPrefab;
  gm.robotPrefab = enemyEatFishPrefab;
  gm.doubleHitEffect = doubleHitPrefab;
  gm.roleDieEffect = yaoEffectPrefab;
  gm.levelUpEffect = levelUpEffectPrefab;
  gm.bombPrefab = bombPrefab;
  gm.fishSchools = [...fishSchoolPrefabs];
  return root;
});

export const resurgenceWindowPrefab = prefab(RESURGENCE_WINDOW, () => {
  const { root, panel } = windowShell("resurgenceWindow", 760, "复活");
  const ui = root.addComponent(ResurgenceWindowScript);
  const on = (e: ClickEvent): void => ui.onButtonClick(e);
  // Stays empty here: the script clears it on load and then puts in a copy of the player's art,
  // 200 wide in a 220 box.
  const show = box("showNode", 220, 220, 0, 110);
  panel.addChild(show);
  ui.showNode = show;
  panel.addChild(label("tip", "复活后保留等级和得分", { size: 30, color: PALETTE.ink }, 0, -40));
  // The names btn_yes and btn_no select the cases in ResurgenceWindowScript.onButtonClick; any
  // other name goes to its other().
  panel.addChild(clickTo(videoButton("btn_yes", "免费复活", -160, "icon"), on));
  panel.addChild(hand(170, -200));
  const no = clickTo(secondary("btn_no", "放弃", 0, -290, 220), on);
  panel.addChild(no);
  ui.button_no = no;
  return root;
});

export const showNewWindowPrefab = prefab(SHOW_NEW_WINDOW, () => {
  const { root, panel, content } = windowShell("showNewWindow", 780, "新形态");
  root.addComponent(Dovetrail_DialogEffectScript).content = content;
  const ui = root.addComponent(showNewScript);
  const on = (e: ClickEvent): void => ui.onButtonClick(e);
  panel.addChild(light(130, 440));
  for (const [x, y] of [
    [-200, 250],
    [210, 230],
    [-170, 20],
  ] as const)
    panel.addChild(sprite("star", shellArt.coinFrame, 36, 36, x, y));
  const anim = box("animation", 220, 220, 0, 130);
  // The pictures are drawn nose up, so a quarter turn points the creature along +x, as in
  // lookNode.
  anim.angle = -90;
  const sk = anim.addComponent(Skeleton);
  // Takes the rig itself and not lookNode, as this window shows the long look alone.
  sk.skeletonData = lookRigs().long_ske!;
  panel.addChild(anim);
  ui.animation = sk;
  const name = box("longName", 260, 70, 0, -40);
  // The Sprites on name and info start without a frame, so both stay blank until one is set.
  name.addComponent(Sprite);
  panel.addChild(name);
  ui.longName = name;
  const info = box("longInfo", 420, 90, 0, -130);
  info.addComponent(Sprite);
  panel.addChild(info);
  ui.longInfo = info;
  panel.addChild(clickTo(secondary("noButton", "继续", 0, -290, 240), on));
  return root;
});
