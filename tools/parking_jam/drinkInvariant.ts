/**
 * The conveyor's bookkeeping, checked against the boxes: for every colour, the cans still to
 * come or waiting equal the box seats not yet promised to a can.
 */
import { getDirector } from "../../src/engine/core";
import { DrinkManager } from "../../src/games/parking_jam/drink/DrinkManager";
import { DrinkBox } from "../../src/games/parking_jam/drink/DrinkBox";
import { DrinkCans } from "../../src/games/parking_jam/drink/DrinkCans";
import { DrinkCansManager } from "../../src/games/parking_jam/drink/DrinkCansManager";
import { DrinkGame } from "../../src/games/parking_jam/drink/DrinkGame";

/** The colours whose counts differ, as "colour:seats/cans"; empty when all agree. */
export function cansMismatch(): string[] {
  const m = DrinkManager.getInstance();
  const line = m.cansManager as DrinkCansManager | null;
  const canvas = getDirector().getScene()?.getChildByName("Canvas");
  const game = canvas?.getChildByName("game")?.getComponent(DrinkGame);
  if (!line?.node.isValid || !canvas || line.isSorting || game?.isRefreshing) return [];
  const add = (map: Map<string, number>, c: string, n = 1): void => void map.set(c, (map.get(c) ?? 0) + n);
  const seats = new Map<string, number>();
  for (const b of canvas.getComponentsInChildren(DrinkBox)) add(seats, b.getColor(), b.getEmptySeatSum());
  const cans = new Map<string, number>();
  for (const c of line.cansColorArray) add(cans, c);
  for (const c of line.selectColorArray) add(cans, c);
  for (const n of line.getWaitCansArray()) add(cans, n.getComponent(DrinkCans)?.getColor() ?? "?");
  const out: string[] = [];
  for (const c of new Set([...seats.keys(), ...cans.keys()])) {
    const s = seats.get(c) ?? 0;
    const k = cans.get(c) ?? 0;
    if (s !== k) out.push(`${c}:${s}/${k}`);
  }
  return out;
}
