/*
 * Plants fake host objects on globalThis under the names in NAMES, then checks which bridge
 * findHostBridge picks and what postHostEvent sends, returns and logs. The bridge functions take
 * no director argument, so the tests rely on a newly constructed Director being the current one.
 * Its services, when provided, replace the global lookup or record the events.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Director } from "../core/Director";
import { findHostBridge, postHostEvent, type HostLogEntry } from "./hostBridge";
import { expectConsoleError } from "../../../test/support/failOnReportedErrors";

const NAMES = { androidObject: "TestHost", androidMethod: "postEvent", iosHandler: "testHost" };
const g = globalThis as Record<string, unknown>;

// A leftover TestHost would hide the iOS handler from the next test, because the Android object is
// looked up first.
afterEach(() => {
  delete g.TestHost;
  delete g.webkit;
});

describe("host bridge on the global object", () => {
  it("calls an Android-style object with the event and the configuration text", () => {
    new Director();
    const calls: unknown[][] = [];
    g.TestHost = { postEvent: (...args: unknown[]) => calls.push(args) };
    expect(postHostEvent(NAMES, "showBanner", '{"a":1}')).toBe(true);
    expect(calls).toEqual([["showBanner", '{"a":1}']]);
  });

  it("posts the event name alone to an iOS-style message handler", () => {
    new Director();
    const posted: unknown[] = [];
    g.webkit = { messageHandlers: { testHost: { postMessage: (m: unknown) => posted.push(m) } } };
    expect(findHostBridge(NAMES)?.style).toBe("ios");
    postHostEvent(NAMES, "showvideoAD", "{}");
    expect(posted).toEqual(["showvideoAD"]);
  });

  it.each([
    ["nothing injected", undefined],
    ["an object without the method", {}],
    ["a method that is not a function", { postEvent: "yes" }],
    [
      "a throwing getter",
      Object.defineProperty({}, "postEvent", {
        get: () => {
          throw new Error("boom");
        },
      }),
    ],
  ])("counts %s as no bridge", (_name, value) => {
    // A fresh Director without a bridge service lets the lookup reach the global object.
    new Director();
    if (value !== undefined) g.TestHost = value;
    expect(findHostBridge(NAMES)).toBeNull();
    expect(postHostEvent(NAMES, "closeBanner", "{}")).toBe(false);
  });

  it("a host that throws counts as delivered and is logged, and the host log records both cases", () => {
    const d = new Director();
    const log: HostLogEntry[] = [];
    d.provide("host-log", log);
    g.TestHost = {
      postEvent: () => {
        throw new Error("host crashed");
      },
    };
    // True means a bridge was found, not that the send succeeded; the log entry is pushed before
    // sending, so the throw cannot lose it.
    expect(postHostEvent(NAMES, "showBanner", "{}")).toBe(true);
    expect(expectConsoleError(/sending "showBanner" failed: Error: host crashed/)).toHaveLength(1);
    // The bridge is looked up anew for each event, so removing the object takes effect at once.
    delete g.TestHost;
    postHostEvent(NAMES, "closeBanner", "{}");
    expect(log).toEqual([
      { event: "showBanner", payload: "{}", delivered: true },
      { event: "closeBanner", payload: "{}", delivered: false },
    ]);
  });

  it("a provided bridge service wins over the global object, also when it is null", () => {
    const d = new Director();
    g.TestHost = { postEvent: () => {} };
    // The lookup asks whether the service exists, not whether it has a value, so null means "no
    // host" here.
    d.provide("host-bridge", null);
    expect(findHostBridge(NAMES)).toBeNull();
  });
});
