import { prefab } from "../../engine/assets";
import type { ShellCopy } from "../ShellCopy";
import type { ResolvedShellParams } from "../ShellGames";
import { ShellAddCoinTip } from "../components/ShellAddCoinTip";
import { ShellDialogSetting } from "../components/ShellDialogSetting";
import { buildAddCoinTip, buildCoin } from "./coins";
import { buildDialogSetting } from "./dialogSetting";
import { buildTransition } from "./transition";

/** The folder of a copy's shell dialogs, transition and coins. */
export function shellUIPath(params: ResolvedShellParams): string {
  const path = params.paths[params.shellUI];
  if (path === undefined) throw new Error(`${params.prefix} has no UI folder "${params.shellUI}"`);
  return path;
}

/**
 * Registers the copy's shell prefabs at their resource paths: "Transition", "Coin",
 * "AddCoinTip" and "DialogSetting" in its UI folder, each where the copy has the role (the coin
 * prefabs unless its parameters say it has none).
 */
export function registerShellPrefabs(copy: ShellCopy): void {
  const { params } = copy;
  const ui = shellUIPath(params);
  const variant = params.transition;
  if (variant) prefab(ui + "Transition", () => buildTransition(params, variant));
  if (copy.componentOf(ShellAddCoinTip) && params.coinPrefabs !== false) {
    const coin = prefab(ui + "Coin", () => buildCoin(copy));
    prefab(ui + "AddCoinTip", () => buildAddCoinTip(copy, coin));
  }
  if (copy.componentOf(ShellDialogSetting)) prefab(ui + "DialogSetting", () => buildDialogSetting(copy));
}
