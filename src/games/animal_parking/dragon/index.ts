// The dragon game's entry: what the hub's launcher imports when game 18 opens.
export { loadRes_SorrelbyFun } from "./loadRes_SorrelbyFun";
export { ANIMAL_GRAVITY, applyAnimalPhysics } from "../core";
export { SORRELBY_PARAMS } from "./sorrelbyParams";
export * from "./SorrelbyShell";
