/*
 * Builds the river scene, in which a carp climbs from the course's start to the finish line. The
 * course data says where lotus, pills, stones and enemies stand; river() turns it into a map, an
 * items layer and the carp, all in one world space. The builder then slips the bubble trail behind
 * the carp, gives the carp its component, adds the HUD and hands these parts to the controller on
 * the "game" node.
 */
import { scene } from "../../../../engine/assets";
import { Skeleton, type SkeletonData } from "../../../../engine/anim";
import { SimpleBoxCollider, SimpleCircleCollider } from "../../../../engine/collision";
import { Component, hexColor, type Scene, type Node } from "../../../../engine/core";
import { Graphics, Label, type SpriteFrame } from "../../../../engine/render";
import { box, pin, sprite, text } from "../../../../shell";
import { plateFrame } from "../../content/arenaArt";
import { inGame } from "../../content/arenaPrefabs";
import { modeCanvas, teachNode } from "./modeScene";
import { DragonScene } from "../DragonScene";
import {
  BANK as CARP_BANK,
  CARP_BOX,
  ENEMY_BOX,
  FINISH_Y,
  PILLS_TO_WIN,
  PILL_RADIUS,
  STONE_RADIUS,
  type CarpCourse,
} from "../liyu/carpRules";
import { DragonEnemy } from "../liyu/DragonEnemy";
import { DragonFish } from "../liyu/DragonFish";
import { DragonSceneLiYu } from "../liyu/DragonSceneLiYu";
import course from "./carpCourse.json";
import {
  BANK,
  BANK_DARK,
  RIVER,
  RIVER_DEEP,
  RIVER_LINE,
  biterFrame,
  carpFrame,
  finishLineFrame,
  gateFrame,
  lotusFrame,
  pillFrame,
  reedFrame,
  startLineFrame,
  stoneFrame,
} from "./dragonArt";
import { bubbleTrail, getEffectPrefab } from "./dragonPrefabs";
import { sfxEat } from "./dragonSounds";

/** The river's water reaches a little past the banks the carp is held within. */
const WATER_HALF = CARP_BANK + 40;
/**
 * The painted river runs 1400 past the origin and past the finish, more than the 1280 height of
 * the canvas, so the view does not run out of ground near either end.
 */
const RIVER_FROM = -1400;
const RIVER_TO = FINISH_Y + 1400;

/**
 * The double cast turns off the compiler's check of the JSON against CarpCourse, so a misplaced
 * number in a row shows up only when the scene is built or played.
 */
export const CARP_COURSE = course as unknown as CarpCourse;

/** Paints the river once: the water with its current lines, and the grassy banks beyond. */
export class RiverPainter extends Component {
  /**
   * Painted from the widest layer to the narrowest: grass over everything, the dark edges, the
   * water, the deeper middle and the current lines. Changing the order would bury the narrower
   * layers under the grass or the water.
   */
  protected override onLoad(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    g.clear();
    g.fillColor = hexColor(BANK);
    g.rect(-2000, RIVER_FROM, 4000, RIVER_TO - RIVER_FROM);
    g.fill();
    g.fillColor = hexColor(BANK_DARK);
    // Both 18 px strips lie just outside the water: the left one ends where the water begins and
    // the right one starts where it ends, so the water's fill leaves them visible.
    for (const s of [-1, 1])
      g.rect(s > 0 ? WATER_HALF : -WATER_HALF - 18, RIVER_FROM, 18, RIVER_TO - RIVER_FROM);
    g.fill();
    g.fillColor = hexColor(RIVER);
    g.rect(-WATER_HALF, RIVER_FROM, 2 * WATER_HALF, RIVER_TO - RIVER_FROM);
    g.fill();
    g.fillColor = hexColor(RIVER_DEEP);
    g.rect(-WATER_HALF / 2, RIVER_FROM, WATER_HALF, RIVER_TO - RIVER_FROM);
    g.fill();
    g.strokeColor = hexColor(RIVER_LINE);
    g.lineWidth = 5;
    // The remainder scatters the lines without a random number, so the river looks the same on
    // each build. The first four centres are -220, -83, 54 and 191, and the fifth wraps round to
    // -112. A centre stays within -220 to 219.
    for (let y = RIVER_FROM + 80, i = 0; y < RIVER_TO; y += 170, i++) {
      const x = ((i * 137) % 440) - 220;
      g.moveTo(x - 40, y);
      g.lineTo(x + 40, y + 14);
    }
    g.stroke();
  }
}

/**
 * The picture hangs on a child skeleton, while the outer node is left for the caller to place,
 * turn and give a collider. The clip's name is both the key in the rig and the animation that is
 * started, so the two cannot differ.
 */
function swimmer(name: string, frame: SpriteFrame, w: number, h: number, clip: string): Node {
  const n = box(name, w, h);
  const rig: SkeletonData = {
    name,
    slots: [{ name: "body", frame, x: 0, y: 0, width: w, height: h }],
    animations: { [clip]: { duration: 0.9, playTimes: 0, pose: "wave" } },
  };
  const body = box("skeleton", w, h);
  const sk = body.addComponent(Skeleton);
  sk.skeletonData = rig;
  sk.animation = clip;
  n.addChild(body);
  return n;
}

/**
 * Lays the course out in layers: map, items, then the carp on top. The layers keep their default
 * position, so course coordinates serve unchanged in each of them.
 */
function river(root: Node, c: CarpCourse): { items: Node; fish: Node } {
  const map = box("map", 2 * WATER_HALF, FINISH_Y);
  map.addComponent(Graphics);
  map.addComponent(RiverPainter);
  root.addChild(map);
  for (const [x, y, flower] of c.lotus) map.addChild(sprite("lotus", lotusFrame(!!flower), 110, 110, x, y));
  // Reeds alternate between the banks every 420 px, the first on the left, centred 90 px beyond
  // the water's edge.
  for (let y = RIVER_FROM + 200, i = 0; y < RIVER_TO; y += 420, i++)
    map.addChild(sprite("reed", reedFrame(), 90, 150, (i % 2 ? 1 : -1) * (WATER_HALF + 90), y));
  map.addChild(sprite("start", startLineFrame(), 640, 40, 0, c.start[1] - 90));
  map.addChild(sprite("finish", finishLineFrame(), 2 * WATER_HALF, 36, 0, FINISH_Y));
  map.addChild(sprite("gate", gateFrame(), 760, 300, 0, FINISH_Y + 170));

  const items = box("items", 0, 0);
  root.addChild(items);
  for (const [x, y] of c.pills) {
    // The picture is 8 px larger than the collider's diameter, which leaves a 4 px margin all
    // round that does not count as a touch.
    const pill = sprite("propsDanYao", pillFrame(), 2 * PILL_RADIUS + 8, 2 * PILL_RADIUS + 8, x, y);
    pill.addComponent(SimpleCircleCollider).radius = PILL_RADIUS;
    items.addChild(pill);
  }
  for (const [x, y, kind, size] of c.stones) {
    const stone = sprite("stone", stoneFrame(kind as 0 | 1 | 2), size, size, x, y);
    // STONE_RADIUS is a share of the stone's size, unlike PILL_RADIUS, which is a length: a stone
    // twice as large gets twice the radius.
    stone.addComponent(SimpleCircleCollider).radius = STONE_RADIUS * size;
    items.addChild(stone);
  }
  for (const [x, y, speed] of c.enemies) {
    const enemy = swimmer("enemy", biterFrame(), ENEMY_BOX.width + 14, ENEMY_BOX.height + 24, "swim");
    enemy.setPosition(x, y);
    // It swims across the river: towards the middle first, so facing left from the right bank.
    enemy.angle = x > 0 ? 90 : -90;
    enemy.addComponent(SimpleBoxCollider).size = { ...ENEMY_BOX };
    enemy.addComponent(DragonEnemy).speed = speed;
    items.addChild(enemy);
  }
  const fish = swimmer("fish", carpFrame(), 80, 130, "swim");
  fish.setPosition(c.start[0], c.start[1]);
  // The carp's own component is not added here, because it needs the bubbles and the effects node,
  // which the builder creates afterwards.
  fish.addComponent(SimpleBoxCollider).size = { ...CARP_BOX };
  root.addChild(fish);
  return { items, fish };
}

function hud(): { hud: Node; sum: Label; teach: Node } {
  const h = box("hud", 720, 1280);
  pin(h, { top: 0, bottom: 0, left: 0, right: 0 });
  const plate = sprite("sumPlate", plateFrame(240), 240, 80);
  pin(plate, { top: 70 });
  plate.addChild(sprite("pill", pillFrame(), 56, 56, -70, 2));
  const sum = text(
    "sum",
    `0/${PILLS_TO_WIN}`,
    { size: 40, bold: true, outline: "#0b2b55", outlineWidth: 4 },
    24,
    2,
  );
  plate.addChild(sum);
  h.addChild(plate);
  const t = teachNode("liyuHand", "#1f6f9a", "左右滑动控制鲤鱼", 300);
  h.addChild(t);
  return { hud: h, sum: sum.getComponent(Label)!, teach: t };
}

export function buildLiYu(c: CarpCourse = CARP_COURSE): Scene {
  const { root, canvas, camera } = modeCanvas(DragonScene.LIYU);

  const world = box("world", 0, 0);
  const { fish } = river(world, c);
  const effects = box("effects", 0, 0);
  world.addChild(effects);
  const bubbles = bubbleTrail();
  // Inserting at the carp's index moves the carp up one place: map 0, items 1, bubbles 2, carp 3,
  // effects 4. The trail is thus drawn over the items but behind the carp, and effects come out on
  // top.
  world.insertChild(bubbles, world.children.indexOf(fish));
  canvas.addChild(inGame(world));

  const f = fish.addComponent(DragonFish);
  f.nodeBubble = bubbles;
  f.sfxEat = sfxEat;
  f.preEffect = getEffectPrefab;
  f.nodeRoot = effects;

  const { hud: h, sum, teach: t } = hud();
  canvas.addChild(h);

  const game = box("game", 0, 0);
  const g = game.addComponent(DragonSceneLiYu);
  g.nodeCamera = camera;
  g.nodeFish = fish;
  g.nodeHud = h;
  g.labDanYaoSum = sum;
  g.nodeTeach = t;
  canvas.addChild(game);
  return root;
}

/**
 * The builder is called without an argument, so the registered scene uses CARP_COURSE; another
 * course needs its own call to buildLiYu.
 */
export const liYuScene = scene(DragonScene.LIYU, () => buildLiYu());
