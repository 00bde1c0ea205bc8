// The two animal games share their settings layouts (no user).
export { SettingType } from "../screw_board/NubbletonSettingType";
