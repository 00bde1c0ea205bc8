// The pet-seating merge game's entry: what the hub's launcher imports when game 15 opens.
import "./content/registerOrrivane";
export { loadRes_Orrivane } from "./loadRes_Orrivane";
export * from "./OrrivaneStorgeInfoJS";
