/** Settings layouts (no user). */
export enum SettingType {
  OutGame = 0,
  InGame = 1,
}
