/*
 * Checks the native bridge against a fake host that records each method name it is asked for. The
 * host sits in a module variable shared by all bridges, so it is removed after every test and one
 * case cannot answer for the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameManager } from "../Smudora_SceneManager";
import { INative, setNativeHost, type NativeHost } from "./INative";

afterEach(() => setNativeHost(null));

/**
 * Builds a host whose answers are looked up by method name; a name without an entry answers
 * undefined.
 */
function host(
  system: NativeHost["system"],
  answers: Record<string, unknown> = {},
): { h: NativeHost; called: string[] } {
  const called: string[] = [];
  return {
    called,
    h: {
      system,
      call: (m) => {
        // Recorded before any throw, so a failing call still counts as made.
        called.push(m);
        if (answers[m] instanceof Error) throw answers[m];
        return answers[m];
      },
    },
  };
}

type Op =
  | "getI18N"
  | "showVideo"
  | "getRewardVideoStyle"
  | "requsetBanner"
  | "showBanner"
  | "hideBanner"
  | "shareGame"
  | "rateGame";

describe("the native bridge", () => {
  // Each row holds the bridge method, then the host method expected on Android and on iOS; null
  // means that the host must not be called at all.
  it.each([
    ["getI18N", "getI18N", "getI18n"],
    ["showVideo", "showReward", "showRewardVideoAd"],
    ["getRewardVideoStyle", "getRewardStyle", "hasRewardVedioReady"],
    ["requsetBanner", "requsetBanner", null],
    ["showBanner", "showBanner", null],
    ["hideBanner", null, null],
    ["shareGame", null, "shareApp"],
    ["rateGame", "rate", "rateApp"],
  ] as [Op, string | null, string | null][])("%s calls %s on Android and %s on iOS", (op, android, ios) => {
    for (const [system, method] of [
      ["android", android],
      ["ios", ios],
    ] as const) {
      const { h, called } = host(system);
      setNativeHost(h);
      new INative()[op]();
      expect(called, system).toEqual(method ? [method] : []);
    }
  });

  it("answers: the host's language is kept; the video style is the host's number; without a host the defaults", () => {
    const n = new INative();
    expect([n.getI18N(), n.getRewardVideoStyle()]).toEqual(["zhcn", 0]);
    // The array is evaluated left to right, so reading language after getI18N shows that the
    // answer was stored as well as returned.
    setNativeHost(host("android", { getI18N: "en", getRewardStyle: 2 }).h);
    expect([n.getI18N(), n.language, n.getRewardVideoStyle()]).toEqual(["en", "en", 2]);
    // 42 is not a string, so "en" from the Android host stays; the boolean true becomes style 1.
    setNativeHost(host("ios", { getI18n: 42, hasRewardVedioReady: true }).h);
    expect([n.getI18N(), n.getRewardVideoStyle()]).toEqual(["en", 1]);
  });

  it("a host that throws answers nothing, and nothing breaks", () => {
    setNativeHost(host("android", { getRewardStyle: new Error("gone"), rate: new Error("gone") }).h);
    const n = new INative();
    expect(n.getRewardVideoStyle()).toBe(0);
    expect(() => n.rateGame()).not.toThrow();
  });

  it("the registry keeps one bridge", () => {
    expect(GameManager.getInstance().native).toBeInstanceOf(INative);
  });
});
