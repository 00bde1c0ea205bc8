import { bindShellGame, bindShellRoles, registerShellPrefabs, shellPath } from "../../../shell";
import { NubbletonData } from "./NubbletonData";
import { NubbletonManager } from "./NubbletonManager";
import { registerShellScreens, registerStandaloneScreens } from "../../../shell/screens";
import type { Prefab, ShellDialog, ShellDialogSetting } from "../../../shell";
import { NubbletonResType } from "./NubbletonResType";
import { NUBBLETON_PARAMS } from "./nubbletonParams";

/** The screw-animal game's copy of the shell. */
export const nubbletonShell = bindShellGame(NUBBLETON_PARAMS, {
  data: () => NubbletonData.getInstance(),
  manager: () => NubbletonManager.getInstance(),
});

// Every role its parameters list, bound under its own names.
export const {
  NubbletonGameTime,
  NubbletonMathUtils,
  NubbletonAudio,
  NubbletonResManager,
  NubbletonTweenManager,
  NubbletonTransition,
  NubbletonDialog,
  NubbletonCoinLabel,
  NubbletonSingleCoin,
  NubbletonAddCoinTip,
  NubbletonDialogSetting,
  NubbletonMenu,
  NubbletonMenuPageview,
  NubbletonBtnLevels,
  NubbletonDialogSignIn,
  NubbletonADCoinBtns,
  NubbletonLoading,
  NubbletonHome,
} = bindShellRoles(nubbletonShell);

export type NubbletonDialog = ShellDialog;
export type NubbletonDialogSetting = ShellDialogSetting;

/** The music volume of Nubbleton's settings dialog and standalone home. */
export { bgmVoiceValue } from "./nubbletonParams";

registerShellPrefabs(nubbletonShell);
registerShellScreens(nubbletonShell);

// The standalone start screens; no scene of the collection opens them.

registerStandaloneScreens(nubbletonShell, [
  {
    entry: NubbletonResType.Transition,
    take: (a) => (NubbletonManager.getInstance().preTransition = a as Prefab),
  },
  {
    entry: NubbletonResType.GraphAnimal,
    folder: true,
    take: (a) => NubbletonManager.getInstance().preGraphCombineArray.push(...(a as Prefab[])),
  },
  {
    entry: NubbletonResType.GraphCombine,
    folder: true,
    take: (a) => NubbletonManager.getInstance().preGraphCombineArray.push(...(a as Prefab[])),
  },
]);

/** The folders of the game's main-screen, in-game and item prefabs. */
export const mainUIPath = shellPath(NUBBLETON_PARAMS, "mainUIPath");
export const gameUIPath = shellPath(NUBBLETON_PARAMS, "gameUIPath");
export const gameItemsPath = shellPath(NUBBLETON_PARAMS, "gameItemsPath");
