/** How a box lies in the pile. */
export enum BoxDirection {
  Vertical = 0,
  Horizontal = 1,
}
