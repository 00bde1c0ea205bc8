/*
 * The ten pet levels' looks: each its own fur colour, and from level 2 on a pattern or a thing
 * it wears, so that two levels never read alike at phone size. The art draws from this table and
 * the content check reads it.
 */

export type Pattern = "none" | "stripes" | "socks" | "patches" | "stars" | "hearts" | "spots" | "sparkle";
export type Accessory =
  "none" | "leaf" | "collar" | "bell" | "flower" | "scarf" | "bow" | "glasses" | "hat" | "crown";

export interface PetLook {
  readonly level: number;
  /** Fur, its darker outline, and the lighter belly and muzzle. */
  readonly fur: string;
  readonly rim: string;
  readonly belly: string;
  readonly eye: string;
  readonly pattern: Pattern;
  /** The pattern's colour. */
  readonly mark: string;
  readonly accessory: Accessory;
  /** The level badge's colour. */
  readonly badge: string;
}

export const PET_LOOKS: readonly PetLook[] = [
  {
    level: 1,
    fur: "#fff3df",
    rim: "#c9a27a",
    belly: "#ffffff",
    eye: "#4a3020",
    pattern: "none",
    mark: "#f2d9b8",
    accessory: "leaf",
    badge: "#8bc34a",
  },
  {
    level: 2,
    fur: "#ffad5a",
    rim: "#c0651c",
    belly: "#ffe2c0",
    eye: "#3b2412",
    pattern: "stripes",
    mark: "#e07a25",
    accessory: "none",
    badge: "#ff9800",
  },
  {
    level: 3,
    fur: "#b3bfcc",
    rim: "#5f6d7c",
    belly: "#eef2f6",
    eye: "#2c6b3a",
    pattern: "socks",
    mark: "#ffffff",
    accessory: "collar",
    badge: "#3d8bfd",
  },
  {
    level: 4,
    fur: "#3f4156",
    rim: "#17182a",
    belly: "#5d6078",
    eye: "#ffd23f",
    pattern: "none",
    mark: "#2a2b3d",
    accessory: "bell",
    badge: "#7e57c2",
  },
  {
    level: 5,
    fur: "#fffaf0",
    rim: "#a8835c",
    belly: "#ffffff",
    eye: "#3b2412",
    pattern: "patches",
    mark: "#f08a2c",
    accessory: "flower",
    badge: "#e91e63",
  },
  {
    level: 6,
    fur: "#79c6ff",
    rim: "#2b78bd",
    belly: "#d8efff",
    eye: "#163a66",
    pattern: "stars",
    mark: "#fff59d",
    accessory: "scarf",
    badge: "#0097a7",
  },
  {
    level: 7,
    fur: "#ff9ccb",
    rim: "#c94485",
    belly: "#ffe0ef",
    eye: "#5a1838",
    pattern: "hearts",
    mark: "#ff5c9e",
    accessory: "bow",
    badge: "#d81b60",
  },
  {
    level: 8,
    fur: "#b48cff",
    rim: "#6a3fd0",
    belly: "#ece2ff",
    eye: "#2e1666",
    pattern: "spots",
    mark: "#8c5cf0",
    accessory: "glasses",
    badge: "#5e35b1",
  },
  {
    level: 9,
    fur: "#63d7a4",
    rim: "#22895a",
    belly: "#d9f7e9",
    eye: "#0f4a30",
    pattern: "stripes",
    mark: "#2fae76",
    accessory: "hat",
    badge: "#2e7d32",
  },
  {
    level: 10,
    fur: "#ffd24a",
    rim: "#bb8400",
    belly: "#fff2c2",
    eye: "#5a3a00",
    pattern: "sparkle",
    mark: "#ffffff",
    accessory: "crown",
    badge: "#c62828",
  },
];

export const lookOf = (level: number): PetLook => PET_LOOKS[Math.min(Math.max(level, 1), 10) - 1]!;
