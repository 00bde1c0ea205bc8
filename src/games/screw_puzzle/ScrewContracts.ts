import type { Node, Vec2 } from "../../engine/core";
import type { ScrewColor } from "./ScrewEnums";

/**
 * What plates and screws ask of the parts built beside them: the colour box (`ScrewBox`), the
 * game controller (`ScrewGame`), the tutorial hand (`ScrewTeachingHand`) and the delete-glass
 * hint (`ScrewDialogDelGlass`). Those components implement these; the lookups find them on nodes.
 */
export interface ScrewBoxApi {
  setColor(value: ScrewColor): void;
  getColor(): ScrewColor;
  getScrewSum(): number;
  /** One more screw assigned; the third makes the box full and calls for the next box. */
  addScrewSum(): void;
  /** The slot of the screw counted last, in the box's space. */
  getTargetHolePosition(): Vec2;
  /** A screw has landed. */
  full(): void;
}

export interface ScrewGameApi {
  /** The grey layer goes live and the one below turns grey. */
  addNextLayerGraph(): void;
  /** Disposes of a screw from a hole (fromPlate false) or from a deleted plate (true). */
  clearScrew(screw: Node, fromPlate: boolean): void;
}

export interface ScrewTeachingHandApi {
  addTouchTimes(): void;
}

export interface ScrewDelGlassHintApi {
  dialogOut(then?: () => void): void;
}

function hasMethods<T>(c: unknown, names: readonly string[]): c is T {
  return (
    c !== null &&
    typeof c === "object" &&
    names.every((n) => typeof (c as Record<string, unknown>)[n] === "function")
  );
}

const BOX_METHODS = ["getColor", "setColor", "getScrewSum", "addScrewSum", "getTargetHolePosition", "full"];

/** The box component of a box node, or null. */
export function screwBoxOf(node: Node | null | undefined): ScrewBoxApi | null {
  if (!node?.isValid) return null;
  for (const c of node.components) if (hasMethods<ScrewBoxApi>(c, BOX_METHODS)) return c;
  return null;
}
