/** Frame digits after the four facings: on the road and parked. */
export enum AutoState {
  DrivingOnRoad = 5,
  Parking = 6,
}
