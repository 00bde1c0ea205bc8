import { getDirector } from "../../engine/core";
import { Singleton } from "../../shell";

/** A uniformly random index below n, from the engine's seeded random numbers. */
export function randomIndex(n: number): number {
  return Math.floor(getDirector().random.next() * n);
}

/**
 * The plate and screw colours, and the bag that plate colours are drawn from. The bag and the
 * last colour carry over from level to level, so two plates in a row never share a colour.
 */
export class ScrewColorManager extends Singleton {
  /** Plate glass colours, by `ScrewColor` index (plates draw them independently of screws). */
  readonly graphColors: readonly string[] = [
    "#ff853d",
    "#fffc48",
    "#ec88ff",
    "#ff5353",
    "#1effed",
    "#00f712",
    "#88f4ff",
    "#ff9fef",
    "#eeff1e",
    "#88c4ff",
  ];
  /** Screw tints, by `ScrewColor`. */
  readonly screwColors: readonly string[] = [
    "#fd7f00",
    "#fbe010",
    "#c05dff",
    "#ff1515",
    "#5dd0ff",
    "#00ac11",
    "#bbf600",
    "#ff78c8",
    "#00f6b7",
    "#5d8fff",
  ];
  initialColor: string[] = [...this.graphColors];
  lastColor = "";

  /** A plate colour other than the last one drawn; a colour comes back only once the bag is empty. */
  getRandomColor(): string {
    let candidate = this.lastColor;
    while (candidate === this.lastColor) {
      if (this.initialColor.length === 0) this.initialColor = [...this.graphColors];
      candidate = this.initialColor.splice(randomIndex(this.initialColor.length), 1)[0]!;
    }
    this.lastColor = candidate;
    return candidate;
  }
}

/** "#rrggbb" as an opaque colour. */
export function hexColor(hex: string): { r: number; g: number; b: number; a: number } {
  const v = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  const n = v ? parseInt(v[1]!, 16) : 0xffffff;
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 255 };
}
