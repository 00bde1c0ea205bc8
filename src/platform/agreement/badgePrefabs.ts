import { prefab, registerAsset } from "../../engine/assets";
import { Sprite, SpriteFrame, svgDocument } from "../../engine/render";
import type { Node } from "../../engine/core";
import { box, addSprite, text } from "../ui/build";
import { BADGE_AGES, badgePath, ChildrenControl } from "./ChildrenControl";
import { HealthControl } from "./HealthControl";

const WHITE = "#ffffff";
const BADGE_COLOURS: Readonly<Record<number, string>> = { 8: "#2a9d3f", 12: "#2f80ed", 16: "#e07b12" };

/** An age-rating badge: the age over a band reading "适龄提示", in the age's colour. */
function badgeSvg(age: number): string {
  const fill = BADGE_COLOURS[age] ?? "#888888";
  return svgDocument(
    96,
    120,
    `<rect x="4" y="10" width="88" height="106" rx="16" fill="#000" fill-opacity="0.25"/>` +
      `<rect x="4" y="4" width="88" height="106" rx="16" fill="#fff"/>` +
      `<rect x="9" y="9" width="78" height="96" rx="12" fill="${fill}"/>` +
      `<rect x="9" y="76" width="78" height="29" rx="0" fill="#000" fill-opacity="0.18"/>` +
      `<text x="48" y="60" font-family="'Noto Sans CJK SC', sans-serif" font-size="42" font-weight="bold" ` +
      `fill="#fff" text-anchor="middle">${age}+</text>` +
      `<text x="48" y="97" font-family="'Noto Sans CJK SC', sans-serif" font-size="15" font-weight="bold" ` +
      `fill="#fff" text-anchor="middle">适龄提示</text>`,
  );
}

const BADGE_FRAMES = new Map(
  BADGE_AGES.map((age) => [age, SpriteFrame.fromSvg(`flag-${age}`, badgeSvg(age))]),
);
for (const [age, frame] of BADGE_FRAMES) registerAsset(badgePath(age), "spriteFrame", frame);

/** The badge node of the launch scene's Canvas; its picture is cleared on load and loaded by age. */
export const childrenItemPrefab = prefab("ChildrenItem", () => {
  const n = box("ChildrenItem", 96, 120);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.spriteFrame = BADGE_FRAMES.get(8) ?? null;
  n.addComponent(ChildrenControl);
  return n;
});

export const HEALTH_ADVICE =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

interface NoticeText {
  readonly size: number;
  readonly y: number;
  readonly width?: number;
  /** The node's y is the text's top edge. */
  readonly top?: boolean;
  readonly lineHeight?: number;
}

interface NoticeLook {
  readonly width: number;
  readonly height: number;
  readonly title: NoticeText;
  readonly content: NoticeText;
}

/** How a launch scene draws the notice: its sizes, its texts, and a panel picture behind each layout. */
export interface HealthItemLook {
  readonly width: number;
  readonly height: number;
  /** Drawn behind each layout at the layout's size; null for none. */
  readonly panel: SpriteFrame | null;
  readonly vertical: NoticeLook;
  readonly horizontal: NoticeLook;
}

export const PLATFORM_HEALTH_LOOK: HealthItemLook = {
  width: 640,
  height: 160,
  panel: null,
  vertical: {
    width: 640,
    height: 160,
    title: { size: 28, y: 58 },
    content: { size: 24, y: 36, width: 600, top: true },
  },
  horizontal: {
    width: 1100,
    height: 90,
    title: { size: 24, y: 28 },
    content: { size: 22, y: 12, width: 1080, top: true },
  },
};

function notice(name: string, heading: string, look: NoticeLook, panel: SpriteFrame | null): Node {
  const n = box(name, look.width, look.height);
  if (panel) addSprite(n, panel, false);
  const { title, content } = look;
  n.addChild(
    text(
      "title",
      heading,
      { size: title.size, bold: true, lineHeight: title.lineHeight, color: WHITE },
      0,
      title.y,
    ),
  );
  n.addChild(
    text(
      "content",
      HEALTH_ADVICE,
      { size: content.size, width: content.width, lineHeight: content.lineHeight, color: WHITE },
      0,
      content.y,
    ),
  );
  return n;
}

/**
 * The healthy-gaming notice "HealthItem": an upright layout "noticeVertical" and a wide one
 * "noticeHorizontal", of which `HealthControl` shows the one that fits the window.
 */
export function buildHealthItem(look: HealthItemLook = PLATFORM_HEALTH_LOOK): Node {
  const root = box("HealthItem", look.width, look.height);
  const upright = notice("noticeVertical", "健康游戏忠告", look.vertical, look.panel);
  const wide = notice("noticeHorizontal", "游戏健康忠告", look.horizontal, look.panel);
  root.addChild(upright);
  root.addChild(wide);
  const control = new HealthControl();
  control.noticeVertical = upright;
  control.noticeHorizontal = wide;
  root.attachComponent(control);
  return root;
}

/** The healthy-gaming notice of the launch scene, in an upright and a wide layout. */
export const healthItemPrefab = prefab("HealthItem", () => buildHealthItem());
