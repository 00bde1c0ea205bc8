/*
 * Drives the interface pieces around the game on a headless app: the tap gate in front of an ad,
 * the side-bar button with its dialog, the share dialog and the service notice. Each test starts a
 * fresh app through startPlatform or startOnHost and keeps it in the shared `run`, which the tap
 * helpers read and afterEach disposes, so the start has to come before any helper. Input arrives
 * as taps or as touch events emitted straight on a node, and the tests move the app on with step
 * and advance. Results are read from the node tree, the stored items, the bridge events and the
 * calls noted by the host objects.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate } from "../../../src/engine/assets/instantiate";
import { Node } from "../../../src/engine/core/Node";
import { MemoryStorage } from "../../../src/engine/platform/storage";
import { textOf } from "../../../src/platform/agreement/nodeText";
import {
  adUtils,
  BoxAd,
  BtnSideBar,
  dialogOutagePrefab,
  DialogShare,
  isBannerShow,
  ServerConfig,
  ShareManager,
  sideStateKey,
  tencent,
  type bytedance,
} from "../../../src/platform";
import { RecordingByteDance, RecordingQQ } from "../../../src/platform/hosts";
import { startPlatform, type PlatformRun } from "./platform-fixture";
import { adapter, startOnHost } from "./platform-hosts";

let run: PlatformRun | null = null;
afterEach(() => run?.app.dispose());

// ---- box gate ----

async function openBox(
  stepArray: unknown = [0, 0, 0, 0],
): Promise<{ gate: () => BoxAd | null; done: () => number }> {
  run = await startPlatform({ code: 12 });
  let done = 0;
  adUtils.executeShowBox(stepArray, () => done++);
  await run.app.step(2);
  // Both results are functions so that a test reads the state of the moment: `gate` looks the node
  // up again on each call and gives null once it has gone, and `done` gives the current number of
  // callbacks.
  return { gate: () => run!.app.find("BoxAd")?.getComponent(BoxAd) ?? null, done: () => done };
}

/** A tap on the open button: touch start, then the release `hold` seconds later. */
async function tapBox(hold = 0.05): Promise<void> {
  // The button is looked up anew for each tap. Once the gate has removed itself, the lookup gives
  // null and the next line throws, so no tap may follow the end of the gate.
  const btn = run!.app.find("BoxAd/btnOpenBox")!;
  const at = btn.convertToWorldSpaceAR({ x: 0, y: 0 });
  const fake = { getLocation: () => at, getID: () => 1, stopPropagation: () => {} };
  btn.emit("touch-start", fake);
  await run!.app.advance(hold);
  btn.emit("touch-end", fake);
}

describe("box gate", () => {
  it("one tap fills 0.19, then drains 0.08 every 0.1 s after the release and stays below 0", async () => {
    const { gate } = await openBox();
    await tapBox(0);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      // Frames of 1/60 s: the timer's 0.1 s falls on the frame just after.
      await run!.app.advance(i === 0 ? 0.12 : 0.1);
      // Rounded to hundredths, because repeated subtraction of 0.08 leaves binary fractions that
      // toEqual would not match.
      seen.push(Math.round(gate()!.num * 100) / 100);
    }
    // From 0.19 the drains give 0.11, 0.03 and -0.05. Draining stops once the value is below 0, so
    // it stays at -0.05 and is not set back to 0.
    expect(seen).toEqual([0.11, 0.03, -0.05, -0.05, -0.05]);
    await tapBox(0);
    // The next tap starts from that negative rest: -0.05 + 0.19 = 0.14, not 0.19.
    expect(Math.round(gate()!.num * 100) / 100).toBe(0.14);
  });

  it("fast taps fire at the end of the first tap movement that finds 0.8; default steps end in a 1 s banner", async () => {
    const { gate, done } = await openBox();
    // Four taps reach at most 4 x 0.19 = 0.76, just under 0.8, so the gate must still be closed.
    // The fifth carries the value past the mark.
    for (let i = 0; i < 4; i++) await tapBox(0.05);
    expect(gate()!.ShowAd).toBe(false);
    await tapBox(0.05);
    await run!.app.advance(0.1);
    expect(gate()!.ShowAd).toBe(true);
    expect(done()).toBe(0);
    // `take` also moves its mark forward, so the closeBanner expected at the end of this test has
    // to be a second one, sent after this point.
    expect(run!.take()).toContain("closeBanner");
    await run!.app.advance(1.05);
    expect(done()).toBe(1);
    expect(run!.app.find("BoxAd")).toBeNull();
    expect(run!.take()).toContain("closeBanner");
  });

  it("taps released 0.15 s apart add a net 0.11 each", async () => {
    const { gate } = await openBox();
    await tapBox(0.15);
    await tapBox(0.15);
    await run!.app.advance(0.05);
    // Two taps, one drain between the releases; the second release drains from 0.1 s on.
    expect(gate()!.num).toBeCloseTo(2 * 0.19 - 0.08, 6);
  });

  it("a fourth entry of 100 ends in a video; the callback runs once, the gate goes", async () => {
    const { done } = await openBox([0, 0, 0, 100]);
    for (let i = 0; i < 5; i++) await tapBox(0.05);
    await run!.app.advance(0.1);
    expect(run!.take()).toContain("showvideoAD");
    // Both answers arrive for a single video. The failure already completes the gate, and the
    // success that follows must not run the callback a second time.
    run!.bridge!.answer("playADFailed");
    run!.bridge!.answer("playADSuccess");
    await run!.app.step();
    expect(done()).toBe(1);
    expect(run!.app.find("BoxAd")).toBeNull();
  });

  it("while it waits, a QQ banner is taken down on the next frame", async () => {
    const qq = new RecordingQQ();
    run = await startOnHost(5, { qq: qq.api });
    adapter<tencent>().showSystemBanner();
    await run.app.step();
    // `isBannerShow` is a live import binding: each read gives the module's present value, so the
    // same name can be true here and false a few frames later.
    expect(isBannerShow).toBe(true);
    // No callback is passed here. The test looks only at the waiting gate, which has to take the
    // banner down without a tap.
    adUtils.executeShowBox([0, 0, 0, 0]);
    await run.app.step(3);
    expect(isBannerShow).toBe(false);
    expect(qq.lastAd("banner")!.calls).toEqual(["show", "destroy"]);
  });
});

// ---- side bar ----

function sideBarButton(r: PlatformRun): Node {
  const n = new Node("btnSideBar");
  n.setContentSize(120, 120);
  n.setPosition(250, 400);
  n.addComponent(BtnSideBar);
  r.canvas.addChild(n);
  return n;
}

describe("side bar", () => {
  it("code 0: the button shows, its dialog's button stores yes and hides it; the next visit has no button", async () => {
    // One storage object serves both starts of the app, which is what lets the second visit see
    // the "yes" stored by the first.
    const storage = new MemoryStorage();
    run = await startPlatform({ code: 0, storage });
    const btn = sideBarButton(run);
    expect(btn.active).toBe(true);
    run.app.tapNode("Canvas/btnSideBar");
    await run.app.advance(0.5);
    run.app.tapNode("Canvas/DialogSideBar/dialog/btnGetPrize");
    expect(storage.getItem(sideStateKey())).toBe("yes");
    expect(btn.active).toBe(false);
    await run.app.step();
    expect(run.app.find("Canvas/DialogSideBar")).toBeNull();
    // Disposed by hand because `run` is about to be overwritten, and afterEach reaches only the
    // app that `run` holds at the end.
    run.app.dispose();

    run = await startPlatform({ code: 0, storage });
    sideBarButton(run);
    await run.app.step();
    expect(run.app.find("Canvas/btnSideBar")).toBeNull();
  });

  it("the close button pops the dialog out and stores nothing", async () => {
    run = await startPlatform({ code: 0 });
    sideBarButton(run);
    run.app.tapNode("Canvas/btnSideBar");
    await run.app.advance(0.5);
    run.app.tapNode("Canvas/DialogSideBar/dialog/btnClose");
    await run.app.advance(0.5);
    expect(run.app.find("Canvas/DialogSideBar")).toBeNull();
    // Closing must leave the key absent, since a stored "yes" would take the button away on the
    // next visit, as the first test of this group shows.
    expect(run.app.items()[sideStateKey()]).toBeUndefined();
  });

  it.each([
    [true, true],
    [false, false],
  ])("code 1: the adapter's check (side bar usable %s) shows the button: %s", async (exists, shown) => {
    const tt = new RecordingByteDance();
    // Set before the app starts, because the button asks for the check as it is added to the
    // canvas and its state is read below without a frame in between.
    tt.sidebarExists = exists;
    run = await startOnHost(1, { tt: tt.api });
    expect(sideBarButton(run).active).toBe(shown);
  });

  it("code 1: only a return from the side-bar card completes the request, once", async () => {
    const tt = new RecordingByteDance();
    run = await startOnHost(1, { tt: tt.api });
    const btn = sideBarButton(run);
    run.app.tapNode("Canvas/btnSideBar");
    await run.app.advance(0.5);
    run.app.tapNode("Canvas/DialogSideBar/dialog/btnGetPrize");
    expect(tt.callNames()).toContain("navigateToScene");
    // A return that does not come from the side-bar card must leave the request open: nothing is
    // stored yet, and the later proper return still has to count.
    tt.returnToGame(false);
    expect(run.app.items()[sideStateKey()]).toBeUndefined();
    tt.returnToGame(true);
    // The repeated return finds the request already completed. The null `sidebar_success` checked
    // below shows that the handler was dropped after its first use.
    tt.returnToGame(true);
    expect(run.app.items()[sideStateKey()]).toBe("yes");
    expect(btn.active).toBe(false);
    expect(adapter<bytedance>().sidebar_success).toBeNull();
  });

  it("code 1: a host that never answers the check leaves the button as the scene has it", async () => {
    const tt = new RecordingByteDance();
    tt.sidebar = "never";
    run = await startOnHost(1, { tt: tt.api });
    expect(() => sideBarButton(run!)).not.toThrow();
  });
});

// ---- share ----

function sharePanel(r: PlatformRun): { panel: Node; share: Node } {
  const panel = new Node("winPanel");
  const share = new Node("btnShare");
  share.setContentSize(200, 90);
  share.setPosition(0, -400);
  panel.addChild(share);
  const m = new ShareManager();
  // The button is handed over before the component is attached and the panel joins the canvas, so
  // the manager has it from its first lifecycle call on.
  m.nodeBtnShare = share;
  panel.attachComponent(m);
  r.canvas.addChild(panel);
  return { panel, share };
}

describe("share dialog", () => {
  // The rows separate two conditions: a chance of 0 keeps the dialog shut on code 5, and code 0
  // keeps it shut even at a chance of 100.
  it.each([
    [1, 100, true],
    [5, 0, false],
    [0, 100, false],
  ])("code %i with sendShare %i opens by itself: %s", async (code, chance, opens) => {
    run = await startPlatform({ code });
    // Set after startPlatform, which starts by resetting the platform globals, and before the
    // panel exists, since the panel decides by itself whether to open the dialog.
    ServerConfig.sendShare = chance;
    sharePanel(run);
    await run.app.step(2);
    expect(!!run.app.find("Canvas/DialogShare")).toBe(opens);
  });

  async function openShare(closeScale = 0.5): Promise<{ share: Node; exit: Node; dialog: DialogShare }> {
    run = await startPlatform({ code: 0 });
    ServerConfig.closeScale = closeScale;
    const { share } = sharePanel(run);
    // Code 0 does not open the dialog by itself, so it takes this tap. The wait after it lets the
    // dialog come up before its parts are fetched.
    run.app.tapNode("Canvas/winPanel/btnShare");
    await run.app.advance(0.5);
    const node = run.app.find("Canvas/DialogShare")!;
    return { share, exit: node.findDeep("btnExit")!, dialog: node.getComponent(DialogShare)! };
  }

  /** A tap at a point of the close button given in its own space (from its anchor). */
  function touch(exit: Node, from: { x: number; y: number }, to = from): void {
    // Converts from the button's own space to world space, as the events report world positions.
    // The test points thus stay valid wherever the layout puts the button.
    const world = (p: { x: number; y: number }) => exit.convertToWorldSpaceAR(p);
    const ev = (p: { x: number; y: number }) => ({
      getLocation: () => world(p),
      getID: () => 2,
      stopPropagation: () => {},
    });
    // Start and end are emitted on the button itself, without a hit test, so a test can pair any
    // two points, even ones in different areas.
    exit.emit("touch-start", ev(from));
    exit.emit("touch-end", ev(to));
  }

  it("the inner area closes; the outer ring shares and hides the share button", async () => {
    const a = await openShare();
    touch(a.exit, { x: 0, y: 0 });
    await run!.app.advance(0.5);
    expect(run!.app.find("Canvas/DialogShare")).toBeNull();
    expect(a.share.active).toBe(true);

    const b = await openShare();
    // With closeScale 0.5 the point (40, 40) lies outside the inner area although it is still on
    // the button, so this tap shares instead of closing. The hidden share button tells the two
    // outcomes apart, as the dialog goes away in both.
    touch(b.exit, { x: 40, y: 40 });
    await run!.app.advance(0.5);
    expect(run!.app.find("Canvas/DialogShare")).toBeNull();
    expect(b.share.active).toBe(false);
  });

  it("a touch from the ring into the inner area does nothing until a touch began inside", async () => {
    const { exit, dialog } = await openShare();
    touch(exit, { x: 40, y: 40 }, { x: 0, y: 0 });
    // The end point alone does not decide. The touch began in the ring, so the release at the
    // centre neither closes nor shares, and the dialog is still there a frame later.
    expect(dialog.isTouch).toBe(false);
    await run!.app.step();
    expect(run!.app.find("Canvas/DialogShare")).not.toBeNull();
  });

  // At scale 1 the corner point (-44, 44) still counts as inside. At scale 0 even the centre is
  // outside, which leaves no inner area to close with.
  it.each([
    [1, { x: 43, y: 0 }, true],
    [1, { x: -44, y: 44 }, true],
    [0, { x: 0, y: 0 }, false],
  ])("closeScale %i: (%j) is inside: %s", async (k, p, inside) => {
    const { dialog } = await openShare(k);
    expect(dialog.isInside(p)).toBe(inside);
  });

  it("a tap on the backdrop shares", async () => {
    const { share } = await openShare();
    run!.app.tap(360, 1200);
    await run!.app.advance(0.5);
    expect(share.active).toBe(false);
  });
});

// ---- outage notice ----

describe("service notice", () => {
  it("fills its texts from TingYunGongGao: the stop time twice, the publisher and the notice date", async () => {
    run = await startPlatform({ code: 3 });
    ServerConfig.TingYunGongGao = {
      TingYunShiJian: "2026年1月1日",
      GongGaoShiJian: "2025年12月1日",
      BanBenHao: "1.0.3",
    };
    run.canvas.addChild(instantiate(dialogOutagePrefab));
    await run.app.step(2);
    const content = textOf(run.app.find("Canvas/dialogOutage")!.findDeep("content"));
    // Splitting at the stop time gives one piece more than there are occurrences, so three pieces
    // mean that it appears twice.
    expect(content.split("2026年1月1日")).toHaveLength(3);
    expect(content).toMatch(/\n\n塔洛比网络\(示例\)有限公司\n2025年12月1日$/);
    expect(textOf(run.app.find("Canvas/dialogOutage/dialog/labelVersion"))).toBe("版本号：1.0.3");
    run.app.tapNode("Canvas/dialogOutage/dialog/btnExit");
    await run.app.advance(0.5);
    expect(run.app.find("Canvas/dialogOutage")).toBeNull();
  });

  it("shows configuration texts as text, and leaves out values that are not texts", async () => {
    run = await startPlatform({ code: 0 });
    // Three kinds of value are mixed: a string with markup characters, which must appear
    // literally, an object, which is left out, and a number, which is shown as 7.
    ServerConfig.TingYunGongGao = { TingYunShiJian: "<b>明天</b>", GongGaoShiJian: { x: 1 }, BanBenHao: 7 };
    run.canvas.addChild(instantiate(dialogOutagePrefab));
    await run.app.step(2);
    const content = textOf(run.app.find("Canvas/dialogOutage")!.findDeep("content"));
    expect(content).toContain("本游戏将在<b>明天</b>停运");
    // The text closes with a blank line, the publisher, a line break and the notice date. On code
    // 0 the publisher is empty and the object gives no date, so just the three line breaks remain.
    expect(content.endsWith("\n\n\n")).toBe(true);
    expect(textOf(run.app.find("Canvas/dialogOutage/dialog/labelVersion"))).toBe("版本号：7");
  });
});
