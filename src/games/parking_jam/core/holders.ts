import type { Node } from "../../../engine/core";
import type { LockableSlot } from "./LockableSlot";
import { removeFirst } from "./ColourQueue";

/*
 * What vehicles and boxes do alike around their slots: reserve the first free one, queue up to
 * leave once full, and win the level when the last one is gone.
 */

/** Reserves the first unlocked empty slot in the scene's order; null when none is free. */
export function reserveFreeSlot(
  slots: readonly Node[],
  slotOf: (n: Node) => LockableSlot | null,
): Node | null {
  for (const n of slots) {
    const s = slotOf(n);
    if (!s || s.getIsLock() || !s.getIsEmpty()) continue;
    s.setIsEmpty(false);
    return n;
  }
  return null;
}

export interface LeavingHolder {
  readonly node: Node;
  scheduleOnce(cb: () => void, delay?: number): void;
  setIsCheckCanLeaving(flag: boolean): void;
}

/** A full holder joins the leave queue and starts waiting for its turn a moment later. */
export function joinLeaveQueue(holder: LeavingHolder, queue: Node[], node: Node = holder.node): void {
  queue.push(node);
  holder.scheduleOnce(() => holder.setIsCheckCanLeaving(true), 0.3);
}

/**
 * The holder has gone: off the leave queue. True when that wins the level: the game is there,
 * no member is left to make, none is boarding and no other holder waits to leave.
 */
export function leftLeaveQueue(
  queue: Node[],
  node: Node,
  membersLeft: number | undefined,
  boarding: number,
): boolean {
  if (queue[0] === node) queue.shift();
  else removeFirst(queue, node);
  return membersLeft === 0 && queue.length === 0 && boarding === 0;
}
