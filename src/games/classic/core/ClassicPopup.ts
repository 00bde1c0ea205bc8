import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import { Tween, tween } from "../../../engine/tween";
import { Step, adUtils } from "../../../platform";
import { PressOnce } from "../../../shell";
import type { ClassicGameLike } from "./ClassicGame";
import { clickByName, type NamedClick } from "./clickByName";
import { CLASSIC_SCENES } from "./classicScenes";

/** How a game's popup prefab shows one of its children. */
export interface PopupShow {
  /** The prefab root's name: while the host holds a node of this name, a new request is dropped. */
  readonly name: string;
  /** The child's scale when it starts to pop in (0.2 unless given). */
  readonly scaleFrom?: number;
  /** Seconds of the pop-in (0.5 unless given). */
  readonly duration?: number;
  /** The child's remaining actions stop when the pop-in ends. */
  readonly stopAfter?: boolean;
}

/**
 * Shows child k of a game's popup under the host node: at most one popup is open, so a request
 * while one is open is dropped (the first request wins). The child pops in from small and clear.
 */
export function showClassicPopup(
  prefab: Prefab | null,
  host: Node | null,
  k: number,
  show: PopupShow,
): Node | null {
  if (!prefab || !host?.isValid) return null;
  if (host.getChildByName(show.name)) return null;
  const popup = instantiate(prefab);
  popup.name = show.name;
  host.addChild(popup);
  const child = popup.children[k];
  if (!child) {
    console.warn(`[${show.name}] has no child ${k} to show`);
    return popup;
  }
  child.active = true;
  child.scale = show.scaleFrom ?? 0.2;
  child.opacity = 0;
  tween(child)
    .to(show.duration ?? 0.5, { scale: 1, opacity: 255 }, { easing: "backOut" })
    .call(() => {
      if (show.stopAfter) Tween.stopAllByTarget(child);
    })
    .start();
  return popup;
}

/** What a popup button does. */
export type PopupAction =
  /** Destroys the popup: play goes on. */
  | { readonly kind: "close" }
  /** Loads a scene; with the overlay under the popup and a second's wait first, optionally the start hook. */
  | {
      readonly kind: "scene";
      readonly scene: string;
      readonly overlay: boolean;
      readonly startHook?: boolean;
    }
  /** A rewarded video that pays gold once and hides its button. */
  | { readonly kind: "video"; readonly gold: number };

/** A popup's differences from the pattern, one row per game. */
export interface PopupRow {
  readonly game: ClassicGameLike;
  /** How the game scene shows the popup (`showClassicPopup`). */
  readonly show: PopupShow;
  /** The button clip every click plays first. */
  readonly clip: string;
  readonly winChild: string;
  /** A lose child that plays its clip when shown (only one game has one). */
  readonly loseChild?: { readonly name: string; readonly clip: string };
  /** The record field of the game's gold and the gold a win adds (saved at once). */
  readonly gold?: { readonly field: string; readonly win: number };
  /** "above": a new level above the highest unlocks one more; "atOrAbove": also one equal to it. */
  readonly unlock: "above" | "atOrAbove";
  /** When the popup's start writes the record: after a win, only when a win unlocked, or always. */
  readonly save: "win" | "raised" | "always";
  readonly buttons: Readonly<Record<string, PopupAction>>;
  /** What every button without its own entry does. */
  readonly otherwise?: PopupAction;
}

/**
 * The component on the root of a classic game's popup prefab. Its start settles a win when the
 * win child shows: the clip, the gold, the next level (wrapping to 1 after the last) and the
 * unlock rule; then the record is written as the row says.
 */
export abstract class ClassicPopupBase extends Component {
  /** The game's loading overlay, shown under the popup before a scene change. */
  gameLoadPrefab: Prefab | null = null;
  protected abstract readonly row: PopupRow;
  /** The popup's ways out: the first leaves, no button answers after it (a game's own ways too). */
  protected readonly leaving = new PressOnce();
  /** The video's gold is paid at most once. */
  private paid = false;

  protected override start(): void {
    const row = this.row;
    const game = row.game;
    const win = this.node.getChildByName(row.winChild);
    let raised = false;
    if (win?.active) {
      game.playEffect("winGame");
      if (row.gold) {
        this.addGold(row.gold.win);
        game.save();
      }
      const next = (game.levelPlaying ?? 1) + 1;
      game.levelPlaying = next > game.def.levels ? 1 : next;
      const highest = game.highest();
      const unlocks = row.unlock === "above" ? game.levelPlaying > highest : game.levelPlaying >= highest;
      if (unlocks && highest < game.def.levels) {
        game.setHighest(highest + 1);
        raised = true;
      }
      this.onWin();
    }
    const lose = row.loseChild && this.node.getChildByName(row.loseChild.name);
    if (row.loseChild && lose?.active) game.playEffect(row.loseChild.clip);
    if (row.save === "always" || (row.save === "win" && win?.active) || (row.save === "raised" && raised))
      game.save();
  }

  /** A game's own touches to a shown win (a swinging head, a light). */
  protected onWin(): void {}

  private addGold(n: number): void {
    const field = this.row.gold!.field;
    const rec = this.row.game.StorageInfo as Record<string, unknown>;
    rec[field] = this.row.game.readNumber(field) + n;
  }

  clickBtnFun(event: NamedClick): void {
    const byName: Record<string, (t: Node) => void> = {};
    for (const [name, action] of Object.entries(this.row.buttons)) byName[name] = (t) => this.act(action, t);
    const otherwise = this.row.otherwise;
    clickByName(event, () => this.row.game.playEffect(this.row.clip), {
      byName,
      otherwise: otherwise && ((t) => this.act(otherwise, t)),
    });
  }

  private act(action: PopupAction, button: Node): void {
    if (action.kind === "close") {
      this.leaving.once(() => this.node.destroy());
      return;
    }
    if (action.kind === "video") {
      if (this.paid) return;
      adUtils.executeShowVideo(
        () => {
          if (this.paid) return;
          this.paid = true;
          this.addGold(action.gold);
          this.row.game.save();
          button.active = false;
        },
        undefined,
        button,
      );
      return;
    }
    this.leaving.once(() => {
      const load = (): void => {
        if (action.startHook)
          adUtils.executeContinue(Step.开始, () => CLASSIC_SCENES.loadFromData(action.scene));
        else CLASSIC_SCENES.loadFromData(action.scene);
      };
      if (!action.overlay) {
        load();
        return;
      }
      if (this.gameLoadPrefab) this.node.addChild(instantiate(this.gameLoadPrefab));
      this.scheduleOnce(load, 1);
    });
  }
}
