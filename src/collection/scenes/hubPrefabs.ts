/*
 * Builds two node trees in code and hands each builder to `prefab` under a path that starts with
 * `CollectionUIPath`. Both start from a fixed-size `box`, add children placed relative to the
 * root, and attach the behaviour component along with what it needs: the loading dialog gives its
 * text node to the launcher, the lock gives a frame to its button control.
 */
import { prefab } from "../../engine/assets";
import { Sprite } from "../../engine/render";
import { BlockInputEvents } from "../../engine/input";
import { hexColor } from "../../engine/core";
import { ButtonControl } from "../../platform";
import { hubFrame } from "../art/hubFrames";
import { BtnModeLock } from "../BtnModeLock";
import { CollectionDialogLoading } from "../CollectionDialogLoading";
import { CollectionUIPath } from "../CollectionShell";
import { backdrop, box, picture, pin, text } from "../ui/build";

/** The launcher overlay: a dimmed screen, a panel with a turning wheel and the floating text. */
export const dialogLoadingPrefab = prefab(CollectionUIPath + "DialogLoading", () => {
  const root = box("DialogLoading", 720, 1280);
  pin(root, { top: 0, bottom: 0, left: 0, right: 0 });
  root.addChild(backdrop("bg", "white", "#0b1a3a", 150));
  const panel = picture("panel", "loadingPanel", 0, 0);
  // The wheel is a child of the panel and the text below hangs on the root. The panel sits at 0,
  // 0, so both offsets count from the same centre: wheel 30 up, text 50 down.
  panel.addChild(picture("spinner", "spinner", 0, 30));
  root.addChild(panel);
  const loadText = text(
    "loadText",
    "游戏加载中…",
    { size: 34, lineHeight: 44, color: "#8a5a1a", bold: true },
    0,
    -50,
  );
  root.addChild(loadText);
  const launcher = root.addComponent(CollectionDialogLoading);
  launcher.nodeTextLoading = loadText;
  return root;
});

/** The lock laid over a locked game button. */
export const btnModeLockPrefab = prefab(CollectionUIPath + "btnModeLock", () => {
  const root = box("btnModeLock", 640, 156);
  const sprite = root.addComponent(Sprite);
  // Set before the frame, as `picture` does for an explicit size, so that the sprite keeps the 640
  // by 156 box.
  sprite.sizeMode = "custom";
  sprite.spriteFrame = hubFrame("adLock");
  root.addComponent(BlockInputEvents);
  root.addComponent(BtnModeLock);
  root.addComponent(ButtonControl).sfVideoFrame = hubFrame("videoLock");
  const caption = text(
    "caption",
    "看视频解锁",
    { size: 26, lineHeight: 34, bold: true, outline: "#c9302c", outlineWidth: 3 },
    206,
    -44,
  );
  caption.color = hexColor("#ffffff");
  root.addChild(caption);
  return root;
});
