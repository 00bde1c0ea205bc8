/*
 * A fixed table for three animal kinds, keyed by root name, so a kind's name is enough to look up
 * its setup. Each entry keeps seats equal to the length of seatPositions, and frameIndex follows
 * the order of ANIMAL_KIND_NAMES. A seat position is the kind's cover offset plus the seat's
 * centre in SEAT_BOARDS: for animalLittle, −16.5 + 7.5 gives y −9.
 */
import type { Vec2 } from "../../../engine/core";

/** Root names of the three kinds; the refresh prop groups animals by them. */
export const ANIMAL_KIND_NAMES = ["animalLittle", "animalMiddle", "animalLarge"] as const;
/**
 * Derived from the tuple, so a name added there makes ANIMAL_KINDS fail to compile until it has an
 * entry.
 */
export type AnimalKindName = (typeof ANIMAL_KIND_NAMES)[number];

/** What each kind gives its animal at setup. */
export const ANIMAL_KINDS: Readonly<
  Record<
    AnimalKindName,
    { seats: number; frameIndex: number; cover: Vec2; animations: string[]; seatPositions: Vec2[] }
  >
> = {
  animalLittle: {
    seats: 4,
    frameIndex: 0,
    cover: { x: 0, y: -16.5 },
    animations: ["daiji", "shuijiao", "dengyan"],
    seatPositions: [
      { x: -8, y: -9 },
      { x: 6.5, y: -9 },
      { x: -8, y: -23.5 },
      { x: 6.5, y: -23.5 },
    ],
  },
  animalMiddle: {
    seats: 6,
    frameIndex: 1,
    cover: { x: 0, y: -13 },
    animations: ["mojing", "shuijiao", "chi"],
    seatPositions: [
      { x: -7, y: 2 },
      { x: 7, y: 2 },
      { x: -7, y: -11.5 },
      { x: 7, y: -11.5 },
      { x: -7, y: -27 },
      { x: 7, y: -27 },
    ],
  },
  animalLarge: {
    seats: 8,
    frameIndex: 2,
    cover: { x: 0, y: -9.5 },
    animations: ["luandong", "shuijiao", "luandong"],
    seatPositions: [
      { x: -8, y: 9 },
      { x: 6.5, y: 9 },
      { x: -8, y: -4.5 },
      { x: 6.5, y: -4.5 },
      { x: -8, y: -18 },
      { x: 6.5, y: -18 },
      { x: -8, y: -31.5 },
      { x: 6.5, y: -31.5 },
    ],
  },
};
