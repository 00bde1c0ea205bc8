/*
 * Builds the game's two node trees in code, the arena and the mode select, each in a callback
 * passed to `scene()` under its scene name. The helpers above each callback return detached nodes,
 * and the callback attaches them to a 720 × 1280 "Canvas" that also carries the scene's
 * controller. In the arena, nodes are split into two groups, one per camera, so the town can
 * scroll while the HUD stays put. The controllers find their nodes through fields filled here, so
 * a new node that a controller needs must be both added to the tree and assigned.
 */
import { scene } from "../../../../engine/assets";
import { Canvas, hexColor, type Node, Scene } from "../../../../engine/core";
import { Graphics, Label, Mask } from "../../../../engine/render";
import { Camera } from "../../../../engine/camera";
import { Layout, LayoutType, ResizeMode, ScrollView } from "../../../../engine/ui";
import { GameAD, OtherAD } from "../../../../platform";
import { box, pin, screenBackground, sprite } from "../../../../shell";
import { KestravonAddScoreJS } from "../KestravonAddScoreJS";
import { KestravonGameJS } from "../KestravonGameJS";
import { KestravonLevelJS } from "../KestravonLevelJS";
import { KestravonPlayerJS } from "../KestravonPlayerJS";
import { KestravonScrollViewJS } from "../KestravonScrollViewJS";
import { KestravonUnitContentJS } from "../KestravonUnitContentJS";
import { GAME_SCENE, LEVEL_SCENE } from "../kestravonPaths";
import map from "../../../../../assets/KestravonRes/map/map.json";
import {
  ACCENT_RIM,
  GRASS,
  GRASS_DARK,
  MODE_ICONS,
  ROAD,
  ROAD_PAINT,
  VOID,
  backButtonFrame,
  bannerFrame,
  clockFrame,
  levelUpButtonFrame,
  modeCardFrame,
  objectFrame,
  plateFrame,
  shopButtonFrame,
  skinFrame,
  spaceFrame,
  speedButtonFrame,
  stickBaseFrame,
  stickKnobFrame,
} from "./kestravonArt";
import { HOLE_SIZE, PLAYER_START, sizeOf, type MapPlan } from "./mapPlan";
import { callsHandler, inGroup, label, videoMark } from "./kestravonParts";
import { gameInPrefab, gamePrefab, loadingPrefab, shopPrefab } from "./kestravonPrefabs";

/** The group the arena's camera draws; the HUD, the start screen and the popups stay in "default". */
export const WORLD_GROUP = "game";
/**
 * Spacing of both the checkerboard and the roads, so the roads run along the seams between
 * squares. The map's sides need to be multiples of it: on a 5200 px side the last square would
 * start at 2400 and end at 2900, 300 px past the edge.
 */
const BLOCK = 500;
const ROAD_WIDTH = 110;

/** The ground: grass blocks between roads every 500 px, inside a dark rim beyond the map's edge. */
function ground(plan: MapPlan): Node {
  const w = plan.width;
  const h = plan.height;
  const n = box("map", w, h);
  const g = n.addComponent(Graphics);
  // The rim is painted first at twice the map's size, reaching half a map beyond each edge; the
  // grass then covers its middle. Each later fill lies over the earlier ones, so the order of the
  // fills matters.
  g.fillColor = hexColor(VOID);
  g.rect(-w, -h, 2 * w, 2 * h);
  g.fill();
  g.fillColor = hexColor(GRASS);
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  // Every other block a shade darker, so that motion reads even far from any object.
  g.fillColor = hexColor(GRASS_DARK);
  // i and j count columns and rows; squares with an even sum are darkened. At 5000 px a side, bx
  // runs from -2500 to 2000, giving ten columns, and half of the 100 squares turn dark.
  for (let bx = -w / 2, i = 0; bx < w / 2; bx += BLOCK, i++)
    for (let by = -h / 2, j = 0; by < h / 2; by += BLOCK, j++)
      if ((i + j) % 2 === 0) g.rect(bx, by, BLOCK, BLOCK);
  g.fill();
  g.fillColor = hexColor(ROAD);
  // Starts one block in and stops short of the far edge, so no road lies on the kerb: 5000 px
  // gives nine roads, from -2000 to 2000, each reaching 55 px to either side of its seam.
  for (let x = -w / 2 + BLOCK; x < w / 2; x += BLOCK) g.rect(x - ROAD_WIDTH / 2, -h / 2, ROAD_WIDTH, h);
  for (let y = -h / 2 + BLOCK; y < h / 2; y += BLOCK) g.rect(-w / 2, y - ROAD_WIDTH / 2, w, ROAD_WIDTH);
  g.fill();
  g.fillColor = hexColor(ROAD_PAINT);
  // The centre lines wait until the roads of both directions are filled; otherwise a crossing road
  // would cover the paint at the junctions.
  for (let x = -w / 2 + BLOCK; x < w / 2; x += BLOCK) g.rect(x - 3, -h / 2, 6, h);
  for (let y = -h / 2 + BLOCK; y < h / 2; y += BLOCK) g.rect(-w / 2, y - 3, w, 6);
  g.fill();
  // The map's edge: a kerb all round.
  g.strokeColor = hexColor("#5d6b52");
  g.lineWidth = 16;
  g.rect(-w / 2, -h / 2, w, h);
  g.stroke();
  return n;
}

/** The objects, each named by its level, at home. */
function objects(plan: MapPlan): Node {
  // Sits at the origin like the ground, so the plan's coordinates serve unchanged as the objects'
  // positions.
  const content = box("unitContent", 0, 0);
  for (const o of plan.objects) {
    // `sizeOf` clamps the level to 1 … 10, so a level of 12 would take the size of level 10 while
    // the node's name stayed "12".
    const s = sizeOf(o.level);
    content.addChild(sprite(String(o.level), objectFrame(o.level), s.w, s.h, o.x, o.y));
  }
  return content;
}

/** The leaderboard: its rows in a scroll view and, under them, the player's own row. */
function leaderboard(game: KestravonGameJS): Node {
  const board = box("scoreRankNode", 280, 330, -200, -250);
  board.addChild(sprite("bg", plateFrame("rank", 280, 330), 280, 330));
  board.addChild(label("title", "排行榜", 28, 0, 138, "#ffe27a"));
  const view = box("view", 264, 210, 0, 10);
  view.addComponent(Mask);
  const content = box("content", 264, 0, 0, 105);
  // Anchored by its top edge at y 105, the top of the 210 px view, so the list grows downwards as
  // rows arrive. It starts with height 0 and the layout's CONTAINER mode fits it to its rows.
  content.setAnchorPoint(0.5, 1);
  const list = content.addComponent(Layout);
  list.type = LayoutType.VERTICAL;
  list.resizeMode = ResizeMode.CONTAINER;
  list.spacingY = 2;
  view.addComponent(ScrollView).content = content;
  view.addChild(content);
  board.addChild(view);
  const me = box("meNode", 264, 34, 0, -130);
  me.addChild(sprite("bg", plateFrame("me", 264, 34), 264, 34));
  const name = label("name", "1.我", 26, -120, 0, "#ffffff", "#1b1240");
  // Anchored on the left at -120, and the score on the right at 120, so longer texts grow towards
  // the middle and keep a 12 px margin in the 264 px row.
  name.setAnchorPoint(0, 0.5);
  name.getComponent(Label)!.horizontalAlign = "left";
  me.addChild(name);
  const score = label("score", "0", 26, 120, 0, "#ffe27a", "#1b1240");
  score.setAnchorPoint(1, 0.5);
  score.getComponent(Label)!.horizontalAlign = "right";
  me.addChild(score);
  board.addChild(me);
  const rank = board.addComponent(KestravonScrollViewJS);
  rank.meNode = me;
  rank.rankNode = content;
  // This field is set here and not with the others at the end of the arena's callback, so the
  // arena depends on this call for it.
  game.scoreRankNode = board;
  return board;
}

/** A HUD button with its caption under it. */
function hudButton(
  name: string,
  frame: ReturnType<typeof backButtonFrame>,
  caption: string,
  x: number,
  y: number,
  game: KestravonGameJS,
): Node {
  const b = sprite(name, frame, 112, 112, x, y);
  // An empty caption adds no label, as for the back button. Otherwise it is centred 76 px down, 20
  // px below the button's lower edge.
  if (caption) b.addChild(label("caption", caption, 28, 0, -76));
  return callsHandler(b, game);
}

/** A banner with its "label", hidden until called. */
function banner(name: string, face: string, rim: string, y: number): Node {
  const b = sprite(name, bannerFrame(name, face, rim), 520, 96, 0, y);
  b.addChild(label("label", "", 36, 0, 2, "#ffffff", rim));
  // Inactive from the start, with an empty label: whoever shows the banner has to set the text and
  // activate the node.
  b.active = false;
  return b;
}

/** The arena: the town, the holes, two cameras (the town's, following the player, and the HUD's). */
export const kestravonGameScene = scene(GAME_SCENE, () => {
  // The cast checks nothing at run time: the JSON has to carry the width, height and objects that
  // `ground` and `objects` read.
  const plan = map as MapPlan;
  const root = new Scene(GAME_SCENE);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  const game = canvas.addComponent(KestravonGameJS);
  canvas.addComponent(GameAD);

  const hud = box("UICamera", 0, 0);
  const hudCam = hud.addComponent(Camera);
  // Draws just the "default" group, and its depth of 1 against the town camera's 0 puts the HUD
  // over the town. A node placed in the wrong group would scroll with the town or stay fixed to
  // the screen.
  hudCam.cullingMask = ["default"];
  hudCam.depth = 1;
  canvas.addChild(hud);

  const mapNode = inGroup(ground(plan), WORLD_GROUP);
  canvas.addChild(mapNode);
  const units = inGroup(objects(plan), WORLD_GROUP);
  canvas.addChild(units);
  const holes = box("gameContent", 0, 0);
  const player = sprite("player", skinFrame(0), HOLE_SIZE, HOLE_SIZE, PLAYER_START.x, PLAYER_START.y);
  player.addComponent(KestravonPlayerJS).isPlayer = true;
  // A child of the hole, so the name moves and scales with it; at scale 1 it sits 24 px above the
  // hole's 60 px radius.
  player.addChild(label("name", "", 30, 0, 84, "#ffffff", "#1b1240"));
  holes.addChild(player);
  canvas.addChild(inGroup(holes, WORLD_GROUP));
  const view = inGroup(box("nullNode", 720, 1280), WORLD_GROUP);
  canvas.addChild(view);
  const camNode = inGroup(box("MainCamera", 0, 0), WORLD_GROUP);
  const cam = camNode.addComponent(Camera);
  cam.cullingMask = [WORLD_GROUP];
  cam.depth = 0;
  canvas.addChild(camNode);
  // The unit content and the game controller share this one node: it is also assigned to
  // `game.nullNode` below.
  units.addComponent(KestravonUnitContentJS).moveNode = view;

  // The joystick's surface takes every touch the HUD's buttons leave.
  const touch = box("clickNode", 4000, 4000);
  // Added before the top and bottom bars so that their buttons lie above it; placed after them,
  // this 4000 px surface would cover the buttons.
  canvas.addChild(touch);
  const scores = box("scoreContent", 0, 0);
  const plus = label("addScore", "+1", 40, 0, 100, "#ffe27a", "#8a4b00");
  plus.addComponent(KestravonAddScoreJS);
  scores.addChild(plus);
  canvas.addChild(scores);
  // The two banners can show together: at 96 px high, this one spans 292 to 388 and the message
  // 182 to 278, leaving 14 px between them.
  const kill = banner("killNode", "#ff5a5f", "#c9302c", 340);
  const message = banner("messageNode", "#8c6cff", ACCENT_RIM, 230);
  canvas.addChild(kill);
  canvas.addChild(message);
  const stick = sprite("sensorNode", stickBaseFrame(), 200, 200);
  // The knob is a child of the base, so moving "sensorNode" carries both, and the knob's position
  // is its offset from the stick's centre.
  stick.addChild(sprite("knob", stickKnobFrame(), 96, 96));
  canvas.addChild(stick);

  const top = box("top", 720, 140);
  pin(top, { top: 20 });
  top.addChild(hudButton("btn_back", backButtonFrame(), "", -290, 0, game));
  // The clock's label is the timer node; its clock picture a child that the battle royale hides.
  const clock = label("countTimeNode", "00:00", 44, 20, 0, "#ffffff", "#1b1240");
  clock.addChild(sprite("clock", clockFrame(), 44, 44, -82, 0));
  top.addChild(clock);
  const scorePlate = box("score", 200, 68, 245, 0);
  scorePlate.addChild(sprite("bg", plateFrame("score", 200, 68), 200, 68));
  scorePlate.addChild(label("caption", "得分", 28, -50, 0, "#d2c4ff", "#1b1240"));
  const scoreText = label("scoreLabel", "0", 36, 40, 0, "#ffe27a", "#1b1240");
  scorePlate.addChild(scoreText);
  top.addChild(scorePlate);
  // Hangs below the bar: centred at -250 and 330 px high, it starts at -85, under the back button,
  // whose lower edge is at -56.
  top.addChild(leaderboard(game));
  canvas.addChild(top);

  const bottom = box("bottom", 720, 200);
  pin(bottom, { bottom: 40 });
  const up = hudButton("btn_addLevel", levelUpButtonFrame(), "升级", -270, 20, game);
  videoMark(up, 38, 40);
  bottom.addChild(up);
  const fast = hudButton("btn_addSpeed", speedButtonFrame(), "加速", 270, 20, game);
  videoMark(fast, 38, 40);
  bottom.addChild(fast);
  canvas.addChild(bottom);

  // The controller was attached before these nodes existed, so its references are filled now, all
  // before the root is returned.
  game.gameInPrefab = gameInPrefab;
  game.gamePrefab = gamePrefab;
  game.gameContent = holes;
  game.nullNode = view;
  game.mapNode = mapNode;
  game.unitContent = units;
  game.playerNode = player;
  game.sensorNode = stick;
  game.MainCamera = cam;
  game.clickNode = touch;
  game.scoreContent = scores;
  game.killNode = kill;
  game.messageNode = message;
  game.countTimeNode = clock;
  // The score is handed over as its Label component, whereas the clock above goes as a node,
  // because its child picture is needed too.
  game.scoreLabel = scoreText.getComponent(Label);
  return root;
});

/** A mode's card: its picture, its name and a line on how it is won. */
function modeCard(
  name: string,
  mode: string,
  line: string,
  face: string,
  rim: string,
  icon: string,
  y: number,
  select: KestravonLevelJS,
): Node {
  // The icon is part of the card's frame, so the texts are shifted 60 px to the right. Apart from
  // its texts and picture, only the node's name tells one mode's card from another.
  const card = sprite(name, modeCardFrame(name, face, rim, icon), 560, 150, 0, y);
  const title = label("title", mode, 44, 60, 22, "#ffffff", rim);
  card.addChild(title);
  card.addChild(label("line", line, 28, 60, -30, "#ffffff", rim));
  return callsHandler(card, select);
}

/** The mode select: the top bar (back, title, shop) and the three modes. */
export const kestravonLevelScene = scene(LEVEL_SCENE, () => {
  const root = new Scene(LEVEL_SCENE);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  // Added first, so that the bar and the cards are drawn over it.
  canvas.addChild(screenBackground(spaceFrame(), 720, 1280));
  const select = canvas.addComponent(KestravonLevelJS);
  canvas.addComponent(OtherAD);
  select.gameLoadPrefab = loadingPrefab;
  select.shopPrefab = shopPrefab;

  // Built out of a 1280 px high view: the top edge is at 640, while this bar spans 690 to 830.
  // Only the title, 150 px lower at 610, falls inside.
  const top = box("top", 720, 140, 0, 760);
  top.addChild(callsHandler(sprite("btn_back", backButtonFrame(), 100, 100, -290, 0), select));
  const shop = callsHandler(sprite("btn_shop", shopButtonFrame(), 100, 100, 290, 0), select);
  shop.addChild(label("caption", "皮肤", 28, 0, -70));
  top.addChild(shop);
  top.addChild(label("title", "黑洞吞吞", 64, 0, -150, "#ffffff", ACCENT_RIM));
  canvas.addChild(top);

  // Cards are 150 px high and 190 px apart, leaving 40 px gaps. With the group at -400, the third
  // card is centred at -650, so as built it lies mostly below the view's lower edge at -640.
  const modes = box("modes", 720, 700, 0, -400);
  modes.addChild(
    modeCard(
      "btn1",
      "无限挑战",
      "独自吞噬, 限时3分钟",
      "#3fb5ff",
      "#1f7fc0",
      MODE_ICONS.endless,
      130,
      select,
    ),
  );
  modes.addChild(
    modeCard(
      "btn2",
      "黑洞大逃杀",
      "5分钟内吞掉所有对手",
      "#ff6fb5",
      "#c23a82",
      MODE_ICONS.royale,
      -60,
      select,
    ),
  );
  modes.addChild(
    modeCard(
      "btn3",
      "吞噬世界",
      "不限时, 最后的黑洞获胜",
      "#4cd964",
      "#2a9d3f",
      MODE_ICONS.world,
      -250,
      select,
    ),
  );
  canvas.addChild(modes);
  // The controller gets both groups by index: the bar is 0, the cards are 1.
  select.tweenNodeArr = [top, modes];
  return root;
});
