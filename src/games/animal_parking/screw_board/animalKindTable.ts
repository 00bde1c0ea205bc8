// The kinds are the pond's, shared with the dragon game.
export { ANIMAL_KINDS, ANIMAL_KIND_NAMES, type AnimalKindName } from "../core";
