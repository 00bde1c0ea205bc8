/*
 * Exercises the arena's on-screen controls: boosts paid with coins or by video, the return button,
 * the stick and the following camera. Tests tap nodes by their path under the HUD and read the
 * effect from the cluster, the stored record or the labels, on a map cleared of rivals so that no
 * contact changes the members meanwhile. Where the outcome of a video matters, a recording host
 * stands between tap and grant, and the test gives the answer itself.
 */
import { describe, expect, it } from "vitest";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { Label } from "../../../src/engine/render";
import { Camera } from "../../../src/engine/camera";
import { adUtils } from "../../../src/platform";
import { arena } from "../../../src/games/swarm_arena/arenaGlobals";
import { MAP_H, MAP_W } from "../../../src/games/swarm_arena/content/arenaScene";
import { coinValueSwitch } from "../../../src/games/swarm_arena/UIManage_heCheng";
import { firstRunRecord } from "../../../src/games/swarm_arena/services/PlayerConfig";
import { playerData } from "../../../src/games/swarm_arena/services/arenaServices";
import {
  RECORD_KEY,
  clearRivals,
  cluster,
  holdKey,
  manager,
  memberLevels,
  openArena,
  record,
  setMembers,
  stepUntil,
} from "./arena-fixture";

const HUD = "Canvas/UINode";
/**
 * The balance goes into an otherwise complete stored record, because the arena takes its coins
 * from storage on entry.
 */
const withCoins = (coin: number): Record<string, string> => ({
  [RECORD_KEY]: JSON.stringify({ ...firstRunRecord(1), coin }),
});
/**
 * Counts every click since the app started, so tests compare the count before and after a tap.
 */
const clicks = (app: HeadlessApp): number =>
  (getAudio(app.director).backend as RecordingBackend).clips().filter((c) => c === "buttonClick").length;

async function quietArena(
  items: Record<string, string> = {},
  host?: RecordingHostBridge,
): Promise<HeadlessApp> {
  // Without a host, a video button grants its boost on the tap itself, which the dash and fly
  // tests rely on. With one, the boost waits for host.answer.
  const app = await openArena(items, 7, { host: host ?? null });
  await clearRivals(app);
  return app;
}

/** Shows the coin-priced buttons from this balance on. */
function coinButtonsFrom(app: HeadlessApp, value: number): void {
  app.find(`${HUD}/coinValueSwitch`)!.getComponent(coinValueSwitch)!.switchValue = value;
}

describe("the HUD's boosts", () => {
  // The threshold of 500 belongs to the coin side, and one of the two button groups is shown at a
  // time.
  it.each([
    [499, false],
    [500, true],
  ])("with %i coins the coin-priced buttons show: %s", async (coin, shown) => {
    const app = await quietArena(withCoins(coin));
    await app.step(1);
    expect([app.find(`${HUD}/coinBtns`)!.active, app.find(`${HUD}/videoBtns`)!.active]).toEqual([
      shown,
      !shown,
    ]);
    expect(app.find(`${HUD}/btn_coin/coinNumLabel`)!.getComponent(Label)!.string).toBe(String(coin));
  });

  it("199 coins: the upgrade by coins only clicks; 200: it leaves 0, saved, and raises every member a level", async () => {
    const app = await quietArena(withCoins(199));
    // The coin buttons would not show below 500 coins, so the threshold is lowered to make them
    // tappable at 199 and 200.
    coinButtonsFrom(app, 100);
    setMembers([2, 1]);
    await app.step(1);
    const before = clicks(app);
    app.tapNode(`${HUD}/coinBtns/btn_upgrade_cion`);
    expect([clicks(app) - before, memberLevels(), record(app).coin]).toEqual([1, [2, 1], 199]);
    playerData()!.coin = 200;
    await app.step(1);
    app.tapNode(`${HUD}/coinBtns/btn_upgrade_cion`);
    expect([memberLevels(), record(app).coin]).toEqual([[3, 2], 0]);
  });

  it("by video: a watched video grants, a failed one leaves no trace", async () => {
    // The host's answers reach the game through adUtils.java2JsEvent, the callback given here.
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await quietArena({}, host);
    setMembers([2]);
    for (const [button, answer] of [
      ["btn_upgrade", "playADFailed"],
      ["btn_protect", "playADFailed"],
      ["btnFly", "playADFailed"],
      ["btnChongCi", "playADFailed"],
    ] as const) {
      app.tapNode(`${HUD}/videoBtns/${button}`);
      host.answer(answer);
    }
    await app.step(1);
    expect([memberLevels(), cluster().protectTime, cluster().speedRatio, cluster().maxSpeed]).toEqual([
      [2],
      0,
      1,
      1,
    ]);
    for (const button of ["btn_upgrade", "btn_protect", "btnFly"]) {
      app.tapNode(`${HUD}/videoBtns/${button}`);
      host.answer("playADSuccess");
    }
    expect([memberLevels(), cluster().protectTime, cluster().speedRatio]).toEqual([[3], 7, 1.2]);
    // Four failed and three granted taps: each made exactly one request.
    expect(host.events.filter((e) => e === "showvideoAD").length).toBe(7);
  });

  it("a dash bought 10 s into another starts again from 30 s and ends 30 s after the second", async () => {
    const app = await quietArena();
    const time = app.find(`${HUD}/timeLabel`)!;
    app.tapNode(`${HUD}/videoBtns/btnChongCi`);
    expect([cluster().maxSpeed, time.active]).toEqual([2, true]);
    await app.advance(10);
    app.tapNode(`${HUD}/videoBtns/btnChongCi`);
    // The label rounds up, so 29.5 s left reads 00:30. Had the second dash been added to the 20 s
    // left, it would show about 50 s; had it been ignored, about 20 s.
    await app.advance(0.5);
    expect(time.getComponent(Label)!.string).toBe("00:30");
    // This is 29.9 s after the second purchase, long past the first dash's own end, so the first
    // one's timer must not stop the second. The next 0.2 s passes the 30 s mark.
    await app.advance(29.4);
    expect([cluster().maxSpeed, time.active]).toEqual([2, true]);
    await app.advance(0.2);
    expect([cluster().maxSpeed, time.active]).toEqual([1, false]);
  });

  it("eight fly boosts hold the fly multiplier at 3.5831808; a dash then stays within 5 in all", async () => {
    const app = await quietArena();
    for (let i = 0; i < 9; i++) {
      app.tapNode(`${HUD}/videoBtns/btnFly`);
      await app.step(1);
    }
    // Each boost multiplies by 1.2, and 1.2 to the 7th power is 3.5831808; taps beyond that leave
    // the value where it is.
    expect(cluster().speedRatio).toBeCloseTo(3.5831808, 9);
    app.tapNode(`${HUD}/videoBtns/btnChongCi`);
    // A dash normally gives 2, and 2 x 3.58 would be 7.17, so the dash's share is cut to about
    // 1.4.
    expect(cluster().maxSpeed * cluster().speedRatio).toBeCloseTo(5, 9);
  });

  it("while a mini-mode offer is open or on its way every button is ignored, without a sound", async () => {
    const app = await quietArena();
    // The flag alone blocks the buttons; no dialog has to be in the scene.
    arena.isShowMiniGameTip = true;
    const before = clicks(app);
    app.tapNode(`${HUD}/videoBtns/btnFly`);
    app.tapNode(`${HUD}/btn_return`);
    await app.step(3);
    expect([clicks(app) - before, cluster().speedRatio, app.director.sceneName]).toEqual([
      0,
      1,
      "Model_Embrevant",
    ]);
  });

  it("a video answered after the player has left changes nothing: the menu stays", async () => {
    const host = new RecordingHostBridge((a) => adUtils.java2JsEvent(a));
    const app = await quietArena({}, host);
    app.tapNode(`${HUD}/videoBtns/btn_upgrade`);
    app.tapNode(`${HUD}/btn_return`);
    await stepUntil(app, () => app.director.sceneName === "CollectionMenu", 3);
    // The request was made by a HUD that no longer exists, so its late grant has to be dropped
    // with a console line, without an error.
    host.answer("playADSuccess");
    await app.step(30);
    expect(app.director.sceneName).toBe("CollectionMenu");
    expect(app.console.some((l) => l.text.includes('after "UINode" has gone'))).toBe(true);
    expect(app.errors).toEqual([]);
  });
});

describe("the stick and the camera", () => {
  it("the cluster waits for a first heading, then keeps the last one with the stick let go", async () => {
    const app = await quietArena();
    // A plain copy, so that the cluster's later movement cannot change the value compared.
    const start = { ...cluster().node.position };
    await app.advance(1);
    expect(cluster().node.position).toEqual(start);
    await holdKey(app, "KeyW", 30);
    await app.advance(1);
    const p = cluster().node.position;
    expect(p.x).toBeCloseTo(start.x, 6);
    // The cluster covers 200 units a second, as the last check shows with 100 in 0.5 s. Half a
    // second with the key and one without give about 300.
    expect(p.y - start.y).toBeGreaterThan(290);
    expect(cluster().playerTargetAngle).toBe(-360);
    const pad = app.find(`${HUD}/joystickBg`)!;
    const c = pad.worldPosition;
    await app.drag({ x: c.x, y: c.y }, { x: c.x + 200, y: c.y }, 5);
    const before = cluster().node.x;
    await app.advance(0.5);
    expect(cluster().playerTargetAngle).toBeCloseTo(-90, 6);
    expect(cluster().node.x - before).toBeCloseTo(100, 0);
  });

  it("with the cluster in a corner the camera shows the corner and never passes the map's edges", async () => {
    const app = await quietArena();
    setMembers([5]);
    cluster().node.setPosition(MAP_W / 2 - 200, -(MAP_H / 2 - 200));
    await app.advance(20);
    const cam = manager().gameCameraNode!;
    const area = cam.getComponent(Camera)!.getVisibleArea();
    expect(cam.x + area.width / 2).toBeLessThanOrEqual(MAP_W / 2 - 5 + 12);
    expect(cam.y - area.height / 2).toBeGreaterThanOrEqual(-(MAP_H / 2 - 5) - 12);
    // A camera still at the middle of the map would pass the two checks above; this one proves
    // that it followed into the corner.
    expect(cam.x + area.width / 2).toBeGreaterThan(MAP_W / 2 - 40);
  });
});
