// The unscrew-the-plates puzzle's entry: what the hub's launcher imports when game 12 opens.
import "./content/registerLormacks";
export { loadRes_LormacksFun } from "./loadRes_LormacksFun";
export * from "./LormacksStorgeInfoJS";
