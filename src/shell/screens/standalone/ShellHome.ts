/*
 * Runs a game's home screen. Loading stores the install date if none is kept, starts the button
 * animations and the music, and performs one extra step, either uncovering the scene or choosing
 * the current level, before or after the music as the binding says. After that the screen only
 * reacts to presses: start leaves for another scene, and the other buttons open dialogs under
 * UIPrefabRoot.
 */
import type { Node, Vec2 } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { adUtils, Step } from "../../../platform";
import type { AudioClip } from "../../assetRefs";
import { ShellComponent } from "../../ShellCopy";
import { shellUIPath } from "../../prefabs/registerShellPrefabs";
import { dayText } from "../../roles/dayText";
import { GameTime } from "../../roles/GameTime";
import { ShellAudio } from "../../roles/ShellAudio";
import { ShellResManager } from "../../roles/ShellResManager";
import { ShellTransition } from "../../roles/ShellTransition";
import { PressOnce } from "../../kit/PressOnce";
import { progressOf } from "../progress";
import { homeScreenOf, type HomeBinding } from "./standaloneBindings";

const BUTTONS_IN = 0.35;

/**
 * A game's standalone home screen (`<P>Home`): install date, fly-in of the buttons, the home
 * music, and the start, add-coin, settings and sign-in buttons.
 */
export class ShellHome extends ShellComponent {
  UIPrefabRoot: Node | null = null;
  /**
   * One gate serves all the dialog buttons, so taps on two different buttons also count against
   * each other.
   */
  private readonly popups = new PressOnce();
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  btnPositions: Vec2[] = [];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  private get binding(): HomeBinding {
    return homeScreenOf(this.copy.params);
  }

  private get audio(): ShellAudio {
    return this.copy.instanceOf(ShellAudio);
  }

  protected override onLoad(): void {
    this.init();
    this.buttonsIn();
    if (this.binding.extraFirst) this.extraStep();
    this.copy.manager.gameBGM = this.musicBgm;
    this.audio.playMusic(this.musicBgm, this.binding.musicVolume);
    if (!this.binding.extraFirst) this.extraStep();
  }

  init(): void {
    const data = this.copy.data;
    // The string "0" stands for no date stored yet; any other value is kept, so later visits do
    // not overwrite the first day.
    if (data.getInitTime() !== "0") return;
    data.setInitTime(dayText(this.copy.instanceOf(GameTime).getTime()));
  }

  buttonsIn(): void {
    this.node_Inbtns.forEach((n, i) => {
      // Targets are paired with buttons by index, so both arrays must keep the same order. A
      // button without a target stays where it is.
      const to = this.btnPositions[i];
      if (to) tween(n).to(BUTTONS_IN, { x: to.x, y: to.y }, { easing: "backOut" }).start();
    });
    for (const n of this.node_opacityBtns) {
      n.opacity = 0;
      tween(n).to(BUTTONS_IN, { opacity: 255 }).start();
    }
  }

  private extraStep(): void {
    if (this.binding.extra === "sceneIn") {
      this.copy.instanceOf(ShellTransition).sceneIn();
      return;
    }
    const max = this.copy.params.maxLevel ?? 1;
    // A stored progress below 1 (garbage, or a hand-edited store) would name a level that is not there.
    this.copy.manager.curLevel = Math.max(1, Math.min(progressOf(this.copy), max));
  }

  btnAddCoinClick(): void {
    if (this.binding.addCoinAd) adUtils.executeShowOtherAdvertising(true);
    this.audio.playSFX(this.sound_click);
    this.openDialog("DialogAddCoin");
  }

  btnSettingClick(): void {
    this.audio.playSFX(this.sound_click);
    this.openDialog("DialogSetting");
  }

  btnSignInClick(): void {
    this.audio.playSFX(this.sound_click);
    this.openDialog("DialogSignIn");
  }

  btnStartClick(): void {
    const scene = this.binding.startScene;
    // The scene change hangs on the platform's callback, while the click sound below is played
    // outside it and does not depend on that answer.
    adUtils.executeContinue(Step.开始, () => this.copy.instanceOf(ShellTransition).loadScene(scene));
    this.audio.playSFX(this.sound_click);
  }

  /** One dialog per press: two taps in one frame would stack two. */
  private openDialog(name: string): void {
    // The parent is passed as a function, so UIPrefabRoot is read when the resource manager asks
    // for it, not at the press. The manager also receives done, which ends the hold on further
    // presses.
    this.popups.until((done) =>
      this.copy
        .instanceOf(ShellResManager)
        .addPrefab(shellUIPath(this.copy.params) + name, () => this.UIPrefabRoot, undefined, done),
    );
  }
}
