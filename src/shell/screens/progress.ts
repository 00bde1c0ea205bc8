import type { ShellCopy } from "../ShellCopy";
import type { ShellStore } from "../contracts";

/** The stored progress of a copy's game, as a number; 1 for a store that keeps none. */
export function progressOf(copy: ShellCopy): number {
  const store = copy.data as Partial<ShellStore>;
  const level = Number(store.getLevel?.() ?? 1);
  return Number.isFinite(level) ? level : 1;
}
