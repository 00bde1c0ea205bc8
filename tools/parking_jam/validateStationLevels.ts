/**
 * Checks the bus station's content: the colour rows' lengths, colour counts, given rows and runs;
 * each layout's vehicles inside the yard, apart, never standing behind each other both ways,
 * clear of the depots' lanes; and that every yard can be emptied. Returns the problems found.
 */
import type { LevelTable } from "../../src/games/parking_jam/bus_station/content/StationPrefabs";
import { AutoColor } from "../../src/games/parking_jam/bus_station/StationAutoColor";
import { TEACH_HAND_POS } from "../../src/games/parking_jam/bus_station/BusStationGame";
import { GIVEN_ROWS, ROW_SIZES } from "./generateStationLevels";
import {
  convexOverlap,
  depotOf,
  emptyingOrder,
  insideYard,
  polyOverlap,
  yardVehicle,
  type Depot,
  type YardVehicle,
} from "./stationGeometry";

export function validateRows(colors: Record<string, readonly string[]>): string[] {
  const out: string[] = [];
  const keys = Object.keys(colors);
  // Order counts as well as presence: two swapped keys fail even when all 24 rows are there.
  if (keys.length !== 24 || keys.some((k, i) => k !== `level${i + 1}`))
    out.push("rows are not level1 to level24 in order");
  let total = 0;
  ROW_SIZES.forEach(([entries, colours], i) => {
    const key = `level${i + 1}`;
    // A missing row is read as empty, so it is reported through its length of 0 and does not stop
    // the other checks.
    const row = colors[key] ?? [];
    total += row.length;
    if (row.length !== entries) out.push(`${key}: ${row.length} entries, not ${entries}`);
    if (row.some((c) => !(c in AutoColor))) out.push(`${key}: a key that AutoColor lacks`);
    const counts = new Map<string, number>();
    for (const c of row) counts.set(c, (counts.get(c) ?? 0) + 1);
    if (counts.size !== colours) out.push(`${key}: ${counts.size} colours, not ${colours}`);
    if (counts.size > 9) out.push(`${key}: more than 9 colours`);
    const n = [...counts.values()];
    // Level 5 has its own rule because White 5 beside another colour's 7 is a spread of 2, which
    // the general limit of one would refuse.
    if (key === "level5") {
      if (counts.get("White") !== 5 || [...counts].some(([c, k]) => c !== "White" && (k < 6 || k > 7)))
        out.push("level5: White must stand 5 times and the others 6 or 7");
    } else if (Math.max(...n) - Math.min(...n) > 1) out.push(`${key}: colour counts differ by more than one`);
    if (row.some((c, j) => j >= 2 && c === row[j - 1] && c === row[j - 2]))
      out.push(`${key}: a colour three times in a row`);
    // Joining keeps the order, so a given row must match entry by entry, not just in its counts.
    const given = GIVEN_ROWS[key];
    if (given && given.join() !== row.join()) out.push(`${key}: not the given row`);
  });
  if (total !== 671) out.push(`${total} entries in all, not 671`);
  return out;
}

export function validateLayouts(levels: LevelTable, colors: Record<string, readonly string[]>): string[] {
  const out: string[] = [];
  for (const [key, children] of Object.entries(levels)) {
    const vehicles: YardVehicle[] = [];
    const depots: Depot[] = [];
    // Maps a vehicle's child index to the position of its depot in depots; emptyingOrder reads it
    // the same way.
    const laneOf = new Map<number, number>();
    children.forEach((ch, i) => {
      if (ch.n === "AutoCreator") {
        depots.push(depotOf(ch));
        if (!ch.sum || ch.sum < 1) out.push(`${key}: a depot with nothing to make`);
        return;
      }
      // The index counts depots too, so with a depot as child 0 the first vehicle has index 1. Use
      // v.index, not the position in vehicles, to look into laneOf.
      const v = yardVehicle(i, ch);
      // A child marked next belongs to the depot read last, so a depot must come before its lane
      // vehicle in the list.
      if (ch.next) laneOf.set(i, depots.length - 1);
      // The kind comes from the frame's first word: "sedan_blue1" demands a node named AutoSedan.
      if (ch.n !== { sedan: "AutoSedan", minibus: "AutoMinibus", bus: "AutoBus" }[v.kind])
        out.push(`${key}: node ${ch.n} shows ${ch.f}`);
      vehicles.push(v);
    });
    // The -1 can equal no length, so a layout without a colour row is reported even when it has no
    // vehicles.
    if (vehicles.length !== (colors[key]?.length ?? -1))
      out.push(`${key}: ${vehicles.length} vehicles for ${colors[key]?.length} colours`);
    for (const v of vehicles) {
      if (!insideYard(v.body)) out.push(`${key}: vehicle ${v.index} leaves the yard`);
      for (const o of vehicles) {
        if (o.index <= v.index) continue;
        if (convexOverlap(v.body, o.body)) out.push(`${key}: vehicles ${v.index} and ${o.index} overlap`);
        // Both directions must hold: one body reaching into the other's side strip is allowed as
        // long as the reverse is not true.
        if (polyOverlap(v.body, o.side) && polyOverlap(o.body, v.side))
          out.push(`${key}: vehicles ${v.index} and ${o.index} touch each other's side strips`);
      }
      depots.forEach((d, di) => {
        // A lane vehicle is excused from its own depot's lane only; another depot's lane still has
        // to be clear of it.
        if (laneOf.get(v.index) === di) return;
        if (convexOverlap(v.body, d.lane)) out.push(`${key}: vehicle ${v.index} stands in a depot's lane`);
      });
    }
    // Without a lane vehicle, emptyingOrder would take the lane as already vacated and start the
    // depot's count at once.
    if (depots.some((d) => ![...laneOf.values()].includes(depots.indexOf(d))))
      out.push(`${key}: a depot without a lane vehicle`);
    // Success needs more than the placed vehicles gone: each depot must also have sent out its
    // whole sum.
    if (!emptyingOrder(vehicles, depots, laneOf)) out.push(`${key}: the yard cannot be emptied`);
  }
  // The tutorial hand's four stops lie on level 1's vehicles, each free when its turn comes.
  const l1 = (levels.level1 ?? []).map((ch, i) => yardVehicle(i, ch));
  TEACH_HAND_POS.forEach((p, i) => {
    const v = l1[i];
    // convexOverlap needs polygons, so the stop becomes four points 2 units off on both axes: x
    // 100 gives 98 and 102.
    const hand = [-1, 1].flatMap((sx) => [-1, 1].map((sy) => ({ x: p.x + sx * 2, y: p.y + sy * 2 })));
    if (!v || !convexOverlap(hand, v.body))
      out.push(`level1: the hand's stop ${i + 1} is not on vehicle ${i + 1}`);
    // Only later vehicles can block, because the earlier ones have left by this turn: vehicle 3 is
    // not tested against 1 and 2.
    if (v && l1.slice(i + 1).some((o) => convexOverlap(v.sweep, o.body)))
      out.push(`level1: vehicle ${i + 1} is blocked on its turn`);
  });
  return out;
}
