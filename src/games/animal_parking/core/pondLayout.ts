import type { AnimalKindName } from "./animalKinds";

/*
 * The pond's layout, shared by the two animal games: animal scale and bodies, the grid the level
 * ponds are laid on, and level 1's pond around the tutorial hand.
 */

/** One pond animal of a level prefab. */
export interface PondAnimalData {
  kind: AnimalKindName;
  x: number;
  y: number;
  angle: 0 | 90 | 180 | 270;
}

/** Every animal stands at this scale; its bounce returns to it. */
export const ANIMAL_SCALE = 0.7;

/** Body boxes on screen (the collider, at the animal's scale). */
export const ANIMAL_BODY: Readonly<Record<AnimalKindName, { w: number; h: number }>> = {
  animalLittle: { w: 40, h: 52 },
  animalMiddle: { w: 42, h: 60 },
  animalLarge: { w: 44, h: 68 },
};

/** The pond's grid: cell centres from the top-left one, row by row downwards. */
export const POND_ORIGIN = { x: -296, y: -165 } as const;
export const POND_CELL = { w: 74, h: 76 } as const;
export const POND_COLUMNS = 9;
export const POND_ROWS = 5;

/** Level 1, laid around the tutorial hand's three stops; the fourth tap wraps round the road. */
export const LEVEL1_POND: readonly PondAnimalData[] = [
  { kind: "animalLittle", x: -170, y: -164, angle: 0 },
  { kind: "animalLittle", x: -95, y: -164, angle: 0 },
  { kind: "animalLittle", x: -25, y: -150, angle: 0 },
  { kind: "animalLittle", x: -245, y: -245, angle: 0 },
  { kind: "animalLittle", x: 135, y: -164, angle: 270 },
  { kind: "animalLittle", x: 60, y: -164, angle: 0 },
  { kind: "animalLittle", x: -95, y: -245, angle: 0 },
  { kind: "animalLittle", x: 60, y: -245, angle: 180 },
];

/** The hand's three stops, in the tutorial node's space. */
export const HAND_POSITIONS = [
  { x: -170, y: -164 },
  { x: -95, y: -164 },
  { x: -25, y: -150 },
] as const;
