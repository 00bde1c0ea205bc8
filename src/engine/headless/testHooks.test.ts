import { afterEach, describe, expect, it, vi } from "vitest";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Canvas, Scene } from "../core/Scene";
import { TouchEventType } from "../input";
import { installTestHooks, type InstalledTestHooks } from "./testHooks";

function homeScene(taps: string[]): Scene {
  const scene = new Scene("Home");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const btn = new Node("btnStart");
  btn.setContentSize(200, 100);
  btn.on(TouchEventType.TOUCH_END, () => taps.push("btnStart"));
  canvas.addChild(btn);
  return scene;
}

let hooks: InstalledTestHooks | null = null;
afterEach(() => {
  hooks?.uninstall();
  hooks = null;
  vi.unstubAllGlobals();
});

describe("browser test hooks", () => {
  it("are only installed when the page is opened with test=1", () => {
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
    });
    w.tapNode("Canvas/btnStart");
    w.tap(360, 640);
    expect(taps).toEqual(["btnStart", "btnStart"]);
    console.warn("low on coins");
    expect(w.console()).toEqual([{ level: "warn", text: "low on coins" }]);
    hooks!.uninstall();
    expect((window as Window).__quorvane).toBeUndefined();
  });
});
