/** The ten vehicle and passenger colours: keys name them in level rows, the words in frames. */
export const AutoColor = {
  Blue: "blue",
  Brown: "brown",
  Cyan: "cyan",
  Pink: "pink",
  Purple: "purple",
  DeepPurple: "deepPurple",
  Red: "red",
  Yellow: "yellow",
  Orange: "orange",
  White: "white",
} as const;

export type AutoColorKey = keyof typeof AutoColor;
export type AutoColorWord = (typeof AutoColor)[AutoColorKey];

export const COLOR_WORDS: readonly AutoColorWord[] = Object.values(AutoColor);

/** The colour word of a level-row key; null for a key the enumeration lacks. */
export function colorWordOf(key: string): AutoColorWord | null {
  return Object.prototype.hasOwnProperty.call(AutoColor, key) ? AutoColor[key as AutoColorKey] : null;
}
