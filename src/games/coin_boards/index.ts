// The value-coin boards' entry: what the hub's launcher imports when game 6 opens.
export { loadFenwhistle } from "./loadFenwhistle";
