import type { Node } from "../../../../engine/core";
import { instantiate, type Prefab } from "../../../../engine/assets";
import type { AudioClip } from "../../../../engine/audio";
import { adUtils } from "../../../../platform";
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
    if (level === MAX_LEVEL) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeBack) this.nodeBack.active = true;
    }
    const data = StationData.getInstance();
    if (level >= data.getLevel()) {
      data.minusCoin(-100);
      data.setLevel(level + 1);
    }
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
    if (this.nodeDouble) this.nodeDouble.active = false;
    adUtils.executeShowVideo(() => {
      if (this.preAddCoinTips) this.flyCoins(this.preAddCoinTips);
      else StationResManager.getInstance().loadPrefab(ADD_COIN_TIP, (p) => this.flyCoins(p));
    });
  }

  private flyCoins(prefab: Prefab): void {
    const parent = this.node.parent;
    if (!parent?.isValid) return;
    const tip = instantiate(prefab);
    const c = tip.components.find(
      (x) => typeof (x as { setPrizeNum?: unknown }).setPrizeNum === "function",
    ) as
      | {
          setPrizeNum(n: number): void;
          setTargetPosition(p: { x: number; y: number }): void;
          setAngle(a: number): void;
        }
      | undefined;
    c?.setPrizeNum(100);
    c?.setTargetPosition({ x: 212, y: 570 });
    c?.setAngle(-90);
    parent.addChild(tip);
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.playClick();
    StationTransition.getInstance().loadScene("CollectionMenu");
  }
}
