/*
 * Builds the hub's launch scene as a node tree in code. The platform component goes on a node of
 * its own, with its platform code already chosen, and the canvas then receives the background,
 * progress bar, age badge, health notice and footer. The loading controller is wired near the end
 * because it is handed the bar sprite and the marker node, which have to exist by then.
 */
import { scene } from "../../engine/assets/catalog";
import { instantiate } from "../../engine/assets/instantiate";
import { Canvas, getDirector, Scene } from "../../engine/core";
import { Sprite } from "../../engine/render/Sprite";
import { BUILD_PLATFORM_CODE, childrenItemPrefab, jsLoading } from "../../Platform";
import { CollectionLoading } from "../CollectionLoading";
import { CollectionTweenManager } from "../CollectionShell";
import { HealthControl } from "../HealthControl";
import { HwFlagControl } from "../HwFlagControl";
import { node, picture, pin, text } from "../ui/build";
import { hubBackground, hubTitle } from "./hubBackground";

const ADVICE =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** Director service a harness or page fills with the platform code to start with. */
const PLATFORM_CODE_SERVICE = "platform-code";

/** The platform code the app was started with: the harness's or the page's, else the build's. */
function startupPlatformCode(): number {
  const d = getDirector();
  // Without the service the build's code is used silently; only a value that was supplied and is
  // unusable leads to the warning below.
  if (!d.hasService(PLATFORM_CODE_SERVICE)) return BUILD_PLATFORM_CODE;
  const raw = d.service<unknown>(PLATFORM_CODE_SERVICE);
  const code = Number(raw);
  // The value may be of any type, so it is converted first: "7" gives 7, while 21, 2.5 and "abc"
  // (NaN) fail the test and fall back to the build's code.
  if (Number.isInteger(code) && code >= 0 && code <= 20) return code;
  console.warn(`[hub] platform code ${String(raw)} is not one of 0..20; using ${BUILD_PLATFORM_CODE}`);
  return BUILD_PLATFORM_CODE;
}

/**
 * Puts both layouts on one item, in the same place, and leaves it to HealthControl to keep one
 * active: a 720 by 1280 view shows the upright one, a 1280 by 720 view the wide one.
 */
function healthItem(): ReturnType<typeof node> {
  const item = node("HealthItem", 640, 200);
  const vertical = picture("noticeVertical", "healthPanel", 0, 0, 640, 200);
  vertical.addChild(text("title", "健康游戏忠告", 30, 0, 64, { bold: true }));
  vertical.addChild(text("content", ADVICE, 24, 0, -20, { width: 560 }));
  const horizontal = picture("noticeHorizontal", "healthPanel", 0, 0, 1100, 120);
  horizontal.addChild(text("title", "游戏健康忠告", 26, 0, 30, { bold: true }));
  horizontal.addChild(text("content", ADVICE, 22, 0, -18, { width: 1040 }));
  item.addChild(vertical);
  item.addChild(horizontal);
  const control = item.addComponent(HealthControl);
  // HealthControl skips a layout that is null, so one left unset here would stay visible next to
  // the other.
  control.noticeVertical = vertical;
  control.noticeHorizontal = horizontal;
  return item;
}

export const collectionLoadingScene = scene("CollectionLoading", () => {
  const root = new Scene("CollectionLoading");
  const boot = node("jsLoading");
  // Constructed by hand rather than through addComponent, so that the platform code is set before
  // the component is attached to its node.
  const js = new jsLoading();
  js.PlatformCode = startupPlatformCode();
  boot.attachComponent(js);
  root.addChild(boot);

  const canvas = node("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(node("Main Camera"));
  canvas.addChild(hubBackground());
  canvas.addChild(hubTitle(200));

  const logo = picture("logo", "mascot", 0, 440);
  canvas.addChild(logo);

  const progress = node("progress", 560, 160, 0, -300);
  progress.addChild(picture("barBg", "barBg"));
  const bar = picture("bar", "barFill", -262, 0);
  // With the anchor on the left edge, x = -262 is where the bar begins, and the marker below
  // starts at the same x.
  bar.anchorX = 0;
  const spBar = bar.getComponent(Sprite)!;
  spBar.type = "filled";
  spBar.fillType = "horizontal";
  // Starts empty; the controller receives this sprite further down.
  spBar.fillRange = 0;
  progress.addChild(bar);
  const sign = picture("loadingSign", "marker", -262, 4);
  progress.addChild(sign);
  const loadText = text("loadText", "努力加载中…", 32, 0, -70, {
    bold: true,
    outline: 3,
    outlineColor: "#1d3f8a",
  });
  progress.addChild(loadText);
  canvas.addChild(progress);

  const badge = instantiate(childrenItemPrefab);
  pin(badge, { top: 50, left: 40 });
  canvas.addChild(badge);

  const health = healthItem();
  pin(health, { bottom: 40 });
  canvas.addChild(health);

  const footer = text("footer", "本游戏适合8周岁以上用户", 24, 0, -600);
  footer.addComponent(HwFlagControl);
  canvas.addChild(footer);

  const loading = node("loading");
  const controller = loading.addComponent(CollectionLoading);
  controller.spBar = spBar;
  controller.nodeLoadingSign = sign;
  canvas.addChild(loading);
  CollectionTweenManager.getInstance().FlutteringUpDown(loadText, 10);
  return root;
});
