import { Sprite, type SpriteFrame } from "../../../../engine/render";
import { SorrelbyDialog } from "../SorrelbyShell";
import { SorrelbyManager } from "../SorrelbyManager";
import { NoticeType } from "../SorrelbyNoticeType";

const NO_PARKING_Y = 55;
const NO_PARKING_STAY = 1;

/** A short banner: no platform is free (closes by itself), or tap an animal for the Select prop. */
export class SorrelbyDialogNotice extends SorrelbyDialog {
  type: NoticeType | null = null;
  sfBgArray: SpriteFrame[] = [];
  spBg: Sprite | null = null;
  sfTextAttay: SpriteFrame[] = [];
  spText: Sprite | null = null;

  setType(t: NoticeType): void {
    this.type = t;
  }

  protected override onLoad(): void {
    super.onLoad();
    SorrelbyManager.getInstance().dialogNotice = this;
    const t = this.type ?? NoticeType.NoParking;
    const bg = this.sfBgArray[t];
    const text = this.sfTextAttay[t];
    if (this.spBg && bg) this.spBg.spriteFrame = bg;
    if (this.spText && text) this.spText.spriteFrame = text;
    if (t === NoticeType.NoParking) {
      this.node.y = NO_PARKING_Y;
      this.scheduleOnce(() => this.dialogOut(), NO_PARKING_STAY);
    }
  }

  /** Disarms the Select prop and closes. */
  exit(): void {
    SorrelbyManager.getInstance().isMustSelect = false;
    this.dialogOut();
  }

  protected override onDestroy(): void {
    const mgr = SorrelbyManager.getInstance();
    if (mgr.dialogNotice === this) mgr.dialogNotice = null;
  }
}
