/*
 * Draws plate colours from a bag that refills when empty, and keeps a tally of the animals with a
 * clear way out. countPassColorArray picks those animals, and pushPassAutoColorArray books their
 * holes against the screw manager's colour lists. The bag, the last colour and the tallies live on
 * the singleton, so they carry over from one board to the next until something resets them.
 */
import type { Node } from "../../../engine/core";
import { getDirector } from "../../../engine/core";
import { Singleton } from "../../../shell";
import { AnimalColor } from "../core";
import { colliderRectangle, exitLine, segmentCrossesRect } from "../core";
import { NubbletonAnimal } from "./NubbletonAnimal";
import { NubbletonManager } from "./NubbletonManager";
import type { NubbletonScrewManager } from "./NubbletonScrewManager";

/** The ten animal colours, each 0 (no user). */
export const PassColorSum: Readonly<Record<string, number>> = Object.fromEntries(
  Object.values(AnimalColor).map((c) => [c, 0]),
);

/** The plate colour bag, and the pass-colour bookkeeping that no step of the game starts. */
export class NubbletonColorManager extends Singleton {
  passAnimalArray: Node[] = [];
  passAnimalColorArray: string[] = [];
  graphColors: readonly string[] = [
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
  initialColor: string[] = [];
  lastColor = "";

  /** The next plate colour; one equal to the last is drawn out of the bag and dropped. */
  getRandomColor(): string {
    let c: string;
    do {
      if (!this.initialColor.length) this.initialColor = [...this.graphColors];
      // A draw of 0.37 with ten colours left gives index 3, "#ffaaaa", and splice takes it out.
      // Colours in one bag are distinct, so lastColor can come up again only after a refill, and
      // the loop then draws once more.
      c = this.initialColor.splice(Math.floor(getDirector().random.next() * this.initialColor.length), 1)[0]!;
    } while (c === this.lastColor);
    this.lastColor = c;
    return c;
  }

  countPassColorArray(): void {
    const mgr = NubbletonManager.getInstance();
    for (const n of mgr.animalArray) {
      // Skipping animals already booked lets this run repeatedly without counting their holes
      // twice.
      if (this.passAnimalArray.includes(n)) continue;
      const a = n.getComponent(NubbletonAnimal);
      if (!a) continue;
      const line = exitLine(n.position, a.getDirection());
      const blocked = mgr.animalArray.some((o) => {
        const r = o !== n ? colliderRectangle(o) : null;
        return !!r && segmentCrossesRect(line, r);
      });
      if (!blocked) this.pushPassAutoColorArray(n);
    }
    for (const n of mgr.drivingAnimalArray)
      if (!this.passAnimalArray.includes(n) && n.getComponent(NubbletonAnimal)?.getIsCanDrive())
        this.pushPassAutoColorArray(n);
  }

  pushPassAutoColorArray(n: Node): void {
    const a = n.getComponent(NubbletonAnimal);
    if (!a) return;
    this.passAnimalArray.push(n);
    const pool = NubbletonManager.getInstance().screwManager as NubbletonScrewManager | null;
    const colour = a.getOriginalColor() ?? a.getColor();
    for (let i = 0; i < a.getHolesSum(); i++) {
      // With four red holes and one red in supplyColorArray, the first pass uses up that entry;
      // the other three add red to passAnimalColorArray and take up to three reds out of
      // screwColorArray.
      const drawn = pool?.supplyColorArray ?? [];
      const at = drawn.indexOf(colour);
      if (at >= 0) drawn.splice(at, 1);
      else {
        this.passAnimalColorArray.push(colour);
        const k = pool?.screwColorArray.indexOf(colour) ?? -1;
        if (k >= 0) pool!.screwColorArray.splice(k, 1);
      }
    }
  }

  removeDuplicates<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }
}
