import { Component, getDirector, type Director } from "../../engine/core";
import { AudioSource, getAudio, type AudioClip } from "../../engine/audio";
import { getStorage } from "../../engine/platform";
import { hubShell } from "../../shell";

/** Sound key → clip name and whether it loops. */
export const SOUND_KEYS: Readonly<Record<string, { clip: string; loop: boolean }>> = {
  菜单背景音乐: { clip: "bgm", loop: true },
  按钮: { clip: "btn", loop: false },
  对: { clip: "yesSound", loop: false },
  胜利: { clip: "shengliSound", loop: false },
  相机: { clip: "xiangji", loop: false },
  Smudora: { clip: "smudoraSound", loop: true },
};

const SWITCH_KEYS = ["musicBoo", "soundBoo", "shakeBoo"] as const;

/** Per director: the managers that have started, by scene, and the accessor. */
const started = new WeakMap<
  Director,
  { byScene: Map<string, Smudora_AudioManager>; last: Smudora_AudioManager | null }
>();
function registry(): { byScene: Map<string, Smudora_AudioManager>; last: Smudora_AudioManager | null } {
  const d = getDirector();
  let r = started.get(d);
  if (!r) started.set(d, (r = { byScene: new Map(), last: null }));
  return r;
}

/**
 * The riddles' sounds by key, gated by the hub's sound switch and its own switches. Each scene's
 * manager starts once per run and then stays; a later load of that scene drops its new copy.
 */
export class Smudora_AudioManager extends Component {
  musicBoo = true;
  soundBoo = true;
  shakeBoo = true;
  audioAll: AudioSource[] = [];
  audioClipAll: (AudioClip | null)[] = [];
  audinClipIdAll: number[] = [];

  static get instace(): Smudora_AudioManager | null {
    return registry().last;
  }

  protected override start(): void {
    const reg = registry();
    const sceneName = getDirector().sceneName;
    const earlier = reg.byScene.get(sceneName);
    if (earlier && earlier.isValid && earlier !== this) {
      this.node.destroy();
      return;
    }
    this.audioAll = this.node.getComponents(AudioSource);
    this.audioClipAll = this.audioAll.map((s) => s.clip);
    this.audinClipIdAll = this.audioAll.map(() => -1);
    if (this.node.parent === getDirector().getScene()) getDirector().addPersistRootNode(this.node);
    reg.byScene.set(sceneName, this);
    reg.last = this;
  }

  playSound(key: string): void {
    if (hubSound() !== "on" || !this.soundBoo) return;
    const entry = SOUND_KEYS[key];
    if (!entry) return;
    const i = this.findAudioIndex(entry.clip);
    if (i < 0) return;
    if (entry.loop) this.stopSound(key);
    this.audinClipIdAll[i] = getAudio().playEffect(this.audioClipAll[i], entry.loop, 1);
  }

  stopSound(key: string): void {
    if (!this.soundBoo) return;
    const entry = SOUND_KEYS[key];
    if (!entry) return;
    const i = this.findAudioIndex(entry.clip);
    if (i < 0 || (this.audinClipIdAll[i] ?? -1) < 0) return;
    getAudio().stop(this.audinClipIdAll[i]!);
  }

  playMusic(_name: string): void {}

  init(): void {
    const s = getStorage();
    for (const key of SWITCH_KEYS) {
      const text = s.getItem(key);
      if (text) this[key] = text === "true";
    }
  }

  getmusicBoo(): boolean {
    return this.musicBoo;
  }
  setmusicBoo(flag: boolean): void {
    this.musicBoo = flag;
  }
  getsoundBoo(): boolean {
    return this.soundBoo;
  }
  setsoundBoo(flag: boolean): void {
    this.soundBoo = flag;
  }
  getshakeBoo(): boolean {
    return this.shakeBoo;
  }
  setshakeBoo(flag: boolean): void {
    this.shakeBoo = flag;
  }

  localChanges(): void {
    const s = getStorage();
    for (const key of SWITCH_KEYS) s.setItem(key, String(this[key]));
  }

  localDeletion(): void {
    const s = getStorage();
    for (const key of SWITCH_KEYS) s.removeItem(key);
  }

  findAudio(clipName: string): AudioClip | null {
    const i = this.findAudioIndex(clipName);
    return i >= 0 ? (this.audioClipAll[i] ?? null) : null;
  }

  findAudioIndex(clipName: string): number {
    return this.audioClipAll.findIndex((c) => c?.name === clipName);
  }
}

/** The hub's sound-effect switch, read at every play. */
function hubSound(): string {
  return hubShell().data.getSound();
}

/** Plays a key through the manager that serves now; nothing when no manager has started. */
export function playSmudoraSound(key: string): void {
  Smudora_AudioManager.instace?.playSound(key);
}
