/** New-feature tips; the value indexes the dialog's pictures. */
export enum TipType {
  DoubleColor = 0,
  Cage = 1,
  FallBalloon = 2,
}
