import { hexColor, type Node } from "../../../engine/core";
import { BlockInputEvents } from "../../../engine/input";
import { Graphics, Mask, type SpriteFrame } from "../../../engine/render";
import { Layout, LayoutType, ResizeMode, ScrollView } from "../../../engine/ui";
import { box, svgFrame } from "../../../shell";

/*
 * Pieces the classic games' screens share, each in the game's own colours and under the game's
 * own frame names ("<game>/btn-back"): round bar buttons, the video mark, the level plate, the
 * win light, the popup's panel and the level select's scrolling grid.
 */

/** A round bar button: a rim of the game's colour, a white face and the icon. */
export function roundButtonFrame(
  game: string,
  name: string,
  rim: string,
  icon: string,
  face = "#ffffff",
): SpriteFrame {
  return svgFrame(
    `${game}/btn-${name}`,
    112,
    112,
    `<circle cx="56" cy="62" r="50" fill="#000" opacity="0.22"/>` +
      `<circle cx="56" cy="56" r="52" fill="${rim}"/><circle cx="56" cy="54" r="47" fill="${face}"/>` +
      `<ellipse cx="56" cy="30" rx="32" ry="12" fill="#ffffff" opacity="0.35"/>` +
      icon,
  );
}

/** The green mark of a button that asks for a rewarded video. */
export const videoMarkFrame = (game: string): SpriteFrame =>
  svgFrame(
    `${game}/video`,
    52,
    40,
    `<rect x="1" y="1" width="50" height="38" rx="10" fill="#2a9d3f"/><rect x="4" y="4" width="44" height="30" rx="8" fill="#4cd964"/>` +
      `<path d="M21 11 L35 20 L21 29 Z" fill="#ffffff"/>`,
  );

/** The plate behind a level's name or number. */
export const plateFrame = (game: string, width: number, accent: string, rim: string): SpriteFrame =>
  svgFrame(
    `${game}/plate-${width}`,
    width,
    76,
    `<rect x="4" y="10" width="${width - 8}" height="60" rx="34" fill="#000" opacity="0.22"/>` +
      `<rect x="0" y="0" width="${width}" height="70" rx="34" fill="${rim}"/><rect x="4" y="4" width="${width - 8}" height="60" rx="30" fill="${accent}"/>`,
  );

/** A win panel's light: twelve soft rays. */
export const raysFrame = (game: string, colour = "#ffffff", opacity = 0.5): SpriteFrame =>
  svgFrame(
    `${game}/rays`,
    560,
    560,
    Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      const b = a + Math.PI / 14;
      const p = (r: number, t: number): string => `${280 + r * Math.cos(t)} ${280 + r * Math.sin(t)}`;
      return `<path d="M280 280 L${p(280, a)} L${p(280, b)} Z" fill="${colour}" opacity="${opacity}"/>`;
    }).join(""),
  );

/**
 * A popup's panel: a cream card with the game's rim and a soft shadow, swallowing touches; with
 * `inner`, a tinted well over its middle.
 */
export function popupPanel(w: number, h: number, y: number, rim: string, inner?: string): Node {
  const p = box("panel", w, h, 0, y);
  const g = p.addComponent(Graphics);
  g.fillColor = { r: 0, g: 0, b: 0, a: 56 };
  g.roundRect(-w / 2 + 4, -h / 2 - 8, w - 8, h, 28);
  g.fill();
  g.fillColor = hexColor(rim);
  g.roundRect(-w / 2, -h / 2, w, h, 28);
  g.fill();
  g.fillColor = hexColor("#fff7e8");
  g.roundRect(-w / 2 + 6, -h / 2 + 6, w - 12, h - 12, 24);
  g.fill();
  if (inner) {
    g.fillColor = { ...hexColor(inner), a: 36 };
    g.roundRect(-w / 2 + 24, -h / 2 + 150, w - 48, h - 200, 20);
    g.fill();
  }
  p.addComponent(BlockInputEvents);
  return p;
}

/** How a level grid spaces its items; the default is four items of 150 to a row. */
export interface LevelGridSpacing {
  spacingX: number;
  paddingTop: number;
  paddingLeft: number;
}

// Four items to a row: 4 × 150 + 3 × 12 fills the 640 of the content, 2 to spare each side.
const FOUR_TO_A_ROW: LevelGridSpacing = { spacingX: 12, paddingTop: 20, paddingLeft: 2 };

/**
 * A level select's list: the masked "View" scrolling its "content", a grid that grows downwards
 * from the top, four items of 150 to a row unless told otherwise.
 */
export function levelGrid(
  height: number,
  y: number,
  spacingY: number,
  spacing: LevelGridSpacing = FOUR_TO_A_ROW,
): { view: Node; content: Node } {
  const view = box("View", 660, height, 0, y);
  view.addComponent(Mask);
  const content = box("content", 640, 0, 0, height / 2);
  content.setAnchorPoint(0.5, 1);
  const grid = content.addComponent(Layout);
  grid.type = LayoutType.GRID;
  grid.resizeMode = ResizeMode.CONTAINER;
  grid.spacingX = spacing.spacingX;
  grid.spacingY = spacingY;
  grid.paddingTop = spacing.paddingTop;
  grid.paddingBottom = 40;
  grid.paddingLeft = spacing.paddingLeft;
  view.addComponent(ScrollView).content = content;
  view.addChild(content);
  return { view, content };
}
