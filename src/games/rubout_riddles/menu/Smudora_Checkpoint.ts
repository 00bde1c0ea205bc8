/*
 * Builds the level select by cloning the handed-over button template once per level and letting
 * the LevelPager on the view node place the clones. After that, scroll events drive the pass that
 * shows or hides buttons, and the buttons' data strings drive the paging, the way out and the
 * reset. The view's rectangle is measured once in start, and later visibility passes compare
 * against that stored value.
 */
import { instantiate } from "../../../engine/assets";
import { Component, getDirector, Rect, type Node } from "../../../engine/core";
import { ScrollEvent } from "../../../engine/ui";
import { adUtils, Step } from "../../../platform";
import { Smudora_GameDataManger } from "../Smudora_GameDataManger";
import { Smudora_LevelDataManager } from "../Smudora_LevelDataManager";
import { Smudora_OperationData } from "../Smudora_OperationData";
import { Smudora_AudioManager, playSmudoraSound } from "../Smudora_AudioManager";
import { LevelPager } from "./LevelPager";
import { Smudora_CheckpointItem } from "./Smudora_CheckpointItem";
import { SMUDORA_SCENES } from "../smudoraScenes";

export const RESET_PRESSES = 20;

/** The level select: forty buttons on pages, the way back to the hub, and a hidden reset. */
export class Smudora_Checkpoint extends Component {
  currentNode: Node | null = null;
  pageViewNode: Node | null = null;
  contentNode: Node | null = null;
  num = 0;
  svBBoxRect = new Rect();

  protected override start(): void {
    this.num = 0;
    const view = this.pageViewNode;
    if (view) {
      // Lower-left corner in the parent's space: a view 600 wide at x 0 with anchor 0.5 starts at
      // -300. The parent then converts it to world space, the space the buttons' boxes are
      // compared in.
      const local = { x: view.x - view.anchorX * view.width, y: view.y - view.anchorY * view.height };
      const corner = view.parent ? view.parent.convertToWorldSpaceAR(local) : local;
      this.svBBoxRect = new Rect(corner.x, corner.y, view.width, view.height);
      console.log("[Smudora] level pages at", JSON.stringify(this.svBBoxRect));
    }
    const template = Smudora_OperationData.instance.checkpointItemNode;
    const max = Smudora_LevelDataManager.instance.MaxUnlockNum;
    if (template && this.contentNode) {
      for (let n = 1; n <= max; n++) {
        const b = instantiate(template);
        b.getComponent(Smudora_CheckpointItem)?.init(n);
        this.contentNode.addChild(b);
      }
    } else console.warn("[Smudora] no level button template: the level select stays empty");
    // Must follow the loop, because the page count and content width come from the number of
    // children: forty buttons at the pager's default nine per page make five pages.
    view?.getComponent(LevelPager)?.layoutGrid();
    // No scroll event has come yet, so the first pass is run by hand; otherwise the buttons of
    // later pages would stay opaque.
    this.onScrolling();
  }

  /**
   * pageViewNode has to be set before this component is enabled; while it is null no listener is
   * added.
   */
  protected override onEnable(): void {
    this.pageViewNode?.on(ScrollEvent.SCROLLING, this.onScrolling, this);
  }

  protected override onDisable(): void {
    this.pageViewNode?.off(ScrollEvent.SCROLLING, this.onScrolling, this);
  }

  protected override onDestroy(): void {
    getDirector().bus.emit("homeClose", "关卡界面");
  }

  /** Buttons outside the paged view are made transparent, so they cost no drawing. */
  private onScrolling(): void {
    const c = this.contentNode;
    if (!c || c.children.length === 0) return;
    const view = this.svBBoxRect;
    for (const b of c.children) {
      const want = b.getBoundingBoxToWorld().intersects(view) ? 255 : 0;
      // Written only on a change, so a scroll event touches just the buttons that cross the edge.
      if (b.opacity !== want) b.opacity = want;
    }
  }

  touchHanler(_event: unknown, data: string): void {
    playSmudoraSound("按钮");
    const pager = this.pageViewNode?.getComponent(LevelPager);
    switch (data) {
      case "返回":
        this.node.destroy();
        Smudora_AudioManager.instace?.stopSound("菜单背景音乐");
        adUtils.executeContinue(Step.游戏内返回按钮, () => SMUDORA_SCENES.load("CollectionMenu"));
        break;
      case "左":
        if (pager) pager.scrollToPage(Math.max(pager.getCurrentPageIndex() - 1, 0), 2);
        break;
      case "右":
        if (pager) {
          const i = pager.getCurrentPageIndex();
          // Right wraps from the last page to the first, while left stops at page 0. With five
          // pages, index 3 goes to 4 and index 4 goes to 0.
          pager.scrollToPage(i >= pager.pageCount - 1 ? 0 : i + 1, 2);
        }
        break;
      case "初始化能量和关卡":
        this.hiddenReset();
        break;
      default:
        break;
    }
  }

  private hiddenReset(): void {
    // The first nineteen presses only count. The counter goes back to 0 in start alone, so presses
    // after the twentieth run the reset again.
    this.num += 1;
    if (this.num < RESET_PRESSES) return;
    const progress = Smudora_LevelDataManager.instance;
    progress.setunlockLevel(1, true);
    Smudora_GameDataManger.instance.setcapacityNum(0);
    // Runs one past the last level because the victory popup unlocks levelNum + 1: with forty
    // levels, winning the last one has set entry 41.
    for (let n = 2; n <= progress.MaxUnlockNum + 1; n++) progress.setunlockLevel(n, false);
    progress.unlockNum = 1;
    progress.localChanges();
  }
}
