// The sniper game's entry: what the hub's launcher imports when game 13 opens.
import "./content/registerMirtavel";
export { loadRes_MirtavelFun } from "./loadRes_MirtavelFun";
export * from "./MirtavelStorageInfoJS";
