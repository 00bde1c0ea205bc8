/** The ten box and can colours: keys name them in level rows, the words in frames. */
export const BoxColor = {
  Red: "red",
  Green: "green",
  Orange: "orange",
  Purple: "purple",
  LightPurple: "lightPurple",
  Cyan: "cyan",
  Pink: "pink",
  LightPink: "lightPink",
  Yellow: "yellow",
  Blue: "blue",
} as const;

export type BoxColorKey = keyof typeof BoxColor;
export type BoxColorWord = (typeof BoxColor)[BoxColorKey];

export const BOX_COLOR_KEYS = Object.keys(BoxColor) as BoxColorKey[];
export const BOX_COLOR_WORDS: readonly BoxColorWord[] = Object.values(BoxColor);

/** The colour word of a level-row key; null for a key the enumeration lacks. */
export function boxColorWordOf(key: string): BoxColorWord | null {
  return Object.prototype.hasOwnProperty.call(BoxColor, key) ? BoxColor[key as BoxColorKey] : null;
}
