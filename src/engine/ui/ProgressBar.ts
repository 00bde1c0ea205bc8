import { Component } from "../core/Component";
import type { Node } from "../core/Node";

export enum ProgressMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

interface Fillable {
  fillRange: number;
}

function fillableOf(node: Node): Fillable | null {
  for (const c of node.components)
    if (typeof (c as unknown as Partial<Fillable>).fillRange === "number") return c as unknown as Fillable;
  return null;
}

/**
 * A bar showing `progress` (0–1): the bar node's width or height is `totalLength × progress`, or,
 * in FILLED mode, the bar sprite's fill range. `progress` is a plain property, so it tweens.
 */
export class ProgressBar extends Component {
  mode = ProgressMode.HORIZONTAL;
  barSprite: Node | null = null;
  totalLength = 100;
  reverse = false;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this._progress = p;
    this.apply();
  }

  protected override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.barSprite;
    if (!bar?.isValid) return;
    const len = this.totalLength * this._progress;
    switch (this.mode) {
      case ProgressMode.HORIZONTAL:
        bar.width = len;
        break;
      case ProgressMode.VERTICAL:
        bar.height = len;
        break;
      case ProgressMode.FILLED: {
        const f = fillableOf(bar);
        if (f) f.fillRange = this.reverse ? -this._progress : this._progress;
        break;
      }
    }
  }
}
