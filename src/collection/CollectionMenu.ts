import type { Prefab } from "../engine/assets";
import { Component, getDirector, type Node, type Rect, type Vec2 } from "../engine/core";
import type { AudioClip } from "../engine/audio";
import type { ClickEvent, ScrollView } from "../engine/ui";
import { adUtils, Step } from "../platform";
import { isLaunching, openLauncher, prefetchLaunchCases } from "./CollectionDialogLoading";
import { CollectionAudio, collectionShell } from "./CollectionShell";
import { gameNumberOf } from "./hubGames";

/** Seconds the list must rest before the code of the cards in view is fetched. */
export const MENU_IDLE_S = 0.5;

const overlaps = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Where the player left the list, per app run: the menu opens there again after a game. */
const places = new WeakMap<object, Vec2>();

/**
 * The game menu: the back button and the eighteen game buttons. A game's code is fetched only
 * when the player is about to open it: the card pressed, or the cards in view once the list has
 * rested a moment.
 */
export class CollectionMenu extends Component {
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;
  /** The list of game cards, whose place is kept for the run. */
  scrollView: ScrollView | null = null;
  private restFor = 0;
  private restOffset: number | null = null;
  private fetchedThisRest = false;

  protected override start(): void {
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

  /** A finger came down on a game card: its code is on its way before the tap ends. */
  btnPress(card: Node): void {
    const n = gameNumberOf(card.name);
    if (Number.isInteger(n)) prefetchLaunchCases([n]);
  }

  btnClick(event: ClickEvent | { target: Node }): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    this.keepPlace();
    const n = gameNumberOf(event.target.name);
    adUtils.executeContinue(Step.开始, () => openLauncher(this.prefabLoading, n));
  }

  override update(dt: number): void {
    const view = this.scrollView;
    if (!view?.content) return;
    const offset = view.getScrollOffset().y;
    // A game on its way in is what the player opens: the others can wait.
    if (view.isScrolling() || offset !== this.restOffset || isLaunching()) {
      this.restOffset = offset;
      this.restFor = 0;
      this.fetchedThisRest = false;
      return;
    }
    this.restFor += dt;
    if (this.fetchedThisRest || this.restFor < MENU_IDLE_S) return;
    this.fetchedThisRest = true;
    prefetchLaunchCases(this.gamesInView(view));
  }

  /** The games whose cards show in the list's window now. */
  gamesInView(view: ScrollView): number[] {
    const window = view.node.getBoundingBoxToWorld();
    return (view.content?.children ?? [])
      .filter((card) => card.activeInHierarchy && overlaps(card.getBoundingBoxToWorld(), window))
      .map((card) => gameNumberOf(card.name))
      .filter((n) => Number.isInteger(n));
  }
}
