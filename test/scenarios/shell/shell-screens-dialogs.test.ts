/*
 * Taps through the pause dialogs, ad-or-coin buttons, add-coin dialogs and online-time prize of
 * several games' shell copies, and checks scenes, wallets and manager fields. A test starts with
 * screensApp, which takes the starting storage and, where a video's outcome matters, a recording
 * host that holds the request until the test answers it. Popups are opened by prefab path through
 * openPopup. Balances are read from app.items(), where games keep them under different keys,
 * though the screw puzzle shares the hub's. tapNode acts at once, so many checks follow a tap
 * without a frame between.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/render";
import { Button } from "../../../src/engine/ui";
import { adUtils, Step } from "../../../src/platform";
import { PellastroManager } from "../../../src/games/lane_runner/PellastroManager";
import { BalloonManager } from "../../../src/games/cannon_shooter/BalloonManager";
import { shellCopy } from "../../../src/shell";
import {
  BtnState,
  ShellADCoinBtns,
  ShellDialogAddCoin,
  ShellOnLinePrize,
  buildADCoinBtns,
  type ADCoinButtonOptions,
} from "../../../src/shell/screens";
import { ShellAddCoinTip } from "../../../src/shell";
import { giveTransition, openPopup, recordingHost, screensApp } from "./shell-screens-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const PAUSE = "Canvas/DialogPause/dialog/btns/";

/**
 * The transition is handed over first, because leaving or restarting needs it. The play scene gets
 * two frames before the popup is opened in it. The folder in the prefab path can differ from the
 * copy's prefix, as with Drink and Gablespring, hence the table.
 */
async function openPause(prefix: "Drink" | "Balloon" | "Pellastro", scene: string): Promise<HeadlessApp> {
  const a = await screensApp();
  await giveTransition(a, prefix);
  a.director.loadScene(scene);
  await a.step(2);
  const folder = { Drink: "Gablespring", Balloon: "Rindlewick", Pellastro: "Pellastro" }[prefix];
  await openPopup(a, `${folder}/main/prefabs/ui/DialogPause`);
  return a;
}

describe("pause dialogs", () => {
  // Prefix, play scene, and the scene the exit button leads to. Pellastro goes straight to the
  // hub's menu, the others to their own.
  it.each([
    ["Drink", "DrinkGame", "DrinkMenu"],
    ["Balloon", "BalloonGame", "BalloonMenu"],
    ["Pellastro", "PellastroGame", "CollectionMenu"],
  ] as const)(
    "%s: exit passes the in-game back step and lands in %s's exit scene",
    async (prefix, game, exit) => {
      app = await openPause(prefix, game);
      await app.advance(0.5);
      // The spy still calls the real method, so the scene change that runs inside the hook really
      // happens.
      const hook = vi.spyOn(adUtils, "executeContinue");
      app.tapNode(PAUSE + "btnExit");
      expect(hook).toHaveBeenCalledWith(Step.游戏内返回按钮, expect.any(Function));
      await app.advance(0.5);
      expect(app.director.sceneName).toBe(exit);
      // Matters for Pellastro, whose open dialog has paused the loop: the scene that follows must
      // not start frozen.
      expect(app.director.isPaused()).toBe(false);
    },
  );

  it.each([
    ["Drink", "DrinkGame"],
    ["Balloon", "BalloonGame"],
    ["Pellastro", "PellastroGame"],
  ] as const)("%s: restart reloads the play scene without the step hook", async (prefix, game) => {
    app = await openPause(prefix, game);
    await app.advance(0.5);
    const hook = vi.spyOn(adUtils, "executeContinue");
    // The scene's name is the same before and after a restart, so only a different scene object
    // proves that it was loaded anew.
    const before = app.director.getScene();
    app.tapNode(PAUSE + "btnRestart");
    await app.advance(0.5);
    expect(app.director.sceneName).toBe(game);
    expect(app.director.getScene()).not.toBe(before);
    expect(hook).not.toHaveBeenCalled();
  });

  it("Rindlewick marks the level as restarting before restart and exit; continue leaves it", async () => {
    app = await openPause("Balloon", "BalloonGame");
    await app.advance(0.5);
    app.tapNode(PAUSE + "btnContinue");
    await app.advance(0.4);
    expect([app.find("Canvas/DialogPause"), BalloonManager.getInstance().isRestartlevel]).toEqual([
      null,
      false,
    ]);
    // Continue has closed the first dialog, so restart needs a second one.
    await openPopup(app, "Rindlewick/main/prefabs/ui/DialogPause");
    await app.advance(0.5);
    app.tapNode(PAUSE + "btnRestart");
    // Read straight after the tap: the mark must be set before the scene change gets its first
    // frame.
    expect(BalloonManager.getInstance().isRestartlevel).toBe(true);
  });

  it("the runner's pause stops the loop once popped in; its buttons still answer and continue carries on", async () => {
    app = await openPause("Pellastro", "PellastroGame");
    // The pop-in is still running at 0.3 s and over by 0.5 s, and the pause comes with its end.
    // Pausing sooner would freeze the panel half open.
    await app.advance(0.3);
    expect(app.director.isPaused()).toBe(false);
    await app.advance(0.2);
    expect(app.director.isPaused()).toBe(true);
    const time = app.director.totalTime;
    // Frames are still asked for here, but a paused director does not count them.
    await app.advance(1);
    expect(app.director.totalTime).toBe(time);
    app.tapNode(PAUSE + "btnContinue");
    // The loop has to run again at the tap, before the popup has gone, because the closing
    // animation needs frames to finish.
    expect(app.director.isPaused()).toBe(false);
    await app.advance(0.4);
    expect(app.find("Canvas/DialogPause")).toBeNull();
    expect(app.director.totalTime).toBeGreaterThan(time);
  });

  it("a tap during the runner's pop-in keeps the pause from being applied", async () => {
    app = await openPause("Pellastro", "PellastroGame");
    await app.advance(0.2);
    // At 0.2 s the pause has not yet been applied. The half second that follows goes past the
    // moment it was due, so a pause arriving late would show up in the check.
    app.tapNode(PAUSE + "btnContinue");
    await app.advance(0.5);
    expect(app.director.isPaused()).toBe(false);
    expect(app.find("Canvas/DialogPause")).toBeNull();
  });

  it("Gablespring's game keeps running behind its open pause popup", async () => {
    app = await openPause("Drink", "DrinkGame");
    const time = app.director.totalTime;
    await app.advance(1);
    expect(app.director.isPaused()).toBe(false);
    // One second was run, and 0.9 leaves room for rounding to whole frames.
    expect(app.director.totalTime).toBeGreaterThan(time + 0.9);
  });
});

/**
 * Builds the button from the named copy, whose wallet and manager it then uses. Adding it to the
 * canvas is also what enters it in the manager's list. The caller still has to run a frame before
 * the face is right.
 */
function priceButton(
  a: HeadlessApp,
  prefix: "Pellastro" | "Balloon" | "Nubbleton",
  o: ADCoinButtonOptions,
): ShellADCoinBtns {
  const node = buildADCoinBtns(shellCopy(prefix), o);
  a.find("Canvas")!.addChild(node);
  return node.getComponent(ShellADCoinBtns)!;
}

const PELLASTRO_COINS = "PellastroData_2025_02_17coins";

describe("ad-or-coin price buttons", () => {
  // The two sides of the limit: a wallet equal to the price is enough to pay.
  it.each([
    [200, BtnState.COIN],
    [199, BtnState.AD],
  ])("with a price of 200, a wallet of %i shows face %i", async (coins, face) => {
    app = await screensApp({ [PELLASTRO_COINS]: String(coins) });
    const b = priceButton(app, "Pellastro", { name: "btnDefense", btnName: "Defense" });
    await app.step();
    expect(b.getBtnState()).toBe(face);
    expect([b.nodeCoin!.active, b.nodeAd!.active]).toEqual([face === BtnState.COIN, face === BtnState.AD]);
  });

  it("paying runs the skill, raises the price and turns to the video face at the next frame", async () => {
    app = await screensApp({ [PELLASTRO_COINS]: "250" });
    // Stands in for the runner's character. The button's btnName picks the method, so "Magnet"
    // must call getMagnet.
    const skills = { getDefense: vi.fn(), getMagnet: vi.fn(), getHotWheel: vi.fn() };
    PellastroManager.getInstance().character = skills as never;
    const b = priceButton(app, "Pellastro", {
      name: "btnMagnet",
      btnName: "Magnet",
      isIncreasePrice: true,
      priceIncrement: 200,
    });
    expect(PellastroManager.getInstance().adCoinBtnsArray).toContain(b.node);
    await app.step();
    app.tapNode("Canvas/btnMagnet");
    // 250 − 200 leaves 50, and the price goes from 200 to 200 + 200 = 400. Both change with the
    // tap, while the face waits for the next frame.
    expect(app.items()[PELLASTRO_COINS]).toBe("50");
    expect(skills.getMagnet).toHaveBeenCalledTimes(1);
    expect(b.labPrice!.string).toBe("400");
    await app.step();
    expect(b.getBtnState()).toBe(BtnState.AD);
    // Now on the video face: with no host given, the reward comes at once, so the skill runs a
    // second time and the 50 coins stay.
    app.tapNode("Canvas/btnMagnet");
    expect(skills.getMagnet).toHaveBeenCalledTimes(2);
    expect(app.items()[PELLASTRO_COINS]).toBe("50");
  });

  it("the face follows the wallet every frame", async () => {
    app = await screensApp({ [PELLASTRO_COINS]: "100" });
    const b = priceButton(app, "Pellastro", { name: "btnSpeed", btnName: "Speed" });
    await app.step();
    expect(b.getBtnState()).toBe(BtnState.AD);
    // Credits the wallet without telling the button: 100 + 150 = 250 covers the price of 200, and
    // the next frame has to notice it.
    shellCopy("Pellastro").data.minusCoin(-150);
    await app.step();
    expect(b.getBtnState()).toBe(BtnState.COIN);
  });

  it("a refused video runs nothing and pays nothing; a watched one runs the action once", async () => {
    const host = recordingHost();
    app = await screensApp({ [PELLASTRO_COINS]: "0" }, { host });
    const skills = { getDefense: vi.fn(), getMagnet: vi.fn(), getHotWheel: vi.fn() };
    PellastroManager.getInstance().character = skills as never;
    priceButton(app, "Pellastro", { name: "btnDefense", btnName: "Defense" });
    await app.step();
    app.tapNode("Canvas/btnDefense");
    // A failed video must leave the button usable, as the next tap asks for another one.
    host.answer("playADFailed");
    expect(skills.getDefense).not.toHaveBeenCalled();
    app.tapNode("Canvas/btnDefense");
    host.answer("playADSuccess");
    // A repeated success for the same video must find nothing left to run.
    host.answer("playADSuccess");
    expect(skills.getDefense).toHaveBeenCalledTimes(1);
    expect(app.items()[PELLASTRO_COINS]).toBe("0");
  });

  it("Rindlewick's and Nubbleton's buttons register in their managers' lists and act on nothing", async () => {
    app = await screensApp({ BalloonData_2025_03_31coins: "500" });
    const balloon = priceButton(app, "Balloon", { name: "btnA", btnName: "Anything" });
    const nubbleton = priceButton(app, "Nubbleton", { name: "btnB", btnName: "Anything" });
    // Neither button was given a position, so this one is moved away to keep it from covering
    // btnA.
    nubbleton.node.y = -300;
    expect(BalloonManager.getInstance().adCoinBtnsArray).toEqual([balloon.node]);
    expect(shellCopy("Nubbleton").manager.adCoinBtnsArray).toEqual([nubbleton.node]);
    await app.step();
    app.tapNode("Canvas/btnA");
    // The name "Anything" stands for no skill, yet the price is still taken: 500 − 200 = 300.
    expect(app.items().BalloonData_2025_03_31coins).toBe("300");
  });
});

const STATION_COINS = "Bellwick_Collection12-42coins";
const ADD_COIN = "Canvas/DialogAddCoin/dialog/";

/**
 * Sets where the coins fly on the dialog itself. The dialog has to pass both values on to the
 * shower it makes after the video, which a test below reads back.
 */
async function openAddCoin(a: HeadlessApp): Promise<Node> {
  return openPopup(a, "Bellwick/main/prefabs/ui/DialogAddCoin", (root) => {
    const d = root.getComponent(ShellDialogAddCoin)!;
    d.setTargetPosition({ x: 212, y: 570 });
    d.setAngle(-90);
  });
}

describe("the add-coin dialog and the coin toast", () => {
  it("Bellwick: one watched video credits 300 once, however often the button was tapped", async () => {
    const host = recordingHost();
    app = await screensApp({}, { host });
    await openAddCoin(app);
    expect(app.find(ADD_COIN + "num")!.getComponent(Label)!.string).toBe("300");
    await app.advance(0.5);
    app.tapNode(ADD_COIN + "btnAd");
    app.tapNode(ADD_COIN + "btnAd");
    // Both taps do reach the host, so the single payment rests on how the answers are handled: the
    // first success closes the dialog and makes the shower, and the second is ignored.
    expect(host.events.filter((e) => e === "showvideoAD")).toHaveLength(2);
    host.answer("playADSuccess");
    host.answer("playADSuccess");
    await app.step();
    expect(app.find("Canvas/DialogAddCoin")).toBeNull();
    const showers = app.find("Canvas")!.getComponentsInChildren(ShellAddCoinTip);
    expect(showers).toHaveLength(1);
    expect([showers[0]!.targetPosition, showers[0]!.angle]).toEqual([{ x: 212, y: 570 }, -90]);
    await app.advance(3);
    // The fresh wallet's 100 plus the 300 from one shower.
    expect(app.items()[STATION_COINS]).toBe("400");
  });

  it("closing credits nothing, and a success after the close makes no shower", async () => {
    const host = recordingHost();
    app = await screensApp({}, { host });
    await openAddCoin(app);
    await app.advance(0.5);
    app.tapNode(ADD_COIN + "btnAd");
    app.tapNode(ADD_COIN + "btnExit");
    await app.advance(0.4);
    expect(app.find("Canvas/DialogAddCoin")).toBeNull();
    // The host answers after the dialog has gone. This late success must not make a shower for a
    // closed screen.
    host.answer("playADSuccess");
    await app.advance(1);
    expect(app.find("Canvas")!.getComponentsInChildren(ShellAddCoinTip)).toHaveLength(0);
    // The key is missing altogether: the starting 100 is not written to storage until the wallet
    // changes.
    expect(app.items()[STATION_COINS]).toBeUndefined();
  });

  it("the screw puzzle's panel credits 100 to the hub's wallet; its toast is gone 1.35 s after it opened", async () => {
    app = await screensApp();
    await openPopup(app, "ScrewRes/universal/prefabs/ui/DialogAddCoin");
    await app.advance(0.5);
    app.tapNode("Canvas/DialogAddCoin/dialog/btnAd");
    await app.advance(3);
    // With no host given the video counts as watched at once: 100 + 100 = 200, under the hub's key
    // because the screw puzzle has no wallet of its own.
    expect(app.items().Collection202406131136coins).toBe("200");
    await openPopup(app, "ScrewRes/universal/prefabs/ui/DialogCoinTip");
    // 1.28 s and then 1.38 s bracket the toast's end at 1.35 s.
    await app.advance(1.28);
    expect(app.find("Canvas/DialogCoinTip")).not.toBeNull();
    await app.advance(0.1);
    expect(app.find("Canvas/DialogCoinTip")).toBeNull();
  });
});

describe("the online-time prize", () => {
  it("pays 300, 500 and 700 after 3, 5 and 7 minutes, each wait from the last claim, then hides for the run", async () => {
    app = await screensApp();
    const clock = app.clock!;
    const prize = await openPopup(app, "ScrewRes/universal/prefabs/ui/OnLinePrize");
    const label = app.find("Canvas/btnPrize/time/lab_time")!;
    const button = prize.getComponent(Button)!;
    await app.step();
    // The countdown may already have lost its first second, so both texts are accepted.
    expect(["03:00", "02:59"]).toContain(label.getComponent(Label)!.string);
    expect(button.interactable).toBe(false);
    // Moves the wall clock by 3 min 20 s without running a frame. The 1.1 s of frames after it let
    // the prize notice that its 3 minutes are over.
    clock.advance(200_000);
    await app.advance(1.1);
    expect([button.interactable, label.active]).toEqual([true, false]);
    app.tapNode("Canvas/btnPrize");
    const claimedAt = clock.now();
    // The time of the claim is stored in the manager at the tap, and the next wait is measured
    // from it, not from the time the prize became ready.
    expect(shellCopy("Screw").manager).toMatchObject({ getPrizeTimes: 1, prizeTime: claimedAt });
    await app.advance(3);
    expect(app.items().Collection202406131136coins).toBe("400");
    expect([button.interactable, label.active, prize.scale, prize.angle]).toEqual([false, true, 1, 0]);
    // The new wait is 5 minutes from the claim, and the 3 s spent on the shower have already been
    // taken off it.
    expect(label.getComponent(Label)!.string).toMatch(/^04:5\d$/);
    // Running totals from the 400 reached so far: 400 + 500 = 900 after 5 minutes, then 900 + 700
    // = 1600 after 7.
    for (const [wait, coins] of [
      [5, "900"],
      [7, "1600"],
    ] as const) {
      clock.advance(wait * 60_000);
      await app.advance(1.1);
      app.tapNode("Canvas/btnPrize");
      await app.advance(3);
      expect(app.items().Collection202406131136coins).toBe(coins);
    }
    expect(prize.active).toBe(false);
    // A newly made prize stays hidden too, because the number of claims lives in the manager and
    // not in the node.
    const again = await openPopup(app, "ScrewRes/universal/prefabs/ui/OnLinePrize");
    expect(again.active).toBe(false);
  });

  it("a prize whose coin shower is missing still pays, straight into the wallet", async () => {
    app = await screensApp();
    const prize = await openPopup(app, "ScrewRes/universal/prefabs/ui/OnLinePrize");
    // Taken away after opening, so the claim has no shower to show and must credit the wallet
    // itself: 100 + 300 = 400.
    prize.getComponent(ShellOnLinePrize)!.pre_addCoinTip = null;
    app.clock!.advance(200_000);
    await app.advance(1.1);
    app.tapNode("Canvas/btnPrize");
    await app.advance(1);
    expect(app.items().Collection202406131136coins).toBe("400");
  });
});
