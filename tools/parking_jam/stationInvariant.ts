/**
 * The queue's bookkeeping, checked against the yard: for every colour, the passengers still to
 * come or waiting equal the seats still empty (vehicles on screen and those depots will make).
 */
import type { HeadlessApp } from "../../src/engine/headless";
import { StationManager } from "../../src/games/parking_jam/bus_station/StationManager";
import { StationAutomobile } from "../../src/games/parking_jam/bus_station/StationAutomobile";
import { StationAutoCreator } from "../../src/games/parking_jam/bus_station/StationAutoCreator";
import { StationPerson } from "../../src/games/parking_jam/bus_station/StationPerson";
import { StationPassengerManager } from "../../src/games/parking_jam/bus_station/StationPassengerManager";
import { BusStationGame } from "../../src/games/parking_jam/bus_station/BusStationGame";
import { CREATOR_KINDS } from "../../src/games/parking_jam/bus_station/StationKindTables";

/** The colours whose counts differ, as "colour:seats/passengers"; empty when all agree. */
export function seatMismatch(app: HeadlessApp): string[] {
  // The comparison gathers two maps keyed by colour, seats from vehicles and depots and people
  // from the queue, then lists the colours where they differ.
  const m = StationManager.getInstance();
  const q = m.passengerManager as StationPassengerManager | null;
  const canvas = app.find("Canvas");
  const game = canvas?.getChildByName("game")?.getComponent(BusStationGame);
  // While a sort or a refresh runs nothing is compared, so an empty result can also mean "not
  // checked now", as it does before the queue or the canvas exists.
  if (!q || !canvas || q.isSorting || game?.isRefreshing) return [];
  const seats = new Map<string, number>();
  const add = (map: Map<string, number>, c: string, n = 1): void => void map.set(c, (map.get(c) ?? 0) + n);
  for (const a of canvas.getComponentsInChildren(StationAutomobile))
    add(seats, a.getColor(), a.getEmptySeatSum());
  for (const n of m.autoCreatorArray) {
    const c = n.getComponent(StationAutoCreator);
    if (!c) continue;
    // Entries before nextAutoIndex are left out: with nextAutoIndex 2 and five types, entries 2, 3
    // and 4 add their full seats. Colour and type are read at the same index, so the two arrays
    // must stay parallel.
    for (let i = c.nextAutoIndex; i < c.autoTypeArray.length; i++)
      add(seats, c.autoColorArray[i]!, CREATOR_KINDS[c.autoTypeArray[i]!].seats);
  }
  const people = new Map<string, number>();
  for (const c of q.passengerColorArray) add(people, c);
  for (const c of q.selectColorArray) add(people, c);
  // A waiting node without a StationPerson is counted under "?", so it shows up as a mismatch
  // instead of vanishing from the sum.
  for (const p of q.getWaitPassengerArray()) add(people, p.getComponent(StationPerson)?.getColor() ?? "?");
  const out: string[] = [];
  // The union of both key sets catches a colour known to one side only: 4 empty Red seats with no
  // Red passenger give "Red:4/0".
  for (const c of new Set([...seats.keys(), ...people.keys()])) {
    const s = seats.get(c) ?? 0;
    const p = people.get(c) ?? 0;
    if (s !== p) out.push(`${c}:${s}/${p}`);
  }
  return out;
}
