import { prefab } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Layout, LayoutType, ResizeMode } from "../../engine/ui";
import { box, button, dimmer, panel, pressable, ribbon, text } from "../ui/build";
import { PALETTE } from "../ui/art";
import { agreementButton } from "./agreementButton";
import { LOGOUT_WARNING } from "./clauseTexts";
import { DialogIn } from "./DialogIn";
import { LOGOUT_WINDOW_PATH, LogoutWindow } from "./LogoutWindow";
import { PolicyBtns } from "./PolicyBtns";

export const POLICY_BTNS_PATH = "Platform/Prefabs/comment/policy/PolicyBtns";
export const AGREEMENT_BUTTON_PATH = "Platform/Prefabs/comment/policy/agreementButton";

/**
 * A text link whose first child is a face of the link's full size: the policy groups give each
 * button the size of its first child when they load, before any label has been laid out.
 */
function policyLink(name: string, caption: string, w = 230, h = 88): Node {
  const n = box(name, w, h);
  const face = box("face", w, h);
  face.addChild(text("label", caption, { size: 30, bold: true, color: PALETTE.link }));
  n.addChild(face);
  return n;
}

function row(name: string, children: Node[]): Node {
  const root = box(name, 0, 88);
  for (const c of children) root.addChild(c);
  const layout = root.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingX = 16;
  return root;
}

/** The settings dialogs' privacy, service and logout links (centred on whichever are shown). */
export const policyBtnsPrefab = prefab(POLICY_BTNS_PATH, () => {
  const links = [
    policyLink("nodePrivacy", "《隐私政策》"),
    policyLink("nodeService", "《服务协议》"),
    policyLink("nodeLogout", "注销账号"),
  ];
  for (const l of links) pressable(l, 0.95, 0.1);
  const root = row("PolicyBtns", links);
  const comp = new PolicyBtns();
  [comp.nodePrivacy, comp.nodeService, comp.nodeLogout] = links;
  root.attachComponent(comp);
  return root;
});

/** The reusable group that dispatches by its children's names; it wires their buttons itself. */
export const agreementButtonPrefab = prefab(AGREEMENT_BUTTON_PATH, () => {
  const root = row("agreementButton", [
    policyLink("隐私协议", "《隐私政策》"),
    policyLink("用户协议", "《服务协议》"),
    policyLink("注销登录", "注销账号"),
  ]);
  root.addComponent(agreementButton);
  return root;
});

export const logoutWindowPrefab = prefab(LOGOUT_WINDOW_PATH, () => {
  const root = box("LogoutWindow", 720, 1280);
  root.addChild(dimmer("bg"));
  const win = panel("window", 580, 480);
  win.addComponent(DialogIn);
  win.addChild(ribbon("注销账号", 240));
  win.addChild(
    text(
      "warning",
      LOGOUT_WARNING,
      { size: 30, width: 500, lineHeight: 44, color: PALETTE.text, anchor: "top" },
      0,
      150,
    ),
  );
  win.addChild(button("confirmButton", "确定", -130, -150, "danger", 220));
  win.addChild(button("cancelButton", "取消", 130, -150, "secondary", 220));
  root.addChild(win);
  root.addComponent(LogoutWindow);
  return root;
});
