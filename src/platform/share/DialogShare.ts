/*
 * Pops a share card in on load, and closes it by popping it out and destroying the node. The
 * backdrop, the share button and the rim of the close button all start the same share call, whose
 * callback hides the button that opened the dialog and then closes it. The opener has to set the
 * image index before the node loads, because onLoad reads it once.
 */
import { Component, type Vec2, type Node } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { TouchEvent } from "../../engine/input";
import { adUtils, ServerConfig } from "../globals";
import { numberOf } from "../ServerConfig";
import { popIn, popOut } from "./popTweens";

/**
 * The share dialog. Its close button closes only from its inner area (closeScale of its size,
 * centred); a touch that ends on the rest of the button shares.
 */
export class DialogShare extends Component {
  nodeBtnExit: Node | null = null;
  dialog: Node | null = null;
  isTouch = false;
  nodeBtnShare: Node | null = null;
  isMultipleShareImage = false;
  sfShareImages: SpriteFrame[] = [];
  shareImageIndex = 0;
  private innerW = 0;
  private innerH = 0;
  private closing = false;

  setNodeBtnShare(node: Node | null): void {
    this.nodeBtnShare = node;
  }

  setShareImageIndex(index: number): void {
    this.shareImageIndex = index;
  }

  protected override onLoad(): void {
    this.dialog = this.node.getChildByName("dialog");
    const image = this.sfShareImages[this.shareImageIndex];
    // An index outside the list gives no image, and the picture built into the prefab stays.
    if (this.isMultipleShareImage && image) {
      const sprite = this.dialog?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = image;
    }
    for (const name of ["bg", "btnShare"]) this.node.findDeep(name)?.on("click", this.btnShareClick, this);
    this.btnExitLogic();
    this.dialogIn();
  }

  /** Whether a point in the button's space (from its anchor) lies in the inner area. */
  isInside(local: Vec2): boolean {
    // An 88 px button at scale 0.5 has an inner area of 44 by 44: x runs from -22 up to but not
    // including 22, while y takes both ends.
    const w = this.innerW;
    const h = this.innerH;
    return -w / 2 <= local.x && local.x < w / 2 && -h / 2 <= local.y && local.y <= h / 2;
  }

  btnExitLogic(): void {
    const btn = this.nodeBtnExit;
    if (!btn) return;
    const k = numberOf(ServerConfig.closeScale);
    // A setting that is no finite number falls back to half size, and a negative one becomes 0. At
    // 0 no x passes isInside, so a release anywhere on the button shares.
    const scale = Number.isFinite(k) ? Math.max(0, k) : 0.5;
    this.innerW = btn.width * scale;
    this.innerH = btn.height * scale;
    btn.on(
      "touch-start",
      (e: TouchEvent) => {
        e.stopPropagation();
        if (this.isInside(btn.convertToNodeSpaceAR(e.getLocation()))) this.isTouch = true;
      },
      this,
    );
    btn.on(
      "touch-end",
      (e: TouchEvent) => {
        e.stopPropagation();
        const at = e.getLocation();
        if (!btn.hitTest(at)) return;
        if (!this.isInside(btn.convertToNodeSpaceAR(at))) this.btnShareClick();
        else if (this.isTouch) this.btnExitClick();
      },
      this,
    );
  }

  btnShareClick(): void {
    adUtils.executeShare(() => {
      if (this.nodeBtnShare?.isValid) this.nodeBtnShare.active = false;
      this.dialogOut();
    });
  }

  btnExitClick(): void {
    this.dialogOut();
  }

  dialogIn(cb?: () => void): void {
    popIn(this.dialog, null, cb);
  }

  dialogOut(cb?: () => void): void {
    // A second call during the pop-out is dropped together with its cb, so the node is destroyed
    // once.
    if (this.closing) return;
    this.closing = true;
    popOut(this.dialog, null, () => {
      cb?.();
      this.node.destroy();
    });
  }
}
