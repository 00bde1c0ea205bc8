import type { Node } from "../engine/core";
import { TouchEventType, type TouchEvent } from "../engine/input";

/*
 * Process-wide helper objects by name. A game's kit provides its own; a module set up later may
 * replace some of them by name, and a replacement wins whichever of the two was imported first.
 */

const provided = new Map<string, unknown>();
const replaced = new Map<string, unknown>();

/** Defines helpers that a replacement may later stand in for. */
export function provideHelperGlobals(objects: Readonly<Record<string, unknown>>): void {
  for (const [name, obj] of Object.entries(objects)) provided.set(name, obj);
}

/** Stands in for helpers of the same names, now and for whatever is provided later. */
export function replaceHelperGlobals(objects: Readonly<Record<string, unknown>>): void {
  for (const [name, obj] of Object.entries(objects)) replaced.set(name, obj);
}

/** The helper of that name, the replacement first; undefined when none is defined. */
export function helperGlobal<T = unknown>(name: string): T | undefined {
  return (replaced.has(name) ? replaced.get(name) : provided.get(name)) as T | undefined;
}

export type TouchPhaseHandler = ((event: TouchEvent) => void) | null;

/** The helper modules' touch binder: start, move and end; a cancelled touch ends like a lifted one. */
export function bindTouchPhases(
  node: Node,
  onStart: TouchPhaseHandler,
  onMove: TouchPhaseHandler,
  onEnd: TouchPhaseHandler,
): void {
  if (onStart) node.on(TouchEventType.TOUCH_START, onStart);
  if (onMove) node.on(TouchEventType.TOUCH_MOVE, onMove);
  if (onEnd) {
    node.on(TouchEventType.TOUCH_END, onEnd);
    node.on(TouchEventType.TOUCH_CANCEL, onEnd);
  }
}
