// The shell's end-of-level kit and its once-per-press buttons, with real taps on the hub's copy.
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core";
import { load, type Prefab } from "../../../src/engine/assets";
import type { HeadlessApp } from "../../../src/engine/headless";
import {
  CollectionAddCoinTip,
  CollectionDialog,
  CollectionResManager,
  CollectionUniversalUIPath,
} from "../../../src/collection/CollectionShell";
import { CollectionData } from "../../../src/collection/CollectionData";
import { PressOnce, box, pressable, showCoinShower, type ShellTransition } from "../../../src/shell";
import { ScrewTransition } from "../../../src/games/screw_puzzle/ScrewShell";
import { ScrewManager } from "../../../src/games/screw_puzzle/ScrewManager";
import { canvasOf, shellApp } from "../../../src/shell/test/shellFixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const SETTINGS = CollectionUniversalUIPath + "DialogSetting";

/** A 200 × 100 button at (x, y) of the canvas whose click runs `onClick`. */
function button(a: HeadlessApp, name: string, x: number, y: number, onClick: () => void): Node {
  const b = pressable(box(name, 200, 100, x, y));
  b.on("click", onClick);
  canvasOf(a).addChild(b);
  return b;
}

/** Two taps queued in one frame at the design point (x, y) of the canvas's middle. */
function doubleTap(a: HeadlessApp, x: number, y: number): void {
  // Taps count from the canvas's corner while nodes count from its middle, and the canvas is 720 ×
  // 1280. A button at (0, −500) is therefore tapped at (360, 140).
  a.tap(360 + x, 640 + y);
  a.tap(360 + x, 640 + y);
}

describe("a button that opens a popup", () => {
  it("answers two taps in one frame with one popup, and a tap once it is up with another", async () => {
    app = await shellApp();
    const a = app;
    const press = new PressOnce();
    const res = CollectionResManager.getInstance();
    // The done callback travels through addPrefab and is called when the load has ended. Until
    // then press.until swallows further presses, so the second tap of a pair asks for nothing.
    const open = (path: string): void =>
      void press.until((done) => res.addPrefab(path, () => canvasOf(a), undefined, done));
    button(a, "btnSetting", 0, -500, () => open(SETTINGS));
    doubleTap(a, 0, -500);
    await a.step(2);
    expect(a.findAll("DialogSetting")).toHaveLength(1);
    // The popup's dimmer now covers the button: a tap beside the panel reaches neither.
    a.find("Canvas/DialogSetting")!.destroy();
    // Lets the destroyed popup leave the tree, so that the next count of one means a new popup.
    // That popup also shows that the first load released the button.
    await a.step();
    doubleTap(a, 0, -500);
    await a.step(2);
    expect(a.findAll("DialogSetting")).toHaveLength(1);
  });

  it("answers again after a popup that could not come, so the button is never dead", async () => {
    app = await shellApp();
    const a = app;
    const press = new PressOnce();
    const res = CollectionResManager.getInstance();
    // Counts the presses that get past PressOnce, not the taps: four taps in two pairs give 2.
    let asked = 0;
    button(a, "btnBroken", 0, 0, () => {
      press.until((done) => {
        asked++;
        // Nothing can be loaded from this path, so done has to be called on failure as well, or
        // the second pair of taps would be swallowed for good.
        res.addPrefab("Collection/no/such/popup", () => canvasOf(a), undefined, done);
      });
    });
    doubleTap(a, 0, 0);
    await a.step(2);
    doubleTap(a, 0, 0);
    await a.step(2);
    expect(asked).toBe(2);
    expect(a.console.filter((l) => l.text.includes('loadPrefab("Collection/no/such/popup")'))).toHaveLength(
      2,
    );
  });
});

/** A popup of the hub's copy with two ways out, each leaving through `leave`. */
class TwoWayPopup extends CollectionDialog {
  /**
   * Gathers the exits whose callbacks really ran, in order, so an exit that answers twice or a
   * second one that slips through shows up as an extra entry.
   */
  readonly went: string[] = [];
  protected override onLoad(): void {
    super.onLoad();
    // The handlers hang on the panel's children, so dialog must be set and filled before the popup
    // loads. A missing button is skipped without an error.
    this.dialog?.getChildByName("btnNext")?.on("click", () => this.leave(() => this.went.push("next")));
    this.dialog?.getChildByName("btnBack")?.on("click", () => this.leave(() => this.went.push("back")));
    // Goes through close rather than leave, to show that both share one guard: after a close, a
    // leave does nothing.
    this.dialog?.getChildByName("btnShut")?.on("click", () => this.close(() => this.went.push("shut")));
  }
}

/**
 * The buttons are 100 high and 200 apart, so a tap at one height reaches exactly one of them. The
 * panel is assigned before the root joins the canvas, because onLoad reads it there.
 */
function twoWayPopup(a: HeadlessApp): TwoWayPopup {
  const root = box("Popup", 720, 1280);
  const panel = box("dialog", 600, 600);
  for (const [name, y] of [
    ["btnNext", 200],
    ["btnBack", 0],
    ["btnShut", -200],
  ] as const)
    panel.addChild(pressable(box(name, 200, 100, 0, y)));
  root.addChild(panel);
  const d = root.addComponent(TwoWayPopup);
  d.dialog = panel;
  canvasOf(a).addChild(root);
  return d;
}

describe("a popup's ways out", () => {
  it.each([
    ["Next then Back in one frame", [200, 0], ["next"]],
    ["Back twice", [0, 0], ["back"]],
    ["a close then a leave", [-200, 200], ["shut"]],
  ])("answer once: %s", async (_name, ys, went) => {
    app = await shellApp();
    const d = twoWayPopup(app);
    // Waits out the opening, so that the taps meet a popup at full size.
    await app.advance(0.5);
    // Both taps are queued before any frame runs. For the first row they land at heights 840 and
    // 640, on Next and then on Back, and only Next may answer.
    for (const y of ys) app.tap(360, 640 + y);
    // The exit callbacks run once the popup has closed, which this leaves time for.
    await app.advance(0.5);
    expect(d.went).toEqual(went);
  });
});

describe("the coin fly-in", () => {
  // The callback runs during the step, so the prefab is there on return. A failed load would hand
  // back null despite the type.
  async function showerPrefab(a: HeadlessApp): Promise<Prefab> {
    let p: Prefab | null = null;
    load(CollectionUniversalUIPath + "AddCoinTip", "prefab", (_e, x) => (p = x));
    await a.step();
    return p!;
  }

  it("is made, aimed and shown by one call and credits the wallet once, as its first coin leaves", async () => {
    app = await shellApp();
    const wallet = CollectionData.getInstance();
    const before = wallet.getCoins();
    const node = showCoinShower(await showerPrefab(app), canvasOf(app), 70, {
      aim: { target: { x: 200, y: 500 }, angle: -90 },
    })!;
    const shower = node.getComponent(CollectionAddCoinTip)!;
    expect([shower.addCoinNum, shower.targetPosition, shower.angle]).toEqual([70, { x: 200, y: 500 }, -90]);
    expect(node.parent).toBe(canvasOf(app));
    // The first coin has not left after half a second, so the wallet must be unchanged. The 3 s
    // that follow outlast the whole shower, which removes its own node.
    await app.advance(0.5);
    expect(wallet.getCoins()).toBe(before);
    await app.advance(3);
    expect(wallet.getCoins()).toBe(before + 70);
    expect(node.isValid).toBe(false);
  });

  it.each([
    ["credits a stored claim at once", true, 40],
    ["loses a reward whose screen has gone", false, 0],
  ])("without a prefab %s", async (_name, stored, gain) => {
    app = await shellApp();
    const wallet = CollectionData.getInstance();
    const before = wallet.getCoins();
    // Passing the wallet as creditWithout is what saves the 40 coins when there is no prefab. With
    // empty options the amount is dropped. Both cases return null and log a warning.
    const shown = showCoinShower(null, canvasOf(app), 40, stored ? { creditWithout: wallet } : {});
    expect(shown).toBeNull();
    expect(wallet.getCoins()).toBe(before + gain);
    expect(app.console.some((l) => l.level === "warn" && l.text.includes("no shower prefab"))).toBe(true);
  });
});

describe("a scene change", () => {
  it("under way ignores a second one: two ways out tapped in one frame cover and leave once", async () => {
    app = await shellApp(["ShellTest", "First", "Second"]);
    let cover: Prefab | null = null;
    load("ScrewRes/universal/prefabs/ui/Transition", "prefab", (_e, p) => (cover = p));
    await app.step();
    // The cover must be in the manager before the first loadScene, which puts a copy of it on
    // screen.
    ScrewManager.getInstance().preTransition = cover;
    // The transition as the shell sees it: the test's own scenes are not the screw puzzle's.
    const transition: ShellTransition = ScrewTransition.getInstance();
    transition.loadScene("First");
    // Dropped, not queued: half a second later the scene is First, and Second is reached only when
    // it is asked for again after the change has ended.
    transition.loadScene("Second");
    expect(app.findAll("Transition")).toHaveLength(1);
    await app.advance(0.5);
    expect(app.director.sceneName).toBe("First");
    transition.loadScene("Second");
    await app.advance(0.5);
    expect(app.director.sceneName).toBe("Second");
  });
});
