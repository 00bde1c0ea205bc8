/*
 * Binds the shared shell classes to the shooter's parameters, data and manager, and exports each
 * bound class under a Balloon name. Roles and components go through separate binders, and each
 * export pairs a value with a type of the same name, so callers can both use the class and
 * annotate with it. The last two calls register the shell's prefabs and screens for this game, so
 * importing the module has that side effect.
 */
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
import { BalloonData } from "./BalloonData";
import { BalloonManager } from "./BalloonManager";
import {
  ShellADCoinBtns,
  ShellBtnLevels,
  ShellDialogPause,
  ShellMenu,
  ShellMenuPageview,
  registerShellScreens,
} from "../../shell/screens";
import { BALLOON_PARAMS } from "./balloonParams";

/** The shooter's copy of the shell. */
export const balloonShell = bindShellGame(BALLOON_PARAMS, {
  // Both singletons are passed as functions, so this line does not fetch either instance; that
  // happens when the function is called.
  data: () => BalloonData.getInstance(),
  manager: () => BalloonManager.getInstance(),
});

export const BalloonGameTime = balloonShell.role(GameTime, "BalloonGameTime");
/**
 * The const above names only a value; this alias lets BalloonGameTime stand in a type position,
 * where it means the shared GameTime. The pairs below work the same way.
 */
export type BalloonGameTime = GameTime;
export const BalloonMathUtils = balloonShell.role(MathUtils, "BalloonMathUtils");
export type BalloonMathUtils = MathUtils;
export const BalloonAudio = balloonShell.role(ShellAudio, "BalloonAudio");
export type BalloonAudio = ShellAudio;
export const BalloonResManager = balloonShell.role(ShellResManager, "BalloonResManager");
export type BalloonResManager = ShellResManager;
export const BalloonTweenManager = balloonShell.role(ShellTweenManager, "BalloonTweenManager");
export type BalloonTweenManager = ShellTweenManager;
export const BalloonTransition = balloonShell.role(ShellTransition, "BalloonTransition");
export type BalloonTransition = ShellTransition;
export const BalloonDialog = balloonShell.component(ShellDialog, "BalloonDialog");
export type BalloonDialog = ShellDialog;
export const BalloonCoinLabel = balloonShell.component(ShellLabelCoin, "BalloonCoinLabel");
export type BalloonCoinLabel = ShellLabelCoin;
export const BalloonSingleCoin = balloonShell.component(ShellSingleCoin, "BalloonSingleCoin");
export type BalloonSingleCoin = ShellSingleCoin;
export const BalloonAddCoinTip = balloonShell.component(ShellAddCoinTip, "BalloonAddCoinTip");
export type BalloonAddCoinTip = ShellAddCoinTip;

export const BalloonMenu = balloonShell.component(ShellMenu, "BalloonMenu");
export type BalloonMenu = ShellMenu;
export const BalloonMenuPageview = balloonShell.component(ShellMenuPageview, "BalloonMenuPageview");
export type BalloonMenuPageview = ShellMenuPageview;
export const BalloonBtnLevels = balloonShell.component(ShellBtnLevels, "BalloonBtnLevels");
export type BalloonBtnLevels = ShellBtnLevels;

export const BalloonDialogPause = balloonShell.component(ShellDialogPause, "BalloonDialogPause");
export type BalloonDialogPause = ShellDialogPause;
export const BalloonADCoinBtns = balloonShell.component(ShellADCoinBtns, "BalloonADCoinBtns");
export type BalloonADCoinBtns = ShellADCoinBtns;

// Runs on import, after the exports above are bound. A type-only import is erased and does not
// trigger it.
registerShellPrefabs(balloonShell);
registerShellScreens(balloonShell);
