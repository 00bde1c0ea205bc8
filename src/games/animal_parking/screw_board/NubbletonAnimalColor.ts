/** The screw-animal game's colour enum, shared with the dragon game. */
export { AnimalColor, colorWordOf, type AnimalColorWord } from "../core";
