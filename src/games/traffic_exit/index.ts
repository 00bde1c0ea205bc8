// The traffic exit puzzle's entry: what the hub's launcher imports when game 4 opens.
export { loadDovetrail } from "./loadDovetrail";
