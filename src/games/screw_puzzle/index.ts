// The screw puzzle's entry: what the hub's launcher imports when game 8 opens.
export { loadHollowpin, SCREW_GRAVITY, screwStartLevel } from "./loadHollowpin";
export { SCREW_PARAMS } from "./screwParams";
export * from "./ScrewShell";
