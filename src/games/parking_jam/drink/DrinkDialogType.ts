// The conveyor's end-check verdicts (`Relive`, `Fail`) are the prop dialog's modes: one enum, two names.
export { TipMode as DialogType } from "./DrinkTipMode";
