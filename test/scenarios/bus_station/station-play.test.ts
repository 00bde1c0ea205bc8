/*
 * Plays level 2 headlessly and follows vehicles from the yard over the road into a slot, then out
 * again up to the win dialog and its coins. The `playing` helper opens the menu with prepared
 * storage and enters the level; the cases then tap vehicles themselves or hand the level to the
 * bot. Several checks sample state inside the predicate given to `stepUntil`, because what they
 * look for is over by the time the wait ends. Where the result of a video matters, a recording
 * host lets the test choose the answer and its moment.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { audioCalls } from "../../../src/shell/test/shellFixture";
import { parkingOf } from "../../../src/games/parking_jam/bus_station/StationAutomobile";
import {
  KIND_TABLES,
  ROAD_LEFT,
  ROAD_RIGHT,
  ROAD_Y,
} from "../../../src/games/parking_jam/bus_station/StationKindTables";
import { freeVehicles, playLevel } from "../../../tools/parking_jam/stationBot";
import {
  COINS_KEY,
  PROGRESS_KEY,
  TEACH_KEY,
  autoOf,
  gameOf,
  mgr,
  openLevel,
  openStationMenu,
  stepUntil,
  tapVehicle,
} from "./station-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Destroyed passengers that still hang in the child list are left out.
 */
const seated = (v: Node): Node[] => v.children.filter((c) => c.name === "Passenger" && c.isValid);

/**
 * Opens a level with the tutorial marked as done. Entries in `items` are spread last and so win
 * over the defaults: level 2 with a stored progress of 5 is a replay.
 */
async function playing(
  level: number,
  items: Record<string, string> = {},
  host?: RecordingHostBridge,
): Promise<HeadlessApp> {
  const a = await openStationMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: String(level), ...items }, 11, host);
  await openLevel(a, level);
  return a;
}

describe("bus station: road, way around and parking", () => {
  it("a free vehicle drives to the road, turns into its slot at -58°, parks with the parked frame; passengers sit at the kind's seats in order", async () => {
    app = await playing(2);
    const v = freeVehicles()[0]!;
    const a = autoOf(v);
    tapVehicle(app, v);
    await app.step();
    expect(mgr().drivingAutoArray).toContain(v);
    // Reaching the road shows as a change of parent: the vehicle node moves under "parking".
    await stepUntil(app, () => v.parent?.name === "parking", 3);
    expect(v.y).toBeCloseTo(ROAD_Y);
    expect(a.sprite!.spriteFrame!.name).toMatch(/5$/);
    // Keeps the lowest angle seen on the way. It has to be sampled during the drive, since the
    // vehicle stands at 0 again once parked; the bound of -20 is loose, so no exact frame has to
    // be hit.
    let turned = 0;
    await stepUntil(
      app,
      () => {
        turned = Math.min(turned, v.angle);
        return mgr().parkingAutoArray.includes(v);
      },
      3,
    );
    expect(turned).toBeLessThan(-20);
    expect(v.angle).toBe(0);
    expect(a.sprite!.spriteFrame!.name).toBe(`${a.type}_${a.getColor()}6`);
    expect(v.y).toBe(a.parkingOffsetY);
    // Both waits accept two outcomes, as the vehicle may fill and drive away between two looks:
    // passengers on board, or a vehicle already leaving or destroyed.
    await stepUntil(app, () => seated(v).length > 0 || mgr().leaveAutoArray.includes(v), 10);
    await stepUntil(app, () => seated(v).length === a.getSeatsSum() || !v.isValid, 20);
    // Seats can be compared only while the vehicle exists. The list is in child order, so this
    // also proves that passengers take the seats in table order.
    if (v.isValid) {
      const seats = KIND_TABLES[a.type!].personSeatPos;
      expect(seated(v).map((p) => [p.x, p.y])).toEqual(seats.map((p) => [p.x, p.y]));
    }
    expect(app.errors).toEqual([]);
  });

  it("a sedan's first three passengers play sfx_hopin and its fourth sfx_full", async () => {
    app = await playing(2);
    const sedan = freeVehicles().find((n) => n.name === "AutoSedan")!;
    expect(sedan).toBeDefined();
    tapVehicle(app, sedan);
    await stepUntil(app, () => mgr().parkingAutoArray.includes(sedan), 5);
    // Drop what was recorded up to parking, so that only boarding sounds are compared.
    audioCalls(app).clear();
    await stepUntil(app, () => seated(sedan).length === 4, 30);
    // Two more frames let the sound of the fourth passenger be recorded.
    await app.step(2);
    const sounds = audioCalls(app)
      .clips()
      .filter((c) => c === "sfx_hopin" || c === "sfx_full");
    expect(sounds).toEqual(["sfx_hopin", "sfx_hopin", "sfx_hopin", "sfx_full"]);
  });

  it("a vehicle that meets the road left of its slot drives off to x -500, comes back at 500 and drives left to its slot", async () => {
    app = await playing(2);
    const slots = gameOf(app).getParkingArray();
    // The first five slots are taken: the sixth, at the right, is the one to reserve.
    for (const s of slots.slice(0, 5)) parkingOf(s)!.setIsEmpty(false);
    // The vehicle furthest left is the one sure to meet the road left of the sixth slot, which
    // forces the way around.
    const v = freeVehicles().sort((a, b) => a.x - b.x)[0]!;
    tapVehicle(app, v);
    await app.step();
    expect(autoOf(v).getTargetParking()).toBe(slots[5]);
    const xs: number[] = [];
    await stepUntil(
      app,
      () => {
        // Positions count only on the road. Rounding lets the jump to the right end be found as an
        // exact number.
        if (v.parent?.name === "parking") xs.push(Math.round(v.x));
        return mgr().parkingAutoArray.includes(v);
      },
      6,
    );
    // One unit of slack, since the last sampled frame may fall just short of the left end.
    expect(Math.min(...xs)).toBeLessThanOrEqual(ROAD_LEFT + 1);
    expect(xs).toContain(ROAD_RIGHT);
    expect(v.x).toBe(slots[5]!.x);
  });
});

describe("bus station: leaving order and the win", () => {
  it("full vehicles leave one at a time; the dialog opens when the last leaver reaches the road's end; first clear pays 100 and advances; the level Next opens plays to a win", async () => {
    app = await playing(2);
    const a = app;
    // Marks the first frame on which all passengers are seated while a vehicle still has to leave.
    // It stays null if that moment never comes, and the check after the play then fails.
    let filledLast: number | null = null;
    let frame = 0;
    let twoLeaving = false;
    const end = await playLevel(a, 200, false, () => {
      frame++;
      const leavers = mgr().leaveAutoArray.filter((n) => n.isValid);
      // A vehicle on the leaving list may still be waiting its turn. It counts as moving once its
      // leaving check is over and it is off the parking list.
      const moving = leavers.filter(
        (n) => !autoOf(n).isCheckCanLeaving && !mgr().parkingAutoArray.includes(n),
      );
      if (moving.length > 1) twoLeaving = true;
      if (
        filledLast === null &&
        gameOf(a).getPeopleSum() === 0 &&
        leavers.length > 0 &&
        mgr().hopingInPassengerArray.length === 0
      ) {
        filledLast = frame;
        // Nobody is left to seat, yet the dialog must not be there: the win waits for the last
        // vehicle to get away.
        expect(a.find("Canvas/DialogWin")).toBeNull();
      }
    });
    expect(end).toBe("win");
    expect(twoLeaving).toBe(false);
    expect(filledLast).not.toBeNull();
    expect(mgr().leaveAutoArray).toEqual([]);
    await a.advance(0.5);
    // No coins were stored, so the wallet began at its default of 100; the first clear adds 100.
    expect(a.storage.getItem(COINS_KEY)).toBe("200");
    expect(a.storage.getItem(PROGRESS_KEY)).toBe("3");
    a.tapNode("Canvas/DialogWin/dialog/btns/btnNext");
    await stepUntil(
      a,
      () =>
        a.director.sceneName === "BusStationGame" && mgr().curLevel === 3 && mgr().autoArray.length === 11,
      5,
    );
    // The level reached through Next takes taps like one opened from the menu.
    await stepUntil(a, () => mgr().isCanOpreate, 5);
    expect(await playLevel(a, 200, false)).toBe("win");
    expect(a.errors).toEqual([]);
  });

  it("a replay pays nothing and keeps the progress; Double pays 100 after a video, and nothing when the video fails", async () => {
    // The host records what the game asks for and passes on an answer only when the test gives
    // one, so the video stays open as long as the test likes.
    const host = new RecordingHostBridge((answer) => adUtils.java2JsEvent(answer));
    // Progress 5 makes level 2 a replay, and 150 coins differ from the default, so a payment or a
    // reset would both show.
    app = await playing(2, { [PROGRESS_KEY]: "5", [COINS_KEY]: "150" }, host);
    expect(await playLevel(app, 200, false)).toBe("win");
    await app.advance(0.5);
    expect(app.storage.getItem(COINS_KEY)).toBe("150");
    expect(app.storage.getItem(PROGRESS_KEY)).toBe("5");
    app.tapNode("Canvas/DialogWin/dialog/btnDouble");
    await app.step();
    // The button goes away on the tap itself, before the video is answered, so Double cannot be
    // asked for twice.
    expect(app.find("Canvas/DialogWin/dialog/btnDouble")!.active).toBe(false);
    expect(host.events).toContain("showvideoAD");
    host.answer("playADFailed");
    // Three seconds are as long as the coin flight gets in the case that pays, so late coins would
    // show here too.
    await app.advance(3);
    expect(app.storage.getItem(COINS_KEY)).toBe("150");
    expect(app.findAll("AddCoinTip")).toEqual([]);
  });

  it("Double with a video that succeeds flies 100 coins in, on a first clear too", async () => {
    // No host is passed here, so the test gives no answer of its own. Coins go 0, then 100 for the
    // first clear, then 200 after Double.
    app = await playing(2, { [COINS_KEY]: "0" });
    expect(await playLevel(app, 200, false)).toBe("win");
    await app.advance(0.5);
    expect(app.storage.getItem(COINS_KEY)).toBe("100");
    app.tapNode("Canvas/DialogWin/dialog/btnDouble");
    await app.advance(3);
    expect(app.storage.getItem(COINS_KEY)).toBe("200");
    expect(app.errors).toEqual([]);
  });
});
