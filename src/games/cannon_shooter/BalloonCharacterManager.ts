import type { Vec2 } from "../../engine/core";
import { Singleton } from "../../shell";
import type { Node } from "../../engine/core";

/**
 * The queue slots [row][column] in the character layer; row 0 is the front, the only tappable
 * row. The front row is not symmetric, and the level-1 tutorial compares positions with it exactly.
 */
export const CharacterPosArray: readonly (readonly Readonly<Vec2>[])[] = [
  [
    { x: -165, y: -345 },
    { x: 0, y: -345 },
    { x: 145, y: -345 },
  ],
  [
    { x: -175, y: -460 },
    { x: 0, y: -460 },
    { x: 175, y: -460 },
  ],
  [
    { x: -175, y: -575 },
    { x: 0, y: -575 },
    { x: 175, y: -575 },
  ],
];

/** Declared beside the slots; nothing uses its list. */
export class BalloonCharacterManager extends Singleton {
  characterArray: Node[] = [];
}
