import type { Node } from "../../engine/core";
import { getAudio } from "../../engine/audio";
import { adUtils, Step } from "../../platform";
import type { SwitchState } from "../contracts";
import { hubShell, type ShellCopy } from "../ShellCopy";
import { shellTable } from "../ShellGames";
import { ShellAudio } from "../roles/ShellAudio";
import { ShellTransition } from "../roles/ShellTransition";
import { ShellDialog } from "./ShellDialog";

type Switch = "Music" | "Sound" | "Vibrate";
const SWITCHES: readonly Switch[] = ["Music", "Sound", "Vibrate"];

/** The layout a copy's dialog switches to when a game scene opens it. */
export interface InGameLayout<S extends string = string> {
  /** "showBtns": a button row under a shortened panel; "gameMode": a button panel under the switches. */
  readonly kind: "showBtns" | "gameMode";
  /** The scene restart (retry) reloads. */
  readonly restartScene: S;
  /** Where the back button leads (the hub's game menu, not the game's own). */
  readonly backScene: S;
  /** The step the back button passes to the ad hook before it leaves; null leaves at once. */
  readonly backStep: Step | null;
  /** Whether the in-game buttons play the click first. */
  readonly clicks: boolean;
}

/** How one copy's settings dialog differs from the others. */
export interface SettingBinding<S extends string = string> {
  /** Whose store takes the changes, and whose audio and music clip the dialog uses. */
  readonly writesTo: "own" | "hub";
  readonly musicVolume: number;
  /** Also sets the engine-wide volumes (music 0.75 / 0, effects 1 / 0). */
  readonly setsEngineVolumes: boolean;
  /** Finds its toggle nodes under "dialog/setting" by name instead of having them set. */
  readonly looksUpToggles: boolean;
  readonly inGame: InGameLayout<S> | null;
}

const ENGINE_MUSIC_ON = 0.75;

/**
 * The settings popup (`<P>DialogSetting`): music, sound and vibration switches, each shown by an
 * "on" and an "off" node of which one is visible. A change is stored at once and applied to the
 * audio right away; the dialog keeps no state of its own.
 */
export class ShellDialogSetting extends ShellDialog {
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;
  /** Nubbleton's in-game layout: the button row, the policy row and the panel background. */
  nodeBtns: Node | null = null;
  nodePolicy: Node | null = null;
  nodeSettingBg: Node | null = null;
  /** The screw copy's in-game layout: the switch panel and the in-game button panel. */
  nodeSetting: Node | null = null;
  nodeGame: Node | null = null;

  protected get binding(): SettingBinding {
    return shellTable(this.copy.params, "setting", "settings dialog");
  }

  /** The copy whose store, audio and music the changes go to. */
  protected get target(): ShellCopy {
    return this.binding.writesTo === "hub" ? hubShell() : this.copy;
  }

  protected override onLoad(): void {
    super.onLoad();
    if (this.binding.looksUpToggles) {
      const panel = this.node.getChildByName("dialog")?.getChildByName("setting") ?? null;
      const find = (name: string): Node | null => panel?.getChildByName(name) ?? null;
      this.node_musicOn = find("btnMusicOn");
      this.node_musicOff = find("btnMusicOff");
      this.node_soundOn = find("btnSoundOn");
      this.node_soundOff = find("btnSoundOff");
      this.node_VibrateOn = find("btnVibrateOn");
      this.node_VibrateOff = find("btnVibrateOff");
    }
    const data = this.copy.data;
    const read: Record<Switch, SwitchState> = {
      Music: data.getMusic(),
      Sound: data.getSound(),
      Vibrate: data.getVibrate(),
    };
    for (const s of SWITCHES) {
      const [on, off] = this.toggles(s);
      const isOn = read[s] === "on";
      if (on) on.active = isOn;
      if (off) off.active = !isOn;
      on?.on("click", () => this.setSwitch(s, "off"), this);
      off?.on("click", () => this.setSwitch(s, "on"), this);
    }
    this.dialog?.getChildByName("btnExit")?.on("click", () => this.btnCancelClick(), this);
    for (const row of [this.nodeBtns, this.nodeGame]) {
      row?.getChildByName("btnBack")?.on("click", () => this.btnBackClick(), this);
      row?.getChildByName("btnRestart")?.on("click", () => this.btnRestartClick(), this);
      row?.getChildByName("btnRetry")?.on("click", () => this.btnRetryClick(), this);
      row?.getChildByName("btnContinue")?.on("click", () => this.btnContinueClick(), this);
    }
  }

  /** Nubbleton's in-game layout; the game scene's opener calls it right after placing the dialog. */
  showBtns(): void {
    if (!this.inGameLayout("showBtns")) return;
    if (this.dialog) this.dialog.y = 230;
    if (this.nodeBtns) this.nodeBtns.active = true;
    if (this.nodePolicy) this.nodePolicy.active = false;
    if (this.nodeSettingBg) {
      this.nodeSettingBg.height = 530;
      this.nodeSettingBg.y = 22.5;
    }
  }

  /** The screw copy's in-game layout. */
  gameMode(): void {
    if (!this.inGameLayout("gameMode")) return;
    if (this.nodeGame) {
      this.nodeGame.active = true;
      this.nodeGame.y = -300;
    }
    if (this.nodeSetting) this.nodeSetting.y = 50;
  }

  /** Back to the collection's game menu, through the ad hook where the copy passes one. */
  btnBackClick(): void {
    const layout = this.binding.inGame;
    if (!layout) return;
    this.leave(() => {
      if (layout.clicks) this.playClick();
      const transition = this.copy.instanceOf(ShellTransition);
      if (layout.backStep === null) transition.loadScene(layout.backScene);
      else adUtils.executeContinue(layout.backStep, () => transition.loadScene(layout.backScene));
    });
  }

  btnRestartClick(): void {
    this.restart();
  }

  btnRetryClick(): void {
    this.restart();
  }

  /** Closes the dialog; the game behind it never stopped. */
  btnContinueClick(): void {
    const layout = this.binding.inGame;
    if (!layout || this.press.busy) return;
    if (layout.clicks) this.playClick();
    this.close();
  }

  private restart(): void {
    const layout = this.binding.inGame;
    if (!layout) return;
    this.leave(() => {
      if (layout.clicks) this.playClick();
      this.copy.instanceOf(ShellTransition).loadScene(layout.restartScene);
    });
  }

  private inGameLayout(kind: InGameLayout["kind"]): boolean {
    if (this.binding.inGame?.kind === kind) return true;
    console.warn(`[${this.constructor.name}] ${this.copy.prefix} has no in-game layout "${kind}"`);
    return false;
  }

  btnMusicOnClick(): void {
    this.setSwitch("Music", "off");
  }
  btnMusicOffClick(): void {
    this.setSwitch("Music", "on");
  }
  btnSoundOnClick(): void {
    this.setSwitch("Sound", "off");
  }
  btnSoundOffClick(): void {
    this.setSwitch("Sound", "on");
  }
  btnVibrateOnClick(): void {
    this.setSwitch("Vibrate", "off");
  }
  btnVibrateOffClick(): void {
    this.setSwitch("Vibrate", "on");
  }

  btnCancelClick(): void {
    if (this.press.busy) return;
    this.playClick();
    this.close();
  }

  /** The click plays after the write, so turning sound off is silent and turning it on is not. */
  private setSwitch(s: Switch, value: SwitchState): void {
    const target = this.target;
    const data = target.data;
    if (s === "Music") data.setMusic(value);
    else if (s === "Sound") data.setSound(value);
    else data.setVibrate(value);
    const audio = target.instanceOf(ShellAudio);
    audio.playSFX(this.sound_click);
    const [on, off] = this.toggles(s);
    if (on) on.active = value === "on";
    if (off) off.active = value !== "on";
    const engineWide = this.binding.setsEngineVolumes;
    if (s === "Music") {
      if (value === "on") audio.playMusic(target.manager.gameBGM, this.binding.musicVolume);
      else audio.stopMusic();
      if (engineWide) getAudio().setMusicVolume(value === "on" ? ENGINE_MUSIC_ON : 0);
    } else if (s === "Sound" && engineWide) getAudio().setEffectsVolume(value === "on" ? 1 : 0);
  }

  private toggles(s: Switch): [Node | null, Node | null] {
    if (s === "Music") return [this.node_musicOn, this.node_musicOff];
    if (s === "Sound") return [this.node_soundOn, this.node_soundOff];
    return [this.node_VibrateOn, this.node_VibrateOff];
  }
}
