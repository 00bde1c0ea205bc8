// The creature swarm arena's entry: what the hub's launcher imports when game 5 opens.
export { loadEmbrevant } from "./loadEmbrevant";
