/*
 * Exercises a whole app without a canvas: frame and clock counting, asset delivery, touches,
 * captured output and disposal. A test creates the app, usually with a boot function that builds
 * the Home scene, and steps at least one frame so that the scene exists before nodes are looked up
 * or tapped. Buttons record finished touches by name in a shared array, which shows who received a
 * tap. The app is held in a module variable so that the hook after each test can dispose it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import type { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Canvas, Scene } from "../core/Scene";
import { getAssets, load } from "../assets";
import { TouchEventType } from "../input";
import { MemoryStorage } from "../platform";
import { Label } from "../render";
import { expectReportedError } from "../../../test/support/failOnReportedErrors";
import { createHeadlessApp, type HeadlessApp } from "./HeadlessApp";

const touches: string[] = [];

/**
 * Position is relative to the parent. The listener records TOUCH_END only, so a drag that ends on
 * the button adds one entry, whatever its number of moves.
 */
function button(parent: Node, name: string, x: number, y: number, w = 200, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.on(TouchEventType.TOUCH_END, () => touches.push(name));
  parent.addChild(n);
  return n;
}

/** "Home": Canvas/home/btnStart at the middle, Canvas/home/btnMenu below, a label that does not listen. */
function bootHome(director: Director): void {
  director.registerScene("Home", () => {
    const scene = new Scene("Home");
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    const home = new Node("home");
    canvas.addChild(home);
    const start = button(home, "btnStart", 0, 0);
    start.addChild(new Node("Label"));
    button(home, "btnMenu", 0, -300);
    const hidden = button(home, "btnHidden", 0, 300);
    hidden.active = false;
    const text = new Node("text");
    text.setPosition(0, 500);
    text.setContentSize(100, 50);
    home.addChild(text);
    return scene;
  });
  director.loadScene("Home");
}

let app: HeadlessApp | null = null;
// Disposal happens here so that a failed assertion cannot leave the patched console, the error
// sink or the current director to the next test. Disposing twice does nothing, so a test may also
// dispose the app itself.
afterEach(() => {
  app?.dispose();
  app = null;
  touches.length = 0;
});

describe("headless app", () => {
  it("counts frames and time in steps of 1/60 s, wall clock included", async () => {
    app = await createHeadlessApp({ now: 1_000_000 });
    await app.step(3);
    expect(app.director.frame).toBe(3);
    expect(app.director.totalTime).toBeCloseTo(3 / 60);
    // Three frames of 1000 / 60 ms move the clock by 50 ms.
    expect(app.director.now()).toBeCloseTo(1_000_050);
    // Half a second is 30 frames, so the count goes from 3 to 33. A thousandth of a second still
    // costs a whole frame, because part frames round up, while zero seconds runs none.
    await app.advance(0.5);
    expect(app.director.frame).toBe(33);
    await app.advance(0.001);
    expect(app.director.frame).toBe(34);
    await app.advance(0);
    expect(app.director.frame).toBe(34);
  });

  it("draws nothing in its frames, and a picture of the scene when a test asks for one", async () => {
    app = await createHeadlessApp({ boot: bootHome });
    const texts = (): string[] => app!.picture().texts.map((t) => t.text);
    await app.step();
    const label = app.find("Canvas/home/text")!.addComponent(Label);
    label.string = "hello";
    await app.step(5);
    expect(app.director.renderer).toBeNull();
    expect(texts()).toEqual(["hello"]);
    // No step follows the change: picture() draws the scene as it is now, so the new text must
    // show without another frame.
    label.string = "again";
    expect(texts()).toEqual(["again"]);
  });

  it("delivers a dynamic-import load in the first frame after boot", async () => {
    let table: unknown = null;
    app = await createHeadlessApp({
      boot: (d) => {
        getAssets(d).register("Res/json/table", "json", () => import("../assets/fixtures/table.json"));
        load("Res/json/table", "json", (_err, asset) => (table = asset?.json));
      },
    });
    // Creation has already awaited pending loads after boot, yet the callback has not run: results
    // are handed over in a frame.
    expect(table).toBeNull();
    await app.step();
    expect(table).toEqual({ levels: [1, 2, 3] });
  });

  it("taps nodes by path, also through a child that does not listen", async () => {
    app = await createHeadlessApp({ boot: bootHome });
    await app.step();
    app.tapNode("Canvas/home/btnStart");
    // The Label child has no listener of its own, so the touch is answered by its parent and
    // btnStart is recorded a second time.
    app.tapNode("Canvas/home/btnStart/Label");
    app.tapNode("Canvas/home/btnMenu");
    expect(touches).toEqual(["btnStart", "btnStart", "btnMenu"]);
    expect(app.findAll("btnStart").map((n) => n.path)).toEqual(["Canvas/home/btnStart"]);
  });

  it.each([
    [
      "a missing node",
      "Canvas/home/btnGo",
      /"Canvas\/home" has no child "btnGo" \(children: btnStart, btnMenu, btnHidden, text\)/,
    ],
    ["an inactive node", "Canvas/home/btnHidden", /btnHidden"\): the node is inactive/],
    ["a node nothing listens on", "Canvas/home/text", /nothing listens to touches at \(360, 1140\)/],
  ])("refuses to tap %s with a clear error", async (_case, path, error) => {
    app = await createHeadlessApp({ boot: bootHome });
    await app.step();
    // The point in the last case is the node's centre in design space: text lies 500 above the
    // middle of the 720 × 1280 area, so y is 640 + 500 = 1140.
    expect(() => app!.tapNode(path)).toThrow(error);
    expect(touches).toEqual([]);
  });

  it("refuses to tap a node that another node covers", async () => {
    app = await createHeadlessApp({ boot: bootHome });
    await app.step();
    // Added after home under the same Canvas and as large as the design area, the mask lies over
    // the buttons. tapNode refuses such a target, while a plain tap goes to whatever is on top,
    // here the mask.
    button(app.find("Canvas")!, "dialogMask", 0, 0, 720, 1280);
    expect(() => app!.tapNode("Canvas/home/btnStart")).toThrow(
      /covered at \(360, 640\) by "Canvas\/dialogMask"/,
    );
    app.tap(360, 640);
    expect(touches).toEqual(["dialogMask"]);
  });

  it("taps and drags in design space, with the design area centred on a taller screen", async () => {
    app = await createHeadlessApp({ boot: bootHome });
    // The scale stays 1 and the visible height grows to 1560, which leaves 140 above and below the
    // design area. Taps still take design coordinates, so (360, 640) hits btnStart in the middle.
    app.director.view.setFrameSize(720, 1560);
    await app.step();
    const moves: number[] = [];
    app.find("Canvas/home/btnMenu")!.on(TouchEventType.TOUCH_MOVE, () => moves.push(app!.director.frame));
    app.tap(360, 640);
    // btnMenu is centred at y = 640 - 300 = 340, and the end point is still within its 200 × 100
    // area, so it receives the end of the touch too. Frame 1 was the step above; the four moves
    // fall in frames 2 to 5, one in each.
    await app.drag({ x: 360, y: 340 }, { x: 400, y: 360 }, 4);
    expect(touches).toEqual(["btnStart", "btnMenu"]);
    expect(moves).toEqual([2, 3, 4, 5]);
  });

  it("keeps reported errors, console lines and storage of its own run", async () => {
    class Broken extends Component {
      override update(): void {
        throw new Error("update bug");
      }
    }
    const storage = new MemoryStorage();
    storage.setItem("coins", "12");
    app = await createHeadlessApp({
      storage,
      echoConsole: false,
      boot: (d) => {
        bootHome(d);
        console.log("booted", { seed: 1 });
      },
    });
    await app.step(2);
    // The component joins after two good frames and one more frame runs, so its update throws
    // exactly once: one reported error and one error line on the captured console.
    app.find("Canvas")!.addComponent(Broken);
    await app.step();
    expect(app.errors.map((e) => `${e.where}: ${e.message}`)).toEqual(["Canvas<Broken>.update: update bug"]);
    expect(app.console[0]).toEqual({ level: "log", text: 'booted {"seed":1}' });
    expect(app.console.filter((l) => l.level === "error")).toHaveLength(1);
    app.storage.setItem("level", "3");
    expect(app.items()).toEqual({ coins: "12", level: "3" });
    expectReportedError(/update bug/);
  });

  it("leaves no timers behind when disposed", async () => {
    // Timers are faked before the app exists so that those it sets are counted. Only the timer
    // functions are replaced; promises keep working, and the awaits below need them.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    try {
      class Ticker extends Component {
        protected override onLoad(): void {
          this.schedule(() => {}, 0.1);
        }
      }
      app = await createHeadlessApp({ boot: bootHome });
      await app.step();
      app.find("Canvas")!.addComponent(Ticker);
      // This load never finishes, so disposal has to drop a request still in flight. No frame is
      // stepped before disposal, since a frame first waits for pending loads.
      getAssets(app.director).register("Res/json/late", "json", () => new Promise(() => {}));
      load("Res/json/late", "json", () => {});
      expect(app.director.scheduler.count).toBeGreaterThan(0);
      // This is the capturing method installed by the app, so after disposal the console must hold
      // a different one.
      const consoleLog = console.log;
      app.dispose();
      expect(app.director.scheduler.count).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
      expect(console.log).not.toBe(consoleLog);
      // The disposed check comes before the wait for loads, so the step rejects at once instead of
      // waiting on the unfinished one.
      await expect(app.step()).rejects.toThrow(/disposed/);
    } finally {
      vi.useRealTimers();
    }
  });
});
