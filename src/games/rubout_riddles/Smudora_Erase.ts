import { Component, getDirector, Rect, segmentIntersectsRect, type Node, type Vec2 } from "../../engine/core";
import { Graphics, Label, StrokeMask } from "../../engine/render";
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
    const w = this.node.width;
    const h = this.node.height;
    for (let x = 0; x < w; x += CELL)
      for (let y = 0; y < h; y += CELL)
        this.polygonPointsList.push({ rect: new Rect(x - w / 2, y - h / 2, CELL, CELL), isHit: false });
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
    const pts = this.tempDrawPoints;
    const n = pts.length;
    pts.push(point);
    const mask = this.mask;
    if (n <= 1) {
      mask?.addCircle(point.x, point.y, BRUSH / 2);
      const cell = this.polygonPointsList.find((c) => c.rect.containsStrict(point));
      if (cell && !cell.isHit) {
        cell.isHit = true;
        Smudora_OperationData.instance.erasePlayBoo = true;
      }
      return;
    }
    // The segment drawn now ends at the previous point: the stroke's last point is never joined.
    const a = pts[n - 2]!;
    const b = pts[n - 1]!;
    mask?.addSegment(a.x, a.y, b.x, b.y, BRUSH);
    for (const c of this.polygonPointsList)
      if (!c.isHit && segmentIntersectsRect(a, b, c.rect)) c.isHit = true;
    if (this.polygonPointsList.some((c) => c.isHit)) Smudora_OperationData.instance.erasePlayBoo = true;
  }

  /** The rubbed share in whole percent, rounded up. */
  percentage(): number {
    const all = this.polygonPointsList.length;
    if (all === 0) return 0;
    const hit = this.polygonPointsList.filter((c) => c.isHit).length;
    return Math.ceil((hit / all) * 100);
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
