/*
 * Draws the two dialog pictures, registers them as sprite frames and builds both dialog prefabs in
 * code. Each builder makes the node tree first, then fills the component's fields and attaches it
 * last, because onLoad works with both. The components look up several nodes by name, so names
 * such as "btnClose", "btnGetPrize", "btnShare", "bg" and "dialog" must match those lookups.
 */
import { prefab, registerAsset } from "../../engine/assets";
import { SpriteFrame, svgDocument } from "../../engine/render";
import { box, button, closeButton, dimmer, panel, pressable, ribbon, addSprite, text } from "../ui/build";
import { PALETTE, PLATFORM_TEXTURES } from "../ui/art";
import { DialogShare } from "./DialogShare";
import { DialogSideBar } from "./DialogSideBar";

export const SIDE_BAR_DIALOG_PATH = "Platform/Prefabs/sidebar/DialogSideBar";
export const SHARE_DIALOG_PATH = "Platform/Prefabs/share/DialogShare";

/** How to reach the side bar: a phone with the side-bar card pulled out and the game's tile on it. */
const sideBarPicture = SpriteFrame.fromSvg(
  "sideBarGuide",
  svgDocument(
    420,
    300,
    `<rect x="0" y="0" width="420" height="300" rx="24" fill="#e8f4ff"/>` +
      `<rect x="140" y="20" width="150" height="260" rx="22" fill="#2b3440"/>` +
      `<rect x="150" y="40" width="130" height="220" rx="10" fill="#6ec6ff"/>` +
      `<rect x="150" y="40" width="60" height="220" rx="10" fill="#ffffff"/>` +
      `<rect x="160" y="56" width="40" height="40" rx="10" fill="#ffb020"/>` +
      `<rect x="160" y="106" width="40" height="40" rx="10" fill="#cfd8e3"/>` +
      `<rect x="160" y="156" width="40" height="40" rx="10" fill="#cfd8e3"/>` +
      `<path d="M300 150 L360 150" stroke="#ff5a5f" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M300 150 L322 132 M300 150 L322 168" stroke="#ff5a5f" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="180" cy="76" r="26" fill="none" stroke="#ff5a5f" stroke-width="6"/>`,
  ),
);

/** The share card: a sunny sky over a row of little game tiles. */
const sharePicture = SpriteFrame.fromSvg(
  "shareCard",
  svgDocument(
    520,
    640,
    `<rect x="4" y="16" width="512" height="620" rx="28" fill="#000" fill-opacity="0.25"/>` +
      `<rect x="4" y="4" width="512" height="620" rx="28" fill="#fff7e8" stroke="#e0b97a" stroke-width="6"/>` +
      `<rect x="24" y="24" width="472" height="360" rx="20" fill="#6ec6ff"/>` +
      `<circle cx="400" cy="100" r="44" fill="#ffd23f"/>` +
      `<rect x="60" y="250" width="100" height="100" rx="22" fill="#ffb020"/>` +
      `<rect x="210" y="220" width="100" height="130" rx="22" fill="#4cd964"/>` +
      `<rect x="360" y="260" width="100" height="90" rx="22" fill="#ff5a5f"/>`,
  ),
);

// The pictures join the common frames under one path prefix, so their names must differ from those
// in PlatformFrames.
for (const f of [sideBarPicture, sharePicture]) registerAsset(PLATFORM_TEXTURES + f.name, "spriteFrame", f);

export const dialogSideBarPrefab = prefab(SIDE_BAR_DIALOG_PATH, () => {
  const root = box("DialogSideBar", 720, 1280);
  // popIn sets this opacity to 0 and fades it back to 200, so the two numbers belong together.
  const bg = dimmer("bg", 200);
  root.addChild(bg);
  const dialog = panel("dialog", 600, 720);
  dialog.addChild(ribbon("侧边栏", 360));
  const picture = box("spDialogBG", 420, 300, 0, 130);
  // The box has the SVG's own 420 by 300 size, so drawing it unsliced does not distort it.
  const sp = addSprite(picture, sideBarPicture, false);
  dialog.addChild(picture);
  dialog.addChild(
    text(
      "tip",
      "把游戏添加到首页侧边栏，下次从侧边栏一键进入游戏！",
      { size: 30, width: 500, lineHeight: 44, color: PALETTE.text },
      0,
      -60,
    ),
  );
  dialog.addChild(button("btnGetPrize", "去侧边栏", 0, -240, "primary", 300));
  dialog.addChild(closeButton("btnClose", 270, 330));
  root.addChild(dialog);
  const comp = new DialogSideBar();
  comp.dialog = dialog;
  comp.dialogBg = bg;
  comp.spDialogBG = sp;
  // With one entry, only a GameNameIndex of 0 finds a frame here; for other values the sprite
  // keeps the same picture it was built with.
  comp.sfDialogBG = [sideBarPicture];
  root.attachComponent(comp);
  return root;
});

export const dialogSharePrefab = prefab(SHARE_DIALOG_PATH, () => {
  const root = box("DialogShare", 720, 1280);
  // DialogShare passes no backdrop to popIn and popOut, so this one stays at 170 and does not
  // fade.
  const bg = dimmer("bg", 170);
  // This gives the dimmer the "click" that DialogShare listens for; a zoom of 1 keeps the backdrop
  // from shrinking when pressed.
  pressable(bg, 1, 0.1);
  root.addChild(bg);
  const dialog = box("dialog", 520, 640, 0, 40);
  addSprite(dialog, sharePicture, false);
  dialog.addChild(
    text("title", "快来和好友一起玩！", { size: 44, bold: true, color: PALETTE.text }, 0, -170),
  );
  dialog.addChild(button("btnShare", "分享给好友", 0, -260, "secondary", 320));
  // The 88 px button reaches x 274 and y 334, a little beyond the card's edges at 260 and 320, so
  // it sits over the corner.
  const exit = closeButton("btnExit", 230, 290);
  dialog.addChild(exit);
  root.addChild(dialog);
  // The dialog field is left unset here, as onLoad finds the "dialog" child by its name.
  const comp = new DialogShare();
  comp.nodeBtnExit = exit;
  root.attachComponent(comp);
  return root;
});
