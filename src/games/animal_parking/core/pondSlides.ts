import { getDirector, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { ANIMAL_KIND_NAMES } from "./animalKinds";
import { PondAnimal } from "./PondAnimal";

/* The pond's slides of the Refresh prop, alike in the two animal games. */

const SLIDE = 500;
const SLIDE_TIME = 0.5;
const SLIDE_TURN = 0.2;

/** Left half turns to 90 and slides 500 px left, right half to 270 and right; done after the last. */
export function slidePondOut(pond: readonly Node[], done: () => void): void {
  const list = [...pond];
  const last = list[list.length - 1];
  for (const n of list) {
    const left = n.x <= 0;
    tween(n)
      .to(SLIDE_TURN, { angle: left ? 90 : 270 })
      .by(SLIDE_TIME, { x: left ? -SLIDE : SLIDE })
      .call(() => {
        if (n === last) done();
      })
      .start();
  }
}

/** Back in from both sides, each turning to its first angle; done after the last. */
export function slidePondIn(pond: readonly Node[], done: () => void): void {
  const list = [...pond];
  const last = list[list.length - 1];
  for (const n of list) {
    const a = n.getComponent(PondAnimal);
    const left = n.x <= 0;
    n.angle = left ? 270 : 90;
    tween(n)
      .by(SLIDE_TIME, { x: left ? SLIDE : -SLIDE })
      .to(SLIDE_TURN, { angle: a?.getInitAngle() ?? 0 })
      .call(() => {
        if (n === last) done();
      })
      .start();
  }
}

/** Moves the pond out of sight, facing inwards, for a slide in. */
export function placePondOutside(pond: readonly Node[]): void {
  for (const n of pond) {
    const left = n.x <= 0;
    n.x += left ? -SLIDE : SLIDE;
    n.angle = left ? 90 : 270;
  }
}

/** Each kind's colours as they are now, to be dealt out again among that kind. */
export function coloursByKind(pond: readonly Node[]): Map<string, string[]> {
  const byKind = new Map<string, string[]>(ANIMAL_KIND_NAMES.map((k) => [k, []]));
  for (const n of pond) byKind.get(n.name)?.push(n.getComponent(PondAnimal)?.getColor() ?? "blue");
  return byKind;
}

/** Deals the kept colours at random among the animals of each kind, redrawing them. */
export function dealColoursByKind(pond: readonly Node[], byKind: Map<string, string[]>): void {
  for (const n of pond) {
    const list = byKind.get(n.name);
    if (!list?.length) continue;
    const c = list.splice(Math.floor(getDirector().random.next() * list.length), 1)[0]!;
    n.getComponent(PondAnimal)?.setColor(c, true);
  }
}
