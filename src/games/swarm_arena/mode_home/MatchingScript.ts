/*
 * Fills the matching window with randomly drawn rivals, uncovers its slots one at a time and then
 * runs the callback the window was opened with. onLoad makes the draws up front and leaves the
 * name draws in arena.chooseNameIndex; matchingStart, called from start, only uncovers what is
 * already there. The two halves share selfSlot and the child order of contentNode. The waiting
 * dots run on their own timer.
 */
import { Component, getDirector, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { arena } from "../arenaGlobals";
import { GameData } from "../services/LevelData";
import { PlatformFacade } from "../services/Platform";
import { callbackOf } from "../windows/windowParts";
import { headPath } from "./homePaths";
import { showImage } from "./LoadShowImgScript";

export const SLOT_COUNT = 12;
export const HEAD_COUNT = 29;
const STEP = 0.2;

/**
 * The matching window: eleven rivals with heads and nicknames drawn without repeats, revealed one
 * by one, then the opener's callback. The names drawn are the ones the next rivals bear.
 */
export class MatchingScript extends Component {
  contentNode: Node | null = null;
  piPei: Node | null = null;
  /** The player's own slot: 0 to 10, never the last. */
  selfSlot = 0;
  private callback: (() => void) | null = null;

  protected override onLoad(): void {
    this.callback = callbackOf(this.node);
    const random = getDirector().random;
    // Rounding makes the end slots 0 and 10 half as likely as those between: 0.03 gives 0, 0.97
    // gives 10.
    this.selfSlot = Math.round(10 * random.next());
    arena.chooseNameIndex = [];
    const heads = Array.from({ length: HEAD_COUNT }, (_, i) => i + 1);
    const names = [...GameData.palyerName];
    (this.contentNode?.children ?? []).forEach((slot, i) => {
      if (i === this.selfSlot) return;
      const h = heads.splice(Math.floor(random.next() * heads.length), 1)[0];
      if (h !== undefined) showImage(slot.getChildByName("img"), headPath(h));
      if (!names.length) return;
      const at = Math.floor(random.next() * names.length);
      const name = names.splice(at, 1)[0]!;
      const label = slot.getChildByName("nameLabel")?.getComponent(Label);
      if (label) label.string = name;
      // The position is in the shrinking list, not in GameData.palyerName: draws 0 and 0 from A,
      // B, C mean A, then B. Whoever reads the indices must repeat the removals in the same order.
      arena.chooseNameIndex!.push(at);
    });
  }

  protected override start(): void {
    PlatformFacade.executeShowBanner();
    PlatformFacade.executeShowInterstitial();
    this.matchingStart();
  }

  matchingStart(): void {
    if (this.piPei) this.piPei.active = true;
    const slots = this.contentNode?.children ?? [];
    const hidden = slots.map((_, i) => i).slice(0, SLOT_COUNT);
    const random = getDirector().random;
    // Reveals fall at 0, 0.2 and so on to 2.2 s; the matching sign goes at 2.4 s and the callback
    // runs at 2.6 s.
    for (let k = 0; k < SLOT_COUNT; k++)
      this.scheduleOnce(() => {
        if (!hidden.length) return;
        const i = hidden.splice(Math.floor(random.next() * hidden.length), 1)[0]!;
        const slot = slots[i];
        const lock = slot?.getChildByName("suo");
        if (lock) lock.active = false;
        const self = slot?.getChildByName("self");
        if (self && i === this.selfSlot) self.active = true;
      }, k * STEP);
    this.scheduleOnce(() => {
      if (this.piPei) this.piPei.active = false;
    }, SLOT_COUNT * STEP);
    this.scheduleOnce(
      () => {
        const cb = this.callback;
        // Cleared before the call, so the callback runs once even if matchingStart is run again.
        this.callback = null;
        cb?.();
      },
      (SLOT_COUNT + 1) * STEP,
    );
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}

/** The "matching" dots: one more each `time_dot` seconds, then all hidden and again. */
export class LifeDotEffect extends Component {
  time_dot = 0.3;
  private shown = 0;

  protected override start(): void {
    for (const c of this.node.children) c.active = false;
    this.tick();
    this.schedule(() => this.tick(), this.time_dot > 0 ? this.time_dot : 0.3);
  }

  private tick(): void {
    const dots = this.node.children;
    if (!dots.length) return;
    // With three dots the fourth tick hides them and lights the first in the same step, so the row
    // is not left blank between rounds.
    if (this.shown >= dots.length) {
      for (const c of dots) c.active = false;
      this.shown = 0;
    }
    dots[this.shown]!.active = true;
    this.shown++;
  }
}
