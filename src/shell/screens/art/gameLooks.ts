/**
 * One game's own colours on its shell screens: a background pair (top, bottom) and an accent.
 * Each game keeps the hub's buttons, dialogs and fonts; only these colours are its own.
 */
export interface GameLook {
  readonly top: string;
  readonly bottom: string;
  readonly accent: string;
  readonly accentRim: string;
}
