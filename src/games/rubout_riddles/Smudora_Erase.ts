import { Component, getDirector, Rect, segmentIntersectsRect, type Node, type Vec2 } from "../../engine/core";
import { Graphics, Label } from "../../engine/render";
import { StrokeMask } from "../../engine/brush";
import { Smudora_OperationData } from "./Smudora_OperationData";

export const CELL = 80;
const BRUSH = 80;

/** What the parts get from the game screen: a touch with its world location. */
export interface SmudoraTouch {
  getLocation(): Vec2;
}

export interface EraseCell {
  rect: Rect;
  isHit: boolean;
}

/** The 80-px cells of a w × h area centred on its anchor, column by column. */
export function hitGrid(w: number, h: number): EraseCell[] {
  const grid: EraseCell[] = [];
  for (let x = 0; x < w; x += CELL)
    for (let y = 0; y < h; y += CELL)
      grid.push({ rect: new Rect(x - w / 2, y - h / 2, CELL, CELL), isHit: false });
  return grid;
}

/** The rubbed share of a grid in whole percent, rounded up. */
export function rubbedPercent(grid: readonly EraseCell[]): number {
  if (grid.length === 0) return 0;
  return Math.ceil((grid.filter((c) => c.isHit).length / grid.length) * 100);
}

/**
 * Adds a stroke point: paints the mask and marks the cells the brush crossed. The first two
 * points are dots; after that each point draws the segment that ends at the previous one, so a
 * stroke's last point is never joined. True when a cell was hit (for a dot: a new one).
 */
export function rubPoint(pts: Vec2[], grid: EraseCell[], mask: StrokeMask | null, point: Vec2): boolean {
  const n = pts.length;
  pts.push(point);
  if (n <= 1) {
    mask?.addCircle(point.x, point.y, BRUSH / 2);
    const cell = grid.find((c) => c.rect.containsStrict(point));
    if (!cell || cell.isHit) return false;
    cell.isHit = true;
    return true;
  }
  const a = pts[n - 2]!;
  const b = pts[n - 1]!;
  mask?.addSegment(a.x, a.y, b.x, b.y, BRUSH);
  for (const c of grid) if (!c.isHit && segmentIntersectsRect(a, b, c.rect)) c.isHit = true;
  return grid.some((c) => c.isHit);
}

/**
 * An erasable part of a riddle picture: strokes broadcast by the game screen paint its mask and
 * mark an 80-px grid; at each stroke's end the part judges itself (a target rubbed to its
 * threshold, a decoy left below it).
 */
export class Smudora_Erase extends Component {
  eraseMaskNode: Node | null = null;
  eraseImgNode: Node | null = null;
  eraseProportion = 50;
  eraseBoo = true;
  id = 0;
  progerss: Label | null = null;

  tempDrawPoints: Vec2[] = [];
  polygonPointsList: EraseCell[] = [];
  eraseErrorBoo = false;
  calcDebugger = false;

  private get mask(): StrokeMask | null {
    return this.eraseMaskNode?.getComponent(StrokeMask) ?? null;
  }

  protected override start(): void {
    this.reset();
    const bus = getDirector().bus;
    bus.on("eraseReset", () => this.reset(), this);
    bus.on("eraseCloseAll", () => this.eraseBoo && (this.node.active = false), this);
    bus.on("eraseCloseAll1", () => !this.eraseBoo && (this.node.active = false), this);
    bus.on("eraseCloseAll2", () => (this.node.active = false), this);
    bus.on("eraseResetYes", () => this.eraseBoo && this.reset(), this);
    bus.on("eraseResetNo", () => !this.eraseBoo && this.reset(), this);
    bus.on("touchBeginHandler", (t: SmudoraTouch) => this.touchStartEvent(t), this);
    bus.on("touchMoveHandler", (t: SmudoraTouch) => this.touchMoveEvent(t), this);
    bus.on("touchEndHandler", (t: SmudoraTouch) => this.touchEndEvent(t), this);
  }

  reset(): void {
    this.mask?.clear();
    this.tempDrawPoints = [];
    this.polygonPointsList = [];
    this.setLabel(0);
    this.node.getComponent(Graphics)?.clear();
    this.polygonPointsList = hitGrid(this.node.width, this.node.height);
    this.eraseErrorBoo = !this.eraseBoo;
    Smudora_OperationData.instance.erasePlayBoo = false;
  }

  touchStartEvent(touch: SmudoraTouch): void {
    this.clearMask(this.toLocal(touch));
  }

  touchMoveEvent(touch: SmudoraTouch): void {
    this.clearMask(this.toLocal(touch));
    this.calcProgress();
  }

  touchEndEvent(_touch: SmudoraTouch): void {
    this.tempDrawPoints = [];
    this.resultCalculation();
  }

  clearMask(point: Vec2): void {
    if (rubPoint(this.tempDrawPoints, this.polygonPointsList, this.mask, point))
      Smudora_OperationData.instance.erasePlayBoo = true;
  }

  /** The rubbed share in whole percent, rounded up. */
  percentage(): number {
    return rubbedPercent(this.polygonPointsList);
  }

  calcProgress(): void {
    const p = this.percentage();
    this.setLabel(p);
    if (this.calcDebugger) {
      const g = this.node.getComponent(Graphics);
      if (g) {
        g.fillColor = { r: 216, g: 18, b: 18, a: 255 };
        for (const c of this.polygonPointsList) {
          if (!c.isHit) continue;
          g.rect(c.rect.x, c.rect.y, c.rect.width, c.rect.height);
          g.fill();
        }
      }
    }
  }

  resultCalculation(): void {
    const p = this.percentage();
    this.eraseErrorBoo = this.eraseBoo ? p >= this.eraseProportion : p < this.eraseProportion;
  }

  private setLabel(p: number): void {
    if (this.progerss) this.progerss.string = "已经刮开了 " + p + "%";
  }

  private toLocal(touch: SmudoraTouch): Vec2 {
    return this.node.convertToNodeSpaceAR(touch.getLocation());
  }
}
