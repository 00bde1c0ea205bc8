/** Shooter colours as hex texts, compared as texts. `Pink` is in no level's colour pool. */
export enum BalloonColor {
  Orange = "#ff9762",
  Pink = "#eb89cd",
  Red = "#ff5e5e",
  Yellow = "#ffd074",
  Green = "#76ff89",
  Cyan = "#65ffdd",
  Blue = "#5a88ff",
  Purple = "#d551ff",
}
