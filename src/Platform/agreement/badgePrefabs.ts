/*
 * Draws the age-rating badges as SVG and builds two launch-scene prefabs, the badge and the
 * healthy-gaming notice. Importing the module already has an effect: it makes a frame for each
 * badge age and registers it in the asset catalog under that age's path. The badge prefab takes
 * its first picture from the same frames, so they have to be built before a prefab is
 * instantiated.
 */
import { prefab, registerAsset } from "../../engine/assets/catalog";
import { Sprite } from "../../engine/render/Sprite";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { box, text } from "../ui/build";
import { BADGE_AGES, badgePath, ChildrenControl } from "./ChildrenControl";
import { HealthControl } from "./HealthControl";

const BADGE_COLOURS: Readonly<Record<number, string>> = { 8: "#2a9d3f", 12: "#2f80ed", 16: "#e07b12" };

/** An age-rating badge: the age over a band reading "适龄提示", in the age's colour. */
function badgeSvg(age: number): string {
  // An age without a colour of its own still gets a badge, in grey.
  const fill = BADGE_COLOURS[age] ?? "#888888";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="120" viewBox="0 0 96 120">` +
    `<rect x="4" y="10" width="88" height="106" rx="16" fill="#000" fill-opacity="0.25"/>` +
    `<rect x="4" y="4" width="88" height="106" rx="16" fill="#fff"/>` +
    `<rect x="9" y="9" width="78" height="96" rx="12" fill="${fill}"/>` +
    `<rect x="9" y="76" width="78" height="29" rx="0" fill="#000" fill-opacity="0.18"/>` +
    `<text x="48" y="60" font-family="'Noto Sans CJK SC', sans-serif" font-size="42" font-weight="bold" ` +
    `fill="#fff" text-anchor="middle">${age}+</text>` +
    `<text x="48" y="97" font-family="'Noto Sans CJK SC', sans-serif" font-size="15" font-weight="bold" ` +
    `fill="#fff" text-anchor="middle">适龄提示</text></svg>`
  );
}

/**
 * Frames are built once, at import, and keyed by age, so the catalog and the prefab share the same
 * object for an age.
 */
const BADGE_FRAMES = new Map(
  BADGE_AGES.map((age) => [age, SpriteFrame.fromSvg(`flag-${age}`, badgeSvg(age))]),
);
for (const [age, frame] of BADGE_FRAMES) registerAsset(badgePath(age), "spriteFrame", frame);

/** The badge node of the launch scene's Canvas; its picture is cleared on load and loaded by age. */
export const childrenItemPrefab = prefab("ChildrenItem", () => {
  const n = box("ChildrenItem", 96, 120);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = "custom";
  // The 8+ frame is only a starting picture; a missing entry leaves the sprite with none instead
  // of failing.
  sprite.spriteFrame = BADGE_FRAMES.get(8) ?? null;
  n.addComponent(ChildrenControl);
  return n;
});

export const HEALTH_ADVICE =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** The healthy-gaming notice of the launch scene, in an upright and a wide layout. */
export const healthItemPrefab = prefab("HealthItem", () => {
  const root = box("HealthItem", 640, 160);
  // Text widths stay inside their boxes: 600 of 640 here, 1080 of 1100 in the wide layout.
  const upright = box("noticeVertical", 640, 160);
  upright.addChild(text("title", "健康游戏忠告", 28, { y: 58, bold: true, color: "#ffffff" }));
  upright.addChild(text("content", HEALTH_ADVICE, 24, { y: 36, width: 600, top: true, color: "#ffffff" }));
  const wide = box("noticeHorizontal", 1100, 90);
  wide.addChild(text("title", "游戏健康忠告", 24, { y: 28, bold: true, color: "#ffffff" }));
  wide.addChild(text("content", HEALTH_ADVICE, 22, { y: 12, width: 1080, top: true, color: "#ffffff" }));
  root.addChild(upright);
  root.addChild(wide);
  // Both layouts are assigned before the control is attached, so it does not start with null
  // fields.
  const control = new HealthControl();
  control.noticeVertical = upright;
  control.noticeHorizontal = wide;
  root.attachComponent(control);
  return root;
});
