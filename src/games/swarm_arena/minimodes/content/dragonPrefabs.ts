import { prefab } from "../../../../engine/assets";
import { Animation, Skeleton, frameClip, propertyClip } from "../../../../engine/anim";
import { SimpleCircleCollider } from "../../../../engine/collision";
import { hexColor } from "../../../../engine/core";
import { ParticleSystem } from "../../../../engine/render";
import { box, sprite } from "../../../../shell";
import { bubbleFrame } from "../../content/arenaArt";
import { inGame } from "../../content/arenaPrefabs";
import { PEACH_PREFAB } from "../../GameManage_heCheng";
import { DragonItemTaoHuaYuan } from "../DragonItemTaoHuaYuan";
import { DragonShake, LIGHTNING } from "../dujie/DragonShake";
import { DragonSight } from "../dujie/DragonSight";
import { DragonGetEffect } from "../liyu/DragonGetEffect";
import { boltFrame, cloudFrame, peachFrame, sightFrame, sparkFrames } from "./dragonArt";
import { sfxShake } from "./dragonSounds";

/* The mini-modes' small prefabs: the pickup sparkle, the mark and its strike, the peach item. */

export const GET_EFFECT = "Embrevant/myPrefabs/effect/getEffect";
export const SIGHT = "Embrevant/myPrefabs/items/sight";
export const CLOUD = "Embrevant/myPrefabs/items/cloud";

/** How long a strike's lightning flashes: the time it can hit. */
export const HIT_WINDOW = 0.45;
/** The strike's collider, a circle round the bolt's foot. */
export const STRIKE_RADIUS = 46;
/** A peach item's collider. */
export const PEACH_RADIUS = 48;

export const getEffectPrefab = prefab(GET_EFFECT, () => {
  const frames = sparkFrames();
  const n = sprite("getEffect", frames[0]!, 120, 120);
  n.addComponent(DragonGetEffect);
  const anim = n.addComponent(Animation);
  // The sparkle's last frame calls its effect's `onCompleted`, which removes it.
  anim.defaultClip = frameClip(
    "getEffect",
    frames.map((f) => f.name),
    12,
    { events: [{ time: frames.length / 12, func: "onCompleted" }] },
  );
  anim.playOnLoad = true;
  return inGame(n);
});

export const cloudPrefab = prefab(CLOUD, () => {
  // The root stands on the mark's point; its cloud hangs above it and the bolt reaches down.
  const n = sprite("cloud", cloudFrame(false), 200, 122);
  n.anchorY = -0.9;
  const anim = n.addComponent(Animation);
  anim.defaultClip = frameClip("cloud", [cloudFrame(false).name, cloudFrame(true).name], 8, {
    wrapMode: "loop",
  });
  anim.playOnLoad = true;
  const shake = box("shake", 0, 0);
  shake.addComponent(DragonShake).sfxShake = sfxShake;
  shake.addComponent(SimpleCircleCollider).radius = STRIKE_RADIUS;
  const bolt = box("anim", 60, 130, 0, 60);
  const sk = bolt.addComponent(Skeleton);
  sk.skeletonData = {
    name: "lightning",
    slots: [{ name: "bolt", frame: boltFrame(), x: 0, y: 0, width: 60, height: 130 }],
    animations: { [LIGHTNING]: { duration: HIT_WINDOW, playTimes: 1, pose: "shake" } },
  };
  shake.addChild(bolt);
  n.addChild(shake);
  return inGame(n);
});

export const sightPrefab = prefab(SIGHT, () => {
  const n = box("sight", 400, 400);
  n.addChild(sprite("target", sightFrame(), 400, 400));
  // The target throbs while it waits for its strike.
  const anim = n.addComponent(Animation);
  anim.defaultClip = propertyClip(
    "sight",
    [
      {
        path: "target",
        property: "opacity",
        keys: [
          [0, 255],
          [0.25, 140],
          [0.5, 255],
        ],
      },
    ],
    { wrapMode: "loop" },
  );
  anim.playOnLoad = true;
  n.addComponent(DragonSight).preShake = cloudPrefab;
  return inGame(n);
});

export const peachPrefab = prefab(PEACH_PREFAB, () => {
  const n = sprite("propTaoHuaYuan", peachFrame(), 120, 120);
  n.addChild(Object.assign(sprite("glow", bubbleFrame(), 150, 150), { opacity: 90, zIndex: -1 }));
  n.addComponent(SimpleCircleCollider).radius = PEACH_RADIUS;
  n.addComponent(DragonItemTaoHuaYuan);
  return inGame(n);
});

/** A trail of bubbles behind a mode's hero ("qiPaoEffect"), placed each frame by the hero. */
export function bubbleTrail(): ReturnType<typeof box> {
  const n = box("qiPaoEffect", 0, 0);
  const p = n.addComponent(ParticleSystem);
  p.spriteFrame = bubbleFrame();
  p.positionType = "free";
  p.emissionRate = 8;
  p.totalParticles = 30;
  p.life = 1.4;
  p.lifeVar = 0.3;
  p.speed = 30;
  p.speedVar = 15;
  p.angle = -90;
  p.angleVar = 30;
  p.posVar = { x: 12, y: 12 };
  p.startSize = 20;
  p.endSize = 6;
  p.startColor = { ...hexColor("#e8f8ff"), a: 220 };
  p.endColor = { ...hexColor("#bfeaff"), a: 0 };
  return inGame(n);
}
