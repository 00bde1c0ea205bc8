import { guard } from "../../engine/core";

type Fn = (...args: unknown[]) => unknown;
export type HostApi = Record<string, unknown>;
export type HostListener = (res: unknown) => void;

/** A host callback: what we run inside it is guarded, so a fault of ours never reaches the host. */
export function hostCallback(where: string, cb: HostListener): HostListener {
  return (res) => void guard(where, () => cb(res));
}

/**
 * Calls a host operation. A missing operation or one that throws is logged and gives undefined;
 * the answer is whatever the host returned.
 */
export function callHost(api: HostApi, name: string, ...args: unknown[]): unknown {
  const fn = api[name];
  if (typeof fn !== "function") {
    console.warn(`[platform] the host has no "${name}"`);
    return undefined;
  }
  try {
    return (fn as Fn).apply(api, args);
  } catch (e) {
    console.warn(`[platform] host "${name}" failed:`, e);
    return undefined;
  }
}

export function hostHas(api: HostApi, name: string): boolean {
  return typeof api[name] === "function";
}

/**
 * An advertisement object the host made (video, banner, interstitial …), used defensively: a
 * missing method rejects, a method that throws rejects, a plain result resolves.
 */
export class HostAd {
  constructor(
    readonly raw: HostApi,
    readonly label: string,
  ) {}

  call(method: string, ...args: unknown[]): Promise<unknown> {
    const fn = this.raw[method];
    if (typeof fn !== "function") return Promise.reject(new Error(`${this.label} has no ${method}`));
    try {
      const r = (fn as Fn).apply(this.raw, args);
      return Promise.resolve(r);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  /** Calls a method and only logs its outcome. */
  fire(method: string, ...args: unknown[]): void {
    this.call(method, ...args).then(
      () => console.log(`[platform] ${this.label}.${method} ok`),
      (e: unknown) => console.log(`[platform] ${this.label}.${method} failed:`, e),
    );
  }

  on(event: string, cb: HostListener): void {
    const fn = this.raw["on" + event];
    if (typeof fn === "function") guard(`${this.label}.on${event}`, () => (fn as Fn).call(this.raw, cb));
  }

  off(event: string, cb?: HostListener): void {
    const fn = this.raw["off" + event];
    if (typeof fn === "function") guard(`${this.label}.off${event}`, () => (fn as Fn).call(this.raw, cb));
  }

  get(field: string): unknown {
    return this.raw[field];
  }
}

/** Asks the host to create an advertisement object; null when it cannot. */
export function createHostAd(api: HostApi, creator: string, options: object, label = creator): HostAd | null {
  const raw = callHost(api, creator, options);
  return raw && typeof raw === "object" ? new HostAd(raw as HostApi, label) : null;
}

/** Whether a close report says the video was watched to its end. */
export function watchedToEnd(res: unknown): boolean {
  return !!res && typeof res === "object" && (res as { isEnded?: unknown }).isEnded === true;
}
