/** The tips dialog's props; the value indexes its pictures. */
export enum TipType {
  Select = 0,
  Refresh = 1,
  SortIn = 2,
  Relive = 3,
}
