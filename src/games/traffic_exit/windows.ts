/*
 * Handles the buttons of the game's pop-up windows: out of steps, back, fail and success. Each
 * handler picks its action by the name of the tapped node, and names it does not know change
 * nothing in the game. Scene changes run as continuations handed to adUtils, so they happen when
 * it calls back and not at the tap itself. Windows with several exits share one PressOnce among
 * their buttons, so the first choice shuts out the others. The level to play is carried in
 * dt.nowChooseLevel.
 */
import { instantiate, type Prefab } from "../../engine/assets";
import { Component, getDirector, type Node } from "../../engine/core";
import { adUtils, Step } from "../../platform";
import { hubShell, PressOnce } from "../../shell";
import { Dovetrail_SaveStorageInfo, raiseRecord } from "./Dovetrail_StorageInfo";
import { Dovetrail_global, dt, sfx } from "./Dovetrail_global";
import { GAME_SCENE } from "./Game";
import { addAtRoot } from "./sceneRoot";
import { DOVETRAIL_SCENES, type DovetrailScene } from "./dovetrailScenes";

export const MENU_SCENE = "CollectionMenu";

export interface ClickEvent {
  target: Node;
}

const toScene = (name: DovetrailScene): void => {
  DOVETRAIL_SCENES.load(name);
};

/** The out-of-steps window: ten more steps for a video, or give up. */
export class buy_bushu extends Component {
  los: Prefab | null = null;

  protected override onLoad(): void {
    adUtils.executeShowOtherAdvertising(true);
  }

  /**
   * Touch is given back here and not in the button handlers, so every way of destroying the window
   * unlocks the board.
   */
  protected override onDestroy(): void {
    dt.isDialogAddStepShow = false;
    dt.isCanTouch = true;
  }

  onButtonClick(event: ClickEvent): void {
    switch (event.target.name) {
      case "lingqu":
        sfx("correct");
        adUtils.executeShowVideo(
          () => {
            // The step count is written straight into the label as text, so the player goes on
            // with exactly 10. The game may be gone by the time the video ends, hence the checks.
            const game = dt.PlayGame;
            if (game?.bushu_node) game.bushu_node.active = true;
            if (game?.bushu) game.bushu.string = "10";
            this.node.destroy();
          },
          undefined,
          this.node,
        );
        break;
      case "fangqi":
        adUtils.executeContinue(Step.结算, () => {
          // The fail window is put up before this one is destroyed, as shibai reads the prefab
          // from this component.
          this.shibai();
          sfx("button");
          this.node.destroy();
        });
        break;
      default:
        break;
    }
  }

  /**
   * Without a prefab nothing happens at all: no flag, no window and no sound.
   */
  shibai(): void {
    if (!this.los) return;
    if (dt.PlayGame) dt.PlayGame.failShown = true;
    addAtRoot(instantiate(this.los));
    sfx("lose");
  }
}

/** The back window: to the game menu, or on playing; one of them, once. */
export class fanhui extends Component {
  /**
   * Shared by both buttons, so leaving and playing on cannot both run.
   */
  private readonly press = new PressOnce();

  protected override onLoad(): void {
    adUtils.executeShowOtherAdvertising(true);
  }

  onButtonClick(event: ClickEvent): void {
    switch (event.target.name) {
      case "fhzjm":
        this.press.once(() => {
          adUtils.executeContinue(Step.游戏内返回按钮, () => toScene(MENU_SCENE));
          Dovetrail_global().Source?.resumeAll();
          sfx("button");
        });
        break;
      case "jxyx":
        this.press.once(() => {
          this.node.destroy();
          getDirector().resume();
          sfx("button");
        });
        break;
      default:
        break;
    }
  }
}

/** The fail window: back to the game menu, or the same level again; one of them, once. */
export class lose extends Component {
  private readonly press = new PressOnce();

  protected override onLoad(): void {
    adUtils.executeShowOtherAdvertising(true);
  }

  buttonTouchEventCallBack(event: ClickEvent): void {
    switch (event.target.name) {
      case "fanhui":
      case "fhzjm":
        this.press.once(() => adUtils.executeContinue(Step.游戏内返回按钮, () => toScene(MENU_SCENE)));
        break;
      case "cxtz":
        this.press.once(() => {
          // The reload, the record and the director's resume wait for the continuation, while the
          // music call below runs at the tap.
          adUtils.executeContinue(Step.开始, () => {
            toScene(GAME_SCENE);
            raiseRecord(dt.nowChooseLevel);
            getDirector().resume();
          });
          Dovetrail_global().Source?.onPlayBjM();
        });
        break;
      default:
        break;
    }
    // Stands outside the press guard, so a repeated tap still clicks although it does nothing
    // else.
    sfx("button");
  }
}

/**
 * The success window: back to the menu, the next level, or the next level with 50 coins for a
 * video. One of them, once: two taps in one frame move on one level, and pay 50 coins once.
 */
export class success extends Component {
  private readonly press = new PressOnce();
  /**
   * Guards the coins apart from the press, because the credit callback does not go through it.
   */
  private paid = false;

  buttonTouchEventCallBack(event: ClickEvent): void {
    switch (event.target.name) {
      case "fanhui":
        this.press.once(() => {
          adUtils.executeContinue(Step.游戏内返回按钮, () => toScene(MENU_SCENE));
          sfx("button");
        });
        break;
      case "xiayiguan":
        this.press.once(() => {
          adUtils.executeContinue(Step.结算, () => {
            // Raised before the record and the load, which both concern the new level: after level
            // 7 the record call gets 8.
            dt.nowChooseLevel += 1;
            raiseRecord(dt.nowChooseLevel);
            toScene(GAME_SCENE);
          });
          sfx("button");
        });
        break;
      case "sblq":
        // Once another button has been chosen no video starts. The press itself is taken only in
        // the video's callback, so starting a video does not yet use up the other buttons.
        if (this.press.busy) break;
        adUtils.executeShowVideo(
          () =>
            this.press.once(() => {
              dt.nowChooseLevel += 1;
              toScene(GAME_SCENE);
              raiseRecord(dt.nowChooseLevel);
              sfx("correct");
            }),
          undefined,
          {
            node: this.node,
            // Pays on its own path, so the 50 coins do not depend on whether the level change wins
            // the press.
            credit: () => {
              if (this.paid) return;
              this.paid = true;
              hubShell().data.creditCoins(50);
              // Saved right after the credit, so the new balance does not wait for a later save.
              Dovetrail_SaveStorageInfo();
            },
          },
        );
        break;
      default:
        break;
    }
  }
}
