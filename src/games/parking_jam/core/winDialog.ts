import type { Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import type { AudioClip } from "../../../engine/audio";
import { adUtils, type Step } from "../../../platform";
import {
  showCoinShower,
  ShellTransition,
  type ShellDialog,
  type ShellResManager,
  type ShellStore,
} from "../../../shell";

/** Coins of a first clear, and again for the Double video. */
export const WIN_COINS = 100;
/** Where the Double coins fly: the wallet in the top right. */
const DOUBLE_AIM = { target: { x: 212, y: 570 }, angle: -90 };

/** A copy's bound dialog base (`StationDialog`, `DrinkDialog`); a mixin base takes any arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type DialogBase = abstract new (...args: any[]) => ShellDialog;

/** Where a line game's win dialog leads, and whose progress and wallet it moves. */
export interface LineWinGame {
  readonly maxLevel: number;
  /** The game scene, loaded again for Next. */
  readonly gameScene: string;
  /** The step hooks Next and Back pass first; null goes at once. */
  readonly nextStep: Step | null;
  readonly backStep: Step | null;
  /** The coin shower's prefab, loaded when the dialog was given none. */
  readonly tipPath: string;
  data(): ShellStore;
  manager(): { curLevel: number };
  res(): ShellResManager;
}

/**
 * The win dialog of both line games: the last level shows Back instead of Next; a level cleared
 * for the first time pays its coins and opens the next one; Double pays them again for a video;
 * Next and Back leave once.
 */
export function lineDialogWin<B extends DialogBase>(Base: B, game: LineWinGame) {
  abstract class LineDialogWin extends Base {
    nodeNext: Node | null = null;
    nodeDouble: Node | null = null;
    nodeBack: Node | null = null;
    preAddCoinTips: Prefab | null = null;
    sound_win: AudioClip | null = null;

    protected override onLoad(): void {
      super.onLoad();
      this.audio.playSFX(this.sound_win);
      const level = Number(game.manager().curLevel);
      if (level === game.maxLevel) {
        if (this.nodeNext) this.nodeNext.active = false;
        if (this.nodeBack) this.nodeBack.active = true;
      }
      const data = game.data();
      if (data.settleLevel(level)) data.creditCoins(WIN_COINS);
      this.nodeNext?.on("click", () => this.btnNextClick(), this);
      this.nodeDouble?.on("click", () => this.btnDoubleClick(), this);
      this.nodeBack?.on("click", () => this.btnBackClick(), this);
    }

    btnNextClick(): void {
      this.leave(() => {
        this.playClick();
        this.pass(game.nextStep, () => {
          game.manager().curLevel++;
          this.copy.instanceOf(ShellTransition).loadScene(game.gameScene);
        });
      });
    }

    /** Double: the button goes, and once the video is watched the coins fly to the wallet. */
    btnDoubleClick(): void {
      if (this.press.busy) return;
      this.playClick();
      if (this.nodeDouble) this.nodeDouble.active = false;
      const fly = (p: Prefab): void =>
        void showCoinShower(p, this.node.parent, WIN_COINS, { aim: DOUBLE_AIM, who: this.constructor.name });
      adUtils.executeShowVideo(
        () => {
          if (this.preAddCoinTips) fly(this.preAddCoinTips);
          else game.res().loadPrefab(game.tipPath, fly);
        },
        undefined,
        this.node,
      );
    }

    btnBackClick(): void {
      this.leave(() => {
        this.playClick();
        this.pass(game.backStep, () => this.copy.instanceOf(ShellTransition).loadScene("CollectionMenu"));
      });
    }

    private pass(step: Step | null, go: () => void): void {
      if (step === null) go();
      else adUtils.executeContinue(step, go);
    }
  }
  return LineDialogWin;
}
