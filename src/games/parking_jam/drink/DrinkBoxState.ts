/** Frame numbers after the two pile directions: in flight upright, lying at take-off, on a table. */
export const BoxState = {
  VMoving: 2,
  HMoving: 3,
  // A box on its table shows the upright flight frame.
  OnTable: 2,
} as const;

export type BoxState = (typeof BoxState)[keyof typeof BoxState];
