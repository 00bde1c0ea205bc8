/*
 * Shows the end-of-service notice: the configuration's dates and version are turned into text when
 * the node loads, and the dialog pops in on start. The exit button plays the closing tween, whose
 * callback destroys the whole node. The node fields have to be assigned from outside before
 * loading, because the texts are written to them then.
 */
import { Component, type Node } from "../../engine/core";
import { setText } from "../agreement/nodeText";
import { App, ServerConfig } from "../globals";
import { PUBLISHER_TABLE } from "../settings";
import { popIn, popOut } from "../share/popTweens";

const INDENT = " ".repeat(8);
/** Configuration texts are cut here: a notice is a few dates and a version. */
const MAX_FIELD = 60;

/** A configuration value as display text: strings and numbers as they are, anything else empty. */
export function configText(v: unknown): string {
  // The number 20250101 becomes "20250101", while a missing field, null or an object becomes empty
  // text, so "undefined" never reaches the notice.
  return typeof v === "string" || typeof v === "number" ? String(v).slice(0, MAX_FIELD) : "";
}

/** The end-of-service notice, filled from `TingYunGongGao` of the configuration. */
export class DialogOutage extends Component {
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  labelContnet: Node | null = null;
  labelVersion: Node | null = null;
  private closing = false;

  protected override onLoad(): void {
    const block = ServerConfig.TingYunGongGao;
    // `typeof null` is "object", hence the truthiness test first; an unusable block leaves the
    // three values blank instead of throwing.
    const b = block && typeof block === "object" ? (block as Record<string, unknown>) : {};
    if (block === undefined) console.warn("[platform] no TingYunGongGao in the configuration");
    this.showOutage(configText(b.TingYunShiJian), configText(b.GongGaoShiJian), configText(b.BanBenHao));
    this.node.findDeep("btnExit")?.on("click", this.btnExitClick, this);
  }

  protected override start(): void {
    this.dialogIn();
  }

  showOutage(stopTime: string, noticeTime: string, version: string): void {
    // A company code without a row in the table leaves the signature line blank.
    const publisher = PUBLISHER_TABLE[App.companyName ?? ""]?.company ?? "";
    const content =
      "亲爱的玩家：\n" +
      INDENT +
      "自游戏上线以来，在你们的陪伴下，我们一起度过了无数个快乐时光，您的不离不弃一直是对我们最大的鼓励！您的宽容理解也将成为我们最珍贵的记忆！在此向所有的玩家致以最真诚的感谢！由于游戏运营策略调整，我们怀着万分遗憾的心情宣布：本游戏将在" +
      stopTime +
      "停运，届时将关闭所有游戏服务器。" +
      "\n\n" +
      INDENT +
      "在这期间，我们会继续努力做好最后的运营工作，再次感谢广大玩家的支持与理解，同时也对此次停止运营给您造成的不便深表歉意！" +
      "\n\n后续关服安排：\n关闭服务器时间：" +
      stopTime +
      "\n\n" +
      publisher +
      "\n" +
      noticeTime;
    setText(this.labelContnet, content);
    setText(this.labelVersion, "版本号：" + version);
  }

  btnExitClick(): void {
    this.dialogOut();
  }

  dialogIn(scale = 1): void {
    popIn(this.dialog, this.dialogBg, undefined, scale);
  }

  dialogOut(): void {
    // Set once and never reset, so repeated clicks during the tween cannot start a second one.
    if (this.closing) return;
    this.closing = true;
    popOut(this.dialog, this.dialogBg, () => this.node.destroy());
  }
}
