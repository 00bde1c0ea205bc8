/*
 * Offers one skill for coins or for a video and runs it on the game through the callback given to
 * close(). The type has to be set before onLoad, because the title, the icon and the choice of
 * button are settled there once. Both ways of paying meet in grant().
 */
import type { Node } from "../../../engine/core";
import type { Sprite, SpriteFrame } from "../../../engine/render";
import { BalloonData } from "../BalloonData";
import { SkillType } from "../BalloonSkillType";
import { BalloonDialog } from "../BalloonShellCopy";
import { balloonGameOf } from "../balloonLink";

export const SKILL_PRICE = 200;

/** Sells Refresh or Slow: for 200 coins when the wallet holds them, else for a rewarded video. */
export class BalloonDialogSkill extends BalloonDialog {
  nodeAd: Node | null = null;
  nodeCoin: Node | null = null;
  type: SkillType | null = null;
  spText: Sprite | null = null;
  sfTextArray: SpriteFrame[] = [];

  setType(skillType: SkillType): void {
    this.type = skillType;
  }

  protected override onLoad(): void {
    super.onLoad();
    const title = this.type === null ? undefined : this.sfTextArray[this.type];
    if (this.spText && title) this.spText.spriteFrame = title;
    // The skill's own icon above its title.
    this.dialog?.getChildByName("icons")?.children.forEach((icon, i) => (icon.active = i === this.type));
    // Exactly one way of paying is offered: the coin button at 200 coins or more, the video button
    // at 199 or fewer. The choice is not renewed while the dialog stays open.
    const canPay = Number(BalloonData.getInstance().getCoins()) >= SKILL_PRICE;
    if (this.nodeCoin) this.nodeCoin.active = canPay;
    if (this.nodeAd) this.nodeAd.active = !canPay;
    this.nodeCoin?.on("click", () => this.btnCoinClick(), this);
    this.nodeAd?.on("click", () => this.btnAdClick(), this);
    this.dialog?.getChildByName("btnCancel")?.on("click", () => this.btnCancelClick(), this);
  }

  btnCoinClick(): void {
    // A click that comes while press is busy is dropped here, before the sound and before any
    // coins are spent.
    if (this.press.busy) return;
    this.playClick();
    // The wallet refuses what it cannot cover; then nothing is granted.
    if (BalloonData.getInstance().spendCoins(SKILL_PRICE)) this.grant();
  }

  btnAdClick(): void {
    if (this.press.busy) return;
    this.playClick();
    this.afterVideo(() => this.grant());
  }

  btnCancelClick(): void {
    if (this.press.busy) return;
    this.playClick();
    this.close();
  }

  private grant(): void {
    // Copied before closing, so the callback works with the skill that was paid for and need not
    // read the dialog's field later.
    const type = this.type;
    this.close(() => {
      const game = balloonGameOf();
      if (type === SkillType.Refresh) game?.refreshColor();
      else if (type === SkillType.Slow) game?.frozen();
    });
  }
}
