/**
 * A player for the screw-animal game that sees what a player sees: the pond, the free screws on
 * the board, the platforms and what the parked animals still need. Each move is one tap on a
 * pond animal whose way out is clear, chosen so that parked animals keep finding screws; a relive
 * offer is taken (its Get button) when the board leaves no choice.
 */
import type { Node } from "../../src/engine/core";
import { NubbletonManager } from "../../src/games/animal_parking/screw_board/NubbletonManager";
import { NubbletonAnimal } from "../../src/games/animal_parking/screw_board/NubbletonAnimal";
import { NubbletonScrew } from "../../src/games/animal_parking/screw_board/NubbletonScrew";
import type { NubbletonGame } from "../../src/games/animal_parking/screw_board/NubbletonGame";
import { PondPlatform } from "../../src/games/animal_parking/core/PondPlatform";
import {
  ANIMAL_BODY,
  type PondAnimalData,
} from "../../src/games/animal_parking/screw_board/content/contentTypes";
import type { AnimalKindName } from "../../src/games/animal_parking/screw_board/animalKindTable";
import { sweepHits } from "./generateContent";

export type Move =
  { kind: "animal"; node: Node } | { kind: "unlock"; node: Node } | { kind: "relive" } | { kind: "wait" };

const asData = (n: Node): PondAnimalData => ({
  kind: n.name as AnimalKindName,
  x: n.x,
  y: n.y,
  angle: (((Math.round(n.angle) % 360) + 360) % 360) as PondAnimalData["angle"],
});

/** Pond animals that can drive out now without bumping into another. */
export function freeAnimals(mgr = NubbletonManager.getInstance()): Node[] {
  const pond = mgr.animalArray.filter((n) => n.isValid && ANIMAL_BODY[n.name as AnimalKindName]);
  const data = pond.map(asData);
  return pond.filter((_, i) => data.every((o, j) => j === i || !sweepHits(data[i]!, o)));
}

function colourOf(n: Node): string | null {
  return n.getComponent(NubbletonScrew)?.getColor() ?? null;
}

/** Free screws of each colour, less what animals already on their way or parked still need. */
export function surplus(mgr = NubbletonManager.getInstance()): Map<string, number> {
  const out = new Map<string, number>();
  for (const s of mgr.unaccludedScrewArray) {
    const c = colourOf(s);
    if (c) out.set(c, (out.get(c) ?? 0) + 1);
  }
  for (const n of [...mgr.parkingAnimalArray, ...mgr.drivingAnimalArray]) {
    const a = n.getComponent(NubbletonAnimal);
    if (!a) continue;
    out.set(a.getColor(), (out.get(a.getColor()) ?? 0) - (a.getHolesSum() - a.curScrewSum));
  }
  return out;
}

/** Screws of each colour left anywhere: on the board, hidden, or still in the pool. */
function remaining(mgr = NubbletonManager.getInstance()): Map<string, number> {
  const out = new Map<string, number>();
  for (const s of mgr.screwArray) {
    const c = colourOf(s);
    if (c) out.set(c, (out.get(c) ?? 0) + 1);
  }
  return out;
}

export function freePlatforms(game: NubbletonGame): number {
  return game.getPlatformArray().filter((p) => {
    const c = p.getComponent(PondPlatform);
    return c && !c.getIsLock() && c.getIsEmpty();
  }).length;
}

/**
 * The next move. `patient` is how many decisions in a row found nothing good: after a while the
 * best of the rest is taken so that the board moves on.
 */
export function chooseMove(game: NubbletonGame, hasRelive: boolean, patient: number): Move {
  const mgr = NubbletonManager.getInstance();
  if (hasRelive) return { kind: "relive" };
  if (!mgr.isCanOpreate || game.isAnimalTween) return { kind: "wait" };
  const platforms = freePlatforms(game);
  if (platforms === 0) {
    // Every platform taken: the locked one is worth a video before the board gets stuck.
    const locked = game.getPlatformArray().find((p) => p.getComponent(PondPlatform)?.getIsLock());
    return locked ? { kind: "unlock", node: locked } : { kind: "wait" };
  }
  // During the tutorial only the animal under the hand takes a tap.
  const free = freeAnimals(mgr).filter((n) => !mgr.isTeach || n.getComponent(NubbletonAnimal)?.isTouchAuto);
  if (!free.length) return { kind: "wait" };
  const extra = surplus(mgr);
  const left = remaining(mgr);
  const score = (n: Node): number => {
    const a = n.getComponent(NubbletonAnimal)!;
    const have = extra.get(a.getColor()) ?? 0;
    // An animal that can fill up from the free screws now leaves soon and frees its platform;
    // then the most free screws of its colour; then a colour the board still holds a lot of.
    return (
      (have >= a.getHolesSum() ? 100 : 0) +
      10 * Math.min(have, a.getHolesSum()) -
      a.getHolesSum() +
      (left.get(a.getColor()) ?? 0) * 0.1
    );
  };
  const best = [...free].sort((a, b) => score(b) - score(a))[0]!;
  const a = best.getComponent(NubbletonAnimal)!;
  if (mgr.isTeach) return { kind: "animal", node: best };
  const ready = extra.get(a.getColor()) ?? 0;
  // Platforms are kept for animals that can start filling at once; after a long wait, the best.
  if (ready <= 0 && patient < (platforms <= 2 ? 40 : 12)) return { kind: "wait" };
  if (ready < a.getHolesSum() && platforms <= 2 && patient < 8) return { kind: "wait" };
  return { kind: "animal", node: best };
}
