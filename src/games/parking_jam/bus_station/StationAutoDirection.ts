/** A vehicle's facing in the yard; the digit ends its yard frame names. */
export enum AutoDirection {
  RightUp = 1,
  RightDown = 2,
  LeftDown = 3,
  LeftUp = 4,
}
