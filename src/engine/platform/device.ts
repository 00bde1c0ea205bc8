import { maybeDirector } from "../core/current";
import type { Director } from "../core/Director";

export type DeviceOs = "android" | "ios" | "other";

export interface DeviceInfo {
  /** Running in a web page (a window and a document exist). */
  isBrowser: boolean;
  /** Running as a native build of the engine rather than in a web view; never true for this build. */
  isNative: boolean;
  os: DeviceOs;
}

/** Director service holding fields that override what the device reports. */
export const DEVICE_SERVICE = "device";

export function osFromUserAgent(ua: string, maxTouchPoints = 0): DeviceOs {
  if (/android/i.test(ua)) return "android";
  if (/iPhone|iPad|iPod/i.test(ua)) return "ios";
  // iPadOS asks for desktop pages and says it is a Mac; only its touch screen tells it apart.
  if (/Macintosh/i.test(ua) && maxTouchPoints > 1) return "ios";
  return "other";
}

export function device(director: Director | null = maybeDirector()): DeviceInfo {
  const isBrowser = typeof window !== "undefined" && typeof document !== "undefined";
  const nav = typeof navigator !== "undefined" ? navigator : null;
  const detected: DeviceInfo = {
    isBrowser,
    isNative: false,
    os: osFromUserAgent(nav?.userAgent ?? "", nav?.maxTouchPoints ?? 0),
  };
  const override = director?.hasService(DEVICE_SERVICE)
    ? director.service<Partial<DeviceInfo>>(DEVICE_SERVICE)
    : null;
  return { ...detected, ...override };
}

export function overrideDevice(director: Director, info: Partial<DeviceInfo>): void {
  director.provide(DEVICE_SERVICE, info);
}
