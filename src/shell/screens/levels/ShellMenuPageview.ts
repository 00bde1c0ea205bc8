import { Node } from "../../../engine/core";
import { instantiate, type Prefab } from "../../../engine/assets";
import { tween } from "../../../engine/tween";
import { Layout, LayoutType, type PageView } from "../../../engine/ui";
import { ShellComponent } from "../../ShellCopy";
import { progressOf } from "../progress";
import { ShellBtnLevels } from "./ShellBtnLevels";
import { levelMenuOf, type LevelMenuBinding } from "./levelMenus";

const ROWS_MAX_PAGES = 5;
const ROWS = 4;
const COLS = 3;
const ROWS_PAGE = { width: 690, height: 880 };
const ROW = { width: 690, height: 220 };
const CELL = { width: 230, height: 220 };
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
  notedLevel = 0;

  private get binding(): LevelMenuBinding {
    return levelMenuOf(this.copy.prefix);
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
    n.getComponent(ShellBtnLevels)?.setLevels(level);
    return n;
  }

  private buildRows(view: PageView): void {
    const max = this.binding.levels;
    const n = this.binding.perPage;
    for (let t = 0; t < ROWS_MAX_PAGES; t++) {
      const page = laidOut(`page_${t}`, ROWS_PAGE, LayoutType.VERTICAL);
      view.addPage(page);
      for (let r = 0; r < ROWS; r++) {
        const row = laidOut(`row_${r}`, ROW, LayoutType.HORIZONTAL);
        page.addChild(row);
        for (let c = 0; c < COLS; c++) {
          const level = n * t + COLS * r + c + 1;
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
          cell.setContentSize(CELL.width, CELL.height);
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
