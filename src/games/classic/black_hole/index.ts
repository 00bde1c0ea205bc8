// The black-hole arena's entry: what the hub's launcher imports when game 11 opens.
import "./content/registerKestravon";
export { loadRes_Kestravon } from "./loadRes_Kestravon";
export * from "./KestravonStorgeInfo";
