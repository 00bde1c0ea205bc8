/*
 * Walks through the tutorial of level 1 as a new player would, including the taps it must ignore.
 * The order matters: taps during the fill come first, then a prop button and a vehicle out of
 * turn, and only then the four taught taps. After the win the app is started again on the stored
 * items to show that the lesson is not repeated.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { TEACH_HAND_POS } from "../../../src/games/parking_jam/bus_station/BusStationGame";
import {
  TEACH_KEY,
  autoOf,
  levelButton,
  mgr,
  openStationMenu,
  stepUntil,
  tapVehicle,
} from "./station-fixture";
import { startHub, hubStorage, AGREEMENT_KEY, reachMenu, menuButton } from "../../support/app";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

describe("bus station: the first play teaches four taps", () => {
  it("no tap acts before the fill ends; only the vehicle under the hand drives; the hand stops three times; the state is stored and not taught again", async () => {
    app = await openStationMenu();
    app.tapNode(levelButton(1));
    await stepUntil(app, () => app!.director.sceneName === "BusStationGame", 5);
    await stepUntil(app, () => mgr().autoArray.length === 4, 3);
    const hand = app.find("Canvas/teachManager/hand")!;
    expect(hand.position).toEqual(TEACH_HAND_POS[0]);
    // The fill of 24 ticks is still running: the vehicle under the hand does not react.
    await app.advance(0.6);
    expect(mgr().isCanOpreate).toBe(false);
    // A copy of the list, so the order of the four vehicles stays fixed whatever the game does to
    // its own list as they drive off.
    const [first, second, third, fourth] = mgr().autoArray.slice();
    tapVehicle(app, first!);
    await app.step(2);
    expect(autoOf(first!).isDriving).toBe(false);
    // From here on the fill no longer blocks taps, so what is ignored next is ignored because of
    // the tutorial.
    await stepUntil(app, () => mgr().isCanOpreate, 3);
    // The prop buttons do nothing while the tutorial runs.
    app.tapNode("Canvas/hud/bottomBtns/btnRefresh");
    await app.advance(0.5);
    expect(app.find("Canvas/DialogSkill")).toBeNull();
    // A vehicle the hand has not touched does not react.
    tapVehicle(app, fourth!);
    await app.step(2);
    expect(autoOf(fourth!).isDriving).toBe(false);
    const order = [first!, second!, third!, fourth!];
    for (let i = 0; i < 4; i++) {
      tapVehicle(app, order[i]!);
      await app.step(2);
      expect(autoOf(order[i]!).isDriving).toBe(true);
      // After tap 0 the hand stands at position 1, after tap 2 at position 3. The fourth tap has
      // no next position and ends the tutorial.
      if (i < 3) expect(app.find("Canvas/teachManager/hand")!.position).toEqual(TEACH_HAND_POS[i + 1]);
      // Gives the vehicle time to get clear before the next one is tapped.
      await app.advance(1.2);
    }
    expect(app.find("Canvas/teachManager")).toBeNull();
    expect(app.storage.getItem(TEACH_KEY)).toBe("yes");
    // The four taught taps are enough to win level 1; no further input follows.
    await stepUntil(app, () => !!app!.find("Canvas/DialogWin"), 60);
    expect(app.errors).toEqual([]);
    // A fresh start of the app with the same storage: level 1 opens without the tutorial.
    const stored = app.items();
    // The items were read before this, as the new app is built from that copy and not from the old
    // one's storage object.
    app.dispose();
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1", ...stored }) });
    await reachMenu(app);
    app.tapNode(menuButton(2));
    await stepUntil(app, () => app!.director.sceneName === "BusStationMenu", 8);
    await app.step(30);
    app.tapNode(levelButton(1));
    await stepUntil(app, () => app!.director.sceneName === "BusStationGame", 5);
    await app.step(2);
    expect(app.find("Canvas/teachManager")).toBeNull();
  }, 120_000);
});
