import {
  GameTime,
  MathUtils,
  ShellAddCoinTip,
  ShellAudio,
  ShellDialog,
  ShellLabelCoin,
  ShellResManager,
  ShellSingleCoin,
  ShellTransition,
  ShellTweenManager,
  bindShellGame,
  registerShellPrefabs,
} from "../../shell";
import { PellastroData } from "./PellastroData";
import { PellastroManager } from "./PellastroManager";
import {
  ShellADCoinBtns,
  ShellDialogPause,
  registerShellScreens,
  setADCoinActions,
} from "../../shell/screens";
import { PELLASTRO_PARAMS } from "./pellastroParams";

/** The runner's copy of the shell. */
export const pellastroShell = bindShellGame(PELLASTRO_PARAMS, {
  data: () => PellastroData.getInstance(),
  manager: () => PellastroManager.getInstance(),
});

export const PellastroGameTime = pellastroShell.role(GameTime, "PellastroGameTime");
export type PellastroGameTime = GameTime;
export const PellastroMathUtils = pellastroShell.role(MathUtils, "PellastroMathUtils");
export type PellastroMathUtils = MathUtils;
export const PellastroAudio = pellastroShell.role(ShellAudio, "PellastroAudio");
export type PellastroAudio = ShellAudio;
export const PellastroResManager = pellastroShell.role(ShellResManager, "PellastroResManager");
export type PellastroResManager = ShellResManager;
export const PellastroTweenManager = pellastroShell.role(ShellTweenManager, "PellastroTweenManager");
export type PellastroTweenManager = ShellTweenManager;
export const PellastroTransition = pellastroShell.role(ShellTransition, "PellastroTransition");
export type PellastroTransition = ShellTransition;
export const PellastroDialog = pellastroShell.component(ShellDialog, "PellastroDialog");
export type PellastroDialog = ShellDialog;
export const PellastroCoinLabel = pellastroShell.component(ShellLabelCoin, "PellastroCoinLabel");
export type PellastroCoinLabel = ShellLabelCoin;
export const PellastroSingleCoin = pellastroShell.component(ShellSingleCoin, "PellastroSingleCoin");
export type PellastroSingleCoin = ShellSingleCoin;
export const PellastroAddCoinTip = pellastroShell.component(ShellAddCoinTip, "PellastroAddCoinTip");
export type PellastroAddCoinTip = ShellAddCoinTip;

export const PellastroDialogPause = pellastroShell.component(ShellDialogPause, "PellastroDialogPause");
export type PellastroDialogPause = ShellDialogPause;
export const PellastroADCoinBtns = pellastroShell.component(ShellADCoinBtns, "PellastroADCoinBtns");
export type PellastroADCoinBtns = ShellADCoinBtns;

/** The skills that the runner's price buttons buy, by their `btnName`. */
setADCoinActions(pellastroShell, {
  Defense: () => PellastroManager.getInstance().character?.getDefense(),
  Magnet: () => PellastroManager.getInstance().character?.getMagnet(),
  Speed: () => PellastroManager.getInstance().character?.getHotWheel(),
});

registerShellPrefabs(pellastroShell);
registerShellScreens(pellastroShell);
