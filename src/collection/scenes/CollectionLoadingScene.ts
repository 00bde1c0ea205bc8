/*
 * Builds the launch screen: a boot node carrying the platform code, then a canvas with the title,
 * progress bar, age badge, health notice and footer. The platform code is settled first, from a
 * director service when one is registered and otherwise from the build's constant. The
 * CollectionLoading component receives the bar sprite and the marker node, so progress is shown
 * through those two references.
 */
import { scene, instantiate } from "../../engine/assets";
import { Canvas, getDirector, Scene } from "../../engine/core";
import { Sprite } from "../../engine/render";
import {
  BUILD_PLATFORM_CODE,
  buildHealthItem,
  childrenItemPrefab,
  jsLoading,
  type HealthItemLook,
} from "../../platform";
import { hubFrame } from "../art/hubFrames";
import { CollectionLoading } from "../CollectionLoading";
import { CollectionTweenManager } from "../CollectionShell";
import { HwFlagControl } from "../HwFlagControl";
import { box, picture, pin, text } from "../ui/build";
import { hubBackground, hubTitle } from "./hubBackground";

/** Director service a harness or page fills with the platform code to start with. */
const PLATFORM_CODE_SERVICE = "platform-code";

/** The platform code the app was started with: the harness's or the page's, else the build's. */
function startupPlatformCode(): number {
  // Accepts whole numbers from 0 to 20, also as text: "7" becomes 7. A value such as 21, 2.5 or
  // "abc" is logged and replaced by the build's code, so a bad setting does not stop the launch.
  const d = getDirector();
  if (!d.hasService(PLATFORM_CODE_SERVICE)) return BUILD_PLATFORM_CODE;
  const raw = d.service<unknown>(PLATFORM_CODE_SERVICE);
  const code = Number(raw);
  if (Number.isInteger(code) && code >= 0 && code <= 20) return code;
  console.warn(`[hub] platform code ${String(raw)} is not one of 0..20; using ${BUILD_PLATFORM_CODE}`);
  return BUILD_PLATFORM_CODE;
}

/** The launch scene's notice: the platform's, on the hub's panel picture, in the hub's type sizes. */
const HUB_HEALTH_LOOK: HealthItemLook = {
  width: 640,
  height: 200,
  panel: hubFrame("healthPanel"),
  vertical: {
    width: 640,
    height: 200,
    title: { size: 30, y: 64, lineHeight: 39 },
    content: { size: 24, y: -20, width: 560, lineHeight: 31 },
  },
  horizontal: {
    width: 1100,
    height: 120,
    title: { size: 26, y: 30, lineHeight: 34 },
    content: { size: 22, y: -18, width: 1040, lineHeight: 29 },
  },
};

export const collectionLoadingScene = scene("CollectionLoading", () => {
  const root = new Scene("CollectionLoading");
  const boot = box("jsLoading");
  const js = new jsLoading();
  // Set before the component is attached, so it already has its code whatever it does on
  // attaching.
  js.PlatformCode = startupPlatformCode();
  boot.attachComponent(js);
  root.addChild(boot);

  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(box("Main Camera"));
  canvas.addChild(hubBackground());
  canvas.addChild(hubTitle(200));

  const logo = picture("logo", "mascot", 0, 440);
  canvas.addChild(logo);

  const progress = box("progress", 560, 160, 0, -300);
  progress.addChild(picture("barBg", "barBg"));
  const bar = picture("bar", "barFill", -262, 0);
  // Anchored at its left edge, the bar starts at x -262, the same x as the marker, and fills
  // rightward from there. It begins empty, so both start at the same point.
  bar.anchorX = 0;
  const spBar = bar.getComponent(Sprite)!;
  spBar.type = "filled";
  spBar.fillType = "horizontal";
  spBar.fillRange = 0;
  progress.addChild(bar);
  const sign = picture("loadingSign", "marker", -262, 4);
  progress.addChild(sign);
  const loadText = text(
    "loadText",
    "努力加载中…",
    { size: 32, lineHeight: 42, bold: true, outline: "#1d3f8a", outlineWidth: 3 },
    0,
    -70,
  );
  progress.addChild(loadText);
  canvas.addChild(progress);

  // The badge and the notice are pinned to screen edges, while the footer has a fixed place at y
  // -600.
  const badge = instantiate(childrenItemPrefab);
  pin(badge, { top: 50, left: 40 });
  canvas.addChild(badge);

  const health = buildHealthItem(HUB_HEALTH_LOOK);
  pin(health, { bottom: 40 });
  canvas.addChild(health);

  const footer = text("footer", "本游戏适合8周岁以上用户", { size: 24, lineHeight: 31 }, 0, -600);
  footer.addComponent(HwFlagControl);
  canvas.addChild(footer);

  const loading = box("loading");
  // This component looks for neither node here: both references must be assigned, and they must be
  // the same nodes that hang under `progress`.
  const controller = loading.addComponent(CollectionLoading);
  controller.spBar = spBar;
  controller.nodeLoadingSign = sign;
  canvas.addChild(loading);
  CollectionTweenManager.getInstance().FlutteringUpDown(loadText, 10);
  return root;
});
