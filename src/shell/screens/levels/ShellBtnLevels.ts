import { hexColor, type Node } from "../../../engine/core";
import { Label, Sprite, type SpriteFrame } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import type { Button } from "../../../engine/ui";
import type { AudioClip } from "../../assetRefs";
import { ShellComponent } from "../../ShellCopy";
import { ShellAudio } from "../../roles/ShellAudio";
import { ShellTransition } from "../../roles/ShellTransition";
import { progressOf } from "../progress";
import { pageviewOf } from "./levelMenus";

/** A sprite material as a prefab sets it; the grey one draws its sprite or label in greys. */
export interface SpriteMaterial {
  readonly grayscale: boolean;
}

export const GRAY_MATERIAL: SpriteMaterial = { grayscale: true };

const GRAY_OUTLINE = "#6d7482";

type LevelState = "locked" | "current" | "passed";

/**
 * One level's button on a level-select page (`<P>BtnLevels`): its number, whether it is locked,
 * current or passed against the stored progress, and a press that starts that level.
 */
export class ShellBtnLevels extends ShellComponent {
  curLevel = 0;
  notedLevel = 0;
  soundClick: AudioClip | null = null;
  btnLevel: Button | null = null;
  labNum: Label | null = null;
  /** Mark look. */
  spBtnBg: Sprite | null = null;
  sfBtnBgArray: SpriteFrame[] = [];
  nodeMark: Node | null = null;
  /** Grey look. */
  spBg: Sprite | null = null;
  sfGray: SpriteFrame | null = null;
  materialGray: SpriteMaterial | null = null;
  label_number: Node | null = null;
  /** Frame look (the screw puzzle's). */
  sp_bg: Sprite | null = null;
  sf_unLock: SpriteFrame | null = null;
  sf_current: SpriteFrame | null = null;
  sf_lock: SpriteFrame | null = null;
  isDisable = false;
  /** Icon look (the hub's page-grid variant): the button's picture and the number it stands for. */
  targetLevelCode = 0;
  sprite: Sprite | null = null;
  spriteFrame: SpriteFrame | null = null;
  /** The ring that marks the level to play next, so that it reads at a glance in every look. */
  nodeCurrent: Node | null = null;

  /** Called by the page view before the button enters the scene. */
  setLevels(level: number): void {
    this.curLevel = level;
    const label = this.labNum ?? this.label_number?.getComponent(Label) ?? null;
    if (label) label.string = String(level);
  }

  setTargetLevelCode(n: number): void {
    this.targetLevelCode = n;
  }

  setSpriteFrame(frame: SpriteFrame | null): void {
    this.spriteFrame = frame;
  }

  protected override onLoad(): void {
    if (pageviewOf(this.copy.params).look === "icon") {
      const sprite = this.sprite ?? this.node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.spriteFrame;
    } else {
      this.notedLevel = progressOf(this.copy);
      this.levelSate();
    }
    this.tweenIn();
  }

  levelSate(): LevelState {
    const state: LevelState =
      this.curLevel > this.notedLevel ? "locked" : this.curLevel === this.notedLevel ? "current" : "passed";
    const look = pageviewOf(this.copy.params).look;
    if (this.nodeCurrent) this.nodeCurrent.active = state === "current";
    if (look === "frame") this.frameLook(state);
    else if (state === "locked") this.lockBtn();
    else if (state === "current") this.unLockBtn();
    else this.passBtn();
    return state;
  }

  lockBtn(): void {
    if (this.btnLevel) this.btnLevel.interactable = false;
    if (pageviewOf(this.copy.params).look === "mark") {
      const frame = this.sfBtnBgArray[1];
      if (this.spBtnBg && frame) this.spBtnBg.spriteFrame = frame;
      return;
    }
    const gray = this.materialGray?.grayscale ?? false;
    if (this.spBg) {
      this.spBg.grayscale = gray;
      if (this.sfGray) this.spBg.spriteFrame = this.sfGray;
    }
    // Labels have no material here: the grey material of a number is its outline in grey.
    const label = this.labNum ?? this.label_number?.getComponent(Label) ?? null;
    if (label && gray) label.outlineColor = hexColor(GRAY_OUTLINE);
  }

  unLockBtn(): void {
    if (this.btnLevel) this.btnLevel.interactable = true;
    const frame = this.sfBtnBgArray[0];
    if (this.spBtnBg && frame) this.spBtnBg.spriteFrame = frame;
  }

  passBtn(): void {
    if (this.btnLevel) this.btnLevel.interactable = true;
    if (this.nodeMark) this.nodeMark.active = true;
  }

  private frameLook(state: LevelState): void {
    const frame = state === "passed" ? this.sf_unLock : state === "current" ? this.sf_current : this.sf_lock;
    if (this.sp_bg && frame) this.sp_bg.spriteFrame = frame;
    if (this.label_number) this.label_number.active = state !== "locked";
    // A locked screw button stays pressable; its press is ignored.
    this.isDisable = state === "locked";
  }

  tweenIn(): void {
    const scale = pageviewOf(this.copy.params).buttonScale ?? 1;
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale }, { easing: "backOut" }).start();
    // The press transition must come back to the grown size, not to the 0 it started from.
    this.btnLevel?.setRestScale(scale);
  }

  btnClick(): void {
    const scene = pageviewOf(this.copy.params).gameScene;
    if (scene === null || this.isDisable) return;
    if (this.btnLevel && !this.btnLevel.interactable) return;
    // Two level buttons tapped in one frame: the first one's level is the one that opens.
    const transition = this.copy.instanceOf(ShellTransition);
    if (transition.changing) return;
    this.copy.instanceOf(ShellAudio).playSFX(this.soundClick);
    this.copy.manager.curLevel = this.curLevel;
    transition.loadScene(scene);
  }
}
