/*
 * Drives the level-select scene around its pages: loading starts the entry transition if the
 * binding asks for one, start sends the title to its resting height, and a back press plays the
 * click and loads the binding's back scene. The title node and click sound must be assigned before
 * the scene loads.
 */
import type { Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import type { AudioClip } from "../../assetRefs";
import { ShellComponent } from "../../ShellCopy";
import { ShellAudio } from "../../roles/ShellAudio";
import { ShellTransition } from "../../roles/ShellTransition";
import { ShellTweenManager } from "../../roles/ShellTweenManager";
import { levelMenuOf } from "./levelMenus";

const TITLE_IN = 0.35;
const TITLE_BOB = 8;

/** The level-select scene's controller (`<P>Menu`): the entry cover, the moving title, the back button. */
export class ShellMenu extends ShellComponent {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  protected override onLoad(): void {
    if (levelMenuOf(this.copy.params).sceneIn) this.copy.instanceOf(ShellTransition).sceneIn();
  }

  protected override start(): void {
    if (this.nodeTitle) this.titleIn();
  }

  titleIn(): void {
    const title = this.nodeTitle;
    const y = levelMenuOf(this.copy.params).titleY;
    if (!title || y === null) return;
    // The bob is started from the end of the 0.35 s move, so it takes over a title already resting
    // at titleY instead of competing with the drop.
    tween(title)
      .to(TITLE_IN, { y }, { easing: "sineOut" })
      .call(() => this.copy.instanceOf(ShellTweenManager).FlutteringUpDown(title, TITLE_BOB))
      .start();
  }

  btnBackClick(): void {
    this.copy.instanceOf(ShellAudio).playSFX(this.sound_click);
    this.copy.instanceOf(ShellTransition).loadScene(levelMenuOf(this.copy.params).backScene);
  }
}
