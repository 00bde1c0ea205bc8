import { Label, Sprite, type SpriteFrame } from "../../../../engine/render";
import { adUtils } from "../../../../platform";
import { NubbletonDialog, NubbletonResManager, gameUIPath } from "../NubbletonShell";
import { NubbletonManager } from "../NubbletonManager";
import { TipType } from "../NubbletonTipType";
import { NoticeType } from "../NubbletonNoticeType";
import type { NubbletonGame } from "../NubbletonGame";
import { NubbletonDialogNotice } from "./NubbletonDialogNotice";

/** Sells one prop (Select, Refresh, SortIn) or the relive for a rewarded video. */
export class NubbletonDialogTips extends NubbletonDialog {
  sfTipFrameArray: SpriteFrame[] = [];
  spTip: Sprite | null = null;
  type: TipType | null = null;
  isRelive = false;
  /** The ribbon's label and its caption for each type. */
  labTitle: Label | null = null;
  titleArray: string[] = [];

  setType(t: TipType): void {
    this.type = t;
    if (t === TipType.Relive) this.isRelive = true;
  }

  protected override onLoad(): void {
    super.onLoad();
    const f = this.type === null ? null : this.sfTipFrameArray[this.type];
    if (this.spTip && f) this.spTip.spriteFrame = f;
    const title = this.type === null ? undefined : this.titleArray[this.type];
    if (this.labTitle && title) this.labTitle.string = title;
    const btns = this.dialog?.getChildByName("btns");
    btns?.getChildByName("btnCancel")?.on("click", this.btnCancelClick, this);
    btns?.getChildByName("btnGet")?.on("click", this.btnGetClick, this);
  }

  private get game(): NubbletonGame | null {
    return NubbletonManager.getInstance().game as NubbletonGame | null;
  }

  btnGetClick(): void {
    if (this.type === TipType.Select) this.getSelect();
    else if (this.type === TipType.Refresh) this.getRefresh();
    else this.getPack();
  }

  btnCancelClick(): void {
    const relive = this.isRelive;
    this.dialogOut(() => {
      if (relive) this.game?.addDialogFail();
    });
  }

  /** Only a successful video closes the dialog, and its prop acts once the dialog has gone. */
  private afterVideo(effect: () => void): void {
    adUtils.executeShowVideo(() => this.dialogOut(effect), undefined, this.node);
  }

  getSelect(): void {
    this.afterVideo(() => {
      const mgr = NubbletonManager.getInstance();
      if (!mgr.animalArray.length) return;
      mgr.isMustSelect = true;
      NubbletonResManager.getInstance().loadPrefab(gameUIPath + "DialogNotice", (prefab) => {
        const canvas = this.game?.isValid ? this.game.node : null;
        if (!canvas) return;
        const n = prefab.build();
        n.getComponent(NubbletonDialogNotice)?.setType(NoticeType.Select);
        canvas.addChild(n);
      });
    });
  }

  getRefresh(): void {
    this.afterVideo(() => this.game?.refreshAnimals());
  }

  getPack(): void {
    // The parked animals may have left while the offer was open: nothing to fill, no video.
    if (this.type === TipType.SortIn && !NubbletonManager.getInstance().parkingAnimalArray.length) {
      this.dialogOut(() => this.game?.sayNothingToFill());
      return;
    }
    this.afterVideo(() => this.game?.packAnimals());
  }
}
