import type { Node } from "../../../engine/core";
import { LockableSlot } from "../core";

/** A table of the drink line: locked (a video opens it), or empty, reserved or holding a box. */
export class DrinkBoxTable extends LockableSlot {}

export const tableOf = (n: Node | null | undefined): DrinkBoxTable | null =>
  n?.isValid ? n.getComponent(DrinkBoxTable) : null;
