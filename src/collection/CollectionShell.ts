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
  ShellTweenManager,
  bindHubShell,
  registerShellPrefabs,
} from "../shell";
import { CollectionData } from "./CollectionData";
import { CollectionManager } from "./CollectionManager";
import { ShellBtnLevels, ShellDialogSignIn, registerShellScreens } from "../shell/screens";
import { HubMenuPageview } from "./HubMenuPageview";
import { COLLECTION_PARAMS } from "./collectionParams";

/** The hub's copy of the shell. */
export const collectionShell = bindHubShell(COLLECTION_PARAMS, {
  data: () => CollectionData.getInstance(),
  manager: () => CollectionManager.getInstance(),
});

export const CollectionGameTime = collectionShell.role(GameTime, "CollectionGameTime");
export type CollectionGameTime = GameTime;
export const CollectionMathUtils = collectionShell.role(MathUtils, "CollectionMathUtils");
export type CollectionMathUtils = MathUtils;
export const CollectionAudio = collectionShell.role(ShellAudio, "CollectionAudio");
export type CollectionAudio = ShellAudio;
export const CollectionResManager = collectionShell.role(ShellResManager, "CollectionResManager");
export type CollectionResManager = ShellResManager;
export const CollectionTweenManager = collectionShell.role(ShellTweenManager, "CollectionTweenManager");
export type CollectionTweenManager = ShellTweenManager;
export const CollectionSpineManager = collectionShell.role(ShellSpineManager, "CollectionSpineManager");
export type CollectionSpineManager = ShellSpineManager;
export const CollectionDialog = collectionShell.component(ShellDialog, "CollectionDialog");
export type CollectionDialog = ShellDialog;
export const CollectionLabelCoin = collectionShell.component(ShellLabelCoin, "CollectionLabelCoin");
export type CollectionLabelCoin = ShellLabelCoin;
export const CollectionSingleCoin = collectionShell.component(ShellSingleCoin, "CollectionSingleCoin");
export type CollectionSingleCoin = ShellSingleCoin;
export const CollectionAddCoinTip = collectionShell.component(ShellAddCoinTip, "CollectionAddCoinTip");
export type CollectionAddCoinTip = ShellAddCoinTip;
export const CollectionDialogSetting = collectionShell.component(
  ShellDialogSetting,
  "CollectionDialogSetting",
);
export type CollectionDialogSetting = ShellDialogSetting;

/** "Collection/universal/prefabs/ui/": the hub's settings, add-coin and sign-in dialogs. */
export const CollectionUniversalUIPath = collectionShell.params.paths.CollectionUniversalUIPath!;
export const CollectionUIPath = collectionShell.params.paths.CollectionUIPath!;

export const CollectionDialogSignIn = collectionShell.component(ShellDialogSignIn, "CollectionDialogSignIn");
export type CollectionDialogSignIn = ShellDialogSignIn;

// The page-grid variant of the game menu; no scene uses it.
export const CollectionMenuPageview = collectionShell.component(HubMenuPageview, "CollectionMenuPageview");
export type CollectionMenuPageview = HubMenuPageview;
export const CollectionBtnLvl = collectionShell.component(ShellBtnLevels, "CollectionBtnLvl");
export type CollectionBtnLvl = ShellBtnLevels;

registerShellPrefabs(collectionShell);
registerShellScreens(collectionShell);
