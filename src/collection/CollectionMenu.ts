import type { Prefab } from "../engine/assets";
import { Component, type Node } from "../engine/core";
import type { AudioClip } from "../engine/audio";
import type { ClickEvent } from "../engine/ui";
import { adUtils, Step } from "../platform";
import { openLauncher, prefetchLaunchCases } from "./CollectionDialogLoading";
import { CollectionAudio, collectionShell } from "./CollectionShell";
import { gameNumberOf } from "./hubGames";

/** The game menu: the back button and the eighteen game buttons. */
export class CollectionMenu extends Component {
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;

  protected override start(): void {
    prefetchLaunchCases();
  }

  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    collectionShell.scenes.load("CollectionHome");
  }

  btnClick(event: ClickEvent | { target: Node }): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    const n = gameNumberOf(event.target.name);
    adUtils.executeContinue(Step.开始, () => openLauncher(this.prefabLoading, n));
  }
}
