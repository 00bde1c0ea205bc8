import { Component, type Node, guard } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";
import { ProgressBar } from "../../engine/ui";
import { Tween, tween } from "../../engine/tween";
import { adUtils, isBannerShow } from "../globals";
import { engineRandom } from "../random";
import { numberOf } from "../ServerConfig";

export const BOX_TAP = 0.19;
export const BOX_DECAY = 0.08;
export const BOX_THRESHOLD = 0.8;

/**
 * The box gate: taps on the open button fill the box, releases start a drain; once a tap's bar
 * movement ends at 0.8 or more the gate ends in a rewarded video or a one-second banner, runs
 * the caller's callback and removes itself.
 */
export class BoxAd extends Component {
  spBox: Sprite | null = null;
  sfBox: SpriteFrame | null = null;
  Progress: ProgressBar | null = null;
  btnNode: Node | null = null;

  config: unknown = null;
  handle: (() => void) | null = null;
  num = 0;
  ShowAd = false;
  private barTween: Tween<ProgressBar> | null = null;

  registerHandle(stepArray: unknown, cb?: (() => void) | null): void {
    this.config = stepArray;
    this.handle = typeof cb === "function" ? cb : null;
  }

  protected override onLoad(): void {
    adUtils.clearAllAdvertising();
  }

  protected override start(): void {
    this.num = 0;
    this.ShowAd = false;
    if (this.Progress) this.Progress.progress = 0;
    const btn = this.btnNode;
    btn?.on("touch-start", this.onTap, this);
    btn?.on("touch-end", this.restartDecay, this);
    btn?.on("touch-cancel", this.restartDecay, this);
    this.schedule(this.bannerGuard, 0);
  }

  protected override onDestroy(): void {
    this.btnNode?.targetOff(this);
    this.barTween?.stop();
  }

  /** While the gate waits, a QQ banner that comes up is taken down again. */
  private bannerGuard(): void {
    if (!isBannerShow) return;
    adUtils.clearAllAdvertising();
    // "closeBanner" goes to a native host; the QQ banner is the adapter's own.
    adUtils.platform?.clearAdvertising?.();
  }

  private moveBar(to: number, seconds: number): void {
    const bar = this.Progress;
    if (!bar) return;
    this.barTween?.stop();
    this.barTween = tween(bar)
      .to(seconds, { progress: Math.max(0, to) })
      .start();
  }

  private onTap(): void {
    if (this.ShowAd) return;
    this.num += BOX_TAP;
    this.moveBar(this.num, 0.3);
    // Each tap checks the fill when its own movement ends.
    this.scheduleOnce(() => {
      if (!this.ShowAd && this.num >= BOX_THRESHOLD) this.fire();
    }, 0.3);
  }

  private restartDecay(): void {
    if (this.ShowAd) return;
    this.unschedule(this.decay);
    this.schedule(this.decay, 0.1);
  }

  private decay(): void {
    if (this.ShowAd || !(this.num > 0)) return;
    this.num -= BOX_DECAY;
    this.moveBar(this.num, 0.1);
  }

  private fire(): void {
    this.ShowAd = true;
    this.unschedule(this.bannerGuard);
    this.unschedule(this.decay);
    const chance = Array.isArray(this.config) ? numberOf(this.config[3]) : 0;
    if (100 * engineRandom() < chance) {
      let done = false;
      const finish = (): void => {
        if (done) return;
        done = true;
        this.node.destroy();
        this.runHandle();
      };
      adUtils.executeShowVideo(finish, finish, this.node);
      this.showOpened();
      return;
    }
    adUtils.executeShowBannerAdvertising();
    this.scheduleOnce(() => {
      adUtils.clearAllAdvertising();
      this.runHandle();
      this.showOpened();
      this.node.destroy();
    }, 1);
  }

  private runHandle(): void {
    const h = this.handle;
    this.handle = null;
    if (h) guard("box gate callback", h);
  }

  private showOpened(): void {
    if (this.spBox?.isValid && this.sfBox) this.spBox.spriteFrame = this.sfBox;
  }
}
