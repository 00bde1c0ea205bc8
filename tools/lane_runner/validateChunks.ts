import type { ChunkItem, ChunkTable } from "../../src/games/lane_runner/content/PellastroItemPrefabs";
import {
  CHUNK_BASE_Y,
  ITEM_GEOMETRY,
  RUNNER_COLLIDERS,
  RUNNER_Y,
  START_LINE_Y,
  type ItemKind,
} from "../../src/games/lane_runner/content/pellastroGeometry";
import { CHUNK_KINDS, GUIDE_ORDER } from "./chunkKinds";

/*
 * Checks the runner's chunks: the kinds each holds, lanes and spacing, and that every obstacle
 * can be got past by a lane change, a jump or a squat in time. Times are seconds at speed factor
 * 1; every duration of the game (item travel, lane change, jump, squat) scales with 1 / factor,
 * so a chunk that can be passed at factor 1 can be passed at any factor.
 */

export const LANE_TOP_X = [-70, 0, 70] as const;
/** Same-lane items closer than this (chunk space) would be drawn over one another. */
export const MIN_LANE_GAP = 60;
const ACTION = 0.4;
const LANE_CHANGE = 0.1;
/** The least time between a swipe and the contact it is for, and the moment grouping. */
const MARGIN = 0.03;
const DT = 1 / 240;

const OBSTACLES = new Set<ItemKind>(["stone", "demon", "door", "cloud"]);
type Need = "jump" | "squat" | "avoid";

const laneOf = (x: number): number => LANE_TOP_X.indexOf(x as -70 | 0 | 70);
const sideFactor = Math.hypot(290, 1330) / 1330;

/** When an item laid out at y (the start-line clock at 0) first meets the runner's collider of a tag. */
export function contactTime(kind: ItemKind, x: number, y: number, tag: 0 | 1): number {
  const g = ITEM_GEOMETRY[kind];
  const c = g.collider;
  const off = "r" in c ? -c.r : c.y - c.h / 2;
  const lf = x === 0 || kind === "demon" ? 1 : sideFactor;
  const dirY = x === 0 || kind === "demon" ? 1 : 1330 / Math.hypot(290, 1330);
  const r = RUNNER_COLLIDERS[tag];
  const target = RUNNER_Y + r.y + r.h / 2;
  let t = 0;
  let ny = y;
  // Falling at 300 px/s until its collider meets the start line's.
  while (ny + off * g.startScale > START_LINE_Y + 5) {
    ny -= 300 * DT;
    t += DT;
  }
  let d = 0;
  const y0 = ny;
  for (;;) {
    const s = g.startScale * (1 + d / 350);
    if (ny + off * s <= target) return t;
    d += (300 * lf + (d / 3) * lf) * DT;
    ny = y0 - d * dirY;
    t += DT;
    if (t > 30) return Infinity;
  }
}

interface Event {
  t: number;
  lanes: number[];
  need: Need;
  what: string;
}

function events(items: readonly ChunkItem[], offset: number, label: string): Event[] {
  return items
    .filter((i) => OBSTACLES.has(i.name) && laneOf(i.x) >= 0)
    .map((i) => {
      const need: Need = i.name === "cloud" ? "avoid" : i.name === "door" ? "squat" : "jump";
      const t = offset + contactTime(i.name, i.x, i.y, i.name === "cloud" ? 1 : 0);
      // A demon walks sideways: it may meet the runner on any lane.
      const lanes = i.name === "demon" ? [0, 1, 2] : [laneOf(i.x)];
      return { t, lanes, need, what: `${label} ${i.name}@(${i.x}, ${i.y})` };
    })
    .sort((a, b) => a.t - b.t);
}

interface State {
  lane: number;
  at: number;
  busy: Need | null;
  from: number;
  until: number;
}

/** The first event that no sequence of lane changes, jumps and squats gets past, or null. */
export function firstImpassable(list: readonly Event[]): Event | null {
  let states: State[] = [0, 1, 2].map((lane) => ({
    lane,
    at: -Infinity,
    busy: null,
    from: -1,
    until: -Infinity,
  }));
  let i = 0;
  while (i < list.length) {
    const T = list[i]!.t;
    const needs: Set<Need>[] = [new Set(), new Set(), new Set()];
    let j = i;
    for (; j < list.length && list[j]!.t - T <= MARGIN; j++)
      for (const l of list[j]!.lanes) needs[l]!.add(list[j]!.need);
    const next: State[] = [];
    const seen = new Set<string>();
    for (const s of states) {
      for (let lane = 0; lane < 3; lane++) {
        const n = needs[lane]!;
        if (n.has("avoid") || (n.has("jump") && n.has("squat"))) continue;
        const move = Math.abs(lane - s.lane) * LANE_CHANGE;
        if (move > 0 && s.at + move > T - MARGIN) continue;
        let ns: State = { ...s, lane, at: T };
        const need = n.has("jump") ? "jump" : n.has("squat") ? "squat" : null;
        const active = s.busy !== null && s.from < T - MARGIN / 3 && s.until > T + MARGIN / 3;
        if (need) {
          if (active && s.busy === need) {
            // Already in the air, or down.
          } else if (active) continue;
          else {
            const start = Math.max(s.until, s.at, T - ACTION + 0.1);
            if (start > T - MARGIN) continue;
            ns = { ...ns, busy: need, from: start, until: start + ACTION };
          }
        }
        const key = `${ns.lane}:${ns.busy}:${ns.until.toFixed(2)}`;
        if (!seen.has(key)) {
          seen.add(key);
          next.push(ns);
        }
      }
    }
    if (!next.length) return list[i]!;
    states = next;
    i = j;
  }
  return null;
}

/** When the next chunk is laid out: as the last item of this one meets the start line. */
function lastStart(items: readonly ChunkItem[]): number {
  return Math.max(...items.map((i) => (i.y + minOff(i.name) - START_LINE_Y - 5) / 300));
}

function minOff(kind: ItemKind): number {
  const c = ITEM_GEOMETRY[kind].collider;
  return ("r" in c ? -c.r : c.y - c.h / 2) * ITEM_GEOMETRY[kind].startScale;
}

export function validateChunks(table: ChunkTable): string[] {
  const problems: string[] = [];
  const names = Object.keys(CHUNK_KINDS);
  const got = Object.keys(table.maps);
  if (got.join() !== names.join()) problems.push(`chunks are ${got.join(", ")}; want map0 … map20 in order`);
  let total = 0;
  for (const name of names) {
    const items = table.maps[name];
    if (!items?.length) {
      problems.push(`${name}: no items`);
      continue;
    }
    total += items.length;
    const def = CHUNK_KINDS[name]!;
    const kinds = new Set(items.map((i) => i.name));
    const want = new Set([...def.many, ...(def.one ?? [])]);
    for (const k of want) if (!kinds.has(k)) problems.push(`${name}: holds no ${k}`);
    for (const k of kinds) if (!want.has(k)) problems.push(`${name}: holds ${k}, which it may not`);
    for (const k of def.one ?? []) {
      const n = items.filter((i) => i.name === k).length;
      if (n !== 1) problems.push(`${name}: ${n} × ${k}, want one`);
    }
    const reversed = items.filter((i) => i.isReverse);
    if (def.reversedDemons && !reversed.length) problems.push(`${name}: no reversed demon`);
    if (reversed.some((i) => i.name !== "demon") || (!def.reversedDemons && reversed.length))
      problems.push(`${name}: a reversed item that is not a demon of map9 or map15`);
    for (const i of items) {
      if (laneOf(i.x) < 0) problems.push(`${name}: ${i.name} at x ${i.x} is on no lane`);
      if (i.y < CHUNK_BASE_Y) problems.push(`${name}: ${i.name} at y ${i.y} is below ${CHUNK_BASE_Y}`);
    }
    for (let a = 0; a < items.length; a++)
      for (let b = a + 1; b < items.length; b++) {
        const [p, q] = [items[a]!, items[b]!];
        if (p.x === q.x && Math.abs(p.y - q.y) < MIN_LANE_GAP)
          problems.push(
            `${name}: ${p.name}@(${p.x}, ${p.y}) and ${q.name}@(${q.x}, ${q.y}) overlap in a lane`,
          );
      }
    const stuck = firstImpassable(events(items, 0, name));
    if (stuck) problems.push(`${name}: no way past ${stuck.what}`);
  }
  if (total < 450 || total > 560) problems.push(`${total} placements in all; want about 500`);
  // A chunk followed by any chunk (the bag may deal them in any order).
  if (!problems.length)
    for (const a of names)
      for (const b of names) {
        const A = table.maps[a]!;
        const list = [...events(A, 0, a), ...events(table.maps[b]!, lastStart(A), b)].sort(
          (x, y) => x.t - y.t,
        );
        const stuck = firstImpassable(list);
        if (stuck) problems.push(`${a} then ${b}: no way past ${stuck.what}`);
      }
  problems.push(...validateGuide(table.guideMap));
  return problems;
}

/** The tutorial's window for each trigger: the asked move must pass the obstacle that follows it. */
export function validateGuide(guide: readonly ChunkItem[]): string[] {
  const problems: string[] = [];
  const order = guide.map((i) => i.name);
  if (order.join() !== GUIDE_ORDER.join())
    problems.push(`guide map children ${order.join(", ")}; want ${GUIDE_ORDER.join(", ")}`);
  const at = (k: ItemKind) => guide.find((i) => i.name === k);
  for (const i of guide) if (i.x !== 0) problems.push(`guide map: ${i.name} is off the centre lane`);
  const pairs: [ItemKind, ItemKind, number, number][] = [
    // trigger, obstacle, least and most seconds from the trigger's stop to the obstacle's contact
    ["jumpLine", "stone", MARGIN, ACTION - MARGIN],
    ["squatLine", "door", MARGIN, ACTION - MARGIN],
    ["leftLine", "cloud", LANE_CHANGE + MARGIN, Infinity],
  ];
  let last = -Infinity;
  for (const [trigger, obstacle, lo, hi] of pairs) {
    const t = at(trigger),
      o = at(obstacle);
    if (!t || !o) continue;
    const tt = contactTime(trigger, t.x, t.y, 0);
    const to = contactTime(obstacle, o.x, o.y, obstacle === "cloud" ? 1 : 0);
    const gap = to - tt;
    if (!(gap >= lo && gap <= hi))
      problems.push(
        `guide map: ${obstacle} meets the runner ${gap.toFixed(3)} s after ${trigger}; want ${lo}–${hi}`,
      );
    if (tt <= last) problems.push(`guide map: ${trigger} comes before the move asked before it is done`);
    last = to;
  }
  const end = at("teachEndLine");
  const left = at("leftLine");
  if (end && left) {
    const endsAt = (end.y + minOff("teachEndLine") - START_LINE_Y - 5) / 300;
    if (endsAt <= contactTime("leftLine", left.x, left.y, 0) + MARGIN)
      problems.push(
        "guide map: the end marker meets the start line before the last trigger meets the runner",
      );
  }
  if (end && guide.some((i) => i !== end && i.y >= end.y))
    problems.push("guide map: the end marker is not the last item to arrive");
  return problems;
}
