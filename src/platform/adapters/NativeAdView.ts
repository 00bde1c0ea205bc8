import { Component, guard } from "../../engine/core";
import { setText } from "../agreement/nodeText";
import type { HostAd } from "./hostAd";

/** What `getNative` hands over: the host's native ad and its load result. */
export interface NativeAdRecord {
  ad: HostAd;
  res: unknown;
}

export interface NativeAdItem {
  adId: string;
  title: string;
  desc: string;
}

const MAX_TEXT = 40;

function plain(v: unknown): string {
  return typeof v === "string" || typeof v === "number" ? String(v).slice(0, MAX_TEXT) : "";
}

/** The first entry of a load result's `adList`, its texts cut to what fits; null without one. */
export function firstNativeItem(res: unknown): NativeAdItem | null {
  const list = (res as { adList?: unknown } | null)?.adList;
  const first: unknown = Array.isArray(list) ? list[0] : null;
  if (!first || typeof first !== "object") return null;
  const r = first as Record<string, unknown>;
  return { adId: plain(r.adId), title: plain(r.title), desc: plain(r.desc) };
}

/**
 * A native advertisement shown in our own layout: the host's texts (as text), a button that
 * reports the click and a close button. The show is reported once it is filled.
 */
export abstract class NativeAdView extends Component {
  protected record: NativeAdRecord | null = null;
  protected item: NativeAdItem | null = null;
  private onClose: (() => void) | null = null;

  protected override onLoad(): void {
    this.node.findDeep("btnAd")?.on("click", () => this.reportClick(), this);
    this.node.findDeep("btnClose")?.on("click", () => this.close(), this);
  }

  initialize(record: NativeAdRecord | null, onClose?: () => void): void {
    this.record = record;
    this.item = record ? firstNativeItem(record.res) : null;
    this.onClose = onClose ?? null;
    setText(this.node.findDeep("title"), this.item?.title ?? "");
    setText(this.node.findDeep("desc"), this.item?.desc ?? "");
    this.node.active = true;
    this.reportShow();
  }

  protected reportShow(): void {
    if (this.record && this.item) this.record.ad.fire("reportAdShow", { adId: this.item.adId });
  }

  private reportClick(): void {
    if (this.record && this.item) this.record.ad.fire("reportAdClick", { adId: this.item.adId });
  }

  private close(): void {
    const cb = this.onClose;
    this.onClose = null;
    this.executeDestroy();
    if (cb) guard("native ad close", cb);
  }

  /** Takes the advertisement away. */
  executeDestroy(): void {
    this.node.destroy();
  }
}

export class VivoNativeBanner extends NativeAdView {}
export class XiaomiNativeBanner extends NativeAdView {}
export class XiaomiNativeInterstitial extends NativeAdView {}

/** The Huawei interstitial lives across scenes and is shown again and again: destroying only empties it. */
export class HwNativeInterstitial extends NativeAdView {
  override executeDestroy(): void {
    this.record = null;
    this.item = null;
  }

  /** Reports the show again (the app came back to the foreground while it was up). */
  executeReport(): void {
    this.reportShow();
  }
}
