/** Kinds of the short toast; only `NoParking` is ever shown. */
export enum TipType {
  OneParking = 0,
  NoParking = 1,
}
