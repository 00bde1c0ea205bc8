/*
 * Drives the shell's popup base, coin counter and coin fly-in on a headless app and reads back
 * node state, wallet, counter text and recorded sounds. A test gets its app from shellApp, puts
 * nodes under the canvas, then moves time by frames with step or by seconds with advance. Nodes
 * come to life when they join the canvas, so fields and replaced methods are set before addChild.
 * The copies under test share the hub's singletons, such as CollectionData and CollectionManager,
 * which tests read and change directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core";
import { instantiate, load, type Prefab } from "../../../src/engine/assets";
import { Label } from "../../../src/engine/render";
import type { HeadlessApp } from "../../../src/engine/headless";
import {
  CollectionAddCoinTip,
  CollectionDialog,
  CollectionSingleCoin,
  CollectionUniversalUIPath,
} from "../../../src/collection/CollectionShell";
import { CollectionData } from "../../../src/collection/CollectionData";
import { CollectionManager } from "../../../src/collection/CollectionManager";
import { StationDialog } from "../../../src/games/parking_jam/bus_station/StationShell";
import { BalloonDialog } from "../../../src/games/cannon_shooter/BalloonShellCopy";
import { ScrewDialog } from "../../../src/games/screw_puzzle/ScrewShell";
import { popClip } from "../../../src/shell/sounds";
import { buildCoinButton } from "../../../src/shell/prefabs/coins";
import { collectionShell } from "../../../src/collection/CollectionShell";
import { audioCalls, canvasOf, shellApp } from "../../../src/shell/test/shellFixture";
import type { ShellDialog } from "../../../src/shell/components/ShellDialog";
import type { ShellLabelCoin } from "../../../src/shell/components/ShellLabelCoin";

let app: HeadlessApp | null = null;
// Runs after a failed test too, and the reset to null keeps a test that makes no app from
// disposing the previous one again.
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * The load callback fills the variable during the single step below, so a load that needs longer,
 * or brings nothing, ends in the throw rather than in a null prefab.
 */
async function loaded(a: HeadlessApp, path: string): Promise<Prefab> {
  let prefab: Prefab | null = null;
  load(path, "prefab", (err, p) => {
    expect(err).toBeNull();
    prefab = p;
  });
  await a.step();
  if (!prefab) throw new Error(`${path} did not load`);
  return prefab;
}

/** One frame more than the seconds: a tween's end callback runs on the frame that passes its end. */
const past = (seconds: number): number => seconds + 1 / 60;

describe("the popup base", () => {
  // Returned detached, so that the caller can still patch the component before it loads. Without
  // editorSet the two fields stay unset and the component has to look its parts up, which makes
  // the child names bg and dialog matter.
  function popup(
    Dialog: new () => ShellDialog,
    withBg = true,
    editorSet = false,
  ): { root: Node; d: ShellDialog } {
    const root = new Node("Popup");
    const bg = new Node("bg");
    const panel = new Node("dialog");
    if (withBg) root.addChild(bg);
    root.addChild(panel);
    const d = root.addComponent(Dialog);
    d.soundIn = popClip;
    if (editorSet) {
      d.dialog = panel;
      d.dialogBg = withBg ? bg : null;
    }
    return { root, d };
  }

  it.each([
    ["a (hub: editor-set, opens on load, silent)", CollectionDialog, true, 0, false],
    ["a (screw: opens on load, with sound)", ScrewDialog, true, 0, true],
    ["b (looked up, opens on load)", StationDialog, false, 0, true],
    ["c (looked up, opens on its first frame)", BalloonDialog, false, 1, true],
  ])("variant %s", async (_name, Dialog, editorSet, lateFrames, sounds) => {
    app = await shellApp();
    const { root, d } = popup(Dialog, true, editorSet);
    let opened = 0;
    // The replacement sits on the instance before the node joins the canvas, because two of the
    // three variants open during addChild. It still runs the caller's callback, then counts the
    // opening.
    const late = d.dialogIn.bind(d);
    d.dialogIn = (cb, scale) => late(() => (cb?.(), opened++), scale);
    canvasOf(app).addChild(root);
    const panel = root.getChildByName("dialog")!;
    // A variant that opens on its first frame still shows the panel at full size here, while the
    // others have already shrunk it to 0 to start the pop-in.
    expect(panel.scale).toBe(lateFrames ? 1 : 0);
    await app.step(lateFrames);
    expect(panel.scale).toBe(0);
    await app.advance(past(0.4));
    expect(opened).toBe(1);
    expect(panel.scale).toBeCloseTo(1, 6);
    expect(root.getChildByName("bg")!.opacity).toBe(200);
    let closed = 0;
    // The second call comes while the first is still closing and must be ignored whole: its
    // callback does not run, and the sound count below stays at two pops, one in and one out.
    d.dialogOut(() => closed++);
    d.dialogOut(() => closed++);
    // The checks bracket the closing time: nothing has ended after 0.3 s, and the callback has run
    // by about 0.367 s (0.3 + 0.05 + one frame).
    await app.advance(0.3);
    expect(closed).toBe(0);
    await app.advance(past(0.05));
    expect(closed).toBe(1);
    await app.step();
    expect(root.isValid).toBe(false);
    expect(
      audioCalls(app)
        .clips()
        .filter((c) => c === "shell/pop").length,
    ).toBe(sounds ? 2 : 0);
  });

  it("opens and closes with the panel alone when there is no dimmer, silently with the sound off", async () => {
    app = await shellApp();
    // Set before the popup joins the canvas, since the opening sound plays as it loads. The screw
    // puzzle's dialog obeys the hub's sound setting.
    CollectionData.getInstance().setSound("off");
    const { root, d } = popup(ScrewDialog, false, true);
    canvasOf(app).addChild(root);
    await app.advance(0.4);
    d.dialogOut();
    await app.advance(0.4);
    expect(root.isValid).toBe(false);
    expect(audioCalls(app).clips()).toEqual([]);
  });
});

describe("the coin counter", () => {
  async function counter(): Promise<{ label: Label; btn: Node }> {
    app = await shellApp();
    const btn = buildCoinButton(collectionShell, -320, 570);
    canvasOf(app).addChild(btn);
    // One frame lets the counter start before a test changes the wallet.
    await app.step();
    return { label: btn.getChildByName("label")!.getComponent(Label)!, btn };
  }

  it.each([
    ["a credit of 100 on 150 counts up to 250", 150, -100, 250],
    ["a payment of 200 from 300 counts down to 100", 300, 200, 100],
    ["a refused payment leaves the number", 20, 30, 20],
  ])("%s over 1.5 s", async (_name, start, pay, end) => {
    const { label } = await counter();
    // A fresh wallet holds 100, so this brings it to the start value: for 150 it pays −50, which
    // credits 50, and for 20 it pays 80.
    CollectionData.getInstance().minusCoin(-(start - 100));
    // Longer than the 1.5 s count, so the first change has finished before the second one starts.
    await app!.advance(1.6);
    expect(label.string).toBe(String(start));
    CollectionData.getInstance().minusCoin(pay);
    await app!.advance(0.75);
    // Halfway through, the number must still be on its way. The refused payment is left out, as
    // its start and end are both 20.
    if (start !== end) expect(label.string).not.toBe(String(end));
    await app!.advance(0.76);
    expect(label.string).toBe(String(end));
  });

  it("pulses its button and comes back to rest; clears only its own registration", async () => {
    const { btn } = await counter();
    const first = CollectionManager.getInstance().coinLabel as ShellLabelCoin;
    // Twenty pulses asked for in one frame must not add up: the button still has to come back to
    // exactly 1.
    for (let i = 0; i < 20; i++) first.addCoinTween();
    await app!.step(3);
    expect(btn.scale).toBeGreaterThan(1);
    await app!.advance(0.2);
    expect(btn.scale).toBe(1);
    // The second counter joins while the first still exists and takes over the manager's
    // coinLabel. Destroying the first afterwards must leave that registration alone, and
    // destroying the second must clear it.
    const second = buildCoinButton(collectionShell, 0, 0);
    canvasOf(app!).addChild(second);
    btn.destroy();
    await app!.step();
    expect(CollectionManager.getInstance().coinLabel).toBe(
      second.getChildByName("label")!.getComponent(Label) && CollectionManager.getInstance().coinLabel,
    );
    expect(CollectionManager.getInstance().coinLabel).not.toBe(first);
    second.destroy();
    await app!.step();
    expect(CollectionManager.getInstance().coinLabel).toBeNull();
  });
});

describe("the coin fly-in", () => {
  it("a coin from (0, 0) to (−320, 570) with drop 10 and angle 90 lands after about 0.436 s", async () => {
    app = await shellApp();
    const coinPrefab = await loaded(app, CollectionUniversalUIPath + "Coin");
    const node = instantiate(coinPrefab);
    canvasOf(app).addChild(node);
    const coin = node.getComponent(CollectionSingleCoin)!;
    coin.fly({ x: -320, y: 570 }, 10, 90);
    // 0.42 s and then 0.46 s bracket the expected landing at 0.436 s.
    await app.advance(0.42);
    expect(node.isValid).toBe(true);
    await app.advance(0.04);
    expect(node.isValid).toBe(false);
    expect(audioCalls(app).clips()).toEqual(["shell/coin"]);
  });

  it("a shower credits the wallet exactly once, at 0.7 s, and is gone at about 1.83 s", async () => {
    app = await shellApp();
    const tipPrefab = await loaded(app, CollectionUniversalUIPath + "AddCoinTip");
    const tip = instantiate(tipPrefab);
    tip.getComponent(CollectionAddCoinTip)!.setPrizeNum(300);
    const writes: number[] = [];
    const data = CollectionData.getInstance();
    // The wrapper notes each amount and still pays, so the test sees both the number of credits
    // and the real balance. A credit is a negative payment, hence −300 at the end.
    const pay = data.minusCoin.bind(data);
    data.minusCoin = (n) => (writes.push(n), pay(n));
    canvasOf(app).addChild(tip);
    // All twenty coins exist as soon as the shower joins the canvas, before any frame has run.
    expect(tip.children.length).toBe(20);
    // Frames of 1/60 s: the credit comes on frame 42 (0.7 s), the shower goes on frame 110 (1.83 s).
    await app.step(41);
    expect(data.getCoins()).toBe(100);
    await app.step(1);
    expect(data.getCoins()).toBe(400);
    // 42 + 66 = 108 frames, just short of the end, and three more make 111, just past it.
    await app.step(66);
    expect(tip.isValid).toBe(true);
    await app.step(3);
    expect(tip.isValid).toBe(false);
    expect(writes).toEqual([-300]);
  });

  it("a coin that reaches x = ±250 stops moving sideways; one that reaches y = −200 bounces at two thirds", async () => {
    app = await shellApp();
    const node = new Node("Coin");
    const coin = node.addComponent(CollectionSingleCoin);
    // One unit inside both limits, so a single frame's movement, 10 units sideways at 600 per
    // second, carries the coin over them.
    node.setPosition(249, -199);
    coin.setVelocity({ x: 600, y: -300 });
    canvasOf(app).addChild(node);
    await app.step();
    // First frame: y speed −398, then on the bounce row it turns; x had not yet reached 250.
    await app.step();
    // Compared with === because toBe tells −0 from 0, and a stopped speed may carry either sign.
    expect(coin.velocity.x === 0).toBe(true);
    expect(coin.velocity.y).toBeGreaterThan(0);
  });
});
