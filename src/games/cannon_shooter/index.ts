// The balloon shooter's entry: what the hub's launcher imports when game 17 opens.
export { loadRes_RindlewickFun } from "./loadRes_RindlewickFun";
export { BALLOON_PARAMS } from "./balloonParams";
export * from "./BalloonShellCopy";
