import { bindShellGame, bindShellRoles, registerShellPrefabs } from "../../../shell";
import { DrinkData } from "./DrinkData";
import { DrinkManager } from "./DrinkManager";
import { registerShellScreens, registerStandaloneScreens } from "../../../shell/screens";
import type { Prefab } from "../../../shell";
import { DrinkResourceType } from "./DrinkResourceType";
import { DRINK_PARAMS } from "./drinkParams";

/** The drink game's copy of the shell. */
export const drinkShell = bindShellGame(DRINK_PARAMS, {
  data: () => DrinkData.getInstance(),
  manager: () => DrinkManager.getInstance(),
});

// Every role its parameters list, bound under its own names.
export const {
  DrinkGameTime,
  DrinkMathUtils,
  DrinkAudio,
  DrinkResManager,
  DrinkTweenManager,
  DrinkTransition,
  DrinkDialog,
  DrinkLabelCoin,
  DrinkSingleCoin,
  DrinkAddCoinTip,
  DrinkDialogSetting,
  DrinkMenu,
  DrinkMenuPageview,
  DrinkBtnLevels,
  DrinkDialogSignIn,
  DrinkDialogPause,
  DrinkLoading,
  DrinkHome,
} = bindShellRoles(drinkShell);

registerShellPrefabs(drinkShell);
registerShellScreens(drinkShell);

// The standalone start screens; no scene of the collection opens them.

registerStandaloneScreens(drinkShell, [
  {
    entry: DrinkResourceType.Transition,
    take: (a) => (DrinkManager.getInstance().preTransition = a as Prefab),
  },
  { entry: DrinkResourceType.Cans, take: (a) => (DrinkManager.getInstance().preCans = a as Prefab) },
]);
