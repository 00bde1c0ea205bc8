import { prefab } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { box, button, closeButton, dimmer, link, panel, ribbon, scrollText, text } from "../ui/build";
import { PUBLISHER_ROWS, fitClauseView } from "./clauseLayout";
import { AGREEMENT_WINDOW_PATH } from "./agreementGate";
import { AgreementWindow } from "./AgreementWindow";
import { NOTICE_UPDATED, NOTICE_WARNING, NOTICE_WELCOME, PRIVACY_TEXT, SERVICES_TEXT } from "./clauseTexts";
import { DialogIn } from "./DialogIn";
import { WEB_PUBLISHER } from "../settings";
import { PALETTE } from "../ui/art";

/*
 * The agreement window: names, order and texts the component relies on. The publisher rows stand
 * top-anchored one under another, so that the privacy view can move its address row up to where
 * the e-mail row stands when it hides that row. Their texts are the web build's (code 0,
 * where the window fills nothing); other codes fill them from the publisher table.
 */

const ROW_TEXTS: Readonly<Record<(typeof PUBLISHER_ROWS)[number], string>> = {
  gameName: "游戏名：Quorvane",
  companyName: "主体单位：" + WEB_PUBLISHER.company,
  QQCode: "QQ：" + WEB_PUBLISHER.qq,
  Email: "邮箱：" + WEB_PUBLISHER.email,
  address: "地址：" + WEB_PUBLISHER.address,
};

function agreeRow(name: string, y: number): Node {
  const row = box(name, 560, 100, 0, y);
  row.addChild(button("refuseButton", "拒绝", -140, 0, "plain"));
  row.addChild(button("agreeButton", "同意", 140, 0, "primary"));
  return row;
}

function clauseView(name: string, title: string, body: string): Node {
  const view = panel(name, 640, 1060);
  view.addChild(ribbon(title, 530));
  for (const row of PUBLISHER_ROWS) {
    view.addChild(
      text(row, ROW_TEXTS[row], { size: 28, width: 560, align: "left", color: PALETTE.text, anchor: "top" }),
    );
  }
  view.addChild(scrollText("scrollView", body, 580, 560, 0, 0));
  view.addChild(closeButton("closeButton", 0, 0));
  view.addChild(agreeRow("buttons", 0));
  fitClauseView(view);
  return view;
}

export const agreementWindowPrefab = prefab(AGREEMENT_WINDOW_PATH, () => {
  const root = box("AgreementWindow", 720, 1280);
  root.addChild(dimmer("bg"));
  const main = panel("main_content", 620, 840);
  main.addComponent(DialogIn);
  main.addChild(ribbon("温馨提示", 420));
  const n1 = box("node_1", 560, 520, 0, 60);
  n1.addChild(
    text(
      "notice",
      NOTICE_UPDATED,
      { size: 28, width: 540, align: "left", lineHeight: 42, color: PALETTE.text, anchor: "top" },
      -270,
      240,
    ),
  );
  n1.addChild(link("privacyButton", "《隐私政策》", 0, -90));
  main.addChild(n1);
  const n2 = box("node_2", 560, 520, 0, 60);
  n2.addChild(
    text(
      "welcome",
      NOTICE_WELCOME,
      { size: 30, width: 540, lineHeight: 44, color: PALETTE.text, anchor: "top" },
      0,
      200,
    ),
  );
  n2.addChild(link("servicesButton", "《服务协议》", -140, 40));
  n2.addChild(link("privacyButton", "《隐私政策》", 140, 40));
  n2.addChild(text("warning", NOTICE_WARNING, { size: 28, width: 540, color: "#c9302c" }, 0, -80));
  main.addChild(n2);
  main.addChild(agreeRow("row", -300));
  root.addChild(main);
  root.addChild(clauseView("privacy_content", "隐私政策", PRIVACY_TEXT));
  root.addChild(clauseView("services_content", "服务协议", SERVICES_TEXT));
  root.addComponent(AgreementWindow);
  return root;
});
