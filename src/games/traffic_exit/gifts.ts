import { instantiate, load } from "../../engine/assets";
import { Component, getDirector, type Node } from "../../engine/core";
import { Label } from "../../engine/render";
import { Tween, tween } from "../../engine/tween";
import { wallClock } from "../../platform";
import { Singleton, hubShell } from "../../shell";
import { Dovetrail, Dovetrail_SaveStorageInfo } from "./Dovetrail_StorageInfo";
import { Dovetrail_global, sfx } from "./Dovetrail_global";

export const JIANGLI_PREFAB = "Dovetrail/prefabs/JiangLi";
export const GIFT_BUTTON_PREFAB = "Dovetrail/prefabs/GiftButton";
export const LADDER_BUTTON_PREFAB = "Dovetrail/prefabs/onLineGiftButton";
export const JIANGLI_COINS = 300;
export const POWER_MAX = 50;
const POWER_REPLY = 60;

export interface AwardStep {
  time: number;
  num: number;
}

/** The gift and stamina timers' state for one run of the app; nothing of it is stored. */
export class GiftState extends Singleton {
  /** Single gift: above 0 counting down, 0 ready, -1 taken, undefined not started. */
  onLineAwardTime: number | undefined = undefined;
  onLineAwardData: AwardStep[] = [];
  onLineAwardLevel: number | undefined = undefined;
  /** Seconds since 1970 of the last ladder claim, or of the first load. */
  lastTime: number | undefined = undefined;
  powerReplyTime: number | undefined = undefined;
  onLineTime = 0;
  Line: {
    step: number;
    time: number;
    status: number;
    award: { style: number; time: number; value: number }[];
  } | null = null;
  /** The user record whose stamina `Manual` the per-minute tick raises; no part of the game makes one. */
  UserInfo: { Manual?: unknown } | null = null;
  /** The timers that run, one of each kind. */
  readonly running = new Map<string, Component>();
}

export const gifts = (): GiftState => GiftState.getInstance();
const nowSeconds = (): number => wallClock() / 1000;

/** Adds the reward popup on the scene root. */
function openJiangLi(): void {
  load(JIANGLI_PREFAB, "prefab", (err, prefab) => {
    const root = getDirector().getScene();
    if (err || !prefab || !root) {
      console.warn("[Dovetrail] the reward popup did not load");
      return;
    }
    root.addChild(instantiate(prefab));
  });
}

/** Whole minutes and seconds, two digits each: 65.4 gives 01:05. */
export function timeFormat(seconds: number): string {
  const two = (n: number): string => String(n).padStart(2, "0");
  return `${two(Math.floor(seconds / 60) % 60)}:${two(Math.floor(seconds) % 60)}`;
}

/**
 * Days and hours only when above 0, minutes always, seconds rounded up last; two digits each.
 * A remainder between 59 and 60 seconds shows as the next whole minute.
 */
export function timeFormatting(s: number, separator = ":"): string {
  let total = Math.ceil(s);
  const days = Math.floor(total / 86_400);
  total -= days * 86_400;
  const hours = Math.floor(total / 3600);
  total -= hours * 3600;
  const parts: number[] = [];
  if (days > 0) parts.push(days);
  if (hours > 0) parts.push(hours);
  parts.push(Math.floor(total / 60), total % 60);
  return parts.map((p) => String(p).padStart(2, "0")).join(separator);
}

/** Wobbles a node forever round the angle it has now, with a pause after each wobble. */
export function wobble(node: Node): void {
  const a = node.angle;
  tween(node)
    .sequence(
      tween(node).to(0.05, { angle: a + 5 }),
      tween(node).to(0.1, { angle: a - 5 }),
      tween(node).to(0.1, { angle: a + 5 }),
      tween(node).to(0.1, { angle: a - 5 }),
      tween(node).to(0.05, { angle: a }),
      tween(node).delay(1),
    )
    .repeatForever()
    .start();
}

/** The single online gift: a countdown, then one popup. */
export class GiftButton extends Component {
  protected override onLoad(): void {
    const t = gifts().onLineAwardTime;
    this.node.active = !(typeof t === "number" && t < 0);
  }

  protected override start(): void {
    const icon = this.node.getChildByName("zaixianjiangli");
    if (icon) this.onBtnShowEffect(icon);
  }

  onBtnShowEffect(node: Node): void {
    wobble(node);
  }

  timeFormat(seconds: number): string {
    return timeFormat(seconds);
  }

  override update(): void {
    const t = gifts().onLineAwardTime;
    if (typeof t !== "number") return;
    const label = this.node.getChildByName("Label");
    if (t > 0) {
      if (label) {
        label.active = true;
        const l = label.getComponent(Label);
        if (l) l.string = timeFormat(t);
      }
    } else if (t === 0) {
      if (label) label.active = false;
    } else this.node.active = false;
  }

  onButtonClick(_event?: unknown): void {
    const g = gifts();
    if (g.onLineAwardTime === 0) {
      g.onLineAwardTime = -1;
      openJiangLi();
    } else console.log("时间没到呢");
    sfx("button");
  }
}

const LADDER: readonly AwardStep[] = [
  { time: 180, num: 300 },
  { time: 300, num: 300 },
  { time: 480, num: 300 },
];

/** The online-gift ladder: three gifts, each some minutes after the last claim. */
export class Dovetrail_onLineGiftButton extends Component {
  timeLabel: Label | null = null;

  protected override onLoad(): void {
    const g = gifts();
    g.onLineAwardData = LADDER.map((s) => ({ ...s }));
    g.onLineAwardLevel ??= 0;
    if (g.onLineAwardLevel >= g.onLineAwardData.length) this.node.active = false;
    g.lastTime ??= nowSeconds();
  }

  private left(): number | null {
    const g = gifts();
    const step = g.onLineAwardData[g.onLineAwardLevel ?? 0];
    if (!step) return null;
    return (g.lastTime ?? nowSeconds()) + step.time - nowSeconds();
  }

  override update(): void {
    const label = this.timeLabel;
    if (!label?.node.isValid) return;
    const left = this.left();
    if (left !== null && left > 0) {
      label.node.active = true;
      label.string = this.timeFormatting(left, ":");
    } else label.node.active = false;
  }

  timeFormatting(seconds: number, separator = ":"): string {
    return timeFormatting(seconds, separator);
  }

  onButtonClick(_event?: unknown): void {
    Dovetrail_global().Source?.onPlayBtnEffect();
    const g = gifts();
    const left = this.left();
    if (left === null) return;
    if (left > 0) {
      console.log("时间没到呢");
      return;
    }
    openJiangLi();
    g.onLineAwardLevel = (g.onLineAwardLevel ?? 0) + 1;
    g.lastTime = nowSeconds();
    if (g.onLineAwardLevel >= g.onLineAwardData.length) this.node.active = false;
  }
}

/** The reward popup: a tap anywhere closes it and pays 300 coins into the collection's wallet. */
export class JiangLi extends Component {
  image: Node | null = null;
  jiangLi_Count: Label | null = null;
  private paid = false;

  closeNode(): void {
    // Two taps in one frame close one popup: it pays once.
    if (this.paid) return;
    this.paid = true;
    this.node.removeFromParent();
    this.node.destroy();
    hubShell().data.creditCoins(JIANGLI_COINS);
    sfx("correct");
  }
}

export enum ScaleKind {
  其他 = 0,
  弹窗 = 1,
}

/** A pulse between two scales (for ever or a number of times), or a popup's grow to its end scale. */
export class Scale_Tween extends Component {
  scale_Type = ScaleKind.其他;
  alertClass = { end_scale: 1, time: 0.3 };
  otherClass = {
    lessen_time: 0.5,
    lessen_scale: 0.5,
    lessen_easingFunc: "smooth",
    magnify_time: 0.5,
    magnify_scale: 1,
    magnify_easingFunc: "smooth",
    isRepeatForever: true,
    repeat_count: 1,
  };

  protected override start(): void {
    const n = this.node;
    if (this.scale_Type === ScaleKind.弹窗) {
      tween(n).to(this.alertClass.time, { scale: this.alertClass.end_scale }, { easing: "backOut" }).start();
      return;
    }
    const o = this.otherClass;
    const pulse = tween(n).sequence(
      tween(n).to(o.lessen_time, { scale: o.lessen_scale }, { easing: o.lessen_easingFunc as "smooth" }),
      tween(n).to(o.magnify_time, { scale: o.magnify_scale }, { easing: o.magnify_easingFunc as "smooth" }),
    );
    if (o.isRepeatForever) pulse.repeatForever().start();
    else pulse.repeat(Math.max(1, Math.floor(o.repeat_count) || 1)).start();
  }

  protected override onDestroy(): void {
    Tween.stopAllByTarget(this.node);
  }
}

/**
 * Keeps a timer's root node across scenes, one of each kind: a second copy (the screen that
 * carries it opened again) removes itself instead of counting twice.
 */
function keepOne(c: Component, kind: string): boolean {
  const running = gifts().running;
  const other = running.get(kind);
  if (other && other !== c && other.node.isValid) {
    c.node.destroy();
    return false;
  }
  running.set(kind, c);
  if (c.node.parent === getDirector().getScene()) getDirector().addPersistRootNode(c.node);
  return true;
}

/** Counts the single gift down, regenerates stamina to 50 and ends an unlimited-stamina period. */
export class onLineTimeUpdate extends Component {
  protected override onLoad(): void {
    keepOne(this, "onLineTimeUpdate");
  }

  override update(dt: number): void {
    const g = gifts();
    if (typeof g.onLineAwardTime === "number" && g.onLineAwardTime > 0)
      g.onLineAwardTime = Math.max(0, g.onLineAwardTime - dt);
    const r = Dovetrail.StorageInfo;
    // A record without a usable stamina number regenerates nothing.
    const power = typeof r.powerNum === "number" && Number.isFinite(r.powerNum) ? r.powerNum : null;
    if (power === null || power >= POWER_MAX) g.powerReplyTime = 0;
    else if (!g.powerReplyTime) g.powerReplyTime = POWER_REPLY;
    if (power !== null && g.powerReplyTime > 0) {
      g.powerReplyTime -= dt;
      if (g.powerReplyTime <= 0) {
        r.powerNum = power + 1;
        g.powerReplyTime = POWER_REPLY;
      }
    }
    const stop = r.stopTime_wuXianTiLi;
    if (typeof stop === "number" && nowSeconds() >= stop) {
      r.stopTime_wuXianTiLi = null;
      r.vipTimes = 0;
      Dovetrail_SaveStorageInfo();
    }
  }
}

/** A per-minute stamina tick on the user record, and an online-award countdown nothing reads. */
export class TimeControl extends Component {
  secondTime = 1;

  protected override onLoad(): void {
    if (!keepOne(this, "TimeControl")) return;
    const g = gifts();
    g.onLineTime = 60;
    g.Line = {
      step: 0,
      time: 10,
      status: 0,
      award: [
        { style: 1, time: 120, value: 5 },
        { style: 1, time: 300, value: 10 },
        { style: 1, time: 420, value: 15 },
      ],
    };
    g.Line.time = g.Line.award[g.Line.step]!.time;
  }

  protected override start(): void {
    this.schedule(() => this.tick(), 1);
  }

  private tick(): void {
    const g = gifts();
    g.onLineTime -= 1;
    if (g.onLineTime > 0) return;
    g.onLineTime = 60;
    // No part of the game makes the user record: without one, or without a stamina number, nothing grows.
    const user = g.UserInfo;
    if (user && typeof user.Manual === "number" && user.Manual < POWER_MAX) user.Manual += 1;
  }

  override update(dt: number): void {
    this.secondTime -= dt;
    if (this.secondTime > 0) return;
    this.secondTime = 1;
    const line = gifts().Line;
    if (!line || line.status !== 0) return;
    line.time -= 1;
    if (line.time <= 0) line.status = 1;
  }
}
