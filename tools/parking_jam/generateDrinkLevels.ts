/**
 * Writes the drink line's 30 box piles and their colour rows. Level 1 is laid out by hand under
 * the tutorial hand's four stops; every other pile is packed layer by layer from a seeded random
 * stream: a box joins a layer when it overlaps no box of its own layer and rests on a box of the
 * layer below. Run: npx tsx tools/parking_jam/generateDrinkLevels.ts
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Random } from "../../src/engine/core/Random";
import type { LevelBox, LevelTable } from "../../src/games/parking_jam/drink/content/DrinkPrefabs";
import { BOX_COLOR_KEYS } from "../../src/games/parking_jam/drink/DrinkBoxColor";
import { BoxType } from "../../src/games/parking_jam/drink/DrinkBoxType";
import { BOX_SIZES, KIND_TABLES } from "../../src/games/parking_jam/drink/DrinkKindTables";

/** Entries (boxes) and distinct colours of each row, levels 1 to 30. */
export const DRINK_ROW_SIZES: readonly (readonly [entries: number, colours: number])[] = [
  [6, 3],
  [32, 5],
  [46, 10],
  [55, 10],
  [76, 10],
  [96, 10],
  [72, 10],
  [55, 10],
  [89, 10],
  [70, 10],
  [77, 10],
  [96, 10],
  [52, 8],
  [112, 10],
  [64, 10],
  [80, 10],
  [68, 8],
  [88, 8],
  [82, 9],
  [101, 9],
  [100, 10],
  [88, 10],
  [65, 10],
  [140, 10],
  [96, 10],
  [78, 10],
  [100, 10],
  [112, 10],
  [78, 10],
  [78, 10],
];

export const LEVEL1_ROW = ["Blue", "Red", "Purple", "Red", "Blue", "Purple"];

/** The pile's area in the level's frame (the level's origin sits high above it). */
export const PILE = { left: -330, right: 330, bottom: -730, top: -400 } as const;

/** Level 1: the tutorial's four boxes under the hand's stops, then two more. */
export const LEVEL1: readonly LevelBox[] = [
  { k: BoxType.little, d: 0, x: -52, y: -595, l: 0 },
  { k: BoxType.little, d: 0, x: 60, y: -595, l: 0 },
  { k: BoxType.little, d: 0, x: -75, y: -680, l: 0 },
  { k: BoxType.little, d: 0, x: 37, y: -680, l: 0 },
  { k: BoxType.little, d: 0, x: -200, y: -640, l: 0 },
  { k: BoxType.little, d: 0, x: 190, y: -640, l: 0 },
];

export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The collider rectangle of a placed box, in the level's frame. */
export function colliderOf(b: LevelBox): Rect {
  const t = KIND_TABLES[b.k];
  const s = t.colliderSize[b.d];
  const o = t.colliderOffset[b.d];
  const cx = b.x + o.x;
  const cy = b.y + o.y;
  return { x0: cx - s.width / 2, y0: cy - s.height / 2, x1: cx + s.width / 2, y1: cy + s.height / 2 };
}

/** The picture's rectangle of a placed box in the pile. */
export function pictureOf(b: LevelBox): Rect {
  const [w, h] = b.d === 1 ? BOX_SIZES[b.k].lying : BOX_SIZES[b.k].up;
  return { x0: b.x - w / 2, y0: b.y - h / 2, x1: b.x + w / 2, y1: b.y + h / 2 };
}

export function overlap(a: Rect, b: Rect, margin = 0): boolean {
  return a.x0 < b.x1 + margin && b.x0 < a.x1 + margin && a.y0 < b.y1 + margin && b.y0 < a.y1 + margin;
}

const KINDS = [BoxType.little, BoxType.middle, BoxType.large] as const;

/** Boxes a layer holds at most. */
const PER_LAYER = 22;
/** Share of a layer that the layer above may cover, so a pile always shows many boxes to tap. */
const MAX_COVER = 0.45;

/**
 * Packs n boxes layer by layer: a box joins its layer when it overlaps no box of that layer,
 * rests on a box of the layer below, and the boxes below that the layer covers stay few.
 */
function pile(rnd: Random, n: number): LevelBox[] {
  const out: LevelBox[] = [];
  let layer = 0;
  while (out.length < n) {
    const below = out.filter((b) => b.l === layer - 1);
    const covered = new Set<LevelBox>();
    const mine: LevelBox[] = [];
    let misses = 0;
    const want = Math.min(PER_LAYER, n - out.length);
    while (mine.length < want && misses < 1500) {
      const r = rnd.next();
      const k = r < 0.45 ? KINDS[0] : r < 0.82 ? KINDS[1] : KINDS[2];
      const d: 0 | 1 = rnd.next() < 0.3 ? 1 : 0;
      const [w, h] = d === 1 ? BOX_SIZES[k].lying : BOX_SIZES[k].up;
      const x = Math.round(PILE.left + w / 2 + rnd.next() * (PILE.right - PILE.left - w));
      const y = Math.round(PILE.bottom + h / 2 + rnd.next() * (PILE.top - PILE.bottom - h));
      const b: LevelBox = { k, d, x, y, l: layer };
      const pic = pictureOf(b);
      const col = colliderOf(b);
      const under = below.filter((m) => overlap(col, colliderOf(m)));
      const newly = under.filter((m) => !covered.has(m)).length;
      const ok =
        mine.every((m) => !overlap(pic, pictureOf(m), 2)) &&
        (layer === 0 || (under.length > 0 && covered.size + newly <= Math.max(1, below.length * MAX_COVER)));
      if (ok) {
        mine.push(b);
        for (const m of under) covered.add(m);
        misses = 0;
      } else misses++;
    }
    if (mine.length === 0) throw new Error(`layer ${layer} takes no box`);
    out.push(...mine);
    layer++;
  }
  return out;
}

/** Boxes that no box of the layer just above overlaps. */
export function touchable(boxes: readonly LevelBox[]): LevelBox[] {
  return boxes.filter((b) => !boxes.some((o) => o.l === b.l + 1 && overlap(colliderOf(b), colliderOf(o))));
}

/** Near-equal counts of the chosen colours, dealt so that no colour stands three times in a row. */
function row(rnd: Random, n: number, colours: number): string[] {
  const keys = [...BOX_COLOR_KEYS];
  for (let i = keys.length - 1; i > 0; i--) {
    const j = Math.floor(rnd.next() * (i + 1));
    [keys[i], keys[j]] = [keys[j]!, keys[i]!];
  }
  const chosen = keys.slice(0, colours);
  for (;;) {
    const left = new Map(chosen.map((c, i) => [c, Math.floor(n / colours) + (i < n % colours ? 1 : 0)]));
    const out: string[] = [];
    while (out.length < n) {
      const last2 =
        out.length >= 2 && out[out.length - 1] === out[out.length - 2] ? out[out.length - 1] : null;
      const can = chosen.filter((c) => left.get(c)! > 0 && c !== last2);
      if (can.length === 0) break;
      // The colours most left first, so the row ends without a forced run.
      const most = Math.max(...can.map((c) => left.get(c)!));
      const pool = can.filter((c) => left.get(c)! >= most - 1);
      const c = pool[Math.floor(rnd.next() * pool.length)]!;
      out.push(c);
      left.set(c, left.get(c)! - 1);
    }
    if (out.length === n) return out;
  }
}

export function generate(): { levels: LevelTable; colors: Record<string, string[]> } {
  const levels: LevelTable = {};
  const colors: Record<string, string[]> = {};
  DRINK_ROW_SIZES.forEach(([entries, colours], i) => {
    const key = `level${i + 1}`;
    if (i === 0) {
      levels[key] = LEVEL1.map((b) => ({ ...b }));
      colors[key] = [...LEVEL1_ROW];
      return;
    }
    const rnd = new Random(7000 + i);
    levels[key] = pile(rnd, entries);
    colors[key] = row(rnd, entries, colours);
  });
  return { levels, colors };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { levels, colors } = generate();
  const json = (v: unknown): string =>
    JSON.stringify(v, null, 1)
      .replace(/\{\s+("k")/g, "{$1")
      .replace(/\s+\}/g, "}") + "\n";
  writeFileSync("assets/Gablespring/game/levels.json", json(levels));
  writeFileSync("assets/Gablespring/game/levelColors.json", JSON.stringify(colors, null, 1) + "\n");
  const total = Object.values(levels).reduce((s, l) => s + l.length, 0);
  const layers = Object.values(levels).map((l) => Math.max(...l.map((b) => b.l)) + 1);
  const free = Object.values(levels).map((l) => touchable(l).length);
  console.log(`30 levels, ${total} boxes, layers ${layers.join(" ")}; touchable at start ${free.join(" ")}`);
}
