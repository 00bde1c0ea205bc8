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
import { NubbletonData } from "./NubbletonData";
import { NubbletonManager } from "./NubbletonManager";
import {
  ShellADCoinBtns,
  ShellBtnLevels,
  ShellDialogSignIn,
  ShellMenu,
  ShellMenuPageview,
  registerShellScreens,
  ShellHome,
  ShellLoading,
  registerStandaloneScreens,
} from "../../../shell/screens";
import type { Prefab } from "../../../shell";
import { NubbletonResType } from "./NubbletonResType";
import { NUBBLETON_PARAMS } from "./nubbletonParams";

/** The screw-animal game's copy of the shell. */
export const nubbletonShell = bindShellGame(NUBBLETON_PARAMS, {
  data: () => NubbletonData.getInstance(),
  manager: () => NubbletonManager.getInstance(),
});

export const NubbletonGameTime = nubbletonShell.role(GameTime, "NubbletonGameTime");
export type NubbletonGameTime = GameTime;
export const NubbletonMathUtils = nubbletonShell.role(MathUtils, "NubbletonMathUtils");
export type NubbletonMathUtils = MathUtils;
export const NubbletonAudio = nubbletonShell.role(ShellAudio, "NubbletonAudio");
export type NubbletonAudio = ShellAudio;
export const NubbletonResManager = nubbletonShell.role(ShellResManager, "NubbletonResManager");
export type NubbletonResManager = ShellResManager;
export const NubbletonTweenManager = nubbletonShell.role(ShellTweenManager, "NubbletonTweenManager");
export type NubbletonTweenManager = ShellTweenManager;
export const NubbletonTransition = nubbletonShell.role(ShellTransition, "NubbletonTransition");
export type NubbletonTransition = ShellTransition;
export const NubbletonDialog = nubbletonShell.component(ShellDialog, "NubbletonDialog");
export type NubbletonDialog = ShellDialog;
export const NubbletonCoinLabel = nubbletonShell.component(ShellLabelCoin, "NubbletonCoinLabel");
export type NubbletonCoinLabel = ShellLabelCoin;
export const NubbletonSingleCoin = nubbletonShell.component(ShellSingleCoin, "NubbletonSingleCoin");
export type NubbletonSingleCoin = ShellSingleCoin;
export const NubbletonAddCoinTip = nubbletonShell.component(ShellAddCoinTip, "NubbletonAddCoinTip");
export type NubbletonAddCoinTip = ShellAddCoinTip;
export const NubbletonDialogSetting = nubbletonShell.component(ShellDialogSetting, "NubbletonDialogSetting");
export type NubbletonDialogSetting = ShellDialogSetting;
/** The music volume of Nubbleton's settings dialog and standalone home. */
export { bgmVoiceValue } from "./nubbletonParams";

export const NubbletonMenu = nubbletonShell.component(ShellMenu, "NubbletonMenu");
export type NubbletonMenu = ShellMenu;
export const NubbletonMenuPageview = nubbletonShell.component(ShellMenuPageview, "NubbletonMenuPageview");
export type NubbletonMenuPageview = ShellMenuPageview;
export const NubbletonBtnLevels = nubbletonShell.component(ShellBtnLevels, "NubbletonBtnLevels");
export type NubbletonBtnLevels = ShellBtnLevels;

export const NubbletonDialogSignIn = nubbletonShell.component(ShellDialogSignIn, "NubbletonDialogSignIn");
export type NubbletonDialogSignIn = ShellDialogSignIn;
export const NubbletonADCoinBtns = nubbletonShell.component(ShellADCoinBtns, "NubbletonADCoinBtns");
export type NubbletonADCoinBtns = ShellADCoinBtns;

registerShellPrefabs(nubbletonShell);
registerShellScreens(nubbletonShell);

// The standalone start screens; no scene of the collection opens them.
export const NubbletonLoading = nubbletonShell.component(ShellLoading, "NubbletonLoading");
export type NubbletonLoading = ShellLoading;
export const NubbletonHome = nubbletonShell.component(ShellHome, "NubbletonHome");
export type NubbletonHome = ShellHome;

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
