/*
 * Puts angry and happy faces on passengers. `emojiStart` draws a delay and lets `update` count;
 * when the delay is reached, an angry face is requested, and once its prefab has loaded the next
 * delay is drawn. A happy face, requested from outside, draws a new delay too.
 */
import { Component, getDirector, type Node } from "../../../engine/core";
import { instantiate, load, type Prefab } from "../../../engine/assets";
import { StationManager } from "./StationManager";
import { GAME_UI, stationQueue } from "./stationLink";

const EMOJI_PATH = GAME_UI + "DialogEmoji";

type Emoji = { happy(): void; angry(): void };
/**
 * Finds the component by its `angry` method instead of its class; null when no component has one.
 */
const emojiOf = (n: Node): Emoji | null =>
  (n.components.find((c) => typeof (c as { angry?: unknown }).angry === "function") ?? null) as Emoji | null;

/** The mood timer: an angry face over a random waiting passenger every 3 to 7 s. */
export class StationEmojiManager extends Component {
  delayTime = 0;
  curTime = 0;
  isStart = false;

  private get random(): number {
    return getDirector().random.next();
  }

  protected override onLoad(): void {
    StationManager.getInstance().emojiManager = this;
  }

  protected override onDestroy(): void {
    const mgr = StationManager.getInstance();
    // Clears the entry only if it is still this component, so one that registered later stays in
    // place.
    if (mgr.emojiManager === this) mgr.emojiManager = null;
  }

  emojiStart(): void {
    // A draw of 0.5 gives floor(2.5) + 3 = 5 s. `curTime` is not reset here.
    this.delayTime = Math.floor(5 * this.random) + 3;
    this.isStart = true;
  }

  override update(dt: number): void {
    if (!this.isStart) return;
    this.curTime += dt;
    if (this.curTime >= this.delayTime) {
      this.curTime = 0;
      this.addAngryEmoji();
    }
  }

  private bubble(then: (prefab: Prefab) => void): void {
    load(EMOJI_PATH, "prefab", (err, prefab) => {
      if (err || !prefab) return;
      // The load may finish after this node is destroyed.
      if (this.node.isValid) then(prefab);
    });
  }

  addAngryEmoji(): void {
    this.bubble((prefab) => {
      const queue = stationQueue()?.getWaitPassengerArray() ?? [];
      // An empty queue gives index 0 and so undefined: no face appears, but the timer still goes
      // on.
      const p = queue[Math.floor(this.random * queue.length)];
      if (p?.isValid) {
        const e = instantiate(prefab);
        emojiOf(e)?.angry();
        e.setPosition(0, 60);
        p.addChild(e);
      }
      this.emojiStart();
    });
  }

  addHappyEmoji(seated: Node): void {
    // Lets about 15 calls in 100 through.
    if (this.random > 0.15) return;
    this.bubble((prefab) => {
      if (!seated.isValid) return;
      const e = instantiate(prefab);
      emojiOf(e)?.happy();
      e.setPosition(0, 35);
      seated.addChild(e);
      this.emojiStart();
    });
  }
}
