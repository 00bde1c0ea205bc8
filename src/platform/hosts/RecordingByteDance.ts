import { answerOptions, RecordingHost, type Listener, type Outcome } from "./RecordingHost";

/** The ByteDance mini-game interface object ("tt"), as the adapter uses it. */
export class RecordingByteDance extends RecordingHost {
  systemInfo: Record<string, unknown> = { appName: "host_app", windowWidth: 360, windowHeight: 640 };
  /** Whether checkScene finds the side bar; "never" leaves the question unanswered. */
  sidebar: Outcome = "ok";
  sidebarExists = true;
  readonly recorder = {
    calls: [] as string[],
    stopListeners: [] as Listener[],
  };

  constructor() {
    super();
    this.creator("createRewardedVideoAd", "video");
    this.creator("createBannerAd", "banner");
    this.define("getSystemInfoSync", () => this.systemInfo);
    this.appEvent("onShow");
    this.appEvent("onHide");
    this.define("getGameRecorderManager", () => ({
      start: () => this.recorder.calls.push("start"),
      stop: () => this.recorder.calls.push("stop"),
      pause: () => this.recorder.calls.push("pause"),
      resume: () => this.recorder.calls.push("resume"),
      onStop: (cb: Listener) => this.recorder.stopListeners.push(cb),
    }));
    this.define("checkScene", (o: unknown) =>
      answerOptions(o, this.sidebar, { isExist: this.sidebarExists }),
    );
    this.define("navigateToScene", (o: unknown) => answerOptions(o, "ok"));
    this.define("showToast", (o: { title?: string }) => this.toasts.push(String(o?.title ?? "")));
  }

  /** The player comes back to the game; from the side-bar card with the entry record of one. */
  returnToGame(fromSidebar: boolean): void {
    this.raise(
      "onShow",
      fromSidebar
        ? { scene: "021036", launch_from: "homepage", location: "sidebar_card" }
        : { scene: "011001" },
    );
  }
}
