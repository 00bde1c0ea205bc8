// What the bus station's browser tests share: the page's hooks, mouse taps and what a player sees.
import { expect } from "vitest";
import type { Browser, Page } from "playwright-core";
import { KIND_TABLES } from "../../src/games/parking_jam/bus_station/StationKindTables";
import {
  bodyOf,
  convexOverlap,
  facingOfFrame,
  kindOfFrame,
  sweepOf,
} from "../../tools/parking_jam/stationGeometry";
import { enterGame, openHome, PHONE, q as hookCall, settledPoint, waitFor, type AppPage } from "./appPage";

export const PREFIX = "Bellwick_Collection12-42";

interface Info {
  name: string;
  path: string;
  activeInHierarchy: boolean;
  box: { x: number; y: number; width: number; height: number };
  text: string | null;
  frame: string | null;
  children: string[];
}
interface Hooks {
  sceneName(): string;
  find(path: string): Info | null;
  findAll(name: string): Info[];
  screenPoint(path: string): { x: number; y: number } | null;
  errors(): string[];
  storageItems(): Record<string, string>;
  console(): { level: string; text: string }[];
}

/** The app's hook call, typed with the bus station's frames. */
export const q = <T>(page: Page, fn: (h: Hooks, arg: string) => T, arg = ""): Promise<T> =>
  hookCall<T, Hooks>(page, fn, arg);

/** A real mouse click at the node's middle on screen; false when the node has gone meanwhile. */
export async function click(page: Page, path: string, mustExist = true): Promise<boolean> {
  const p = await settledPoint(page, path);
  if (!p) {
    if (mustExist) throw new Error(`no node "${path}" to click`);
    return false;
  }
  await page.mouse.click(p.x, p.y);
  return true;
}

export async function exists(page: Page, path: string): Promise<boolean> {
  return q(page, (h, a) => !!h.find(a), path);
}

/** The colour word in a frame name ("bus_deepPurple4" → "deepPurple", "person_red0" → "red"). */
export const colourOf = (frame: string | null): string =>
  (frame ?? "").replace(/^[a-z]+_/, "").replace(/\d$/, "");

/** The yard's vehicles, in child order: tap-area path and colour. */
export function yard(page: Page): Promise<{ touch: string; frame: string | null }[]> {
  return q(page, (h) => {
    const level = h.find("Canvas/ground/level");
    if (!level) return [];
    const out: { touch: string; frame: string | null }[] = [];
    const seen: Record<string, number> = {};
    for (const name of level.children) {
      const k = seen[name] ?? 0;
      seen[name] = k + 1;
      if (name === "AutoCreator") continue;
      const path = `Canvas/ground/level/${name}${k ? `[${k}]` : ""}`;
      const v = h.find(path);
      if (!v || !v.children.includes("touch")) continue;
      out.push({ touch: `${path}/touch`, frame: h.find(`${path}/sp`)?.frame ?? null });
    }
    return out;
  });
}

/** A page (a phone, 390 × 844 at ratio 2, unless told) that has agreed, with the given stored items, at the hub's menu. */
export async function openMenu(
  browser: Browser,
  items: Record<string, string> = {},
  screen: { viewport: { width: number; height: number }; ratio: number } = PHONE,
): Promise<AppPage> {
  const app = await openHome(browser, { items, ...screen, pause: 600 });
  await enterGame(app.page, 2, "BusStationMenu", { menuPause: 600, card: "tap", pause: 1200 });
  return app;
}

/** The level button of the bus station's menu. */
export function levelButton(level: number): string {
  const i = level - 1;
  return `Canvas/PageView/content/page_${Math.floor(i / 12)}/row_${Math.floor((i % 12) / 3)}/col_${i % 3}/btnLevels`;
}

export async function expectCleanRun(page: Page, pageErrors: string[]): Promise<void> {
  expect(pageErrors).toEqual([]);
  expect(await q(page, (h) => h.errors())).toEqual([]);
}

/** What the player sees at one moment: dialogs, the yard, the slots and the queue. */
export interface Look {
  dialogs: string[];
  /** The level's vehicles are in the yard (its prefab has been built). */
  built: boolean;
  /** Yard vehicles: tap area, frame, place in the level root and where to click on the page. */
  yard: { touch: string; frame: string; x: number; y: number; click: { x: number; y: number } | null }[];
  /** Vehicles in the slot row (parked, arriving or leaving): frame and seated passengers. */
  parked: { frame: string; seated: number }[];
  openSlots: number;
  /** Waiting passengers' frames, front first. */
  queue: string[];
  /** Passengers on their way into a vehicle. */
  running: number;
  /** Rounded places of everything that moves; equal in two looks means the scene is at rest. */
  places: string;
}

export function look(page: Page): Promise<Look> {
  return q(page, (h) => {
    const dialogs = ["DialogWin", "DialogFail", "DialogSkill", "DialogTip", "UFO", "Transition"].filter(
      (d) => !!h.find(`Canvas/${d}`),
    );
    const level = h.find("Canvas/ground/level");
    const mid = (i: Info): { x: number; y: number } => ({
      x: i.box.x + i.box.width / 2,
      y: i.box.y + i.box.height / 2,
    });
    const origin = level ? mid(level) : { x: 0, y: 0 };
    const places: number[] = [];
    const yard: Look["yard"] = [];
    const seen: Record<string, number> = {};
    for (const name of level?.children ?? []) {
      const k = seen[name] ?? 0;
      seen[name] = k + 1;
      const path = `Canvas/ground/level/${name}${k ? `[${k}]` : ""}`;
      const v = h.find(path);
      if (!v || name === "AutoCreator") continue;
      const c = mid(v);
      places.push(c.x, c.y, v.box.width);
      if (!v.children.includes("touch")) continue;
      yard.push({
        touch: `${path}/touch`,
        frame: h.find(`${path}/sp`)?.frame ?? "",
        x: c.x - origin.x,
        y: c.y - origin.y,
        click: h.screenPoint(`${path}/touch`),
      });
    }
    const row = h.find("Canvas/parking");
    const parked: Look["parked"] = [];
    let openSlots = 0;
    const rowSeen: Record<string, number> = {};
    for (const name of row?.children ?? []) {
      const k = rowSeen[name] ?? 0;
      rowSeen[name] = k + 1;
      const n = h.find(`Canvas/parking/${name}${k ? `[${k}]` : ""}`);
      if (!n) continue;
      if (name.startsWith("parking")) {
        if (!n.children.includes("lock")) openSlots++;
        continue;
      }
      const c = mid(n);
      places.push(c.x, c.y);
      parked.push({
        frame: h.find(`${n.path}/sp`)?.frame ?? "",
        seated: n.children.filter((x) => x === "Passenger").length,
      });
    }
    const people = h.findAll("Person");
    const waiting = people
      .filter((p) => p.path.startsWith("Canvas/peopple/"))
      .sort((a, b) => a.box.x - b.box.x || a.box.y - b.box.y);
    for (const p of people) places.push(p.box.x, p.box.y);
    return {
      dialogs,
      built: !!level,
      yard,
      parked,
      openSlots,
      queue: waiting.map((p) => p.frame ?? ""),
      running: people.length - waiting.length,
      places: places.map((n) => Math.round(n)).join(","),
    };
  });
}

const seatsOf = (frame: string): number => KIND_TABLES[kindOfFrame(frame)]?.seatsSum ?? 0;

/** The yard vehicles whose body sweeps out of the yard without meeting another's. */
export function freeInYard(seen: Look): Look["yard"] {
  const bodies = seen.yard.map((v) => bodyOf(kindOfFrame(v.frame), facingOfFrame(v.frame), v.x, v.y));
  return seen.yard.filter((v, i) => {
    const sweep = sweepOf(bodies[i]!, facingOfFrame(v.frame));
    return bodies.every((b, j) => j === i || !convexOverlap(sweep, b));
  });
}

/**
 * The vehicle a careful player sends next, from what the look shows: one whose body sweeps out
 * of the yard without meeting another, of the colour the queue's front waits for; failing that,
 * while two slots are open, a free one whose colour the queue asks for soon. Null: none.
 */
export function chooseVehicle(seen: Look): Look["yard"][number] | null {
  const free = freeInYard(seen);
  if (!free.length || seen.openSlots <= seen.parked.length) return null;
  // Parked vehicles take their colour's passengers first; what they cannot take is still wanted.
  const room = new Map<string, number>();
  for (const p of seen.parked) {
    const c = colourOf(p.frame);
    room.set(c, (room.get(c) ?? 0) + seatsOf(p.frame) - p.seated);
  }
  const wanted: string[] = [];
  for (const f of seen.queue) {
    const c = colourOf(f);
    const r = room.get(c) ?? 0;
    if (r > 0) room.set(c, r - 1);
    else wanted.push(c);
  }
  const rank = (v: (typeof free)[number]): number => {
    const i = wanted.indexOf(colourOf(v.frame));
    return i < 0 ? 999 : i;
  };
  const best = free.sort((a, b) => rank(a) - rank(b) || seatsOf(b.frame) - seatsOf(a.frame))[0]!;
  if (rank(best) === 0) return best;
  return seen.openSlots - seen.parked.length >= 2 && rank(best) < 10 ? best : null;
}

/**
 * Waits until nothing moves (two looks 200 ms apart alike, no passenger running), then clicks
 * what `pick` chooses from the second look. Returns that look, with `clicked` false when a dialog
 * other than the toast was open (nothing clicked, so a dialog that just opened is never hit) or
 * `pick` chose nothing.
 */
export async function clickWhenStill(
  page: Page,
  pick: (seen: Look) => { x: number; y: number } | null,
  timeoutMs = 30_000,
): Promise<Look & { clicked: boolean }> {
  const end = Date.now() + timeoutMs;
  let before = await look(page);
  for (;;) {
    await page.waitForTimeout(200);
    const seen = await look(page);
    const still = seen.built && seen.places === before.places && seen.running === 0;
    before = seen;
    if (seen.dialogs.some((d) => d !== "DialogTip")) return { ...seen, clicked: false };
    if (!still && Date.now() < end) continue;
    if (!still) throw new Error("the bus station did not come to rest");
    const at = pick(seen);
    if (at) await page.mouse.click(at.x, at.y);
    return { ...seen, clicked: !!at };
  }
}

/**
 * Plays the running level with real clicks until its win dialog: a vehicle at a time, each once
 * the scene is at rest; takes a relive offer. Returns how it ended.
 */
export async function playWithClicks(
  page: Page,
  budgetMs: number,
  onLook?: (seen: Look) => Promise<void>,
): Promise<"win" | "fail" | "stuck"> {
  const end = Date.now() + budgetMs;
  while (Date.now() < end) {
    const seen = await clickWhenStill(page, (v) => chooseVehicle(v)?.click ?? null);
    await onLook?.(seen);
    if (seen.dialogs.includes("DialogWin")) return "win";
    if (seen.dialogs.includes("DialogFail")) return "fail";
    if (seen.dialogs.includes("DialogSkill")) {
      await click(page, "Canvas/DialogSkill/dialog/btnAd", false);
      await waitFor(page, `!q.find("Canvas/DialogSkill")`);
    } else if (!seen.clicked) await page.waitForTimeout(200);
  }
  return "stuck";
}
