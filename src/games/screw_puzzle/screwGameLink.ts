import type { Node } from "../../engine/core";
import type { ScrewGameApi } from "./ScrewContracts";
import type { ReliveMode } from "./ScrewEnums";
import { ScrewManager } from "./ScrewManager";

/**
 * What boxes and dialogs ask of the running controller, beyond what plates and screws ask. The
 * controller registers itself as `game` of `ScrewManager`; this reads it back with these calls.
 */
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

const CONTROL_METHODS = ["addNextBox", "addProgress", "nextBoxIn", "relive", "getNodeBtnLockArray"] as const;

/** The running level's controller, or null while no game scene runs. */
export function screwGameOf(): ScrewGameControl | null {
  const g = ScrewManager.getInstance().game as unknown as Record<string, unknown> | null;
  if (!g) return null;
  return CONTROL_METHODS.every((m) => typeof g[m] === "function") ? (g as unknown as ScrewGameControl) : null;
}

/** Screws cleared into a queued box: they keep their hole until they have moved away and gone. */
const leaving = new WeakSet<Node>();

export function markLeaving(screw: Node): void {
  leaving.add(screw);
}

/** True for a screw on its way out after clearing; no box takes it and no prop clears it again. */
export function isLeaving(screw: Node): boolean {
  return leaving.has(screw);
}
