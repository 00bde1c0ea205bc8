// The two animal games share these kinds.
export { SettingType } from "../core";
