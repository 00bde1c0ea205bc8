/*
 * Describes each arena object as a path paired with a function that builds its node tree in code.
 * A builder makes the nodes, adds the scripts, fills the fields those scripts need, and passes the
 * finished root through inGame as its last step. Creatures and decorations are generated from
 * their tables, while the three bursts share one builder. The pictures come from arenaArt and
 * creatureArt.
 */
import { prefab, type Prefab } from "../../../engine/assets";
import { Animation, Skeleton, frameClip, type SkeletonData } from "../../../engine/anim";
import { SimpleBoxCollider } from "../../../engine/collision";
import { hexColor, type Node } from "../../../engine/core";
import { Label, ParticleSystem, type SpriteFrame } from "../../../engine/render";
import { box, sprite, text } from "../../../shell";
import { FollowScript } from "../effects/FollowScript";
import { RotationScript } from "../effects/RotationScript";
import { ToolScript } from "../effects/ToolScript";
import { PlayerManage } from "../PlayerManage";
import { RobotScript } from "../RobotScript";
import { RoleScript } from "../RoleScript";
import {
  DECORATION_NAMES,
  bubbleFrame,
  decorationFrame,
  eatFrames,
  glowFrame,
  lostFrames,
  shieldFrame,
  upgradeFrames,
} from "./arenaArt";
import { CREATURES, creatureFrame } from "./creatureArt";

/*
 * The arena's prefabs: the creatures of the 25 levels, the player's cluster, a rival, the three
 * bursts, the bubble trail and the sea floor's decorations.
 */

export const TOP_LEVEL = CREATURES.length;

/** Every node of an arena prefab is in the group "game": the arena camera draws them, and they meet. */
export function inGame<T extends Node>(n: T): T {
  // Only children already attached are reached, so this has to run after the last addChild; a node
  // added later keeps the group it had.
  n.group = "game";
  for (const c of n.children) inGame(c);
  return n;
}
/**
 * Levels count from 1. The prefab list uses this same function, so code that loads a creature by
 * level should build its path here too.
 */
export const CREATURE_PREFAB = (level: number): string => `Embrevant/prefabs/role/role_${level}`;

/** A creature's size at a level: a tenth bigger each level. */
export function creatureSize(level: number): { width: number; height: number } {
  // Growth compounds: level 1 is 80 by 96, level 2 is 88 by 106 and level 10 is 189 by 227. The
  // height is taken from the width after rounding.
  const width = Math.round(80 * 1.1 ** (level - 1));
  return { width, height: Math.round(width * 1.2) };
}

/** The share of a creature's picture that touches others. */
export const COLLIDER_SHARE = { width: 0.7, height: 0.8 };

/** A skeleton of one picture part that swims in place. */
export function swimmingRig(
  name: string,
  frame: ReturnType<typeof creatureFrame>,
  w: number,
  h: number,
): SkeletonData {
  // The slot has the full size given, so the picture fills the rig. The animation's key, "swim",
  // is the name the creature prefab sets on its Skeleton, and the two must stay equal.
  return {
    name,
    slots: [{ name: "body", frame, x: 0, y: 0, width: w, height: h }],
    animations: { swim: { duration: 1.4, playTimes: 0, pose: "breathe" } },
  };
}

/**
 * Index 0 holds level 1, so the prefab of a level is at level - 1.
 */
export const rolePrefabList: readonly Prefab[] = Array.from({ length: TOP_LEVEL }, (_, i) => {
  const level = i + 1;
  return prefab(CREATURE_PREFAB(level), () => {
    const { width, height } = creatureSize(level);
    const n = box(`role_${level}`, width, height);
    const rig = box("skeleton", width, height);
    const sk = rig.addComponent(Skeleton);
    sk.skeletonData = swimmingRig(`creature${level}`, creatureFrame(level), width, height);
    sk.animation = "swim";
    n.addChild(rig);
    // The collider sits on the root beside RoleScript, not on the rig, and is smaller than the
    // picture so that its empty corners do not touch: 56 by 76.8 at level 1.
    const c = n.addComponent(SimpleBoxCollider);
    c.size = { width: width * COLLIDER_SHARE.width, height: height * COLLIDER_SHARE.height };
    n.addComponent(RoleScript);
    return inGame(n);
  });
});

/** The level tag: "Lv." and the number, scaled by the cluster or the rival. */
function levelTag(owner: { levelLabel: Label | null }, holder: Node): void {
  const tag = box("levelNode", 0, 0, 0, 0);
  const num = text(
    "levelLabel",
    "0",
    { size: 60, bold: true, color: "#ffffff", outline: "#0b2b55", outlineWidth: 6 },
    24,
    0,
  );
  // "Lv." is a child of the number, so it moves and scales with it, yet has its own Label. Writing
  // to the owner's levelLabel changes the digits and leaves the prefix alone.
  num.addChild(
    text(
      "lv",
      "Lv.",
      { size: 38, bold: true, color: "#bfeaff", outline: "#0b2b55", outlineWidth: 5 },
      -56,
      -2,
    ),
  );
  tag.addChild(num);
  holder.addChild(tag);
  owner.levelLabel = num.getComponent(Label);
}

export const PLAYER_PREFAB = "Embrevant/prefabs/player";
export const ROBOT_PREFAB = "Embrevant/prefabs/robot";

export const playerPrefab = prefab(PLAYER_PREFAB, () => {
  const n = box("player", 100, 100);
  const glow = sprite("glow", glowFrame(), 160, 160);
  glow.opacity = 200;
  glow.addComponent(RotationScript).rotateSpeed = 60;
  n.addChild(glow);
  const members = box("roleContainer", 0, 0);
  n.addChild(members);
  const shield = sprite("protect", shieldFrame(), 200, 200);
  n.addChild(shield);
  // The cluster script is given its container, shield and level label here, so renaming those
  // nodes does not break these links.
  const pm = n.addComponent(PlayerManage);
  pm.roleContainer = members;
  pm.protectNode = shield;
  levelTag(pm, n);
  return inGame(n);
});

/**
 * Built like the player but without glow and shield.
 */
export const robotPrefab = prefab(ROBOT_PREFAB, () => {
  const n = box("robot", 100, 100);
  const holder = box("roleContainer", 0, 0);
  n.addChild(holder);
  const r = n.addComponent(RobotScript);
  r.roleContainer = holder;
  levelTag(r, n);
  return inGame(n);
});

function burstPrefab(path: string, name: string, frames: () => SpriteFrame[]): Prefab {
  return prefab(path, () => {
    // The frames are drawn as part of a build, and the list must not be empty because its first
    // picture is the sprite's initial one. The node is 120 by 120 for every burst, although the
    // level-up art is drawn in a 140 box.
    const list = frames();
    const n = sprite(name, list[0]!, 120, 120);
    const anim = n.addComponent(Animation);
    anim.defaultClip = frameClip(
      name,
      list.map((f) => f.name),
      10,
    );
    anim.playOnLoad = true;
    n.addComponent(ToolScript).destroyTime = 0.4;
    return inGame(n);
  });
}

export const eatEffectPrefab = burstPrefab("Embrevant/prefabs/effect/eatEffect", "eatEffect", eatFrames);
export const eatEffectBePrefab = burstPrefab(
  "Embrevant/prefabs/effect/eatEffect_be",
  "eatEffect_be",
  lostFrames,
);
export const upgradeEffectPrefab = burstPrefab(
  "Embrevant/prefabs/effect/upgradeEffect",
  "upgradeEffect",
  upgradeFrames,
);

export const particlePaoPrefab = prefab("Embrevant/prefabs/effect/particle_pao", () => {
  const n = box("particle_pao", 0, 0);
  const p = n.addComponent(ParticleSystem);
  p.spriteFrame = bubbleFrame();
  // Bubbles stay where they were released instead of moving along with the node, which is what
  // turns them into a trail.
  p.positionType = "free";
  p.emissionRate = 9;
  p.totalParticles = 40;
  // Lifetimes range from 1.2 to 2.0, so at a rate of 9 about 18 bubbles live at once, well below
  // the limit of 40.
  p.life = 1.6;
  p.lifeVar = 0.4;
  p.speed = 40;
  p.speedVar = 20;
  p.angle = 90;
  p.angleVar = 40;
  p.posVar = { x: 16, y: 16 };
  p.startSize = 22;
  p.endSize = 8;
  // Nothing is emitted until other code starts the system.
  p.playOnLoad = false;
  // The alpha stands after the spread so that it replaces any alpha from hexColor. Going from 220
  // to 0 makes a bubble fade out while it shrinks from 22 to 8.
  p.startColor = { ...hexColor("#e8f8ff"), a: 220 };
  p.endColor = { ...hexColor("#bfeaff"), a: 0 };
  n.addComponent(FollowScript);
  return inGame(n);
});

export const decoratePrefabs: readonly Prefab[] = DECORATION_NAMES.map((name) =>
  prefab(`Embrevant/prefabs/decorate/${name}`, () => {
    // The node is 1.6 times the size of the drawing, so the 80 by 80 star appears as 128 by 128.
    const { frame, w, h } = decorationFrame(name);
    return inGame(sprite(name, frame, w * 1.6, h * 1.6));
  }),
);
