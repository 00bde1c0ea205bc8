/** Vehicle kinds, and the prefix of their frame names. */
export const AutoType = {
  sedan: "sedan",
  minibus: "minibus",
  bus: "bus",
} as const;

export type AutoTypeWord = (typeof AutoType)[keyof typeof AutoType];
