/*
 * Covers the start-up chain and the way calls are passed on to a platform adapter. Tests first
 * start an app on a platform code, then put host objects, failures or configuration values in
 * place, and only then call initialize or run the chain. Adapters are the exception: they are
 * registered before the start, and the undo function from registering goes into `cleanups`, which
 * afterEach runs so that a later test does not meet them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setSubpackageFailure } from "../../../src/engine/assets/bundles";
import { provideHostObjects } from "../../../src/engine/platform/hostObjects";
import { adUtils, registerPlatformAdapter, ServerConfig, type PlatformAdapter } from "../../../src/platform";
import { runStartupChain, startPlatform, type PlatformRun } from "./platform-fixture";

let run: PlatformRun | null = null;
const cleanups: (() => void)[] = [];
afterEach(() => {
  run?.app.dispose();
  // splice(0) empties the list while handing it over, so each undo runs once.
  for (const c of cleanups.splice(0)) c();
});

describe("start-up chain", () => {
  it.each([1, 5, 8])(
    "code %i makes every step array five long, the last equal to the third",
    async (code) => {
      run = await startPlatform({ code });
      ServerConfig.jiesuan = [0, 0, 7, 3];
      delete ServerConfig.tuisong;
      adUtils.initialize();
      // The missing fifth entry is a copy of the third, 7, not of the last one, 3. The deleted
      // array below comes back as five zeros.
      expect(ServerConfig.jiesuan).toEqual([0, 0, 7, 3, 7]);
      expect(ServerConfig.tuisong).toEqual([0, 0, 0, 0, 0]);
      expect(ServerConfig.kaishiyouxi).toHaveLength(5);
    },
  );

  it("a mini-game host loads bao1 then bao2 behind its loading indicator", async () => {
    run = await startPlatform({ code: 1 });
    const calls: string[] = [];
    provideHostObjects(run.app.director, {
      tt: {
        showLoading: (o: { title: string; mask: boolean }) => calls.push(`show ${o.title} ${o.mask}`),
        hideLoading: () => calls.push("hide"),
        loadSubpackage: (o: { name: string; success: () => void }) => {
          calls.push(o.name);
          // Success comes from a real timer, so the chain is truly waiting and runStartupChain has
          // to step frames until it arrives.
          setTimeout(o.success, 1);
        },
      },
    });
    await runStartupChain(run);
    expect(calls).toEqual(["show 加载中... true", "bao1", "bao2", "hide"]);
  });

  it("a host subpackage that fails ends the loading and calls back once", async () => {
    run = await startPlatform({ code: 4 });
    let loads = 0;
    provideHostObjects(run.app.director, {
      qg: {
        loadSubpackage: (o: { fail: (e: unknown) => void; success: () => void }) => {
          loads++;
          // The host reports failure and then success for the same load. The first report must
          // settle it, and the second must neither start another load nor call back again.
          o.fail(new Error("no space"));
          o.success();
        },
      },
    });
    let calls = 0;
    adUtils.requestLocation(() => calls++);
    // A fixed 20 frames instead of runStartupChain, which stops at the first callback and so would
    // miss a second one.
    for (let i = 0; i < 20; i++) {
      await run.app.step();
      await new Promise((r) => setTimeout(r, 1));
    }
    expect([loads, calls]).toEqual([1, 1]);
  });

  it("an engine subpackage that fails calls back at once and leaves the next one unloaded", async () => {
    run = await startPlatform({ code: 0 });
    setSubpackageFailure("bao1", new Error("broken"));
    await runStartupChain(run);
    expect(run.app.console.some((l) => l.text.includes("bao1"))).toBe(true);
    // The chain still reaches its callback, but no success message for bao2 may appear, since the
    // failure of bao1 ends the loading.
    expect(run.app.console.some((l) => l.text.includes("分包加载成功: bao2"))).toBe(false);
  });

  it("login and the side bar call back at once without an adapter", async () => {
    run = await startPlatform({ code: 2 });
    adUtils.initialize();
    const log: string[] = [];
    adUtils.executeLogin(() => log.push("login"));
    adUtils.executeShowSideBar(() => log.push("side"));
    // Read without a frame in between, so both callbacks must have run inside the calls
    // themselves.
    expect(log).toEqual(["login", "side"]);
    expect(adUtils.isSatisfyCondition()).toBe(false);
  });
});

describe("adapter dispatch", () => {
  it("code 4 with period and chance 0 asks the adapter for a system or template interstitial", async () => {
    const asked: string[] = [];
    const adapter: PlatformAdapter = {
      showSystemInterstitial: () => asked.push("system"),
      showTemplateInterstitial: () => asked.push("template"),
    };
    cleanups.push(registerPlatformAdapter(4, () => adapter));
    run = await startPlatform({ code: 4 });
    ServerConfig.celue.jiesuancishu = 0;
    ServerConfig.celue.jiesuangailv = 0;
    adUtils.initialize();
    expect(adUtils.platform).toBe(adapter);
    for (const u of [0, 0.49, 0.5, 0.99]) {
      // The draw is fixed to show the even split: 0 and 0.49 ask for the system kind, while 0.5
      // already belongs to the template kind.
      adUtils.rng = () => u;
      adUtils.executeShowFinishAdvertising(false);
    }
    expect(asked).toEqual(["system", "system", "template", "template"]);
  });

  it("an adapter without an operation is skipped; login still goes on", async () => {
    // An empty object is a valid adapter, because its operations are optional.
    cleanups.push(registerPlatformAdapter(3, () => ({})));
    run = await startPlatform({ code: 3 });
    adUtils.initialize();
    let logged = false;
    expect(() => {
      adUtils.executeShowMoreGame();
      adUtils.executeAdditionDesktop(null);
      adUtils.isAdditionDesktop(
        () => {},
        () => {},
      );
      adUtils.executeShowToast("hi");
      adUtils.executeShowStartVideo();
      adUtils.executeLogin(() => (logged = true));
    }).not.toThrow();
    // Login differs from the other calls: its callback must run even when the adapter has no
    // login, or the start of the game would stall there.
    expect(logged).toBe(true);
  });
});
