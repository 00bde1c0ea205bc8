import type { ShellCopy } from "../ShellCopy";
import { ShellMenu } from "./levels/ShellMenu";
import { registerLevelMenu } from "./levels/levelMenuScene";

/**
 * Registers the screens a copy carries at their resource paths and scene names: its level-select
 * menu, pause, add-coin, sign-in and prize popups, each where the copy has bound the role.
 */
export function registerShellScreens(copy: ShellCopy): void {
  if (copy.componentOf(ShellMenu)) registerLevelMenu(copy);
}
