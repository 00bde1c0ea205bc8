// The path-cutting puzzle's entry: what the hub's launcher imports when game 9 opens.
import "./content/registerIvrenne";
export { loadRes_IvrenneFun } from "./loadRes_IvrenneFun";
export * from "./IvrenneStorgeInfoJS";
