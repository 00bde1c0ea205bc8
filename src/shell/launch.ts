import type { ShellManager, ShellWallet } from "./contracts";
import type { ShellCopy } from "./ShellCopy";
import type { ResolvedShellParams } from "./ShellGames";
import type { SceneNameOf } from "./scenes";
import { ShellResManager } from "./roles/ShellResManager";
import { ShellTransition } from "./roles/ShellTransition";

/**
 * What a game's launch case needs of the hub's launcher overlay that runs it. A game's entry
 * module exports its case under the launcher operation's name (`loadHollowpin`, …); the hub only
 * maps the game number to a lazy import of that module.
 */
export interface LaunchContext<S extends string = string> {
  readonly gameNumber: number;
  /** A delay on the overlay: dropped when the overlay goes with the hub scene. */
  scheduleOnce(cb: () => void, seconds: number): void;
  /** Loads the game's first scene (one of its scenes `S`), or stops the launch when this build lacks it. */
  openScene(name: S, open?: (name: string) => void): void;
  /** Ends a launch that cannot go on: logged, and the hub stays usable. */
  stop(reason: string): void;
}

/** A launch case: prepares the game (engine settings, resources, preloads) and opens its first scene. */
export type LaunchCase = (ctx: LaunchContext) => void;

/** A game copy's resource loader; bound under the copy's own name when the game has not bound it. */
export function resManagerOf<P extends ResolvedShellParams>(
  copy: ShellCopy<ShellWallet, ShellManager, P>,
): ShellResManager<SceneNameOf<P>> {
  if (!copy.hasRole(ShellResManager)) copy.role(ShellResManager, copy.prefix + "ResManager");
  return copy.instanceOf(ShellResManager);
}

/** A game copy's scene transition, bound the same way. */
export function transitionOf<P extends ResolvedShellParams>(
  copy: ShellCopy<ShellWallet, ShellManager, P>,
): ShellTransition<SceneNameOf<P>> {
  if (!copy.hasRole(ShellTransition)) copy.role(ShellTransition, copy.prefix + "Transition");
  return copy.instanceOf(ShellTransition);
}
