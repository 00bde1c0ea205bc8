/** Screw and box colours: an index into the screw colour table and the box sprite "<colour>Box". */
export enum ScrewColor {
  Orange = 0,
  Yellow = 1,
  Purple = 2,
  Red = 3,
  Cyan = 4,
  Green = 5,
  Grass = 6,
  Pink = 7,
  Greenish = 8,
  Blue = 9,
}

/** The two relive offers. */
export enum ReliveMode {
  AddBox = 0,
  ClearTopScrews = 1,
}

/** The three props. */
export enum TipMode {
  AddHole = 0,
  DelGlass = 1,
  ClearHoles = 2,
}
