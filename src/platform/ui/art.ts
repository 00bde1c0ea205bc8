/*
 * Builds the windows' common frames from SVG text when the module loads, and registers each under
 * the texture prefix plus its frame name. Shapes that must stretch go through sliced, which adds
 * insets; the close button and the white square have none. The button builder picks a frame by its
 * look, so the keys primary, secondary, danger and plain must stay in step with ButtonLook.
 */
import { registerAsset } from "../../engine/assets";
import { SpriteFrame, svgDocument } from "../../engine/render";

/*
 * The platform windows' pictures: flat rounded shapes of the hub palette with one soft shadow,
 * drawn as small 9-sliced SVGs so that one picture serves every size.
 */

const SHADOW = `fill="#000" fill-opacity="0.25"`;

/**
 * The insets mark the borders that keep their size when the picture is stretched. A 120 by 100
 * button face with insets of 40 and a bottom of 44 leaves a middle of 40 by 16 to stretch.
 */
function sliced(
  name: string,
  w: number,
  h: number,
  body: string,
  inset: number,
  bottom = inset,
): SpriteFrame {
  return SpriteFrame.fromSvg(name, svgDocument(w, h, body), undefined, {
    insets: { left: inset, right: inset, top: inset, bottom },
  });
}

/** A raised button face: darker outline ring, face, shadow 6 px below. */
function buttonFace(name: string, face: string, rim: string): SpriteFrame {
  // The insets must enclose the rounded corners: the rim's upper ones end at 30, within 40, and
  // the shadow's lower ones begin at y 70, within the bottom 44 that start at 56.
  return sliced(
    name,
    120,
    100,
    `<rect x="2" y="10" width="116" height="88" rx="28" ${SHADOW}/>` +
      `<rect x="2" y="2" width="116" height="88" rx="28" fill="${rim}"/>` +
      `<rect x="6" y="6" width="108" height="78" rx="24" fill="${face}"/>` +
      `<rect x="14" y="10" width="92" height="22" rx="11" fill="#fff" fill-opacity="0.22"/>`,
    40,
    44,
  );
}

/**
 * Keys and frame names may differ: primary is named "btnPrimary", and the registered path uses the
 * frame name.
 */
export const PlatformFrames = {
  panel: sliced(
    "panel",
    96,
    104,
    `<rect x="2" y="10" width="92" height="92" rx="26" ${SHADOW}/>` +
      `<rect x="2" y="2" width="92" height="92" rx="26" fill="#e0b97a"/>` +
      `<rect x="6" y="6" width="84" height="84" rx="22" fill="#fff7e8"/>`,
    34,
    40,
  ),
  /** The inner area of a panel that holds long text. */
  sheet: sliced(
    "sheet",
    64,
    64,
    `<rect x="1" y="1" width="62" height="62" rx="16" fill="#ffffff" stroke="#ecd3a8" stroke-width="2"/>`,
    20,
  ),
  ribbon: sliced(
    "ribbon",
    160,
    96,
    `<path d="M6 28 L30 28 L30 84 L16 76 L2 84 Z" fill="#d97a00"/>` +
      `<path d="M154 28 L130 28 L130 84 L144 76 L158 84 Z" fill="#d97a00"/>` +
      `<rect x="18" y="10" width="124" height="70" rx="18" ${SHADOW}/>` +
      `<rect x="18" y="4" width="124" height="70" rx="18" fill="#ffb020" stroke="#d97a00" stroke-width="4"/>`,
    48,
  ),
  primary: buttonFace("btnPrimary", "#ffb020", "#d97a00"),
  secondary: buttonFace("btnSecondary", "#4cd964", "#2a9d3f"),
  danger: buttonFace("btnDanger", "#ff5a5f", "#c9302c"),
  plain: buttonFace("btnPlain", "#eef1f5", "#aab3c0"),
  close: SpriteFrame.fromSvg(
    "btnClose",
    svgDocument(
      88,
      88,
      `<circle cx="44" cy="48" r="36" ${SHADOW}/>` +
        `<circle cx="44" cy="42" r="36" fill="#c9302c"/>` +
        `<circle cx="44" cy="42" r="32" fill="#ff5a5f"/>` +
        `<path d="M31 29 L57 55 M57 29 L31 55" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
    ),
  ),
  white: SpriteFrame.fromSvg("white", svgDocument(8, 8, `<rect width="8" height="8" fill="#fff"/>`)),
} as const;

export const PLATFORM_TEXTURES = "Platform/Textures/common/";

// A frame added to PlatformFrames is registered here without further work, but it needs a name of
// its own, since the name makes the path.
for (const frame of Object.values(PlatformFrames)) {
  registerAsset(PLATFORM_TEXTURES + frame.name, "spriteFrame", frame);
}

export const PALETTE = {
  text: "#5a3e1b",
  muted: "#8a6d45",
  link: "#2f6fe0",
  white: "#ffffff",
  outline: "#7a4a00",
} as const;
