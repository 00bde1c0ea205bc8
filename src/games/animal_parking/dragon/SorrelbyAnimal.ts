/*
 * Gives the shared pond animal its dragon-game behaviour: a shell load, a painted cover and the
 * change into a cannon on parking. Loading sets the shells, finds the cover nodes and paints them;
 * after that the base class calls the hooks below. Pause state and the cannon prefab live in the
 * singleton manager, while atlas and arrow frame come from the current game object. The three
 * concrete classes at the end supply just the kind, which selects the row in each per-kind table.
 */
import { PondGameAnimal, openPondNotice, type PondGameView, type PondState } from "../core";
import type { Node, Vec2 } from "../../../engine/core";
import { hexColor } from "../../../engine/core";

import type { AudioClip } from "../../../engine/audio";
import { Sprite, type SpriteAtlas, type SpriteFrame } from "../../../engine/render";
import { ANIMAL_KINDS, ANIMAL_PAINT, type AnimalColorWord, type AnimalKindName } from "../core";
import { SorrelbyManager } from "./SorrelbyManager";
import { SorrelbyAudio, SorrelbyResManager, gameUIPath } from "./SorrelbyShell";
import { NoticeType } from "./SorrelbyNoticeType";
import type { SorrelbyGame } from "./SorrelbyGame";

import { SorrelbyCannon } from "./SorrelbyCannon";
import { SorrelbyColorManager } from "./SorrelbyColorManager";
import { SorrelbyDialogNotice } from "./dialogs/SorrelbyDialogNotice";

/** The folder of the animal's sounds. */
export const AudioPath = "NubbletonDragon/game/package/audios/";

/** Shells per kind. */
export const SHELLS: Readonly<Record<AnimalKindName, number>> = {
  animalLittle: 8,
  animalMiddle: 10,
  animalLarge: 12,
};

/**
 * The dragon game's pond animal: it drives (or flies, by the Select prop) to a platform like the
 * screw game's, and there turns at once into a cannon with as many shells as it carried.
 */
export abstract class SorrelbyAnimal extends PondGameAnimal {
  atlasCover: SpriteAtlas | null = null;
  coverPos: Vec2 = { x: 0, y: 0 };
  nodeCover: Node | null = null;
  shellSum = 0;
  spriteFrameIndex = 0;
  /**
   * Subclass fields are assigned after the base constructor has run, so read this from onLoad
   * onwards, not in a constructor or field initialiser here.
   */
  protected abstract readonly kind: AnimalKindName;

  private get mgr(): SorrelbyManager {
    return SorrelbyManager.getInstance();
  }

  /**
   * Null when no game is set or the stored one is no longer valid, so callers must cope without
   * it.
   */
  private get game(): SorrelbyGame | null {
    const g = this.mgr.game as SorrelbyGame | null;
    return g?.isValid ? g : null;
  }

  protected override onLoad(): void {
    this.setShellSum(SHELLS[this.kind]);
    this.initialize();
  }

  initialize(): void {
    const game = this.game;
    // The atlas has to be stored before resetFrame runs at the end, or the cover would keep the
    // frame it was built with.
    if (game) this.atlasCover = game.atlasCover;
    this.initPond();
    this.nodeCover = this.node.getChildByName("screwCover");
    // Keeps the cover and its arrow drawn above the rig, which is a sibling node.
    if (this.nodeCover) this.nodeCover.zIndex = 9999;
    this.nodeArrow = this.nodeCover?.getChildByName("arrow") ?? null;
    const arrow = this.nodeArrow?.getComponent(Sprite);
    if (arrow && game?.frameArrow) arrow.spriteFrame = game.frameArrow;
    const k = ANIMAL_KINDS[this.kind];
    // A copy, so that moving this animal's cover cannot alter the shared kind table.
    this.coverPos = { ...k.cover };
    this.spriteFrameIndex = k.frameIndex;
    this.nodeCover?.setPosition(this.coverPos.x, this.coverPos.y);
    this.resetFrame();
  }

  /**
   * Repaints from the current colour, so it must run again after a colour change. Blue with frame
   * index 1 looks up "cover_blue1". A missing frame or paint leaves the old look in place.
   */
  resetFrame(): void {
    const s = this.nodeCover?.getComponent(Sprite);
    const f: SpriteFrame | null =
      this.atlasCover?.getSpriteFrame(`cover_${this.color}${this.spriteFrameIndex}`) ?? null;
    if (s && f) s.spriteFrame = f;
    const paint = ANIMAL_PAINT[this.color as AnimalColorWord];
    if (this.animation && paint) this.animation.node.color = hexColor(paint.body);
  }

  setShellSum(n: number): void {
    this.shellSum = n;
  }
  getShellSum(): number {
    return this.shellSum;
  }

  // ---- hooks of the pond ----

  protected pondState(): PondState {
    return this.mgr;
  }

  protected pondGame(): PondGameView | null {
    return this.game;
  }

  protected audioFolder(): string {
    return AudioPath;
  }

  protected playClip(clip: AudioClip): void {
    SorrelbyAudio.getInstance().playSFX(clip);
  }

  /**
   * The base runs first because isDriving is read afterwards to tell whether the flight set off.
   * If it did, the pause lasts until onParked lifts it.
   */
  override flyToParking(): void {
    super.flyToParking();
    // No platform for the Select prop: the prop is used up and play goes on.
    if (!this.isDriving) this.mgr.isPause = false;
  }

  protected showNoParking(): void {
    // The parent is passed as a function because the prefab may arrive after this animal has been
    // destroyed; the validity check then yields null.
    openPondNotice(
      SorrelbyResManager.getInstance(),
      gameUIPath + "DialogNotice",
      () => (this.node.isValid ? this.node.root.getChildByName("Canvas") : null),
      SorrelbyDialogNotice,
      NoticeType.NoParking,
    );
  }

  /**
   * Only a flight lifts the pause; an animal that drove in leaves it as it was.
   */
  protected onParked(byFlight: boolean): void {
    this.addCannon();
    if (byFlight) this.mgr.isPause = false;
  }

  protected kindAnimations(): string[] {
    return [...ANIMAL_KINDS[this.kind].animations];
  }

  /** The parked animal becomes a cannon with its colour, shells and platform, in its place. */
  addCannon(): void {
    const pre = this.mgr.preCannon;
    const parent = this.node.parent;
    if (!pre || !parent) {
      console.error("[SorrelbyAnimal] no cannon prefab");
      return;
    }
    const n = pre.build();
    const c = n.getComponent(SorrelbyCannon);
    // Colour, shells and platform are handed over before addChild, so the cannon already has them
    // when it joins the scene. A middle animal passes on its 10 shells.
    c?.setColor(this.color);
    c?.setShellSum(this.shellSum);
    c?.setTargetParking(this.targetParking);
    n.setPosition(this.node.x, this.node.y);
    n.zIndex = this.node.zIndex;
    parent.addChild(n);
    // Destroyed last, since the cannon takes its position and draw order from this node.
    this.node.destroy();
  }
}

// Runs once on import and gives the colour manager its way from a node to its animal; nodes
// already destroyed give null.
SorrelbyColorManager.getInstance().useAnimals((n) => (n.isValid ? n.getComponent(SorrelbyAnimal) : null));

/** Eight shells. */
export class SorrelbyAnimalLittle extends SorrelbyAnimal {
  protected readonly kind = "animalLittle";
}

/** Ten shells. */
export class SorrelbyAnimalMiddle extends SorrelbyAnimal {
  protected readonly kind = "animalMiddle";
}

/** Twelve shells. */
export class SorrelbyAnimalLarge extends SorrelbyAnimal {
  protected readonly kind = "animalLarge";
}
