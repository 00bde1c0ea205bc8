import type { Prefab } from "../engine/assets";
import { Component, type Node, type Rect } from "../engine/core";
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

/**
 * The game menu: the back button and the eighteen game buttons. A game's code is fetched only
 * when the player is about to open it: the card pressed, or the cards in view once the list has
 * rested a moment.
 */
export class CollectionMenu extends Component {
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;
  /** The list of game cards. */
  scrollView: ScrollView | null = null;
  private restFor = 0;
  private restOffset: number | null = null;
  private fetchedThisRest = false;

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
