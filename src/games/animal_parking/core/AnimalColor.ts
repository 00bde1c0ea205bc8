/** The ten animal colours: a level table names the member, game objects use its colour word. */
export enum AnimalColor {
  Blue = "blue",
  Brown = "brown",
  Cyan = "cyan",
  Flesh = "flesh",
  Green = "green",
  Orange = "orange",
  Pink = "pink",
  Purple = "purple",
  Red = "red",
  Yellow = "yellow",
}

export type AnimalColorWord = `${AnimalColor}`;

export const ANIMAL_COLOR_NAMES = Object.keys(AnimalColor) as (keyof typeof AnimalColor)[];
export const ANIMAL_COLOR_WORDS = Object.values(AnimalColor) as AnimalColorWord[];

/** The colour word of a member name ("Red" → "red"); null for a name the enum lacks. */
export function colorWordOf(name: string): AnimalColorWord | null {
  return Object.prototype.hasOwnProperty.call(AnimalColor, name)
    ? (AnimalColor[name as keyof typeof AnimalColor] as AnimalColorWord)
    : null;
}

/** Body and rim colours of each animal colour, shared by the animals, seat boards and screws. */
export const ANIMAL_PAINT: Readonly<Record<AnimalColorWord, { body: string; rim: string }>> = {
  blue: { body: "#3d8bfd", rim: "#1f56b8" },
  brown: { body: "#a8703e", rim: "#6b421d" },
  cyan: { body: "#2fd4e0", rim: "#138a94" },
  flesh: { body: "#ffc7a1", rim: "#c98559" },
  green: { body: "#4cd964", rim: "#238a35" },
  orange: { body: "#ff9a2e", rim: "#c45f00" },
  pink: { body: "#ff7cc8", rim: "#c23f8a" },
  purple: { body: "#a96bff", rim: "#6a33bf" },
  red: { body: "#ff4d4d", rim: "#b81f1f" },
  yellow: { body: "#ffd93d", rim: "#c49a00" },
};
