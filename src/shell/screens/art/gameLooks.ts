import type { ShellPrefix } from "../../ShellGames";

/** One game's own colours on its shell screens: a background pair (top, bottom) and an accent. */
export interface GameLook {
  readonly top: string;
  readonly bottom: string;
  readonly accent: string;
  readonly accentRim: string;
}

/** Each game keeps the hub's buttons, dialogs and fonts; only these colours are its own. */
export const GAME_LOOKS: Readonly<Record<ShellPrefix, GameLook>> = {
  Collection: { top: "#6ec6ff", bottom: "#3d8bfd", accent: "#ffb020", accentRim: "#d97a00" },
  // Deep teal workshop board.
  Screw: { top: "#1f8a9c", bottom: "#0f4c5c", accent: "#ffd23f", accentRim: "#c98a00" },
  // Asphalt with lane paint.
  Station: { top: "#6b7480", bottom: "#3a3f47", accent: "#ffc933", accentRim: "#c98a00" },
  // A bright bottling hall.
  Drink: { top: "#7fc8f8", bottom: "#24507a", accent: "#ff6fa8", accentRim: "#c23d78" },
  Sorrelby: { top: "#9be07a", bottom: "#2f5d34", accent: "#ff8a3d", accentRim: "#c4551a" },
  Nubbleton: { top: "#b5ec9a", bottom: "#3f8f4a", accent: "#ffb020", accentRim: "#d97a00" },
  Balloon: { top: "#b9a6ff", bottom: "#4b3a78", accent: "#ff5a8a", accentRim: "#c22d5c" },
  Pellastro: { top: "#7ad0ff", bottom: "#1b2a4a", accent: "#4cd964", accentRim: "#2a9d3f" },
};
