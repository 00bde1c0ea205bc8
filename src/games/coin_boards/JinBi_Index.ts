import { Component, fitForAspect, getDirector, maybeDirector } from "../../engine/core";
import { getInput } from "../../engine/input";
import { ENUM_UI_TYPE } from "./JinBi_Constants";
import { JinBi_DataManager } from "./JinBi_DataManager";
import { StaticInstance } from "./StaticInstance";

/**
 * On the scene's "Canvas": fits the canvas to the screen, turns multi-touch off and runs the
 * entry: layers ready, record restored, the menu layer for one frame, then the level.
 */
export class JinBi_Index extends Component {
  protected override onLoad(): void {
    const ui = this.node.getChildByName("UI");
    if (ui) ui.opacity = 255;
    // The handler stays in the engine's one resize slot after the game is left: it reaches only
    // the view of whatever runs then, never a node of this scene.
    getDirector().view.setResizeCallback(() => JinBi_Index.responsive());
    JinBi_Index.responsive();
    JinBi_DataManager.instance.loadingRate = 0;
    getInput().multiTouch = false;
  }

  protected override start(): void {
    const ui = StaticInstance.uiManager;
    ui?.init();
    const data = JinBi_DataManager.instance;
    data.restore();
    ui?.toggle(ENUM_UI_TYPE.MENU, true, () => {
      data.loadingRate = 1;
      // The menu layer stays up for this frame, so that the loading layer sees it at its check;
      // a timer set from a timer waits for the next frame.
      this.scheduleOnce(
        () =>
          this.scheduleOnce(() => {
            ui.toggle(ENUM_UI_TYPE.MENU, false);
            ui.toggle(ENUM_UI_TYPE.MAIN);
            StaticInstance.gameManager?.onGameStart();
          }, 0),
        0,
      );
    });
  }

  /** Fits the running scene's canvas to the screen by the shapes of design and screen. */
  static responsive(): void {
    const view = maybeDirector()?.view;
    if (view) view.setResolutionPolicy(fitForAspect(view.designSize, view.frameSize));
  }

  responsive(): void {
    JinBi_Index.responsive();
  }
}
