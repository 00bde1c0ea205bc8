import { Sprite, type Label, type SpriteFrame } from "../../../../engine/render";
import { adUtils } from "../../../../platform";
import { SorrelbyDialog, SorrelbyResManager, gameUIPath } from "../SorrelbyShell";
import { SorrelbyManager } from "../SorrelbyManager";
import { TipType } from "../SorrelbyTipType";
import { NoticeType } from "../SorrelbyNoticeType";
import type { SorrelbyGame } from "../SorrelbyGame";
import { sectionOf } from "../SorrelbyDragon";
import { SorrelbyDialogNotice } from "./SorrelbyDialogNotice";

/** Sells one prop (Select, Refresh, MaxRange, DragonBack) for a rewarded video; play waits meanwhile. */
export class SorrelbyDialogTips extends SorrelbyDialog {
  sfTipFrameArray: SpriteFrame[] = [];
  spTip: Sprite | null = null;
  type: TipType | null = null;
  /** The ribbon's label and its caption for each type. */
  labTitle: Label | null = null;
  titleArray: string[] = [];
  private used = false;

  setType(t: TipType): void {
    this.type = t;
  }

  protected override onLoad(): void {
    super.onLoad();
    const f = this.type === null ? null : this.sfTipFrameArray[this.type];
    if (this.spTip && f) this.spTip.spriteFrame = f;
    const title = this.type === null ? undefined : this.titleArray[this.type];
    if (this.labTitle && title) this.labTitle.string = title;
    SorrelbyManager.getInstance().isPause = true;
    const btns = this.dialog?.getChildByName("btns");
    btns?.getChildByName("btnCancel")?.on("click", this.btnCancelClick, this);
    btns?.getChildByName("btnGet")?.on("click", this.btnGetClick, this);
  }

  private get game(): SorrelbyGame | null {
    const g = SorrelbyManager.getInstance().game as SorrelbyGame | null;
    return g?.isValid ? g : null;
  }

  btnGetClick(): void {
    if (this.type === TipType.Select) this.getSelect();
    else if (this.type === TipType.Refresh) this.getRefresh();
    else if (this.type === TipType.MaxRange) this.getMaxRange();
    else this.getDragonBack();
  }

  btnCancelClick(): void {
    if (this.used) return;
    this.used = true;
    this.dialogOut(() => (SorrelbyManager.getInstance().isPause = false));
  }

  /** Only a successful video closes the dialog, and its prop acts once the dialog has gone. */
  private afterVideo(effect: () => void): void {
    adUtils.executeShowVideo(
      () => {
        if (this.used) return;
        this.used = true;
        this.dialogOut(effect);
      },
      undefined,
      this.node,
    );
  }

  getSelect(): void {
    this.afterVideo(() => {
      const mgr = SorrelbyManager.getInstance();
      if (!mgr.animalArray.length) {
        mgr.isPause = false;
        return;
      }
      mgr.isMustSelect = true;
      SorrelbyResManager.getInstance().loadPrefab(gameUIPath + "DialogNotice", (prefab) => {
        const canvas = this.game?.node ?? null;
        if (!canvas) return;
        const n = prefab.build();
        n.getComponent(SorrelbyDialogNotice)?.setType(NoticeType.Select);
        canvas.addChild(n);
      });
    });
  }

  getRefresh(): void {
    this.afterVideo(() => this.game?.refreshAnimals());
  }

  getMaxRange(): void {
    this.afterVideo(() => {
      const mgr = SorrelbyManager.getInstance();
      mgr.isPause = false;
      mgr.isMaxRange = true;
    });
  }

  getDragonBack(): void {
    this.afterVideo(() => {
      const mgr = SorrelbyManager.getInstance();
      mgr.isPause = false;
      mgr.isCanOpreate = false;
      mgr.isDragonBack = true;
      mgr.dragonMoveDis = 0;
      this.dragonBack();
    });
  }

  /** Every section turns back to the road's entry; the range lists start again. */
  dragonBack(): void {
    const mgr = SorrelbyManager.getInstance();
    mgr.attackDragonBodyArray = [];
    mgr.maxRangeDragonBodyArray = [];
    for (const n of mgr.dragonSectionArray) {
      const s = sectionOf(n);
      s?.stopCheckNextBodyDis();
      s?.stopMoveForward();
      s?.startMoveBack();
    }
  }
}
