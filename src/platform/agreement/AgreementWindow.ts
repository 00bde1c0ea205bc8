/*
 * Drives one prefab that holds a main view and two clause views, showing different parts by mode
 * and platform code. Loading hides everything, fills the publisher rows, wires the buttons and
 * then reveals what the mode needs, so the opener must set the public fields before the node
 * enters the scene. In first-run mode the main view stays up while clauses open and close, and the
 * window ends by agreeing or refusing. In consent mode a single clause is shown, and closing it
 * destroys the window.
 */
import { Component, getDirector, guard, type Node } from "../../engine/core";
import { endApp, hostObject } from "../../engine/platform";
import { App, PlatformCode } from "../globals";
import { PUBLISHER_TABLE } from "../settings";
import { storeAgreement } from "./agreementFlag";
import { fitClauseView } from "./clauseLayout";
import { clickedNode, nodesNamed, setText } from "./nodeText";
import { PlatformList } from "../enums";

const BUTTON_NAMES = [
  "refuseButton",
  "agreeButton",
  "servicesButton",
  "privacyButton",
  "closeButton",
] as const;

/** The first-run agreement window, and a one-clause view in consent mode. */
export class AgreementWindow extends Component {
  /**
   * Kinds passed to doRefresh. They run opposite to displayIndex, where 1 is services and 2 is
   * privacy, so the two must not be mixed.
   */
  privacy = 1;
  services = 2;
  /** The sub-view the main view opened: 1 services, 2 privacy. */
  displayIndex = 0;
  /** Set by the opener before the window is added. */
  isConsent = false;
  /**
   * Read only in consent mode: 1 picks the privacy view, any other value the services view.
   */
  clauseStyle = 0;
  /**
   * Run once on agreement, then dropped; null when there is nothing to continue with.
   */
  handler: (() => void) | null = null;

  private part(name: string): Node | null {
    return this.node.findDeep(name);
  }

  /**
   * Searches inside one view, because both clause views have parts with the same names, such as
   * "closeButton" and "buttons". A missing view or part gives null, which setShown ignores.
   */
  private partOf(view: Node | null, name: string): Node | null {
    return view?.findDeep(name) ?? null;
  }

  private setShown(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }

  protected override onLoad(): void {
    this.displayIndex = 0;
    const main = this.part("main_content");
    const privacyView = this.part("privacy_content");
    const servicesView = this.part("services_content");
    for (const v of [main, privacyView, servicesView]) this.setShown(v, false);
    const visible = getDirector().view.visibleSize;
    // A square screen counts as upright and keeps the prefab's sizes.
    const wide = visible.width > visible.height;
    if (wide) {
      privacyView?.setContentSize(750, 550);
      servicesView?.setContentSize(750, 550);
    }
    // On the wide panel the parts are placed again once it is known which rows and buttons show.
    const fitWide = (): void => {
      for (const v of wide ? [privacyView, servicesView] : []) if (v) fitClauseView(v);
    };
    this.doRefresh(privacyView, this.privacy);
    this.doRefresh(servicesView, this.services);
    this.setShown(this.part("node_1"), false);
    this.setShown(this.part("node_2"), false);
    // Both ways of leaving a clause are hidden first; the code below turns on the one that fits
    // the mode and platform.
    for (const v of [privacyView, servicesView]) {
      this.setShown(this.partOf(v, "buttons"), false);
      this.setShown(this.partOf(v, "closeButton"), false);
    }
    for (const b of nodesNamed(this.node, BUTTON_NAMES)) {
      b.on("click", (click: unknown) => this.buttonTouchEventCallBack(click), this);
    }
    // Consent mode returns early, so the main view and its button rows remain hidden.
    if (this.isConsent) {
      const view = this.clauseStyle === 1 ? privacyView : servicesView;
      this.setShown(view, true);
      this.setShown(this.partOf(view, "closeButton"), true);
      fitWide();
      return;
    }
    this.setShown(main, true);
    // The same flag picks the main view's button row and the clause views' exit: node_2 goes with
    // a close button, node_1 with the "buttons" row.
    const withClose = PlatformCode === PlatformList.QQ || PlatformCode === PlatformList.小米;
    this.setShown(this.part(withClose ? "node_2" : "node_1"), true);
    for (const v of [privacyView, servicesView]) {
      this.setShown(this.partOf(v, withClose ? "closeButton" : "buttons"), true);
    }
    fitWide();
  }

  /** Fills the publisher rows of a view from the publisher table. */
  doRefresh(view: Node | null, kind: number): void {
    if (PlatformCode === PlatformList.无 || !view) return;
    // A company that is not in the table gives undefined, and the rows below then show their
    // labels with nothing after them.
    const publisher = PUBLISHER_TABLE[App.companyName ?? ""];
    setText(this.partOf(view, "gameName"), "游戏名：" + App.chineseName);
    setText(this.partOf(view, "companyName"), "主体单位：" + (publisher?.company ?? ""));
    setText(this.partOf(view, "QQCode"), "QQ：" + (publisher?.qq ?? ""));
    setText(this.partOf(view, "Email"), "邮箱：" + (publisher?.email ?? ""));
    setText(this.partOf(view, "address"), "地址：" + (publisher?.address ?? ""));
    if (kind !== this.privacy) return;
    if (PlatformCode === PlatformList.小米) this.setShown(this.partOf(view, "address"), false);
    if (PlatformCode === PlatformList.华为) {
      const email = this.partOf(view, "Email");
      this.setShown(email, false);
      const address = this.partOf(view, "address");
      // The address moves up into the row of the hidden email, so no gap is left.
      if (address && email) address.y = email.y;
    }
  }

  executeShowServicesWindow(): void {
    this.displayIndex = 1;
    this.setShown(this.part("privacy_content"), false);
    this.setShown(this.part("services_content"), true);
  }

  executeShowPrivacyWindow(): void {
    this.displayIndex = 2;
    this.setShown(this.part("privacy_content"), true);
    this.setShown(this.part("services_content"), false);
  }

  /**
   * The flag is stored before the handler runs, so code the handler starts can already read the
   * agreement. The field is cleared first, so a second call cannot run the handler again.
   */
  executeAgree(): void {
    storeAgreement();
    const handler = this.handler;
    this.handler = null;
    if (handler) guard("agreement handler", handler);
    this.node.destroy();
  }

  /** Refusing ends the app; nothing is stored, so the gate comes back on the next run. */
  executeRefuse(): void {
    // A host exit method that exists ends the matter; endApp is reached on other codes or when the
    // host lacks the method.
    if (PlatformCode === PlatformList.VIVO && this.callHost("qg", "exitApplication")) return;
    if (PlatformCode === PlatformList.QQ && this.callHost("qq", "exitMiniProgram", {})) return;
    endApp();
  }

  /**
   * True means the method was found and called, not that it succeeded. It is called with the host
   * object as `this`.
   */
  private callHost(name: "qg" | "qq", method: string, arg?: object): boolean {
    const host = hostObject(name) as Record<string, unknown> | null;
    const fn = host?.[method];
    if (typeof fn !== "function") return false;
    guard(`${name}.${method}`, () => (arg ? fn.call(host, arg) : fn.call(host)));
    return true;
  }

  executeClose(): void {
    if (this.isConsent) {
      this.node.destroy();
      return;
    }
    // Only the open clause is hidden, which uncovers the main view that was never turned off.
    if (this.displayIndex === 1) this.setShown(this.part("services_content"), false);
    else if (this.displayIndex === 2) this.setShown(this.part("privacy_content"), false);
  }

  buttonTouchEventCallBack(click: unknown): void {
    switch (clickedNode(click)?.name) {
      case "refuseButton":
        return this.executeRefuse();
      case "agreeButton":
        return this.executeAgree();
      case "servicesButton":
        return this.executeShowServicesWindow();
      case "privacyButton":
        return this.executeShowPrivacyWindow();
      case "closeButton":
        return this.executeClose();
    }
  }
}
