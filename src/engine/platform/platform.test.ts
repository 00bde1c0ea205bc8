/*
 * Covers the small platform services: host objects, device facts, ending the app, the console gate
 * and the accelerometer. Most tests build a Director, provide a service on it and call the
 * function without naming a director, so the current one is used. Globals and console methods are
 * replaced along the way and have to be put back, because later tests share them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { expectReportedError } from "../../../test/support/failOnReportedErrors";
import { Director } from "../core/Director";
import { endApp, setAppEndHandler } from "./appEnd";
import { isConsoleEnabled, setConsoleEnabled } from "./consoleGate";
import { device, osFromUserAgent, overrideDevice } from "./device";
import { deviceMotion, type DeviceMotion } from "./motion";
import { hostObject, provideHostObjects } from "./hostObjects";

afterEach(() => {
  // The gate's state belongs to its module and outlives a test. It is reopened before the mocks
  // are restored, since reopening writes back the methods it saved, which could be spies.
  setConsoleEnabled(true);
  vi.restoreAllMocks();
});

describe("host objects", () => {
  const g = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete g.tt;
    delete g.qg;
    delete g.wx;
  });

  it("finds objects on the global object and treats anything else as absent", () => {
    new Director().makeCurrent();
    const tt = { login() {} };
    g.tt = tt;
    g.qg = "not a host";
    // It must be configurable, or the delete in the cleanup would throw.
    Object.defineProperty(g, "wx", {
      configurable: true,
      get() {
        throw new Error("blocked");
      },
    });
    // The throwing getter makes hostObject warn; the spy keeps that out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(hostObject("tt")).toBe(tt);
    expect(hostObject("qg")).toBeNull();
    expect(hostObject("wx")).toBeNull();
    expect(hostObject("ks")).toBeNull();
  });

  it("looks only at the injected objects when a director provides them", () => {
    const d = new Director();
    g.tt = { real: true };
    const fake = { fake: true };
    provideHostObjects(d, { swan: fake });
    expect(hostObject("swan")).toBe(fake);
    // The real global is present but ignored: a provided set replaces the global lookup even for
    // names it lacks.
    expect(hostObject("tt")).toBeNull();
  });
});

describe("device", () => {
  // The two Macintosh rows share one user agent; more than one touch point is what turns it into
  // iOS.
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36", 5, "android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", 5, "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15", 5, "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15", 0, "other"],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0", 0, "other"],
  ])("%s with %i touch points is %s", (ua, touch, os) => {
    expect(osFromUserAgent(ua, touch)).toBe(os);
  });

  it("reports a headless run and takes overrides from the director", () => {
    const d = new Director();
    // The os is left out because it depends on the user agent of the runtime.
    expect(device()).toMatchObject({ isBrowser: false, isNative: false });
    overrideDevice(d, { os: "ios", isBrowser: true });
    // Overrides are laid over the detected fields, so isNative keeps its detected value.
    expect(device()).toEqual({ isBrowser: true, isNative: false, os: "ios" });
  });
});

describe("endApp", () => {
  it("calls the registered handler, and only logs without one", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const d = new Director();
    endApp();
    expect(log).toHaveBeenCalledTimes(1);
    const handler = vi.fn();
    setAppEndHandler(d, handler);
    endApp();
    expect(handler).toHaveBeenCalledTimes(1);
    // The count is still one, so the call that reached the handler did not log as well.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("reports a handler that throws", () => {
    const d = new Director();
    setAppEndHandler(d, () => {
      throw new Error("host gone");
    });
    endApp();
    expectReportedError(/host gone/);
  });
});

describe("console gate", () => {
  it("silences log, warn and error and brings the same functions back", () => {
    const lines: string[] = [];
    const originals = { log: console.log, warn: console.warn, error: console.error };
    console.log = (m: string) => lines.push(`log ${m}`);
    console.warn = (m: string) => lines.push(`warn ${m}`);
    console.error = (m: string) => lines.push(`error ${m}`);
    try {
      setConsoleEnabled(false);
      // Switching off twice must not save the silent functions as the originals, or switching on
      // would restore silence.
      setConsoleEnabled(false);
      expect(isConsoleEnabled()).toBe(false);
      console.log("a");
      console.warn("b");
      console.error("c");
      setConsoleEnabled(true);
      expect(isConsoleEnabled()).toBe(true);
      console.log("d");
      console.warn("e");
      console.error("f");
      expect(lines).toEqual(["log d", "warn e", "error f"]);
    } finally {
      Object.assign(console, originals);
    }
  });
});

describe("device motion", () => {
  it("passes readings in g only while switched on, from the page's events or the headless fake", () => {
    // A bare EventTarget is enough, since the source only adds and removes a listener on the
    // window.
    const win = new EventTarget();
    // The stub must be in place before the source is switched on, as that is when it looks for a
    // window.
    vi.stubGlobal("window", win);
    const motion = deviceMotion(new Director());
    const seen: DeviceMotion[] = [];
    motion.on((m) => seen.push(m));
    const shake = (x: number, y: number, z: number): void => {
      win.dispatchEvent(
        Object.assign(new Event("devicemotion"), { accelerationIncludingGravity: { x, y, z } }),
      );
    };
    motion.emit({ x: 1, y: 0, z: 0 });
    shake(9.80665, 0, 0);
    motion.setEnabled(true);
    // Dividing by 9.80665 gives x = 1 and y = -4.903325 / 9.80665 = -0.5.
    shake(9.80665, -4.903325, 0);
    motion.emit({ x: 0.7, y: 0.7, z: 0.7 });
    // One axis that is not finite drops the whole reading.
    motion.emit({ x: Number.NaN, y: 0, z: 0 });
    motion.setEnabled(false);
    shake(9.80665, 0, 0);
    expect(seen).toEqual([
      { x: 1, y: -0.5, z: 0 },
      { x: 0.7, y: 0.7, z: 0.7 },
    ]);
    // Restoring mocks does not undo stubbed globals, so this is done here.
    vi.unstubAllGlobals();
  });
});
