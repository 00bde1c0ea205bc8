import type { Vec2 } from "../../../engine/core";
import { BoxType } from "./DrinkBoxType";

export interface BoxKindTable {
  /** Root node and prefab name. */
  readonly node: "littleBox" | "middleBox" | "largeBox";
  readonly seatsSum: number;
  readonly onTablePosition: Vec2;
  /** Collider size and offset, upright then lying. */
  readonly colliderSize: readonly [{ width: number; height: number }, { width: number; height: number }];
  readonly colliderOffset: readonly [Vec2, Vec2];
  /** Can positions in the box, seat 0 first. */
  readonly seats: readonly Vec2[];
}

const p = (x: number, y: number): Vec2 => ({ x, y });

export const KIND_TABLES: Readonly<Record<BoxType, BoxKindTable>> = {
  [BoxType.little]: {
    node: "littleBox",
    seatsSum: 4,
    onTablePosition: p(6.5, -43),
    colliderSize: [
      { width: 80, height: 60 },
      { width: 80, height: 30 },
    ],
    colliderOffset: [p(0, 5), p(0, 0)],
    seats: [p(-18.5, 43), p(19, 43), p(-18.5, 10), p(19, 10)],
  },
  [BoxType.middle]: {
    node: "middleBox",
    seatsSum: 6,
    onTablePosition: p(6.5, -22),
    colliderSize: [
      { width: 80, height: 100 },
      { width: 115, height: 30 },
    ],
    colliderOffset: [p(0, 5), p(0, 0)],
    // Rows fill in a zigzag: left, right; right, left; left, right.
    seats: [p(-19.5, 63), p(19, 63), p(19, 26), p(-19.5, 26), p(-19.5, -11), p(19, -11)],
  },
  [BoxType.large]: {
    node: "largeBox",
    seatsSum: 10,
    onTablePosition: p(6.5, 20),
    colliderSize: [
      { width: 80, height: 180 },
      { width: 200, height: 30 },
    ],
    colliderOffset: [p(0, 0), p(0, 0)],
    seats: [
      p(-18.5, 105),
      p(20, 105),
      p(-18.5, 65),
      p(20, 65),
      p(-18.5, 25),
      p(20, 25),
      p(-18.5, -15),
      p(20, -15),
      p(-18.5, -55),
      p(20, -55),
    ],
  },
};

/** The kind of a box node by its name; null for a node that is no box. */
export function kindOfNode(name: string): BoxType | null {
  for (const t of Object.keys(KIND_TABLES) as BoxType[]) if (KIND_TABLES[t].node === name) return t;
  return null;
}

/** Flight speed of a box to its table, px/s. */
export const BOX_SPEED = 1500;

/** Picture sizes of each kind: upright (pile, flight, table) and lying. */
export const BOX_SIZES: Readonly<Record<BoxType, { up: [number, number]; lying: [number, number] }>> = {
  little: { up: [84, 72], lying: [86, 40] },
  middle: { up: [84, 112], lying: [120, 40] },
  large: { up: [84, 192], lying: [204, 40] },
};
