import type { Node } from "../../engine/core";
import type { ScrewGameControl } from "./ScrewContracts";
import { ScrewManager } from "./ScrewManager";

/** The running level's controller, or null while no game scene runs. */
export function screwGameOf(): ScrewGameControl | null {
  return ScrewManager.getInstance().game;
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
