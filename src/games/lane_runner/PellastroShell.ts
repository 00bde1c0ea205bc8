import { bindShellGame, bindShellRoles, registerShellPrefabs } from "../../shell";
import { PellastroData } from "./PellastroData";
import { PellastroManager } from "./PellastroManager";
import { registerShellScreens, setADCoinActions } from "../../shell/screens";
import { PELLASTRO_PARAMS } from "./pellastroParams";

/** The runner's copy of the shell. */
export const pellastroShell = bindShellGame(PELLASTRO_PARAMS, {
  data: () => PellastroData.getInstance(),
  manager: () => PellastroManager.getInstance(),
});

// Every role its parameters list, bound under its own names.
export const {
  PellastroGameTime,
  PellastroMathUtils,
  PellastroAudio,
  PellastroResManager,
  PellastroTweenManager,
  PellastroTransition,
  PellastroDialog,
  PellastroCoinLabel,
  PellastroSingleCoin,
  PellastroAddCoinTip,
  PellastroDialogPause,
  PellastroADCoinBtns,
} = bindShellRoles(pellastroShell);

/** The skills that the runner's price buttons buy, by their `btnName`. */
setADCoinActions(pellastroShell, {
  Defense: () => PellastroManager.getInstance().character?.getDefense(),
  Magnet: () => PellastroManager.getInstance().character?.getMagnet(),
  Speed: () => PellastroManager.getInstance().character?.getHotWheel(),
});

registerShellPrefabs(pellastroShell);
registerShellScreens(pellastroShell);
