/*
 * Draws the pictures of the game scene and its dialogs as SVG strings in code, all created once
 * when the module loads and then shared. Frames with fixed colours sit beside near-white and grey
 * ones that take their colour from a node's tint. Within a drawing later shapes paint over earlier
 * ones, so most go from shadow to rim to face to icon. SVG coordinates start at the top left with
 * y pointing down, unlike node positions, which matters wherever art must line up with nodes.
 */
import type { ArmatureAsset } from "../../../engine/anim";
import { SpriteAtlas, SpriteFrame } from "../../../engine/render";
import { PALETTE, svgFrame, textFrame, tutorialHandRig, wideButton } from "../../../shell";

/**
 * Passed through so the dialog prefabs can take their text images and their button art from one
 * module.
 */
export { textFrame };
import { BOX_FRAME_NAMES } from "../ScrewBox";

/*
 * The screw scene's pictures: a deep teal workshop board, the colour boxes, the holding holes,
 * the HUD buttons and the dialog text images. Shapes are SVG; text images are painted once.
 */

export const BOARD_TOP = "#1f7f86";
/**
 * The lower stop of the board gradient; BOARD_TOP is the upper one.
 */
export const BOARD_BOTTOM = "#0c3f4d";
/**
 * Serves as both the face of the settings button and the centre of its gear, which must match for
 * the gear to look pierced.
 */
export const ACCENT = "#2ec4b6";

/**
 * Matched by index to BOX_FRAME_NAMES, so the two lists must keep the same order. A name without a
 * colour pair here would throw while the module loads; a surplus pair would be ignored.
 */
const BOX_COLOURS: readonly (readonly [face: string, rim: string])[] = [
  ["#ff9b3d", "#c4600a"],
  ["#ffd93d", "#c9a000"],
  ["#c985ff", "#8a3fc9"],
  ["#ff5a5a", "#c42020"],
  ["#6fd8ff", "#2a97c4"],
  ["#3ccf55", "#1f8a33"],
  ["#c4f23a", "#7fa60f"],
  ["#ff8fcf", "#c94a93"],
  ["#3cf0c4", "#15a886"],
  ["#6f9bff", "#2f5cc9"],
];

/** Slot sockets of a box, in SVG space (y down) of the 150 × 120 frame. */
const SOCKETS = [
  [75, 60 - 27],
  [75 - 32.5, 60 + 16.5],
  [75 + 32.5, 60 + 16.5],
] as const;

/**
 * Paints one box; `rim` colours both the outer edge and the rings of the sockets.
 */
function boxFrame(name: string, face: string, rim: string): SpriteFrame {
  // The centres mirror MINI_AT in the box prefab, converted from y up around the middle to y down
  // from the corner. For example (-32.5, -16.5) becomes (75 - 32.5, 60 + 16.5) = (42.5, 76.5).
  // Move both together, or the small screws will miss their sockets.
  const sockets = SOCKETS.map(
    ([x, y]) =>
      `<circle cx="${x}" cy="${y + 2}" r="21" fill="#000" opacity="0.35"/><circle cx="${x}" cy="${y}" r="19" fill="${rim}"/>` +
      `<circle cx="${x}" cy="${y + 2}" r="14" fill="#000" opacity="0.3"/>`,
  ).join("");
  // The face is inset 4 px at the top and sides but 6 px at the bottom (105 against 111), which
  // gives the box its thicker lower edge. The shadow is the rim's outline moved down 6 px and ends
  // at 117, inside the 120 px frame.
  return svgFrame(
    name,
    150,
    120,
    `<rect x="3" y="9" width="144" height="108" rx="22" fill="#000" opacity="0.25"/>` +
      `<rect x="3" y="3" width="144" height="108" rx="22" fill="${rim}"/>` +
      `<rect x="7" y="7" width="136" height="98" rx="18" fill="${face}"/>` +
      `<rect x="15" y="11" width="120" height="22" rx="11" fill="#fff" opacity="0.25"/>` +
      sockets,
  );
}

/** The ten box pictures, by the names the box looks up. */
export const boxAtlas = (() => {
  const atlas = new SpriteAtlas("screw-boxes");
  // Names are added in list order, and the box prefab takes the atlas's first frame as its
  // starting picture.
  BOX_FRAME_NAMES.forEach((name, i) => atlas.add(boxFrame(name, BOX_COLOURS[i]![0], BOX_COLOURS[i]![1])));
  return atlas;
})();

/** A small screw head drawn inside a box that was filled while queued; tinted by the box colour. */
export const miniScrewFrame = svgFrame(
  "screw-mini",
  40,
  40,
  `<circle cx="20" cy="22" r="17" fill="#000" opacity="0.3"/><circle cx="20" cy="20" r="17" fill="#9a9a9a"/>` +
    `<circle cx="20" cy="20" r="13" fill="#fff"/><rect x="11" y="18" width="18" height="5" fill="#606060"/>` +
    `<rect x="17.5" y="11" width="5" height="18" fill="#606060"/>`,
);

/** The closing cover: a lid tinted with the box colour, that drops onto the box. */
export const COVER_RIG: ArmatureAsset = {
  name: "cover",
  armatures: {
    Armature: {
      name: "cover",
      slots: [
        { name: "lid", shape: "box", x: 0, y: 2, width: 142, height: 100, color: "#d8d8d8" },
        { name: "top", shape: "box", x: 0, y: 34, width: 150, height: 30, color: "#ffffff" },
        { name: "band", shape: "box", x: 0, y: -10, width: 142, height: 12, color: "#9c9c9c" },
        { name: "knob", shape: "ellipse", x: 0, y: 34, width: 48, height: 14, color: "#8a8a8a" },
      ],
      animations: { "1": { duration: 0.3, pose: "bounce" } },
    },
  },
};

/** The pointing hand of the tutorial; its fingertip is the rig's origin. */
export const HAND_RIG: ArmatureAsset = tutorialHandRig("hand", "#3d8bfd");

/**
 * 76 px square, equal to TOP_HOLE_SIZE in the box and hole prefabs; change the two together so
 * that the node's size and its picture agree.
 */
export const topHoleFrame = svgFrame(
  "screw-top-hole",
  76,
  76,
  `<circle cx="38" cy="40" r="34" fill="#000" opacity="0.3"/><circle cx="38" cy="38" r="34" fill="#0a2e38"/>` +
    `<circle cx="38" cy="38" r="30" fill="#14505e"/><circle cx="38" cy="41" r="22" fill="#051d24"/>`,
);

/**
 * The scene shows this at 640 × 104, so the height is the drawn one and only the width differs.
 */
export const holeBarFrame = svgFrame(
  "screw-hole-bar",
  120,
  104,
  `<rect x="2" y="8" width="116" height="94" rx="30" fill="#000" opacity="0.25"/>` +
    `<rect x="2" y="2" width="116" height="94" rx="30" fill="#0a3340"/><rect x="6" y="6" width="108" height="86" rx="26" fill="#175c6b"/>`,
);

export const progressTrackFrame = svgFrame(
  "screw-progress-track",
  60,
  28,
  `<rect x="0" y="0" width="60" height="28" rx="14" fill="#0a2e38"/><rect x="3" y="3" width="54" height="22" rx="11" fill="#134756"/>`,
);

/**
 * Its height of 22 equals the height the scene gives the fill node; the width there starts at 0
 * and does not come from this frame.
 */
export const progressFillFrame = svgFrame(
  "screw-progress-fill",
  40,
  22,
  `<rect x="0" y="0" width="40" height="22" rx="11" fill="#ffd23f"/><rect x="4" y="3" width="32" height="7" rx="3.5" fill="#fff" opacity="0.5"/>`,
);

/** A raised square button face in a colour, 120 × 120. */
function raisedSquare(name: string, face: string, rim: string, icon: string): SpriteFrame {
  // The rim shows 4 px at the top and sides and 8 px below the face, so the button looks raised.
  // The visible face is centred on (60, 53), not (60, 60), which is why icons sit slightly above
  // the middle. `icon` is markup in the same 120 × 120 space and is painted last.
  return svgFrame(
    name,
    120,
    120,
    `<rect x="2" y="10" width="116" height="106" rx="26" fill="#000" opacity="0.25"/>` +
      `<rect x="2" y="2" width="116" height="106" rx="26" fill="${rim}"/><rect x="6" y="6" width="108" height="94" rx="22" fill="${face}"/>` +
      `<rect x="14" y="10" width="92" height="26" rx="13" fill="#fff" opacity="0.2"/>` +
      icon,
  );
}

/**
 * Drawn around x 60, the middle of a 120 px square. The lock button is 150 wide and shifts it by
 * 15, which brings it to 75, that frame's middle.
 */
const padlock =
  `<rect x="40" y="52" width="40" height="34" rx="8" fill="#fff"/>` +
  `<path d="M47 52 v-10 a13 13 0 0 1 26 0 v10" stroke="#fff" stroke-width="7" fill="none"/>` +
  `<circle cx="60" cy="66" r="5" fill="#6b7480"/><rect x="57.5" y="66" width="5" height="10" fill="#6b7480"/>`;
/**
 * Shares the padlock's coordinates, so both are moved by a single transform and keep their overlap
 * at the lower right.
 */
const videoBadge =
  `<rect x="74" y="76" width="38" height="26" rx="8" fill="${PALETTE.secondary}" stroke="#fff" stroke-width="3"/>` +
  `<path d="M88 82 l10 7 l-10 7 z" fill="#fff"/>`;

export const lockButtonFrame = svgFrame(
  "screw-lock",
  150,
  120,
  `<rect x="3" y="9" width="144" height="108" rx="22" fill="#000" opacity="0.25"/>` +
    `<rect x="3" y="3" width="144" height="108" rx="22" fill="#6b7480" stroke="#9aa3ad" stroke-width="4" stroke-dasharray="10 8"/>` +
    `<g transform="translate(15 -4)">${padlock}${videoBadge}</g>`,
);

/**
 * Eight teeth are one rectangle turned in steps of 45° about the group's origin. Each spans radius
 * 16 to 32, so its inner end hides under the disc of radius 22 and no gap shows. The small circle
 * on top repeats the face colour and reads as a hole.
 */
export const settingFrame = raisedSquare(
  "screw-btn-setting",
  ACCENT,
  "#17867c",
  `<g transform="translate(60 55)" fill="#fff">` +
    Array.from(
      { length: 8 },
      (_, i) => `<rect x="-7" y="-32" width="14" height="16" rx="3" transform="rotate(${i * 45})"/>`,
    ).join("") +
    `<circle r="22"/><circle r="9" fill="${ACCENT}"/></g>`,
);

/**
 * This and the next two frames are used twice: on the scene's prop buttons at 116 px and, at their
 * full 120 px, as icons in the prop tip dialog.
 */
export const propAddHoleFrame = raisedSquare(
  "screw-prop-addhole",
  PALETTE.primary,
  PALETTE.primaryRim,
  `<circle cx="60" cy="56" r="28" fill="#0a2e38"/><circle cx="60" cy="58" r="18" fill="#051d24"/>` +
    `<circle cx="88" cy="30" r="17" fill="${PALETTE.secondary}" stroke="#fff" stroke-width="4"/>` +
    `<rect x="80" y="27" width="16" height="6" fill="#fff"/><rect x="85" y="22" width="6" height="16" fill="#fff"/>`,
);

export const propDelGlassFrame = raisedSquare(
  "screw-prop-delglass",
  "#ff7a59",
  "#c9452a",
  `<rect x="26" y="26" width="68" height="56" rx="8" fill="#bfefff" stroke="#fff" stroke-width="4"/>` +
    `<path d="M46 30 l12 22 l-10 8 l16 20 M58 52 l20 -6" stroke="#ff5a5f" stroke-width="5" fill="none" stroke-linecap="round"/>`,
);

export const propClearHolesFrame = raisedSquare(
  "screw-prop-clearholes",
  "#8b6cff",
  "#5a3fc9",
  `<circle cx="38" cy="60" r="13" fill="#0a2e38"/><circle cx="60" cy="60" r="13" fill="#0a2e38"/><circle cx="82" cy="60" r="13" fill="#0a2e38"/>` +
    `<path d="M26 36 q34 -22 68 0" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M88 26 l8 12 l-14 2 z" fill="#fff"/>`,
);

/**
 * The dialog starts on the first face and receives both as an array, so the order matters. The
 * amounts are part of the pictures, while the price chips in the scene read PROP_PRICES; a price
 * change has to be made in both places.
 */
export const coinButtonFaces: readonly SpriteFrame[] = [
  wideButton("screw-btn-coin-100", PALETTE.primary, PALETTE.primaryRim, "coin", "100"),
  wideButton("screw-btn-coin-200", PALETTE.primary, PALETTE.primaryRim, "coin", "200"),
];
/**
 * The caption is painted into the frame, so new wording means a new picture rather than a label
 * change.
 */
export const videoButtonFrame = wideButton(
  "screw-btn-video",
  PALETTE.secondary,
  PALETTE.secondaryRim,
  "video",
  "免费获取",
);
export const reliveButtonFrame = wideButton(
  "screw-btn-relive",
  PALETTE.secondary,
  PALETTE.secondaryRim,
  "video",
  "复活",
);

/** One confetti piece, tinted per particle by the emitter's colours. */
export const confettiFrame = svgFrame(
  "screw-confetti",
  16,
  10,
  `<rect width="16" height="10" rx="2" fill="#fff"/>`,
);

/** The board: a gentle two-stop gradient, stretched over the visible area. */
export const boardFrame = svgFrame(
  "screw-board",
  72,
  128,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BOARD_TOP}"/>` +
    `<stop offset="1" stop-color="${BOARD_BOTTOM}"/></linearGradient></defs><rect width="72" height="128" fill="url(#g)"/>`,
);
