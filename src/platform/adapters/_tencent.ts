import { maybeDirector } from "../../engine/core";
import { setBannerShow } from "../globals";
import type { PlatformAdapter } from "../PlatformAdapter";
import { AdapterBase } from "./AdapterBase";
import { createHostAd, hostCallback, type HostAd } from "./hostAd";

// Loading this module states that no QQ banner is on screen yet.
setBannerShow(false);

/** The QQ mini-game adapter (code 5): the block ad of the home screen and a banner. */
export class tencent extends AdapterBase implements PlatformAdapter {
  blockAd: HostAd | null = null;
  banner: HostAd | null = null;

  constructor(api: object) {
    super(api, "Tencent");
  }

  /**
   * Shows the platform's block ad: `count` blocks (1 to 5), `top` as a share of the screen height
   * from the top, and `orientation` 1 for a vertical strip.
   */
  showBlockAdShow(count?: unknown, top?: unknown, orientation?: unknown): void {
    this.blockAd?.fire("destroy");
    const size = Math.max(1, Math.min(5, Math.round(Number(count) || 5)));
    const ratio = Math.max(0, Math.min(1, Number(top) || 0));
    const height = maybeDirector()?.view.visibleSize.height ?? 1280;
    this.blockAd = createHostAd(
      this.api,
      "createBlockAd",
      {
        adUnitId: this.unit("blockCode"),
        size,
        orientation: orientation === 1 ? "vertical" : "landscape",
        style: { left: 16, top: Math.round(ratio * height) },
      },
      "blockAd",
    );
    this.blockAd?.fire("show");
  }

  showSystemBanner(): void {
    this.banner?.fire("destroy");
    const banner = createHostAd(this.api, "createBannerAd", { adUnitId: this.unit("bannerCode") }, "banner");
    this.banner = banner;
    banner?.call("show").then(
      () => setBannerShow(true),
      (e: unknown) => console.log("[platform] qq banner failed:", e),
    );
    banner?.on(
      "Error",
      hostCallback("qq banner error", () => setBannerShow(false)),
    );
  }

  destroySystemBanner(): void {
    this.banner?.fire("destroy");
    this.banner = null;
    setBannerShow(false);
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
  }

  showToast(text: string): void {
    this.host("showToast", { title: String(text), duration: 1500, icon: "none" });
  }
}
