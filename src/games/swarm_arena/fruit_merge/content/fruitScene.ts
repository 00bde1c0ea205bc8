/*
 * Builds the fruit game's node tree in code: the fruit and growth-effect prefabs, the jar, the
 * effect and combo nodes, the HUD, and the scene that joins them. The play-area parts sit on
 * separate layers with one origin and scale, so a position on one layer means the same on another,
 * while the titles and the HUD use plain canvas units. The parts that carry a script hand it the
 * nodes and labels it works on. Other nodes are looked up by name at run time, so renaming one
 * here can break an effect. buildFruitScene assembles the parts and wires GameScene last.
 */
import { prefab } from "../../../../engine/assets";
import { Armature } from "../../../../engine/anim";
import { Canvas, Scene, type Node } from "../../../../engine/core";
import { BlockInputEvents } from "../../../../engine/input";
import { BoxCollider, CircleCollider, RigidBody, type BodyType } from "../../../../engine/physics";
import { Label } from "../../../../engine/render";
import { PALETTE, addSprite, box, dimmer, pin, primaryButton, shellArt, sprite } from "../../../../shell";
import { clickTo, type ClickEvent } from "../../buttons";
import { chipFrame, hudButtonFrame, plateFrame } from "../../content/arenaArt";
import { label, secondary } from "../../content/arenaWindows";
import { COMBO_TITLES, FAMILIES, FRUIT_GROUP, KNIFE, TAG_KNIFE } from "../fruitContent";
import {
  FLOOR_Y,
  FRUIT_PREFAB,
  FRUIT_SCENE,
  HALF_WIDTH,
  KNIFE_SIZE,
  LINE_Y,
  PLAY_SCALE,
  PROP_PRICE,
  WALL_TOP,
  growthPath,
} from "../fruitLayout";
import { FruitManger } from "../FruitManger";
import { GameScene } from "../GameScene";
import { InputManger } from "../InputManger";
import { title_lianji } from "../title_lianji";
import { UI_Manner } from "../UI_Manner";
import { xigua_baozha } from "../xigua_baozha";
import {
  allFruitFrames,
  backdropFrame,
  fruitButtonFrame,
  familyAssets,
  jarFrame,
  knifeAsset,
  universalBallFrame,
  warningLineFrame,
} from "./fruitArt";

const INK = "#6b3a12";

/** One fruit: a picture, a body that reports contacts and a circle that is sized when it drops. */
export const fruitPrefab = prefab(FRUIT_PREFAB, () => {
  const n = box("shuiguo", 64, 64);
  n.group = FRUIT_GROUP;
  // The picture starts as null because one prefab serves all the kinds; their frames go to
  // GameScene as AllShuiGuo.
  addSprite(n, null, false);
  const rb = n.addComponent(RigidBody);
  rb.enabledContactListener = true;
  rb.angularDamping = 0.2;
  const c = n.addComponent(CircleCollider);
  c.radius = 0;
  c.friction = 0.3;
  c.restitution = 0.1;
  n.addComponent(FruitManger);
  return n;
});

/** The growth effects: a family's splash on a new fruit. */
export const growthPrefabs = Object.fromEntries(
  Object.entries(FAMILIES).map(([family, f]) => [
    f.growth,
    prefab(growthPath(f.growth), () => {
      const n = box(f.growth, 200, 200);
      const a = n.addComponent(Armature);
      a.dragonAsset = familyAssets()[family]!;
      // Must be set here: onShowProTexiao only starts an animation on the copy and never names an
      // armature, unlike the bursts, where playOnce sets the name again. The growth effect shares
      // the family's burst armature.
      a.armatureName = f.burstArmature;
      return n;
    }),
  ]),
);

/** A node of the play area's scale at the middle of the canvas. */
function playLayer(name: string): Node {
  const n = box(name, 0, 0);
  // Children keep the layout's own units: the 1000 between the walls is drawn 620 wide, inside the
  // 720 of the canvas.
  n.scale = PLAY_SCALE;
  return n;
}

/**
 * A box body whose collider is exactly the node's size. x and y are its centre, so a caller that
 * wants a face at a given place must shift the body by half its thickness.
 */
function bodyNode(name: string, type: BodyType, x: number, y: number, w: number, h: number): Node {
  const n = box(name, w, h, x, y);
  n.group = FRUIT_GROUP;
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  c.friction = 0.5;
  return n;
}

/** The jar: its picture and its floor and walls, bodies of the fruit group. */
function container(): Node {
  const n = playLayer("container");
  // 640 − (−620) = 1260, from the floor's top to the walls' top.
  const h = WALL_TOP - FLOOR_Y;
  // The picture is 1300 high and centred at −10, so it runs from −660 to 640: its top meets
  // WALL_TOP and its base hangs 40 below the floor's surface.
  const jar = sprite("jar", jarFrame(h), 2 * HALF_WIDTH + 40, h + 40, 0, FLOOR_Y + h / 2 - 20);
  n.addChild(jar);
  // Centred 40 below FLOOR_Y and 80 thick, so its top face is exactly at −620. The extra 200 of
  // width carries it under both walls and leaves no gap at the corners.
  n.addChild(bodyNode("floor", "static", 0, FLOOR_Y - 40, 2 * HALF_WIDTH + 200, 80));
  // Centred at x −540 and 80 thick, so the inner face is at −500, the limit HALF_WIDTH gives. The
  // added 400 of height takes the wall up to 840, beyond the jar's picture and the spawn height of
  // 500.
  n.addChild(bodyNode("wallLeft", "static", -HALF_WIDTH - 40, FLOOR_Y + h / 2, 80, h + 400));
  n.addChild(bodyNode("wallRight", "static", HALF_WIDTH + 40, FLOOR_Y + h / 2, 80, h + 400));
  return n;
}

/** The effect node: the bursts of every family, and the knife with its cutting square. */
function effects(): { node: Node; fx: xigua_baozha } {
  const n = box("TeXiao", 0, 0);
  const fx = n.addComponent(xigua_baozha);
  fx.growthPrefabs = growthPrefabs;
  for (const [name, f] of Object.entries(FAMILIES)) {
    // onShowTeXiao finds this node by its burstNode name among the direct children of "TeXiao", so
    // the names must differ between families and the nesting must stay flat.
    const b = box(f.burstNode, 240, 240);
    const a = b.addComponent(Armature);
    a.dragonAsset = familyAssets()[name]!;
    a.armatureName = f.burstArmature;
    b.active = false;
    n.addChild(b);
  }
  const dao = box(KNIFE.node, KNIFE_SIZE, KNIFE_SIZE);
  dao.group = FRUIT_GROUP;
  const arm = dao.addComponent(Armature);
  arm.dragonAsset = knifeAsset();
  arm.armatureName = KNIFE.armature;
  const rb = dao.addComponent(RigidBody);
  // Kinematic, so gravity and contacts don't move the knife; onShowDao places it at the cut.
  rb.type = "kinematic";
  const c = dao.addComponent(BoxCollider);
  c.size = { width: KNIFE_SIZE, height: KNIFE_SIZE };
  // A sensor registers overlaps without pushing, so the knife leaves the pile undisturbed. Its
  // tag, 101, sets it apart from fruits (0) and the universal ball (100).
  c.sensor = true;
  c.tag = TAG_KNIFE;
  // Inactive, the knife takes no part in contacts. onShowDao activates it for 0.1 s per cut.
  dao.active = false;
  n.addChild(dao);
  fx.DaoNode = dao;
  return { node: n, fx };
}

/**
 * Indexed by title number, so it needs at least COMBO_TITLES entries; the loop's "!" would hide a
 * shortage from the type checker.
 */
const TITLES: readonly string[] = ["好", "不错", "很棒", "太棒了", "完美", "无敌"];

/** The combo titles and the combo badge over the jar. */
function comboTitles(): Node {
  const n = box("titleNode", 600, 300, 0, 160);
  const t = n.addComponent(title_lianji);
  // The push order matters: TitleImage picks a node by index k and restores the y that start
  // recorded under the same index. Size grows from 56 at k = 0 to 76 at k = 5, and titles 4 and 5
  // are yellow.
  for (let k = 0; k < COMBO_TITLES; k++) {
    const l = label(
      `title${k}`,
      TITLES[k]!,
      { size: 56 + 4 * k, color: k >= 4 ? "#ffe066" : "#ffffff", outline: "#d9480f" },
      0,
      -60,
    );
    l.active = false;
    n.addChild(l);
    t.titleBiaoTi.push(l);
  }
  // LianJieNum looks up "lianji" as a direct child of this node, then moves it from here to its
  // end point while showing the count.
  const badge = sprite("lianji", chipFrame(), 180, 64, 120, -40);
  badge.addChild(label("caption", "连击", { size: 30, color: "#ffffff", outline: INK }, -30, 0));
  const num = label("lianjieNum", "0", { size: 36, color: PALETTE.coin, outline: PALETTE.coinRim }, 46, 0);
  badge.addChild(num);
  badge.active = false;
  n.addChild(badge);
  t.lianjieNum = num.getComponent(Label);
  return n;
}

/** A prop button: its icon, caption, and a price chip or a video badge. */
function propButton(name: string, icon: string, caption: string, priced: boolean, x: number): Node {
  const b = sprite(name, fruitButtonFrame(icon), 104, 104, x, 0);
  b.addChild(label("caption", caption, { size: 28, color: "#ffffff", outline: INK }, 0, -70));
  if (priced) {
    const chip = sprite("price", chipFrame(), 96, 36, 0, 50);
    chip.addChild(sprite("coin", shellArt.coinFrame, 26, 26, -28, 0));
    chip.addChild(label("num", String(PROP_PRICE), { size: 22, color: PALETTE.coin }, 12, 0));
    b.addChild(chip);
  } else b.addChild(sprite("videoIcon", hudButtonFrame("video"), 44, 44, 38, 38));
  return b;
}

/** The HUD: the top bar, the props row and the pause panel. */
function hud(): Node {
  const ui = box("UINode", 720, 1280);
  pin(ui, { top: 0, bottom: 0, left: 0, right: 0 });
  const m = ui.addComponent(UI_Manner);
  // The HUD's buttons share this one handler, so the event itself has to tell which was pressed.
  const on = (e: ClickEvent): void => m.onButtonClickEvent(e);

  const pause = clickTo(sprite("btn_zt", fruitButtonFrame("pause"), 96, 96), on);
  pin(pause, { top: 48, left: 44 });
  ui.addChild(pause);

  const top = box("topNode", 420, 170);
  pin(top, { top: 40 });
  const plate = sprite("scorePlate", plateFrame(260), 260, 70, 0, 40);
  const score = label("scoreLabel", "0", { size: 48, color: "#ffffff", outline: INK }, 0, 4);
  plate.addChild(score);
  top.addChild(plate);
  m.scoreLabel = score.getComponent(Label);
  top.addChild(label("bestCaption", "最佳", { size: 28, color: INK }, -40, -22));
  const best = label("GoodFenShu", "0", { size: 32, color: PALETTE.coin, outline: PALETTE.coinRim }, 30, -22);
  top.addChild(best);
  m.GoodFenShu = best.getComponent(Label);
  const levels = box("levelNode", 300, 50, 0, -70);
  const left = sprite("left", chipFrame(), 64, 44, -110, 0);
  const right = sprite("right", chipFrame(), 64, 44, 110, 0);
  const leftLabel = label("LeftLabel", "1", { size: 28, color: "#ffffff" }, 0, 0);
  const rightLabel = label("RightLabel", "2", { size: 28, color: "#ffffff" }, 0, 0);
  left.addChild(leftLabel);
  right.addChild(rightLabel);
  levels.addChild(sprite("track", shellArt.primaryButtonFrame, 150, 16, 0, 0));
  levels.addChild(left);
  levels.addChild(right);
  top.addChild(levels);
  ui.addChild(top);
  m.LeftLabel = leftLabel.getComponent(Label);
  m.RightLabel = rightLabel.getComponent(Label);

  const supply = clickTo(sprite("supplyButton", fruitButtonFrame("gift"), 96, 96), on);
  pin(supply, { top: 48, right: 44 });
  ui.addChild(supply);
  m.supplyButton = supply;

  const props = box("propNode", 720, 150);
  pin(props, { bottom: 40 });
  // The knife and the ball each appear twice, once for a video and once for coins, and only the
  // "_coin" entries show a price. Steps of 136 with buttons 104 wide leave gaps of 32, and the
  // outer edges reach ±324 of the ±360 available.
  for (const [name, icon, caption, priced, x] of [
    ["btn_hyh", "swap", "换一个", false, -272],
    ["btn_sgd", "knife", "水果刀", false, -136],
    ["btn_sgd_coin", "knife", "水果刀", true, 0],
    ["btn_wnys", "ball", "万能球", false, 136],
    ["btn_wnys_coin", "ball", "万能球", true, 272],
  ] as const)
    props.addChild(clickTo(propButton(name, icon, caption, priced, x), on));
  ui.addChild(props);

  const panel = box("ZantingNode", 720, 1280);
  const back = dimmer();
  back.opacity = 170;
  panel.addChild(back);
  // While the panel is active, this keeps touches from reaching the HUD and the play area beneath
  // it.
  panel.addComponent(BlockInputEvents);
  const card = sprite("panel", shellArt.panelFrame, 560, 460);
  card.addChild(label("title", "暂停", { size: 56, color: INK }, 0, 150));
  card.addChild(clickTo(primaryButton("btn_jxyx", "继续游戏", 0, 20), on));
  card.addChild(clickTo(secondary("btn_hzjm", "返回首页", 0, -120, 300), on));
  panel.addChild(card);
  panel.active = false;
  ui.addChild(panel);
  m.ZantingNode = panel;
  return ui;
}

/** Builds the scene "GameScene"; the arena registers it, and this code arrives with its first preload. */
export function buildFruitScene(): Scene {
  const root = new Scene(FRUIT_SCENE);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(sprite("bj", backdropFrame(), 2600, 2600));

  const play = playLayer("gameNode");
  // Scaled with its layer, 4000 becomes 2480 on the canvas, so touches far outside the 720 by 1280
  // design still land on it.
  const pad = box("touchArea", 4000, 4000);
  pad.addComponent(InputManger);
  play.addChild(pad);
  canvas.addChild(play);
  canvas.addChild(container());

  const lineNode = playLayer("LineNode");
  // Spans wall to wall, 260 below the walls' top. GameScene receives the parent layer, which stays
  // active; showing the line means activating this child.
  const line = sprite("line", warningLineFrame(), 2 * HALF_WIDTH, 16, 0, LINE_Y);
  // Hidden until the pile nears it; the mode without a line never shows it.
  line.active = false;
  lineNode.addChild(line);
  canvas.addChild(lineNode);

  const fruits = playLayer("Fruits");
  canvas.addChild(fruits);
  const target = playLayer("TargetFruitNode");
  // "TeXiao" sits at this layer's origin, so the points given to onShowTeXiao and onShowDao are in
  // play-area units.
  target.addChild(effects().node);
  canvas.addChild(target);
  canvas.addChild(comboTitles());
  canvas.addChild(hud());

  const g = canvas.addComponent(GameScene);
  g.fruitNode2 = fruits;
  g.TargetFruitNode = target;
  g.shuiguoPre = fruitPrefab;
  g.lineNode = lineNode;
  g.AllShuiGuo = allFruitFrames();
  g.wannengqiu = universalBallFrame();
  return root;
}
