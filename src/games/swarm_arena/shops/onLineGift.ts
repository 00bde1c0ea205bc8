import { Component, getDirector, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { Singleton } from "../../../shell";
import type { ClickEvent } from "../buttons";
import { addCoins } from "../services/arenaServices";
import { click, global, type GlobalVariable } from "../services/GlobalVariable";
import { ONLINE_GIFT_COINS, ONLINE_GIFT_SECONDS } from "./shopContent";

class CounterHolder extends Singleton {
  counter: onLineGiftUpdate | null = null;
}

/**
 * Counts the online gift's time down on a node that persists across scenes. One counter serves a
 * run: a second one, while the first lives, removes itself, so that neither restarts the time
 * nor revives a collected gift. A counter whose run has ended (a new entry made new services)
 * gives way to the new run's.
 */
export class onLineGiftUpdate extends Component {
  private run: GlobalVariable | null = null;

  protected override onLoad(): void {
    const holder = CounterHolder.getInstance();
    const live = holder.counter;
    const g = global();
    if (live && live !== this && live.node.isValid) {
      if (live.run === g) {
        this.node.destroy();
        return;
      }
      live.node.destroy();
    }
    holder.counter = this;
    this.run = g;
    if (typeof g.onLineAwardTime !== "number") g.onLineAwardTime = ONLINE_GIFT_SECONDS;
    if (!this.node.parent || this.node.parent === getDirector().getScene())
      getDirector().addPersistRootNode(this.node);
  }

  override update(dt: number): void {
    const g = this.run;
    if (!g) return;
    if (g !== global()) {
      this.node.destroy();
      return;
    }
    const t = g.onLineAwardTime;
    if (typeof t === "number" && t > 0) g.onLineAwardTime = Math.max(0, t - dt);
  }

  protected override onDestroy(): void {
    const holder = CounterHolder.getInstance();
    if (holder.counter === this) holder.counter = null;
    if (getDirector().isPersistRootNode(this.node)) getDirector().removePersistRootNode(this.node);
  }
}

/** Whole minutes and seconds, each within 60 and of two digits: 179.5 → "02/59". */
export function timeFormat(seconds: number): string {
  const two = (n: number): string => String(n).padStart(2, "0");
  return `${two(Math.floor(seconds / 60) % 60)}/${two(Math.floor(seconds) % 60)}`;
}

/** The online gift's button: the time left, then the claim mark; a claim pays once a run. */
export class onLineGiftButton extends Component {
  private gift: Node | null = null;
  private mark: Node | null = null;
  private label: Node | null = null;

  protected override onLoad(): void {
    this.gift = this.node.getChildByName("btn_gift");
    this.mark = this.gift?.getChildByName("lingqu") ?? null;
    this.label = this.node.getChildByName("Label");
    const t = global().onLineAwardTime;
    this.node.active = typeof t !== "number" || t >= 0;
  }

  protected override start(): void {
    if (this.gift) this.onBtnShowEffect(this.gift);
  }

  /** The button's wobble, around its own angle, with a rest of 1 s, for ever. */
  onBtnShowEffect(node: Node): void {
    const a = node.angle;
    tween(node)
      .repeatForever(
        tween<Node>()
          .to(0.05, { angle: a + 5 })
          .to(0.1, { angle: a - 5 })
          .to(0.1, { angle: a + 5 })
          .to(0.1, { angle: a - 5 })
          .to(0.05, { angle: a })
          .delay(1),
      )
      .start();
  }

  timeFormat(seconds: number): string {
    return timeFormat(seconds);
  }

  override update(): void {
    const t = global().onLineAwardTime;
    if (typeof t !== "number") return;
    if (t < 0) {
      this.node.active = false;
      return;
    }
    if (this.label) this.label.active = t > 0;
    if (this.mark) this.mark.active = t === 0;
    const l = this.label?.getComponent(Label);
    if (t > 0 && l) l.string = timeFormat(t);
  }

  onButtonClick(event: ClickEvent): void {
    if (event.target.name !== "btn_gift") return;
    click();
    const g = global();
    if (g.onLineAwardTime !== 0) {
      console.log("时间没到呢");
      return;
    }
    g.onLineAwardTime = -1;
    addCoins(ONLINE_GIFT_COINS);
    g.onPlayGetCoinEffect();
    this.node.active = false;
  }
}
