/** The mini-mode offers: carp climb, tribulation and haven. */
export enum TipType {
  LIYU = 0,
  DUJIE = 1,
  TAOHUAYUAN = 2,
}
