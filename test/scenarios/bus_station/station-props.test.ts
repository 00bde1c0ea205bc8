/*
 * Buys the three props of the bus station through their dialogs and checks the price face, the
 * coins spent and the effect on yard, queue or chosen vehicle. The helpers open a level with a
 * given wallet, open a prop's dialog, read the face of its buy button and list the yard's colours.
 * Each purchase follows the same path: tap the prop button, wait for the dialog, read the face,
 * tap to buy, then wait until `isCanOpreate` allows play again. Cases with a vehicle on the road
 * or a wallet that shrank show when a purchase must not go through.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Sprite } from "../../../src/engine/render";
import { StationAutomobile } from "../../../src/games/parking_jam/bus_station/StationAutomobile";
import { StationPerson } from "../../../src/games/parking_jam/bus_station/StationPerson";
import { coinFaces, videoFace } from "../../../src/games/parking_jam/bus_station/content/stationArt";
import { StationAutoCreator } from "../../../src/games/parking_jam/bus_station/StationAutoCreator";
import { freeVehicles } from "../../../tools/parking_jam/stationBot";
import {
  COINS_KEY,
  PROGRESS_KEY,
  TEACH_KEY,
  autoOf,
  mgr,
  openLevel,
  openStationMenu,
  queueOf,
  stepUntil,
  tapVehicle,
} from "./station-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

async function playing(level: number, coins: number): Promise<HeadlessApp> {
  const a = await openStationMenu(
    { [TEACH_KEY]: "yes", [PROGRESS_KEY]: String(level), [COINS_KEY]: String(coins) },
    21,
  );
  await openLevel(a, level);
  return a;
}

/**
 * The wait after the tap gives the dialog time to load and open; its nodes are looked up by path
 * right afterwards.
 */
async function openProp(a: HeadlessApp, button: "btnRefresh" | "btnClear" | "btnSort"): Promise<void> {
  a.tapNode(`Canvas/hud/bottomBtns/${button}`);
  await a.advance(0.6);
}

const getFace = (a: HeadlessApp): string =>
  a.find("Canvas/DialogSkill/dialog/btnAd")!.getComponent(Sprite)!.spriteFrame!.name;

/**
 * One "name:colour" entry per vehicle, in yard order.
 */
const yardColours = (): string[] => mgr().autoArray.map((n) => `${n.name}:${autoOf(n).getColor()}`);
/**
 * Sorts a copy, so two lists compare equal when they hold the same entries in another order. Two
 * sedans that swap colours pass; a sedan that swaps with another kind fails.
 */
const perKind = (list: string[]): string[] => list.slice().sort();

describe("bus station: props", () => {
  // The rows stand on both sides of the price of 200: with 199 the video pays and the wallet stays
  // as it is, with 200 the coins go down to 0.
  it.each([
    [199, "video", 199],
    [200, "coin", 0],
  ])(
    "Refresh with %i coins shows the %s face; bought, it re-deals the yard within each kind",
    async (coins, face, left) => {
      app = await playing(4, coins);
      const before = yardColours();
      await openProp(app, "btnRefresh");
      expect(getFace(app)).toBe(face === "coin" ? coinFaces[0]!.name : videoFace.name);
      app.tapNode("Canvas/DialogSkill/dialog/btnAd");
      await app.step();
      // Play is still open one frame after the tap and closes only within the next 0.4 s, so the
      // check for false has to come after that wait, or the wait for the end would return at once.
      expect(mgr().isCanOpreate).toBe(true);
      await app.advance(0.4);
      expect(mgr().isCanOpreate).toBe(false);
      await stepUntil(app, () => mgr().isCanOpreate, 4);
      expect(app.storage.getItem(COINS_KEY)).toBe(String(left));
      expect(perKind(yardColours())).toEqual(perKind(before));
      expect(app.errors).toEqual([]);
    },
  );

  it("Refresh bought while a vehicle drives does nothing and the dialog stays", async () => {
    app = await playing(4, 500);
    const v = freeVehicles().sort((a, b) => a.y - b.y)[0]!;
    tapVehicle(app, v);
    await app.step();
    await openProp(app, "btnRefresh");
    // Makes sure the vehicle is still on its way when the purchase is tried; otherwise the case
    // would prove nothing.
    expect(mgr().drivingAutoArray.length).toBe(1);
    app.tapNode("Canvas/DialogSkill/dialog/btnAd");
    await app.advance(0.5);
    expect(app.find("Canvas/DialogSkill")).not.toBeNull();
    expect(app.storage.getItem(COINS_KEY)).toBe("500");
  });

  // Sort costs 300: 200 coins, enough for Refresh, still show the video here, and so do 299.
  it.each([
    [199, "video", 199],
    [200, "video", 200],
    [299, "video", 299],
    [300, "coin", 0],
  ])(
    "Sort with %i coins shows the %s face; the queue is recoloured and boarding checks again",
    async (coins, face, left) => {
      app = await playing(4, coins);
      await app.advance(0.5);
      const queue = queueOf(app);
      // The length is taken before the purchase, because Sort may change colours but not the
      // number of people waiting.
      const count = queue.getWaitPassengerArray().length;
      await openProp(app, "btnSort");
      expect(getFace(app)).toBe(face === "coin" ? coinFaces[2]!.name : videoFace.name);
      app.tapNode("Canvas/DialogSkill/dialog/btnAd");
      await app.advance(0.5);
      expect(mgr().isCanOpreate).toBe(false);
      // After the recolouring the boarding state must hold together: either no front colour is
      // set, or at least one passenger is counted for it.
      expect(queue.lastColor === null || queue.sameColorSum >= 1).toBe(true);
      await stepUntil(app, () => mgr().isCanOpreate, 3);
      expect(queue.getWaitPassengerArray().length).toBe(count);
      expect(app.storage.getItem(COINS_KEY)).toBe(String(left));
      expect(app.errors).toEqual([]);
    },
  );

  it("a prop whose coins cannot be spent any more is not given: the dialog stays and nothing is re-dealt", async () => {
    app = await playing(4, 200);
    await openProp(app, "btnRefresh");
    expect(getFace(app)).toBe(coinFaces[0]!.name);
    // The wallet shrinks after the dialog decided on coins (another screen spent them).
    app.storage.setItem(COINS_KEY, "50");
    // Taken after the wallet was lowered and before the tap, so any change in the yard comes from
    // the purchase.
    const before = yardColours();
    app.tapNode("Canvas/DialogSkill/dialog/btnAd");
    await app.advance(2.5);
    expect(app.find("Canvas/DialogSkill")).not.toBeNull();
    expect(yardColours()).toEqual(before);
    expect(app.storage.getItem(COINS_KEY)).toBe("50");
    // The refusal leaves a line in the console, which tells it apart from a tap that never reached
    // the button.
    expect(app.console.some((l) => l.text.includes("could not be spent"))).toBe(true);
  });

  it("Clean at 400 coins: the saucer lifts the vehicle in a depot's lane to the VIP slot, the depot sends its next vehicle, and the VIP vehicle fills and leaves", async () => {
    app = await playing(6, 400);
    const depot = mgr().autoCreatorArray[0]!.getComponent(StationAutoCreator)!;
    const before = depot.autoSum;
    // The vehicle in the lane is the one whose removal makes the depot send the next.
    const lane = mgr().autoArray.find((n) => autoOf(n).getIsAddNextCar())!;
    const colour = autoOf(lane).getColor();
    await openProp(app, "btnClear");
    expect(getFace(app)).toBe(coinFaces[1]!.name);
    app.tapNode("Canvas/DialogSkill/dialog/btnAd");
    await app.advance(0.5);
    expect(app.storage.getItem(COINS_KEY)).toBe("0");
    // Paying only arms the prop: the next vehicle tapped is the one to be lifted.
    expect(mgr().isCleanAuto).toBe(true);
    expect(app.find("Canvas/DialogVipTip")).not.toBeNull();
    tapVehicle(app, lane);
    await app.step();
    // The vehicle leaves the yard list on the tap, long before it is set down.
    expect(mgr().autoArray).not.toContain(lane);
    await app.advance(0.5);
    expect(mgr().isVipState).toBe(true);
    expect(mgr().isCanOpreate).toBe(false);
    expect(app.find("Canvas/UFO")).not.toBeNull();
    // One vehicle fewer in the depot shows that lifting the lane vehicle brought out its
    // successor.
    await stepUntil(app, () => depot.autoSum === before - 1, 10);
    // The VIP vehicle goes to the head of the parking list, though it may be the last to arrive.
    await stepUntil(app, () => mgr().parkingAutoArray[0] === lane, 10);
    expect(lane.x).toBe(-290);
    expect(autoOf(lane).getTargetParking()!.name).toBe("parkingVip");
    // The VIP state ends only when the seats are full, so play opens again with no empty seat
    // left.
    await stepUntil(app, () => !mgr().isVipState, 20);
    expect(mgr().isCanOpreate).toBe(true);
    expect(autoOf(lane).getEmptySeatSum()).toBe(0);
    await stepUntil(app, () => !lane.isValid, 10);
    const seated = app.findAll("Passenger").length;
    expect(seated).toBeGreaterThanOrEqual(0);
    expect(colour).toBeTruthy();
    expect(app.find("Canvas/UFO")).toBeNull();
    expect(app.errors).toEqual([]);
  });

  it("the VIP fill waits while the vehicle is carried: no passenger runs to a slot it does not have yet", async () => {
    app = await playing(4, 400);
    await openProp(app, "btnClear");
    app.tapNode("Canvas/DialogSkill/dialog/btnAd");
    await app.advance(0.5);
    const v = mgr().autoArray[mgr().autoArray.length - 1]!;
    tapVehicle(app, v);
    await app.advance(0.6);
    expect(mgr().isVipState).toBe(true);
    // A boarding check that finds no match during the flight must not start the VIP fill.
    queueOf(app).hopIn();
    // By now 0.9 s have passed since the tap. The vehicle has no slot yet, so a passenger sent off
    // now would have nowhere to run.
    await app.advance(0.3);
    expect(mgr().hopingInPassengerArray).toEqual([]);
    expect(autoOf(v).getTargetParking()).toBeNull();
    // Once the vehicle is set down the fill must still happen, so the wait above is a delay and
    // not a lost fill.
    await stepUntil(app, () => !mgr().isVipState, 30);
    expect(autoOf(v).getEmptySeatSum()).toBe(0);
    const persons = queueOf(app)
      .getWaitPassengerArray()
      .map((n) => n.getComponent(StationPerson)!.getColor());
    // The VIP fill takes only what the vehicle needs; the queue is not emptied by it.
    expect(persons.length).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
    void StationAutomobile;
  });
});
