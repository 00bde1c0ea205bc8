/** Animal kinds (no user). */
export enum AnimalType {
  Little = 0,
  MIddle = 1,
  Large = 2,
}
