import type { Component, Node } from "../../../engine/core";
import { load } from "../../../engine/assets";
import type { AudioClip } from "../../../engine/audio";
import { PondAnimal, type PondLists } from "./PondAnimal";
import type { PondTeach } from "./PondTeach";

/** What a pond animal reads of its game's state object. */
export interface PondState extends PondLists {
  isTeach: boolean;
  isCanOpreate: boolean;
  isMustSelect: boolean;
  dialogNotice: Component | null;
  teach: Component | null;
}

/** What a pond animal reads of its game's scene controller. */
export interface PondGameView {
  isValid: boolean;
  nodeLayerPlatform: Node | null;
  isAnimalTween: boolean;
  getPlatformArray(): Node[];
}

/** The Select notice, which the next accepted tap closes. */
interface SelectNotice {
  isValid: boolean;
  exit(): void;
}

/**
 * The pond animal as both animal games run it: taps taken once the game allows them (during the
 * tutorial only where the hand points), the Select prop's flight, the platforms and layers of the
 * game's scene, and the animal sounds from the game's folder.
 */
export abstract class PondGameAnimal extends PondAnimal {
  protected abstract pondState(): PondState;
  protected abstract pondGame(): PondGameView | null;
  /** The folder the animal's sounds load from. */
  protected abstract audioFolder(): string;
  protected abstract playClip(clip: AudioClip): void;
  private get view(): PondGameView | null {
    const g = this.pondGame();
    return g?.isValid ? g : null;
  }

  protected lists(): PondLists {
    return this.pondState();
  }

  protected platforms(): readonly Node[] {
    return this.view?.getPlatformArray() ?? [];
  }

  protected platformLayer(): Node | null {
    return this.view?.nodeLayerPlatform ?? null;
  }

  protected isPondSliding(): boolean {
    return this.view?.isAnimalTween ?? false;
  }

  protected acceptsTap(): boolean {
    const m = this.pondState();
    return (!m.isTeach || this.isTouchAuto) && m.isCanOpreate;
  }

  protected onTapAccepted(): "fly" | "drive" {
    const m = this.pondState();
    if (m.isMustSelect) {
      // Only the Select notice's exit disarms the prop: one left armed in an earlier scene, with
      // no notice open, flies every accepted tap until a later notice closes.
      const notice = m.dialogNotice as unknown as SelectNotice | null;
      if (notice?.isValid) notice.exit();
      return "fly";
    }
    if (m.isTeach) (m.teach as PondTeach | null)?.moveHand();
    return "drive";
  }

  protected playSound(name: string): void {
    load(this.audioFolder() + name, "audioClip", (err, clip) => {
      if (err || !clip) {
        console.warn(`[${this.name}] sound "${name}" did not load:`, err?.message ?? "empty");
        return;
      }
      this.playClip(clip as AudioClip);
    });
  }
}
