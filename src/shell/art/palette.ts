/** The hub palette that every shell screen keeps, whatever the game's own colours. */
export const PALETTE = {
  skyTop: "#6ec6ff",
  skyBottom: "#3d8bfd",
  primary: "#ffb020",
  primaryRim: "#d97a00",
  secondary: "#4cd964",
  secondaryRim: "#2a9d3f",
  danger: "#ff5a5f",
  dangerRim: "#c9302c",
  panel: "#fff7e8",
  panelRim: "#e0b97a",
  ribbon: "#3d8bfd",
  ribbonRim: "#2a62c9",
  coin: "#ffd23f",
  coinRim: "#c98a00",
  ink: "#5a3a12",
  switchOff: "#b8c0cc",
  switchOffRim: "#8a93a3",
  shadow: "rgba(0, 0, 0, 0.25)",
} as const;

export const FONT = '"Noto Sans CJK SC", sans-serif';
