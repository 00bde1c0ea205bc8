/*
 * Binds the shooter's shell roles in one call and spreads the result into exported names, then
 * registers the shell's prefabs and screens. The exports are values only; no type aliases go with
 * them.
 */
import { bindShellGame, bindShellRoles, registerShellPrefabs } from "../../shell";
import { BalloonData } from "./BalloonData";
import { BalloonManager } from "./BalloonManager";
import { registerShellScreens } from "../../shell/screens";
import { BALLOON_PARAMS } from "./balloonParams";

/** The shooter's copy of the shell. */
export const balloonShell = bindShellGame(BALLOON_PARAMS, {
  data: () => BalloonData.getInstance(),
  manager: () => BalloonManager.getInstance(),
});

// Every role its parameters list, bound under its own names.
export const {
  BalloonGameTime,
  BalloonMathUtils,
  BalloonAudio,
  BalloonResManager,
  BalloonTweenManager,
  BalloonTransition,
  BalloonDialog,
  BalloonCoinLabel,
  BalloonSingleCoin,
  BalloonAddCoinTip,
  BalloonMenu,
  BalloonMenuPageview,
  BalloonBtnLevels,
  BalloonDialogPause,
  BalloonADCoinBtns,
} = bindShellRoles(balloonShell);

// Runs on import, so even the game scene, which takes only balloonShell from here, triggers both
// registrations.
registerShellPrefabs(balloonShell);
registerShellScreens(balloonShell);
