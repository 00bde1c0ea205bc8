import type { Node } from "../../../../engine/core";
import type { Prefab } from "../../../../engine/assets";
import { doubleWinCoins, settleWin } from "../../core";
import type { AudioClip } from "../../../../engine/audio";
import { StationData } from "../StationData";
import { MAX_LEVEL, StationManager } from "../StationManager";
import { StationDialog, StationResManager, StationTransition } from "../StationShell";

const ADD_COIN_TIP = "Bellwick/main/prefabs/ui/AddCoinTip";

/** The win dialog: first-clear coins and progress, Double by video, Next or Back. */
export class StationDialogWin extends StationDialog {
  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  sound_win: AudioClip | null = null;
  private leaving = false;

  protected override onLoad(): void {
    super.onLoad();
    this.audio.playSFX(this.sound_win);
    const mgr = StationManager.getInstance();
    const level = Number(mgr.curLevel);
    settleWin(level, MAX_LEVEL, StationData.getInstance(), this.nodeNext, this.nodeBack);
    this.nodeNext?.on("click", () => this.btnNextClick(), this);
    this.nodeDouble?.on("click", () => this.btnDoubleClick(), this);
    this.nodeBack?.on("click", () => this.btnBackClick(), this);
  }

  btnNextClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.playClick();
    StationManager.getInstance().curLevel++;
    StationTransition.getInstance().loadScene("BusStationGame");
  }

  btnDoubleClick(): void {
    this.playClick();
    doubleWinCoins(
      this.node,
      this.nodeDouble,
      this.preAddCoinTips,
      StationResManager.getInstance(),
      ADD_COIN_TIP,
    );
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.playClick();
    StationTransition.getInstance().loadScene("CollectionMenu");
  }
}
