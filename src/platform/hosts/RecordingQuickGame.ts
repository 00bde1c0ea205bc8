import { answerOptions, RecordingHost, type Listener, type Outcome } from "./RecordingHost";

/**
 * The quick-game interface object ("qg") of the vivo, OPPO, Xiaomi and Huawei hosts, as the
 * adapters use it.
 */
export class RecordingQuickGame extends RecordingHost {
  systemInfo: Record<string, unknown> = {
    windowWidth: 360,
    windowHeight: 640,
    safeArea: { width: 360, height: 640 },
  };
  shortcutInstalled = false;
  /** Answer of installShortcut (and of the Xiaomi shortcut object's install). */
  install: Outcome = "ok";
  installError: unknown = { errMsg: " install shortcut failed" };
  /** Answer of hasShortcutInstalled. */
  query: Outcome = "ok";
  adService: Outcome = "ok";
  displayAdOutcome: Outcome = "ok";
  /** Huawei logins answer in this order; "ok" once the list is used up. */
  logins: Outcome[] = [];
  /** Answer of the Huawei video and native creation confirmations. */
  creation: Outcome = "ok";
  readonly vibrations: string[] = [];
  exited = 0;

  constructor() {
    super();
    for (const [name, kind] of [
      ["createRewardedVideoAd", "video"],
      ["createBannerAd", "banner"],
      ["createInterstitialAd", "interstitial"],
      ["createCustomAd", "template"],
      ["createNativeAd", "native"],
      ["createBoxPortalAd", "boxPortal"],
      ["createGamePortalAd", "portal"],
      ["createGameBannerAd", "gameBanner"],
    ] as const) {
      this.creator(name, kind);
      // Huawei confirms the creation of its video and native ads through the options.
      const make = this.api[name]!;
      this.api[name] = ((o: { success?: Listener; fail?: Listener }) => {
        const ad = (make as (o: unknown) => unknown)(o);
        if (o && (typeof o.success === "function" || typeof o.fail === "function"))
          answerOptions(o, this.creation);
        return ad;
      }) as never;
    }
    this.define("getSystemInfoSync", () => this.systemInfo);
    this.define("installShortcut", (o: unknown) => {
      if (this.install === "ok") this.shortcutInstalled = true;
      answerOptions(o, this.install, undefined, this.installError);
    });
    this.define("hasShortcutInstalled", (o: unknown) => answerOptions(o, this.query, this.shortcutInstalled));
    this.define("getShortcut", () => ({
      install: (o: unknown) => {
        this.calls.push({ name: "shortcut.install", args: [o] });
        if (this.install === "ok") this.shortcutInstalled = true;
        answerOptions(o, this.install);
      },
      hasInstalled: (o: unknown) => {
        this.calls.push({ name: "shortcut.hasInstalled", args: [o] });
        answerOptions(o, this.query, this.shortcutInstalled);
      },
    }));
    this.define("showToast", (o: { message?: string; title?: string }) =>
      this.toasts.push(String(o?.message ?? o?.title ?? "")),
    );
    this.define("vibrateLong", () => this.vibrations.push("long"));
    this.define("vibrateShort", () => this.vibrations.push("short"));
    this.define("exitApplication", () => this.exited++);
    this.define("initAdService", (o: unknown) => answerOptions(o, this.adService, undefined, { code: 1 }));
    this.define("displayAd", (o: unknown) => answerOptions(o, this.displayAdOutcome));
    this.define("gameLoginWithReal", (o: unknown) =>
      answerOptions(o, this.logins.shift() ?? "ok", { playerId: "p1" }, { code: 7004 }),
    );
    this.appEvent("onShow");
  }
}
