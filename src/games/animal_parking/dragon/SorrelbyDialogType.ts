// The two animal games share their dialog kinds (no user in the dragon game).
export { DialogType } from "../screw_board/NubbletonDialogType";
