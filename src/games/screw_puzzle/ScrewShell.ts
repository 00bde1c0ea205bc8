/*
 * Ties the shared shell to the screw puzzle. Importing the module is enough to run it: it binds
 * the shell to the game's parameters and singletons, exports the bound role classes for use
 * elsewhere, such as in ScrewWinSequence, and registers prefabs and screens. The standalone list
 * pairs each resource with a function that stores the loaded asset in ScrewManager or a table
 * singleton, where ScrewMapCreator later finds its box prefab and tables.
 */
import { bindShellGame, bindShellRoles, registerShellPrefabs } from "../../shell";
import { ScrewData } from "./ScrewData";
import { ScrewManager } from "./ScrewManager";
import { registerShellScreens, registerStandaloneScreens } from "../../shell/screens";
import type { JsonAsset } from "../../engine/assets";
import type { Prefab } from "../../shell";
import { ScrewLevelInfo } from "./ScrewLevelInfo";
import { ScrewPosInfo } from "./ScrewPosInfo";
import { ScrewResourceType } from "./ScrewResourceType";
import { SCREW_PARAMS } from "./screwParams";

/** The screw puzzle's copy of the shell. */
export const screwShell = bindShellGame(SCREW_PARAMS, {
  // Passed as functions, so each singleton is looked up when needed and not while this module
  // loads.
  data: () => ScrewData.getInstance(),
  manager: () => ScrewManager.getInstance(),
});

// Every role its parameters list, bound under its own names.
export const {
  ScrewGameTime,
  ScrewMathUtils,
  ScrewAudio,
  ScrewResManager,
  ScrewTweenManager,
  ScrewSpineManager,
  ScrewTransition,
  ScrewDialog,
  ScrewLabelCoin,
  ScrewSingleCoin,
  ScrewAddCoinTip,
  ScrewDialogSetting,
  ScrewMenu,
  ScrewMenuPageview,
  ScrewBtnLevels,
  ScrewDialogAddCoin,
  ScrewDialogCoinTip,
  ScrewDialogSignIn,
  ScrewOnLinePrize,
  ScrewLoading,
  ScrewHome,
} = bindShellRoles(screwShell);

registerShellPrefabs(screwShell);
registerShellScreens(screwShell);

// The standalone start screens; no scene of the collection opens them.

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
    // A table that is not an object is refused with a console error, and the previous one stays.
    take: (a) => ScrewPosInfo.getInstance().setInfo((a as JsonAsset).json),
  },
  {
    entry: ScrewResourceType.Level,
    take: (a) => ScrewLevelInfo.getInstance().setInfo((a as JsonAsset).json),
  },
]);
