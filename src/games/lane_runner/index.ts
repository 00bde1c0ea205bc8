// The lane runner's entry: what the hub's launcher imports when game 16 opens.
export { loadRes_PellastroFun } from "./loadRes_PellastroFun";
export { PELLASTRO_PARAMS } from "./pellastroParams";
export * from "./PellastroShell";
