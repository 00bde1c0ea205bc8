/*
 * Opens the bus station for the tests and gives them typed access to its parts. A test usually
 * opens the menu with seeded storage, goes on with `openLevel`, then taps vehicles and reads state
 * through the small getters. The game's manager is a singleton, so its state is not tied to one
 * scene.
 */
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { StationManager } from "../../../src/games/parking_jam/bus_station/StationManager";
import { StationAutomobile } from "../../../src/games/parking_jam/bus_station/StationAutomobile";
import { StationPerson } from "../../../src/games/parking_jam/bus_station/StationPerson";
import { BusStationGame } from "../../../src/games/parking_jam/bus_station/BusStationGame";
import { StationPassengerManager } from "../../../src/games/parking_jam/bus_station/StationPassengerManager";
import { openFromHubMenu, rowsLevelButton, stepUntil } from "../../support/app";

export const PREFIX = "Bellwick_Collection12-42";
export const COINS_KEY = PREFIX + "coins";
export const PROGRESS_KEY = PREFIX + "progress";
export const TEACH_KEY = PREFIX + "teachState";

export const mgr = (): StationManager => StationManager.getInstance();
export const autoOf = (n: Node): StationAutomobile => n.getComponent(StationAutomobile)!;
export const personOf = (n: Node): StationPerson => n.getComponent(StationPerson)!;

/**
 * Names the current scene when the controller is missing, so a call made too early or after
 * leaving explains itself.
 */
export function gameOf(app: HeadlessApp): BusStationGame {
  const c = app.find("Canvas/game")?.getComponent(BusStationGame);
  if (!c) throw new Error(`no bus-station controller in scene "${app.director.sceneName}"`);
  return c;
}

/**
 * Has no such check: outside the game scene this fails with a plain TypeError.
 */
export function queueOf(app: HeadlessApp): StationPassengerManager {
  return app.find("Canvas/passengerManager")!.getComponent(StationPassengerManager)!;
}

/** The level button of the bus station's menu. */
export const levelButton = rowsLevelButton;

/** From the launch scene through the hub's menu to the bus station's level menu. */
export const openStationMenu = (
  items: Record<string, string> = {},
  seed = 7,
  host?: RecordingHostBridge,
): Promise<HeadlessApp> => openFromHubMenu(2, "BusStationMenu", items, seed, host);

/** On to a level's game scene, its queue filled and input open. */
export async function openLevel(app: HeadlessApp, level: number): Promise<void> {
  app.tapNode(levelButton(level));
  // The scene is awaited before the input flag, because the flag lives on the singleton and could
  // be read while the menu is still showing.
  await stepUntil(app, () => app.director.sceneName === "BusStationGame", 5);
  await stepUntil(app, () => mgr().isCanOpreate, 5);
}

/** Taps a vehicle's tap area where a finger would. */
export function tapVehicle(app: HeadlessApp, v: Node): void {
  const t = v.getChildByName("touch")!;
  const w = t.worldPosition;
  // Goes through screen coordinates, so a node lying over the vehicle can take the tap, as it
  // would from a finger.
  app.tap(w.x, w.y);
}

export { stepUntil };
