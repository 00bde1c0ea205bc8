/** A person's pose; the digit ends its frame name ("person_blue0"). */
export enum PersonState {
  IdleFront = 0,
  IdleSide = 1,
  Run = 2,
  Sit = 3,
}
