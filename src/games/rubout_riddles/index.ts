// The picture rub-out riddles' entry: what the hub's launcher imports when game 1 opens.
export { loadSmudora } from "./loadSmudora";
