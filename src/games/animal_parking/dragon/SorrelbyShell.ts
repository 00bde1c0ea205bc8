import {
  GameTime,
  MathUtils,
  ShellAudio,
  ShellDialog,
  ShellResManager,
  ShellTransition,
  ShellTweenManager,
  bindShellGame,
  registerShellPrefabs,
} from "../../../shell";
import { SorrelbyData } from "./SorrelbyData";
import { SorrelbyManager } from "./SorrelbyManager";
import { ShellBtnLevels, ShellMenu, ShellMenuPageview, registerShellScreens } from "../../../shell/screens";
import { SORRELBY_PARAMS } from "./sorrelbyParams";

/** The dragon game's copy of the shell. */
export const sorrelbyShell = bindShellGame(SORRELBY_PARAMS, {
  data: () => SorrelbyData.getInstance(),
  manager: () => SorrelbyManager.getInstance(),
});

export const SorrelbyGameTime = sorrelbyShell.role(GameTime, "SorrelbyGameTime");
export type SorrelbyGameTime = GameTime;
export const SorrelbyMathUtils = sorrelbyShell.role(MathUtils, "SorrelbyMathUtils");
export type SorrelbyMathUtils = MathUtils;
export const SorrelbyAudio = sorrelbyShell.role(ShellAudio, "SorrelbyAudio");
export type SorrelbyAudio = ShellAudio;
export const SorrelbyResManager = sorrelbyShell.role(ShellResManager, "SorrelbyResManager");
export type SorrelbyResManager = ShellResManager;
export const SorrelbyTweenManager = sorrelbyShell.role(ShellTweenManager, "SorrelbyTweenManager");
export type SorrelbyTweenManager = ShellTweenManager;
export const SorrelbyTransition = sorrelbyShell.role(ShellTransition, "SorrelbyTransition");
export type SorrelbyTransition = ShellTransition;
export const SorrelbyDialog = sorrelbyShell.component(ShellDialog, "SorrelbyDialog");
export type SorrelbyDialog = ShellDialog;

export const SorrelbyMenu = sorrelbyShell.component(ShellMenu, "SorrelbyMenu");
export type SorrelbyMenu = ShellMenu;
export const SorrelbyMenuPageview = sorrelbyShell.component(ShellMenuPageview, "SorrelbyMenuPageview");
export type SorrelbyMenuPageview = ShellMenuPageview;
export const SorrelbyBtnLevels = sorrelbyShell.component(ShellBtnLevels, "SorrelbyBtnLevels");
export type SorrelbyBtnLevels = ShellBtnLevels;

registerShellPrefabs(sorrelbyShell);
registerShellScreens(sorrelbyShell);
