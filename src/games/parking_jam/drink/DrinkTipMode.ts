/** Modes of the prop dialog: its text face, price and action. */
export enum TipMode {
  SortBox = 0,
  RemoveBox = 1,
  SortCans = 2,
  Relive = 3,
  Fail = 4,
}
