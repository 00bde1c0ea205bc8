/*
 * Builds the node trees that the dragon game spawns during play: pond animals and whole levels,
 * body and tail sections, fire, cannon, shell and effects. Each builder makes the nodes, adds
 * components and fills their fields with art, sounds and further prefabs, so behaviour stays in
 * the component classes. Prefabs refer to one another: a cannon carries the shell prefab, a body
 * the burst prefab. The level prefabs come from the level data, one for each entry.
 */
import { Node } from "../../../../engine/core";
import { prefab, type Prefab } from "../../../../engine/assets";
import { Animation, Armature, frameClip } from "../../../../engine/anim";
import { SimpleBoxCollider, SimpleCircleCollider } from "../../../../engine/collision";
import { Label, MotionStreak, ParticleSystem, Sprite, type SpriteFrame } from "../../../../engine/render";
import { text } from "../../../../shell";
import {
  ANIMAL_BODY,
  ANIMAL_RIGS,
  ANIMAL_SCALE,
  animalAtlas,
  arrowFrame,
  KIND_BODY,
  SEAT_BOARDS,
  type AnimalKindName,
  type PondAnimalData,
} from "../../core";
import { SorrelbyAnimalLarge, SorrelbyAnimalLittle, SorrelbyAnimalMiddle } from "../SorrelbyAnimal";
import { SorrelbyBody } from "../SorrelbyBody";
import { SorrelbyTail } from "../SorrelbyTail";
import { SorrelbyFire } from "../SorrelbyFire";
import { SorrelbyCannon } from "../SorrelbyCannon";
import { SorrelbyShell } from "../SorrelbyCannonShell";
import { SorrelbyEffect } from "../SorrelbyEffect";
import { LEVEL_PREFAB_PATH } from "../SorrelbyGame";
import { SorrelbyResType } from "../SorrelbyResType";
import { gameItemsPath } from "../SorrelbyShell";
import {
  BODY_SIZE,
  bodyAtlas,
  burstDotFrame,
  CANNON_RIG,
  cannonBaseFrame,
  EFFECT_RIG,
  FIRE_FRAMES,
  SHELL_SIZE,
  shellAtlas,
  tailFrame,
} from "./sorrelbyArt";
import { sfxDisapper, sfxShoot } from "./sorrelbySounds";
import levels from "../../../../../assets/NubbletonDragon/json/levels.json";

const KIND_CLASS = {
  animalLittle: SorrelbyAnimalLittle,
  animalMiddle: SorrelbyAnimalMiddle,
  animalLarge: SorrelbyAnimalLarge,
} as const;
/**
 * One index picks the body size, rig, seat board and cover picture, so those tables must all keep
 * the order little, middle, large.
 */
const KIND_INDEX: Record<AnimalKindName, 0 | 1 | 2> = { animalLittle: 0, animalMiddle: 1, animalLarge: 2 };

function spriteNode(name: string, frame: SpriteFrame | null, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  // Custom mode keeps the size passed in instead of the picture's own.
  s.sizeMode = "custom";
  s.spriteFrame = frame;
  return n;
}

/** A pond animal of a kind: its rig "anim" and the cover with its arrow. */
export function buildAnimal(kind: AnimalKindName): Node {
  const i = KIND_INDEX[kind];
  const body = KIND_BODY[i];
  const root = new Node(kind);
  root.setContentSize(body.w, body.h);
  root.scale = ANIMAL_SCALE;
  const collider = root.addComponent(SimpleBoxCollider);
  collider.size = { width: body.w, height: body.h };
  collider.tag = 0;
  // The cast only gives the compiler a single constructor type; the class added is still the one
  // for this kind.
  root.addComponent(KIND_CLASS[kind] as typeof SorrelbyAnimalLittle);
  const anim = new Node("anim");
  const display = anim.addComponent(Armature);
  display.dragonAsset = ANIMAL_RIGS[i]!;
  display.armatureName = "Armature";
  root.addChild(anim);
  const board = SEAT_BOARDS[i]!;
  // The cover is 4 px wider and higher than the seat board, so it reaches past the board's edges.
  const cover = spriteNode(
    "screwCover",
    animalAtlas.getSpriteFrame(`cover_blue${i}`),
    board.w + 4,
    board.h + 4,
  );
  cover.addChild(spriteNode("arrow", arrowFrame, 18, 16));
  root.addChild(cover);
  return root;
}

/**
 * Children follow the order of the pond list. `LevelColors` names its colours in that same child
 * order, so moving an entry here means moving its colour too.
 */
export function buildLevel(n: number, pond: readonly PondAnimalData[]): Node {
  const root = new Node("level" + n);
  for (const a of pond) {
    const animal = buildAnimal(a.kind);
    animal.setPosition(a.x, a.y);
    animal.angle = a.angle;
    root.addChild(animal);
  }
  return root;
}

export const LEVEL_PONDS = levels as Record<string, PondAnimalData[]>;
export { ANIMAL_BODY };

/**
 * The level number is what follows "level" in the key: "level12" gives 12, which ends the prefab's
 * path. The pond itself is built only when the callback runs.
 */
export const levelPrefabs: Prefab[] = Object.entries(LEVEL_PONDS).map(([key, pond]) => {
  const n = Number(key.slice("level".length));
  return prefab(LEVEL_PREFAB_PATH + n, () => buildLevel(n, pond));
});

/** The burst where a body breaks; its colours are set as it is placed. */
export const burstPrefab = prefab(gameItemsPath + "particleBody", () => {
  const n = new Node("particleBody");
  const ps = n.addComponent(ParticleSystem);
  ps.spriteFrame = burstDotFrame;
  ps.duration = 0.15;
  // 120 particles a second for 0.15 s makes 18, the same as the total below; change the three
  // together. With a life of 0.3 to 0.6 s, the burst is over after about 0.75 s.
  ps.emissionRate = 120;
  ps.totalParticles = 18;
  ps.life = 0.45;
  ps.lifeVar = 0.15;
  ps.speed = 160;
  ps.speedVar = 60;
  ps.angleVar = 180;
  ps.startSize = 14;
  ps.endSize = 4;
  ps.autoRemoveOnFinish = true;
  // Nothing is emitted on load, which leaves time to place and colour the burst before it is
  // started.
  ps.playOnLoad = false;
  return n;
});

export const bodyPrefab = prefab(gameItemsPath + "dragonBody", () => {
  // The range lines list only nodes named "dragonBody", so renaming this one would leave the
  // cannons without targets.
  const n = spriteNode("dragonBody", bodyAtlas.getSpriteFrame("body_green"), BODY_SIZE, BODY_SIZE);
  n.addComponent(SimpleCircleCollider).radius = 14;
  const b = n.addComponent(SorrelbyBody);
  b.atlasBody = bodyAtlas;
  b.soundDisapper = sfxDisapper;
  b.preParticle = burstPrefab;
  return n;
});

export const tailPrefab = prefab(gameItemsPath + "dragonTail", () => {
  // Without a collider the tail never touches a range line and so never becomes a target.
  const n = spriteNode("dragonTail", tailFrame, 46, 34);
  n.addComponent(SorrelbyTail);
  return n;
});

/** A breath of fire in front of the head; its clip ends by calling `onCompleted`. */
export const firePrefab = prefab(gameItemsPath + "animFire", () => {
  const n = spriteNode("animFire", FIRE_FRAMES[0]!, 120, 70);
  // The offset is in the head's frame, because the head adds the fire as its own child.
  n.setPosition(-82, 0);
  n.addComponent(SorrelbyFire);
  const a = n.addComponent(Animation);
  const names = FIRE_FRAMES.map((f) => f.name);
  // The frames run three times at 12 a second, and the event falls at the very end: 4 frames would
  // give 12 in all and an event at 1 s. The rate and the repeat count appear in both the clip and
  // the event time, so change them together.
  const clip = frameClip("fire", [...names, ...names, ...names], 12, {
    events: [{ time: (names.length * 3) / 12, func: "onCompleted" }],
  });
  a.clips = [clip];
  a.defaultClip = clip;
  a.playOnLoad = true;
  return n;
});

/**
 * The path is taken from the launcher's resource table, so the entry it loads and this prefab
 * cannot drift apart.
 */
export const cannonPrefab = prefab(SorrelbyResType.Cannon.path, () => {
  const n = spriteNode("cannon", cannonBaseFrame, 84, 84);
  const anim = new Node("anim");
  const display = anim.addComponent(Armature);
  display.dragonAsset = CANNON_RIG;
  display.armatureName = "Armature";
  n.addChild(anim);
  const sign = spriteNode("sign", shellAtlas.getSpriteFrame("shell_blue"), 22, 22);
  sign.setPosition(-26, -40);
  n.addChild(sign);
  const sum = text("sum", "×8", { size: 26, bold: true, outline: "#2b3138" }, 12, -40);
  n.addChild(sum);
  const c = n.addComponent(SorrelbyCannon);
  c.atlasShell = shellAtlas;
  c.spriteSign = sign.getComponent(Sprite);
  c.labShellSum = sum.getComponent(Label);
  // `shellPrefab` is declared further down. Reading it here works because the builder runs after
  // the module has loaded; read at module level, it would throw.
  c.preShell = shellPrefab;
  c.sfx_shoot = sfxShoot;
  return n;
});

export const shellPrefab = prefab(gameItemsPath + "shell", () => {
  const n = new Node("shell");
  const tail = new Node("tail");
  const streak = tail.addComponent(MotionStreak);
  streak.fadeTime = 0.2;
  streak.stroke = 10;
  // The streak goes in before the picture, so the shell is drawn over its own trail.
  n.addChild(tail);
  const pic = spriteNode("shell", shellAtlas.getSpriteFrame("shell_blue"), SHELL_SIZE, SHELL_SIZE);
  n.addChild(pic);
  const s = n.addComponent(SorrelbyShell);
  s.atlasShell = shellAtlas;
  return n;
});

export const effectPrefab = prefab(gameItemsPath + "effect", () => {
  const n = new Node("effect");
  const display = n.addComponent(Armature);
  display.dragonAsset = EFFECT_RIG;
  display.armatureName = "Armature";
  n.addComponent(SorrelbyEffect);
  return n;
});
