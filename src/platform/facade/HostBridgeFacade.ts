import { guard, Node } from "../../engine/core";
import { postHostEvent } from "../../engine/platform";
import { ServerConfig } from "../globals";
import { HOST_BRIDGE_NAMES } from "../settings";

export type VideoCallback = () => void;

/**
 * What a rewarded-video request is bound to. The host may answer long after the screen that
 * asked has gone (the player went back to the menu while the video played): the callbacks then
 * do nothing, and only `credit`, the part of the reward that lands in a store, still runs.
 */
export interface VideoOwner {
  /** The node whose screen the callbacks change; they run only while it lives. */
  node: Node;
  /** Runs on success before `success`, whether or not the node still lives. */
  credit?: VideoCallback;
}

function bindToOwner(
  kind: "success" | "closed",
  cb: VideoCallback,
  owner: Node | VideoOwner | null | undefined,
): VideoCallback {
  if (!owner) return cb;
  const { node, credit } = owner instanceof Node ? { node: owner, credit: undefined } : owner;
  const paid = kind === "success" ? credit : undefined;
  const name = node.name;
  return () => {
    paid?.();
    if (node.isValid) cb();
    else
      console.log(`[platform] video ${kind} after "${name}" has gone: ${paid ? "credit only" : "ignored"}`);
  };
}

/** The answers a host gives to "showvideoAD". */
export type HostAnswer = "playADSuccess" | "playADFailed";

/** The configuration as the host reads it: compact JSON in the record's field order. */
export function configJsonText(): string {
  try {
    return JSON.stringify(ServerConfig) ?? "{}";
  } catch (e) {
    console.error("[platform] the configuration could not be written as JSON:", e);
    return "{}";
  }
}

/** A short text for any value a host may pass, even one that refuses to become a text. */
function describeAnswer(answer: unknown): string {
  if (typeof answer === "string") return answer.slice(0, 80);
  try {
    return `${typeof answer} ${String(answer).slice(0, 80)}`;
  } catch {
    return `${typeof answer} that cannot be shown as text`;
  }
}

/**
 * The facade's side of the native bridge: named events to the host and the rewarded-video
 * request with its two pending callbacks.
 */
export class HostBridgeFacade {
  /** Pending success callback of the latest rewarded-video request. */
  nativeCallBack: VideoCallback | null = null;
  /** Pending closed callback of the latest rewarded-video request. */
  videoAdClosedCallBack: VideoCallback | undefined = undefined;

  /** Sends an event with the configuration text; false when no host bridge is there. */
  js2JavaEvent(event: string): boolean {
    const sent = postHostEvent(HOST_BRIDGE_NAMES, event, configJsonText());
    if (!sent) console.log(`[platform] no host bridge: "${event}" dropped`);
    return sent;
  }

  /**
   * The host's entry for its answers; anything but the two answers is ignored with a warning.
   * It never throws back into the host: a failing callback is reported and the app runs on.
   */
  java2JsEvent(answer: unknown): void {
    if (answer === "playADSuccess") guard("java2JsEvent playADSuccess", () => this.playADSuccess());
    else if (answer === "playADFailed") guard("java2JsEvent playADFailed", () => this.playADFailed());
    else console.warn(`[platform] unknown host answer ignored: ${describeAnswer(answer)}`);
  }

  /**
   * Asks the host for a rewarded video. Without a bridge the reward is granted at once. With an
   * owner, the callbacks run only while the owner's node lives (see `VideoOwner`).
   */
  executeShowVideo(success: VideoCallback, closed?: VideoCallback, owner?: Node | VideoOwner | null): void {
    console.log("触发视频");
    this.nativeCallBack = typeof success === "function" ? bindToOwner("success", success, owner) : null;
    this.videoAdClosedCallBack =
      typeof closed === "function" ? bindToOwner("closed", closed, owner) : undefined;
    if (!this.js2JavaEvent("showvideoAD")) this.playADSuccess();
  }

  playADSuccess(): void {
    const cb = this.nativeCallBack;
    // Cleared first, so that a request made inside the callback stays pending.
    this.nativeCallBack = null;
    cb?.();
  }

  playADFailed(): void {
    const cb = this.videoAdClosedCallBack;
    this.videoAdClosedCallBack = undefined;
    cb?.();
  }

  executeShake(_value?: unknown): void {
    this.js2JavaEvent("zhendong");
  }

  showIcon(): void {
    this.js2JavaEvent("showIcon");
  }

  closeIcon(): void {
    this.js2JavaEvent("closeIcon");
  }

  executeShare(success?: VideoCallback, _failed?: VideoCallback): void {
    success?.();
  }
}
