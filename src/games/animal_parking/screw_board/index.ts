// The animal screw-board game's entry: what the hub's launcher imports when game 14 opens.
export { loadRes_Nubbleton } from "./loadRes_Nubbleton";
export { ANIMAL_GRAVITY, applyAnimalPhysics } from "../core";
export { NUBBLETON_PARAMS } from "./nubbletonParams";
export * from "./NubbletonShell";
