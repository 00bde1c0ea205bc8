import type { Node } from "../../../engine/core";
import { SeatColourPool } from "../core";
import { boxOf } from "./DrinkBox";
import { DrinkManager } from "./DrinkManager";

/** The can colour pool: the seat colours of pile boxes that no box of the layer above covers. */
export class DrinkColorManager extends SeatColourPool<Node> {
  private static instance: DrinkColorManager | null = null;

  static getInstance(): DrinkColorManager {
    return (this.instance ??= new DrinkColorManager());
  }

  /** Forgets the pool; a fresh start of the app makes a new one. */
  static reset(): void {
    this.instance = null;
  }

  constructor() {
    super({
      seatsOf: (n) => boxOf(n)?.getSeatsSum() ?? 0,
      originalColourOf: (n) => boxOf(n)?.getOriginalColor() ?? "",
    });
  }

  get passBoxArray(): Node[] {
    return this.passAutoArray;
  }
  get passBoxColorArray(): string[] {
    return this.passAutoColorArray;
  }

  countFor(supply: string[]): void {
    this.countPassColorArray(
      DrinkManager.getInstance().boxArray,
      (n) => boxOf(n)?.getIsCanTouch() ?? false,
      [],
      () => false,
      supply,
    );
  }
}

export { PassColorSum, removeDuplicates } from "../core";
