import type { Node } from "../../engine/core";
import { getAudio } from "../../engine/audio";
import type { SwitchState } from "../contracts";
import { shellCopy, type ShellCopy } from "../ShellCopy";
import type { ShellPrefix } from "../ShellGames";
import { ShellAudio } from "../roles/ShellAudio";
import { ShellDialog } from "./ShellDialog";

type Switch = "Music" | "Sound" | "Vibrate";
const SWITCHES: readonly Switch[] = ["Music", "Sound", "Vibrate"];

/** How one copy's settings dialog differs from the others. */
export interface SettingBinding {
  /** Whose store takes the changes, and whose audio and music clip the dialog uses. */
  readonly writesTo: "own" | "hub";
  readonly musicVolume: number;
  /** Also sets the engine-wide volumes (music 0.75 / 0, effects 1 / 0). */
  readonly setsEngineVolumes: boolean;
  /** Finds its toggle nodes under "dialog/setting" by name instead of having them set. */
  readonly looksUpToggles: boolean;
}

export const SETTING_BINDINGS: Readonly<Partial<Record<ShellPrefix, SettingBinding>>> = {
  Collection: { writesTo: "own", musicVolume: 0.75, setsEngineVolumes: true, looksUpToggles: false },
  Screw: { writesTo: "hub", musicVolume: 0.75, setsEngineVolumes: true, looksUpToggles: false },
  Drink: { writesTo: "own", musicVolume: 0.65, setsEngineVolumes: false, looksUpToggles: false },
  Nubbleton: { writesTo: "own", musicVolume: 0.5, setsEngineVolumes: false, looksUpToggles: true },
};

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

  protected get binding(): SettingBinding {
    const b = SETTING_BINDINGS[this.copy.prefix];
    if (!b) throw new Error(`${this.copy.prefix} has no settings dialog`);
    return b;
  }

  /** The copy whose store, audio and music the changes go to. */
  protected get target(): ShellCopy {
    return this.binding.writesTo === "hub" ? shellCopy("Collection") : this.copy;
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
      on?.on("click", () => this.press(s, "off"), this);
      off?.on("click", () => this.press(s, "on"), this);
    }
    this.dialog?.getChildByName("btnExit")?.on("click", () => this.btnCancelClick(), this);
  }

  btnMusicOnClick(): void {
    this.press("Music", "off");
  }
  btnMusicOffClick(): void {
    this.press("Music", "on");
  }
  btnSoundOnClick(): void {
    this.press("Sound", "off");
  }
  btnSoundOffClick(): void {
    this.press("Sound", "on");
  }
  btnVibrateOnClick(): void {
    this.press("Vibrate", "off");
  }
  btnVibrateOffClick(): void {
    this.press("Vibrate", "on");
  }

  btnCancelClick(): void {
    this.playClick();
    this.dialogOut();
  }

  /** The click plays after the write, so turning sound off is silent and turning it on is not. */
  private press(s: Switch, value: SwitchState): void {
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
