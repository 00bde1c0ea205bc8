import type { Prefab } from "../engine/assets";
import { Component, getDirector, type Node, type Vec2 } from "../engine/core";
import type { AudioClip } from "../engine/audio";
import type { ClickEvent, ScrollView } from "../engine/ui";
import { adUtils, Step } from "../platform";
import { openLauncher, prefetchLaunchCases } from "./CollectionDialogLoading";
import { CollectionAudio, collectionShell } from "./CollectionShell";
import { gameNumberOf } from "./hubGames";

/** Where the player left the list, per app run: the menu opens there again after a game. */
const places = new WeakMap<object, Vec2>();

/** The game menu: the back button and the eighteen game buttons. */
export class CollectionMenu extends Component {
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;
  /** The list of game cards, whose place is kept for the run. */
  scrollView: ScrollView | null = null;

  protected override start(): void {
    prefetchLaunchCases();
    this.place = places.get(getDirector()) ?? null;
  }

  /** The place to return to, until the list has laid itself out far enough to take it. */
  private place: Vec2 | null = null;

  override lateUpdate(): void {
    const view = this.scrollView;
    if (!this.place || !view?.isValid) return;
    // The cards and the list's pinned top settle over the first frames; the place waits for them.
    if (view.getMaxScrollOffset().y + 0.5 < this.place.y && this.settleFrames++ < 30) return;
    view.scrollToOffset(this.place);
    this.place = null;
  }

  private settleFrames = 0;

  protected override onDestroy(): void {
    this.keepPlace();
  }

  private keepPlace(): void {
    if (this.scrollView?.isValid) places.set(getDirector(), this.scrollView.getScrollOffset());
  }

  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    collectionShell.scenes.load("CollectionHome");
  }

  btnClick(event: ClickEvent | { target: Node }): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    this.keepPlace();
    const n = gameNumberOf(event.target.name);
    adUtils.executeContinue(Step.开始, () => openLauncher(this.prefabLoading, n));
  }
}
