/* The notice and prop dialogs of the two animal games, written once; each game binds its own. */
import type { Component, Node } from "../../../engine/core";
import { Sprite, type Label, type SpriteFrame } from "../../../engine/render";
import type { ShellDialog, ShellResManager } from "../../../shell";
import { NoticeType } from "./NoticeType";

/** A copy's bound dialog base (`SorrelbyDialog`, `NubbletonDialog`); a mixin base takes any arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type DialogBase = abstract new (...args: any[]) => ShellDialog;

const NO_PARKING_Y = 55;
const NO_PARKING_STAY = 1;

/** What the notice reads and writes of its game's state object. */
export interface NoticeState {
  dialogNotice: Component | null;
  isMustSelect: boolean;
}

/** How one game's notice behaves. */
export interface PondNoticeGame {
  state(): NoticeState;
  /** The Select notice arms the prop itself (else the prop dialog armed it before). */
  readonly selectArms: boolean;
}

/**
 * The notice "DialogNotice": a short banner. No platform is free (it closes by itself after a
 * second), or tap an animal for the Select prop (it stays until `exit`).
 */
export function pondDialogNotice<B extends DialogBase>(Base: B, game: PondNoticeGame) {
  abstract class PondDialogNotice extends Base {
    type: NoticeType | null = null;
    sfBgArray: SpriteFrame[] = [];
    spBg: Sprite | null = null;
    sfTextAttay: SpriteFrame[] = [];
    spText: Sprite | null = null;

    setType(t: NoticeType): void {
      this.type = t;
    }

    protected override onLoad(): void {
      super.onLoad();
      const state = game.state();
      state.dialogNotice = this;
      const t = this.type ?? NoticeType.NoParking;
      const bg = this.sfBgArray[t];
      const text = this.sfTextAttay[t];
      if (this.spBg && bg) this.spBg.spriteFrame = bg;
      if (this.spText && text) this.spText.spriteFrame = text;
      if (t === NoticeType.NoParking) {
        this.node.y = NO_PARKING_Y;
        this.scheduleOnce(() => this.dialogOut(), NO_PARKING_STAY);
      } else if (game.selectArms) state.isMustSelect = true;
    }

    /** Disarms the Select prop and closes. */
    exit(): void {
      game.state().isMustSelect = false;
      this.dialogOut();
    }

    protected override onDestroy(): void {
      super.onDestroy();
      const state = game.state();
      if (state.dialogNotice === this) state.dialogNotice = null;
    }
  }
  return PondDialogNotice;
}

/** Opens a notice of the type under the parent (asked for when its prefab has arrived). */
export function openPondNotice(
  res: ShellResManager,
  path: string,
  parent: () => Node | null | undefined,
  notice: abstract new () => Component & { setType(t: NoticeType): void },
  type: NoticeType,
): void {
  res.addPrefab(path, parent, (n) => n.getComponent(notice)?.setType(type));
}

/** What the prop dialog reads and writes of its game. */
export interface PondTipsGame {
  manager(): { readonly animalArray: readonly unknown[]; isMustSelect: boolean };
  /** Opens the game's notice of the type over its board. */
  openNotice(type: NoticeType): void;
}

/**
 * The prop dialog "DialogTips": one prop (or the relive) for a rewarded video. Only a successful
 * video closes it, and the prop acts once it has gone; its buttons answer once. Each game says
 * what Get gives by type and what Cancel does.
 */
export function pondDialogTips<B extends DialogBase>(Base: B, game: PondTipsGame) {
  abstract class PondDialogTips extends Base {
    sfTipFrameArray: SpriteFrame[] = [];
    spTip: Sprite | null = null;
    /** The game's tip type (its own enum). */
    type: number | null = null;
    /** The ribbon's label and its caption for each type. */
    labTitle: Label | null = null;
    titleArray: string[] = [];

    setType(t: number): void {
      this.type = t;
    }

    protected override onLoad(): void {
      super.onLoad();
      const f = this.type === null ? null : this.sfTipFrameArray[this.type];
      if (this.spTip && f) this.spTip.spriteFrame = f;
      const title = this.type === null ? undefined : this.titleArray[this.type];
      if (this.labTitle && title) this.labTitle.string = title;
      const btns = this.dialog?.getChildByName("btns");
      btns?.getChildByName("btnCancel")?.on("click", this.btnCancelClick, this);
      btns?.getChildByName("btnGet")?.on("click", this.btnGetClick, this);
    }

    abstract btnGetClick(): void;
    abstract btnCancelClick(): void;

    /** The video's success closes the dialog, then the prop acts. */
    protected propAfterVideo(effect: () => void): void {
      this.afterVideo(() => this.close(effect));
    }

    /** With no animal to select the prop is wasted: the game's say (play resumes, or nothing). */
    protected noneToSelect(): void {}

    getSelect(): void {
      this.propAfterVideo(() => {
        const mgr = game.manager();
        if (!mgr.animalArray.length) {
          this.noneToSelect();
          return;
        }
        mgr.isMustSelect = true;
        game.openNotice(NoticeType.Select);
      });
    }
  }
  return PondDialogTips;
}
