// The two animal games share these colours.
export { AnimalColor, colorWordOf, type AnimalColorWord } from "../core";
