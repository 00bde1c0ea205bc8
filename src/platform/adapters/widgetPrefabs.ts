/*
 * Describes the native-ad views and two message windows as prefab factories, and registers them
 * under fixed asset paths when the module is imported. Two shared builders lay out the ads as a
 * strip or a centred window, and a third lays out the message windows; the component class given
 * to each root supplies its behaviour. The same import also draws the round button icons and
 * registers them as sprite frames.
 */
import { prefab, registerAsset } from "../../engine/assets";
import { type Component, hexColor, type Node } from "../../engine/core";
import { SpriteFrame, svgDocument } from "../../engine/render";
import { box, button, closeButton, dimmer, panel, ribbon, addSprite, text } from "../ui/build";
import { PlatformFrames, PLATFORM_TEXTURES, PALETTE } from "../ui/art";
import { DialogIn } from "../agreement/DialogIn";
import { HW_LOGIN_FAILED, HwLoginWindow, HwNetworkWindow } from "./HwWindows";
import {
  HwNativeInterstitial,
  VivoNativeBanner,
  XiaomiNativeBanner,
  XiaomiNativeInterstitial,
  type NativeAdView,
} from "./NativeAdView";

/**
 * These paths are the keys the factories are registered under, so code that loads a widget has to
 * use the same strings.
 */
export const VIVO_NATIVE_BANNER = "Platform/Prefabs/vivo/vivo-NativeBanner";
export const XIAOMI_NATIVE_BANNER = "Platform/Prefabs/xiaomi/xiaomi-NativeBanner";
export const XIAOMI_NATIVE_INTERSTITIAL = "Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial";
export const HW_NATIVE_INTERSTITIAL = "Platform/Prefabs/hw/hw-NativeInterstitial";
export const HW_LOGIN_WINDOW = "Platform/Prefabs/hw/hw-LoginWindow";
export const HW_NETWORK_WINDOW = "Platform/Prefabs/hw/hw-NetworkWindow";

/** The small "广告" tag every native advertisement carries. */
function adTag(x: number, y: number): Node {
  const tag = box("adTag", 64, 34, x, y);
  addSprite(tag, PlatformFrames.white, false);
  tag.color = hexColor("#8a94a3");
  tag.addChild(text("label", "广告", { size: 22, color: "#ffffff", bold: true }));
  return tag;
}

/**
 * A class rather than an instance is passed in, so each run of a factory can construct a view of
 * its own.
 */
type ViewClass = new () => NativeAdView;

/** A strip at the bottom of the screen: tag, title, text, an action button and a close button. */
function bannerPrefab(path: string, name: string, view: ViewClass): void {
  prefab(path, () => {
    // The y is -640 + 100 = -540 on the 1280-high layout. A centred 170-high panel then spans -625
    // to -455, leaving 15 units below it.
    const root = panel(name, 700, 170, 0, -1280 / 2 + 100);
    root.addChild(adTag(-300, 55));
    root.addChild(
      text(
        "title",
        "",
        { size: 32, width: 380, align: "left", bold: true, color: PALETTE.text, anchor: "left" },
        -250,
        30,
      ),
    );
    root.addChild(
      text("desc", "", { size: 28, width: 380, align: "left", color: "#8a6d45", anchor: "left" }, -250, -25),
    );
    // The texts start at x = -250 and are 380 wide, so they end at 130. This button's left edge is
    // 230 - 85 = 145, which leaves a gap of 15; widening either one uses that up.
    root.addChild(button("btnAd", "查看", 230, -10, "primary", 170, 96));
    root.addChild(closeButton("btnClose", 318, 58));
    // The view is attached after the named children are in place; title and desc are still empty
    // at this point.
    root.attachComponent(new view() as Component);
    return root;
  });
}

/** A centred window over a dimmer. */
function interstitialPrefab(path: string, name: string, view: ViewClass): void {
  prefab(path, () => {
    const root = box(name, 720, 1280);
    root.addChild(dimmer("bg", 150));
    const win = panel("window", 600, 560);
    win.addChild(adTag(-240, 240));
    win.addChild(text("title", "", { size: 40, width: 520, bold: true, color: PALETTE.text }, 0, 120));
    win.addChild(text("desc", "", { size: 30, width: 520, color: "#8a6d45" }, 0, 20));
    win.addChild(button("btnAd", "查看详情", 0, -170, "primary", 300, 100));
    // Half the window is 300 × 280, so (270, 250) puts the button's centre 30 units in from both
    // the right and the top edge.
    win.addChild(closeButton("btnClose", 270, 250));
    root.addChild(win);
    root.attachComponent(new view() as Component);
    return root;
  });
}

bannerPrefab(VIVO_NATIVE_BANNER, "vivo-NativeBanner", VivoNativeBanner);
bannerPrefab(XIAOMI_NATIVE_BANNER, "xiaomi-NativeBanner", XiaomiNativeBanner);
interstitialPrefab(XIAOMI_NATIVE_INTERSTITIAL, "xiaomi-NativeInterstitial", XiaomiNativeInterstitial);
interstitialPrefab(HW_NATIVE_INTERSTITIAL, "hw-NativeInterstitial", HwNativeInterstitial);

/**
 * Shared layout of the two message windows. It adds no behaviour to the button: btnName becomes
 * the button node's name, and the caller adds the window's own component to the returned root.
 */
function messageWindow(name: string, title: string, message: string, btnName: string, caption: string): Node {
  const root = box(name, 720, 1280);
  root.addChild(dimmer("bg"));
  const win = panel("window", 580, 440);
  // The pop-in sits on the inner window, not on the root, so only the panel scales up while the
  // dimmer covers the screen at full size from the start.
  win.addComponent(DialogIn);
  // 220 is half the window's height of 440, so the ribbon is centred on the top edge.
  win.addChild(ribbon(title, 220));
  // Anchored at its top edge, the message grows downward from y = 120. Two lines of 44 reach y =
  // 32, still above the button's centre at -130; a much longer message would run into it.
  win.addChild(
    text(
      "text",
      message,
      { size: 30, width: 500, lineHeight: 44, color: PALETTE.text, anchor: "top" },
      0,
      120,
    ),
  );
  win.addChild(button(btnName, caption, 0, -130, "primary", 260));
  root.addChild(win);
  return root;
}

prefab(HW_LOGIN_WINDOW, () => {
  const root = messageWindow("hw-LoginWindow", "登录", HW_LOGIN_FAILED, "btnLogin", "重新登录");
  root.addComponent(HwLoginWindow);
  return root;
});

prefab(HW_NETWORK_WINDOW, () => {
  const root = messageWindow(
    "hw-NetworkWindow",
    "网络异常",
    "当前网络环境异常，无法正常登录，请检查网络",
    "btnExit",
    "退出游戏",
  );
  root.addComponent(HwNetworkWindow);
  return root;
});

/* Pictures for the home screen's desktop-shortcut and more-games buttons. */

function roundIcon(name: string, face: string, rim: string, glyph: string): SpriteFrame {
  // Painted in order: a faint black square 8 units lower as the shadow, the rim, the face inset by
  // 5 on each side, then the glyph. The shadow ends at 12 + 104 = 116, which is why the picture is
  // 120 high but only 112 wide. A glyph is raw SVG markup in these same coordinates.
  return SpriteFrame.fromSvg(
    name,
    svgDocument(
      112,
      120,
      `<rect x="4" y="12" width="104" height="104" rx="28" fill="#000" fill-opacity="0.25"/>` +
        `<rect x="4" y="4" width="104" height="104" rx="28" fill="${rim}"/>` +
        `<rect x="9" y="9" width="94" height="94" rx="24" fill="${face}"/>${glyph}`,
    ),
  );
}

export const ShortcutFrames = {
  desktop: roundIcon(
    "btnDesktop",
    "#4cd964",
    "#2a9d3f",
    `<rect x="30" y="28" width="52" height="40" rx="6" fill="#fff"/>` +
      `<rect x="48" y="68" width="16" height="10" fill="#fff"/><rect x="38" y="78" width="36" height="6" rx="3" fill="#fff"/>` +
      `<path d="M56 36 V58 M45 47 H67" stroke="#2a9d3f" stroke-width="7" stroke-linecap="round"/>`,
  ),
  more: roundIcon(
    "btnMore",
    "#ffb020",
    "#d97a00",
    `<rect x="28" y="28" width="22" height="22" rx="6" fill="#fff"/><rect x="62" y="28" width="22" height="22" rx="6" fill="#fff"/>` +
      `<rect x="28" y="62" width="22" height="22" rx="6" fill="#fff"/><rect x="62" y="62" width="22" height="22" rx="6" fill="#fff"/>`,
  ),
  /** The mark on video buttons (codes 1 and 5). */
  video: roundIcon(
    "videoMark",
    "#ff5a5f",
    "#c9302c",
    `<rect x="26" y="34" width="48" height="40" rx="8" fill="#fff"/><path d="M76 46 L90 38 V70 L76 62 Z" fill="#fff"/>`,
  ),
} as const;

// The path ends in the frame's own name, such as "btnDesktop", not in the object key "desktop".
for (const f of Object.values(ShortcutFrames)) registerAsset(PLATFORM_TEXTURES + f.name, "spriteFrame", f);
