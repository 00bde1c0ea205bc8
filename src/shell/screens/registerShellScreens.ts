import { Prefab, catalog, instantiate, prefab } from "../../engine/assets";
import type { ShellCopy } from "../ShellCopy";
import { ShellAddCoinTip } from "../components/ShellAddCoinTip";
import { buildAddCoinTip, buildCoin } from "../prefabs/coins";
import { shellUIPath } from "../prefabs/registerShellPrefabs";
import { ShellMenu } from "./levels/ShellMenu";
import { registerLevelMenu } from "./levels/levelMenuScene";
import { ShellDialogAddCoin, ShellDialogCoinTip } from "./dialogs/ShellDialogAddCoin";
import { ShellDialogPause } from "./dialogs/ShellDialogPause";
import { ShellDialogSignIn } from "./dialogs/ShellDialogSignIn";
import { ShellOnLinePrize } from "./dialogs/ShellOnLinePrize";
import { buildDialogAddCoin, buildDialogCoinTip, buildDialogPause } from "./dialogs/dialogPrefabs";
import { buildDialogSignIn, buildOnLinePrize } from "./dialogs/signInPrefabs";

/**
 * The copy's coin shower: its "AddCoinTip" prefab where it has one, else one of its own that no
 * path names (a copy whose parameters turn its coin prefabs off).
 */
export function showerPrefabOf(copy: ShellCopy): Prefab {
  const path = shellUIPath(copy.params) + "AddCoinTip";
  const registered = catalog.source(path, "prefab");
  if (registered instanceof Prefab) return registered;
  const coin = new Prefab(shellUIPath(copy.params) + "(coin)", () => buildCoin(copy));
  return new Prefab(shellUIPath(copy.params) + "(shower)", () => buildAddCoinTip(copy, coin));
}

/**
 * Registers the screens a copy carries at their resource paths and scene names: its level-select
 * menu, pause, add-coin, sign-in and prize popups, each where the copy has bound the role.
 */
export function registerShellScreens(copy: ShellCopy): void {
  const ui = shellUIPath(copy.params);
  if (copy.componentOf(ShellMenu)) registerLevelMenu(copy);
  if (copy.componentOf(ShellDialogPause)) prefab(ui + "DialogPause", () => buildDialogPause(copy));
  const hasShower = !!copy.componentOf(ShellAddCoinTip);
  if (copy.componentOf(ShellDialogAddCoin) && hasShower) {
    const shower = showerPrefabOf(copy);
    prefab(ui + "DialogAddCoin", () => buildDialogAddCoin(copy, shower));
  } else if (copy.params.addCoinShowerOnly && hasShower) {
    const shower = showerPrefabOf(copy);
    prefab(ui + "DialogAddCoin", () => instantiate(shower));
  }
  if (copy.componentOf(ShellDialogCoinTip)) prefab(ui + "DialogCoinTip", () => buildDialogCoinTip(copy));
  if (copy.componentOf(ShellDialogSignIn) && hasShower) {
    const shower = showerPrefabOf(copy);
    prefab(ui + "DialogSignIn", () => buildDialogSignIn(copy, shower));
  }
  if (copy.componentOf(ShellOnLinePrize) && hasShower) {
    const shower = showerPrefabOf(copy);
    prefab(ui + "OnLinePrize", () => buildOnLinePrize(copy, shower));
  }
}
