/*
 * Builds the node trees for balloons, shooters, shells and their effects, and hands each builder
 * to prefab() under a path that starts with ITEMS. The plain particle effects come from burst(),
 * which turns a short options object into a one-shot particle node. The larger prefabs make their
 * child nodes first, then add a behaviour component and fill its fields with those children,
 * frames, sounds and other prefabs. The balloon, for instance, carries the prefabs for its own pop
 * and for its glass and cage breaking.
 */
import { BALLOON_PARAMS } from "../balloonParams";
import { Component, hexColor, type Color, type Node } from "../../../engine/core";
import { prefab } from "../../../engine/assets";
import { Animation } from "../../../engine/anim";
import { SimpleBoxCollider } from "../../../engine/collision";
import { Label, MotionStreak, ParticleSystem, Sprite, type SpriteFrame } from "../../../engine/render";
import { Layout, LayoutType, ResizeMode } from "../../../engine/ui";
import { shellPath, box, sprite } from "../../../shell";
import { BalloonBalloon } from "../items/BalloonBalloon";
import { BalloonCharacter } from "../items/BalloonCharacter";
import { BalloonShell } from "../items/BalloonShell";
import { BalloonBomb } from "../items/BalloonBomb";
import { BalloonFrozen } from "../items/BalloonFrozen";
import {
  balloonDarkFrame,
  balloonLightFrame,
  bombFrames,
  cageFrame,
  characterFrames,
  chipFrame,
  glassFrame,
  puffFrame,
  shardFrame,
  glassShardFrame,
  cageShardFrame,
  shellFrame,
  snowFrame,
  starFrame,
} from "./balloonArt";
import { soundBlast, soundFrozen, soundPop, soundToCannon } from "./balloonSounds";

/**
 * Names are appended directly to this prefix; no separator is put in between.
 */
const ITEMS = shellPath(BALLOON_PARAMS, "gameItemsPath");
const WHITE: Color = { r: 255, g: 255, b: 255, a: 255 };

interface BurstOptions {
  frame: SpriteFrame;
  count: number;
  life: number;
  speed: number;
  /**
   * Start size, then end size: [26, 6] shrinks a particle from 26 to 6.
   */
  size: [number, number];
  color?: Color;
  endColor?: Color;
  gravity?: number;
  duration?: number;
  angleVar?: number;
  posVar?: number;
}

/** An effect's holder: it goes once the bursts under it have removed themselves. */
class GoneWhenEmpty extends Component {
  override lateUpdate(): void {
    // every() is also true for an empty list, so the bursts must be attached before the holder's
    // first lateUpdate, or it would destroy itself at once.
    if (this.node.children.every((c) => !c.isValid)) this.node.destroy();
  }
}

/** A one-shot particle burst that removes its node when it is done. */
function burst(name: string, o: BurstOptions): Node {
  const n = box(name, 0, 0);
  const p = n.addComponent(ParticleSystem);
  p.spriteFrame = o.frame;
  p.duration = o.duration ?? 0.08;
  p.totalParticles = o.count;
  // Spreads the whole count over the emission time: 16 particles in the default 0.08 s give 200
  // per second. The duration must be above 0, because ?? replaces only null and undefined.
  p.emissionRate = o.count / p.duration;
  p.life = o.life;
  p.lifeVar = o.life * 0.3;
  p.speed = o.speed;
  p.speedVar = o.speed * 0.4;
  p.angle = 90;
  p.angleVar = o.angleVar ?? 180;
  p.posVar = { x: o.posVar ?? 6, y: o.posVar ?? 6 };
  // An explicit 0 survives the ??, which is how the light flash and the puff switch gravity off.
  p.gravity = { x: 0, y: o.gravity ?? -600 };
  p.startColor = o.color ?? WHITE;
  // Without an end colour, particles keep their start colour and fade to zero alpha.
  p.endColor = o.endColor ?? { ...(o.color ?? WHITE), a: 0 };
  [p.startSize, p.endSize] = o.size;
  p.autoRemoveOnFinish = true;
  return n;
}

/** The pop: a flash of light and fragments in the balloon's colour; the holder goes with the fragments. */
export const balloonBombPrefab = prefab(ITEMS + "balloonBomb", () => {
  const root = box("balloonBomb", 0, 0);
  root.addChild(
    burst("light", { frame: starFrame, count: 8, life: 0.3, speed: 160, size: [26, 6], gravity: 0 }),
  );
  root.addChild(burst("fragments", { frame: shardFrame, count: 16, life: 0.55, speed: 360, size: [18, 8] }));
  root.addComponent(GoneWhenEmpty);
  return root;
});

export const glassBombPrefab = prefab(ITEMS + "glassBomb", () =>
  burst("glassBomb", {
    frame: glassShardFrame,
    count: 14,
    life: 0.5,
    speed: 300,
    size: [16, 6],
  }),
);

export const cageBombPrefab = prefab(ITEMS + "cageBomb", () =>
  burst("cageBomb", {
    frame: cageShardFrame,
    count: 14,
    life: 0.5,
    speed: 300,
    size: [18, 8],
  }),
);

export const balloonPrefab = prefab(ITEMS + "balloon", () => {
  const root = box("balloon", 79, 104);
  const face = sprite("sp", balloonLightFrame, 79, 104);
  root.addChild(face);
  const glass = sprite("glass", glassFrame, 92, 100, 0, 10);
  // Glass and cage both start hidden, so a fresh balloon is a plain one; the component receives
  // both nodes below.
  glass.active = false;
  root.addChild(glass);
  const cage = sprite("cage", cageFrame, 92, 104, 0, 6);
  cage.active = false;
  root.addChild(cage);
  root.addComponent(SimpleBoxCollider).size = { width: 70, height: 90 };
  const b = root.addComponent(BalloonBalloon);
  b.preBomb = balloonBombPrefab;
  b.preGlassBomb = glassBombPrefab;
  b.preCageBomb = cageBombPrefab;
  b.spriteBalloon = face.getComponent(Sprite);
  b.sfFrame = [balloonLightFrame, balloonDarkFrame];
  b.nodeGlass = glass;
  b.nodeCage = cage;
  b.sound_bomb = soundPop;
  return root;
});

export const disappearPrefab = prefab(ITEMS + "disappear", () =>
  burst("disappear", { frame: puffFrame, count: 12, life: 0.35, speed: 180, size: [30, 8], gravity: 0 }),
);

export const characterPrefab = prefab(ITEMS + "character", () => {
  const root = box("character", 120, 130);
  const body = box("body", 120, 120, 0, 0);
  // Each half is 60 wide with its centre 30 from the middle, so the two meet at x = 0.
  body.addChild(sprite("characterLeft", characterFrames[0]!, 60, 120, -30, 0));
  body.addChild(sprite("characterRight", characterFrames[1]!, 60, 120, 30, 0));
  root.addChild(body);
  // The width starts at 0 because the layout sizes the node from its chips: two of 48 with a gap
  // of 6 come to 102.
  const counter = box("bulletSum", 0, 40, 0, 82);
  const layout = counter.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingX = 6;
  const labels: Label[] = [];
  for (const name of ["sum0", "sum1"]) {
    const chip = sprite(name, chipFrame, 48, 40);
    const lab = chip.addComponent(Label);
    lab.string = "4";
    lab.fontSize = 30;
    lab.bold = true;
    lab.outlineColor = hexColor("#2b1f4a");
    lab.outlineWidth = 3;
    counter.addChild(chip);
    labels.push(lab);
  }
  root.addChild(counter);
  const c = root.addComponent(BalloonCharacter);
  c.preDisapper = disappearPrefab;
  c.sound_toCannon = soundToCannon;
  // Spread into a new array because characterFrames is readonly; the left, right order within each
  // pose is kept.
  c.sfArray = [...characterFrames];
  c.nodeBulletSum = counter;
  c.labArray = labels;
  return root;
});

export const shellPrefab = prefab(ITEMS + "shell", () => {
  const root = box("shell", 28, 28, 0, 86);
  const tail = box("tail", 0, 0);
  const streak = tail.addComponent(MotionStreak);
  streak.fadeTime = 0.18;
  streak.stroke = 18;
  root.addChild(tail);
  const body = sprite("sp", shellFrame, 28, 28);
  root.addChild(body);
  const s = root.addComponent(BalloonShell);
  s.shell = body;
  s.nodeTail = tail;
  return root;
});

export const bombPrefab = prefab(ITEMS + "bomb", () => {
  const root = sprite("bomb", bombFrames[0]!, 140, 140, 0, 10);
  const anim = root.addComponent(Animation);
  // Frame count, rate and length belong together: 3 frames at 8.33 per second last 0.36 s, the
  // moment the event fires. The handler is named by a string, so the type checker does not notice
  // if onCompleted is renamed.
  anim.defaultClip = {
    name: "bomb",
    duration: 0.36,
    wrapMode: "once",
    speed: 1,
    frames: bombFrames.map((f) => f.name),
    fps: 8.33,
    events: [{ time: 0.36, func: "onCompleted" }],
  };
  anim.playOnLoad = true;
  root.addComponent(BalloonBomb).sound_bomb = soundBlast;
  return root;
});

export const frozenPrefab = prefab(ITEMS + "frozen", () => {
  // Emits 60 flakes over 0.6 s, or 100 per second, with the 360 spread applied to both x and y.
  // BalloonFrozen sits on the particle node itself, so it goes when the finished burst removes
  // that node.
  const root = burst("frozen", {
    frame: snowFrame,
    count: 60,
    life: 1.6,
    speed: 120,
    size: [30, 14],
    color: hexColor("#e6fbff"),
    gravity: -80,
    duration: 0.6,
    posVar: 360,
  });
  root.setPosition(0, 500);
  root.addComponent(BalloonFrozen).sound_frozen = soundFrozen;
  return root;
});
