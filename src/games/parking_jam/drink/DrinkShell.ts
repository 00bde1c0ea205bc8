import {
  GameTime,
  MathUtils,
  ShellAddCoinTip,
  ShellAudio,
  ShellDialog,
  ShellDialogSetting,
  ShellLabelCoin,
  ShellResManager,
  ShellSingleCoin,
  ShellTransition,
  ShellTweenManager,
  bindShellGame,
  registerShellPrefabs,
} from "../../../shell";
import { DrinkData } from "./DrinkData";
import { DrinkManager } from "./DrinkManager";
import {
  ShellBtnLevels,
  ShellDialogPause,
  ShellDialogSignIn,
  ShellMenu,
  ShellMenuPageview,
  registerShellScreens,
  ShellHome,
  ShellLoading,
  registerStandaloneScreens,
} from "../../../shell/screens";
import type { Prefab } from "../../../shell";
import { DrinkResourceType } from "./DrinkResourceType";
import { DRINK_PARAMS } from "./drinkParams";

/** The drink game's copy of the shell. */
export const drinkShell = bindShellGame(DRINK_PARAMS, {
  data: () => DrinkData.getInstance(),
  manager: () => DrinkManager.getInstance(),
});

export const DrinkGameTime = drinkShell.role(GameTime, "DrinkGameTime");
export type DrinkGameTime = GameTime;
export const DrinkMathUtils = drinkShell.role(MathUtils, "DrinkMathUtils");
export type DrinkMathUtils = MathUtils;
export const DrinkAudio = drinkShell.role(ShellAudio, "DrinkAudio");
export type DrinkAudio = ShellAudio;
export const DrinkResManager = drinkShell.role(ShellResManager, "DrinkResManager");
export type DrinkResManager = ShellResManager;
export const DrinkTweenManager = drinkShell.role(ShellTweenManager, "DrinkTweenManager");
export type DrinkTweenManager = ShellTweenManager;
export const DrinkTransition = drinkShell.role(ShellTransition, "DrinkTransition");
export type DrinkTransition = ShellTransition;
export const DrinkDialog = drinkShell.component(ShellDialog, "DrinkDialog");
export type DrinkDialog = ShellDialog;
export const DrinkLabelCoin = drinkShell.component(ShellLabelCoin, "DrinkLabelCoin");
export type DrinkLabelCoin = ShellLabelCoin;
export const DrinkSingleCoin = drinkShell.component(ShellSingleCoin, "DrinkSingleCoin");
export type DrinkSingleCoin = ShellSingleCoin;
export const DrinkAddCoinTip = drinkShell.component(ShellAddCoinTip, "DrinkAddCoinTip");
export type DrinkAddCoinTip = ShellAddCoinTip;
export const DrinkDialogSetting = drinkShell.component(ShellDialogSetting, "DrinkDialogSetting");
export type DrinkDialogSetting = ShellDialogSetting;

export const DrinkMenu = drinkShell.component(ShellMenu, "DrinkMenu");
export type DrinkMenu = ShellMenu;
export const DrinkMenuPageview = drinkShell.component(ShellMenuPageview, "DrinkMenuPageview");
export type DrinkMenuPageview = ShellMenuPageview;
export const DrinkBtnLevels = drinkShell.component(ShellBtnLevels, "DrinkBtnLevels");
export type DrinkBtnLevels = ShellBtnLevels;

export const DrinkDialogSignIn = drinkShell.component(ShellDialogSignIn, "DrinkDialogSignIn");
export type DrinkDialogSignIn = ShellDialogSignIn;
export const DrinkDialogPause = drinkShell.component(ShellDialogPause, "DrinkDialogPause");
export type DrinkDialogPause = ShellDialogPause;

registerShellPrefabs(drinkShell);
registerShellScreens(drinkShell);

// The standalone start screens; no scene of the collection opens them.
export const DrinkLoading = drinkShell.component(ShellLoading, "DrinkLoading");
export type DrinkLoading = ShellLoading;
export const DrinkHome = drinkShell.component(ShellHome, "DrinkHome");
export type DrinkHome = ShellHome;

registerStandaloneScreens(drinkShell, [
  {
    entry: DrinkResourceType.Transition,
    take: (a) => (DrinkManager.getInstance().preTransition = a as Prefab),
  },
  { entry: DrinkResourceType.Cans, take: (a) => (DrinkManager.getInstance().preCans = a as Prefab) },
]);
