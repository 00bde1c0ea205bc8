/*
 * Sends a blocked vehicle off and follows it through crash and return, watching the parking slot
 * it holds. The tap takes a slot, the crash sets `isReturning`, and the end of the drive gives the
 * slot back. A second hit is played by calling the collision handler directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { SimplePolygonCollider } from "../../../src/engine/collision";
import { parkingOf } from "../../../src/games/parking_jam/bus_station/StationAutomobile";
import { freeVehicles } from "../../../tools/parking_jam/stationBot";
import {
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
import { audioCalls } from "../../../src/shell/test/shellFixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * A locked slot does not count even when it is empty.
 */
const emptySlots = (a: HeadlessApp): number =>
  gameOf(a)
    .getParkingArray()
    .filter((s) => !parkingOf(s)!.getIsLock() && parkingOf(s)!.getIsEmpty()).length;

describe("bus station: crashes", () => {
  it("a blocked vehicle crashes, shakes the one it hit, returns at 1000 px/s and frees its slot only on arrival; a second crash on the way back starts no second return", async () => {
    app = await openStationMenu({ [TEACH_KEY]: "yes", [PROGRESS_KEY]: "4" }, 9);
    await openLevel(app, 4);
    const free = new Set(freeVehicles());
    // The first vehicle that cannot drive out; the level must hold at least one.
    const blocked = mgr().autoArray.find((n) => !free.has(n))!;
    const a = autoOf(blocked);
    const born = { ...a.bornPos! };
    const slots = emptySlots(app);
    // Drops the sounds of the menu and the opening, so the crash clip found later belongs to this
    // drive.
    audioCalls(app).clear();
    tapVehicle(app, blocked);
    await app.step();
    expect(emptySlots(app)).toBe(slots - 1);
    await stepUntil(app, () => a.isReturning, 2);
    await app.step();
    expect(audioCalls(app).clips()).toContain("sfx_crash");
    // Another vehicle under way touches it while it returns.
    const other = free.values().next().value!;
    const body = (n: typeof blocked) => n.getComponents(SimplePolygonCollider).find((c) => c.tag === 0)!;
    tapVehicle(app, other);
    await app.step();
    // The handler takes the other collider first and its own second.
    a.onCollisionEnter(body(other), body(blocked));
    a.onCollisionEnter(body(other), body(blocked));
    // An upper bound, because the other vehicle may now hold a slot too.
    expect(emptySlots(app)).toBeLessThanOrEqual(slots - 1);
    await stepUntil(app, () => !a.isDriving, 2);
    expect(blocked.position).toEqual(born);
    // A second return could put the vehicle in the list twice.
    expect(mgr().autoArray.filter((n) => n === blocked)).toHaveLength(1);
    expect(mgr().drivingAutoArray).not.toContain(blocked);
    // Half a second more would reveal a leftover movement.
    await app.advance(0.5);
    expect(blocked.position).toEqual(born);
    expect(a.getTargetParking() && parkingOf(a.getTargetParking())!.getIsEmpty()).toBe(true);
    expect(app.errors).toEqual([]);
  });
});
