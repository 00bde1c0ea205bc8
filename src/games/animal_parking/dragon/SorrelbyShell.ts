import { bindShellGame, bindShellRoles, registerShellPrefabs, shellPath } from "../../../shell";
import type { ShellDialog } from "../../../shell";
import { SorrelbyData } from "./SorrelbyData";
import { SorrelbyManager } from "./SorrelbyManager";
import { registerShellScreens } from "../../../shell/screens";
import { SORRELBY_PARAMS } from "./sorrelbyParams";

/** The dragon game's copy of the shell. */
export const sorrelbyShell = bindShellGame(SORRELBY_PARAMS, {
  data: () => SorrelbyData.getInstance(),
  manager: () => SorrelbyManager.getInstance(),
});

// Every role its parameters list, bound under its own names.
export const {
  SorrelbyGameTime,
  SorrelbyMathUtils,
  SorrelbyAudio,
  SorrelbyResManager,
  SorrelbyTweenManager,
  SorrelbyTransition,
  SorrelbyDialog,
  SorrelbyMenu,
  SorrelbyMenuPageview,
  SorrelbyBtnLevels,
} = bindShellRoles(sorrelbyShell);

registerShellPrefabs(sorrelbyShell);
registerShellScreens(sorrelbyShell);

/** The folders of the game's main-screen, in-game and item prefabs. */
export const mainUIPath = shellPath(SORRELBY_PARAMS, "mainUIPath");
export const gameUIPath = shellPath(SORRELBY_PARAMS, "gameUIPath");
export const gameItemsPath = shellPath(SORRELBY_PARAMS, "gameItemsPath");
export type SorrelbyDialog = ShellDialog;
