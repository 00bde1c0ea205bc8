/*
 * Builds the agreement window, the log-out window and the age badge as prefabs, from small helpers
 * that make plain nodes, labels and captioned buttons. Each window is a backdrop and one or more
 * panels under a 720 by 1280 root, with the component that runs it added to the root after its
 * children. The same child names recur in different panels, so a lookup by name has to start from
 * the right parent. Importing the module also registers the badge pictures by age.
 */
import { Node } from "../../engine/core/Node";
import { prefab } from "../../engine/assets/catalog";
import { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { registerAsset } from "../../engine/assets/catalog";
import { AGREEMENT_WINDOW_PATH } from "./agreementGate";
import { AgreementWindow } from "./AgreementWindow";
import { BADGE_AGES, badgePath, ChildrenControl } from "./ChildrenControl";
import { DialogIn } from "./DialogIn";
import { LOGOUT_WINDOW_PATH, LogoutWindow } from "./LogoutWindow";

/*
 * Node trees of the platform windows: names, order and texts the components rely on. Their
 * pictures and final layout come with the platform art.
 */

function node(name: string, w = 0, h = 0, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

/**
 * A width above 0 fixes the line width and lets the height grow with the wrapped text, which is
 * why the node is made with height 0. With w left at 0 the label keeps its default overflow.
 */
function text(name: string, value: string, size: number, x = 0, y = 0, w = 0): Node {
  const n = node(name, w, 0, x, y);
  const label = n.addComponent(Label);
  label.fontSize = size;
  label.string = value;
  if (w > 0) label.overflow = "resize-height";
  return n;
}

/**
 * Makes a sized node with a caption child named "label"; no click handling is added here.
 */
function button(name: string, caption: string, x: number, y: number, w = 220, h = 80): Node {
  const b = node(name, w, h, x, y);
  b.addChild(text("label", caption, 30));
  return b;
}

/**
 * Shared by the privacy and service texts, which differ in node name, title and body alone. The
 * view is 900 high, from 450 to -450: the scroll area, 480 high around -100, spans 140 to -340,
 * just below the address line at 180 and ending where the button row begins.
 */
function clauseView(name: string, title: string, body: string): Node {
  const view = node(name, 640, 900);
  view.addChild(text("title", title, 40, 0, 400));
  view.addChild(text("gameName", "游戏名：", 26, 0, 340));
  view.addChild(text("companyName", "主体单位：", 26, 0, 300));
  view.addChild(text("QQCode", "QQ：", 26, 0, 260));
  view.addChild(text("Email", "邮箱：", 26, 0, 220));
  view.addChild(text("address", "地址：", 26, 0, 180));
  const scroll = node("scrollView", 580, 480, 0, -100);
  scroll.addChild(text("content", body, 24, 0, 0, 560));
  view.addChild(scroll);
  view.addChild(button("closeButton", "关闭", 260, 400, 80, 80));
  const buttons = node("buttons", 600, 100, 0, -390);
  buttons.addChild(button("refuseButton", "拒绝", -150, 0));
  buttons.addChild(button("agreeButton", "同意", 150, 0));
  view.addChild(buttons);
  return view;
}

const PRIVACY_TEXT =
  "我们重视你的个人信息保护。本游戏仅在提供游戏服务所必需的范围内处理设备信息与游戏进度，游戏进度保存在本机。广告由宿主应用提供，其信息处理遵循宿主应用的隐私政策。";
const SERVICES_TEXT =
  "欢迎使用本游戏。请合理安排游戏时间，注意保护个人信息。你在游戏中获得的奖励仅限于本游戏内使用。";

export const agreementWindowPrefab = prefab(AGREEMENT_WINDOW_PATH, () => {
  const root = node("AgreementWindow", 720, 1280);
  // The backdrop reaches beyond the root on every side, by 640 across and 360 up and down.
  root.addChild(node("bg", 2000, 2000));
  const main = node("main_content", 620, 760);
  // DialogIn sits on the panel and not on the root, so the backdrop is not part of the node it
  // works on.
  main.addComponent(DialogIn);
  main.addChild(text("title", "温馨提示", 40, 0, 320));
  // node_1 and node_2 have the same size and place, so they overlap when both are active; one
  // announces updated terms, the other welcomes the player. Both hold a privacyButton.
  const n1 = node("node_1", 560, 460, 0, 40);
  n1.addChild(
    text(
      "notice",
      "我们依据最新的法律法规更新了用户协议与隐私政策：\n1. 说明了游戏收集和使用信息的范围；\n2. 说明了你享有的权利及行使方式。\n请阅读完整内容：",
      26,
      0,
      60,
      540,
    ),
  );
  n1.addChild(button("privacyButton", "《隐私政策》", 0, -160, 260, 60));
  main.addChild(n1);
  const n2 = node("node_2", 560, 460, 0, 40);
  n2.addChild(text("welcome", "欢迎来到游戏！进入游戏前，请阅读以下条款：", 26, 0, 120, 540));
  n2.addChild(button("servicesButton", "《服务协议》", -140, 20, 260, 60));
  n2.addChild(button("privacyButton", "《隐私政策》", 140, 20, 260, 60));
  n2.addChild(text("warning", "如果你不同意，将无法进入游戏。", 24, 0, -100, 540));
  main.addChild(n2);
  // Buttons 220 wide at -150 and 150 leave a gap of 80 between them. Each clause view has its own
  // pair with the same names.
  const row = node("row", 600, 100, 0, -300);
  row.addChild(button("refuseButton", "拒绝", -150, 0));
  row.addChild(button("agreeButton", "同意", 150, 0));
  main.addChild(row);
  root.addChild(main);
  root.addChild(clauseView("privacy_content", "隐私政策", PRIVACY_TEXT));
  root.addChild(clauseView("services_content", "服务协议", SERVICES_TEXT));
  root.addComponent(AgreementWindow);
  return root;
});

export const logoutWindowPrefab = prefab(LOGOUT_WINDOW_PATH, () => {
  const root = node("LogoutWindow", 720, 1280);
  root.addChild(node("bg", 2000, 2000));
  const win = node("window", 560, 400);
  win.addComponent(DialogIn);
  win.addChild(
    text(
      "warning",
      "注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?",
      28,
      0,
      60,
      500,
    ),
  );
  // At -130 and 130 the two buttons span -240 to 240, inside the 560 wide window, with 40 between
  // them.
  win.addChild(button("confirmButton", "确定", -130, -120));
  win.addChild(button("cancelButton", "取消", 130, -120));
  root.addChild(win);
  root.addComponent(LogoutWindow);
  return root;
});

/** The badge node of the launch scene's Canvas. */
export const childrenItemPrefab = prefab("ChildrenItem", () => {
  const n = node("ChildrenItem", 96, 120);
  // No frame is set here, so the sprite has no picture until one is assigned; the pictures are
  // registered at the end of the module.
  n.addComponent(Sprite).sizeMode = "custom";
  n.addComponent(ChildrenControl);
  return n;
});

const BADGE_COLOURS: Readonly<Record<number, string>> = { 8: "#4caf50", 12: "#2f80ed", 16: "#f2994a" };

function badgeSvg(age: number): string {
  const fill = BADGE_COLOURS[age] ?? "#888";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="120" viewBox="0 0 96 120">` +
    `<rect x="4" y="4" width="88" height="112" rx="14" fill="${fill}" stroke="#fff" stroke-width="6"/>` +
    `<text x="48" y="70" font-family="sans-serif" font-size="44" font-weight="bold" fill="#fff" ` +
    `text-anchor="middle">${age}+</text></svg>`
  );
}

// Registers a function instead of a finished frame, so the import itself draws no SVG. Each pass
// has its own age, so every function builds the badge for its own path.
for (const age of BADGE_AGES) {
  registerAsset(badgePath(age), "spriteFrame", () => SpriteFrame.fromSvg(`flag-${age}`, badgeSvg(age)));
}
