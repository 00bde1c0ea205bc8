/*
 * Wires two Huawei windows to their buttons on load. The login window registers itself as the
 * shared dialog, so a failed login can hand it a retry callback that the next click runs. The
 * network window ends the app through the host, or through the engine when the host offers no
 * exit.
 */
import { Component, guard } from "../../engine/core";
import { endApp, hostObject } from "../../engine/platform";
import { setText } from "../agreement/nodeText";
import { dialogHuaWeiLogin, setDialogHuaWeiLogin, type HuaweiLoginDialog } from "./huaweiGlobals";

export const HW_LOGIN_FAILED = "华为账号登陆失败,请您重新登录!";

/** The login-failed window: hidden until a login fails, its button logs in again. */
export class HwLoginWindow extends Component implements HuaweiLoginDialog {
  private retry: (() => void) | null = null;

  protected override onLoad(): void {
    setDialogHuaWeiLogin(this);
    this.node.findDeep("btnLogin")?.on("click", () => this.onLogin(), this);
    this.setShown(false);
  }

  protected override onDestroy(): void {
    // A window destroyed after another has registered must leave that newer registration alone.
    if (dialogHuaWeiLogin === this) setDialogHuaWeiLogin(null);
  }

  show(retry: () => void): void {
    this.retry = retry;
    setText(this.node.findDeep("text"), HW_LOGIN_FAILED);
    this.setShown(true);
  }

  private onLogin(): void {
    const retry = this.retry;
    // Cleared before the retry runs: a login failing at once may store a new callback here.
    this.retry = null;
    this.setShown(false);
    if (retry) guard("huawei login retry", retry);
  }

  private setShown(shown: boolean): void {
    for (const c of this.node.children) c.active = shown;
  }
}

/** A blocking "no network" window whose only way out ends the app. */
export class HwNetworkWindow extends Component {
  protected override onLoad(): void {
    this.node.findDeep("btnExit")?.on("click", () => this.exit(), this);
  }

  private exit(): void {
    const qg = hostObject("qg") as { exitApplication?: () => void } | null;
    if (typeof qg?.exitApplication === "function") guard("qg.exitApplication", () => qg.exitApplication!());
    else endApp();
  }
}
