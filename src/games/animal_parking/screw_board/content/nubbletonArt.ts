/*
 * Draws the board's pictures as SVG text and wraps them in sprite frames. The fixed pictures and
 * the screw atlas are module constants, so they are built once, when the module is first imported,
 * and shared by whoever imports them. Plate and tip pictures come from functions instead, since
 * they depend on a shape or on a list of texts. A plate's picture and its reported size go through
 * the same style object, which keeps the two in step.
 */
import { SpriteAtlas, SpriteFrame } from "../../../../engine/render";
import {
  compoundShapeSize,
  compoundShapeSvg,
  type CompoundShape,
  type CompoundShapeStyle,
} from "../../../../engine/physics";
import { ANIMAL_COLOR_WORDS, ANIMAL_PAINT } from "../../core";
import { roundButton, svgFrame } from "../../core";
import { textFrame } from "../../../../shell";

/*
 * The screw-animal board's pictures: asphalt board with lane paint, plates tinted by their node
 * colour, holes, the ten screws, HUD and prop buttons, and the dialogs' text images.
 */

export const BOARD_TOP = "#59616c";
export const BOARD_BOTTOM = "#3f464f";

/**
 * The seven lane stripes start at x = 60, 160 and so on up to 660. The last one ends at 668,
 * inside the 720 px board.
 */
export const boardFrame = svgFrame(
  "nub-board",
  720,
  720,
  `<defs><linearGradient id="nb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BOARD_TOP}"/><stop offset="1" stop-color="${BOARD_BOTTOM}"/></linearGradient></defs>` +
    `<rect width="720" height="720" fill="url(#nb)"/>` +
    Array.from(
      { length: 7 },
      (_, i) => `<rect x="${60 + i * 100}" y="0" width="8" height="720" fill="#ffffff" opacity="0.06"/>`,
    ).join("") +
    `<rect x="20" y="100" width="680" height="470" rx="28" fill="#000000" opacity="0.12"/>`,
);

/**
 * Shared by plateFrame and plateSize. A change to rim or margin must reach both, or the picture
 * and the size given for it would differ.
 */
const GLASS: CompoundShapeStyle = {
  rim: 4,
  margin: 3,
  rimColor: "#8a8a8a",
  bodyColor: "#f0f0f0",
  shine: 0.5,
};

/** A plate's picture: near-white, so that the node colour tints it (grey while previewed). */
export function plateFrame(shape: CompoundShape): SpriteFrame {
  const size = compoundShapeSize(shape, GLASS);
  // The frame name is built from the shape's name alone, so two different shapes must not share a
  // name.
  return svgFrame(
    `nub-plate-${shape.name}`,
    size.width,
    size.height,
    stripSvg(compoundShapeSvg(shape, GLASS)),
  );
}

/**
 * Gives the size of a plate's picture without drawing it, for callers that only need to lay it
 * out.
 */
export function plateSize(shape: CompoundShape): { width: number; height: number } {
  return compoundShapeSize(shape, GLASS);
}

/** The inner markup of an SVG document. */
function stripSvg(svg: string): string {
  // svgFrame is given inner markup, so the outer tag is cut here. Both patterns are anchored: the
  // opening tag must be the very first text and the closing tag the very last, otherwise it stays
  // in.
  return svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, "");
}

/**
 * The dark disc sits 1 px lower than the pale ring, which leaves 5 px of ring above it and 3 px
 * below, so the hole looks sunken.
 */
export const holeFrame = svgFrame(
  "nub-hole",
  44,
  44,
  `<circle cx="22" cy="22" r="20" fill="#ffffff" opacity="0.4"/><circle cx="22" cy="23" r="16" fill="#1d2b33" opacity="0.8"/>`,
);

/**
 * The screw markup uses fixed coordinates centred near 20, so a new size needs new coordinates as
 * well.
 */
export const SCREW_SIZE = 40;

/** "screw_" + colour word: a head of the animal colour with a cross recess. */
export const screwAtlas = (() => {
  const atlas = new SpriteAtlas("nub-screws");
  for (const word of ANIMAL_COLOR_WORDS) {
    // Each colour word needs an entry in ANIMAL_PAINT, because destructuring a missing one throws
    // while the module loads.
    const { body, rim } = ANIMAL_PAINT[word];
    atlas.add(
      svgFrame(
        `screw_${word}`,
        SCREW_SIZE,
        SCREW_SIZE,
        `<circle cx="20" cy="22" r="17" fill="#000" opacity="0.3"/><circle cx="20" cy="20" r="17" fill="${rim}"/>` +
          `<circle cx="20" cy="19.5" r="13.5" fill="${body}"/><ellipse cx="15" cy="14" rx="5" ry="3" fill="#fff" opacity="0.55"/>` +
          `<rect x="12" y="17.5" width="16" height="4.5" rx="2" fill="${rim}"/><rect x="17.7" y="11.5" width="4.5" height="16" rx="2" fill="${rim}"/>`,
      ),
    );
  }
  return atlas;
})();

export const skipFrame = roundButton(
  "nub-btn-skip",
  "#4cd964",
  "#2a9d3f",
  `<path d="M32 30 l20 17 l-20 17 z M52 30 l20 17 l-20 17 z" fill="#fff"/><rect x="70" y="30" width="6" height="34" rx="3" fill="#fff"/>`,
);

export const propSortInFrame = roundButton(
  "nub-prop-sortin",
  "#ff9a2e",
  "#c45f00",
  `<path d="M34 24 v22 a18 18 0 0 0 36 0 v-22" fill="none" stroke="#fff" stroke-width="12"/>` +
    `<rect x="28" y="20" width="14" height="10" fill="#ff5a5f"/><rect x="62" y="20" width="14" height="10" fill="#ff5a5f"/>`,
);

/**
 * The screw icon repeats the atlas screw's cross in grey, moved by 12 px across and 10 px down.
 */
export const counterFrame = svgFrame(
  "nub-counter",
  200,
  64,
  `<rect x="2" y="4" width="196" height="58" rx="29" fill="#000" opacity="0.25"/><rect x="2" y="2" width="196" height="56" rx="28" fill="#2b3138" stroke="#ffd23f" stroke-width="3"/>` +
    `<circle cx="32" cy="32" r="17" fill="#000" opacity="0.3"/><circle cx="32" cy="30" r="17" fill="#8f8f8f"/><circle cx="32" cy="29.5" r="13" fill="#e6e6e6"/>` +
    `<rect x="24" y="27.5" width="16" height="4.5" rx="2" fill="#6b6b6b"/><rect x="29.7" y="21.5" width="4.5" height="16" rx="2" fill="#6b6b6b"/>`,
);

/** The tips dialog's pictures, by `TipType`: Select, Refresh, SortIn, Relive. */
export const TIP_TEXTS: readonly (readonly string[])[] = [
  ["点选任意一只动物", "直接飞到停车位"],
  ["重新打乱池塘里", "动物的颜色"],
  ["前三只停好的动物", "立刻装满螺丝"],
  ["车位已满！", "前三只动物立刻装满螺丝"],
];
/**
 * Runs parallel to TIP_TEXTS, so a new tip needs an entry at the same index in both.
 */
export const TIP_TITLES = ["选择", "刷新", "装满", "复活"] as const;

/**
 * Frame i is named "tip" + i and shows row i of TIP_TEXTS, so the result can be indexed like the
 * texts.
 */
export function tipFrames(): SpriteFrame[] {
  return TIP_TEXTS.map((lines, i) => textFrame(`tip${i}`, lines, 38, 500));
}

export {
  roundButton,
  settingFrame,
  propSelectFrame,
  propRefreshFrame,
  videoBadgeFrame,
  noticeBackgrounds,
  noticeTexts,
  lightFrame,
} from "../../core";
