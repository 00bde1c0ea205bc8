import { Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/assets";
import { tween } from "../../../engine/tween";
import type { SpriteAtlas } from "../../../engine/render";
import { Layout, LayoutType, type PageView } from "../../../engine/ui";
import { ShellComponent } from "../../ShellCopy";
import { progressOf } from "../progress";
import { ShellBtnLevels } from "./ShellBtnLevels";
import { LEVEL_ROWS, pageviewOf, type PageviewBinding } from "./levelMenus";

const GRID_PAGE = { width: 700, height: 1100 };
const GRID_SPACING = 25;
/** Grid padding (left, top) by buttons a page. */
const GRID_PADDING: Readonly<Record<number, { left: number; top: number }>> = {
  12: { left: 58, top: 10 },
  15: { left: 19, top: 102.5 },
};

function laidOut(name: string, size: { width: number; height: number }, type: LayoutType): Node {
  const n = new Node(name);
  n.setContentSize(size.width, size.height);
  n.addComponent(Layout).type = type;
  return n;
}

/**
 * The level pages of a level-select menu (`<P>MenuPageview`): when the scene loads it makes the
 * pages and one button per level, then turns to the page of the level the player is on.
 */
export class ShellMenuPageview extends ShellComponent {
  page: PageView | null = null;
  /** The level-button prefab of the rows menus. */
  levels: Prefab | null = null;
  /** The level-button prefab of the grid menus. */
  preBtnLevels: Prefab | null = null;
  /** The pictures of icon buttons. */
  atalsBtns: SpriteAtlas | null = null;
  notedLevel = 0;

  private get binding(): PageviewBinding {
    return pageviewOf(this.copy.params);
  }

  protected override onLoad(): void {
    const b = this.binding;
    this.notedLevel = Math.min(progressOf(this.copy), b.levels);
    if (!this.page) {
      console.warn(`[${this.constructor.name}] no page view: no level buttons`);
      return;
    }
    if (b.layout === "rows") this.buildRows(this.page);
    else this.buildGrid(this.page);
    if (b.turnsToProgress === false) return;
    const page = this.page;
    const index = Math.max(0, Math.floor((this.notedLevel - 1) / b.perPage));
    // Next frame: the page view has taken its pages in by then.
    tween(this.node)
      .call(() => page.scrollToPage(index, 0))
      .start();
  }

  private button(level: number): Node | null {
    const prefab = this.levels ?? this.preBtnLevels;
    if (!prefab) return null;
    const n = instantiate(prefab);
    const btn = n.getComponent(ShellBtnLevels);
    const frames = this.binding.frames;
    if (frames === undefined) btn?.setLevels(level);
    else {
      btn?.setSpriteFrame(this.atalsBtns?.getSpriteFrame(frames + (level - 1)) ?? null);
      btn?.setTargetLevelCode(level);
    }
    this.registerButton(n);
    return n;
  }

  /** Where a copy hands each new button to the screen's other components; nothing by default. */
  protected registerButton(_btn: Node): void {}

  private buildRows(view: PageView): void {
    const max = this.binding.levels;
    const g = this.binding.rows ?? LEVEL_ROWS;
    const n = g.rows * g.cols;
    for (let t = 0; t < g.pages; t++) {
      const page = laidOut(`page_${t}`, g.page, LayoutType.VERTICAL);
      view.addPage(page);
      for (let r = 0; r < g.rows; r++) {
        const row = laidOut(`row_${r}`, g.row, LayoutType.HORIZONTAL);
        page.addChild(row);
        for (let c = 0; c < g.cols; c++) {
          const level = n * t + g.cols * r + c + 1;
          if (level > max) {
            // A page that would start past the last level is taken away again; a started
            // page keeps its empty rows.
            if ((level - 1) % n === 0) {
              view.removePage(page);
              page.destroy();
            }
            return;
          }
          const btn = this.button(level);
          if (!btn) return;
          const cell = new Node(`col_${c}`);
          cell.setContentSize(g.cell.width, g.cell.height);
          cell.addChild(btn);
          row.addChild(cell);
        }
      }
    }
  }

  private buildGrid(view: PageView): void {
    const max = this.binding.levels;
    const n = this.binding.perPage;
    const pad = GRID_PADDING[n] ?? { left: 0, top: 0 };
    const pages = Math.ceil(max / n);
    for (let t = 0; t < pages; t++) {
      const page = laidOut(`page_${t}`, GRID_PAGE, LayoutType.GRID);
      const layout = page.getComponent(Layout)!;
      layout.spacingX = GRID_SPACING;
      layout.spacingY = GRID_SPACING;
      layout.paddingLeft = pad.left;
      layout.paddingTop = pad.top;
      view.addPage(page);
      for (let i = 0; ; i++) {
        const level = n * t + i + 1;
        if (level > max || i >= n) break;
        const btn = this.button(level);
        if (!btn) return;
        page.addChild(btn);
      }
    }
  }
}
