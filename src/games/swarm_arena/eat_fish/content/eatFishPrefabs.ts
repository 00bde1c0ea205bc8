/*
 * Builds the mode's prefabs: a builder assembles boxes, sprites and labels, adds colliders and
 * scripts where needed, hands the parts to the script's fields and returns the tree through
 * inGame. Creatures share lookNode for their art and levelBadge for the level number, and animated
 * pictures share framesNode. The school formations become trees of empty boxes whose positions
 * carry the shape. Child order matters, as later children lie over earlier ones.
 */
import { prefab, type Prefab } from "../../../../engine/assets";
import { Animation, Skeleton, frameClip } from "../../../../engine/anim";
import { SimpleBoxCollider, SimpleCircleCollider } from "../../../../engine/collision";
import type { Node } from "../../../../engine/core";
import { Label, type SpriteFrame } from "../../../../engine/render";
import { box, sprite, text } from "../../../../shell";
import {
  eatFrames,
  glowFrame,
  heartFrame,
  lostFrames,
  plateFrame,
  shieldFrame,
} from "../../content/arenaArt";
import { inGame, upgradeEffectPrefab } from "../../content/arenaPrefabs";
import { RotationScript } from "../../effects/RotationScript";
import { BombScript } from "../BombScript";
import { DoubleHitScript } from "../DoubleHitScript";
import { EnemyScript_eatFish } from "../EnemyScript_eatFish";
import { effect_yao } from "../effect_yao";
import { PlayerManage_eatFish } from "../PlayerManage_eatFish";
import { RoleDieEffect } from "../RoleDieEffect";
import { SKELETONS } from "../eatFishLooks";
import { boneFrame, bombFrame, lookRigs, meatFrame } from "./eatFishArt";

/*
 * The eat-fish prefabs: the player's creature, an enemy, the bomb, the combo count, the death
 * effect, the fish-school formations and the death burst.
 */

export const PLAYER_EAT_FISH = "prefabs/eatFish/player_eatFish";
export const ENEMY_EAT_FISH = "prefabs/eatFish/enemy_eatFish";
export const BOMB = "prefabs/eatFish/bomb";
export const DOUBLE_HIT = "prefabs/eatFish/doubleHit";
export const YAO_EFFECT = "prefabs/eatFish/yaoEffect";
export const ROLE_DIE_EFFECT = "prefabs/eatFish/roleDieEffect";
/**
 * Counted from 1, so the first entry of FORMATIONS is fishSchool_1.
 */
export const SCHOOL_PATH = (n: number): string => `prefabs/eatFish/fishSchool_${n}`;
/** The creature's size at scale 1; it is shown at 0.42 (level 1) to 1.86 (level 13). */
export const CREATURE_SIZE = 200;
export const LIFE_COUNT = 3;

/**
 * The art node "yu" with the three look skeletons, each turned to swim towards +x (the pictures
 * are drawn nose up); a creature keeps the one of its look.
 */
export function lookNode(name = "yu"): Node {
  const art = box(name, CREATURE_SIZE, CREATURE_SIZE);
  const rigs = lookRigs();
  // Each name in SKELETONS must be a key of lookRigs(), since the lookup below assumes a hit.
  for (const s of SKELETONS) {
    const n = box(s, CREATURE_SIZE, CREATURE_SIZE);
    n.angle = -90;
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = rigs[s]!;
    // The looks start hidden so that a new creature doesn't show them on top of each other; the
    // chosen one has to be switched on.
    n.active = false;
    art.addChild(n);
  }
  return art;
}

/**
 * A zero-sized anchor at height y; the Label comes back beside the node so that the caller can
 * wire it to its script.
 */
function levelBadge(y: number): { node: Node; label: Label } {
  const n = box("dengji", 0, 0, 0, y);
  const l = text(
    "levelLabel",
    "1",
    { size: 48, bold: true, color: "#ffffff", outline: "#0b2b55", outlineWidth: 6 },
    0,
    0,
  );
  n.addChild(l);
  return { node: n, label: l.getComponent(Label)! };
}

export const playerEatFishPrefab = prefab(PLAYER_EAT_FISH, () => {
  const n = box("player_eatFish", CREATURE_SIZE * 0.8, CREATURE_SIZE * 0.8);
  // Radius 200 * 0.36 = 72, less than half the 200-wide art box, so the boxes of two creatures
  // overlap before their circles meet.
  n.addComponent(SimpleCircleCollider).radius = CREATURE_SIZE * 0.36;
  // Added first so that the glow turns behind the creature, while bubble, badge and hearts lie
  // over it.
  const glow = sprite("expEffect", glowFrame(), 260, 260);
  glow.addComponent(RotationScript).rotateSpeed = 90;
  n.addChild(glow);
  const art = lookNode();
  n.addChild(art);
  const bubble = sprite("pao", shieldFrame(), 250, 250);
  n.addChild(bubble);
  const badge = levelBadge(CREATURE_SIZE * 0.55);
  n.addChild(badge.node);
  // The row of hearts over its plate: the row holds the hearts only, the first shown goes first.
  n.addChild(sprite("lifeDi", plateFrame(170), 170, 52, 0, -CREATURE_SIZE * 0.6));
  const life = box("life", 160, 50, 0, -CREATURE_SIZE * 0.6);
  // Hearts stand at x -50, 0 and 50; the i - 1 centres a row of exactly three, so another
  // LIFE_COUNT needs another offset.
  for (let i = 0; i < LIFE_COUNT; i++)
    life.addChild(sprite("life" + i, heartFrame(), 42, 38, (i - 1) * 50, 0));
  n.addChild(life);
  const pm = n.addComponent(PlayerManage_eatFish);
  pm.roleNode = art;
  pm.protect = bubble;
  pm.levelLabel = badge.label;
  pm.lifeNode = life;
  pm.expEffect = glow;
  return inGame(n);
});

export const enemyEatFishPrefab = prefab(ENEMY_EAT_FISH, () => {
  const n = box("enemy_eatFish", CREATURE_SIZE * 0.8, CREATURE_SIZE * 0.8);
  // Radius 68 against the player's 72 at the same scale.
  n.addComponent(SimpleCircleCollider).radius = CREATURE_SIZE * 0.34;
  const art = lookNode();
  n.addChild(art);
  const bubble = sprite("protect", shieldFrame(), 240, 240);
  n.addChild(bubble);
  const badge = levelBadge(CREATURE_SIZE * 0.5);
  n.addChild(badge.node);
  const e = n.addComponent(EnemyScript_eatFish);
  e.roleNode = art;
  e.protect = bubble;
  e.levelLabel = badge.label;
  return inGame(n);
});

function framesNode(name: string, frames: SpriteFrame[], size: number, fps = 10): Node {
  // The first frame is the node's starting picture, so frames must not be empty; the clip then
  // refers to its frames by name.
  const n = sprite(name, frames[0]!, size, size);
  const anim = n.addComponent(Animation);
  anim.defaultClip = frameClip(
    name,
    frames.map((f) => f.name),
    fps,
  );
  return n;
}

export const bombPrefab = prefab(BOMB, () => {
  const n = box("bomb", 100, 120);
  // Smaller than the 100 by 120 picture, so touching its outermost edge is no hit.
  n.addComponent(SimpleBoxCollider).size = { width: 80, height: 90 };
  n.addChild(sprite("zhadan", bombFrame(), 100, 120));
  const fx = framesNode("effect", lostFrames(), 260);
  fx.getComponent(Animation)!.playOnLoad = true;
  // Hidden at first: playOnLoad shows nothing until this node is switched on.
  fx.active = false;
  n.addChild(fx);
  n.addComponent(BombScript);
  return inGame(n);
});

export const doubleHitPrefab = prefab(DOUBLE_HIT, () => {
  const n = box("doubleHit", 200, 90);
  n.addChild(
    text(
      "lianji",
      "连击",
      { size: 40, bold: true, color: "#ffe066", outline: "#b34700", outlineWidth: 5 },
      -40,
      0,
    ),
  );
  const l = text(
    "lianshashuzi",
    "/99",
    { size: 56, bold: true, color: "#ffffff", outline: "#b34700", outlineWidth: 6 },
    50,
    0,
  );
  // Draws "/" as "×", so the placeholder /99 reads ×99; text set later needs the leading slash
  // too.
  l.getComponent(Label)!.glyphs = { "/": "×" };
  n.addChild(l);
  n.addComponent(DoubleHitScript);
  return inGame(n);
});

export const yaoEffectPrefab = prefab(YAO_EFFECT, () => {
  const n = framesNode("yaoEffect", eatFrames(), 160, 8);
  n.addComponent(effect_yao);
  return inGame(n);
});

/** The school formations: each child's position is one fish's offset from the school's point. */
const FORMATIONS: readonly (readonly [number, number][])[] = [
  // a line of five
  [-320, -160, 0, 160, 320].map((x) => [x, 0] as [number, number]),
  // an arrow of seven
  [
    [240, 0],
    [80, 110],
    [80, -110],
    [-80, 220],
    [-80, -220],
    [-240, 110],
    [-240, -110],
  ],
  // a ring of eight
  Array.from(
    { length: 8 },
    (_, k) =>
      [Math.round(220 * Math.cos((k * Math.PI) / 4)), Math.round(220 * Math.sin((k * Math.PI) / 4))] as [
        number,
        number,
      ],
  ),
  // a block of nine
  [-180, 0, 180].flatMap((x) => [-180, 0, 180].map((y) => [x, y] as [number, number])),
];

/**
 * The children are empty boxes that carry only a name and a position. In the ring, child 1 stands
 * at 45 degrees: round(220 * 0.7071) = 156, thus at (156, 156).
 */
export const fishSchoolPrefabs: readonly Prefab[] = FORMATIONS.map((points, i) =>
  prefab(SCHOOL_PATH(i + 1), () => {
    const n = box(`fishSchool_${i + 1}`, 0, 0);
    points.forEach(([x, y], k) => n.addChild(box("fish" + k, 0, 0, x, y)));
    return inGame(n);
  }),
);

/**
 * k from 0 to 2 gives rou1 to rou3, each larger than the last: meatFrame draws them 20, 28 and 36
 * wide.
 */
const meatPrefabs: readonly Prefab[] = [0, 1, 2].map((k) =>
  prefab(`prefabs/eatFish/rou${k + 1}`, () => inGame(sprite("rou" + (k + 1), meatFrame(k), 40, 40))),
);

export const roleDieEffectPrefab = prefab(ROLE_DIE_EFFECT, () => {
  const n = box("roleDieEffect", 0, 0);
  const bone = sprite("yugu", boneFrame(false), 120, 60);
  const small = sprite("yugu2", boneFrame(true), 80, 40);
  n.addChild(bone);
  n.addChild(small);
  const l = text(
    "scoreLabel",
    "/0",
    { size: 44, bold: true, color: "#ffe066", outline: "#b34700", outlineWidth: 5 },
    0,
    60,
  );
  // RoleDieEffect writes "/" before the points, and this map shows it as a plus sign.
  l.getComponent(Label)!.glyphs = { "/": "+" };
  n.addChild(l);
  const fx = n.addComponent(RoleDieEffect);
  // A copy, because the script's field is a mutable array and meatPrefabs is readonly.
  fx.rouPrefab = [...meatPrefabs];
  fx.yugu = bone;
  fx.yugu2 = small;
  fx.scoreLabel = l.getComponent(Label);
  return inGame(n);
});

export { upgradeEffectPrefab as levelUpEffectPrefab };
