import { prefab } from "../../engine/assets";
import type { ShellCopy } from "../ShellCopy";
import type { ShellGameParams, ShellPrefix } from "../ShellGames";
import { ShellAddCoinTip } from "../components/ShellAddCoinTip";
import { ShellDialogSetting } from "../components/ShellDialogSetting";
import { buildAddCoinTip, buildCoin } from "./coins";
import { buildDialogSetting } from "./dialogSetting";
import { buildTransition } from "./transition";

/** The Nubbleton copy carries the coin roles but no "Coin" or "AddCoinTip" prefab. */
const NO_COIN_PREFABS: ReadonlySet<ShellPrefix> = new Set(["Nubbleton"]);

/** The folder of a copy's shell dialogs, transition and coins. */
export function shellUIPath(params: ShellGameParams): string {
  const p = params.paths;
  const path = p.CollectionUniversalUIPath ?? p.universalUIPath ?? p.mainUIPath;
  if (path === undefined) throw new Error(`${params.prefix} has no UI folder`);
  return path;
}

/**
 * Registers the copy's shell prefabs at their resource paths: "Transition", "Coin",
 * "AddCoinTip" and "DialogSetting" in its UI folder, each where the copy has the role.
 */
export function registerShellPrefabs(copy: ShellCopy): void {
  const { params } = copy;
  const ui = shellUIPath(params);
  const variant = params.transition;
  if (variant) prefab(ui + "Transition", () => buildTransition(params.prefix, variant));
  if (copy.componentOf(ShellAddCoinTip) && !NO_COIN_PREFABS.has(params.prefix)) {
    const coin = prefab(ui + "Coin", () => buildCoin(copy));
    prefab(ui + "AddCoinTip", () => buildAddCoinTip(copy, coin));
  }
  if (copy.componentOf(ShellDialogSetting)) prefab(ui + "DialogSetting", () => buildDialogSetting(copy));
}
