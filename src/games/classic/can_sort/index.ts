// The can-and-box sort's entry: what the hub's launcher imports when game 3 opens.
import "./content/registerCranmoor";
export { loadCranmoor } from "./loadCranmoor";
export * from "./CranmoorStorgeInfo";
export { CranmoorJS } from "./CranmoorJS";
export { CranmoorRun } from "./cranmoorGlobals";
export { propertyType } from "./config";
