import { bindShellGame, bindShellRoles, registerShellPrefabs } from "../../../shell";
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
