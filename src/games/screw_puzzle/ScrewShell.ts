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
  ShellSpineManager,
  ShellTransition,
  ShellTweenManager,
  bindShellGame,
  registerShellPrefabs,
} from "../../shell";
import { ScrewData } from "./ScrewData";
import { ScrewManager } from "./ScrewManager";
import {
  ShellBtnLevels,
  ShellDialogAddCoin,
  ShellDialogCoinTip,
  ShellDialogSignIn,
  ShellMenu,
  ShellMenuPageview,
  ShellOnLinePrize,
  registerShellScreens,
  ShellHome,
  ShellLoading,
  registerStandaloneScreens,
} from "../../shell/screens";
import type { JsonAsset } from "../../engine/assets";
import type { Prefab } from "../../shell";
import { ScrewLevelInfo } from "./ScrewLevelInfo";
import { ScrewPosInfo } from "./ScrewPosInfo";
import { ScrewResourceType } from "./ScrewResourceType";
import { SCREW_PARAMS } from "./screwParams";

/** The screw puzzle's copy of the shell. */
export const screwShell = bindShellGame(SCREW_PARAMS, {
  data: () => ScrewData.getInstance(),
  manager: () => ScrewManager.getInstance(),
});

export const ScrewGameTime = screwShell.role(GameTime, "ScrewGameTime");
export type ScrewGameTime = GameTime;
export const ScrewMathUtils = screwShell.role(MathUtils, "ScrewMathUtils");
export type ScrewMathUtils = MathUtils;
export const ScrewAudio = screwShell.role(ShellAudio, "ScrewAudio");
export type ScrewAudio = ShellAudio;
export const ScrewResManager = screwShell.role(ShellResManager, "ScrewResManager");
export type ScrewResManager = ShellResManager;
export const ScrewTweenManager = screwShell.role(ShellTweenManager, "ScrewTweenManager");
export type ScrewTweenManager = ShellTweenManager;
export const ScrewSpineManager = screwShell.role(ShellSpineManager, "ScrewSpineManager");
export type ScrewSpineManager = ShellSpineManager;
export const ScrewTransition = screwShell.role(ShellTransition, "ScrewTransition");
export type ScrewTransition = ShellTransition;
export const ScrewDialog = screwShell.component(ShellDialog, "ScrewDialog");
export type ScrewDialog = ShellDialog;
export const ScrewLabelCoin = screwShell.component(ShellLabelCoin, "ScrewLabelCoin");
export type ScrewLabelCoin = ShellLabelCoin;
export const ScrewSingleCoin = screwShell.component(ShellSingleCoin, "ScrewSingleCoin");
export type ScrewSingleCoin = ShellSingleCoin;
export const ScrewAddCoinTip = screwShell.component(ShellAddCoinTip, "ScrewAddCoinTip");
export type ScrewAddCoinTip = ShellAddCoinTip;
export const ScrewDialogSetting = screwShell.component(ShellDialogSetting, "ScrewDialogSetting");
export type ScrewDialogSetting = ShellDialogSetting;

export const ScrewMenu = screwShell.component(ShellMenu, "ScrewMenu");
export type ScrewMenu = ShellMenu;
export const ScrewMenuPageview = screwShell.component(ShellMenuPageview, "ScrewMenuPageview");
export type ScrewMenuPageview = ShellMenuPageview;
export const ScrewBtnLevels = screwShell.component(ShellBtnLevels, "ScrewBtnLevels");
export type ScrewBtnLevels = ShellBtnLevels;

export const ScrewDialogAddCoin = screwShell.component(ShellDialogAddCoin, "ScrewDialogAddCoin");
export type ScrewDialogAddCoin = ShellDialogAddCoin;
export const ScrewDialogCoinTip = screwShell.component(ShellDialogCoinTip, "ScrewDialogCoinTip");
export type ScrewDialogCoinTip = ShellDialogCoinTip;
export const ScrewDialogSignIn = screwShell.component(ShellDialogSignIn, "ScrewDialogSignIn");
export type ScrewDialogSignIn = ShellDialogSignIn;
export const ScrewOnLinePrize = screwShell.component(ShellOnLinePrize, "ScrewOnLinePrize");
export type ScrewOnLinePrize = ShellOnLinePrize;

registerShellPrefabs(screwShell);
registerShellScreens(screwShell);

// The standalone start screens; no scene of the collection opens them.
export const ScrewLoading = screwShell.component(ShellLoading, "ScrewLoading");
export type ScrewLoading = ShellLoading;
export const ScrewHome = screwShell.component(ShellHome, "ScrewHome");
export type ScrewHome = ShellHome;

const screwManager = (): ScrewManager => ScrewManager.getInstance();
registerStandaloneScreens(screwShell, [
  {
    entry: ScrewResourceType.GraphCombine,
    folder: true,
    take: (a) => (screwManager().preGraphCombineArray = a as Prefab[]),
  },
  { entry: ScrewResourceType.Transition, take: (a) => (screwManager().preTransition = a as Prefab) },
  { entry: ScrewResourceType.ScrewBox, take: (a) => (screwManager().prefabBox = a as Prefab) },
  {
    entry: ScrewResourceType.ScrewPositions,
    take: (a) => ScrewPosInfo.getInstance().setInfo((a as JsonAsset).json),
  },
  {
    entry: ScrewResourceType.Level,
    take: (a) => ScrewLevelInfo.getInstance().setInfo((a as JsonAsset).json),
  },
]);
