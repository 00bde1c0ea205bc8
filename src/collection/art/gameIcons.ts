/*
 * Draws the square menu picture of a game as SVG text. `gameIconSvg` looks a game number up twice,
 * in `HUB_GAMES` for the tile's colour and in `EMBLEMS` for the drawing on top, and wraps both in
 * one 120 × 120 document. The emblems are plain strings built once when the module loads, so a
 * call only joins text and keeps no state. Both lookups have a fallback, so a number without an
 * entry still yields a valid picture.
 */
import { HUB_GAMES } from "../hubGames";
import { circle } from "./svg";
import { svgDocument } from "../../engine/render";

/**
 * Written into the emblem strings as the module loads, so it must stand above `EMBLEMS`. The
 * tile's rim in `gameIconSvg` spells out its own white and does not follow a change here.
 */
const W = "#ffffff";
/**
 * The dark tone for small details that must stand out against the white shapes; they come later in
 * each string because SVG paints in document order.
 */
const INK = "#2b2b3a";

/** The emblem of each game, drawn in a 120 × 120 box over its accent tile. */
const EMBLEMS: Readonly<Record<number, string>> = {
  1: `<rect x="30" y="44" width="60" height="34" rx="8" fill="${W}" transform="rotate(-25 60 60)"/><rect x="30" y="44" width="22" height="34" rx="6" fill="#3d8bfd" transform="rotate(-25 60 60)"/>`,
  2: `<rect x="26" y="36" width="68" height="44" rx="10" fill="${W}"/><rect x="32" y="42" width="24" height="16" rx="3" fill="#3d8bfd"/><rect x="62" y="42" width="24" height="16" rx="3" fill="#3d8bfd"/>${circle(40, 84, 8, INK)}${circle(80, 84, 8, INK)}`,
  3: `<rect x="46" y="22" width="14" height="14" rx="3" fill="${W}"/><rect x="38" y="34" width="30" height="54" rx="10" fill="${W}"/><rect x="66" y="60" width="28" height="30" rx="4" fill="#fff7e8" stroke="${W}" stroke-width="3"/>`,
  4: `<rect x="42" y="24" width="36" height="70" rx="12" fill="${W}"/><rect x="48" y="34" width="24" height="14" rx="3" fill="#ff8a3d"/><rect x="48" y="70" width="24" height="12" rx="3" fill="#ff8a3d"/>`,
  5: `${circle(60, 60, 22, W)}${circle(34, 40, 12, W)}${circle(88, 44, 10, W)}${circle(36, 84, 9, W)}${circle(86, 82, 13, W)}${circle(54, 54, 4, INK)}${circle(66, 54, 4, INK)}`,
  6: `${circle(60, 66, 26, "#ffd23f", `stroke="#c98a00" stroke-width="4"`)}${circle(60, 46, 22, "#ffe27a", `stroke="#c98a00" stroke-width="4"`)}<text x="60" y="54" font-size="22" font-weight="bold" text-anchor="middle" fill="#c98a00" font-family="sans-serif">10</text>`,
  7: `<rect x="42" y="28" width="36" height="62" rx="8" fill="${W}"/><rect x="42" y="46" width="36" height="20" fill="#ff5a7a" fill-opacity="0.6"/><rect x="50" y="22" width="20" height="8" rx="3" fill="${W}"/>`,
  8: `${circle(60, 60, 28, W)}<path d="M46 46 L74 74 M74 46 L46 74" stroke="#1fa2a8" stroke-width="8" stroke-linecap="round"/>`,
  9: `<path d="M24 84 Q48 30 70 62 T98 34" fill="none" stroke="${W}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 14"/>${circle(98, 34, 8, W)}`,
  10: `<rect x="30" y="26" width="22" height="68" rx="11" fill="none" stroke="${W}" stroke-width="5"/><rect x="33" y="58" width="16" height="33" rx="8" fill="${W}"/><rect x="68" y="26" width="22" height="68" rx="11" fill="none" stroke="${W}" stroke-width="5"/><rect x="71" y="40" width="16" height="51" rx="8" fill="#ffd23f"/>`,
  11: `${circle(60, 60, 32, "none", `stroke="${W}" stroke-width="6" stroke-opacity="0.6"`)}${circle(60, 60, 20, "#14142a", `stroke="${W}" stroke-width="5"`)}${circle(92, 36, 6, W)}`,
  12: `<rect x="26" y="30" width="68" height="60" rx="10" fill="${W}" fill-opacity="0.85"/>${circle(38, 42, 6, INK)}${circle(82, 42, 6, INK)}${circle(38, 78, 6, INK)}${circle(82, 78, 6, INK)}`,
  13: `${circle(60, 60, 28, "none", `stroke="${W}" stroke-width="6"`)}<path d="M60 22 V44 M60 76 V98 M22 60 H44 M76 60 H98" stroke="${W}" stroke-width="6" stroke-linecap="round"/>${circle(60, 60, 5, "#ff5a5f")}`,
  14: `${circle(38, 38, 12, W)}${circle(82, 38, 12, W)}${circle(60, 64, 30, W)}${circle(50, 60, 4, INK)}${circle(70, 60, 4, INK)}<ellipse cx="60" cy="74" rx="8" ry="5" fill="#ff9fb0"/>`,
  15: `<path d="M32 50 L38 24 L54 42 Z M88 50 L82 24 L66 42 Z" fill="${W}"/>${circle(60, 64, 30, W)}${circle(50, 60, 4, INK)}${circle(70, 60, 4, INK)}<path d="M54 72 Q60 78 66 72" fill="none" stroke="${INK}" stroke-width="3"/>`,
  16: `<path d="M40 98 L52 22 M80 98 L68 22" stroke="${W}" stroke-width="5" stroke-opacity="0.7"/><path d="M60 86 V40 M46 54 L60 38 L74 54" fill="none" stroke="${W}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  17: `<ellipse cx="60" cy="50" rx="26" ry="30" fill="${W}"/><path d="M60 80 L54 88 H66Z" fill="${W}"/><path d="M60 88 Q54 98 62 106" fill="none" stroke="${W}" stroke-width="3"/><ellipse cx="50" cy="40" rx="6" ry="9" fill="#e8445a" fill-opacity="0.4"/>`,
  18: `<rect x="30" y="62" width="48" height="26" rx="8" fill="${W}"/><rect x="58" y="50" width="40" height="16" rx="6" fill="${W}" transform="rotate(-20 58 58)"/>${circle(42, 90, 9, INK)}${circle(68, 90, 9, INK)}`,
};

/** The square picture of a game's menu card: its accent tile and emblem. */
export function gameIconSvg(n: number): string {
  // The list counts from 0 and games from 1, so game 1 reads entry 0 and game 18 entry 17. This
  // holds only while the list stays in game-number order. A number outside it gets the grey tile.
  const accent = HUB_GAMES[n - 1]?.accent ?? "#888888";
  // Order matters: shadow, tile, emblem, each painted over the last. The shadow has the tile's
  // size but starts at y 10 instead of 4, so a 6-unit strip shows below, down to 116. An emblem
  // missing from the table adds nothing and leaves the bare tile.
  return svgDocument(
    120,
    120,
    `<rect x="4" y="10" width="112" height="106" rx="24" fill="#000" fill-opacity="0.22"/>` +
      `<rect x="4" y="4" width="112" height="106" rx="24" fill="${accent}" stroke="#ffffff" stroke-width="4"/>` +
      (EMBLEMS[n] ?? ""),
  );
}
