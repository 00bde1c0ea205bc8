// The bus-station jam's entry: what the hub's launcher imports when game 2 opens.
export { loadBellwick } from "./loadBellwick";
export { STATION_PARAMS } from "./stationParams";
export * from "./StationShell";
