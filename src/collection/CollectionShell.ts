import { bindHubShell, bindShellRoles, registerShellPrefabs } from "../shell";
import { CollectionData } from "./CollectionData";
import { CollectionManager } from "./CollectionManager";
import { registerShellScreens } from "../shell/screens";
import { HubMenuPageview } from "./HubMenuPageview";
import { COLLECTION_PARAMS } from "./collectionParams";

/** The hub's copy of the shell. */
export const collectionShell = bindHubShell(COLLECTION_PARAMS, {
  data: () => CollectionData.getInstance(),
  manager: () => CollectionManager.getInstance(),
});

// Every role its parameters list, bound under its own names.
export const {
  CollectionGameTime,
  CollectionMathUtils,
  CollectionAudio,
  CollectionResManager,
  CollectionTweenManager,
  CollectionSpineManager,
  CollectionDialog,
  CollectionLabelCoin,
  CollectionSingleCoin,
  CollectionAddCoinTip,
  CollectionDialogSetting,
  CollectionDialogSignIn,
  CollectionMenuPageview,
  CollectionBtnLvl,
} = bindShellRoles(collectionShell, { MenuPageview: HubMenuPageview });

/** "Collection/universal/prefabs/ui/": the hub's settings, add-coin and sign-in dialogs. */
export const CollectionUniversalUIPath = collectionShell.params.paths.CollectionUniversalUIPath!;
export const CollectionUIPath = collectionShell.params.paths.CollectionUIPath!;

// The page-grid variant of the game menu; no scene uses it.

registerShellPrefabs(collectionShell);
registerShellScreens(collectionShell);
