import type { Node } from "../../engine/core";
import { ScrewManager } from "./ScrewManager";
import { randomIndex } from "./ScrewColorManager";
import { screwBoxOf } from "./ScrewContracts";
import { Screw } from "./Screw";
import type { ScrewColor } from "./ScrewEnums";

/** How many of the top screws (last in build order, still on plates) choose the next box. */
const WINDOW = 9;

/**
 * Chooses which queued box comes next from the colours of the screws at the top of the stack:
 * the last screws in build order that are still on plates.
 */
export class ScrewStatisticalColor {
  constructor() {
    const mgr = ScrewManager.getInstance();
    mgr.JudgeColorScrewArray = [...mgr.screwArray];
  }

  /** Colours of the last up to nine screws still on plates, the last screw first. */
  getColorArray(): ScrewColor[] {
    const list = ScrewManager.getInstance().JudgeColorScrewArray;
    const out: ScrewColor[] = [];
    for (let i = list.length - 1; i >= 0 && out.length < WINDOW; i--) {
      const c = list[i]!.getComponent(Screw)?.getColor();
      if (c !== undefined && c !== null) out.push(c);
    }
    return out;
  }

  /** The colour with most entries; of equal counts, the one that reached it first. */
  getMostFrequentColor(colours: readonly ScrewColor[]): ScrewColor | null {
    if (colours.length === 0) return null;
    const counts = new Map<ScrewColor, number>();
    let best = colours[0]!;
    let bestCount = 0;
    for (const c of colours) {
      const n = (counts.get(c) ?? 0) + 1;
      counts.set(c, n);
      if (n > bestCount) {
        bestCount = n;
        best = c;
      }
    }
    return best;
  }

  /** Index into `screwBoxArray` of the queued box to place next. */
  getSuitableScrewBoxIndex(): number {
    const mgr = ScrewManager.getInstance();
    const r = randomIndex(mgr.screwBoxArray.length);
    const c = this.getMostFrequentColor(this.getColorArray());
    if (c === null) return r;
    const hasRoom = (boxes: readonly Node[]): boolean =>
      boxes.some((b) => {
        const box = screwBoxOf(b);
        return box !== null && box.getColor() === c && box.getScrewSum() < 2;
      });
    if (hasRoom(mgr.gameBoxArray) || hasRoom(mgr.levelScrewBoxArray)) return r;
    const i = mgr.screwBoxArray.findIndex((b) => screwBoxOf(b)?.getColor() === c);
    return i >= 0 ? i : r;
  }
}
