/*
 * Builds the win dialog by handing this game's scenes, steps and tip path to the shared factory.
 * The subclass adds only two endless decorations, started before the base's own loading runs; a
 * node left null is skipped.
 */
import type { Node } from "../../../../engine/core";
import { Step } from "../../../../platform";
import { lineDialogWin } from "../../core";
import { DrinkData } from "../DrinkData";
import { MAX_LEVEL, DrinkManager } from "../DrinkManager";
import { DrinkDialog, DrinkResManager, DrinkTweenManager } from "../DrinkShell";
import { MAIN_UI } from "../drinkLink";

/** The win dialog: first-clear coins and progress, Double by video, Next or Back. */
export class DrinkDialogWin extends lineDialogWin(DrinkDialog, {
  maxLevel: MAX_LEVEL,
  gameScene: "DrinkGame",
  nextStep: Step.结算,
  backStep: Step.游戏内返回按钮,
  tipPath: MAIN_UI + "AddCoinTip",
  // The singletons go in as functions, so each lookup waits until the base calls for it.
  data: () => DrinkData.getInstance(),
  manager: () => DrinkManager.getInstance(),
  res: () => DrinkResManager.getInstance(),
}) {
  nodeLight: Node | null = null;
  nodeTitle: Node | null = null;

  protected override onLoad(): void {
    const tw = DrinkTweenManager.getInstance();
    if (this.nodeLight) tw.rorateForever(this.nodeLight, 2);
    if (this.nodeTitle) tw.FlutteringUpDown(this.nodeTitle, 10);
    super.onLoad();
  }
}
