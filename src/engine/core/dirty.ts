/**
 * A frame is redrawn only when something visible changed. Every visual setter bumps this counter;
 * the renderer compares it with the value it last drew.
 */
let generation = 1;

export function markRenderDirty(): void {
  generation++;
}

export function renderGeneration(): number {
  return generation;
}
