import type { Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import type { Sprite, SpriteFrame } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import type { Button } from "../../../engine/ui";
import { adUtils } from "../../../platform";
import type { ResolvedShellParams } from "../../ShellGames";
import { ShellDialog } from "../../components/ShellDialog";
import { showCoinShower } from "../../components/ShellAddCoinTip";
import { GameTime } from "../../roles/GameTime";
import { dayText } from "../../roles/dayText";

/** One copy's sign-in: the seven rewards and how its claim buttons look once used. */
export interface SignInBinding {
  readonly rewards: readonly number[];
  /** "frame": the claim button shows a used frame and the video button goes; "grey": both turn grey. */
  readonly look: "frame" | "grey";
}

export function signInBindingOf(params: ResolvedShellParams): SignInBinding {
  const b = params.signIn;
  if (!b) throw new Error(`${params.prefix} has no sign-in`);
  return b;
}

/** The engine's standard grey of earlier days. */
const GREY = { r: 124, g: 124, b: 124 };
const DAYS = 7;

/**
 * The daily sign-in (`<P>DialogSignIn`): seven day cells from the install date on; today's reward
 * once, or twice after a watched video. Missed days are lost; from the eighth day nothing is due.
 */
export class ShellDialogSignIn extends ShellDialog {
  addCoinArray: number[] = [];
  intervalDays = 0;
  btn_btndays: Button[] = [];
  btnGet: Button | null = null;
  sp_get: Sprite | null = null;
  btnAd: Button | null = null;
  sp_ad: Sprite | null = null;
  sf_hasGet: SpriteFrame | null = null;
  pre_addCoinTips: Prefab | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.addCoinArray = [...signInBindingOf(this.copy.params).rewards];
    this.btnGet?.node.on("click", () => this.btnGetClick(), this);
    this.btnAd?.node.on("click", () => this.btnAdClick(), this);
    this.dialog?.getChildByName("btnExit")?.on("click", () => this.btnExit(), this);
    for (const cell of this.btn_btndays) cell.interactable = false;
    const time = this.copy.instanceOf(GameTime);
    const today = dayText(time.getTime());
    this.intervalDays = time.getDaysBetweenDates(this.copy.data.getInitTime(), today);
    const claimed = this.copy.data.getSignInDays();
    this.btn_btndays.forEach((cell, d) => {
      if (d < this.intervalDays) this.earlierDay(cell.node);
      else if (d === this.intervalDays) {
        if (claimed.includes(d)) {
          this.earlierDay(cell.node);
          this.grayBtn();
        } else this.today(cell.node);
      }
    });
    if (this.intervalDays > DAYS - 1) this.grayBtn();
  }

  private earlierDay(cell: Node): void {
    cell.scale = 0.95;
    cell.color = GREY;
    for (const child of cell.children) child.color = GREY;
  }

  private today(cell: Node): void {
    cell.scale = 1.025;
    tween(cell)
      .repeatForever(tween<Node>().to(0.5, { scale: 0.975 }).to(0.5, { scale: 1.025 }))
      .start();
  }

  grayBtn(): void {
    if (this.btnGet) this.btnGet.interactable = false;
    if (this.btnAd) this.btnAd.interactable = false;
    if (signInBindingOf(this.copy.params).look === "frame") {
      if (this.sp_get && this.sf_hasGet) this.sp_get.spriteFrame = this.sf_hasGet;
      if (this.btnGet) this.btnGet.node.x = 0;
      if (this.btnAd) this.btnAd.node.active = false;
    } else {
      if (this.sp_get) this.sp_get.grayscale = true;
      if (this.sp_ad) this.sp_ad.grayscale = true;
    }
  }

  private get due(): boolean {
    return this.intervalDays >= 0 && this.intervalDays < DAYS;
  }

  btnGetClick(): void {
    if (this.press.busy) return;
    this.playClick();
    if (!this.due) return;
    this.copy.data.setSignDays(this.intervalDays);
    this.getCoin(this.addCoinArray[this.intervalDays]!);
  }

  btnAdClick(): void {
    if (this.press.busy) return;
    this.playClick();
    if (!this.due) return;
    // A video that ends after the dialog was closed records and pays nothing.
    adUtils.executeShowVideo(
      () => {
        this.copy.data.setSignDays(this.intervalDays);
        this.getCoin(2 * this.addCoinArray[this.intervalDays]!);
      },
      undefined,
      this.node,
    );
  }

  btnExit(): void {
    this.playClick();
    this.dialogOut();
  }

  getCoin(amount: number): void {
    // The day is already stored as claimed: without the shower that would credit it, credit it here.
    showCoinShower(this.pre_addCoinTips, this.node.parent, amount, {
      creditWithout: this.copy.data,
      who: this.constructor.name,
    });
    this.press.end();
    this.node.destroy();
  }
}
