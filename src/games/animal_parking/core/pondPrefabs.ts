import { Node } from "../../../engine/core";
import { Armature } from "../../../engine/anim";
import { SimpleBoxCollider } from "../../../engine/collision";
import { Sprite, type SpriteFrame } from "../../../engine/render";
import type { AnimalKindName } from "./animalKinds";
import { ANIMAL_SCALE } from "./pondLayout";
import { ANIMAL_RIGS, animalAtlas, arrowFrame, KIND_BODY, SEAT_BOARDS } from "./pondArt";
import type { PondAnimal } from "./PondAnimal";

export const KIND_INDEX: Readonly<Record<AnimalKindName, 0 | 1 | 2>> = {
  animalLittle: 0,
  animalMiddle: 1,
  animalLarge: 2,
};

/** A node with a sprite drawn over a size of its own. */
export function spriteNode(name: string, frame: SpriteFrame | null, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = frame;
  return n;
}

/**
 * A pond animal of a kind, as both games build it: its box collider, the game's animal
 * component, the rig "anim" and the cover "screwCover" with its "arrow".
 */
export function buildPondAnimal<T extends PondAnimal>(kind: AnimalKindName, component: new () => T): Node {
  const i = KIND_INDEX[kind];
  const body = KIND_BODY[i];
  const root = new Node(kind);
  root.setContentSize(body.w, body.h);
  root.scale = ANIMAL_SCALE;
  const collider = root.addComponent(SimpleBoxCollider);
  collider.size = { width: body.w, height: body.h };
  collider.tag = 0;
  root.addComponent(component);
  const anim = new Node("anim");
  const display = anim.addComponent(Armature);
  // A dozen vector parts that mostly move together: drawn from one bitmap.
  display.cacheRig = true;
  display.dragonAsset = ANIMAL_RIGS[i]!;
  display.armatureName = "Armature";
  root.addChild(anim);
  const board = SEAT_BOARDS[i]!;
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
