import { Component, type Node, type Vec2 } from "../../engine/core";
import type { ReliveMode, ScrewColor } from "./ScrewEnums";

/**
 * What plates and screws ask of the parts built beside them: the colour box (`ScrewBox`), the
 * game controller (`ScrewGame`), the tutorial hand (`ScrewTeachingHand`) and the delete-glass
 * hint (`ScrewDialogDelGlass`). The controller, hand and hint register themselves in `ScrewManager`;
 * boxes and plates are found on their nodes by their base classes below.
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

/**
 * The colour box component: `ScrewBox` in the game, a stand-in in tests. Plates and screws find it
 * on a box node by this class.
 */
export abstract class ScrewBoxComponent extends Component implements ScrewBoxApi {
  abstract setColor(value: ScrewColor): void;
  abstract getColor(): ScrewColor;
  abstract getScrewSum(): number;
  abstract addScrewSum(): void;
  abstract getTargetHolePosition(): Vec2;
  abstract full(): void;
}

/** What a screw asks of the plate it holds (`ScrewGraph`), found on the plate's node by this class. */
export abstract class ScrewGraphComponent extends Component {
  abstract getLayerIndex(): number;
  /** Removes the plate: its screws drop to the scene and it goes. */
  abstract del(): void;
}

/** What boxes and dialogs ask of the running controller, beyond what plates and screws ask. */
export interface ScrewGameControl extends ScrewGameApi {
  /** Moves one queued box to the waiting point; with preferHeldColour, one for the held screws. */
  addNextBox(preferHeldColour?: boolean): void;
  /** One completed box: one step of the progress bar. */
  addProgress(): void;
  /** Slides the oldest waiting box into the slot at slotX, or tests for the win. */
  nextBoxIn(slotX: number): void;
  /** True at seven holes, after showing the limit toast. */
  isMaxHole(): boolean;
  addTopHole(): void;
  delGlass(): void;
  clearTopHoleScrew(): void;
  /** The lock buttons not yet used. */
  getNodeBtnLockArray(): Node[];
  relive(mode: ReliveMode): void;
}

/** The box component of a box node, or null. */
export function screwBoxOf(node: Node | null | undefined): ScrewBoxComponent | null {
  return node?.isValid ? node.getComponent(ScrewBoxComponent) : null;
}

/** The scene's "Canvas" node, where screws of deleted plates go. */
export function sceneCanvas(from: Node): Node | null {
  return from.root.getChildByName("Canvas");
}
