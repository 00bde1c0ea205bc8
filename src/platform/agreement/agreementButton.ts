import { Component } from "../../engine/core";
import { Button, Transition } from "../../engine/ui";
import { adUtils } from "../globals";
import { openClauseWindow } from "./agreementGate";
import { openLogoutWindow } from "./LogoutWindow";
import { clickedNode } from "./nodeText";

const CHILDREN = ["隐私协议", "用户协议", "注销登录"] as const;

/** A policy button group that dispatches by the clicked child's name. */
export class agreementButton extends Component {
  refresh = false;

  protected override onLoad(): void {
    for (const name of CHILDREN) {
      const child = this.node.getChildByName(name);
      if (child) child.active = false;
    }
    const privacy = this.node.getChildByName("隐私协议");
    if (privacy) privacy.active = true;
    this.executeRefresh();
  }

  /**
   * Gives every child a button (scale transition, 0.1 s, zoom 1.05) and wires its click to the
   * dispatcher, once per child.
   */
  executeRefresh(): void {
    for (const child of this.node.children) {
      if (!child.getComponent(Button)) {
        const b = child.addComponent(Button);
        b.transition = Transition.SCALE;
        b.duration = 0.1;
        b.zoomScale = 1.05;
      }
      child.off("click", undefined, this);
      child.on("click", (click: unknown) => this.onTouchEventCallBack(click), this);
    }
    if (this.refresh) console.log("刷新成功");
  }

  /** The host's privacy page whatever the kind; without a host, that kind's clause here. */
  executeShowAgreementWindow(kind: number): void {
    if (!adUtils.js2JavaEvent("yinsizhengce")) openClauseWindow(kind === 1 ? 1 : 2);
  }

  executeShowLogoutWindow(): void {
    openLogoutWindow();
  }

  onTouchEventCallBack(click: unknown): void {
    const name = clickedNode(click)?.name;
    if (name === "隐私协议") this.executeShowAgreementWindow(1);
    else if (name === "用户协议") this.executeShowAgreementWindow(2);
    else if (name === "注销登录") this.executeShowLogoutWindow();
  }
}
