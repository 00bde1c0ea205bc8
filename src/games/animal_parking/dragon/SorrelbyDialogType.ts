// The two animal games share these kinds.
export { DialogType } from "../core";
