// The water-pour sort's entry: what the hub's launcher imports when game 10 opens.
import "./content/registerJollimere";
export { loadRes_JollimereFun } from "./loadRes_JollimereFun";
export * from "./JollimereStorgeInfo";
