/** The host application's static methods, on its Android activity class or its iOS root view controller. */
export interface NativeHost {
  readonly system: "android" | "ios";
  call(method: string): unknown;
}

let nativeHost: NativeHost | null = null;

/** Puts a host in place; none (the default) means a system with no host to call. */
export function setNativeHost(h: NativeHost | null): void {
  nativeHost = h;
}

/** The riddles' bridge to a native host app: language, rewarded videos, banners, share and rating. */
export class INative {
  language = "zhcn";

  /** Calls the system's method (none: nothing) and gives its answer; a host that throws answers nothing. */
  private call(android: string | null, ios: string | null): unknown {
    const h = nativeHost;
    const method = h?.system === "android" ? android : h?.system === "ios" ? ios : null;
    if (!h || !method) return undefined;
    try {
      return h.call(method);
    } catch (e) {
      console.warn(`[Smudora] native ${method} failed: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }

  getI18N(): string {
    const answer = this.call("getI18N", "getI18n");
    if (typeof answer === "string" && answer !== "") this.language = answer;
    else if (nativeHost) console.warn("[Smudora] the host gave no language; kept " + this.language);
    return this.language;
  }

  showVideo(): void {
    this.call("showReward", "showRewardVideoAd");
  }

  getRewardVideoStyle(): number {
    const answer = this.call("getRewardStyle", "hasRewardVedioReady");
    if (typeof answer === "number" && Number.isFinite(answer)) return answer;
    if (typeof answer === "boolean") return answer ? 1 : 0;
    return 0;
  }

  requsetBanner(): void {
    this.call("requsetBanner", null);
  }

  /** iOS has no banner of its own here: nothing is called there. */
  showBanner(): void {
    this.call("showBanner", null);
  }

  hideBanner(): void {}

  shareGame(): void {
    console.log("share");
    this.call(null, "shareApp");
  }

  rateGame(): void {
    console.log("rate");
    this.call("rate", "rateApp");
  }
}
