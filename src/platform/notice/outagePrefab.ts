/*
 * Builds the outage dialog's node tree, a dimmer with the panel above it, and hands the nodes that
 * change at run time to a `DialogOutage` component on the root.
 */
import { prefab } from "../../engine/assets";
import { box, button, dimmer, panel, ribbon, scrollText, text } from "../ui/build";
import { PALETTE } from "../ui/art";
import { DialogOutage } from "./DialogOutage";

export const OUTAGE_DIALOG_PATH = "Platform/Prefabs/notice/dialogOutage";

export const dialogOutagePrefab = prefab(OUTAGE_DIALOG_PATH, () => {
  const root = box("dialogOutage", 720, 1280);
  const bg = dimmer("bg", 200);
  root.addChild(bg);
  const dialog = panel("dialog", 620, 1000);
  dialog.addChild(ribbon("停运公告", 500));
  const body = scrollText("scrollView", "", 560, 720, 0, 40);
  dialog.addChild(body);
  const version = text("labelVersion", "版本号：", { size: 26, color: PALETTE.muted }, 0, -350);
  dialog.addChild(version);
  dialog.addChild(button("btnExit", "我知道了", 0, -430, "primary", 300));
  root.addChild(dialog);
  const comp = new DialogOutage();
  // Assigned before the component is attached, so that its `onLoad` finds both labels to fill.
  comp.dialog = dialog;
  comp.dialogBg = bg;
  // The text sits inside the scroll view, so it is looked up by name.
  comp.labelContnet = body.findDeep("content");
  comp.labelVersion = version;
  root.attachComponent(comp);
  return root;
});
