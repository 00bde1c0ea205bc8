/*
 * Runs the hooks that installTestHooks puts on a stubbed window against a small scene, and checks
 * what they read, tap, load and keep. A test stubs the global window first, since installing gives
 * up without one, then makes a seeded Director and installs with ?test=1; the first test leaves
 * that out to see the refusal. Installed hooks go into the shared hooks variable, from which
 * afterEach takes them off. Node data comes back as plain objects, compared by value, while taps
 * show in an array the scene's listeners push to.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Canvas, Scene } from "../core/Scene";
import { TouchEventType } from "../input";
import { Label } from "../render/Label";
import { Sprite } from "../render/Sprite";
import { SpriteFrame } from "../render/SpriteFrame";
import { GuardedStorage, setConsoleEnabled } from "../platform";
import { MemoryStorage } from "../platform/storage";
import { installTestHooks, type InstalledTestHooks } from "./testHooks";
import { getAssets } from "../assets/assets";

/**
 * The logo is added after the button and so lies above it, but it has no touch listener and lets
 * taps through to btnStart.
 */
function homeScene(taps: string[]): Scene {
  const scene = new Scene("Home");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const btn = new Node("btnStart");
  // Around the canvas's middle at (360, 640) this gives the box expected from find: x = 360 - 100
  // = 260, y = 640 - 50 = 590.
  btn.setContentSize(200, 100);
  btn.on(TouchEventType.TOUCH_END, () => taps.push("btnStart"));
  canvas.addChild(btn);
  const logo = new Node("logo");
  logo.addComponent(Sprite).spriteFrame = SpriteFrame.fromPainter("home-logo", 8, 8, () => {});
  logo.color = { r: 0x4d, g: 0x4d, b: 0x4d, a: 255 };
  canvas.addChild(logo);
  return scene;
}

let hooks: InstalledTestHooks | null = null;
// Uninstalling must come before unstubbing, because uninstall reads window.__quorvane and needs
// the stub in place.
afterEach(() => {
  hooks?.uninstall();
  hooks = null;
  vi.unstubAllGlobals();
});

describe("browser test hooks", () => {
  it("are only installed when the page is opened with test=1", () => {
    // With a window present, the null below can only come from the query, which has no test=1.
    vi.stubGlobal("window", {});
    expect(installTestHooks(new Director({ seed: 1 }), "?lang=zh")).toBeNull();
    expect((window as Window).__quorvane).toBeUndefined();
  });

  it("find, tap and read the running app on window.__quorvane", () => {
    vi.stubGlobal("window", {});
    const d = new Director({ seed: 1 });
    const taps: string[] = [];
    d.runSceneImmediate(homeScene(taps));
    hooks = installTestHooks(d, "?test=1");
    const w = (window as Window).__quorvane!;
    expect(w).toBe(hooks);
    expect(w.sceneName()).toBe("Home");
    expect(w.find("Canvas/btnStart")).toEqual({
      name: "btnStart",
      path: "Canvas/btnStart",
      active: true,
      activeInHierarchy: true,
      box: { x: 260, y: 590, width: 200, height: 100 },
      x: 0,
      y: 0,
      angle: 0,
      text: null,
      frame: null,
      children: [],
      color: "#ffffff",
    });
    expect(w.find("Canvas/logo")!.frame).toBe("home-logo");
    expect(w.find("Canvas/logo")!.color).toBe("#4d4d4d");
    expect([w.setActive("Canvas/logo", false), w.setActive("Canvas/nothing", false)]).toEqual([true, false]);
    expect(w.find("Canvas/logo")!.activeInHierarchy).toBe(false);
    w.setActive("Canvas/logo", true);
    w.setTimeScale(8);
    expect(d.timeScale).toBe(8);
    w.setPaused(true);
    expect(d.isPaused()).toBe(true);
    w.setPaused(false);
    expect(d.isPaused()).toBe(false);
    // tapNode aims at the box's centre, 260 + 100 = 360 and 590 + 50 = 640, so both taps land on
    // the same point.
    w.tapNode("Canvas/btnStart");
    w.tap(360, 640);
    expect(taps).toEqual(["btnStart", "btnStart"]);
    console.warn("low on coins");
    expect(w.console()).toEqual([{ level: "warn", text: "low on coins" }]);
    // afterEach uninstalls a second time; the property is gone by then, so its identity check
    // skips the delete.
    hooks!.uninstall();
    expect((window as Window).__quorvane).toBeUndefined();
  });

  it("open a registered prefab under a node once it has loaded; nothing for a missing node or prefab", async () => {
    vi.stubGlobal("window", {});
    const d = new Director({ seed: 1 });
    d.runSceneImmediate(homeScene([]));
    hooks = installTestHooks(d, "?test=1");
    const assets = getAssets(d);
    assets.register("hooks/panel", "prefab", () => new Node("panel"));
    expect(hooks!.openPrefab("hooks/panel", "Canvas/nothing")).toBe(false);
    // True only says that the parent was found: hooks/none is not registered, yet the answer comes
    // before its load fails.
    expect([hooks!.openPrefab("hooks/panel"), hooks!.openPrefab("hooks/none", "Canvas/btnStart")]).toEqual([
      true,
      true,
    ]);
    expect(hooks!.find("Canvas/panel")).toBeNull();
    // The load callback has not run when openPrefab returns, so deliveries are settled and frames
    // ticked before looking for the panel.
    for (let i = 0; i < 3; i++) {
      await assets.delivery.settle();
      d.tick(1 / 60);
    }
    expect(hooks!.find("Canvas")!.children.filter((c) => c === "panel")).toEqual(["panel"]);
    expect(hooks!.find("Canvas/btnStart")!.children).toEqual([]);
  });

  it("give every node findAll returns a path that find and tapNode reach, with its text and children", () => {
    vi.stubGlobal("window", {});
    const d = new Director({ seed: 1 });
    const taps: string[] = [];
    const scene = homeScene(taps);
    const plate = new Node("graph1");
    scene.getChildByName("Canvas")!.addChild(plate);
    for (let i = 0; i < 3; i++) {
      const screw = new Node("screw");
      screw.setContentSize(40, 40);
      // World x becomes 260, 360 and 460, far enough apart for a tap on one screw's centre to miss
      // the others.
      screw.setPosition(-100 + i * 100, 300);
      screw.on(TouchEventType.TOUCH_END, () => taps.push(`screw ${i}`));
      screw.addComponent(Label).string = `#${i}`;
      plate.addChild(screw);
    }
    d.runSceneImmediate(scene);
    hooks = installTestHooks(d, "?test=1");
    const all = hooks!.findAll("screw");
    expect(all.map((n) => n.path)).toEqual([
      "Canvas/graph1/screw",
      "Canvas/graph1/screw[1]",
      "Canvas/graph1/screw[2]",
    ]);
    for (const n of all) expect(hooks!.find(n.path)).toEqual(n);
    expect(all.map((n) => n.text)).toEqual(["#0", "#1", "#2"]);
    expect(hooks!.find("Canvas/graph1")!.children).toEqual(["screw", "screw", "screw"]);
    // No child is literally named "screw[2]", so findByPath splits it into name and index and
    // takes the third live screw.
    hooks!.tapNode(all[2]!.path);
    expect(taps).toEqual(["screw 2"]);
    expect(hooks!.find("Canvas/graph1/screw[3]")).toBeNull();
  });

  it("keep the console lines of an app that switches its console off, and list the guarded storage", () => {
    const backing = new MemoryStorage();
    backing.setItem("coins", "40");
    vi.stubGlobal("window", { localStorage: backing });
    const d = new Director({ seed: 1 });
    // The hooks look the service up at each storageItems call and prefer it to getStorage().
    d.provide("storage", new GuardedStorage(() => backing));
    hooks = installTestHooks(d, "?test=1");
    setConsoleEnabled(false);
    try {
      console.log("hidden from the page");
      console.error("still kept");
    } finally {
      // The switch outlives this test's director, so it is put back even if a log call throws.
      setConsoleEnabled(true);
    }
    expect(hooks!.console()).toEqual([
      { level: "log", text: "hidden from the page" },
      { level: "error", text: "still kept" },
    ]);
    // One item was written straight to the backing store and one through the guard; both must be
    // listed.
    d.service<GuardedStorage>("storage").setItem("level", "3");
    expect(hooks!.storageItems()).toEqual({ coins: "40", level: "3" });
  });
});
