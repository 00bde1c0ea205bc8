/*
 * Decides which policy buttons a settings dialog shows and wires their clicks. Privacy and service
 * go to the host first and fall back to the agreement window, while logout opens its own window.
 */
import { Component, type Node } from "../../engine/core";
import { adUtils, PlatformCode } from "../globals";
import { openClauseWindow } from "./agreementGate";
import { openLogoutWindow } from "./LogoutWindow";
import { PlatformList } from "../enums";

/** Privacy, service and logout buttons of the settings dialogs. */
export class PolicyBtns extends Component {
  nodePrivacy: Node | null = null;
  nodeService: Node | null = null;
  nodeLogout: Node | null = null;

  protected override onLoad(): void {
    const all = [this.nodePrivacy, this.nodeService, this.nodeLogout];
    for (const n of all) {
      const first = n?.children[0];
      // The button takes the size of its first child; one without children keeps its own size.
      if (n && first) n.setContentSize(first.getContentSize());
      if (n) n.active = false;
    }
    // All three were just hidden. Privacy comes back on every code, logout on one, and the service
    // button is left hidden here.
    if (this.nodePrivacy) this.nodePrivacy.active = true;
    if (PlatformCode === PlatformList.APK_华为 && this.nodeLogout) {
      console.warn("[platform] logout button shown");
      this.nodeLogout.active = true;
    }
    this.nodePrivacy?.on("click", () => this.btnPrivacyClick(), this);
    this.nodeService?.on("click", () => this.btnServiceClick(), this);
    this.nodeLogout?.on("click", () => this.btnLogoutClick(), this);
  }

  /** The host shows its privacy page; without a host the clause opens in the agreement window. */
  btnPrivacyClick(): void {
    if (!adUtils.js2JavaEvent("yinsizhengce")) openClauseWindow(1);
  }

  btnServiceClick(): void {
    // Sends the same host event as the privacy button; only the fallback clause differs.
    if (!adUtils.js2JavaEvent("yinsizhengce")) openClauseWindow(2);
  }

  btnLogoutClick(): void {
    openLogoutWindow();
  }
}
