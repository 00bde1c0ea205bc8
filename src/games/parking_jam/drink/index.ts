// The drink line's entry: what the hub's launcher imports when game 7 opens.
export { loadGablespring } from "./loadGablespring";
export { DRINK_PARAMS } from "./drinkParams";
export * from "./DrinkShell";
