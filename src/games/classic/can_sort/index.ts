// The can-and-box sort's entry: what the hub's launcher imports when game 3 opens.
export { loadCranmoor } from "./loadCranmoor";
export * from "./CranmoorStorgeInfo";
