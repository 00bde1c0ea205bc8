/**
 * A player for the bus station that sees what a player sees (the yard, the arrows, the queue)
 * and plays with taps at screen positions: it sends out a vehicle whose way is clear and whose
 * colour the queue needs next, accepts the relive offer and reports the end of the level.
 */
import type { Node } from "../../src/engine/core";
import type { HeadlessApp } from "../../src/engine/headless";
import { StationManager } from "../../src/games/parking_jam/bus_station/StationManager";
import { StationAutomobile, parkingOf } from "../../src/games/parking_jam/bus_station/StationAutomobile";
import { StationPerson } from "../../src/games/parking_jam/bus_station/StationPerson";
import { BusStationGame } from "../../src/games/parking_jam/bus_station/BusStationGame";
import { convexOverlap, sweepOf, move, type Poly } from "./stationGeometry";

export type BotEnd = "win" | "fail" | "stuck";

const mgr = (): StationManager => StationManager.getInstance();
const autoOf = (n: Node): StationAutomobile | null => (n.isValid ? n.getComponent(StationAutomobile) : null);

function bodyOf(n: Node): Poly {
  return move(autoOf(n)!.getPolygonPoints(), n.x, n.y);
}

/** Yard vehicles whose body can sweep out without meeting another standing body. */
export function freeVehicles(): Node[] {
  const yard = mgr().autoArray.filter((n) => n.isValid && autoOf(n) && n.scale > 0.99);
  const bodies = new Map(yard.map((n) => [n, bodyOf(n)]));
  return yard.filter((n) => {
    const sweep = sweepOf(bodies.get(n)!, autoOf(n)!.direction);
    return yard.every((o) => o === n || !convexOverlap(sweep, bodies.get(o)!));
  });
}

/** The waiting passengers that no parked or arriving vehicle will take, front first. */
export function uncoveredColours(): string[] {
  const room = new Map<string, number>();
  for (const n of [...mgr().parkingAutoArray, ...mgr().drivingAutoArray]) {
    const a = autoOf(n);
    if (a) room.set(a.getColor(), (room.get(a.getColor()) ?? 0) + a.getEmptySeatSum());
  }
  const out: string[] = [];
  const queue = mgr().passengerManager as unknown as { getWaitPassengerArray(): Node[] } | null;
  for (const p of queue?.getWaitPassengerArray() ?? []) {
    const c = p.getComponent(StationPerson)?.getColor();
    if (!c) continue;
    const r = room.get(c) ?? 0;
    if (r > 0) room.set(c, r - 1);
    else out.push(c);
  }
  return out;
}

/** The colour the queue needs next once parked and arriving vehicles take what they can. */
export function neededColour(): string | null {
  return uncoveredColours()[0] ?? null;
}

export function freeSlots(app: HeadlessApp): number {
  const game = app.find("Canvas/game")?.getComponent(BusStationGame);
  return (game?.getParkingArray() ?? []).filter((s) => {
    const p = parkingOf(s);
    return p && !p.getIsLock() && p.getIsEmpty();
  }).length;
}

function tapNodeAt(app: HeadlessApp, n: Node): void {
  const w = n.worldPosition;
  app.tap(w.x, w.y);
}

/** The vehicle the bot would send now, or null. */
export function chooseVehicle(app: HeadlessApp): Node | null {
  const free = freeVehicles();
  const slots = freeSlots(app);
  if (free.length === 0 || slots === 0) return null;
  const uncovered = uncoveredColours();
  const need = uncovered[0] ?? null;
  const colourOf = (n: Node): string => autoOf(n)!.getColor();
  const bySeats = (a: Node, b: Node): number => autoOf(b)!.getSeatsSum() - autoOf(a)!.getSeatsSum();
  const matching = free.filter((n) => colourOf(n) === need);
  if (matching.length) return matching.sort(bySeats)[0]!;
  if (slots < 2) return null;
  // Else a free vehicle whose colour the queue asks for soon, keeping a slot for the needed colour.
  const rank = (n: Node): number => {
    const i = uncovered.indexOf(colourOf(n));
    return i < 0 ? 999 : i;
  };
  const best = free.slice().sort((a, b) => rank(a) - rank(b) || bySeats(a, b))[0]!;
  if (rank(best) < 10) return best;
  // The needed colour is still in a depot: its lane vehicle, or what blocks the way, goes first.
  if (need !== null && !mgr().autoArray.some((n) => autoOf(n)?.getColor() === need)) {
    return free.find((n) => autoOf(n)!.getIsAddNextCar()) ?? best;
  }
  return null;
}

/** A yard vehicle of the needed colour that cannot get out by itself, for the saucer. */
export function liftCandidate(): Node | null {
  const need = neededColour();
  if (need === null) return null;
  const m = mgr();
  const vipBusy = [...m.parkingAutoArray, ...m.leaveAutoArray].some(
    (n) => n.isValid && autoOf(n)?.getIsInUFO(),
  );
  if (vipBusy || m.isVipState) return null;
  const free = new Set(freeVehicles());
  return m.autoArray.find((n) => n.isValid && autoOf(n)?.getColor() === need && !free.has(n)) ?? null;
}

/** Taps the vehicle for the saucer; when another vehicle's tap area covers it, any other yard vehicle. */
async function pickForSaucer(app: HeadlessApp, first: Node): Promise<void> {
  const m = mgr();
  const candidates = [first, ...m.autoArray.filter((n) => n !== first && n.isValid)];
  for (const n of candidates) {
    if (!m.isCleanAuto) return;
    tapNodeAt(app, n.getChildByName("touch")!);
    await app.advance(0.2);
  }
}

/** Buys a prop through its dialog (coins when the wallet holds the price, else a video). */
async function useProp(app: HeadlessApp, button: string): Promise<boolean> {
  const b = app.find(`Canvas/hud/bottomBtns/${button}`);
  if (!b) return false;
  tapNodeAt(app, b);
  await app.advance(0.6);
  const get = app.find("Canvas/DialogSkill/dialog/btnAd");
  if (!get) return false;
  tapNodeAt(app, get);
  await app.advance(0.6);
  return true;
}

/** Plays the running level until its win or fail dialog, with taps; within the given seconds. */
export async function playLevel(
  app: HeadlessApp,
  seconds = 400,
  props = true,
  onStep?: () => void,
): Promise<BotEnd> {
  let idle = 0;
  let sorts = 0;
  for (let t = 0; t < seconds * 10; t++) {
    if (app.find("Canvas/DialogWin")) return "win";
    if (app.find("Canvas/DialogFail")) return "fail";
    const relive = app.find("Canvas/DialogSkill/dialog/btnAd");
    if (relive) {
      await app.advance(0.5);
      tapNodeAt(app, relive);
      await app.advance(0.6);
      continue;
    }
    const m = mgr();
    if (m.isCleanAuto && m.dialogVipTip) await pickForSaucer(app, m.autoArray[0]!);
    if (m.isCanOpreate && m.drivingAutoArray.length === 0 && !m.isCleanAuto) {
      const v = chooseVehicle(app);
      const matches = !!v && autoOf(v)?.getColor() === neededColour();
      const lift = props && !matches ? liftCandidate() : null;
      if (lift && (await useProp(app, "btnClear"))) {
        await app.advance(0.3);
        await pickForSaucer(app, lift);
        idle = 0;
      } else if (v) {
        tapNodeAt(app, v.getChildByName("touch")!);
        idle = 0;
      } else if (
        props &&
        freeSlots(app) <= 1 &&
        m.hopingInPassengerArray.length === 0 &&
        sorts < 20 &&
        idle > 30
      ) {
        if (await useProp(app, "btnSort")) sorts++;
        idle = 0;
      } else idle++;
    }
    if (idle > 600) return "stuck";
    for (let f = 0; f < 6; f++) {
      await app.step();
      onStep?.();
    }
  }
  return "stuck";
}
