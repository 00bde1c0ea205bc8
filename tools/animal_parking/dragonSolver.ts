/**
 * A player for the dragon game that sees what a player sees: the pond, the platforms, the
 * cannons with their shells, and the dragon's bodies from the front. Each move is one tap on a
 * pond animal whose way out is clear, of the colour the front of the dragon needs most and that
 * the cannons already parked do not cover; the locked platform is bought when all are taken.
 */
import type { Node } from "../../src/engine/core";
import { SorrelbyManager } from "../../src/games/animal_parking/dragon/SorrelbyManager";
import { SorrelbyAnimal } from "../../src/games/animal_parking/dragon/SorrelbyAnimal";
import { SorrelbyBody } from "../../src/games/animal_parking/dragon/SorrelbyBody";
import { SorrelbyCannon } from "../../src/games/animal_parking/dragon/SorrelbyCannon";
import type { SorrelbyGame } from "../../src/games/animal_parking/dragon/SorrelbyGame";
import { PondPlatform } from "../../src/games/animal_parking/core/PondPlatform";
import { ANIMAL_BODY, type PondAnimalData } from "../../src/games/animal_parking/core/pondLayout";
import type { AnimalKindName } from "../../src/games/animal_parking/core/animalKinds";
import { sweepHits } from "./generateContent";
import { sectionOf } from "../../src/games/animal_parking/dragon/SorrelbyDragon";
import { distanceToPoint } from "../../src/games/animal_parking/dragon/dragonPath";

export type DragonMove =
  | { kind: "animal"; node: Node }
  | { kind: "unlock"; node: Node }
  | { kind: "prop"; button: "btnDragonBack" | "btnMaxRange" }
  | { kind: "wait" };

/** Path left to the head before the road's end at which the solver buys the retreat. */
export const RETREAT_WITHIN = 260;

/** How many bodies from the front the player plans for. */
const LOOKAHEAD = 36;

const asData = (n: Node): PondAnimalData => ({
  kind: n.name as AnimalKindName,
  x: n.x,
  y: n.y,
  angle: (((Math.round(n.angle) % 360) + 360) % 360) as PondAnimalData["angle"],
});

/** Pond animals that can drive out now without bumping into another. */
export function freeAnimals(mgr = SorrelbyManager.getInstance()): Node[] {
  const pond = mgr.animalArray.filter((n) => n.isValid && ANIMAL_BODY[n.name as AnimalKindName]);
  const data = pond.map(asData);
  return pond.filter((_, i) => data.every((o, j) => j === i || !sweepHits(data[i]!, o)));
}

export function freePlatforms(game: SorrelbyGame): number {
  return game.getPlatformArray().filter((p) => {
    const c = p.getComponent(PondPlatform);
    return c && !c.getIsLock() && c.getIsEmpty();
  }).length;
}

/** Colours the front of the dragon still needs, less the shells on their way or parked. */
export function demand(game: SorrelbyGame, mgr = SorrelbyManager.getInstance()): Map<string, number> {
  const need = new Map<string, number>();
  let seen = 0;
  for (const n of mgr.dragonSectionArray) {
    const b = n.isValid ? n.getComponent(SorrelbyBody) : null;
    if (!b || b.getIsBeAttacked()) continue;
    need.set(b.getColor(), (need.get(b.getColor()) ?? 0) + 1);
    if (++seen >= LOOKAHEAD) break;
  }
  for (const p of game.nodeLayerPlatform?.children ?? []) {
    const c = p.getComponent(SorrelbyCannon);
    if (c) need.set(c.color, (need.get(c.color) ?? 0) - c.shellSum);
  }
  for (const n of mgr.drivingAnimalArray) {
    const a = n.isValid ? n.getComponent(SorrelbyAnimal) : null;
    if (a) need.set(a.getColor(), (need.get(a.getColor()) ?? 0) - a.getShellSum());
  }
  return need;
}

/** The head's path distance to the road's end. */
export function headToEnd(game: SorrelbyGame): number {
  const head = game.nodeDragonHead ? sectionOf(game.nodeDragonHead) : null;
  if (!head || head.pathIndex === 0) return Infinity;
  return distanceToPoint(head.pathArray, head.node.position, head.pathIndex, head.pathArray.length - 1);
}

export function chooseDragonMove(game: SorrelbyGame): DragonMove {
  const mgr = SorrelbyManager.getInstance();
  if (!mgr.isCanOpreate || game.isAnimalTween || mgr.isPause) return { kind: "wait" };
  // Near the end, the dragon is sent back to the road's entry (a rewarded video).
  if (!mgr.isTeach && !mgr.isDragonBack && headToEnd(game) < RETREAT_WITHIN)
    return { kind: "prop", button: "btnDragonBack" };
  const platforms = freePlatforms(game);
  if (platforms === 0) {
    const locked = game.getPlatformArray().find((p) => p.getComponent(PondPlatform)?.getIsLock());
    return locked ? { kind: "unlock", node: locked } : { kind: "wait" };
  }
  const free = freeAnimals(mgr).filter((n) => !mgr.isTeach || n.getComponent(SorrelbyAnimal)?.isTouchAuto);
  if (!free.length) return { kind: "wait" };
  if (mgr.isTeach) return { kind: "animal", node: free[0]! };
  const need = demand(game, mgr);
  const score = (n: Node): number => need.get(n.getComponent(SorrelbyAnimal)!.getColor()) ?? -99;
  const best = [...free].sort((a, b) => score(b) - score(a))[0]!;
  // A platform is kept free for a colour that the front needs; with room to spare any will do.
  if (score(best) <= 0 && platforms <= 2) return { kind: "wait" };
  return { kind: "animal", node: best };
}
