import { ShellResManager, ShellTransition, type ShellCopy } from "../../shell";

/** A game copy's resource loader; bound under the copy's own name when the game has not bound it. */
export function resManagerOf(copy: ShellCopy): ShellResManager {
  if (!copy.hasRole(ShellResManager)) copy.role(ShellResManager, copy.prefix + "ResManager");
  return copy.instanceOf(ShellResManager);
}

/** A game copy's scene transition, bound the same way. */
export function transitionOf(copy: ShellCopy): ShellTransition {
  if (!copy.hasRole(ShellTransition)) copy.role(ShellTransition, copy.prefix + "Transition");
  return copy.instanceOf(ShellTransition);
}
