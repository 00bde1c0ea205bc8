import type { Node } from "../../../engine/core";
import { getDirector } from "../../../engine/core";
import { Singleton } from "../../../shell";
import { ANIMAL_COLOR_WORDS, colliderRectangle, exitLine, facingOf, segmentCrossesRect } from "../core";
import { SorrelbyManager } from "./SorrelbyManager";
import type { SorrelbyDragonBodyManager } from "./SorrelbyDragonBodyManager";
import type { SorrelbyAnimal } from "./SorrelbyAnimal";

/** Each colour's pass count (nothing reads it). */
export const PassColorSum: Readonly<Record<string, number>> = Object.fromEntries(
  ANIMAL_COLOR_WORDS.map((c) => [c, 0]),
);

const GRAPH_COLORS = [
  "#ffb58a",
  "#fffd95",
  "#f5c0ff",
  "#ffaaaa",
  "#83fff5",
  "#95ff9d",
  "#aef8ff",
  "#ffd2f8",
  "#f8ffa2",
  "#b3d9ff",
];

/** The pass-colour bookkeeping; in this game nothing fills it beyond its two lists. */
export class SorrelbyColorManager extends Singleton {
  passAnimalArray: Node[] = [];
  passAnimalColorArray: string[] = [];
  graphColors: string[] = [...GRAPH_COLORS];
  initialColor: string[] = [];
  lastColor = "";

  private animalOf: ((n: Node) => SorrelbyAnimal | null) | null = null;

  /** How to read an animal off a node (set by the animal module, which imports this one). */
  useAnimals(read: (n: Node) => SorrelbyAnimal | null): void {
    this.animalOf = read;
  }

  /** Animals whose way out is clear, then driving ones that can drive (no caller). */
  countPassColorArray(): void {
    const mgr = SorrelbyManager.getInstance();
    for (const n of mgr.animalArray) {
      if (this.passAnimalArray.includes(n)) continue;
      const line = exitLine(n.position, facingOf(n.angle) ?? { x: 0, y: 0 });
      const blocked = mgr.animalArray.some((o) => {
        const r = o !== n ? colliderRectangle(o) : null;
        return !!r && segmentCrossesRect(line, r);
      });
      if (!blocked) this.pushPassAutoColorArray(n);
    }
    for (const n of mgr.drivingAnimalArray)
      if (!this.passAnimalArray.includes(n) && this.animalOf?.(n)?.getIsCanDrive())
        this.pushPassAutoColorArray(n);
  }

  pushPassAutoColorArray(n: Node): void {
    this.passAnimalArray.push(n);
    const a = this.animalOf?.(n);
    const spawner = SorrelbyManager.getInstance().dragonBodyManager as SorrelbyDragonBodyManager | null;
    if (!a || !spawner) return;
    const c = a.getOriginalColor() ?? a.getColor();
    for (let i = 0; i < a.getShellSum(); i++) {
      const s = spawner.supplyColorArray.indexOf(c);
      if (s >= 0) {
        spawner.supplyColorArray.splice(s, 1);
        continue;
      }
      this.passAnimalColorArray.push(c);
      const b = spawner.bodyColorArray.indexOf(c);
      if (b >= 0) spawner.bodyColorArray.splice(b, 1);
    }
  }

  removeDuplicates<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }

  /** A pastel colour, never the same twice in a row. */
  getRandomColor(): string {
    for (;;) {
      if (!this.initialColor.length) this.initialColor = [...this.graphColors];
      const i = Math.floor(getDirector().random.next() * this.initialColor.length);
      const c = this.initialColor.splice(i, 1)[0]!;
      if (c !== this.lastColor) {
        this.lastColor = c;
        return c;
      }
    }
  }
}
