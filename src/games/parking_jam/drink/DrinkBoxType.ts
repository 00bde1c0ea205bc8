/** The three box kinds; the word is the prefix of their frame names. */
export enum BoxType {
  little = "little",
  middle = "middle",
  large = "large",
}

export const BOX_TYPES: readonly BoxType[] = [BoxType.little, BoxType.middle, BoxType.large];
