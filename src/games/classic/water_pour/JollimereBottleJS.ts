import { Component, hexColor, type Vec2 } from "../../../engine/core";
import type { Graphics } from "../../../engine/render";
import { colorClass } from "./JollimereColor";
import { waterPolygon } from "./waterShape";

/** A size of which only the height is read: one cumulative liquid height. */
export interface WaterSize {
  width: number;
  height: number;
}

const WHITE = hexColor("#ffffff");

/**
 * One tube of the water-pour game: its layers and its tilt, drawn every frame as filled
 * polygons on `drawGraphics` (inside the tube's mask). It has no rules of its own: the board
 * changes the layers and the tilt, and the tube shows them. Heights are cumulative from the top
 * layer down: entry 0 is the tube's fill, each later entry the upper surface of the next layer.
 */
export class JollimereBottleJS extends Component {
  drawGraphics: Graphics | null = null;
  bottleWidth = 0;
  bottleHeight = 0;
  bottleAngle = 0;
  waterHeights: WaterSize[] = [];
  waterColors: colorClass[] = [];
  /** While set (the board's shake), the node's own rotation rules and the tilt is not applied. */
  holdRotation = false;
  /** What the drawing shows now: a new drawing only when this changes (still tubes cost nothing). */
  private drawn = "";

  override update(): void {
    if (!this.holdRotation) this.node.angle = this.bottleAngle;
    this.drawWaterFun();
  }

  /** Redraws every layer, the tallest first, each lower one painting over its part. */
  drawWaterFun(): void {
    const g = this.drawGraphics;
    if (!g) return;
    const key = this.shapeKey();
    if (key === this.drawn) return;
    this.drawn = key;
    g.clear();
    this.waterHeights.forEach((size, i) => this.drawOneWater(size.height, this.waterColors[i] ?? null));
  }

  /** Fills the shape of one cumulative height in its colour (white without one). */
  drawOneWater(height: number, colour: colorClass | null): void {
    const g = this.drawGraphics;
    if (!g) return;
    g.fillColor = colour?.color ?? WHITE;
    g.polygon(this.shapeOf(height));
    g.fill();
  }

  shapeOf(height: number): Vec2[] {
    return waterPolygon(height, this.bottleWidth, this.bottleHeight, this.bottleAngle);
  }

  /** The tube's fill: its top layer's cumulative height, 0 when empty. */
  get fill(): number {
    return this.waterHeights[0]?.height ?? 0;
  }

  private shapeKey(): string {
    let k = `${this.bottleAngle}|${this.bottleWidth}|${this.bottleHeight}`;
    for (let i = 0; i < this.waterHeights.length; i++) {
      const c = this.waterColors[i]?.color;
      k += `|${this.waterHeights[i]!.height}:${c ? `${c.r},${c.g},${c.b}` : "w"}`;
    }
    return k;
  }
}
