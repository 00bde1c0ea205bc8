/** Animal states (no user). */
export enum AutoState {
  DrivingOnRoad = 5,
  Parking = 6,
}
