/**
 * A player for the drink line that sees what a player sees (the pile, the tables, the conveyor)
 * and plays with taps at screen positions: it sends a touchable box whose colour the conveyor
 * needs next, else one that frees such a box, accepts the relive offer and reports the end.
 */
import type { Node } from "../../src/engine/core";
import type { HeadlessApp } from "../../src/engine/headless";
import { DrinkManager } from "../../src/games/parking_jam/drink/DrinkManager";
import { boxOf, type DrinkBox } from "../../src/games/parking_jam/drink/DrinkBox";
import { tableOf } from "../../src/games/parking_jam/drink/DrinkBoxTable";
import { DrinkCans } from "../../src/games/parking_jam/drink/DrinkCans";
import { DrinkGame } from "../../src/games/parking_jam/drink/DrinkGame";
import { DrinkColorManager } from "../../src/games/parking_jam/drink/DrinkColorManager";
import { BOX_SIZES, KIND_TABLES } from "../../src/games/parking_jam/drink/DrinkKindTables";
import type { BoxType } from "../../src/games/parking_jam/drink/DrinkBoxType";
import { overlap, type Rect } from "./generateDrinkLevels";

export type BotEnd = "win" | "fail" | "stuck";

const mgr = (): DrinkManager => DrinkManager.getInstance();

/** Pile boxes in draw order, with their kind and how they lie. */
function pile(): { n: Node; b: DrinkBox; kind: BoxType }[] {
  return mgr()
    .boxArray.filter((n) => n.isValid && boxOf(n) && n.scale > 0.99)
    .map((n) => ({ n, b: boxOf(n)!, kind: boxOf(n)!.type ?? ("little" as BoxType) }))
    .sort((x, y) => x.n.getSiblingIndex() - y.n.getSiblingIndex());
}

function pictureRect(n: Node, kind: BoxType, lying: boolean): Rect {
  const [w, h] = lying ? BOX_SIZES[kind].lying : BOX_SIZES[kind].up;
  return { x0: n.x - w / 2, y0: n.y - h / 2, x1: n.x + w / 2, y1: n.y + h / 2 };
}

function colliderRect(n: Node, kind: BoxType, lying: boolean): Rect {
  const t = KIND_TABLES[kind];
  const s = t.colliderSize[lying ? 1 : 0];
  const o = t.colliderOffset[lying ? 1 : 0];
  return {
    x0: n.x + o.x - s.width / 2,
    y0: n.y + o.y - s.height / 2,
    x1: n.x + o.x + s.width / 2,
    y1: n.y + o.y + s.height / 2,
  };
}

/** A point of the box (level frame) that no picture drawn above it hides; null when none is. */
export function openPoint(n: Node): { x: number; y: number } | null {
  const all = pile();
  const i = all.findIndex((e) => e.n === n);
  if (i < 0) return null;
  const me = all[i]!;
  const r = pictureRect(n, me.kind, me.b.direction === 1);
  const above = all.slice(i + 1).map((e) => pictureRect(e.n, e.kind, e.b.direction === 1));
  for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) {
    for (const fx of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      const p = { x: r.x0 + (r.x1 - r.x0) * fx, y: r.y0 + (r.y1 - r.y0) * fy };
      if (above.every((a) => p.x < a.x0 - 3 || p.x > a.x1 + 3 || p.y < a.y0 - 3 || p.y > a.y1 + 3)) return p;
    }
  }
  return null;
}

/** The waiting cans that no box on a table or on its way will take, front first. */
export function uncoveredColours(): string[] {
  const room = new Map<string, number>();
  const m = mgr();
  for (const n of [
    ...m.tableBoxArray,
    ...m.movingBoxArray,
    ...(m.isRemoveBoxState && m.beRemovedBox ? [m.beRemovedBox] : []),
  ]) {
    const b = boxOf(n);
    if (b) room.set(b.getColor(), (room.get(b.getColor()) ?? 0) + b.getEmptySeatSum());
  }
  const out: string[] = [];
  const line = m.cansManager as unknown as { getWaitCansArray(): Node[] } | null;
  for (const c of line?.getWaitCansArray() ?? []) {
    const colour = c.isValid ? c.getComponent(DrinkCans)?.getColor() : undefined;
    if (!colour) continue;
    const r = room.get(colour) ?? 0;
    if (r > 0) room.set(colour, r - 1);
    else out.push(colour);
  }
  return out;
}

export function freeTables(app: HeadlessApp): number {
  const game = app.find("Canvas/game")?.getComponent(DrinkGame);
  return (game?.getTableArray() ?? []).filter((t) => {
    const s = tableOf(t);
    return s && !s.getIsLock() && s.getIsEmpty();
  }).length;
}

type Open = { n: Node; b: DrinkBox; kind: BoxType; at: { x: number; y: number } };

/** Touchable pile boxes with a point a finger can reach. */
function openBoxes(countedOnly = false): Open[] {
  const counted = DrinkColorManager.getInstance().passBoxArray;
  return pile()
    .filter((e) => e.b.getIsCanTouch() && (!countedOnly || counted.includes(e.n)))
    .map((e) => ({ ...e, at: openPoint(e.n) }))
    .filter((e): e is Open => e.at !== null);
}

function worldOf(e: Open): { x: number; y: number } {
  return e.n.parent!.convertToWorldSpaceAR(e.at);
}

/** The box the bot would send now and where to tap it, or null. */
export function chooseBox(app: HeadlessApp, reserve = 2): { n: Node; at: { x: number; y: number } } | null {
  // A box the colour pool has not counted yet would wait long for its cans: counted ones first.
  return chooseFrom(app, openBoxes(true), reserve) ?? chooseFrom(app, openBoxes(), reserve);
}

function chooseFrom(
  app: HeadlessApp,
  open: Open[],
  reserve: number,
): { n: Node; at: { x: number; y: number } } | null {
  const free = freeTables(app);
  if (free === 0) return null;
  const all = pile();
  if (open.length === 0) return null;
  const wanted = uncoveredColours();
  const first = (c: string): number => {
    const i = wanted.indexOf(c);
    return i < 0 ? Infinity : i;
  };
  // With few tables left, a colour that already has a box with room waits for that box.
  const housed = new Set(
    [...mgr().tableBoxArray, ...mgr().movingBoxArray]
      .map((n) => boxOf(n))
      .filter((b): b is DrinkBox => !!b && b.getEmptySeatSum() > 0)
      .map((b) => b.getColor()),
  );
  const need = free <= reserve ? wanted.find((c) => !housed.has(c)) : wanted[0];
  if (need === undefined) return null;
  const bySeats = (a: Open, b: Open): number => b.b.getSeatsSum() - a.b.getSeatsSum();
  const covers = (e: Open, colours: (c: string) => boolean): number =>
    all.filter(
      (h) =>
        !h.b.getIsCanTouch() &&
        colours(h.b.getColor()) &&
        h.b.getLayerIndex() === e.b.getLayerIndex() - 1 &&
        overlap(
          colliderRect(e.n, e.kind, e.b.direction === 1),
          colliderRect(h.n, h.kind, h.b.direction === 1),
        ),
    ).length;
  // Boxes that a take-off frees: covered by this box alone.
  const frees = (e: Open): number =>
    all.filter(
      (h) =>
        h.b.collisionSum === 1 &&
        h.b.getLayerIndex() === e.b.getLayerIndex() - 1 &&
        overlap(
          colliderRect(e.n, e.kind, e.b.direction === 1),
          colliderRect(h.n, h.kind, h.b.direction === 1),
        ),
    ).length;
  // Cans of each colour still coming soon (the line beyond the room on tables, and the select list).
  const line = mgr().cansManager as unknown as { selectColorArray: string[] } | null;
  const surplus = new Map<string, number>();
  for (const c of [...wanted, ...(line?.selectColorArray ?? [])]) surplus.set(c, (surplus.get(c) ?? 0) + 1);
  // A box that the coming cans fill: the largest that fits, else the smallest.
  const fit = (e: Open): number => {
    const room = surplus.get(e.b.getColor()) ?? 0;
    return e.b.getSeatsSum() <= room ? -e.b.getSeatsSum() : 100 + e.b.getSeatsSum();
  };
  // The box of the colour the front can needs: one the coming cans fill, freeing most boxes.
  // The last table is kept: a box for the front can then goes by the RemoveBox prop.
  let pick =
    free >= reserve
      ? open.filter((e) => e.b.getColor() === need).sort((a, b) => fit(a) - fit(b) || frees(b) - frees(a))[0]
      : undefined;
  // A table stays free for the box a take-off uncovers.
  if (!pick && free >= reserve) {
    pick = open
      .filter((e) => covers(e, (c) => c === need) > 0)
      .sort((a, b) => first(a.b.getColor()) - first(b.b.getColor()) || bySeats(b, a))[0];
  }
  if (!pick && free >= reserve) {
    pick = open
      .filter((e) => first(e.b.getColor()) < Infinity && !housed.has(e.b.getColor()))
      .sort((a, b) => first(a.b.getColor()) - first(b.b.getColor()))[0];
  }
  // Else dig: the box that frees most, while a table stays for what it frees.
  if (!pick && free >= reserve) pick = [...open].sort((a, b) => frees(b) - frees(a) || fit(a) - fit(b))[0];
  if (!pick) return null;
  return { n: pick.n, at: worldOf(pick) };
}

/**
 * The box for the RemoveBox prop when tables run short: one of the front can's colour, else one
 * whose going frees most boxes (a removed box fills on its own place, with no table).
 */
export function removeTarget(): { n: Node; at: { x: number; y: number } } | null {
  const need = uncoveredColours()[0];
  if (need === undefined) return null;
  const all = pile();
  const open = openBoxes();
  const frees = (e: Open, colour?: string): number =>
    all.filter(
      (h) =>
        h.b.collisionSum === 1 &&
        (colour === undefined || h.b.getColor() === colour) &&
        h.b.getLayerIndex() === e.b.getLayerIndex() - 1 &&
        overlap(
          colliderRect(e.n, e.kind, e.b.direction === 1),
          colliderRect(h.n, h.kind, h.b.direction === 1),
        ),
    ).length;
  const e =
    open.filter((o) => o.b.getColor() === need).sort((a, b) => b.b.getSeatsSum() - a.b.getSeatsSum())[0] ??
    open.filter((o) => frees(o, need) > 0).sort((a, b) => frees(b, need) - frees(a, need))[0] ??
    [...open].sort((a, b) => frees(b) - frees(a))[0];
  return e ? { n: e.n, at: worldOf(e) } : null;
}

function tapNodeAt(app: HeadlessApp, n: Node): void {
  const w = n.worldPosition;
  app.tap(w.x, w.y);
}

/**
 * Plays the level now open until its win or fail dialog, or until `seconds` of game time pass.
 * Relive offers are taken, and when the front can's colour has no box to go to the bot asks for
 * RemoveBox (a box of that colour is touchable but no table is free) or SortCans (every video
 * succeeds headless; coins go first while they last).
 */
export async function playLevel(
  app: HeadlessApp,
  seconds: number,
  acceptRelive = true,
  onStep?: () => void,
): Promise<BotEnd> {
  const m = mgr();
  let idle = 0;
  for (let t = 0; t < seconds * 10; t++) {
    if (app.find("Canvas/DialogWin")) return "win";
    if (app.find("Canvas/DialogFail")) return "fail";
    const tip = app.find("Canvas/DialogPropTip");
    const removeTip = app.find("Canvas/DialogRemoveTip");
    const settled = (d: Node): boolean => (d.findDeep("dialog")?.scale ?? 0) > 0.99;
    if (tip) {
      const relive =
        (tip.components.find((c) => "tipMode" in c) as { tipMode?: number } | undefined)?.tipMode === 3;
      const btn =
        relive && !acceptRelive
          ? tip.findDeep("btnExit")
          : [tip.findDeep("btnCoin"), tip.findDeep("btnAd")].find((b) => b?.activeInHierarchy);
      if (btn?.activeInHierarchy && settled(tip)) tapNodeAt(app, btn);
    } else if (removeTip) {
      if (m.dialogRemoveTip && settled(removeTip)) {
        const target = removeTarget();
        if (target) app.tap(target.at.x, target.at.y);
      }
    } else if (
      m.isCanOpreate &&
      m.movingBoxArray.length === 0 &&
      !m.isRemoveBox &&
      !m.isRemoveBoxState &&
      app.director.sceneName === "DrinkGame"
    ) {
      const choice = chooseBox(app);
      if (choice) {
        idle = 0;
        app.tap(choice.at.x, choice.at.y);
      } else if (m.isBtnCanOpreate && m.hopingInCansArray.length === 0 && m.leaveBoxArray.length === 0) {
        // Nothing on the tables takes the front can and no fitting box can go to one.
        idle++;
        if (idle >= 3 && uncoveredColours().length > 0) {
          idle = 0;
          const target = freeTables(app) <= 1 ? removeTarget() : null;
          const prop = target ? "btnRemoveBox" : "btnSortDrink";
          tapNodeAt(app, app.find(`Canvas/hud/bottomBtns/${prop}`)!);
        } else if (idle >= 3 && freeTables(app) > 0) {
          const any = openBoxes()[0];
          if (any) app.tap(worldOf(any).x, worldOf(any).y);
        }
      }
    }
    await app.advance(0.1);
    onStep?.();
  }
  return "stuck";
}
