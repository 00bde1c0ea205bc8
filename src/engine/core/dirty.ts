/**
 * A frame is redrawn only when something visible changed. Every visual setter bumps this counter;
 * the renderer compares it with the value it last drew.
 */
let generation = 1;
/** The generation of the last change that named no node. */
let unnamedAt = 1;
/** The generation at which the latest walk reading nodes' stamps began. */
let walkMark = 0;

/** A node that keeps the generations at which it, and what lies below it, last changed. */
export interface RenderStamped {
  /** @internal */
  _stampRender(generation: number, inherited: boolean, walkMark: number): void;
}

/**
 * Marks the picture changed. A change that names its node (and says whether what the node's
 * subtree inherits changed: its place, opacity or activity) lets a walk of the tree pass over the
 * subtrees in which nothing changed; a change that names none makes the next such walk look at
 * everything.
 */
export function markRenderDirty(node?: RenderStamped | null, inherited = false): void {
  generation++;
  if (node) node._stampRender(generation, inherited, walkMark);
  else unnamedAt = generation;
}

export function renderGeneration(): number {
  return generation;
}

/**
 * @internal A walk that reads nodes' stamps begins: returns the generation of the last change
 * that named no node (a walk that last began before it must look at everything).
 */
export function beginStampedWalk(): number {
  walkMark = generation;
  return unnamedAt;
}
