/*
 * Answers a size's layout questions (cover, frame, seats, animations) by looking up its
 * ANIMAL_KINDS row under the kind name that the subclass supplies.
 */
import type { Vec2 } from "../../../engine/core";
import { NubbletonAnimal } from "./NubbletonAnimal";

import { ANIMAL_KINDS, type AnimalKindName } from "./animalKindTable";

export { ANIMAL_KINDS, ANIMAL_KIND_NAMES, type AnimalKindName } from "./animalKindTable";

abstract class KindAnimal extends NubbletonAnimal {
  /**
   * Set by a subclass field initialiser, which runs after the base constructors, so a lookup made
   * during construction would find no kind.
   */
  protected abstract readonly kind: AnimalKindName;

  protected kindCoverPos(): Vec2 {
    return { ...ANIMAL_KINDS[this.kind].cover };
  }

  protected kindFrameIndex(): number {
    return ANIMAL_KINDS[this.kind].frameIndex;
  }

  protected kindSeatPositions(): Vec2[] {
    // Copies each point, not just the list, so moving a seat leaves the shared table unchanged.
    return ANIMAL_KINDS[this.kind].seatPositions.map((p) => ({ ...p }));
  }

  protected kindAnimations(): string[] {
    return [...ANIMAL_KINDS[this.kind].animations];
  }
}

/** Four seats. */
export class NubbletonAnimalLittle extends KindAnimal {
  protected readonly kind = "animalLittle";
}

/** Six seats. */
export class NubbletonAnimalMiddle extends KindAnimal {
  protected readonly kind = "animalMiddle";
}

/** Eight seats. */
export class NubbletonAnimalLarge extends KindAnimal {
  protected readonly kind = "animalLarge";
}
