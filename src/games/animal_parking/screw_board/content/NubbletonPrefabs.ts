/*
 * Builds the node trees of the animals, ponds, plates, plate groups and the screw, and declares
 * prefabs for the groups, the levels and the screw. The layouts come from two JSON files: a level
 * entry becomes a root holding animals, a group entry a root holding plates, whose outlines are
 * looked up in `BOARD_SHAPES`. A plate built here carries only pictures of its holes; the screws
 * have a prefab of their own, which the scene hands to the game.
 */
import { Node } from "../../../../engine/core";
import { NubbletonAnimal } from "../NubbletonAnimal";
import { buildPondAnimal, spriteNode, KIND_INDEX } from "../../core";
import { prefab, type Prefab } from "../../../../engine/assets";

import { addShapeColliders, CircleCollider, RevoluteJoint, RigidBody } from "../../../../engine/physics";
import { Sprite } from "../../../../engine/render";
import { animalAtlas, SEAT_BOARDS } from "../../core";
import {
  ANIMAL_KINDS,
  NubbletonAnimalLarge,
  NubbletonAnimalLittle,
  NubbletonAnimalMiddle,
} from "../NubbletonAnimalKinds";
import type { AnimalKindName } from "../animalKindTable";
import { NubbletonGraph } from "../NubbletonGraph";
import { NubbletonScrew } from "../NubbletonScrew";
import { gameItemsPath } from "../NubbletonShell";
import { LEVEL_PREFAB_PATH } from "../NubbletonGame";
import { NubbletonResType } from "../NubbletonResType";
import { BOARD_SHAPES } from "./boardShapes";
import { type CombineLayout, type PlateLayout, type PondAnimalData } from "./contentTypes";
import { holeFrame, plateFrame, plateSize, SCREW_SIZE, screwAtlas } from "./nubbletonArt";
import combines from "../../../../../assets/Nubbleton/json/combines.json";
import levels from "../../../../../assets/Nubbleton/json/levels.json";

const KIND_CLASS = {
  animalLittle: NubbletonAnimalLittle,
  animalMiddle: NubbletonAnimalMiddle,
  animalLarge: NubbletonAnimalLarge,
} as const;

/** A pond animal of a kind: the pond's animal with its seat board "screwHoles" under the cover. */
export function buildAnimal(kind: AnimalKindName): Node {
  const i = KIND_INDEX[kind];
  const root = buildPondAnimal(kind, KIND_CLASS[kind] as typeof NubbletonAnimalLittle);
  const animal = root.getComponent(NubbletonAnimal)!;
  animal.atlasAnimal = animalAtlas;
  animal.holesSum = ANIMAL_KINDS[kind].seats;
  const board = SEAT_BOARDS[i]!;
  // Index 1 puts the seat board after the first child and before the rest, which keeps it under
  // the cover.
  root.insertChild(
    spriteNode("screwHoles", animalAtlas.getSpriteFrame(`open_blue${i}`), board.w + 4, board.h + 4),
    1,
  );
  return root;
}

/** A level's pond: its animals as the root's children, in colour-row order. */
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

/** A plate: a dynamic body with its shape's colliders, the tinted picture "graph" and its "holes". */
export function buildPlate(layout: PlateLayout): Node {
  const shape = BOARD_SHAPES.get(layout.name);
  // The name matters beyond the lookup: a screw's `covers` accepts only nodes whose name contains
  // "geometry" or is exactly "animal".
  const n = new Node(layout.name);
  // An unknown shape still gives a named node, so the group can be built, but one without body,
  // colliders, picture or `NubbletonGraph`.
  if (!shape) {
    console.error(`[NubbletonPrefabs] no plate shape "${layout.name}"`);
    return n;
  }
  const size = plateSize(shape);
  n.setContentSize(size.width, size.height);
  n.setPosition(layout.x, layout.y);
  n.angle = layout.angle;
  const rb = n.addComponent(RigidBody);
  rb.type = "dynamic";
  // A sleeping plate would miss the contacts of the screws that arrive on plates below it.
  rb.allowSleep = false;
  addShapeColliders(n, shape);
  // A plate covers a screw only from a strictly higher layer: 3 covers a screw of layer 2, not one
  // of layer 3.
  n.addComponent(NubbletonGraph).layerIndex = layout.layerIndex;
  n.addChild(spriteNode("graph", plateFrame(shape), size.width, size.height));
  const holes = new Node("holes");
  for (const h of layout.holes) {
    const hole = spriteNode("hole", holeFrame, 44, 44);
    hole.setPosition(h.x, h.y);
    holes.addChild(hole);
  }
  n.addChild(holes);
  return n;
}

export function buildGroup(name: string, layout: CombineLayout): Node {
  const root = new Node(name);
  root.y = layout.y;
  for (const p of layout.plates) root.addChild(buildPlate(p));
  return root;
}

/**
 * The casts check nothing at run time, so an edited JSON file has to keep to these types.
 */
export const COMBINE_LAYOUTS = combines as Record<string, CombineLayout>;
export const LEVEL_PONDS = levels as Record<string, PondAnimalData[]>;

/**
 * A name starting with "animal" goes under the `GraphAnimal` folder, any other under
 * `GraphCombine`. The paths are built from the same resource table that the folder loads use, so
 * the two stay in step.
 */
export const groupPrefabs: Prefab[] = Object.entries(COMBINE_LAYOUTS).map(([name, layout]) =>
  prefab(
    (name.startsWith("animal") ? NubbletonResType.GraphAnimal.path : NubbletonResType.GraphCombine.path) +
      name,
    () => buildGroup(name, layout),
  ),
);

/**
 * The level number is read out of the key: "level12" gives 12, which ends the prefab's path and
 * names the root.
 */
export const levelPrefabs: Prefab[] = Object.entries(LEVEL_PONDS).map(([key, pond]) => {
  const n = Number(key.slice("level".length));
  return prefab(LEVEL_PREFAB_PATH + n, () => buildLevel(n, pond));
});

/** The screw: a still body that senses plates above it, its pin and its picture. */
export function buildScrew(): Node {
  const n = new Node("screw");
  n.group = "screw";
  n.setContentSize(SCREW_SIZE, SCREW_SIZE);
  const rb = n.addComponent(RigidBody);
  rb.type = "static";
  // The screw counts the plates over it in `onBeginContact` and `onEndContact`, which depend on
  // this.
  rb.enabledContactListener = true;
  n.addComponent(CircleCollider).radius = 15;
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.spriteFrame = screwAtlas.getSpriteFrame("screw_blue");
  // Left unconnected here: `initJoint` ties it to the plate's body when a screw without a colour
  // loads, and disables it if that body is missing or no longer valid.
  const joint = n.addComponent(RevoluteJoint);
  const screw = n.addComponent(NubbletonScrew);
  screw.spScrew = sprite;
  screw.atlasScrew = screwAtlas;
  screw.jointRevolute = joint;
  return n;
}

export const screwPrefab = prefab(gameItemsPath + "screw", buildScrew);
