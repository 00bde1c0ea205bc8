/*
 * Keeps the side-bar state in the platform's storage under a key that begins with the app's name.
 * Reading and writing both catch storage errors and warn, so a failing storage does not stop the
 * caller.
 */
import { getStorage } from "../../engine/platform";
import { App } from "../globals";

/**
 * The key is built anew on each call and so follows the current App.appName.
 */
export function sideStateKey(): string {
  return App.appName + "sideState";
}

/** The stored side-bar state, or fallback while nothing (or nothing readable) is stored. */
export function readSideState(fallback: string): string {
  try {
    const v = getStorage().getItem(sideStateKey());
    return v ? v : fallback;
  } catch (e) {
    console.warn("[platform] the side-bar state could not be read:", e);
    return fallback;
  }
}

export function writeSideState(value: string): void {
  try {
    getStorage().setItem(sideStateKey(), value);
  } catch (e) {
    console.warn("[platform] the side-bar state could not be stored:", e);
  }
}
