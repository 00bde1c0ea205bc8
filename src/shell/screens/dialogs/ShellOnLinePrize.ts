import { getDirector } from "../../../engine/core";
import type { Prefab } from "../../../engine/assets";
import type { Label } from "../../../engine/render";
import { Tween } from "../../../engine/tween";
import type { Button } from "../../../engine/ui";
import { ShellComponent } from "../../ShellCopy";
import { showCoinShower } from "../../components/ShellAddCoinTip";
import { ShellTweenManager } from "../../roles/ShellTweenManager";

const MINUTE = 60_000;

/** The run-long prize clock that the manager keeps: start of the current wait, prizes taken. */
interface PrizeClock {
  prizeTime: number;
  getPrizeTimes: number;
}

const two = (n: number): string => (n < 10 ? "0" + n : String(n));

/**
 * The online-time prize (`ScrewOnLinePrize`): 300 coins after 3 minutes in the app, 500 after 5
 * more, 700 after 7 more, then gone for the run. The waits run on the wall clock from the
 * manager's `prizeTime`, so they go on while no prize button is on screen.
 */
export class ShellOnLinePrize extends ShellComponent {
  prizeTime = [3, 5, 7];
  prizeNumber = [300, 500, 700];
  totalTime = 0;
  minutes = 0;
  seconds = 0;
  btnPrize: Button | null = null;
  lab_time: Label | null = null;
  pre_addCoinTip: Prefab | null = null;

  private get clock(): PrizeClock {
    return this.copy.manager as unknown as PrizeClock;
  }

  private now(): number {
    return getDirector().now();
  }

  protected override onLoad(): void {
    this.node.on("click", () => this.btnPrizeClick(), this);
    const clock = this.clock;
    if (clock.getPrizeTimes >= this.prizeTime.length) {
      this.node.active = false;
      return;
    }
    if (!clock.prizeTime) clock.prizeTime = this.now();
    this.setTimeCountDown(this.prizeTime[clock.getPrizeTimes]!);
  }

  override update(): void {
    if (this.lab_time) this.lab_time.string = this.formatTime();
  }

  setTimeCountDown(minutes: number): void {
    this.totalTime = minutes * MINUTE;
    if (this.btnPrize) this.btnPrize.interactable = false;
    this.countdown();
  }

  countdown(): void {
    const remaining = this.totalTime - (this.now() - this.clock.prizeTime);
    if (remaining <= 0) {
      if (this.lab_time) this.lab_time.node.active = false;
      if (this.btnPrize) this.btnPrize.interactable = true;
      this.prizeTip();
      return;
    }
    this.minutes = Math.floor(remaining / MINUTE);
    this.seconds = Math.floor((remaining % MINUTE) / 1000);
    this.scheduleOnce(() => this.countdown(), 1);
  }

  formatTime(): string {
    return `${two(this.minutes)}:${two(this.seconds)}`;
  }

  prizeTip(): void {
    this.copy.instanceOf(ShellTweenManager).tweenTip(this.node);
  }

  btnPrizeClick(): void {
    if (!this.btnPrize?.interactable) return;
    const clock = this.clock;
    this.getCoin(this.prizeNumber[clock.getPrizeTimes]!);
    clock.getPrizeTimes += 1;
    if (clock.getPrizeTimes >= this.prizeTime.length) {
      this.node.active = false;
      return;
    }
    clock.prizeTime = this.now();
    this.setTimeCountDown(this.prizeTime[clock.getPrizeTimes]!);
    Tween.stopAllByTarget(this.node);
    this.node.scale = 1;
    this.node.angle = 0;
    if (this.lab_time) this.lab_time.node.active = true;
  }

  getCoin(amount: number): void {
    // The prize is counted as taken: without the shower that would credit it, credit it here.
    showCoinShower(this.pre_addCoinTip, getDirector().getScene()?.getChildByName("Canvas"), amount, {
      creditWithout: this.copy.data,
      who: this.constructor.name,
    });
  }
}
