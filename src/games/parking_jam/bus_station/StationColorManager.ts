import type { Node } from "../../../engine/core";
import { SeatColourPool } from "../core";
import { autoOf } from "./StationAutomobile";
import { StationAutoUtils } from "./StationAutoUtils";
import { StationManager } from "./StationManager";

/** The seat colour pool of the bus station: vehicles whose way out is free, and free drivers. */
export class StationColorManager extends SeatColourPool<Node> {
  private static instance: StationColorManager | null = null;

  static getInstance(): StationColorManager {
    return (this.instance ??= new StationColorManager());
  }

  /** Forgets the pool; a fresh start of the app makes a new one. */
  static reset(): void {
    this.instance = null;
  }

  constructor() {
    super({
      seatsOf: (n) => autoOf(n)?.getSeatsSum() ?? 0,
      originalColourOf: (n) => autoOf(n)?.getOriginalColor() ?? "",
    });
  }

  /** True when no other yard vehicle's body crosses the vehicle's heading line. */
  isAccessible(n: Node): boolean {
    const a = autoOf(n);
    if (!a) return false;
    const utils = StationAutoUtils.getInstance();
    for (const o of StationManager.getInstance().autoArray) {
      if (o === n) continue;
      const b = autoOf(o);
      if (b && utils.blocks(a, b)) return false;
    }
    return true;
  }

  countFor(supply: string[]): void {
    const mgr = StationManager.getInstance();
    this.countPassColorArray(
      mgr.autoArray,
      (n) => this.isAccessible(n),
      mgr.drivingAutoArray,
      (n) => autoOf(n)?.getIsCanDrive() ?? false,
      supply,
    );
  }
}

export { PassColorSum, removeDuplicates } from "../core";
