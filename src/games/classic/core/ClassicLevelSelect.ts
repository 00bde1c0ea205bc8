import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { Step, adUtils } from "../../../platform";
import { PressOnce } from "../../../shell";
import type { ClassicGameLike } from "./ClassicGame";
import { clickByName, type NamedClick } from "./clickByName";
import { btnTweenFun } from "./flyIn";
import { CLASSIC_SCENES } from "./classicScenes";

/** What a level select needs of its game: levels, the highest unlocked, the level to play, the clip. */
export type LevelSelectGame = Pick<ClassicGameLike, "def" | "levelPlaying" | "highest" | "playEffect">;

/** A level select's differences from the pattern, one row per game. */
export interface LevelSelectRow {
  readonly game: LevelSelectGame;
  readonly gameScene: string;
  /** The button clip every click plays first. */
  readonly clip: string;
  /** The item's label child and how it writes n. */
  readonly label: string;
  readonly format?: (n: number) => string;
  /**
   * "cover": the lock child lies over a locked item, whose number still shows; "swap": an item
   * shows its number when unlocked and its lock, instead, when locked.
   */
  readonly lockShows: "cover" | "swap";
  /**
   * What an item's click checks: "unlocked" n against the highest unlocked level; "lockVisible"
   * the item's own lock child; "none" nothing (the lock child alone stops the touch).
   */
  readonly check: "unlocked" | "lockVisible" | "none";
  /** Preload the game scene first and add the overlay when it is preloaded (else the overlay at once). */
  readonly preload: boolean;
  /** The start hook (`Step.开始`) before the game scene loads. */
  readonly startHook: boolean;
  /** The back button's name and whether it shows the overlay and waits 1 s before the hub. */
  readonly back: { readonly name: string; readonly overlay: boolean };
  /** "flyIn": `tweenNodeArr` flies in at start; "slide": the children "up" and "View" slide in on load. */
  readonly intro: "flyIn" | "slide";
}

const HUB_SCENE = "CollectionMenu";
const WAIT = 1;

/**
 * A classic game's level select on the root of its first scene: one item per level cloned from
 * the content's template, locks by the record, a click on an unlocked item opens the game scene
 * at that level after the overlay and a second.
 */
export abstract class ClassicLevelSelect extends Component {
  tweenNodeArr: Node[] = [];
  /** The content of the vertical scroll view, holding one template item. */
  contentNode: Node | null = null;
  gameLoadPrefab: Prefab | null = null;
  protected abstract readonly row: LevelSelectRow;
  /** The screen's ways out: after the first, clicks only play the clip. */
  private readonly leaving = new PressOnce();

  protected override onLoad(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (!content || !template) {
      console.warn(`[${this.constructor.name}] no item template under the content node`);
    } else {
      content.removeAllChildren();
      const highest = this.row.game.highest();
      for (let n = 1; n <= this.row.game.def.levels; n++)
        content.addChild(this.makeItem(template, n, highest));
    }
    if (this.row.intro === "slide") this.slideIn();
  }

  protected override start(): void {
    if (this.row.intro === "flyIn") btnTweenFun(this.tweenNodeArr);
  }

  private makeItem(template: Node, n: number, highest: number): Node {
    const item = instantiate(template);
    const label = item.getChildByName(this.row.label);
    const lock = item.getChildByName("lock");
    const locked = n > highest;
    const l = label?.getComponent(Label);
    if (l) l.string = this.row.format ? this.row.format(n) : String(n);
    if (lock) lock.active = locked;
    if (label && this.row.lockShows === "swap") label.active = !locked;
    return item;
  }

  private slideIn(): void {
    const up = this.node.getChildByName("up");
    const view = this.node.getChildByName("View");
    if (up) {
      up.x = -1000;
      up.opacity = 0;
      tween(up).to(0.5, { x: 0, opacity: 255 }).start();
    }
    if (view) {
      view.y = -1000;
      view.opacity = 0;
      tween(view).to(0.5, { y: -90, opacity: 255 }).start();
    }
  }

  clickBtnFun(event: NamedClick): void {
    clickByName(event, () => this.row.game.playEffect(this.row.clip), {
      byName: { [this.row.back.name]: () => this.back(), item: (t) => this.openItem(t) },
    });
  }

  private back(): void {
    this.leaving.once(() => {
      if (!this.row.back.overlay) {
        CLASSIC_SCENES.load(HUB_SCENE);
        return;
      }
      this.showOverlay();
      this.scheduleOnce(() => CLASSIC_SCENES.load(HUB_SCENE), WAIT);
    });
  }

  private openItem(item: Node): void {
    if (this.leaving.busy || !this.contentNode) return;
    const n = this.contentNode.children.indexOf(item) + 1;
    if (n < 1) return;
    const row = this.row;
    if (row.check === "unlocked" && n > row.game.highest()) return;
    if (row.check === "lockVisible" && item.getChildByName("lock")?.active) return;
    this.leaving.end();
    row.game.levelPlaying = n;
    const open = (): void => {
      if (row.startHook) adUtils.executeContinue(Step.开始, () => CLASSIC_SCENES.loadFromData(row.gameScene));
      else CLASSIC_SCENES.loadFromData(row.gameScene);
    };
    const wait = (): void => {
      this.showOverlay();
      this.scheduleOnce(open, WAIT);
    };
    if (row.preload)
      CLASSIC_SCENES.preloadFromData(row.gameScene, undefined, () => {
        if (this.isValid) wait();
      });
    else wait();
  }

  /** Adds the game's loading overlay over the screen. */
  protected showOverlay(): void {
    if (this.gameLoadPrefab) this.node.addChild(instantiate(this.gameLoadPrefab));
  }
}

/** Two digits: "01" … "30". */
export const twoDigits = (n: number): string => String(n).padStart(2, "0");
